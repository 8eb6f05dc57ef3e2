import { type CardKind, type DashboardElement, cardKind } from './dashboard-element';

/** The part of the screen the first cards must cover, and how many cards sit side by side. */
export interface CardScreen {
  height: number;
  columns: number;
}

/**
 * The least height each card takes with its gap, in px, as _dashboard-card-rules.scss makes them: a
 * row of at least 72 px, a camera's 170 px picture, a curtain's slider row. A longer name only
 * makes a card taller, so the first window never falls short of the screen.
 */
export const LEAST_CARD_HEIGHT: Readonly<Record<CardKind, number>> = {
  device: 84,
  scene: 84,
  curtain: 168,
  camera: 260,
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
 * How many of `elements`, in order, it takes to cover `screen` from the top of the list: the
 * first window, whose cards are the first frame. The card that reaches past the bottom edge is
 * the last one. Filtered-out elements and hubs draw nothing.
 */
export function cardsFillingScreen(elements: readonly DashboardElement[], screen: CardScreen): number {
  let covered = 0;
  let inRow = 0;
  let rowHeight = 0;
  for (let index = 0; index < elements.length; index++) {
    const element = elements[index];
    const kind = element.filtered === true ? cardKind(element) : 'none';
    if (kind === 'none') continue;
    const wide = screen.columns === 1 || WIDE.has(kind);
    if (wide || inRow === screen.columns) {
      covered += rowHeight;
      inRow = 0;
      rowHeight = 0;
      if (covered >= screen.height) return index;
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
