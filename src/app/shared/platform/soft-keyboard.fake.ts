import { Subject } from 'rxjs';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SoftKeyboard, type SoftKeyboardInfo } from './soft-keyboard';

/**
 * SoftKeyboard a test drives: `open(height)` and `close()` fire the events as the OS would,
 * `show()` and `hide()` do the same and are recorded in `calls`; `isOpen` is the state.
 */
export class SoftKeyboardFake extends SoftKeyboard {
  readonly calls: ('show' | 'hide')[] = [];
  isOpen = false;
  private readonly shown = new Subject<SoftKeyboardInfo>();
  private readonly hidden = new Subject<void>();
  readonly didShow = this.shown.asObservable();
  readonly didHide = this.hidden.asObservable();

  constructor(
    private readonly available: CapabilityStatus = 'available',
    /** The height that `show()` opens the keyboard with. */
    public height = 300,
  ) {
    super();
  }

  open(keyboardHeight = this.height): void {
    this.isOpen = true;
    this.shown.next({ keyboardHeight });
  }

  close(): void {
    this.isOpen = false;
    this.hidden.next();
  }

  override async status(): Promise<CapabilityStatus> {
    return this.available;
  }

  override async show(): Promise<void> {
    this.calls.push('show');
    if (this.available === 'unavailable') throw new PlatformUnavailableError('SoftKeyboard', 'show');
    if (!this.isOpen) this.open();
  }

  override async hide(): Promise<void> {
    this.calls.push('hide');
    if (this.isOpen) this.close();
  }
}
