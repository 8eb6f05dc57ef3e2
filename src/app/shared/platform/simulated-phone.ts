/** Non-production builds may pretend to be a phone (`?platform=android|ios`). */
export const SIMULATED_PHONE_ALLOWED = true;
