/*
 * Pins down the arithmetic that ties minutes, scroll offsets and the six tick labels together,
 * without rendering anything. Most cases start from `scaled`, which sets a step length on a host
 * of fixed width, so pixel results can be written as multiples of 130. The later tests chain the
 * functions as a scroll does: offset to minute, minute to step, step to relabelling.
 */
import {
  type TimelineScale,
  applyScale,
  firstShownStep,
  newTimelineScale,
  positionToTime,
  recyclingFor,
  tickLabel,
  tickOffset,
  timeToItemPosition,
  timeToPosition,
} from './timeline-geometry';

/** The value, or the test fails here. */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing value');
  return value;
}

// A host 390 px wide: E = 130 px.
function scaled(step: number): TimelineScale {
  // A new record has `scale` 3, which makes E 390 / 3 = 130 whatever the step.
  const data = newTimelineScale();
  applyScale(data, step, 390);
  return data;
}

describe('timeline geometry', () => {
  // The total is 1560 / step + 2, so 5 minutes give 312 + 2 = 314, while the bar keeps its 290
  // steps.
  it.each([
    [5, 314],
    [15, 106],
    [30, 54],
    [60, 28],
  ])('at %s minutes a step the day is %s steps with its margin, E stays 130', (step, total) => {
    const data = scaled(step);
    expect([data.totalDayWidth, data.elementWidth, data.width]).toEqual([total, 130, 130 * 290]);
  });

  // The half step is always added: minute 90 is 90 * 130 / 60 + 65 = 260.
  it.each([
    [0, 65],
    [90, 260],
    [1440, 24.5 * 130],
  ])('on the hour scale minute %s stands at %s px', (minutes, position) => {
    expect(timeToPosition(scaled(60), minutes)).toBe(position);
  });

  // Inverse of the above: 325 gives (325 - 65) * 60 / 130 = 120. Offset 0 would give -30 and is
  // held at 0.
  it.each([
    [0, 0],
    [65, 0],
    [325, 120],
    [100, 16.153846153846153],
  ])('on the hour scale offset %s reads minute %s', (position, minutes) => {
    expect(positionToTime(scaled(60), position)).toBeCloseTo(minutes, 10);
  });

  it('puts minute 1440 at 288.5 steps on the 5-minute scale, reading 00:00, then 00:05', () => {
    const data = scaled(5);
    expect(timeToPosition(data, 1440) / 130).toBe(288.5);
    expect(timeToItemPosition(data, 1440)).toBe(288);
    expect([tickLabel(288, 5), tickLabel(289, 5)]).toEqual(['00:00', '00:05']);
  });

  it.each([
    [0, '00:00'],
    [119, '09:55'],
    [120, '10:00'],
  ])('step %s of 5 minutes reads %s', (k, label) => {
    expect(tickLabel(k, 5)).toBe(label);
  });

  // Moving one step forward relabels nothing, since six ticks still cover it; a longer jump leads
  // by two steps, any move back by one. Base and shift must agree in each row, or labels would
  // stand at the wrong minute.
  it.each([
    // index, last, relabelled from (base) and shift in steps, or undefined for none
    [0, 0, undefined],
    [1, 0, undefined],
    [2, 0, [0, 0]],
    [4, 2, [2, 2]],
    [4, 5, [3, 3]],
    [1, 5, [0, 0]],
    [0, 5, [0, 0]],
    [24, 22, [22, 22]],
  ])('the pointer in step %s after a relabelling from %s shows steps from %j', (index, last, expected) => {
    const move = recyclingFor(index, last);
    if (expected === undefined) {
      expect(move).toBeUndefined();
      return;
    }
    const base = firstShownStep(must(move).item, must(move).oneStepLead);
    expect([base, tickOffset(must(move).item, must(move).oneStepLead, 130) / 130]).toEqual(expected);
  });

  it('reads 22:00 to 03:00 with the pointer at 24:00 on the hour scale', () => {
    const base = firstShownStep(24, false);
    expect(Array.from({ length: 6 }, (_, slot) => tickLabel(base + slot, 60))).toEqual([
      '22:00',
      '23:00',
      '00:00',
      '01:00',
      '02:00',
      '03:00',
    ]);
  });

  // Minute 150 lies in step 2 of the hour scale but step 10 of the quarter-hour scale. Labels
  // first start at step 1; the offset 1365 then reads back as 150, and as 10 exceeds 2 + 1 the
  // ticks move on to step 8, or 02:00.
  it('changes from the hour to the quarter-hour scale at minute 150 as the page does', () => {
    const data = scaled(15);
    expect(timeToPosition(data, 150)).toBe(1365);
    expect([firstShownStep(2, true), tickOffset(2, true, 130)]).toEqual([1, 130]);
    expect(tickLabel(1, 15)).toBe('00:15');
    const index = timeToItemPosition(data, positionToTime(data, 1365));
    expect(index).toBe(10);
    const move = must(recyclingFor(index, 2));
    expect([tickLabel(firstShownStep(move.item, move.oneStepLead), 15), tickOffset(10, false, 130)]).toEqual([
      '02:00',
      8 * 130,
    ]);
  });
});
