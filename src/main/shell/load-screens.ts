/**
 * Loads the chunk of the shell's other screens (screens.ts). The shell starts it once it has read the
 * stored history, beneath the splash for a shell made there, before a calculator, the History or the
 * Settings tab can be opened; each of those waits for it, which by then costs nothing more. A failed
 * load is tried again by the next call.
 */
export type Screens = typeof import('./screens');

let loading: Promise<Screens> | null = null;
let loaded: Screens | null = null;

export function loadScreens(): Promise<Screens> {
  loading ??= import('./screens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The screens, once they have loaded (null before). */
export function screensLoaded(): Screens | null {
  return loaded;
}
