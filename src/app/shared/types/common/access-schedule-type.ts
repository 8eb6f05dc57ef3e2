/**
 * Schedule kinds of the older contract. Nothing reads it: guest schedules use the account
 * module's `AccessScheduleType` (ALWAYS 1, SCHEDULED 2), and the two differ at 2.
 */
export const AccessScheduleType = {
  Unknown: 0,
  Always: 1,
  Temporary: 2,
  Scheduled: 3,
} as const;
export type AccessScheduleType = (typeof AccessScheduleType)[keyof typeof AccessScheduleType];
