// src/app/shared/types/common/list-status.ts
var ListStatus = {
  Loading: 0,
  Ready: 1,
  Error: 2
};

/**
 * Loading is 0 and so falsy; compare with ===, not truthiness.
 */
export {
  ListStatus
};
//# sourceMappingURL=chunk-P32APTOG.js.map
