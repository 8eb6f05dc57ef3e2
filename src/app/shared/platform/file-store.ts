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
}

/** Throws the store's TypeError unless every segment is acceptable. */
export function checkStoreSegments(...segments: string[]): void {
  for (const segment of segments) {
    if (!isStoreSegment(segment)) throw new TypeError('file store: refused path segment');
  }
}
