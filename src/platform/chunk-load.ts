// The parts of the app's code loaded on first use (each `import()` of a chunk). A tab still running
// an older version after a newer one has been installed asks for chunks that the newer deployment
// no longer has, and a tab offline before they were cached cannot fetch them: every such load goes
// through `loadChunk`, which tells whoever listens, so that the app can offer a reload instead of
// doing nothing. ESLint keeps every `import()` of src/ inside a `loadChunk` or a `LoadOnce`.

type FailureListener = (error: ChunkFailure) => void;

const listeners = new Set<FailureListener>();

/** A chunk that could not be loaded: the loader's own error as `cause`, and its message. */
export class ChunkFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'ChunkFailure';
  }
}

/**
 * Whether `error` is a chunk that could not be loaded, which the listeners have been told of: a
 * caller with a failure message of its own leaves it unsaid, so that the listeners' word stands.
 */
export function isChunkFailure(error: unknown): boolean {
  return error instanceof ChunkFailure;
}

/**
 * Loads a chunk: `load`'s module, or a `ChunkFailure` that every listener is told of first (once: a
 * failure of a chunk loaded inside `load` has been told already).
 */
export function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((cause: unknown) => {
    if (cause instanceof ChunkFailure) throw cause;
    const failure = new ChunkFailure(cause);
    for (const listener of listeners) listener(failure);
    throw failure;
  });
}

/** Calls `listener` for every chunk that fails to load from now on; returns the function that stops it. */
export function onChunkFailed(listener: FailureListener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Loads the page again, in the newest version the browser holds. */
export function reloadPage(): void {
  window.location.reload();
}
