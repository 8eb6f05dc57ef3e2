/**
 * `accessScheduleTypeId` of a guest's access schedule. Not the same as the types module's
 * `AccessScheduleType` (0 to 3): the two differ at value 2.
 */
export const AccessScheduleType = {
  ALWAYS: 1,
  SCHEDULED: 2,
} as const;
export type AccessScheduleType = (typeof AccessScheduleType)[keyof typeof AccessScheduleType];
