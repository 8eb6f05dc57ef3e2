import { Injector, type Provider, inject } from '@angular/core';

import { AuthService } from './auth.service';
import { POPUP_LOGOUT } from './popup.service';

/**
 * Lets the updated-terms popup log out through `AuthService.logout`. The service is fetched
 * on first use: it depends on the popup service itself, through the error popup.
 */
export function providePopupLogout(): Provider {
  return {
    provide: POPUP_LOGOUT,
    useFactory: () => {
      const injector = inject(Injector);
      return () => injector.get(AuthService).logout();
    },
  };
}
