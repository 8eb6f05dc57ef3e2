import type { Language2 } from '../../shared/proxies/Tavoro.Types/language2';

/**
 * The languages the app ships texts for, offered when the cloud's list cannot be had or holds
 * none of them, so the form never waits for ever.
 */
export const BUILT_IN_LANGUAGES: readonly Language2[] = [
  { languageCode: 'EN', name: 'English' },
  { languageCode: 'ES', name: 'Español' },
  { languageCode: 'PT', name: 'Português' },
];

/** The cloud's list when it holds an entry; the built-in languages otherwise. */
export function offeredLanguages(list: readonly Language2[] | undefined): Language2[] {
  return list !== undefined && list.length > 0 ? [...list] : BUILT_IN_LANGUAGES.map((language) => ({ ...language }));
}
