import { NgModule } from '@angular/core';

import { NpsComponent } from './nps.component';

/** The survey sheet for the screens that place it through the shared module. */
@NgModule({
  imports: [NpsComponent],
  exports: [NpsComponent],
})
export class SurveySheetModule {}
