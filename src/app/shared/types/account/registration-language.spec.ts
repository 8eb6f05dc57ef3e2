import { registrationLanguageCode } from './registration-language';

describe('registrationLanguageCode', () => {
  it.each<[unknown, string]>([
    ['pt-BR', 'PT'],
    ['pt', 'PT'],
    ['es-ES', 'ES'],
    ['es-419', 'ES'],
    ['ES', 'ES'],
    ['en-US', 'EN'],
    ['de-DE', 'EN'],
    ['fr', 'EN'],
    ['', 'EN'],
    [undefined, 'EN'],
    [null, 'EN'],
  ])('tag %j registers as %s', (tag, code) => {
    expect(registrationLanguageCode(tag)).toBe(code);
  });
});
