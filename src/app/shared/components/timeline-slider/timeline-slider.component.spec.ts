/*
 * Renders the strip with its real tick component on a host of fixed width and reads positions back
 * from the inline styles. The first test covers what stands there after the initial hour scale,
 * the second what a relabelling changes. Every position includes the leading half-host of 195 px
 * that lets minute 0 reach the pointer in the middle.
 */
import { TestBed } from '@angular/core/testing';

import { ItemTimeSliderComponent } from '../item-time-slider/item-time-slider.component';
import { TimelineSliderComponent } from './timeline-slider.component';

/** The value, or the test fails here. */
function must<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('missing value');
  return value;
}

describe('TimelineSliderComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ declarations: [TimelineSliderComponent, ItemTimeSliderComponent] });
    const fixture = TestBed.createComponent(TimelineSliderComponent);
    const host = fixture.nativeElement as HTMLElement;
    // Has to be set before the first `detectChanges`: `ngAfterViewInit` measures `clientWidth`
    // there, and with a width of 0 E would be 0 and nothing would count as drawn.
    Object.defineProperty(host, 'clientWidth', { value: 390 });
    fixture.componentRef.setInput('fromTo', [{ from: 60, to: 90 }]);
    fixture.componentRef.setInput('movements', [{ from: 0, to: 0 }]);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, host, slider: fixture.componentInstance };
  }

  const px = (element: Element | null) => Number.parseFloat((element as HTMLElement).style.left);

  it('draws a span and a mark from the leading half-host, and six ticks from 00:00', async () => {
    const { host } = await render();
    // The strip starts 195 px in (half the host); the span at 1.5 E, 0.5 E long; the mark at E / 2.
    expect(px(host.querySelector('[data-testid=recording-span]'))).toBe(195 + 195);
    // The span lasts 30 minutes: 30 * 130 / 60 = 65 px.
    expect((host.querySelector('[data-testid=recording-span]') as HTMLElement).style.width).toBe('65px');
    expect(px(host.querySelector('[data-testid=motion-mark]'))).toBe(195 + 65);
    const labels = [...host.querySelectorAll('item-time-slider .label')].map((label) => label.textContent);
    expect(labels).toEqual(['00:00', '01:00', '02:00', '03:00', '04:00', '05:00']);
  });

  it('relabels and shifts the same six ticks for the step under the pointer', async () => {
    const { fixture, host, slider } = await render();
    const before = [...host.querySelectorAll('item-time-slider')];
    // `loadItems` changes only the labels and `setOffsetTimeByScale` only the place, so both need
    // the same step and lead. Step 4 with a lead of two starts at step 2, hence 02:00.
    await slider.loadItems(4);
    slider.setOffsetTimeByScale(4);
    fixture.detectChanges();
    const after = [...host.querySelectorAll('item-time-slider')];
    expect(after).toEqual(before);
    expect(after.map((tick) => tick.querySelector('.label')?.textContent)).toEqual([
      '02:00',
      '03:00',
      '04:00',
      '05:00',
      '06:00',
      '07:00',
    ]);
    expect(px(must(after[0]))).toBe(195 + 2 * 130);
    // The step passed in is remembered, not the first label's step 2. The day width is 390 / 3
    // times 1560 / 60 + 2 = 28 steps.
    expect(slider.getLastItemLoaded()).toBe(4);
    expect(slider.getDayWidth()).toBe(130 * 28);
  });
});
