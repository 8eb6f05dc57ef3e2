import type { CapabilityStatus } from './capability-status';

/** The platform's share sheet, to hand one of the app's files to another app. */
export abstract class ShareSheet {
  /** 'unavailable' where nothing can be shared; `shareFile` then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /**
   * Opens the share sheet on the file at `nativeAddress` (the file system's own address, not the
   * web view's). Resolves once shared; rejects when the user cancels or the sheet cannot open.
   */
  abstract shareFile(nativeAddress: string): Promise<void>;
}
