/*
 * Tests account deletion against fakes that write to one shared log, which lets a test check the
 * order of popups, overlay and logout across services. The function given to setup() decides how
 * the delete request ends. A test opens the confirmation, then presses or closes it through
 * PopupFake, and waits with settle() before it checks.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { AppService } from '../shared/services/app.service';
import { AuthService } from '../shared/services/auth.service';
import { LoadingService } from '../shared/services/loading.service';
import { Logger } from '../shared/logging/logger.service';
import { PopupService } from '../shared/services/popup.service';
import type { PopupDescription } from '../shared/types/common/popup-description';
import { AccountDeletionService } from './account-deletion.service';

/** A popup that keeps one open record, like the shared one, with its channels ending on close. */
class PopupFake {
  shown: PopupDescription[] = [];
  open = false;
  private submit = new Subject<PopupDescription>();
  private close = new Subject<void>();
  constructor(private readonly log: string[]) {}
  get isOpen() {
    return this.open;
  }
  /**
   * Hands out the channel of the moment, so a subscription made before a close never hears a press
   * made after it.
   */
  get onSubmitButton() {
    return this.submit.asObservable();
  }
  get onCloseButton() {
    return this.close.asObservable();
  }
  showPopup(data: PopupDescription) {
    this.log.push(`popup ${data.title ?? ''}`);
    this.shown.push(data);
    this.open = true;
    return Promise.resolve();
  }
  formatDescription(text: string) {
    return `<p>${text}</p>`;
  }
  /**
   * Emits the latest record but leaves the popup open; only closePopup() ends the channels.
   */
  press() {
    this.submit.next(this.shown.at(-1) as PopupDescription);
  }
  closePopup() {
    // A second close does nothing; otherwise it would complete the fresh channels meant for the
    // next popup.
    if (!this.open) return;
    this.open = false;
    // Both channels complete without emitting, so a subscriber learns of the close from
    // completion, not from a value.
    this.submit.complete();
    this.close.complete();
    this.submit = new Subject();
    this.close = new Subject();
  }
}

const TEXTS = {
  general: { delete: 'Delete', ok: 'Ok' },
  account: { deleteAccount: 'Delete account', deleteAccountMessage: 'Sure?', deleteAccountSuccess: 'Deleted.' },
};

/**
 * The answer is a function so that a rejected promise is created only when the request is made and
 * its caller can handle it.
 */
function setup(answer: () => Promise<unknown>) {
  const log: string[] = [];
  const popup = new PopupFake(log);
  const deletes: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PopupService, useValue: popup },
      {
        provide: LoadingService,
        useValue: {
          show: () => (log.push('overlay up'), Promise.resolve()),
          dismiss: () => (log.push('overlay down'), Promise.resolve()),
        },
      },
      { provide: AppService, useValue: { genericDelete: (...args: unknown[]) => (deletes.push(args), answer()) } },
      { provide: AuthService, useValue: { frontLogout: () => (log.push('local logout'), Promise.resolve()) } },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  return { service: TestBed.inject(AccountDeletionService), popup, log, deletes };
}

/**
 * A timer fires after the queued promise callbacks have run, so chains of already settled promises
 * are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AccountDeletionService', () => {
  it('deletes once confirmed; the success popup shows after the overlay and its closing logs out here', async () => {
    const { service, popup, log, deletes } = setup(() => Promise.resolve({ status: { code: '200' } }));
    service.presentDeleteAccount(TEXTS);
    popup.press();
    await settle();

    expect(deletes).toEqual([[undefined, undefined, 'Account', '-1']]);
    // Confirmation and success share one title, so the order tells them apart: the second popup
    // must come after "overlay down".
    expect(log).toEqual(['popup Delete account', 'overlay up', 'overlay down', 'popup Delete account']);
    const success = popup.shown[1];
    expect(success).toMatchObject({ description: '<p>Deleted.</p>', buttonSubmit: 'Ok', backdropDismiss: false });
    expect(success?.buttonClose).toBeFalsy();
    popup.press();
    await settle();
    expect(log.at(-1)).toBe('local logout');
  });

  // One case resolves with a code other than 200, the other rejects. The exact log comparison also
  // proves that no logout follows.
  it.each([
    ['a refusal', () => Promise.resolve({ status: { code: '100' } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('after %s hides the overlay and shows nothing more', async (_case, answer) => {
    const { service, popup, log } = setup(answer);
    service.presentDeleteAccount(TEXTS);
    popup.press();
    await settle();
    expect(log).toEqual(['popup Delete account', 'overlay up', 'overlay down']);
  });

  it('closing the confirmation sends nothing, and a later popup confirms no deletion', async () => {
    const { service, popup, deletes } = setup(() => Promise.resolve({ status: { code: '200' } }));
    service.presentDeleteAccount(TEXTS);
    popup.closePopup();
    // This popup uses new channels, so its press would reach the service only if a subscription
    // had outlived the closed confirmation.
    await popup.showPopup({ title: 'Log out' });
    popup.press();
    await settle();
    expect(deletes).toEqual([]);
  });
});
