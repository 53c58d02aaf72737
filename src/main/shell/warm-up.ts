/**
 * The home shell's parts made once while the splash stands idle, out of sight, and thrown away.
 *
 * The shell itself is made at the hand-over, and on a slow phone building it is most of the wait
 * between the splash and the shell. Part of that work is done once, not per element: preparing each
 * template, parsing each element's style sheet, compiling the code that renders them, and shaping
 * the texts in their fonts (the browser keeps shaped words). Building and laying out the shell's
 * parts once beforehand (app bar, the Tools tab with its chips and tiles, the navigation bar and the
 * message bar) leaves that work done, so the hand-over only builds and lays out the shell's own
 * elements. The preference store's code is loaded too (`preparePreferences`), so the shell's first
 * read need not wait for it. No shell is made here, nothing is read from or written to storage, and
 * nothing is shown: the parts stand in an invisible, inert box of the page's size, removed once laid
 * out.
 */
import { html, render, type LitElement } from 'lit';
import { preparePreferences } from '../../platform/preferences';
import '../components/app-bar';
import '../components/nav-bar';
import '../components/snack-bar';
import { destinations } from './destinations';
import './tools-view';

/** Builds the shell's parts in an invisible box inside `host`; resolves once they are laid out and gone. */
export async function warmUpHome(host: Element): Promise<void> {
  preparePreferences();
  const box = document.createElement('div');
  box.inert = true;
  box.setAttribute('aria-hidden', 'true');
  const look = box.style;
  look.position = 'absolute';
  look.inset = '0';
  look.overflow = 'hidden';
  look.visibility = 'hidden';
  look.contain = 'strict';
  render(
    html`<zt-app-bar><span slot="title">Zandrix</span></zt-app-bar>
      <zt-tools-view></zt-tools-view>
      <zt-nav-bar .destinations=${destinations} .selected=${0}></zt-nav-bar>
      <zt-snack-bar></zt-snack-bar>`,
    box,
  );
  // Connected, they render; reading a size lays them out, texts and all.
  host.append(box);
  const parts = [...box.querySelectorAll<LitElement>('*')].filter((el) => 'updateComplete' in el);
  await Promise.all(parts.map((el) => el.updateComplete));
  void box.getBoundingClientRect();
  box.remove();
}
