import type { CapabilityStatus } from './capability-status';

/** The app's media folder: camera snapshots, previews and recordings. */
export const MEDIA_FOLDER = 'Tavoro';

// One path segment of our own making: no separators, no "..", nothing a value from outside could steer.
const SEGMENT = /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*$/;

/** Whether `name` may be used as a folder or file name of the store. */
export function isStoreSegment(name: string): boolean {
  return SEGMENT.test(name) && name.length <= 128;
}

/**
 * Files in the app's data directories, one flat folder level: the data directory on iOS, the
 * external data directory on Android, IndexedDB in a browser. Contents travel as Base64 text.
 * Every operation rejects with a TypeError for a folder or name refused by `isStoreSegment`.
 */
export abstract class FileStore {
  /** 'unavailable' where files cannot be kept; the operations then reject. */
  abstract status(): Promise<CapabilityStatus>;

  /** Base64 contents of the file, or null when it does not exist. Rejects when it cannot be read. */
  abstract read(folder: string, name: string): Promise<string | null>;

  /** Creates or replaces the file; the folder is created when missing. */
  abstract write(folder: string, name: string, base64: string): Promise<void>;

  /** Names of the files in the folder, in no set order; empty when the folder does not exist. */
  abstract list(folder: string): Promise<string[]>;

  /** Removes the file; resolves also when it did not exist. */
  abstract remove(folder: string, name: string): Promise<void>;

  /** Whether the folder exists (a write or `createFolder` made it). */
  abstract folderExists(folder: string): Promise<boolean>;

  /** Creates the folder, one level; resolves also when it exists. Rejects when it cannot be made. */
  abstract createFolder(folder: string): Promise<void>;

  /**
   * An address of the file that the web view can load as an image or a video source; rejects when
   * the file does not exist. A browser's address is an object URL the caller may revoke.
   */
  abstract fileUrl(folder: string, name: string): Promise<string>;

  /** The file's last modification, in ms since the epoch; rejects when the file does not exist. */
  abstract modifiedAt(folder: string, name: string): Promise<number>;

  /** The file's own address in the file system, as the share sheet takes it; rejects when it does not exist. */
  abstract nativeUri(folder: string, name: string): Promise<string>;
}

/** The content type of a media file by its name: PNG pictures, everything else recorded video. */
export function mediaTypeOf(name: string): string {
  return name.endsWith('.png') ? 'image/png' : 'video/webm';
}

/** An object URL over Base64 contents, for the stores that keep files in the page. */
export function objectUrlOf(base64: string, type: string): string {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type }));
}

/** Throws the store's TypeError unless every segment is acceptable. */
export function checkStoreSegments(...segments: string[]): void {
  for (const segment of segments) {
    if (!isStoreSegment(segment)) throw new TypeError('file store: refused path segment');
  }
}
