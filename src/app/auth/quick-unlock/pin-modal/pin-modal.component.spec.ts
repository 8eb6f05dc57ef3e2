/*
 * Drives the PIN modal together with the real PIN entry through the DOM, while fakes stand for the
 * cloud, biometrics, keyboard, platform and overlays. `render` takes a `Setup` that says how the
 * fakes answer, attaches the component to the document and lets its start sequence finish. The
 * tests then type, tap, press Enter or call the biometric login, and read the drawn view, the auth
 * flags, the PINs sent and the screen log. After typing or tapping, `settle` has to run before the
 * view is read, since the modal answers through promises and draws only at change detection.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { BiometricsFake } from '../../../shared/platform/biometrics.fake';
import { Biometrics } from '../../../shared/platform/biometrics';
import { PlatformInfo, type PlatformName } from '../../../shared/platform/platform-info';
import { PlatformInfoFake } from '../../../shared/platform/platform-info.fake';
import { AccountService } from '../../../shared/services/account.service';
import { AppService } from '../../../shared/services/app.service';
import { AuthService } from '../../../shared/services/auth.service';
import { type ScreenLog, screenFakes } from '../../../shared/services/auth-service.fakes';
import { KeyboardService } from '../../../shared/services/keyboard.service';
import { Logger } from '../../../shared/logging/logger.service';
import { Deferred } from '../../../shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { PinEntryComponent } from '../pin-entry/pin-entry.component';
import { QuickUnlockOverlays } from '../quick-unlock-overlays.service';
import { PinModalComponent } from './pin-modal.component';

const LITERALS = {
  accessLockPage: { enterPin: 'Enter your security PIN', invalidPin: 'Incorrect PIN. Please try again.' },
  biometricLogin: { login: 'Log in with biometrics' },
};

/**
 * What a test changes about the fakes. A field left out means a PIN of four characters, `1234` as
 * the right one, and biometrics available but not in use, on Android.
 */
interface Setup {
  length?: () => Promise<unknown>;
  validate?: (pin: string) => Promise<unknown>;
  biometricInUse?: boolean;
  biometricAvailable?: boolean;
  platform?: PlatformName;
}

/** The cloud's side as the modal calls it: every PIN sent is kept. */
class AccountFake {
  readonly sent: string[] = [];
  constructor(private readonly setup: Setup) {}
  getLengthSecurityPin(): Promise<unknown> {
    return this.setup.length?.() ?? Promise.resolve(4);
  }
  validateSecurityPin(pin: string): Promise<unknown> {
    // Kept before the answer is made, so an entry whose check fails or never ends is counted too.
    this.sent.push(pin);
    // `setup` is read at each call, so a test can still set `validate` after rendering.
    return this.setup.validate?.(pin) ?? Promise.resolve(pin === '1234');
  }
}

async function render(setup: Setup = {}) {
  // The overlays fake below writes into this same log, so navigation, loading and the closing of
  // the lock can be compared in one order.
  const { log, providers } = screenFakes();
  const account = new AccountFake(setup);
  const biometrics = new BiometricsFake();
  biometrics.available = setup.biometricAvailable ?? true;
  // `loggedStatus` starts as true, the state in which a failed check shows the error popup.
  const auth = {
    securityPinValidated: false,
    nativeBiometricValidated: false,
    isUsingNativeBiometric: setup.biometricInUse ?? false,
    loggedStatus: new BehaviorSubject(true),
  };
  const keyboard = { calls: [] as string[], show: () => Promise.resolve(void keyboard.calls.push('show')) };
  const overlays = {
    closeAll: () => Promise.resolve(void log.calls.push('lock modals closed')),
    presented: () => Promise.resolve(),
  };
  TestBed.configureTestingModule({
    declarations: [PinModalComponent, PinEntryComponent],
    providers: [
      ...providers,
      { provide: AccountService, useValue: account },
      { provide: AuthService, useValue: auth },
      { provide: Biometrics, useValue: biometrics },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(setup.platform ?? 'android') },
      { provide: KeyboardService, useValue: keyboard },
      { provide: QuickUnlockOverlays, useValue: overlays },
      { provide: AppService, useValue: { logo: 'Tavoro', brandName: 'Tavoro' } },
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(LITERALS) },
      { provide: Logger, useValue: { warn: () => undefined, info: () => undefined, error: () => undefined } },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(PinModalComponent);
  // An element outside the document cannot take the focus, so without this
  // `document.activeElement` would never be the field.
  document.body.appendChild(fixture.nativeElement as HTMLElement);
  // The first change detection runs `ngOnInit`, which starts the sequence of length, availability
  // and focus without waiting for it; `settle` gives it the time to finish.
  fixture.detectChanges();
  await settle(fixture);
  return { fixture, modal: fixture.componentInstance, account, auth, biometrics, keyboard, log };
}

/**
 * Microtasks go first, so that the signals set along the promise chain have their values when
 * change detection draws them; `whenStable` then waits for work Angular still has pending.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  fixture.detectChanges();
  await fixture.whenStable();
}

function element<T extends HTMLElement>(fixture: ComponentFixture<unknown>, selector: string): T {
  const found = (fixture.nativeElement as HTMLElement).querySelector<T>(selector);
  // Fails with the selector's name, which tells more than a null access later in the test.
  if (found === null) throw new Error(`${selector} is not drawn`);
  return found;
}

function field(fixture: ComponentFixture<unknown>): HTMLInputElement {
  return element<HTMLInputElement>(fixture, '#input-pin-code');
}

/**
 * Adds one character per `input` event and settles in between, as a keyboard would, so the modal
 * sees each length on the way. It goes on from the field's present value: after a refused '9999',
 * typing '1' gives '99991'.
 */
async function type(fixture: ComponentFixture<unknown>, text: string): Promise<void> {
  const input = field(fixture);
  for (const char of text) {
    input.value += char;
    input.dispatchEvent(new Event('input'));
    await settle(fixture);
  }
}

/**
 * The screen as one comparable object. `error` is null when the refusal line is not drawn at all,
 * which differs from a line drawn without text.
 */
function view(fixture: ComponentFixture<unknown>) {
  const root = fixture.nativeElement as HTMLElement;
  return {
    dots: root.querySelectorAll('.pin-dot').length,
    filled: root.querySelectorAll('.pin-dot--filled').length,
    error: root.querySelector('.pin-error')?.textContent?.trim() ?? null,
    value: field(fixture).value,
  };
}

/**
 * Keeps only navigation and the closing of the lock, in their order, and leaves out the loading
 * and error entries.
 */
function unlockCalls(log: ScreenLog): string[] {
  return log.calls.filter((call) => call.startsWith('nav') || call === 'lock modals closed');
}

// `render` attaches its element to the shared document; emptying it keeps the field of one test,
// with its fixed id and focus, out of the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('PinModalComponent', () => {
  it('draws one dot per digit and sends the fourth character at once', async () => {
    const { fixture, account, auth, log } = await render();
    expect(view(fixture)).toEqual({ dots: 4, filled: 0, error: null, value: '' });

    await type(fixture, '123');
    expect(account.sent).toEqual([]);
    expect(view(fixture).filled).toBe(3);

    await type(fixture, '4');

    expect(account.sent).toEqual(['1234']);
    // A right PIN raises the biometric flag as well, just as a biometric success raises both.
    expect([auth.securityPinValidated, auth.nativeBiometricValidated]).toEqual([true, true]);
    // Navigation comes before the closing, so the lock is still there while the page behind it
    // changes.
    expect(unlockCalls(log)).toEqual(['nav /home-list replace', 'lock modals closed']);
    expect(log.calls.at(-1)).toBe('loading.dismiss');
  });

  // Apart from false and null these answers are truthy, so a loose check in the modal would let
  // them open the lock.
  it.each([{ answer: false }, { answer: 'true' }, { answer: 1 }, { answer: { valid: true } }, { answer: null }])(
    'the answer $answer refuses: error, both flags false, the entry kept',
    async ({ answer }) => {
      const { fixture, auth, log } = await render({ validate: () => Promise.resolve(answer) });
      // Raised by hand first, so the false below shows that a refusal clears the flag and not
      // merely that it was never set.
      auth.securityPinValidated = true;

      await type(fixture, '9999');

      expect(view(fixture)).toEqual({ dots: 4, filled: 4, error: 'Incorrect PIN. Please try again.', value: '9999' });
      expect([auth.securityPinValidated, auth.nativeBiometricValidated]).toEqual([false, false]);
      expect(unlockCalls(log)).toEqual([]);
      expect(log.calls).toContain('loading.dismiss');
    },
  );

  it('after a refusal, typing on hides the error and keeps the old characters without sending', async () => {
    const { fixture, account } = await render();
    await type(fixture, '9999');

    await type(fixture, '1');

    // Five characters are not equal to the length of 4, so nothing is sent, and the four dots stay
    // filled because there is no fifth to draw.
    expect(view(fixture)).toEqual({ dots: 4, filled: 4, error: null, value: '99991' });
    expect(account.sent).toEqual(['9999']);
  });

  it('a tap in the PIN area empties a refused entry and focuses the field; otherwise it keeps the entry', async () => {
    const { fixture } = await render({ validate: () => Promise.resolve(false) });
    const tap = async () => {
      element(fixture, '.pin-tap').click();
      await settle(fixture);
    };
    await type(fixture, '12');
    await tap();
    // '12' has not been refused, so the tap only focuses. The next two characters complete '1234',
    // which this setup refuses, and then the tap empties the field.
    expect(view(fixture).value).toBe('12');

    await type(fixture, '34');
    expect(view(fixture).error).not.toBeNull();
    await tap();

    expect(view(fixture)).toEqual({ dots: 4, filled: 0, error: null, value: '' });
    expect(document.activeElement).toBe(field(fixture));
  });

  it('Enter sends what is typed, unchanged, whatever its length', async () => {
    const { fixture, account } = await render();
    await type(fixture, '1a');

    // Two characters are short of the length of 4, so nothing has been sent up to here; Enter
    // skips the length rule.
    field(fixture).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle(fixture);

    expect(account.sent).toEqual(['1a']);
  });

  it('a failed check keeps flags, entry and error as they were and shows the error popup', async () => {
    const { fixture, auth, log } = await render({ validate: () => Promise.reject(new Error('offline')) });

    await type(fixture, '1234');

    expect(view(fixture)).toEqual({ dots: 4, filled: 4, error: null, value: '1234' });
    expect([auth.securityPinValidated, auth.nativeBiometricValidated]).toEqual([false, false]);
    // The error popup is asked for in the `catch`, before the `finally` takes the loading away,
    // hence this order.
    expect(log.calls.filter((call) => call !== 'loading.show')).toEqual(['error.popup', 'loading.dismiss']);
  });

  it('a check answered 401 has logged out: no error popup over sign-in', async () => {
    const setup: Setup = {};
    const { fixture, auth, log } = await render(setup);
    // Set after rendering because it needs the `auth` that `render` returns. The status turns
    // false before the rejection, so the modal's `catch` already sees the user logged out.
    setup.validate = () => {
      auth.loggedStatus.next(false);
      return Promise.reject(new Error('401'));
    };

    await type(fixture, '1234');

    expect(log.calls).not.toContain('error.popup');
  });

  it('one check at a time: Enter while the first is on the wire sends nothing more', async () => {
    // Left unresolved, it holds the first check open while Enter is pressed; an answer given at
    // once would have ended the check before the second try.
    const answer = new Deferred<unknown>();
    const { fixture, account } = await render({ validate: () => answer.promise });
    await type(fixture, '1234');

    field(fixture).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    answer.resolve(false);
    await settle(fixture);

    expect(account.sent).toEqual(['1234']);
  });

  // All three end the start sequence at its first step, so neither the availability nor the focus
  // is reached, and without a length the four characters typed do not count as full.
  it.each([
    { what: 'fails', length: () => Promise.reject(new Error('offline')) },
    { what: 'is no number', length: () => Promise.resolve('4') },
    { what: 'is absurd', length: () => Promise.resolve(100000) },
  ])('when the length $what: no dots, no focus, no automatic send', async ({ length }) => {
    const { fixture, account, biometrics, keyboard } = await render({ length });

    await type(fixture, '1234');

    expect(view(fixture).dots).toBe(0);
    expect(account.sent).toEqual([]);
    expect(biometrics.availabilityQueries).toBe(0);
    expect(keyboard.calls).toEqual([]);
  });

  // The focus alone is expected on iOS, while Android also asks for the keyboard. With biometrics
  // in use the field is left alone, since the prompt's failure gives the focus.
  it.each([
    { platform: 'android' as const, inUse: false, focused: true, keyboard: ['show'] },
    { platform: 'ios' as const, inUse: false, focused: true, keyboard: [] },
    { platform: 'android' as const, inUse: true, focused: false, keyboard: [] },
  ])('on $platform with biometrics in use $inUse the field is focused: $focused', async (c) => {
    const { fixture, keyboard } = await render({ platform: c.platform, biometricInUse: c.inUse });

    expect(document.activeElement === field(fixture)).toBe(c.focused);
    expect(keyboard.calls).toEqual(c.keyboard);
  });

  // The first row meets every condition and each later row takes one away. On the web the
  // availability is not asked at all, so it stays undefined.
  it.each([
    { inUse: true, available: true, platform: 'android' as const, enabled: true },
    { inUse: false, available: true, platform: 'android' as const, enabled: false },
    { inUse: true, available: false, platform: 'android' as const, enabled: false },
    { inUse: true, available: true, platform: 'web' as const, enabled: false },
  ])('biometrics in use $inUse, available $available on $platform: button enabled $enabled', async (c) => {
    const { fixture } = await render({
      biometricInUse: c.inUse,
      biometricAvailable: c.available,
      platform: c.platform,
    });

    const button = element<HTMLButtonElement>(fixture, '.lock-biometric');
    expect(button.disabled).toBe(!c.enabled);
  });

  it('a biometric success passes the lock and opens the dashboard', async () => {
    const { modal, auth, biometrics, log } = await render({ biometricInUse: true });
    biometrics.nextResult = 'success';

    await modal.biometryLogin();

    expect(biometrics.prompts).toEqual([{ maxAttempts: 6 }]);
    expect([auth.securityPinValidated, auth.nativeBiometricValidated]).toEqual([true, true]);
    expect(unlockCalls(log)).toEqual(['nav /home-list replace', 'lock modals closed']);
  });

  it.each(['cancel', 'failure'] as const)(
    'a biometric %s focuses the PIN and asks the availability again, showing nothing',
    async (result) => {
      const { fixture, modal, auth, biometrics, keyboard, log } = await render({ biometricInUse: true });
      // The start sequence has already asked once, so the test compares with this count and not
      // with a fixed number.
      const queries = biometrics.availabilityQueries;
      biometrics.nextResult = result;

      await modal.biometryLogin();

      expect(document.activeElement).toBe(field(fixture));
      expect(keyboard.calls).toEqual(['show']);
      expect(biometrics.availabilityQueries).toBe(queries + 1);
      expect([auth.securityPinValidated, auth.nativeBiometricValidated]).toEqual([false, false]);
      // An empty log means no loading, no error popup and no navigation: the user simply falls
      // back to the PIN.
      expect(log.calls).toEqual([]);
    },
  );
});
