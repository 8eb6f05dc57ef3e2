import type { UDPStreamResponse } from '../types/udp.types';
import { UDP_HEADER_BYTES } from './udp-frame';

/** Longest identification reply read: a header and a model and firmware text of some length. */
export const MAX_ENUMERATE_REPLY_BYTES = UDP_HEADER_BYTES + 256;

/** What a device tells of itself in its identification reply. */
export interface EnumerateReply {
  /** The reply's source MAC, six bytes in wire order. */
  mac: number[];
  model: string;
  /** Absent when the text has no comma. */
  firmwareVersion: string | undefined;
}

/**
 * Reads an identification reply: MAC at offsets 1 to 6, then from offset 18 the printable
 * ASCII text "model,firmware" (other bytes dropped wherever they stand). A reply too short to
 * hold the header, too long, or holding a value that is no byte is refused with undefined.
 */
export function parseEnumerateReply(bytes: readonly unknown[]): EnumerateReply | undefined {
  if (bytes.length < UDP_HEADER_BYTES || bytes.length > MAX_ENUMERATE_REPLY_BYTES) return undefined;
  if (!bytes.every((byte) => typeof byte === 'number' && Number.isInteger(byte) && byte >= 0 && byte <= 255)) {
    return undefined;
  }
  const values = bytes as readonly number[];
  const text = String.fromCharCode(...values.slice(UDP_HEADER_BYTES).filter((byte) => byte >= 0x20 && byte <= 0x7e));
  const [model = '', firmwareVersion] = text.split(',');
  return { mac: values.slice(1, 7), model, firmwareVersion };
}

/** Six MAC bytes as twelve lower-case hex digits. */
export function macInHex(mac: readonly number[]): string {
  return mac.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Judges what the transport gave for an identification: undefined for what counts as no reply. */
export function enumerateReplyIn(reply: UDPStreamResponse): EnumerateReply | undefined {
  const bytes = reply.buffer ?? [];
  return bytes.length === 0 ? undefined : parseEnumerateReply(bytes);
}
