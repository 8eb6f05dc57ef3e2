import { GrantTypeId } from '../shared/types/account/grant-type-id';
import type { CustomGuest } from '../shared/types/account/custom-guest';

/** The longest guest name, counted after trimming. */
export const NAME_MAX_LENGTH = 30;
/** What the e-mail field takes at most. */
export const EMAIL_MAX_LENGTH = 50;
export const CODE_MIN_LENGTH = 4;
export const CODE_MAX_LENGTH = 8;

export type NameError = '' | 'empty' | 'length' | 'name';
export type EmailError = '' | 'empty' | 'wrong' | 'ownerEmail' | 'error';
export type CodeError = '' | 'empty' | 'length' | 'wrong' | 'parentPin';

// Dot-atom local part ("+" and the other specials included) and dotted host labels ending in a
// top-level label of two letters or more, ASCII only.
const LOCAL = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL_PATTERN = new RegExp(`^${LOCAL}@(?:${LABEL}\\.)+[A-Za-z]{2,63}$`);
const DIGITS = /^\d+$/;

/** A well-formed address: every ordinary address passes, long top-level domains too. */
export function isWellFormedEmail(value: string): boolean {
  return EMAIL_PATTERN.test(value);
}

export function isDigits(value: string): boolean {
  return DIGITS.test(value);
}

/** The name's error: blank, too long, or another guest's name (the edited guest's own never counts). */
export function nameError(value: string, guestName: string, guests: readonly CustomGuest[]): NameError {
  const name = value.trim();
  if (name === '') return 'empty';
  if (name.length > NAME_MAX_LENGTH) return 'length';
  if (name !== guestName && guests.some((guest) => guest.displayName === name)) return 'name';
  return '';
}

/**
 * The e-mail's error. The owner's own address first; then a malformed address, which wins over
 * one another guest holds (`editedId` is not compared; none in create mode).
 */
export function emailError(
  value: string,
  context: {
    ownerEmail: string | undefined;
    editedId: number | undefined;
    guests: readonly CustomGuest[];
    required: boolean;
  },
): EmailError {
  if (value === '') return context.required ? 'empty' : '';
  if (value === context.ownerEmail) return 'ownerEmail';
  if (!isWellFormedEmail(value)) return 'error';
  const taken = context.guests.some(
    (guest) => guest.email === value && (context.editedId === undefined || guest.accountId !== context.editedId),
  );
  return taken ? 'wrong' : '';
}

/**
 * The entry code's error. The owner's code compares as a number, and only when there is one;
 * an unchanged code of the edited guest is not compared with the others' codes.
 */
export function codeError(
  value: string,
  context: {
    ownerCode: string;
    /** The edited guest's saved code when editing began; none in create mode. */
    currentCode: string | undefined;
    editedId: number | undefined;
    guests: readonly CustomGuest[];
  },
): CodeError {
  if (value === '') return 'empty';
  if (value.length < CODE_MIN_LENGTH || value.length > CODE_MAX_LENGTH) return 'length';
  if (context.ownerCode !== '' && isDigits(value) && isDigits(context.ownerCode)) {
    if (Number(value) === Number(context.ownerCode)) return 'parentPin';
  }
  if (context.currentCode !== undefined && value === context.currentCode) return '';
  const taken = context.guests.some(
    (guest) =>
      (context.editedId === undefined || guest.accountId !== context.editedId) &&
      (guest.accessControlList ?? []).some((entry) => entry.keyCode === value),
  );
  return taken ? 'wrong' : '';
}

/** Some entry (a removed one too) lets the guest in from the app: the guest needs an address. */
export function isMailRequired(guest: CustomGuest): boolean {
  return (guest.accessControlList ?? []).some(
    (entry) =>
      entry.grantType?.grantTypeId === GrantTypeId.ONLY_APP ||
      entry.grantType?.grantTypeId === GrantTypeId.APP_AND_DEVICE,
  );
}
