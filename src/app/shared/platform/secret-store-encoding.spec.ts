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

  it.each<[string, string[], number]>([
    ['pieces of one slice each', ['{"a":', '"日本"', '}'], 64],
    ['pieces over many slices, an empty one among them', ['ab🏠cd', '', 'é'.repeat(9), '🏠'], 3],
    ['no pieces', [], 4],
  ])('writes pieces as their joined text: %s', async (_case, pieces, slice) => {
    const joined = pieces.join('');
    expect(Array.from(await utf8InSlices(pieces, slice))).toEqual(Array.from(new TextEncoder().encode(joined)));
  });
});
