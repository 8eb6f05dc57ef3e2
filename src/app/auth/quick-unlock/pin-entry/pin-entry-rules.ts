/** More dots than this would not fit a phone's width; such a length is no usable answer. */
export const MAX_PIN_LENGTH = 12;

/** The PIN length as the cloud answered it, when it is one a PIN can have; otherwise none. */
export function usablePinLength(answer: unknown): number | undefined {
  return typeof answer === 'number' && Number.isInteger(answer) && answer > 0 && answer <= MAX_PIN_LENGTH
    ? answer
    : undefined;
}

/** The numbers 1 to `length`, one per dot; none while the length is unknown. */
export function pinDots(length: number | undefined): number[] {
  const usable = usablePinLength(length);
  return usable === undefined ? [] : Array.from({ length: usable }, (_, index) => index + 1);
}

/**
 * Whether an entry sends itself: exactly as long as the PIN. A longer one (typed on after a
 * refusal) waits for Enter, and nothing is filtered: the keyboard's characters are sent as typed.
 */
export function sendsItself(pinCode: string, length: number | undefined): boolean {
  const usable = usablePinLength(length);
  return usable !== undefined && pinCode.length === usable;
}
