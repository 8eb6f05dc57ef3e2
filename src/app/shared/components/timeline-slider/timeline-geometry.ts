/** The scale record the strip owns and shares with its ticks. */
export interface TimelineScale {
  /** Steps that fill the host's visible width. */
  scale: number;
  /** Minutes per step (S). */
  step: number;
  /** Pixels per step (E); 0 before the first scale. */
  elementWidth: number;
  /** Length of the day bar; 0 before the first scale. */
  width: number;
  /** A day's length in steps with a margin: the page's outer scroll limit. */
  totalDayWidth: number;
}

/** Steps the day bar is long at every scale, so it covers the day even at 5 minutes a step. */
export const DAY_BAR_STEPS = 290;
/** Tick slots, relabelled and shifted but never created while the strip scrolls. */
export const TICK_SLOTS = 6;

export function newTimelineScale(): TimelineScale {
  return { scale: 3, step: 60, elementWidth: 0, width: 0, totalDayWidth: 1560 / 60 + 2 };
}

/** Sets `step`, and measures E from the host's width. */
export function applyScale(data: TimelineScale, step: number, hostWidth: number): void {
  data.step = step;
  data.totalDayWidth = 1560 / step + 2;
  data.elementWidth = hostWidth / data.scale;
  data.width = data.elementWidth * DAY_BAR_STEPS;
}

/** The scroll offset at which `minutes` stands under the pointer. */
export function timeToPosition(data: TimelineScale, minutes: number): number {
  return (minutes * data.elementWidth) / data.step + data.elementWidth / 2;
}

/** The minute under the pointer at a scroll offset; 0 for the first half step. */
export function positionToTime(data: TimelineScale, position: number): number {
  if (data.elementWidth === 0) return 0;
  return Math.max(0, ((position - data.elementWidth / 2) * data.step) / data.elementWidth);
}

/** The step index of a minute. */
export function timeToItemPosition(data: TimelineScale, minutes: number): number {
  return Math.floor(minutes / data.step);
}

/** The first step the six ticks show after a relabelling from `item`. */
export function firstShownStep(item: number, oneStepLead: boolean): number {
  return oneStepLead ? Math.max(item - 1, 0) : item - 2;
}

/** The shift of all six ticks for a step index. */
export function tickOffset(itemPosition: number, oneStepLead: boolean, elementWidth: number): number {
  return Math.max(0, (itemPosition - (oneStepLead ? 1 : 2)) * elementWidth);
}

/** "HH:mm" of step `k` at `step` minutes a step, past midnight going on with the next day. */
export function tickLabel(k: number, step: number): string {
  const minutes = (((k * step) % 1440) + 1440) % 1440;
  const two = (value: number): string => String(value).padStart(2, '0');
  return `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** The relabelling a scroll to step `index` needs after the last one from `last`; undefined for none. */
export function recyclingFor(index: number, last: number): { item: number; oneStepLead: boolean } | undefined {
  if (index > last + 1) return { item: index, oneStepLead: false };
  if (index < last) return { item: index, oneStepLead: true };
  return undefined;
}
