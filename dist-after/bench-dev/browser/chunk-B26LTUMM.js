// src/app/shared/types/common/scene-schedule-type.ts
var SceneScheduleType = {
  OnDemand: 1,
  Scheduled: 2
};

/**
 * Both values are nonzero, so either one passes a truthiness test.
 */
export {
  SceneScheduleType
};
//# sourceMappingURL=chunk-B26LTUMM.js.map
