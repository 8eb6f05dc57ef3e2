import { platformBrowser } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';

import appConfig from './app/app-config.json';
import { AppModule } from './app/app.module';
import { preloadSignInLogo } from './app/auth/login/sign-in-logo';
import { prefetchFirstRoute } from './app/first-route-prefetch';
import { holdEarlyBackPresses } from './app/shared/platform/early-back-presses';
import { keptInBrowser } from './app/shared/platform/key-value-store.web';
import { logoNameOf } from './app/shared/services/brand-edition';
import { firstScreenRequests } from './app/shared/services/first-screen-requests';
import { startRequest } from './app/shared/services/start-requests';
import { StorageKeys } from './app/shared/types/common/storage-keys';

// A back press before Ionic listens for it is held, not lost.
holdEarlyBackPresses(document);

// Before the bootstrap: the first screen's files and requests travel while the app sets itself up.
const homeKept = keptInBrowser(StorageKeys.HOMEID);
prefetchFirstRoute(homeKept);
const facts = {
  native: Capacitor.isNativePlatform(),
  dictionaryStored: keptInBrowser(StorageKeys.LITERALS),
  loginKept: homeKept,
  systemLanguage: navigator.language,
};
for (const request of firstScreenRequests(facts)) startRequest(request);
// Sign-in, the likely first screen without a kept home, draws the logo as its largest paint.
if (!homeKept) preloadSignInLogo(document, logoNameOf(appConfig.appName));

// The bootstrap runs as a task of its own after the bundle's evaluation: two shorter tasks
// instead of one long one, so the browser can answer input and paint in between.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    // eslint-disable-next-line no-console -- the app is not running yet, so the logger is not either
    .catch((err: unknown) => console.error('bootstrap failed', err));
}, 0);
