import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { CalibrateCurtainModule } from '../shared/components/calibrate-curtain/calibrate-curtain.module';
import { EntryCodeFieldComponent } from '../shared/components/entry-code-field/entry-code-field.component';
import { DevicesListModule } from '../shared/components/devices-list/devices-list.module';
import { authGuard } from '../shared/guards/auth.guard';
import { EditDeviceHubComponent } from './edit-device-hub/edit-device-hub.component';
import { EditEndpointComponent } from './edit-endpoint/edit-endpoint.component';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';
import { SharedLoadingModule } from '../shared/shared-loading.module';

/**
 * Device management: the settings sheet of a device and of an endpoint. The root routes also show
 * the sheet at "/EditDeviceHubComponent"; the camera live view has a module of its own.
 */
@NgModule({
  declarations: [EditDeviceHubComponent, EditEndpointComponent],
  imports: [
    SharedKitCoreModule,
    SharedLoadingModule,
    DevicesListModule,
    ReactiveFormsModule,
    CalibrateCurtainModule,
    EntryCodeFieldComponent,
    IonInput,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: EditDeviceHubComponent, canActivate: [authGuard] }]),
  ],
})
export class DevicesModule {}
