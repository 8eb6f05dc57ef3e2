import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject, input } from '@angular/core';

/** Once a second, so the countdown moves. */
export const COUNTDOWN_REDRAW_MS = 1000;

/** A full-size panel with the two-minute countdown, placed by a screen while a device works. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- element name the screens already use
  selector: 'fullscreenloadingTimer',
  templateUrl: './fullscreenloading-timer.component.html',
  styleUrl: './fullscreenloading-timer.component.scss',
  standalone: false,
})
export class FullscreenloadingTimerComponent implements OnInit, OnDestroy {
  /** Plain text under the countdown; without it the host's own content shows there. */
  readonly text = input<string>();

  private readonly changes = inject(ChangeDetectorRef);
  private redraw: ReturnType<typeof setInterval> | undefined;

  ngOnInit(): void {
    this.redraw = setInterval(() => this.changes.markForCheck(), COUNTDOWN_REDRAW_MS);
  }

  ngOnDestroy(): void {
    if (this.redraw !== undefined) clearInterval(this.redraw);
  }
}
