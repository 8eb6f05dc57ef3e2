import { Injectable } from '@angular/core';
import { NEVER, type Observable } from 'rxjs';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SoftKeyboard, type SoftKeyboardInfo } from './soft-keyboard';

/** A browser tells a page nothing about its keyboard and opens it only for a focused field. */
@Injectable()
export class SoftKeyboardWeb extends SoftKeyboard {
  readonly didShow: Observable<SoftKeyboardInfo> = NEVER;
  readonly didHide: Observable<void> = NEVER;

  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override async show(): Promise<void> {
    throw new PlatformUnavailableError('SoftKeyboard', 'show');
  }

  override async hide(): Promise<void> {
    // Leaving the field is how a page closes a phone browser's keyboard.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
