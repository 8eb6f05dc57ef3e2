/*
 * Tests the matching validator on a real pair of controls, since it finds the other field through
 * the parent group. The main field carries the reverse form, which re-runs the confirmation's
 * check and reports nothing itself.
 */
import { FormControl, FormGroup } from '@angular/forms';

import { CustomValidator } from './custom-validator';

/**
 * A control validates once on construction, before it has a parent, so both start with the
 * matching error. Setting a value runs the check again inside the group.
 */
function passwordPair(): FormGroup {
  return new FormGroup({
    password: new FormControl<string | number>('', CustomValidator.matchValidator('confirmPassword', true)),
    confirmPassword: new FormControl<string | number>('', CustomValidator.matchValidator('password')),
  });
}

describe('CustomValidator.matchValidator', () => {
  it('shows a mismatch on the confirmation whichever field is edited, never on the main field', () => {
    const form = passwordPair();
    const { password, confirmPassword } = form.controls;

    password.setValue('secret1');
    confirmPassword.setValue('secret1');
    expect([password.errors, confirmPassword.errors]).toEqual([null, null]);

    // Only the main field changes here. Its new value is already stored when its validator re-runs
    // the confirmation, which then compares "secret1" with "secret2" and makes the group invalid.
    password.setValue('secret2');
    expect(password.errors).toBeNull();
    expect(confirmPassword.errors).toEqual({ matching: { matchTo: 'password' } });
    expect(form.valid).toBe(false);
  });

  it('compares strictly: a text and a number with the same digits differ', () => {
    const form = passwordPair();
    form.controls.password.setValue('12345');
    form.controls.confirmPassword.setValue(12345);
    expect(form.controls.confirmPassword.errors).toEqual({ matching: { matchTo: 'password' } });
  });

  // Without a parent the reverse branch is skipped, so even the main field's form falls through to
  // the error.
  it.each([false, true])('fails a field outside any group (reverse %s)', (reverse) => {
    const alone = new FormControl('a', CustomValidator.matchValidator('other', reverse));
    expect(alone.errors).toEqual({ matching: { matchTo: 'other' } });
  });
});
