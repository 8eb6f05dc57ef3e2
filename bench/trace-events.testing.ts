import type { TraceEvent } from './scroll-trace';

export interface TraceThread {
  pid: number;
  tid: number;
}

/** A complete trace event of `durMs` that starts `ms` after the trace's origin, on `thread`. */
export function traceEventAt(
  name: string,
  ms: number,
  durMs: number,
  thread: TraceThread,
  args?: TraceEvent['args'],
): TraceEvent {
  return { name, ph: 'X', ts: ms * 1000, dur: durMs * 1000, ...thread, args };
}
