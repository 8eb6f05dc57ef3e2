// src/app/shared/types/account/access-schedule-type.ts
var AccessScheduleType = {
  ALWAYS: 1,
  SCHEDULED: 2
};

/**
 * Both values are above zero, so neither member is falsy.
 */
export {
  AccessScheduleType
};
//# sourceMappingURL=chunk-GB2IBZY6.js.map
