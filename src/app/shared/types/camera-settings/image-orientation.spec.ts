import { mirroredMirrorMode, rotatedMirrorMode } from './image-orientation';

describe('image orientation', () => {
  it.each<[number | null | undefined, number, number]>([
    [0, 3, 2],
    [1, 2, 3],
    [2, 1, 0],
    [3, 0, 1],
    // Anything the camera would not understand counts as 0.
    [4, 3, 2],
    [-1, 3, 2],
    [undefined, 3, 2],
    [null, 3, 2],
  ])('mode %j rotates to %i and mirrors to %i', (mode, rotated, mirrored) => {
    expect(rotatedMirrorMode(mode)).toBe(rotated);
    expect(mirroredMirrorMode(mode)).toBe(mirrored);
  });

  it('rotates back and combines with the mirror', () => {
    expect(rotatedMirrorMode(rotatedMirrorMode(0))).toBe(0);
    expect(mirroredMirrorMode(rotatedMirrorMode(0))).toBe(1);
  });
});
