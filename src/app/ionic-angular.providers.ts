import {
  DOCUMENT,
  type EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { type IonicConfig, initialize } from '@ionic/core/components';
import { IonApp as IonAppElement } from '@ionic/core/components/ion-app.js';

import { FirstScreen } from './shared/services/first-screen.service';
import { deferIdleStart } from './ionic-app-idle-start';

/**
 * What `provideIonicAngular` sets up, less its popover controller: no screen opens a popover
 * through it, and providing it would put the popover's code into the start-up bundle.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    // Modal and sheet properties go in through setInput, the one way that reaches signal inputs.
    { provide: ConfigToken, useValue: { ...config, useSetInputAPI: true } },
    provideAppInitializer(() => {
      // The custom-elements build has no hydration step, so nothing may stay hidden for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      const injector = inject(Injector);
      deferIdleStart(IonAppElement.prototype, () => injector.get(FirstScreen).drawn());
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}
