/*
 * Holds the sliced JSON writer to what a plain `JSON.stringify` gives, as text and as a Blob, over
 * a table of awkward values. A slice length of 0 ms makes the writer hand on a slice after each
 * leaf it writes, so the joins between slices are tested too. The last test checks that the event
 * loop really gets a turn before the text is done.
 */
import { blobText } from './blob-text.testing';
import { jsonBlobInSlices, jsonTextInSlices } from './json-text-in-slices';
import { yieldToEventLoop } from '../platform/yield-to-event-loop';

/**
 * The containers at depths 0 to 3, down to the one holding `d`, are opened piece by piece. The
 * value of `d` sits at depth 4, the split limit, and is encoded whole.
 */
const deep = { a: { b: { c: { d: { e: { f: [1, { g: 'h' }] } } } } } };

describe('jsonTextInSlices', () => {
  it.each<[string, unknown]>([
    [
      'an account-like tree',
      { email: 'a@b.c', homeList: [{ homeId: 1, devices: [{ id: 2, on: true }] }, { homeId: 3 }] },
    ],
    ['empty containers', { list: [], map: {}, nested: [[], {}] }],
    ['members without a JSON form', { gone: undefined, fn: () => 1, kept: null, list: [undefined, () => 1, 2] }],
    ['a first member without a JSON form', { gone: undefined, kept: 1 }],
    ['texts that need escaping', { 'quote"key': 'line\nbreak "quoted" \u2028', list: ['[', '{', ','] }],
    ['dates and toJSON', { at: new Date(Date.UTC(2026, 0, 2)), own: { toJSON: () => 'mine' } }],
    ['containers deeper than the split', deep],
    ['a bare array', [1, 'two', [3, { four: 4 }]]],
    ['a bare value', 'text'],
    ['numbers JSON cannot hold', { nan: Number.NaN, inf: Infinity, neg: -0 }],
    ['texts beyond one byte per letter', { name: 'Señora Müller 🏠', list: ['日本', '\u00e9'] }],
  ])('writes what JSON.stringify writes: %s', async (_name, value) => {
    expect(await jsonTextInSlices(value, 0)).toBe(JSON.stringify(value));
    expect(await jsonTextInSlices(value)).toBe(JSON.stringify(value));
    const bytes = await jsonBlobInSlices(value, 0);
    expect(await blobText(bytes)).toBe(JSON.stringify(value) ?? '');
    expect(bytes.type).toBe('application/json');
  });

  it('gives no text for a value without a JSON form', async () => {
    expect(await jsonTextInSlices(undefined)).toBeUndefined();
    expect(await jsonTextInSlices(() => 1)).toBeUndefined();
  });

  it('lets other tasks run between its slices', async () => {
    const value = { homeList: Array.from({ length: 20 }, (_, homeId) => ({ homeId })) };
    let finished = false;
    const text = jsonTextInSlices(value, 0).then((written) => ((finished = true), written));
    let finishedWhenOtherRan: boolean | undefined;
    // The 20 homes give 20 leaves and so 20 turns at 0 ms; this single turn comes round well
    // before the last of them.
    await yieldToEventLoop().then(() => (finishedWhenOtherRan = finished));

    expect(await text).toBe(JSON.stringify(value));
    expect(finishedWhenOtherRan).toBe(false);
  });
});
