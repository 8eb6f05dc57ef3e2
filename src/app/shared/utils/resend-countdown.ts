import { signal } from '@angular/core';

/** Where a countdown offers its resend: at the tick that reaches 0, or one tick after it. */
export type ResendOffer = 'atZero' | 'tickAfterZero';

/**
 * The seconds before a screen offers to send an e-mail again: one chain of 1000 ms ticks,
 * never two. `remaining` is what the label shows; `resendOffered` replaces the label.
 */
export class ResendCountdown {
  static readonly TICK_MS = 1000;

  readonly remaining = signal(0);
  readonly resendOffered = signal(false);

  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly offer: ResendOffer) {}

  /** Whether a tick is pending. */
  get running(): boolean {
    return this.pending !== undefined;
  }

  /** Counts down from `seconds`, replacing any count under way. */
  start(seconds: number): void {
    this.stop();
    this.remaining.set(seconds);
    this.resendOffered.set(false);
    this.schedule();
  }

  /** Moves a running count to `seconds`; it goes on from there. */
  setRemaining(seconds: number): void {
    this.remaining.set(seconds);
  }

  stop(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  private schedule(): void {
    this.pending = setTimeout(() => this.tick(), ResendCountdown.TICK_MS);
  }

  private tick(): void {
    this.pending = undefined;
    if (this.remaining() > 0) this.remaining.update((value) => value - 1);
    else if (this.offer === 'tickAfterZero') {
      this.resendOffered.set(true);
      return;
    }
    if (this.remaining() === 0 && this.offer === 'atZero') {
      this.resendOffered.set(true);
      return;
    }
    this.schedule();
  }
}
