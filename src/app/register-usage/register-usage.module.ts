import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { DatepickerModule } from '../shared/components/datepicker/datepicker.module';
import { HomeSelectorModule } from '../shared/components/home-selector/home-selector.module';
import { RegisterUsagePage } from './register-usage.page';
import { SendRecordsSheetComponent } from './sheets/send-records-sheet.component';
import { UsageFilterSheetComponent } from './sheets/usage-filter-sheet.component';
import { SharedKitModule } from '../shared/shared-kit.module';

@NgModule({
  declarations: [RegisterUsagePage, UsageFilterSheetComponent, SendRecordsSheetComponent],
  imports: [
    DatepickerModule,
    SharedKitModule,
    HomeSelectorModule,
    IonSpinner,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: RegisterUsagePage }]),
  ],
})
export class RegisterUsagePageModule {}
