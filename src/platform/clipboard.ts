// The system clipboard: on Android through the clipboard plugin, in the browser through the async
// Clipboard API.
import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';

export interface TextClipboard {
  /** Completes once the clipboard holds `text`; rejects when it could not be written. */
  write(text: string): Promise<void>;
}

class SystemClipboard implements TextClipboard {
  async write(text: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Clipboard.write({ string: text });
      return;
    }
    // Absent outside a secure context, and in browsers that do not have it.
    if (!navigator.clipboard?.writeText) throw new Error('No clipboard in this browser.');
    await navigator.clipboard.writeText(text);
  }
}

/** The app's clipboard. */
export const clipboard: TextClipboard = new SystemClipboard();
