import type { SealedValue } from './secret-sealing';

/**
 * A long value being sealed before it is known whether it will be written: a write of exactly
 * these bytes under this name, while this key is still the store's, takes the sealed value; any
 * other write seals its own, and an unused one is simply dropped.
 */
export class SealedAhead {
  constructor(
    readonly name: string,
    readonly plain: Uint8Array,
    /** The key it is sealed under and the sealed value; none when sealing ahead failed. */
    readonly sealed: Promise<{ cryptoKey: CryptoKey; value: SealedValue } | undefined>,
  ) {}

  /** The sealed value for a write of `plain` under `name` and `cryptoKey`, or none. */
  async valueFor(name: string, plain: Uint8Array, cryptoKey: CryptoKey): Promise<SealedValue | undefined> {
    if (name !== this.name || plain !== this.plain) return undefined;
    const sealed = await this.sealed;
    return sealed?.cryptoKey === cryptoKey ? sealed.value : undefined;
  }
}
