/*
 * Drives the popup service over fake modal and alert controllers, with the test acting as the
 * popup body, the user and the requesting screen. A typical run asks for a popup, attaches
 * listeners right after, presses through the controls found in the modal's options, and reads what
 * was heard and whether the submit channel completed. The central rules are that a request made
 * while a popup is open is dropped, that listeners belong to the popup current when they
 * subscribe, and that closing releases them. Gates in the fakes hold creation or presentation to
 * reach the moments between.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import type { PopupControls } from '../types/common/popup-controls';
import type { PopupDescription } from '../types/common/popup-description';
import { PopupTypes } from '../types/common/popup-kinds';
import { Logger } from '../logging/logger.service';
import { Deferred, OverlayControllerFake, type OverlayFake, flushPromises } from './overlay-controller.fake';
import { POPUP_LOGOUT, PopupService, popupDialogWidth } from './popup.service';

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

function setup() {
  const modals = new OverlayControllerFake();
  const alerts = new OverlayControllerFake();
  // Given through the `POPUP_LOGOUT` token, so a logout can be observed without the real
  // `AuthService`.
  const logout = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: AlertController, useValue: alerts },
      { provide: POPUP_LOGOUT, useValue: logout },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return { popups: TestBed.inject(PopupService), modals, alerts, logout };
}

/** What the popup body would do on a press: it calls the controls handed to it. */
function controlsOf(modal: OverlayFake): PopupControls & { data: PopupDescription } {
  // The fake keeps its options as unknown values, so the cast states the shape the service hands
  // to the popup body.
  const props = modal.options['componentProps'] as { data: PopupDescription; controls: PopupControls };
  return { data: props.data, submit: (r) => props.controls.submit(r), close: () => props.controls.close() };
}

function pressSubmit(modal: OverlayFake): void {
  const popup = controlsOf(modal);
  // The popup's own description is sent back, so the title in `submit A` tells which popup was
  // pressed.
  popup.submit(popup.data);
}

/** Records what a requester's listeners hear, as requesters attach them: right after the request. */
function listen(popups: PopupService) {
  const heard: string[] = [];
  let released = false;
  popups.onSubmitButton.subscribe({
    next: (record) => heard.push(`submit ${record.title ?? ''}`),
    complete: () => (released = true),
  });
  popups.onCloseButton.subscribe(() => heard.push('close'));
  // `released` is returned as a function: a plain value would be copied here as false and never
  // change for the caller.
  return { heard, released: () => released };
}

const confirmation = (title: string): PopupDescription => ({
  title,
  description: '<p>Sure?</p>',
  buttonSubmit: 'Yes',
  buttonText: 'No',
  buttonClose: true,
  backdropDismiss: true,
});

describe('PopupService', () => {
  it('drops a request while a popup is open; both requesters hear the open popup', async () => {
    const { popups, modals } = setup();
    await popups.showPopup(confirmation('A'));
    const first = listen(popups);
    // The dropped request still settles, and listeners attached after it join popup A. That is why
    // one modal exists and the second requester hears `submit A`.
    await popups.showPopup(confirmation('B'));
    const second = listen(popups);

    expect(modals.created).toHaveLength(1);
    pressSubmit(modals.last);
    expect(first.heard).toEqual(['submit A']);
    expect(second.heard).toEqual(['submit A']);
  });

  it('keeps a popup open on submit until a listener closes it', async () => {
    const { popups, modals } = setup();
    await popups.showPopup(confirmation('A'));
    const requester = listen(popups);
    pressSubmit(modals.last);
    // A submit does not end the popup, so a repeated press is delivered again; closing is up to
    // the listener.
    pressSubmit(modals.last);
    expect(requester.heard).toEqual(['submit A', 'submit A']);
    expect(modals.last.presented).toBe(true);
  });

  it('delivers a submit to every listener even when the first one closes the popup', async () => {
    const { popups, modals } = setup();
    await popups.showPopup(confirmation('A'));
    // Listeners run in the order they subscribed, so this one closes the popup before the later
    // one has had its turn. Completing the channel at that moment would lose the submit for the
    // later listener.
    popups.onSubmitButton.subscribe(() => popups.closePopup());
    const later = listen(popups);
    pressSubmit(modals.last);
    expect(later.heard).toEqual(['submit A']);
    expect(later.released()).toBe(true);
    // Release is checked before this flush and dismissal after it: listeners are let go at once,
    // while taking the dialog down may need further promise turns.
    await flushPromises();
    expect(modals.last.dismissed).toBe(true);
  });

  it('opens a request made right after closePopup at once; the new listeners hear only the new popup', async () => {
    const { popups, modals } = setup();
    // Each modal now waits in `present()` on a gate of its own, so the test decides when A and B
    // come on screen.
    modals.holdPresent = true;
    const openingA = popups.showPopup(confirmation('A'));
    await flushPromises();
    modals.last.presentGate?.resolve();
    await openingA;
    const a = listen(popups);

    popups.closePopup();
    const openingB = popups.showPopup(confirmation('B'));
    // B's gate is still held here: its listeners must already belong to it from the request on,
    // not from when it appears.
    const b = listen(popups);
    await flushPromises();
    const [modalA, modalB] = modals.created;
    modalB.presentGate?.resolve();
    await openingB;

    expect(modals.created).toHaveLength(2);
    expect(a.released()).toBe(true);
    pressSubmit(modalB);
    pressSubmit(modalA); // a late press on the dialog still animating out
    // Both dialogs were pressed, but the late press on A must add nothing to either list.
    expect(b.heard).toEqual(['submit B']);
    expect(a.heard).toEqual([]);
  });

  it('lets a listener of one popup open the next, whose listeners belong to it', async () => {
    const { popups, modals } = setup();
    await popups.showPopup(confirmation('A'));
    const heardByNext: string[] = [];
    popups.onSubmitButton.subscribe(() => {
      popups.closePopup();
      // Not awaited, so the subscription below happens in the same synchronous run and shows that
      // B's channel is in place as soon as B is requested.
      void popups.showPopup(confirmation('B'));
      popups.onSubmitButton.subscribe((r) => heardByNext.push(r.title ?? ''));
    });
    pressSubmit(modals.created[0]);
    await flushPromises();
    pressSubmit(modals.created[1]);
    // A leading `A` here would mean that the new listener had joined the old channel, or that the
    // delivery under way had reached it.
    expect(heardByNext).toEqual(['B']);
  });

  it('closes on the close icon or text button: close listeners hear it once, then are released', async () => {
    const { popups, modals, logout } = setup();
    await popups.showPopup(confirmation('A'));
    const requester = listen(popups);
    controlsOf(modals.last).close();
    // The controls can still be called after the popup has closed; a second press, as in a double
    // tap, must reach nobody.
    controlsOf(modals.last).close();
    await flushPromises();
    expect(requester.heard).toEqual(['close']);
    expect(requester.released()).toBe(true);
    expect(modals.last.dismissed).toBe(true);
    // An ordinary popup never logs out on close; that belongs to the terms type tested further
    // down.
    expect(logout).not.toHaveBeenCalled();
  });

  it('creates the dialog refusing backdrop taps; a popup that allows them closes silently', async () => {
    const { popups, modals } = setup();
    await popups.showPopup(confirmation('A'));
    // The fake copies this option into `backdropDismiss` when it is made, so taps are refused
    // until the flag is changed on the element.
    expect(modals.last.options['backdropDismiss']).toBe(false);
    const requester = listen(popups);
    modals.last.backdropDismiss = true; // as the popup body does for backdropDismiss: true
    await modals.last.tapBackdrop();
    await flushPromises();
    expect(requester.heard).toEqual([]);
    // A silent close calls neither the submit nor the close listener, yet still completes the
    // submit channel so that nothing stays subscribed.
    expect(requester.released()).toBe(true);

    // A second popup shows that the first requester is not carried over: otherwise it would now
    // hear `submit B`.
    await popups.showPopup(confirmation('B'));
    pressSubmit(modals.last);
    expect(requester.heard).toEqual([]);
  });

  it('ignores a backdrop tap on a popup that does not allow it', async () => {
    const { popups, modals } = setup();
    await popups.showPopup({ ...confirmation('A'), backdropDismiss: false });
    const requester = listen(popups);
    // The fake returns false here without calling `dismiss`, so the popup stays up and the next
    // submit is still delivered.
    expect(await modals.last.tapBackdrop()).toBe(false);
    pressSubmit(modals.last);
    expect(requester.heard).toEqual(['submit A']);
  });

  it.each([
    ['the close icon', true],
    ['the backdrop', false],
  ])('logs out after the terms popup is closed by %s only when it is a button', async (_way, byButton) => {
    const { popups, modals, logout } = setup();
    const order: string[] = [];
    // Logout and close write to one list, so their order can be checked: close listeners hear
    // first, then the logout runs. A backdrop tap leaves the list empty.
    logout.mockImplementation(() => {
      order.push('logout');
      return Promise.resolve();
    });
    await popups.showPopup({ ...confirmation('Terms'), type: PopupTypes.showTermsPopUp });
    popups.onCloseButton.subscribe(() => order.push('close'));
    if (byButton) {
      controlsOf(modals.last).close();
    } else {
      modals.last.backdropDismiss = true;
      await modals.last.tapBackdrop();
    }
    await flushPromises();
    expect(order).toEqual(byButton ? ['close', 'logout'] : []);
  });

  it('never shows a popup closed while its dialog was still being made', async () => {
    const { popups, modals } = setup();
    const gate = new Deferred();
    modals.createGate = gate;
    const opening = popups.showPopup(confirmation('A'));
    const requester = listen(popups);
    // Creation is still held by the gate, so there is no dialog to dismiss yet; the close has to
    // take effect once one exists.
    popups.closePopup();
    gate.resolve();
    await opening;
    expect(requester.released()).toBe(true);
    // `onScreen` counts presented overlays only. The modal may well have been created by now, but
    // it must not have been presented.
    expect(modals.onScreen).toEqual([]);
  });

  it('settles and frees the next request when the dialog cannot be made', async () => {
    const { popups, modals } = setup();
    const gate = new Deferred();
    modals.createGate = gate;
    gate.reject(new Error('no modal'));
    // The failure does not reach the requester: the promise resolves, and `isOpen` must be false
    // or every later request would be dropped.
    await expect(popups.showPopup(confirmation('A'))).resolves.toBeUndefined();
    expect(popups.isOpen).toBe(false);
    // `create()` clears its gate as it takes it, so this second request is neither held nor
    // failed.
    await popups.showPopup(confirmation('B'));
    expect(modals.onScreen).toHaveLength(1);
  });

  it('closePopup without a popup changes nothing', () => {
    const { popups } = setup();
    // Listening before any popup exists is allowed, and a close with nothing open must not
    // complete that channel.
    const requester = listen(popups);
    popups.closePopup();
    expect(requester.released()).toBe(false);
  });

  it('sizes the dialog from the window and the maximum width', async () => {
    const { popups, modals } = setup();
    await popups.showPopup(confirmation('A'), '92vw', false);
    // The expected width comes from the same function, as the window size depends on the test
    // environment. This checks the wiring; the table below checks the numbers.
    expect(modals.last.style.getPropertyValue('--width')).toBe(popupDialogWidth(window.innerWidth, '92vw'));
    expect(modals.last.style.getPropertyValue('--max-height')).toBe('550px');
    expect(modals.last.options['showBackdrop']).toBe(false);
  });

  // With no maximum, a narrow window gives 80 %: 360 makes 288, while 320 would make 256 and is
  // raised to 280. From 768 on the width is 340px. A `vw` maximum is worked out, 92 % of 360 being
  // 331.2, while `20rem` is left to CSS between 280px and the window's 360px.
  it.each([
    [360, undefined, '288px'],
    [320, undefined, '280px'],
    [1024, undefined, '340px'],
    [767, undefined, '613.6px'],
    [768, undefined, '340px'],
    [360, '92vw', '331.2px'],
    [360, '300px', '300px'],
    [360, '20rem', 'max(280px, min(360px, 20rem))'],
  ])('gives a %i px window with maximum %s a %s dialog', (inner, max, expected) => {
    expect(popupDialogWidth(inner, max)).toBe(expected);
  });

  // Each text gets a paragraph of its own; an empty list, undefined and an object give empty text
  // instead of an error.
  it.each([
    ['One', '<p>One</p>'],
    [['One', 'Two'], '<p>One</p><p>Two</p>'],
    [[], ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
  ])('formats %j as %j', (body, expected) => {
    const { popups } = setup();
    expect(popups.formatDescription(body)).toBe(expected);
  });

  it('presents a platform alert for every call, popup or not', async () => {
    const { popups, alerts } = setup();
    const handler = vi.fn();
    // Left open on purpose: alerts have their own controller and are not dropped while a popup is
    // open, nor while another alert is.
    await popups.showPopup(confirmation('A'));
    await popups.show({ header: 'SD card', message: 'Format?', buttons: [{ text: 'OK', handler }] });
    await popups.show({ header: 'SD card', message: 'Again?', buttons: [{ text: 'Cancel', role: 'cancel' }] });
    expect(alerts.onScreen).toHaveLength(2);
    expect(alerts.created[0].options).toMatchObject({ header: 'SD card', buttons: [{ text: 'OK', handler }] });
  });
});
