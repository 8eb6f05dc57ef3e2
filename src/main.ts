import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The bootstrap runs as a task of its own after the bundle's evaluation: two shorter tasks
// instead of one long one, so the browser can answer input and paint in between.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    // eslint-disable-next-line no-console -- the app is not running yet, so the logger is not either
    .catch((err: unknown) => console.error('bootstrap failed', err));
}, 0);
