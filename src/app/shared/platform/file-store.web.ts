/*
 * Stores Base64 texts and folder marks as records of one IndexedDB object store, told apart by
 * key: "folder/" for a folder, "folder/name" for a file. Each operation checks its segments, gets
 * the object store in a fresh transaction from `files`, and awaits its requests through `request`.
 * The database opens on first use and the connection is shared from then on.
 */
import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { FileStore, checkStoreSegments, mediaTypeOf, objectUrlOf } from './file-store';
import { PlatformUnavailableError } from './platform-unavailable-error';

const DATABASE = 'tavoro-files';
const STORE = 'files';
// A folder is a record of its own under "folder/", so an empty folder still exists.
const FOLDER_MARK = '';

/**
 * Turns a request's events into a promise. Call it right after making the request, before its
 * success or error event can fire.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('file store request failed'));
  });
}

/** FileStore in the browser's IndexedDB, one record per file keyed "folder/name". */
@Injectable()
export class FileStoreWeb extends FileStore {
  /**
   * Holds the promise, not the connection, so operations that start together wait for one open.
   */
  private database: Promise<IDBDatabase> | undefined;

  override async status(): Promise<CapabilityStatus> {
    return typeof indexedDB === 'undefined' ? 'unavailable' : 'available';
  }

  override async read(folder: string, name: string): Promise<string | null> {
    checkStoreSegments(folder, name);
    const value = await request((await this.files('readonly')).get(`${folder}/${name}`));
    // A missing key yields undefined, which becomes null here.
    return typeof value === 'string' ? value : null;
  }

  override async write(folder: string, name: string, base64: string): Promise<void> {
    checkStoreSegments(folder, name);
    // Both records go into one transaction, so a file is not stored without its folder's mark.
    const files = await this.files('readwrite');
    files.put(FOLDER_MARK, `${folder}/`);
    await request(files.put(base64, `${folder}/${name}`));
  }

  override async list(folder: string): Promise<string[]> {
    checkStoreSegments(folder);
    const prefix = `${folder}/`;
    // "0" follows "/" in code order, so the range holds exactly the keys under the prefix.
    const range = IDBKeyRange.bound(prefix, `${folder}0`, false, true);
    // Fetches keys only, so listing does not load the files' contents.
    const keys = await request((await this.files('readonly')).getAllKeys(range));
    // Cuts the prefix off: "Tavoro/a.png" becomes "a.png".
    return keys.map((key) => String(key).slice(prefix.length)).filter((name) => name !== FOLDER_MARK);
  }

  override async remove(folder: string, name: string): Promise<void> {
    checkStoreSegments(folder, name);
    // IndexedDB's delete also succeeds for a key that does not exist, so no check is needed first.
    await request((await this.files('readwrite')).delete(`${folder}/${name}`));
  }

  override async folderExists(folder: string): Promise<boolean> {
    checkStoreSegments(folder);
    // Counts the one exact key "folder/", not the files below it.
    const mark = await request((await this.files('readonly')).count(`${folder}/`));
    return mark > 0;
  }

  override async createFolder(folder: string): Promise<void> {
    checkStoreSegments(folder);
    const files = await this.files('readwrite');
    // The count and the put share a transaction. It commits by itself once no request is pending,
    // so nothing but its own requests may be awaited in between.
    if ((await request(files.count(`${folder}/`))) === 0) await request(files.put(FOLDER_MARK, `${folder}/`));
  }

  override async fileUrl(folder: string, name: string): Promise<string> {
    const base64 = await this.read(folder, name);
    if (base64 === null) throw new Error('file store: no such file');
    return objectUrlOf(base64, mediaTypeOf(name));
  }

  // The browser keeps contents only: no times, and no address outside the page.
  override async modifiedAt(folder: string, name: string): Promise<number> {
    // Checked first, so a bad name gives the contract's TypeError even though the operation is
    // unavailable here.
    checkStoreSegments(folder, name);
    throw new PlatformUnavailableError('FileStore', 'modifiedAt');
  }

  override async nativeUri(folder: string, name: string): Promise<string> {
    checkStoreSegments(folder, name);
    throw new PlatformUnavailableError('FileStore', 'nativeUri');
  }

  private async files(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    this.database ??= this.open();
    // Callers must place their first request before awaiting anything else, or the transaction
    // will have finished.
    return (await this.database).transaction(STORE, mode).objectStore(STORE);
  }

  private open(): Promise<IDBDatabase> {
    if (typeof indexedDB === 'undefined') return Promise.reject(new Error('file store: no IndexedDB'));
    const opening = indexedDB.open(DATABASE, 1);
    // Runs when the database is first created. The store has no key path, so each `put` must pass
    // its key.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    const database = request(opening);
    // A failed open is not kept: the next call tries again.
    database.catch(() => (this.database = undefined));
    // The original promise is returned, so the caller still sees a failed open.
    return database;
  }
}
