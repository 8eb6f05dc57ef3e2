import {
  ModalController
} from "./chunk-4I7YAQRR.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/homes/homes-form-modal/homes-form-modal.opener.ts
var HomesFormModalOpener = class _HomesFormModalOpener {
  modals = inject(ModalController);
  /**
   * Shows the form and resolves once it has closed: `{ dismiss: true }` after the cloud created
   * the home (it then stands in the cached account), undefined after Cancel, the back arrow or the
   * back button. `home` is a record to start from; none starts a new home.
   */
  async open(home) {
    const { HomesFormModalPage, HOMES_FORM_MODAL_ID } = await import("./chunk-CMDIBGKY.js");
    const modal = await this.modals.create({
      id: HOMES_FORM_MODAL_ID,
      component: HomesFormModalPage,
      componentProps: home === void 0 ? {} : { home },
      backdropDismiss: false
    });
    const closed = modal.onDidDismiss();
    await modal.present();
    const { data } = await closed;
    return data?.dismiss === true ? { dismiss: true } : void 0;
  }
  static \u0275fac = function HomesFormModalOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomesFormModalOpener)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HomesFormModalOpener, factory: _HomesFormModalOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomesFormModalOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  HomesFormModalOpener
};
//# sourceMappingURL=chunk-56RFAGMH.js.map
