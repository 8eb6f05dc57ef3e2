import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  // eslint-disable-next-line no-console -- the app is not running yet, so the logger is not either
  .catch((err: unknown) => console.error('bootstrap failed', err));
