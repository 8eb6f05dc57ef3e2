/*
 * Checks the arithmetic that decides how many cards of a home are drawn, with plain numbers and
 * lists and no component. Most expectations are built from the imported constants, so they follow
 * a retuned step. The literal sizes 40 and 5000 hold only while the constants stay on the same
 * side of them: 40 must remain below five window steps, and 5000 above the limit for homes kept
 * whole.
 */
import type { CustomDevice } from '../../shared/types/account/custom-device';
import {
  CARD_GROWTH_STEP as GROWTH,
  CARD_WINDOW_STEP as STEP,
  IDLE_AHEAD,
  KEPT_WHOLE,
  grownWindow,
  growsWhenIdle,
  windowOf,
  windowSize,
} from './card-window';

describe('windowSize', () => {
  // Rows without `first` pass undefined, so the default of one window step (12) applies. Capping:
  // previous 60 and total 40 give min(60, max(40, 12)) = 40. A home of 3 still gets 12, a window
  // larger than its list.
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
    { case: 'a new home starts at the screen', previous: 40, sameHome: false, total: 5000, first: 7, expected: 7 },
    { case: 'the same home keeps more', previous: 40, sameHome: true, total: 5000, first: 7, expected: 40 },
    { case: 'the same home gets the screen', previous: 3, sameHome: true, total: 5000, first: 7, expected: 7 },
  ])('$case', ({ previous, sameHome, total, first, expected }) => {
    expect(windowSize(previous, sameHome, total, first)).toBe(expected);
  });
});

describe('grownWindow', () => {
  // With 12 drawn of 13, growth stops at min(16, 13) = 13. A window already past its total, 12 of
  // 10, comes back unchanged: growth never shrinks it.
  it.each([
    { size: STEP, total: 5000, expected: STEP + GROWTH },
    { size: STEP, total: STEP + 1, expected: STEP + 1 },
    { size: STEP, total: 10, expected: STEP },
    { size: 5000, total: 5000, expected: 5000 },
  ])('$size of $total grows to $expected', ({ size, total, expected }) => {
    expect(grownWindow(size, total)).toBe(expected);
  });
});

describe('growsWhenIdle', () => {
  // Both limits are tested at their edge: a home of exactly `KEPT_WHOLE` still counts as small,
  // and growth ahead goes on at 15 cards but stops at 16.
  it.each([
    { case: 'a small home until all its cards are drawn', windowed: STEP, total: KEPT_WHOLE, ahead: 0, expected: true },
    { case: 'a small home in rows too', windowed: STEP, total: KEPT_WHOLE, ahead: 0, rows: true, expected: true },
    { case: 'a small home whole', windowed: KEPT_WHOLE, total: KEPT_WHOLE, ahead: 0, expected: false },
    { case: 'a long home with none drawn ahead', windowed: STEP, total: 5000, ahead: 0, expected: true },
    { case: 'a long home short of the cards ahead', windowed: 40, total: 5000, ahead: IDLE_AHEAD - 1, expected: true },
    { case: 'a long home with all its cards ahead', windowed: 40, total: 5000, ahead: IDLE_AHEAD, expected: false },
    {
      case: 'a long home in rows, which keep all they draw',
      windowed: 40,
      total: 5000,
      ahead: 0,
      rows: true,
      expected: false,
    },
    { case: 'a long home drawn to its end', windowed: 5000, total: 5000, ahead: 0, expected: false },
  ])('$case: $expected', ({ windowed, total, ahead, rows, expected }) => {
    // A row that leaves out `rows` is taken as one column.
    expect(growsWhenIdle(windowed, total, ahead, rows !== true)).toBe(expected);
  });
});

describe('windowOf', () => {
  it('draws the first elements in their order, and none of an absent list', () => {
    // Deliberately not in alphabetical order, so a sort slipped into the window would show.
    const list: CustomDevice[] = [{ description: 'c' }, { description: 'a' }, { description: 'b' }];
    expect(windowOf(list, 2).map((element) => element.description)).toEqual(['c', 'a']);
    expect(windowOf(undefined, 2)).toEqual([]);
  });
});
