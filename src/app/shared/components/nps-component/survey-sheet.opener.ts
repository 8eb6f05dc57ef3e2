import { InjectionToken, type Type } from '@angular/core';

import type { NpsComponent } from './nps.component';

/** The survey sheet's class, fetched once a survey is due; rejects when its code does not download. */
export async function loadSurveySheet(): Promise<Type<NpsComponent>> {
  const { NpsComponent: component } = await import('./nps.component');
  return component;
}

/** How the survey check fetches the sheet's code before it reports a survey due. */
export const SURVEY_SHEET_LOADER = new InjectionToken<() => Promise<unknown>>('survey sheet loader', {
  providedIn: 'root',
  factory: () => loadSurveySheet,
});
