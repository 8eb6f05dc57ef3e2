import type { CapabilityStatus } from './capability-status';
import { ShareSheet } from './share-sheet';

/** ShareSheet of a pretend phone: `shared` lists every address handed over; `cancelNext` makes the next share fail as a cancel. */
export class ShareSheetFake extends ShareSheet {
  readonly shared: string[] = [];
  cancelNext = false;

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async shareFile(nativeAddress: string): Promise<void> {
    this.shared.push(nativeAddress);
    if (this.cancelNext) {
      this.cancelNext = false;
      throw new Error('share cancelled');
    }
  }
}
