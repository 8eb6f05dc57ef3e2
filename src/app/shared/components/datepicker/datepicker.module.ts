import { NgModule } from '@angular/core';

import { SharedKitModule } from '../../shared-kit.module';
import { DatepickerComponent } from './datepicker.component';

/** The date field alone, for screens that place it without the scene widgets and their Ionic parts. */
@NgModule({
  declarations: [DatepickerComponent],
  imports: [SharedKitModule],
  exports: [DatepickerComponent],
})
export class DatepickerModule {}
