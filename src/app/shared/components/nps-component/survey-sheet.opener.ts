import type { Type } from '@angular/core';

import type { NpsComponent } from './nps.component';

/** The survey sheet's class, fetched once a survey is due; rejects when its code does not download. */
export async function loadSurveySheet(): Promise<Type<NpsComponent>> {
  const { NpsComponent: component } = await import('./nps.component');
  return component;
}
