/*
 * Bundles the usage register page with its two sheets and the components their templates draw on.
 * The route's empty path makes the page answer at whatever address the parent route mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { DatepickerModule } from '../shared/components/datepicker/datepicker.module';
import { HomeSelectorModule } from '../shared/components/home-selector/home-selector.module';
import { RegisterUsagePage } from './register-usage.page';
import { SendRecordsSheetComponent } from './sheets/send-records-sheet.component';
import { UsageFilterSheetComponent } from './sheets/usage-filter-sheet.component';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';

/**
 * The declared classes are not standalone, so they can use just what this module imports; the
 * Ionic components are standalone and therefore stand under `imports`.
 */
@NgModule({
  declarations: [RegisterUsagePage, UsageFilterSheetComponent, SendRecordsSheetComponent],
  imports: [
    DatepickerModule,
    SharedKitCoreModule,
    HomeSelectorModule,
    IonCheckbox,
    IonSpinner,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: '', component: RegisterUsagePage }]),
  ],
})
export class RegisterUsagePageModule {}
