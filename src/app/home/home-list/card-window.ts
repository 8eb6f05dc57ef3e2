import type { DashboardElement } from './dashboard-element';

/** Cards drawn at first and added each time the end of the list comes near. */
export const CARD_WINDOW_STEP = 30;

/**
 * How many of a home's elements are drawn: a new home starts again at one step, the same home
 * keeps what the user had scrolled through, and no more than the home holds plus one step.
 */
export function windowSize(previous: number, sameHome: boolean, total: number): number {
  const size = sameHome ? Math.max(previous, CARD_WINDOW_STEP) : CARD_WINDOW_STEP;
  return Math.min(size, Math.max(total, CARD_WINDOW_STEP));
}

/** The drawn elements: the first `size` of the ordered list. */
export function windowOf(elements: readonly DashboardElement[] | undefined, size: number): DashboardElement[] {
  return (elements ?? []).slice(0, size);
}

/** One step more while the list holds more than is drawn; unchanged (the same number) otherwise. */
export function grownWindow(size: number, total: number): number {
  return size >= total ? size : Math.min(size + CARD_WINDOW_STEP, total);
}
