import type { CapabilityStatus } from './capability-status';
import { KeepAwake } from './keep-awake';

/** KeepAwake of a pretend phone: `awake` tells whether the screen is kept on; `calls` lists each call. */
export class KeepAwakeFake extends KeepAwake {
  awake = false;
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    this.awake = true;
  }

  override async allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.awake = false;
  }
}
