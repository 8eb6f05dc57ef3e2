/*
 * Runs one contract test against both the localStorage store and the in-memory fake, then checks
 * what concerns localStorage alone: values outlive the store object, and entries of others stay
 * out of sight.
 */
import type { KeyValueStore } from './key-value-store';
import { KeyValueStoreFake } from './key-value-store.fake';
import { KeyValueStoreWeb } from './key-value-store.web';

// The fake must keep the same contract as the store it stands in for.
describe.each<[string, () => KeyValueStore]>([
  ['KeyValueStoreWeb', () => new KeyValueStoreWeb()],
  ['KeyValueStoreFake', () => new KeyValueStoreFake()],
])('%s', (_, create) => {
  // Store objects share one localStorage, so leftovers of an earlier test would show up in
  // `keys()`.
  beforeEach(() => localStorage.clear());

  it('stores, replaces, lists and forgets text values', async () => {
    const store = create();
    expect(await store.get('homeId')).toBeNull();

    await store.set('homeId', '17');
    await store.set('literals', '{"general":{"ok":"OK"}}');
    await store.set('homeId', '');
    expect(await store.get('homeId')).toBe('');
    expect(await store.get('literals')).toBe('{"general":{"ok":"OK"}}');
    // Sorted first, because the contract promises no order of keys.
    expect((await store.keys()).sort()).toEqual(['homeId', 'literals']);

    await store.remove('homeId');
    // Removing a key that was never stored must resolve quietly.
    await store.remove('never-stored');
    expect(await store.get('homeId')).toBeNull();
    expect(await store.keys()).toEqual(['literals']);
  });
});

describe('KeyValueStoreWeb in localStorage', () => {
  beforeEach(() => localStorage.clear());

  it('survives a reload and lists only its own keys', async () => {
    localStorage.setItem('someone-else', 'x');
    await new KeyValueStoreWeb().set('homeId', '17');

    // A second store object stands for the page after a reload: it shares nothing with the first
    // but localStorage.
    const reloaded = new KeyValueStoreWeb();
    expect(await reloaded.get('homeId')).toBe('17');
    expect(await reloaded.keys()).toEqual(['homeId']);
    expect(await reloaded.get('someone-else')).toBeNull();
  });
});
