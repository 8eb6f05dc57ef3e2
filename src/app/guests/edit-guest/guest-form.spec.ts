/*
 * Checks which values each field of the guest form accepts, both as the form opens and after its
 * validators are replaced. Forms are built with guestForm() from plain values and a rule set, and
 * the controls' valid flags are then read, so no component or template is involved. The error-type
 * functions return the empty text except in one test, which leaves the built-in validators to
 * decide alone.
 */
import { codeValidators, emailValidators, guestForm } from './guest-form';

interface Values {
  name: string;
  email: string;
  pinLock: string;
}
interface Rules {
  emailRequired: boolean;
  codeRequired: boolean;
}
interface Validity {
  name: boolean;
  email: boolean;
  pinLock: boolean;
}

const none = () => '';
const noErrors = { name: none, email: none, pinLock: none };

describe('guestForm', () => {
  // Creating and editing differ in the address rule, and an edit requires the code only when its
  // field is shown.
  const create: Rules = { emailRequired: true, codeRequired: false };
  const edit: Rules = { emailRequired: false, codeRequired: false };
  const editWithCode: Rules = { emailRequired: false, codeRequired: true };

  // An empty code passes where it is not required, since the digit pattern accepts empty text;
  // "0042" passes because the code is checked as text.
  it.each<[string, Rules, Values, Validity]>([
    ['create: all blank', create, { name: '', email: '', pinLock: '' }, { name: false, email: false, pinLock: true }],
    [
      'create: an address without a domain passes the standard syntax',
      create,
      { name: 'Ana', email: 'ana@home', pinLock: '' },
      { name: true, email: true, pinLock: true },
    ],
    [
      'create: not an address, a code with a letter',
      create,
      { name: 'Ana', email: 'ana', pinLock: '12a4' },
      { name: true, email: false, pinLock: false },
    ],
    [
      'edit: no address is fine',
      edit,
      { name: 'Luis', email: '', pinLock: '' },
      { name: true, email: true, pinLock: true },
    ],
    [
      'edit with the code shown: the code is required',
      editWithCode,
      { name: 'Luis', email: '', pinLock: '' },
      { name: true, email: true, pinLock: false },
    ],
    [
      'edit with the code shown: digits pass',
      editWithCode,
      { name: 'Luis', email: '', pinLock: '0042' },
      { name: true, email: true, pinLock: true },
    ],
  ])('%s', (_name, rules, values, validity) => {
    const form = guestForm(values, noErrors, rules);
    expect({
      name: form.controls.name.valid,
      email: form.controls.email.valid,
      pinLock: form.controls.pinLock.valid,
    }).toEqual(validity);
  });

  it('holds a field invalid while its error type is set, and valid again once it is cleared', () => {
    // Read by the closure below at each validation, so changing the variable alone does nothing
    // until updateValueAndValidity() runs.
    let nameError = 'name';
    const form = guestForm(
      { name: 'Luis', email: '', pinLock: '' },
      { ...noErrors, name: () => nameError },
      { emailRequired: false, codeRequired: false },
    );
    // The error is keyed by its type; "Luis" meets the required rule, so no other key appears.
    expect(form.controls.name.errors).toEqual({ name: true });
    nameError = '';
    form.controls.name.updateValueAndValidity();
    expect(form.valid).toBe(true);
  });
});

describe('the rules a re-check sets', () => {
  it.each<[string, boolean, string, boolean]>([
    ['required: empty', true, '', false],
    ['required: not an address', true, 'luis', false],
    ['required: an address', true, 'luis@example.com', true],
    ['not required: anything', false, 'luis', true],
  ])('e-mail %s', (_name, required, value, valid) => {
    // Opens with the address optional, so a rejected value can be put down to the validators set
    // afterwards.
    const control = guestForm({ name: 'x', email: value, pinLock: '' }, noErrors, {
      emailRequired: false,
      codeRequired: false,
    }).controls.email;
    control.setValidators(emailValidators(none, required));
    control.updateValueAndValidity();
    expect(control.valid).toBe(valid);
  });

  it.each<[string, { required: boolean; digits: boolean }, string, boolean]>([
    ['shown: empty', { required: true, digits: true }, '', false],
    ['shown: a letter', { required: true, digits: true }, '12a4', false],
    ['hidden: its kept text is no longer checked', { required: false, digits: false }, '12a4', true],
  ])('code %s', (_name, rules, value, valid) => {
    // guestForm() turns the digit rule on whatever codeRequired says, so "12a4" starts invalid
    // here; the hidden case passes because the new validators replace that rule.
    const control = guestForm({ name: 'x', email: '', pinLock: value }, noErrors, {
      emailRequired: false,
      codeRequired: false,
    }).controls.pinLock;
    control.setValidators(codeValidators(none, rules));
    control.updateValueAndValidity();
    expect(control.valid).toBe(valid);
  });
});
