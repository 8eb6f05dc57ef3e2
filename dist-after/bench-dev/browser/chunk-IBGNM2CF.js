// src/app/shared/components/scene-programming/schedule-time-roles.ts
var TIME_SELECT_ROLE = "select";

/**
 * Importers share the exact, case-sensitive string "select".
 */
export {
  TIME_SELECT_ROLE
};
//# sourceMappingURL=chunk-IBGNM2CF.js.map
