import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DevicesModule } from './devices/devices.module';
import { EditDeviceHubComponent } from './devices/edit-device-hub/edit-device-hub.component';
import { ViewDeviceComponent } from './devices/view-device/view-device.component';
import { authGuard } from './shared/guards/auth.guard';

// Top-level addresses of two device screens, fetched on first use: their frame is not start-up code.
// Their module comes along, so that their templates know the widgets it declares and imports.
@NgModule({
  imports: [
    DevicesModule,
    RouterModule.forChild([
      { path: 'EditDeviceHubComponent', component: EditDeviceHubComponent, canActivate: [authGuard] },
      { path: 'view-device/:id', component: ViewDeviceComponent, canActivate: [authGuard] },
    ]),
  ],
  exports: [RouterModule],
})
export class DeviceScreensRoutingModule {}
