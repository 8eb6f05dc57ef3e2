// Diagnostics: the long tasks of a page's main thread in a Chromium trace, with the collections in them.
import { type TraceEvent, busiestThread, eventsOfThread, threadOf } from './scroll-trace';

/** Thread-name metadata, as a trace carries it. */
export interface ThreadName {
  name: 'thread_name';
  ph: 'M';
  pid: number;
  tid: number;
  args: { name: string };
}

export interface TracedTask {
  /** Start, in ms after the first task of the thread. */
  atMs: number;
  ms: number;
  /** Collections that began in the task. */
  minorGcMs: number;
  majorGcMs: number;
}

const PAGE_THREAD = 'CrRendererMain';

function isThreadName(event: TraceEvent | ThreadName): event is ThreadName {
  return event.ph === 'M' && event.name === 'thread_name';
}

/** The tasks longer than `overMs` of the page thread that ran the most tasks. */
export function longTasksOfTrace(events: readonly (TraceEvent | ThreadName)[], overMs: number): TracedTask[] {
  const pageThreads = new Set(
    events.filter(isThreadName).flatMap((e) => (e.args.name === PAGE_THREAD ? [threadOf(e)] : [])),
  );
  const traced = events.filter((e): e is TraceEvent => !isThreadName(e));
  const main = busiestThread(
    traced,
    (event) => event.name === 'RunTask' && event.ph === 'X' && pageThreads.has(threadOf(event)),
  );
  const mine = eventsOfThread(traced, main);
  const own = mine.filter((e) => e.name === 'RunTask');
  const first = own[0]?.ts ?? 0;
  return own
    .filter((task) => (task.dur ?? 0) / 1000 > overMs)
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const inside = mine.filter((e) => e.ts >= task.ts && e.ts < end);
      const gc = (kind: string) =>
        inside.filter((e) => e.name === kind).reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
      return {
        atMs: (task.ts - first) / 1000,
        ms: (task.dur ?? 0) / 1000,
        minorGcMs: gc('MinorGC'),
        majorGcMs: gc('MajorGC'),
      };
    });
}

/** One line for the console. */
export function describeLongTasks(tasks: readonly TracedTask[], overMs: number): string {
  const round = (value: number) => value.toFixed(1);
  const listed = tasks.map((task) => {
    const gc = task.minorGcMs + task.majorGcMs;
    return `${round(task.ms)} ms at ${(task.atMs / 1000).toFixed(2)} s${gc > 0 ? ` (collections ${round(gc)} ms)` : ''}`;
  });
  return `traced main-thread tasks over ${overMs} ms: ${listed.join('; ') || 'none'}`;
}
