/*
 * Keeps Base64 texts in a map keyed "folder/name", with a parallel map of modification times under
 * the same keys and a separate set of folders. Operations check their segments first, as the
 * FileStore contract asks, so a bad name rejects here too. A write makes its folder when needed,
 * then stores the text, the time and the log entry together; `remove` clears text and time but
 * leaves the log.
 */
import type { CapabilityStatus } from './capability-status';
import { FileStore, checkStoreSegments, mediaTypeOf, objectUrlOf } from './file-store';

/**
 * FileStore of a pretend phone: files in memory; `writes` lists "folder/name" of each write, in
 * order. `refuseFolders` makes creating a folder fail, as a full or locked disk would. A write
 * stamps the file with the present time; `touch` sets another.
 */
export class FileStoreFake extends FileStore {
  readonly writes: string[] = [];
  refuseFolders = false;
  private readonly files = new Map<string, string>();
  /**
   * Held apart from the files, so an empty folder exists and removing its last file does not
   * remove it.
   */
  private readonly folders = new Set<string>();
  private readonly times = new Map<string, number>();

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async read(folder: string, name: string): Promise<string | null> {
    checkStoreSegments(folder, name);
    // `??` replaces only a missing entry, so a file with empty contents does not read as null.
    return this.files.get(`${folder}/${name}`) ?? null;
  }

  override async write(folder: string, name: string, base64: string): Promise<void> {
    checkStoreSegments(folder, name);
    // With `refuseFolders` set, a write into a new folder rejects here, before anything is stored
    // or logged; a folder that already exists still takes writes.
    if (!this.folders.has(folder)) await this.createFolder(folder);
    this.files.set(`${folder}/${name}`, base64);
    this.times.set(`${folder}/${name}`, Date.now());
    this.writes.push(`${folder}/${name}`);
  }

  override async list(folder: string): Promise<string[]> {
    checkStoreSegments(folder);
    const prefix = `${folder}/`;
    // The slash in the prefix keeps "Tavoro2/a.png" out of "Tavoro"; "Tavoro/a.png" is listed as
    // "a.png".
    return [...this.files.keys()].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
  }

  override async remove(folder: string, name: string): Promise<void> {
    checkStoreSegments(folder, name);
    this.files.delete(`${folder}/${name}`);
    this.times.delete(`${folder}/${name}`);
  }

  override async folderExists(folder: string): Promise<boolean> {
    checkStoreSegments(folder);
    return this.folders.has(folder);
  }

  override async createFolder(folder: string): Promise<void> {
    checkStoreSegments(folder);
    if (this.refuseFolders) throw new Error('file store: folder could not be created');
    this.folders.add(folder);
  }

  override async fileUrl(folder: string, name: string): Promise<string> {
    const base64 = await this.read(folder, name);
    if (base64 === null) throw new Error('file store: no such file');
    // Each call makes a new object URL.
    return objectUrlOf(base64, mediaTypeOf(name));
  }

  override async modifiedAt(folder: string, name: string): Promise<number> {
    checkStoreSegments(folder, name);
    const time = this.times.get(`${folder}/${name}`);
    if (time === undefined) throw new Error('file store: no such file');
    return time;
  }

  override async nativeUri(folder: string, name: string): Promise<string> {
    checkStoreSegments(folder, name);
    if (!this.files.has(`${folder}/${name}`)) throw new Error('file store: no such file');
    return `file:///simulated/files/${folder}/${name}`;
  }

  /** Sets the file's modification time (ms since the epoch). */
  touch(folder: string, name: string, time: number): void {
    // Ignored for an unknown file, so `times` gets no entry without a file.
    if (this.files.has(`${folder}/${name}`)) this.times.set(`${folder}/${name}`, time);
  }
}
