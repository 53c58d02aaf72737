// The interface in Persian: its templates for `msg()`, loaded only when Persian is shown, with the
// Arabic script's font.
import { localeTemplates } from './locale-templates';
import { fa } from './fa';

export { addScriptFont } from './script-font';

export const templates = localeTemplates(fa);

/** The dictionary itself, for the texts the screens show from data. */
export const texts = fa;
