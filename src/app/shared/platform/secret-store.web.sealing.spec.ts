import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Blob as NodeBlob } from 'node:buffer';
import { TestBed } from '@angular/core/testing';

import { sealBytes } from './secret-sealing';
import type { SealRequest } from './sealing-worker';
import { SecretStoreWeb } from './secret-store.web';

const LONG = `{"homeList":"${'x'.repeat(1 << 17)}","accessPin":"4711"}`;

type Behaviour = 'seals' | 'breaks' | 'answers none';

// The sealing worker as the page meets it, running in this thread: it seals as the real one does.
function fakeWorker(behaviour: Behaviour, asked: SealRequest[]) {
  return class {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    postMessage(request: SealRequest): void {
      asked.push(request);
      if (behaviour === 'breaks') {
        setTimeout(() => this.onerror?.());
        return;
      }
      const sealing =
        behaviour === 'seals'
          ? sealBytes(crypto.subtle, request.cryptoKey, request.name, request.plain)
          : Promise.resolve(undefined);
      void sealing.then((value) => this.onmessage?.({ data: { id: request.id, value } }));
    }
    terminate(): void {
      // Nothing runs.
    }
  };
}

async function storedIv(key: string): Promise<number[] | undefined> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = indexedDB.open('tavoro-secrets');
    request.onsuccess = () => resolve(request.result);
  });
  const entry = await new Promise<{ iv: Uint8Array } | undefined>((resolve) => {
    const request = db.transaction('entries').objectStore('entries').get(key);
    request.onsuccess = () => resolve(request.result as { iv: Uint8Array } | undefined);
  });
  db.close();
  // As plain numbers: the clone's array may come from another realm.
  return entry === undefined ? undefined : Array.from(entry.iv);
}

const numbers = (iv: Uint8Array | undefined) => (iv === undefined ? undefined : Array.from(iv));

describe('SecretStoreWeb sealing ahead', () => {
  let asked: SealRequest[];
  let stores: SecretStoreWeb[];
  const open = (): SecretStoreWeb => {
    const store = TestBed.runInInjectionContext(() => new SecretStoreWeb());
    stores.push(store);
    return store;
  };
  const encrypts = () => vi.spyOn(crypto.subtle, 'encrypt');

  beforeEach(() => {
    vi.stubGlobal('Blob', NodeBlob);
    globalThis.indexedDB = new IDBFactory();
    asked = [];
    stores = [];
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    stores.forEach((store) => store.ngOnDestroy());
  });

  it('writes what the worker sealed for exactly these bytes, and it reads back', async () => {
    vi.stubGlobal('Worker', fakeWorker('seals', asked));
    const store = open();
    const bytes = new TextEncoder().encode(LONG);
    const ahead = store.sealAhead('account', bytes);
    expect(ahead).toBeDefined();
    const sealedValue = (await ahead?.sealed)?.value;

    const inPage = encrypts();
    await store.setEncoded('account', bytes, ahead);

    expect(asked.length).toBe(1);
    expect(inPage).not.toHaveBeenCalled();
    expect(await storedIv('account')).toEqual(numbers(sealedValue?.iv));
    expect(await open().get('account')).toBe(LONG);
  });

  it.each([
    ['other bytes of the same text', 'account', () => new TextEncoder().encode(LONG)],
    ['the same bytes under another name', 'pw', undefined],
  ])('seals anew for %s', async (_, name, otherBytes) => {
    vi.stubGlobal('Worker', fakeWorker('seals', asked));
    const store = open();
    const bytes = new TextEncoder().encode(LONG);
    const ahead = store.sealAhead('account', bytes);
    const sealedValue = (await ahead?.sealed)?.value;

    await store.setEncoded(name, otherBytes?.() ?? bytes, ahead);

    expect(await storedIv(name)).not.toEqual(numbers(sealedValue?.iv));
    expect(await open().get(name)).toBe(LONG);
  });

  it('hands the bytes to the worker at once when a write has fetched the key', async () => {
    vi.stubGlobal('Worker', fakeWorker('seals', asked));
    const store = open();
    await store.set('stoken', 'tok');

    const ahead = store.sealAhead('account', new TextEncoder().encode(LONG));
    // Still in the caller's task: the worker seals while the caller parses.
    expect(asked.length).toBe(1);
    await ahead?.sealed;
  });

  it('stores nothing by sealing ahead alone', async () => {
    vi.stubGlobal('Worker', fakeWorker('seals', asked));
    const store = open();
    await store.sealAhead('account', new TextEncoder().encode(LONG))?.sealed;

    expect(asked.length).toBe(1);
    expect(await store.get('account')).toBeNull();
  });

  it.each<Behaviour>(['breaks', 'answers none'])('seals in the page when the worker %s', async (behaviour) => {
    vi.stubGlobal('Worker', fakeWorker(behaviour, asked));
    const store = open();
    const bytes = new TextEncoder().encode(LONG);
    const ahead = store.sealAhead('account', bytes);

    const inPage = encrypts();
    await store.setEncoded('account', bytes, ahead);

    expect(asked.length).toBe(1);
    expect(inPage).toHaveBeenCalledTimes(1);
    expect(await open().get('account')).toBe(LONG);
  });

  it('does not seal a short value ahead, nor where no worker runs', () => {
    vi.stubGlobal('Worker', fakeWorker('seals', asked));
    expect(open().sealAhead('stoken', new TextEncoder().encode('tok'))).toBeUndefined();
    vi.stubGlobal('Worker', undefined);
    expect(open().sealAhead('account', new TextEncoder().encode(LONG))).toBeUndefined();
    expect(asked.length).toBe(0);
  });
});
