// src/app/shared/types/account/category.ts
var Category = {
  GATEWAY: "Gateway",
  DOORLOCK: "Lock",
  CURTAIN: "Curtain",
  CAMERA: "Camera",
  SAFE: "Safe",
  ELECTROMAGNETIC_CONTROLLER: "Electromagnetic controller",
  SWITCH: "Switch",
  /** Screens treat a doorbell as a camera. */
  DOORBELL: "Doorbell"
};

export {
  Category
};
//# sourceMappingURL=chunk-VK46SD7E.js.map
