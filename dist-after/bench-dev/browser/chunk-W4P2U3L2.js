import {
  signal
} from "./chunk-SNSYRO2G.js";

// src/app/shared/utils/resend-countdown.ts
var ResendCountdown = class _ResendCountdown {
  offer;
  static TICK_MS = 1e3;
  remaining = signal(0, ...ngDevMode ? [{ debugName: "remaining" }] : (
    /* istanbul ignore next */
    []
  ));
  resendOffered = signal(false, ...ngDevMode ? [{ debugName: "resendOffered" }] : (
    /* istanbul ignore next */
    []
  ));
  pending;
  constructor(offer) {
    this.offer = offer;
  }
  /** Whether a tick is pending. */
  get running() {
    return this.pending !== void 0;
  }
  /** Counts down from `seconds`, replacing any count under way. */
  start(seconds) {
    this.stop();
    this.remaining.set(seconds);
    this.resendOffered.set(false);
    this.schedule();
  }
  /** Moves a running count to `seconds`; it goes on from there. */
  setRemaining(seconds) {
    this.remaining.set(seconds);
  }
  stop() {
    if (this.pending !== void 0)
      clearTimeout(this.pending);
    this.pending = void 0;
  }
  schedule() {
    this.pending = setTimeout(() => this.tick(), _ResendCountdown.TICK_MS);
  }
  tick() {
    this.pending = void 0;
    if (this.remaining() > 0)
      this.remaining.update((value) => value - 1);
    else if (this.offer === "tickAfterZero") {
      this.resendOffered.set(true);
      return;
    }
    if (this.remaining() === 0 && this.offer === "atZero") {
      this.resendOffered.set(true);
      return;
    }
    this.schedule();
  }
};

export {
  ResendCountdown
};
//# sourceMappingURL=chunk-W4P2U3L2.js.map
