// Files the user keeps outside the app: on Android a file written to the app's cache directory
// (filesystem plugin) and handed to the share sheet, so that the user chooses Drive, mail or Files;
// in the browser a download. A file is picked through a file input on both.
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { closedByUser } from './share';

export interface TextFile {
  readonly name: string;
  /** The media type, such as "text/csv". */
  readonly type: string;
  readonly text: string;
}

export interface PickedFile {
  readonly name: string;
  /** In bytes, known before the file is read. */
  readonly size: number;
  /** The file's text, read as UTF-8. */
  text(): Promise<string>;
}

export interface FileService {
  /** Hands the file to the user; a share sheet that the user closes is no failure. Rejects on failure. */
  save(file: TextFile): Promise<void>;
  /** The file the user picks, or null when they pick none. `accept` as for a file input. */
  pick(accept: string): Promise<PickedFile | null>;
}

/** How long a download's object URL is kept before it is released. */
const DOWNLOAD_URL_MS = 60_000;

class SystemFiles implements FileService {
  async save(file: TextFile): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({
        path: file.name,
        data: file.text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      });
      try {
        await Share.share({ title: file.name, files: [uri] });
      } catch (error) {
        if (!closedByUser(error)) throw error;
      }
      return;
    }
    const url = URL.createObjectURL(new Blob([file.text], { type: `${file.type};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_MS);
  }

  pick(accept: string): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      // Not on Android, where a provider (Drive, a mail app) may give a saved file another media
      // type, which would hide it from the picker; a file that is not the right kind is refused later.
      if (!Capacitor.isNativePlatform()) input.accept = accept;
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }
}

/** The app's file service. */
export const files: FileService = new SystemFiles();
