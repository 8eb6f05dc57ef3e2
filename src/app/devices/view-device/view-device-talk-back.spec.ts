/*
 * Drives the talk-back through start, press and release on a fake clock, with fakes in place of
 * the native parts. The publisher fake records the order of mute and unmute, and the player stub
 * records each sound toggle, so the tests can check what the timers did and also what they did not
 * do.
 */
import { HapticsFake } from '../../shared/platform/haptics.fake';
import { MicrophonePermissionFake } from '../../shared/platform/microphone-permission.fake';
import { PlatformInfoFake } from '../../shared/platform/platform-info.fake';
import { RtmpPublisherFake } from '../../shared/platform/rtmp-publisher.fake';
import type { PlayerService } from '../../shared/services/player.service';
import type { RtmpService } from '../../shared/services/rtmp.service';
import { RELEASE_LISTEN_MS, RELEASE_MUTE_MS, ViewDeviceTalkBack } from './view-device-talk-back';

function setup(platform: 'android' | 'ios', answer: boolean | 'never' = true) {
  const publisher = new RtmpPublisherFake();
  let sound = false;
  const toggles: boolean[] = [];
  const players = {
    // 'never' gives a promise that stays pending, which leaves the start's own timeout as the only
    // way for it to end.
    publishVoice: () => (answer === 'never' ? new Promise<boolean>(() => undefined) : Promise.resolve(answer)),
    // Like a real switch, it flips the sound and answers the new value; `toggles` keeps the
    // history.
    toggleSound: async () => {
      sound = !sound;
      toggles.push(sound);
      return sound;
    },
  } as unknown as PlayerService;
  const talkBack = new ViewDeviceTalkBack({
    players,
    rtmp: publisher as unknown as RtmpService,
    platform: new PlatformInfoFake(platform),
    haptics: new HapticsFake(),
    microphone: new MicrophonePermissionFake('granted'),
  });
  const operations = () => publisher.calls.map((call) => call.operation);
  return { talkBack, operations, toggles };
}

describe('ViewDeviceTalkBack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(['android', 'ios'] as const)('mutes the microphone right after a start on %s', async (platform) => {
    const { talkBack, operations } = setup(platform);
    await expect(talkBack.start()).resolves.toBe(true);
    expect(operations()).toEqual(['mute']);
    expect(talkBack.publishedVoice()).toBe(true);
    expect(talkBack.publishingVoice()).toBe(false);
  });

  it.each([
    ['refused', false, 0],
    ['unanswered for 15 s', 'never' as const, 15_000],
  ])('returns to idle when the start is %s', async (_case, answer, wait) => {
    const { talkBack, operations } = setup('ios', answer);
    // Not awaited yet: the pending start can only finish once the clock is advanced on the next
    // line.
    const started = talkBack.start();
    await vi.advanceTimersByTimeAsync(wait);
    await expect(started).resolves.toBe(false);
    expect(talkBack.publishingVoice()).toBe(false);
    expect(talkBack.publishedVoice()).toBe(false);
    expect(operations()).toEqual([]);
  });

  it('a new press cancels the mute and the sound return of the previous release', async () => {
    const { talkBack, operations, toggles } = setup('ios');
    await talkBack.start();
    // Moves no time, but lets the listening change queued by `start` finish before the first
    // press.
    await vi.advanceTimersByTimeAsync(0);
    await talkBack.press();
    await talkBack.release();
    // 400 ms after the release, so neither the mute due at 500 ms nor the sound return due at 1000
    // ms has run yet.
    await vi.advanceTimersByTimeAsync(RELEASE_MUTE_MS - 100);
    await talkBack.press();
    // Goes well past both old due times; a timer the second press had not cleared would show up
    // here.
    await vi.advanceTimersByTimeAsync(RELEASE_LISTEN_MS);
    // Open while held: no mute after the second press, and the camera stays silent.
    expect(operations()).toEqual(['mute', 'unmute', 'unmute']);
    expect(toggles.at(-1)).toBe(false);
    await talkBack.release();
    // Now no press follows, so both release timers run: the mute at 500 ms, the sound return at
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(RELEASE_LISTEN_MS);
    expect(operations().at(-1)).toBe('mute');
    expect(talkBack.sound()).toBe(true);
  });
});
