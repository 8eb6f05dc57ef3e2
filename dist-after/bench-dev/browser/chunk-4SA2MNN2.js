import {
  AccountService,
  AuthService,
  PlatformInfo
} from "./chunk-4I7YAQRR.js";
import {
  KeyValueStore,
  StorageKeys,
  environment
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  BehaviorSubject,
  HttpClient,
  Injectable,
  InjectionToken,
  Router,
  firstValueFrom,
  inject,
  map,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/services/feature-flag-evaluation.ts
function isTruthyFlagValue(value) {
  return value !== void 0 && value !== null && value !== false && value !== 0 && value !== "";
}
function result(value, source) {
  const on = isTruthyFlagValue(value);
  return { value, on, off: !on, source };
}
function conditionHolds(condition, attributes) {
  if (condition === void 0 || condition === null || typeof condition !== "object")
    return true;
  return Object.entries(condition).every(([name, wanted]) => Array.isArray(wanted) ? wanted.includes(attributes[name]) : attributes[name] === wanted);
}
function evaluateFeature(definition, attributes) {
  if (definition === void 0 || definition === null || typeof definition !== "object") {
    return result(null, "unknownFeature");
  }
  for (const rule of Array.isArray(definition.rules) ? definition.rules : []) {
    if (typeof rule === "object" && rule !== null && conditionHolds(rule.condition, attributes)) {
      return result(rule.force ?? null, "force");
    }
  }
  return result(definition.defaultValue ?? null, "defaultValue");
}
function readFeaturesPayload(answer) {
  if (typeof answer !== "object" || answer === null)
    return void 0;
  const { features, dateUpdated } = answer;
  if (typeof features !== "object" || features === null || Array.isArray(features))
    return void 0;
  return {
    features,
    dateUpdated: typeof dateUpdated === "string" ? dateUpdated : void 0
  };
}

// src/app/shared/services/feature-flag-client.ts
var FEATURES_PATH = "/api/features/";
var FEATURES_STREAM_SUFFIX = "/events";
var FEATURES_POLL_INTERVAL_MS = 3e4;
var FeatureFlagClient = class {
  options;
  features = {};
  dateUpdated;
  attributes = {};
  fetching;
  closeStream;
  pollTimer;
  destroyed = false;
  constructor(options) {
    this.options = options;
  }
  get featuresUrl() {
    return `${this.options.apiHost}${FEATURES_PATH}${encodeURIComponent(this.options.clientKey)}`;
  }
  /**
   * Loads the flags and starts the live updates. Resolves when the flags arrived or when the
   * wait ran out (the request goes on, and its flags apply when they come); rejects when the
   * request failed first.
   */
  async loadFeatures(options = {}) {
    this.startLiveUpdates();
    const load = this.fetchAndApply();
    const timeoutMs = options.timeout ?? this.options.loadTimeoutMs;
    let timer;
    const waitEnded = new Promise((resolve) => {
      timer = setTimeout(() => resolve("timeout"), timeoutMs);
    });
    const outcome = await Promise.race([load.then(() => "loaded"), waitEnded]).finally(() => clearTimeout(timer));
    if (outcome === "timeout") {
      this.options.warn("feature flags not loaded in time; they apply when they come", { timeoutMs });
      load.catch((failure) => this.options.warn("feature flags load failed", { error: failure }));
    }
  }
  /** Fetches the flags again; a failure keeps the flags held and is not reported. */
  async refreshFeatures() {
    this.startLiveUpdates();
    try {
      await this.fetchAndApply();
    } catch (failure) {
      this.options.warn("feature flags refresh failed", { error: failure });
    }
  }
  getAttributes() {
    return __spreadValues({}, this.attributes);
  }
  setAttributes(attributes) {
    this.attributes = __spreadValues({}, attributes);
    this.options.onChange();
  }
  /** Lays `attributes` over the current ones; names not given keep their values. */
  setAttributeOverrides(attributes) {
    this.attributes = __spreadValues(__spreadValues({}, this.attributes), attributes);
    this.options.onChange();
  }
  evalFeature(fullKey) {
    const definition = Object.hasOwn(this.features, fullKey) ? this.features[fullKey] : void 0;
    return evaluateFeature(definition, this.attributes);
  }
  /** Ends the live stream and the poll. */
  destroy() {
    this.destroyed = true;
    this.closeStream?.();
    this.closeStream = void 0;
    clearTimeout(this.pollTimer);
    this.pollTimer = void 0;
  }
  // One request at a time: a load and a refresh that overlap share it.
  fetchAndApply() {
    if (this.fetching === void 0) {
      const fetching = this.options.transport.fetch(this.featuresUrl).then((answer) => {
        if (!this.apply(answer))
          throw new Error("feature flags answer is not a flag set");
      }).finally(() => {
        if (this.fetching === fetching)
          this.fetching = void 0;
      });
      this.fetching = fetching;
    }
    return this.fetching;
  }
  /** Takes up a flag set; false when it is not one. An older set than the one held is ignored. */
  apply(answer) {
    const payload = readFeaturesPayload(answer);
    if (payload === void 0)
      return false;
    const held = this.dateUpdated;
    if (held !== void 0 && payload.dateUpdated !== void 0 && payload.dateUpdated < held)
      return true;
    this.features = payload.features;
    this.dateUpdated = payload.dateUpdated ?? held;
    this.options.onChange();
    return true;
  }
  startLiveUpdates() {
    if (this.destroyed || this.closeStream !== void 0)
      return;
    let down = false;
    let close = void 0;
    close = this.options.transport.listen(this.featuresUrl + FEATURES_STREAM_SUFFIX, (payload) => {
      if (!this.apply(payload))
        this.options.warn("feature flags stream message is not a flag set");
    }, () => {
      down = true;
      if (close !== void 0 && this.closeStream === close)
        this.closeStream = void 0;
      this.schedulePoll();
    });
    if (!down)
      this.closeStream = close;
  }
  schedulePoll() {
    if (this.destroyed || this.pollTimer !== void 0)
      return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = void 0;
      void this.fetchAndApply().catch((failure) => this.options.warn("feature flags poll failed", { error: failure })).finally(() => this.startLiveUpdates());
    }, FEATURES_POLL_INTERVAL_MS);
  }
};

// src/app/shared/services/feature-flag-http-transport.ts
var FEATURES_EVENT = "features";
var FeatureFlagHttpTransport = class _FeatureFlagHttpTransport {
  http = inject(HttpClient);
  fetch(url) {
    return firstValueFrom(this.http.get(url));
  }
  listen(url, onPayload, onDown) {
    let ended = false;
    const end = (source2) => {
      if (ended)
        return;
      ended = true;
      source2?.close();
      onDown();
    };
    if (typeof EventSource === "undefined") {
      queueMicrotask(() => end());
      return () => {
        ended = true;
      };
    }
    const source = new EventSource(url);
    source.addEventListener(FEATURES_EVENT, (event) => {
      try {
        onPayload(JSON.parse(event.data));
      } catch {
      }
    });
    source.onerror = () => {
      if (source.readyState === EventSource.CLOSED)
        end(source);
    };
    return () => {
      ended = true;
      source.close();
    };
  }
  static \u0275fac = function FeatureFlagHttpTransport_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FeatureFlagHttpTransport)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FeatureFlagHttpTransport, factory: _FeatureFlagHttpTransport.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FeatureFlagHttpTransport, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/feature-flag-transport.token.ts
var FEATURE_FLAG_TRANSPORT = new InjectionToken("FEATURE_FLAG_TRANSPORT", {
  providedIn: "root",
  factory: () => inject(FeatureFlagHttpTransport)
});

// src/app/shared/services/feature-flag.service.ts
var FeatureFlagService = class _FeatureFlagService {
  logger = inject(Logger);
  prefix = environment.featureFlags.prefix;
  // Keys without prefix, in the order they were first asked for.
  subscriptions = /* @__PURE__ */ new Map();
  client = new FeatureFlagClient({
    apiHost: environment.featureFlags.apiHost,
    clientKey: environment.featureFlags.clientKey,
    loadTimeoutMs: environment.featureFlags.loadTimeoutMs,
    transport: inject(FEATURE_FLAG_TRANSPORT),
    onChange: () => this.evaluateChannels(),
    warn: (message, details) => this.logger.warn(message, details)
  });
  /**
   * Loads the flags, waiting at most the build's `loadTimeoutMs` (or `options.timeout`): a silent
   * flag service delays nothing, and flags that come later still reach the channels.
   */
  loadFeatures(options) {
    return this.client.loadFeatures(options);
  }
  /** Fetches the flags again; a failure is not reported and the flags keep their values. */
  refreshFeatures() {
    return this.client.refreshFeatures();
  }
  /** Lays the given attributes over the current ones. */
  setAttributeOverrides(attributes) {
    this.client.setAttributeOverrides(attributes);
    return Promise.resolve();
  }
  /** Replaces all attributes. */
  setAttributes(attributes) {
    this.client.setAttributes(attributes);
    return Promise.resolve();
  }
  evalFeature(key) {
    return this.client.evalFeature(this.fullKey(key));
  }
  isOn(key) {
    return this.evalFeature(key).on;
  }
  isOff(key) {
    return this.evalFeature(key).off;
  }
  /** The key's current-value channel; every request for a key gets the same one. */
  evalFeature$(key) {
    let held = this.subscriptions.get(key);
    if (held === void 0) {
      const subject = new BehaviorSubject(this.evalFeature(key));
      held = { subject, channel: subject.asObservable() };
      this.subscriptions.set(key, held);
    }
    return held.channel;
  }
  isOn$(key) {
    return this.evalFeature$(key).pipe(map((result2) => isTruthyFlagValue(result2.value)));
  }
  isOff$(key) {
    return this.evalFeature$(key).pipe(map((result2) => !isTruthyFlagValue(result2.value)));
  }
  ngOnDestroy() {
    this.client.destroy();
  }
  fullKey(key) {
    return `${this.prefix}-${key}`;
  }
  evaluateChannels() {
    for (const [key, { subject }] of this.subscriptions)
      subject.next(this.evalFeature(key));
  }
  static \u0275fac = function FeatureFlagService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FeatureFlagService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FeatureFlagService, factory: _FeatureFlagService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FeatureFlagService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/guards/auth.guard.ts
var LOGIN_PATH = "/login";
var SECURITY_PROPERTIES_WAIT_MS = 5e3;
var QUICK_LOGIN_PATH = "/quick-login";
var AuthGuard = class _AuthGuard {
  auth = inject(AuthService);
  accountService = inject(AccountService);
  featureFlags = inject(FeatureFlagService);
  platform = inject(PlatformInfo);
  store = inject(KeyValueStore);
  nav = inject(NavController);
  router = inject(Router);
  logger = inject(Logger);
  signInGuessed = false;
  canActivate(_next, state) {
    return this.checkLogin(state.url);
  }
  /**
   * The same decision as `canActivate`, taken before a lazy route's module is fetched. A refusal
   * names sign-in rather than letting the router try the routes after this one; when the guard
   * has started its own redirect, that navigation has already replaced this one. Once a stored
   * login is found, the module's fetch starts beside the rest of the decision: it is wanted now
   * or right after the quick unlock, and a logged-out start still never fetches it.
   */
  async canMatch(route, segments) {
    const url = "/" + segments.map((segment) => segment.path).join("/");
    this.fetchSignInIfLikely();
    const opens = await this.checkLogin(url, () => this.fetchAhead(route));
    return opens || this.router.parseUrl(LOGIN_PATH);
  }
  /**
   * Resolves whether the route may open; when it may not, the redirect has been started.
   * `loggedIn` runs as soon as a stored token is found, before the account and the lock are
   * looked at.
   */
  async checkLogin(_url, loggedIn) {
    let asked;
    const tokenFound = () => {
      loggedIn?.();
      if (this.locksPending())
        asked = Promise.resolve().then(() => this.askSecurityProperties());
    };
    if (!await this.auth.isLoggedIn(tokenFound)) {
      this.redirect(LOGIN_PATH);
      return false;
    }
    if (this.locksPending()) {
      this.takeUpSecurityProperties(await (asked ?? this.askSecurityProperties()));
      if (!this.auth.loggedStatus.value)
        return false;
    }
    this.addAccountFlagAttributes();
    const auth = this.auth;
    if (auth.securityPinValidated && auth.nativeBiometricValidated || !auth.isUsingSecurityPin && !auth.isUsingNativeBiometric) {
      return true;
    }
    await this.getHome();
    if (!this.platform.isNative())
      return true;
    this.redirect(QUICK_LOGIN_PATH);
    return false;
  }
  getHome() {
    return this.auth.getActiveHome();
  }
  locksPending() {
    return !this.auth.securityPinValidated || !this.auth.nativeBiometricValidated;
  }
  /**
   * The cloud's security settings, or undefined when the request fails or has not answered in
   * `SECURITY_PROPERTIES_WAIT_MS` from its start. Never fails. A late answer still counts where
   * it matters: a 401 logs out whenever it comes.
   */
  askSecurityProperties() {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.logger.warn("security settings not answered in time");
        resolve(void 0);
      }, SECURITY_PROPERTIES_WAIT_MS);
      this.accountService.getSecurityProperties().then((answer) => {
        clearTimeout(timer);
        resolve(answer);
      }, () => {
        clearTimeout(timer);
        resolve(void 0);
      });
    });
  }
  takeUpSecurityProperties(answer) {
    if (answer === void 0) {
      const cached = this.auth.userdata.value;
      this.auth.isUsingSecurityPin = typeof cached?.accessPin === "string" && cached.accessPin !== "";
      this.auth.isUsingNativeBiometric = cached?.isUsingNativeBiometric === true;
      return;
    }
    this.auth.isUsingSecurityPin = typeof answer.accessPin === "string" && answer.accessPin !== "";
    this.auth.isUsingNativeBiometric = answer.isUsingNativeBiometric === true;
    if (!this.auth.isUsingSecurityPin)
      this.auth.securityPinValidated = true;
    if (!this.auth.isUsingNativeBiometric)
      this.auth.nativeBiometricValidated = true;
  }
  /**
   * A chosen home is kept only while logged in. Without one, sign-in is the likely next screen,
   * and its module is fetched while the stored login is still being read, which takes a while
   * at start-up; a wrong guess costs one fetch and changes no decision. Only the first decision
   * of the process needs it: the preload has fetched sign-in by the next.
   */
  fetchSignInIfLikely() {
    if (this.signInGuessed)
      return;
    this.signInGuessed = true;
    const signIn = this.router.config.find((candidate) => "/" + candidate.path === LOGIN_PATH);
    if (signIn === void 0)
      return;
    this.store.get(StorageKeys.HOMEID).then((home) => {
      if (home === null)
        this.fetchAhead(signIn);
    }, () => void 0);
  }
  // The router's own load, when it comes, finds the module's files already fetched.
  fetchAhead(route) {
    const load = route.loadChildren;
    if (load === void 0)
      return;
    Promise.resolve().then(async () => {
      await load();
    }).catch((error) => this.logger.warn("module not fetched ahead", { path: route.path, error }));
  }
  addAccountFlagAttributes() {
    const account = this.auth.userdata.value;
    this.featureFlags.setAttributeOverrides({ email: account?.email, lang: account?.languageCode }).catch((error) => this.logger.warn("feature flag attributes not set", { error }));
  }
  redirect(path) {
    this.nav.navigateRoot(path, { replaceUrl: true }).catch((error) => this.logger.error("guard redirect failed", { path, error }));
  }
  static \u0275fac = function AuthGuard_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AuthGuard)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AuthGuard, factory: _AuthGuard.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AuthGuard, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
var authGuard = (next, state) => inject(AuthGuard).canActivate(next, state);
var authMatchGuard = (route, segments) => inject(AuthGuard).canMatch(route, segments);
function authMatchGuardFor(firstSegments) {
  return (route, segments) => firstSegments.includes(segments[0]?.path ?? "") ? authMatchGuard(route, segments) : true;
}

export {
  isTruthyFlagValue,
  FeatureFlagService,
  authGuard,
  authMatchGuard,
  authMatchGuardFor
};
//# sourceMappingURL=chunk-4SA2MNN2.js.map
