import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal, viewChildren, model } from '@angular/core';

import { ItemLoadingSpinnerComponent } from './item-loading-spinner.component';

export const DOT_COUNT = 16;
export const DOT_STEP_MS = 500;
export const COUNTDOWN_MS = 120000;
export const COUNTDOWN_TICK_MS = 1000;
const RING_RADIUS_PX = 80;
const RING_CENTRE_PX = 50;
const DOT_RADIUS_PX = 10;

/** A countdown's start. */
export interface CountdownEntry {
  created: number;
}

/** What is left of a countdown, as two-digit texts. */
export interface RemainingTime {
  minutes: string;
  seconds: string;
}

/** Whole seconds left of a countdown at `now`; a started second counts as a whole one. */
export function remainingSeconds(entry: CountdownEntry, now: number): number {
  return COUNTDOWN_MS / 1000 - Math.ceil((now - entry.created) / 1000);
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The 16-dot spinner: the swelling dot travels clockwise, one step every 500 ms. With
 * `timerSpinner` set at creation it shows a two-minute countdown instead, once, and then the dots.
 */
@Component({
  selector: 'app-loading-spinner',
  templateUrl: './loading-spinner.component.html',
  styleUrl: './loading-spinner.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadingSpinnerComponent implements OnInit, OnDestroy {
  /** Written back: the spinner clears it when its countdown ends. */
  readonly timerSpinner = model(false);

  /** The dot the next step raises. */
  lastItem = 0;
  readonly entries: CountdownEntry[] = [];

  protected readonly dots = Array.from({ length: DOT_COUNT }, (_, n) => {
    // Clockwise from 3 o'clock: screen y grows downwards.
    const angle = (n * 2 * Math.PI) / DOT_COUNT;
    return {
      left: RING_CENTRE_PX + RING_RADIUS_PX * Math.cos(angle) - DOT_RADIUS_PX,
      top: RING_CENTRE_PX + RING_RADIUS_PX * Math.sin(angle) - DOT_RADIUS_PX,
    };
  });
  protected readonly countdown = signal<RemainingTime | null>(null);

  private readonly items = viewChildren(ItemLoadingSpinnerComponent);
  private stepTimer: ReturnType<typeof setTimeout> | undefined;
  private tick: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    if (this.timerSpinner()) {
      const entry: CountdownEntry = { created: Date.now() };
      this.entries.push(entry);
      this.countdown.set(this.getElaspsedTime(entry));
      this.tick = setInterval(() => {
        const current = this.entries[0];
        if (current !== undefined) this.countdown.set(this.getElaspsedTime(current));
      }, COUNTDOWN_TICK_MS);
    }
    this.stepTimer = setTimeout(() => this.startAnimation(), DOT_STEP_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.stepTimer);
    this.stopCountdown();
  }

  /** One dot step: raise dot `lastItem`, lower the others, and arm the next step. */
  startAnimation(): void {
    this.items().forEach((item, index) => (index === this.lastItem ? item.animateUp() : item.animateDown()));
    this.lastItem = (this.lastItem + 1) % DOT_COUNT;
    this.stepTimer = setTimeout(() => this.startAnimation(), DOT_STEP_MS);
  }

  /** The time left of `entry`; at zero or below the countdown ends and null comes back. */
  getElaspsedTime(entry: CountdownEntry): RemainingTime | null {
    const left = remainingSeconds(entry, Date.now());
    if (left <= 0) {
      this.stopCountdown();
      this.timerSpinner.set(false);
      this.entries.length = 0;
      return null;
    }
    const minutes = Math.floor(left / 60);
    return { minutes: twoDigits(minutes), seconds: twoDigits(left - 60 * minutes) };
  }

  private stopCountdown(): void {
    clearInterval(this.tick);
    this.tick = undefined;
  }
}
