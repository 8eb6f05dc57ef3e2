/** The greatest length of a first or last name, in UTF-16 code units, blanks included. */
export const NAME_MAX_LENGTH = 20;

/** What a committed edit of a name field finds. */
export type NameCheck = 'tooLong' | 'blank' | 'ok';

/** The check of one name as typed: the length first, then blankness. */
export function checkName(value: string): NameCheck {
  if (value.length > NAME_MAX_LENGTH) return 'tooLong';
  if (value.trim() === '') return 'blank';
  return 'ok';
}

/**
 * The length message: the first `"{{nameMaxLength}}"`, quotes included, becomes the number.
 * A text without the quoted placeholder stays as written.
 */
export function nameLengthMessage(template: string, max = NAME_MAX_LENGTH): string {
  return template.replace('"{{nameMaxLength}}"', String(max));
}

/** The list entry of an account's language, whatever its letter case; none when no entry matches. */
export function languageOf<T extends { languageCode?: string }>(list: readonly T[], code: unknown): T | undefined {
  if (typeof code !== 'string') return undefined;
  const wanted = code.toUpperCase();
  return list.find((language) => language.languageCode?.toUpperCase() === wanted);
}
