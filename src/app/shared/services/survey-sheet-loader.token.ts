import { InjectionToken } from '@angular/core';

/**
 * How the survey check fetches the survey sheet's code before it reports a survey due. The root
 * binds it to the sheet's opener; where nothing binds it, nothing is fetched.
 */
export const SURVEY_SHEET_LOADER = new InjectionToken<() => Promise<unknown>>('survey sheet loader', {
  providedIn: 'root',
  factory: () => () => Promise.resolve(),
});
