/**
 * Plain text values by key ("homeId", "literals", ...), kept across restarts.
 * Not for secrets: those go to SecretStore.
 */
export abstract class KeyValueStore {
  /** The value under `key`, or null when nothing is stored there. */
  abstract get(key: string): Promise<string | null>;

  /** Stores `value` under `key`, replacing what was there. */
  abstract set(key: string, value: string): Promise<void>;

  /** Forgets `key`; forgetting a missing key is not an error. */
  abstract remove(key: string): Promise<void>;

  /** Every stored key, in no particular order. */
  abstract keys(): Promise<string[]>;
}
