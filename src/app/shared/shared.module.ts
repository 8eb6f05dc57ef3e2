import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRange } from '@ionic/angular/ion-range';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AddCurtainCardComponent } from './components/add-curtain-card/add-curtain-card.component';
import { BadgeDeviceOfflineComponent } from './components/badge-device-offline/badge-device-offline.component';
import { ButtonCloseComponent } from './components/button-close/button-close.component';
import { CardNoContentComponent } from './components/card-no-content/card-no-content.component';
import { ChangePasswordComponent } from './components/change-password/change-password.component';
import { DatepickerComponent } from './components/datepicker/datepicker.component';
import { FullscreenloadingTimerComponent } from './components/fullscreenloading/fullscreenloading-timer.component';
import { FullscreenloadingComponent } from './components/fullscreenloading/fullscreenloading.component';
import { ItemLoadingSpinnerComponent } from './components/loading-spinner/item-loading-spinner.component';
import { LoadingSpinnerComponent } from './components/loading-spinner/loading-spinner.component';
import { LoadingSpinner2Component } from './components/loading-spinner-2/loading-spinner-2.component';
import { PermissionComponent } from './components/permission/permission.component';
import { PopupComponent } from './components/popup/popup.component';
import { SceneProgrammingComponent } from './components/scene-programming/scene-programming.component';
import { ScenesListComponent } from './components/scenes-list/scenes-list.component';
import { SplashComponent } from './components/splash/splash.component';
import { SvgLoaderComponent } from './components/svg-loader/svg-loader.component';
import { TextWithTimeoutComponent } from './components/text-with-timeout/text-with-timeout.component';
import { ItemTimeSliderComponent } from './components/item-time-slider/item-time-slider.component';
import { TimelineSliderComponent } from './components/timeline-slider/timeline-slider.component';
import { TimePicker12Component } from './components/time-picker-12/time-picker-12.component';
import { WeekdaySelectorComponent } from './components/weekday-selector/weekday-selector.component';
import { WebPlayerComponent } from './components/web-player/web-player.component';
import { BuildBadgeModule } from './components/app-version/build-badge.module';
import { SurveySheetModule } from './components/nps-component/survey-sheet.module';
import { DeviceActions2Component } from './components/device-actions-2/device-actions-2.component';
import { PasswordMaskToggleModule } from './components/password-mask-toggle/password-mask-toggle.module';
import { OnlyPlatformDirective } from './directives/only-platform.directive';
import { SelectAllDirective } from './directives/select-all.directive';
import { TranslatePipe } from './utils/translate.pipe';

// Members the module's own components use but screens do not place.
const INTERNAL = [ItemLoadingSpinnerComponent, SelectAllDirective];

const KIT = [
  TranslatePipe,
  PopupComponent,
  FullscreenloadingComponent,
  FullscreenloadingTimerComponent,
  DatepickerComponent,
  PermissionComponent,
  LoadingSpinnerComponent,
  LoadingSpinner2Component,
  SvgLoaderComponent,
  TextWithTimeoutComponent,
  CardNoContentComponent,
  BadgeDeviceOfflineComponent,
  ButtonCloseComponent,
  WeekdaySelectorComponent,
  SplashComponent,
  OnlyPlatformDirective,
  ChangePasswordComponent,
  SceneProgrammingComponent,
  ScenesListComponent,
  AddCurtainCardComponent,
  // The 12-hour time picker: Ionic's datetime in its 12-hour time presentation.
  TimePicker12Component,
  WebPlayerComponent,
  DeviceActions2Component,
  TimelineSliderComponent,
  ItemTimeSliderComponent,
];

// The framework parts nearly every screen layout uses, passed on so a screen module imports one module.
const COMMON_IONIC = [
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
];

/** The shared widgets, the text pipe and the platform-only directive, for every screen module. */
@NgModule({
  declarations: [...KIT, ...INTERNAL],
  imports: [
    NgTemplateOutlet,
    FormsModule,
    ReactiveFormsModule,
    ...COMMON_IONIC,
    IonDatetime,
    IonModal,
    IonRadio,
    IonRadioGroup,
    IonCard,
    IonRange,
    PasswordMaskToggleModule,
  ],
  // The survey sheet and the build badge come in modules of their own, which the root layout imports too.
  exports: [...KIT, ...COMMON_IONIC, IonDatetime, PasswordMaskToggleModule, SurveySheetModule, BuildBadgeModule],
  // Code fills `{{name}}` placeholders with the pipe as templates do; it keeps no state.
  providers: [TranslatePipe],
})
export class SharedModule {}
