import { inject, Injectable, type OnDestroy } from '@angular/core';

import { Logger } from '../logging/logger.service';
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SecretStore } from './secret-store';
import { utf8InSlices } from './secret-store-encoding';
import { type HeldSeal, SealedAhead } from './sealed-ahead';
import { BLOB_FROM_BYTES, IV_BYTES, type SealedValue, sealBytes } from './secret-sealing';
import { DB_NAME, DB_VERSION, ENTRY_STORE, KEY_STORE, isBlob, putEntry, transactionDone } from './secret-store-entries';
import { SealingWorker } from './sealing-worker';

const KEY_ID = 'aes-gcm-256';

/**
 * SecretStore for browsers: AES-GCM under a non-extractable WebCrypto key. The key and the
 * ciphertexts both live in IndexedDB; page script can use the key but never read it out, and
 * nothing reaches localStorage. Each entry's name is bound in as associated data, so a sealed
 * value moved under another name fails to open.
 */
@Injectable()
export class SecretStoreWeb extends SecretStore implements OnDestroy {
  private readonly logger = inject(Logger);
  private database: Promise<IDBDatabase> | null = null;
  private cryptoKey: Promise<CryptoKey> | null = null;
  // One operation at a time, so a read issued after a write sees it.
  private queue: Promise<unknown> = Promise.resolve();
  private sealer: SealingWorker | undefined;
  // The key once a read or write has it, for sealing ahead without a wait.
  private sealingKey: CryptoKey | undefined;

  override async status(): Promise<CapabilityStatus> {
    try {
      this.subtle('status');
      await this.open();
      return 'available';
    } catch {
      return 'unavailable';
    }
  }

  override get(key: string): Promise<string | null> {
    return this.serial(() => this.read(key));
  }

  override set(key: string, value: string): Promise<void> {
    return this.serial(async () => this.write(key, await utf8InSlices(value)));
  }

  override setEncoded(key: string, utf8: Uint8Array, ahead?: SealedAhead): Promise<void> {
    return this.serial(() => this.write(key, utf8, ahead));
  }

  override sealAhead(key: string, utf8: Uint8Array): SealedAhead | undefined {
    if (utf8.length < BLOB_FROM_BYTES || !SealingWorker.supported()) return undefined;
    this.sealer ??= new SealingWorker(
      () => new Worker(new URL('./secret-sealing.worker', import.meta.url), { type: 'module' }),
    );
    const sealer = this.sealer;
    const sealWith = (cryptoKey: CryptoKey): HeldSeal | undefined => {
      const sealed = sealer.seal(cryptoKey, key, utf8);
      if (sealed === undefined) return undefined;
      return { cryptoKey, write: () => sealer.write(sealed, key), drop: () => sealer.drop(sealed) };
    };
    // With the key in hand the worker starts now, beside the caller's own work; a key since
    // replaced only makes the write seal anew.
    const inHand = this.sealingKey;
    const sealed =
      inHand !== undefined
        ? Promise.resolve(sealWith(inHand))
        : this.open()
            .then((db) => this.key(db))
            .then(sealWith)
            .catch(() => undefined);
    return new SealedAhead(key, utf8, sealed);
  }

  override remove(key: string): Promise<void> {
    return this.serial(async () => {
      this.subtle('remove');
      await this.deleteEntry(await this.open(), key);
    });
  }

  ngOnDestroy(): void {
    this.sealer?.terminate();
    void this.database?.then((db) => db.close()).catch(() => undefined);
  }

  private async read(key: string): Promise<string | null> {
    const subtle = this.subtle('get');
    const db = await this.open();
    const entry: unknown = await requestResult(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).get(key));
    if (entry === undefined) {
      return null;
    }
    const cryptoKey = await this.key(db);
    try {
      if (!isSealedValue(entry)) {
        throw new Error('malformed entry');
      }
      const sealed = isBlob(entry.data) ? await blobBytes(entry.data) : entry.data;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: entry.iv, additionalData: encode(key) },
        cryptoKey,
        sealed,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      this.logger.warn('secret entry unreadable, removed', { key });
      await this.deleteEntry(db, key);
      return null;
    }
  }

  private async write(key: string, plain: Uint8Array, ahead?: SealedAhead): Promise<void> {
    const subtle = this.subtle('set');
    const db = await this.open();
    const cryptoKey = await this.key(db);
    // Sealed ahead and written by the worker, when it was for exactly this write: the page's
    // thread is free until the commit. Sealed and written here otherwise.
    if (await ahead?.writtenFor(key, plain, cryptoKey)) return;
    await putEntry(db, key, await sealBytes(subtle, cryptoKey, key, plain));
  }

  private async deleteEntry(db: IDBDatabase, key: string): Promise<void> {
    const tx = db.transaction(ENTRY_STORE, 'readwrite');
    tx.objectStore(ENTRY_STORE).delete(key);
    await transactionDone(tx);
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private subtle(operation: string): SubtleCrypto {
    // Absent outside secure contexts (plain http to a non-loopback host).
    const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
    if (subtle === undefined || typeof indexedDB === 'undefined') {
      throw new PlatformUnavailableError('SecretStore', operation);
    }
    return subtle;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= openDatabase().then(
      (db) => {
        // Another tab upgrading the schema: let go, reopen on next use.
        db.onversionchange = () => {
          db.close();
          this.database = null;
          this.cryptoKey = null;
        };
        return db;
      },
      (error: unknown) => {
        this.database = null;
        throw new PlatformUnavailableError('SecretStore', 'open', { cause: error });
      },
    );
    return this.database;
  }

  private key(db: IDBDatabase): Promise<CryptoKey> {
    this.cryptoKey ??= keyFrom(db).then(
      (cryptoKey) => (this.sealingKey = cryptoKey),
      (error: unknown) => {
        this.cryptoKey = null;
        throw error;
      },
    );
    return this.cryptoKey;
  }
}

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const name of [KEY_STORE, ENTRY_STORE]) {
        if (!db.objectStoreNames.contains(name)) {
          db.createObjectStore(name);
        }
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('indexedDB.open failed'));
  });
}

/** The stored key; a read-only look first, since a read-write transaction costs a commit. */
async function keyFrom(db: IDBDatabase): Promise<CryptoKey> {
  const stored: unknown = await requestResult(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
  return isAesGcmKey(stored) ? stored : storeNewKey(db);
}

/**
 * A new key, stored in the same transaction that looks again for one (or finds what is there
 * is not an AES-GCM key), so two instances starting together settle on one key.
 */
async function storeNewKey(db: IDBDatabase): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const tx = db.transaction(KEY_STORE, 'readwrite');
  const store = tx.objectStore(KEY_STORE);
  let chosen = fresh;
  const request = store.get(KEY_ID);
  request.onsuccess = () => {
    const stored: unknown = request.result;
    if (isAesGcmKey(stored)) {
      chosen = stored;
    } else {
      store.put(fresh, KEY_ID);
    }
  };
  await transactionDone(tx);
  return chosen;
}

function isAesGcmKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null | undefined;
  return key?.type === 'secret' && key.algorithm?.name === 'AES-GCM' && key.usages?.includes('decrypt') === true;
}

function isSealedValue(value: unknown): value is SealedValue {
  const entry = value as Partial<SealedValue> | null;
  // Tags rather than instanceof: a structured clone may come from another realm.
  return (
    typeof entry === 'object' &&
    entry !== null &&
    tagOf(entry.iv) === '[object Uint8Array]' &&
    entry.iv?.length === IV_BYTES &&
    (tagOf(entry.data) === '[object ArrayBuffer]' || tagOf(entry.data) === '[object Blob]')
  );
}

function blobBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error ?? new Error('blob unreadable'));
    reader.readAsArrayBuffer(blob);
  });
}

function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}
