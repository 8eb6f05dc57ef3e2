import type { Provider } from '@angular/core';

/** Production builds never pretend to be a phone. */
export const SIMULATED_PHONE_ALLOWED = false;

/** Never a simulated phone here, and none of its fakes are part of this build. */
export function simulatedPhoneProviders(): Provider[] | null {
  return null;
}
