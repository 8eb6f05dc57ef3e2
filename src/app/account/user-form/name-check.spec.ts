/*
 * Covers the name check around its limit of 20 code units, the filling of the length message, and
 * the language lookup that ignores letter case.
 */
import { checkName, languageOf, nameLengthMessage } from './name-check';

describe('checkName', () => {
  it.each([
    ['a'.repeat(20), 'ok'],
    ['a'.repeat(21), 'tooLong'],
    // Blanks count: 19 letters with two blanks on each side are 23 characters.
    [`  ${'a'.repeat(19)}  `, 'tooLong'],
    ['', 'blank'],
    ['   ', 'blank'],
    [' '.repeat(21), 'tooLong'],
    [' Ana ', 'ok'],
  ])('%j is %s', (name, found) => {
    // Twenty-one blanks are both too long and blank; they give 'tooLong' because the length is
    // checked first.
    expect(checkName(name)).toBe(found);
  });
});

describe('nameLengthMessage', () => {
  it.each([
    ['at most "{{nameMaxLength}}" characters', 'at most 20 characters'],
    ['"{{nameMaxLength}}" and "{{nameMaxLength}}"', '20 and "{{nameMaxLength}}"'],
    ['at most {{nameMaxLength}} characters', 'at most {{nameMaxLength}} characters'],
  ])('%j gives %j', (template, message) => {
    // A string pattern makes replace change the first match only, so the second quoted placeholder
    // stays.
    expect(nameLengthMessage(template)).toBe(message);
  });
});

describe('languageOf', () => {
  const list = [{ languageCode: 'ES' }, { languageCode: 'EN' }];

  it.each([
    ['en', 'EN'],
    ['ES', 'ES'],
    ['FR', undefined],
    [undefined, undefined],
  ])('finds %j as %j', (code, found) => {
    expect(languageOf(list, code)?.languageCode).toBe(found);
  });
});
