import type { Provider } from '@angular/core';

/** Production builds have no simulated phone to sign in on. */
export const SIMULATED_SIGN_IN_PROVIDERS: Provider[] = [];
