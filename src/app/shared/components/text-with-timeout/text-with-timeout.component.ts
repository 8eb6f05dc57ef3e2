import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal, input, output } from '@angular/core';

export const TEXT_TIMEOUT_MS = 3000;

/**
 * A line in the danger colour that hides itself once, `timeout` ms after it was placed, and
 * then emits `close`. To show it again, the screen places a new one.
 */
@Component({
  selector: 'app-text-with-timeout',
  template: `@if (visible()) {
    <p class="text-with-timeout"><ng-content></ng-content></p>
  }`,
  styleUrl: './text-with-timeout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextWithTimeoutComponent implements OnInit, OnDestroy {
  /** Read once, when placed; later changes do not move the time-out. */
  readonly timeout = input<number | null | undefined>(TEXT_TIMEOUT_MS);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the name the screens bind
  readonly close = output();

  protected readonly visible = signal(true);
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.timer = setTimeout(() => {
      this.visible.set(false);
      this.close.emit();
    }, this.timeout() ?? TEXT_TIMEOUT_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
