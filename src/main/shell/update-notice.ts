// Says that a new version of the app has been downloaded and waits, and offers to reload for it, at
// a moment when a reload loses nothing: no calculator is open (what was typed in one has been saved
// or left) and no write of the history is under way. The reload itself waits for the writes asked for
// until then.
//
// A part of the code that fails to load (`loadChunk`) is, in a tab that has been open across an
// update, one the new version no longer has: the same offer comes at once then, whatever is open,
// since this tab cannot go on as it is. The tab's place, kept as the page is left, brings back the
// calculator and what was typed in it.
import { onChunkFailed, reloadPage } from '../../platform/chunk-load';
import { onUpdateWaiting, type WaitingUpdate } from '../../platform/service-worker';
import { msg } from '@lit/localize';
import type { SnackAction } from '../components/snack-bar';

export const UPDATE_READY = 'A new version of Zandrix Tools is ready.';
export const RELOAD_TO_UPDATE = 'Reload to update';
/** Long enough to read and reach; the offer comes again whenever a calculator is closed. */
export const UPDATE_MESSAGE_MS = 20_000;

/** What the notice needs from the shell. */
export interface UpdateHost {
  /** Whether the shell is on screen with no calculator open on it or beside its lists. */
  quiet(): boolean;
  /** Resolves once the writes of the history and the last note asked for so far have ended. */
  settled(): Promise<void>;
  say(message: string, durationMs: number, action: SnackAction): void;
}

export class UpdateNotice {
  private update: WaitingUpdate | null = null;
  private readonly stops: Array<() => void>;

  constructor(private readonly host: UpdateHost) {
    this.stops = [
      onUpdateWaiting((update) => {
        this.update = update;
        void this.offer();
      }),
      onChunkFailed(() => this.say(this.update ?? { apply: reloadPage })),
    ];
  }

  /** Offers the waiting update, if there is one and the moment is quiet (call it when it may have become so). */
  async offer(): Promise<void> {
    const update = this.update;
    if (!update || !this.host.quiet()) return;
    await this.host.settled();
    // Still the same moment: nothing opened, no newer offer, meanwhile.
    if (update !== this.update || !this.host.quiet()) return;
    this.say(update);
  }

  private say(update: WaitingUpdate): void {
    this.host.say(msg(UPDATE_READY), UPDATE_MESSAGE_MS, {
      label: msg(RELOAD_TO_UPDATE),
      run: () => void this.host.settled().then(() => update.apply()),
    });
  }

  dispose(): void {
    for (const stop of this.stops) stop();
  }
}
