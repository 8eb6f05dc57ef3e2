import type { CustomDevice } from '../../shared/types/account/custom-device';
import { CARD_WINDOW_STEP as STEP, grownWindow, windowOf, windowSize } from './card-window';

describe('windowSize', () => {
  it.each([
    { case: 'a new home starts at one step', previous: 5 * STEP, sameHome: false, total: 5000, expected: STEP },
    {
      case: 'the same home keeps the scrolled window',
      previous: 5 * STEP,
      sameHome: true,
      total: 5000,
      expected: 5 * STEP,
    },
    { case: 'a home that shrank caps it', previous: 5 * STEP, sameHome: true, total: 40, expected: 40 },
    { case: 'a small home still gets a whole step', previous: 0, sameHome: false, total: 3, expected: STEP },
    { case: 'nothing drawn yet counts as one step', previous: 0, sameHome: true, total: 5000, expected: STEP },
  ])('$case', ({ previous, sameHome, total, expected }) => {
    expect(windowSize(previous, sameHome, total)).toBe(expected);
  });
});

describe('grownWindow', () => {
  it.each([
    { size: STEP, total: 5000, expected: 2 * STEP },
    { size: STEP, total: STEP + 4, expected: STEP + 4 },
    { size: STEP, total: 10, expected: STEP },
    { size: 5000, total: 5000, expected: 5000 },
  ])('$size of $total grows to $expected', ({ size, total, expected }) => {
    expect(grownWindow(size, total)).toBe(expected);
  });
});

describe('windowOf', () => {
  it('draws the first elements in their order, and none of an absent list', () => {
    const list: CustomDevice[] = [{ description: 'c' }, { description: 'a' }, { description: 'b' }];
    expect(windowOf(list, 2).map((element) => element.description)).toEqual(['c', 'a']);
    expect(windowOf(undefined, 2)).toEqual([]);
  });
});
