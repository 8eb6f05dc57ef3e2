import { yieldToEventLoop } from './yield-to-event-loop';

// Letters encoded between two turns of the event loop: a few milliseconds on a slow phone.
export const ENCODE_SLICE = 1 << 18;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The UTF-8 bytes of `text`, as `TextEncoder.encode` gives them, written a slice at a time with
 * a turn of the event loop between: a text of megabytes is no single long task. encodeInto
 * skips the copy that encode makes; the buffer grows only when the text is not mostly ASCII.
 */
export async function utf8InSlices(text: string, slice = ENCODE_SLICE): Promise<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  let bytes = new Uint8Array(text.length + (text.length >> 3) + 16);
  let read = 0;
  let written = 0;
  while (read < text.length) {
    let end = Math.min(read + slice, text.length);
    // A surrogate pair stays in one slice, or each half would become a replacement letter.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end += 1;
    const piece = end - read === text.length ? text : text.slice(read, end);
    const done = encoder.encodeInto(piece, bytes.subarray(written));
    written += done.written;
    read += done.read;
    if (done.read < piece.length) {
      // Out of room: what is left takes at most three bytes a letter.
      const larger = new Uint8Array(written + (text.length - read) * 3);
      larger.set(bytes.subarray(0, written));
      bytes = larger;
      continue;
    }
    if (read < text.length) await yieldToEventLoop();
  }
  return bytes.subarray(0, written);
}
