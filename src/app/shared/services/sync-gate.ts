/**
 * Lets one synchronisation at a time onto the wire. A refresh that finds the gate busy is not
 * sent at all; a change queues and gets its turn when the ones before it have ended.
 */
export class SyncGate {
  private held = false;
  private readonly queue: (() => void)[] = [];

  /** True from the moment a synchronisation takes the gate until the last queued one leaves. */
  get busy(): boolean {
    return this.held || this.queue.length > 0;
  }

  /** Takes the gate when it is free; false, taking nothing, when it is busy. */
  tryEnter(): boolean {
    if (this.busy) return false;
    this.held = true;
    return true;
  }

  /** Resolves once the gate is this caller's, after every change that queued before it. */
  enter(): Promise<void> {
    if (this.tryEnter()) return Promise.resolve();
    return new Promise((resolve) => this.queue.push(resolve));
  }

  /** Hands the gate to the next in the queue, or frees it; the holder calls it exactly once. */
  leave(): void {
    const next = this.queue.shift();
    // Handed on directly, so no refresh slips in between two queued changes.
    if (next === undefined) this.held = false;
    else next();
  }
}
