import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { HomeSelectorModule } from '../shared/components/home-selector/home-selector.module';
import { RegisterUsagePage } from './register-usage.page';
import { SendRecordsSheetComponent } from './sheets/send-records-sheet.component';
import { UsageFilterSheetComponent } from './sheets/usage-filter-sheet.component';
import { SharedKitModule } from '../shared/shared-kit.module';
import { SharedPickersModule } from '../shared/shared-pickers.module';

@NgModule({
  declarations: [RegisterUsagePage, UsageFilterSheetComponent, SendRecordsSheetComponent],
  imports: [
    SharedPickersModule,
    SharedKitModule,
    HomeSelectorModule,
    IonSpinner,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: RegisterUsagePage }]),
  ],
})
export class RegisterUsagePageModule {}
