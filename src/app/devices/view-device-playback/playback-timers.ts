/** The playback page's timers, each cancelled on restart and all at once when the page goes. */
export class PlaybackTimers {
  private readonly pending = new Map<string, ReturnType<typeof setTimeout>>();
  private readonly repeating = new Map<string, ReturnType<typeof setInterval>>();

  /** Runs `action` once after `ms`, replacing an earlier timer of the same name. */
  after(name: string, ms: number, action: () => void): void {
    this.cancel(name);
    this.pending.set(
      name,
      setTimeout(() => {
        this.pending.delete(name);
        action();
      }, ms),
    );
  }

  /** Runs `action` every `ms`, replacing an earlier timer of the same name. */
  every(name: string, ms: number, action: () => void): void {
    this.cancel(name);
    this.repeating.set(name, setInterval(action, ms));
  }

  cancel(name: string): void {
    clearTimeout(this.pending.get(name));
    clearInterval(this.repeating.get(name));
    this.pending.delete(name);
    this.repeating.delete(name);
  }

  cancelAll(): void {
    for (const name of [...this.pending.keys(), ...this.repeating.keys()]) this.cancel(name);
  }
}
