// Diagnostics: what the long frames of a traced scroll hold (collections, style, layout, script).

/** One event of a Chromium trace, as far as this reads it. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { usedHeapSizeBefore?: number; usedHeapSizeAfter?: number; type?: string };
}

/** A collection inside a frame: its kind, length, heap before and after, and why it ran. */
export interface Collection {
  kind: 'MinorGC' | 'MajorGC';
  ms: number;
  beforeMb: number;
  afterMb: number;
  reason: string;
}

/** A frame over the limit and the time of each kind of work that started in it. */
export interface LongFrame {
  /** Place among the traced frames, from 0. */
  frame: number;
  ms: number;
  collections: Collection[];
  /** Timers and animation-frame callbacks, with the style, layout and collections they forced. */
  scriptMs: number;
  styleMs: number;
  layoutMs: number;
  paintMs: number;
  layerizeMs: number;
}

export interface ScrollTrace {
  frames: number;
  long: LongFrame[];
  collections: Collection[];
}

const SCRIPT = new Set(['TimerFire', 'FireAnimationFrame', 'EventDispatch', 'FireIdleCallback']);
const PAINT = new Set(['Paint', 'PrePaint']);
// Without task events, callbacks more than this apart belong to different frames.
const FRAME_GAP_US = 2000;

function collection(event: TraceEvent): Collection {
  return {
    kind: event.name as Collection['kind'],
    ms: (event.dur ?? 0) / 1000,
    beforeMb: (event.args?.usedHeapSizeBefore ?? 0) / 1e6,
    afterMb: (event.args?.usedHeapSizeAfter ?? 0) / 1e6,
    reason: event.args?.type ?? '',
  };
}

/**
 * When each frame's animation-frame callbacks began: the callbacks of one frame run in one task
 * (microtasks between them may part them by several milliseconds).
 */
function frameStarts(sorted: readonly TraceEvent[]): number[] {
  const tasks: TraceEvent[] = [];
  let taskEnd = -Infinity;
  for (const event of sorted) {
    if (event.name === 'RunTask' && event.ts >= taskEnd) {
      tasks.push(event);
      taskEnd = event.ts + (event.dur ?? 0);
    }
  }
  const starts: number[] = [];
  let task = 0;
  let frameTask: TraceEvent | undefined;
  let lastEnd = -Infinity;
  for (const event of sorted) {
    if (event.name !== 'FireAnimationFrame') continue;
    while (task < tasks.length && tasks[task].ts + (tasks[task].dur ?? 0) <= event.ts) task++;
    const inTask = task < tasks.length && tasks[task].ts <= event.ts ? tasks[task] : undefined;
    const sameFrame = inTask !== undefined ? inTask === frameTask : event.ts - lastEnd <= FRAME_GAP_US;
    if (!sameFrame) starts.push(event.ts);
    frameTask = inTask;
    lastEnd = Math.max(lastEnd, event.ts + (event.dur ?? 0));
  }
  return starts;
}

/** The thread an event ran on, as one key. */
export function threadOf(event: { pid?: number; tid?: number }): string {
  return `${event.pid}:${event.tid}`;
}

/** The complete events of `thread`, in the order they began. */
export function eventsOfThread(events: readonly TraceEvent[], thread: string | undefined): TraceEvent[] {
  return events.filter((event) => event.ph === 'X' && threadOf(event) === thread).sort((a, b) => a.ts - b.ts);
}

/** The thread of `events` that has the most events `counted` picks: the page's main thread, for frames or tasks. */
export function busiestThread<T extends { pid?: number; tid?: number }>(
  events: readonly T[],
  counted: (event: T) => boolean,
): string | undefined {
  const perThread = new Map<string, number>();
  for (const event of events)
    if (counted(event)) perThread.set(threadOf(event), (perThread.get(threadOf(event)) ?? 0) + 1);
  return [...perThread].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** The frames of the thread that ran the most animation frames, and those longer than `overMs`. */
export function scrollTrace(events: readonly TraceEvent[], overMs: number): ScrollTrace {
  const main = busiestThread(events, (event) => event.name === 'FireAnimationFrame');
  const mine = eventsOfThread(events, main);
  const starts = frameStarts(mine);
  const first = starts[0] ?? Infinity;
  const collections = mine
    .filter((e) => e.ts >= first && (e.name === 'MinorGC' || e.name === 'MajorGC'))
    .map(collection);
  const long: LongFrame[] = [];
  let next = 0;
  for (let frame = 0; frame + 1 < starts.length; frame++) {
    const [from, to] = [starts[frame], starts[frame + 1]];
    while (next < mine.length && mine[next].ts < from) next++;
    if ((to - from) / 1000 <= overMs) continue;
    const held: LongFrame = {
      frame,
      ms: (to - from) / 1000,
      collections: [],
      scriptMs: 0,
      styleMs: 0,
      layoutMs: 0,
      paintMs: 0,
      layerizeMs: 0,
    };
    for (let index = next; index < mine.length && mine[index].ts < to; index++) {
      const event = mine[index];
      const ms = (event.dur ?? 0) / 1000;
      if (event.name === 'MinorGC' || event.name === 'MajorGC') held.collections.push(collection(event));
      else if (SCRIPT.has(event.name)) held.scriptMs += ms;
      else if (event.name === 'UpdateLayoutTree') held.styleMs += ms;
      else if (event.name === 'Layout') held.layoutMs += ms;
      else if (PAINT.has(event.name)) held.paintMs += ms;
      else if (event.name === 'Layerize') held.layerizeMs += ms;
    }
    long.push(held);
  }
  return { frames: Math.max(starts.length - 1, 0), long, collections };
}

/** The summary as lines for the console. */
export function describeScrollTrace(trace: ScrollTrace, overMs: number): string[] {
  const round = (value: number) => value.toFixed(1);
  const gc = (c: Collection) =>
    `${c.kind} ${round(c.ms)} ms ${round(c.beforeMb)}->${round(c.afterMb)} MB (${c.reason})`;
  return [
    `traced frames ${trace.frames}, over ${overMs} ms: ${trace.long.length}; collections: ${trace.collections.map(gc).join('; ') || 'none'}`,
    ...trace.long.map(
      (frame) =>
        `frame ${frame.frame}: ${round(frame.ms)} ms; ${frame.collections.map(gc).join('; ') || 'no collection'}; ` +
        `script ${round(frame.scriptMs)} (with what it forced), style ${round(frame.styleMs)}, layout ${round(frame.layoutMs)}, ` +
        `paint ${round(frame.paintMs)}, layerize ${round(frame.layerizeMs)} ms`,
    ),
  ];
}
