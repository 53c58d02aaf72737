// Which kinds of copy of the history are kept aside (kept-aside.ts), as the History tab says them:
// read with the history, followed as other windows keep or delete copies, and changed as this window
// keeps or drops one. Each change is reported to `report`.
import type { PreferenceStore } from '../../platform/preferences';
import { decodeHistory, historyKey } from './history-changes';
import { dropCopy, keepCopy, keptKeys, type KeptKind } from './kept-aside';

const KINDS = ['unreadable', 'beyond'] as const;

export class KeptKinds {
  private kinds: readonly KeptKind[] = [];

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly report: (kinds: readonly KeptKind[]) => void,
  ) {}

  /** Reads which kinds have a copy in `store`. */
  read(store: PreferenceStore): void {
    this.set(KINDS.filter((kind) => store.getString(keptKeys[kind]) !== null));
  }

  /** Follows other windows' copies; returns the functions that stop it. */
  follow(store: PreferenceStore): Array<() => void> {
    // The first copy of a kind is there exactly while any copy of it is.
    return KINDS.map((kind) =>
      store.watch(keptKeys[kind], () => void this.reread(kind).catch(() => undefined)),
    );
  }

  /** Keeps `text` aside as a copy of `kind` and says so; resolves true when the copy is a new one. */
  async keep(store: PreferenceStore, kind: KeptKind, text: string): Promise<boolean> {
    const added = await keepCopy(store, kind, text);
    if (!this.kinds.includes(kind)) this.set([...this.kinds, kind]);
    return added;
  }

  /** Keeps the stored history aside where it cannot be read in full. */
  async keepUnreadable(store: PreferenceStore): Promise<void> {
    const text = await store.readFresh(historyKey);
    if (text !== null && !decodeHistory(text).complete) await this.keep(store, 'unreadable', text);
  }

  /** Drops the copy `text` of `kind`, and says so once none is left. */
  async unkeep(store: PreferenceStore, kind: KeptKind, text: string): Promise<void> {
    if ((await dropCopy(store, kind, text)) === 0) this.dropped(kind);
  }

  /** No copy of `kind` is left. */
  dropped(kind: KeptKind): void {
    this.set(this.kinds.filter((k) => k !== kind));
  }

  /** Reads again whether a copy of `kind` is kept (another window kept or deleted one). */
  private async reread(kind: KeptKind): Promise<void> {
    const kept = (await this.prefs.readFresh(keptKeys[kind])) !== null;
    if (kept === this.kinds.includes(kind)) return;
    this.set(kept ? [...this.kinds, kind] : this.kinds.filter((k) => k !== kind));
  }

  private set(kinds: readonly KeptKind[]): void {
    if (kinds.length === this.kinds.length && kinds.every((kind) => this.kinds.includes(kind))) return;
    this.kinds = kinds;
    this.report(kinds);
  }
}
