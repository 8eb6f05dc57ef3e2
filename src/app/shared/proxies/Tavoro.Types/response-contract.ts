/** Envelope statuses; every value but `Success` is a failure that only the messages explain. */
export const ResponseStatus = {
  Success: 0,
} as const;
export type ResponseStatus = (typeof ResponseStatus)[keyof typeof ResponseStatus];

/** One message of an envelope. */
export class MessageContract {
  /** 1000: the e-mail address is already registered. */
  Code?: number;
  Description?: string;
}

/**
 * Outcome of a cloud operation, in its older PascalCase form. The registration and the lock and
 * switch commands answer the same envelope with camelCase keys.
 */
export class ResponseContract {
  Messages?: MessageContract[];
  Status?: number;
}
