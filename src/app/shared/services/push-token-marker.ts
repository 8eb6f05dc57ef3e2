/** Marker put in place of the push token when none could be had. */
export const TOKEN_ERROR_MARKER = 'ErrorGetFirebaseToken';
