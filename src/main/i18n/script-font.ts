// The Arabic script's font the app carries (Vazirmatn, its Arabic subset, in the weights the app's
// styles use), added to the document when Arabic or Persian is shown. Latin text keeps the system's
// font: the faces cover the Arabic script's characters alone.
import { addFontFamily } from '../../platform/fonts';
import { SCRIPT_FONT_FAMILY } from './languages';
import regular from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2?url';
import medium from '@fontsource/vazirmatn/files/vazirmatn-arabic-500-normal.woff2?url';
import semiBold from '@fontsource/vazirmatn/files/vazirmatn-arabic-600-normal.woff2?url';
import bold from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2?url';
import extraBold from '@fontsource/vazirmatn/files/vazirmatn-arabic-800-normal.woff2?url';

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
      { url: semiBold, weight: 600 },
      { url: bold, weight: 700 },
      { url: extraBold, weight: 800 },
    ],
    ARABIC_RANGE,
  );
}
