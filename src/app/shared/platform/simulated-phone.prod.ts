/** Production builds never pretend to be a phone. */
export const SIMULATED_PHONE_ALLOWED = false;
