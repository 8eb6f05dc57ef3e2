/*
 * Runs `FormUtils` on a real reactive form with a fake dictionary, so that Angular's own
 * validators produce the errors being turned into texts. `setUp` subscribes to the messages before
 * a test changes a value, and each value change adds one record; tests then read the first or the
 * last record. The final table calls the placeholder filling directly, without the form.
 */
import { TestBed } from '@angular/core/testing';
import { FormArray, FormControl, FormGroup, Validators } from '@angular/forms';

import { TranslateServiceFake } from './translate-service.fake';
import { type LiteralDictionary, TranslateServiceCustom } from './translate.service';
import { CustomValidator } from '../validators/custom-validator';
import { type FieldMessages, FormUtils } from './form-utils.service';

/**
 * The keys are matched to error names without regard to case: `minLength` here serves Angular's
 * `minlength` error. Some texts name placeholders that their own error does not supply, to show
 * the fallback values.
 */
const INPUTS = {
  required: 'Required.',
  minLength: 'At least {minlength} characters, not {maxlength}.',
  max: 'At most {max}, at most {max}.',
  matching: 'Must match {matching}.',
  pattern: 'Min {min} or max {max}.',
};

function setUp(literals: LiteralDictionary = { validationMessages: { inputs: INPUTS } }) {
  TestBed.configureTestingModule({
    providers: [{ provide: TranslateServiceCustom, useValue: new TranslateServiceFake(literals) }],
  });
  const utils = TestBed.inject(FormUtils);
  // One control of each kind. `age` starts with two errors, as 30 is over 18 and does not match
  // the pattern; `max` is listed first, so its message wins. The group and the list have no
  // validators of their own, so their own errors stay null even while `street` is invalid.
  const form = new FormGroup({
    name: new FormControl('', Validators.required),
    password: new FormControl('', [
      Validators.required,
      Validators.minLength(5),
      CustomValidator.matchValidator('confirmPassword', true),
    ]),
    confirmPassword: new FormControl('', CustomValidator.matchValidator('password')),
    age: new FormControl(30, [Validators.max(18), Validators.pattern(/^9+$/)]),
    address: new FormGroup({ street: new FormControl('', Validators.required) }),
    phones: new FormArray([new FormControl('')]),
  });
  // Filled from `valueChanges`, which does not emit on subscription: the array stays empty until a
  // test sets a value.
  const records: FieldMessages[] = [];
  utils.getFirstErrors(form).subscribe((record) => records.push(record));
  return { utils, form, records };
}

describe('FormUtils', () => {
  it('yields nothing before a value change, then the first error of every direct control', () => {
    const { form, records } = setUp();
    expect(records).toEqual([]);

    form.controls.password.setValue('abc');
    form.controls.confirmPassword.setValue('abd');

    // "abc" passes `required` and fails `minlength`, whose `requiredLength` fills in 5; with no
    // `maxlength` error its placeholder becomes 1.
    expect(records.at(-1)).toEqual({
      name: 'Required.',
      // The key differs from the error name only in case; {maxlength} has no error behind it.
      password: 'At least 5 characters, not 1.',
      confirmPassword: 'Must match password.',
      // Only the first {max} is filled.
      age: 'At most 18, at most {max}.',
      address: '',
      phones: '',
    });
  });

  it.each([
    ['no validationMessages', {}],
    ['no inputs group', { validationMessages: {} }],
  ])('gives the empty text for every field with %s', (_, literals) => {
    const { form, records } = setUp(literals);
    form.controls.name.setValue('');
    // Six direct controls give six entries: a missing dictionary branch empties the texts but
    // drops no field.
    expect(Object.values(records[0])).toEqual(['', '', '', '', '', '']);
  });

  it('gives the empty text for an error without a message key', () => {
    const { form, records } = setUp({ validationMessages: { inputs: { required: 'Required.' } } });
    form.controls.password.setValue('abc');
    expect(records[0].password).toBe('');
  });

  // Setting each field to the value it already has is what makes `valueChanges` emit, so messages
  // appear without any typing. `address` emits once, for its single field, and the list is
  // skipped.
  it('validateAllFormFields touches every field, nested ones too, and makes every message current', () => {
    const { utils, form, records } = setUp();
    const changes: string[] = [];
    form.controls.address.valueChanges.subscribe(() => changes.push('address'));

    utils.validateAllFormFields(form);

    expect([form.controls.name.touched, form.controls.address.controls.street.touched]).toEqual([true, true]);
    expect(form.controls.phones.at(0).touched).toBe(false);
    // Only the fields were marked: their groups keep their own touched mark.
    expect([form.touched, form.controls.address.touched]).toEqual([false, false]);
    expect(changes).toEqual(['address']);
    expect(records.at(-1)?.name).toBe('Required.');
  });

  // Each placeholder is filled once, so the second `{min}` survives. The value `$&` must come out
  // literally; as a plain replacement string it would insert the matched `{min}` instead. With no
  // errors the numbers become 1 and `{matching}` becomes empty, which leaves the trailing space.
  it.each([
    ['{min} {max} {minlength} {maxlength} {matching}', {}, '1 1 1 1 '],
    [
      '{min} {max} {minlength} {maxlength} {matching}',
      {
        min: { min: 2 },
        max: { max: 9 },
        minlength: { requiredLength: 5 },
        maxlength: { requiredLength: 8 },
        matching: { matchTo: 'email' },
      },
      '2 9 5 8 email',
    ],
    ['{min}{min}', { min: { min: '$&' } }, '$&{min}'],
    [undefined, {}, ''],
  ])('interpolateErrorMessage(%j, %j) is %j', (text, errors, expected) => {
    expect(setUp().utils.interpolateErrorMessage(text, errors)).toBe(expected);
  });
});
