/*
 * Runs afterNextPaint on fake timers, with requestAnimationFrame replaced by a queue that a test
 * paints by hand. Clock and frames thus move separately, and the cases cover a painted frame, no
 * frame and an early unsubscribe.
 */
import { PAINT_WAIT_MS, afterNextPaint } from './after-next-paint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    // push returns the new length, so the first handle is 1 and its callback sits at index 0; the
    // cancelled slot gets an empty function, which keeps later handles valid.
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((handle) => (frames[handle - 1] = () => undefined));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const paintFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

  it('emits once, in a task after the next frame, and not within the frame itself', () => {
    const seen = vi.fn();
    afterNextPaint().subscribe({ next: () => seen('next'), complete: () => seen('complete') });
    // At 99 ms the frame queues a zero-delay task, which emits and clears the fallback due at 100
    // ms.
    vi.advanceTimersByTime(PAINT_WAIT_MS - 1);
    paintFrame();
    expect(seen).not.toHaveBeenCalled();

    vi.advanceTimersByTime(0);
    expect(seen.mock.calls).toEqual([['next'], ['complete']]);
    vi.advanceTimersByTime(PAINT_WAIT_MS);
    paintFrame();
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it('emits after the wait when no frame is painted (a hidden page)', () => {
    const seen = vi.fn();
    afterNextPaint().subscribe(seen);
    vi.advanceTimersByTime(PAINT_WAIT_MS - 1);
    expect(seen).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(seen).toHaveBeenCalledTimes(1);
    paintFrame();
    vi.advanceTimersByTime(0);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('emits nothing once unsubscribed', () => {
    const seen = vi.fn();
    afterNextPaint().subscribe(seen).unsubscribe();
    paintFrame();
    vi.advanceTimersByTime(PAINT_WAIT_MS);
    expect(seen).not.toHaveBeenCalled();
  });
});
