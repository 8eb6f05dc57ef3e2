import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Checks of the app's own that forms put on their fields. */
export class CustomValidator {
  /**
   * A field equal (strictly) to its group's control `matchTo`; otherwise the error
   * `matching: { matchTo }`. With `reverse`, put on the main field of a confirmation pair:
   * it re-runs the checks of the confirmation `matchTo` and reports nothing itself, so the
   * mismatch shows on the confirmation whichever field is edited.
   */
  static matchValidator(matchTo: string, reverse?: boolean): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const group = control.parent;
      if (reverse === true && group !== null) {
        // onlySelf: the group hears of it once this field's own check has ended.
        group.get(matchTo)?.updateValueAndValidity({ onlySelf: true });
        return null;
      }
      const other = group?.get(matchTo);
      if (other !== null && other !== undefined && control.value === other.value) return null;
      return { matching: { matchTo } };
    };
  }
}
