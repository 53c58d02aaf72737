import { loadChunk } from '../../platform/chunk-load';

/**
 * A chunk of code loaded on first use (through `loadChunk`, which tells of a failure). `load()` starts its import the first time and gives the
 * module, the same promise to every caller; `loaded` is the module once it is there (null before). A
 * failed import is tried again by the next `load()`.
 */
export class LoadOnce<T> {
  private _loading: Promise<T> | null = null;
  private _loaded: T | null = null;

  constructor(private readonly _import: () => Promise<T>) {}

  get loaded(): T | null {
    return this._loaded;
  }

  load(): Promise<T> {
    this._loading ??= loadChunk(this._import).then(
      (module) => (this._loaded = module),
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }
}
