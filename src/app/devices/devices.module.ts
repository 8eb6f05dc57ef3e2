import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { CalibrateCurtainModule } from '../shared/components/calibrate-curtain/calibrate-curtain.module';
import { EntryCodeFieldComponent } from '../shared/components/entry-code-field/entry-code-field.component';
import { DevicesListModule } from '../shared/components/devices-list/devices-list.module';
import { EditDeviceHubComponent } from './edit-device-hub/edit-device-hub.component';
import { EditEndpointComponent } from './edit-endpoint/edit-endpoint.component';
import { ViewDeviceComponent } from './view-device/view-device.component';
import { SharedKitCoreModule } from '../shared/shared-kit-core.module';
import { SharedLoadingModule } from '../shared/shared-loading.module';
import { SharedMediaModule } from '../shared/shared-media.module';

/** Device management and the camera live view; the root routes show two of its screens directly. */
@NgModule({
  declarations: [EditDeviceHubComponent, EditEndpointComponent, ViewDeviceComponent],
  imports: [
    SharedMediaModule,
    SharedKitCoreModule,
    SharedLoadingModule,
    DevicesListModule,
    ReactiveFormsModule,
    CalibrateCurtainModule,
    EntryCodeFieldComponent,
    NgTemplateOutlet,
    IonInput,
    IonSegment,
    IonSegmentButton,
  ],
  exports: [DevicesListModule],
})
export class DevicesModule {}
