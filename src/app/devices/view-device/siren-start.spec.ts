/*
 * Checks how much of a siren's run is left, and that the stored text survives being read back.
 */
import { SIREN_RUN_MS, sirenRemainingMs, sirenStartText } from './siren-start';

describe('sirenRemainingMs', () => {
  const now = new Date(2027, 0, 1, 18, 0, 30).getTime();
  // Negative seconds give a start after `now`: at(-5) lies 5 s ahead.
  const at = (seconds: number) => sirenStartText(new Date(now - seconds * 1000));

  it.each([
    ['nothing stored', null, 0],
    ['an unreadable text', 'soon', 0],
    ['a start 20 s ago', at(20), 40_000],
    ['a start just under 60 s ago', at(59), 1000],
    ['a start 60 s ago', at(60), 0],
    ['a start in the future', at(-5), 0],
  ])('%s', (_case, stored, remaining) => {
    expect(sirenRemainingMs(stored, now)).toBe(remaining);
  });

  it('stores the local date-time text read back to the second', () => {
    const start = new Date(2027, 0, 1, 18, 0, 0, 750);
    expect(sirenStartText(start)).toMatch(/^Fri Jan 01 2027 18:00:00 GMT[+-]\d{4} \(.+\)$/);
    // The text drops the 750 ms, so the start reads back as 18:00:00.000 and 59,250 ms remain.
    expect(sirenRemainingMs(sirenStartText(start), start.getTime())).toBe(SIREN_RUN_MS - 750);
  });
});
