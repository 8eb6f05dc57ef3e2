/** `code` of a synchronisation answer's `Status`; any code other than "200" is a failure. */
export const StatusCodes = {
  ERROR: '100',
  OK: '200',
  /** The device being registered already belongs to another home. */
  WRONG_HOME: '22',
} as const;
export type StatusCodes = (typeof StatusCodes)[keyof typeof StatusCodes];

/**
 * Status texts of the synchronisation answer, guest error codes (in `code`), guest popup codes
 * (in `status`, recognised by their "P-" prefix) and the two numeric usage-register row states.
 * The cloud's contract declares this set in two halves; here it is one.
 */
export const StatusTypes = {
  SUCCESS: 'Success',
  GUEST_UNKNOWN_ERROR: '0',
  GUEST_SELF_ERROR: '13000',
  GUEST_ERROR: '13001',
  GUEST_HUB_ERROR: '13002',
  GUEST_PIN_ERROR: '2222',
  GUEST_POPUP_OFFLINE_ERROR: 'P-01',
  GUEST_POPUP_PIN_ERROR: 'P-02',
  GUEST_POPUP_DEVICE_ERROR: 'P-03',
  GUEST_POPUP_ONLINE_ERROR: 'P-04',
  closed: 1,
  open: 2,
} as const;
export type StatusTypes = (typeof StatusTypes)[keyof typeof StatusTypes];
