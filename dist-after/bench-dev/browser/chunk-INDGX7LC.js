// src/app/shared/platform/haptics.ts
var Haptics = class {
};

// src/app/shared/platform/microphone-permission.ts
var MicrophonePermission = class {
};

/**
 * Both classes are empty and carry no behaviour themselves.
 */
export {
  Haptics,
  MicrophonePermission
};
//# sourceMappingURL=chunk-INDGX7LC.js.map
