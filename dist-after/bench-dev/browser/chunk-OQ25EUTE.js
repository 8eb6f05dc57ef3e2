// src/app/shared/types/common/curtain-kinds.ts
var CurtainButtonType = {
  PushButton: 5,
  DoublePushButton: 6,
  Switch: 7
};
/**
 * Each value repeats its own key, so the strings stay readable wherever an action is logged or
 * compared.
 */
var CurtainSetPositionActions = {
  CurtainUp: "CurtainUp",
  CurtainStop: "CurtainStop",
  CurtainDown: "CurtainDown",
  CurtainSetPosition: "CurtainSetPosition"
};

export {
  CurtainButtonType,
  CurtainSetPositionActions
};
//# sourceMappingURL=chunk-OQ25EUTE.js.map
