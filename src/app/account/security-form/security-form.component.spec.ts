/*
 * Drives the security form without rendering its template, against stubbed services. setup builds
 * the component around one account and returns it with the account copies handed to the save, a
 * log of navigation and error popups, and the auth stub. A test that needs the stored values loads
 * them with getData, then changes the PIN or the switch and submits.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account';
import { SecurityFormComponent } from './security-form.component';

function setup(account: Account, answer: () => Promise<unknown> = () => Promise.resolve({ status: { code: '200' } })) {
  // Filled by the genericUpdate stub before it answers, so a refused or failed save would be
  // recorded here too.
  const sent: Account[] = [];
  const log: string[] = [];
  const auth = {
    userdata: new BehaviorSubject<Account | undefined>(account),
    // Each call gives a fresh clone, so what onSubmit writes into its copy does not reach the
    // stored account.
    getDeepClonedAccount: () => structuredClone(account),
    securityPinValidated: false,
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: auth },
      { provide: AppService, useValue: { genericUpdate: (copy: Account) => (sent.push(copy), answer()) } },
      {
        provide: ErrorService,
        useValue: { handleError: () => (log.push('error popup'), new Promise(() => undefined)) },
      },
      { provide: LoadingService, useValue: { show: () => Promise.resolve(), dismiss: () => Promise.resolve() } },
      { provide: NavController, useValue: { back: () => log.push('back') } },
      {
        provide: TranslateServiceCustom,
        useValue: { literals: new BehaviorSubject({}), getLocalLiterals: () => Promise.resolve({}) },
      },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  // The field initialisers call inject, which needs an injection context. Built this way, the
  // component gets no ngOnInit call from Angular.
  const form = TestBed.runInInjectionContext(() => new SecurityFormComponent());
  return { form, sent, log, auth };
}

describe('SecurityFormComponent', () => {
  it('opens with a PIN that begins with zero and saves it unchanged', async () => {
    const { form, sent, log, auth } = setup({ accessPin: '0123', isUsingNativeBiometric: true });
    await form.getData();
    expect([form.pinEnabled(), form.pin(), form.nativeBiometricEnabled()]).toEqual([true, '0123', true]);
    await form.onSubmit();
    expect(sent.map((a) => [a.accessPin, a.isUsingNativeBiometric])).toEqual([['0123', true]]);
    expect(auth.securityPinValidated).toBe(true);
    expect(log).toEqual(['back']);
  });

  it.each([
    ['empty', ''],
    ['three digits', '123'],
    ['nine digits', '123456789'],
    ['not only digits', '12a4'],
  ])('refuses a switched-on PIN that is %s and stays', async (_case, pin) => {
    const { form, sent, log } = setup({ accessPin: '' });
    await form.getData();
    // The empty stored PIN leaves the switch off after getData. Without this line the PIN would go
    // unchecked and the save would be sent with the empty text.
    form.setShowPin(true);
    form.pinChange(pin);
    await form.onSubmit();
    expect(sent).toEqual([]);
    expect(log).toEqual([]);
    // '12a4' has an allowed length, so this mark cannot come from a length check; onSubmit sets it
    // for every PIN it refuses.
    expect(form.pinLength()).toBe(true);
  });

  it('a PIN switched off is saved as the empty text', async () => {
    const { form, sent } = setup({ accessPin: '2468' });
    await form.getData();
    // Only the switch changes: the pin signal still holds '2468', and onSubmit sends '' because
    // the switch is off.
    form.setShowPin(false);
    await form.onSubmit();
    expect(sent[0]?.accessPin).toBe('');
  });

  it.each([
    ['refused by the cloud', () => Promise.resolve({ status: { code: '100' } })],
    ['not sent', () => Promise.reject(new Error('offline'))],
  ])('a save %s shows the error popup and stays with the choices', async (_case, answer) => {
    const { form, log } = setup({ accessPin: '' }, answer);
    await form.getData();
    form.setShowPin(true);
    form.pinChange('2468');
    // The handleError stub returns a promise that never settles, so this await ends only because
    // onSubmit does not wait for the popup.
    await form.onSubmit();
    expect(log).toEqual(['error popup']);
    // formStatus is back at 0 through the finally block; left at 1, it would make the next
    // onSubmit return at once.
    expect([form.pinEnabled(), form.pin(), form.formStatus]).toEqual([true, '2468', 0]);
  });

  it('a loss of focus with three digits marks the field until a fourth is typed', () => {
    const { form } = setup({ accessPin: '' });
    form.pinChange('123');
    // Three digits are below the minimum of 4, so checkPin sets the mark; '1234' reaches the
    // minimum and pinChange clears it.
    form.checkPin();
    expect(form.pinLength()).toBe(true);
    form.pinChange('1234');
    expect(form.pinLength()).toBe(false);
  });
});
