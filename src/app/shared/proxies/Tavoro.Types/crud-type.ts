/** Change markers written into the `...US` fields of a synchronisation request. */
export const CRUDType = {
  /** Only ever written into `scheduleUS` of an access-control entry whose lock cannot be reached. */
  FORCE_DELETE: '-2',
  DELETE: '-1',
  CREATE: '1',
  UPDATE: '0',
} as const;
export type CRUDType = (typeof CRUDType)[keyof typeof CRUDType];
