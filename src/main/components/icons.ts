/**
 * Material Icons (classic set), bundled as SVG text.
 *
 * Usage: `${icon('search')}` or `${icon('bolt_outlined', 18)}` inside a Lit template. The SVG is drawn
 * in `currentColor` at the given size in CSS pixels (default 24) as a block (presentation attribute,
 * no inline style, which the page's Content-Security-Policy forbids) and hidden from assistive technology:
 * give the control around it an accessible name.
 *
 * Name mapping: a name ending in `_outlined` is the outlined style, `_rounded` the round style,
 * `_sharp` the sharp style, `_two_tone` the two-tone style; any other name is the filled style.
 * So `water_drop_outlined` is outlined/water_drop.svg and `grid_view_rounded` is round/grid_view.svg.
 *
 * Only the icons imported below, and in `more-icons.ts`, are bundled. To use another icon, import its
 * file and add it to `bundled` where the first screen shows it, else to `more-icons.ts`.
 */
import type { TemplateResult } from 'lit';
import { html, unsafeStatic } from 'lit/static-html.js';
import filledSwapHoriz from '@material-design-icons/svg/filled/swap_horiz.svg?raw';
import filledSearch from '@material-design-icons/svg/filled/search.svg?raw';
import filledChevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import filledHistory from '@material-design-icons/svg/filled/history.svg?raw';
import filledCheck from '@material-design-icons/svg/filled/check.svg?raw';
import outlinedWaterDrop from '@material-design-icons/svg/outlined/water_drop.svg?raw';
import outlinedSpeed from '@material-design-icons/svg/outlined/speed.svg?raw';
import outlinedSettingsInputComponent from '@material-design-icons/svg/outlined/settings_input_component.svg?raw';
import outlinedConstruction from '@material-design-icons/svg/outlined/construction.svg?raw';
import outlinedHandyman from '@material-design-icons/svg/outlined/handyman.svg?raw';
import outlinedShowChart from '@material-design-icons/svg/outlined/show_chart.svg?raw';
import outlinedBolt from '@material-design-icons/svg/outlined/bolt.svg?raw';
import outlinedStraighten from '@material-design-icons/svg/outlined/straighten.svg?raw';
import outlinedSettings from '@material-design-icons/svg/outlined/settings.svg?raw';
import roundGridView from '@material-design-icons/svg/round/grid_view.svg?raw';

/**
 * Bundled SVG text by file, relative to the icon package: those of the first screen here, the others
 * added by `more-icons.ts` with the code of the screens that show them.
 */
const bundled: Record<string, string> = {
  'filled/swap_horiz.svg': filledSwapHoriz,
  'filled/search.svg': filledSearch,
  'filled/chevron_right.svg': filledChevronRight,
  'filled/history.svg': filledHistory,
  'filled/check.svg': filledCheck,
  'outlined/water_drop.svg': outlinedWaterDrop,
  'outlined/speed.svg': outlinedSpeed,
  'outlined/settings_input_component.svg': outlinedSettingsInputComponent,
  'outlined/construction.svg': outlinedConstruction,
  'outlined/handyman.svg': outlinedHandyman,
  'outlined/show_chart.svg': outlinedShowChart,
  'outlined/bolt.svg': outlinedBolt,
  'outlined/straighten.svg': outlinedStraighten,
  'outlined/settings.svg': outlinedSettings,
  'round/grid_view.svg': roundGridView,
};

/** Adds the SVG text of more icons, by file. */
export function addIcons(more: Readonly<Record<string, string>>): void {
  Object.assign(bundled, more);
}

const styleSuffixes: ReadonlyArray<readonly [string, string]> = [
  ['_outlined', 'outlined'],
  ['_rounded', 'round'],
  ['_sharp', 'sharp'],
  ['_two_tone', 'two-tone'],
];

/** The icon file for a Material icon name, relative to the icon package: "outlined/water_drop.svg". */
export function iconFile(name: string): string {
  for (const [suffix, style] of styleSuffixes) {
    if (name.endsWith(suffix)) return `${style}/${name.slice(0, -suffix.length)}.svg`;
  }
  return `filled/${name}.svg`;
}

/** Whether the icon of this name is bundled with the app. */
export function hasIcon(name: string): boolean {
  return iconFile(name) in bundled;
}

const cache = new Map<string, TemplateResult>();

/**
 * The icon as an inline SVG template, `size` CSS pixels square, filled with `currentColor`.
 *
 * The SVG text is part of the template itself (a static template of the bundled text, never of
 * outside input), so each icon and size is parsed once: every further copy is a clone of the
 * prepared template, not the SVG text parsed again.
 */
export function icon(name: string, size = 24): TemplateResult {
  const key = `${name}@${size}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const svg = bundled[iconFile(name)];
  if (svg === undefined && import.meta.env.DEV) {
    throw new Error(`Icon "${name}" is not bundled: add it to icons.ts.`);
  }
  const sized =
    svg === undefined
      ? `<svg width="${size}" height="${size}" display="block" aria-hidden="true"></svg>`
      : svg.replace(
          /<svg[^>]*?(viewBox="[^"]*")[^>]*>/,
          `<svg xmlns="http://www.w3.org/2000/svg" $1 width="${size}" height="${size}" fill="currentColor" display="block" aria-hidden="true" focusable="false">`,
        );
  const result = html`${unsafeStatic(sized)}`;
  cache.set(key, result);
  return result;
}
