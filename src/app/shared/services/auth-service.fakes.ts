import type { Provider } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { ErrorService } from './error.service';
import { LoadingService } from './loading.service';

/** What the screen-side collaborators of AuthService were asked, in order: "menu.close", "nav /login", ... */
export interface ScreenLog {
  calls: string[];
}

/**
 * Small working stand-ins for the overlay, error popup, side menu and navigation that the
 * login state drives; each records what it was asked in one shared log.
 */
export function screenFakes(): { log: ScreenLog; providers: Provider[] } {
  const log: ScreenLog = { calls: [] };
  const note = (call: string) => {
    log.calls.push(call);
    return Promise.resolve(true);
  };
  const loading = { show: () => note('loading.show'), dismiss: () => note('loading.dismiss') };
  const errors = { handleError: () => note('error.popup') };
  const menu = { close: () => note('menu.close'), enable: (on: boolean) => note(`menu.enable ${on}`) };
  const nav = {
    navigateRoot: (url: string, options?: { replaceUrl?: boolean }) =>
      note(`nav ${url}${options?.replaceUrl ? ' replace' : ''}`),
  };
  return {
    log,
    providers: [
      { provide: LoadingService, useValue: loading },
      { provide: ErrorService, useValue: errors },
      { provide: MenuController, useValue: menu },
      { provide: NavController, useValue: nav },
    ],
  };
}
