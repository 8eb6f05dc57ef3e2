/*
 * Maps the app's addresses to feature modules that are loaded on demand, and sets up the root
 * router with that map. The router tries the entries from top to bottom and takes the first that
 * matches, so their order is part of the behaviour. A canMatch guard is asked while an entry is
 * being matched, before its module is loaded for that navigation. An entry whose guard returns
 * false counts as no match, and the search goes on with the entries below it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { DEV_HARNESS_ROUTES } from './dev-harness/dev-harness.routes';
import { ADD_DEVICE_WIZARD_SCREEN_PATHS } from './devices/add-device/wizard-paths';
import { FirstScreenPreloadingStrategy } from './first-screen-preloading.strategy';
import { authMatchGuard, authMatchGuardFor } from './shared/guards/auth.guard';

// Every screen that works on the account runs the guard, so a logged-out browser cannot open
// one by its address. Sign-in, registration, password recovery, the quick unlock and the help
// pages stay open to anyone. The last entry is a list of top-level addresses ("/<class name>"),
// fetched when an address matches none before it.
const routes: Routes = [
  { path: '', redirectTo: 'home-list', pathMatch: 'full' },
  ...DEV_HARNESS_ROUTES,
  { path: 'login', loadChildren: () => import('./auth/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'quick-login',
    // The import() makes a separate chunk, fetched when the address is first matched or earlier if
    // the preloading strategy picks it; then() hands the router the module class.
    loadChildren: () => import('./auth/quick-login/quick-login.module').then((m) => m.QuickLoginPageModule),
  },
  {
    path: 'home-list',
    // The empty address is redirected here, so a plain start passes this guard too. The redirect
    // needs pathMatch 'full', because an empty path is a prefix of every address and would
    // otherwise catch them all.
    loadChildren: () => import('./home/home-list/home-list.module').then((m) => m.HomeListPageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'add-device',
    // The last entry loads this same module under an empty path. Both share one chunk, so a change
    // to the module's routes shows under /add-device and at the top level.
    loadChildren: () => import('./devices/add-device/add-device.module').then((m) => m.AddDevicePageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'account',
    // Only the first segment is matched here; whatever follows 'account' in the address is left to
    // the module's own routes.
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'homes-form-modal',
    loadChildren: () =>
      import('./homes/homes-form-modal/homes-form-modal.module').then((m) => m.HomesFormModalPageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'homes-and-devices',
    loadChildren: () =>
      import('./homes/homes-and-devices/homes-and-devices.module').then((m) => m.HomesAndDevicesPageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'guests',
    loadChildren: () => import('./guests/guests.module').then((m) => m.GuestsPageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'register-usage',
    loadChildren: () => import('./register-usage/register-usage.module').then((m) => m.RegisterUsagePageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'notifications-list',
    loadChildren: () =>
      import('./notifications/pages/notifications-list/notifications-list.module').then(
        (m) => m.NotificationsListPageModule,
      ),
    canMatch: [authMatchGuard],
  },
  {
    path: 'notifications-settings',
    loadChildren: () =>
      import('./notifications/notiication-settings/notifications-settings.module').then(
        (m) => m.NotificationsSettingsPageModule,
      ),
    canMatch: [authMatchGuard],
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
    canMatch: [authMatchGuard],
  },
  {
    path: 'PinPasswordComponent',
    // Paths are compared with case, so code that navigates here must spell the address exactly
    // like this.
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
    canMatch: [authMatchGuard],
  },
  {
    path: 'add-scene/select-home',
    // There is no parent entry for 'add-scene', so each step of it is a full two-segment path and
    // has to carry its own guard.
    loadChildren: () => import('./scene/add-scene/select-home/select-home.module').then((m) => m.SelectHomePageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'add-scene/select-devices',
    loadChildren: () =>
      import('./scene/add-scene/select-devices/select-devices.module').then((m) => m.SelectDevicesPageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'add-scene/schedule',
    loadChildren: () => import('./scene/add-scene/schedule/schedule.module').then((m) => m.SchedulePageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'success-add-scene',
    loadChildren: () =>
      import('./scene/success-add-scene/success-add-scene.module').then((m) => m.SuccessAddScenePageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'gallery',
    loadChildren: () => import('./gallery/gallery.module').then((m) => m.GalleryPageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'edit-camera/:id',
    // The address needs a second segment: 'edit-camera/7' matches with id as the string '7', while
    // 'edit-camera' alone does not match this entry.
    loadChildren: () => import('./devices/edit-camera/edit-camera.module').then((m) => m.EditCameraPageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'view-device-playback/:id',
    // Whole segments are compared, so 'view-device/7' cannot match here, and the order of this
    // entry and the 'view-device/:id' one does not matter.
    loadChildren: () =>
      import('./devices/view-device-playback/view-device-playback.module').then((m) => m.ViewDevicePlaybackPageModule),
    canMatch: [authMatchGuard],
  },
  // The live view and the device settings sheet each come with their own module.
  {
    path: 'view-device/:id',
    loadChildren: () => import('./devices/view-device/view-device.module').then((m) => m.ViewDevicePageModule),
    canMatch: [authMatchGuard],
  },
  {
    path: 'EditDeviceHubComponent',
    // This address is a single class name like those of the last entry, but it stands before that
    // entry and so is settled here.
    loadChildren: () => import('./devices/devices.module').then((m) => m.DevicesModule),
    canMatch: [authMatchGuard],
  },
  // The wizard's list stands at the top level too; its own entries carry the guard. Its empty
  // path is never reached: the first entry takes it.
  {
    path: '',
    // Without pathMatch 'full' the empty path matches any address and uses up none of it, so the
    // whole address is compared with the module's own routes. It must stay last: higher up it
    // would be tried before the entries below it. The guard is built from the wizard's paths once,
    // when this table is created.
    loadChildren: () => import('./devices/add-device/add-device.module').then((m) => m.AddDevicePageModule),
    canMatch: [authMatchGuardFor(ADD_DEVICE_WIZARD_SCREEN_PATHS)],
  },
];

/**
 * forRoot also registers the router's services, so it belongs in the root module only; feature
 * modules use forChild. The strategy is passed as a class and is obtained from the injector.
 * Exporting RouterModule gives the importing module the outlet and link directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: FirstScreenPreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
