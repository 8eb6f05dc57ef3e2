/*
 * Exercises the link to the player without a real one: a test plays that part by subscribing to a
 * command view and sending an answer back. The request tests check how answers pair with requests,
 * including one that has to wait; the rest cover the replayed status and full screen. `setup()`
 * builds the service over a plain app object and fakes, so full-screen results are read from the
 * `playerFullScreen` flag, the video's style and the recorded locks. Entering full screen needs a
 * ready status and a placed video first.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformInfo } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { ScreenOrientation } from '../platform/screen-orientation';
import { ScreenOrientationFake } from '../platform/screen-orientation.fake';
import { PlayerStatusTypes } from '../types/common/player-status';
import { AppService } from './app.service';
import { Logger } from '../logging/logger.service';
import { PLAYER_VIDEO_ID, PlayerService } from './player.service';

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

function setup(platform: 'android' | 'ios' | 'web' = 'android') {
  const app = { playerFullScreen: false };
  const orientation = new ScreenOrientationFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: app },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
      { provide: ScreenOrientation, useValue: orientation },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return { players: TestBed.inject(PlayerService), app, orientation };
}

function placeVideo(): HTMLVideoElement {
  const video = document.createElement('video');
  video.id = PLAYER_VIDEO_ID;
  document.body.appendChild(video);
  return video;
}

// The video sits in the page itself, which resetting the TestBed does not clear; a leftover would
// be found by the case that needs none.
afterEach(() => document.getElementById(PLAYER_VIDEO_ID)?.remove());

describe('PlayerService', () => {
  it.each([
    ['toggleSound', 'setToggleSound', 'onToggleSound'],
    ['toggleFullscreen', 'setToggleFullscreen', 'onToggleFullscreen'],
    ['record', 'setRecord', 'onRecord'],
    ['publishVoice', 'setPublishVoice', 'onPublishVoice'],
  ] as const)(
    '%s sends %s and completes with the answer given within the emission',
    async (operation, command, answer) => {
      const { players } = setup();
      const sent: unknown[] = [];
      // The answer goes out inside the command's own emission, so a request that began listening
      // only after sending would miss it and stay pending.
      players[command].subscribe((value) => {
        sent.push(value);
        players[answer].next(true);
      });
      await expect(players[operation]()).resolves.toBe(true);
      expect(sent).toEqual([undefined]);
    },
  );

  it('capture passes its forPreview flag on unchanged', async () => {
    const { players } = setup();
    const sent: unknown[] = [];
    players.setCapture.subscribe((forPreview) => {
      sent.push(forPreview);
      // The reply is derived from the flag, so the results show what arrived: true gives false,
      // while an absent flag arrives as undefined and gives true.
      players.onCapture.next(forPreview !== true);
    });
    // The elements are awaited one after the other. Were the two requests to overlap, both would
    // complete with the first answer.
    expect([await players.capture(true), await players.capture()]).toEqual([false, true]);
    expect(sent).toEqual([true, undefined]);
  });

  it('a request with no player waits; the next answer on its channel completes it and a later request alike', async () => {
    const { players } = setup();
    let first: boolean | undefined;
    void players.record().then((value) => (first = value));
    // One microtask turn would be enough for a settled request to have filled `first`.
    await Promise.resolve();
    expect(first).toBeUndefined();

    // The first command is not replayed to this late subscriber, so it hears only the second
    // request, and its single answer completes both.
    players.setRecord.subscribe(() => players.onRecord.next(true));
    const second = await players.record();
    expect([first, second]).toEqual([true, true]);
  });

  it('keeps the kinds apart: an answer of another kind completes no request, a command reaches only its own view', async () => {
    const { players } = setup();
    const heard: string[] = [];
    players.setRecord.subscribe(() => heard.push('record'));
    players.setCapture.subscribe(() => heard.push('capture'));
    // The unfiltered stream would show any stray command, so the two entries expected at the end
    // also prove that answers are not echoed as commands.
    players.channel.commands.subscribe((command) => heard.push(`channel ${command.kind}`));
    let recording: boolean | undefined;
    void players.record().then((value) => (recording = value));
    // `capture` names both a command and an answer; they travel on separate streams, so this adds
    // nothing to `heard`.
    players.onCapture.next(true);
    players.onToggleSound.next(true);
    await Promise.resolve();
    expect(recording).toBeUndefined();

    players.channel.answer('record', false);
    await Promise.resolve();
    // False is an answer like any other: the request completes with it instead of waiting for a
    // true.
    expect(recording).toBe(false);
    expect(heard).toEqual(['record', 'channel record']);
  });

  it('hands the last status to a late subscriber; loading before any player ran', () => {
    const { players } = setup();
    const seen: number[] = [];
    // The current value is delivered during `subscribe` itself, so it is recorded before the
    // immediate unsubscribe.
    players.onChangeStatus.subscribe((status) => seen.push(status)).unsubscribe();
    players.onChangeStatus.next(PlayerStatusTypes.ready);
    players.onChangeStatus.subscribe((status) => seen.push(status)).unsubscribe();
    expect(seen).toEqual([PlayerStatusTypes.loading, PlayerStatusTypes.ready]);
  });

  // Each row fails one condition of `setFullScreen` and meets the other two, so a change seen here
  // points to that one check.
  it.each([
    ['loading', 'android', PlayerStatusTypes.loading, true],
    ['in a browser', 'web', PlayerStatusTypes.ready, true],
    ['without the video element', 'android', PlayerStatusTypes.ready, false],
  ] as const)('setFullScreen %s changes nothing', async (_case, platform, status, withVideo) => {
    const { players, app, orientation } = setup(platform);
    if (withVideo) placeVideo();
    players.onChangeStatus.next(status);
    await players.setFullScreen();
    expect(app.playerFullScreen).toBe(false);
    expect(orientation.locks).toEqual([]);
  });

  it.each([
    ['android', 'landscape'],
    ['ios', 'landscape-primary'],
  ] as const)('setFullScreen twice on %s turns to %s, then back to portrait', async (platform, landscape) => {
    const { players, app, orientation } = setup(platform);
    const video = placeVideo();
    players.onChangeStatus.next(PlayerStatusTypes.ready);

    await players.setFullScreen();
    // The whole frame shows in full screen as well, letterboxed.
    expect([app.playerFullScreen, video.style.objectFit]).toEqual([true, 'contain']);
    // The direction comes from the orientation read at each call, not from the flag, so the second
    // call turns back only because the fake now reports landscape. `landscape-primary` counts too,
    // as the service looks for the word inside the value.
    await players.setFullScreen();
    expect([app.playerFullScreen, video.style.objectFit]).toEqual([false, 'contain']);
    expect(orientation.locks).toEqual([landscape, 'portrait']);
  });

  it('in full screen, a status out of ready keeps the landscape lock', async () => {
    const { players, app, orientation } = setup();
    placeVideo();
    players.onChangeStatus.next(PlayerStatusTypes.ready);
    await players.setFullScreen();
    players.onChangeStatus.next(PlayerStatusTypes.loading);
    // The status is checked before the orientation is read, so this call returns early and leaves
    // both flag and lock as they were. `leaveFullScreen` is the way out that does not depend on
    // the status.
    await players.setFullScreen();
    expect(app.playerFullScreen).toBe(true);
    expect(orientation.locks).toEqual(['landscape']);
  });
});
