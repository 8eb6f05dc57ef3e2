/*
 * The three forms of a MAC address: the colon form of the account tree ("A1:B2:C3:D4:E5:F6"),
 * the bare form of camera requests, stream and file names ("A1B2C3D4E5F6") and the six raw bytes
 * of set-up frames. A malformed input gives undefined, never an exception, so a bad value from the
 * cloud or a device cannot become a file name, a path or a frame field.
 */

const BARE_FORM = /^[0-9A-Fa-f]{12}$/;
const COLON_FORM = /^[0-9A-Fa-f]{2}(?::[0-9A-Fa-f]{2}){5}$/;

/** Bare form of a MAC given in either text form; letter case is kept. */
export function macBareForm(mac: unknown): string | undefined {
  if (typeof mac !== 'string') {
    return undefined;
  }
  if (BARE_FORM.test(mac)) {
    return mac;
  }
  return COLON_FORM.test(mac) ? mac.replaceAll(':', '') : undefined;
}

/**
 * Colon form of a MAC given in either text form; letter case is kept, so a new device sent in upper
 * case is found again only under the same upper-case pairs.
 */
export function macColonForm(mac: unknown): string | undefined {
  const bare = macBareForm(mac);
  return bare === undefined ? undefined : (bare.match(/../g) ?? []).join(':');
}

/** Bare upper-case form of six raw bytes; undefined unless exactly six bytes 0 to 255. */
export function macFromBytes(bytes: ArrayLike<number> | null | undefined): string | undefined {
  if (!bytes || bytes.length !== 6) {
    return undefined;
  }
  let text = '';
  for (let i = 0; i < 6; i++) {
    const byte = bytes[i];
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) {
      return undefined;
    }
    text += byte.toString(16).padStart(2, '0');
  }
  return text.toUpperCase();
}

/** The six raw bytes of a MAC given in either text form. */
export function macToBytes(mac: unknown): Uint8Array | undefined {
  const bare = macBareForm(mac);
  if (bare === undefined) {
    return undefined;
  }
  const bytes = new Uint8Array(6);
  for (let i = 0; i < 6; i++) {
    bytes[i] = parseInt(bare.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}
