// What the web manifest says of the installed app beyond its name and icons: its id, a description
// and categories for the stores and install dialogs, shortcuts to the calculators of every shift (by
// their addresses, as the app reads them), and screenshots of the app itself, made by
// scripts/take-screenshots.mjs.

/**
 * The calculators the launcher offers straight away, by id and catalogue title: those of a drilling
 * shift, and the unit converter of every job.
 */
const SHORTCUTS = [
  [9, 'Mud Weight / Pressure'],
  [10, 'Annular Capacity'],
  [11, 'Triplex Pump Output'],
  [20, 'Oilfield Unit Converter'],
] as const;

/** The screenshots' files under public/, their sizes in pixels and the window they show. */
const SCREENSHOTS = [
  {
    file: 'screenshots/phone.png',
    width: 780,
    height: 1688,
    form_factor: 'narrow',
    label: 'The Tools tab on a phone: favourites, recent calculators and the catalogue',
  },
  {
    file: 'screenshots/desktop.png',
    width: 1280,
    height: 800,
    form_factor: 'wide',
    label: 'A calculator beside the catalogue on a desktop',
  },
] as const;

export const installManifest = {
  // The address the app has always been installed from, so an installed copy keeps its identity.
  id: './',
  description: 'Offline engineering toolbox for oil and gas field engineers',
  categories: ['utilities', 'productivity', 'business'],
  shortcuts: SHORTCUTS.map(([id, name]) => ({ name, url: `./#/calculator/${id}` })),
  screenshots: SCREENSHOTS.map(({ file, width, height, form_factor, label }) => ({
    src: file,
    sizes: `${width}x${height}`,
    type: 'image/png',
    form_factor,
    label,
  })),
};
