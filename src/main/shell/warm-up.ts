/**
 * The home shell's parts made once while the splash stands idle, out of sight, and thrown away.
 *
 * The shell itself is made at the hand-over, and on a slow phone building it is most of the wait
 * between the splash and the shell. Part of that work is done once per kind of element, not per
 * element: preparing each template, parsing each element's style sheet, compiling the code that
 * renders them. Building the shell's parts once beforehand (app bar, the Tools tab with its chips and
 * tiles, the navigation bar, the message bar and the restore dialog) leaves that work done, so the
 * hand-over only builds the shell's own elements. No shell is made here, nothing is read from or
 * written to storage, and nothing is shown: the parts stand in a hidden box, removed once rendered.
 */
import { html, render, type LitElement } from 'lit';
import '../components/app-bar';
import '../components/nav-bar';
import '../components/snack-bar';
import '../history/restore-dialog';
import { destinations } from './destinations';
import './tools-view';

/** Builds the shell's parts in a hidden box inside `host`; resolves once they are rendered and gone. */
export async function warmUpHome(host: Element): Promise<void> {
  const box = document.createElement('div');
  box.hidden = true;
  render(
    html`<zt-app-bar><span slot="title">Zandrix</span></zt-app-bar>
      <zt-tools-view></zt-tools-view>
      <zt-nav-bar .destinations=${destinations} .selected=${0}></zt-nav-bar>
      <zt-restore-dialog></zt-restore-dialog>
      <zt-snack-bar></zt-snack-bar>`,
    box,
  );
  // Connected, they render (in the hidden box, nothing is styled or laid out).
  host.append(box);
  const parts = [...box.querySelectorAll<LitElement>('*')].filter((el) => 'updateComplete' in el);
  await Promise.all(parts.map((el) => el.updateComplete));
  box.remove();
}
