export const PIN_MIN_LENGTH = 4;
export const PIN_MAX_LENGTH = 8;

/** Whether the length is one a PIN may have. */
export function pinLengthOk(pin: string): boolean {
  return pin.length >= PIN_MIN_LENGTH && pin.length <= PIN_MAX_LENGTH;
}

/** A PIN that may be saved: 4 to 8 of the digits 0 to 9, kept as text so a leading zero stays. */
export function isValidPin(pin: string): boolean {
  return /^[0-9]*$/.test(pin) && pinLengthOk(pin);
}
