import { PlayerStatusTypes } from '../../types/common/player-status';

/** What a stream request call does: nothing, report the transmission failure, or send. */
export type StreamStartStep = 'none' | 'giveUp' | 'send';

/** Nothing after teardown or while a request is under way; the failure report after too many in a row. */
export function streamStartStep(state: {
  destroyed: boolean;
  running: boolean;
  countFails: number;
  limitRetries: number;
}): StreamStartStep {
  if (state.destroyed || state.running) return 'none';
  return state.countFails >= state.limitRetries ? 'giveUp' : 'send';
}

/** The stream request to send: the live start, the SD play from its position, or the SD keep-playing. */
export type StreamMode = 'live' | 'play' | 'keep';

export function streamMode(inPlayback: boolean, streamingEnabled: boolean): StreamMode {
  if (!inPlayback) return 'live';
  return streamingEnabled ? 'keep' : 'play';
}

/** What a streaming client's error leads to. */
export type StreamErrorStep =
  /** Ask for the stream information again later; a "no_stream_exist" counts towards the limit. */
  | { kind: 'askAgain'; counted: boolean }
  /** Ask the cloud for SD play again, with a new client. */
  | { kind: 'restartPlayback' }
  /** Ask the cloud for the live stream again, with a new client. */
  | { kind: 'restartLive' };

export function streamErrorStep(
  error: string,
  playCounter: number,
  limitPlay: number,
  inPlayback: boolean,
): StreamErrorStep {
  if (error !== 'no_stream_exist') return { kind: 'askAgain', counted: false };
  if (playCounter < limitPlay) return { kind: 'askAgain', counted: true };
  return { kind: inPlayback ? 'restartPlayback' : 'restartLive' };
}

/**
 * One more round of live restarts: the new count, and whether the rounds are used up (then the
 * count starts again and the next request reports the transmission failure).
 */
export function nextLiveRestart(restarts: number, limitRetries: number): { restarts: number; usedUp: boolean } {
  const next = restarts + 1;
  return next > limitRetries ? { restarts: 0, usedUp: true } : { restarts: next, usedUp: false };
}

/** A snapshot needs a playing stream and a video element; a preview snapshot is taken in the phone app only. */
export function snapshotAllowed(state: {
  streamingEnabled: boolean;
  status: PlayerStatusTypes;
  forPreview: boolean;
  native: boolean;
  hasVideo: boolean;
}): boolean {
  return (
    state.streamingEnabled &&
    state.status === PlayerStatusTypes.ready &&
    (!state.forPreview || state.native) &&
    state.hasVideo
  );
}

/** The stored preview shows under the spinner, and whenever the stream failed. */
export function previewShown(state: {
  status: PlayerStatusTypes;
  loading: boolean;
  withPreview: boolean;
  hasPreview: boolean;
}): boolean {
  if (state.status === PlayerStatusTypes.fail || state.status === PlayerStatusTypes.transmissionFail) return true;
  return state.loading && state.withPreview && state.hasPreview;
}
