/*
 * Feeds takeBinaryMessage headers and chunks as they come over a data channel and watches both the
 * returned payload and the map of unfinished messages. The caller owns that map and passes the
 * same one for every part of a message. A token absent from the map makes a message a header; a
 * token present makes it a chunk. The completing chunk returns the payload and removes the entry.
 */
import { MAX_BINARY_MESSAGE_BYTES, takeBinaryMessage, type ReceivingMessage } from './binary-message';
import { binaryParts } from './streaming-platform.fake';

function bytes(...values: number[]): ArrayBuffer {
  return Uint8Array.from(values).buffer;
}

/**
 * Builds a header by hand so that sizes a proper sender would not announce can be tested. Both
 * numbers are little-endian, as the reader expects; `extra` appends zero bytes after them.
 */
function header(token: number, size: number, extra = 0): ArrayBuffer {
  const view = new DataView(new ArrayBuffer(8 + extra));
  view.setInt32(0, token, true);
  view.setInt32(4, size, true);
  return view.buffer;
}

describe('takeBinaryMessage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('puts a header and three chunks together into one buffer, and the token may start again', () => {
    const held = new Map<number, ReceivingMessage>();
    // The 251-value pattern does not line up with 16000-byte chunks: the second chunk starts at
    // 16000 % 251 = 187, so misplaced chunks would show.
    const payload = Uint8Array.from({ length: 35000 }, (_, i) => i % 251);
    const parts = binaryParts(-5, payload, 16000);
    // One header plus chunks of 16000, 16000 and 3000 bytes.
    expect(parts).toHaveLength(4);
    const results = parts.map((part) => takeBinaryMessage(held, part));
    expect(results.slice(0, 3)).toEqual([undefined, undefined, undefined]);
    expect(results[3]).toEqual(payload);
    expect(held.size).toBe(0);
    // The finished entry is gone from the map, so the same token is read as a new header and not
    // as a chunk.
    const again = binaryParts(-5, Uint8Array.of(9, 8), 16000).map((part) => takeBinaryMessage(held, part));
    expect(again.at(-1)).toEqual(Uint8Array.of(9, 8));
  });

  it('assembles two interleaved messages by token', () => {
    const held = new Map<number, ReceivingMessage>();
    const [headerA, ...chunksA] = binaryParts(1, Uint8Array.of(1, 2, 3, 4), 2);
    const [headerB, ...chunksB] = binaryParts(2, Uint8Array.of(5, 6, 7, 8), 2);
    // The second message gets its last chunk first, so it is also returned first.
    const order = [headerA, headerB, chunksA[0], chunksB[0], chunksB[1], chunksA[1]] as ArrayBuffer[];
    const done = order.map((part) => takeBinaryMessage(held, part)).filter((data) => data !== undefined);
    expect(done).toEqual([Uint8Array.of(5, 6, 7, 8), Uint8Array.of(1, 2, 3, 4)]);
  });

  // The last column is how many messages the map holds afterwards: 0 for a dropped header, 1 for
  // an accepted one. The limit itself is allowed; one byte more is not.
  it.each([
    ['shorter than a token', bytes(1, 0, 0), 0],
    ['a header shorter than 8 bytes', bytes(1, 0, 0, 0, 4, 0), 0],
    ['a negative size', header(1, -1), 0],
    ['a size above 16 MiB', header(1, MAX_BINARY_MESSAGE_BYTES + 1), 0],
    ['a size of 16 MiB', header(1, MAX_BINARY_MESSAGE_BYTES), 1],
    ['a header with extra bytes (they are ignored)', header(1, 4, 3), 1],
  ])('takes %s', (_label, message, held) => {
    const receiving = new Map<number, ReceivingMessage>();
    expect(takeBinaryMessage(receiving, message)).toBeUndefined();
    expect(receiving.size).toBe(held);
  });

  it('drops a chunk that would run past the announced size and keeps what came before', () => {
    const held = new Map<number, ReceivingMessage>();
    takeBinaryMessage(held, header(3, 4));
    takeBinaryMessage(held, binaryParts(3, Uint8Array.of(1, 2), 2)[1] as ArrayBuffer);
    // With 2 of 4 bytes stored, 3 more would make 5, so the chunk is dropped whole and the count
    // stays at 2. The 2-byte chunk after it still completes the message.
    expect(takeBinaryMessage(held, binaryParts(3, Uint8Array.of(3, 4, 5), 3)[1] as ArrayBuffer)).toBeUndefined();
    expect(held.get(3)?.received).toBe(2);
    expect(takeBinaryMessage(held, binaryParts(3, Uint8Array.of(3, 4), 2)[1] as ArrayBuffer)).toEqual(
      Uint8Array.of(1, 2, 3, 4),
    );
  });
});
