/** `scheduleTypeId` of a scene. */
export const SceneScheduleType = {
  OnDemand: 1,
  Scheduled: 2,
} as const;
export type SceneScheduleType = (typeof SceneScheduleType)[keyof typeof SceneScheduleType];
