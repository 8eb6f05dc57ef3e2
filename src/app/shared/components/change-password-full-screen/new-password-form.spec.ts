/*
 * Pins the rules of the shared new-password form: length counted in UTF-16 units, an exact match,
 * no trimming.
 */
import { buildNewPasswordForm } from './new-password-form';

describe('the new-password form', () => {
  it.each<[string, string, string, boolean]>([
    ['5 characters, repeated', 'abcde', 'abcde', true],
    ['a leading space counts', ' abcd', ' abcd', true],
    ['4 characters', 'abcd', 'abcd', false],
    ['two different values', 'abcdef', 'abcdeg', false],
    ['the confirmation in other letter case', 'abcdef', 'ABCDEF', false],
    ['an emoji is two UTF-16 units', '😀😀a', '😀😀a', true],
    ['empty', '', '', false],
  ])('%s: valid %s', (_case, newPassword, confirmNewPassword, valid) => {
    const form = buildNewPasswordForm();
    form.setValue({ newPassword, confirmNewPassword });
    expect(form.valid).toBe(valid);
  });

  it('editing the new password re-checks the confirmation', () => {
    const form = buildNewPasswordForm();
    form.setValue({ newPassword: 'abcde', confirmNewPassword: 'abcde' });
    // Only the first field is set, so the error below can appear only if its change makes the
    // confirmation validate again, which Angular does not do by itself for sibling controls.
    form.controls.newPassword.setValue('abcdef');
    expect(form.controls.confirmNewPassword.errors).toEqual({ matching: { matchTo: 'newPassword' } });
  });
});
