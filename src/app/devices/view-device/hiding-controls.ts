import { signal } from '@angular/core';

/** The live view's full-screen control bar: shown on activity, hidden a while later unless pinned. */
export class HidingControls {
  readonly active = signal(true);
  readonly pinned = signal(false);
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly hideAfterMs: number) {}

  /** Shows the bar and starts the hiding anew, unless pinned. */
  show(): void {
    this.active.set(true);
    this.hold();
    if (this.pinned()) return;
    this.hideTimer = setTimeout(() => this.active.set(false), this.hideAfterMs);
  }

  /** Keeps the bar as it is: a pending hiding is dropped. */
  hold(): void {
    clearTimeout(this.hideTimer);
  }

  togglePin(): void {
    this.pinned.update((pinned) => !pinned);
    if (this.pinned()) this.hold();
    else this.show();
  }
}
