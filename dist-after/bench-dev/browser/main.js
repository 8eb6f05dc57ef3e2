/*
 * Starts an Angular and Ionic app shell for home devices, scenes and accounts, in a browser or a
 * Capacitor web view. At load it builds the provider list, starts fetching a first route and
 * bootstraps AppModule in a later task. AppComponent then runs the start-up in order: flags,
 * platform ready, dictionary, stored login, login state, sync ticker. Services reach device
 * features through abstract classes, which platformProviders binds to web, native or simulated
 * implementations. Login state, dictionary and cached account are shared through streams of
 * injected services, and work the first screen can do without waits for FirstScreen.
 */
import {
  ShareSheet
} from "./chunk-2S6GWKPJ.js";
import {
  Capacitor,
  ExceptionCode,
  registerPlugin
} from "./chunk-XKLRBRZX.js";
import {
  Haptics,
  MicrophonePermission
} from "./chunk-INDGX7LC.js";
import {
  NotificationsService
} from "./chunk-HCT4M6BX.js";
import {
  NetworkCheckStatusService,
  automaticSyncAllowed
} from "./chunk-XEQEIZT4.js";
import {
  Biometrics,
  SplashScreen
} from "./chunk-SBIMSESA.js";
import {
  CloudMessaging,
  TOKEN_ERROR_MARKER
} from "./chunk-YO2WRBXT.js";
import {
  a as a2,
  buildMenuPages,
  entriesForPlatform
} from "./chunk-Z4X2N7CX.js";
import {
  BrandIds
} from "./chunk-7E6LC4O7.js";
import {
  BleCentral,
  FullscreenloadingService,
  GeolocationPermission,
  KeepAwake,
  LocalNetworkPermission,
  LocationAccuracy,
  LocationDiagnostics,
  UdpDeviceService,
  UdpSockets
} from "./chunk-XQNSPLWN.js";
import {
  FeatureFlagService,
  authMatchGuard,
  authMatchGuardFor,
  isTruthyFlagValue
} from "./chunk-4SA2MNN2.js";
import {
  IonRouterOutlet
} from "./chunk-BDP4UHJ6.js";
import {
  NetworkStatus,
  sameNetworkState
} from "./chunk-P3RMNJI3.js";
import {
  TextLookupLanguageService,
  TranslateLoader,
  mergeDeep,
  provideTranslateService
} from "./chunk-WRJAEUFR.js";
import {
  LogoutConfirmationService
} from "./chunk-JO5WKTK7.js";
import {
  AppVersionComponent,
  BuildBadgeModule,
  NpsComponent,
  SurveySheetModule
} from "./chunk-OPFKR2T5.js";
import {
  IonModal,
  RtmpPublisher,
  ScreenOrientation,
  wait
} from "./chunk-AK2JWDKT.js";
import {
  KeyboardService,
  SoftKeyboard
} from "./chunk-NY6KQKSP.js";
import {
  LocalNetworkPermissionStatus
} from "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import {
  CameraService,
  FileStore,
  checkStoreSegments,
  mediaTypeOf,
  objectUrlOf
} from "./chunk-FUHM5GRL.js";
import {
  IonItem,
  IonLabel,
  IonList
} from "./chunk-TVT4CYQR.js";
import "./chunk-VK46SD7E.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import {
  SystemBrowser,
  isSafeExternalLink
} from "./chunk-5VXCM4QP.js";
import {
  NativeSettings
} from "./chunk-HNPLCNYJ.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService,
  PlatformUnavailableError,
  SPECIFIER_NETWORK_UNAVAILABLE,
  StatusCodes,
  WifiControl,
  WifiNotEnabledError,
  isWifiNotEnabled
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon
} from "./chunk-SU2CXCL7.js";
import {
  AppInfo,
  AuthService,
  ErrorService,
  IonToolbar,
  LoadingService,
  MenuController,
  ModalController,
  POPUP_LOGOUT,
  PlatformInfo,
  SecretStore,
  serialsCompare,
  warmUpLoadingOverlay,
  warmUpPopups
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
import {
  DeviceInfo,
  IonButton,
  KeyValueStore,
  StorageKeys,
  TranslateServiceCustom,
  app_config_default,
  environment,
  literalTextAt,
  takeUntilDestroyed,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import {
  e
} from "./chunk-2DTDJ546.js";
import {
  AngularDelegate,
  ConfigToken,
  FormsModule,
  IonicRouteStrategy,
  NavController,
  ReactiveFormsModule,
  p,
  provideComponentInputBinding,
  t
} from "./chunk-PXYGDQTR.js";
import {
  APP_BOOTSTRAP_LISTENER,
  BehaviorSubject,
  BrowserModule,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  E,
  ElementRef,
  ErrorHandler,
  EventEmitter,
  HttpBackend,
  HttpClient,
  Injectable,
  InjectionToken,
  Injector,
  Input,
  NEVER,
  NavigationEnd,
  NavigationError,
  NgModule,
  NgZone,
  Observable,
  Output,
  P,
  RouteReuseStrategy,
  Router,
  RouterModule,
  Subject,
  Subscription,
  ViewChild,
  __decorate,
  afterNextRender,
  catchError,
  combineLatest,
  d as d2,
  defer,
  distinctUntilChanged,
  effect,
  en,
  filter,
  firstValueFrom,
  forkJoin,
  forwardRef,
  h as h3,
  inject,
  makeEnvironmentProviders,
  map,
  n as n2,
  o as o2,
  of,
  on,
  platformBrowser,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideHttpClient,
  provideZonelessChangeDetection,
  setClassMetadata,
  signal,
  throwError,
  v,
  v2,
  viewChild,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵgetInheritedFactory,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵqueryAdvance,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery,
  ɵɵviewQuerySignal
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import {
  h as h2
} from "./chunk-OFXCFS5K.js";
import {
  o
} from "./chunk-52EH46DM.js";
import "./chunk-EVJ2EI64.js";
import "./chunk-KPRSBNWG.js";
import "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import {
  _,
  h,
  u,
  x
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  a,
  d,
  n,
  oe
} from "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-app.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d3 = Jn(class extends A {
  /**
   * The host is left unregistered just for an argument of exactly false; undefined, the usual case
   * when the browser creates the element, still registers it.
   */
  constructor(e3) {
    super(), false !== e3 && this.__registerHost();
  }
  /**
   * Loads the optional helpers after the element itself is up, inside the idle callback from rIC.
   * Each helper is a dynamic import behind its own option, so a helper that is switched off is not
   * downloaded at all.
   */
  componentDidLoad() {
    this.rIC((async () => {
      // The hybrid result is used twice: as the second argument for statusTap here, and, combined
      // with o(), as the second argument for hardwareBackButton further down.
      const e3 = d2(window, "hybrid");
      // These imports are started without being awaited, so tap click, status tap and input shims
      // may become active in any order, and a slow one does not hold back the others. Tap click is
      // left out when the _testing option is on.
      if (n.getBoolean("_testing") || import("./chunk-MX3X23ZZ.js").then(((e4) => e4.startTapClick(n))), n.getBoolean("statusTap", e3) && import("./chunk-UQPPDFEH.js").then(((e4) => e4.startStatusTap())), n.getBoolean("inputShims", m())) {
        // The shims know two platforms, so whatever does not pass the ios check is handled as
        // android.
        const e4 = d2(window, "ios") ? "ios" : "android";
        import("./chunk-Y2DRR6HK.js").then(((t3) => t3.startInputShims(n, e4)));
      }
      // Awaited, unlike the imports before it, because the next expression must call one of its
      // two functions: start the hardware back button or block it. Keyboard assist and
      // focus-visible come after this line, so a rejected import here also keeps them from
      // starting.
      const t2 = await import("./chunk-YJV54VDQ.js"), i = e3 || o();
      n.getBoolean("hardwareBackButton", i) ? t2.startHardwareBackButton() : (o() && a("[ion-app] - experimentalCloseWatcher was set to `true`, but hardwareBackButton was set to `false`. Both config options must be `true` for the Close Watcher API to be used."), t2.blockHardwareBackButton()), "undefined" != typeof window && import("./chunk-7DZ6OWSU.js").then(((e4) => e4.startKeyboardAssist(window))), import("./chunk-26L75TBH.js").then(((e4) => this.focusVisible = e4.startFocusVisible()));
    }));
  }
  /**
   * Just the setTimeout path of rIC leaves a handle. With requestIdleCallback, loadTimeout stays
   * unset and nothing is cleared here.
   */
  disconnectedCallback() {
    this.loadTimeout && clearTimeout(this.loadTimeout);
  }
  /**
   * Works once the focus-visible import has resolved and stored its handle. A call that comes
   * earlier is dropped, not queued.
   */
  async setFocus(e3) {
    this.focusVisible && this.focusVisible.setFocus(e3);
  }
  /**
   * Uses the browser's idle callback when the window has one, else a 32 ms timeout. The timeout
   * handle is kept in loadTimeout so that disconnectedCallback can cancel it if the element goes
   * away first.
   */
  rIC(e3) {
    "requestIdleCallback" in window ? window.requestIdleCallback(e3) : this.loadTimeout = setTimeout(e3, 32);
  }
  /**
   * The force-statusbar-padding class follows the _forceStatusbarPadding option. With it, the
   * style rule below sets the top safe area to a fixed 20px instead of the value the device
   * reports.
   */
  render() {
    const e3 = v(this);
    return Rt(Lt, { key: "77a7459d3e42b3715a5a7e1cf468e2ebc99e54bb", class: { [e3]: true, "ion-page": true, "force-statusbar-padding": n.getBoolean("_forceStatusbarPadding") } });
  }
  get el() {
    return this;
  }
  static get style() {
    return "html.plt-mobile ion-app{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}html.plt-mobile ion-app [contenteditable]{-webkit-user-select:text;-moz-user-select:text;-ms-user-select:text;user-select:text}ion-app.force-statusbar-padding{--ion-safe-area-top:20px}";
  }
}, [0, "ion-app", { setFocus: [64] }]);
/**
 * Default for the inputShims option: true when both the ios and mobile checks pass, or both the
 * android and mobileweb checks. An Android window that fails mobileweb therefore gets no shims
 * unless the option is set explicitly.
 */
var m = () => !(!d2(window, "ios") || !d2(window, "mobile")) || !(!d2(window, "android") || !d2(window, "mobileweb"));
/**
 * Defines the custom element at most once. The lookup must come first because
 * customElements.define throws for a name that is already taken. Where customElements does not
 * exist, as outside a browser, the function does nothing.
 */
var l = function() {
  "undefined" != typeof customElements && ["ion-app"].forEach(((e3) => {
    "ion-app" === e3 && (customElements.get(oe(e3)) || customElements.define(oe(e3), d3));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-app.js
var _c0 = ["*"];
/**
 * Angular wrapper around the ion-app element. It renders nothing of its own: the template projects
 * the content, and the ProxyCmp decoration below names the function that defines the element and
 * the method to offer on the wrapper.
 */
var IonApp = class IonApp2 {
  z;
  el;
  constructor(c2, r3, z2) {
    this.z = z2;
    // Taken out of Angular's change detection. The template has no bindings, so there is nothing
    // to check here; the projected content belongs to the parent's view and is still checked
    // there.
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonApp_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonApp2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonApp2,
    selectors: [["ion-app"]],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Bit 1 of rf marks the creation pass. There is no branch for the update pass because the
    // component declares no bound values (vars is 0).
    template: function IonApp_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonApp = __decorate([ProxyCmp({
  defineCustomElementFn: l,
  methods: ["setFocus"]
})], IonApp);
(() => {
  // Decorator data kept for Angular's development tools. The block is skipped when ngDevMode is
  // defined and false, and the component runs the same without it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonApp, [{
    type: Component,
    args: [{
      selector: "ion-app",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: []
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// src/app/shared/platform/status-bar.ts
var StatusBar = class {
};

// src/app/shared/services/back-button.service.ts
var ROOT_BACK_PRIORITY = 1;
/**
 * Ranks between the other two holders of the button. An open menu (100) is asked before the root
 * handler (1), but a maintenance or update modal (1000) is asked before the menu, so it keeps the
 * button even with the menu open.
 */
var MENU_BACK_PRIORITY = 100;
/**
 * Paths on which the root handler swallows the press: it returns without passing it on, so back
 * does nothing there. They are compared with the address before its question mark and must match
 * it exactly, leading slash and letter case included.
 */
var BACK_BUTTON_END_SCREENS = [
  "/ErrorComponent",
  "/AddNameDeviceComponent",
  "/SuccessComponent",
  "/DoorlockSuccessComponent"
];
/**
 * The one screen from which the back button may leave the app, and then just when the page outlet
 * has nothing below it.
 */
var DASHBOARD = "/home-list";
/**
 * Holds up to two registrations on the lifecycle's back button: one for the root, kept for good,
 * and one while the menu is open. The dispatcher asks the highest priority first, and a handler
 * that returns without calling processNextHandler ends the press there. The root handler's checks
 * therefore run from the topmost thing on screen downwards: loader, modal, end screen, dashboard.
 */
var BackButtonService = class _BackButtonService {
  lifecycle = inject(AppLifecycle);
  platform = inject(PlatformInfo);
  router = inject(Router);
  loading = inject(LoadingService);
  fullscreenLoading = inject(FullscreenloadingService);
  modals = inject(ModalController);
  logger = inject(Logger);
  /**
   * Filled once by registerRootHandler and kept; nothing in this class ends it.
   */
  root;
  /** The registration held while the menu is open. */
  customBackButton;
  /**
   * Takes the button at priority 1 for the app's life. `canGoBack` tells whether the page
   * outlet has a page below the current one. Registered once; later calls do nothing.
   */
  registerRootHandler(canGoBack) {
    // The right side of ??= runs just while root is empty. A second call therefore adds no second
    // handler, and the canGoBack function given first stays in use.
    this.root ??= this.lifecycle.onBackButton(ROOT_BACK_PRIORITY, async (processNextHandler) => {
      // Either loader being active ends the press here. The ordinary loader is reset and
      // dismissed; the full-screen one keeps running and merely absorbs the press. Checking this
      // first keeps a press during loading from closing a modal or leaving a page.
      if (this.loading.isLoading || this.fullscreenLoading.isLoading) {
        this.loading.isLoading = false;
        void this.loading.dismiss();
        return;
      }
      // A modal on top takes the press even when its backdropDismiss is false; it then simply
      // stays open and the page below does not move. The role "backdrop" tells the opener the same
      // as a tap beside the modal.
      const top = await this.modals.getTop();
      if (top !== void 0) {
        if (top.backdropDismiss !== false)
          await top.dismiss(void 0, "backdrop");
        return;
      }
      // Drops the query before comparing: "/home-list?tab=1" becomes "/home-list". Without this,
      // an address that carries parameters would match neither the end screens nor the dashboard.
      const path = this.router.url.split("?")[0] ?? "";
      if (BACK_BUTTON_END_SCREENS.includes(path))
        return;
      // canGoBack is asked at the moment of the press, not at registration, so the answer fits the
      // page stack as it is now.
      if (path === DASHBOARD && !canGoBack())
        this.leaveApp();
      processNextHandler();
    });
  }
  /** While the menu is open the button closes it; held once however often it opens. */
  holdWhileMenuOpen(closeMenu) {
    // The opening event can come again before a closing event has released the hold. Registering
    // twice would overwrite the first subscription, and its handler would then keep the button
    // with no way to release it.
    if (this.customBackButton !== void 0)
      return;
    // The handler takes no argument and never calls a next handler, so while the menu is open a
    // press closes the menu and does nothing else.
    this.customBackButton = this.lifecycle.onBackButton(MENU_BACK_PRIORITY, () => {
      // Released before the menu starts to close, so a second press during the closing animation
      // goes to the handlers below instead of asking the menu to close again.
      this.releaseMenu();
      closeMenu().catch((error) => this.logger.warn("side menu not closed", { error }));
    });
  }
  /**
   * May be called any number of times. AppComponent calls it on both closing events of the menu,
   * and the handler above calls it too; without a registration it changes nothing.
   */
  releaseMenu() {
    this.customBackButton?.unsubscribe();
    this.customBackButton = void 0;
  }
  // Android keeps the app running in the background; other platforms with a back button exit.
  leaveApp() {
    // Both calls return promises that reject with PlatformUnavailableError where the platform
    // cannot do it, as the web implementations do. The failure is logged and the app just stays
    // open.
    const leave = this.platform.platform() === "android" ? this.lifecycle.minimize() : this.lifecycle.exit();
    leave.catch((error) => this.logger.warn("app not left", { error }));
  }
  static \u0275fac = function BackButtonService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BackButtonService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _BackButtonService, factory: _BackButtonService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BackButtonService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/brand-override.ts
function brandIdFor(configured, search, overrideAllowed) {
  // initializeApp passes false here for a production environment, so in production the address
  // cannot change the brand.
  if (!overrideAllowed)
    return configured;
  // A missing parameter gives null, and Number(null) is 0, while text such as "abc" gives NaN.
  // Neither needs a check of its own: a number that is not among the BrandIds values falls back to
  // the configured brand.
  const asked = Number(new URLSearchParams(search).get("brand"));
  return Object.values(BrandIds).includes(asked) ? asked : configured;
}

// src/app/shared/services/first-screen.service.ts
var FirstScreen = class _FirstScreen {
  router = inject(Router);
  /**
   * The one promise shared by all callers. The first call of drawn() starts the wait, later calls
   * join it, and calls made long afterwards get it already resolved.
   */
  shown;
  /**
   * Resolves once the router has finished a first navigation, two animation frames have passed and
   * one more task has run. AppComponent waits for it before it creates the menu contents and the
   * survey sheet, and the preloading strategy before it loads further routes.
   */
  drawn() {
    this.shown ??= (async () => {
      // When the first navigation is already over, no event for it will come again, and waiting
      // would last until the user moves to another page. Hence the check of navigated first.
      if (this.router.navigated !== true) {
        // A failed navigation counts as an end too, so work that waits for the first screen is not
        // held for ever by a route that cannot load. A cancelled navigation does not count; the
        // wait goes on to the next end or error.
        await firstValueFrom(this.router.events.pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationError)));
      }
      // Two frames are needed because a frame callback runs before its frame is painted: when the
      // second one runs, the first frame has been handed over for painting. The zero timeout then
      // moves on to a task after the second frame's callbacks.
      await nextFrame();
      await nextFrame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    })();
    return this.shown;
  }
  static \u0275fac = function FirstScreen_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FirstScreen)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FirstScreen, factory: _FirstScreen.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FirstScreen, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
/**
 * Without requestAnimationFrame, as in some test environments, 16 ms is used, about one frame at
 * 60 frames a second.
 */
function nextFrame() {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === "function")
      requestAnimationFrame(() => resolve());
    else
      setTimeout(resolve, 16);
  });
}

// src/app/shared/services/overlay-aria-repair.service.ts
var BLOCKING_OVERLAYS = "ion-modal, ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-picker";
/**
 * Events after which the page outlet is looked at again. A toast matters when it appears as well
 * as when it goes, yet ion-toast is not among the blocking overlays: a visible toast is no reason
 * to leave the page hidden.
 */
var OVERLAY_EVENTS = [
  "ionModalDidDismiss",
  "ionAlertDidDismiss",
  "ionLoadingDidDismiss",
  "ionActionSheetDidDismiss",
  "ionPopoverDidDismiss",
  "ionPickerDidDismiss",
  "ionToastDidPresent",
  "ionToastDidDismiss"
];
/**
 * Finds router outlets still marked aria-hidden although nothing covers them. One overlay without
 * the class overlay-hidden is enough to give an empty list, because then the marking is justified.
 * Outlets inside an overlay are left out, since their state belongs to that overlay.
 */
function staleHiddenRoots(doc) {
  const overlayShown = [...doc.querySelectorAll(BLOCKING_OVERLAYS)].some((overlay) => !overlay.classList.contains("overlay-hidden"));
  if (overlayShown)
    return [];
  return [...doc.querySelectorAll('ion-app ion-router-outlet[aria-hidden="true"]')].filter((outlet) => outlet.closest(BLOCKING_OVERLAYS) === null);
}
/**
 * Repairs the page's accessibility state after overlays close. An aria-hidden that stays on the
 * outlet makes screen readers skip the whole page, although it is visible and usable.
 */
var OverlayAriaRepairService = class _OverlayAriaRepairService {
  document = inject(DOCUMENT);
  watching = false;
  watch() {
    // One set of listeners lasts for the app's life. They are never removed, so a second call must
    // not add to them.
    if (this.watching)
      return;
    this.watching = true;
    // The third argument listens in the capture phase. The document then hears the event on its
    // way down, before a handler nearer the overlay can stop it from bubbling.
    for (const name of OVERLAY_EVENTS)
      this.document.addEventListener(name, this.repairSoon, true);
  }
  /**
   * An arrow property, so that "this" is still the service when the document calls it. The timeout
   * lets the other handlers of the same event finish first, and the check then sees the state they
   * leave behind.
   */
  repairSoon = () => {
    setTimeout(() => {
      for (const root of staleHiddenRoots(this.document))
        root.removeAttribute("aria-hidden");
    });
  };
  static \u0275fac = function OverlayAriaRepairService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OverlayAriaRepairService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _OverlayAriaRepairService, factory: _OverlayAriaRepairService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OverlayAriaRepairService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/platform/push-notifications.ts
var PushNotifications = class {
};

// src/app/shared/platform/silent-push.ts
var SilentPush = class {
};

// src/app/shared/services/silent-push-payload.ts
var SERIAL_KEYS = [
  "AccountUS",
  "HomeGroupSS",
  "HomeGroupUS",
  "DeviceGroupSS",
  "DeviceGroupUS",
  "SceneGroupUS",
  "GuestGroupUS",
  "LiteralUS"
];
/**
 * typeof also gives "object" for null and for arrays, and neither can be read by the serial names,
 * so both are excluded.
 */
function isRecord(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
/**
 * Accepts the serials as an object or as JSON text holding one, and keeps just the names in
 * SERIAL_KEYS. With AccountUS 5 and an unknown field in the text, the result holds AccountUS 5
 * alone. Undefined means unreadable; a readable object with no known name gives an empty result
 * instead.
 */
function readSilentPushSerials(payload) {
  if (!isRecord(payload))
    return void 0;
  let serials = payload["serialsForAccounts"];
  if (typeof serials === "string") {
    try {
      // The text comes from outside the app. JSON.parse throws on broken text, and the catch turns
      // that into the same answer as a payload of the wrong shape.
      serials = JSON.parse(serials);
    } catch {
      return void 0;
    }
  }
  if (!isRecord(serials))
    return void 0;
  const picked = {};
  for (const key of SERIAL_KEYS) {
    const value = serials[key];
    // Left out just when the name is absent. Values are passed on as they came, null included,
    // without a check of their type.
    if (value !== void 0)
      picked[key] = value;
  }
  return picked;
}
/**
 * Derives what a push means for the cached account. The two flags compare strictly and on their
 * own: a serial of 7 against a cached 7 is unchanged, while 7 against 8 or against the text "7"
 * counts as changed. The caller looks at deviceGroupChanged just when resync is true.
 */
function decideSilentPush(serials, account) {
  return {
    resync: !serialsCompare(serials, account),
    deviceGroupChanged: serials.DeviceGroupSS !== account.deviceGroupSS,
    literalsChanged: serials.LiteralUS !== account.literalUS
  };
}

// src/app/shared/services/push.service.ts
var TOKEN_ATTEMPTS = 3;
/**
 * Pause between two attempts at the token, in milliseconds; no pause follows the last attempt.
 */
var TOKEN_RETRY_MS = 1e3;
var PUSH_TOPIC_ALL = "all";
/**
 * Brings the push token to the cloud and turns silent pushes into synchronisation requests. Token
 * and listeners are set up by two separate methods, which AppComponent starts independently on a
 * native platform. The shared state is firebaseToken in AuthService: undefined until the first
 * result, afterwards either the token or the error marker.
 */
var PushService = class _PushService {
  platform = inject(PlatformInfo);
  messaging = inject(CloudMessaging);
  pushes = inject(PushNotifications);
  silentPushes = inject(SilentPush);
  deviceInfo = inject(DeviceInfo);
  auth = inject(AuthService);
  appService = inject(AppService);
  translate = inject(TranslateServiceCustom);
  logger = inject(Logger);
  /** Gets the push token (3 attempts, 1000 ms apart) and registers a new one with the cloud. */
  async setNotificationsSettings() {
    if (!this.platform.isNative())
      return;
    let attempts = 0;
    let succeeded = false;
    // The loop also ends when firebaseToken gets a value from elsewhere during a pause. With no
    // token at all it runs attempt, 1000 ms, attempt, 1000 ms, attempt, so two seconds of pauses
    // plus the time of the calls.
    while (attempts < TOKEN_ATTEMPTS && !succeeded && this.auth.firebaseToken.value === void 0) {
      attempts += 1;
      try {
        const token = await this.messaging.getToken();
        // An undefined answer is treated like a thrown error: both are logged with the attempt's
        // number and lead to the same pause or, at the end, to the marker.
        if (token !== void 0) {
          succeeded = true;
          this.acceptToken(token);
        } else {
          this.logger.warn("no push token", { attempt: attempts });
        }
      } catch (error) {
        this.logger.warn("push token not read", { attempt: attempts, error });
      }
      if (!succeeded) {
        // After the third failure the marker is published at once. Since the marker is not
        // undefined, a later call of this method skips the loop and does not ask again.
        if (attempts < TOKEN_ATTEMPTS)
          await wait(TOKEN_RETRY_MS);
        else
          this.auth.firebaseToken.next(TOKEN_ERROR_MARKER);
      }
    }
    // Done whether or not a token was found. The catch keeps a failure here from being reported as
    // a failed token by the caller.
    await this.messaging.setAutoInit(true).catch((error) => this.logger.warn("auto-init not set", { error }));
  }
  /**
   * Asks for the push permission and, once granted, registers and listens: silent pushes
   * (iOS: their own listener; Android: the received pushes' data), taps (logged only), and the
   * topic "all". Rejects when the permission is not granted or a step fails; nothing is shown.
   */
  async onNotification() {
    if (!this.platform.isNative())
      return;
    let permission = await this.pushes.checkPermission();
    if (permission === "prompt")
      permission = await this.pushes.requestPermission();
    // onNotification's caller logs this rejection as an ended set-up, so a user who refuses gets
    // no message and the app goes on without pushes.
    if (permission !== "granted")
      throw new Error(`push permission ${permission}`);
    // Registration comes first; the listeners below are added once the device is registered.
    await this.pushes.register();
    // The iOS listener is not awaited: if it cannot be added, taps and the topic are still set up.
    // The Android listener is awaited, so its failure ends the method before them.
    if (this.platform.platform() === "ios") {
      this.silentPushes.onSilentPush((payload) => this.handlePayload(payload)).catch((error) => this.logger.warn("silent-push listener not added", { error }));
    } else {
      await this.pushes.onReceived((data) => this.handlePayload(data));
    }
    // Logs whether the user typed something, not the text itself.
    await this.pushes.onAction(({ actionId, inputValue }) => this.logger.info("push action", { actionId, hasInput: inputValue !== void 0 && inputValue !== "" }));
    this.messaging.subscribeToTopic(PUSH_TOPIC_ALL).catch((error) => this.logger.warn("topic not subscribed", { error }));
  }
  /**
   * Checks one silent push against the cached account: changed serials ask for a
   * synchronisation, a changed `LiteralUS` reloads the dictionary, even while paused.
   * Pushes without readable serials, or without a cached account, are ignored.
   */
  async processSilentPush(silentPush) {
    // Without a cached account there are no serials to compare with, so the push is dropped before
    // its payload is read.
    const account = this.auth.userdata.value;
    if (account === void 0)
      return;
    const serials = readSilentPushSerials(silentPush);
    if (serials === void 0) {
      this.logger.warn("silent push without readable serials");
      return;
    }
    const decision = decideSilentPush(serials, account);
    if (decision.resync) {
      // The device-group signal goes out before the request for a synchronisation, so followers of
      // the first know of the change when the synchronisation starts.
      if (decision.deviceGroupChanged)
        this.appService.deviceGroupSSChange.next(true);
      this.appService.resyncRequired.next(true);
    }
    // Tested apart from resync: a push may bring a new dictionary while nothing else has changed.
    // Without a known language there is no dictionary to ask for.
    if (decision.literalsChanged && account.languageCode !== void 0) {
      await this.translate.getBackendLiterals(account.languageCode);
    }
  }
  /**
   * Common entrance for the listeners of both platforms. Payloads without serialsForAccounts, such
   * as ordinary notifications, are dropped without a log entry. The plug-in does not wait for the
   * handler, so a rejection must be caught here.
   */
  handlePayload(payload) {
    if (typeof payload !== "object" || payload === null || !("serialsForAccounts" in payload))
      return;
    this.processSilentPush(payload).catch((error) => this.logger.warn("silent push failed", { error }));
  }
  /**
   * Publishes the token first and registers it in the background, so setNotificationsSettings does
   * not wait for the cloud. A token equal to the one already held is not sent a second time.
   */
  acceptToken(token) {
    if (token === this.auth.firebaseToken.value)
      return;
    this.auth.firebaseToken.next(token);
    this.registerToken(token).then((sent) => this.logger.info(sent ? "push token registered" : "push token left to the next login"), (error) => this.logger.warn("push token not registered", { error }));
  }
  /**
   * Sent once the stored login has been read, so it carries the login token; logged out, the
   * next login's `mobileInformation` brings the token instead.
   */
  async registerToken(token) {
    // False is not an error: acceptToken reads it as "left to the next login" and logs it as
    // information.
    if (!await this.auth.loginStateKnown())
      return false;
    const uuid = await this.deviceInfo.identifier();
    // firstValueFrom subscribes, which is what sends the request if the observable is a cold one,
    // and it turns the first answer into a promise.
    await firstValueFrom(this.auth.updateDeviceToken(token, uuid));
    return true;
  }
  static \u0275fac = function PushService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PushService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushService, factory: _PushService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/sync-ticker.service.ts
var SyncTickerService = class _SyncTickerService {
  appService = inject(AppService);
  auth = inject(AuthService);
  router = inject(Router);
  logger = inject(Logger);
  /**
   * How often the ticker wakes, not how often it synchronises. With an interval of 120 s a
   * synchronisation starts at the first tick that finds 120 s passed, so up to about 4 s late.
   */
  static TICK_MS = 4e3;
  /** Seconds between synchronisations when the account gives none. */
  timeResync = 120;
  /**
   * Time limit in milliseconds that the ticker hands to syncAccount; syncOnce gives none and
   * leaves that method's own default.
   */
  syncAccountContigencyMsTimeout = 15e3;
  /**
   * Pause in milliseconds between a failed attempt and the next one of the same run.
   */
  syncAccountContigencRetryMsInterval = 5e3;
  /** True from the start of a ticker synchronisation until its attempts end. */
  syncAccountContigencyInProgress = false;
  /**
   * Handle of the repeating timer. It doubles as the sign that the ticker is already running.
   */
  intervalSyncAccount;
  /**
   * Supplied by start() and asked for the login and pause state at the moment of use. Before that
   * it is undefined, which tick and syncOnResume treat as logged out.
   */
  host;
  /**
   * Retries that have not yet run, kept so that ngOnDestroy can cancel them. A timer takes itself
   * out when it fires.
   */
  retryTimers = /* @__PURE__ */ new Set();
  /** Starts the ticker; a second call keeps the first one's timer. */
  start(host) {
    // The host is replaced at every call, while the timer is created just once. The running timer
    // therefore uses the newest host.
    this.host = host;
    this.intervalSyncAccount ??= setInterval(() => this.tick(), _SyncTickerService.TICK_MS);
  }
  /**
   * Follows the re-sync channel, its current value included: each true synchronises once when
   * the route allows it and the app is not paused. The caller ends the subscription.
   */
  followResyncRequests() {
    return this.appService.resyncRequired.subscribe((required) => {
      // Comparing with true lets a request through even before start() has given a host. A request
      // that comes while the app is paused is not queued; syncOnResume synchronises when the app
      // returns.
      if (required && this.disableUpdatesInThisPagesCondition() && this.host?.isPaused() !== true) {
        this.syncOnce("re-sync");
      }
    });
  }
  /** The app is back in the foreground: one synchronisation, when logged in and the route allows it. */
  syncOnResume() {
    if (this.disableUpdatesInThisPagesCondition() && this.host?.isLoggedIn() === true)
      this.syncOnce("resume");
  }
  /** True when automatic synchronisation is allowed on the current route. */
  disableUpdatesInThisPagesCondition() {
    return automaticSyncAllowed(this.router.url);
  }
  ngOnDestroy() {
    // Ends the repeating timer and the waiting retries, so no attempt starts for a service that is
    // gone.
    clearInterval(this.intervalSyncAccount);
    this.retryTimers.forEach((timer) => clearTimeout(timer));
  }
  /**
   * Schedules the next attempt with the same copy, or ends the ticker's synchronisation; after
   * the last failure the time stamp becomes now, so a full interval passes before the next.
   */
  syncAccountContingencyRetry(account, msTimeout, retriesLeft, session) {
    const host = this.host;
    // A retry needs a route that allows it, an app in the foreground, a login and at least one
    // retry left. Comparing isPaused() with false also rules out a host that was never set.
    if (this.disableUpdatesInThisPagesCondition() && host?.isPaused() === false && retriesLeft >= 1 && host.isLoggedIn()) {
      const timer = setTimeout(() => {
        this.retryTimers.delete(timer);
        // Five seconds have passed, and the user may have logged out or changed the account.
        // Sending the old copy then would mix two sessions, so the run ends, and the flag is
        // cleared here because no later step would do it.
        if (!this.sameSession(session)) {
          this.syncAccountContigencyInProgress = false;
          return;
        }
        // The count goes down with each retry. A run that starts with 2 makes attempts with 2, 1
        // and 0 left, three in all, with 5 s after each of the first two failures.
        void this.attempt(account, msTimeout, retriesLeft - 1, session);
      }, this.syncAccountContigencRetryMsInterval);
      this.retryTimers.add(timer);
      return;
    }
    // The stamp moves just when the retries are used up. A run that stops for a pause, a logout or
    // a blocked route keeps its old stamp, so the first tick that is allowed again starts a new
    // run.
    if (retriesLeft < 1)
      this.appService.syncTimeStamp.next(/* @__PURE__ */ new Date());
    this.syncAccountContigencyInProgress = false;
  }
  /**
   * Decides every 4 s whether a synchronisation is due. The tests run in order from login, through
   * elapsed time, to route, pause and running attempt; failing one ends the tick, and the next
   * tick asks again.
   */
  tick() {
    const host = this.host;
    if (host?.isLoggedIn() !== true)
      return;
    // The absolute value also covers a stamp in the future, as after the device's clock was set
    // back. A stamp 200 s ahead counts as 200 s elapsed and leads to a synchronisation, where a
    // signed difference would wait until the clock caught up.
    const seconds = Math.abs(this.appService.syncTimeStamp.value.getTime() - Date.now()) / 1e3;
    const wanted = this.auth.userdata.value?.syncTimeOut;
    // The account's own interval counts just when it is a positive, finite number. Zero, a
    // negative number, NaN or text falls back to 120 s; zero taken literally would synchronise at
    // every tick.
    const interval = typeof wanted === "number" && Number.isFinite(wanted) && wanted > 0 ? wanted : this.timeResync;
    if (seconds < interval)
      return;
    // An attempt may take longer than the 4 s between ticks, and a retry waits 5 s. Without the
    // flag the following ticks would start further runs beside the first.
    if (!this.disableUpdatesInThisPagesCondition() || host.isPaused() || this.syncAccountContigencyInProgress)
      return;
    const account = this.auth.userdata.value;
    if (account === void 0)
      return;
    // Set after the last early return and before the attempt. From here on, attempt or
    // syncAccountContingencyRetry must clear it, or the ticker would not synchronise again.
    this.syncAccountContigencyInProgress = true;
    // The userdata subject itself goes along as the mark of the session, so that a retry can tell
    // whether AuthService still holds the same one.
    void this.attempt(account, this.syncAccountContigencyMsTimeout, 2, this.auth.userdata);
  }
  /**
   * One try of a ticker run. It does not reject: an answer other than OK and a thrown error are
   * both logged and end in the same retry decision. The same account copy is passed along to all
   * attempts of the run.
   */
  async attempt(account, msTimeout, retriesLeft, session) {
    try {
      const result = await this.appService.syncAccount(account, false, msTimeout, retriesLeft);
      // Success ends the run here. The stamp is not written in this class on success, just after
      // the last failure.
      if (result.status.code === StatusCodes.OK) {
        this.syncAccountContigencyInProgress = false;
        return;
      }
      this.logger.warn("ticker sync refused", { code: result.status.code, retriesLeft });
    } catch (error) {
      this.logger.warn("ticker sync failed", { error, retriesLeft });
    }
    this.syncAccountContingencyRetry(account, msTimeout, retriesLeft, session);
  }
  /**
   * Compares the subject by identity, not the account inside it, so a mere update of the account
   * does not count as a new session.
   */
  sameSession(session) {
    return this.auth.userdata === session && this.host?.isLoggedIn() === true;
  }
  /**
   * A single synchronisation outside the ticker's run: no retry, no use of the in-progress flag,
   * and a failure is logged with the reason it was asked for. Without a cached account nothing is
   * sent.
   */
  syncOnce(reason) {
    const account = this.auth.userdata.value;
    if (account === void 0)
      return;
    this.appService.syncAccount(account).catch((error) => this.logger.warn("sync not done", { reason, error }));
  }
  static \u0275fac = function SyncTickerService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SyncTickerService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SyncTickerService, factory: _SyncTickerService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SyncTickerService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/components/flag-modal/back-button-hold.ts
var FLAG_MODAL_BACK_BUTTON_PRIORITY = 1e3;
/**
 * Keeps the hardware back button from doing anything while the given signal is true. It uses
 * inject and effect, so it must be called in an injection context, as the two modals do in their
 * constructors. The handler at priority 1000 is empty and does not pass the press on, so menu and
 * root handler do not hear of it.
 */
function holdBackButtonWhile(shown) {
  const lifecycle = inject(AppLifecycle);
  let hold;
  effect(() => {
    if (shown()) {
      // The effect may run again while the signal is still true; ??= then keeps the registration
      // it has instead of adding another.
      hold ??= lifecycle.onBackButton(FLAG_MODAL_BACK_BUTTON_PRIORITY, () => void 0);
    } else {
      hold?.unsubscribe();
      hold = void 0;
    }
  });
  // Needed for a component destroyed while its modal shows: the effect then does not run again,
  // and the empty handler would hold the button for good.
  inject(DestroyRef).onDestroy(() => hold?.unsubscribe());
}

// src/app/shared/components/flag-modal/flag-modal-keys.ts
var MAINTENANCE_FLAG = "maintenance";
/**
 * Both names are keys for the flag service. The update modal reads both flags, the maintenance
 * modal just the first.
 */
var APP_UPDATE_FLAG = "app-update";

// src/app/shared/components/maintenance-modal/popup-maintenance-mode.component.ts
function PopupMaintenanceModeComponent_ng_template_1_Template(rf, ctx) {
  // Creation pass: the elements are built once, and the numbers are their fixed slots in the view.
  // The texts come in the update pass below.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 1);
    \u0275\u0275element(1, "app-svg", 2);
    \u0275\u0275elementStart(2, "h2", 3);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "p", 4);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "p", 4);
    \u0275\u0275text(7);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "ion-button", 5);
    \u0275\u0275listener("click", function PopupMaintenanceModeComponent_ng_template_1_Template_ion_button_click_8_listener() {
      // A listener runs outside the drawing pass. restoreView makes the saved view current again
      // so that nextContext can find the component, and resetView puts things back and passes on
      // the handler's result.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // The support address comes from the dictionary at the moment of the click, so it follows
      // the chosen language.
      return \u0275\u0275resetView(ctx_r1.goToSupport(ctx_r1.text("urls.support")));
    });
    \u0275\u0275text(9);
    \u0275\u0275elementEnd()();
  }
  // Each advance moves on by the number of slots given: 3, then 5, 7 and 9, which are the four
  // text nodes created above. An element added above changes these steps.
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("informationalPopups.Maintenance.Title"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("informationalPopups.Maintenance.Text1"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("informationalPopups.Maintenance.Text2"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("general.support"), " ");
  }
}
/**
 * Shows a modal for as long as the maintenance flag is truthy. The flag stream writes isOpen, and
 * isOpen drives the modal, the dismissal check and the hold on the back button, so the user has no
 * way to close it; it goes when the flag does.
 */
var PopupMaintenanceModeComponent = class _PopupMaintenanceModeComponent {
  browser = inject(SystemBrowser);
  logger = inject(Logger);
  /**
   * requireSync demands that the dictionary stream give a value at once on subscription; toSignal
   * throws otherwise. In return the signal is never undefined and text() needs no check.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /** Whether the modal shows. */
  isOpen = signal(false, ...ngDevMode ? [{ debugName: "isOpen" }] : (
    /* istanbul ignore next */
    []
  ));
  // Only this component closes its modal, by turning `isOpen` off.
  allowDismiss = () => Promise.resolve(!this.isOpen());
  constructor() {
    // takeUntilDestroyed without an argument finds the component's lifetime through the injection
    // context, so this subscription has to be made in the constructor.
    inject(FeatureFlagService).evalFeature$(MAINTENANCE_FLAG).pipe(takeUntilDestroyed()).subscribe((result) => {
      const set = isTruthyFlagValue(result.value);
      if (set !== this.isOpen())
        this.isOpen.set(set);
    });
    holdBackButtonWhile(this.isOpen);
  }
  /** Opens the support page in the system browser; an address that is not https opens nothing. */
  goToSupport(url) {
    if (!isSafeExternalLink(url)) {
      this.logger.warn("support address refused");
      return;
    }
    this.browser.open(url).catch((error) => this.logger.warn("support page not opened", { error }));
  }
  // Read at every redraw, so the texts follow a change of language.
  text(path) {
    // The path is a dotted name inside the dictionary, such as "general.support".
    return literalTextAt(this.literals(), path);
  }
  static \u0275fac = function PopupMaintenanceModeComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PopupMaintenanceModeComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PopupMaintenanceModeComponent, selectors: [["app-popup-maintenance-mode"]], standalone: false, decls: 2, vars: 4, consts: [["id", "modal-maintenance-mode", 1, "flag-modal", 3, "isOpen", "backdropDismiss", "canDismiss", "keyboardClose"], [1, "flag-modal__card"], ["src", "assets/img/popups/Maintenance.svg", "width", "100%", 1, "flag-modal__picture"], [1, "flag-modal__heading"], [1, "flag-modal__text"], ["expand", "block", 1, "flag-modal__button", 3, "click"]], template: function PopupMaintenanceModeComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-modal", 0);
      \u0275\u0275template(1, PopupMaintenanceModeComponent_ng_template_1_Template, 10, 4, "ng-template");
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // allowDismiss is passed as a function and asked at each attempt to dismiss. It answers true
      // just once isOpen has turned false, so the modal closes by the flag and by nothing else,
      // even if some other code tries to dismiss it.
      \u0275\u0275property("isOpen", ctx.isOpen())("backdropDismiss", false)("canDismiss", ctx.allowDismiss)("keyboardClose", false);
    }
  }, dependencies: [IonModal, IonButton], styles: ["\nion-modal.flag-modal[_ngcontent-%COMP%] {\n  --width: calc(100% - 32px);\n  --max-width: 340px;\n  --height: auto;\n  --max-height: 580px;\n  --border-radius: 30px;\n  --backdrop-opacity: 0.9;\n}\n[_nghost-%COMP%]     ion-modal.flag-modal .ion-page {\n  position: relative;\n  contain: content;\n}\n.flag-modal__card[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  max-height: 580px;\n  overflow-y: auto;\n  padding: 32px 24px 28px;\n  text-align: center;\n}\n.flag-modal__picture[_ngcontent-%COMP%] {\n  width: 100%;\n  color: var(--ion-color-primary);\n}\n.flag-modal__heading[_ngcontent-%COMP%] {\n  margin: 20px 0 12px;\n  font-size: 25px;\n  font-weight: 700;\n}\n.flag-modal__text[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  font-size: 16px;\n}\n.flag-modal__button[_ngcontent-%COMP%] {\n  width: 100%;\n  margin-top: 16px;\n  --background: #000;\n  --background-activated: #222;\n  --color: #fff;\n}\n.flag-modal__picture--tilted[_ngcontent-%COMP%] {\n  transform: rotate(-10deg);\n}\n.flag-modal__heading--one-line[_ngcontent-%COMP%] {\n  white-space: nowrap;\n}\n/*# sourceMappingURL=flag-modal.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PopupMaintenanceModeComponent, [{
    type: Component,
    args: [{ selector: "app-popup-maintenance-mode", standalone: false, template: `<ion-modal
  id="modal-maintenance-mode"
  class="flag-modal"
  [isOpen]="isOpen()"
  [backdropDismiss]="false"
  [canDismiss]="allowDismiss"
  [keyboardClose]="false"
>
  <ng-template>
    <div class="flag-modal__card">
      <app-svg class="flag-modal__picture" src="assets/img/popups/Maintenance.svg" width="100%"></app-svg>
      <h2 class="flag-modal__heading">{{ text('informationalPopups.Maintenance.Title') }}</h2>
      <p class="flag-modal__text">{{ text('informationalPopups.Maintenance.Text1') }}</p>
      <p class="flag-modal__text">{{ text('informationalPopups.Maintenance.Text2') }}</p>
      <ion-button class="flag-modal__button" expand="block" (click)="goToSupport(text('urls.support'))">
        {{ text('general.support') }}
      </ion-button>
    </div>
  </ng-template>
</ion-modal>
`, styles: ["/* src/app/shared/components/flag-modal/flag-modal.scss */\nion-modal.flag-modal {\n  --width: calc(100% - 32px);\n  --max-width: 340px;\n  --height: auto;\n  --max-height: 580px;\n  --border-radius: 30px;\n  --backdrop-opacity: 0.9;\n}\n:host ::ng-deep ion-modal.flag-modal .ion-page {\n  position: relative;\n  contain: content;\n}\n.flag-modal__card {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  max-height: 580px;\n  overflow-y: auto;\n  padding: 32px 24px 28px;\n  text-align: center;\n}\n.flag-modal__picture {\n  width: 100%;\n  color: var(--ion-color-primary);\n}\n.flag-modal__heading {\n  margin: 20px 0 12px;\n  font-size: 25px;\n  font-weight: 700;\n}\n.flag-modal__text {\n  margin: 0 0 12px;\n  font-size: 16px;\n}\n.flag-modal__button {\n  width: 100%;\n  margin-top: 16px;\n  --background: #000;\n  --background-activated: #222;\n  --color: #fff;\n}\n.flag-modal__picture--tilted {\n  transform: rotate(-10deg);\n}\n.flag-modal__heading--one-line {\n  white-space: nowrap;\n}\n/*# sourceMappingURL=flag-modal.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PopupMaintenanceModeComponent, { className: "PopupMaintenanceModeComponent", filePath: "src/app/shared/components/maintenance-modal/popup-maintenance-mode.component.ts", lineNumber: 20 });
})();

// src/app/shared/components/new-version-modal/store-link-schemes.ts
var STORE_LINK_SCHEMES = {
  android: ["https:", "market:"],
  ios: ["https:", "itms-apps:"],
  web: ["https:"]
};

// src/app/shared/components/new-version-modal/popup-new-version.component.ts
function PopupNewVersionComponent_ng_template_1_Template(rf, ctx) {
  // Creation pass of the update card. Heading and paragraph are created empty, since their content
  // is set as HTML in the update pass.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 1);
    \u0275\u0275element(1, "app-svg", 2)(2, "h2", 3)(3, "p", 4);
    \u0275\u0275elementStart(4, "ion-button", 5);
    \u0275\u0275listener("click", function PopupNewVersionComponent_ng_template_1_Template_ion_button_click_4_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openStore());
    });
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // These two texts carry markup, so they are set through innerHTML and pass Angular's HTML
    // sanitizer first. The button's label is plain text and needs neither.
    \u0275\u0275property("innerHTML", ctx_r1.text("informationalPopups.UpdatedApp.Title"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", ctx_r1.text("informationalPopups.UpdatedApp.Text2"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("general.update"), " ");
  }
}
/**
 * Shows the update modal while the app-update flag is on and the maintenance flag is not truthy,
 * so the two flag modals are not meant to be open together: maintenance wins. The flag's value
 * carries the address that the button opens.
 */
var PopupNewVersionComponent = class _PopupNewVersionComponent {
  browser = inject(SystemBrowser);
  platform = inject(PlatformInfo);
  logger = inject(Logger);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /** Whether the modal shows. */
  isOpen = signal(false, ...ngDevMode ? [{ debugName: "isOpen" }] : (
    /* istanbul ignore next */
    []
  ));
  /** The value of "app-update": the store page's address. */
  storeURL = signal(void 0, ...ngDevMode ? [{ debugName: "storeURL" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The same rule as in the maintenance modal: a dismissal is allowed just after isOpen has been
   * turned off here.
   */
  allowDismiss = () => Promise.resolve(!this.isOpen());
  constructor() {
    const flags = inject(FeatureFlagService);
    // combineLatest gives its first value when both flags have given one. Until then the modal
    // stays shut, so it cannot appear briefly before maintenance is known.
    combineLatest([flags.evalFeature$(MAINTENANCE_FLAG), flags.evalFeature$(APP_UPDATE_FLAG)]).pipe(takeUntilDestroyed()).subscribe(([maintenance, update]) => {
      // Stored at every change, even when the modal does not open, so that the button later uses
      // the newest address.
      this.storeURL.set(update.value);
      // The update flag is judged by its on state because its value is an address, while
      // maintenance is judged by its value. With both set, shown is false.
      const shown = update.on && !isTruthyFlagValue(maintenance.value);
      if (shown !== this.isOpen())
        this.isOpen.set(shown);
    });
    holdBackButtonWhile(this.isOpen);
  }
  /** Opens the store page, when the flag holds an address of a scheme this platform's store uses. */
  openStore() {
    const url = this.storeURL();
    // The text check comes first because the flag's value may be of another type or undefined. The
    // accepted schemes depend on the platform: https: and market: on Android, https: and
    // itms-apps: on iOS, https: alone on the web.
    if (typeof url !== "string" || !isSafeExternalLink(url, STORE_LINK_SCHEMES[this.platform.platform()])) {
      this.logger.warn("store address refused");
      return;
    }
    this.browser.open(url).catch((error) => this.logger.warn("store page not opened", { error }));
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  static \u0275fac = function PopupNewVersionComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PopupNewVersionComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PopupNewVersionComponent, selectors: [["app-popup-new-version"]], standalone: false, decls: 2, vars: 4, consts: [["id", "modal-new-version", 1, "flag-modal", 3, "isOpen", "backdropDismiss", "canDismiss", "keyboardClose"], [1, "flag-modal__card"], ["src", "assets/img/popups/UpdateApp.svg", "width", "100%", 1, "flag-modal__picture", "flag-modal__picture--tilted"], [1, "flag-modal__heading", "flag-modal__heading--one-line", 3, "innerHTML"], [1, "flag-modal__text", 3, "innerHTML"], ["expand", "block", 1, "flag-modal__button", 3, "click"]], template: function PopupNewVersionComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-modal", 0);
      \u0275\u0275template(1, PopupNewVersionComponent_ng_template_1_Template, 6, 3, "ng-template");
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("isOpen", ctx.isOpen())("backdropDismiss", false)("canDismiss", ctx.allowDismiss)("keyboardClose", false);
    }
  }, dependencies: [IonModal, IonButton], styles: ["\nion-modal.flag-modal[_ngcontent-%COMP%] {\n  --width: calc(100% - 32px);\n  --max-width: 340px;\n  --height: auto;\n  --max-height: 580px;\n  --border-radius: 30px;\n  --backdrop-opacity: 0.9;\n}\n[_nghost-%COMP%]     ion-modal.flag-modal .ion-page {\n  position: relative;\n  contain: content;\n}\n.flag-modal__card[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  max-height: 580px;\n  overflow-y: auto;\n  padding: 32px 24px 28px;\n  text-align: center;\n}\n.flag-modal__picture[_ngcontent-%COMP%] {\n  width: 100%;\n  color: var(--ion-color-primary);\n}\n.flag-modal__heading[_ngcontent-%COMP%] {\n  margin: 20px 0 12px;\n  font-size: 25px;\n  font-weight: 700;\n}\n.flag-modal__text[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  font-size: 16px;\n}\n.flag-modal__button[_ngcontent-%COMP%] {\n  width: 100%;\n  margin-top: 16px;\n  --background: #000;\n  --background-activated: #222;\n  --color: #fff;\n}\n.flag-modal__picture--tilted[_ngcontent-%COMP%] {\n  transform: rotate(-10deg);\n}\n.flag-modal__heading--one-line[_ngcontent-%COMP%] {\n  white-space: nowrap;\n}\n/*# sourceMappingURL=flag-modal.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PopupNewVersionComponent, [{
    type: Component,
    args: [{ selector: "app-popup-new-version", standalone: false, template: `<ion-modal
  id="modal-new-version"
  class="flag-modal"
  [isOpen]="isOpen()"
  [backdropDismiss]="false"
  [canDismiss]="allowDismiss"
  [keyboardClose]="false"
>
  <ng-template>
    <div class="flag-modal__card">
      <app-svg
        class="flag-modal__picture flag-modal__picture--tilted"
        src="assets/img/popups/UpdateApp.svg"
        width="100%"
      ></app-svg>
      <h2
        class="flag-modal__heading flag-modal__heading--one-line"
        [innerHTML]="text('informationalPopups.UpdatedApp.Title')"
      ></h2>
      <p class="flag-modal__text" [innerHTML]="text('informationalPopups.UpdatedApp.Text2')"></p>
      <ion-button class="flag-modal__button" expand="block" (click)="openStore()">
        {{ text('general.update') }}
      </ion-button>
    </div>
  </ng-template>
</ion-modal>
`, styles: ["/* src/app/shared/components/flag-modal/flag-modal.scss */\nion-modal.flag-modal {\n  --width: calc(100% - 32px);\n  --max-width: 340px;\n  --height: auto;\n  --max-height: 580px;\n  --border-radius: 30px;\n  --backdrop-opacity: 0.9;\n}\n:host ::ng-deep ion-modal.flag-modal .ion-page {\n  position: relative;\n  contain: content;\n}\n.flag-modal__card {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  max-height: 580px;\n  overflow-y: auto;\n  padding: 32px 24px 28px;\n  text-align: center;\n}\n.flag-modal__picture {\n  width: 100%;\n  color: var(--ion-color-primary);\n}\n.flag-modal__heading {\n  margin: 20px 0 12px;\n  font-size: 25px;\n  font-weight: 700;\n}\n.flag-modal__text {\n  margin: 0 0 12px;\n  font-size: 16px;\n}\n.flag-modal__button {\n  width: 100%;\n  margin-top: 16px;\n  --background: #000;\n  --background-activated: #222;\n  --color: #fff;\n}\n.flag-modal__picture--tilted {\n  transform: rotate(-10deg);\n}\n.flag-modal__heading--one-line {\n  white-space: nowrap;\n}\n/*# sourceMappingURL=flag-modal.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PopupNewVersionComponent, { className: "PopupNewVersionComponent", filePath: "src/app/shared/components/new-version-modal/popup-new-version.component.ts", lineNumber: 27 });
})();

// node_modules/@ionic/core/components/ion-badge.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var e2 = Jn(class extends A {
  /**
   * The registration rule is the same as for ion-app. The shadow root is attached in any case,
   * since the badge's slot is rendered into it.
   */
  constructor(o3) {
    super(), false !== o3 && this.__registerHost(), this.__attachShadow();
  }
  render() {
    const o3 = v(this);
    return Rt(Lt, { key: "1a2d39c5deec771a2f2196447627b62a7d4c8389", class: o2(this.color, { [o3]: true }) }, Rt("slot", { key: "fc1b6587f1ed24715748eb6785e7fb7a57cdd5cd" }));
  }
  /**
   * One style sheet for each of the two looks. In both, a badge without content is hidden by the
   * :empty rule, and a badge with a colour class takes its colours from that class instead of from
   * the primary colour.
   */
  static get style() {
    return { ios: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);--padding-top:3px;--padding-end:8px;--padding-bottom:3px;--padding-start:8px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:inline-block;min-width:10px;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);font-size:0.8125rem;font-weight:bold;line-height:1;text-align:center;white-space:nowrap;contain:content;vertical-align:baseline}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(:empty){display:none}:host{border-radius:10px;font-size:max(13px, 0.8125rem)}", md: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);--padding-top:3px;--padding-end:8px;--padding-bottom:3px;--padding-start:8px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:inline-block;min-width:10px;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);font-size:0.8125rem;font-weight:bold;line-height:1;text-align:center;white-space:nowrap;contain:content;vertical-align:baseline}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(:empty){display:none}:host{--padding-top:3px;--padding-end:4px;--padding-bottom:4px;--padding-start:4px;border-radius:4px}" };
  }
}, [289, "ion-badge", { color: [513] }]);
/**
 * The same define-once guard as for ion-app: a second define for the name would throw.
 */
var s = function() {
  "undefined" != typeof customElements && ["ion-badge"].forEach(((o3) => {
    "ion-badge" === o3 && (customElements.get(oe(o3)) || customElements.define(oe(o3), e2));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-badge.js
var _c02 = ["*"];
/**
 * Angular wrapper for the badge element. color and mode are plain inputs here; the ProxyCmp
 * decoration below names them so that they are handed to the element.
 */
var IonBadge = class IonBadge2 {
  z;
  el;
  constructor(c2, r3, z2) {
    this.z = z2;
    // As in the other wrappers, change detection is switched off for this component, which has no
    // bindings of its own to check.
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonBadge_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonBadge2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonBadge2,
    selectors: [["ion-badge"]],
    inputs: {
      color: "color",
      mode: "mode"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonBadge_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonBadge = __decorate([ProxyCmp({
  defineCustomElementFn: s,
  inputs: ["color", "mode"]
})], IonBadge);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonBadge, [{
    type: Component,
    args: [{
      selector: "ion-badge",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-menu-toggle.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var h4 = Jn(class extends A {
  /**
   * visible starts false and autoHide true, so a toggle is hidden until the first answer about its
   * menu arrives, unless autoHide is set to false as the side menu's rows do.
   */
  constructor(e3) {
    super(), false !== e3 && this.__registerHost(), this.__attachShadow(), this.visible = false, this.autoHide = true, this.onClick = () => p.toggle(this.menu);
  }
  /**
   * The state of the menu may already be settled when the element is added, and no event would
   * then report it, so it is asked for here.
   */
  connectedCallback() {
    this.visibilityChanged();
  }
  /**
   * Also called for the ionMenuChange and ionSplitPaneVisible events listed below. The answer
   * arrives asynchronously, and the element redraws when visible changes.
   */
  async visibilityChanged() {
    this.visible = await a2(this.menu);
  }
  render() {
    // Hidden needs both: autoHide on and the menu not available to toggle. The class takes the
    // element off the screen and aria-hidden goes with it, so the two stay in step.
    const e3 = v(this), t2 = this.autoHide && !this.visible;
    return Rt(Lt, { key: "76d21ea6493b8161860c941e3754fef1e20395cc", onClick: this.onClick, "aria-hidden": t2 ? "true" : null, class: { [e3]: true, "menu-toggle-hidden": t2 } }, Rt("slot", { key: "9383610fd3105e1928a38788eb596e313e2b07f8" }));
  }
  static get style() {
    return ":host(.menu-toggle-hidden){display:none}";
  }
}, [257, "ion-menu-toggle", { menu: [1], autoHide: [4, "auto-hide"], visible: [32] }, [[16, "ionMenuChange", "visibilityChanged"], [16, "ionSplitPaneVisible", "visibilityChanged"]]]);
/**
 * Defines ion-menu-toggle unless the name is already registered; without customElements nothing
 * happens.
 */
var r = function() {
  "undefined" != typeof customElements && ["ion-menu-toggle"].forEach(((e3) => {
    "ion-menu-toggle" === e3 && (customElements.get(oe(e3)) || customElements.define(oe(e3), h4));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-menu-toggle.js
var _c03 = ["*"];
/**
 * Angular wrapper for the toggle. autoHide and menu are handed to the element, which does the
 * toggling itself on click; the wrapper adds no handler.
 */
var IonMenuToggle = class IonMenuToggle2 {
  z;
  el;
  constructor(c2, r3, z2) {
    this.z = z2;
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonMenuToggle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonMenuToggle2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonMenuToggle2,
    selectors: [["ion-menu-toggle"]],
    inputs: {
      autoHide: "autoHide",
      menu: "menu"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    template: function IonMenuToggle_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonMenuToggle = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["autoHide", "menu"]
})], IonMenuToggle);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonMenuToggle, [{
    type: Component,
    args: [{
      selector: "ion-menu-toggle",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["autoHide", "menu"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// src/app/shared/components/side-menu/side-menu.component.ts
var _forTrack0 = ($index, $item) => $item.url;
/**
 * The logo is created just when a logo name is set. Height and class differ on iOS, and the name
 * also serves as the alternative text.
 */
function SideMenuComponent_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 11);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275classProp("side-menu__logo--ios", ctx_r0.isIos);
    \u0275\u0275property("src", ctx_r0.logoSrc, \u0275\u0275sanitizeUrl)("alt", ctx_r0.logo);
  }
}
function SideMenuComponent_For_11_Conditional_5_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 14);
    \u0275\u0275element(1, "img", 16);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Climbs three views: the icon choice, the badge condition and the row, up to the component.
    // Another nesting level in the template changes this number.
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    \u0275\u0275property("src", ctx_r0.downloadBadgeIcon, \u0275\u0275sanitizeUrl);
  }
}
function SideMenuComponent_For_11_Conditional_5_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 15);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // nextContext moves a shared position. Two levels up is the row, which gives the page, and the
    // next call continues from there to the component, so the order of these two lines matters.
    const page_r3 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.badgeCount(page_r3.url));
  }
}
function SideMenuComponent_For_11_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, SideMenuComponent_For_11_Conditional_5_Conditional_0_Template, 2, 1, "ion-badge", 14)(1, SideMenuComponent_For_11_Conditional_5_Conditional_1_Template, 2, 1, "ion-badge", 15);
  }
  if (rf & 2) {
    const page_r3 = \u0275\u0275nextContext().$implicit;
    // The homes-and-devices row shows an icon without a number; other rows with a count show the
    // count itself.
    \u0275\u0275conditional(page_r3.url === "/homes-and-devices" ? 0 : 1);
  }
}
function SideMenuComponent_For_11_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-menu-toggle", 8)(1, "ion-item", 12);
    \u0275\u0275listener("click", function SideMenuComponent_For_11_Template_ion_item_click_1_listener() {
      // restoreView returns the saved row's context, so the handler opens the page of the row that
      // was tapped, even after the list has been rebuilt.
      const page_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.openPage(page_r3.url));
    });
    \u0275\u0275element(2, "img", 13);
    \u0275\u0275elementStart(3, "ion-label");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, SideMenuComponent_For_11_Conditional_5_Template, 2, 1);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const page_r3 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    // With autoHide off the row stays visible whatever the toggle learns about the menu. This
    // matters in the split pane, where the menu is a fixed column and a hiding toggle would empty
    // it.
    \u0275\u0275property("autoHide", false);
    \u0275\u0275advance();
    \u0275\u0275classProp("main-menu__item--active", ctx_r0.isActive(page_r3.url));
    // Null removes the attribute, so just the current page's row carries aria-current.
    \u0275\u0275attribute("aria-current", ctx_r0.isActive(page_r3.url) ? "page" : null);
    \u0275\u0275advance();
    \u0275\u0275property("src", page_r3.icon, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(page_r3.title);
    \u0275\u0275advance();
    // 5 is the slot of the badge template and -1 removes the badge. A count of 0 therefore shows
    // no badge rather than a zero.
    \u0275\u0275conditional(ctx_r0.badgeCount(page_r3.url) !== 0 ? 5 : -1);
  }
}
/**
 * A row of the lower list. It works like the upper rows but has no badge slot, so a page that
 * needs a count belongs in the upper list.
 */
function SideMenuComponent_For_14_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-menu-toggle", 8)(1, "ion-item", 12);
    \u0275\u0275listener("click", function SideMenuComponent_For_14_Template_ion_item_click_1_listener() {
      const page_r5 = \u0275\u0275restoreView(_r4).$implicit;
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.openPage(page_r5.url));
    });
    \u0275\u0275element(2, "img", 13);
    \u0275\u0275elementStart(3, "ion-label");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const page_r5 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("autoHide", false);
    \u0275\u0275advance();
    \u0275\u0275classProp("main-menu__item--active", ctx_r0.isActive(page_r5.url));
    \u0275\u0275attribute("aria-current", ctx_r0.isActive(page_r5.url) ? "page" : null);
    \u0275\u0275advance();
    \u0275\u0275property("src", page_r5.icon, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(page_r5.title);
  }
}
function SideMenuComponent_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 17);
    \u0275\u0275listener("click", function SideMenuComponent_Conditional_15_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r6);
      const ctx_r0 = \u0275\u0275nextContext();
      // The tap is merely reported to the parent. The item is not wrapped in a menu toggle, so
      // unlike the page rows it does not close the menu.
      return \u0275\u0275resetView(ctx_r0.selectExit());
    });
    \u0275\u0275element(1, "img", 18);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    // The item exists just when the dictionary group is present, so this read needs no check.
    \u0275\u0275textInterpolate(ctx_r0.generalLiterals["exit"]);
  }
}
var CLOSE_OUTLINE_ICON = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 368 144 144M368 144 144 368' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var DOWNLOAD_BADGE_ICON = "../assets/icon/icon_download.svg";
/**
 * Draws the two page lists it is given and reports the exit tap; AppComponent builds the lists and
 * carries out the logout. With OnPush it redraws for a changed input, a handled event or a changed
 * signal. The badge counts read the cached account at each redraw instead of following it.
 */
var SideMenuComponent = class _SideMenuComponent {
  router = inject(Router);
  nav = inject(NavController);
  menu = inject(MenuController);
  auth = inject(AuthService);
  logger = inject(Logger);
  /** The upper list, already filtered for this platform. */
  appPages = [];
  /**
   * The lower list, shown at the bottom of the menu with the exit item after it.
   */
  appPages2 = [];
  generalLiterals;
  logo;
  isIos = false;
  /** The exit item was tapped. */
  exitSelected = new EventEmitter();
  /**
   * A copy on the instance, because a template can read just the component's own members.
   */
  downloadBadgeIcon = DOWNLOAD_BADGE_ICON;
  /**
   * The initial value covers the time before the first navigation ends. The address after
   * redirects is used, so an entry through the empty path still marks the dashboard's row.
   */
  currentUrl = toSignal(this.router.events.pipe(filter((event) => event instanceof NavigationEnd), map((event) => event.urlAfterRedirects)), { initialValue: this.router.url });
  /**
   * Follows the unread count as a signal, so a new notification redraws the menu by itself. Zero
   * until the first value, which means no badge.
   */
  unreadNotifications = toSignal(inject(NotificationsService).unreadCount, { initialValue: 0 });
  constructor() {
    // Registered under closeOutline and used in the template as close-outline; the icon library
    // accepts both spellings of a name.
    addIcons({ closeOutline: CLOSE_OUTLINE_ICON });
  }
  /**
   * The template asks for this just when a logo is set, so the fallback does not lead to a request
   * for a picture.
   */
  get logoSrc() {
    return `assets/img/logos/menu/${this.logo ?? ""}.png`;
  }
  isActive(url) {
    // The query is ignored and the rest must be equal: "/guests?id=1" marks the row for "/guests",
    // while "/guests/1" does not.
    return (this.currentUrl().split("?")[0] ?? "") === url;
  }
  // Read at every redraw: the cached account changes under the menu.
  badgeCount(url) {
    // Read straight from the subject's current value. A missing account or a missing count gives
    // 0, which hides the badge; a page not named here has no badge either.
    const account = this.auth.userdata.value;
    if (url === "/homes-and-devices")
      return account?.hdNotificationCount ?? 0;
    if (url === "/notifications-list")
      return this.unreadNotifications();
    return 0;
  }
  /**
   * Starts the navigation and leaves closing the menu to the toggle around the row. A failed
   * navigation is logged with its address and the current page stays.
   */
  openPage(url) {
    this.nav.navigateForward(url).catch((error) => this.logger.warn("menu page not opened", { url, error }));
  }
  closeMenu() {
    this.menu.close().catch((error) => this.logger.warn("side menu not closed", { error }));
  }
  selectExit() {
    this.exitSelected.emit();
  }
  static \u0275fac = function SideMenuComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SideMenuComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SideMenuComponent, selectors: [["app-side-menu"]], inputs: { appPages: "appPages", appPages2: "appPages2", generalLiterals: "generalLiterals", logo: "logo", isIos: "isIos" }, outputs: { exitSelected: "exitSelected" }, standalone: false, decls: 16, vars: 6, consts: [[1, "side-menu__header"], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "close-outline", "aria-hidden", "true"], [1, "side-menu__logo", 3, "side-menu__logo--ios", "src", "alt"], [1, "side-menu__content"], [1, "side-menu__nav"], ["lines", "none", 1, "side-menu__list"], [3, "autoHide"], ["lines", "none", 1, "side-menu__list", "side-menu__list--lower"], ["button", "", "detail", "", 1, "main-menu__item", "main-menu__item--exit"], [1, "side-menu__logo", 3, "src", "alt"], ["button", "", "detail", "", 1, "main-menu__item", 3, "click"], ["slot", "start", "alt", "", 1, "main-menu__icon", 3, "src"], ["slot", "end", 1, "main-menu__badge", "main-menu__badge--icon"], ["slot", "end", 1, "main-menu__badge"], ["alt", "", 1, "main-menu__badge-icon", 3, "src"], ["button", "", "detail", "", 1, "main-menu__item", "main-menu__item--exit", 3, "click"], ["slot", "start", "src", "/assets/icons/logout.svg", "alt", "", 1, "main-menu__icon"]], template: function SideMenuComponent_Template(rf, ctx) {
    // Creation pass of the menu: header with close button and logo, then the two lists. Parts that
    // depend on data are created as conditional or repeated templates in fixed slots.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function SideMenuComponent_Template_ion_button_click_3_listener() {
        return ctx.closeMenu();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275conditionalCreate(6, SideMenuComponent_Conditional_6_Template, 1, 4, "img", 4);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 5)(8, "nav", 6)(9, "ion-list", 7);
      // Rows are tracked by their address. When AppComponent hands over a rebuilt list, as after a
      // change of language, rows with the same address are reused instead of being created again,
      // so two pages in one list must not share an address.
      \u0275\u0275repeaterCreate(10, SideMenuComponent_For_11_Template, 6, 7, "ion-menu-toggle", 8, _forTrack0);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-list", 9);
      \u0275\u0275repeaterCreate(13, SideMenuComponent_For_14_Template, 5, 6, "ion-menu-toggle", 8, _forTrack0);
      \u0275\u0275conditionalCreate(15, SideMenuComponent_Conditional_15_Template, 4, 1, "ion-item", 10);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275classProp("side-menu__header--ios", ctx.isIos);
      \u0275\u0275advance(3);
      // The label comes from the dictionary when it is there. The fixed word covers the time
      // before it has loaded, so the icon-only button is never without a name for screen readers.
      \u0275\u0275attribute("aria-label", (ctx.generalLiterals == null ? null : ctx.generalLiterals["close"]) || "Close");
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.logo ? 6 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275attribute("aria-label", ctx.logo || "Menu");
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.appPages);
      \u0275\u0275advance(3);
      \u0275\u0275repeater(ctx.appPages2);
      \u0275\u0275advance(2);
      // The exit item needs the dictionary's general group for its text, so it waits for that
      // group.
      \u0275\u0275conditional(ctx.generalLiterals ? 15 : -1);
    }
  }, dependencies: [IonBadge, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenuToggle, IonTitle, IonToolbar], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.side-menu__logo[_ngcontent-%COMP%] {\n  display: block;\n  max-height: 32px;\n  max-width: 160px;\n  object-fit: contain;\n}\n.side-menu__logo--ios[_ngcontent-%COMP%] {\n  height: 40px;\n  max-height: 40px;\n}\n@media (min-width: 768px) {\n  .side-menu__header[_ngcontent-%COMP%]:not(.side-menu__header--ios) {\n    display: none;\n  }\n}\n.side-menu__nav[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  min-height: 100%;\n}\n.side-menu__list--lower[_ngcontent-%COMP%] {\n  margin-top: auto;\n  border-top: 1px solid var(--ion-color-step-150, #d7d8da);\n}\n.main-menu__item[_ngcontent-%COMP%] {\n  --padding-start: 16px;\n  --inner-padding-end: 8px;\n  --min-height: 52px;\n}\n.main-menu__icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n  margin-inline-end: 16px;\n}\n.main-menu__item--active[_ngcontent-%COMP%]   ion-label[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n.main-menu__badge[_ngcontent-%COMP%] {\n  --background: var(--ion-color-danger, #c5000f);\n  --color: #fff;\n  min-width: 22px;\n}\n.main-menu__badge--icon[_ngcontent-%COMP%] {\n  --background: var(--ion-color-primary, #0054e9);\n  display: flex;\n  align-items: center;\n  justify-content: center;\n}\n.main-menu__badge-icon[_ngcontent-%COMP%] {\n  width: 14px;\n  height: 14px;\n}\n/*# sourceMappingURL=side-menu.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SideMenuComponent, [{
    type: Component,
    args: [{ selector: "app-side-menu", changeDetection: ChangeDetectionStrategy.OnPush, standalone: false, template: `<ion-header class="side-menu__header" [class.side-menu__header--ios]="isIos">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button (click)="closeMenu()" [attr.aria-label]="generalLiterals?.['close'] || 'Close'">
        <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>
      @if (logo) {
        <img class="side-menu__logo" [class.side-menu__logo--ios]="isIos" [src]="logoSrc" [alt]="logo" />
      }
    </ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="side-menu__content">
  <nav class="side-menu__nav" [attr.aria-label]="logo || 'Menu'">
    <ion-list lines="none" class="side-menu__list">
      @for (page of appPages; track page.url) {
        <ion-menu-toggle [autoHide]="false">
          <ion-item
            button
            detail
            class="main-menu__item"
            [class.main-menu__item--active]="isActive(page.url)"
            [attr.aria-current]="isActive(page.url) ? 'page' : null"
            (click)="openPage(page.url)"
          >
            <img slot="start" class="main-menu__icon" [src]="page.icon" alt="" />
            <ion-label>{{ page.title }}</ion-label>
            @if (badgeCount(page.url) !== 0) {
              @if (page.url === '/homes-and-devices') {
                <ion-badge slot="end" class="main-menu__badge main-menu__badge--icon">
                  <img class="main-menu__badge-icon" [src]="downloadBadgeIcon" alt="" />
                </ion-badge>
              } @else {
                <ion-badge slot="end" class="main-menu__badge">{{ badgeCount(page.url) }}</ion-badge>
              }
            }
          </ion-item>
        </ion-menu-toggle>
      }
    </ion-list>
    <ion-list lines="none" class="side-menu__list side-menu__list--lower">
      @for (page of appPages2; track page.url) {
        <ion-menu-toggle [autoHide]="false">
          <ion-item
            button
            detail
            class="main-menu__item"
            [class.main-menu__item--active]="isActive(page.url)"
            [attr.aria-current]="isActive(page.url) ? 'page' : null"
            (click)="openPage(page.url)"
          >
            <img slot="start" class="main-menu__icon" [src]="page.icon" alt="" />
            <ion-label>{{ page.title }}</ion-label>
          </ion-item>
        </ion-menu-toggle>
      }
      @if (generalLiterals) {
        <ion-item button detail class="main-menu__item main-menu__item--exit" (click)="selectExit()">
          <img slot="start" class="main-menu__icon" src="/assets/icons/logout.svg" alt="" />
          <ion-label>{{ generalLiterals['exit'] }}</ion-label>
        </ion-item>
      }
    </ion-list>
  </nav>
</ion-content>
`, styles: ["/* src/app/shared/components/side-menu/side-menu.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.side-menu__logo {\n  display: block;\n  max-height: 32px;\n  max-width: 160px;\n  object-fit: contain;\n}\n.side-menu__logo--ios {\n  height: 40px;\n  max-height: 40px;\n}\n@media (min-width: 768px) {\n  .side-menu__header:not(.side-menu__header--ios) {\n    display: none;\n  }\n}\n.side-menu__nav {\n  display: flex;\n  flex-direction: column;\n  min-height: 100%;\n}\n.side-menu__list--lower {\n  margin-top: auto;\n  border-top: 1px solid var(--ion-color-step-150, #d7d8da);\n}\n.main-menu__item {\n  --padding-start: 16px;\n  --inner-padding-end: 8px;\n  --min-height: 52px;\n}\n.main-menu__icon {\n  width: 24px;\n  height: 24px;\n  margin-inline-end: 16px;\n}\n.main-menu__item--active ion-label {\n  font-weight: 700;\n}\n.main-menu__badge {\n  --background: var(--ion-color-danger, #c5000f);\n  --color: #fff;\n  min-width: 22px;\n}\n.main-menu__badge--icon {\n  --background: var(--ion-color-primary, #0054e9);\n  display: flex;\n  align-items: center;\n  justify-content: center;\n}\n.main-menu__badge-icon {\n  width: 14px;\n  height: 14px;\n}\n/*# sourceMappingURL=side-menu.component.css.map */\n"] }]
  }], () => [], { appPages: [{
    type: Input
  }], appPages2: [{
    type: Input
  }], generalLiterals: [{
    type: Input
  }], logo: [{
    type: Input
  }], isIos: [{
    type: Input
  }], exitSelected: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SideMenuComponent, { className: "SideMenuComponent", filePath: "src/app/shared/components/side-menu/side-menu.component.ts", lineNumber: 36 });
})();

// node_modules/@ionic/core/components/ion-split-pane.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d4 = "split-pane-main";
var r2 = "split-pane-side";
/**
 * Named widths that may be given for "when" in place of a media query; updateState looks names up
 * here.
 */
var p2 = { xs: "(min-width: 0px)", sm: "(min-width: 576px)", md: "(min-width: 768px)", lg: "(min-width: 992px)", xl: "(min-width: 1200px)", never: "" };
var h5 = Jn(class extends A {
  /**
   * Shown from 992px on by default. AppComponent passes its own query with 768px.
   */
  constructor(i) {
    super(), false !== i && this.__registerHost(), this.__attachShadow(), this.ionSplitPaneVisible = Qt(this, "ionSplitPaneVisible", 7), this.visible = false, this.disabled = false, this.when = p2.lg;
  }
  /**
   * Sent at each change of visible. The menu listens for it to learn whether it is a fixed column
   * or has to slide in.
   */
  visibleChanged(i) {
    this.ionSplitPaneVisible.emit({ visible: i });
  }
  async isVisible() {
    return Promise.resolve(this.visible);
  }
  /**
   * Waits until the element is defined, then marks the main child and starts following the width.
   * When the element is added again later, this runs again and restores the listener that
   * disconnecting removed.
   */
  async connectedCallback() {
    "undefined" != typeof customElements && null != customElements && await customElements.whenDefined("ion-split-pane"), this.styleMainElement(), this.updateState();
  }
  /**
   * rmL is the function that removes the media-query listener. It is cleared after use, so a
   * second removal does nothing.
   */
  disconnectedCallback() {
    this.rmL && (this.rmL(), this.rmL = void 0);
  }
  /**
   * Works out visibility anew, also whenever disabled or when changes. The old listener goes
   * first, or two queries would write to visible in turn. Then disabled wins over everything, a
   * boolean is taken as it is, and what remains is a media query to follow.
   */
  updateState() {
    if (this.rmL && (this.rmL(), this.rmL = void 0), this.disabled) return void (this.visible = false);
    const i = this.when;
    if ("boolean" == typeof i) return void (this.visible = i);
    // A known name is replaced by its query, so "md" becomes "(min-width: 768px)". Other text is
    // used as the query itself, which is how AppComponent's value gets through.
    const t2 = p2[i] || i;
    if (0 === t2.length) return void (this.visible = false);
    const e3 = (i2) => {
      this.visible = i2.matches;
    }, s2 = window.matchMedia(t2);
    // The listener reports later changes and not the present state, so visible is also set once
    // from the current match.
    s2.addListener(e3), this.rmL = () => s2.removeListener(e3), this.visible = s2.matches;
  }
  /**
   * Gives the main-pane class to the direct child whose id equals contentId. There must be exactly
   * one: a second match and no match at all are both reported by a message, and the search stops
   * at the second.
   */
  styleMainElement() {
    const i = this.contentId, t2 = this.el.children, e3 = this.el.childElementCount;
    let o3 = false;
    for (let n3 = 0; n3 < e3; n3++) {
      const e4 = t2[n3], a3 = void 0 !== i && e4.id === i;
      if (a3) {
        if (o3) return void a("[ion-split-pane] - Cannot have more than one main node.");
        c(e4, a3), o3 = true;
      }
    }
    o3 || a("[ion-split-pane] - Does not have a specified main node.");
  }
  render() {
    const i = v(this);
    return Rt(Lt, { key: "652bc0965ae962dc36a67fd7129dacaa1ba8e551", class: { [i]: true, ["split-pane-" + i]: true, "split-pane-visible": this.visible } }, Rt("slot", { key: "9eac85f4c4e33ec00e8e16e2679f5975d7652452" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { visible: [{ visibleChanged: 0 }], disabled: [{ updateState: 0 }], when: [{ updateState: 0 }] };
  }
  static get style() {
    return { ios: ":host{--side-width:100%;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:row;flex-direction:row;-ms-flex-wrap:nowrap;flex-wrap:nowrap;contain:strict}:host(.split-pane-visible) ::slotted(.split-pane-main){left:0;right:0;top:0;bottom:0;position:relative;-ms-flex:1;flex:1;-webkit-box-shadow:none;box-shadow:none;overflow:hidden;z-index:0}::slotted(.split-pane-side:not(ion-menu)){display:none}:host{--border:0.55px solid var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--side-min-width:270px;--side-max-width:28%}", md: ":host{--side-width:100%;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:row;flex-direction:row;-ms-flex-wrap:nowrap;flex-wrap:nowrap;contain:strict}:host(.split-pane-visible) ::slotted(.split-pane-main){left:0;right:0;top:0;bottom:0;position:relative;-ms-flex:1;flex:1;-webkit-box-shadow:none;box-shadow:none;overflow:hidden;z-index:0}::slotted(.split-pane-side:not(ion-menu)){display:none}:host{--border:1px solid var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--side-min-width:270px;--side-max-width:28%}" };
  }
}, [289, "ion-split-pane", { contentId: [513, "content-id"], disabled: [4], when: [8], visible: [32], isVisible: [64] }, void 0, { visible: [{ visibleChanged: 0 }], disabled: [{ updateState: 0 }], when: [{ updateState: 0 }] }]);
/**
 * Adds one of the two pane classes and removes the other, so an element never carries both.
 * styleMainElement calls it just for the main child; the menu sets its side class itself.
 */
var c = (i, t2) => {
  let e3, s2;
  t2 ? (e3 = d4, s2 = r2) : (e3 = r2, s2 = d4);
  const o3 = i.classList;
  o3.add(e3), o3.remove(s2);
};
/**
 * Define-once guard for ion-split-pane, like the ones for the other elements.
 */
var b = function() {
  "undefined" != typeof customElements && ["ion-split-pane"].forEach(((i) => {
    "ion-split-pane" === i && (customElements.get(oe(i)) || customElements.define(oe(i), h5));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-split-pane.js
var _c04 = ["*"];
/**
 * Angular wrapper for the split pane. contentId, disabled and when are handed to the element, and
 * its visibility event is declared as an output.
 */
var IonSplitPane = class IonSplitPane2 {
  z;
  el;
  ionSplitPaneVisible = new EventEmitter();
  constructor(c2, r3, z2) {
    this.z = z2;
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonSplitPane_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSplitPane2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSplitPane2,
    selectors: [["ion-split-pane"]],
    inputs: {
      contentId: "contentId",
      disabled: "disabled",
      when: "when"
    },
    outputs: {
      ionSplitPaneVisible: "ionSplitPaneVisible"
    },
    ngContentSelectors: _c04,
    decls: 1,
    vars: 0,
    template: function IonSplitPane_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonSplitPane = __decorate([ProxyCmp({
  defineCustomElementFn: b,
  inputs: ["contentId", "disabled", "when"]
})], IonSplitPane);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSplitPane, [{
    type: Component,
    args: [{
      selector: "ion-split-pane",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["contentId", "disabled", "when"],
      outputs: ["ionSplitPaneVisible"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionSplitPaneVisible: [{
      type: Output
    }]
  });
})();

// node_modules/@ionic/core/components/ion-menu.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var S = Jn(class extends A {
  /**
   * Sets the closed state and the defaults. swipeGesture is on, the side is "start", and a swipe
   * that opens the menu has to begin within 50px of the edge (maxEdgeStart). The blocker is
   * created here but blocks nothing until beforeAnimation.
   */
  constructor(t2) {
    super(), false !== t2 && this.__registerHost(), this.__attachShadow(), this.ionWillOpen = Qt(this, "ionWillOpen", 7), this.ionWillClose = Qt(this, "ionWillClose", 7), this.ionDidOpen = Qt(this, "ionDidOpen", 7), this.ionDidClose = Qt(this, "ionDidClose", 7), this.ionMenuChange = Qt(this, "ionMenuChange", 7), this.lastOnEnd = 0, this.blocker = h2.createBlocker({ disableScroll: true }), this.didLoad = false, this.operationCancelled = false, this.isAnimating = false, this._isOpen = false, this.inheritedAttributes = {}, this.handleFocus = (t3) => {
      // The handler listens on the whole document while the menu is open. It leaves focus alone
      // when E(document) returns an element that does not contain this menu; otherwise the focus
      // goes to the trap.
      const e3 = E(document);
      e3 && !e3.contains(this.el) || this.trapKeyboardFocus(t3, document);
    }, this.isPaneVisible = false, this.isEndSide = false, this.disabled = false, this.side = "start", this.swipeGesture = true, this.maxEdgeStart = 50;
  }
  /**
   * A new type moves other parts of the page. Inline styles from the old animation are cleared on
   * content and panel, and the animation is dropped so that loadAnimation builds one of the new
   * type.
   */
  typeChanged(t2, e3) {
    const i = this.contentEl;
    i && (void 0 !== e3 && i.classList.remove("menu-content-" + e3), i.classList.add("menu-content-" + t2), i.removeAttribute("style")), this.menuInnerEl && this.menuInnerEl.removeAttribute("style"), this.animation = void 0;
  }
  /**
   * Applies the change first, which closes an open menu when it becomes disabled, and then tells
   * the toggles, so they read the state as it ends up.
   */
  disabledChanged() {
    this.updateState(), this.ionMenuChange.emit({ disabled: this.disabled, open: this._isOpen });
  }
  /**
   * The side decides the direction of movement, so the stored animation no longer fits and is
   * dropped.
   */
  sideChanged() {
    this.isEndSide = _(this.side, this.el), this.animation = void 0;
  }
  swipeGestureChanged() {
    this.updateState();
  }
  async connectedCallback() {
    "undefined" != typeof customElements && null != customElements && await customElements.whenDefined("ion-menu"), void 0 === this.type && (this.type = n.get("menuType", "overlay"));
    // The element named by contentId must already be in the document. Without it the menu reports
    // a message, is not registered and gets no swipe gesture.
    const t2 = void 0 !== this.contentId ? document.getElementById(this.contentId) : null;
    // Order matters: the content is marked, type and side are applied, the menu is registered, and
    // updateState comes last because it switches the gesture that has just been created. The
    // gesture module is loaded here, so swiping works a little later than the menu itself.
    null !== t2 ? (this.el.contains(t2) && d(`[ion-menu] - The "contentId" should refer to the main view's ion-content, not the ion-content inside of the ion-menu.`), this.contentEl = t2, t2.classList.add("menu-content"), this.typeChanged(this.type, void 0), this.sideChanged(), p._register(this), this.menuChanged(), this.gesture = (await import("./chunk-CVHZEXKN.js")).createGesture({ el: document, gestureName: "menu-swipe", gesturePriority: 30, threshold: 10, blurOnStart: true, canStart: (t3) => this.canStart(t3), onWillStart: () => this.onWillStart(), onStart: () => this.onStart(), onMove: (t3) => this.onMove(t3), onEnd: (t3) => this.onEnd(t3) }), this.updateState()) : d('[ion-menu] - Must have a "content" element to listen for drag events on.');
  }
  componentWillLoad() {
    this.inheritedAttributes = u(this.el);
  }
  /**
   * Asks the enclosing split pane whether it is showing before the state is updated. Otherwise the
   * swipe gesture would be switched on for a menu that stands as a fixed column.
   */
  async componentDidLoad() {
    this.didLoad = true;
    const t2 = this.el.closest("ion-split-pane");
    null !== t2 && (this.isPaneVisible = await t2.isVisible()), this.menuChanged(), this.updateState();
  }
  /**
   * Nothing is sent before the element has loaded; componentDidLoad calls this once more when it
   * has.
   */
  menuChanged() {
    this.didLoad && this.ionMenuChange.emit({ disabled: this.disabled, open: this._isOpen });
  }
  /**
   * Closes without animation first, while content and blocker still exist, and then releases the
   * blocker, the registration, the animation and the gesture. Later awaits elsewhere find the
   * cleared fields instead of destroyed objects.
   */
  async disconnectedCallback() {
    await this.close(false), this.blocker.destroy(), p._unregister(this), this.animation && this.animation.destroy(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation = void 0, this.contentEl = void 0;
  }
  /**
   * The event bubbles, so one from another split pane can arrive as well. It counts just when it
   * comes from the pane that directly encloses this menu.
   */
  onSplitPaneChanged(t2) {
    const e3 = this.el.closest("ion-split-pane");
    null !== e3 && e3 === t2.target && (this.isPaneVisible = t2.detail.visible, this.updateState());
  }
  /**
   * A click outside the panel closes an open menu. Clicks less than 100 ms after the end of a
   * swipe are ignored, because lifting the finger can produce a click that would undo the swipe.
   * composedPath is used so that clicks inside the panel's shadow content are recognised.
   */
  onBackdropClick(t2) {
    this._isOpen && this.lastOnEnd < t2.timeStamp - 100 && t2.composedPath && !t2.composedPath().includes(this.menuInnerEl) && (t2.preventDefault(), t2.stopPropagation(), this.close(void 0, en));
  }
  onKeydown(t2) {
    "Escape" === t2.key && this.close(void 0, en);
  }
  isOpen() {
    return Promise.resolve(this._isOpen);
  }
  isActive() {
    return Promise.resolve(this._isActive());
  }
  open(t2 = true) {
    return this.setOpen(true, t2);
  }
  close(t2 = true, e3) {
    return this.setOpen(false, t2, e3);
  }
  toggle(t2 = true) {
    return this.setOpen(!this._isOpen, t2);
  }
  /**
   * open, close and toggle all come through here. The focused element is blurred first, so an
   * input in the page does not keep the focus while the menu moves.
   */
  setOpen(t2, e3 = true, i) {
    return document.activeElement?.blur(), p._setOpen(this, t2, e3, i);
  }
  /**
   * Remembers the last focused element inside the menu. When the focus lands outside, h3 is called
   * on the menu; if the active element is then still the remembered one, v2 is called as the
   * second step. An event without a target is ignored.
   */
  trapKeyboardFocus(t2, e3) {
    const i = t2.target;
    if (i) if (this.el.contains(i)) this.lastFocus = i;
    else {
      const { el: t3 } = this;
      h3(t3), this.lastFocus === e3.activeElement && v2(t3);
    }
  }
  /**
   * Resolves to true just when the change ran to its end. It is false when the menu is disabled or
   * a fixed column, is already moving, is already in the wanted state, or was cancelled by
   * updateState during the movement. The steps must stay in the order before, load, start, after.
   */
  async _setOpen(t2, e3 = true, i) {
    return !(!this._isActive() || this.isAnimating || t2 === this._isOpen || (this.beforeAnimation(t2, i), await this.loadAnimation(), await this.startAnimation(t2, e3), this.operationCancelled ? (this.operationCancelled = false, 1) : (this.afterAnimation(t2, i), 0)));
  }
  /**
   * Keeps the animation while panel width and side are the same. The width is part of the
   * movement, so a rotated screen or a changed side needs a new one; the old one is destroyed
   * first.
   */
  async loadAnimation() {
    const t2 = this.menuInnerEl.offsetWidth, e3 = _(this.side, this.el);
    if (t2 === this.width && void 0 !== this.animation && e3 === this.isEndSide) return;
    this.width = t2, this.isEndSide = e3, this.animation && (this.animation.destroy(), this.animation = void 0);
    const i = this.animation = await p._createAnimation(this.type, this);
    // With the animated option off the duration is 0, so the same steps run without visible
    // movement. The fill keeps the end position after the animation has finished.
    n.getBoolean("animated", true) || i.duration(0), i.fill("both");
  }
  /**
   * One animation serves both ways: forwards to open and reversed to close, with an easing curve
   * for each look and direction. The direction is set back to normal at the end, because the swipe
   * handlers reuse the same animation and expect it unreversed.
   */
  async startAnimation(t2, e3) {
    const i = !t2, s2 = v(this), n3 = "ios" === s2 ? "cubic-bezier(0.32,0.72,0,1)" : "cubic-bezier(0.0,0.0,0.2,1)", o3 = "ios" === s2 ? "cubic-bezier(1, 0, 0.68, 0.28)" : "cubic-bezier(0.4, 0, 0.6, 1)", a3 = this.animation.direction(i ? "reverse" : "normal").easing(i ? o3 : n3);
    e3 ? await a3.play() : a3.play({ sync: true }), "reverse" === a3.getDirection() && a3.direction("normal");
  }
  /**
   * A menu counts as active when it can slide. As a fixed column in the split pane it is visible
   * but not active, so open, close and swipe do nothing then.
   */
  _isActive() {
    return !this.disabled && !this.isPaneVisible;
  }
  canSwipe() {
    return this.swipeGesture && !this.isAnimating && this._isActive();
  }
  /**
   * An open menu may be dragged from anywhere. A closed one needs a start near its edge and a
   * falsy answer from p._getOpenSync(). A showing ion-modal rules out both.
   */
  canStart(t2) {
    return !(document.querySelector("ion-modal.show-modal") || !this.canSwipe()) && (!!this._isOpen || !p._getOpenSync() && E2(window, t2.currentX, this.isEndSide, this.maxEdgeStart));
  }
  /**
   * beforeAnimation runs first and sets isAnimating; onStart, onMove and onEnd refuse to work
   * without it. The target state is the opposite of the present one.
   */
  onWillStart() {
    return this.beforeAnimation(!this._isOpen, on), this.loadAnimation();
  }
  onStart() {
    this.isAnimating && this.animation ? this.animation.progressStart(true, this._isOpen ? 1 : 0) : x(false, "isAnimating has to be true");
  }
  /**
   * Turns the finger's path into progress from 0 (closed) to 1 (open). With a panel 304px wide on
   * the start side, 152px to the right opens a closed menu to 0.5, and 152px to the left brings an
   * open one from 1 to 0.5.
   */
  onMove(t2) {
    if (!this.isAnimating || !this.animation) return void x(false, "isAnimating has to be true");
    const e3 = z(t2.deltaX, this._isOpen, this.isEndSide) / this.width;
    this.animation.progressStep(this._isOpen ? 1 - e3 : e3);
  }
  onEnd(t2) {
    if (!this.isAnimating || !this.animation) return void x(false, "isAnimating has to be true");
    // A swipe completes when it is faster than 0.2 or longer than half the width, in the fitting
    // direction. For a closed start-side menu of 304px, 160px to the right is enough even at speed
    // 0, since half is 152. The last part picks the direction by state and side.
    const e3 = this._isOpen, i = this.isEndSide, s2 = z(t2.deltaX, e3, i), n3 = this.width, o3 = s2 / n3, a3 = t2.velocityX, r3 = n3 / 2, d5 = a3 >= 0 && (a3 > 0.2 || t2.deltaX > r3), m2 = a3 <= 0 && (a3 < -0.2 || t2.deltaX < -r3), l2 = e3 ? i ? d5 : m2 : i ? m2 : d5;
    let u2 = !e3 && l2;
    // The final state is open when a closed menu was swiped far enough or an open one was not. The
    // time is kept for onBackdropClick, which ignores clicks right after it.
    e3 && !l2 && (u2 = true), this.lastOnEnd = t2.currentTime;
    let b2 = l2 ? 1e-3 : -1e-3;
    b2 += t([0, 0], [0.4, 0], [0.6, 1], [1, 1], h(0, o3 < 0 ? 0.01 : o3, 0.9999))[0] || 0;
    const c2 = this._isOpen ? !l2 : l2;
    // The remaining way is played in 300 ms and afterAnimation then gets the final state. The
    // callback is for one time because the animation is reused; otherwise later runs would report
    // this swipe's result again.
    this.animation.easing("cubic-bezier(0.4, 0.0, 0.6, 1)").onFinish((() => this.afterAnimation(u2, on)), { oneTimeCallback: true }).progressEnd(c2 ? 1 : 0, this._isOpen ? 1 - b2 : b2, 300);
  }
  /**
   * Prepares the visible side before movement starts: the menu and backdrop are shown, the content
   * is marked as covered and hidden from screen readers, and other gestures are blocked.
   * isAnimating is set before the event goes out, so a listener that calls open or close at once
   * has no effect.
   */
  beforeAnimation(t2, e3) {
    x(!this.isAnimating, "_before() should not be called while animating"), d2("android") && this.el.setAttribute("aria-hidden", "true"), this.el.classList.add(A2), this.el.setAttribute("tabindex", "0"), this.backdropEl && this.backdropEl.classList.add(D), this.contentEl && (this.contentEl.classList.add(O), this.contentEl.setAttribute("aria-hidden", "true")), this.blocker.block(), this.isAnimating = true, t2 ? this.ionWillOpen.emit() : this.ionWillClose.emit({ role: e3 });
  }
  /**
   * Settles the state after the movement. The blocker is released just when the menu ended closed,
   * so the page cannot be scrolled or swiped while it is open. Closing undoes what beforeAnimation
   * set.
   */
  afterAnimation(t2, e3) {
    if (this._isOpen = t2, this.isAnimating = false, this._isOpen || this.blocker.unblock(), t2) {
      d2("android") && this.el.removeAttribute("aria-hidden"), this.ionDidOpen.emit();
      const t3 = document.activeElement?.closest("ion-menu");
      // Focus events do not bubble, so the trap has to listen in the capture phase. The menu takes
      // the focus itself unless the focus is already inside it. The closing branch removes the
      // listener with the same flag, as it must to match.
      t3 !== this.el && this.el.focus(), document.addEventListener("focus", this.handleFocus, true);
    } else this.el.removeAttribute("aria-hidden"), this.el.classList.remove(A2), this.el.removeAttribute("tabindex"), this.contentEl && (this.contentEl.classList.remove(O), this.contentEl.removeAttribute("aria-hidden")), this.backdropEl && this.backdropEl.classList.remove(D), this.animation && this.animation.stop(), this.ionDidClose.emit({ role: e3 }), document.removeEventListener("focus", this.handleFocus, true);
  }
  /**
   * Called whenever disabled, swipe setting or pane visibility changes. A menu that is no longer
   * active is put into the closed state at once. If it was moving, operationCancelled tells the
   * waiting _setOpen not to run afterAnimation a second time.
   */
  updateState() {
    const t2 = this._isActive();
    this.gesture && this.gesture.enable(t2 && this.swipeGesture), t2 || (this.isAnimating && (this.operationCancelled = true), this.afterAnimation(false, on));
  }
  render() {
    const { type: t2, disabled: e3, el: i, isPaneVisible: s2, inheritedAttributes: n3, side: r3 } = this, h6 = v(this);
    return Rt(Lt, { key: "1208ba437fa58680325408d3d4c8580950da1d68", onKeyDown: o() ? null : this.onKeydown, role: "navigation", "aria-label": n3["aria-label"] || "menu", class: { [h6]: true, ["menu-type-" + t2]: true, "menu-enabled": !e3, ["menu-side-" + r3]: true, "menu-pane-visible": s2, "split-pane-side": n2("ion-split-pane", i) } }, Rt("div", { key: "c0ddc957b7a7956b41901d77ae02d91e73071c55", class: "menu-inner", part: "container", ref: (t3) => this.menuInnerEl = t3 }, Rt("slot", { key: "6e44c56116431a024f114ab85ded1b822c942fac" })), Rt("ion-backdrop", { key: "5f4bbcf84444d96ec6b02bf567e1aaf95f59078d", ref: (t3) => this.backdropEl = t3, class: "menu-backdrop", tappable: false, stopPropagation: false, part: "backdrop" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { type: [{ typeChanged: 0 }], disabled: [{ disabledChanged: 0 }], side: [{ sideChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-push){z-index:1000}:host(.menu-type-push) .show-backdrop{display:block}", md: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-overlay) .menu-inner{-webkit-box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18);box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18)}" };
  }
}, [289, "ion-menu", { contentId: [513, "content-id"], menuId: [513, "menu-id"], type: [1025], disabled: [1028], side: [513], swipeGesture: [4, "swipe-gesture"], maxEdgeStart: [2, "max-edge-start"], isPaneVisible: [32], isEndSide: [32], isOpen: [64], isActive: [64], open: [64], close: [64], toggle: [64], setOpen: [64] }, [[16, "ionSplitPaneVisible", "onSplitPaneChanged"], [2, "click", "onBackdropClick"]], { type: [{ typeChanged: 0 }], disabled: [{ disabledChanged: 0 }], side: [{ sideChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }] }]);
/**
 * Distance covered in the direction that matters, never below 0. The sign is turned when exactly
 * one of "open" and "end side" is true: closing a start-side menu by -80 gives 80, and opening it
 * by -80 gives 0.
 */
var z = (t2, e3, i) => Math.max(0, e3 !== i ? -t2 : t2);
/**
 * Tests whether a swipe starts near enough to the menu's edge. In a window 400px wide with a limit
 * of 50, the end side accepts positions from 350 up and the start side positions up to 50.
 */
var E2 = (t2, e3, i, s2) => i ? e3 >= t2.innerWidth - s2 : e3 <= s2;
var A2 = "show-menu";
var D = "show-backdrop";
var O = "menu-content-open";
/**
 * Defines the backdrop along with the menu, because the menu's render output contains one. Each
 * name is checked on its own, so a backdrop already defined by another component is kept.
 */
var M = function() {
  "undefined" != typeof customElements && ["ion-menu", "ion-backdrop"].forEach(((t2) => {
    switch (t2) {
      case "ion-menu":
        customElements.get(oe(t2)) || customElements.define(oe(t2), S);
        break;
      case "ion-backdrop":
        customElements.get(oe(t2)) || e();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-menu.js
var _c05 = ["*"];
/**
 * Angular wrapper for the menu. The seven inputs and six methods named in the decoration below are
 * connected to the element, and its four opening and closing events are declared as outputs, which
 * AppComponent's template listens to.
 */
var IonMenu = class IonMenu2 {
  z;
  el;
  ionWillOpen = new EventEmitter();
  ionWillClose = new EventEmitter();
  ionDidOpen = new EventEmitter();
  ionDidClose = new EventEmitter();
  constructor(c2, r3, z2) {
    this.z = z2;
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonMenu_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonMenu2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonMenu2,
    selectors: [["ion-menu"]],
    inputs: {
      contentId: "contentId",
      disabled: "disabled",
      maxEdgeStart: "maxEdgeStart",
      menuId: "menuId",
      side: "side",
      swipeGesture: "swipeGesture",
      type: "type"
    },
    outputs: {
      ionWillOpen: "ionWillOpen",
      ionWillClose: "ionWillClose",
      ionDidOpen: "ionDidOpen",
      ionDidClose: "ionDidClose"
    },
    ngContentSelectors: _c05,
    decls: 1,
    vars: 0,
    template: function IonMenu_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonMenu = __decorate([ProxyCmp({
  defineCustomElementFn: M,
  inputs: ["contentId", "disabled", "maxEdgeStart", "menuId", "side", "swipeGesture", "type"],
  methods: ["isOpen", "isActive", "open", "close", "toggle", "setOpen"]
})], IonMenu);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonMenu, [{
    type: Component,
    args: [{
      selector: "ion-menu",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["contentId", "disabled", "maxEdgeStart", "menuId", "side", "swipeGesture", "type"],
      outputs: ["ionWillOpen", "ionWillClose", "ionDidOpen", "ionDidClose"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionWillOpen: [{
      type: Output
    }],
    ionWillClose: [{
      type: Output
    }],
    ionDidOpen: [{
      type: Output
    }],
    ionDidClose: [{
      type: Output
    }]
  });
})();

// src/app/app.component.ts
var _c06 = ["npsComponent"];
/**
 * The menu gets shownPages, the list already filtered for the platform, and not appPages.
 */
function AppComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-side-menu", 5);
    \u0275\u0275listener("exitSelected", function AppComponent_Conditional_3_Template_app_side_menu_exitSelected_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.exitFromMenu());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("appPages", ctx_r1.shownPages)("appPages2", ctx_r1.appPages2)("generalLiterals", ctx_r1.generalLiterals)("logo", ctx_r1.logo)("isIos", ctx_r1.isIos);
  }
}
function AppComponent_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    // The last argument gives the sheet the local name npsComponent, by which the component's view
    // query finds it.
    \u0275\u0275element(0, "app-nps-component", null, 0);
  }
}
/**
 * Root of the app: it runs the start-up, keeps the login state for the template, wires the menu to
 * the back button and follows pause, resume, dictionary and login. Fields shown by the template
 * are plain, not signals, so changes outside a template event need markForCheck.
 */
var AppComponent = class _AppComponent {
  platform = inject(PlatformInfo);
  lifecycle = inject(AppLifecycle);
  auth = inject(AuthService);
  appService = inject(AppService);
  menu = inject(MenuController);
  errorService = inject(ErrorService);
  translate = inject(TranslateServiceCustom);
  featureFlags = inject(FeatureFlagService);
  keyboard = inject(KeyboardService);
  network = inject(NetworkCheckStatusService);
  deviceInfo = inject(DeviceInfo);
  splashScreen = inject(SplashScreen);
  statusBar = inject(StatusBar);
  document = inject(DOCUMENT);
  logger = inject(Logger);
  router = inject(Router);
  changes = inject(ChangeDetectorRef);
  backButton = inject(BackButtonService);
  push = inject(PushService);
  ticker = inject(SyncTickerService);
  textLookup = inject(TextLookupLanguageService);
  logoutConfirmation = inject(LogoutConfirmationService);
  firstScreen = inject(FirstScreen);
  injector = inject(Injector);
  /** The root's copy of the login state; none until the first value. */
  isLoggedIn;
  /** True from a pause to the next resume. */
  appPaused = false;
  /** The dictionary's `general` group, replaced at every change of the dictionary. */
  generalLiterals;
  /** Set once the dashboard reports ready on iOS. */
  isIos = false;
  /** Every resume sets it back to false. */
  surveyStatusChecked = false;
  /** The side menu's upper list (all entries of this brand) and lower list. */
  appPages = [];
  /**
   * The lower list, rebuilt together with the upper one in setAppPages. It is not filtered by
   * platform.
   */
  appPages2 = [];
  /** The upper list's entries that belong on this platform. */
  shownPages = [];
  /**
   * The menu's contents and the survey sheet are created once the first screen is drawn, out of
   * the start-up's script work: the menu is closed or disabled and the sheet shut until then.
   */
  firstScreenDrawn = false;
  /**
   * Read when the back button is pressed. It is undefined until the view has been created, which
   * the root handler takes as no page to go back to.
   */
  routerOutlet = viewChild(IonRouterOutlet, ...ngDevMode ? [{ debugName: "routerOutlet" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Set by the view query once the sheet exists, which is after firstScreenDrawn has turned true
   * and a redraw has happened.
   */
  npsComponent;
  /**
   * Stays false until the platform-ready sequence calls closeMenuBackbutton; a menu opened earlier
   * does not take the back button.
   */
  menuBackButtonWired = false;
  /**
   * Collects the subscriptions to services that outlive this component, so that ngOnDestroy can
   * end them with one call.
   */
  subscriptions = new Subscription();
  /**
   * Kept as a property because removing the listener needs the same function object that was
   * added. It acts just when the page becomes visible, so flags changed while the app was away
   * arrive on return.
   */
  refreshFlagsWhenVisible = () => {
    if (this.document.visibilityState !== "visible")
      return;
    this.featureFlags.refreshFeatures().catch((error) => this.logger.warn("feature flags not refreshed", { error }));
  };
  constructor() {
    // Subscribed before the start-up begins, so that the dashboard's report cannot come before
    // there is a listener.
    this.subscriptions.add(this.appService.onHomeScreenReady.subscribe(() => void this.handleDashboardReady()));
    this.network.connectionInizialice();
    inject(OverlayAriaRepairService).watch();
    // A constructor cannot wait for a promise, so the start-up runs beside it. Its steps after the
    // first await run when the first drawing may already have taken place.
    this.initializeApp().catch((error) => this.logger.error("start-up failed", { error }));
    void this.firstScreen.drawn().then(() => {
      this.firstScreenDrawn = true;
      // The app runs without zones, so a changed plain field does not cause a redraw. Without this
      // call the menu contents would appear just at the next redraw from another cause.
      this.changes.markForCheck();
    });
    this.lifecycle.clearBadge().catch((error) => this.logger.warn("badge not cleared", { error }));
  }
  ngOnInit() {
    this.document.addEventListener("visibilitychange", this.refreshFlagsWhenVisible);
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
    this.document.removeEventListener("visibilitychange", this.refreshFlagsWhenVisible);
  }
  /**
   * The start-up sequence; the construction does not wait for it. What follows the platform's
   * ready signal runs on its own, and pause and resume are followed before it does.
   */
  async initializeApp() {
    this.keyboard.attachKeyboardListeners();
    // The address may choose another brand outside production, as with "?brand=" and one of the
    // known ids.
    const brand = brandIdFor(app_config_default.brandId, this.document.location.search, !environment.production);
    // Set before anything reads the brand: setAppPages builds the menu by its rules, and the logo
    // getter takes its name from the same service.
    this.appService.setBrand(brand, app_config_default.appName);
    const version = await this.appService.getVersion();
    const platform = this.platform.platform();
    // Waits for the flags, but at most for the bound in the environment, so the modals' first
    // decision usually rests on loaded values.
    await this.loadFeatureFlags(version, platform);
    this.platform.ready().then(() => this.runPlatformReadySequence()).catch((error) => this.logger.error("platform-ready sequence failed", { error }));
    this.followPauseAndResume();
  }
  /** Keeps the login state and switches the side menu with it. */
  setLoggedStatus(val) {
    // The copy is set before the menu is switched, and the redraw comes last. The template
    // disables the menu by the same field, so both ways agree.
    this.isLoggedIn = val;
    this.menu.enable(val).catch((error) => this.logger.warn("side menu not switched", { error }));
    this.changes.markForCheck();
  }
  /** Rebuilds both menu lists from the dictionary and the brand rules. */
  setAppPages() {
    // generalLiterals may be undefined here; it is handed on as it is. followDictionary calls this
    // at every change, so the titles follow the language.
    const { appPages, appPages2 } = buildMenuPages(this.generalLiterals, this.appService.brandId);
    this.appPages = appPages;
    this.appPages2 = appPages2;
    // Derived again from the fresh upper list each time, so a page cannot stay in the shown list
    // after the brand rules have dropped it.
    this.shownPages = entriesForPlatform(appPages, this.platform.isNative());
    this.changes.markForCheck();
  }
  /** From platform ready on, an opening menu holds the back button and checks the survey. */
  closeMenuBackbutton() {
    this.menuBackButtonWired = true;
  }
  /** Offers the satisfaction survey once per foreground period, when the cloud says so. */
  async checkSurveyStatus() {
    if (this.surveyStatusChecked)
      return;
    try {
      // The mark that the survey was checked is set after the answer has come. A failed request
      // therefore leaves it false, and the next opening of the menu asks again.
      const answer = await this.appService.checkSurveyStatus();
      this.surveyStatusChecked = true;
      if (answer.showPopup === true || answer.changeSurvey === true)
        await (await this.surveySheet())?.openNps();
    } catch (error) {
      this.logger.warn("survey status not read", { error });
    }
  }
  /** The logout confirmation; resolves once it has been asked for. */
  presentLogout() {
    return this.logoutConfirmation.presentLogout();
  }
  get logo() {
    return this.appService.logo;
  }
  get playerFullScreen() {
    return this.appService.playerFullScreen;
  }
  /**
   * Runs when the menu is about to open. It returns early when the platform is not ready or the
   * button is already held, so a repeated opening event neither registers again nor asks for the
   * survey again.
   */
  holdBackButtonForMenu() {
    if (!this.menuBackButtonWired || this.backButton.customBackButton !== void 0)
      return;
    this.backButton.holdWhileMenuOpen(() => this.menu.close());
    // Started after the hold and not awaited, so a slow answer does not delay the menu.
    void this.checkSurveyStatus();
  }
  /**
   * Bound to both closing events. The first frees the button as the closing starts, and the second
   * covers a close that gave no first event; a repeated call does nothing.
   */
  releaseMenuBackButton() {
    this.backButton.releaseMenu();
  }
  // The overlay menu stays open; the logout closes it.
  exitFromMenu() {
    // The navigation is started but not awaited. The confirmation is asked for right away, also
    // when the dashboard cannot be opened.
    this.router.navigateByUrl("/home-list").catch((error) => this.logger.warn("dashboard not opened", { error }));
    void this.presentLogout();
  }
  /**
   * Follows a change of the login state with the language of the key-based text lookup: logged
   * in, the cached account is read again (which confirms the active home and redraws the screens
   * that show it) and its language chosen; a failure to read it shows the generic error popup and
   * keeps the language. Logged out, the device's language. It registers no push token.
   */
  async updateDeviceToken() {
    // Comparing with true treats the undefined state before the first value as logged out, so the
    // device's language is used then.
    if (this.isLoggedIn !== true) {
      await this.setLanguage();
      return;
    }
    let account;
    try {
      account = await this.auth.getCacheAccount();
    } catch {
      void this.errorService.handleError();
      return;
    }
    // An undefined account is not an error: nothing is cached, and the present language stays.
    if (account !== void 0)
      await this.textLookup.useAccountLanguage(account.languageCode);
  }
  /** The text lookup's language when logged out: the device's, with "EN" as the fallback. */
  setLanguage() {
    return this.textLookup.useDeviceLanguage();
  }
  // A menu opened before the first screen is drawn waits for the sheet to be created.
  async surveySheet() {
    // Returned without waiting when the sheet already exists, which is the usual case.
    if (this.npsComponent !== void 0)
      return this.npsComponent;
    // When drawn() resolves, the constructor's own callback runs first and sets firstScreenDrawn.
    // The sheet is created by the render that follows, so afterNextRender has to be awaited before
    // the field is read. The injector is passed because an injection context no longer exists
    // here.
    await this.firstScreen.drawn();
    await new Promise((resolve) => afterNextRender(() => resolve(), { injector: this.injector }));
    return this.npsComponent;
  }
  // Each creation of the dashboard: the native splash screen goes and the status bar is set, again harmlessly.
  async handleDashboardReady() {
    const name = this.platform.platform();
    if (this.platform.isNative()) {
      // The catch keeps a splash screen that will not go from stopping the steps below.
      await this.splashScreen.hide().catch((error) => this.logger.warn("splash not hidden", { error }));
    }
    if (this.platform.isNative() && name === "android") {
      // Android alone: the page then begins below the status bar instead of lying under it. The
      // iOS side gets no such call.
      await this.statusBar.setOverlaysWebView(false).catch((error) => this.logger.warn("status bar not set", { error }));
    }
    // Set from the platform's name, not from isNative. The flag changes the look of the menu's
    // header and logo and is not set back.
    if (name === "ios")
      this.isIos = true;
  }
  // Waits at most the build's bound: a silent flag service must not hold the app, and flags
  // that come later still reach the modals through their channels.
  async loadFeatureFlags(version, platform) {
    // Version and platform are handed over before loading, so that flag rules can depend on them.
    // The catch belongs to the load itself: when the bound wins the race, a later failure is still
    // handled.
    const load = this.featureFlags.setAttributeOverrides({ version, platform }).then(() => this.featureFlags.loadFeatures({ timeout: environment.featureFlags.loadTimeoutMs })).catch((error) => this.logger.warn("feature flags not loaded at start", { error }));
    let timer;
    const bound = new Promise((resolve) => timer = setTimeout(resolve, environment.featureFlags.loadTimeoutMs));
    // The load cannot reject because of its catch, so the race ends either with the load or with
    // the bound. The timer is cleared afterwards; otherwise it would still be pending after a
    // quick load.
    await Promise.race([load, bound]);
    clearTimeout(timer);
  }
  /**
   * The steps build on one another. The local dictionary is awaited before followDictionary builds
   * the menu, the back button is wired before the login can enable the menu, and the ticker starts
   * after the login state is followed.
   */
  async runPlatformReadySequence() {
    await this.logDeviceInformation();
    await this.translate.getLocalLiterals();
    // Not awaited: the overlay code is fetched after the first screen has been drawn and must not
    // hold back the login steps below.
    void this.firstScreen.drawn().then(() => this.warmUpOverlays());
    this.followDictionary();
    this.closeMenuBackbutton();
    // The function is asked at each press. Without an outlet, or before it exists, the answer is
    // false, and back on the dashboard then leaves the app.
    this.backButton.registerRootHandler(() => this.routerOutlet()?.canGoBack() ?? false);
    if (this.platform.isNative()) {
      this.push.setNotificationsSettings().catch((error) => this.logger.warn("push token failed", { error }));
    }
    // Both calls start following the login and neither is awaited here: the first reads what was
    // stored, the second hears of later changes.
    this.readStoredLogin();
    this.followLoginState();
    // Functions are handed over instead of values, so the ticker reads the login and pause state
    // at each tick and not as they were at start.
    this.ticker.start({ isLoggedIn: () => this.isLoggedIn === true, isPaused: () => this.appPaused });
    this.subscriptions.add(this.ticker.followResyncRequests());
  }
  // Overlays load on first use; fetched once the first screen is drawn, the first one on a slow
  // phone still shows promptly.
  warmUpOverlays() {
    // Each fetch has its own catch, so one that fails does not stop the other. An overlay that was
    // not fetched here is loaded at its first use.
    for (const warmUp of [warmUpPopups, warmUpLoadingOverlay]) {
      warmUp().catch((error) => this.logger.warn("overlay code not fetched in advance", { error }));
    }
  }
  // Only written to the log; a failure does not stop the steps that make the shell work.
  async logDeviceInformation() {
    try {
      const { operatingSystem, osVersion, model } = await this.deviceInfo.info();
      this.logger.info("device", { operatingSystem, osVersion, model });
    } catch (error) {
      this.logger.warn("device information not read", { error });
    }
  }
  followDictionary() {
    this.subscriptions.add(this.translate.literals.subscribe((literals) => {
      const general = literals["general"];
      // Anything but an object is turned into undefined. The menu then leaves out the exit item
      // and uses its fixed labels.
      this.generalLiterals = typeof general === "object" && general !== null ? general : void 0;
      this.setAppPages();
    }));
  }
  readStoredLogin() {
    this.auth.isLoggedIn().then((logged) => {
      // The stored login is applied before pushes are set up. The set-up runs on native platforms
      // whatever the answer was, and has its own catch so that a refused permission is not logged
      // as an unread login.
      this.setLoggedStatus(logged);
      if (this.platform.isNative()) {
        this.push.onNotification().catch((error) => this.logger.warn("push set-up ended", { error }));
      }
    }).catch((error) => this.logger.error("stored login not read", { error }));
  }
  followLoginState() {
    this.subscriptions.add(this.auth.loggedStatus.subscribe((logged) => {
      this.setLoggedStatus(logged);
      // Called after setLoggedStatus, because updateDeviceToken reads isLoggedIn to choose between
      // the account's and the device's language.
      void this.updateDeviceToken();
    }));
  }
  followPauseAndResume() {
    this.subscriptions.add(this.lifecycle.pause.subscribe(() => this.appPaused = true));
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => {
      // Cleared before the synchronisation is asked for, since the ticker's host reads this field.
      // The survey mark is cleared as well, so that the survey is offered once in each foreground
      // period.
      this.appPaused = false;
      this.ticker.syncOnResume();
      this.surveyStatusChecked = false;
    }));
  }
  static \u0275fac = function AppComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AppComponent, selectors: [["app-root"]], viewQuery: function AppComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuerySignal(ctx.routerOutlet, IonRouterOutlet, 5);
      \u0275\u0275viewQuery(_c06, 5);
    }
    if (rf & 2) {
      // The outlet's query is a signal and refreshes itself, so this pass merely steps over it.
      // The sheet's query is an ordinary one: the field gets the first match, or undefined when
      // there is none.
      \u0275\u0275queryAdvance();
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.npsComponent = _t.first);
    }
  }, standalone: false, decls: 9, vars: 7, consts: [["npsComponent", ""], ["contentId", "main-content", "when", "(min-width: 768px)", 1, "app-split-pane"], ["contentId", "main-content", "menuId", "main-menu", 1, "app-menu", 3, "ionWillOpen", "ionWillClose", "ionDidClose", "disabled"], [3, "appPages", "appPages2", "generalLiterals", "logo", "isIos"], ["id", "main-content"], [3, "exitSelected", "appPages", "appPages2", "generalLiterals", "logo", "isIos"]], template: function AppComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-app")(1, "ion-split-pane", 1)(2, "ion-menu", 2);
      \u0275\u0275listener("ionWillOpen", function AppComponent_Template_ion_menu_ionWillOpen_2_listener() {
        return ctx.holdBackButtonForMenu();
      })("ionWillClose", function AppComponent_Template_ion_menu_ionWillClose_2_listener() {
        return ctx.releaseMenuBackButton();
      })("ionDidClose", function AppComponent_Template_ion_menu_ionDidClose_2_listener() {
        return ctx.releaseMenuBackButton();
      });
      \u0275\u0275conditionalCreate(3, AppComponent_Conditional_3_Template, 1, 5, "app-side-menu", 3);
      \u0275\u0275elementEnd();
      \u0275\u0275element(4, "ion-router-outlet", 4);
      \u0275\u0275elementEnd();
      \u0275\u0275element(5, "app-version");
      \u0275\u0275conditionalCreate(6, AppComponent_Conditional_6_Template, 2, 0, "app-nps-component");
      \u0275\u0275element(7, "app-popup-maintenance-mode")(8, "app-popup-new-version");
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance();
      // Comparing with true makes the state before the first value look like logged out: the main
      // column is narrowed and the menu disabled until a login is known.
      \u0275\u0275classProp("app-split-pane--logged-out", ctx.isLoggedIn !== true);
      \u0275\u0275advance();
      \u0275\u0275classProp("app-menu--hidden", ctx.playerFullScreen);
      \u0275\u0275property("disabled", ctx.isLoggedIn !== true);
      \u0275\u0275advance();
      // 3 and 6 are the slots of the menu contents and the survey sheet; -1 keeps them from being
      // created. Both wait for the first screen.
      \u0275\u0275conditional(ctx.firstScreenDrawn ? 3 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.firstScreenDrawn ? 6 : -1);
    }
  }, dependencies: [IonApp, IonRouterOutlet, PopupMaintenanceModeComponent, PopupNewVersionComponent, SideMenuComponent, IonSplitPane, IonMenu, NpsComponent, AppVersionComponent], styles: ["\n.app-split-pane[_ngcontent-%COMP%] {\n  --side-max-width: 375px;\n}\n.app-split-pane--logged-out[_ngcontent-%COMP%]    > #main-content[_ngcontent-%COMP%] {\n  max-width: 768px;\n  margin-inline: auto;\n}\n.app-menu--hidden[_ngcontent-%COMP%] {\n  display: none;\n}\n/*# sourceMappingURL=app.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppComponent, [{
    type: Component,
    args: [{ selector: "app-root", standalone: false, template: '<ion-app>\n  <ion-split-pane\n    contentId="main-content"\n    when="(min-width: 768px)"\n    class="app-split-pane"\n    [class.app-split-pane--logged-out]="isLoggedIn !== true"\n  >\n    <ion-menu\n      contentId="main-content"\n      menuId="main-menu"\n      class="app-menu"\n      [class.app-menu--hidden]="playerFullScreen"\n      [disabled]="isLoggedIn !== true"\n      (ionWillOpen)="holdBackButtonForMenu()"\n      (ionWillClose)="releaseMenuBackButton()"\n      (ionDidClose)="releaseMenuBackButton()"\n    >\n      @if (firstScreenDrawn) {\n        <app-side-menu\n          [appPages]="shownPages"\n          [appPages2]="appPages2"\n          [generalLiterals]="generalLiterals"\n          [logo]="logo"\n          [isIos]="isIos"\n          (exitSelected)="exitFromMenu()"\n        ></app-side-menu>\n      }\n    </ion-menu>\n    <ion-router-outlet id="main-content"></ion-router-outlet>\n  </ion-split-pane>\n  <app-version></app-version>\n  @if (firstScreenDrawn) {\n    <app-nps-component #npsComponent></app-nps-component>\n  }\n  <app-popup-maintenance-mode></app-popup-maintenance-mode>\n  <app-popup-new-version></app-popup-new-version>\n</ion-app>\n', styles: ["/* src/app/app.component.scss */\n.app-split-pane {\n  --side-max-width: 375px;\n}\n.app-split-pane--logged-out > #main-content {\n  max-width: 768px;\n  margin-inline: auto;\n}\n.app-menu--hidden {\n  display: none;\n}\n/*# sourceMappingURL=app.component.css.map */\n"] }]
  }], () => [], { routerOutlet: [{ type: ViewChild, args: [forwardRef(() => IonRouterOutlet), { isSignal: true }] }], npsComponent: [{
    type: ViewChild,
    args: ["npsComponent"]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AppComponent, { className: "AppComponent", filePath: "src/app/app.component.ts", lineNumber: 62 });
})();

// src/app/dev-harness/dev-harness.routes.ts
var DEV_HARNESS_ROUTES = [
  {
    path: "dev-harness",
    // Loaded on demand, so the harness adds nothing to the start until its address is opened or
    // preloading reaches it.
    loadChildren: () => import("./chunk-VRMKS7FS.js").then((m2) => m2.WidgetHarnessPageModule)
  }
];

// src/app/first-screen-preloading.strategy.ts
var PRELOAD_FIRST = [
  "home-list",
  "login",
  "quick-login",
  "register",
  "forgot-password",
  "homes-and-devices",
  "account",
  "guests",
  "notifications-list"
];
/**
 * The position in the list is the rank: home-list gives 0 and login 1. A route that is not listed,
 * or has no path, gets 9, the length of the list, and comes after all listed ones.
 */
function preloadRank(route) {
  const rank = PRELOAD_FIRST.indexOf(route.path ?? "");
  return rank === -1 ? PRELOAD_FIRST.length : rank;
}
/**
 * Loads the lazy routes in the background, one after another, in order of rank, and just after the
 * first screen is drawn. The router calls preload for the routes it may load ahead; a single loop
 * works off the queue they form.
 */
var FirstScreenPreloadingStrategy = class _FirstScreenPreloadingStrategy {
  firstScreen = inject(FirstScreen);
  translate = inject(TranslateServiceCustom);
  /**
   * Entries waiting to be started. An entry leaves the list when drain takes it, even if its route
   * has been cancelled.
   */
  pending = [];
  /**
   * A running number that keeps routes of equal rank in the order in which the router offered
   * them.
   */
  queued = 0;
  /**
   * True while drain works, so that many preload calls share one loop.
   */
  running = false;
  builtInWarmed = false;
  /**
   * Nothing is queued until the router subscribes. Unsubscribing before the start makes the queued
   * entry do nothing; after the start it ends the load's subscription, which was added to the
   * subscriber.
   */
  preload(route, load) {
    return new Observable((subscriber) => {
      let cancelled = false;
      this.pending.push({
        rank: preloadRank(route),
        order: this.queued++,
        // Not awaited: a module's load also waits for its own lazy children, queued behind it.
        start: () => {
          if (cancelled)
            return;
          // A failed load gives null instead of an error. One route that cannot be fetched would
          // otherwise end the router's combined preloading of the others.
          subscriber.add(load().pipe(catchError(() => of(null))).subscribe(subscriber));
        }
      });
      void this.drain();
      return () => cancelled = true;
    });
  }
  async drain() {
    // A loop that is already running picks up new entries by itself, since takeNext looks at the
    // list anew each time. A second loop would start two routes at once.
    if (this.running)
      return;
    this.running = true;
    try {
      await this.afterFirstScreen();
      for (let next = this.takeNext(); next !== void 0; next = this.takeNext()) {
        // Gives the browser a turn before each route, so that input and drawing come before the
        // next download.
        await backgroundTurn();
        next.start();
      }
    } finally {
      // In a finally block, so that a failure while waiting does not leave the mark set and stop
      // preloading for good.
      this.running = false;
    }
  }
  takeNext() {
    if (this.pending.length === 0)
      return void 0;
    // Sorted at each call because entries may have been added since the last one. A route of rank
    // 0 that was queued late still goes before waiting ones of rank 9; the order number decides
    // between equals.
    this.pending.sort((a3, b2) => a3.rank - b2.rank || a3.order - b2.order);
    return this.pending.shift();
  }
  async afterFirstScreen() {
    await this.firstScreen.drawn();
    // The built-in dictionaries are warmed up once, although drain may run several times. The mark
    // is set before the call, and the call is not awaited, so routes do not wait for it.
    if (this.builtInWarmed)
      return;
    this.builtInWarmed = true;
    void this.translate.warmUpBuiltIn();
  }
  static \u0275fac = function FirstScreenPreloadingStrategy_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FirstScreenPreloadingStrategy)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FirstScreenPreloadingStrategy, factory: _FirstScreenPreloadingStrategy.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FirstScreenPreloadingStrategy, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
/**
 * Asks the browser's scheduler for a background turn where it exists. Elsewhere a zero timeout at
 * least ends the current task, so waiting events can be handled.
 */
function backgroundTurn() {
  const scheduler = globalThis.scheduler;
  if (scheduler !== void 0)
    return scheduler.postTask(() => void 0, { priority: "background" });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

// src/app/app-routing.module.ts
var DEVICE_SCREEN_PATHS = ["EditDeviceHubComponent", "view-device"];
/**
 * Screens of the device wizard that are opened at the top level. The guard for the entry at the
 * end of the routes gets this list, so a new wizard screen reached that way has to be added here
 * too.
 */
var WIZARD_PATHS = [
  "DeviceTypeComponent",
  "NetworkListHubComponent",
  "ConnectWifiHubComponent",
  "SelectHomesComponent",
  "DoorlockTypeComponent",
  "SelectHubComponent",
  "DoorlockInfoComponent",
  "DoorlockInstructionsComponent",
  "DoorlockVerificationComponent",
  "DoorlockSuccessComponent",
  "ErrorComponent",
  "HubGoToNetworkComponent",
  "CalibrateCurtainComponent",
  "SelectDeviceComponent",
  "AddNameDeviceComponent",
  "SuccessComponent"
];
/**
 * The router takes the first entry that matches, so the order counts. The redirect needs pathMatch
 * "full": an empty path is a prefix of every address and would otherwise redirect all of them. The
 * two entries with an empty path stand last, so they see just what the others left.
 */
var routes = [
  { path: "", redirectTo: "home-list", pathMatch: "full" },
  ...DEV_HARNESS_ROUTES,
  { path: "login", loadChildren: () => import("./chunk-AJNSMIPU.js").then((m2) => m2.LoginPageModule) },
  {
    path: "quick-login",
    loadChildren: () => import("./chunk-AQ7O47GV.js").then((m2) => m2.QuickLoginPageModule)
  },
  {
    path: "home-list",
    // The same import as in prefetchFirstRoute. A module already fetched there is not downloaded
    // again.
    loadChildren: () => import("./chunk-6JOY6TSC.js").then((m2) => m2.HomeListPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "add-device",
    loadChildren: () => import("./chunk-QHU7S4IZ.js").then((m2) => m2.AddDevicePageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "account",
    loadChildren: () => import("./chunk-W3JDQ7IT.js").then((m2) => m2.AccountPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "homes-form-modal",
    loadChildren: () => import("./chunk-CMDIBGKY.js").then((m2) => m2.HomesFormModalPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "homes-and-devices",
    loadChildren: () => import("./chunk-XZSRIXMP.js").then((m2) => m2.HomesAndDevicesPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "guests",
    loadChildren: () => import("./chunk-THH4NDAK.js").then((m2) => m2.GuestsPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "register-usage",
    loadChildren: () => import("./chunk-BE2BSJVR.js").then((m2) => m2.RegisterUsagePageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "notifications-list",
    loadChildren: () => import("./chunk-3IEZBAYR.js").then((m2) => m2.NotificationsListPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "notifications-settings",
    loadChildren: () => import("./chunk-42NWIKU4.js").then((m2) => m2.NotificationsSettingsPageModule),
    canMatch: [authMatchGuard]
  },
  { path: "help", loadChildren: () => import("./chunk-SY7OH426.js").then((m2) => m2.HelpPageModule) },
  { path: "about", loadChildren: () => import("./chunk-ZR2NL4GV.js").then((m2) => m2.AboutPageModule) },
  { path: "register", loadChildren: () => import("./chunk-BRAWZ6SZ.js").then((m2) => m2.RegisterPageModule) },
  {
    path: "forgot-password",
    loadChildren: () => import("./chunk-Q4CQUQW3.js").then((m2) => m2.ForgotPasswordPageModule)
  },
  {
    path: "edit-scene",
    loadChildren: () => import("./chunk-YHJQRR7D.js").then((m2) => m2.EditScenePageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "PinPasswordComponent",
    loadChildren: () => import("./chunk-LISWMLAB.js").then((m2) => m2.PinPasswordRouteModule)
  },
  {
    path: "ChangePasswordFullScreenComponent",
    loadChildren: () => import("./chunk-LG3LJ4PD.js").then((m2) => m2.ChangePasswordFullScreenRouteModule)
  },
  {
    path: "scenes",
    loadChildren: () => import("./chunk-X5HBN4DM.js").then((m2) => m2.ScenesPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "add-scene/select-home",
    loadChildren: () => import("./chunk-NHXBQKLW.js").then((m2) => m2.SelectHomePageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "add-scene/select-devices",
    loadChildren: () => import("./chunk-GWFW5GQ2.js").then((m2) => m2.SelectDevicesPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "add-scene/schedule",
    loadChildren: () => import("./chunk-JIDIH3FC.js").then((m2) => m2.SchedulePageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "success-add-scene",
    loadChildren: () => import("./chunk-TEBYADZH.js").then((m2) => m2.SuccessAddScenePageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "gallery",
    loadChildren: () => import("./chunk-FPVJQWSL.js").then((m2) => m2.GalleryPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "edit-camera/:id",
    loadChildren: () => import("./chunk-ADURZLX7.js").then((m2) => m2.EditCameraPageModule),
    canMatch: [authMatchGuard]
  },
  {
    path: "view-device-playback/:id",
    loadChildren: () => import("./chunk-LHHN5IAE.js").then((m2) => m2.ViewDevicePlaybackPageModule),
    canMatch: [authMatchGuard]
  },
  // These lists stand at the top level too; their own entries carry the guard. The wizard's empty
  // path is never reached: the first entry takes it.
  {
    path: "",
    loadChildren: () => import("./chunk-BMYLTVXV.js").then((m2) => m2.DeviceScreensRoutingModule),
    canMatch: [authMatchGuardFor(DEVICE_SCREEN_PATHS)]
  },
  {
    path: "",
    // The module of the "add-device" route a second time. Both entries load the same code; this
    // one makes its screens reachable without the "add-device" part of the address.
    loadChildren: () => import("./chunk-QHU7S4IZ.js").then((m2) => m2.AddDevicePageModule),
    canMatch: [authMatchGuardFor(WIZARD_PATHS)]
  }
];
var AppRoutingModule = class _AppRoutingModule {
  static \u0275fac = function AppRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AppRoutingModule });
  /**
   * forRoot sets up the router itself and so belongs in the root module alone. The preloading
   * strategy is given as a class and created by injection, which lets it use FirstScreen.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forRoot(routes, { preloadingStrategy: FirstScreenPreloadingStrategy }), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forRoot(routes, { preloadingStrategy: FirstScreenPreloadingStrategy })],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/shared/components/flag-modal/flag-modals.module.ts
var FlagModalsModule = class _FlagModalsModule {
  static \u0275fac = function FlagModalsModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FlagModalsModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _FlagModalsModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [IonModal, IonButton] });
};
(() => {
  // The schema lets the modals' templates use tags that Angular does not know as components, such
  // as app-svg. The price is that a misspelt tag with a dash is not reported either.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FlagModalsModule, [{
    type: NgModule,
    args: [{
      declarations: [PopupMaintenanceModeComponent, PopupNewVersionComponent],
      imports: [IonModal, IonButton],
      exports: [PopupMaintenanceModeComponent, PopupNewVersionComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA]
    }]
  }], null, null);
})();

// src/app/shared/components/side-menu/side-menu.module.ts
var SideMenuModule = class _SideMenuModule {
  static \u0275fac = function SideMenuModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SideMenuModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _SideMenuModule });
  /**
   * The exports below include the split pane and the menu, so AppComponent's template can use them
   * through this module.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonSplitPane,
    IonTitle,
    IonToolbar
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SideMenuModule, [{
    type: NgModule,
    args: [{
      declarations: [SideMenuComponent],
      imports: [
        IonBadge,
        IonButton,
        IonButtons,
        IonContent,
        IonHeader,
        IonIcon,
        IonItem,
        IonLabel,
        IonList,
        IonMenu,
        IonMenuToggle,
        IonSplitPane,
        IonTitle,
        IonToolbar
      ],
      exports: [SideMenuComponent, IonSplitPane, IonMenu]
    }]
  }], null, null);
})();

// src/app/ionic-angular.providers.ts
function provideIonic(config) {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Runs in an app initializer, so before the first component is created: the class is on the
      // document and the settings are passed to P by the time the first Ionic element is drawn.
      inject(DOCUMENT).documentElement.classList.add("ion-ce");
      P(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController
  ]);
}

// src/app/dev-harness/simulated-sign-in.ts
var SIMULATED_SIGN_IN_PROVIDERS = [
  {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    // The factory runs in an injection context and keeps just the injector. The services are
    // looked up when a test calls one of the functions, so they are not created for this
    // listener's sake.
    useFactory: () => {
      const injector = inject(Injector);
      return () => {
        const phone = window.tavoroSimulatedPhone;
        // Without a simulated phone on the window, as in a plain browser or on a device, nothing
        // is added.
        if (phone === void 0)
          return;
        // Logs in through the same service as the login screen, and returns what isLoggedIn says
        // afterwards rather than assuming success.
        phone.signIn = async (email, password) => {
          const auth = injector.get(AuthService);
          await auth.login(email, password);
          return auth.isLoggedIn();
        };
        // Puts the answers a device would have given into the service that normally collects them,
        // and then runs the last steps of the wizard. It relies on deviceSelected having been
        // chosen before.
        phone.deviceSetUp = async (answers) => {
          const udp = injector.get(UdpDeviceService);
          udp.hubMacInUint8 = answers.mac;
          // The same address in two forms: numbers in one field and the decimal text of each
          // number in the other.
          udp.deviceMac = answers.mac.map(String);
          udp.deviceModel = answers.model;
          udp.firmwareVersion = answers.firmwareVersion;
          udp.IOSselectedSSID = answers.homeSsid;
          const devices = injector.get(DevicesService);
          const category = devices.deviceSelected?.deviceCategory?.category;
          // These two categories need an extra set-up step with the address in upper-case hex. It
          // is awaited, so the device is stored just after the step has succeeded.
          if (category === "Camera" || category === "Doorbell") {
            await injector.get(CameraService).ConfigureCamera(udp.getMacInHexaV2().toUpperCase());
          }
          await devices.storeNewDevice(devices.deviceSelected?.home);
        };
      };
    }
  }
];

// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", {
  // The web implementation is imported when a plug-in method is first called in a browser; on a
  // device the native side answers and this import is not made.
  web: () => import("./chunk-CJKS4XBU.js").then((m2) => new m2.AppWeb())
});

// src/app/shared/platform/app-info.native.ts
var AppInfoNative = class _AppInfoNative extends AppInfo {
  /**
   * Picks the two fields the app uses; other fields in the plug-in's answer do not get through.
   */
  async version() {
    const { version, build } = await App.getInfo();
    return { version, build };
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    // A class without its own constructor inherits its parent's factory. The parent's factory is
    // looked up at the first creation and kept here, so the lookup happens once. The other
    // platform classes without a constructor follow the same pattern.
    let \u0275AppInfoNative_BaseFactory;
    return function AppInfoNative_Factory(__ngFactoryType__) {
      return (\u0275AppInfoNative_BaseFactory || (\u0275AppInfoNative_BaseFactory = \u0275\u0275getInheritedFactory(_AppInfoNative)))(__ngFactoryType__ || _AppInfoNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppInfoNative, factory: _AppInfoNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppInfoNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/app-version.ts
var APP_VERSION = "1.0.0";

// src/app/shared/platform/app-info.web.ts
var AppInfoWeb = class _AppInfoWeb extends AppInfo {
  /**
   * A browser has no installed package to ask, so the version is fixed in the code and the build
   * is the word "web".
   */
  async version() {
    return { version: APP_VERSION, build: "web" };
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275AppInfoWeb_BaseFactory;
    return function AppInfoWeb_Factory(__ngFactoryType__) {
      return (\u0275AppInfoWeb_BaseFactory || (\u0275AppInfoWeb_BaseFactory = \u0275\u0275getInheritedFactory(_AppInfoWeb)))(__ngFactoryType__ || _AppInfoWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppInfoWeb, factory: _AppInfoWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppInfoWeb, [{
    type: Injectable
  }], null, null);
})();

// node_modules/@capacitor/push-notifications/dist/esm/index.js
var PushNotifications2 = registerPlugin("PushNotifications", {});

// src/app/shared/platform/back-button-dispatcher.ts
var BackButtonDispatcher = class {
  /**
   * Replaced by a new array at each removal and extended in place by register; dispatch works on a
   * sorted copy.
   */
  registrations = [];
  /**
   * Gives each registration a rising number, so that dispatch can tell the later of two with equal
   * priority.
   */
  counter = 0;
  /**
   * Returns a Subscription that removes exactly this registration. The comparison is by object, so
   * a handler registered twice loses just the one that is ended, and ending the same one again
   * changes nothing.
   */
  register(priority, handler) {
    const registration = { priority, order: this.counter++, handler };
    this.registrations.push(registration);
    return new Subscription(() => {
      this.registrations = this.registrations.filter((item) => item !== registration);
    });
  }
  /** Hands one press to the top handler; false when nobody holds the button. */
  dispatch() {
    // Highest priority first and, among equals, the latest first. With 1, 100 and 1000 registered,
    // 1000 is asked first. Sorting a copy also fixes the sequence for this press, even if a
    // handler registers or releases something while it runs.
    const ordered = [...this.registrations].sort((a3, b2) => b2.priority - a3.priority || b2.order - a3.order);
    // Each handler is given a function that starts the next one. A handler that does not call it
    // ends the press, and past the last registration the call does nothing.
    const run = (index) => {
      const registration = ordered[index];
      if (registration !== void 0) {
        void registration.handler(() => run(index + 1));
      }
    };
    run(0);
    // True means that somebody held the button, not that something happened: a handler that does
    // nothing counts too.
    return ordered.length > 0;
  }
};

// src/app/shared/platform/plugin-call.ts
async function callPlugin(capability, operation, call) {
  try {
    // The await is needed. Returning the bare promise would leave the try block before it settles,
    // and the catch below would not see a rejection.
    return await call();
  } catch (error) {
    // Just the two codes for a missing implementation become PlatformUnavailableError, with the
    // plug-in's error as its cause. Other failures go on unchanged, so callers can still read
    // their codes.
    if (isUnavailable(error)) {
      throw new PlatformUnavailableError(capability, operation, { cause: error });
    }
    throw error;
  }
}
function isUnavailable(error) {
  // Optional chaining because a rejection may carry anything, even undefined.
  const code = error?.code;
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable;
}

// src/app/shared/platform/app-lifecycle.native.ts
var AppLifecycleNative = class _AppLifecycleNative extends AppLifecycle {
  /**
   * The native side of the lifecycle: plug-in events are passed into subjects, and back-button
   * presses into a dispatcher, which decides which handler gets them.
   */
  logger = inject(Logger);
  paused = new Subject();
  resumed = new Subject();
  backButton = new BackButtonDispatcher();
  /**
   * Promises of listener handles, since the plug-in registers asynchronously. They are kept for
   * ngOnDestroy.
   */
  listeners = [];
  /**
   * Offered as observables, so that followers can listen but cannot send events.
   */
  pause = this.paused.asObservable();
  resume = this.resumed.asObservable();
  constructor() {
    super();
    this.listeners.push(
      App.addListener("pause", () => this.paused.next()),
      App.addListener("resume", () => this.resumed.next()),
      // Holding this listener switches off Android's default back action (history, then exit).
      App.addListener("backButton", () => this.backButton.dispatch())
    );
    for (const listener of this.listeners) {
      // Each registration is watched on its own: a listener that cannot be added is logged, and
      // the others go on working.
      listener.catch((error) => this.logger.error("app listener not registered", { error }));
    }
  }
  async status(feature) {
    // The badge depends on the push plug-in, because clearBadge works through it. The other
    // features are reported for Android alone.
    if (feature === "badge") {
      return Capacitor.isPluginAvailable("PushNotifications") ? "available" : "unavailable";
    }
    return Capacitor.getPlatform() === "android" ? "available" : "unavailable";
  }
  onBackButton(priority, handler) {
    return this.backButton.register(priority, handler);
  }
  minimize() {
    return callPlugin("AppLifecycle", "minimize", () => App.minimizeApp());
  }
  exit() {
    return callPlugin("AppLifecycle", "exit", () => App.exitApp());
  }
  clearBadge() {
    // Works by removing the notifications already delivered, so those disappear from the
    // notification list as well.
    return callPlugin("AppLifecycle", "clearBadge", () => PushNotifications2.removeAllDeliveredNotifications());
  }
  ngOnDestroy() {
    for (const listener of this.listeners) {
      // Waits for a handle that may still be on its way. A failed registration has already been
      // logged, so it is ignored here.
      void listener.then((handle) => handle.remove()).catch(() => void 0);
    }
  }
  static \u0275fac = function AppLifecycleNative_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppLifecycleNative)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppLifecycleNative, factory: _AppLifecycleNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppLifecycleNative, [{
    type: Injectable
  }], () => [], null);
})();

// src/app/shared/platform/app-lifecycle.web.ts
var AppLifecycleWeb = class _AppLifecycleWeb extends AppLifecycle {
  paused = new Subject();
  resumed = new Subject();
  backButton = new BackButtonDispatcher();
  pause = this.paused.asObservable();
  resume = this.resumed.asObservable();
  /**
   * The browser has no pause and resume of its own; a hidden page counts as paused and a visible
   * one as resumed. Kept as a property so that ngOnDestroy can remove the same function.
   */
  onVisibilityChange = () => {
    if (document.visibilityState === "hidden") {
      this.paused.next();
    } else {
      this.resumed.next();
    }
  };
  constructor() {
    super();
    document.addEventListener("visibilitychange", this.onVisibilityChange);
  }
  async status(feature) {
    return feature === "badge" && typeof navigator.clearAppBadge === "function" ? "available" : "unavailable";
  }
  onBackButton(priority, handler) {
    // Handlers are kept so that callers need no special case, but nothing in this class dispatches
    // a press: a browser page has no such button.
    return this.backButton.register(priority, handler);
  }
  async minimize() {
    // Thrown in an async method, so the caller gets a rejected promise and not an exception at the
    // call.
    throw new PlatformUnavailableError("AppLifecycle", "minimize");
  }
  async exit() {
    throw new PlatformUnavailableError("AppLifecycle", "exit");
  }
  /**
   * Does nothing where the browser has no badge function. AppComponent calls this at every start
   * and gets no needless warning then.
   */
  async clearBadge() {
    if (typeof navigator.clearAppBadge === "function") {
      await navigator.clearAppBadge();
    }
  }
  ngOnDestroy() {
    document.removeEventListener("visibilitychange", this.onVisibilityChange);
  }
  static \u0275fac = function AppLifecycleWeb_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppLifecycleWeb)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AppLifecycleWeb, factory: _AppLifecycleWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppLifecycleWeb, [{
    type: Injectable
  }], () => [], null);
})();

// src/app/shared/platform/biometric-prompt-error.ts
var BiometricPromptError = class extends Error {
  /**
   * Lets callers tell a prompt the user closed from one that failed, without reading the plug-in's
   * codes. The code here creates it with "cancelled" or "failed".
   */
  reason;
  constructor(reason, options) {
    super(`biometric prompt ${reason}`, options);
    this.reason = reason;
    this.name = "BiometricPromptError";
  }
};

// src/app/shared/platform/biometrics.plugin.ts
var BiometricsBridge = registerPlugin("Biometrics");

// src/app/shared/platform/biometrics.native.ts
var KNOWN_TYPES = ["none", "fingerprint", "face", "iris", "multiple"];
/**
 * Turns the plug-in's answers into a fixed set of results. Being asked about availability gives an
 * answer even in case of failure, while a failed identity check always rejects.
 */
var BiometricsNative = class _BiometricsNative extends Biometrics {
  async status() {
    return Capacitor.isPluginAvailable("Biometrics") ? "available" : "unavailable";
  }
  async availability() {
    try {
      const answer = await callPlugin("Biometrics", "isAvailable", () => BiometricsBridge.isAvailable());
      // A type the app does not know is reported as "none" instead of being passed on.
      const type = KNOWN_TYPES.find((known) => known === answer.biometryType) ?? "none";
      // Just the exact value true counts as available. The error code is added to the negative
      // answer alone, with "unknown" when the plug-in gives none.
      return answer.isAvailable === true ? { isAvailable: true, biometryType: type } : { isAvailable: false, biometryType: type, errorCode: answer.errorCode ?? "unknown" };
    } catch (error) {
      // A missing plug-in or another failure becomes "not available" with its code, so a screen
      // can ask without a catch.
      return { isAvailable: false, biometryType: "none", errorCode: errorCodeOf(error) };
    }
  }
  async verifyIdentity(options) {
    try {
      await callPlugin("Biometrics", "verifyIdentity", () => BiometricsBridge.verifyIdentity(__spreadValues({}, options)));
    } catch (error) {
      // A missing plug-in is kept apart from a failed check. Of the other errors, the code
      // CANCELLED means the user closed the prompt, and everything else counts as failed.
      // Resolving without a value is the sign of success.
      if (error instanceof PlatformUnavailableError)
        throw error;
      throw new BiometricPromptError(errorCodeOf(error) === "CANCELLED" ? "cancelled" : "failed", { cause: error });
    }
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275BiometricsNative_BaseFactory;
    return function BiometricsNative_Factory(__ngFactoryType__) {
      return (\u0275BiometricsNative_BaseFactory || (\u0275BiometricsNative_BaseFactory = \u0275\u0275getInheritedFactory(_BiometricsNative)))(__ngFactoryType__ || _BiometricsNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _BiometricsNative, factory: _BiometricsNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BiometricsNative, [{
    type: Injectable
  }], null, null);
})();
/**
 * Gives text in every case. A numeric code or a rejection without a code becomes "unknown".
 */
function errorCodeOf(error) {
  const code = error?.code;
  return typeof code === "string" ? code : "unknown";
}

// src/app/shared/platform/biometrics.web.ts
var BiometricsWeb = class _BiometricsWeb extends Biometrics {
  async status() {
    return "unavailable";
  }
  /**
   * Gives the same shape as the native answer, so callers can show "not available" without knowing
   * the platform.
   */
  async availability() {
    return { isAvailable: false, biometryType: "none", errorCode: "unavailable" };
  }
  async verifyIdentity() {
    throw new PlatformUnavailableError("Biometrics", "verifyIdentity");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275BiometricsWeb_BaseFactory;
    return function BiometricsWeb_Factory(__ngFactoryType__) {
      return (\u0275BiometricsWeb_BaseFactory || (\u0275BiometricsWeb_BaseFactory = \u0275\u0275getInheritedFactory(_BiometricsWeb)))(__ngFactoryType__ || _BiometricsWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _BiometricsWeb, factory: _BiometricsWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BiometricsWeb, [{
    type: Injectable
  }], null, null);
})();

// node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", {
  web: () => import("./chunk-L4L5BDPL.js").then((m2) => new m2.DeviceWeb())
});

// src/app/shared/platform/device-info.native.ts
var DeviceInfoNative = class _DeviceInfoNative extends DeviceInfo {
  /**
   * Copies four fields by name, so the rest of the plug-in's answer stays out of the log and of
   * callers.
   */
  async info() {
    const info = await Device.getInfo();
    return {
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      model: info.model,
      manufacturer: info.manufacturer
    };
  }
  async languageCode() {
    return (await Device.getLanguageTag()).value;
  }
  /**
   * The identifier comes from the device. PushService sends it along with the push token.
   */
  async identifier() {
    return (await Device.getId()).identifier;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275DeviceInfoNative_BaseFactory;
    return function DeviceInfoNative_Factory(__ngFactoryType__) {
      return (\u0275DeviceInfoNative_BaseFactory || (\u0275DeviceInfoNative_BaseFactory = \u0275\u0275getInheritedFactory(_DeviceInfoNative)))(__ngFactoryType__ || _DeviceInfoNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceInfoNative, factory: _DeviceInfoNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceInfoNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/device-info.web.ts
var ID_KEY = "tavoro.deviceId";
var DeviceInfoWeb = class _DeviceInfoWeb extends DeviceInfo {
  /**
   * In a browser the plug-in may leave details out; they become empty text so that callers always
   * get text.
   */
  async info() {
    const info = await Device.getInfo();
    return {
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion ?? "",
      model: info.model ?? "",
      manufacturer: info.manufacturer ?? ""
    };
  }
  async languageCode() {
    return navigator.language;
  }
  /**
   * A browser has no device number, so one is made at the first call and kept in localStorage. The
   * same browser profile gives the same identifier until its storage is cleared.
   */
  async identifier() {
    let id = localStorage.getItem(ID_KEY);
    if (id === null) {
      id = randomUuid();
      localStorage.setItem(ID_KEY, id);
    }
    return id;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275DeviceInfoWeb_BaseFactory;
    return function DeviceInfoWeb_Factory(__ngFactoryType__) {
      return (\u0275DeviceInfoWeb_BaseFactory || (\u0275DeviceInfoWeb_BaseFactory = \u0275\u0275getInheritedFactory(_DeviceInfoWeb)))(__ngFactoryType__ || _DeviceInfoWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceInfoWeb, factory: _DeviceInfoWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceInfoWeb, [{
    type: Injectable
  }], null, null);
})();
/**
 * crypto.randomUUID exists just on secure pages. Elsewhere the same form is built by hand from 16
 * random bytes.
 */
function randomUuid() {
  if (typeof crypto.randomUUID === "function") {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Sets the fixed bits of a version 4 UUID: the upper half of byte 6 becomes 4, and the top two
  // bits of byte 8 become 10. Byte 6 as AB turns into 4B, and byte 8 as FF into BF.
  bytes[6] = bytes[6] & 15 | 64;
  bytes[8] = bytes[8] & 63 | 128;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
  // 32 hex digits cut into groups of 8, 4, 4, 4 and 12.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// src/app/shared/platform/file-store.plugin.ts
var Filesystem = registerPlugin("Filesystem");

// src/app/shared/platform/file-store.native.ts
var FileStoreNative = class _FileStoreNative extends FileStore {
  /**
   * Keeps files in one folder level below a directory chosen by platform. Folder and name go
   * through checkStoreSegments before a path is built, and a new method has to do the same.
   */
  platform = inject(PlatformInfo);
  async status() {
    return Capacitor.isPluginAvailable("Filesystem") ? "available" : "unavailable";
  }
  async read(folder, name) {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    // Asked first because reading a file that is not there rejects. A missing file is an ordinary
    // answer here, null, and not an error.
    if (!await this.exists(where))
      return null;
    const { data } = await callPlugin("FileStore", "read", () => Filesystem.readFile(where));
    // Null as well when the plug-in gives something other than text.
    return typeof data === "string" ? data : null;
  }
  async write(folder, name, base64) {
    checkStoreSegments(folder, name);
    // recursive lets the plug-in create the folder along with the file, so a write does not need
    // createFolder before it.
    await callPlugin("FileStore", "write", () => Filesystem.writeFile({ path: `${folder}/${name}`, data: base64, directory: this.directory(), recursive: true }));
  }
  async list(folder) {
    checkStoreSegments(folder);
    try {
      const { files } = await callPlugin("FileStore", "list", () => Filesystem.readdir({ path: folder, directory: this.directory() }));
      return files.map((file) => file.name);
    } catch (failure) {
      // A missing plug-in is passed on; another failure, such as a folder that does not exist,
      // reads as an empty list.
      if (failure instanceof PlatformUnavailableError)
        throw failure;
      return [];
    }
  }
  async remove(folder, name) {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    // Removing a file that is not there succeeds without a call, so callers can clean up without
    // asking first.
    if (!await this.exists(where))
      return;
    await callPlugin("FileStore", "remove", () => Filesystem.deleteFile(where));
  }
  async folderExists(folder) {
    checkStoreSegments(folder);
    return this.exists({ path: folder, directory: this.directory() });
  }
  async createFolder(folder) {
    checkStoreSegments(folder);
    const where = { path: folder, directory: this.directory() };
    // Creating a folder that exists would fail, so it is asked for first. recursive is false: just
    // this one level is made.
    if (await this.exists(where))
      return;
    await callPlugin("FileStore", "mkdir", () => Filesystem.mkdir(__spreadProps(__spreadValues({}, where), { recursive: false })));
  }
  async fileUrl(folder, name) {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    if (!await this.exists(where))
      throw new Error("file store: no such file");
    const { uri } = await callPlugin("FileStore", "getUri", () => Filesystem.getUri(where));
    // Turns the native address into one the web view can load, as for a picture. nativeUri below
    // gives the untouched address, which is what other apps need.
    return Capacitor.convertFileSrc(uri);
  }
  async modifiedAt(folder, name) {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    // Not preceded by an existence check, so for a missing file the plug-in's own error reaches
    // the caller.
    const { mtime } = await callPlugin("FileStore", "stat", () => Filesystem.stat(where));
    return mtime;
  }
  async nativeUri(folder, name) {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    if (!await this.exists(where))
      throw new Error("file store: no such file");
    const { uri } = await callPlugin("FileStore", "getUri", () => Filesystem.getUri(where));
    return uri;
  }
  /**
   * Uses stat, which rejects for a missing path. Just a missing plug-in is passed on as an error;
   * another failure means "not there".
   */
  async exists(where) {
    try {
      await callPlugin("FileStore", "stat", () => Filesystem.stat(where));
      return true;
    } catch (failure) {
      if (failure instanceof PlatformUnavailableError)
        throw failure;
      return false;
    }
  }
  /**
   * All methods take their directory from here. One that used another directory would not find
   * files written by the rest.
   */
  directory() {
    return this.platform.platform() === "ios" ? "DATA" : "EXTERNAL";
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275FileStoreNative_BaseFactory;
    return function FileStoreNative_Factory(__ngFactoryType__) {
      return (\u0275FileStoreNative_BaseFactory || (\u0275FileStoreNative_BaseFactory = \u0275\u0275getInheritedFactory(_FileStoreNative)))(__ngFactoryType__ || _FileStoreNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FileStoreNative, factory: _FileStoreNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FileStoreNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/file-store.web.ts
var DATABASE = "tavoro-files";
/**
 * One object store holds everything. Keys are the full paths, so "photos/a.jpg" is a file and
 * "photos/" the record that stands for the folder itself.
 */
var STORE = "files";
var FOLDER_MARK = "";
/**
 * Turns one IndexedDB request into a promise. It settles with the request, which is before the
 * surrounding transaction has been committed.
 */
function request(req) {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("file store request failed"));
  });
}
/**
 * File store on IndexedDB with the same rules as the native one. Folders are not real: a folder
 * exists when its own record does, and its contents are the keys that begin with its name and a
 * slash.
 */
var FileStoreWeb = class _FileStoreWeb extends FileStore {
  database;
  async status() {
    return typeof indexedDB === "undefined" ? "unavailable" : "available";
  }
  async read(folder, name) {
    checkStoreSegments(folder, name);
    const value = await request((await this.files("readonly")).get(`${folder}/${name}`));
    // A missing key gives undefined, which becomes null like on the native side.
    return typeof value === "string" ? value : null;
  }
  async write(folder, name, base64) {
    checkStoreSegments(folder, name);
    const files = await this.files("readwrite");
    // The folder's record is written in the same transaction as the file, so a write creates the
    // folder if needed. Putting it again over an existing one changes nothing. Both puts are
    // issued without an await between them, while the transaction is open.
    files.put(FOLDER_MARK, `${folder}/`);
    await request(files.put(base64, `${folder}/${name}`));
  }
  async list(folder) {
    checkStoreSegments(folder);
    const prefix = `${folder}/`;
    // The character after "/" is "0", so the range from "photos/" up to, but not including,
    // "photos0" covers exactly the keys that begin with "photos/". The last two arguments include
    // the lower end and exclude the upper one.
    const range = IDBKeyRange.bound(prefix, `${folder}0`, false, true);
    const keys = await request((await this.files("readonly")).getAllKeys(range));
    // Cuts the folder part off, so "photos/a.jpg" gives "a.jpg", and takes the folder's own record
    // out of the list.
    return keys.map((key) => String(key).slice(prefix.length)).filter((name) => name !== FOLDER_MARK);
  }
  async remove(folder, name) {
    checkStoreSegments(folder, name);
    await request((await this.files("readwrite")).delete(`${folder}/${name}`));
  }
  async folderExists(folder) {
    checkStoreSegments(folder);
    // Looks for the folder's own record. Files are not counted, and since write adds the record, a
    // folder with files has one.
    const mark = await request((await this.files("readonly")).count(`${folder}/`));
    return mark > 0;
  }
  async createFolder(folder) {
    checkStoreSegments(folder);
    const files = await this.files("readwrite");
    // Count and put use the same transaction. The put follows directly on the count's answer,
    // while the transaction is still open.
    if (await request(files.count(`${folder}/`)) === 0)
      await request(files.put(FOLDER_MARK, `${folder}/`));
  }
  async fileUrl(folder, name) {
    // read checks folder and name, so no check is needed here. The media type is taken from the
    // file's name, as the store keeps contents alone.
    const base64 = await this.read(folder, name);
    if (base64 === null)
      throw new Error("file store: no such file");
    return objectUrlOf(base64, mediaTypeOf(name));
  }
  // The browser keeps contents only: no times, and no address outside the page.
  async modifiedAt(folder, name) {
    checkStoreSegments(folder, name);
    throw new PlatformUnavailableError("FileStore", "modifiedAt");
  }
  async nativeUri(folder, name) {
    checkStoreSegments(folder, name);
    throw new PlatformUnavailableError("FileStore", "nativeUri");
  }
  async files(mode) {
    // The opening promise is kept, so calls made while the database is still opening share it.
    // Each call gets a transaction of its own.
    this.database ??= this.open();
    return (await this.database).transaction(STORE, mode).objectStore(STORE);
  }
  open() {
    if (typeof indexedDB === "undefined")
      return Promise.reject(new Error("file store: no IndexedDB"));
    const opening = indexedDB.open(DATABASE, 1);
    // Runs when the database does not exist yet, since the version stays 1. Another store would
    // need a higher version number.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    const database = request(opening);
    // A failed opening is forgotten, so the next call tries again instead of getting the old
    // failure. The catch works on a branch; the caller still receives the rejection from the
    // returned promise.
    database.catch(() => this.database = void 0);
    return database;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275FileStoreWeb_BaseFactory;
    return function FileStoreWeb_Factory(__ngFactoryType__) {
      return (\u0275FileStoreWeb_BaseFactory || (\u0275FileStoreWeb_BaseFactory = \u0275\u0275getInheritedFactory(_FileStoreWeb)))(__ngFactoryType__ || _FileStoreWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FileStoreWeb, factory: _FileStoreWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FileStoreWeb, [{
    type: Injectable
  }], null, null);
})();

// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", {
  web: () => import("./chunk-TUHFSSQF.js").then((m2) => new m2.PreferencesWeb())
});

// src/app/shared/platform/key-value-store.native.ts
var KeyValueStoreNative = class _KeyValueStoreNative extends KeyValueStore {
  /**
   * A thin layer over the plug-in that unwraps its answer objects into plain values.
   */
  async get(key) {
    return (await Preferences.get({ key })).value;
  }
  async set(key, value) {
    await Preferences.set({ key, value });
  }
  async remove(key) {
    await Preferences.remove({ key });
  }
  async keys() {
    return (await Preferences.keys()).keys;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275KeyValueStoreNative_BaseFactory;
    return function KeyValueStoreNative_Factory(__ngFactoryType__) {
      return (\u0275KeyValueStoreNative_BaseFactory || (\u0275KeyValueStoreNative_BaseFactory = \u0275\u0275getInheritedFactory(_KeyValueStoreNative)))(__ngFactoryType__ || _KeyValueStoreNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _KeyValueStoreNative, factory: _KeyValueStoreNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KeyValueStoreNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/key-value-store.web.ts
var PREFIX = "tavoro.store.";
/**
 * Asked before the app starts, when no service exists yet, so it reads localStorage directly and
 * at once. Access can throw when storage is blocked, and this counts as nothing kept.
 */
function keptInBrowser(key) {
  try {
    return localStorage.getItem(PREFIX + key) !== null;
  } catch {
    return false;
  }
}
var KeyValueStoreWeb = class _KeyValueStoreWeb extends KeyValueStore {
  /**
   * Names get a common prefix in localStorage, so the store's entries do not collide with others
   * and keys() can tell them apart.
   */
  async get(key) {
    return localStorage.getItem(PREFIX + key);
  }
  async set(key, value) {
    localStorage.setItem(PREFIX + key, value);
  }
  async remove(key) {
    localStorage.removeItem(PREFIX + key);
  }
  async keys() {
    const keys = [];
    for (let i = 0; i < localStorage.length; i++) {
      const stored = localStorage.key(i);
      // Entries of other owners are skipped, such as the device identifier, which lies under a
      // different prefix. The optional call covers null, which key(i) gives past the end.
      if (stored?.startsWith(PREFIX)) {
        keys.push(stored.slice(PREFIX.length));
      }
    }
    return keys;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275KeyValueStoreWeb_BaseFactory;
    return function KeyValueStoreWeb_Factory(__ngFactoryType__) {
      return (\u0275KeyValueStoreWeb_BaseFactory || (\u0275KeyValueStoreWeb_BaseFactory = \u0275\u0275getInheritedFactory(_KeyValueStoreWeb)))(__ngFactoryType__ || _KeyValueStoreWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _KeyValueStoreWeb, factory: _KeyValueStoreWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KeyValueStoreWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/native-settings.plugin.ts
var NativeSettingsBridge = registerPlugin("NativeSettings");

// src/app/shared/platform/native-settings.native.ts
var NativeSettingsNative = class _NativeSettingsNative extends NativeSettings {
  async status() {
    return Capacitor.isPluginAvailable("NativeSettings") ? "available" : "unavailable";
  }
  /**
   * Rejects with PlatformUnavailableError when the plug-in is not there; other errors arrive
   * unchanged.
   */
  async open(page) {
    await callPlugin("NativeSettings", "open", () => NativeSettingsBridge.open({ page }));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275NativeSettingsNative_BaseFactory;
    return function NativeSettingsNative_Factory(__ngFactoryType__) {
      return (\u0275NativeSettingsNative_BaseFactory || (\u0275NativeSettingsNative_BaseFactory = \u0275\u0275getInheritedFactory(_NativeSettingsNative)))(__ngFactoryType__ || _NativeSettingsNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NativeSettingsNative, factory: _NativeSettingsNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NativeSettingsNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/native-settings.web.ts
var NativeSettingsWeb = class _NativeSettingsWeb extends NativeSettings {
  logger = inject(Logger);
  async status() {
    return "unavailable";
  }
  async open(page) {
    // Logged before the error is thrown, so the page that was wanted can be seen while working in
    // a browser.
    this.logger.info("settings page asked for in a browser", { page });
    throw new PlatformUnavailableError("NativeSettings", "open");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275NativeSettingsWeb_BaseFactory;
    return function NativeSettingsWeb_Factory(__ngFactoryType__) {
      return (\u0275NativeSettingsWeb_BaseFactory || (\u0275NativeSettingsWeb_BaseFactory = \u0275\u0275getInheritedFactory(_NativeSettingsWeb)))(__ngFactoryType__ || _NativeSettingsWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NativeSettingsWeb, factory: _NativeSettingsWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NativeSettingsWeb, [{
    type: Injectable
  }], null, null);
})();

// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", {
  web: () => import("./chunk-MUB6APTV.js").then((m2) => new m2.NetworkWeb())
});

// src/app/shared/platform/network-status.native.ts
var NetworkStatusNative = class _NetworkStatusNative extends NetworkStatus {
  /**
   * Combines a guess, a first reading and a stream of changes into one state, so that a follower
   * gets a value at once and later just real changes.
   */
  logger = inject(Logger);
  // The web view's guess until the plug-in's first answer.
  subject = new BehaviorSubject({
    connected: navigator.onLine,
    connectionType: navigator.onLine ? "unknown" : "none"
  });
  /**
   * Two equal states in a row are passed on once, for instance when the first reading confirms the
   * guess.
   */
  state = this.subject.pipe(distinctUntilChanged(sameNetworkState));
  listener;
  /**
   * Turns true with the first event, and from then on the first reading may no longer overwrite
   * the state.
   */
  changed = false;
  constructor() {
    super();
    // The listener is added before the first reading is asked for, so a change in between is not
    // lost.
    this.listener = Network.addListener("networkStatusChange", (status) => {
      this.changed = true;
      this.subject.next(toState(status));
    });
    this.listener.catch((error) => this.logger.error("network listener not registered", { error }));
    this.current().then(
      // A change that arrived meanwhile is newer than this first reading.
      (state) => {
        if (!this.changed) {
          this.subject.next(state);
        }
      },
      (error) => this.logger.error("network status unreadable", { error })
    );
  }
  /**
   * Asks the plug-in anew at each call and does not touch the stream; just the constructor feeds a
   * reading into it.
   */
  async current() {
    return toState(await Network.getStatus());
  }
  ngOnDestroy() {
    // The handle may arrive after destruction has begun, so its removal waits for it. A failed
    // registration was logged in the constructor.
    void this.listener.then((handle) => handle.remove()).catch(() => void 0);
  }
  static \u0275fac = function NetworkStatusNative_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NetworkStatusNative)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NetworkStatusNative, factory: _NetworkStatusNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NetworkStatusNative, [{
    type: Injectable
  }], () => [], null);
})();
/**
 * Copies the two fields, so additional ones from the plug-in do not disturb the comparison for
 * equality.
 */
function toState(status) {
  return { connected: status.connected, connectionType: status.connectionType };
}

// src/app/shared/platform/network-status.web.ts
var NetworkStatusWeb = class _NetworkStatusWeb extends NetworkStatus {
  subject = new BehaviorSubject(readState());
  state = this.subject.pipe(distinctUntilChanged(sameNetworkState));
  /**
   * Not all browsers have navigator.connection, hence the optional calls wherever it is used.
   */
  connection = navigator.connection;
  onChange = () => this.subject.next(readState());
  constructor() {
    super();
    window.addEventListener("online", this.onChange);
    window.addEventListener("offline", this.onChange);
    // online and offline do not report a change from one kind of connection to another; this event
    // does, where it exists.
    this.connection?.addEventListener("change", this.onChange);
  }
  async current() {
    // The browser answers at once; the method is async to match the native one.
    return readState();
  }
  ngOnDestroy() {
    window.removeEventListener("online", this.onChange);
    window.removeEventListener("offline", this.onChange);
    this.connection?.removeEventListener("change", this.onChange);
  }
  static \u0275fac = function NetworkStatusWeb_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NetworkStatusWeb)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _NetworkStatusWeb, factory: _NetworkStatusWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NetworkStatusWeb, [{
    type: Injectable
  }], () => [], null);
})();
/**
 * Offline gives "none" whatever the connection object says. Online, just wifi and cellular are
 * named: ethernet or a browser that tells no type gives "unknown".
 */
function readState() {
  if (!navigator.onLine) {
    return { connected: false, connectionType: "none" };
  }
  const type = navigator.connection?.type;
  const connectionType = type === "wifi" || type === "cellular" ? type : "unknown";
  return { connected: true, connectionType };
}

// src/app/shared/platform/document-ready.ts
function documentReady(doc) {
  // When the document is past "loading", the event has been sent or is about to be no longer
  // needed, and waiting for it could last for ever. Otherwise the listener is for one use.
  if (doc.readyState !== "loading") {
    return Promise.resolve();
  }
  return new Promise((resolve) => doc.addEventListener("DOMContentLoaded", () => resolve(), { once: true }));
}

// src/app/shared/platform/platform-info.native.ts
var PlatformInfoNative = class _PlatformInfoNative extends PlatformInfo {
  /**
   * Read once at creation; the platform does not change while the app runs.
   */
  name = Capacitor.getPlatform();
  whenReady = documentReady(document);
  platform() {
    return this.name;
  }
  isNative() {
    return true;
  }
  /**
   * The same promise for all callers, so those who ask late get it already resolved.
   */
  ready() {
    return this.whenReady;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275PlatformInfoNative_BaseFactory;
    return function PlatformInfoNative_Factory(__ngFactoryType__) {
      return (\u0275PlatformInfoNative_BaseFactory || (\u0275PlatformInfoNative_BaseFactory = \u0275\u0275getInheritedFactory(_PlatformInfoNative)))(__ngFactoryType__ || _PlatformInfoNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PlatformInfoNative, factory: _PlatformInfoNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PlatformInfoNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/platform-info.web.ts
var PlatformInfoWeb = class _PlatformInfoWeb extends PlatformInfo {
  whenReady = documentReady(document);
  platform() {
    return "web";
  }
  isNative() {
    return false;
  }
  ready() {
    return this.whenReady;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275PlatformInfoWeb_BaseFactory;
    return function PlatformInfoWeb_Factory(__ngFactoryType__) {
      return (\u0275PlatformInfoWeb_BaseFactory || (\u0275PlatformInfoWeb_BaseFactory = \u0275\u0275getInheritedFactory(_PlatformInfoWeb)))(__ngFactoryType__ || _PlatformInfoWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PlatformInfoWeb, factory: _PlatformInfoWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PlatformInfoWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/secure-storage.plugin.ts
var SecureStorage = registerPlugin("SecureStorage");

// src/app/shared/platform/secret-store.native.ts
var SecretStoreNative = class _SecretStoreNative extends SecretStore {
  /**
   * Stores secrets through a native plug-in. Unlike the other native classes it also repairs: an
   * entry that cannot be read is deleted, so the app falls back to having none.
   */
  logger = inject(Logger);
  async status() {
    return Capacitor.isPluginAvailable("SecureStorage") ? "available" : "unavailable";
  }
  async get(key) {
    try {
      return (await callPlugin("SecretStore", "get", () => SecureStorage.get({ key }))).value;
    } catch (error) {
      // A missing plug-in says nothing about the entry, so it is passed on before the removal
      // below is reached.
      if (error instanceof PlatformUnavailableError) {
        throw error;
      }
      this.logger.warn("secret entry unreadable, removed", { key });
      // An unreadable entry would fail again at each start. It is removed, a failure to remove it
      // is ignored, and the caller gets null as for an entry that never existed.
      await this.remove(key).catch(() => void 0);
      return null;
    }
  }
  async set(key, value) {
    await callPlugin("SecretStore", "set", () => SecureStorage.set({ key, value }));
  }
  async remove(key) {
    await callPlugin("SecretStore", "remove", () => SecureStorage.remove({ key }));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SecretStoreNative_BaseFactory;
    return function SecretStoreNative_Factory(__ngFactoryType__) {
      return (\u0275SecretStoreNative_BaseFactory || (\u0275SecretStoreNative_BaseFactory = \u0275\u0275getInheritedFactory(_SecretStoreNative)))(__ngFactoryType__ || _SecretStoreNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SecretStoreNative, factory: _SecretStoreNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SecretStoreNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/secret-store.web.ts
var DB_NAME = "tavoro-secrets";
var DB_VERSION = 1;
/**
 * The database has two stores, one for the encryption key and one for the encrypted entries.
 * Deleting the first would make the second unreadable.
 */
var KEY_STORE = "keys";
var ENTRY_STORE = "entries";
var KEY_ID = "aes-gcm-256";
/**
 * Length of the random start value in bytes, the usual size for AES-GCM. isSealedEntry checks
 * stored entries against it.
 */
var IV_BYTES = 12;
/**
 * Keeps values encrypted in IndexedDB. The public methods pass through one queue; read, write and
 * deleteEntry do the work inside it. The work must not call get, set or remove, since such a call
 * would wait for the queue entry it is itself part of.
 */
var SecretStoreWeb = class _SecretStoreWeb extends SecretStore {
  logger = inject(Logger);
  /**
   * Promise of the open connection. It is null before first use, after a failed opening and after
   * another tab has asked for the database to be closed.
   */
  database = null;
  cryptoKey = null;
  // One operation at a time, so a read issued after a write sees it.
  queue = Promise.resolve();
  /**
   * Really opens the database, because some browser modes offer IndexedDB and then refuse to open
   * it. Any failure counts as unavailable.
   */
  async status() {
    try {
      this.subtle("status");
      await this.open();
      return "available";
    } catch {
      return "unavailable";
    }
  }
  get(key) {
    return this.serial(() => this.read(key));
  }
  set(key, value) {
    return this.serial(() => this.write(key, value));
  }
  remove(key) {
    return this.serial(async () => {
      // Called for its check alone: it throws where encryption or IndexedDB is missing, although
      // deleting needs no encryption.
      this.subtle("remove");
      await this.deleteEntry(await this.open(), key);
    });
  }
  ngOnDestroy() {
    // Closes just a database that was opened. One that failed to open is ignored.
    void this.database?.then((db) => db.close()).catch(() => void 0);
  }
  async read(key) {
    const subtle = this.subtle("get");
    const db = await this.open();
    const entry = await requestResult(db.transaction(ENTRY_STORE).objectStore(ENTRY_STORE).get(key));
    // An entry that is not there gives null before the key is touched, so reading an empty store
    // does not create a key.
    if (entry === void 0) {
      return null;
    }
    // Fetched outside the try block below. A failure to get the key then rejects, instead of being
    // taken for a damaged entry and deleting it.
    const cryptoKey = await this.key(db);
    try {
      if (!isSealedEntry(entry)) {
        throw new Error("malformed entry");
      }
      // The entry's name goes in as additional data, as it did when writing. Decryption fails when
      // an entry has been moved to another name, changed, or written with another key.
      const plain = await subtle.decrypt({ name: "AES-GCM", iv: entry.iv, additionalData: encode(key) }, cryptoKey, entry.data);
      // fatal makes the decoder throw on broken text instead of putting in replacement characters,
      // so damage leads to the catch.
      return new TextDecoder("utf-8", { fatal: true }).decode(plain);
    } catch {
      this.logger.warn("secret entry unreadable, removed", { key });
      // The entry cannot become readable again, so it is removed and the caller is told there is
      // none, as on the native side.
      await this.deleteEntry(db, key);
      return null;
    }
  }
  async write(key, value) {
    const subtle = this.subtle("set");
    const db = await this.open();
    const cryptoKey = await this.key(db);
    // New for each write. AES-GCM must not use the same start value twice with one key, so it is
    // stored beside the data instead of being fixed.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    // Encryption is finished before the transaction is opened: IndexedDB closes a transaction that
    // has no pending request, which it would have none of while waiting here.
    const data = await subtle.encrypt({ name: "AES-GCM", iv, additionalData: encode(key) }, cryptoKey, encodeLarge(value));
    const entry = { iv, data };
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    tx.objectStore(ENTRY_STORE).put(entry, key);
    // Waits for the commit. Resolving earlier could report a value as stored that is lost when the
    // transaction is aborted.
    await transactionDone(tx);
  }
  async deleteEntry(db, key) {
    const tx = db.transaction(ENTRY_STORE, "readwrite");
    tx.objectStore(ENTRY_STORE).delete(key);
    await transactionDone(tx);
  }
  /**
   * Starts an operation when the one before has settled. The queue keeps a branch that swallows
   * errors, so a failed operation does not block those after it, while the caller gets the branch
   * that still rejects.
   */
  serial(operation) {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => void 0);
    return run;
  }
  subtle(operation) {
    // Browsers offer crypto.subtle just on secure pages, so its absence is treated like a platform
    // without the feature. The operation's name goes into the error.
    const subtle = globalThis.crypto?.subtle;
    if (subtle === void 0 || typeof indexedDB === "undefined") {
      throw new PlatformUnavailableError("SecretStore", operation);
    }
    return subtle;
  }
  open() {
    this.database ??= openDatabase().then((db) => {
      // Another tab wants to upgrade or delete the database and has to wait until this connection
      // closes. The cached key is dropped too, because the database may come back without it; the
      // next operation opens and reads again.
      db.onversionchange = () => {
        db.close();
        this.database = null;
        this.cryptoKey = null;
      };
      return db;
    }, (error) => {
      // Cleared so that a later call may try again; callers of this attempt get the error with its
      // cause.
      this.database = null;
      throw new PlatformUnavailableError("SecretStore", "open", { cause: error });
    });
    return this.database;
  }
  key(db) {
    // One key promise for all operations. After a failure it is cleared, so the next operation
    // asks again.
    this.cryptoKey ??= keyFrom(db).catch((error) => {
      this.cryptoKey = null;
      throw error;
    });
    return this.cryptoKey;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SecretStoreWeb_BaseFactory;
    return function SecretStoreWeb_Factory(__ngFactoryType__) {
      return (\u0275SecretStoreWeb_BaseFactory || (\u0275SecretStoreWeb_BaseFactory = \u0275\u0275getInheritedFactory(_SecretStoreWeb)))(__ngFactoryType__ || _SecretStoreWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SecretStoreWeb, factory: _SecretStoreWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SecretStoreWeb, [{
    type: Injectable
  }], null, null);
})();
function openDatabase() {
  return new Promise((resolve, reject) => {
    const request2 = indexedDB.open(DB_NAME, DB_VERSION);
    request2.onupgradeneeded = () => {
      const db = request2.result;
      for (const name of [KEY_STORE, ENTRY_STORE]) {
        // Creates just the stores that are missing, so the same code would also serve a later
        // version that adds one.
        if (!db.objectStoreNames.contains(name)) {
          db.createObjectStore(name);
        }
      }
    };
    request2.onsuccess = () => resolve(request2.result);
    request2.onerror = () => reject(request2.error ?? new Error("indexedDB.open failed"));
  });
}
async function keyFrom(db) {
  const stored = await requestResult(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
  // A stored value that is not a usable key is treated like none: a new one is made, and entries
  // written with another key are removed when they are next read.
  return isAesGcmKey(stored) ? stored : storeNewKey(db);
}
/**
 * Creates the key and stores it, unless another tab has been quicker. The caller must use the
 * returned key, which may be the other tab's.
 */
async function storeNewKey(db) {
  // The second argument makes the key non-extractable: scripts can use it but cannot read its
  // bytes. IndexedDB can still store it as an object.
  const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  const tx = db.transaction(KEY_STORE, "readwrite");
  const store = tx.objectStore(KEY_STORE);
  let chosen = fresh;
  // Read again inside the write transaction. Generating took time, and another tab may have stored
  // a key meanwhile. Overwriting it would make that tab's entries unreadable, so the stored one
  // wins.
  const request2 = store.get(KEY_ID);
  request2.onsuccess = () => {
    const stored = request2.result;
    if (isAesGcmKey(stored)) {
      chosen = stored;
    } else {
      store.put(fresh, KEY_ID);
    }
  };
  await transactionDone(tx);
  return chosen;
}
/**
 * The object comes out of storage, so its shape is checked and not assumed: a secret AES-GCM key
 * that is allowed to decrypt.
 */
function isAesGcmKey(value) {
  const key = value;
  return key?.type === "secret" && key.algorithm?.name === "AES-GCM" && key.usages?.includes("decrypt") === true;
}
/**
 * Checks the type by its tag instead of instanceof, which fails for objects that come from another
 * window or test environment. The start value must also have its 12 bytes.
 */
function isSealedEntry(value) {
  const entry = value;
  return typeof entry === "object" && entry !== null && tagOf(entry.iv) === "[object Uint8Array]" && entry.iv?.length === IV_BYTES && tagOf(entry.data) === "[object ArrayBuffer]";
}
function tagOf(value) {
  return Object.prototype.toString.call(value);
}
function encode(text2) {
  return new TextEncoder().encode(text2);
}
/**
 * Encodes into one buffer that is large enough in any case: a UTF-16 unit takes at most 3 bytes in
 * UTF-8. For "é" the buffer has 3 bytes and 2 are written. The result is a view of the written
 * part, not a copy.
 */
function encodeLarge(text2) {
  const bytes = new Uint8Array(text2.length * 3);
  const { written } = new TextEncoder().encodeInto(text2, bytes);
  return bytes.subarray(0, written);
}
/**
 * Settles with the request alone and is used for reads; writes wait for transactionDone instead.
 */
function requestResult(request2) {
  return new Promise((resolve, reject) => {
    request2.onsuccess = () => resolve(request2.result);
    request2.onerror = () => reject(request2.error ?? new Error("IndexedDB request failed"));
  });
}
/**
 * An abort is reported apart from an error because a transaction can be aborted without a failed
 * request, for instance when the space runs out at the commit.
 */
function transactionDone(tx) {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
  });
}

// node_modules/@capacitor/keyboard/dist/esm/definitions.js
var KeyboardStyle;
(function(KeyboardStyle2) {
  KeyboardStyle2["Dark"] = "DARK";
  KeyboardStyle2["Light"] = "LIGHT";
  KeyboardStyle2["Default"] = "DEFAULT";
})(KeyboardStyle || (KeyboardStyle = {}));
var KeyboardResize;
(function(KeyboardResize2) {
  KeyboardResize2["Body"] = "body";
  KeyboardResize2["Ionic"] = "ionic";
  KeyboardResize2["Native"] = "native";
  KeyboardResize2["None"] = "none";
})(KeyboardResize || (KeyboardResize = {}));

// node_modules/@capacitor/keyboard/dist/esm/index.js
var Keyboard = registerPlugin("Keyboard");

// src/app/shared/platform/soft-keyboard.native.ts
var SoftKeyboardNative = class _SoftKeyboardNative extends SoftKeyboard {
  /**
   * Each subscriber gets a plug-in listener of its own, added at subscription and removed at the
   * end. The handle arrives as a promise, so removing it waits for that; an early unsubscribe is
   * handled too.
   */
  didShow = new Observable((subscriber) => {
    const handle = Keyboard.addListener("keyboardDidShow", (info) => subscriber.next({ keyboardHeight: info.keyboardHeight }));
    return () => void handle.then((h6) => h6.remove());
  });
  didHide = new Observable((subscriber) => {
    const handle = Keyboard.addListener("keyboardDidHide", () => subscriber.next());
    return () => void handle.then((h6) => h6.remove());
  });
  async status() {
    return "available";
  }
  show() {
    return callPlugin("SoftKeyboard", "show", () => Keyboard.show());
  }
  hide() {
    return callPlugin("SoftKeyboard", "hide", () => Keyboard.hide());
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SoftKeyboardNative_BaseFactory;
    return function SoftKeyboardNative_Factory(__ngFactoryType__) {
      return (\u0275SoftKeyboardNative_BaseFactory || (\u0275SoftKeyboardNative_BaseFactory = \u0275\u0275getInheritedFactory(_SoftKeyboardNative)))(__ngFactoryType__ || _SoftKeyboardNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SoftKeyboardNative, factory: _SoftKeyboardNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SoftKeyboardNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/soft-keyboard.web.ts
var SoftKeyboardWeb = class _SoftKeyboardWeb extends SoftKeyboard {
  /**
   * NEVER gives no value and does not end, so followers can subscribe on the web like on a phone
   * and simply hear nothing.
   */
  didShow = NEVER;
  didHide = NEVER;
  async status() {
    return "unavailable";
  }
  async show() {
    throw new PlatformUnavailableError("SoftKeyboard", "show");
  }
  /**
   * The browser has no call to close the keyboard, but taking the focus from the input closes it.
   * Without a focused HTML element nothing happens.
   */
  async hide() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement)
      focused.blur();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SoftKeyboardWeb_BaseFactory;
    return function SoftKeyboardWeb_Factory(__ngFactoryType__) {
      return (\u0275SoftKeyboardWeb_BaseFactory || (\u0275SoftKeyboardWeb_BaseFactory = \u0275\u0275getInheritedFactory(_SoftKeyboardWeb)))(__ngFactoryType__ || _SoftKeyboardWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SoftKeyboardWeb, factory: _SoftKeyboardWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SoftKeyboardWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/app-info.fake.ts
var AppInfoFake = class extends AppInfo {
  current;
  constructor(current = { version: "1.0.0", build: "1" }) {
    super();
    this.current = current;
  }
  async version() {
    // A copy, so a test that changes the answer does not change what the next call gives.
    return __spreadValues({}, this.current);
  }
};

// src/app/shared/platform/app-lifecycle.fake.ts
var AppLifecycleFake = class extends AppLifecycle {
  /**
   * Names of the operations that took effect, in order, for tests to compare.
   */
  calls = [];
  features;
  paused = new Subject();
  resumed = new Subject();
  backButton = new BackButtonDispatcher();
  pause = this.paused.asObservable();
  resume = this.resumed.asObservable();
  constructor(features = {}) {
    super();
    // All features are available unless the caller says otherwise. createPhone switches off three
    // of them for iOS.
    this.features = __spreadValues({
      backButton: "available",
      minimize: "available",
      exit: "available",
      badge: "available"
    }, features);
  }
  goToBackground() {
    this.paused.next();
  }
  returnToForeground() {
    this.resumed.next();
  }
  /** One press; false when no handler held the button (or this phone has none). */
  pressBackButton() {
    // On a phone without a back button the dispatcher is not asked at all, so registered handlers
    // stay untouched.
    return this.features.backButton === "available" && this.backButton.dispatch();
  }
  async status(feature) {
    return this.features[feature];
  }
  onBackButton(priority, handler) {
    return this.backButton.register(priority, handler);
  }
  async minimize() {
    this.perform("minimize", "minimize");
  }
  async exit() {
    this.perform("exit", "exit");
  }
  async clearBadge() {
    this.calls.push("clearBadge");
  }
  /**
   * Recorded just when the feature exists. A refused call leaves no trace in calls, and the async
   * caller turns the throw into a rejection.
   */
  perform(feature, call) {
    if (this.features[feature] === "unavailable") {
      throw new PlatformUnavailableError("AppLifecycle", call);
    }
    this.calls.push(call);
  }
};

// src/app/shared/platform/biometrics.fake.ts
var BiometricsFake = class extends Biometrics {
  prompts = [];
  available = true;
  biometryType = "fingerprint";
  /**
   * Result for the next prompt, used once. Without it a prompt stays open until finishPrompt.
   */
  nextResult;
  availabilityQueries = 0;
  /**
   * The two ends of the waiting prompt's promise; undefined when no prompt is open.
   */
  open;
  /** Whether a prompt waits for `finishPrompt`. */
  get promptOpen() {
    return this.open !== void 0;
  }
  async status() {
    return "available";
  }
  async availability() {
    this.availabilityQueries += 1;
    return this.available ? { isAvailable: true, biometryType: this.biometryType } : { isAvailable: false, biometryType: "none", errorCode: "BIOMETRIC_NONE_ENROLLED" };
  }
  verifyIdentity(options) {
    this.prompts.push(__spreadValues({}, options));
    // The prompt is recorded first, so refused ones show up as well. One that comes while another
    // is open fails and does not replace it.
    if (!this.available || this.open !== void 0)
      return Promise.reject(new BiometricPromptError("failed"));
    const scripted = this.nextResult;
    this.nextResult = void 0;
    if (scripted !== void 0)
      return settle(scripted);
    return new Promise((resolve, reject) => {
      this.open = { resolve, reject };
    });
  }
  /** Ends the open prompt; false when none is open. */
  finishPrompt(result) {
    const open = this.open;
    if (open === void 0)
      return false;
    // Cleared before the promise is settled, so code that reacts to the result can open the next
    // prompt at once.
    this.open = void 0;
    settle(result).then(open.resolve, open.reject);
    return true;
  }
};
/**
 * Anything but "success" rejects: "cancel" as cancelled, the rest as failed, with the same error
 * class as on a real phone.
 */
function settle(result) {
  if (result === "success")
    return Promise.resolve();
  return Promise.reject(new BiometricPromptError(result === "cancel" ? "cancelled" : "failed"));
}

// src/app/shared/platform/device-info.fake.ts
var DeviceInfoFake = class extends DeviceInfo {
  id;
  language;
  details;
  constructor(details = {}, id = "fake-device-0001", language = "en-US") {
    // The defaults describe an Android phone; a test may overwrite single details and keep the
    // others.
    super();
    this.id = id;
    this.language = language;
    this.details = __spreadValues({
      operatingSystem: "android",
      osVersion: "14",
      model: "Pixel 8",
      manufacturer: "Google"
    }, details);
  }
  async languageCode() {
    return this.language;
  }
  async info() {
    return __spreadValues({}, this.details);
  }
  async identifier() {
    return this.id;
  }
};

// src/app/shared/platform/file-store.fake.ts
var FileStoreFake = class extends FileStore {
  /**
   * Paths of the writes in order. A file written twice appears twice.
   */
  writes = [];
  /**
   * When true, creating a folder fails, and so does a first write into a new folder, since write
   * creates it.
   */
  refuseFolders = false;
  files = /* @__PURE__ */ new Map();
  folders = /* @__PURE__ */ new Set();
  times = /* @__PURE__ */ new Map();
  async status() {
    return "available";
  }
  async read(folder, name) {
    checkStoreSegments(folder, name);
    return this.files.get(`${folder}/${name}`) ?? null;
  }
  async write(folder, name, base64) {
    checkStoreSegments(folder, name);
    // Keeps the rule of the real stores that writing creates the folder. The folder comes first,
    // so a refusal leaves no file behind.
    if (!this.folders.has(folder))
      await this.createFolder(folder);
    this.files.set(`${folder}/${name}`, base64);
    this.times.set(`${folder}/${name}`, Date.now());
    this.writes.push(`${folder}/${name}`);
  }
  async list(folder) {
    checkStoreSegments(folder);
    const prefix = `${folder}/`;
    // Paths that begin with the folder and a slash, cut down to the name. Folders are kept in
    // their own set, so nothing has to be filtered out.
    return [...this.files.keys()].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
  }
  async remove(folder, name) {
    checkStoreSegments(folder, name);
    this.files.delete(`${folder}/${name}`);
    this.times.delete(`${folder}/${name}`);
  }
  async folderExists(folder) {
    checkStoreSegments(folder);
    return this.folders.has(folder);
  }
  async createFolder(folder) {
    // The names are checked before the refusal, so a bad name gives the same error whatever the
    // setting.
    checkStoreSegments(folder);
    if (this.refuseFolders)
      throw new Error("file store: folder could not be created");
    this.folders.add(folder);
  }
  async fileUrl(folder, name) {
    const base64 = await this.read(folder, name);
    if (base64 === null)
      throw new Error("file store: no such file");
    return objectUrlOf(base64, mediaTypeOf(name));
  }
  async modifiedAt(folder, name) {
    checkStoreSegments(folder, name);
    const time = this.times.get(`${folder}/${name}`);
    if (time === void 0)
      throw new Error("file store: no such file");
    return time;
  }
  async nativeUri(folder, name) {
    checkStoreSegments(folder, name);
    if (!this.files.has(`${folder}/${name}`))
      throw new Error("file store: no such file");
    // Has the form of an address on a device but leads to no file; tests compare the text.
    return `file:///simulated/files/${folder}/${name}`;
  }
  /** Sets the file's modification time (ms since the epoch). */
  touch(folder, name, time) {
    if (this.files.has(`${folder}/${name}`))
      this.times.set(`${folder}/${name}`, time);
  }
};

// src/app/shared/platform/native-settings.fake.ts
var NativeSettingsFake = class extends NativeSettings {
  requests = [];
  available = true;
  failure;
  async status() {
    return this.available ? "available" : "unavailable";
  }
  async open(page) {
    // Recorded before the checks, so a test also sees requests that were refused.
    this.requests.push(page);
    if (!this.available)
      throw new PlatformUnavailableError("NativeSettings", "open");
    if (this.failure !== void 0)
      throw this.failure;
  }
};

// src/app/shared/platform/network-status.fake.ts
var NetworkStatusFake = class extends NetworkStatus {
  subject;
  state;
  constructor(initial = { connected: true, connectionType: "wifi" }) {
    super();
    this.subject = new BehaviorSubject(initial);
    // Filtered like the real implementations, so setting the same state twice reaches followers
    // once.
    this.state = this.subject.pipe(distinctUntilChanged(sameNetworkState));
  }
  set(state) {
    // Copies the state, so a test's later change to its own object does not slip past the stream.
    this.subject.next(__spreadValues({}, state));
  }
  goOffline() {
    this.set({ connected: false, connectionType: "none" });
  }
  goOnline(connectionType = "wifi") {
    this.set({ connected: true, connectionType });
  }
  async current() {
    return __spreadValues({}, this.subject.value);
  }
};

// src/app/shared/platform/platform-info.fake.ts
var PlatformInfoFake = class extends PlatformInfo {
  name;
  whenReady;
  /**
   * Has a value from the start, so calling it is harmless before the promise exists. The
   * constructor puts the real function in its place.
   */
  resolveReady = () => void 0;
  constructor(name = "web", options = {}) {
    super();
    this.name = name;
    // A promise runs its function at once, so resolveReady is already the real one when the next
    // line calls it. With ready set to false the platform stays unready until becomeReady.
    this.whenReady = new Promise((resolve) => this.resolveReady = resolve);
    if (options.ready !== false) {
      this.resolveReady();
    }
  }
  becomeReady() {
    this.resolveReady();
  }
  platform() {
    return this.name;
  }
  isNative() {
    // A simulated phone counts as native, so the app takes its native paths although it runs in a
    // browser.
    return this.name !== "web";
  }
  ready() {
    return this.whenReady;
  }
};

// src/app/shared/platform/soft-keyboard.fake.ts
var SoftKeyboardFake = class extends SoftKeyboard {
  available;
  height;
  calls = [];
  isOpen = false;
  shown = new Subject();
  hidden = new Subject();
  didShow = this.shown.asObservable();
  didHide = this.hidden.asObservable();
  constructor(available = "available", height = 300) {
    super();
    this.available = available;
    this.height = height;
  }
  /**
   * Opens the keyboard as if the user had tapped an input. It sends the event each time, even when
   * the keyboard is already open; show() guards against that.
   */
  open(keyboardHeight = this.height) {
    this.isOpen = true;
    this.shown.next({ keyboardHeight });
  }
  close() {
    this.isOpen = false;
    this.hidden.next();
  }
  async status() {
    return this.available;
  }
  async show() {
    this.calls.push("show");
    // The call is noted before the refusal. An open keyboard does not report showing a second
    // time.
    if (this.available === "unavailable")
      throw new PlatformUnavailableError("SoftKeyboard", "show");
    if (!this.isOpen)
      this.open();
  }
  async hide() {
    this.calls.push("hide");
    // Hiding a closed keyboard gives no event and, unlike show, does not fail on a phone without
    // the feature.
    if (this.isOpen)
      this.close();
  }
};

// src/app/shared/platform/splash-screen.fake.ts
var SplashScreenFake = class extends SplashScreen {
  showing = true;
  /**
   * Counts the calls, since hiding twice leaves the same state and could not be seen otherwise.
   */
  hides = 0;
  async hide() {
    this.hides += 1;
    this.showing = false;
  }
};

// src/app/shared/platform/status-bar.fake.ts
var StatusBarFake = class extends StatusBar {
  canOverlay;
  overlaysWebView = true;
  constructor(canOverlay = true) {
    super();
    this.canOverlay = canOverlay;
  }
  async status() {
    return "available";
  }
  async setOverlaysWebView(overlay) {
    // createPhone passes false for iOS, where this setting does not exist, so the refusal can be
    // tried out.
    if (!this.canOverlay)
      throw new PlatformUnavailableError("StatusBar", "setOverlaysWebView");
    this.overlaysWebView = overlay;
  }
};

// src/app/shared/platform/system-browser.fake.ts
var SystemBrowserFake = class extends SystemBrowser {
  opened = [];
  async status() {
    return "available";
  }
  async open(url) {
    this.opened.push(url);
  }
};

// src/app/shared/platform/simulated-platform.ts
function selectSimulatedPlatform(allowed, search, remembered = null) {
  // Decides which phone is simulated, or null for the plain web. The address wins over the
  // remembered choice: "?platform=ios" gives ios even after android was remembered. "web" ends the
  // simulation, and an unknown word falls back to what was remembered.
  if (!allowed) {
    return null;
  }
  const asked = new URLSearchParams(search).get("platform");
  if (asked === "web") {
    return null;
  }
  return asSimulated(asked) ?? asSimulated(remembered);
}
/**
 * Just the two exact names pass. Null, another word or a changed letter case gives null.
 */
function asSimulated(value) {
  return value === "android" || value === "ios" ? value : null;
}

// src/app/shared/platform/udp-bridge-messages.ts
var UDP_BRIDGE_PATH = "/__sim/udp";

// src/app/shared/platform/udp-datagram-bytes.ts
function datagramBytes(value) {
  // Accepts a list of numbers or the JSON text of one, as "[1, 255]". The result is all or
  // nothing: one element that is not a whole number from 0 to 255 makes the entire datagram
  // undefined.
  let list = value;
  if (typeof value === "string") {
    try {
      list = JSON.parse(value);
    } catch {
      return void 0;
    }
  }
  if (!Array.isArray(list))
    return void 0;
  const bytes = list;
  return bytes.every((byte) => typeof byte === "number" && Number.isInteger(byte) && byte >= 0 && byte <= 255) ? bytes : void 0;
}

// src/app/shared/platform/udp-sockets.bridge.ts
var BRIDGE_ANSWER_TIMEOUT_MS = 1e4;
/**
 * Follows the page's own host and kind of connection. A page loaded over https may not open an
 * unencrypted WebSocket, hence the two schemes.
 */
function udpBridgeUrl(page) {
  return `${page.protocol === "https:" ? "wss:" : "ws:"}//${page.host}${UDP_BRIDGE_PATH}`;
}
/**
 * Carries UDP operations over a WebSocket, since a browser page has no UDP. A request is a JSON
 * message with a number, and its answer names that number. Datagrams and receive errors arrive
 * without one and go to the two streams. The connection is opened by the first operation.
 */
var UdpSocketsOverBridge = class extends UdpSockets {
  url;
  currentNetwork;
  socketType;
  datagramEvents = new Subject();
  errorEvents = new Subject();
  datagrams = this.datagramEvents.asObservable();
  receiveErrors = this.errorEvents.asObservable();
  connection;
  nextId = 1;
  /**
   * Requests still waiting for an answer, by number. An entry goes when it is answered, times out
   * or the connection closes.
   */
  pending = /* @__PURE__ */ new Map();
  constructor(url, currentNetwork, socketType = WebSocket) {
    super();
    this.url = url;
    this.currentNetwork = currentNetwork;
    this.socketType = socketType;
  }
  async status() {
    return "available";
  }
  async create() {
    // -1 stands for an answer without a result; a refusal by the bridge rejects instead.
    return await this.call({ op: "create" }) ?? -1;
  }
  async bind(socketId, address, port) {
    await this.call({ op: "bind", socketId, address, port });
  }
  async setMulticastTimeToLive(socketId, ttl) {
    await this.call({ op: "setMulticastTimeToLive", socketId, ttl });
  }
  async setBroadcast(socketId, enabled) {
    await this.call({ op: "setBroadcast", socketId, enabled });
  }
  async send(socketId, address, port, bytes) {
    // The bytes are copied into a plain array, because a typed array would turn into an object
    // with numbered fields in JSON.
    return await this.call({ op: "send", socketId, address, port, bytes: [...bytes] }) ?? -1;
  }
  async close(socketId) {
    await this.call({ op: "close", socketId });
  }
  /** Drops the WebSocket; the next operation opens a new one. */
  disconnect() {
    // Forgotten at once and closed when open, so an operation that follows directly gets a new
    // connection.
    void this.connection?.then((socket) => socket.close()).catch(() => void 0);
    this.connection = void 0;
  }
  async call(request2) {
    const socket = await this.connect();
    const id = this.nextId++;
    const answer = await new Promise((resolve) => {
      // The timer names settle2 before its declaration. That works because the timer function runs
      // later, when the constant has been set. After 10 s the call ends with an error instead of
      // waiting for ever.
      const timer = setTimeout(() => settle2({ reply: id, ok: false, error: "no answer from the UDP bridge" }), BRIDGE_ANSWER_TIMEOUT_MS);
      const settle2 = (value) => {
        clearTimeout(timer);
        this.pending.delete(id);
        resolve(value);
      };
      // Entered before the message is sent, so that an answer always finds its request. The
      // network's name is read at the time of sending, since it may change between calls.
      this.pending.set(id, { settle: settle2 });
      socket.send(JSON.stringify(__spreadProps(__spreadValues({}, request2), { id, network: this.currentNetwork() })));
    });
    // Answers and local failures have the same form, so a timeout, a closed bridge and a refusal
    // all end here as an error.
    if (!answer.ok)
      throw new Error(answer.error);
    return answer.result;
  }
  connect() {
    // Calls made while the socket is opening share the one promise.
    this.connection ??= new Promise((resolve, reject) => {
      const socket = new this.socketType(this.url);
      socket.onopen = () => resolve(socket);
      socket.onerror = () => reject(new Error("the UDP bridge cannot be reached"));
      socket.onclose = () => {
        this.connection = void 0;
        // Waiting requests fail now instead of after their 10 s. settle2 deletes its entry while
        // the map is being walked, which a Map allows.
        for (const [id, { settle: settle2 }] of this.pending)
          settle2({ reply: id, ok: false, error: "the UDP bridge closed" });
      };
      socket.onmessage = (message) => this.receive(message.data);
    });
    const connecting = this.connection;
    connecting.catch(() => {
      // Forgets a failed connection so that the next call tries again, but just if it is still the
      // current one: a newer attempt may have taken its place.
      if (this.connection === connecting)
        this.connection = void 0;
    });
    return connecting;
  }
  receive(data) {
    let message;
    // A message that is not JSON is ignored; there is no request it could be matched to.
    try {
      message = JSON.parse(String(data));
    } catch {
      return;
    }
    if (typeof message.reply === "number") {
      // An answer that comes after its request timed out finds no entry and is dropped.
      this.pending.get(message.reply)?.settle(message);
    } else if (message.event === "datagram") {
      const bytes = datagramBytes(message.bytes);
      // Passed on just with valid bytes and a socket number, so followers need not check them.
      if (bytes !== void 0 && typeof message.socketId === "number") {
        this.datagramEvents.next({
          socketId: message.socketId,
          bytes,
          address: String(message.address),
          port: Number(message.port)
        });
      }
    } else if (message.event === "receiveError" && typeof message.socketId === "number") {
      this.errorEvents.next({ socketId: message.socketId, error: String(message.error) });
    }
  }
};

// src/app/shared/platform/wifi-control.fake.ts
var WifiControlFake = class extends WifiControl {
  networks;
  enabled;
  ssid;
  available;
  scans = 0;
  joins = [];
  /**
   * A failure for the next scan alone; nextJoinFailure does the same for the next join. Both are
   * cleared when used.
   */
  nextFailure;
  nextJoinFailure;
  constructor(state = {}) {
    super();
    this.networks = state.networks ?? [];
    this.enabled = state.enabled ?? true;
    this.ssid = state.ssid ?? null;
    this.available = state.available ?? true;
  }
  setNetworks(networks) {
    // Copied one by one, so a test's later change to its list does not alter the phone.
    this.networks = networks.map((network) => __spreadValues({}, network));
  }
  setEnabled(enabled) {
    this.enabled = enabled;
  }
  /** Joins `ssid` (or leaves every network with null). */
  setSsid(ssid) {
    this.ssid = ssid;
  }
  failNextScan(failure) {
    this.nextFailure = failure;
  }
  failNextJoin(failure) {
    this.nextJoinFailure = failure;
  }
  async connectBySsid(ssid, options) {
    // Recorded together with the way it was asked, before the outcome is known. The two ways of
    // joining differ in the error they give for a network out of range.
    this.joins.push(__spreadValues({ method: "connectBySsid", ssid }, options));
    this.join(ssid, new Error(`network ${ssid} is not in range`));
  }
  async requestNetwork(request2) {
    this.joins.push(__spreadValues({ method: "requestNetwork" }, request2));
    // The code is set on the error as well as in the text, because the set-up reads the code.
    this.join(request2.ssid, Object.assign(new Error(SPECIFIER_NETWORK_UNAVAILABLE), { code: SPECIFIER_NETWORK_UNAVAILABLE }));
  }
  async status() {
    return this.available ? "available" : "unavailable";
  }
  async scan() {
    if (!this.available)
      throw new PlatformUnavailableError("WifiControl", "scan");
    // Counted when the plug-in is there, whether or not the scan succeeds. The prepared failure
    // comes before the check of the switch, so it can also be tried with Wi-Fi off.
    this.scans += 1;
    const failure = this.nextFailure;
    this.nextFailure = void 0;
    if (failure !== void 0)
      throw failure;
    if (!this.enabled)
      throw new WifiNotEnabledError();
    return this.networks.map((network) => __spreadValues({}, network));
  }
  async currentSsid() {
    // Null when Wi-Fi is off, although the name is kept: switching it on again brings the same
    // network back.
    return this.enabled ? this.ssid : null;
  }
  async isEnabled() {
    return this.enabled;
  }
  join(ssid, outOfRange) {
    if (!this.available)
      throw new PlatformUnavailableError("WifiControl", "join");
    const failure = this.nextJoinFailure;
    this.nextJoinFailure = void 0;
    if (failure !== void 0)
      throw failure;
    // A network has to be in the list to be joined. When the join fails, the phone stays in the
    // network it was in.
    if (!this.enabled || !this.networks.some((network) => network.SSID === ssid))
      throw outOfRange;
    this.ssid = ssid;
  }
};

// src/app/shared/platform/push-notifications.fake.ts
var PushNotificationsFake = class extends PushNotifications {
  available = true;
  permission = "prompt";
  answerOnRequest = "granted";
  registered = false;
  permissionRequests = [];
  receivedHandlers = [];
  actionHandlers = [];
  async status() {
    return this.available ? "available" : "unavailable";
  }
  async checkPermission() {
    this.check("checkPermission");
    return this.permission;
  }
  async requestPermission() {
    this.check("requestPermission");
    this.permissionRequests.push(this.permission);
    // Asking changes something just while the decision is open. After a yes or no, a further
    // request returns the same answer, as on a real phone.
    if (this.permission === "prompt" || this.permission === "prompt-with-rationale") {
      this.permission = this.answerOnRequest;
    }
    return this.permission;
  }
  async register() {
    // Throws when the plug-in is set as missing, before anything is recorded. Inside the async
    // methods this becomes a rejection.
    this.check("register");
    this.registered = true;
  }
  async onReceived(handler) {
    this.check("onReceived");
    this.receivedHandlers.push(handler);
  }
  async onAction(handler) {
    this.check("onAction");
    this.actionHandlers.push(handler);
  }
  /** A push arrives with this data map; false when nobody listens. */
  receive(data) {
    // Calls the handlers directly and in the order of registration. The answer tells a test
    // whether the app has started listening at all.
    this.receivedHandlers.forEach((handler) => handler(data));
    return this.receivedHandlers.length > 0;
  }
  /** The user taps a notification; false when nobody listens. */
  performAction(action) {
    this.actionHandlers.forEach((handler) => handler(action));
    return this.actionHandlers.length > 0;
  }
  /** Listeners held: received pushes, actions. */
  get listeners() {
    return { received: this.receivedHandlers.length, action: this.actionHandlers.length };
  }
  check(operation) {
    if (!this.available)
      throw new PlatformUnavailableError("PushNotifications", operation);
  }
};

// src/app/shared/platform/cloud-messaging.fake.ts
var CloudMessagingFake = class extends CloudMessaging {
  token;
  available = true;
  failuresBeforeToken = 0;
  tokenRequests = 0;
  autoInit;
  topics = [];
  constructor(token = void 0) {
    super();
    this.token = token;
  }
  async status() {
    return this.available ? "available" : "unavailable";
  }
  async getToken() {
    this.check("getToken");
    this.tokenRequests += 1;
    // Counts down at each request: with 2, the first two fail and the third gives the token, which
    // still fits into PushService's three attempts.
    if (this.failuresBeforeToken > 0) {
      this.failuresBeforeToken -= 1;
      throw new Error("messaging service not reachable");
    }
    return this.token;
  }
  async subscribeToTopic(topic) {
    this.check("subscribeToTopic");
    this.topics.push(topic);
  }
  async setAutoInit(enabled) {
    this.check("setAutoInit");
    this.autoInit = enabled;
  }
  check(operation) {
    if (!this.available)
      throw new PlatformUnavailableError("CloudMessaging", operation);
  }
};

// src/app/shared/platform/silent-push.fake.ts
var SilentPushFake = class extends SilentPush {
  available;
  constructor(available = true) {
    super();
    this.available = available;
  }
  handlers = [];
  async status() {
    return this.available ? "available" : "unavailable";
  }
  /**
   * Rejects on a simulated Android phone, where createPhone sets this feature as missing.
   */
  async onSilentPush(handler) {
    if (!this.available)
      throw new PlatformUnavailableError("SilentPush", "onSilentPush");
    this.handlers.push(handler);
  }
  /** One silent push; false when nobody listens. */
  push(payload) {
    this.handlers.forEach((handler) => handler(payload));
    return this.handlers.length > 0;
  }
};

// src/app/shared/platform/ble-central.fake.ts
var BleCentralFake = class extends BleCentral {
  /**
   * Bluetooth with a list of simulated peripherals. Links are kept by id together with the handler
   * that wants to hear of their loss; reading and writing are handed to the peripheral itself.
   */
  peripherals;
  enabled;
  available;
  grantOnRequest;
  granted;
  permissionRequests = [];
  writes = [];
  connectAttempts = [];
  scans = 0;
  enableRequests = 0;
  scanning = false;
  onFound = null;
  /**
   * From the id of a linked peripheral to its loss handler. Being in this map is what "connected"
   * means here.
   */
  links = /* @__PURE__ */ new Map();
  nextConnectFailure;
  nextScanFailure;
  constructor(state = {}) {
    super();
    this.peripherals = state.peripherals ?? [];
    this.enabled = state.enabled ?? true;
    this.available = state.available ?? true;
    this.granted = new Set(state.granted ?? []);
    this.grantOnRequest = state.grantOnRequest ?? true;
  }
  /** Ids of the peripherals linked now. */
  get connectedIds() {
    return [...this.links.keys()];
  }
  setEnabled(enabled) {
    this.enabled = enabled;
    if (!enabled) {
      this.scanning = false;
      this.onFound = null;
      // connectedIds builds a new array at each call, so dropLink can delete links while this loop
      // runs. The radio is marked as off before the handlers hear of it.
      for (const id of this.connectedIds)
        this.dropLink(id, { reason: "bluetoothOff" });
    }
  }
  /** The link to `id` drops as if the safe went out of range; its loss handler hears `loss`. */
  dropLink(id, loss = { reason: "linkLost" }) {
    // The link is removed before its handler is called, so the handler finds the peripheral
    // already disconnected and may connect again.
    const handler = this.links.get(id);
    this.links.delete(id);
    handler?.(loss);
  }
  failNextConnect(failure) {
    this.nextConnectFailure = failure;
  }
  failNextScan(failure) {
    this.nextScanFailure = failure;
  }
  async status() {
    return this.available ? "available" : "unavailable";
  }
  async isEnabled() {
    return this.available && this.enabled;
  }
  async enable() {
    // Works with the radio off, as it is the request to switch it on. It is merely counted; a test
    // switches the radio with setEnabled.
    this.usable("enable", false);
    this.enableRequests += 1;
  }
  async hasPermission(permission) {
    this.usable("hasPermission", false);
    return this.granted.has(permission);
  }
  async requestPermissions(permissions) {
    this.usable("requestPermissions", false);
    // Noted as a copy even when nothing is granted. Refusing is silent, so the app has to ask
    // hasPermission for the outcome.
    this.permissionRequests.push([...permissions]);
    if (this.grantOnRequest)
      for (const permission of permissions)
        this.granted.add(permission);
  }
  async startScan(onFound) {
    this.usable("startScan");
    this.scans += 1;
    const failure = this.nextScanFailure;
    this.nextScanFailure = void 0;
    if (failure !== void 0)
      throw failure;
    this.scanning = true;
    this.onFound = onFound;
    // The findings come in a microtask, after the body of startScan has finished, like events from
    // a real radio. Comparing the handler stops the loop when the scan was ended or replaced in
    // the meantime.
    queueMicrotask(() => {
      for (const { id, name } of this.peripherals) {
        if (this.onFound !== onFound)
          return;
        // The name is left out when there is none, instead of being passed as undefined, which is
        // what the native side does too.
        onFound(name === void 0 ? { id } : { id, name });
      }
    });
  }
  async stopScan() {
    this.scanning = false;
    this.onFound = null;
  }
  async connect(id, onLinkLoss) {
    // Checks in this order: plug-in and radio, prepared failure, peripheral in the list. The
    // attempt is recorded before the last two, so failed ones are counted.
    this.usable("connect");
    this.connectAttempts.push(id);
    const failure = this.nextConnectFailure;
    this.nextConnectFailure = void 0;
    if (failure !== void 0)
      throw failure;
    if (!this.peripherals.some((peripheral) => peripheral.id === id))
      throw new Error("peripheral not in range");
    this.links.set(id, onLinkLoss);
  }
  async disconnect(id) {
    // A wanted disconnection does not call the loss handler, in contrast to dropLink.
    this.links.delete(id);
  }
  async write(id, service, characteristic, value) {
    const peripheral = this.linked(id, "write");
    // Two copies: the record and the peripheral each get their own, so neither sees later changes
    // to the caller's buffer.
    this.writes.push({ id, service, characteristic, value: value.slice() });
    await peripheral.write(service, characteristic, value.slice());
  }
  async read(id, service, characteristic) {
    return (await this.linked(id, "read").read(service, characteristic)).slice();
  }
  /**
   * Permission calls and enable pass false, because they must work while the radio is off;
   * scanning and everything on a link need it on.
   */
  usable(operation, needsRadio = true) {
    if (!this.available)
      throw new PlatformUnavailableError("BleCentral", operation);
    if (needsRadio && !this.enabled)
      throw new Error("Bluetooth is off");
  }
  /**
   * Gives the peripheral for an existing link and throws without one. The peripheral must also
   * still be in the list.
   */
  linked(id, operation) {
    this.usable(operation);
    const peripheral = this.peripherals.find((candidate) => candidate.id === id);
    if (!this.links.has(id) || peripheral === void 0)
      throw new Error(`${id || "nothing"} is not connected`);
    return peripheral;
  }
};

// src/app/shared/platform/ble-central-simulated-safe.ts
var SERVICE = "01000000-223c-11e8-b467-0ed5f89f718b";
var WRITE_CHARACTERISTIC = "01000002-223c-11e8-b467-0ed5f89f718b";
var READ_CHARACTERISTIC = "01000001-223c-11e8-b467-0ed5f89f718b";
/**
 * Length of a frame in bytes in both directions: write refuses another length, and reply fills up
 * or cuts to it.
 */
var FRAME_LENGTH = 17;
var PIN_LENGTH = 8;
var SUCCESS = 0;
var ERROR = 1;
var UNKNOWN = 2;
var RESP = 3;
var SLOT_DISABLED = 0;
var SLOT_APP_ONLY = 1;
var SLOT_APP_KEYBOARD = 2;
var SLOT_AVAILABLE = 255;
var STATUS_UNLOCKED = 2;
var SOURCE_RF = 2;
var SIMULATED_SAFE_ID = "00:01:5B:00:15:10";
/**
 * A small model of a device that is spoken to by frames. Writing a frame works out the answer at
 * once and keeps it, and the next read fetches it. The first byte chooses the command, and the
 * state left by one command, such as the selected slot, is used by later ones.
 */
var SimulatedSafe = class {
  id;
  name;
  frames = [];
  sysConfig = { deviceId: 0, newSession: true, sound: true, movement: true, sensitivity: 1 };
  slots;
  /** New, unread log entries, oldest first. */
  log = [];
  logCapacity;
  batteryLevel;
  lowBattery;
  /** The safe's clock as last set, in seconds; null until set. */
  clock = null;
  unlocks = [];
  /**
   * Set by command 19 and used by command 20, so reading a slot takes two commands in that order.
   */
  selectedSlot = 0;
  /**
   * What a read returns. It stays until the next accepted frame, so reading twice gives the same
   * bytes.
   */
  reply = new Uint8Array([SUCCESS]);
  /**
   * Prepared faults in order. Each is used once, by the first matching read or write.
   */
  faults = [];
  constructor(state = {}) {
    this.id = state.id ?? SIMULATED_SAFE_ID;
    if (state.name !== void 0)
      this.name = state.name;
    // Each slot gets an object of its own, since writeSlot changes it in place.
    this.slots = Array.from({ length: state.slotCount ?? 10 }, () => ({
      state: SLOT_AVAILABLE,
      accountId: 0,
      pin: ""
    }));
    this.logCapacity = state.logCapacity ?? 100;
    this.batteryLevel = state.batteryLevel ?? 87;
    this.lowBattery = state.lowBattery ?? false;
  }
  injectFault(fault) {
    this.faults.push(fault);
  }
  /** An event the safe records by itself, such as a keypad opening. */
  addLogEntry(entry) {
    this.log.push(__spreadValues({}, entry));
    // Over capacity the oldest entries go: with 100 allowed and 101 present, one is removed from
    // the front.
    if (this.log.length > this.logCapacity)
      this.log.splice(0, this.log.length - this.logCapacity);
  }
  async write(service, characteristic, value) {
    if (service !== SERVICE || characteristic !== WRITE_CHARACTERISTIC)
      throw new Error("no such characteristic");
    // A fault strikes before the frame is looked at, so a failed or silent write leaves frames,
    // state and reply as they were.
    await this.misbehave("write");
    if (value.length !== FRAME_LENGTH)
      throw new Error("frame of the wrong length");
    this.frames.push(value.slice());
    this.reply = this.answer(value);
  }
  async read(service, characteristic) {
    if (service !== SERVICE || characteristic !== READ_CHARACTERISTIC)
      throw new Error("no such characteristic");
    const fault = await this.misbehave("read");
    // The fault is applied to a copy. The kept reply stays whole, and a second read gives the
    // right bytes.
    const reply2 = this.reply.slice();
    if (fault?.kind === "wrongCode")
      reply2[0] = fault.code;
    if (fault?.kind === "shortReply")
      return reply2.slice(0, fault.length);
    return reply2;
  }
  /**
   * Takes the first fault prepared for this operation out of the list, so it acts once. "silence"
   * waits for ever, "error" throws, and the other kinds are returned for read to apply.
   */
  async misbehave(on2) {
    const index = this.faults.findIndex((fault2) => fault2.on === on2);
    if (index < 0)
      return void 0;
    const [fault] = this.faults.splice(index, 1);
    if (fault.kind === "silence")
      await new Promise(() => void 0);
    if (fault.kind === "error")
      throw new Error(`the safe failed the ${on2}`);
    return fault;
  }
  /**
   * Carries out a frame and builds its reply. Numbers over four bytes have the highest byte first.
   * A first byte without a case gives the UNKNOWN reply and changes nothing.
   */
  answer(frame) {
    switch (frame[0]) {
      case 16:
        Object.assign(this.sysConfig, {
          deviceId: u32(frame, 1),
          newSession: frame[5] === 1,
          sound: frame[6] === 1,
          movement: frame[7] === 1,
          sensitivity: frame[8]
        });
        return reply(SUCCESS);
      case 17: {
        const { deviceId, newSession, sound, movement, sensitivity } = this.sysConfig;
        return reply(RESP, ...bytes32(deviceId), flag(newSession), flag(sound), flag(movement), sensitivity);
      }
      case 18:
        return reply(this.writeSlot(frame) ? SUCCESS : ERROR);
      case 19:
        this.selectedSlot = frame[1];
        return reply(SUCCESS);
      case 20: {
        const slot = this.slots[this.selectedSlot];
        // The selection is not checked when it is made, so a slot number that does not exist shows
        // up here as an error.
        if (slot === void 0)
          return reply(ERROR);
        // Code, state, four bytes of account and up to eight of PIN make 14 bytes; the rest of the
        // frame stays 0 and marks the PIN's end.
        return reply(RESP, slot.state, ...bytes32(slot.accountId), ...Array.from(slot.pin, (char) => char.charCodeAt(0)));
      }
      case 21:
        this.clock = u32(frame, 1);
        return reply(SUCCESS);
      case 22:
        this.log = [];
        return reply(SUCCESS);
      case 24:
        return reply(SUCCESS, ...frame.slice(1, 5));
      case 32:
        return reply(this.unlock(frame) ? SUCCESS : ERROR);
      case 48:
        // The number of entries has to fit into one byte, so it stops at 255.
        return reply(RESP, this.logCapacity, Math.min(this.log.length, 255));
      case 49: {
        // Reading an entry removes it, so each one is delivered once, oldest first. An empty log
        // gives the error reply, which tells the reader to stop.
        const entry = this.log.shift();
        if (entry === void 0)
          return reply(ERROR);
        return reply(RESP, ...bytes32(entry.dateTime), ...bytes32(entry.accountId), entry.status, entry.source);
      }
      case 50:
        return reply(RESP, flag(this.lowBattery));
      case 54:
        return reply(RESP, this.batteryLevel);
      default:
        return reply(UNKNOWN);
    }
  }
  /**
   * Changes one slot and tells whether it was accepted. Disabling clears account and PIN; the two
   * active states store them; another state or an unknown slot is refused and leaves the slot as
   * it was.
   */
  writeSlot(frame) {
    const slot = this.slots[frame[1]];
    const state = frame[2];
    if (slot === void 0)
      return false;
    if (state === SLOT_DISABLED) {
      Object.assign(slot, { state, accountId: 0, pin: "" });
      return true;
    }
    if (state !== SLOT_APP_ONLY && state !== SLOT_APP_KEYBOARD)
      return false;
    // Account in bytes 3 to 6 and PIN in bytes 7 to 14. The same layout without the state byte is
    // used in unlock, shifted by two.
    Object.assign(slot, { state, accountId: u32(frame, 3), pin: text(frame.slice(7, 7 + PIN_LENGTH)) });
    return true;
  }
  /**
   * The frame is used to its end: account in bytes 1 to 4, PIN in 5 to 12 and time in 13 to 16,
   * which with the command makes 17. Account and PIN must fit together in one active slot. A
   * success is also written to the log; a refusal leaves no entry.
   */
  unlock(frame) {
    const accountId = u32(frame, 1);
    const pin = text(frame.slice(5, 5 + PIN_LENGTH));
    const dateTime = u32(frame, 13);
    const allowed = this.slots.some((slot) => (slot.state === SLOT_APP_ONLY || slot.state === SLOT_APP_KEYBOARD) && slot.accountId === accountId && slot.pin === pin);
    if (!allowed)
      return false;
    this.unlocks.push({ accountId, dateTime });
    this.addLogEntry({ dateTime, accountId, status: STATUS_UNLOCKED, source: SOURCE_RF });
    return true;
  }
};
/**
 * Fills the frame from the front, leaves the rest 0 and cuts what is too long. Each value is
 * reduced to one byte, so 256 becomes 0.
 */
function reply(...values) {
  const bytes = new Uint8Array(FRAME_LENGTH);
  bytes.set(values.slice(0, FRAME_LENGTH).map((value) => value & 255));
  return bytes;
}
/**
 * Joins four bytes, highest first: 0, 0, 1, 2 gives 258. The final shift makes the result
 * unsigned; without it a first byte from 128 up would give a negative number.
 */
function u32(bytes, at) {
  return (bytes[at] << 24 | bytes[at + 1] << 16 | bytes[at + 2] << 8 | bytes[at + 3]) >>> 0;
}
/**
 * The reverse of u32: 258 gives 0, 0, 1, 2.
 */
function bytes32(value) {
  return [value >>> 24, value >>> 16, value >>> 8, value].map((byte) => byte & 255);
}
function flag(value) {
  return value ? 1 : 0;
}
/**
 * Reads up to the first zero byte, so a PIN shorter than its field comes out without filling.
 * Without a zero the whole field is used.
 */
function text(bytes) {
  const end = bytes.indexOf(0);
  return String.fromCharCode(...end < 0 ? bytes : bytes.slice(0, end));
}

// src/app/shared/platform/keep-awake.fake.ts
var KeepAwakeFake = class extends KeepAwake {
  awake = false;
  calls = [];
  async status() {
    return "available";
  }
  async keepAwake() {
    this.calls.push("keepAwake");
    this.awake = true;
  }
  async allowSleep() {
    this.calls.push("allowSleep");
    this.awake = false;
  }
};

// src/app/shared/platform/screen-orientation.fake.ts
var ScreenOrientationFake = class extends ScreenOrientation {
  type;
  locks = [];
  constructor(type = "portrait-primary") {
    super();
    this.type = type;
  }
  async status() {
    return "available";
  }
  async orientation() {
    return this.type;
  }
  async lock(orientation) {
    this.locks.push(orientation);
    // A name with a dash is taken as it is; a general one gets a definite form, so "landscape"
    // becomes "landscape-primary", as orientation() would report it.
    this.type = orientation.includes("-") ? orientation : `${orientation}-primary`;
  }
};

// src/app/shared/platform/rtmp-publisher.fake.ts
var RtmpPublisherFake = class extends RtmpPublisher {
  calls = [];
  initialised = false;
  publishing;
  muted = false;
  /**
   * What the next call of an operation does, by its name. "fail" rejects and "hold" never settles,
   * which allows a test to look at the waiting state.
   */
  scripted = /* @__PURE__ */ new Map();
  failNext(operation) {
    this.scripted.set(operation, "fail");
  }
  holdNext(operation) {
    this.scripted.set(operation, "hold");
  }
  async status() {
    return "available";
  }
  async init() {
    await this.answer("init", []);
    this.initialised = true;
  }
  async startPublish(url, streamName) {
    await this.answer("startPublish", [url, streamName]);
    // Checked after the scripted answer, so a prepared failure comes first. Publishing needs init
    // before it.
    if (!this.initialised)
      throw new Error("RTMP publisher not initialised");
    this.publishing = { url, streamName };
    // A new stream starts with sound, whatever the one before was set to.
    this.muted = false;
  }
  async stopPublish() {
    await this.answer("stopPublish", []);
    this.publishing = void 0;
  }
  async mute() {
    await this.answer("mute", []);
    if (this.publishing === void 0)
      throw new Error("nothing published");
    this.muted = true;
  }
  async unmute() {
    await this.answer("unmute", []);
    if (this.publishing === void 0)
      throw new Error("nothing published");
    this.muted = false;
  }
  answer(operation, args) {
    // Noted before the script is looked at, so failed and held calls are recorded too. The script
    // is removed when read and acts once.
    this.calls.push({ operation, args });
    const script = this.scripted.get(operation);
    this.scripted.delete(operation);
    if (script === "hold")
      return new Promise(() => void 0);
    if (script === "fail")
      return Promise.reject(new Error(`${operation} failed`));
    return Promise.resolve();
  }
};

// src/app/shared/platform/microphone-permission.fake.ts
var MicrophonePermissionFake = class extends MicrophonePermission {
  state;
  answer;
  requests = [];
  /**
   * The Android permissions granted so far, apart from the general microphone state.
   */
  held = /* @__PURE__ */ new Set();
  constructor(state = "prompt", answer = "granted") {
    super();
    this.state = state;
    this.answer = answer;
  }
  async status() {
    return "available";
  }
  async query() {
    return this.state;
  }
  async request() {
    this.requests.push("microphone");
    // The prepared answer takes effect just while the state is open; a decision made earlier
    // stays.
    if (this.state === "prompt")
      this.state = this.answer;
    return this.state;
  }
  async hasAndroidPermission(permission) {
    return this.held.has(permission);
  }
  async requestAndroidPermission(permission) {
    this.requests.push(permission);
    // Follows the microphone state: the permission is held just when that state is "granted", and
    // the request alone does not change it.
    if (this.state === "granted")
      this.held.add(permission);
    return this.held.has(permission);
  }
};

// src/app/shared/platform/haptics.fake.ts
var HapticsFake = class extends Haptics {
  vibrations = [];
  async status() {
    return "available";
  }
  async vibrate(durationMs) {
    this.vibrations.push(durationMs);
  }
};

// src/app/shared/platform/share-sheet.fake.ts
var ShareSheetFake = class extends ShareSheet {
  shared = [];
  cancelNext = false;
  async status() {
    return "available";
  }
  async shareFile(nativeAddress) {
    this.shared.push(nativeAddress);
    // Acts once, like the user closing the share sheet. The address is recorded even then.
    if (this.cancelNext) {
      this.cancelNext = false;
      throw new Error("share cancelled");
    }
  }
};

// src/app/shared/platform/location-state.fake.ts
var LocationStateFake = class {
  /**
   * One state shared by the four location fakes. Switching location on through the accuracy fake
   * is therefore seen by the diagnostics fake, as on a real phone. prompts lists in order what the
   * user would have been shown.
   */
  enabled = true;
  permission = "granted";
  accuracy = "full";
  localNetwork = "granted";
  /**
   * These switches decide how the simulated user answers: authorization, full accuracy and
   * switching location on.
   */
  grantOnRequest = true;
  fullOnRequest = true;
  enableOnHighAccuracy = true;
  canRequestHighAccuracy = true;
  prompts = [];
  get authorized() {
    return this.permission === "granted";
  }
  set(state) {
    Object.assign(this, state);
  }
};

// src/app/shared/platform/location-diagnostics.fake.ts
var LocationDiagnosticsFake = class extends LocationDiagnostics {
  state;
  constructor(state = new LocationStateFake()) {
    super();
    this.state = state;
  }
  async status() {
    return "available";
  }
  async isLocationEnabled() {
    return this.state.enabled;
  }
  async isLocationAuthorized() {
    return this.state.authorized;
  }
  async requestLocationAuthorization() {
    this.state.prompts.push("authorization");
    // A refusal is silent and leaves the permission as it was; the caller has to ask again for the
    // state.
    if (this.state.grantOnRequest)
      this.state.permission = "granted";
  }
  async getLocationAccuracyAuthorization() {
    return this.state.accuracy;
  }
  async requestTemporaryFullAccuracy() {
    this.state.prompts.push("fullAccuracy");
    if (this.state.fullOnRequest)
      this.state.accuracy = "full";
    // Returns the accuracy after the prompt, which is unchanged when the user declined.
    return this.state.accuracy;
  }
  async openLocationSettings() {
    this.state.prompts.push("locationSettings");
  }
};

// src/app/shared/platform/location-accuracy.fake.ts
var LocationAccuracyFake = class extends LocationAccuracy {
  state;
  constructor(state = new LocationStateFake()) {
    super();
    this.state = state;
  }
  async canRequest() {
    return this.state.canRequestHighAccuracy;
  }
  async requestHighAccuracy() {
    this.state.prompts.push("highAccuracy");
    // Declining rejects here, unlike in the diagnostics fake. Accepting switches location on in
    // the shared state.
    if (!this.state.enableOnHighAccuracy)
      throw new Error("the user kept location off");
    this.state.enabled = true;
  }
};

// src/app/shared/platform/geolocation-permission.fake.ts
var GeolocationPermissionFake = class extends GeolocationPermission {
  state;
  constructor(state = new LocationStateFake()) {
    super();
    this.state = state;
  }
  async checkPermissions() {
    // Both kinds of location follow the one permission in the shared state.
    return { location: this.state.permission, coarseLocation: this.state.permission };
  }
  async requestPermissions() {
    this.state.prompts.push("authorization");
    if (this.state.grantOnRequest)
      this.state.permission = "granted";
    return this.checkPermissions();
  }
};

// src/app/shared/platform/local-network-permission.fake.ts
var LocalNetworkPermissionFake = class extends LocalNetworkPermission {
  state;
  constructor(state = new LocationStateFake()) {
    super();
    this.state = state;
  }
  async status() {
    return this.state.localNetwork;
  }
};

// src/app/shared/platform/simulated-phone.ts
var SIMULATED_PHONE_ALLOWED = true;
/**
 * Kept in sessionStorage, so the choice lasts for this tab and ends with it.
 */
var SESSION_KEY = "tavoro.simulatedPlatform";
/**
 * Chooses the phone, remembers the choice and builds it. Null means a plain browser, and the web
 * implementations are used unchanged. The phone is also put on the window, where tests reach its
 * controls.
 */
function simulatedPhoneProviders() {
  const platform = selectSimulatedPlatform(SIMULATED_PHONE_ALLOWED, location.search, readRemembered());
  // Saved on every load, null included. A later page without the parameter then keeps the phone,
  // and "?platform=web" removes it.
  remember(platform);
  if (platform === null) {
    return null;
  }
  const phone = createPhone(platform);
  window.tavoroSimulatedPhone = phone;
  return [
    { provide: PlatformInfo, useValue: phone.platformInfo },
    { provide: AppInfo, useValue: phone.appInfo },
    { provide: AppLifecycle, useValue: phone.appLifecycle },
    { provide: Biometrics, useValue: phone.biometrics },
    { provide: DeviceInfo, useValue: phone.deviceInfo },
    { provide: NetworkStatus, useValue: phone.network },
    { provide: SoftKeyboard, useValue: phone.keyboard },
    { provide: SplashScreen, useValue: phone.splashScreen },
    { provide: StatusBar, useValue: phone.statusBar },
    { provide: SystemBrowser, useValue: phone.systemBrowser },
    { provide: WifiControl, useValue: phone.wifi },
    { provide: UdpSockets, useValue: phone.udp },
    { provide: NativeSettings, useValue: phone.nativeSettings },
    { provide: PushNotifications, useValue: phone.push },
    { provide: CloudMessaging, useValue: phone.cloudMessaging },
    { provide: SilentPush, useValue: phone.silentPush },
    { provide: FileStore, useValue: phone.fileStore },
    { provide: BleCentral, useValue: phone.ble },
    { provide: ScreenOrientation, useValue: phone.screenOrientation },
    { provide: RtmpPublisher, useValue: phone.rtmp },
    { provide: MicrophonePermission, useValue: phone.microphone },
    { provide: Haptics, useValue: phone.haptics },
    { provide: ShareSheet, useValue: phone.shareSheet },
    { provide: KeepAwake, useValue: phone.keepAwake },
    { provide: LocationDiagnostics, useValue: new LocationDiagnosticsFake(phone.location) },
    { provide: LocationAccuracy, useValue: new LocationAccuracyFake(phone.location) },
    { provide: GeolocationPermission, useValue: new GeolocationPermissionFake(phone.location) },
    { provide: LocalNetworkPermission, useValue: new LocalNetworkPermissionFake(phone.location) }
  ];
}
/**
 * The first two entries share a name but differ in BSSID and frequency, so code that lists
 * networks meets the case of one network with two transmitters.
 */
var SIMULATED_NETWORKS = [
  { SSID: "Vidal-Home", BSSID: "02:00:00:00:01:01", frequency: 2437, level: -48, capabilities: "[WPA2-PSK-CCMP][ESS]" },
  { SSID: "Vidal-Home", BSSID: "02:00:00:00:01:02", frequency: 5180, level: -55, capabilities: "[WPA2-PSK-CCMP][ESS]" },
  { SSID: "Casa-Ruiz", BSSID: "02:00:00:00:02:01", frequency: 2462, level: -77, capabilities: "[WPA2-PSK-CCMP][ESS]" }
];
/**
 * Puts together the fakes in the form the platform would have: on iOS without back button,
 * minimise, exit and status-bar setting, and with silent pushes; on Android the other way round.
 */
function createPhone(platform) {
  const ios = platform === "ios";
  // The iOS safe gets an id in UUID form instead of the default one, since iOS does not reveal
  // hardware addresses.
  const safe = new SimulatedSafe(__spreadValues({
    name: environment.safelock.advertisedName
  }, ios ? { id: "6F1C2B7E-3A4D-4E5F-9A8B-1C2D3E4F5A6B" } : {}));
  // Created before the phone object, because the UDP bridge's function reads the current network
  // from it.
  const wifi = new WifiControlFake({ ssid: "Vidal-Home", networks: SIMULATED_NETWORKS });
  return {
    platform,
    platformInfo: new PlatformInfoFake(platform),
    appInfo: new AppInfoFake({ version: "1.0.0", build: "1" }),
    // As on a real iPhone: no back button, and the App plug-in cannot minimise or exit.
    appLifecycle: new AppLifecycleFake(ios ? { backButton: "unavailable", minimize: "unavailable", exit: "unavailable" } : {}),
    // A fingerprint enrolled; each prompt waits for the test unless `nextResult` is set.
    biometrics: new BiometricsFake(),
    deviceInfo: new DeviceInfoFake(ios ? { operatingSystem: "ios", osVersion: "17.5", model: "iPhone15,2", manufacturer: "Apple" } : { operatingSystem: "android", osVersion: "14", model: "Pixel 8", manufacturer: "Google" }, `simulated-${platform}`, navigator.language),
    network: new NetworkStatusFake(),
    keyboard: new SoftKeyboardFake(),
    splashScreen: new SplashScreenFake(),
    // iOS lets the web view lie under the status bar and offers no setting for it.
    statusBar: new StatusBarFake(!ios),
    systemBrowser: new SystemBrowserFake(),
    nativeSettings: new NativeSettingsFake(),
    wifi,
    udp: new UdpSocketsOverBridge(udpBridgeUrl(location), () => wifi.enabled ? wifi.ssid : null),
    push: new PushNotificationsFake(),
    cloudMessaging: new CloudMessagingFake(`simulated-${platform}-push-token`),
    silentPush: new SilentPushFake(ios),
    fileStore: new FileStoreFake(),
    ble: new BleCentralFake({ peripherals: [safe] }),
    safe,
    screenOrientation: new ScreenOrientationFake(),
    rtmp: new RtmpPublisherFake(),
    microphone: new MicrophonePermissionFake(),
    haptics: new HapticsFake(),
    shareSheet: new ShareSheetFake(),
    keepAwake: new KeepAwakeFake(),
    location: new LocationStateFake()
  };
}
/**
 * Storage may be blocked and then throws; that counts as nothing remembered.
 */
function readRemembered() {
  try {
    return sessionStorage.getItem(SESSION_KEY);
  } catch {
    return null;
  }
}
/**
 * A failure to save is ignored: the simulation works for this page and is merely forgotten at the
 * next load.
 */
function remember(platform) {
  try {
    if (platform === null) {
      sessionStorage.removeItem(SESSION_KEY);
    } else {
      sessionStorage.setItem(SESSION_KEY, platform);
    }
  } catch {
  }
}

// node_modules/@capacitor/splash-screen/dist/esm/index.js
var SplashScreen2 = registerPlugin("SplashScreen", {
  web: () => import("./chunk-K7TR37NQ.js").then((m2) => new m2.SplashScreenWeb())
});

// src/app/shared/platform/splash-screen.native.ts
var SplashScreenNative = class _SplashScreenNative extends SplashScreen {
  hide() {
    return callPlugin("SplashScreen", "hide", () => SplashScreen2.hide());
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SplashScreenNative_BaseFactory;
    return function SplashScreenNative_Factory(__ngFactoryType__) {
      return (\u0275SplashScreenNative_BaseFactory || (\u0275SplashScreenNative_BaseFactory = \u0275\u0275getInheritedFactory(_SplashScreenNative)))(__ngFactoryType__ || _SplashScreenNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SplashScreenNative, factory: _SplashScreenNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SplashScreenNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/splash-screen.web.ts
var SplashScreenWeb = class _SplashScreenWeb extends SplashScreen {
  /**
   * There is no native splash screen to hide in a browser. It resolves quietly, so a caller need
   * not know the platform.
   */
  async hide() {
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SplashScreenWeb_BaseFactory;
    return function SplashScreenWeb_Factory(__ngFactoryType__) {
      return (\u0275SplashScreenWeb_BaseFactory || (\u0275SplashScreenWeb_BaseFactory = \u0275\u0275getInheritedFactory(_SplashScreenWeb)))(__ngFactoryType__ || _SplashScreenWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SplashScreenWeb, factory: _SplashScreenWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SplashScreenWeb, [{
    type: Injectable
  }], null, null);
})();

// node_modules/@capacitor/status-bar/dist/esm/definitions.js
var Style;
(function(Style2) {
  Style2["Dark"] = "DARK";
  Style2["Light"] = "LIGHT";
  Style2["Default"] = "DEFAULT";
})(Style || (Style = {}));
var Animation;
(function(Animation2) {
  Animation2["None"] = "NONE";
  Animation2["Slide"] = "SLIDE";
  Animation2["Fade"] = "FADE";
})(Animation || (Animation = {}));

// node_modules/@capacitor/status-bar/dist/esm/index.js
var StatusBar2 = registerPlugin("StatusBar");

// src/app/shared/platform/status-bar.native.ts
var StatusBarNative = class _StatusBarNative extends StatusBar {
  async status() {
    return "available";
  }
  setOverlaysWebView(overlay) {
    // The promise is returned as it is, so a platform without the setting rejects and the caller
    // logs it.
    return callPlugin("StatusBar", "setOverlaysWebView", () => StatusBar2.setOverlaysWebView({ overlay }));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275StatusBarNative_BaseFactory;
    return function StatusBarNative_Factory(__ngFactoryType__) {
      return (\u0275StatusBarNative_BaseFactory || (\u0275StatusBarNative_BaseFactory = \u0275\u0275getInheritedFactory(_StatusBarNative)))(__ngFactoryType__ || _StatusBarNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _StatusBarNative, factory: _StatusBarNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(StatusBarNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/status-bar.web.ts
var StatusBarWeb = class _StatusBarWeb extends StatusBar {
  async status() {
    return "unavailable";
  }
  async setOverlaysWebView() {
    throw new PlatformUnavailableError("StatusBar", "setOverlaysWebView");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275StatusBarWeb_BaseFactory;
    return function StatusBarWeb_Factory(__ngFactoryType__) {
      return (\u0275StatusBarWeb_BaseFactory || (\u0275StatusBarWeb_BaseFactory = \u0275\u0275getInheritedFactory(_StatusBarWeb)))(__ngFactoryType__ || _StatusBarWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _StatusBarWeb, factory: _StatusBarWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(StatusBarWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/share-sheet.plugin.ts
var Share = registerPlugin("Share");

// src/app/shared/platform/share-sheet.native.ts
var ShareSheetNative = class _ShareSheetNative extends ShareSheet {
  async status() {
    return Capacitor.isPluginAvailable("Share") ? "available" : "unavailable";
  }
  async shareFile(nativeAddress) {
    // The address must be one that other apps can open, such as the one from the file store's
    // nativeUri. The plug-in takes a list, and one file is shared.
    await callPlugin("ShareSheet", "shareFile", () => Share.share({ files: [nativeAddress] }));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275ShareSheetNative_BaseFactory;
    return function ShareSheetNative_Factory(__ngFactoryType__) {
      return (\u0275ShareSheetNative_BaseFactory || (\u0275ShareSheetNative_BaseFactory = \u0275\u0275getInheritedFactory(_ShareSheetNative)))(__ngFactoryType__ || _ShareSheetNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ShareSheetNative, factory: _ShareSheetNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShareSheetNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/share-sheet.web.ts
var ShareSheetWeb = class _ShareSheetWeb extends ShareSheet {
  async status() {
    return typeof navigator.share === "function" ? "available" : "unavailable";
  }
  async shareFile(nativeAddress) {
    // Tested first so that a browser without sharing gives the common error instead of a
    // TypeError.
    if (typeof navigator.share !== "function")
      throw new PlatformUnavailableError("ShareSheet", "shareFile");
    await navigator.share({ url: nativeAddress });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275ShareSheetWeb_BaseFactory;
    return function ShareSheetWeb_Factory(__ngFactoryType__) {
      return (\u0275ShareSheetWeb_BaseFactory || (\u0275ShareSheetWeb_BaseFactory = \u0275\u0275getInheritedFactory(_ShareSheetWeb)))(__ngFactoryType__ || _ShareSheetWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ShareSheetWeb, factory: _ShareSheetWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ShareSheetWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/system-browser.plugin.ts
var SystemBrowserBridge = registerPlugin("SystemBrowser");

// src/app/shared/platform/system-browser.native.ts
var SystemBrowserNative = class _SystemBrowserNative extends SystemBrowser {
  async status() {
    return Capacitor.isPluginAvailable("SystemBrowser") ? "available" : "unavailable";
  }
  async open(url) {
    await callPlugin("SystemBrowser", "open", () => SystemBrowserBridge.open({ url }));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SystemBrowserNative_BaseFactory;
    return function SystemBrowserNative_Factory(__ngFactoryType__) {
      return (\u0275SystemBrowserNative_BaseFactory || (\u0275SystemBrowserNative_BaseFactory = \u0275\u0275getInheritedFactory(_SystemBrowserNative)))(__ngFactoryType__ || _SystemBrowserNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SystemBrowserNative, factory: _SystemBrowserNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SystemBrowserNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/system-browser.web.ts
var SystemBrowserWeb = class _SystemBrowserWeb extends SystemBrowser {
  async status() {
    return "available";
  }
  async open(url) {
    // noopener keeps the new page from reaching this one through window.opener, and noreferrer
    // leaves out where the visitor came from.
    window.open(url, "_blank", "noopener,noreferrer");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SystemBrowserWeb_BaseFactory;
    return function SystemBrowserWeb_Factory(__ngFactoryType__) {
      return (\u0275SystemBrowserWeb_BaseFactory || (\u0275SystemBrowserWeb_BaseFactory = \u0275\u0275getInheritedFactory(_SystemBrowserWeb)))(__ngFactoryType__ || _SystemBrowserWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SystemBrowserWeb, factory: _SystemBrowserWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SystemBrowserWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/udp-sockets.plugin.ts
var UdpSocketsBridge = registerPlugin("UdpSockets");

// src/app/shared/platform/udp-sockets.native.ts
var UdpSocketsNative = class _UdpSocketsNative extends UdpSockets {
  /**
   * Each plug-in event is passed to one subject for all sockets, so followers pick their own by
   * the socket number.
   */
  datagramEvents = new Subject();
  errorEvents = new Subject();
  handles = [];
  datagrams = this.datagramEvents.asObservable();
  receiveErrors = this.errorEvents.asObservable();
  constructor() {
    super();
    // Adding a listener to a missing plug-in would reject without anyone to catch it. The class
    // can still be created then; its operations reject.
    if (!Capacitor.isPluginAvailable("UdpSockets"))
      return;
    this.handles.push(UdpSocketsBridge.addListener("datagram", (event) => {
      const bytes = datagramBytes(event.bytes);
      // A datagram whose bytes cannot be read is dropped whole. The others go on with their bytes
      // as a plain list, whether they came as a list or as text.
      if (bytes !== void 0)
        this.datagramEvents.next(__spreadProps(__spreadValues({}, event), { bytes }));
    }), UdpSocketsBridge.addListener("receiveError", (event) => this.errorEvents.next(event)));
  }
  async status() {
    return Capacitor.isPluginAvailable("UdpSockets") ? "available" : "unavailable";
  }
  async create() {
    return (await callPlugin("UdpSockets", "create", () => UdpSocketsBridge.create())).socketId;
  }
  bind(socketId, address, port) {
    return callPlugin("UdpSockets", "bind", () => UdpSocketsBridge.bind({ socketId, address, port }));
  }
  setMulticastTimeToLive(socketId, ttl) {
    return callPlugin("UdpSockets", "setMulticastTimeToLive", () => UdpSocketsBridge.setMulticastTimeToLive({ socketId, ttl }));
  }
  setBroadcast(socketId, enabled) {
    return callPlugin("UdpSockets", "setBroadcast", () => UdpSocketsBridge.setBroadcast({ socketId, enabled }));
  }
  async send(socketId, address, port, bytes) {
    // The bytes are copied into an ordinary array, the form in which they can cross to the native
    // side.
    const answer = await callPlugin("UdpSockets", "send", () => UdpSocketsBridge.send({ socketId, address, port, bytes: [...bytes] }));
    return answer.result;
  }
  close(socketId) {
    return callPlugin("UdpSockets", "close", () => UdpSocketsBridge.close({ socketId }));
  }
  ngOnDestroy() {
    // Removal waits for handles that are still on their way. The list is empty when the plug-in
    // was missing.
    for (const handle of this.handles)
      void handle.then((h6) => h6.remove());
  }
  static \u0275fac = function UdpSocketsNative_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UdpSocketsNative)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UdpSocketsNative, factory: _UdpSocketsNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UdpSocketsNative, [{
    type: Injectable
  }], () => [], null);
})();

// src/app/shared/platform/udp-sockets.web.ts
var UdpSocketsWeb = class _UdpSocketsWeb extends UdpSockets {
  /**
   * Following the streams is allowed and gives nothing; just the operations reject.
   */
  datagrams = NEVER;
  receiveErrors = NEVER;
  async status() {
    return "unavailable";
  }
  async create() {
    throw new PlatformUnavailableError("UdpSockets", "create");
  }
  async bind() {
    throw new PlatformUnavailableError("UdpSockets", "bind");
  }
  async setMulticastTimeToLive() {
    throw new PlatformUnavailableError("UdpSockets", "setMulticastTimeToLive");
  }
  async setBroadcast() {
    throw new PlatformUnavailableError("UdpSockets", "setBroadcast");
  }
  async send() {
    throw new PlatformUnavailableError("UdpSockets", "send");
  }
  async close() {
    throw new PlatformUnavailableError("UdpSockets", "close");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275UdpSocketsWeb_BaseFactory;
    return function UdpSocketsWeb_Factory(__ngFactoryType__) {
      return (\u0275UdpSocketsWeb_BaseFactory || (\u0275UdpSocketsWeb_BaseFactory = \u0275\u0275getInheritedFactory(_UdpSocketsWeb)))(__ngFactoryType__ || _UdpSocketsWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UdpSocketsWeb, factory: _UdpSocketsWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UdpSocketsWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/wifi-control.plugin.ts
var WifiControlBridge = registerPlugin("WifiControl");

// src/app/shared/platform/wifi-control.native.ts
var WifiControlNative = class _WifiControlNative extends WifiControl {
  async status() {
    return Capacitor.isPluginAvailable("WifiControl") ? "available" : "unavailable";
  }
  async scan() {
    try {
      return (await callPlugin("WifiControl", "scan", () => WifiControlBridge.scan())).networks;
    } catch (error) {
      // Wi-Fi being switched off gets its own error class, so a screen can ask the user to switch
      // it on. The plug-in's error is kept as the cause.
      if (isWifiNotEnabled(error))
        throw new WifiNotEnabledError({ cause: error });
      throw error;
    }
  }
  async currentSsid() {
    return (await callPlugin("WifiControl", "currentSsid", () => WifiControlBridge.getCurrentSsid())).ssid;
  }
  async isEnabled() {
    return (await callPlugin("WifiControl", "isEnabled", () => WifiControlBridge.isEnabled())).enabled;
  }
  connectBySsid(ssid, options) {
    // The options are spread after the name and so may add settings to the plug-in's request.
    return callPlugin("WifiControl", "connectBySsid", () => WifiControlBridge.connect(__spreadValues({ ssid }, options)));
  }
  /** The plug-in's rejection reaches the caller as it came: the set-up reads its code. */
  requestNetwork(request2) {
    return callPlugin("WifiControl", "requestNetwork", () => WifiControlBridge.requestNetwork(request2));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WifiControlNative_BaseFactory;
    return function WifiControlNative_Factory(__ngFactoryType__) {
      return (\u0275WifiControlNative_BaseFactory || (\u0275WifiControlNative_BaseFactory = \u0275\u0275getInheritedFactory(_WifiControlNative)))(__ngFactoryType__ || _WifiControlNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WifiControlNative, factory: _WifiControlNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WifiControlNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/wifi-control.web.ts
var WifiControlWeb = class _WifiControlWeb extends WifiControl {
  async status() {
    return "unavailable";
  }
  async scan() {
    throw new PlatformUnavailableError("WifiControl", "scan");
  }
  async currentSsid() {
    // Being asked for the network is no error in a browser: the answer is none, as for a phone
    // that is not connected. Scanning, however, rejects.
    return null;
  }
  async isEnabled() {
    return false;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275WifiControlWeb_BaseFactory;
    return function WifiControlWeb_Factory(__ngFactoryType__) {
      return (\u0275WifiControlWeb_BaseFactory || (\u0275WifiControlWeb_BaseFactory = \u0275\u0275getInheritedFactory(_WifiControlWeb)))(__ngFactoryType__ || _WifiControlWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _WifiControlWeb, factory: _WifiControlWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WifiControlWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/push-notifications.native.ts
var PushNotificationsNative = class _PushNotificationsNative extends PushNotifications {
  async status() {
    return Capacitor.isPluginAvailable("PushNotifications") ? "available" : "unavailable";
  }
  async checkPermission() {
    // The plug-in's answer names the permission for receiving; just that word is passed on.
    const { receive } = await callPlugin("PushNotifications", "checkPermission", () => PushNotifications2.checkPermissions());
    return receive;
  }
  async requestPermission() {
    const { receive } = await callPlugin("PushNotifications", "requestPermission", () => PushNotifications2.requestPermissions());
    return receive;
  }
  register() {
    return callPlugin("PushNotifications", "register", () => PushNotifications2.register());
  }
  async onReceived(handler) {
    // dataOf gives the handler an object in every case, so handlers need no check for a push
    // without data. The listener's handle is not kept, so the listener stays for the app's life.
    await callPlugin("PushNotifications", "onReceived", () => PushNotifications2.addListener("pushNotificationReceived", (notification) => handler(dataOf(notification.data))));
  }
  async onAction(handler) {
    // Passes on the action and the typed text and leaves the notification itself out.
    await callPlugin("PushNotifications", "onAction", () => PushNotifications2.addListener("pushNotificationActionPerformed", ({ actionId, inputValue }) => handler({ actionId, inputValue })));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275PushNotificationsNative_BaseFactory;
    return function PushNotificationsNative_Factory(__ngFactoryType__) {
      return (\u0275PushNotificationsNative_BaseFactory || (\u0275PushNotificationsNative_BaseFactory = \u0275\u0275getInheritedFactory(_PushNotificationsNative)))(__ngFactoryType__ || _PushNotificationsNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushNotificationsNative, factory: _PushNotificationsNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushNotificationsNative, [{
    type: Injectable
  }], null, null);
})();
/**
 * Null and arrays also have the type "object" but hold no named data, so they become an empty
 * object like everything else unsuitable.
 */
function dataOf(data) {
  return typeof data === "object" && data !== null && !Array.isArray(data) ? data : {};
}

// src/app/shared/platform/push-notifications.web.ts
var PushNotificationsWeb = class _PushNotificationsWeb extends PushNotifications {
  async status() {
    return "unavailable";
  }
  /**
   * Returns a rejected promise instead of throwing, since the method is not async and callers
   * expect a promise.
   */
  checkPermission() {
    return unavailable("checkPermission");
  }
  requestPermission() {
    return unavailable("requestPermission");
  }
  register() {
    return unavailable("register");
  }
  onReceived(_handler) {
    return unavailable("onReceived");
  }
  onAction(_handler) {
    return unavailable("onAction");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275PushNotificationsWeb_BaseFactory;
    return function PushNotificationsWeb_Factory(__ngFactoryType__) {
      return (\u0275PushNotificationsWeb_BaseFactory || (\u0275PushNotificationsWeb_BaseFactory = \u0275\u0275getInheritedFactory(_PushNotificationsWeb)))(__ngFactoryType__ || _PushNotificationsWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PushNotificationsWeb, factory: _PushNotificationsWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PushNotificationsWeb, [{
    type: Injectable
  }], null, null);
})();
function unavailable(operation) {
  return Promise.reject(new PlatformUnavailableError("PushNotifications", operation));
}

// src/app/shared/platform/cloud-messaging.plugin.ts
var CloudMessagingBridge = registerPlugin("CloudMessaging");

// src/app/shared/platform/cloud-messaging.native.ts
var CloudMessagingNative = class _CloudMessagingNative extends CloudMessaging {
  async status() {
    return Capacitor.isPluginAvailable("CloudMessaging") ? "available" : "unavailable";
  }
  async getToken() {
    const { token } = await callPlugin("CloudMessaging", "getToken", () => CloudMessagingBridge.getToken());
    // Just text with content counts as a token. Undefined makes PushService try again as after an
    // error.
    return typeof token === "string" && token !== "" ? token : void 0;
  }
  subscribeToTopic(topic) {
    return callPlugin("CloudMessaging", "subscribeToTopic", () => CloudMessagingBridge.subscribeToTopic({ topic }));
  }
  setAutoInit(enabled) {
    return callPlugin("CloudMessaging", "setAutoInit", () => CloudMessagingBridge.setAutoInitEnabled({ enabled }));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CloudMessagingNative_BaseFactory;
    return function CloudMessagingNative_Factory(__ngFactoryType__) {
      return (\u0275CloudMessagingNative_BaseFactory || (\u0275CloudMessagingNative_BaseFactory = \u0275\u0275getInheritedFactory(_CloudMessagingNative)))(__ngFactoryType__ || _CloudMessagingNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CloudMessagingNative, factory: _CloudMessagingNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CloudMessagingNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/cloud-messaging.web.ts
var CloudMessagingWeb = class _CloudMessagingWeb extends CloudMessaging {
  async status() {
    return "unavailable";
  }
  getToken() {
    return Promise.reject(new PlatformUnavailableError("CloudMessaging", "getToken"));
  }
  subscribeToTopic(_topic) {
    return Promise.reject(new PlatformUnavailableError("CloudMessaging", "subscribeToTopic"));
  }
  setAutoInit(_enabled) {
    return Promise.reject(new PlatformUnavailableError("CloudMessaging", "setAutoInit"));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275CloudMessagingWeb_BaseFactory;
    return function CloudMessagingWeb_Factory(__ngFactoryType__) {
      return (\u0275CloudMessagingWeb_BaseFactory || (\u0275CloudMessagingWeb_BaseFactory = \u0275\u0275getInheritedFactory(_CloudMessagingWeb)))(__ngFactoryType__ || _CloudMessagingWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CloudMessagingWeb, factory: _CloudMessagingWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CloudMessagingWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/silent-push.plugin.ts
var SILENT_PUSH_EVENT = "silentNotificationReceived";
/**
 * The plug-in's registered name differs from the class's. status() has to ask for this name, or it
 * would report the feature as missing.
 */
var SilentPushBridge = registerPlugin("SilentNotificationListener");

// src/app/shared/platform/silent-push.native.ts
var SilentPushNative = class _SilentPushNative extends SilentPush {
  async status() {
    return Capacitor.isPluginAvailable("SilentNotificationListener") ? "available" : "unavailable";
  }
  async onSilentPush(handler) {
    // The handler is given to the plug-in directly, so it receives the event as it comes, unlike
    // the received pushes, which go through dataOf.
    await callPlugin("SilentPush", "onSilentPush", () => SilentPushBridge.addListener(SILENT_PUSH_EVENT, handler));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SilentPushNative_BaseFactory;
    return function SilentPushNative_Factory(__ngFactoryType__) {
      return (\u0275SilentPushNative_BaseFactory || (\u0275SilentPushNative_BaseFactory = \u0275\u0275getInheritedFactory(_SilentPushNative)))(__ngFactoryType__ || _SilentPushNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SilentPushNative, factory: _SilentPushNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SilentPushNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/silent-push.web.ts
var SilentPushWeb = class _SilentPushWeb extends SilentPush {
  async status() {
    return "unavailable";
  }
  onSilentPush(_handler) {
    return Promise.reject(new PlatformUnavailableError("SilentPush", "onSilentPush"));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275SilentPushWeb_BaseFactory;
    return function SilentPushWeb_Factory(__ngFactoryType__) {
      return (\u0275SilentPushWeb_BaseFactory || (\u0275SilentPushWeb_BaseFactory = \u0275\u0275getInheritedFactory(_SilentPushWeb)))(__ngFactoryType__ || _SilentPushWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SilentPushWeb, factory: _SilentPushWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SilentPushWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/ble-central.plugin.ts
var BLE_PERIPHERAL_FOUND_EVENT = "peripheralFound";
var BLE_LINK_LOST_EVENT = "linkLost";
var BleCentralBridge = registerPlugin("BleCentral");

// src/app/shared/platform/ble-central-hex.ts
function hexFromBytes(bytes) {
  // Two digits for each byte, filled with a zero: 1 and 171 give "01ab". Without the filling the
  // text could not be split into bytes again.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
/**
 * The reverse of hexFromBytes: "01ab" gives 1 and 171, in either letter case. Text with an odd
 * number of digits, other characters or no text at all throws, rather than giving wrong bytes.
 */
function bytesFromHex(hex) {
  if (typeof hex !== "string" || !/^(?:[0-9a-f]{2})*$/i.test(hex)) {
    throw new TypeError("Bluetooth value is not hex text");
  }
  const bytes = new Uint8Array(hex.length / 2);
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = Number.parseInt(hex.slice(index * 2, index * 2 + 2), 16);
  }
  return bytes;
}

// src/app/shared/platform/ble-central.native.ts
var NAME = "BleCentral";
/**
 * Bluetooth through the native plug-in. Values cross over as hex text. One listener serves the
 * current scan and is replaced with it; another serves all links and finds the right handler by
 * id.
 */
var BleCentralNative = class _BleCentralNative extends BleCentral {
  scanListener = null;
  /**
   * From a linked peripheral's id to the handler for its loss. An entry is removed when used or at
   * a wanted disconnection, so a handler hears of a loss at most once.
   */
  lossHandlers = /* @__PURE__ */ new Map();
  lossListener = null;
  async status() {
    return Capacitor.isPluginAvailable(NAME) ? "available" : "unavailable";
  }
  async isEnabled() {
    // Just the exact value true counts; an answer without the field means off.
    return (await callPlugin(NAME, "isEnabled", () => BleCentralBridge.isEnabled())).enabled === true;
  }
  async enable() {
    await callPlugin(NAME, "enable", () => BleCentralBridge.enable());
  }
  async hasPermission(permission) {
    const answer = await callPlugin(NAME, "checkPermission", () => BleCentralBridge.checkPermission({ permission }));
    return answer.granted === true;
  }
  async requestPermissions(permissions) {
    await callPlugin(NAME, "requestPermissions", () => BleCentralBridge.requestPermissions({ permissions: [...permissions] }));
  }
  async startScan(onFound) {
    // A listener from an earlier scan goes first, or its handler would get the new findings too.
    // The new one is added before the scan starts, so that early findings are not missed.
    await this.removeScanListener();
    this.scanListener = BleCentralBridge.addListener(BLE_PERIPHERAL_FOUND_EVENT, (event) => {
      // A finding without a usable id could not be connected to, so it is skipped. A name is
      // passed on just when there is one.
      if (typeof event.id !== "string" || event.id === "")
        return;
      onFound(typeof event.name === "string" ? { id: event.id, name: event.name } : { id: event.id });
    });
    try {
      await callPlugin(NAME, "startScan", () => BleCentralBridge.startScan());
    } catch (error) {
      // A scan that did not start must not leave its listener behind.
      await this.removeScanListener();
      throw error;
    }
  }
  async stopScan() {
    // The listener goes before the scan is stopped, so the handler gets no more findings even if
    // stopping takes time or fails.
    await this.removeScanListener();
    await callPlugin(NAME, "stopScan", () => BleCentralBridge.stopScan());
  }
  async connect(id, onLinkLoss) {
    // Added at the first connection and then kept for all of them. The handler is taken out of the
    // map before it is called, so it may connect again and register anew.
    this.lossListener ??= BleCentralBridge.addListener(BLE_LINK_LOST_EVENT, (event) => {
      if (typeof event.id !== "string")
        return;
      const handler = this.lossHandlers.get(event.id);
      this.lossHandlers.delete(event.id);
      handler?.(event);
    });
    // Waits until the listener is in place before connecting, so a link that is lost early can be
    // reported.
    await this.lossListener;
    await callPlugin(NAME, "connect", () => BleCentralBridge.connect({ id }));
    // Stored after the connection has succeeded. A failed attempt rejects and leaves no handler.
    this.lossHandlers.set(id, onLinkLoss);
  }
  async disconnect(id) {
    // Forgotten before disconnecting, so the end of the link that was asked for is not reported as
    // a loss.
    this.lossHandlers.delete(id);
    await callPlugin(NAME, "disconnect", () => BleCentralBridge.disconnect({ id }));
  }
  async write(id, service, characteristic, value) {
    await callPlugin(NAME, "write", () => BleCentralBridge.write({ id, service, characteristic, value: hexFromBytes(value) }));
  }
  async read(id, service, characteristic) {
    const answer = await callPlugin(NAME, "read", () => BleCentralBridge.read({ id, service, characteristic }));
    // An answer that is not proper hex text throws here, and the caller sees a failed read.
    return bytesFromHex(answer.value);
  }
  async removeScanListener() {
    const listener = this.scanListener;
    // The field is cleared before the waiting begins, so a second call in the meantime does not
    // try to remove the same listener again.
    this.scanListener = null;
    if (listener !== null)
      await (await listener).remove();
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275BleCentralNative_BaseFactory;
    return function BleCentralNative_Factory(__ngFactoryType__) {
      return (\u0275BleCentralNative_BaseFactory || (\u0275BleCentralNative_BaseFactory = \u0275\u0275getInheritedFactory(_BleCentralNative)))(__ngFactoryType__ || _BleCentralNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _BleCentralNative, factory: _BleCentralNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BleCentralNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/ble-central.web.ts
var BleCentralWeb = class _BleCentralWeb extends BleCentral {
  async status() {
    return "unavailable";
  }
  async isEnabled() {
    return false;
  }
  async enable() {
    throw new PlatformUnavailableError("BleCentral", "enable");
  }
  async hasPermission() {
    throw new PlatformUnavailableError("BleCentral", "hasPermission");
  }
  async requestPermissions() {
    throw new PlatformUnavailableError("BleCentral", "requestPermissions");
  }
  async startScan(_onFound) {
    throw new PlatformUnavailableError("BleCentral", "startScan");
  }
  /**
   * Stopping and disconnecting resolve without doing anything, so code that cleans up can call
   * them on any platform. Operations that would need a radio reject.
   */
  async stopScan() {
  }
  async connect() {
    throw new PlatformUnavailableError("BleCentral", "connect");
  }
  async disconnect() {
  }
  async write() {
    throw new PlatformUnavailableError("BleCentral", "write");
  }
  async read() {
    throw new PlatformUnavailableError("BleCentral", "read");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275BleCentralWeb_BaseFactory;
    return function BleCentralWeb_Factory(__ngFactoryType__) {
      return (\u0275BleCentralWeb_BaseFactory || (\u0275BleCentralWeb_BaseFactory = \u0275\u0275getInheritedFactory(_BleCentralWeb)))(__ngFactoryType__ || _BleCentralWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _BleCentralWeb, factory: _BleCentralWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BleCentralWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/keep-awake.plugin.ts
var KeepAwakeBridge = registerPlugin("KeepAwake");

// src/app/shared/platform/keep-awake.native.ts
var KeepAwakeNative = class _KeepAwakeNative extends KeepAwake {
  async status() {
    return Capacitor.isPluginAvailable("KeepAwake") ? "available" : "unavailable";
  }
  async keepAwake() {
    await callPlugin("KeepAwake", "keepAwake", () => KeepAwakeBridge.keepAwake());
  }
  async allowSleep() {
    // Letting the screen sleep again is part of cleaning up, so a failure is swallowed and does
    // not cover up the result of what went before. Keeping it awake does report failures.
    try {
      await callPlugin("KeepAwake", "allowSleep", () => KeepAwakeBridge.allowSleep());
    } catch {
    }
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275KeepAwakeNative_BaseFactory;
    return function KeepAwakeNative_Factory(__ngFactoryType__) {
      return (\u0275KeepAwakeNative_BaseFactory || (\u0275KeepAwakeNative_BaseFactory = \u0275\u0275getInheritedFactory(_KeepAwakeNative)))(__ngFactoryType__ || _KeepAwakeNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _KeepAwakeNative, factory: _KeepAwakeNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KeepAwakeNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/keep-awake.web.ts
var KeepAwakeWeb = class _KeepAwakeWeb extends KeepAwake {
  /** The browser's Wake Lock API, absent in older browsers and insecure pages. */
  wakeLock = typeof navigator === "undefined" ? void 0 : navigator.wakeLock;
  /**
   * The lock currently held. The browser can release it by itself, so its released mark has to be
   * looked at before it is relied on.
   */
  sentinel;
  async status() {
    return this.wakeLock === void 0 ? "unavailable" : "available";
  }
  async keepAwake() {
    if (this.wakeLock === void 0)
      throw new PlatformUnavailableError("KeepAwake", "keepAwake");
    // Browsers drop the lock when the page is hidden. One that was released is requested anew,
    // while one still held is kept, so repeated calls do not pile up locks.
    if (this.sentinel !== void 0 && !this.sentinel.released)
      return;
    try {
      this.sentinel = await this.wakeLock.request("screen");
    } catch (cause) {
      // The browser may refuse, for instance on low battery. Callers get the same error as for a
      // missing feature, with the reason as its cause.
      throw new PlatformUnavailableError("KeepAwake", "keepAwake", { cause });
    }
  }
  async allowSleep() {
    const sentinel = this.sentinel;
    // Taken out of the field first, so a new request made during the release does not find the old
    // lock. Without a lock nothing is released.
    this.sentinel = void 0;
    await sentinel?.release().catch(() => void 0);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275KeepAwakeWeb_BaseFactory;
    return function KeepAwakeWeb_Factory(__ngFactoryType__) {
      return (\u0275KeepAwakeWeb_BaseFactory || (\u0275KeepAwakeWeb_BaseFactory = \u0275\u0275getInheritedFactory(_KeepAwakeWeb)))(__ngFactoryType__ || _KeepAwakeWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _KeepAwakeWeb, factory: _KeepAwakeWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KeepAwakeWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/screen-orientation.plugin.ts
var ScreenOrientationPlugin = registerPlugin("ScreenOrientation");

// src/app/shared/platform/screen-orientation.native.ts
var ScreenOrientationNative = class _ScreenOrientationNative extends ScreenOrientation {
  async status() {
    return Capacitor.isPluginAvailable("ScreenOrientation") ? "available" : "unavailable";
  }
  async orientation() {
    const { type } = await callPlugin("ScreenOrientation", "orientation", () => ScreenOrientationPlugin.orientation());
    return type;
  }
  async lock(orientation) {
    await callPlugin("ScreenOrientation", "lock", () => ScreenOrientationPlugin.lock({ orientation }));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275ScreenOrientationNative_BaseFactory;
    return function ScreenOrientationNative_Factory(__ngFactoryType__) {
      return (\u0275ScreenOrientationNative_BaseFactory || (\u0275ScreenOrientationNative_BaseFactory = \u0275\u0275getInheritedFactory(_ScreenOrientationNative)))(__ngFactoryType__ || _ScreenOrientationNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ScreenOrientationNative, factory: _ScreenOrientationNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScreenOrientationNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/screen-orientation.web.ts
var ScreenOrientationWeb = class _ScreenOrientationWeb extends ScreenOrientation {
  async status() {
    return "unavailable";
  }
  async orientation() {
    // Older browsers have no screen.orientation; an upright screen is assumed for them.
    return screen.orientation?.type ?? "portrait-primary";
  }
  async lock(orientation) {
    // The wanted orientation is put into the operation's name, so the log shows what was asked
    // for.
    throw new PlatformUnavailableError("ScreenOrientation", `lock ${orientation}`);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275ScreenOrientationWeb_BaseFactory;
    return function ScreenOrientationWeb_Factory(__ngFactoryType__) {
      return (\u0275ScreenOrientationWeb_BaseFactory || (\u0275ScreenOrientationWeb_BaseFactory = \u0275\u0275getInheritedFactory(_ScreenOrientationWeb)))(__ngFactoryType__ || _ScreenOrientationWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ScreenOrientationWeb, factory: _ScreenOrientationWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ScreenOrientationWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/rtmp-publisher.plugin.ts
var RtmpPlugin = registerPlugin("RtmpPlugin");

// src/app/shared/platform/rtmp-publisher.native.ts
var RtmpPublisherNative = class _RtmpPublisherNative extends RtmpPublisher {
  async status() {
    return Capacitor.isPluginAvailable("RtmpPlugin") ? "available" : "unavailable";
  }
  init() {
    return callPlugin("RtmpPlugin", "init", () => RtmpPlugin.init());
  }
  startPublish(url, streamName) {
    return callPlugin("RtmpPlugin", "startPublish", () => RtmpPlugin.startPublish({ url, streamName }));
  }
  stopPublish() {
    return callPlugin("RtmpPlugin", "stopPublish", () => RtmpPlugin.stopPublish());
  }
  mute() {
    return callPlugin("RtmpPlugin", "mute", () => RtmpPlugin.mute());
  }
  unmute() {
    return callPlugin("RtmpPlugin", "unmute", () => RtmpPlugin.unmute());
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275RtmpPublisherNative_BaseFactory;
    return function RtmpPublisherNative_Factory(__ngFactoryType__) {
      return (\u0275RtmpPublisherNative_BaseFactory || (\u0275RtmpPublisherNative_BaseFactory = \u0275\u0275getInheritedFactory(_RtmpPublisherNative)))(__ngFactoryType__ || _RtmpPublisherNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _RtmpPublisherNative, factory: _RtmpPublisherNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RtmpPublisherNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/rtmp-publisher.web.ts
var RtmpPublisherWeb = class _RtmpPublisherWeb extends RtmpPublisher {
  async status() {
    return "unavailable";
  }
  init() {
    return this.unavailable("init");
  }
  startPublish() {
    return this.unavailable("startPublish");
  }
  stopPublish() {
    return this.unavailable("stopPublish");
  }
  mute() {
    return this.unavailable("mute");
  }
  unmute() {
    return this.unavailable("unmute");
  }
  async unavailable(operation) {
    // The method is async, so the throw becomes a rejected promise for the methods that return it.
    throw new PlatformUnavailableError("RtmpPlugin", operation);
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275RtmpPublisherWeb_BaseFactory;
    return function RtmpPublisherWeb_Factory(__ngFactoryType__) {
      return (\u0275RtmpPublisherWeb_BaseFactory || (\u0275RtmpPublisherWeb_BaseFactory = \u0275\u0275getInheritedFactory(_RtmpPublisherWeb)))(__ngFactoryType__ || _RtmpPublisherWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _RtmpPublisherWeb, factory: _RtmpPublisherWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RtmpPublisherWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/microphone-permission.plugin.ts
var MicrophonePermissionBridge = registerPlugin("MicrophonePermission");

// src/app/shared/platform/microphone-permission.native.ts
var MicrophonePermissionNative = class _MicrophonePermissionNative extends MicrophonePermission {
  async status() {
    return Capacitor.isPluginAvailable("MicrophonePermission") ? "available" : "unavailable";
  }
  async query() {
    return (await callPlugin("MicrophonePermission", "query", () => MicrophonePermissionBridge.query())).state;
  }
  async request() {
    return (await callPlugin("MicrophonePermission", "request", () => MicrophonePermissionBridge.request())).state;
  }
  async hasAndroidPermission(permission) {
    // Android permissions are asked for by name, apart from the general microphone state that
    // query and request give.
    const answer = await callPlugin("MicrophonePermission", "hasAndroidPermission", () => MicrophonePermissionBridge.hasAndroidPermission({ permission }));
    return answer.hasPermission;
  }
  async requestAndroidPermission(permission) {
    const answer = await callPlugin("MicrophonePermission", "requestAndroidPermission", () => MicrophonePermissionBridge.requestAndroidPermission({ permission }));
    return answer.hasPermission;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275MicrophonePermissionNative_BaseFactory;
    return function MicrophonePermissionNative_Factory(__ngFactoryType__) {
      return (\u0275MicrophonePermissionNative_BaseFactory || (\u0275MicrophonePermissionNative_BaseFactory = \u0275\u0275getInheritedFactory(_MicrophonePermissionNative)))(__ngFactoryType__ || _MicrophonePermissionNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MicrophonePermissionNative, factory: _MicrophonePermissionNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MicrophonePermissionNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/microphone-permission.web.ts
var MicrophonePermissionWeb = class _MicrophonePermissionWeb extends MicrophonePermission {
  async status() {
    return typeof navigator.permissions?.query === "function" ? "available" : "unavailable";
  }
  async query() {
    // Some browsers cannot be asked about the microphone and throw. "prompt" is the cautious
    // answer: the state is open, and a request will show.
    try {
      const answer = await navigator.permissions.query({ name: "microphone" });
      return answer.state;
    } catch {
      return "prompt";
    }
  }
  async request() {
    try {
      // Opening the microphone is the way to make the browser ask the user. The recording itself
      // is not wanted, so its tracks are stopped at once and the microphone indicator goes off.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const track of stream.getTracks())
        track.stop();
    } catch {
    }
    // Success and refusal both end here, and the browser's own state is the answer.
    return this.query();
  }
  async hasAndroidPermission() {
    throw new PlatformUnavailableError("MicrophonePermission", "hasAndroidPermission");
  }
  async requestAndroidPermission() {
    throw new PlatformUnavailableError("MicrophonePermission", "requestAndroidPermission");
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275MicrophonePermissionWeb_BaseFactory;
    return function MicrophonePermissionWeb_Factory(__ngFactoryType__) {
      return (\u0275MicrophonePermissionWeb_BaseFactory || (\u0275MicrophonePermissionWeb_BaseFactory = \u0275\u0275getInheritedFactory(_MicrophonePermissionWeb)))(__ngFactoryType__ || _MicrophonePermissionWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MicrophonePermissionWeb, factory: _MicrophonePermissionWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MicrophonePermissionWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/haptics.plugin.ts
var HapticsPlugin = registerPlugin("Haptics");

// src/app/shared/platform/haptics.native.ts
var HapticsNative = class _HapticsNative extends Haptics {
  async status() {
    return Capacitor.isPluginAvailable("Haptics") ? "available" : "unavailable";
  }
  async vibrate(durationMs) {
    await callPlugin("Haptics", "vibrate", () => HapticsPlugin.vibrate({ duration: durationMs }));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275HapticsNative_BaseFactory;
    return function HapticsNative_Factory(__ngFactoryType__) {
      return (\u0275HapticsNative_BaseFactory || (\u0275HapticsNative_BaseFactory = \u0275\u0275getInheritedFactory(_HapticsNative)))(__ngFactoryType__ || _HapticsNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HapticsNative, factory: _HapticsNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HapticsNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/haptics.web.ts
var HapticsWeb = class _HapticsWeb extends Haptics {
  async status() {
    return typeof navigator.vibrate === "function" ? "available" : "unavailable";
  }
  async vibrate(durationMs) {
    // vibrate returns false when the browser refuses, so both a missing function and a refusal
    // reject.
    if (typeof navigator.vibrate !== "function" || !navigator.vibrate(durationMs)) {
      throw new PlatformUnavailableError("Haptics", "vibrate");
    }
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275HapticsWeb_BaseFactory;
    return function HapticsWeb_Factory(__ngFactoryType__) {
      return (\u0275HapticsWeb_BaseFactory || (\u0275HapticsWeb_BaseFactory = \u0275\u0275getInheritedFactory(_HapticsWeb)))(__ngFactoryType__ || _HapticsWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HapticsWeb, factory: _HapticsWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HapticsWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/location.plugin.ts
var LocationBridge = registerPlugin("LocationDiagnostics");

// src/app/shared/platform/location-diagnostics.native.ts
var LocationDiagnosticsNative = class _LocationDiagnosticsNative extends LocationDiagnostics {
  /**
   * Reads the state of the device's location service through a plug-in that the accuracy,
   * geolocation and local-network classes below share.
   */
  async status() {
    return Capacitor.isPluginAvailable("LocationDiagnostics") ? "available" : "unavailable";
  }
  async isLocationEnabled() {
    return (await callPlugin("LocationDiagnostics", "isLocationEnabled", () => LocationBridge.isLocationEnabled())).value;
  }
  async isLocationAuthorized() {
    return (await callPlugin("LocationDiagnostics", "isLocationAuthorized", () => LocationBridge.isLocationAuthorized())).value;
  }
  async requestLocationAuthorization() {
    await callPlugin("LocationDiagnostics", "requestLocationAuthorization", () => LocationBridge.requestLocationAuthorization());
  }
  async getLocationAccuracyAuthorization() {
    const answer = await callPlugin("LocationDiagnostics", "getLocationAccuracyAuthorization", () => LocationBridge.getLocationAccuracyAuthorization());
    return answer.value;
  }
  async requestTemporaryFullAccuracy(purposeKey) {
    // The purpose key names the reason text that the system shows to the user. The answer is the
    // accuracy after the question.
    const answer = await callPlugin("LocationDiagnostics", "requestTemporaryFullAccuracy", () => LocationBridge.requestTemporaryFullAccuracy({ purposeKey }));
    return answer.value;
  }
  async openLocationSettings() {
    await callPlugin("LocationDiagnostics", "openLocationSettings", () => LocationBridge.openLocationSettings());
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275LocationDiagnosticsNative_BaseFactory;
    return function LocationDiagnosticsNative_Factory(__ngFactoryType__) {
      return (\u0275LocationDiagnosticsNative_BaseFactory || (\u0275LocationDiagnosticsNative_BaseFactory = \u0275\u0275getInheritedFactory(_LocationDiagnosticsNative)))(__ngFactoryType__ || _LocationDiagnosticsNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LocationDiagnosticsNative, factory: _LocationDiagnosticsNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocationDiagnosticsNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/location-diagnostics.web.ts
var LocationDiagnosticsWeb = class _LocationDiagnosticsWeb extends LocationDiagnostics {
  async status() {
    return "unavailable";
  }
  isLocationEnabled() {
    return this.unavailable("isLocationEnabled");
  }
  isLocationAuthorized() {
    return this.unavailable("isLocationAuthorized");
  }
  requestLocationAuthorization() {
    return this.unavailable("requestLocationAuthorization");
  }
  getLocationAccuracyAuthorization() {
    return this.unavailable("getLocationAccuracyAuthorization");
  }
  requestTemporaryFullAccuracy() {
    return this.unavailable("requestTemporaryFullAccuracy");
  }
  openLocationSettings() {
    return this.unavailable("openLocationSettings");
  }
  /**
   * One place builds the rejection for the whole class; the operation's name tells which call it
   * was.
   */
  unavailable(operation) {
    return Promise.reject(new PlatformUnavailableError("LocationDiagnostics", operation));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275LocationDiagnosticsWeb_BaseFactory;
    return function LocationDiagnosticsWeb_Factory(__ngFactoryType__) {
      return (\u0275LocationDiagnosticsWeb_BaseFactory || (\u0275LocationDiagnosticsWeb_BaseFactory = \u0275\u0275getInheritedFactory(_LocationDiagnosticsWeb)))(__ngFactoryType__ || _LocationDiagnosticsWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LocationDiagnosticsWeb, factory: _LocationDiagnosticsWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocationDiagnosticsWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/location-accuracy.native.ts
var LocationAccuracyNative = class _LocationAccuracyNative extends LocationAccuracy {
  async canRequest() {
    // Goes to the shared location plug-in, but errors carry this class's own name, so a log shows
    // which feature was asked for.
    return (await callPlugin("LocationAccuracy", "canRequest", () => LocationBridge.canRequestHighAccuracy())).value;
  }
  async requestHighAccuracy() {
    await callPlugin("LocationAccuracy", "requestHighAccuracy", () => LocationBridge.requestHighAccuracy());
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275LocationAccuracyNative_BaseFactory;
    return function LocationAccuracyNative_Factory(__ngFactoryType__) {
      return (\u0275LocationAccuracyNative_BaseFactory || (\u0275LocationAccuracyNative_BaseFactory = \u0275\u0275getInheritedFactory(_LocationAccuracyNative)))(__ngFactoryType__ || _LocationAccuracyNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LocationAccuracyNative, factory: _LocationAccuracyNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocationAccuracyNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/location-accuracy.web.ts
var LocationAccuracyWeb = class _LocationAccuracyWeb extends LocationAccuracy {
  async canRequest() {
    // False instead of an error: a caller that asks first does not go on to requestHighAccuracy,
    // which rejects here.
    return false;
  }
  requestHighAccuracy() {
    return Promise.reject(new PlatformUnavailableError("LocationAccuracy", "requestHighAccuracy"));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275LocationAccuracyWeb_BaseFactory;
    return function LocationAccuracyWeb_Factory(__ngFactoryType__) {
      return (\u0275LocationAccuracyWeb_BaseFactory || (\u0275LocationAccuracyWeb_BaseFactory = \u0275\u0275getInheritedFactory(_LocationAccuracyWeb)))(__ngFactoryType__ || _LocationAccuracyWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LocationAccuracyWeb, factory: _LocationAccuracyWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocationAccuracyWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/geolocation-permission.native.ts
var GeolocationPermissionNative = class _GeolocationPermissionNative extends GeolocationPermission {
  /**
   * The plug-in's answer is passed on whole, with the exact and the coarse location in their own
   * fields.
   */
  checkPermissions() {
    return callPlugin("GeolocationPermission", "checkPermissions", () => LocationBridge.checkPermissions());
  }
  requestPermissions() {
    return callPlugin("GeolocationPermission", "requestPermissions", () => LocationBridge.requestPermissions());
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275GeolocationPermissionNative_BaseFactory;
    return function GeolocationPermissionNative_Factory(__ngFactoryType__) {
      return (\u0275GeolocationPermissionNative_BaseFactory || (\u0275GeolocationPermissionNative_BaseFactory = \u0275\u0275getInheritedFactory(_GeolocationPermissionNative)))(__ngFactoryType__ || _GeolocationPermissionNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _GeolocationPermissionNative, factory: _GeolocationPermissionNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GeolocationPermissionNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/geolocation-permission.web.ts
var GeolocationPermissionWeb = class _GeolocationPermissionWeb extends GeolocationPermission {
  checkPermissions() {
    return Promise.reject(new PlatformUnavailableError("GeolocationPermission", "checkPermissions"));
  }
  requestPermissions() {
    return Promise.reject(new PlatformUnavailableError("GeolocationPermission", "requestPermissions"));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275GeolocationPermissionWeb_BaseFactory;
    return function GeolocationPermissionWeb_Factory(__ngFactoryType__) {
      return (\u0275GeolocationPermissionWeb_BaseFactory || (\u0275GeolocationPermissionWeb_BaseFactory = \u0275\u0275getInheritedFactory(_GeolocationPermissionWeb)))(__ngFactoryType__ || _GeolocationPermissionWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _GeolocationPermissionWeb, factory: _GeolocationPermissionWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GeolocationPermissionWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/local-network-permission.native.ts
var KNOWN = Object.values(LocalNetworkPermissionStatus);
var LocalNetworkPermissionNative = class _LocalNetworkPermissionNative extends LocalNetworkPermission {
  async status() {
    const { value } = await callPlugin("LocalNetworkPermission", "status", () => LocationBridge.localNetworkStatus());
    // A value the app does not know is taken as denied, so an unexpected answer does not count as
    // permission.
    return KNOWN.includes(value) ? value : LocalNetworkPermissionStatus.DENIED;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275LocalNetworkPermissionNative_BaseFactory;
    return function LocalNetworkPermissionNative_Factory(__ngFactoryType__) {
      return (\u0275LocalNetworkPermissionNative_BaseFactory || (\u0275LocalNetworkPermissionNative_BaseFactory = \u0275\u0275getInheritedFactory(_LocalNetworkPermissionNative)))(__ngFactoryType__ || _LocalNetworkPermissionNative);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LocalNetworkPermissionNative, factory: _LocalNetworkPermissionNative.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocalNetworkPermissionNative, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/local-network-permission.web.ts
var LocalNetworkPermissionWeb = class _LocalNetworkPermissionWeb extends LocalNetworkPermission {
  status() {
    return Promise.reject(new PlatformUnavailableError("LocalNetworkPermission", "status"));
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275LocalNetworkPermissionWeb_BaseFactory;
    return function LocalNetworkPermissionWeb_Factory(__ngFactoryType__) {
      return (\u0275LocalNetworkPermissionWeb_BaseFactory || (\u0275LocalNetworkPermissionWeb_BaseFactory = \u0275\u0275getInheritedFactory(_LocalNetworkPermissionWeb)))(__ngFactoryType__ || _LocalNetworkPermissionWeb);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _LocalNetworkPermissionWeb, factory: _LocalNetworkPermissionWeb.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LocalNetworkPermissionWeb, [{
    type: Injectable
  }], null, null);
})();

// src/app/shared/platform/platform.providers.ts
function bind(token, web, native) {
  return { token, web, native };
}
/**
 * The table of device features: abstract class, web version, native version. A new feature needs
 * its line here, or injecting it fails. Whether a platform can really do something is answered by
 * the class itself, not by leaving it out.
 */
var BINDINGS = [
  bind(PlatformInfo, PlatformInfoWeb, PlatformInfoNative),
  bind(KeyValueStore, KeyValueStoreWeb, KeyValueStoreNative),
  bind(SecretStore, SecretStoreWeb, SecretStoreNative),
  bind(AppInfo, AppInfoWeb, AppInfoNative),
  bind(AppLifecycle, AppLifecycleWeb, AppLifecycleNative),
  bind(Biometrics, BiometricsWeb, BiometricsNative),
  bind(DeviceInfo, DeviceInfoWeb, DeviceInfoNative),
  bind(NetworkStatus, NetworkStatusWeb, NetworkStatusNative),
  bind(SoftKeyboard, SoftKeyboardWeb, SoftKeyboardNative),
  bind(SplashScreen, SplashScreenWeb, SplashScreenNative),
  bind(StatusBar, StatusBarWeb, StatusBarNative),
  bind(SystemBrowser, SystemBrowserWeb, SystemBrowserNative),
  bind(WifiControl, WifiControlWeb, WifiControlNative),
  bind(UdpSockets, UdpSocketsWeb, UdpSocketsNative),
  bind(NativeSettings, NativeSettingsWeb, NativeSettingsNative),
  bind(PushNotifications, PushNotificationsWeb, PushNotificationsNative),
  bind(CloudMessaging, CloudMessagingWeb, CloudMessagingNative),
  bind(SilentPush, SilentPushWeb, SilentPushNative),
  bind(FileStore, FileStoreWeb, FileStoreNative),
  bind(BleCentral, BleCentralWeb, BleCentralNative),
  bind(ScreenOrientation, ScreenOrientationWeb, ScreenOrientationNative),
  bind(RtmpPublisher, RtmpPublisherWeb, RtmpPublisherNative),
  bind(MicrophonePermission, MicrophonePermissionWeb, MicrophonePermissionNative),
  bind(Haptics, HapticsWeb, HapticsNative),
  bind(ShareSheet, ShareSheetWeb, ShareSheetNative),
  bind(KeepAwake, KeepAwakeWeb, KeepAwakeNative),
  bind(LocationDiagnostics, LocationDiagnosticsWeb, LocationDiagnosticsNative),
  bind(LocationAccuracy, LocationAccuracyWeb, LocationAccuracyNative),
  bind(GeolocationPermission, GeolocationPermissionWeb, GeolocationPermissionNative),
  bind(LocalNetworkPermission, LocalNetworkPermissionWeb, LocalNetworkPermissionNative)
];
/**
 * Called once when the module is loaded, so the choice of platform holds for the whole run. On a
 * device the native classes are used and no phone is simulated.
 */
function platformProviders() {
  if (Capacitor.isNativePlatform()) {
    return BINDINGS.map(({ token, native }) => ({ provide: token, useClass: native }));
  }
  const web = BINDINGS.map(({ token, web: web2 }) => ({ provide: token, useClass: web2 }));
  const simulated = SIMULATED_PHONE_ALLOWED ? simulatedPhoneProviders() : null;
  // For the same token the later provider wins, so the simulated phone covers the web classes. It
  // brings none for KeyValueStore and SecretStore, and those keep their web versions.
  return simulated === null ? web : [...web, ...simulated];
}

// src/app/shared/services/popup-logout.provider.ts
function providePopupLogout() {
  return {
    provide: POPUP_LOGOUT,
    // Gives a function, not the service. AuthService is looked up when the popup calls it, so
    // providing this token does not create AuthService early or tie the two together in a circle.
    useFactory: () => {
      const injector = inject(Injector);
      return () => injector.get(AuthService).logout();
    }
  };
}

// node_modules/@ngx-translate/http-loader/fesm2022/ngx-translate-http-loader.mjs
var DOT_SEGMENT = /^\.{1,2}$/;
/**
 * Token for the loader's settings; the loader reads them when it is created.
 */
var TRANSLATE_HTTP_LOADER_CONFIG = new InjectionToken("TRANSLATE_HTTP_LOADER_CONFIG");
var TranslateHttpLoader = class TranslateHttpLoader2 {
  http;
  config;
  constructor() {
    // The defaults come first, so each setting given overrides its own default and the others
    // stay.
    this.config = __spreadValues({
      resources: [],
      enforceLoading: false,
      useHttpBackend: false
    }, inject(TRANSLATE_HTTP_LOADER_CONFIG));
    // A client built directly on the backend skips the app's interceptors. This helps when an
    // interceptor itself needs translations.
    this.http = this.config.useHttpBackend ? new HttpClient(inject(HttpBackend)) : inject(HttpClient);
  }
  /**
   * Fetches one file for each resource and merges the results into one dictionary. A file that
   * fails counts as empty unless failOnError is set, so one missing file does not cost the others.
   */
  getTranslation(lang) {
    const cacheBuster = this.config.enforceLoading ? `?enforceLoading=${Date.now()}` : "";
    const requests = this.config.resources.map((resource) => {
      let url;
      // defer builds the address and sends the request at subscription. The address is kept
      // outside it, so the error report can name it.
      return defer(() => {
        const langSegment = encodeURIComponent(lang);
        url = `${typeof resource === "string" ? `${resource}${langSegment}.json` : `${resource.prefix}${langSegment}${resource.suffix ?? ".json"}`}${cacheBuster}`;
        // encodeURIComponent leaves dots alone, so "." or ".." as a language would pass as a step
        // in the path. Such a value becomes an error, which then takes the same route as a failed
        // request.
        return DOT_SEGMENT.test(lang) ? throwError(() => /* @__PURE__ */ new Error(`"${lang}" is a path segment, not a language`)) : this.http.get(url);
      }).pipe(catchError((error) => {
        this.reportError({
          lang,
          resource,
          url,
          error
        });
        // An empty dictionary lets forkJoin finish; an error here would end the whole group.
        return this.config.failOnError ? throwError(() => error) : of({});
      }));
    });
    // forkJoin of an empty list ends without giving a value, and a caller waiting for one would
    // not get it. An empty dictionary is given instead.
    if (requests.length === 0) return of({});
    // The files are merged in the order of the resources, so on the same key a later one wins.
    // With flatten, nested groups become dotted names first.
    return forkJoin(requests).pipe(map((response) => response.reduce((acc, curr) => this.config.flatten ? __spreadValues(__spreadValues({}, acc), flattenTranslations(curr ?? {})) : mergeDeep(acc, curr), {})));
  }
  reportError(failure) {
    // An error inside the callback is caught and printed, so reporting a failure cannot itself
    // break the loading. Without a callback the failure is printed, unless it is going to be
    // thrown anyway.
    if (this.config.onLoadError) try {
      this.config.onLoadError(failure);
    } catch (error) {
      console.warn("@ngx-translate/http-loader: onLoadError callback failed:", error);
    }
    else if (!this.config.failOnError) console.warn(`@ngx-translate/http-loader: error loading translation for ${failure.lang}:`, failure.error);
  }
  static \u0275fac = function TranslateHttpLoader_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslateHttpLoader2)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: TranslateHttpLoader2,
    factory: TranslateHttpLoader2.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateHttpLoader, [{
    type: Injectable
  }], () => [], null);
})();
/**
 * Turns groups into dotted names: a group "general" with "exit" inside becomes "general.exit", at
 * any depth. Arrays and empty groups are kept as they are, so they do not disappear.
 */
function flattenTranslations(translations) {
  return Object.fromEntries(Object.entries(translations).flatMap(([key, value]) => value !== null && typeof value === "object" && !Array.isArray(value) && Object.keys(value).length ? Object.entries(flattenTranslations(value)).map(([child, translation]) => [`${key}.${child}`, translation]) : [[key, value]]));
}
function provideTranslateHttpLoader(config = {}) {
  // A list of resources goes straight to the version for several files; prefix and suffix are read
  // just for the single form.
  if ("resources" in config && config.resources) return provideTranslateMultiHttpLoader(config);
  const singleConfig = config;
  // Brings the single form into the list form, so that the loader has to know just one. Each
  // setting is filled in here, since the object given replaces the loader's defaults.
  return provideTranslateMultiHttpLoader({
    enforceLoading: singleConfig.enforceLoading ?? false,
    useHttpBackend: singleConfig.useHttpBackend ?? false,
    failOnError: singleConfig.failOnError ?? false,
    flatten: singleConfig.flatten ?? false,
    onLoadError: singleConfig.onLoadError,
    resources: [{
      prefix: singleConfig.prefix ?? "/assets/i18n/",
      suffix: singleConfig.suffix ?? ".json"
    }]
  });
}
function provideTranslateMultiHttpLoader(config = {}) {
  // The two providers belong together: the loader injects the settings under that token when it is
  // created.
  return [{
    provide: TRANSLATE_HTTP_LOADER_CONFIG,
    useValue: __spreadValues({
      resources: ["/assets/i18n/"]
    }, config)
  }, {
    provide: TranslateLoader,
    useClass: TranslateHttpLoader
  }];
}

// src/app/shared/services/text-lookup-loader.ts
var TEXT_LOOKUP_PREFIX = "./assets/i18n/";
var TEXT_LOOKUP_SUFFIX = ".json";
/**
 * Makes a loader in a small injector of its own, so it uses exactly the client that was passed in.
 * With "en" the file asked for is "./assets/i18n/en.json".
 */
function HttpLoaderFactory(http, onLoadError = () => void 0) {
  const injector = Injector.create({
    providers: [
      { provide: HttpClient, useValue: http },
      ...provideTranslateHttpLoader({
        prefix: TEXT_LOOKUP_PREFIX,
        suffix: TEXT_LOOKUP_SUFFIX,
        // Just the language is passed on, so the log line stays free of the address and the error
        // object.
        onLoadError: (failure) => onLoadError(failure.lang)
      })
    ]
  });
  return injector.get(TranslateLoader);
}

// src/app/shared/services/uncaught-error.handler.ts
var UncaughtErrorHandler = class _UncaughtErrorHandler {
  /**
   * Sends errors nobody caught to the app's log. Angular passes it errors from its own work, and
   * the global listeners provided in AppModule add those of the window.
   */
  logger = inject(Logger);
  handleError(error) {
    this.logger.error("uncaught error", { error });
  }
  static \u0275fac = function UncaughtErrorHandler_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _UncaughtErrorHandler)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _UncaughtErrorHandler, factory: _UncaughtErrorHandler.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(UncaughtErrorHandler, [{
    type: Injectable
  }], null, null);
})();

// src/app/app.module.ts
var PLATFORM_PROVIDERS = platformProviders();
/**
 * Root module. It joins the platform's providers, chosen before the class is defined, with the
 * app-wide services, and starts AppComponent. Where two providers name the same token the later
 * one wins, so the order of the list matters.
 */
var AppModule = class _AppModule {
  static \u0275fac = function AppModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AppModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AppModule, bootstrap: [AppComponent] });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ providers: [
    provideZonelessChangeDetection(),
    // The root screen is created in a task of its own: the module's set-up and the root's creation
    // make two shorter tasks instead of one long one.
    provideAppInitializer(() => new Promise((resolve) => setTimeout(resolve, 0))),
    provideBrowserGlobalErrorListeners(),
    // Material look on every platform; overlay texts from the dictionary carry markup.
    provideIonic({ mode: "md", innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    // The key-based text lookup; its language follows the login state (AppComponent).
    provideTranslateService({
      loader: {
        provide: TranslateLoader,
        // A file that does not load is logged with its language; the loader then goes on with an
        // empty dictionary.
        useFactory: (http, logger) => HttpLoaderFactory(http, (language) => logger.warn("text lookup file not loaded", { language })),
        deps: [HttpClient, Logger]
      }
    }),
    ...PLATFORM_PROVIDERS,
    ...SIMULATED_SIGN_IN_PROVIDERS,
    providePopupLogout(),
    // The one app-wide instance of the generic error popup.
    ErrorService,
    { provide: ErrorHandler, useClass: UncaughtErrorHandler }
  ], imports: [
    BrowserModule,
    AppRoutingModule,
    FormsModule,
    ReactiveFormsModule,
    IonApp,
    IonRouterOutlet,
    FlagModalsModule,
    SideMenuModule,
    SurveySheetModule,
    BuildBadgeModule
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AppModule, [{
    type: NgModule,
    args: [{
      declarations: [AppComponent],
      imports: [
        BrowserModule,
        AppRoutingModule,
        FormsModule,
        ReactiveFormsModule,
        IonApp,
        IonRouterOutlet,
        FlagModalsModule,
        SideMenuModule,
        SurveySheetModule,
        BuildBadgeModule
      ],
      providers: [
        provideZonelessChangeDetection(),
        // The root screen is created in a task of its own: the module's set-up and the root's creation
        // make two shorter tasks instead of one long one.
        provideAppInitializer(() => new Promise((resolve) => setTimeout(resolve, 0))),
        provideBrowserGlobalErrorListeners(),
        // Material look on every platform; overlay texts from the dictionary carry markup.
        provideIonic({ mode: "md", innerHTMLTemplatesEnabled: true }),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideHttpClient(),
        // The key-based text lookup; its language follows the login state (AppComponent).
        provideTranslateService({
          loader: {
            provide: TranslateLoader,
            useFactory: (http, logger) => HttpLoaderFactory(http, (language) => logger.warn("text lookup file not loaded", { language })),
            deps: [HttpClient, Logger]
          }
        }),
        ...PLATFORM_PROVIDERS,
        ...SIMULATED_SIGN_IN_PROVIDERS,
        providePopupLogout(),
        // The one app-wide instance of the generic error popup.
        ErrorService,
        { provide: ErrorHandler, useClass: UncaughtErrorHandler }
      ],
      bootstrap: [AppComponent]
    }]
  }], null, null);
})();

// src/app/first-route-prefetch.ts
function prefetchFirstRoute(homeKept) {
  // Starts the download of the screen that is likely to come first: the dashboard when a home id
  // is stored, the login otherwise. The two imports are the same as in the routes, so the router
  // finds the module already on its way. A wrong guess costs one download and changes nothing
  // else.
  const load = homeKept ? import("./chunk-6JOY6TSC.js") : import("./chunk-AJNSMIPU.js");
  // A failure is ignored here because the router makes its own import and reports the problem
  // where it matters.
  load.catch(() => void 0);
}

// src/main.ts
prefetchFirstRoute(keptInBrowser(StorageKeys.HOMEID));
// Starts Angular in a task of its own, after the fetch of the first screen has been sent off.
// Until the bootstrap succeeds the app's logger cannot be relied on, so a failure goes to the
// console.
setTimeout(() => {
  platformBrowser().bootstrapModule(AppModule).catch((err) => console.error("bootstrap failed", err));
}, 0);
//# sourceMappingURL=main.js.map
