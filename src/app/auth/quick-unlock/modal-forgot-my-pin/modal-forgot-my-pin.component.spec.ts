/*
 * Checks the path from the forgot-PIN popup to the logout against hand-made fakes. `render` builds
 * the component and returns it with the popup fake and one shared `calls` list, into which the
 * account, auth, secret and overlay fakes write, so a test can compare the whole order of steps at
 * once. The tests flush after rendering because the texts arrive by promise, then open the popup,
 * press submit or close it, and read the list.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { SecretStore } from '../../../shared/platform/secret-store';
import { AccountService } from '../../../shared/services/account.service';
import { AuthService } from '../../../shared/services/auth.service';
import { Logger } from '../../../shared/logging/logger.service';
import { PopupService } from '../../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import type { PopupDescription } from '../../../shared/types/common/popup-description';
import { QuickUnlockOverlays } from '../quick-unlock-overlays.service';
import { ModalForgotMyPinComponent } from './modal-forgot-my-pin.component';

/**
 * Just the three texts the popup is built from; one left out here would reach it as an empty
 * string through `textOf`.
 */
const LITERALS = {
  accessLockPage: { forgotMyPin: 'Forgot your PIN?', forgotMyPinCompleteMessage: 'We will remove the PIN.' },
  general: { confirm: 'Confirm' },
};

/** The one popup: a submit channel per popup, ended when it closes, as the real service does. */
class PopupFake {
  shown: PopupDescription[] = [];
  private submit = new Subject<PopupDescription>();
  isOpen = false;
  /**
   * A getter, so a listener gets the channel of the popup open at that moment; `closePopup`
   * replaces the subject behind it.
   */
  get onSubmitButton() {
    return this.submit.asObservable();
  }
  showPopup(data: PopupDescription): Promise<void> {
    this.shown.push(data);
    this.isOpen = true;
    return Promise.resolve();
  }
  formatDescription(body: string): string {
    return `<p>${body}</p>`;
  }
  pressSubmit(): void {
    this.submit.next(this.shown.at(-1) ?? {});
  }
  closePopup(): void {
    this.isOpen = false;
    // Completing drops whoever still listens to this popup. Without it, a `take(1)` left over from
    // a dismissed popup would be waiting beside the next one's listener.
    this.submit.complete();
    this.submit = new Subject();
  }
}

function render(outcomes: { update?: () => Promise<unknown>; logout?: () => Promise<void> } = {}) {
  const calls: string[] = [];
  const note = (call: string) => calls.push(call);
  const popup = new PopupFake();
  const account = {
    // The call is noted before the outcome is built, so a step that rejects is still listed. The
    // quotes make the empty PIN visible as `update ""`.
    updateSecurityPin: (pin: string) => (note(`update "${pin}"`), outcomes.update?.() ?? Promise.resolve({})),
  };
  const auth = {
    logout: () => (note('cloud logout'), outcomes.logout?.() ?? Promise.resolve()),
    frontLogout: () => (note('local logout'), Promise.resolve()),
  };
  TestBed.configureTestingModule({
    declarations: [ModalForgotMyPinComponent],
    providers: [
      { provide: PopupService, useValue: popup },
      { provide: AccountService, useValue: account },
      { provide: AuthService, useValue: auth },
      { provide: SecretStore, useValue: { remove: (key: string) => (note(`remove ${key}`), Promise.resolve()) } },
      {
        provide: QuickUnlockOverlays,
        useValue: { close: (kind: string) => (note(`close ${kind}`), Promise.resolve()) },
      },
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(LITERALS) },
      { provide: Logger, useValue: { warn: () => undefined, error: () => undefined } },
    ],
  });
  // The tests call `openPopup` directly, so the Ionic button need not be drawn.
  TestBed.overrideTemplate(ModalForgotMyPinComponent, '');
  const fixture = TestBed.createComponent(ModalForgotMyPinComponent);
  fixture.detectChanges();
  return { widget: fixture.componentInstance, popup, calls };
}

async function flush(): Promise<void> {
  // Ten microtask turns let the awaited steps run to their end without timers; a much longer chain
  // of steps would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('ModalForgotMyPinComponent', () => {
  it('asks first, with the lock texts, a confirm button, a close button and a tap beside allowed', async () => {
    const { widget, popup, calls } = render();
    await flush();

    widget.openPopup();

    expect(popup.shown).toEqual([
      {
        title: 'Forgot your PIN?',
        description: '<p>We will remove the PIN.</p>',
        buttonSubmit: 'Confirm',
        buttonClose: true,
        backdropDismiss: true,
      },
    ]);
    expect(calls).toEqual([]);
  });

  it.each([
    {
      what: 'everything works',
      outcomes: {},
      calls: ['update ""', 'remove securityPin', 'cloud logout', 'close pin'],
    },
    {
      // The PIN is gone in the cloud: the login must not survive, or a restart skips every lock.
      what: 'the cloud logout fails',
      outcomes: { logout: () => Promise.reject(new Error('500')) },
      calls: ['update ""', 'remove securityPin', 'cloud logout', 'local logout', 'close pin'],
    },
    {
      what: 'the PIN removal fails',
      outcomes: { update: () => Promise.reject(new Error('offline')) },
      calls: ['update ""'],
    },
  ])('confirmed, when $what, runs $calls', async ({ outcomes, calls: expected }) => {
    const { widget, popup, calls } = render(outcomes);
    await flush();
    widget.openPopup();

    popup.pressSubmit();
    await flush();

    expect(popup.isOpen).toBe(false);
    expect(calls).toEqual(expected);
  });

  it('closing the popup does nothing, and a later confirmation runs the steps once', async () => {
    const { widget, popup, calls } = render();
    await flush();
    widget.openPopup();
    popup.closePopup();

    widget.openPopup();
    popup.pressSubmit();
    // The first press has already closed the popup, which ended its channel, so this one reaches a
    // new subject without a listener.
    popup.pressSubmit();
    await flush();

    expect(calls.filter((call) => call.startsWith('update'))).toEqual(['update ""']);
  });

  it('does not listen to a popup that another screen has open', async () => {
    const { widget, popup, calls } = render();
    await flush();
    // Set by hand, without `showPopup`, so an empty `shown` proves that the component returned
    // early, and the submit below finds no listener of its own.
    popup.isOpen = true;

    widget.openPopup();
    popup.pressSubmit();
    await flush();

    expect(popup.shown).toEqual([]);
    expect(calls).toEqual([]);
  });
});
