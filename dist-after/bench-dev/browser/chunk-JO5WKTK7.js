/*
 * Asks the user to confirm a logout through the shared popup and starts the logout when the submit
 * button is pressed. The texts come from the general group of the translation dictionary, and
 * PopupService both shows the popup and reports the button. Nothing is kept here between calls;
 * whether a popup is open is read from PopupService.
 */
import {
  AuthService,
  PopupService
} from "./chunk-4I7YAQRR.js";
import {
  TranslateServiceCustom
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  take,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/components/side-menu/logout-confirmation.service.ts
var LogoutConfirmationService = class _LogoutConfirmationService {
  popup = inject(PopupService);
  auth = inject(AuthService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  /** Asks for the confirmation and returns at once, without waiting for the user. */
  async presentLogout() {
    // Leaves an open popup as it is: the call ends with a warning in the log.
    if (this.popup.isOpen) {
      this.logger.warn("logout confirmation not shown: a popup is open");
      return;
    }
    const text = (key) => this.translate.text(`general.${key}`);
    void this.popup.showPopup({
      title: text("logout"),
      description: this.popup.formatDescription(text("confirmLogout")),
      buttonSubmit: text("confirm"),
      buttonClose: true,
      backdropDismiss: true
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      // The popup closes without waiting for the logout to finish; a rejected logout ends as a
      // warning.
      this.auth.logout().catch((error) => this.logger.warn("logout failed", { error }));
      this.popup.closePopup();
    });
  }
  static \u0275fac = function LogoutConfirmationService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LogoutConfirmationService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LogoutConfirmationService, factory: _LogoutConfirmationService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LogoutConfirmationService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  LogoutConfirmationService
};
//# sourceMappingURL=chunk-JO5WKTK7.js.map
