/*
 * Drives the sealing host directly, without a worker: requests go into `handle` and its replies
 * collect in an array. IndexedDB is an in-memory fake, while the encryption is real. Since
 * `handle` returns nothing, the tests wait for the number of replies they expect before looking at
 * the database.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Blob as NodeBlob } from 'node:buffer';

import { SealingHost } from './sealing-host';
import type { SealReply } from './sealing-worker';

/**
 * 131,088 bytes: 14 of JSON opening, 131,072 digits and 2 of closing.
 */
const PLAIN = new TextEncoder().encode(`{"accessPin":"${'4'.repeat(1 << 17)}"}`);

/**
 * Plays the page, which has to make the database because the host refuses to. Name and version
 * must match what the host opens, or its write fails.
 */
function openDb(create: boolean): Promise<IDBDatabase> {
  return new Promise((resolve) => {
    const request = indexedDB.open('tavoro-secrets', 1);
    request.onupgradeneeded = () => {
      if (create) request.result.createObjectStore('entries');
    };
    request.onsuccess = () => resolve(request.result);
  });
}

function stored(db: IDBDatabase, name: string): Promise<unknown> {
  return new Promise((resolve) => {
    const request = db.transaction('entries').objectStore('entries').get(name);
    request.onsuccess = () => resolve(request.result);
  });
}

describe('SealingHost', () => {
  let replies: SealReply[];
  let host: SealingHost;
  let key: CryptoKey;
  // `count` is the total of replies since the test began, not of new ones; the result is the last
  // reply's `done`.
  const answered = async (count: number) => {
    await vi.waitFor(() => expect(replies.length).toBe(count));
    return replies[count - 1]?.done;
  };

  beforeEach(async () => {
    vi.stubGlobal('Blob', NodeBlob);
    // A new factory per test starts without databases, which the last test relies on.
    globalThis.indexedDB = new IDBFactory();
    replies = [];
    host = new SealingHost((reply) => replies.push(reply));
    // The key cannot be exported, but it may decrypt, so a test can open the stored entry itself.
    key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('writes the value it sealed when asked for it by name, once', async () => {
    const db = await openDb(true);
    host.handle({ kind: 'seal', id: 1, cryptoKey: key, name: 'account', plain: PLAIN });
    // Sent without waiting for the sealing: the host awaits the held value itself. Only writes are
    // answered, so the first reply carries id 2.
    host.handle({ kind: 'write', id: 2, sealed: 1, name: 'account' });

    expect(await answered(1)).toBe(true);
    expect(replies[0]?.id).toBe(2);
    const entry = (await stored(db, 'account')) as { iv: Uint8Array<ArrayBuffer>; data: Blob };
    const data = await entry.data.arrayBuffer();
    // The entry's name is authenticated along with the data; decrypting with another name would
    // fail.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: new TextEncoder().encode('account') },
      key,
      data,
    );
    // As text: the decrypted buffer may come from another realm.
    expect(new TextDecoder().decode(plain)).toBe(new TextDecoder().decode(PLAIN));

    // The first write took the held value, so the same request now finds nothing.
    host.handle({ kind: 'write', id: 3, sealed: 1, name: 'account' });
    expect(await answered(2)).toBe(false);
  });

  it.each([
    ['under another name', { kind: 'write', id: 2, sealed: 1, name: 'pw' }],
    ['for another value', { kind: 'write', id: 2, sealed: 7, name: 'account' }],
  ] as const)('writes nothing when asked %s', async (_, write) => {
    const db = await openDb(true);
    host.handle({ kind: 'seal', id: 1, cryptoKey: key, name: 'account', plain: PLAIN });
    host.handle(write);

    expect(await answered(1)).toBe(false);
    expect(await stored(db, write.name)).toBeUndefined();
  });

  // Write 2 comes after the drop of 1 and finds nothing held. Seal 4 then replaces seal 3, so
  // write 5, asking for 3, meets id 4 and is refused too.
  it('writes nothing it let go of, nor what a newer value replaced', async () => {
    const db = await openDb(true);
    host.handle({ kind: 'seal', id: 1, cryptoKey: key, name: 'account', plain: PLAIN });
    host.handle({ kind: 'drop', sealed: 1 });
    host.handle({ kind: 'write', id: 2, sealed: 1, name: 'account' });
    host.handle({ kind: 'seal', id: 3, cryptoKey: key, name: 'account', plain: PLAIN });
    host.handle({ kind: 'seal', id: 4, cryptoKey: key, name: 'account', plain: PLAIN });
    host.handle({ kind: 'write', id: 5, sealed: 3, name: 'account' });

    expect(await answered(2)).toBe(false);
    expect(replies.map((reply) => reply.done)).toEqual([false, false]);
    expect(await stored(db, 'account')).toBeUndefined();
  });

  it('answers false when the value could not be sealed', async () => {
    // With the database in place, only the failed sealing can cause the false answer.
    await openDb(true);
    // Set before the seal request, since encryption starts with it; the failure surfaces only when
    // the write is answered.
    vi.spyOn(crypto.subtle, 'encrypt').mockRejectedValueOnce(new Error('no'));
    host.handle({ kind: 'seal', id: 1, cryptoKey: key, name: 'account', plain: PLAIN });
    host.handle({ kind: 'write', id: 2, sealed: 1, name: 'account' });

    expect(await answered(1)).toBe(false);
  });

  // Opening a missing database starts an upgrade, which the host aborts; the open then fails and
  // no database remains.
  it('never creates the database the page has not made', async () => {
    host.handle({ kind: 'seal', id: 1, cryptoKey: key, name: 'account', plain: PLAIN });
    host.handle({ kind: 'write', id: 2, sealed: 1, name: 'account' });

    expect(await answered(1)).toBe(false);
    expect(await indexedDB.databases()).toEqual([]);
  });
});
