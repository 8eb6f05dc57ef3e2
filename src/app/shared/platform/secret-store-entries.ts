import type { SealedValue } from './secret-sealing';

/** Where the browser's protected store keeps its key and its sealed entries. */
export const DB_NAME = 'tavoro-secrets';
export const DB_VERSION = 1;
export const KEY_STORE = 'keys';
export const ENTRY_STORE = 'entries';

export function isBlob(data: ArrayBuffer | Blob): data is Blob {
  return Object.prototype.toString.call(data) === '[object Blob]';
}

/** Resolves when `tx` has committed; rejects when it fails or is aborted. */
export function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Writes one sealed entry under `name` and waits for its commit; the page and the sealing worker both write so. */
export function putEntry(db: IDBDatabase, name: string, entry: SealedValue): Promise<void> {
  // A long value is the cached copy of what the cloud holds: its commit need not wait for the
  // disk to confirm (reads after it see it all the same), while a login token's does.
  const long = isBlob(entry.data);
  const tx = db.transaction(ENTRY_STORE, 'readwrite', { durability: long ? 'relaxed' : 'default' });
  tx.objectStore(ENTRY_STORE).put(entry, name);
  return transactionDone(tx);
}
