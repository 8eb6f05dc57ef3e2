/** The PIN modal's hidden entry field; the quick-login page focuses it after a failed prompt. */
export const PIN_INPUT_ID = 'input-pin-code';
