import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { ScreenPlaceholderModule } from '../shared/components/screen-placeholder/screen-placeholder.module';
import { SharedModule } from '../shared/shared.module';
import { EditDeviceHubComponent } from './edit-device-hub/edit-device-hub.component';
import { ViewDeviceComponent } from './view-device/view-device.component';

/** Device management and the camera live view; the root routes show two of its screens directly. */
@NgModule({
  declarations: [EditDeviceHubComponent, ViewDeviceComponent],
  imports: [ScreenPlaceholderModule, SharedModule, NgTemplateOutlet],
})
export class DevicesModule {}
