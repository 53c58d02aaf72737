/**
 * The hand-over from the splash to the home shell: the shell to show (made beneath the splash ahead of
 * its showing, or at the hand-over), on the tab where the app opens, and the calculator it opens once
 * shown, as the address names it or a reload keeps it. The calculator's page fades in over the Tools
 * (or History) tab as the splash fades out, so that Back leads there.
 */
import { currentFragment, showFragment } from '../../platform/address';
import { readTabValue } from '../../platform/tab-session';
import { fadeTransition } from '../app/navigator';
import { AppShell } from '../shell/app-shell';
import { addressCalculator } from '../shell/calc-address';
import { readKeptPlace, tabPlaceKey } from '../shell/tab-place';
import { startPlace } from './start-place';

/** Length of the hand-over's fade (the splash's fade out over the shell), in ms. */
export const HOME_FADE_MS = 300;

/** The home shell the splash hands over to. */
export interface Home {
  readonly shell: AppShell;
  /** Called once the shell has taken the splash's place on the page stack. */
  shown(): void;
}

export function makeHome(): Home {
  const place = startPlace(readKeptPlace(readTabValue(tabPlaceKey)), addressCalculator(currentFragment()));
  const shell = new AppShell();
  shell.selectTab(place.tab);
  return {
    shell,
    shown: () => {
      // The shell's own entry has the app's plain address; a calculator opened adds its own above it.
      showFragment('');
      if (place.calc) shell.openAt(place.tab, place.calc, place.setUp, fadeTransition(HOME_FADE_MS));
    },
  };
}
