import type { Observable } from 'rxjs';

import type { CapabilityStatus } from './capability-status';

/** What the keyboard reports when it has opened. */
export interface SoftKeyboardInfo {
  /** The height it covers, in CSS px. */
  keyboardHeight: number;
}

/** The on-screen keyboard: opening, closing, and its events once it has done either. */
export abstract class SoftKeyboard {
  /** Emits each time the keyboard has finished opening ("keyboardDidShow"). Never fires without a soft keyboard. */
  abstract readonly didShow: Observable<SoftKeyboardInfo>;

  /** Emits each time the keyboard has finished closing ("keyboardDidHide"). */
  abstract readonly didHide: Observable<void>;

  /** Whether the app can open and close the keyboard here. */
  abstract status(): Promise<CapabilityStatus>;

  /** Opens the keyboard. Rejects with PlatformUnavailableError where the app cannot open it. */
  abstract show(): Promise<void>;

  /** Closes the keyboard; resolves at once when it is not open. */
  abstract hide(): Promise<void>;
}
