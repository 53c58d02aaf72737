// What the app says after sharing or copying a result. Success is reported only once the text has
// been handed over; a share sheet closed by the user is no failure and says nothing.
import { msg } from '@lit/localize';
import type { TextClipboard } from '../../platform/clipboard';
import type { TextSharing } from '../../platform/share';

export const COPIED = 'Copied to clipboard.';
export const SHARE_FAILED = 'Unable to share this result.';
export const COPY_FAILED = 'Unable to copy.';

/** Shares `text`; resolves to the message to show, or null for none. */
export async function shareAndSay(sharing: TextSharing, text: string, title: string): Promise<string | null> {
  try {
    return (await sharing.share(text, title)) === 'copied' ? msg(COPIED) : null;
  } catch {
    return msg(SHARE_FAILED);
  }
}

/** Copies `text`; resolves to the message to show. */
export async function copyAndSay(clipboard: TextClipboard, text: string): Promise<string> {
  try {
    await clipboard.write(text);
    return msg(COPIED);
  } catch {
    return msg(COPY_FAILED);
  }
}
