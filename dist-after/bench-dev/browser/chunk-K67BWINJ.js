/*
 * Bundles the plumbing that other chunks share: signal helpers, the cloud HTTP client, the
 * translated texts and a button component. TranslateServiceCustom sits on top of ApiService: on
 * construction it reads a stored dictionary, falls back to a cloud request and then to a built-in
 * file, and publishes the result through one subject. ApiService keeps its request headers as
 * shared state, so a login token set once goes with later calls, and it turns failures into one
 * kind of record. Separately, an ion-button custom element is registered on demand and wrapped in
 * an Angular component.
 */
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  u
} from "./chunk-PDDZA56W.js";
import {
  BehaviorSubject,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParams,
  Injectable,
  NgZone,
  Observable,
  Output,
  RuntimeError,
  Subject,
  __decorate,
  assertInInjectionContext,
  assertNotInReactiveContext,
  catchError,
  computed,
  firstValueFrom,
  inject,
  l as l2,
  n,
  o,
  setClassMetadata,
  signal,
  takeUntil,
  throwError,
  timeout,
  v,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  l,
  s,
  v as v2
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  a,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  d
} from "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@angular/core/fesm2022/rxjs-interop.mjs
/**
 * @license Angular v21.2.28
 * (c) 2010-2026 Google LLC. https://angular.dev/
 * License: MIT
 */
function takeUntilDestroyed(destroyRef) {
  // Without an explicit destroyRef the owner is looked up with inject, which works only in an
  // injection context such as a constructor or a field initializer. Callers elsewhere have to pass
  // their own.
  if (!destroyRef) {
    ngDevMode && assertInInjectionContext(takeUntilDestroyed);
    destroyRef = inject(DestroyRef);
  }
  const destroyed$ = new Observable((subscriber) => {
    // takeUntil subscribes to its notifier before the source, so with an owner that is already
    // destroyed the stream completes at once and the source is not subscribed at all.
    if (destroyRef.destroyed) {
      subscriber.next();
      return;
    }
    // onDestroy hands back a function that removes the callback. Returning it as the teardown
    // means a source that ends early leaves nothing registered on the owner.
    const unregisterFn = destroyRef.onDestroy(subscriber.next.bind(subscriber));
    return unregisterFn;
  });
  return (source) => {
    return source.pipe(takeUntil(destroyed$));
  };
}
/**
 * Mirrors an observable into a signal by subscribing at once. The inner state signal holds a
 * tagged record: kind 0 for nothing received yet, kind 1 for a value, kind 2 for an error. The
 * computed signal returned at the end unwraps that record for readers.
 */
function toSignal(source, options) {
  typeof ngDevMode !== "undefined" && ngDevMode && assertNotInReactiveContext(toSignal, "Invoking `toSignal` causes new subscriptions every time. Consider moving `toSignal` outside of the reactive context and read the signal value where needed.");
  const requiresCleanup = !options?.manualCleanup;
  if (ngDevMode && requiresCleanup && !options?.injector) {
    assertInInjectionContext(toSignal);
  }
  // The given injector is preferred over the current injection context. With manualCleanup there
  // is no owner, so the subscription lasts until the source completes or fails.
  const cleanupRef = requiresCleanup ? options?.injector?.get(DestroyRef) ?? inject(DestroyRef) : null;
  const equal = makeToSignalEqual(options?.equal);
  let state;
  // With requireSync the state starts as kind 0, so a missing first value can be told from a value
  // that is undefined. Otherwise it starts as kind 1 holding initialValue, which is undefined when
  // not given.
  if (options?.requireSync) {
    state = signal({
      kind: 0
    }, __spreadValues({
      equal
    }, ngDevMode ? createDebugNameObject(options?.debugName, "state") : void 0));
  } else {
    state = signal({
      kind: 1,
      value: options?.initialValue
    }, __spreadValues({
      equal
    }, ngDevMode ? createDebugNameObject(options?.debugName, "state") : void 0));
  }
  // Declared ahead of the subscription because a source may complete or fail while subscribe is
  // still running. The variable is unset at that moment, which is why both handlers use an
  // optional call.
  let destroyUnregisterFn;
  const sub = source.subscribe({
    next: (value) => state.set({
      kind: 1,
      value
    }),
    error: (error) => {
      state.set({
        kind: 2,
        error
      });
      destroyUnregisterFn?.();
    },
    complete: () => {
      destroyUnregisterFn?.();
    }
  });
  // Only a value or error delivered during the subscribe call itself can have changed kind 0 by
  // now, so this check must stay directly after it.
  if (options?.requireSync && state().kind === 0) {
    throw new RuntimeError(601, (typeof ngDevMode === "undefined" || ngDevMode) && "`toSignal()` called with `requireSync` but `Observable` did not emit synchronously.");
  }
  destroyUnregisterFn = cleanupRef?.onDestroy(sub.unsubscribe.bind(sub));
  // An error is not thrown when it arrives but on reading the signal, and again on later reads
  // while the state stays kind 2.
  return computed(() => {
    const current = state();
    switch (current.kind) {
      case 1:
        return current.value;
      case 2:
        throw current.error;
      case 0:
        throw new RuntimeError(601, (typeof ngDevMode === "undefined" || ngDevMode) && "`toSignal()` called with `requireSync` but `Observable` did not emit synchronously.");
    }
  }, __spreadValues({
    equal: options?.equal
  }, ngDevMode ? createDebugNameObject(options?.debugName, "source") : void 0));
}
/**
 * The user's comparison runs only when both records carry a value. A change of kind therefore
 * always counts as a change: going from kind 0 to a value of undefined still notifies readers, and
 * the comparison never sees an error record.
 */
function makeToSignalEqual(userEquality = Object.is) {
  return (a2, b) => a2.kind === 1 && b.kind === 1 && userEquality(a2.value, b.value);
}
/**
 * Builds the name shown in debugging: a debugName of "user" with "state" gives
 * "toSignal#user.state", and no debugName gives "toSignal.state".
 */
function createDebugNameObject(toSignalDebugName, internalSignalDebugName) {
  return {
    debugName: `toSignal${toSignalDebugName ? "#" + toSignalDebugName : ""}.${internalSignalDebugName}`
  };
}

// src/app/shared/types/common/storage-keys.ts
var StorageKeys = {
  HOMEID: "homeId",
  SHOWINGBOARD: "showingBoard",
  SECURITYPIN: "securityPin",
  ACCOUNT: "account",
  STOKEN: "stoken",
  LITERALS: "literals",
  PW: "pw"
};

// src/app/shared/platform/device-info.ts
var DeviceInfo = class {
};

// src/app/shared/platform/key-value-store.ts
var KeyValueStore = class {
};

// src/environments/environment.ts
var environment = {
  description: "Dev",
  production: false,
  appToken: "5B0E7C3A-91D4-4F2E-8A6B-2C7D9E1F3A40",
  apiUrlCore: "/api/Tavoro/",
  hubCloudIP: "127.0.0.1",
  pollConnectToWiFiInterval: 2e3,
  pollLocationEnabledInterval: 1e3,
  TIME_OUT_WAITING_FOR_DEVICE: 12e4,
  TIME_OUT_UPDATE_FIRMWARE: 12e4,
  reservedEntryCode: "0000",
  featureFlags: {
    prefix: "norv",
    clientKey: "sdk-T4v0r0Fl4gK3y9Qz",
    apiHost: "",
    loadTimeoutMs: 3e3
  },
  // The stand-in serves the media signalling from the app's own origin on loopback.
  mediaServerOrigins: [],
  mediaStunServer: "",
  streamingDebug: true,
  crashReports: {
    dns: "https://3f9c2a7b1e5d4c8a9b0f6e2d1c3a5b7e@crash.tavoro.example/4821"
  },
  safelock: {
    peripheralId: "00:01:5B:00:15:10",
    advertisedName: "Tavoro Safe"
  }
};

// src/app/app-config.json
var app_config_default = {
  appId: "com.tavoro.app",
  appName: "Tavoro",
  brandId: 1,
  brandToken: "A3F1C9D2-7B4E-4C8A-9E2F-1D6B5A0C3E71",
  platformToken: "6e2b9c14-0f3a-4d7e-b8c5-91a2f4e6d308",
  messagingSenderId: "4729305518263"
};

// src/app/shared/services/api-error-mapper.ts
var PREFIX = "An error occurred: ";
/**
 * Reduces whatever was thrown to one plain shape for toApiError. HttpErrorResponse needs its own
 * branch, as it does not derive from Error. Only that branch fills in status, statusText and body,
 * so a timeout or a thrown string goes on as a failure without a body. Throwing "x" gives the name
 * "Error" and the message "x".
 */
function shapeOf(failure) {
  if (failure instanceof HttpErrorResponse) {
    return {
      name: failure.name,
      message: failure.message,
      status: failure.status,
      statusText: failure.statusText,
      body: failure.error
    };
  }
  if (failure instanceof Error)
    return { name: failure.name, message: failure.message };
  return { name: "Error", message: String(failure) };
}
/**
 * Tests for absence, not falsiness: a body of 0 or false counts as present, while null, undefined
 * and the empty string do not.
 */
function hasBody(body) {
  return body !== null && body !== void 0 && body !== "";
}
/**
 * Reads one property as text, so a resp of 42 becomes "42". The type test must come first, since
 * the in operator throws on a string or number body; such bodies give undefined.
 */
function field(body, key) {
  if (typeof body !== "object" || body === null || !(key in body))
    return void 0;
  const value = body[key];
  return value === void 0 || value === null ? void 0 : String(value);
}
/**
 * Builds the record that callers of ApiService receive as their error. The type of status tells
 * the two cases apart: a number when the answer had a body, an object with a code when it had
 * none. For a 500 with statusText "Internal Server Error" and the body {resp: "E1"}, the result is
 * errors "E1", status 500 and the message "An error occurred: Internal Server Error".
 */
function toApiError(failure, retriesLeft) {
  const f = shapeOf(failure);
  let record;
  if (hasBody(f.body)) {
    record = { message: field(f.body, "message"), errors: field(f.body, "resp"), status: f.status ?? 0 };
  } else {
    record = { message: f.message, errors: f.name, status: { code: f.name } };
  }
  // A timeout carries no body, so its error name ends up in status.code. With retriesLeft at 0 the
  // original timeout message is kept; with 1 it becomes "An error occurred: TimeoutError".
  const timedOut = typeof record.status === "object" && record.status.code === "TimeoutError";
  // Status 0 is what Angular reports when no answer arrived. Its error object is then a browser
  // event, which counts as a body but normally has no message field, so the test looks at that
  // field and not at hasBody.
  const lostConnection = record.status === 0 && field(f.body, "message") === void 0 && f.message !== void 0 && f.message !== "";
  const keepMessage = retriesLeft <= 0 && (timedOut || lostConnection);
  if (!keepMessage)
    record.message = PREFIX + (f.statusText ? f.statusText : f.name);
  // Absent fields are removed instead of staying as undefined. After a lost connection on the last
  // attempt the record has no message key at all, since the event body supplied none.
  if (record.message === void 0)
    delete record.message;
  if (record.errors === void 0)
    delete record.errors;
  return record;
}
/**
 * A 401 with an empty body does not qualify, so it reaches the caller as an ordinary failure
 * without raising invalidEnvironment.
 */
function isUnauthorizedWithBody(failure) {
  return failure instanceof HttpErrorResponse && failure.status === 401 && hasBody(failure.error);
}

// src/app/shared/services/api.service.ts
var EncodedJson = class {
  /**
   * JSON text that is ready to send. jsonBody passes it through unchanged; a plain string would be
   * stringified and gain another pair of quotes.
   */
  body;
  constructor(body) {
    this.body = body;
  }
};
/**
 * In milliseconds, so two minutes. It bounds get, put and delete, and post when the caller gives
 * no positive time of its own.
 */
var REQUEST_TIMEOUT_MS = 12e4;
/**
 * Each verb follows the same path: prepare builds the options, HttpClient makes the request,
 * timeout bounds it, and handleError turns a failure into a record. One instance serves the whole
 * app, so a header changed through one caller applies to the others as well.
 */
var ApiService = class _ApiService {
  http = inject(HttpClient);
  logger = inject(Logger);
  authHeaderName = "access-token";
  brandIdPlatformId = "brandPlatformGUID";
  /** Emits true for every answer with status 401 and a body to a request that carried the login token; the login state logs out on it. */
  invalidEnvironment = new Subject();
  /**
   * The brand header is part of the starting value and stays through setApiKey and
   * deleteAuthHeaderName, which touch only the login header.
   */
  httpOptions = {
    headers: new HttpHeaders().set(this.brandIdPlatformId, `${app_config_default.brandToken}.${app_config_default.platformToken}`),
    params: new HttpParams()
  };
  subscriptions = [];
  /**
   * The options are fixed when this method is called, while the request goes out only on
   * subscription. A token set in between is not used by this request.
   */
  get(uri, data, notUseApiKey) {
    const options = this.prepare(data, notUseApiKey);
    return this.http.get(this.url(uri), options).pipe(timeout(REQUEST_TIMEOUT_MS), catchError((e2) => this.handleError(uri, 0, e2, options.headers)));
  }
  /**
   * Unlike the other verbs, post takes its own time limit; 0, a negative number or a non-number
   * falls back to REQUEST_TIMEOUT_MS. No retry happens here: retriesLeft is the caller's own
   * count, used for the log entry and for choosing the error message.
   */
  post(uri, data, notUseApiKey, queryParams, msTimeout, retriesLeft = 0) {
    const options = this.prepare(queryParams, notUseApiKey);
    const bound = typeof msTimeout === "number" && msTimeout > 0 ? msTimeout : REQUEST_TIMEOUT_MS;
    return this.http.post(this.url(uri), this.jsonBody(data), options).pipe(timeout(bound), catchError((e2) => this.handleError(uri, retriesLeft, e2, options.headers)));
  }
  put(uri, data, notUseApiKey, queryParams) {
    const options = this.prepare(queryParams, notUseApiKey);
    return this.http.put(this.url(uri), this.jsonBody(data), options).pipe(timeout(REQUEST_TIMEOUT_MS), catchError((e2) => this.handleError(uri, 0, e2, options.headers)));
  }
  delete(uri, data, notUseApiKey) {
    const options = this.prepare(data, notUseApiKey);
    return this.http.delete(this.url(uri), options).pipe(timeout(REQUEST_TIMEOUT_MS), catchError((e2) => this.handleError(uri, 0, e2, options.headers)));
  }
  /** Takes up a login token; an absent or empty one leaves the current header alone. */
  setApiKey(data) {
    if (data?.apiKey)
      this.httpOptions.headers = this.httpOptions.headers.set(this.authHeaderName, data.apiKey);
    return Promise.resolve();
  }
  /**
   * HttpHeaders is immutable, so the result has to be assigned back. Requests prepared earlier
   * keep the headers they were built with.
   */
  deleteAuthHeaderName() {
    this.httpOptions.headers = this.httpOptions.headers.delete(this.authHeaderName);
  }
  ngOnDestroy() {
    this.subscriptions.forEach((s3) => s3.unsubscribe());
  }
  /**
   * Plain joining: the base "/api/Tavoro/" ends in a slash, so uri must not start with one.
   * "App/GetLiterales" gives "/api/Tavoro/App/GetLiterales".
   */
  url(uri) {
    return environment.apiUrlCore + uri;
  }
  // A bare value (a number, a text) must travel as its JSON text, not as a form field.
  jsonBody(data) {
    // Undefined becomes an empty body, while null becomes the text null, the number 5 becomes 5,
    // and a string is sent in double quotes.
    if (data instanceof EncodedJson)
      return data.body;
    return data === void 0 ? "" : JSON.stringify(data);
  }
  /**
   * With notUseApiKey the login header is taken out of the shared options, not just out of this
   * request, so it stays away until setApiKey puts it back.
   */
  prepare(query, notUseApiKey) {
    if (notUseApiKey)
      this.deleteAuthHeaderName();
    // Parameters start from empty on each call, so none carry over from the previous request.
    // Values go through String: a list [1, 2] is sent as "1,2", and a key whose value is undefined
    // is sent as the text "undefined".
    let params = new HttpParams();
    for (const [key, value] of Object.entries(query ?? {}))
      params = params.append(key, String(value));
    this.httpOptions.params = params;
    return {
      headers: this.httpOptions.headers.set("Content-Type", "application/json"),
      params: this.httpOptions.params
    };
  }
  /**
   * Works on sent, the headers of the failed request, not on the current ones. A 401 to a request
   * made without a token therefore raises no logout signal, even when a token has been set since.
   */
  handleError(uri, retriesLeft, failure, sent) {
    if (isUnauthorizedWithBody(failure) && sent.has(this.authHeaderName))
      this.invalidEnvironment.next(true);
    const record = toApiError(failure, retriesLeft);
    this.logger.warn("cloud request failed", {
      path: uri,
      status: typeof record.status === "number" ? record.status : record.status.code,
      resp: record.errors,
      retriesLeft
    });
    // Rethrows, so subscribers still get an error, but as the record and not as the
    // HttpErrorResponse.
    return throwError(() => record);
  }
  static \u0275fac = function ApiService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ApiService)();
  };
  /**
   * Provided in root: the single instance is what makes httpOptions and invalidEnvironment common
   * to all users of the service.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _ApiService, factory: _ApiService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ApiService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/translate.service.ts
var BUILT_IN_MARKER = "literalsSource";
/**
 * Together with BUILT_IN_MARKER this forms the entry that isUsableStoredCopy looks for. A stored
 * dictionary carrying it is refused, so the next start asks the cloud again.
 */
var BUILT_IN_MARKER_VALUE = "builtIn";
var GET_LITERALS_PATH = "App/GetLiterales";
var LITERALS_REQUEST_TIMEOUT_MS = 12e4;
/**
 * How long, in milliseconds, a cloud request may run before the built-in file is fetched alongside
 * it.
 */
var LITERALS_LATE_MS = 2e3;
/**
 * Each entry is a function so that the import, and with it the download, happens on the first
 * call. The keys must match what builtInLanguageFor can return.
 */
var BUILT_IN = {
  EN: () => import("./chunk-UJHQTBYX.js"),
  ES: () => import("./chunk-WFRQ3HKE.js"),
  PT: () => import("./chunk-EMJFSSWI.js")
};
/**
 * Matches word characters only, with no spaces or dots: "{{name}}" is a placeholder, while "{{
 * name }}" and "{{a.b}}" stay as plain text.
 */
var PLACEHOLDER = /\{\{(\w+)\}\}/g;
var HTML_ESCAPES = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;"
};
/**
 * Compares the whole code without regard to case: "es" gives ES, but "es-MX" gives EN, so a region
 * has to be cut off first, as deviceLanguageCode does. Null and undefined give EN too.
 */
function builtInLanguageFor(code) {
  const upper = (code ?? "").toUpperCase();
  return upper === "ES" || upper === "PT" ? upper : "EN";
}
/**
 * Walks the dictionary one key at a time: "general.logout" reads general, then logout. It stops
 * with undefined as soon as a step that should be a group is not one. The result can itself be a
 * group, which is why literalTextAt checks for a string.
 */
function literalAt(dictionary, path) {
  let entry = dictionary;
  for (const key of path.split(".")) {
    if (!isGroup(entry))
      return void 0;
    entry = entry[key];
  }
  return entry;
}
/**
 * Gives an empty string for a missing entry and also for a path that ends on a group, so callers
 * can show the result directly.
 */
function literalTextAt(dictionary, path) {
  const entry = literalAt(dictionary, path);
  return typeof entry === "string" ? entry : "";
}
/**
 * A placeholder without a value stays visible as written, while 0, false and an empty string are
 * filled in. With {name: "A&B"}, "Hi {{name}}" becomes "Hi A&B", or "Hi A&amp;B" with markup on.
 * Only the values are escaped; the text around them is taken as it is.
 */
function fillPlaceholders(text, params, markup = false) {
  if (!text)
    return "";
  // A function as replacement puts the value in literally; in a replacement string, sequences such
  // as "$&" would have a special meaning.
  return text.replace(PLACEHOLDER, (whole, name) => {
    // hasOwn keeps inherited names out, so "{{toString}}" is left alone instead of being filled
    // with a function's source.
    const value = params && Object.hasOwn(params, name) ? params[name] : void 0;
    if (value === void 0 || value === null)
      return whole;
    return markup ? escapeHtml(String(value)) : String(value);
  });
}
function escapeHtml(value) {
  // One pass over the input, so the ampersand of an inserted entity is not escaped a second time.
  return value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}
/**
 * Arrays and null also have the type "object", hence the two extra tests.
 */
function isGroup(value) {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
/**
 * The minimum for accepting a cloud answer. getLocalLiterals uses the same general group to decide
 * whether a dictionary is already in memory.
 */
function isDictionary(value) {
  return isGroup(value) && isGroup(value["general"]);
}
/**
 * Stricter than isDictionary: a stored copy must also hold quickLoginPage and must not carry the
 * built-in marker. A cloud answer without quickLoginPage is thus published and stored, but not
 * taken from the store at the next start.
 */
function isUsableStoredCopy(value) {
  return isDictionary(value) && isGroup(value["quickLoginPage"]) && value[BUILT_IN_MARKER] !== BUILT_IN_MARKER_VALUE;
}
/**
 * Loads end in publish, which lets only the newest one change literals, languageCode and the
 * store. Readers use text for single entries or subscribe to literals for changes.
 */
var TranslateServiceCustom = class _TranslateServiceCustom {
  api = inject(ApiService);
  store = inject(KeyValueStore);
  device = inject(DeviceInfo);
  logger = inject(Logger);
  /** The whole dictionary; every load replaces it. Empty until the first load ends. */
  literals = new BehaviorSubject({});
  /**
   * Language of the dictionary in `literals` when known: the code asked of the cloud, or that
   * of the built-in file. Undefined for a stored copy, which does not say.
   */
  languageCode;
  /**
   * The local load in progress, shared by callers that arrive meanwhile; undefined when none is
   * running.
   */
  localLoad;
  // Every load takes a ticket; only the newest publishes and stores, the others return its result.
  ticket = 0;
  /**
   * Promise of the load holding the highest ticket. It is set in the same synchronous stretch as
   * the ticket, so an overtaken load finds another load's promise here and does not wait for
   * itself.
   */
  newestLoad;
  /**
   * Field initializers run before this body, so the injected services are ready when the first
   * load starts.
   */
  constructor() {
    void this.getLocalLiterals();
  }
  /** The dictionary in memory when it holds `general`; otherwise the stored copy or a fresh load. Never fails. */
  getLocalLiterals() {
    const current = this.literals.value;
    if (isGroup(current["general"]))
      return Promise.resolve(current);
    // Calls made during the load get the same promise, so the store is read once. The field is
    // emptied when the load settles, and the comparison makes sure a load clears only its own
    // entry.
    if (this.localLoad === void 0) {
      const load = this.loadLocal().finally(() => {
        if (this.localLoad === load)
          this.localLoad = void 0;
      });
      this.localLoad = load;
    }
    return this.localLoad;
  }
  /** Loads the dictionary of `languageCode` from the cloud, else the built-in file; publishes and stores it. Never fails. */
  getBackendLiterals(languageCode) {
    // Taking the ticket before the request goes out makes call order decide, not answer order. If
    // EN is asked for first and ES second, and EN answers last, EN finds ticket 1 below 2 and
    // returns the ES result.
    const ticket = ++this.ticket;
    const load = this.fetchFromCloud(languageCode).then(({ dictionary, language }) => this.publish(ticket, dictionary, language, true));
    this.newestLoad = load;
    return load;
  }
  /** The built-in dictionary of a language code; EN for any code but ES and PT. A copy, free to change. */
  async getGenericLiterals(language) {
    // Repeated imports yield the same module object, so the clone keeps a caller's changes out of
    // later results.
    const file = await BUILT_IN[builtInLanguageFor(language)]();
    return structuredClone(file.default);
  }
  /**
   * Fetches the device language's built-in file ahead, while the network is there: the
   * no-connection popup shows it. The others are fetched when first asked for. Never fails.
   */
  async warmUpBuiltIn() {
    try {
      // The imported module is discarded here; the gain is that the loader keeps it, so a later
      // import of the same file needs no network.
      await BUILT_IN[builtInLanguageFor(await this.deviceLanguageCode())]();
    } catch {
      this.logger.warn("built-in dictionary not fetched in advance");
    }
  }
  // A start whose cloud answer comes in time fetches no built-in file before its first screen.
  warmBuiltInWhenLate() {
    // Returns the function that cancels the timer. Calling it after the timer has fired has no
    // effect, and a fetch already under way goes on.
    const timer = setTimeout(() => void this.warmUpBuiltIn(), LITERALS_LATE_MS);
    return () => clearTimeout(timer);
  }
  /**
   * The text with its `{{name}}` placeholders filled. Plain substitution by default; pass
   * `{ markup: true }` when the result is shown as markup, so the values are escaped.
   */
  literalParameters(literalText, params, options = {}) {
    return fillPlaceholders(literalText, params, options.markup === true);
  }
  /** The text at a dotted path of the current dictionary; empty when absent. */
  text(path) {
    return literalTextAt(this.literals.value, path);
  }
  /** The device language as a two-letter upper-case code ("pt-BR" gives "PT"); "EN" when unreadable. */
  async deviceLanguageCode() {
    try {
      // Cutting to two letters before the test drops the region. A code such as "p" or "1x" fails
      // the pattern and gives EN, as does a rejected call.
      const code = (await this.device.languageCode()).slice(0, 2).toUpperCase();
      return /^[A-Z]{2}$/.test(code) ? code : "EN";
    } catch {
      return "EN";
    }
  }
  /**
   * Stored copy first, then the cloud in the device's language. In the second case
   * getBackendLiterals takes a newer ticket of its own, and this load ends with that load's
   * result.
   */
  loadLocal() {
    const ticket = ++this.ticket;
    const load = this.readStoredCopy().then(async (stored) => {
      // Another load may have started while the store was being read; its result then wins over
      // the stored copy.
      if (ticket !== this.ticket)
        return this.newestResult();
      // The language is passed as undefined because a stored copy does not name it, and store is
      // false because the text came from there.
      if (stored !== void 0)
        return this.publish(ticket, stored, void 0, false);
      return this.getBackendLiterals(await this.deviceLanguageCode());
    });
    this.newestLoad = load;
    return load;
  }
  /**
   * An undefined result means "load afresh", whatever the cause: no entry, a failed read, broken
   * JSON or a copy that is not usable. Only the failed read is logged.
   */
  async readStoredCopy() {
    let text;
    try {
      text = await this.store.get(StorageKeys.LITERALS);
    } catch {
      this.logger.warn("stored dictionary could not be read");
      return void 0;
    }
    if (text === null)
      return void 0;
    try {
      const parsed = JSON.parse(text);
      return isUsableStoredCopy(parsed) ? parsed : void 0;
    } catch {
      return void 0;
    }
  }
  /**
   * Does not reject on a failed request: both a failure and an answer without a general group lead
   * on to the built-in file. The failure needs no log entry here, since ApiService.handleError has
   * written one.
   */
  async fetchFromCloud(languageCode) {
    // Must start before the request, and the finally block stops it on each way out, so an answer
    // within two seconds causes no built-in download.
    const stopWarming = this.warmBuiltInWhenLate();
    try {
      const answer = await firstValueFrom(this.api.post(GET_LITERALS_PATH, { languageCode }, void 0, void 0, LITERALS_REQUEST_TIMEOUT_MS));
      if (isDictionary(answer))
        return { dictionary: answer, language: languageCode };
      this.logger.warn("dictionary answer is not a dictionary", { path: GET_LITERALS_PATH });
    } catch {
    } finally {
      stopWarming();
    }
    // The fallback follows the device, not the requested code: asking for PT on a device set to
    // Spanish gives the ES file. The returned language says which file was used, so languageCode
    // matches the published texts.
    const language = builtInLanguageFor(await this.deviceLanguageCode());
    return { dictionary: await this.getGenericLiterals(language), language };
  }
  /**
   * The single place where literals and languageCode change. The ticket is compared again here
   * because time has passed since the load began; an overtaken load changes nothing and returns
   * the newest load's result.
   */
  async publish(ticket, dictionary, language, store) {
    if (ticket !== this.ticket)
      return this.newestResult();
    // Set before next, because a BehaviorSubject calls its subscribers synchronously and they may
    // read languageCode in that call.
    this.languageCode = language;
    this.literals.next(dictionary);
    // Subscribers already have the dictionary at this point. The caller's promise waits for the
    // write, but a failed write costs only the stored copy and is logged.
    if (store) {
      try {
        await this.store.set(StorageKeys.LITERALS, JSON.stringify(dictionary));
      } catch {
        this.logger.warn("dictionary could not be stored");
      }
    }
    return dictionary;
  }
  newestResult() {
    return this.newestLoad ?? Promise.resolve(this.literals.value);
  }
  static \u0275fac = function TranslateServiceCustom_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TranslateServiceCustom)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _TranslateServiceCustom, factory: _TranslateServiceCustom.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateServiceCustom, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// node_modules/@ionic/core/components/p-C9CGVt9y.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s2 = (r2, s3, e2, n2 = []) => {
  // Holds the current attribute values. It is replaced by a new object on each change instead of
  // being altered, so an object read earlier stays as it was.
  let i, a2 = s(r2, s3);
  // The names in n2 are still part of the first reading but are not watched. The set u2 remembers
  // which watched attributes have been seen on the element, so that a removal can be told from an
  // attribute that was absent all along.
  const c = s3.filter(((t) => !n2.includes(t))), u2 = /* @__PURE__ */ new Set(), f = (t, o2) => {
    null === o2 ? u2.delete(t) : u2.add(t);
  }, j = () => {
    // Does nothing when an observer already exists, no name is left to watch or MutationObserver
    // is not available, so repeated calls do not add observers.
    void 0 === i && 0 !== c.length && void 0 !== d && "MutationObserver" in d && ((() => {
      const t = {};
      for (const o2 of c) {
        const s4 = r2.getAttribute(o2), e3 = u2.has(o2);
        // Catches up on changes made while nothing was observing. With "A" recorded and "B" now on
        // the element, "B" is taken over. An attribute that is absent and was not seen before is
        // skipped, so the first reading's value survives.
        f(o2, s4), null === s4 && !e3 || s4 === a2[o2] || (t[o2] = s4);
      }
      // The callback runs only for a real difference, and after a2 has been replaced, so it reads
      // the new values.
      Object.keys(t).length > 0 && (a2 = __spreadValues(__spreadValues({}, a2), t), e2());
    })(), i = new MutationObserver(((t) => {
      // Reads the present value and not the one from the mutation record, so several changes to
      // one attribute in a batch end in the latest value. A removed attribute is recorded as null.
      const o2 = {};
      for (const s4 of t) {
        const t2 = s4.attributeName, e3 = r2.getAttribute(t2);
        f(t2, e3), o2[t2] = e3;
      }
      a2 = __spreadValues(__spreadValues({}, a2), o2), e2();
    })), i.observe(r2, { attributeFilter: c }));
  };
  // Observation starts right away. The attributes member is a getter because a2 is reassigned; a
  // plain property would stay at the first reading.
  return j(), { get attributes() {
    return a2;
  }, init: j, destroy: () => {
    // Clearing i is what allows a later init to create a new observer.
    i?.disconnect(), i = void 0;
  } };
};
/**
 * The same controller with the name list fixed to l; the last argument names the attributes to
 * leave unwatched.
 */
var e = (t, o2, e2 = []) => s2(t, l, o2, e2);

// node_modules/@ionic/core/components/p-CVqR_xzT.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var g = Jn(class extends A {
  constructor(o2) {
    super(), false !== o2 && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inItem = false, this.inListHeader = false, this.inToolbar = false, this.formButtonEl = null, this.formEl = null, this.isCircle = false, this.buttonType = "button", this.disabled = false, this.routerDirection = "forward", this.strong = false, this.type = "button", this.handleClick = (o3) => {
      // A plain button hands the click to l2 together with its href. The other types go to
      // submitForm, provided that v2 accepts the element.
      const { el: t } = this;
      "button" === this.type ? l2(this.href, o3, this.routerDirection, this.routerAnimation) : v2(t) && this.submitForm(o3);
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.slotChanged = () => {
      this.isCircle = this.hasIconOnly;
    };
  }
  /**
   * Runs when disabled changes and keeps the hidden form button in step, since a disabled button
   * ignores click() and so cannot submit the form.
   */
  disabledChanged() {
    const { disabled: o2 } = this;
    this.formButtonEl && (this.formButtonEl.disabled = o2);
  }
  /**
   * The visible button lives in the shadow root and therefore does not belong to the surrounding
   * form. An invisible button of the same type is added to the form itself, for submitForm to
   * click.
   */
  renderHiddenButton() {
    const o2 = this.formEl = this.findForm();
    if (o2) {
      const { formButtonEl: t } = this;
      // Called from render, so an existing button is updated and reused while it is still inside
      // the form found; otherwise each render would append one more.
      if (null !== t && o2.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
      const n2 = this.formButtonEl = document.createElement("button");
      n2.type = this.type, n2.style.display = "none", n2.disabled = this.disabled, o2.appendChild(n2);
    }
  }
  /**
   * Looks at the ancestors once, before the first render; moving the element later does not update
   * these flags. The controller leaves out aria-disabled because render writes that attribute
   * itself, and watching it would run the callback for the component's own output.
   */
  componentWillLoad() {
    this.inToolbar = !!this.el.closest("ion-buttons"), this.inListHeader = !!this.el.closest("ion-list-header"), this.inItem = !!this.el.closest("ion-item") || !!this.el.closest("ion-item-divider"), this.ariaController = e(this.el, (() => Un(this)), ["aria-disabled", "role"]);
  }
  /**
   * On the first connection the controller does not exist yet, hence the optional call. On a
   * reconnection, init observes again and picks up attributes changed while detached.
   */
  connectedCallback() {
    this.ariaController?.init();
  }
  disconnectedCallback() {
    this.ariaController?.destroy();
  }
  get hasIconOnly() {
    return !!this.el.querySelector('[slot="icon-only"]');
  }
  /**
   * An unset fill counts like "clear", because render gives a button inside ion-buttons that look
   * by default.
   */
  get rippleType() {
    return (void 0 === this.fill || "clear" === this.fill) && this.hasIconOnly && this.inToolbar ? "unbounded" : "bounded";
  }
  /**
   * Accepts a form element or the id of one. Left undefined, it uses the nearest enclosing form;
   * anything else, including null, reports a message and gives null.
   */
  findForm() {
    const { form: o2 } = this;
    if (o2 instanceof HTMLFormElement) return o2;
    if ("string" == typeof o2) {
      // Looks up the bare id: form="login" is right, while "#login" finds nothing even though the
      // message prints it with a hash.
      const t = document.getElementById(o2);
      return t ? t instanceof HTMLFormElement ? t : (a(`[ion-button] - Form with selector: "#${o2}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-button] - Form with selector: "#${o2}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
    }
    return void 0 !== o2 ? (a('[ion-button] - The provided "form" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.', this.el), null) : this.el.closest("form");
  }
  /**
   * Clicking a real submit button lets the browser run its own validation and submit event.
   * Without a form or a hidden button, nothing is done and the click keeps its default action.
   */
  submitForm(o2) {
    this.formEl && this.formButtonEl && (o2.preventDefault(), this.formButtonEl.click());
  }
  render() {
    // An unset size becomes "small" inside an item. Any defined href, even an empty one, makes the
    // native element a link, which then gets the link attributes in place of type.
    const o2 = v(this), { buttonType: t, type: n2, disabled: r2, rel: a2, target: d2, size: s3, href: l3, color: c, expand: p, hasIconOnly: g2, shape: m2, strong: v3 } = this, f = this.ariaController?.attributes ?? {}, x = void 0 === s3 && this.inItem ? "small" : s3, k = void 0 === l3 ? "button" : "a", y = "button" === k ? { type: n2 } : { download: this.download, href: l3, rel: a2, target: d2 };
    let w = this.fill;
    // The default fill stays in a local variable, so this.fill remains unset and the choice is
    // made anew on each render. Class names are joined from the parts: buttonType "button" with
    // fill "solid" gives "button-solid", a name the style sheets below select on. The inherited
    // aria attributes are spread last and therefore win on the native element. The ripple is drawn
    // only in md mode.
    return void 0 === w && (w = this.inToolbar || this.inListHeader ? "clear" : "solid"), "button" !== n2 && this.renderHiddenButton(), Rt(Lt, { key: "fd42d1a5836c148cddd6c474c130ce4bb36286ea", onClick: this.handleClick, "aria-disabled": r2 ? "true" : null, class: o(c, { [o2]: true, [t]: true, [`${t}-${p}`]: void 0 !== p, [`${t}-${x}`]: void 0 !== x, [`${t}-${m2}`]: void 0 !== m2, [`${t}-${w}`]: true, [`${t}-strong`]: v3, "in-toolbar": n("ion-toolbar", this.el), "in-toolbar-color": n("ion-toolbar[color]", this.el), "in-buttons": n("ion-buttons", this.el), "button-has-icon-only": g2, "button-disabled": r2, "ion-activatable": true, "ion-focusable": true }) }, Rt(k, __spreadValues(__spreadProps(__spreadValues({ key: "97dbf689ea912aed38182dbe0097a2bf5b768816" }, y), { class: "button-native", part: "native", disabled: r2, onFocus: this.onFocus, onBlur: this.onBlur }), f), Rt("span", { key: "0f1ff4c667e95a8e3dc787fee43fe529b95477b7", class: "button-inner" }, Rt("slot", { key: "fc1e8b8080d02828c392e9edd6a70e0255435f82", name: "icon-only", onSlotchange: this.slotChanged }), Rt("slot", { key: "c1ece4c0d935f4d023d38fee4cf529dd4123d487", name: "start" }), Rt("slot", { key: "970db0ee1e3633bc9cbff52eca446e4891ff6851" }), Rt("slot", { key: "ef8d7d894f01dbe881f381b985620c2a482e55fe", name: "end" })), "md" === o2 && Rt("ion-ripple-effect", { key: "fea5e49a54b0efd07b1bd35d9fd5d2d862a2bac1", type: this.rippleType })));
  }
  /**
   * The component instance is the custom element itself, so el and this are the same object.
   */
  get el() {
    return this;
  }
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  /**
   * One complete style sheet per mode. The shared rules are repeated in both, so a change to the
   * common look has to be made twice.
   */
  static get style() {
    return { ios: ':host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:14px;--padding-top:13px;--padding-bottom:13px;--padding-start:1em;--padding-end:1em;--transition:background-color, opacity 100ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:3.1em;font-size:min(1rem, 48px);font-weight:500;letter-spacing:0}:host(.button-solid){--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1}:host(.button-outline){--border-radius:14px;--border-width:1px;--border-style:solid;--background-activated:var(--ion-color-primary, #0054e9);--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;--color-activated:var(--ion-color-primary-contrast, #fff)}:host(.button-clear){--background-activated:transparent;--background-activated-opacity:0;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;font-size:min(1.0625rem, 51px);font-weight:normal}:host(.in-buttons){font-size:clamp(17px, 1.0625rem, 21.08px);font-weight:400}:host(.button-large){--border-radius:16px;--padding-top:17px;--padding-start:1em;--padding-end:1em;--padding-bottom:17px;min-height:3.1em;font-size:min(1.25rem, 60px)}:host(.button-small){--border-radius:6px;--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:min(0.8125rem, 39px)}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-strong){font-weight:600}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.125em, 60px);min-height:clamp(30px, 2.125em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 1.125em, 43.02px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(12.1394px, 1.308125em, 40.1856px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 0.9em, 43.056px)}:host(.button-outline.ion-focused.ion-color) .button-native,:host(.button-clear.ion-focused.ion-color) .button-native{color:var(--ion-color-base)}:host(.button-outline.ion-focused.ion-color) .button-native::after,:host(.button-clear.ion-focused.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.button-clear:not(.ion-activated):hover),:host(.button-outline:not(.ion-activated):hover){opacity:0.6}:host(.button-clear.ion-color:hover) .button-native,:host(.button-outline.ion-color:hover) .button-native{color:var(--ion-color-base)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:transparent}:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}:host(:hover.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color):not(.ion-activated)) .button-native::after{background:#fff;opacity:0.1}}:host(.button-clear.ion-activated){opacity:0.4}:host(.button-outline.ion-activated.ion-color) .button-native{color:var(--ion-color-contrast)}:host(.button-outline.ion-activated.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--color));color:var(--ion-toolbar-background, var(--background), var(--ion-color-primary-contrast, #fff))}', md: ':host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:4px;--padding-top:8px;--padding-bottom:8px;--padding-start:1.1em;--padding-end:1.1em;--transition:box-shadow 280ms cubic-bezier(.4, 0, .2, 1),                 background-color 15ms linear,                 color 15ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:36px;font-size:0.875rem;font-weight:500;letter-spacing:0.06em;text-transform:uppercase}:host(.button-solid){--background-activated:transparent;--background-hover:var(--ion-color-primary-contrast, #fff);--background-focused:var(--ion-color-primary-contrast, #fff);--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}:host(.button-solid.ion-activated){--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)}:host(.button-outline){--border-width:2px;--border-style:solid;--box-shadow:none;--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-outline.ion-activated.ion-color) .button-native{background:transparent}:host(.button-clear){--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-large){--padding-top:14px;--padding-start:1em;--padding-end:1em;--padding-bottom:14px;min-height:2.8em;font-size:1.25rem}:host(.button-small){--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:0.8125rem}:host(.button-strong){font-weight:bold}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.86em, 60px);min-height:clamp(30px, 2.86em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.104px, 1.6em, 43.008px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(13.002px, 1.23125em, 40.385px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.008px, 1.4em, 43.008px)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color.ion-focused) .button-native::after,:host(.button-outline.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-background, var(--color));color:var(--ion-toolbar-color, var(--background), var(--ion-color-primary-contrast, #fff))}' };
  }
}, [289, "ion-button", { color: [513], buttonType: [1025, "button-type"], disabled: [516], expand: [513], fill: [1537], routerDirection: [1, "router-direction"], routerAnimation: [16], download: [1], href: [1], rel: [1], shape: [513], size: [513], strong: [4], target: [1], type: [1], form: [1], isCircle: [32] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * Registers the button and the ripple element it renders in md mode. Where customElements does not
 * exist, as in server rendering, it does nothing.
 */
function m() {
  "undefined" != typeof customElements && ["ion-button", "ion-ripple-effect"].forEach(((o2) => {
    switch (o2) {
      case "ion-button":
        // The lookup has to come first, because defining a name twice throws. It also makes
        // repeated calls of this function harmless.
        customElements.get(oe(o2)) || customElements.define(oe(o2), g);
        break;
      case "ion-ripple-effect":
        customElements.get(oe(o2)) || u();
    }
  }));
}

// node_modules/@ionic/core/components/ion-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = m;

// node_modules/@ionic/angular/dist/standalone/directives/ion-button.js
var _c0 = ["*"];
/**
 * Angular's side of the custom element: it declares inputs and outputs and projects its content,
 * while the drawing is done by the element registered through m.
 */
var IonButton = class IonButton2 {
  z;
  el;
  ionFocus = new EventEmitter();
  ionBlur = new EventEmitter();
  constructor(c, r2, z) {
    this.z = z;
    // Takes this view out of Angular's change detection. The template has no bindings, so there is
    // nothing in it to check.
    c.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonButton_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonButton2,
    selectors: [["ion-button"]],
    inputs: {
      buttonType: "buttonType",
      color: "color",
      disabled: "disabled",
      download: "download",
      expand: "expand",
      fill: "fill",
      form: "form",
      href: "href",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      shape: "shape",
      size: "size",
      strong: "strong",
      target: "target",
      type: "type"
    },
    outputs: {
      ionFocus: "ionFocus",
      ionBlur: "ionBlur"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonButton_Template(rf, ctx) {
      // Bit 1 marks the creation pass. There is no update branch, which fits the declared count of
      // zero vars.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// ProxyCmp receives the registering function along with the input names. The same list stands in
// the component definition and in the metadata below, so a new input has to be added in all three
// places.
IonButton = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["buttonType", "color", "disabled", "download", "expand", "fill", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "shape", "size", "strong", "target", "type"]
})], IonButton);
(() => {
  // Runs in development mode only; it records the decorator data and does not affect how the
  // component works in production.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonButton, [{
    type: Component,
    args: [{
      selector: "ion-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["buttonType", "color", "disabled", "download", "expand", "fill", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "shape", "size", "strong", "target", "type"],
      outputs: ["ionFocus", "ionBlur"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionFocus: [{
      type: Output
    }],
    ionBlur: [{
      type: Output
    }]
  });
})();

/**
 * s2 is exported under the name s, which inside this module is a different, imported function.
 * Importers of s therefore get the attribute controller defined here.
 */
export {
  takeUntilDestroyed,
  toSignal,
  environment,
  app_config_default,
  DeviceInfo,
  KeyValueStore,
  StorageKeys,
  EncodedJson,
  REQUEST_TIMEOUT_MS,
  ApiService,
  builtInLanguageFor,
  literalAt,
  literalTextAt,
  fillPlaceholders,
  escapeHtml,
  TranslateServiceCustom,
  s2 as s,
  m,
  IonButton
};
//# sourceMappingURL=chunk-K67BWINJ.js.map
