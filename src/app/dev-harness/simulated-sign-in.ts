import { APP_BOOTSTRAP_LISTENER, Injector, inject, type Provider } from '@angular/core';

import { AuthService } from '../shared/services/auth.service';

// The part of the simulated phone this hook fills in; the phone itself is absent from production builds.
type WithPhone = Window & {
  tavoroSimulatedPhone?: { signIn?: (email: string, password: string) => Promise<boolean> };
};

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
