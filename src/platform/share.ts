// Hands a text to another app: on Android through the native share sheet (share plugin), in the
// browser through the Web Share API where there is one, and otherwise onto the clipboard.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { clipboard, type TextClipboard } from './clipboard';

/**
 * How a share ended: handed to the share sheet (`shared`), the sheet closed by the user without
 * choosing an app (`dismissed`, not a failure), or put on the clipboard instead (`copied`).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface TextSharing {
  /**
   * `title` is the subject where the receiving app has one (mail) on Android. Rejects when sharing
   * failed.
   */
  share(text: string, title: string): Promise<ShareOutcome>;
}

/** Whether the share plugin's rejection says the user closed the sheet (Android and iOS). */
export function closedByUser(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

class SystemSharing implements TextSharing {
  constructor(private readonly fallback: TextClipboard) {}

  async share(text: string, title: string): Promise<ShareOutcome> {
    if (Capacitor.isNativePlatform()) {
      try {
        await Share.share({ text, title });
        return 'shared';
      } catch (error) {
        if (closedByUser(error)) return 'dismissed';
        throw error;
      }
    }
    if (typeof navigator.share === 'function') {
      try {
        // The text alone: some receivers put a title before it, and its first line is the title.
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // The user closed the browser's share dialog.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await this.fallback.write(text);
    return 'copied';
  }
}

/** The app's share service. */
export const sharing: TextSharing = new SystemSharing(clipboard);
