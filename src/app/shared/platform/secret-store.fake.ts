/*
 * Keeps secrets in a plain Map behind the SecretStore contract, and lets a test look at the state,
 * spoil entries or switch the store off. Reads, writes and removals pass through one gate that
 * logs the call and then refuses it when the store is unavailable, before any state changes.
 */
import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SecretStore } from './secret-store';

/**
 * In-memory SecretStore for tests. `values` is the state; `corrupt(key)` makes an entry
 * unreadable the way a lost key would; `available = false` makes it behave like a browser
 * without protected storage.
 */
export class SecretStoreFake extends SecretStore {
  readonly values = new Map<string, string>();
  readonly calls: string[] = [];
  available = true;
  private readonly unreadable = new Set<string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      this.values.set(key, value);
    }
  }

  corrupt(key: string): void {
    this.unreadable.add(key);
  }

  override async status(): Promise<CapabilityStatus> {
    return this.available ? 'available' : 'unavailable';
  }

  override async get(key: string): Promise<string | null> {
    this.enter('get', key);
    // `delete` is true only for a key marked by `corrupt`, so the mark and the value go together:
    // the first read gives null, and so do later ones until a `set`.
    if (this.unreadable.delete(key)) {
      this.values.delete(key);
      return null;
    }
    return this.values.get(key) ?? null;
  }

  override async set(key: string, value: string): Promise<void> {
    this.enter('set', key);
    this.unreadable.delete(key);
    this.values.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    this.enter('remove', key);
    this.unreadable.delete(key);
    this.values.delete(key);
  }

  private enter(operation: string, key: string): void {
    // Logged before the check, so a refused call shows up in `calls` too.
    this.calls.push(`${operation} ${key}`);
    if (!this.available) {
      throw new PlatformUnavailableError('SecretStore', operation);
    }
  }
}
