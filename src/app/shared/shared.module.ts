import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { BuildBadgeModule } from './components/app-version/build-badge.module';
import { SurveySheetModule } from './components/nps-component/survey-sheet.module';
import { PasswordMaskToggleModule } from './components/password-mask-toggle/password-mask-toggle.module';
import { SharedKitModule } from './shared-kit.module';
import { SharedMediaModule } from './shared-media.module';
import { SharedPickersModule } from './shared-pickers.module';
import { SharedPopupModule } from './shared-popup.module';

const PARTS = [SharedKitModule, SharedMediaModule, SharedPickersModule, SharedPopupModule];

/**
 * Every shared widget, the text pipe and the platform-only directive, for screen modules that use
 * many of them. A screen on the start-up path imports only the smaller modules it needs instead, so
 * the players and the pickers are not fetched before it is drawn.
 */
@NgModule({
  imports: [...PARTS, IonDatetime, PasswordMaskToggleModule],
  // The survey sheet and the build badge come in modules of their own, which the root layout imports too.
  exports: [...PARTS, IonDatetime, PasswordMaskToggleModule, SurveySheetModule, BuildBadgeModule],
})
export class SharedModule {}
