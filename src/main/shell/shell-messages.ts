// Where the shell's transient messages show: in its own snack bar while it is connected, or in the
// snack bar of the page on top of it (a calculator), where the message is seen.
import { navigatorOf } from '../app/navigator';
import type { ZtSnackBar } from '../components/snack-bar';
import { loadScreens } from './load-screens';
import type { Say } from './shell-actions';

interface Shell extends HTMLElement {
  readonly renderRoot: HTMLElement | DocumentFragment;
}

/** Shows a message in the shell's snack bar while it is shown; one asked for after it has gone says nothing. */
export function shellSay(shell: Shell): Say {
  return (message, durationMs, action) => {
    // The snack bar is one of the other screens' elements: every message comes from one of them.
    void loadScreens().then(
      () => {
        if (shell.isConnected)
          shell.renderRoot.querySelector('zt-snack-bar')?.show(message, durationMs, action);
      },
      () => undefined,
    );
  };
}

/**
 * Shows a message where it is seen: in the snack bar of a page opened over the shell (a calculator),
 * else in the shell's own (`say`).
 */
export function sayOnTop(shell: Shell, say: Say): Say {
  return (message, durationMs, action) => {
    const top = shell.isConnected ? navigatorOf(shell).top : null;
    const bar = top && top !== shell ? top.shadowRoot?.querySelector<ZtSnackBar>('zt-snack-bar') : null;
    if (bar) bar.show(message, durationMs, action);
    else say(message, durationMs, action);
  };
}
