// src/app/shared/components/datepicker/datepicker-sheet-roles.ts
var DATEPICKER_SELECT_ROLE = "select";
/**
 * Must differ from the select role, or both outcomes read alike.
 */
var DATEPICKER_CANCEL_ROLE = "cancel";

export {
  DATEPICKER_SELECT_ROLE,
  DATEPICKER_CANCEL_ROLE
};
//# sourceMappingURL=chunk-OCV4SS7A.js.map
