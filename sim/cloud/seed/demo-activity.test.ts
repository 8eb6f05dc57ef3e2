/*
 * Checks that the seeded lock register takes its dates from the day it is built, first by calling
 * the builder directly and then through the state object that seeds itself from it. Only the first
 * ten characters of each record's time are compared, so the times of day are not covered here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SimState } from '../sim-state';
import { demoAccessRegisters } from './demo-activity';
import { OWNED_HOME_ID } from './demo-household';

const days = (records: { operationDateTime?: unknown }[]) =>
  records.map((record) => String(record.operationDateTime).slice(0, 10));

describe('the demo usage register', () => {
  afterEach(() => vi.useRealTimers());

  // Month arguments count from zero, so new Date(2027, 2, 1) is 1 March 2027 and the day before it
  // is 28 February; the 2028 case gives 29 February.
  it.each([
    ['an ordinary day', new Date(2027, 5, 15, 9, 0), '2027-06-15', '2027-06-14'],
    ['the first of a month', new Date(2027, 2, 1, 0, 0), '2027-03-01', '2027-02-28'],
    ['the first of a leap March', new Date(2028, 2, 1, 23, 59), '2028-03-01', '2028-02-29'],
    ['New Year', new Date(2027, 0, 1, 12, 0), '2027-01-01', '2026-12-31'],
  ])('on %s holds four operations that day and two the day before', (_name, today, day, dayBefore) => {
    const [owned] = demoAccessRegisters(today);
    expect(owned?.homeId).toBe(OWNED_HOME_ID);
    expect(days(owned?.records ?? [])).toEqual([dayBefore, dayBefore, day, day, day, day]);
  });

  it('is dated from the day the stand-in is reset', () => {
    // Only Date is faked. The clock is set before the state is built, because the first
    // expectation makes no reset() call.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 9, 20, 15, 0));
    const state = new SimState();
    expect(days(state.accessRegisters.get(OWNED_HOME_ID) ?? [])).toEqual([
      '2031-10-19',
      '2031-10-19',
      '2031-10-20',
      '2031-10-20',
      '2031-10-20',
      '2031-10-20',
    ]);

    // Month 10 is November. The last record belongs to the current day, so it shows that reset()
    // dated the register anew.
    vi.setSystemTime(new Date(2031, 10, 2, 8, 0));
    state.reset();
    expect(days(state.accessRegisters.get(OWNED_HOME_ID) ?? []).at(-1)).toBe('2031-11-02');
  });
});
