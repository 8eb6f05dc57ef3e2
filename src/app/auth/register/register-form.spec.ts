/*
 * Checks the registration rules without rendering a page: first the form from `buildRegisterForm`,
 * then the request `buildStoreAccount` makes of it, then how `registrationRefusal` reads a server
 * answer. The form tests start from one valid set of values and change what the case needs, so an
 * error found comes from that change. A fresh form is built per test, so no state passes between
 * them.
 */
import { buildRegisterForm, buildStoreAccount } from './register-form';
import { registrationRefusal } from './registration-answer';

/**
 * The password has exactly the five characters of `PASSWORD_MIN_LENGTH`, so the cases with four
 * sit just below the limit.
 */
const VALID = {
  firstname: 'Lucía',
  lastname: 'Mendes',
  email: 'lucia@tavoro.example',
  confirmEmail: 'lucia@tavoro.example',
  password: 'abcde',
  confirmPassword: 'abcde',
  accept: true,
};
type Values = typeof VALID;

describe('the registration form', () => {
  it('accepts the valid values', () => {
    const form = buildRegisterForm();
    form.setValue(VALID);
    expect(form.valid).toBe(true);
  });

  // A last name of blanks passes because `Validators.required` tests the length without trimming.
  it.each<[string, Partial<Values>, string, string | null]>([
    ['a first name of 50 characters', { firstname: 'x'.repeat(50) }, 'firstname', null],
    ['a first name of 51 characters', { firstname: 'x'.repeat(51) }, 'firstname', 'maxlength'],
    ['an empty last name', { lastname: '' }, 'lastname', 'required'],
    ['a last name of blanks', { lastname: '   ' }, 'lastname', null],
    ['an address without "@"', { email: 'lucia', confirmEmail: 'lucia' }, 'email', 'email'],
    ['a confirmation in other letter case', { confirmEmail: 'Lucia@tavoro.example' }, 'confirmEmail', 'matching'],
    ['a password of 4', { password: 'abcd', confirmPassword: 'abcd' }, 'password', 'minlength'],
    ['a confirmation of 4', { confirmPassword: 'abcd' }, 'confirmPassword', 'minlength'],
    ['a different confirmation', { confirmPassword: 'abcdf' }, 'confirmPassword', 'matching'],
    ['an empty confirmation', { confirmPassword: '' }, 'confirmPassword', 'required'],
    ['the box unticked', { accept: false }, 'accept', 'required'],
  ])('%s: first rule broken on %s is %s', (_case, change, field, rule) => {
    const form = buildRegisterForm();
    form.setValue({ ...VALID, ...change });
    const errors = form.get(field)?.errors ?? null;
    // Angular merges errors in validator order, so the first key is the rule listed first: the
    // confirmation 'abcd' breaks both `minlength` and `matching`, and `minlength` must win.
    expect(errors === null ? null : Object.keys(errors)[0]).toBe(rule);
  });

  it('a change of the main field re-checks its confirmation at once', () => {
    const form = buildRegisterForm();
    form.setValue(VALID);
    form.controls.password.setValue('abcdef');
    // The confirmation still holds 'abcde' and was not set again; the error comes from the
    // re-check that the main field's own validator starts.
    expect(form.controls.confirmPassword.errors).toEqual({ matching: { matchTo: 'password' } });
    form.controls.email.setValue('other@tavoro.example');
    expect(form.controls.confirmEmail.errors).toEqual({ matching: { matchTo: 'email' } });
  });

  it('sends the values as typed, in the record order, without the confirmations', () => {
    const form = buildRegisterForm();
    form.setValue({ ...VALID, firstname: ' Lucía ' });
    const record = buildStoreAccount(form, 'PT', 1);
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        accountId: 0,
        firstname: ' Lucía ',
        lastname: 'Mendes',
        eMail: 'lucia@tavoro.example',
        password: 'abcde',
        languageCode: 'PT',
        externalAccountID: '',
        emailIsVerified: false,
        notificationTypesSetup: [],
        brandId: 1,
      }),
    );
  });
});

describe('registrationRefusal', () => {
  // The text '0' ends as `other` because the status is compared strictly with the number 0.
  it.each<[unknown, ReturnType<typeof registrationRefusal>]>([
    [{ responseStatus: { status: 0, messages: [] } }, 'none'],
    [{ responseStatus: { status: 1, messages: [{ code: 1000 }] } }, 'alreadyRegistered'],
    [{ responseStatus: { status: 1, messages: [{ code: 1001 }] } }, 'other'],
    [{ responseStatus: { status: '0' } }, 'other'],
    [{}, 'other'],
    [null, 'other'],
  ])('%j is %s', (answer, expected) => {
    expect(registrationRefusal(answer)).toBe(expected);
  });
});
