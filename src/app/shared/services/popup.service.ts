import { Injectable, InjectionToken, Injector, type Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject } from 'rxjs';

import { loadPopupComponent as fetchPopupComponent } from '../components/popup/popup.opener';
import type { PopupControls } from '../types/common/popup-controls';
import type { PopupDescription } from '../types/common/popup-description';
import { PopupTypes } from '../types/common/popup-kinds';
import { Logger } from '../logging/logger.service';

/**
 * The logout that closing the updated-terms popup starts. The login state provides it;
 * until then nothing happens. It shows its own error popup when it fails.
 */
export const POPUP_LOGOUT = new InjectionToken<() => Promise<void>>('POPUP_LOGOUT', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(),
});

/** One button of a platform alert. */
export interface PopupAlertButton {
  text: string;
  role?: 'cancel' | 'destructive';
  handler?: () => void;
}

/** A platform alert: heading, message (markup) and buttons. */
export interface PopupAlertOptions {
  header?: string;
  message?: string;
  buttons: PopupAlertButton[];
}

export const POPUP_DEFAULT_MAX_WIDTH = '80vw';
export const POPUP_MIN_WIDTH_PX = 280;
export const POPUP_WIDE_WINDOW_PX = 768;
export const POPUP_WIDE_MAX_WIDTH_PX = 340;
export const POPUP_MAX_HEIGHT = '550px';

/**
 * The dialog width for a window `innerWidth` px wide: the window's width, at most `maxWidth`
 * (a CSS length; "vw" and "px" are worked out here, others are left to CSS), at most 340 px
 * on windows of 768 px and more, and never under 280 px.
 */
export function popupDialogWidth(innerWidth: number, maxWidth: string = POPUP_DEFAULT_MAX_WIDTH): string {
  let width = innerWidth;
  if (innerWidth >= POPUP_WIDE_WINDOW_PX) width = Math.min(width, POPUP_WIDE_MAX_WIDTH_PX);
  const cap = /^(\d+(?:\.\d+)?)(vw|px)$/.exec(maxWidth.trim());
  if (cap === null) return `max(${POPUP_MIN_WIDTH_PX}px, min(${width}px, ${maxWidth}))`;
  const capPx = cap[2] === 'vw' ? (innerWidth * Number(cap[1])) / 100 : Number(cap[1]);
  return `${Math.max(POPUP_MIN_WIDTH_PX, Math.min(width, capPx))}px`;
}

interface PopupChannels {
  readonly submit: Subject<PopupDescription>;
  readonly close: Subject<void>;
  /** Submit notifications under way; the pair is released only after they end. */
  delivering: number;
  releaseWanted: boolean;
}

interface ShownPopup {
  readonly data: PopupDescription;
  readonly channels: PopupChannels;
  state: 'open' | 'closing';
  modal?: HTMLIonModalElement;
  presented?: Promise<void>;
}

// Loaded on first use (or by the warm-up after start), then kept: the start-up bundle stays small.
let alertControllerType: Type<AlertController> | undefined;

async function loadAlertController(): Promise<Type<AlertController>> {
  const { AlertController: controller } = await import('@ionic/angular/alert-controller');
  alertControllerType = controller;
  return controller;
}

let popupComponentType: Type<unknown> | undefined;

async function loadPopupComponent(): Promise<Type<unknown>> {
  const component = await fetchPopupComponent();
  popupComponentType = component;
  return component;
}

/** Fetches the popup dialog's and the platform alerts' code ahead of their first use. */
export async function warmUpPopups(): Promise<void> {
  await Promise.all([
    popupComponentType === undefined ? loadPopupComponent() : undefined,
    alertControllerType === undefined ? loadAlertController() : undefined,
  ]);
}

function freshChannels(): PopupChannels {
  return { submit: new Subject(), close: new Subject(), delivering: 0, releaseWanted: false };
}

// Completing is the release: subscribers are let go, and no value follows.
function release(channels: PopupChannels): void {
  if (channels.delivering > 0) {
    channels.releaseWanted = true;
    return;
  }
  channels.submit.complete();
  channels.close.complete();
}

/**
 * The one shared popup. A request while a popup is open is dropped, and its requester's
 * listeners hear the open popup. `onSubmitButton` and `onCloseButton` always name the pair of
 * the open popup, or the pair waiting for the next one; the pair is replaced the moment a
 * popup starts to close, and the closing popup's listeners are then released.
 */
@Injectable({ providedIn: 'root' })
export class PopupService {
  private readonly modalController = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly logout = inject(POPUP_LOGOUT);
  private readonly logger = inject(Logger);

  private channels = freshChannels();
  private current: ShownPopup | undefined;

  /** Carries the open popup's options record on each press of its submit button. */
  get onSubmitButton(): Observable<PopupDescription> {
    return this.channels.submit.asObservable();
  }

  /** Fires once when the open popup's close icon or text button closes it. */
  get onCloseButton(): Observable<void> {
    return this.channels.close.asObservable();
  }

  /** Whether a popup is open (and has not started to close). */
  get isOpen(): boolean {
    return this.current !== undefined;
  }

  /**
   * Opens the popup with `data`, or drops the request while another is open. Settles once
   * the dialog is on screen or the request was dropped; never waits for a button, never fails.
   */
  async showPopup(
    data: PopupDescription,
    maxWidth: string = POPUP_DEFAULT_MAX_WIDTH,
    hasBackdrop = true,
  ): Promise<void> {
    if (this.current !== undefined) return;
    const popup: ShownPopup = { data, channels: this.channels, state: 'open' };
    this.current = popup;
    const controls: PopupControls = {
      submit: (record) => this.deliverSubmit(popup, record),
      close: () => this.closeByButton(popup),
    };
    try {
      const component = popupComponentType ?? (await loadPopupComponent());
      const modal = await this.modalController.create({
        component,
        componentProps: { data, controls },
        cssClass: 'norv-popup-dialog',
        // The popup itself applies its record's backdropDismiss once it is shown.
        backdropDismiss: false,
        showBackdrop: hasBackdrop,
      });
      popup.modal = modal;
      modal.style.setProperty('--width', popupDialogWidth(window.innerWidth, maxWidth));
      modal.style.setProperty('--height', 'auto');
      modal.style.setProperty('--max-height', POPUP_MAX_HEIGHT);
      modal.style.setProperty('--border-radius', '12px');
      if (popup.state !== 'open') {
        // Closed while being created: it never shows.
        modal.remove();
        return;
      }
      void modal.onWillDismiss().then(() => this.beginClosing(popup));
      popup.presented = modal.present();
      await popup.presented;
    } catch (failure) {
      this.logger.warn('popup could not be shown', { error: failure });
      this.beginClosing(popup);
    }
  }

  /** Closes the open popup, whoever asked for it, and releases its listeners. No effect without one. */
  closePopup(): void {
    if (this.current !== undefined) this.beginClosing(this.current);
  }

  /** A text gives one paragraph, a list of texts one paragraph each; anything else the empty text. */
  formatDescription(body: unknown): string {
    if (typeof body === 'string') return `<p>${body}</p>`;
    if (Array.isArray(body)) return body.map((item) => (typeof item === 'string' ? `<p>${item}</p>` : '')).join('');
    return '';
  }

  /** Presents a platform alert; alerts are not limited to one at a time. Settles once it is shown. */
  async show(options: PopupAlertOptions): Promise<void> {
    const controller = this.injector.get(alertControllerType ?? (await loadAlertController()));
    const alert = await controller.create({
      header: options.header,
      message: options.message,
      buttons: options.buttons.map((button) => ({ text: button.text, role: button.role, handler: button.handler })),
    });
    await alert.present();
  }

  private deliverSubmit(popup: ShownPopup, record: PopupDescription): void {
    if (popup.state !== 'open') return;
    const channels = popup.channels;
    channels.delivering++;
    try {
      channels.submit.next(record);
    } finally {
      channels.delivering--;
      if (channels.releaseWanted && channels.delivering === 0) release(channels);
    }
  }

  private closeByButton(popup: ShownPopup): void {
    if (popup.state !== 'open') return;
    this.beginClosing(popup, () => popup.channels.close.next());
    if (popup.data.type === PopupTypes.showTermsPopUp) {
      this.logout().catch((failure: unknown) =>
        this.logger.warn('logout after the terms popup failed', { error: failure }),
      );
    }
  }

  private beginClosing(popup: ShownPopup, notify?: () => void): void {
    if (popup.state !== 'open') return;
    popup.state = 'closing';
    if (this.current === popup) this.current = undefined;
    // The next popup gets a pair of its own before anyone can ask for one.
    if (this.channels === popup.channels) this.channels = freshChannels();
    notify?.();
    release(popup.channels);
    const modal = popup.modal;
    if (modal === undefined) return;
    // A dialog still animating in cannot be dismissed yet.
    void (popup.presented ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => modal.dismiss())
      .catch((failure: unknown) => this.logger.warn('popup could not be closed', { error: failure }));
  }
}
