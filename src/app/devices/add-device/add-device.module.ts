import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { LazyIonModal } from '../../shared/components/lazy-modal/lazy-ion-modal.component';
import { CalibrateCurtainModule } from '../../shared/components/calibrate-curtain/calibrate-curtain.module';
import { AddDevicePageRoutingModule } from './add-device-routing.module';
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
import { SharedKitCoreModule } from '../../shared/shared-kit-core.module';
import { SharedPlayerModule } from '../../shared/shared-player.module';
import { PasswordMaskToggleModule } from '../../shared/components/password-mask-toggle/password-mask-toggle.module';

/**
 * The add-device wizard, fetched on first use. The root routes load it at the top level and
 * under `add-device`. The Wi-Fi, UDP and network services it uses are the app-wide instances, so
 * their set-up state is one for every screen.
 */
@NgModule({
  declarations: [
    AddDevicePage,
    DeviceTypeComponent,
    NetworkListHubComponent,
    ConnectWifiHubComponent,
    SelectHomesComponent,
    DoorlockTypeComponent,
    SelectHubComponent,
    DoorlockInfoComponent,
    DoorlockInstructionsComponent,
    DoorlockVerificationComponent,
    DoorlockSuccessComponent,
    ErrorComponent,
    HubGoToNetworkComponent,
    SelectDeviceComponent,
    AddNameDeviceComponent,
    SuccessComponent,
  ],
  imports: [
    PasswordMaskToggleModule,
    SharedPlayerModule,
    SharedKitCoreModule,
    FormsModule,
    ReactiveFormsModule,
    CalibrateCurtainModule,
    IonBackButton,
    IonCheckbox,
    IonInput,
    LazyIonModal,
    IonRippleEffect,
    IonSearchbar,
    IonProgressBar,
    IonInput,
    AddDevicePageRoutingModule,
  ],
})
export class AddDevicePageModule {}
