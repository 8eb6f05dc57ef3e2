/**
 * `languageCode` of a registration from the device's language tag ("pt-BR", "es", ...): "ES" or
 * "PT" for tags beginning with those languages, "EN" for any other or a missing tag.
 */
export function registrationLanguageCode(languageTag: unknown): 'EN' | 'ES' | 'PT' {
  const language = typeof languageTag === 'string' ? languageTag.slice(0, 2).toLowerCase() : '';
  if (language === 'es') {
    return 'ES';
  }
  return language === 'pt' ? 'PT' : 'EN';
}
