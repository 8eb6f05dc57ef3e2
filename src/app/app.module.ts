import {
  ErrorHandler,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { HttpClient, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { HomesFormModalOpener } from './homes/homes-form-modal/homes-form-modal.opener';
import { provideIonic } from './ionic-angular.providers';
import { SIMULATED_SIGN_IN_PROVIDERS } from './dev-harness/simulated-sign-in';
import { CreateHomeForm } from './shared/components/fab/create-home-form';
import { loadSurveySheet } from './shared/components/nps-component/survey-sheet.opener';
import { SURVEY_SHEET_LOADER } from './shared/services/survey-sheet-loader.token';
import { ADD_DEVICE_WIZARD_PATHS } from './shared/services/add-device-wizard-paths.token';
import { ADD_DEVICE_WIZARD_SEGMENTS } from './devices/add-device/wizard-paths';
import { DeviceSettingsScreens } from './shared/components/devices-list/device-settings-screens';
import { LazyDeviceSettingsOpener } from './devices/lazy-device-settings.opener';
import { platformProviders } from './shared/platform/platform.providers';
import { ErrorService } from './shared/services/error.service';
import { providePopupLogout } from './shared/services/popup-logout.provider';
import { Logger } from './shared/logging/logger.service';
import { startRequestInterceptor } from './shared/services/start-request.interceptor';
import { HttpLoaderFactory } from './shared/services/text-lookup-loader';
import { UncaughtErrorHandler } from './shared/services/uncaught-error.handler';

// Chosen once: a development build evaluates the decorator below twice, and a simulated phone
// must be one set of fakes, the same that tests reach through the window.
const PLATFORM_PROVIDERS = platformProviders();

/**
 * The app's global wiring. Feature modules are not imported here: their screens and overlays
 * are fetched when first opened (the route table lists them), and the shared module alone
 * would take the initial bundle over its budget.
 */
@NgModule({
  imports: [BrowserModule, AppRoutingModule, AppComponent],
  providers: [
    provideZonelessChangeDetection(),
    // The root screen is created in a task of its own: the module's set-up and the root's creation
    // make two shorter tasks instead of one long one.
    provideAppInitializer(() => new Promise<void>((resolve) => setTimeout(resolve, 0))),
    provideBrowserGlobalErrorListeners(),
    // Material look on every platform; overlay texts from the dictionary carry markup.
    provideIonic({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The requests the program entry sent ahead are answered from what it received. Fetch reads a
    // large answer as a stream in several tasks; XMLHttpRequest ends it in one long one.
    provideHttpClient(withFetch(), withInterceptors([startRequestInterceptor])),
    // The key-based text lookup; its language follows the login state (AppComponent).
    provideTranslateService({
      loader: {
        provide: TranslateLoader,
        useFactory: (http: HttpClient, logger: Logger) =>
          HttpLoaderFactory(http, (language) => logger.warn('text lookup file not loaded', { language })),
        deps: [HttpClient, Logger],
      },
    }),
    ...PLATFORM_PROVIDERS,
    ...SIMULATED_SIGN_IN_PROVIDERS,
    providePopupLogout(),
    // The one app-wide instance of the generic error popup.
    ErrorService,
    { provide: ErrorHandler, useClass: UncaughtErrorHandler },
    // The shared add button opens the homes screens' create-home form.
    { provide: CreateHomeForm, useExisting: HomesFormModalOpener },
    // The survey check fetches the sheet's code before it reports a survey due.
    { provide: SURVEY_SHEET_LOADER, useValue: loadSurveySheet },
    // Leaving these addresses ends the add-device wizard's working state.
    { provide: ADD_DEVICE_WIZARD_PATHS, useValue: ADD_DEVICE_WIZARD_SEGMENTS },
    // The shared device list opens the device management's settings screens.
    { provide: DeviceSettingsScreens, useExisting: LazyDeviceSettingsOpener },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
