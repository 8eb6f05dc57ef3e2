import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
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
import { LoadingSpinner2Component } from './components/loading-spinner-2/loading-spinner-2.component';
import { SvgLoaderComponent } from './components/svg-loader/svg-loader.component';
import { TextWithTimeoutComponent } from './components/text-with-timeout/text-with-timeout.component';
import { OnlyPlatformDirective } from './directives/only-platform.directive';
import { ToggleCheckedDirective } from './directives/toggle-checked.directive';
import { TranslatePipe } from './pipes/translate.pipe';

const CORE = [BadgeDeviceOfflineComponent, ButtonCloseComponent, LoadingSpinner2Component];

// Standalone, so that a first screen can take these alone instead of the whole kit.
const STANDALONE = [
  TranslatePipe,
  SvgLoaderComponent,
  TextWithTimeoutComponent,
  CardNoContentComponent,
  OnlyPlatformDirective,
  ToggleCheckedDirective,
];

// The framework parts nearly every screen layout uses, passed on so a screen module imports one module.
const SCREEN_FRAME = [
  IonButton,
  IonButtons,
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
 * What nearly every screen places: the text pipe, icons, the small spinner, badges, the empty-list
 * card and the screen frame's Ionic parts. A route fetches everything its modules import, so the
 * rarer widgets (check boxes, the full-screen loaders) stay out of it.
 */
@NgModule({
  declarations: CORE,
  imports: [...STANDALONE, ...SCREEN_FRAME],
  exports: [...STANDALONE, ...CORE, ...SCREEN_FRAME],
  // Code fills `{{name}}` placeholders with the pipe as templates do; it keeps no state.
  providers: [TranslatePipe],
})
export class SharedKitCoreModule {}
