/*
 * Maps the wizard's addresses to its screens. The first two routes name a component directly; the
 * later ones name a step module, whose own empty-path child route supplies the component, as
 * AddNameDeviceStepModule does. The path strings are the addresses other code navigates to, so a
 * renamed path breaks its callers without a compile error.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { authGuard } from '../../shared/guards/auth.guard';
import { AddDevicePage } from './add-device.page';
import { DeviceTypeComponent } from './device-type/device-type.component';

// Each screen is reached at "/<its class name>": the root routes also load this list at the top
// level. Every one of them works on the account, hence the guard throughout. Only the type list
// comes with the wizard; every later step is a module of its own, which the preloader fetches
// when the app is idle, so a step's tap rarely waits for it.
const routes: Routes = [
  { path: '', component: AddDevicePage },
  { path: 'DeviceTypeComponent', component: DeviceTypeComponent, canActivate: [authGuard] },
  {
    path: 'NetworkListHubComponent',
    // On a visit to `/NetworkListHubComponent` the router awaits this import, then matches the
    // step module's empty path. canActivate is checked on navigation and does not hold back
    // preloading, which a canLoad guard would.
    loadChildren: () =>
      import('./network-list-hub/network-list-hub-step.module').then((m) => m.NetworkListHubStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'ConnectWifiHubComponent',
    // The module is named only inside import(): a static import at the top of this file would pull
    // the step's code into the wizard's own bundle.
    loadChildren: () =>
      import('./connect-wifi-hub/connect-wifi-hub-step.module').then((m) => m.ConnectWifiHubStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'SelectHomesComponent',
    loadChildren: () => import('./select-homes/select-homes-step.module').then((m) => m.SelectHomesStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'DoorlockTypeComponent',
    loadChildren: () => import('./doorlock-type/doorlock-type-step.module').then((m) => m.DoorlockTypeStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'SelectHubComponent',
    loadChildren: () => import('./select-hub/select-hub-step.module').then((m) => m.SelectHubStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'DoorlockInfoComponent',
    loadChildren: () => import('./doorlock-info/doorlock-info-step.module').then((m) => m.DoorlockInfoStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'DoorlockInstructionsComponent',
    loadChildren: () =>
      import('./doorlock-instructions/doorlock-instructions-step.module').then((m) => m.DoorlockInstructionsStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'DoorlockVerificationComponent',
    loadChildren: () =>
      import('./doorlock-verification/doorlock-verification-step.module').then((m) => m.DoorlockVerificationStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'DoorlockSuccessComponent',
    loadChildren: () =>
      import('./doorlock-success/doorlock-success-step.module').then((m) => m.DoorlockSuccessStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'ErrorComponent',
    // The naming step comes here by the absolute address `/ErrorComponent` when its registration
    // fails, is refused or brings back no homes.
    loadChildren: () => import('./error/error-step.module').then((m) => m.ErrorStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'HubGoToNetworkComponent',
    loadChildren: () =>
      import('./hub-go-to-network/hub-go-to-network-step.module').then((m) => m.HubGoToNetworkStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'CalibrateCurtainComponent',
    // This step module lies directly in the wizard's folder, not in a subfolder like the other
    // steps.
    loadChildren: () => import('./calibrate-curtain-step.module').then((m) => m.CalibrateCurtainStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'SelectDeviceComponent',
    loadChildren: () => import('./select-device/select-device-step.module').then((m) => m.SelectDeviceStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'AddNameDeviceComponent',
    loadChildren: () => import('./add-name-device/add-name-device-step.module').then((m) => m.AddNameDeviceStepModule),
    canActivate: [authGuard],
  },
  {
    path: 'SuccessComponent',
    // The naming step opens `/SuccessComponent` after an accepted registration, and its spec
    // compares that exact string.
    loadChildren: () => import('./success/success-step.module').then((m) => m.SuccessStepModule),
    canActivate: [authGuard],
  },
];

/**
 * forChild adds the routes without providing a second Router; the re-exported RouterModule gives
 * the importing wizard module the router directives as well.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddDevicePageRoutingModule {}
