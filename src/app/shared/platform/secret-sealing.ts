/** What one secret looks like at rest: ciphertext with its tag, and the nonce it was sealed with. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  /** A buffer, or for a long value a Blob of it. */
  data: ArrayBuffer | Blob;
}

// 96-bit nonces are what AES-GCM is specified for; a fresh random one per seal.
export const IV_BYTES = 12;
// From this size on the ciphertext is kept as a Blob: IndexedDB takes a Blob by reference, while
// a buffer of megabytes is copied and wrapped into one of its own at each write.
export const BLOB_FROM_BYTES = 1 << 16;

/**
 * Seals `plain` under `cryptoKey` with AES-GCM, the entry's name bound in as associated data, so
 * that a value moved under another name fails to open. Runs in the page and in the sealing worker.
 */
export async function sealBytes(
  subtle: SubtleCrypto,
  cryptoKey: CryptoKey,
  name: string,
  plain: Uint8Array,
): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
    cryptoKey,
    plain as Uint8Array<ArrayBuffer>,
  );
  return { iv, data: data.byteLength >= BLOB_FROM_BYTES ? new Blob([data]) : data };
}
