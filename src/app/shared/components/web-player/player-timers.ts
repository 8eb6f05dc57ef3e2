type Timer = ReturnType<typeof setTimeout>;

/** The player's timers: one repeating timer at a time (the keep-alive), and one-shot steps teardown drops. */
export class PlayerTimers {
  private repeating: ReturnType<typeof setInterval> | undefined;
  private readonly pending = new Set<Timer>();

  /** Starts the repeating timer, replacing a running one. */
  repeat(ms: number, tick: () => void): void {
    this.stopRepeating();
    this.repeating = setInterval(tick, ms);
  }

  stopRepeating(): void {
    clearInterval(this.repeating);
    this.repeating = undefined;
  }

  later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      step();
    }, ms);
    this.pending.add(timer);
  }

  /** Drops every one-shot step not yet run. */
  dropPending(): void {
    for (const timer of this.pending) clearTimeout(timer);
    this.pending.clear();
  }
}
