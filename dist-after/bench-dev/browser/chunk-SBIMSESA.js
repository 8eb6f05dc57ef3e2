// src/app/shared/platform/splash-screen.ts
var SplashScreen = class {
};

// src/app/shared/platform/biometrics.ts
var Biometrics = class {
};

/**
 * Both classes are empty, so an instance carries no state or behaviour.
 */
export {
  SplashScreen,
  Biometrics
};
//# sourceMappingURL=chunk-SBIMSESA.js.map
