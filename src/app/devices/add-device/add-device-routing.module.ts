import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { authGuard } from '../../shared/guards/auth.guard';
import { CalibrateCurtainComponent } from '../../shared/components/calibrate-curtain/calibrate-curtain.component';
import { AddDevicePage } from './add-device.page';
import { AddNameDeviceComponent } from './add-name-device/add-name-device.component';
import { ConnectWifiHubComponent } from './connect-wifi-hub/connect-wifi-hub.component';
import { DeviceTypeComponent } from './device-type/device-type.component';
import { DoorlockInfoComponent } from './doorlock-info/doorlock-info.component';
import { DoorlockInstructionsComponent } from './doorlock-instructions/doorlock-instructions.component';
import { DoorlockSuccessComponent } from './doorlock-success/doorlock-success.component';
import { DoorlockTypeComponent } from './doorlock-type/doorlock-type.component';
import { DoorlockVerificationComponent } from './doorlock-verification/doorlock-verification.component';
import { ErrorComponent } from './error/error.component';
import { HubGoToNetworkComponent } from './hub-go-to-network/hub-go-to-network.component';
import { NetworkListHubComponent } from './network-list-hub/network-list-hub.component';
import { SelectDeviceComponent } from './select-device/select-device.component';
import { SelectHomesComponent } from './select-homes/select-homes.component';
import { SelectHubComponent } from './select-hub/select-hub.component';
import { SuccessComponent } from './success/success.component';

// Each screen is reached at "/<its class name>": the root routes also load this list at the top
// level. Every one of them works on the account, hence the guard throughout.
const routes: Routes = [
  { path: '', component: AddDevicePage },
  { path: 'DeviceTypeComponent', component: DeviceTypeComponent, canActivate: [authGuard] },
  { path: 'NetworkListHubComponent', component: NetworkListHubComponent, canActivate: [authGuard] },
  { path: 'ConnectWifiHubComponent', component: ConnectWifiHubComponent, canActivate: [authGuard] },
  { path: 'SelectHomesComponent', component: SelectHomesComponent, canActivate: [authGuard] },
  { path: 'DoorlockTypeComponent', component: DoorlockTypeComponent, canActivate: [authGuard] },
  { path: 'SelectHubComponent', component: SelectHubComponent, canActivate: [authGuard] },
  { path: 'DoorlockInfoComponent', component: DoorlockInfoComponent, canActivate: [authGuard] },
  { path: 'DoorlockInstructionsComponent', component: DoorlockInstructionsComponent, canActivate: [authGuard] },
  { path: 'DoorlockVerificationComponent', component: DoorlockVerificationComponent, canActivate: [authGuard] },
  { path: 'DoorlockSuccessComponent', component: DoorlockSuccessComponent, canActivate: [authGuard] },
  { path: 'ErrorComponent', component: ErrorComponent, canActivate: [authGuard] },
  { path: 'HubGoToNetworkComponent', component: HubGoToNetworkComponent, canActivate: [authGuard] },
  { path: 'CalibrateCurtainComponent', component: CalibrateCurtainComponent, canActivate: [authGuard] },
  { path: 'SelectDeviceComponent', component: SelectDeviceComponent, canActivate: [authGuard] },
  { path: 'AddNameDeviceComponent', component: AddNameDeviceComponent, canActivate: [authGuard] },
  { path: 'SuccessComponent', component: SuccessComponent, canActivate: [authGuard] },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddDevicePageRoutingModule {}
