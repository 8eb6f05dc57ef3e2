import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  inject,
  input,
  model,
} from '@angular/core';
import type { Observable } from 'rxjs';

import { type TimelineScale, newTimelineScale, tickLabel } from '../timeline-slider/timeline-geometry';

/** One tick of the timeline: a line centred in a box one step wide, its time under it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'item-time-slider',
  template: `<div class="line" [style.height.px]="height()"></div>
    <span class="label">{{ hours }}</span>`,
  styleUrl: './item-time-slider.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.width.px]': 'firstWidth' },
})
export class ItemTimeSliderComponent implements OnInit {
  /** The slot number at creation; afterwards the minute of the day it names. */
  readonly time = model(0);
  readonly data = input<TimelineScale>(newTimelineScale());
  readonly height = input(32);
  readonly onChangeWidth = input<Observable<number>>();

  hours = '';
  firstWidth = 0;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private slot = 0;

  ngOnInit(): void {
    this.slot = this.time();
    this.firstWidth = this.data().elementWidth;
    this.calculateTime();
    const widths = this.onChangeWidth()?.subscribe((width) => this.followWidth(width));
    this.destroyRef.onDestroy(() => widths?.unsubscribe());
  }

  /** Names minute (first step + slot) × S; without arguments, from step 0 at the tick's own slot. */
  calculateTime(slot: number = this.slot, firstStep = 0): void {
    this.slot = slot;
    const k = firstStep + slot;
    this.time.set((((k * this.data().step) % 1440) + 1440) % 1440);
    this.hours = tickLabel(k, this.data().step);
    this.changes.markForCheck();
  }

  private followWidth(width: number): void {
    const host = this.element.nativeElement;
    // Held at the end value, so the box keeps the announced width over the first one.
    if (typeof host.animate === 'function') host.animate([{ width: `${width}px` }], { duration: 1, fill: 'forwards' });
    else host.style.width = `${width}px`;
  }
}
