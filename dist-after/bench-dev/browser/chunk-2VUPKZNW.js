import {
  Injectable,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/services/password-recovery-state.service.ts
var PasswordRecoveryState = class _PasswordRecoveryState {
  /** The account's address, set when the cloud has e-mailed a code. */
  email;
  /** The code the cloud accepted for `email`. A secret: never shown again or logged. */
  pin;
  begin(email) {
    this.email = email;
    this.pin = void 0;
  }
  clear() {
    this.email = void 0;
    this.pin = void 0;
  }
  static \u0275fac = function PasswordRecoveryState_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PasswordRecoveryState)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PasswordRecoveryState, factory: _PasswordRecoveryState.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PasswordRecoveryState, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  PasswordRecoveryState
};
//# sourceMappingURL=chunk-2VUPKZNW.js.map
