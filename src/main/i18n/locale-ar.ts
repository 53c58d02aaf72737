// The interface in Arabic: its templates for `msg()`, loaded only when Arabic is shown, with the
// Arabic script's font.
import { localeTemplates } from './locale-templates';
import { ar } from './ar';

export { addScriptFont } from './script-font';

export const templates = localeTemplates(ar);

/** The dictionary itself, for the texts the screens show from data. */
export const texts = ar;
