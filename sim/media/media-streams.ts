import type { SimState } from '../cloud/sim-state';

/** A camera's MAC without separators (live view), with "-" and the recording channel for SD playback. */
export const STREAM_NAME = /^[0-9A-Fa-f]{12}(?:-\d{1,3})?$/;

export function isStreamName(value: unknown): value is string {
  return typeof value === 'string' && STREAM_NAME.test(value);
}

/** A refusal set through the control API: the next requests for the stream get this error. */
export interface StreamRefusal {
  definition: string;
  /** Requests left; unlimited when absent. */
  times?: number;
}

/**
 * The media stand-in's streams of one state: started (and kept alive) by the cloud's "Video/LiveStream",
 * gone once their time-out passes without a renewal. A reset of the state starts them afresh.
 */
export class MediaStreams {
  private readonly liveUntil = new Map<string, number>();
  private readonly refusals = new Map<string, StreamRefusal>();
  /** Every answer of the media server waits this long. */
  delayMs = 0;

  start(name: string, timeoutMs: number, now = Date.now()): void {
    this.liveUntil.set(name.toUpperCase(), now + timeoutMs);
  }

  /** Ends a stream at once; its viewers hear "play_finished" at the next expiry check. */
  end(name: string): void {
    this.liveUntil.delete(name.toUpperCase());
  }

  isLive(name: string, now = Date.now()): boolean {
    const until = this.liveUntil.get(name.toUpperCase());
    return until !== undefined && until > now;
  }

  /** The live streams with the time each ends unless renewed. */
  live(now = Date.now()): { streamId: string; until: string }[] {
    return [...this.liveUntil]
      .filter(([, until]) => until > now)
      .map(([streamId, until]) => ({ streamId, until: new Date(until).toISOString() }));
  }

  refuse(name: string, refusal: StreamRefusal): void {
    this.refusals.set(name.toUpperCase(), { ...refusal });
  }

  /** The error definition that the next request for the stream gets, counted as used. */
  takeRefusal(name: string): string | undefined {
    const key = name.toUpperCase();
    const refusal = this.refusals.get(key);
    if (refusal === undefined) return undefined;
    if (refusal.times !== undefined && --refusal.times <= 0) this.refusals.delete(key);
    return refusal.definition;
  }
}

const byState = new WeakMap<SimState, { seed: unknown; streams: MediaStreams }>();

/** The streams of a state; as with the device scripts, a changed first user tells that a reset came. */
export function mediaStreams(state: SimState): MediaStreams {
  const seed: unknown = state.users.values().next().value;
  const held = byState.get(state);
  if (held !== undefined && held.seed === seed) return held.streams;
  const streams = new MediaStreams();
  byState.set(state, { seed, streams });
  return streams;
}
