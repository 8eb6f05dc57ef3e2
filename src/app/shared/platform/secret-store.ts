import type { CapabilityStatus } from './capability-status';
import type { SealedAhead } from './sealed-ahead';

/**
 * Protected text values by key: the login token "stoken", the cached "account" (it holds the
 * security PIN and entry codes), the Wi-Fi password "pw" and "securityPin".
 * Keychain/Keystore on a phone; encrypted at rest in a browser.
 */
export abstract class SecretStore {
  /** 'unavailable' when this platform offers no protected storage; every other call then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /**
   * The value under `key`, or null when there is none. An entry that cannot be read back
   * (corrupt, or its key lost) counts as absent and is removed; it never rejects for that.
   * Rejects with PlatformUnavailableError when protected storage is unavailable.
   */
  abstract get(key: string): Promise<string | null>;

  /** Stores `value` under `key`, replacing what was there. */
  abstract set(key: string, value: string): Promise<void>;

  /**
   * Stores the text whose UTF-8 bytes are `utf8` under `key`, as `set` would store the text:
   * for a long text already encoded, so that a store that seals bytes does not encode it again.
   */
  setEncoded(key: string, utf8: Uint8Array, _ahead?: SealedAhead): Promise<void> {
    return this.set(key, new TextDecoder().decode(utf8));
  }

  /**
   * Begins sealing the long text whose UTF-8 bytes are `utf8` for a write under `key` that may
   * follow; `setEncoded` with exactly these bytes and the result then writes what was sealed.
   * Nothing is stored by this call. None where sealing is no separate step.
   */
  sealAhead(_key: string, _utf8: Uint8Array): SealedAhead | undefined {
    return undefined;
  }

  /** Forgets `key`; forgetting a missing key is not an error. */
  abstract remove(key: string): Promise<void>;
}
