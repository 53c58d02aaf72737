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
 * Only the icons imported below are bundled. To use another icon, import its file
 * and add it to `bundled`.
 */
import type { TemplateResult } from 'lit';
import { html, unsafeStatic } from 'lit/static-html.js';
import filledSwapHoriz from '@material-design-icons/svg/filled/swap_horiz.svg?raw';
import filledSearch from '@material-design-icons/svg/filled/search.svg?raw';
import filledChevronRight from '@material-design-icons/svg/filled/chevron_right.svg?raw';
import filledHistory from '@material-design-icons/svg/filled/history.svg?raw';
import filledHistoryToggleOff from '@material-design-icons/svg/filled/history_toggle_off.svg?raw';
import filledArrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import filledCalculate from '@material-design-icons/svg/filled/calculate.svg?raw';
import filledBookmarkBorder from '@material-design-icons/svg/filled/bookmark_border.svg?raw';
import filledBolt from '@material-design-icons/svg/filled/bolt.svg?raw';
import filledLanguage from '@material-design-icons/svg/filled/language.svg?raw';
import filledOpenInNew from '@material-design-icons/svg/filled/open_in_new.svg?raw';
import filledClose from '@material-design-icons/svg/filled/close.svg?raw';
import filledCheck from '@material-design-icons/svg/filled/check.svg?raw';
import filledExpandMore from '@material-design-icons/svg/filled/expand_more.svg?raw';
import filledArrowDropDown from '@material-design-icons/svg/filled/arrow_drop_down.svg?raw';
import filledDelete from '@material-design-icons/svg/filled/delete.svg?raw';
import filledInfo from '@material-design-icons/svg/filled/info.svg?raw';
import filledClear from '@material-design-icons/svg/filled/clear.svg?raw';
import filledWarning from '@material-design-icons/svg/filled/warning.svg?raw';
import filledMoreVert from '@material-design-icons/svg/filled/more_vert.svg?raw';
import filledStar from '@material-design-icons/svg/filled/star.svg?raw';
import filledStarBorder from '@material-design-icons/svg/filled/star_border.svg?raw';
import outlinedWaterDrop from '@material-design-icons/svg/outlined/water_drop.svg?raw';
import outlinedSpeed from '@material-design-icons/svg/outlined/speed.svg?raw';
import outlinedSettingsInputComponent from '@material-design-icons/svg/outlined/settings_input_component.svg?raw';
import outlinedConstruction from '@material-design-icons/svg/outlined/construction.svg?raw';
import outlinedHandyman from '@material-design-icons/svg/outlined/handyman.svg?raw';
import outlinedShowChart from '@material-design-icons/svg/outlined/show_chart.svg?raw';
import outlinedBolt from '@material-design-icons/svg/outlined/bolt.svg?raw';
import outlinedStraighten from '@material-design-icons/svg/outlined/straighten.svg?raw';
import outlinedSettings from '@material-design-icons/svg/outlined/settings.svg?raw';
import outlinedInfo from '@material-design-icons/svg/outlined/info.svg?raw';
import outlinedDelete from '@material-design-icons/svg/outlined/delete.svg?raw';
import outlinedShare from '@material-design-icons/svg/outlined/share.svg?raw';
import outlinedContentCopy from '@material-design-icons/svg/outlined/content_copy.svg?raw';
import outlinedEditNote from '@material-design-icons/svg/outlined/edit_note.svg?raw';
import roundGridView from '@material-design-icons/svg/round/grid_view.svg?raw';

/** Bundled SVG text by file, relative to the icon package. */
const bundled: Readonly<Record<string, string>> = {
  'filled/swap_horiz.svg': filledSwapHoriz,
  'filled/search.svg': filledSearch,
  'filled/chevron_right.svg': filledChevronRight,
  'filled/history.svg': filledHistory,
  'filled/history_toggle_off.svg': filledHistoryToggleOff,
  'filled/arrow_back.svg': filledArrowBack,
  'filled/calculate.svg': filledCalculate,
  'filled/bookmark_border.svg': filledBookmarkBorder,
  'filled/bolt.svg': filledBolt,
  'filled/language.svg': filledLanguage,
  'filled/open_in_new.svg': filledOpenInNew,
  'filled/close.svg': filledClose,
  'filled/check.svg': filledCheck,
  'filled/expand_more.svg': filledExpandMore,
  'filled/arrow_drop_down.svg': filledArrowDropDown,
  'filled/delete.svg': filledDelete,
  'filled/info.svg': filledInfo,
  'filled/clear.svg': filledClear,
  'filled/warning.svg': filledWarning,
  'filled/more_vert.svg': filledMoreVert,
  'filled/star.svg': filledStar,
  'filled/star_border.svg': filledStarBorder,
  'outlined/water_drop.svg': outlinedWaterDrop,
  'outlined/speed.svg': outlinedSpeed,
  'outlined/settings_input_component.svg': outlinedSettingsInputComponent,
  'outlined/construction.svg': outlinedConstruction,
  'outlined/handyman.svg': outlinedHandyman,
  'outlined/show_chart.svg': outlinedShowChart,
  'outlined/bolt.svg': outlinedBolt,
  'outlined/straighten.svg': outlinedStraighten,
  'outlined/settings.svg': outlinedSettings,
  'outlined/info.svg': outlinedInfo,
  'outlined/delete.svg': outlinedDelete,
  'outlined/share.svg': outlinedShare,
  'outlined/content_copy.svg': outlinedContentCopy,
  'outlined/edit_note.svg': outlinedEditNote,
  'round/grid_view.svg': roundGridView,
};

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
