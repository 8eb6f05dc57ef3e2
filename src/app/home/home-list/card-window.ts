import type { DashboardElement } from './dashboard-element';

/** Cards drawn at first where the screen gives no measure: a phone's screen and a little more. */
export const CARD_WINDOW_STEP = 12;

/**
 * Cards added each time the end of the list comes near. A dozen cards took most of 100 ms on a
 * slow phone; a few per frame keep each frame short and still outrun a quick fling.
 */
export const CARD_GROWTH_STEP = 4;

/**
 * How many of a home's elements are drawn: a new home starts again at the `first` window (the
 * cards that fill the screen), the same home keeps what the user had scrolled through, and no
 * more than the home holds or the first window.
 */
export function windowSize(previous: number, sameHome: boolean, total: number, first = CARD_WINDOW_STEP): number {
  const size = sameHome ? Math.max(previous, first) : first;
  return Math.min(size, Math.max(total, first));
}

/** The drawn elements: the first `size` of the ordered list. */
export function windowOf(elements: readonly DashboardElement[] | undefined, size: number): DashboardElement[] {
  return (elements ?? []).slice(0, size);
}

/** One growth step more while the list holds more than is drawn; unchanged (the same number) otherwise. */
export function grownWindow(size: number, total: number): number {
  return size >= total ? size : Math.min(size + CARD_GROWTH_STEP, total);
}

/**
 * Homes of up to this many elements keep all their cards in the page once drawn, added while the
 * phone is idle: a scroll through them then creates no card, and there are too few to weigh.
 */
export const KEPT_WHOLE = 60;

/** Whether a home of `total` elements keeps all its cards in the page. */
export function keptWhole(total: number): boolean {
  return total <= KEPT_WHOLE;
}

/**
 * Cards a longer home draws beyond the overscan below while the phone is idle. They leave the
 * page at the next scroll step and wait as kept views, so the first steps of a scroll hand cards
 * on instead of making them (a new card took 40 to 80 ms of a frame on a slow phone).
 */
export const IDLE_AHEAD = 16;

/**
 * Whether the cards drawn grow while the phone is idle: a small home's up to all its elements,
 * a longer one's in one column up to `IDLE_AHEAD` beyond the overscan (`ahead` drawn so far).
 * Rows of cards on a wide screen keep every card drawn, so none are drawn there ahead.
 */
export function growsWhenIdle(windowed: number, total: number, ahead: number, oneColumn: boolean): boolean {
  if (windowed >= total) return false;
  return keptWhole(total) || (oneColumn && ahead < IDLE_AHEAD);
}

/** Drawn beyond each edge of the visible part, so that a quick scroll meets drawn cards. */
export const OVERSCAN_PX = 1000;

/** Which elements of the drawn window are in the page, and the space held for those left out. */
export interface CardSpan {
  first: number;
  /** One past the last element in the page. */
  last: number;
  /** Height of the elements before `first`. */
  before: number;
  /** Height of the elements from `last` to the end of the window. */
  after: number;
}
