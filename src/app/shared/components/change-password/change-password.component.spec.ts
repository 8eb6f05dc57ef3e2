/*
 * Drives the change-password form through changePassword() with a faked AuthService and dialog,
 * and reads the outcome from three places: the bodies sent, the ordered log of side effects and
 * the alert line in the DOM. Each test picks the cloud's answer through setup, which hands back a
 * form already filled with valid values. The cases cover success, the choice of text for each kind
 * of failure, and input that must not be sent.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BehaviorSubject } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { Logger } from '../../logging/logger.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import { SharedModule } from '../../shared.module';
import { ChangePasswordComponent } from './change-password.component';

/**
 * The code map holds 1006 alone, so "Nope" and "ServerError" find no text of their own and show
 * which fallback each path takes.
 */
const LITERALS = {
  general: {
    errorMsg: 'Please check your Internet connection.',
    errorProcessingRequest: { description: 'We could not process your request.' },
  },
  forgotPasswordPage: { errorsCodeMap: { '1006': 'Old passwords do not match.' } },
  changePasswordPage: { changePassword: 'Change password' },
};

/**
 * The answer is a function so that a rejected promise is created only when the component asks for
 * it, not while the test is being set up. The panel input keeps its default of false, so a refusal
 * sets the line without raising a toast.
 */
function setup(answer: () => Promise<unknown>) {
  const calls: string[] = [];
  const sent: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      { provide: TranslateServiceCustom, useValue: { literals: new BehaviorSubject(LITERALS) } },
      { provide: IonModalToken, useValue: { dismiss: () => (calls.push('dialog closed'), Promise.resolve(true)) } },
      {
        provide: AuthService,
        useValue: {
          // The comma expression records the body first and then returns the answer, so a refused
          // request is logged as well.
          ChangePassword: (body: unknown) => (sent.push(body), answer()),
          logout: () => (calls.push('logout'), Promise.resolve()),
        },
      },
      { provide: Logger, useValue: { warn: () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(ChangePasswordComponent);
  fixture.detectChanges();
  const form = fixture.componentInstance;
  form.currentPassword.setValue('Old-secret-1');
  form.passwords.setValue({ newPassword: 'New-secret-2', confirmNewPassword: 'New-secret-2' });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, form, calls, sent, el };
}

describe('ChangePasswordComponent', () => {
  it('sends the current and new password, then closes its dialog and logs out', async () => {
    const { form, calls, sent } = setup(() => Promise.resolve({ resp: 'Success' }));
    await form.changePassword();
    expect(sent).toEqual([{ currentPassword: 'Old-secret-1', newPassword: 'New-secret-2' }]);
    // Both fakes write to one array, so this checks the order too: the dialog closes before the
    // logout starts.
    expect(calls).toEqual(['dialog closed', 'logout']);
  });

  it.each([
    [
      'a refusal with a known code',
      () => Promise.reject({ status: 400, errors: '1006' }),
      'Old passwords do not match.',
    ],
    [
      'no connection',
      () => Promise.reject({ status: 0, errors: 'HttpErrorResponse' }),
      'Please check your Internet connection.',
    ],
    [
      'a time-out',
      () => Promise.reject({ status: { code: 'TimeoutError' } }),
      'Please check your Internet connection.',
    ],
    [
      'an HTTP 500 with a body',
      () => Promise.reject({ status: 500, errors: 'ServerError' }),
      'We could not process your request.',
    ],
    [
      'an HTTP 500 without a body',
      () => Promise.reject({ status: { code: 'HttpErrorResponse' }, errors: 'HttpErrorResponse' }),
      'We could not process your request.',
    ],
    ['an answer other than Success', () => Promise.resolve({ resp: 'Nope' }), 'Old passwords do not match.'],
  ])('shows a line and stays open on %s', async (_case, answer, line) => {
    const { form, calls, fixture, el } = setup(answer);
    await form.changePassword();
    // The error signal is set after the last render, so the alert line exists only once the view
    // is refreshed.
    fixture.detectChanges();
    expect(el.querySelector('[role="alert"]')?.textContent).toBe(line);
    // Neither closing nor logging out may follow a failure, since the user needs the form to try
    // again.
    expect(calls).toEqual([]);
  });

  it('sends nothing while the new passwords differ', async () => {
    const { form, sent } = setup(() => Promise.resolve({ resp: 'Success' }));
    // Both values are long enough, so the mismatch alone stops the request.
    form.passwords.controls.confirmNewPassword.setValue('Other-secret');
    await form.changePassword();
    expect(sent).toEqual([]);
  });

  it('trims the new passwords before checking them, so outer blanks do not block an equal pair', async () => {
    const { form, sent } = setup(() => Promise.resolve({ resp: 'Success' }));
    // As typed, the two values differ and the form is invalid. changePassword trims both fields
    // itself before checking, so leaving a field is not needed first.
    form.passwords.setValue({ newPassword: ' New-secret-2', confirmNewPassword: 'New-secret-2  ' });
    await form.changePassword();
    expect(sent).toEqual([{ currentPassword: 'Old-secret-1', newPassword: 'New-secret-2' }]);
  });

  it('sends nothing when the trimmed new password is shorter than 5 characters', async () => {
    const { form, sent } = setup(() => Promise.resolve({ resp: 'Success' }));
    // With its blanks the new password has 6 characters and would pass the minimum of 5; trimmed
    // it has 4. The trimmed pair is equal, so the length rule is what blocks it.
    form.passwords.setValue({ newPassword: ' abcd ', confirmNewPassword: 'abcd' });
    await form.changePassword();
    expect(sent).toEqual([]);
  });
});
