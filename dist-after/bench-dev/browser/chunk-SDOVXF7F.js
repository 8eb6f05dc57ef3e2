import {
  activationMailRequest
} from "./chunk-CRFOSU57.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  AuthService,
  ModalController
} from "./chunk-4I7YAQRR.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/auth/success-registration/activation-modal.opener.ts
var ActivationModalOpener = class _ActivationModalOpener {
  modals = inject(ModalController);
  auth = inject(AuthService);
  app = inject(AppService);
  logger = inject(Logger);
  shown;
  /**
   * Shows the modal for `email`; with `resend`, the activation mail goes out again at once,
   * its outcome unused. Resolves once the modal has closed; rejects when it could not open.
   */
  open(email, options = {}) {
    if (options.resend === true) {
      this.auth.resendEmail(activationMailRequest(email, this.app.brandId)).catch(() => this.logger.info("activation mail resend refused"));
    }
    if (this.shown === void 0) {
      const shown = this.show(email).finally(() => {
        if (this.shown === shown)
          this.shown = void 0;
      });
      this.shown = shown;
    }
    return this.shown;
  }
  // The modal's screen loads with its first use: the sign-in screen, a first screen, starts without it.
  async show(email) {
    const { SuccessRegistrationPage } = await import("./chunk-ZSVLI3JU.js");
    const modal = await this.modals.create({
      component: SuccessRegistrationPage,
      componentProps: { email },
      backdropDismiss: false,
      cssClass: "activation-modal"
    });
    const closed = modal.onDidDismiss();
    await modal.present();
    await closed;
  }
  static \u0275fac = function ActivationModalOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ActivationModalOpener)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ActivationModalOpener, factory: _ActivationModalOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ActivationModalOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  ActivationModalOpener
};
//# sourceMappingURL=chunk-SDOVXF7F.js.map
