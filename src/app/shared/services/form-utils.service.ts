import { Injectable, inject } from '@angular/core';
import { FormControl, FormGroup, type ValidationErrors } from '@angular/forms';
import { type Observable, map } from 'rxjs';

import { TranslateServiceCustom, literalAt } from './translate.service';

/** Field name to the message of its first error; empty for a valid field. */
export type FieldMessages = Record<string, string>;

const MESSAGES_PATH = 'validationMessages.inputs';

/** Turns the errors of form fields into dictionary messages, and shows them all at once. */
@Injectable({ providedIn: 'root' })
export class FormUtils {
  private readonly translate = inject(TranslateServiceCustom);

  /** Marks every field touched and runs its checks again, nested groups included; lists are left alone. */
  validateAllFormFields(formGroup: FormGroup): void {
    for (const control of Object.values(formGroup.controls)) {
      if (control instanceof FormControl) {
        control.markAsTouched({ onlySelf: true });
        control.setValue(control.value);
      } else if (control instanceof FormGroup) {
        this.validateAllFormFields(control);
      }
    }
  }

  /** At each value change of the group, the message of every direct control's first error. */
  getFirstErrors(formGroup: FormGroup): Observable<FieldMessages> {
    return formGroup.valueChanges.pipe(
      map(() => {
        const messages: FieldMessages = {};
        for (const [name, control] of Object.entries(formGroup.controls)) {
          messages[name] = this.firstErrorMessage(control.errors);
        }
        return messages;
      }),
    );
  }

  /**
   * Fills `{min}`, `{max}`, `{minlength}`, `{maxlength}` and `{matching}`, each at its first
   * place only, from the whole error record; a missing error gives 1 (or "" for `{matching}`).
   */
  interpolateErrorMessage(text: string | null | undefined, validation: ValidationErrors | null | undefined): string {
    const errors: Readonly<Record<string, Record<string, unknown> | undefined>> = validation ?? {};
    const fills: [string, unknown][] = [
      ['{min}', errors['min']?.['min'] ?? 1],
      ['{max}', errors['max']?.['max'] ?? 1],
      ['{minlength}', errors['minlength']?.['requiredLength'] ?? 1],
      ['{maxlength}', errors['maxlength']?.['requiredLength'] ?? 1],
      ['{matching}', errors['matching']?.['matchTo'] ?? ''],
    ];
    let result = text ?? '';
    for (const [placeholder, value] of fills) {
      // A function, so "$" in a value is not read as a replacement pattern.
      result = result.replace(placeholder, () => String(value));
    }
    return result;
  }

  private firstErrorMessage(errors: ValidationErrors | null): string {
    const first = errors === null ? undefined : Object.keys(errors)[0];
    if (first === undefined) return '';
    const messages = literalAt(this.translate.literals.value, MESSAGES_PATH);
    if (typeof messages !== 'object' || messages === null) return '';
    const wanted = first.toLowerCase();
    const key = Object.keys(messages).find((k) => k.toLowerCase() === wanted);
    const text: unknown = key === undefined ? undefined : (messages as Record<string, unknown>)[key];
    return typeof text === 'string' ? this.interpolateErrorMessage(text, errors) : '';
  }
}
