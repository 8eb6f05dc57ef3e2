import {
  AfterContentChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  input,
  output,
  viewChildren,
} from '@angular/core';
import { outputToObservable } from '@angular/core/rxjs-interop';

import { ItemTimeSliderComponent } from '../item-time-slider/item-time-slider.component';
import {
  TICK_SLOTS,
  type TimelineScale,
  applyScale,
  firstShownStep,
  newTimelineScale,
  positionToTime,
  tickOffset,
  timeToItemPosition,
  timeToPosition,
} from './timeline-geometry';

/** A stretch of the day in minutes: a recording span or a motion mark. */
export interface TimelineSpan {
  from: number;
  to: number;
}

// The strip is as high as its ticks.
const STRIP_HEIGHT_PX = 64;

/**
 * The day strip of the playback page: day bar, recording spans, motion marks, six recycled ticks
 * and a fixed pointer. Its host is the scroll container; the page scrolls it and listens to it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'timeline-slider',
  templateUrl: './timeline-slider.component.html',
  styleUrl: './timeline-slider.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(scroll)': 'followScroll()' },
})
export class TimelineSliderComponent implements AfterViewInit, AfterContentChecked {
  readonly fromTo = input<TimelineSpan[]>([]);
  readonly movements = input<TimelineSpan[]>([]);
  /** Carries E each time a scale is set; the ticks follow it. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onChangeWidth = output<number>();
  /** The same widths, as the ticks follow them. */
  protected readonly widthChanges = outputToObservable(this.onChangeWidth);

  readonly data: TimelineScale = newTimelineScale();
  protected readonly slots = Array.from({ length: TICK_SLOTS }, (_, slot) => slot);
  protected readonly tickHeight = STRIP_HEIGHT_PX / 2;
  protected offsetTime = 0;
  protected pointerPosition = { left: 0, top: 0 };
  protected hostWidth = 0;

  private readonly ticks = viewChildren(ItemTimeSliderComponent);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private lastItemLoaded = 0;

  ngAfterViewInit(): void {
    this.placePointer();
    this.changes.detectChanges();
    void this.setTimelineScale(60);
  }

  ngAfterContentChecked(): void {
    this.placePointer();
  }

  /** Sets S and measures E from the host's width; neither relabels nor scrolls. */
  setTimelineScale(step = 60): Promise<void> {
    applyScale(this.data, step, this.host.nativeElement.clientWidth);
    this.onChangeWidth.emit(this.data.elementWidth);
    this.placePointer();
    this.changes.detectChanges();
    return Promise.resolve();
  }

  timeToPosition(minutes: number): number {
    return timeToPosition(this.data, minutes);
  }

  positionToTime(position: number): number {
    return positionToTime(this.data, position);
  }

  timeToItemPosition(minutes: number): number {
    return timeToItemPosition(this.data, minutes);
  }

  /** The host's visible width by `scale`, times `totalDayWidth`. */
  getDayWidth(): number {
    return (this.host.nativeElement.clientWidth / this.data.scale) * this.data.totalDayWidth;
  }

  getLastItemLoaded(): number {
    return this.lastItemLoaded;
  }

  /** Relabels the six ticks from step `item` (one-step lead when set, else two). */
  loadItems(item: number, oneStepLead = false): Promise<void> {
    this.lastItemLoaded = item;
    const base = firstShownStep(item, oneStepLead);
    this.ticks().forEach((tick, slot) => tick.calculateTime(slot, base));
    return Promise.resolve();
  }

  /** Shifts the six ticks to stand on step `itemPosition`'s relabelling. */
  setOffsetTimeByScale(itemPosition: number, oneStepLead = false): void {
    this.offsetTime = tickOffset(itemPosition, oneStepLead, this.data.elementWidth);
    this.changes.markForCheck();
  }

  /** Left offset inside the scrolled content of a point `x` pixels from the strip's start. */
  protected stripX(x: number): number {
    return this.hostWidth / 2 + x;
  }

  protected get drawn(): boolean {
    return this.hostWidth > 0 && this.data.elementWidth > 0 && this.data.width > 0;
  }

  protected spanLength(span: TimelineSpan): number {
    return ((span.to - span.from) * this.data.elementWidth) / this.data.step;
  }

  private placePointer(): void {
    const host = this.host.nativeElement;
    const left = host.scrollLeft + host.clientWidth / 2;
    if (left === this.pointerPosition.left && host.clientWidth === this.hostWidth) return;
    this.hostWidth = host.clientWidth;
    this.pointerPosition = { left, top: 0 };
    this.changes.markForCheck();
  }

  /** Follows the host's scrolling so the pointer stays in the middle. */
  protected followScroll(): void {
    this.placePointer();
  }
}
