/*
 * Follows a long value from `sealAhead` to `setEncoded` and checks who did the work: the worker,
 * or the page when the worker cannot be used. A fake Worker class logs its requests in `asked` and
 * passes them to a real SealingHost in the same thread, spoiled in one of several ways. The tests
 * compare the kinds of request, count the encryptions made in the page, and read the value back
 * through a second store, which has nothing but the database to read from.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Blob as NodeBlob } from 'node:buffer';
import { TestBed } from '@angular/core/testing';

import { SealingHost } from './sealing-host';
import { SEAL_WAIT_MS, type SealReply, type SealRequest } from './sealing-worker';
import { SecretStoreWeb } from './secret-store.web';

/**
 * With 2^17 = 131,072 filler letters of one byte each, this is well past BLOB_FROM_BYTES (65,536),
 * so its ciphertext is kept as a Blob.
 */
const LONG = `{"homeList":"${'x'.repeat(1 << 17)}","accessPin":"4711"}`;

type Behaviour = 'seals and writes' | 'breaks' | 'cannot write' | 'stays silent';

// The sealing worker as the page meets it, running in this thread: it seals and writes as the
// real one does, its answers a turn later.
function fakeWorker(behaviour: Behaviour, asked: SealRequest[]) {
  return class {
    onmessage: ((event: { data: SealReply }) => void) | null = null;
    onerror: (() => void) | null = null;
    private readonly host = new SealingHost((reply) => {
      // The host has handled the request by then; only its answer is turned into a failure, and
      // that answer is all the page can go by.
      const answer = behaviour === 'cannot write' ? { ...reply, done: false } : reply;
      void Promise.resolve().then(() => this.onmessage?.({ data: answer }));
    });
    postMessage(request: SealRequest): void {
      asked.push(request);
      // A broken worker handles no request at all; the error comes from a timer, after
      // `postMessage` has returned.
      if (behaviour === 'breaks') setTimeout(() => this.onerror?.());
      else if (behaviour !== 'stays silent' || request.kind === 'seal') this.host.handle(request);
    }
    terminate(): void {
      // Nothing runs.
    }
  };
}

describe('SecretStoreWeb sealing ahead', () => {
  let asked: SealRequest[];
  let stores: SecretStoreWeb[];
  const open = (): SecretStoreWeb => {
    const store = TestBed.runInInjectionContext(() => new SecretStoreWeb());
    stores.push(store);
    return store;
  };
  // The fake worker encrypts in this same thread, so each test sets the spy only after awaiting
  // `ahead.sealed`; it then counts what is encrypted during `setEncoded`.
  const encrypts = () => vi.spyOn(crypto.subtle, 'encrypt');

  beforeEach(() => {
    // LONG is stored as a Blob, and Node's own Blob survives the structured clone of the fake
    // IndexedDB.
    vi.stubGlobal('Blob', NodeBlob);
    globalThis.indexedDB = new IDBFactory();
    asked = [];
    stores = [];
  });

  afterEach(() => {
    // The test of the silent worker may fail while its timers are still fake, so the real ones are
    // restored here too.
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    stores.forEach((store) => store.ngOnDestroy());
  });

  const kinds = () => asked.map((request) => request.kind);

  it('has the worker write what it sealed for exactly these bytes, and it reads back', async () => {
    vi.stubGlobal('Worker', fakeWorker('seals and writes', asked));
    const store = open();
    const bytes = new TextEncoder().encode(LONG);
    const ahead = store.sealAhead('account', bytes);
    expect(ahead).toBeDefined();
    await ahead?.sealed;

    const inPage = encrypts();
    await store.setEncoded('account', bytes, ahead);

    expect(kinds()).toEqual(['seal', 'write']);
    expect(inPage).not.toHaveBeenCalled();
    expect(await open().get('account')).toBe(LONG);
  });

  it.each([
    ['other bytes of the same text', 'account', () => new TextEncoder().encode(LONG)],
    ['the same bytes under another name', 'pw', undefined],
  ])('seals and writes in the page for %s', async (_, name, otherBytes) => {
    vi.stubGlobal('Worker', fakeWorker('seals and writes', asked));
    const store = open();
    const bytes = new TextEncoder().encode(LONG);
    const ahead = store.sealAhead('account', bytes);
    await ahead?.sealed;

    const inPage = encrypts();
    // The first case encodes LONG again: equal content, but another array, which does not count as
    // the bytes sealed ahead. In the second the name differs, and as the name is bound into the
    // ciphertext, a value sealed for "account" would not open under "pw".
    await store.setEncoded(name, otherBytes?.() ?? bytes, ahead);

    expect(kinds()).toEqual(['seal']);
    expect(inPage).toHaveBeenCalledTimes(1);
    expect(await open().get(name)).toBe(LONG);
  });

  it('hands the bytes to the worker at once when a write has fetched the key', async () => {
    vi.stubGlobal('Worker', fakeWorker('seals and writes', asked));
    const store = open();
    // This write leaves the store with its key in hand. Without it, `sealAhead` would first have
    // to wait for the key, and the check below, which follows with no await, would find no
    // request.
    await store.set('stoken', 'tok');

    store.sealAhead('account', new TextEncoder().encode(LONG));
    // Still in the caller's task: the worker seals while the caller parses.
    expect(kinds()).toEqual(['seal']);
  });

  it('stores nothing by sealing ahead alone, and lets an unused value go', async () => {
    vi.stubGlobal('Worker', fakeWorker('seals and writes', asked));
    const store = open();
    const ahead = store.sealAhead('account', new TextEncoder().encode(LONG));
    await ahead?.sealed;
    ahead?.release();
    // Awaited once more so that a drop sent a turn after `release` is in `asked` before the check.
    await ahead?.sealed;

    expect(kinds()).toEqual(['seal', 'drop']);
    expect(await store.get('account')).toBeNull();
  });

  it.each<Behaviour>(['breaks', 'cannot write'])(
    'seals and writes in the page when the worker %s',
    async (behaviour) => {
      vi.stubGlobal('Worker', fakeWorker(behaviour, asked));
      const store = open();
      const bytes = new TextEncoder().encode(LONG);
      const ahead = store.sealAhead('account', bytes);
      await ahead?.sealed;

      const inPage = encrypts();
      await store.setEncoded('account', bytes, ahead);

      // One encryption in the page shows that the fallback seals the plain bytes again and takes
      // nothing from the worker.
      expect(inPage).toHaveBeenCalledTimes(1);
      expect(await open().get('account')).toBe(LONG);
    },
  );

  it('seals and writes in the page once the worker has been silent for 5000 ms', async () => {
    // Only these two are faked, as the worker's time limit uses them. The fake IndexedDB schedules
    // its work by other means and must keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('Worker', fakeWorker('stays silent', asked));
    const store = open();
    const bytes = new TextEncoder().encode(LONG);
    const ahead = store.sealAhead('account', bytes);
    await ahead?.sealed;
    let written = false;
    void store.setEncoded('account', bytes, ahead).then(() => (written = true));

    // The time limit starts when the write is posted, so the clock may be moved only after that
    // request is seen.
    await vi.waitFor(() => expect(kinds()).toEqual(['seal', 'write']));
    await vi.advanceTimersByTimeAsync(SEAL_WAIT_MS - 1);
    expect(written).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The page seals and writes only now, after the time limit; that work is waited for in real
    // time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(written).toBe(true));
    expect(await open().get('account')).toBe(LONG);
  });

  it('does not seal a short value ahead, nor where no worker runs', () => {
    vi.stubGlobal('Worker', fakeWorker('seals and writes', asked));
    expect(open().sealAhead('stoken', new TextEncoder().encode('tok'))).toBeUndefined();
    // With the global undefined, `typeof Worker` is 'undefined', the very test
    // `SealingWorker.supported()` makes. The empty `asked` below covers both calls, the short
    // value's and this one's.
    vi.stubGlobal('Worker', undefined);
    expect(open().sealAhead('account', new TextEncoder().encode(LONG))).toBeUndefined();
    expect(asked.length).toBe(0);
  });
});
