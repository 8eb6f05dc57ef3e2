/*
 * Follows the platform's connectivity reports and opens a no-connection popup when one says the
 * device is offline, except on a fixed list of screens. Nothing happens until connectionInizialice
 * subscribes; from then on each report updates isConnect first and may then lead to the popup,
 * whose texts are loaded before it opens. The same route list drives automaticSyncAllowed, a plain
 * function that needs no service instance.
 */
import {
  NetworkStatus
} from "./chunk-P3RMNJI3.js";
import {
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  TranslateServiceCustom,
  literalTextAt
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  Injectable,
  Router,
  Subscription,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/services/no-interruption-routes.ts
var NO_INTERRUPTION_ROUTES = [
  "/add-device",
  "/SelectHomesComponent",
  "/ConnectWifiHubComponent",
  "/HubGoToNetworkComponent",
  "/DoorlockInstructionsComponent",
  "/DoorlockInfoComponent",
  "/SelectHubComponent",
  "/DoorlockSuccessComponent",
  "/DoorlockTypeComponent",
  "/DoorlockVerificationComponent",
  "/SelectDeviceComponent",
  "/CheckDeviceScreenComponent",
  "/AddNameDeviceComponent",
  "/ErrorComponent",
  "/NetworkListHubComponent",
  "/quick-login"
];
var CONTAINED_ROUTE = "/DoorlockInfoComponent";
/**
 * List entries must equal the whole url, while the contained route matches anywhere in it. So
 * "/DoorlockInfoComponent?id=1" gives false, but "/add-device?id=1" gives true.
 */
function automaticSyncAllowed(url) {
  return !NO_INTERRUPTION_ROUTES.includes(url) && !url.includes(CONTAINED_ROUTE);
}

// src/app/shared/services/network-check-status.service.ts
var TEXTS_GROUP = "errorMessages.internetConnection";
var NetworkCheckStatusService = class _NetworkCheckStatusService {
  network = inject(NetworkStatus);
  router = inject(Router);
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  /** The last connectivity the platform reported; true until the first report. */
  isConnect = true;
  routeExclude = NO_INTERRUPTION_ROUTES;
  subscriptions = new Subscription();
  watching;
  /** Starts following the platform's status: the current one, then every change. Once per process. */
  connectionInizialice() {
    // The stored subscription makes repeated calls harmless: a second one finds watching set and
    // does not subscribe again.
    this.watching ??= this.network.state.subscribe((state) => this.connectionStatus(state));
  }
  connectionStatus(status) {
    this.isConnect = status.connected;
    if (!status.connected && !this.routeExclude.includes(this.router.url))
      this.showPopupConnectionFail();
  }
  /** Shows the popup, on any route; returns at once. */
  showPopupConnectionFail() {
    // The caller does not wait, so a rejection from loading the texts or showing the popup must be
    // caught here or it would go unhandled.
    this.openPopup().catch((failure) => this.logger.warn("no-connection popup could not be shown", { error: failure }));
  }
  async openPopup() {
    const language = await this.translate.deviceLanguageCode();
    const texts = await this.translate.getGenericLiterals(language);
    const text = (key) => literalTextAt(texts, `${TEXTS_GROUP}.${key}`);
    const shown = this.popup.showPopup({
      type: PopupTypes.description,
      title: text("title"),
      description: `<p>${text("description")}</p>`,
      buttonSubmit: text("ok"),
      buttonClose: false,
      backdropDismiss: false
    });
    // Attached before waiting on shown, so a press that comes before that promise settles still
    // closes the popup.
    this.subscriptions.add(this.popup.onSubmitButton.subscribe(() => this.popup.closePopup()));
    await shown;
  }
  static \u0275fac = function NetworkCheckStatusService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NetworkCheckStatusService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NetworkCheckStatusService, factory: _NetworkCheckStatusService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NetworkCheckStatusService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  automaticSyncAllowed,
  NetworkCheckStatusService
};
//# sourceMappingURL=chunk-XEQEIZT4.js.map
