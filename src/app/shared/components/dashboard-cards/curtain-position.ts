/** A curtain's shown position: `state` as a number (empty counts as 0), over 100 as 100, else `prevPosition`. */
export function curtainPosition(state: unknown, prevPosition: unknown): number {
  const value = Number(state);
  if (Number.isNaN(value)) return Number(prevPosition);
  return Math.min(value, 100);
}

/** The bar's value for a position that is no number. */
export const CURTAIN_BAR_FALLBACK = 100;
