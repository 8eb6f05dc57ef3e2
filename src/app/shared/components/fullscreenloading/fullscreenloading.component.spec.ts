/*
 * Covers the loader body and the countdown panel, both taken from the shared module. The two treat
 * text differently: the loader renders its service's text as sanitised markup, while the panel
 * shows its input literally or falls back to the content its host placed inside. The panel's
 * redraw interval is followed on a fake clock through to its removal.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LoadingService } from '../../services/loading.service';
import { FullscreenloadingTimerComponent } from './fullscreenloading-timer.component';
import { FullscreenloadingComponent } from './fullscreenloading.component';
import { SharedModule } from '../../shared.module';

/**
 * Puts content between the panel's tags, which a fixture made from the panel alone would not have.
 */
@Component({
  imports: [SharedModule],
  template: `<fullscreenloadingTimer
    ><h2>Updating</h2>
    <p>Keep the hub plugged in.</p></fullscreenloadingTimer
  >`,
})
class TimerHostComponent {}

describe('FullscreenloadingComponent', () => {
  async function render(text: string | undefined) {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [{ provide: LoadingService, useValue: { fullScreenLoadingText: text } }],
    });
    const fixture = TestBed.createComponent(FullscreenloadingComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the text as markup under the spinner', async () => {
    // Angular warns on the console in development mode when it strips markup. The spy keeps that
    // out of the test output and lets the last expectation prove the sanitiser ran.
    const sanitiserWarnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const el = await render('Setting up<br>the hub<script>window.__xss=1</script>');
    const text = el.querySelector('.fullscreen-loading-text');
    // The line break survives, while the script element goes together with its content.
    expect(text?.innerHTML).toBe('Setting up<br>the hub');
    expect(el.querySelector('app-loading-spinner-2')).not.toBeNull();
    expect(sanitiserWarnings).toHaveBeenCalledWith(expect.stringMatching(/^WARNING: sanitizing/));
  });

  it.each([undefined, ''])('shows the spinner alone for the text %j', async (text) => {
    const el = await render(text);
    expect(el.querySelector('.fullscreen-loading-text')).toBeNull();
    expect(el.querySelector('app-loading-spinner-2')).not.toBeNull();
  });
});

describe('FullscreenloadingTimerComponent', () => {
  // Restored after each test, even a failed one, so that the fake clock does not leak into tests
  // that await real time.
  afterEach(() => vi.useRealTimers());

  it('shows its text as plain text instead of the host content', async () => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(FullscreenloadingTimerComponent);
    fixture.componentRef.setInput('text', '<b>Updating</b>');
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.fullscreen-loading-timer-text')?.textContent?.trim()).toBe('<b>Updating</b>');
  });

  it('shows what the host placed inside it when given no text, and redraws each second until removed', async () => {
    // The clock must be faked before the component is made, because ngOnInit starts the interval
    // and a real one would not move with advanceTimersByTime.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(TimerHostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.fullscreen-loading-timer-text h2')?.textContent).toBe('Updating');
    const timer = fixture.debugElement.children[0].injector.get(FullscreenloadingTimerComponent);
    // Bracket access reaches the private field. The spy still counts although the interval is
    // already running, since its callback looks up markForCheck on each tick.
    const marks = vi.spyOn(timer['changes'], 'markForCheck');
    vi.advanceTimersByTime(3000);
    // 3000 ms at one redraw per 1000 ms gives three marks.
    expect(marks).toHaveBeenCalledTimes(3);
    fixture.destroy();
    vi.advanceTimersByTime(3000);
    // Still three after another 3000 ms: ngOnDestroy has cleared the interval.
    expect(marks).toHaveBeenCalledTimes(3);
  });
});
