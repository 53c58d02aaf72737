// What a diameter field takes from the size tables, and the tables' loader: the start-up script
// holds no more of the sizes than this.

/**
 * What a field takes: a pipe's inside diameter, a hole (a casing's inside diameter or a bit's
 * size), or a pipe's outside diameter.
 */
export type SizeFit = 'inside' | 'hole' | 'outside';

export interface SizeField {
  /** Input key of the field. */
  readonly key: string;
  readonly fit: SizeFit;
  /** Where the calculator takes both diameters of one pipe: their keys, both filled by one choice. */
  readonly pair?: { readonly od: string; readonly id: string };
}

/**
 * The standard pipe and bit sizes, their chooser lists and search: a chunk of its own, loaded on
 * first use: the start-up script holds only this loader.
 */
export const loadSizes = (): Promise<SizesModule> => import('./sizes');
export type SizesModule = typeof import('./sizes');
