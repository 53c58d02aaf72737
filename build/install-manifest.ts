// What the web manifest says of the installed app beyond its name and icons: its id, a description
// and categories for the stores and install dialogs, shortcuts to the calculators of every shift (by
// their addresses, as the app reads them), and screenshots of the app itself, made by
// scripts/take-screenshots.mjs.
import { calculatorById } from '../src/engineering/catalogue';

/** The calculators the launcher offers straight away: mud weight, annular capacity, triplex pump output, units. */
export const SHORTCUT_IDS = [9, 10, 11, 20] as const;

/** The screenshots' files under public/, their sizes in pixels and the window they show. */
export const SCREENSHOTS = [
  {
    file: 'screenshots/phone.png',
    width: 780,
    height: 1688,
    form_factor: 'narrow',
    label: 'A calculator on a phone',
  },
  {
    file: 'screenshots/desktop.png',
    width: 1280,
    height: 800,
    form_factor: 'wide',
    label: 'The calculators on a desktop',
  },
] as const;

export const installManifest = {
  // The address the app has always been installed from, so an installed copy keeps its identity.
  id: './',
  description: 'Offline engineering toolbox for oil and gas field engineers',
  categories: ['utilities', 'productivity', 'business'],
  shortcuts: SHORTCUT_IDS.map((id) => {
    const calc = calculatorById(id);
    if (!calc) throw new Error(`No calculator ${id} for a shortcut.`);
    return { name: calc.title, url: `./#/calculator/${id}` };
  }),
  screenshots: SCREENSHOTS.map(({ file, width, height, form_factor, label }) => ({
    src: file,
    sizes: `${width}x${height}`,
    type: 'image/png',
    form_factor,
    label,
  })),
};
