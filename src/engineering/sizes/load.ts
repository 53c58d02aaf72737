/**
 * The standard pipe and bit sizes, their chooser lists and search: a chunk of its own, loaded on
 * first use: the start-up script holds only this loader.
 */
export const loadSizes = (): Promise<SizesModule> => import('./sizes');
export type SizesModule = typeof import('./sizes');
