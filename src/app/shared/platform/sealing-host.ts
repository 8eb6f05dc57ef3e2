import { sealBytes, type SealedValue } from './secret-sealing';
import { DB_NAME, DB_VERSION, putEntry } from './secret-store-entries';
import type { SealReply, SealRequest } from './sealing-worker';

interface Held {
  id: number;
  name: string;
  /** None when it could not be sealed. */
  value: Promise<SealedValue | undefined>;
}

/**
 * What the sealing worker does with the page's requests: it seals a long value and holds it,
 * then writes it to the store's database when the page asks for exactly that value (the page
 * has by then checked it is what it stores), or lets it go. Only the latest value is held; a
 * write answers false when it is not held or could not be sealed or written.
 */
export class SealingHost {
  private held: Held | undefined;
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly reply: (message: SealReply) => void,
    private readonly databases: () => IDBFactory | undefined = () => globalThis.indexedDB,
  ) {}

  handle(request: SealRequest): void {
    switch (request.kind) {
      case 'seal':
        this.seal(request.id, request.cryptoKey, request.name, request.plain);
        break;
      case 'write':
        void this.write(request.id, request.sealed, request.name);
        break;
      case 'drop':
        if (this.held?.id === request.sealed) this.held = undefined;
        break;
    }
  }

  private seal(id: number, cryptoKey: CryptoKey, name: string, plain: Uint8Array): void {
    // The database opens while the value is sealed: the write then waits on its commit alone.
    this.opened().catch(() => undefined);
    const value = sealBytes(crypto.subtle, cryptoKey, name, plain).catch(() => undefined);
    this.held = { id, name, value };
  }

  private async write(id: number, sealed: number, name: string): Promise<void> {
    const held = this.held;
    if (held?.id !== sealed || held.name !== name) {
      this.reply({ id, done: false });
      return;
    }
    this.held = undefined;
    try {
      const value = await held.value;
      if (value === undefined) throw new Error('not sealed');
      await putEntry(await this.opened(), name, value);
      this.reply({ id, done: true });
    } catch {
      this.reply({ id, done: false });
    }
  }

  private opened(): Promise<IDBDatabase> {
    this.database ??= openExisting(this.databases()).then(
      (db) => {
        // Another tab upgrading the schema: let go, reopen on next use.
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
        };
        return db;
      },
      (error: unknown) => {
        this.database = undefined;
        throw error;
      },
    );
    return this.database;
  }
}

/** The page's database as it is: the worker never creates or upgrades it. */
function openExisting(factory: IDBFactory | undefined): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (factory === undefined) throw new Error('no IndexedDB');
    const request = factory.open(DB_NAME, DB_VERSION);
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('indexedDB.open failed'));
  });
}
