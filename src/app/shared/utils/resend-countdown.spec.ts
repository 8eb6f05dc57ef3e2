/*
 * Drives ResendCountdown on a fake clock and reads its two signals as a screen would. Ticks are
 * 1000 ms apart, so tests move the clock and compare the count, the offer and the number of
 * pending timers. Both offer modes are covered, along with restart, a moved count and stop.
 */
import { ResendCountdown, type ResendOffer } from './resend-countdown';

/** What the screen shows after each whole second: the count, or "resend". */
function timeline(countdown: ResendCountdown, seconds: number): (number | 'resend')[] {
  const seen: (number | 'resend')[] = [];
  for (let i = 0; i < seconds; i++) {
    // A step of 1000 ms holds at most one tick, and once the resend is offered no tick is left, so
    // later steps repeat "resend".
    vi.advanceTimersByTime(1000);
    seen.push(countdown.resendOffered() ? 'resend' : countdown.remaining());
  }
  return seen;
}

describe('ResendCountdown', () => {
  // The fake clock must be in place before a countdown starts, or its first timeout would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[ResendOffer, number, (number | 'resend')[]]>([
    // The activation modal: the bare text for one second at 0, the resend at the tick after.
    ['tickAfterZero', 3, [2, 1, 0, 'resend', 'resend']],
    // The recovery code entry: the resend takes the label's place at the tick that reaches 0.
    ['atZero', 3, [2, 1, 'resend', 'resend', 'resend']],
  ])('%s from %i reads %j, second by second', (offer, start, expected) => {
    const countdown = new ResendCountdown(offer);
    countdown.start(start);
    expect(countdown.remaining()).toBe(start);
    expect(timeline(countdown, expected.length)).toEqual(expected);
    // The tick that makes the offer returns without scheduling another, so the chain ends by
    // itself, with no call to stop.
    expect(countdown.running).toBe(false);
  });

  it('offers the activation resend 91 s after a 90 s start, not before', () => {
    const countdown = new ResendCountdown('tickAfterZero');
    countdown.start(90);
    // Tick 90 brings the count to 0 at 90 s and tick 91 makes the offer, so 90 999 ms is one
    // millisecond short of it.
    vi.advanceTimersByTime(90_999);
    expect([countdown.remaining(), countdown.resendOffered()]).toEqual([0, false]);
    vi.advanceTimersByTime(1);
    expect(countdown.resendOffered()).toBe(true);
  });

  it('a restart replaces the running chain: one tick a second, never two', () => {
    const countdown = new ResendCountdown('atZero');
    countdown.start(65);
    vi.advanceTimersByTime(500);
    countdown.start(60);
    vi.advanceTimersByTime(1000);
    // The new chain ticks once, 1000 ms after the restart. Had the old one survived, its tick at
    // 1000 ms would also count, giving 58 and two pending timers.
    expect(countdown.remaining()).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a failed resend moves the count to 2: the button is back 2 to 3 s later', () => {
    const countdown = new ResendCountdown('atZero');
    countdown.start(60);
    vi.advanceTimersByTime(300);
    countdown.setRemaining(2);
    expect(timeline(countdown, 2)).toEqual([1, 'resend']);
  });

  it('stop leaves the count where it stood and schedules nothing', () => {
    const countdown = new ResendCountdown('atZero');
    countdown.start(65);
    vi.advanceTimersByTime(3000);
    countdown.stop();
    vi.advanceTimersByTime(120_000);
    // Three ticks take 65 to 62. Stopping leaves both signals as they are, so two more minutes
    // neither lower the count nor offer the resend.
    expect([countdown.remaining(), countdown.resendOffered(), vi.getTimerCount()]).toEqual([62, false, 0]);
  });
});
