import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { FabModule } from './components/fab/fab.module';
import { DashboardCardsModule } from './components/dashboard-cards/dashboard-cards.module';
import { HomeSelectorModule } from './components/home-selector/home-selector.module';
import { DevicesListModule } from './components/devices-list/devices-list.module';
import { BuildBadgeModule } from './components/app-version/build-badge.module';
import { CalibrateCurtainModule } from './components/calibrate-curtain/calibrate-curtain.module';
import { FlagModalsModule } from './components/flag-modal/flag-modals.module';
import { SurveySheetModule } from './components/nps-component/survey-sheet.module';
import { PasswordMaskToggleModule } from './components/password-mask-toggle/password-mask-toggle.module';
import { PasswordRecoveryModule } from './components/password-recovery/password-recovery.module';
import { SharedKitModule } from './shared-kit.module';
import { SharedMediaModule } from './shared-media.module';
import { SharedPickersModule } from './shared-pickers.module';
import { SharedPopupModule } from './shared-popup.module';
import { TimePicker12Component } from './components/time-picker-12/time-picker-12.component';

const PARTS = [SharedKitModule, SharedMediaModule, SharedPickersModule, SharedPopupModule];

// Widgets declared in modules of their own, so that the root layout and the first screens can take
// one of them without the rest: the flag modals, the survey and the build badge (root layout), the
// password recovery steps (root routes), the home selector, the add button and the dashboard's cards
// (dashboard), the curtain calibration and the device list.
const WIDGETS = [
  FlagModalsModule,
  SurveySheetModule,
  BuildBadgeModule,
  PasswordRecoveryModule,
  HomeSelectorModule,
  FabModule,
  DashboardCardsModule,
  CalibrateCurtainModule,
  DevicesListModule,
];

/**
 * Every shared widget, the text pipe and the platform-only directive, for screen modules that use
 * many of them. A screen on the start-up path imports only the smaller modules it needs instead, so
 * the players and the pickers are not fetched before it is drawn.
 */
@NgModule({
  imports: [...PARTS, IonDatetime, PasswordMaskToggleModule, TimePicker12Component],
  exports: [...PARTS, ...WIDGETS, IonDatetime, PasswordMaskToggleModule, TimePicker12Component],
})
export class SharedModule {}
