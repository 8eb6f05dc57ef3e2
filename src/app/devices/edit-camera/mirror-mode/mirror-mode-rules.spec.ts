/*
 * Checks the bit arithmetic of the two presses over the modes 0 to 3, where repeating a press
 * undoes it, and the CSS transform built from the two preview flags.
 */
import { MirrorChange, nextMirrorMode, previewTransform } from './mirror-mode-rules';

describe('image orientation rules', () => {
  it.each([
    [0, 3, 2],
    [1, 2, 3],
    [2, 1, 0],
    [3, 0, 1],
  ])('from %i Rotate gives %i and Mirror %i', (mode, rotated, mirrored) => {
    expect(nextMirrorMode(mode, MirrorChange.rotate)).toBe(rotated);
    expect(nextMirrorMode(mode, MirrorChange.mirror)).toBe(mirrored);
  });

  // Without the range check, XOR would turn undefined into 3, 4 into 7 and 1.5, cut to 1 first,
  // into 2.
  it.each([[undefined], [4], [-1], [1.5]])('leaves the mode %s as it is', (mode) => {
    expect(nextMirrorMode(mode, MirrorChange.rotate)).toBe(mode);
    expect(nextMirrorMode(mode, MirrorChange.mirror)).toBe(mode);
  });

  it.each([
    [0, 0, 'none'],
    [1, 0, 'rotate(180deg)'],
    [0, 1, 'scaleX(-1)'],
    [1, 1, 'rotate(180deg) scaleX(-1)'],
  ])('previews rotate %i and mirror %i as %s', (rotate, mirror, transform) => {
    expect(previewTransform(rotate, mirror)).toBe(transform);
  });
});
