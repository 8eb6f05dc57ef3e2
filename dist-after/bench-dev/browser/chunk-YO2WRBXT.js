// src/app/shared/platform/cloud-messaging.ts
var CloudMessaging = class {
};

// src/app/shared/services/push-token-marker.ts
var TOKEN_ERROR_MARKER = "ErrorGetFirebaseToken";

/**
 * Importers get an empty class and a plain string; loading runs nothing else.
 */
export {
  CloudMessaging,
  TOKEN_ERROR_MARKER
};
//# sourceMappingURL=chunk-YO2WRBXT.js.map
