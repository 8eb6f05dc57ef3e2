import { Injectable, inject } from '@angular/core';

import { FileStore, MEDIA_FOLDER } from '../platform/file-store';
import { PlatformInfo } from '../platform/platform-info';
import { mediaMac, snapshotFileName } from './media-file-names';

/** One file of the media folder, as the gallery lists it. */
export interface MediaEntry {
  name: string;
  /** The folder that holds it. */
  folder: string;
}

/** Reads the media folder for every screen: a camera's preview, the folder's list, a file's address. */
@Injectable({ providedIn: 'root' })
export class PreviewImage {
  private readonly files = inject(FileStore);
  private readonly platform = inject(PlatformInfo);

  /** The camera's preview as a PNG data address, or `defaultPreview` when there is none; never fails. */
  async readImageFromStorage(physicalAddress: string, defaultPreview: string): Promise<string> {
    await this.platform.ready();
    const mac = mediaMac(physicalAddress);
    if (!this.platform.isNative() || mac === undefined) return defaultPreview;
    try {
      const content = await this.files.read(MEDIA_FOLDER, snapshotFileName(mac));
      return content ? `data:image/png;base64,${content}` : defaultPreview;
    } catch {
      return defaultPreview;
    }
  }

  /**
   * Every camera's files of the media folder (the argument plays no part). Fails when there is no
   * folder yet, or no file system, as in a browser.
   */
  async readMediaFromStorage(_physicalAddress?: string): Promise<MediaEntry[]> {
    await this.platform.ready();
    if (!this.platform.isNative()) throw new Error('media folder: no file system here');
    if (!(await this.files.folderExists(MEDIA_FOLDER))) throw new Error('media folder: not created yet');
    const names = await this.files.list(MEDIA_FOLDER);
    return names.map((name) => ({ name, folder: MEDIA_FOLDER }));
  }

  /**
   * An address of `url` in the folder `directory` that a media element may bind; a video's starts at
   * 0.1 s so it shows that frame as its still. Fails when the file cannot be opened. Angular's URL
   * sanitiser lets an object URL and the shell's file scheme through as they are, so the address
   * needs no trust marking.
   */
  async getMediaFileFromUrl(directory: string, url: string, isVideo: boolean): Promise<string> {
    // The store refuses any name that is not one flat segment, and makes the address itself.
    const address = await this.files.fileUrl(directory, url);
    return isVideo ? `${address}#t=0.1` : address;
  }

  /** The entry's last modification, in ms since the epoch; fails when it cannot be read. */
  readModificationTime(entry: MediaEntry): Promise<number> {
    return this.files.modifiedAt(entry.folder, entry.name);
  }

  /** The entry's own file-system address, as the share sheet takes it. */
  nativeAddress(entry: MediaEntry): Promise<string> {
    return this.files.nativeUri(entry.folder, entry.name);
  }

  /** Removes the entry's file. */
  removeEntry(entry: MediaEntry): Promise<void> {
    return this.files.remove(entry.folder, entry.name);
  }
}
