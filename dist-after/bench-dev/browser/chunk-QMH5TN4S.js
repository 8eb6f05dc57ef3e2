import {
  AuthService
} from "./chunk-4I7YAQRR.js";
import {
  ApiService
} from "./chunk-K67BWINJ.js";
import {
  Injectable,
  firstValueFrom,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/services/home.service.ts
var HomeService = class _HomeService {
  api = inject(ApiService);
  auth = inject(AuthService);
  /**
   * The cached account's own home list, not a copy: editing it edits the cache in memory. Ask
   * again after a synchronisation; a list obtained before belongs to the old tree.
   */
  async enumHomes() {
    const account = this.auth.userdata.value;
    if (account === void 0)
      throw new Error("no cached account");
    return account.homeList ?? [];
  }
  /** Takes the guest out of the given homes. */
  unlinkHomeFromGuestAccount(homeIds, guestAccountId) {
    return firstValueFrom(this.api.post("Home/UnlinkHomeFromGuestAccount", { homeIds, guestAccountId }));
  }
  editHome(home) {
    return firstValueFrom(this.api.post("Home/EditHome", {
      homeId: home.homeId,
      homeDescription: home.description,
      timeZone: home.timeZoneDescription
    }));
  }
  deleteHome(homeId) {
    return firstValueFrom(this.api.post("Home/DeleteHome", { homeId }));
  }
  createHomeAndGroups(homeDescription, groupDescription, timeZone) {
    return firstValueFrom(this.api.post("Home/CreateHomeAndGroups", { homeDescription, groupDescription, timeZone }));
  }
  static \u0275fac = function HomeService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomeService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HomeService, factory: _HomeService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomeService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  HomeService
};
//# sourceMappingURL=chunk-QMH5TN4S.js.map
