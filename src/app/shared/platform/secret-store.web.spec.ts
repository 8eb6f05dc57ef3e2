/*
 * Tests the browser store against an in-memory IndexedDB, looking at both what it returns and what
 * lies in the database. Helpers read and write the two object stores directly, past the store's
 * own code, so that tests can inspect sealed entries, plant older or spoiled ones and take out the
 * key. Most tests write with one store and read with a new one, as after a page reload, so a value
 * kept only in memory would not pass. Each test starts with an empty database.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { Blob as NodeBlob } from 'node:buffer';
import { TestBed } from '@angular/core/testing';

import { PlatformUnavailableError } from './platform-unavailable-error';
import { SecretStoreWeb } from './secret-store.web';

const TOKEN = 'tok-3f9c2a7b1e5d4c8a';

// What is at rest: both object stores of the secrets database, as stored.
async function readDatabase(): Promise<Record<string, Map<IDBValidKey, unknown>>> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so this opens the database as it stands. If there were none, it would
    // create an empty one without object stores, so a store must have set it up first.
    const request = indexedDB.open('tavoro-secrets');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const out: Record<string, Map<IDBValidKey, unknown>> = {};
  for (const name of Array.from(db.objectStoreNames)) {
    const store = db.transaction(name).objectStore(name);
    // Both requests are issued together in one transaction, so they see the same state. Both list
    // their results in key order, which is why key i below belongs to value i.
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result as unknown[]))),
      ),
    );
    out[name] = new Map(keys.map((key, i) => [key as IDBValidKey, values[i]]));
  }
  // An open connection would hold up a later upgrade or deletion of the database.
  db.close();
  return out;
}

async function writeEntry(key: string, value: unknown): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = indexedDB.open('tavoro-secrets');
    request.onsuccess = () => resolve(request.result);
  });
  // Waits for the commit and not just for the request, so that a store opened next finds the
  // value.
  await new Promise<void>((resolve) => {
    const tx = db.transaction('entries', 'readwrite');
    tx.objectStore('entries').put(value, key);
    tx.oncomplete = () => resolve();
  });
  db.close();
}

/**
 * Puts the nonce first and the ciphertext after it, so the first 12 bytes are the nonce. Meant for
 * short entries, whose `data` is an ArrayBuffer; the bytes of a Blob could not be read this way.
 */
function bytesOf(value: unknown): Uint8Array {
  const entry = value as { iv: Uint8Array; data: ArrayBuffer };
  return new Uint8Array([...entry.iv, ...new Uint8Array(entry.data)]);
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

describe('SecretStoreWeb', () => {
  // A page load: a new store over whatever IndexedDB already holds.
  const load = (): SecretStoreWeb => TestBed.runInInjectionContext(() => new SecretStoreWeb());
  let opened: SecretStoreWeb[] = [];
  // Remembers each store it makes, so that `afterEach` can destroy them all.
  const open = (): SecretStoreWeb => {
    const store = load();
    opened.push(store);
    return store;
  };

  beforeEach(() => {
    // The test DOM's Blob does not survive IndexedDB's structured clone; a browser's does.
    vi.stubGlobal('Blob', NodeBlob);
    globalThis.indexedDB = new IDBFactory();
    // The first test searches localStorage for the token, so nothing from elsewhere may be left in
    // it.
    localStorage.clear();
    opened = [];
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    opened.forEach((store) => store.ngOnDestroy());
  });

  it('keeps a value across a reload without ever writing it in the clear', async () => {
    await open().set('stoken', TOKEN);

    expect(await open().get('stoken')).toBe(TOKEN);

    const plain = new TextEncoder().encode(TOKEN);
    const { entries, keys } = await readDatabase();
    expect([...entries.keys()]).toEqual(['stoken']);
    // The search covers the nonce and the ciphertext, the whole of what is stored for the entry.
    expect(contains(bytesOf(entries.get('stoken')), plain)).toBe(false);
    expect(JSON.stringify({ ...localStorage })).not.toContain(TOKEN);

    const key = [...keys.values()][0] as CryptoKey;
    // The key itself lies in the database, so it must be one that can be used but not exported, as
    // the rejected `exportKey` confirms.
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals each write under a fresh nonce', async () => {
    const store = open();
    await store.set('pw', 'same');
    const first = bytesOf((await readDatabase())['entries'].get('pw'));
    await store.set('pw', 'same');
    const second = bytesOf((await readDatabase())['entries'].get('pw'));

    // Value, name and key are the same in both writes, so only the nonce can make them differ.
    // AES-GCM loses its protection when a nonce is used twice under one key.
    expect(Buffer.from(first.slice(0, 12)).equals(Buffer.from(second.slice(0, 12)))).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['plain JSON', '{"homeList":[{"description":"Home 1"}]}'],
    ['two-byte letters', 'Casa de Joã o Muñoz'],
    ['three-byte signs', '€ 温度 ≥ 20'],
    ['surrogate pairs', '🔒 Porta 🚪'],
    ['a lone surrogate', 'broken \ud800 pair'],
    // Long texts are encoded in slices of 2^18 letters: a pair across the cut stays one letter.
    ['a surrogate pair across a slice boundary', `${'a'.repeat(2 ** 18 - 1)}🔒${'b'.repeat(2 ** 18)}`],
    ['a lone surrogate at a slice boundary', `${'a'.repeat(2 ** 18 - 1)}\ud800x`],
  ])('gives back %s text as it was written, as a text or as its bytes', async (_, text) => {
    await open().set('account', text);
    // UTF-8 has no form for a lone surrogate, so the encoder writes U+FFFD for it; `replace`
    // changes the first match only, enough for the one in each text. In the boundary cases 2^18 -
    // 1 letters put the surrogate at index 262,143, the last place of the first slice. The slice
    // is then taken one letter longer, to 262,145, and a pair stays whole.
    expect(await open().get('account')).toBe(text.replace('\ud800', '\ufffd'));

    // No value sealed ahead is passed, so this takes the plain path of `setEncoded`, which must
    // store the same as `set` does.
    await open().setEncoded('pw', new TextEncoder().encode(text));
    expect(await open().get('pw')).toBe(text.replace('\ud800', '\ufffd'));
  });

  // The long value is the cached account: its commit does not wait for the disk, a token's does.
  it.each([
    ['short', TOKEN, '[object ArrayBuffer]', 'default'],
    ['long', `{"homeList":"${'x'.repeat(1 << 17)}"}`, '[object Blob]', 'relaxed'],
  ])(
    'reads a %s entry sealed as a buffer, as earlier versions wrote them, and writes it anew',
    async (_, text, kept, durability) => {
      const first = open();
      await first.status();
      // Any write will do here: it leaves a key in the database, which the test then takes out to
      // seal an entry by hand.
      await first.set('pw', 'key made');
      const key = [...(await readDatabase())['keys'].values()][0] as CryptoKey;
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const additionalData = new TextEncoder().encode('account');
      // Sealed as `sealBytes` does it, with the name as associated data, but the result stays a
      // buffer at any length. The long case so becomes an entry that `sealBytes` itself would have
      // made a Blob.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData },
        key,
        new TextEncoder().encode(text),
      );
      await writeEntry('account', { iv, data });

      expect(await open().get('account')).toBe(text);

      // Set on the prototype, because the store's own connection cannot be reached from here.
      const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
      transactions.mockClear();
      await open().set('account', text);
      const writes = transactions.mock.calls.filter(([, mode]) => mode === 'readwrite');
      transactions.mockRestore();
      // Exactly one writing transaction is expected; a second one, for instance to store another
      // key, would fail this too. The short text has 20 bytes, 36 with the tag, so it stays a
      // buffer with 'default' durability. The long one passes 65,536 bytes and becomes a Blob
      // written as 'relaxed'.
      expect(writes.map(([, , options]) => options?.durability)).toEqual([durability]);
      const entry = (await readDatabase())['entries'].get('account') as { data: unknown };
      expect(Object.prototype.toString.call(entry.data)).toBe(kept);
      expect(await open().get('account')).toBe(text);
    },
  );

  it('serves a read issued right after a write, and forgets on remove', async () => {
    const store = open();
    // Deliberately not awaited: the read must still see this write, although it is issued before
    // the write has finished.
    void store.set('securityPin', '1234');
    expect(await store.get('securityPin')).toBe('1234');

    await store.remove('securityPin');
    expect(await open().get('securityPin')).toBeNull();
  });

  it.each<[string, (store: SecretStoreWeb) => Promise<void>]>([
    ['not a sealed record', () => writeEntry('stoken', 'plain text')],
    ['a nonce of the wrong size', () => writeEntry('stoken', { iv: new Uint8Array(4), data: new ArrayBuffer(32) })],
    [
      'a tampered ciphertext',
      async (store) => {
        await store.set('stoken', TOKEN);
        const entry = (await readDatabase())['entries'].get('stoken') as { iv: Uint8Array; data: ArrayBuffer };
        const data = new Uint8Array(entry.data.slice(0));
        // Flips all eight bits of the first ciphertext byte, so the authentication tag no longer
        // matches and decryption rejects.
        data[0] ^= 0xff;
        await writeEntry('stoken', { iv: entry.iv, data: data.buffer });
      },
    ],
    [
      'a value sealed under another name',
      async (store) => {
        await store.set('pw', TOKEN);
        // Nonce, ciphertext and key are all intact here; only the name differs from the one bound
        // in at sealing.
        await writeEntry('stoken', (await readDatabase())['entries'].get('pw'));
      },
    ],
    [
      'a lost key',
      async (store) => {
        await store.set('stoken', TOKEN);
        const entry = (await readDatabase())['entries'].get('stoken');
        globalThis.indexedDB = new IDBFactory();
        // The new factory holds no database, so another store has to set it up before the old
        // entry can be put back. The key that sealed that entry is gone by then.
        await load().remove('nothing');
        await writeEntry('stoken', entry);
      },
    ],
  ])('reads %s as absent and removes it', async (_, spoil) => {
    const first = open();
    // `writeEntry` needs the object stores in place, and some of the cases call it without any
    // write through the store before.
    await first.status();
    await spoil(first);

    const store = open();
    expect(await store.get('stoken')).toBeNull();
    expect((await readDatabase())['entries'].has('stoken')).toBe(false);

    // A spoiled entry must not block its name: the same store can write there again, and a new one
    // reads it.
    await store.set('stoken', 'fresh');
    expect(await open().get('stoken')).toBe('fresh');
  });

  it('says unavailable, and rejects, where the page has no WebCrypto', async () => {
    // Leaves `crypto` in place but without `subtle`. The method is bound because it throws when
    // called on any object other than the real `crypto`.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    try {
      const store = open();
      expect(await store.status()).toBe('unavailable');
      await expect(store.set('stoken', TOKEN)).rejects.toBeInstanceOf(PlatformUnavailableError);
      await expect(store.get('stoken')).rejects.toBeInstanceOf(PlatformUnavailableError);
    } finally {
      // Put back before the last check, which shows that a store opened afterwards is not affected
      // by the earlier refusal.
      vi.unstubAllGlobals();
    }
    expect(await open().status()).toBe('available');
  });
});
