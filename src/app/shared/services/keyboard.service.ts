import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { PlatformUnavailableError } from '../platform/platform-unavailable-error';
import { SoftKeyboard, type SoftKeyboardInfo } from '../platform/soft-keyboard';

export const KEYBOARD_HEIGHT_VARIABLE = '--keyboard-height';
/** Fixed part of the reported height that layouts need not clear. */
export const KEYBOARD_HEIGHT_OFFSET_PX = 23;

/**
 * Opens and closes the soft keyboard and keeps `--keyboard-height` on the root element equal
 * to the space the open keyboard takes, so layouts can stay above it.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private readonly keyboard = inject(SoftKeyboard);
  private readonly root = inject(DOCUMENT).documentElement;
  private listeners: Subscription | undefined;

  /** Sets the lift for an opened keyboard; plain function, so it can be attached as it stands. */
  readonly handleKeyboardDidShow = (event: SoftKeyboardInfo): void => {
    // A keyboard lower than the offset lifts nothing rather than pushing layouts down.
    const lift = Math.max(0, event.keyboardHeight - KEYBOARD_HEIGHT_OFFSET_PX);
    this.setHeight(`${lift}px`);
  };

  readonly handleKeyboardDidHide = (): void => {
    this.setHeight('0px');
  };

  /** Follows the keyboard's events for the life of the app; a second call changes nothing. */
  attachKeyboardListeners(): void {
    if (this.listeners !== undefined) return;
    this.listeners = new Subscription();
    this.listeners.add(this.keyboard.didShow.subscribe(this.handleKeyboardDidShow));
    this.listeners.add(this.keyboard.didHide.subscribe(this.handleKeyboardDidHide));
  }

  /** Asks for the keyboard. Where the app cannot open it (a browser), the focused field does, and this resolves. */
  async show(): Promise<void> {
    try {
      await this.keyboard.show();
    } catch (failure) {
      if (!(failure instanceof PlatformUnavailableError)) throw failure;
    }
  }

  /** Drops the lift at once, then asks the keyboard to close. */
  hide(): Promise<void> {
    this.setHeight('0px');
    return this.keyboard.hide();
  }

  private setHeight(value: string): void {
    this.root.style.setProperty(KEYBOARD_HEIGHT_VARIABLE, value);
  }
}
