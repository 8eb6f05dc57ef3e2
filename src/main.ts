import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { prefetchFirstRoute } from './app/first-route-prefetch';
import { keptInBrowser } from './app/shared/platform/key-value-store.web';
import { StorageKeys } from './app/shared/types/common/storage-keys';

// Before the bootstrap: the first screen's files arrive while the app sets itself up.
prefetchFirstRoute(keptInBrowser(StorageKeys.HOMEID));

// The bootstrap runs as a task of its own after the bundle's evaluation: two shorter tasks
// instead of one long one, so the browser can answer input and paint in between.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    // eslint-disable-next-line no-console -- the app is not running yet, so the logger is not either
    .catch((err: unknown) => console.error('bootstrap failed', err));
}, 0);
