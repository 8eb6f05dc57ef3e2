/*
 * Turns the dictionary's validation texts into lists that pair each error type with its line, from
 * which the editor picks by type.
 */
import { type LiteralDictionary, literalTextAt } from '../../shared/services/translate.service';

export interface ValidationMessage {
  type: string;
  message: string;
}

/** The error lines of the guest editor's three fields, by error type. */
export interface ValidationMessages {
  name: ValidationMessage[];
  email: ValidationMessage[];
  pinLock: ValidationMessage[];
}

/** Built from the `validationMessages` group; the name's length line names the limit. */
export function validationMessagesFrom(literals: LiteralDictionary, nameMaxLength: number): ValidationMessages {
  const text = (key: string) => literalTextAt(literals, `validationMessages.${key}`);
  // Takes quotes around the placeholder away with it: with a limit of 20, 'up to
  // "{{nameMaxLength}}" letters' becomes 'up to 20 letters'. Just the first placeholder is filled.
  const lengthLine = text('nameMaxLength').replace(/"?\{\{nameMaxLength\}\}"?/, () => String(nameMaxLength));
  // The types must match the error types the field checks set, as the editor's lookup yields an
  // empty text for an unknown one.
  return {
    name: [
      { type: 'empty', message: text('empty') },
      { type: 'name', message: text('repeatedGuestName') },
      { type: 'length', message: lengthLine },
    ],
    email: [
      { type: 'wrong', message: text('repeatedGuestEmail') },
      { type: 'empty', message: text('empty') },
      { type: 'ownerEmail', message: text('ownerEmail') },
      { type: 'error', message: text('wrongEmail') },
    ],
    pinLock: [
      { type: 'length', message: text('pinLockMinNum') },
      { type: 'wrong', message: text('repeatedGuestPin') },
      { type: 'parentPin', message: text('parentPin') },
      { type: 'empty', message: text('empty') },
      { type: 'repeatedGuestPin', message: text('repeatedGuestPin') },
    ],
  };
}
