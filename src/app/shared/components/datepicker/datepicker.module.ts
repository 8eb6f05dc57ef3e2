import { NgModule } from '@angular/core';

import { SharedKitCoreModule } from '../../shared-kit-core.module';
import { DatepickerComponent } from './datepicker.component';

/** The date field alone, for screens that place it without the scene widgets and their Ionic parts. */
@NgModule({
  declarations: [DatepickerComponent],
  imports: [SharedKitCoreModule],
  exports: [DatepickerComponent],
})
export class DatepickerModule {}
