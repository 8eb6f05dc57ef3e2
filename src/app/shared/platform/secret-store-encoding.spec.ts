import { utf8InSlices } from './secret-store-encoding';

describe('utf8InSlices', () => {
  const ascii = 'a'.repeat(40);
  it.each<[string, string, number]>([
    ['the empty text', '', 4],
    ['ASCII in one slice', ascii, 64],
    ['ASCII over many slices', ascii, 3],
    // Past the first guess of the buffer's size: it grows and keeps what was written.
    ['letters of two, three and four bytes', 'é日🏠'.repeat(30), 5],
    ['ASCII, then letters beyond one byte', `${ascii}ñ日本語🏠`.repeat(4), 7],
    // A pair at the edge of a slice stays whole.
    ['a surrogate pair across a slice boundary', `ab🏠cd🏠`, 3],
    ['a lone surrogate', 'a\ud800b', 2],
  ])('writes what TextEncoder writes: %s', async (_case, text, slice) => {
    expect(Array.from(await utf8InSlices(text, slice))).toEqual(Array.from(new TextEncoder().encode(text)));
  });
});
