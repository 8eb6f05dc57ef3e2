/**
 * The bytes of a received datagram as a platform hands them over: a list of byte values, or
 * (Android's plug-in) the JSON text of such a list. Undefined when they cannot be read.
 */
export function datagramBytes(value: unknown): number[] | undefined {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!Array.isArray(list)) return undefined;
  const bytes = list as unknown[];
  return bytes.every((byte) => typeof byte === 'number' && Number.isInteger(byte) && byte >= 0 && byte <= 255)
    ? (bytes as number[])
    : undefined;
}
