import type { BuiltInLanguage } from './translate.service';

const LOOKUP_LANGUAGES: readonly BuiltInLanguage[] = ['EN', 'ES', 'PT'];

/**
 * The lookup language when logged out, from the system language as the system reports it:
 * "es…" gives "ES", "pt…" gives "PT", anything else "EN".
 */
export function deviceLookupLanguage(systemLanguage: string | null | undefined): BuiltInLanguage {
  const prefix = (systemLanguage ?? '').slice(0, 2);
  if (prefix === 'es') return 'ES';
  if (prefix === 'pt') return 'PT';
  return 'EN';
}

/**
 * The account's language as a lookup language. It names a file to fetch, so only "EN", "ES" and
 * "PT" are taken; any other value gives "EN".
 */
export function accountLookupLanguage(languageCode: unknown): BuiltInLanguage {
  return LOOKUP_LANGUAGES.find((code) => code === languageCode) ?? 'EN';
}
