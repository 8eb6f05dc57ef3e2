/** State of a screen that loads a list. */
export const ListStatus = {
  Loading: 0,
  Ready: 1,
  Error: 2,
} as const;
export type ListStatus = (typeof ListStatus)[keyof typeof ListStatus];

/** Same values as `ListStatus`; nothing reads it. */
export const RequestStatus = {
  Loading: 0,
  Ready: 1,
  Error: 2,
} as const;
export type RequestStatus = (typeof RequestStatus)[keyof typeof RequestStatus];
