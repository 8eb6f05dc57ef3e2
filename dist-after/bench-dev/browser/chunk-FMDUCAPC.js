// src/app/shared/platform/app-lifecycle.ts
var AppLifecycle = class {
};

/**
 * The class body is empty, so instances add no behaviour.
 */
export {
  AppLifecycle
};
//# sourceMappingURL=chunk-FMDUCAPC.js.map
