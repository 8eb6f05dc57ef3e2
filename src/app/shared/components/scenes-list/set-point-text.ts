/** "Open | 35%" for a position above 0, else the closed text; a set point that is no number counts as closed. */
export function setPointText(setPoint: string | undefined, open: string, closed: string): string {
  const position = Number(setPoint);
  return Number.isFinite(position) && position > 0 ? `${open} | ${setPoint ?? ''}%` : closed;
}
