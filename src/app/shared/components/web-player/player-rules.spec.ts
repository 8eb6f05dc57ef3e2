/*
 * Checks the player's decision rules as tables of plain inputs and expected answers, without a
 * component, streaming client or timer. The rules keep no state of their own, so a row states the
 * whole situation, and the rows cluster around the limits where an answer changes. The limit is 3
 * wherever one is passed.
 */
import { PlayerStatusTypes } from '../../types/common/player-status';
import {
  nextLiveRestart,
  previewShown,
  snapshotAllowed,
  streamErrorStep,
  streamMode,
  streamStartStep,
  type StreamErrorStep,
  type StreamStartStep,
} from './player-rules';

const { ready, loading, fail, transmissionFail } = PlayerStatusTypes;

describe('player rules', () => {
  // Two failures still send because 2 is below 3; the third gives up. The running row also has 3
  // failures, so it fails if the limit is tested before the running flag.
  it.each<[string, boolean, boolean, number, StreamStartStep]>([
    ['a first request', false, false, 0, 'send'],
    ['after two failures', false, false, 2, 'send'],
    ['after the third failure', false, false, 3, 'giveUp'],
    ['while one is under way, even after failures', false, true, 3, 'none'],
    ['after teardown', true, false, 0, 'none'],
  ])('stream request: %s', (_case, destroyed, running, countFails, step) => {
    expect(streamStartStep({ destroyed, running, countFails, limitRetries: 3 })).toBe(step);
  });

  // A client changes the answer in playback only; live view repeats its start request as the
  // keep-alive.
  it.each([
    [false, false, 'live'],
    [false, true, 'live'],
    [true, false, 'play'],
    [true, true, 'keep'],
  ] as const)('in playback %s with a client %s, the request is %s', (inPlayback, enabled, mode) => {
    expect(streamMode(inPlayback, enabled)).toBe(mode);
  });

  // The 9 shows that other errors ignore the counter, even far past the limit.
  it.each<[string, number, boolean, StreamErrorStep]>([
    ['WebSocketNotConnected', 9, false, { kind: 'askAgain', counted: false }],
    ['WebSocketNotConnected', 9, true, { kind: 'askAgain', counted: false }],
    ['no_stream_exist', 0, false, { kind: 'askAgain', counted: true }],
    ['no_stream_exist', 2, true, { kind: 'askAgain', counted: true }],
    ['no_stream_exist', 3, true, { kind: 'restartPlayback' }],
    ['no_stream_exist', 3, false, { kind: 'restartLive' }],
  ])('the error %s after %i unknown streams (playback %s) leads to %j', (error, counter, inPlayback, step) => {
    expect(streamErrorStep(error, counter, 3, inPlayback)).toEqual(step);
  });

  it('live restarts are used up on the fourth round, and then count from nothing again', () => {
    const rounds: boolean[] = [];
    let restarts = 0;
    for (let round = 0; round < 5; round++) {
      const next = nextLiveRestart(restarts, 3);
      // The caller carries the count: it goes 1, 2, 3, then 4 exceeds 3 and gives 0 with usedUp,
      // and the fifth round gives 1.
      restarts = next.restarts;
      rounds.push(next.usedUp);
    }
    expect(rounds).toEqual([false, false, false, true, false]);
  });

  // Passes every condition, so a refused case is refused by its own change.
  const playing = { streamingEnabled: true, status: ready, forPreview: false, native: false, hasVideo: true };
  it.each([
    ['a user snapshot of a playing stream', {}, true],
    ['a preview snapshot in a browser', { forPreview: true }, false],
    ['a preview snapshot in the phone app', { forPreview: true, native: true }, true],
    ['no client yet', { streamingEnabled: false }, false],
    ['while loading', { status: loading }, false],
    ['without a video element', { hasVideo: false }, false],
  ])('snapshot: %s', (_case, change, allowed) => {
    expect(snapshotAllowed({ ...playing, ...change })).toBe(allowed);
  });

  // A failure shows the preview with all three flags false; otherwise all three must hold.
  it.each([
    [fail, false, false, false, true],
    [transmissionFail, false, false, false, true],
    [loading, true, true, true, true],
    [loading, true, false, true, false],
    [loading, true, true, false, false],
    [ready, false, true, true, false],
  ])('status %i, loading %s, preview wanted %s and stored %s: shown %s', (status, load, wanted, stored, shown) => {
    expect(previewShown({ status, loading: load, withPreview: wanted, hasPreview: stored })).toBe(shown);
  });
});
