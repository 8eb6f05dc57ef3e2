import { streamingLog } from './streaming-log';

/** One binary data-channel message being put together from its chunks. */
export interface ReceivingMessage {
  /** The payload length the header announced. */
  size: number;
  /** Payload bytes stored so far. */
  received: number;
  data: Uint8Array;
}

const HEADER_BYTES = 8;
const TOKEN_BYTES = 4;
/** The largest payload a header may announce; a larger one is never allocated. */
export const MAX_BINARY_MESSAGE_BYTES = 16 * 1024 * 1024;

/**
 * Takes one binary data-channel message: a header (token, size; 32-bit little-endian) or a chunk
 * (token, payload bytes). Returns the whole payload when this chunk completed it; malformed messages
 * are dropped.
 */
export function takeBinaryMessage(
  receivingMessages: Map<number, ReceivingMessage>,
  bytes: ArrayBuffer,
): Uint8Array | undefined {
  if (bytes.byteLength < TOKEN_BYTES) return undefined;
  const view = new DataView(bytes);
  const token = view.getInt32(0, true);
  const entry = receivingMessages.get(token);
  if (entry === undefined) {
    takeHeader(receivingMessages, token, view);
    return undefined;
  }
  const chunk = new Uint8Array(bytes, TOKEN_BYTES);
  if (entry.received + chunk.byteLength > entry.size) return undefined;
  entry.data.set(chunk, entry.received);
  entry.received += chunk.byteLength;
  if (entry.received !== entry.size) return undefined;
  receivingMessages.delete(token);
  return entry.data;
}

function takeHeader(receivingMessages: Map<number, ReceivingMessage>, token: number, view: DataView): void {
  if (view.byteLength < HEADER_BYTES) return;
  if (view.byteLength > HEADER_BYTES) streamingLog.error('binary message header longer than 8 bytes', { token });
  const size = view.getInt32(4, true);
  if (size < 0 || size > MAX_BINARY_MESSAGE_BYTES) {
    streamingLog.error('binary message header dropped: size out of range', { token, size });
    return;
  }
  receivingMessages.set(token, { size, received: 0, data: new Uint8Array(size) });
}
