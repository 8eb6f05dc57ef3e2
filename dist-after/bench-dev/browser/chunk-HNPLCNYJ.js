// src/app/shared/platform/native-settings.ts
var NativeSettings = class {
};

/**
 * The class has no members, so importing it brings no behaviour.
 */
export {
  NativeSettings
};
//# sourceMappingURL=chunk-HNPLCNYJ.js.map
