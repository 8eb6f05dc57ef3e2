import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BadgeDeviceOfflineComponent } from './components/badge-device-offline/badge-device-offline.component';
import { ButtonCloseComponent } from './components/button-close/button-close.component';
import { CardNoContentComponent } from './components/card-no-content/card-no-content.component';
import { FullscreenloadingTimerComponent } from './components/fullscreenloading/fullscreenloading-timer.component';
import { FullscreenloadingComponent } from './components/fullscreenloading/fullscreenloading.component';
import { ItemLoadingSpinnerComponent } from './components/loading-spinner/item-loading-spinner.component';
import { LoadingSpinnerComponent } from './components/loading-spinner/loading-spinner.component';
import { LoadingSpinner2Component } from './components/loading-spinner-2/loading-spinner-2.component';
import { PermissionComponent } from './components/permission/permission.component';
import { SplashComponent } from './components/splash/splash.component';
import { SvgLoaderComponent } from './components/svg-loader/svg-loader.component';
import { TextWithTimeoutComponent } from './components/text-with-timeout/text-with-timeout.component';
import { OnlyPlatformDirective } from './directives/only-platform.directive';
import { SelectAllDirective } from './directives/select-all.directive';
import { ToggleCheckedDirective } from './directives/toggle-checked.directive';
import { TranslatePipe } from './pipes/translate.pipe';

// Members the module's own components use but screens do not place.
const INTERNAL = [ItemLoadingSpinnerComponent, SelectAllDirective];

// Standalone, so that a first screen can take these alone instead of the whole kit.
const STANDALONE = [
  TranslatePipe,
  SvgLoaderComponent,
  TextWithTimeoutComponent,
  CardNoContentComponent,
  OnlyPlatformDirective,
  ToggleCheckedDirective,
];

const KIT = [
  BadgeDeviceOfflineComponent,
  ButtonCloseComponent,
  LoadingSpinnerComponent,
  LoadingSpinner2Component,
  FullscreenloadingComponent,
  FullscreenloadingTimerComponent,
  PermissionComponent,
  SplashComponent,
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

/**
 * The light shared widgets (text pipe, icons, spinners, badges, empty-list card, platform-only
 * directive) that a first screen can use without fetching the players or the pickers.
 */
@NgModule({
  declarations: [...KIT, ...INTERNAL],
  imports: [...STANDALONE, ...COMMON_IONIC],
  exports: [...STANDALONE, ...KIT, ...COMMON_IONIC],
  // Code fills `{{name}}` placeholders with the pipe as templates do; it keeps no state.
  providers: [TranslatePipe],
})
export class SharedKitModule {}
