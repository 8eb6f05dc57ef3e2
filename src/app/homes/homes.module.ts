import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';

import { DevicesListModule } from '../shared/components/devices-list/devices-list.module';
import { EntryCodeFieldComponent } from '../shared/components/entry-code-field/entry-code-field.component';
import { EditHomeComponent } from './edit-home/edit-home.component';
import { TimeZoneRadiosComponent } from './time-zone-radios/time-zone-radios.component';
import { TimeZoneSheetComponent } from './time-zone-sheet/time-zone-sheet.component';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';

/** The home editor, with its time-zone panel; the homes list imports it. */
@NgModule({
  declarations: [EditHomeComponent, TimeZoneSheetComponent],
  imports: [
    SharedKitCoreModule,
    DevicesListModule,
    ReactiveFormsModule,
    IonInput,
    EntryCodeFieldComponent,
    TimeZoneRadiosComponent,
  ],
})
export class HomesModule {}
