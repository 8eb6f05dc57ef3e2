/*
 * Builds one synthetic trace and runs the long-task reporting over it twice: as structured
 * records, then as the console line. The trace mixes two page threads and a worker, so a passing
 * result depends on picking the right thread as well as on the duration limit.
 */
import { describe, expect, it } from 'vitest';

import type { TraceEvent } from './scroll-trace';
import { type ThreadName, describeLongTasks, longTasksOfTrace } from './task-trace';
import { traceEventAt } from './trace-events.testing';

const PAGE = { pid: 1, tid: 7 };
const QUIET_PAGE = { pid: 2, tid: 7 };
const WORKER = { pid: 1, tid: 9 };
const named = (thread: { pid: number; tid: number }, name: string): ThreadName => ({
  name: 'thread_name',
  ph: 'M',
  ...thread,
  args: { name },
});
const at = (name: string, ms: number, durMs: number, thread = PAGE): TraceEvent =>
  traceEventAt(name, ms, durMs, thread);

describe('longTasksOfTrace', () => {
  // The worker runs four RunTask events, as many as PAGE, so only its thread name rules it out.
  // QUIET_PAGE shares tid 7 with PAGE and differs by pid.
  const events = [
    named(PAGE, 'CrRendererMain'),
    named(QUIET_PAGE, 'CrRendererMain'),
    named(WORKER, 'DedicatedWorker thread'),
    at('RunTask', 100, 2),
    at('RunTask', 200, 40),
    at('MinorGC', 210, 6),
    at('MinorGC', 230, 3),
    at('RunTask', 300, 60),
    at('MajorGC', 300, 59),
    // Just under the limit, a collection outside any long task, another page, a worker.
    at('RunTask', 400, 25),
    at('MinorGC', 402, 4),
    at('RunTask', 0, 90, QUIET_PAGE),
    at('RunTask', 10, 80, WORKER),
    at('RunTask', 20, 80, WORKER),
    at('RunTask', 30, 80, WORKER),
    at('RunTask', 40, 80, WORKER),
  ];

  it('lists the long tasks of the busiest page thread with their collections', () => {
    // Starts count from the first task at 100 ms, so 200 becomes 100. Minor collections add up to
    // 6 + 3 = 9.
    expect(longTasksOfTrace(events, 25)).toEqual([
      { atMs: 100, ms: 40, minorGcMs: 9, majorGcMs: 0 },
      { atMs: 200, ms: 60, minorGcMs: 0, majorGcMs: 59 },
    ]);
  });

  it.each<[string, number, string]>([
    [
      'two tasks',
      25,
      'traced main-thread tasks over 25 ms: 40.0 ms at 0.10 s (collections 9.0 ms); 60.0 ms at 0.20 s (collections 59.0 ms)',
    ],
    ['none', 60, 'traced main-thread tasks over 60 ms: none'],
  ])('describes %s', (_case, overMs, line) => {
    expect(describeLongTasks(longTasksOfTrace(events, overMs), overMs)).toBe(line);
  });
});
