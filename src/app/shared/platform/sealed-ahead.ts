/** A value the sealing worker sealed and holds, under the key it was sealed with. */
export interface HeldSeal {
  cryptoKey: CryptoKey;
  /** Has the worker write it; true once committed. */
  write(): Promise<boolean>;
  /** Lets it go unwritten. */
  drop(): void;
}

/**
 * A long value being sealed before it is known whether it will be written: a write of exactly
 * these bytes under this name, while this key is still the store's, has the worker write what it
 * sealed; any other write seals its own, and an unused one is let go.
 */
export class SealedAhead {
  constructor(
    readonly name: string,
    readonly plain: Uint8Array,
    /** None when sealing ahead failed. */
    readonly sealed: Promise<HeldSeal | undefined>,
  ) {}

  /** True once what was sealed is written for a write of `plain` under `name` and `cryptoKey`. */
  async writtenFor(name: string, plain: Uint8Array, cryptoKey: CryptoKey): Promise<boolean> {
    if (name !== this.name || plain !== this.plain) return false;
    const sealed = await this.sealed;
    if (sealed?.cryptoKey !== cryptoKey) return false;
    return sealed.write();
  }

  /** Lets the sealed value go; after a write there is nothing left to let go. */
  release(): void {
    void this.sealed.then((sealed) => sealed?.drop());
  }
}
