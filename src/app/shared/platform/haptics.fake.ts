import type { CapabilityStatus } from './capability-status';
import { Haptics } from './haptics';

/** Haptics of a pretend phone: `vibrations` lists each duration asked for, in order. */
export class HapticsFake extends Haptics {
  readonly vibrations: number[] = [];

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async vibrate(durationMs: number): Promise<void> {
    this.vibrations.push(durationMs);
  }
}
