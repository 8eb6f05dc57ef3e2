/*
 * Keeps text values in a Map and logs the store's calls as text, such as "get homeId", in the
 * order they were made.
 */
import { KeyValueStore } from './key-value-store';

/** In-memory KeyValueStore for tests; `values` is the whole state and `calls` what was asked. */
export class KeyValueStoreFake extends KeyValueStore {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];

  constructor(initial: Readonly<Record<string, string>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      // Written straight to the map, so starting values leave no entry in `calls`.
      this.values.set(key, value);
    }
  }

  override async get(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    // `??` replaces just the missing value, so a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  override async set(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    this.values.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.values.delete(key);
  }

  override async keys(): Promise<string[]> {
    this.calls.push('keys');
    return [...this.values.keys()];
  }
}
