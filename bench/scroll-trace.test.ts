/*
 * Feeds hand-built trace events to scrollTrace and checks how it picks a thread, groups
 * animation-frame callbacks into frames and adds up the work in the long ones. A frame lasts from
 * its start to the next one's, so the last start only closes the frame before it: four starts make
 * three frames.
 */
import { describe, expect, it } from 'vitest';

import { type TraceEvent, scrollTrace } from './scroll-trace';
import { traceEventAt } from './trace-events.testing';

/**
 * Both threads share a pid, so only the tid keeps them apart; MAIN wins with five animation-frame
 * callbacks to one.
 */
const MAIN = { pid: 1, tid: 7 };
const OTHER = { pid: 1, tid: 9 };
const at = (name: string, ms: number, durMs: number, thread = MAIN, args?: TraceEvent['args']): TraceEvent =>
  traceEventAt(name, ms, durMs, thread, args);

describe('scrollTrace', () => {
  // Frames start at 0, 16.7, 66.7 and 83.4 ms; the third is the long one.
  const events: TraceEvent[] = [
    at('FireAnimationFrame', 0, 2),
    at('FireAnimationFrame', 2, 1),
    at('FireAnimationFrame', 16.7, 1),
    at('TimerFire', 20, 30),
    at('MajorGC', 25, 22, MAIN, {
      usedHeapSizeBefore: 35e6,
      usedHeapSizeAfter: 17e6,
      type: 'finalize incremental marking via stack guard',
    }),
    at('UpdateLayoutTree', 51, 3),
    at('Layout', 54, 2),
    at('Paint', 57, 1),
    at('Layerize', 58, 5),
    at('FireAnimationFrame', 66.7, 1),
    at('FireAnimationFrame', 83.4, 1),
    // Another thread's frames do not count.
    at('FireAnimationFrame', 5, 1, OTHER),
    at('MinorGC', 70, 1, OTHER),
  ];

  it('finds the frames of the busiest thread and what a long one holds', () => {
    const trace = scrollTrace(events, 33.4);
    expect(trace.frames).toBe(3);
    expect(trace.long).toHaveLength(1);
    const [long] = trace.long;
    expect(long.frame).toBe(1);
    // From 16.7 to 66.7 ms; the subtraction is in floating point, hence the tolerance.
    expect(long.ms).toBeCloseTo(50, 5);
    expect(long.collections).toEqual([
      { kind: 'MajorGC', ms: 22, beforeMb: 35, afterMb: 17, reason: 'finalize incremental marking via stack guard' },
    ]);
    // The frame's own callback (1 ms) and the timer (30 ms, with the collection it forced).
    expect([long.scriptMs, long.styleMs, long.layoutMs, long.paintMs, long.layerizeMs]).toEqual([31, 3, 2, 1, 5]);
    expect(trace.collections).toHaveLength(1);
  });

  it('keeps the callbacks of one task in one frame, however far apart', () => {
    const inOneTask: TraceEvent[] = [
      at('RunTask', 0, 12),
      at('FireAnimationFrame', 0, 2),
      // A long microtask between two callbacks of the same frame.
      at('FireAnimationFrame', 9, 2),
      at('RunTask', 16.7, 2),
      at('FireAnimationFrame', 16.7, 1),
      at('RunTask', 33.4, 2),
      at('FireAnimationFrame', 33.4, 1),
    ];
    expect(scrollTrace(inOneTask, 10)).toMatchObject({ frames: 2, long: [{ frame: 0 }, { frame: 1 }] });
    // Without the tasks, a gap of 7 ms parts them.
    const alone = inOneTask.filter((event) => event.name !== 'RunTask');
    // The callback at 9 ms now opens a frame of its own, giving starts at 0, 9, 16.7 and 33.4 ms.
    expect(scrollTrace(alone, 10).frames).toBe(3);
  });

  // The frames last 16.7, 50 and 16.7 ms.
  it.each([
    [20, 1],
    [10, 3],
    [60, 0],
  ])('lists frames over %d ms: %d', (overMs, count) => {
    expect(scrollTrace(events, overMs).long).toHaveLength(count);
  });

  it('reads a trace without animation frames as empty', () => {
    // With no callback to count, no thread is chosen, so no event is kept, and the frame count is
    // held at 0 instead of -1.
    expect(scrollTrace([at('TimerFire', 0, 5)], 33.4)).toEqual({ frames: 0, long: [], collections: [] });
  });
});
