/*
 * Places the line in a small host component, as a screen would, and drives its time-out with fake
 * timers. `render` hands back the host, a reader for the shown text and a clock that also updates
 * the view, so each test can compare the text on screen with the number of `close` events. The
 * fake timers are installed before each render because the component starts its timer on
 * initialisation.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../../shared.module';

@Component({
  imports: [SharedModule],
  template: `@if (failed()) {
    <app-text-with-timeout [timeout]="timeout()" (close)="closeLine()">The last command failed</app-text-with-timeout>
  }`,
})
class DeviceCardComponent {
  readonly failed = signal(true);
  /**
   * Undefined is bound explicitly and replaces the input's own default, so the 3000 ms case rests
   * on the `??` fallback in `ngOnInit`.
   */
  readonly timeout = signal<number | undefined>(undefined);
  closes = 0;
  /**
   * Leaves `failed` alone, so a line that vanishes after the time-out was hidden by the
   * component's own `visible`, not by the host.
   */
  closeLine(): void {
    this.closes++;
  }
}

function render(timeout?: number) {
  const fixture = TestBed.createComponent(DeviceCardComponent);
  // Must come before the first `detectChanges`, which runs `ngOnInit`, where the time-out is read
  // once.
  fixture.componentInstance.timeout.set(timeout);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const line = () => (fixture.nativeElement as HTMLElement).querySelector('p')?.textContent?.trim() ?? null;
  const advance = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return { fixture, host, line, advance };
}

describe('TextWithTimeoutComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [undefined, 3000],
    [1000, 1000],
  ])('with timeout %s hides its line and emits close once after %i ms', (timeout, ms) => {
    const card = render(timeout);
    card.advance(ms - 1);
    expect([card.line(), card.host.closes]).toEqual(['The last command failed', 0]);
    card.advance(1);
    expect([card.line(), card.host.closes]).toEqual([null, 1]);
    card.advance(10_000);
    expect(card.host.closes).toBe(1);
  });

  it('keeps the time first set when timeout changes later', () => {
    const card = render();
    card.advance(1000);
    card.host.timeout.set(10_000);
    card.advance(2000);
    expect([card.line(), card.host.closes]).toEqual([null, 1]);
  });

  it('emits nothing when removed before its time', () => {
    const card = render();
    card.host.failed.set(false);
    // 5000 ms runs past the default 3000, so the silence depends on `ngOnDestroy` clearing the
    // timer.
    card.advance(5000);
    expect(card.host.closes).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
