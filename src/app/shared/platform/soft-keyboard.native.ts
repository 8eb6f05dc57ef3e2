/*
 * Turns the Keyboard plugin's listeners into observables and passes show and hide on through
 * callPlugin. The observables are cold: each subscription registers its own listener and removes
 * it on unsubscribing.
 */
import { Injectable } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';
import { Observable } from 'rxjs';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { SoftKeyboard, type SoftKeyboardInfo } from './soft-keyboard';

/** SoftKeyboard over @capacitor/keyboard. */
@Injectable()
export class SoftKeyboardNative extends SoftKeyboard {
  readonly didShow = new Observable<SoftKeyboardInfo>((subscriber) => {
    const handle = Keyboard.addListener('keyboardDidShow', (info) =>
      subscriber.next({ keyboardHeight: info.keyboardHeight }),
    );
    // addListener yields its handle through a promise, so removal is chained on it; a subscriber
    // that leaves before registration has finished still gets its listener removed.
    return () => void handle.then((h) => h.remove());
  });

  readonly didHide = new Observable<void>((subscriber) => {
    const handle = Keyboard.addListener('keyboardDidHide', () => subscriber.next());
    return () => void handle.then((h) => h.remove());
  });

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override show(): Promise<void> {
    return callPlugin('SoftKeyboard', 'show', () => Keyboard.show());
  }

  override hide(): Promise<void> {
    return callPlugin('SoftKeyboard', 'hide', () => Keyboard.hide());
  }
}
