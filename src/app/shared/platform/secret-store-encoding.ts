import { yieldToEventLoop } from './yield-to-event-loop';

// Letters encoded between two turns of the event loop: a few milliseconds on a slow phone.
export const ENCODE_SLICE = 1 << 18;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The UTF-8 bytes of `text` (or of its pieces one after another), as `TextEncoder.encode` gives
 * them, written a slice at a time with a turn of the event loop between: a text of megabytes is
 * no single long task. encodeInto skips the copy that encode makes; the buffer grows only when
 * the text is not mostly ASCII. Pieces are encoded where they lie: joining them first would copy
 * the whole text once more.
 */
export async function utf8InSlices(
  text: string | readonly string[],
  slice = ENCODE_SLICE,
): Promise<Uint8Array<ArrayBuffer>> {
  const pieces = typeof text === 'string' ? [text] : text;
  let left = pieces.reduce((sum, piece) => sum + piece.length, 0);
  const encoder = new TextEncoder();
  let bytes = new Uint8Array(left + (left >> 3) + 16);
  let written = 0;
  for (const whole of pieces) {
    let read = 0;
    while (read < whole.length) {
      let end = Math.min(read + slice, whole.length);
      // A surrogate pair stays in one slice, or each half would become a replacement letter.
      if (end < whole.length && isHighSurrogate(whole.charCodeAt(end - 1))) end += 1;
      const piece = end - read === whole.length ? whole : whole.slice(read, end);
      const done = encoder.encodeInto(piece, bytes.subarray(written));
      written += done.written;
      read += done.read;
      left -= done.read;
      if (done.read < piece.length) {
        // Out of room: what is left takes at most three bytes a letter.
        const larger = new Uint8Array(written + left * 3);
        larger.set(bytes.subarray(0, written));
        bytes = larger;
        continue;
      }
      if (left > 0 && piece.length >= slice) await yieldToEventLoop();
    }
  }
  return bytes.subarray(0, written);
}
