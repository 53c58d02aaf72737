/**
 * Loads the chunk of the shell's other screens (screens.ts). The shell starts it once it has read the
 * stored history, beneath the splash for a shell made there, before a calculator, the History or the
 * Settings tab can be opened; each of those waits for it, which by then costs nothing more. A failed
 * load is tried again by the next call.
 */
import { LoadOnce } from '../components/load-once';

export type Screens = typeof import('./screens');

const screens = new LoadOnce<Screens>(() => import('./screens'));

export function loadScreens(): Promise<Screens> {
  return screens.load();
}

/** The screens, once they have loaded (null before). */
export function screensLoaded(): Screens | null {
  return screens.loaded;
}
