import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, type Routes } from '@angular/router';

import { DEV_HARNESS_ROUTES } from './dev-harness/dev-harness.routes';
import { authGuard } from './shared/guards/auth.guard';

// Every screen that works on the account runs the guard, so a logged-out browser cannot open
// one by its address. Sign-in, registration, password recovery, the quick unlock and the help
// pages stay open to anyone. The last entries are lists of top-level addresses ("/<class name>"),
// fetched when an address matches none before them.
const routes: Routes = [
  { path: '', redirectTo: 'home-list', pathMatch: 'full' },
  ...DEV_HARNESS_ROUTES,
  { path: 'login', loadChildren: () => import('./auth/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'quick-login',
    loadChildren: () => import('./auth/quick-login/quick-login.module').then((m) => m.QuickLoginPageModule),
  },
  {
    path: 'home-list',
    loadChildren: () => import('./home/home-list/home-list.module').then((m) => m.HomeListPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'add-device',
    loadChildren: () => import('./devices/add-device/add-device.module').then((m) => m.AddDevicePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'account',
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'homes-form-modal',
    loadChildren: () =>
      import('./homes/homes-form-modal/homes-form-modal.module').then((m) => m.HomesFormModalPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'homes-and-devices',
    loadChildren: () =>
      import('./homes/homes-and-devices/homes-and-devices.module').then((m) => m.HomesAndDevicesPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'guests',
    loadChildren: () => import('./guests/guests.module').then((m) => m.GuestsPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'register-usage',
    loadChildren: () => import('./register-usage/register-usage.module').then((m) => m.RegisterUsagePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'notifications-list',
    loadChildren: () =>
      import('./notifications/pages/notifications-list/notifications-list.module').then(
        (m) => m.NotificationsListPageModule,
      ),
    canActivate: [authGuard],
  },
  {
    path: 'notifications-settings',
    loadChildren: () =>
      import('./notifications/notiication-settings/notifications-settings.module').then(
        (m) => m.NotificationsSettingsPageModule,
      ),
    canActivate: [authGuard],
  },
  { path: 'help', loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule) },
  { path: 'about', loadChildren: () => import('./help/about/about.module').then((m) => m.AboutPageModule) },
  { path: 'register', loadChildren: () => import('./auth/register/register.module').then((m) => m.RegisterPageModule) },
  {
    path: 'forgot-password',
    loadChildren: () => import('./auth/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  {
    path: 'edit-scene',
    loadChildren: () => import('./scene/edit-scene/edit-scene.module').then((m) => m.EditScenePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'PinPasswordComponent',
    loadChildren: () =>
      import('./shared/components/password-recovery/pin-password-route.module').then((m) => m.PinPasswordRouteModule),
  },
  {
    path: 'ChangePasswordFullScreenComponent',
    loadChildren: () =>
      import('./shared/components/password-recovery/change-password-full-screen-route.module').then(
        (m) => m.ChangePasswordFullScreenRouteModule,
      ),
  },
  {
    path: 'scenes',
    loadChildren: () => import('./scenes/scenes.module').then((m) => m.ScenesPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'add-scene/select-home',
    loadChildren: () => import('./scene/add-scene/select-home/select-home.module').then((m) => m.SelectHomePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'add-scene/select-devices',
    loadChildren: () =>
      import('./scene/add-scene/select-devices/select-devices.module').then((m) => m.SelectDevicesPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'add-scene/schedule',
    loadChildren: () => import('./scene/add-scene/schedule/schedule.module').then((m) => m.SchedulePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'success-add-scene',
    loadChildren: () =>
      import('./scene/success-add-scene/success-add-scene.module').then((m) => m.SuccessAddScenePageModule),
    canActivate: [authGuard],
  },
  {
    path: 'gallery',
    loadChildren: () => import('./gallery/gallery.module').then((m) => m.GalleryPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'edit-camera/:id',
    loadChildren: () => import('./devices/edit-camera/edit-camera.module').then((m) => m.EditCameraPageModule),
    canActivate: [authGuard],
  },
  {
    path: 'view-device-playback/:id',
    loadChildren: () =>
      import('./devices/view-device-playback/view-device-playback.module').then((m) => m.ViewDevicePlaybackPageModule),
    canActivate: [authGuard],
  },
  // These lists stand at the top level too; their own entries carry the guard. The wizard's empty
  // path is never reached: the first entry takes it.
  { path: '', loadChildren: () => import('./device-screens-routing.module').then((m) => m.DeviceScreensRoutingModule) },
  { path: '', loadChildren: () => import('./devices/add-device/add-device.module').then((m) => m.AddDevicePageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
