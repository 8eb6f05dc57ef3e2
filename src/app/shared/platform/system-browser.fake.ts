import type { CapabilityStatus } from './capability-status';
import { SystemBrowser } from './system-browser';

/** SystemBrowser of a pretend phone: `opened` lists every address handed over, in order. */
export class SystemBrowserFake extends SystemBrowser {
  readonly opened: string[] = [];

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
