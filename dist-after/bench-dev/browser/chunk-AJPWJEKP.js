// src/app/shared/types/account/lock-state.ts
var LockState = {
  UNKNOWN_0: "0",
  UNKNOWN_255: "255",
  LOCKED: "1",
  UNLOCKED: "2",
  NOTFULLYLOCKED: "3",
  OPERATED433: "4",
  MOVED: "6"
};

// src/app/shared/types/account/controller-type.ts
var ControllerType = {
  QMX: "QMX",
  LOCK: "Lock",
  EController: "Electromagnetic controller"
};

/**
 * Both maps hold strings, so under strict equality a lock state matches "1" and not the number 1.
 */
export {
  LockState,
  ControllerType
};
//# sourceMappingURL=chunk-AJPWJEKP.js.map
