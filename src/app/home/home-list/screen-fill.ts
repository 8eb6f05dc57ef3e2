import { type CardKind, type DashboardElement, cardKind } from './dashboard-element';

/** The part of the screen the first cards must cover, and how many cards sit side by side. */
export interface CardScreen {
  height: number;
  columns: number;
}

/**
 * The least height each card takes, in px: the first window is sized from these, so a guess on
 * the low side draws a card too many rather than leave the screen part empty.
 */
export const LEAST_CARD_HEIGHT: Readonly<Record<CardKind, number>> = {
  device: 80,
  scene: 80,
  curtain: 160,
  camera: 200,
  none: 0,
};

/** Cards that span a whole row on a wide screen; the others flow side by side. */
const WIDE: ReadonlySet<CardKind> = new Set(['scene', 'curtain']);

/** Width of a card on a wide screen and the gap after it, and the width where rows start (as in the styles). */
export const GRID_CARD_PX = 330 + 16;
export const ROWS_FROM_PX = 992;
const DASHBOARD_PADDING_PX = 32;

/** How many cards a row of a wide screen holds; one below the width where rows start. */
export function columnsFor(width: number): number {
  if (width < ROWS_FROM_PX) return 1;
  return Math.max(1, Math.floor((width - DASHBOARD_PADDING_PX + 16) / GRID_CARD_PX));
}

/**
 * How many of `elements`, in order, it takes to cover `screen`, one more row below: the first
 * window, whose cards are the first frame. Filtered-out elements and hubs draw nothing.
 */
export function cardsFillingScreen(elements: readonly DashboardElement[], screen: CardScreen): number {
  let covered = 0;
  let inRow = 0;
  let rowHeight = 0;
  let rowsPast = 0;
  for (let index = 0; index < elements.length; index++) {
    const element = elements[index];
    const kind = element.filtered === true ? cardKind(element) : 'none';
    if (kind === 'none') continue;
    const wide = screen.columns === 1 || WIDE.has(kind);
    if (wide || inRow === screen.columns) {
      covered += rowHeight;
      inRow = 0;
      rowHeight = 0;
      if (covered >= screen.height && ++rowsPast > 1) return index;
    }
    rowHeight = Math.max(rowHeight, LEAST_CARD_HEIGHT[kind]);
    inRow = wide ? screen.columns : inRow + 1;
  }
  return elements.length;
}

/** The screen the dashboard is shown on now. */
export function currentCardScreen(): CardScreen {
  return { height: window.innerHeight, columns: columnsFor(window.innerWidth) };
}
