// The Arabic script's font the app carries (Vazirmatn, its Arabic subset), added to the document when
// Arabic or Persian is shown. Three weights serve every weight the styles ask for: a 600 or 800
// heading takes the 700 face, the nearest bolder or lighter one, so the offline copy carries three
// faces rather than five. Latin text keeps the system's font: the faces cover the Arabic script's
// characters alone.
import { addFontFamily } from '../../platform/fonts';
import { SCRIPT_FONT_FAMILY } from './languages';
import regular from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import medium from '@fontsource/vazirmatn/files/vazirmatn-arabic-500-normal.woff2?url';
import bold from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2?url';

/** The Arabic script's blocks (basic, supplement, extended-A, presentation forms A and B) and its marks. */
const ARABIC_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0898-08FF, U+200C-200E, U+FB50-FDFF, U+FE70-FEFC';

/** Adds the font's faces to the document, once. */
export function addScriptFont(): void {
  addFontFamily(
    SCRIPT_FONT_FAMILY,
    [
      { url: regular, weight: 400 },
      { url: medium, weight: 500 },
      { url: bold, weight: 700 },
    ],
    ARABIC_RANGE,
  );
}
