import { APP_BOOTSTRAP_LISTENER, Injector, inject, type Provider } from '@angular/core';

import type { SimulatedPhone } from '../shared/platform/simulated-phone';
import { AuthService } from '../shared/services/auth.service';

type WithPhone = Window & { tavoroSimulatedPhone?: SimulatedPhone };

/**
 * On a simulated phone, `tavoroSimulatedPhone.signIn` logs in through the app's own AuthService:
 * tests leave a stored login that way, as the protected store cannot be written from outside.
 * Development builds only; production builds take simulated-sign-in.prod.ts.
 */
export const SIMULATED_SIGN_IN_PROVIDERS: Provider[] = [
  {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const injector = inject(Injector);
      return () => {
        const phone = (window as WithPhone).tavoroSimulatedPhone;
        if (phone === undefined) return;
        phone.signIn = async (email, password) => {
          const auth = injector.get(AuthService);
          await auth.login(email, password);
          return auth.isLoggedIn();
        };
      };
    },
  },
];
