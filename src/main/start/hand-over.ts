/**
 * The hand-over from the splash to the home shell: the shell to show (made beneath the splash ahead of
 * its showing, or at the hand-over), and what it does once it is shown.
 */
import { AppShell } from '../shell/app-shell';

/** Length of the home shell's fade in, in ms. */
export const HOME_FADE_MS = 300;

/** The home shell the splash hands over to. */
export interface Home {
  readonly shell: AppShell;
  /** Called once the shell has taken the splash's place on the page stack. */
  shown(): void;
}

export function makeHome(): Home {
  const shell = new AppShell();
  return { shell, shown: () => undefined };
}
