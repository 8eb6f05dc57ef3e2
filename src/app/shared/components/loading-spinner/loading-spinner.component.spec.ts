/*
 * Drives the spinner with a fake clock and reads the outcome mostly from the drawn elements: the
 * dots' classes, the countdown's text and the class that hides the dots. Each test renders once
 * and then moves time forward in steps that add up, so an expected value depends on all the
 * advances before it. Counting the pending timers shows which of the two, the dot step and the
 * countdown tick, are still running.
 */
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../../shared.module';
import { LoadingSpinnerComponent } from './loading-spinner.component';

/**
 * The input is set before the first detectChanges because ngOnInit reads it once to decide whether
 * a countdown starts.
 */
function render(timerSpinner: boolean) {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(LoadingSpinnerComponent);
  fixture.componentRef.setInput('timerSpinner', timerSpinner);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Timers fire first and the view is redrawn after; without the redraw the readers below would
  // see the old elements.
  const advance = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return {
    fixture,
    advance,
    // Null means the countdown element is absent, which an empty text would not tell.
    countdown: () => el.querySelector('.countdown')?.textContent ?? null,
    dotsHidden: () => el.querySelector('.circle-container')?.classList.contains('dots-hidden'),
    // Each dot as "up", "down" or "" (full size, not yet animated).
    dots: () =>
      Array.from(el.querySelectorAll('app-item-loading-spinner'), (dot) =>
        dot.classList.contains('up') ? 'up' : dot.classList.contains('down') ? 'down' : '',
      ),
  };
}

describe('LoadingSpinnerComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The countdown is measured with Date.now(), so the clock is faked along with the timers and
    // both move together.
    vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('raises one dot every 500 ms, clockwise, and wraps from dot 15 to dot 0', () => {
    const spinner = render(false);
    expect(spinner.countdown()).toBeNull();
    expect(spinner.dots().every((d) => d === '')).toBe(true);

    // One millisecond short of the 500 ms step nothing has moved; the next one completes it.
    spinner.advance(499);
    expect(spinner.dots().every((d) => d === '')).toBe(true);
    spinner.advance(1);
    expect(spinner.dots().indexOf('up')).toBe(0);
    expect(spinner.dots().filter((d) => d === 'down')).toHaveLength(15);

    // Fifteen more steps take the raised dot from 0 to 15; the step after that wraps, as (15 + 1)
    // % 16 = 0.
    spinner.advance(500 * 15);
    expect(spinner.dots().indexOf('up')).toBe(15);
    spinner.advance(500);
    expect(spinner.dots().indexOf('up')).toBe(0);
    // This names the dot to raise next, so it is already 1 while dot 0 is up.
    expect(spinner.fixture.componentInstance.lastItem).toBe(1);
  });

  it('counts down from 02:00 to 00:01 over the dots, then shows the dots', () => {
    const spinner = render(true);
    expect([spinner.countdown(), spinner.dotsHidden()]).toEqual(['02:00', true]);

    spinner.advance(1000);
    expect(spinner.countdown()).toBe('01:59');
    // 59 seconds have now passed: 120 − 59 = 61, shown as 01:01.
    spinner.advance(58_000);
    expect(spinner.countdown()).toBe('01:01');
    spinner.advance(1000);
    expect(spinner.countdown()).toBe('01:00');
    spinner.advance(59_000);
    expect(spinner.countdown()).toBe('00:01');

    // At 120 seconds nothing is left, so the countdown gives null instead of 00:00 and clears its
    // own input.
    spinner.advance(1000);
    expect([spinner.countdown(), spinner.dotsHidden()]).toEqual([null, false]);
    expect(spinner.fixture.componentInstance.timerSpinner()).toBe(false);
    // The dots have been cycling all along.
    expect(spinner.dots()).toContain('up');
    // The one left is the dot step; the countdown's interval was cleared when it ended.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ends the countdown at the first late redraw after a long pause, showing no negative time', () => {
    const spinner = render(true);
    // The web view sleeps in the background: the clock runs on, the timers do not.
    vi.setSystemTime(Date.now() + 5 * 60_000);
    // This tick finds 301 seconds gone: 120 − 301 = −181, and zero or below ends the countdown.
    spinner.advance(1000);
    expect(spinner.countdown()).toBeNull();
  });

  it('stops both timers when destroyed during the countdown', () => {
    const spinner = render(true);
    spinner.advance(1500);
    // The dot step, armed again at 1500 ms, and the countdown's interval.
    expect(vi.getTimerCount()).toBe(2);
    spinner.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
