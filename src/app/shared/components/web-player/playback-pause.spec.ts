/*
 * Checks when a paused playback is stopped for good, using a fake camera service that logs each
 * command and fake timers. An accepted pause leads to a stop after its time-out; a resume or a
 * refusal prevents it.
 */
import type { CameraService } from '../../services/camera.service';
import { PlaybackPause } from './playback-pause';

/** The cloud's SD commands, as the pause sends them. */
function cloud(pauseAccepted: boolean) {
  const sent: string[] = [];
  const camera = {
    // Logged before the answer settles, so a refused pause appears in `sent` as well.
    pauseAndKeep: (mac: string, command: number, timeOut: number) => {
      sent.push(`pause ${mac} ${command} ${timeOut}`);
      return pauseAccepted ? Promise.resolve({}) : Promise.reject(new Error('refused'));
    },
    stop: (mac: string, command: number, timeOut: number) => {
      sent.push(`stop ${mac} ${command} ${timeOut}`);
      return Promise.resolve({});
    },
  } as unknown as CameraService;
  return { sent, pause: new PlaybackPause(camera) };
}

describe('PlaybackPause', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops the playback 60000 ms after an accepted pause, not before', async () => {
    const { sent, pause } = cloud(true);
    await expect(pause.pause('A4CF123B7E08', 60)).resolves.toBe(true);
    // The async variant also lets promise callbacks run between timers. One millisecond short of
    // 60 * 1000, only the pause may have been sent.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(sent).toEqual(['pause A4CF123B7E08 3 60']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toEqual(['pause A4CF123B7E08 3 60', 'stop A4CF123B7E08 5 0']);
  });

  it.each([
    ['a resume before the time-out', true, true],
    ['a refused pause', false, false],
  ])('sends no stop after %s', async (_case, accepted, resumed) => {
    const { sent, pause } = cloud(accepted);
    await expect(pause.pause('A4CF123B7E08', 60)).resolves.toBe(accepted);
    await vi.advanceTimersByTimeAsync(30_000);
    if (resumed) pause.resume();
    // This reaches 90,000 ms in all, well past the time-out, so a stop still pending would have
    // been logged.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toEqual(['pause A4CF123B7E08 3 60']);
  });
});
