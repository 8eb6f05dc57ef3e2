/*
 * Translates text in an Angular app at run time and picks the language for it from the device or
 * the account. A loader fetches the translations of a language, a compiler may transform them, and
 * a signal-backed store keeps them by language. Lookups walk dotted keys in that store, try the
 * fallback languages, and hand the text found to a parser that fills in parameters. A child
 * service keeps a store of its own but leaves the choice of language to the root service. The
 * directives, the pipe and the slots component read through the same service, so a signal or event
 * from it refreshes them. The loader, compiler, parser, missing-key handler and store must be
 * provided before the service is injected, because it starts loading in its constructor.
 */
import {
  DeviceInfo,
  takeUntilDestroyed
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChildren,
  DestroyRef,
  Directive,
  EMPTY,
  ElementRef,
  Injectable,
  InjectionToken,
  Injector,
  Input,
  NgTemplateOutlet,
  Pipe,
  ReplaySubject,
  Subject,
  TemplateRef,
  ViewContainerRef,
  catchError,
  computed,
  concat,
  concatMap,
  contentChildren,
  defaultIfEmpty,
  defer,
  effect,
  filter,
  finalize,
  firstValueFrom,
  forkJoin,
  forwardRef,
  inject,
  input,
  isObservable,
  map,
  merge,
  of,
  retry,
  setClassMetadata,
  share,
  signal,
  switchMap,
  take,
  takeUntil,
  tap,
  throwError,
  timer,
  untracked,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵcontentQuerySignal,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵdefineInjectable,
  ɵɵdefinePipe,
  ɵɵelementContainer,
  ɵɵelementContainerEnd,
  ɵɵelementContainerStart,
  ɵɵgetInheritedFactory,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵqueryAdvance,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-SNSYRO2G.js";
import {
  __objRest,
  __restKey,
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ngx-translate/core/fesm2022/ngx-translate-core.mjs
var _c0 = ["translateSlots", ""];
/**
 * Parts are matched between renders by id, so a part whose id is unchanged keeps its view when its
 * neighbours change.
 */
var _forTrack0 = ($index, $item) => $item.id;
/**
 * In this and the following template functions, bit 1 of rf marks the creation pass and bit 2 the
 * update pass. Nodes are made in the first, and bindings are refreshed in the second.
 */
function TranslateSlotsComponent_For_1_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0, 0);
  }
  if (rf & 2) {
    const part_r1 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275property("ngTemplateOutlet", part_r1.template);
  }
}
function TranslateSlotsComponent_For_1_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainerStart(0);
    \u0275\u0275text(1);
    \u0275\u0275elementContainerEnd();
  }
  if (rf & 2) {
    const part_r1 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(part_r1.text);
  }
}
function TranslateSlotsComponent_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, TranslateSlotsComponent_For_1_Conditional_0_Template, 1, 1, "ng-container", 0)(1, TranslateSlotsComponent_For_1_Conditional_1_Template, 2, 1, "ng-container");
  }
  if (rf & 2) {
    const part_r1 = ctx.$implicit;
    // A part carries either a template or text. Branch 0 renders the template of a slot, branch 1
    // the plain text.
    \u0275\u0275conditional(part_r1.template ? 0 : 1);
  }
}
/**
 * Builds a new object instead of deleting the key in place, because a signal compares by reference
 * and would not notify its readers of an in-place change.
 */
function omit(map2, key) {
  const next = {};
  for (const k of Object.keys(map2)) if (k !== key) next[k] = map2[k];
  return next;
}
/**
 * Tracks the loads in progress as a map from language to the observable of its load. The map sits
 * in a signal so that hasAny, and the service's loading flag built on it, recompute when a load
 * starts or ends.
 */
var LoadingTranslationsRegistry = class {
  state = signal({}, ...ngDevMode ? [{
    debugName: "state"
  }] : (
    /* istanbul ignore next */
    []
  ));
  hasAny = computed(() => Object.keys(this.state()).length > 0, ...ngDevMode ? [{
    debugName: "hasAny"
  }] : (
    /* istanbul ignore next */
    []
  ));
  isLoading(lang) {
    return this.state()[lang] !== void 0;
  }
  get(lang) {
    return this.state()[lang];
  }
  set(lang, obs) {
    this.state.update((m) => __spreadProps(__spreadValues({}, m), {
      [lang]: obs
    }));
  }
  clear(lang) {
    this.state.update((m) => omit(m, lang));
  }
  /**
   * Removes the entry only while it still holds this very observable, so an older load that ends
   * late cannot drop the entry of a newer one. Returning the same map in the other case leaves the
   * signal unchanged and its readers undisturbed.
   */
  clearIfOwner(lang, token) {
    this.state.update((m) => m[lang] === token ? omit(m, lang) : m);
  }
};
var MissingTranslationHandler = class {
};
var DefaultMissingTranslationHandler = class DefaultMissingTranslationHandler2 {
  /**
   * The key itself becomes the result, so a missing translation shows up as its key.
   */
  handle(params) {
    return params.key;
  }
  static \u0275fac = function DefaultMissingTranslationHandler_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || DefaultMissingTranslationHandler2)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: DefaultMissingTranslationHandler2,
    factory: DefaultMissingTranslationHandler2.\u0275fac
  });
};
(() => {
  // The metadata is registered in development mode only. The typeof test comes first because
  // reading an undeclared ngDevMode would throw.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DefaultMissingTranslationHandler, [{
    type: Injectable
  }], null, null);
})();
var TranslateCompiler = class {
};
/**
 * Passes translations through by reference, so with this compiler the store holds the same object
 * that the loader delivered.
 */
var TranslateNoOpCompiler = class TranslateNoOpCompiler2 extends TranslateCompiler {
  compile(value, lang) {
    return value;
  }
  compileTranslations(translations, lang) {
    return translations;
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    // The inherited factory is resolved on the first creation and cached in this closure for later
    // ones.
    let \u0275TranslateNoOpCompiler_BaseFactory;
    return function TranslateNoOpCompiler_Factory(__ngFactoryType__) {
      return (\u0275TranslateNoOpCompiler_BaseFactory || (\u0275TranslateNoOpCompiler_BaseFactory = \u0275\u0275getInheritedFactory(TranslateNoOpCompiler2)))(__ngFactoryType__ || TranslateNoOpCompiler2);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: TranslateNoOpCompiler2,
    factory: TranslateNoOpCompiler2.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateNoOpCompiler, [{
    type: Injectable
  }], null, null);
})();
var TranslateLoader = class {
};
/**
 * Emits an empty object at once. The language then counts as loaded, since the store tests for
 * undefined and not for content, and lookups go on to the fallbacks or the missing-key handler.
 */
var TranslateNoOpLoader = class TranslateNoOpLoader2 extends TranslateLoader {
  getTranslation(lang) {
    return of({});
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275TranslateNoOpLoader_BaseFactory;
    return function TranslateNoOpLoader_Factory(__ngFactoryType__) {
      return (\u0275TranslateNoOpLoader_BaseFactory || (\u0275TranslateNoOpLoader_BaseFactory = \u0275\u0275getInheritedFactory(TranslateNoOpLoader2)))(__ngFactoryType__ || TranslateNoOpLoader2);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: TranslateNoOpLoader2,
    factory: TranslateNoOpLoader2.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateNoOpLoader, [{
    type: Injectable
  }], null, null);
})();
/**
 * Compares by content, so two separate object literals with the same entries are equal. The pipe
 * and the directive rely on this to ignore parameter objects that a template creates anew with the
 * same values.
 */
function equals(o1, o2) {
  if (o1 === o2) return true;
  if (o1 === null || o2 === null) return false;
  // NaN is the one value that differs from itself, so two NaN values are treated as equal here.
  if (o1 !== o1 && o2 !== o2) return true;
  // Dates are compared by their time value. Going through equals again makes two invalid dates
  // equal, as both times are NaN.
  if (o1 instanceof Date || o2 instanceof Date) return o1 instanceof Date && o2 instanceof Date && equals(o1.getTime(), o2.getTime());
  const t1 = typeof o1, t2 = typeof o2;
  let length;
  if (t1 == t2 && t1 == "object") {
    if (Array.isArray(o1)) {
      if (!Array.isArray(o2)) return false;
      if ((length = o1.length) == o2.length) {
        for (let key = 0; key < length; key++) if (!equals(o1[key], o2[key])) return false;
        return true;
      }
    } else {
      if (Array.isArray(o2)) return false;
      if (isDict(o1) && isDict(o2)) {
        // An object without a prototype keeps the "in" test below from matching inherited names
        // such as "toString".
        const keySet = /* @__PURE__ */ Object.create(null);
        for (const key in o1) {
          if (!equals(o1[key], o2[key])) return false;
          keySet[key] = true;
        }
        // A key that is present in o2 with the value undefined counts as absent, so { a: 1 }
        // equals { a: 1, b: undefined }. The loop above gives the same answer with the two sides
        // swapped.
        for (const key in o2) if (!(key in keySet) && typeof o2[key] !== "undefined") return false;
        return true;
      }
    }
  }
  return false;
}
function isDefinedAndNotNull(value) {
  return typeof value !== "undefined" && value !== null;
}
function isDefined(value) {
  return value !== void 0;
}
/**
 * Arrays and null are excluded, but other objects pass, class instances and dates among them.
 */
function isDict(value) {
  return isObject(value) && !isArray(value) && value !== null;
}
function isObject(value) {
  return typeof value === "object" && value !== null;
}
function isArray(value) {
  return Array.isArray(value);
}
function isString(value) {
  return typeof value === "string";
}
function isFunction(value) {
  return typeof value === "function";
}
/**
 * Copies arrays and the own enumerable keys of objects. Functions and primitives are returned as
 * they are, so translations that are functions survive, while class instances come out as plain
 * objects.
 */
function cloneDeep(value) {
  if (isArray(value)) return value.map((item) => cloneDeep(item));
  else if (isDict(value)) {
    const cloned = {};
    Object.keys(value).forEach((key) => {
      cloned[key] = cloneDeep(value[key]);
    });
    return cloned;
  } else return value;
}
/**
 * Returns a merged copy and leaves target unchanged. Merging { a: { d: 3 } } into { a: { b: 1 },
 * c: 2 } gives { a: { b: 1, d: 3 }, c: 2 }. A target that is not an object is replaced by a copy
 * of source.
 */
function mergeDeep(target, source) {
  if (!isObject(target)) return cloneDeep(source);
  const output = cloneDeep(target);
  if (isObject(output) && isObject(source)) Object.keys(source).forEach((key) => {
    // Only nested objects are merged. Arrays, strings and functions from source replace the old
    // value, and a value taken over this way is shared with source, not copied.
    if (isDict(source[key])) {
      if (key in target) output[key] = mergeDeep(target[key], source[key]);
      else Object.assign(output, {
        [key]: source[key]
      });
    } else Object.assign(output, {
      [key]: source[key]
    });
  });
  return output;
}
/**
 * Resolves a dotted path, also when property names contain dots themselves. For { "a.b": { c: "x"
 * } } and "a.b.c", "a" finds nothing and is joined with the next segment to "a.b", which matches,
 * and "c" then gives "x". A missing target, such as a language that is not loaded, yields
 * undefined.
 */
function getValue(target, key) {
  const originalTarget = target;
  const originalKey = key;
  const keys = key.split(".");
  key = "";
  do {
    key += keys.shift();
    const isLastKey = !keys.length;
    if (isDefinedAndNotNull(target)) {
      // Before the last segment a match must be an object or array, otherwise there is nothing to
      // descend into. With { a: "t", "a.b": "x" } the string under "a" is passed over and the
      // joined name "a.b" is found.
      if (isDict(target) && isDefined(target[key]) && (isDict(target[key]) || isArray(target[key]) || isLastKey)) {
        target = target[key];
        key = "";
        // In a do-while loop, continue jumps to the condition, so the walk ends here when no
        // segments are left.
        continue;
      }
      if (isArray(target)) {
        // Lets a text show the size of a list: "items.length" with three items gives 3. It applies
        // only as the last segment of the path.
        if (key === "length" && isLastKey) {
          target = target.length;
          key = "";
          continue;
        }
        // Only plain digits are taken as an index, so "items.0" reads the first item, while "-1"
        // or "1.5" does not count as one.
        if (/^\d+$/.test(key)) {
          const index = parseInt(key, 10);
          if (isDefined(target[index]) && (isDict(target[index]) || isArray(target[index]) || isLastKey)) {
            target = target[index];
            key = "";
            continue;
          }
        }
      }
    }
    // The last segment found no match, so the partly resolved target is discarded. Otherwise the
    // caller would receive the enclosing object as the translation.
    if (isLastKey) {
      target = void 0;
      continue;
    }
    key += ".";
  } while (keys.length);
  // Covers a walk that went down the wrong branch. With { a: { c: 1 }, "a.b": "x" } and key "a.b",
  // the walk enters "a" and finds no "b", and this line then returns "x" from the full key.
  if (typeof target === "undefined" && isDict(originalTarget) && isDefined(originalTarget[originalKey])) return originalTarget[originalKey];
  return target;
}
/**
 * Wraps the value in nested objects and merges them into a copy, so the object held by the store
 * is not modified.
 */
function insertValue(target, key, value) {
  return mergeDeep(target, createNestedObject(key, value));
}
function createNestedObject(dotSeparatedKey, value) {
  // Works from the last segment outwards: "a.b.c" with the value 5 becomes { a: { b: { c: 5 } } }.
  return dotSeparatedKey.split(".").reduceRight((acc, key) => ({
    [key]: acc
  }), value);
}
var TranslateParser = class {
};
var TranslateDefaultParser = class TranslateDefaultParser2 extends TranslateParser {
  /**
   * Matches a name in double braces with at most one whitespace character on either side, as in
   * "{{ user.name }}". The name may hold dots but no spaces or braces, so a placeholder padded
   * with two spaces stays as plain text.
   */
  templateMatcher = /{{\s?([^{}\s]*)\s?}}/g;
  /**
   * Handles strings and functions. Any other value, such as a number in the translations, gives
   * undefined.
   */
  interpolate(expr, params, context) {
    if (isString(expr)) return this.interpolateString(expr, params, context);
    else if (isFunction(expr)) return this.interpolateFunction(expr, params, context);
  }
  interpolateFunction(fn, params, context) {
    return fn(params, context);
  }
  interpolateString(expr, params, context) {
    // Without parameters the text is returned as it stands, with its placeholders still visible.
    if (!params) return expr;
    return expr.replace(this.templateMatcher, (substring, key) => {
      // A parameter that is not found leaves its placeholder in the text. The callback form of
      // replace also inserts the value literally, so a "$&" inside a parameter has no special
      // meaning.
      const replacement = this.getInterpolationReplacement(params, key, context);
      return replacement !== void 0 ? replacement : substring;
    });
  }
  getInterpolationReplacement(params, key, context) {
    return this.formatValue(getValue(params, key), context);
  }
  /**
   * Turns a parameter into text: null becomes "null" and [1, 2] becomes "1, 2". Undefined and
   * functions match no case and return undefined, which keeps the placeholder in place.
   */
  formatValue(value, context) {
    if (isString(value)) return value;
    if (typeof value === "number" || typeof value === "boolean") return value.toString();
    if (value === null) return "null";
    if (isArray(value)) return value.join(", ");
    if (isObject(value)) {
      // An object with its own way of printing, such as a Date, uses it. A plain object would
      // print as "[object Object]" and is written as JSON instead.
      if (typeof value.toString === "function" && value.toString !== Object.prototype.toString) return value.toString();
      return JSON.stringify(value);
    }
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275TranslateDefaultParser_BaseFactory;
    return function TranslateDefaultParser_Factory(__ngFactoryType__) {
      return (\u0275TranslateDefaultParser_BaseFactory || (\u0275TranslateDefaultParser_BaseFactory = \u0275\u0275getInheritedFactory(TranslateDefaultParser2)))(__ngFactoryType__ || TranslateDefaultParser2);
    };
  })();
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: TranslateDefaultParser2,
    factory: TranslateDefaultParser2.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateDefaultParser, [{
    type: Injectable
  }], null, null);
})();
/**
 * Holds the translations by language and reports changes in two ways: signals for computed values
 * and templates, and a Subject for RxJS subscribers. The methods that change translations update
 * both.
 */
var TranslateStore = class TranslateStore2 {
  _translations = signal({}, ...ngDevMode ? [{
    debugName: "_translations"
  }] : (
    /* istanbul ignore next */
    []
  ));
  translations = this._translations.asReadonly();
  _languages = signal([], ...ngDevMode ? [{
    debugName: "_languages"
  }] : (
    /* istanbul ignore next */
    []
  ));
  languages = this._languages.asReadonly();
  _lastTranslationChange = signal(null, ...ngDevMode ? [{
    debugName: "_lastTranslationChange"
  }] : (
    /* istanbul ignore next */
    []
  ));
  lastTranslationChange = this._lastTranslationChange.asReadonly();
  _translationChange$ = new Subject();
  translationChange$ = this._translationChange$.asObservable();
  constructor() {
    // Completes the stream together with the injector, which releases its subscribers.
    inject(DestroyRef).onDestroy(() => {
      this._translationChange$.complete();
    });
  }
  getTranslations(language) {
    return this.translations()[language];
  }
  setTranslations(language, translations, extend) {
    // Runs untracked so that an effect calling this method does not come to depend on the signals
    // it reads and then run again because of its own write.
    untracked(() => {
      // Merging needs both the extend flag and existing translations. Otherwise the new object
      // replaces the old one entirely. The outer map is copied either way, so that the signal sees
      // a new reference.
      this._translations.update((current) => __spreadProps(__spreadValues({}, current), {
        [language]: extend && this.hasTranslationFor(language) ? mergeDeep(current[language], translations) : translations
      }));
      this.addLanguages([language]);
      // The event is built after the store and the language list are updated, so a subscriber that
      // reads the store while handling it finds the new texts.
      const event = {
        lang: language,
        translations: this.getTranslations(language)
      };
      this._lastTranslationChange.set(event);
      this._translationChange$.next(event);
    });
  }
  getLanguages() {
    return this.languages();
  }
  addLanguages(langs) {
    // The Set removes duplicates and keeps the order of first appearance: ["EN"] plus ["ES", "EN"]
    // gives ["EN", "ES"].
    this._languages.update((current) => Array.from(/* @__PURE__ */ new Set([...current, ...langs])));
  }
  removeLanguages(langs) {
    this._languages.update((current) => current.filter((lang) => !langs.includes(lang)));
  }
  /**
   * An empty object counts as present, so a language whose loader delivered no texts is not loaded
   * again.
   */
  hasTranslationFor(lang) {
    return typeof this.translations()[lang] !== "undefined";
  }
  /**
   * Removes the texts but leaves the language in the language list, which removeLanguages
   * maintains separately. A language without texts causes no event.
   */
  deleteTranslations(lang) {
    untracked(() => {
      if (!this.hasTranslationFor(lang)) return;
      this._translations.update((current) => {
        const _a = current, {
          [lang]: _
        } = _a, rest = __objRest(_a, [
          __restKey(lang)
        ]);
        return rest;
      });
      const event = {
        lang,
        translations: {}
      };
      this._lastTranslationChange.set(event);
      this._translationChange$.next(event);
    });
  }
  getTranslationValue(language, key) {
    return getValue(this.getTranslations(language), key);
  }
  static \u0275fac = function TranslateStore_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslateStore2)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: TranslateStore2,
    factory: TranslateStore2.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateStore, [{
    type: Injectable
  }], () => [], null);
})();
var TRANSLATE_SERVICE_CONFIG = new InjectionToken("TRANSLATE_CONFIG");
var makeObservable = (value) => {
  return isObservable(value) ? value : of(value);
};
/**
 * Wait between attempts in milliseconds when the retry settings give no delay.
 */
var RETRY_DELAY_MS = 100;
/**
 * 2147483647 is the largest signed 32-bit integer. Browser timers hold their delay in that range,
 * and a longer one would overflow and fire at once.
 */
var MAX_RETRY_DELAY_MS = 2 ** 31 - 1;
/**
 * The root instance owns the current language, the fallback list and the request counter. A child
 * forwards changes of language to its parent but loads into its own store, and its lookups climb
 * the parent chain when the key is not found there.
 */
var TranslateService = class TranslateService2 {
  loadingTranslations = new LoadingTranslationsRegistry();
  /**
   * One subject per language, which also serves as a token: a load belongs to the present state of
   * the language only while the subject it captured is still in this map. deleteLanguage removes
   * it and so disowns running loads.
   */
  loadCancellation = /* @__PURE__ */ new Map();
  /**
   * Numbers the calls of use and setFallbackLangs in one common order, so that a late result can
   * be compared with newer requests and with deletions.
   */
  languageRequestSequence = 0;
  lastFallbackRequest = 0;
  /**
   * Links each language event to its request number without adding a field to the event that
   * subscribers see. The weak keys let an event be collected once nobody holds it.
   */
  languageRequestIds = /* @__PURE__ */ new WeakMap();
  /**
   * For a deleted language, the request number that was current at the time of the deletion.
   */
  deletedLanguageRequests = /* @__PURE__ */ new Map();
  /**
   * The language last asked for through use. It can be ahead of _currentLang while a load is
   * running.
   */
  lastUseLanguage = null;
  /**
   * Holds either a number of retries or an object with count, delay and shouldRetry. The kind of
   * value also decides how a failed load is shared and rolled back, hence the typeof tests further
   * down.
   */
  retry;
  currentLoader = inject(TranslateLoader);
  compiler = inject(TranslateCompiler);
  parser = inject(TranslateParser);
  missingTranslationHandler = inject(MissingTranslationHandler);
  store = inject(TranslateStore);
  destroyRef = inject(DestroyRef);
  parent;
  /**
   * A service configured as a child also counts as root when no ancestor service exists, because
   * the optional injection then returns null.
   */
  get isRoot() {
    return this.parent === null;
  }
  _onLangChange = new Subject();
  _onFallbackLangChange = new Subject();
  _currentLang = signal(null, ...ngDevMode ? [{
    debugName: "_currentLang"
  }] : (
    /* istanbul ignore next */
    []
  ));
  _fallbackLang = signal(null, ...ngDevMode ? [{
    debugName: "_fallbackLang"
  }] : (
    /* istanbul ignore next */
    []
  ));
  _additionalFallbackLangs = signal([], ...ngDevMode ? [{
    debugName: "_additionalFallbackLangs"
  }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The primary fallback comes first, then the additional ones in their given order. Without a
   * primary the list is empty, whatever the additional list holds.
   */
  _fallbackLangs = computed(() => {
    const first = this._fallbackLang();
    return first === null ? [] : [first, ...this._additionalFallbackLangs()];
  }, ...ngDevMode ? [{
    debugName: "_fallbackLangs"
  }] : (
    /* istanbul ignore next */
    []
  ));
  _onTranslationRefresh = null;
  /**
   * Loading anywhere up the chain counts, so a child also reports the loads of its ancestors.
   */
  _isLoading = computed(() => this.loadingTranslations.hasAny() || (this.parent?.isLoading() ?? false), ...ngDevMode ? [{
    debugName: "_isLoading"
  }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Climbs the parent links to the service that owns the language state. On the root it returns
   * the service itself.
   */
  getRoot() {
    let svc = this;
    while (svc.parent) svc = svc.parent;
    return svc;
  }
  getParent() {
    return this.parent;
  }
  getActiveRequestedLang() {
    return this.getRoot().lastUseLanguage;
  }
  hasTranslationInChain(lang) {
    for (let svc = this; svc; svc = svc.parent) if (svc.store.hasTranslationFor(lang)) return true;
    return false;
  }
  chainTranslationChange$() {
    const streams = [];
    for (let svc = this; svc; svc = svc.parent) streams.push(svc.store.translationChange$);
    return streams.length === 1 ? streams[0] : merge(...streams);
  }
  get onTranslationChange() {
    return this.store.translationChange$;
  }
  /**
   * A child hands out the stream of its parent, and so in the end that of the root, since
   * changeLang runs there.
   */
  get onLangChange() {
    if (this.isRoot) return this._onLangChange.asObservable();
    return this.parent ? this.parent.onLangChange : EMPTY;
  }
  get onFallbackLangChange() {
    if (this.isRoot) return this._onFallbackLangChange.asObservable();
    return this.parent ? this.parent.onFallbackLangChange : EMPTY;
  }
  /**
   * Fires when displayed texts may have changed: new translations for the current or a fallback
   * language, or a switch of either. The languages are read at each event, so the filter follows
   * later switches. The stream is built once and cached.
   */
  get onTranslationRefresh() {
    if (!this._onTranslationRefresh) {
      const refresh$ = merge(this.onTranslationChange.pipe(filter((event) => event.lang === this.getCurrentLang() || this.getFallbackLangs().includes(event.lang))), this.onLangChange, this.onFallbackLangChange).pipe(map(() => void 0));
      if (this.isRoot) this._onTranslationRefresh = refresh$;
      else this._onTranslationRefresh = this.parent ? merge(refresh$, this.parent.onTranslationRefresh) : refresh$;
    }
    return this._onTranslationRefresh;
  }
  constructor() {
    const config = __spreadValues({
      isRoot: true,
      fallbackLang: null
    }, inject(TRANSLATE_SERVICE_CONFIG, {
      optional: true
    }));
    // skipSelf starts the search one injector up. Without it the service would ask for itself
    // while it is still being created.
    this.parent = config.isRoot ? null : inject(TranslateService2, {
      optional: true,
      skipSelf: true
    });
    if (typeof config.retry === "object") {
      const {
        count,
        delay,
        shouldRetry
      } = config.retry;
      // The functions are bound to the settings object, so they can still use "this" after being
      // copied out of it.
      this.retry = {
        count,
        delay: typeof delay === "function" ? delay.bind(config.retry) : delay,
        shouldRetry: shouldRetry?.bind(config.retry)
      };
    } else this.retry = Math.max(0, config.retry ?? 0);
    const destroyRef = inject(DestroyRef);
    if (this.isRoot) {
      if (config.langs?.length) this.addLangs(config.langs);
      if (config.lang) this.use(config.lang);
      // A given list wins over the single fallback language, even when the list is empty.
      if (config.fallbackLangs !== void 0) this.setFallbackLangs(config.fallbackLangs);
      else if (config.fallbackLang) this.setFallbackLang(config.fallbackLang);
    } else {
      // A child may be created after the root announced its languages, so it loads the current and
      // the fallback languages into its own store here instead of waiting for an event.
      const currentLang = this.getCurrentLang();
      if (currentLang) this.loadOrExtendLanguage(currentLang)?.pipe(takeUntilDestroyed(destroyRef)).subscribe({
        error: (err) => {
          console.warn(`@ngx-translate/core: child failed to load "${currentLang}". Cause:`, err);
        }
      });
      for (const fallbackLang of this.getFallbackLangs()) if (fallbackLang && fallbackLang !== currentLang) this.loadOrExtendLanguage(fallbackLang)?.pipe(takeUntilDestroyed(destroyRef)).subscribe({
        error: (err) => {
          console.warn(`@ngx-translate/core: child failed to load "${fallbackLang}". Cause:`, err);
        }
      });
    }
    this.onLangChange.pipe(takeUntilDestroyed(destroyRef)).subscribe((event) => {
      if (!this.isRoot && this.shouldLoadLanguage(event)) this.loadOrExtendLanguage(event.lang)?.pipe(takeUntilDestroyed(destroyRef)).subscribe({
        error: (err) => {
          console.warn(`@ngx-translate/core: child failed to load "${event.lang}". Cause:`, err);
        }
      });
    });
    this.onFallbackLangChange.pipe(takeUntilDestroyed(destroyRef)).subscribe((event) => {
      if (this.isRoot) return;
      // The event has a langs list only when the number of fallbacks is not one, otherwise its
      // lang field is used. An empty list means there is nothing to load, and using langs first
      // avoids loading the empty lang of that event.
      for (const lang of event.langs ?? [event.lang]) if (this.shouldLoadLanguage(event, lang)) this.loadOrExtendLanguage(lang)?.pipe(takeUntilDestroyed(destroyRef)).subscribe({
        error: (err) => {
          console.warn(`@ngx-translate/core: child failed to load "${lang}". Cause:`, err);
        }
      });
    });
    destroyRef.onDestroy(() => {
      this._onLangChange.complete();
      this._onFallbackLangChange.complete();
    });
  }
  /**
   * Keeps an old event from bringing back a deleted language. With a deletion recorded at 4, an
   * event from request 3 is ignored and one from request 5 loads again. An event without a number
   * is accepted.
   */
  shouldLoadLanguage(event, lang = event.lang) {
    const deletedAt = this.deletedLanguageRequests.get(lang);
    const requestId = this.getRoot().languageRequestIds.get(event);
    return deletedAt === void 0 || requestId === void 0 || requestId > deletedAt;
  }
  setFallbackLang(lang) {
    if (!this.isRoot) return this.parent.setFallbackLang(lang);
    return this.setFallbackLangs([lang]).pipe(map((translations) => translations[0]));
  }
  /**
   * Makes an ordered list of fallback languages active once all of them are loaded. If one load
   * fails, the previous list stays and a warning is logged. The returned observable delivers the
   * translations in list order.
   */
  setFallbackLangs(languages) {
    if (!this.isRoot) return this.parent.setFallbackLangs(languages);
    return untracked(() => {
      const langs = [...new Set(languages)];
      const requestId = ++this.languageRequestSequence;
      this.lastFallbackRequest = requestId;
      // With no fallback set yet, the list takes effect at once, so lookups made during the load
      // already know which languages to try.
      if (this._fallbackLang() === null) this.setFallbackLanguageState(langs);
      // forkJoin completes without a value for an empty list, so of([]) stands in to make sure the
      // step below runs and the state is cleared.
      const pending = langs.length ? forkJoin(langs.map((lang) => (this.loadOrExtendLanguage(lang) ?? of(this.store.getTranslations(lang))).pipe(take(1)))) : of([]);
      // Subscribing here starts the loads and applies the result even if the caller ignores the
      // returned observable.
      pending.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
        next: (translations) => {
          // Drops the result if a newer fallback request was made, or if one of the languages was
          // deleted at or after this request. The default of -1 lets languages through that were
          // not deleted, because request numbers start at 1.
          if (this.lastFallbackRequest !== requestId || langs.some((lang) => (this.deletedLanguageRequests.get(lang) ?? -1) >= requestId)) return;
          this.setFallbackLanguageState(langs);
          const event = __spreadValues({
            lang: langs[0] ?? "",
            translations: translations[0] ?? {}
          }, langs.length !== 1 && {
            langs: this.getFallbackLangs()
          });
          this.languageRequestIds.set(event, requestId);
          this._onFallbackLangChange.next(event);
        },
        error: (err) => {
          console.warn(`@ngx-translate/core: failed to load fallback "${langs.join(", ")}". Cause:`, err);
        }
      });
      return pending;
    });
  }
  /**
   * Splits the list: ["ES", "EN", "PT"] stores "ES" as the primary and the other two as
   * additional. An empty list sets the primary to null.
   */
  setFallbackLanguageState(langs) {
    this._additionalFallbackLangs.set(langs.slice(1));
    this._fallbackLang.set(langs[0] ?? null);
  }
  get isLoading() {
    return this._isLoading;
  }
  /**
   * Makes lang the current language once its translations are there. For a language already in the
   * store, the switch is done before this method returns. A failed load logs a warning and also
   * reaches whoever subscribes to the result.
   */
  use(lang) {
    if (!this.isRoot) return this.parent.use(lang);
    return untracked(() => {
      const requestId = ++this.languageRequestSequence;
      const prevLang = this._currentLang();
      const prevLastUseLang = this.lastUseLanguage;
      this.lastUseLanguage = lang;
      // The first language is set before its load finishes, so lookups and child services have one
      // to work with. The error handler below can take it back.
      if (!this._currentLang()) this._currentLang.set(lang);
      const pending = this.loadOrExtendLanguage(lang);
      if (!isObservable(pending)) {
        this.changeLang(lang, requestId);
        return of(this.store.getTranslations(lang));
      }
      // This subscription is made before the caller can make one, so the switch of language runs
      // ahead of the caller's own handler.
      pending.pipe(take(1)).subscribe({
        next: () => {
          this.changeLang(lang, requestId);
        },
        error: (err) => {
          // Rolls back only while this is still the latest request, because a newer use call owns
          // the state by then. With a retry object, the language is also kept if its texts arrived
          // by another way, such as setTranslation.
          if (this.lastUseLanguage === lang && (typeof this.retry === "number" || !this.store.hasTranslationFor(lang))) {
            this._currentLang.set(prevLang);
            this.lastUseLanguage = prevLastUseLang;
          }
          console.warn(`@ngx-translate/core: failed to load "${lang}". currentLang was NOT changed; remains "${prevLang ?? "null"}". Cause:`, err);
        }
      });
      return pending;
    });
  }
  /**
   * Answers from the store when the language is there and starts or joins a load otherwise.
   */
  loadOrExtendLanguage(lang) {
    if (!this.store.hasTranslationFor(lang)) return this.loadAndCompileTranslations(lang);
    return of(this.store.getTranslations(lang));
  }
  getTranslations(language) {
    return this.store.getTranslations(language);
  }
  changeLang(lang, requestId) {
    // Ignores a load that ends after the user moved on. After use("ES") and then use("PT"), a late
    // "ES" result stays in the store but does not change the current language.
    if (lang !== this.lastUseLanguage) return;
    this._currentLang.set(lang);
    const event = {
      lang,
      translations: this.store.getTranslations(lang)
    };
    if (requestId !== void 0) this.languageRequestIds.set(event, requestId);
    this._onLangChange.next(event);
  }
  getCurrentLang() {
    return this.isRoot ? this._currentLang() : this.parent?.getCurrentLang() ?? null;
  }
  /**
   * Starts the load of a language, or returns the one already running, so that several callers
   * share a single request. The result goes through the compiler into the store and is replayed to
   * late subscribers.
   */
  loadAndCompileTranslations(lang) {
    const existing = this.loadingTranslations.get(lang);
    if (existing) return existing;
    const retryConfig = typeof this.retry === "number" ? {
      count: this.retry
    } : this.retry;
    let cancellation = this.loadCancellation.get(lang);
    if (!cancellation) {
      // Replays the cancel signal, so a subscription made after the cancellation is stopped as
      // well.
      cancellation = new ReplaySubject(1);
      this.loadCancellation.set(lang, cancellation);
    }
    // Deferring calls the loader at subscription time. The retry sits inside, so a further attempt
    // subscribes again to the same observable from the loader and does not call getTranslation
    // once more.
    const source$ = defer(() => {
      const source = this.currentLoader.getTranslation(lang);
      return retryConfig.count > 0 ? source.pipe(retry({
        count: retryConfig.count,
        delay: (error, retryAttempt) => {
          // An error that shouldRetry turns down ends the attempts, and subscribers receive the
          // original error.
          if (retryConfig.shouldRetry && !retryConfig.shouldRetry(error)) return throwError(() => error);
          const delay = retryConfig.delay ?? RETRY_DELAY_MS;
          const delayMs = typeof delay === "function" ? delay(error, retryAttempt) : delay;
          // Rejects NaN, infinite, negative and too large delays before they reach the timer. The
          // RangeError then becomes the error of the load.
          if (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_RETRY_DELAY_MS) throw new RangeError("@ngx-translate/core: retry delay must be a finite number between 0 and 2147483647 milliseconds.");
          return timer(delayMs);
        }
      })) : source;
    });
    let completed = false;
    // The filter drops a result whose language was deleted while the load ran, since the map then
    // no longer holds the captured subject. Without it the deleted texts would be written back to
    // the store.
    const shared$ = source$.pipe(map((res) => this.compiler.compileTranslations(res, lang)), filter(() => this.loadCancellation.get(lang) === cancellation), tap({
      next: (compiled) => {
        // The texts are stored before the entry is removed, so when loading is reported as
        // finished they can already be read.
        this.store.setTranslations(lang, compiled, false);
        this.loadingTranslations.clearIfOwner(lang, translations$);
      },
      // With a retry object the entry is removed while the error passes through, so a subscriber
      // that reacts to the error can start a fresh load instead of getting the failed one back.
      error: () => {
        if (typeof this.retry !== "number") this.loadingTranslations.clearIfOwner(lang, translations$);
      }
    }), catchError((error) => this.loadCancellation.get(lang) === cancellation ? throwError(() => error) : EMPTY), tap({
      complete: () => {
        // Remembers that the load ended while the language was still valid. Its observable may
        // then go on replaying the result even after the language is deleted.
        completed = this.loadCancellation.get(lang) === cancellation;
      }
    }), takeUntil(cancellation), finalize(() => this.loadingTranslations.clearIfOwner(lang, translations$)), share({
      // The replay gives late subscribers the value without a second request. With a numeric retry
      // setting, an error resets the share and the next subscription loads again, while with a
      // retry object the error is replayed.
      connector: () => new ReplaySubject(1),
      resetOnError: typeof this.retry === "number",
      resetOnComplete: false,
      resetOnRefCountZero: true
    }));
    // This observable is both the result and the token compared by clearIfOwner. The callbacks
    // above may refer to it before this line because they run only after a subscription, when it
    // has its value.
    const translations$ = defer(() => completed || this.loadCancellation.get(lang) === cancellation ? shared$ : EMPTY);
    // Must come before the subscription below. A loader that answers synchronously clears the
    // entry during subscribe, and setting it afterwards would leave the language marked as
    // loading.
    this.loadingTranslations.set(lang, translations$);
    // Starts the load and keeps it running without other subscribers. The empty error handler
    // stops RxJS from reporting an unhandled error here, and callers still get the error through
    // their own subscription.
    translations$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      error: () => {
      }
    });
    return translations$;
  }
  /**
   * Sends the translations through the compiler first, whereas setCompiledTranslation stores them
   * as given.
   */
  setTranslation(lang, translations, shouldMerge = false) {
    const interpolatableTranslations = this.compiler.compileTranslations(translations, lang);
    this.store.setTranslations(lang, interpolatableTranslations, shouldMerge);
  }
  setCompiledTranslation(lang, translations, shouldMerge = false) {
    this.store.setTranslations(lang, translations, shouldMerge);
  }
  getLangs() {
    return this.store.getLanguages();
  }
  addLangs(languages) {
    this.store.addLanguages(languages);
  }
  /**
   * Looks up one key and fills in the parameters. If the lookup gives null or undefined, the
   * missing-key handler decides, and the key is the last resort when the handler returns
   * undefined.
   */
  getParsedResultForKey(key, interpolateParams, lang) {
    let lookup;
    const translation = this.getTextToInterpolate(key, lang, (result) => {
      lookup = result;
    });
    if (isDefinedAndNotNull(translation)) {
      // The lookup reports through the callback where the text was found, so the parser learns its
      // language. If the report does not belong to the returned text, the context carries just the
      // key.
      const context = lookup?.translation === translation ? lookup.context : {
        key
      };
      return this.runInterpolation(translation, interpolateParams, context);
    }
    const res = this.getMissingTranslationHandler().handle(__spreadValues({
      key,
      translateService: this
    }, interpolateParams !== void 0 && {
      interpolateParams
    }));
    return res !== void 0 ? res : key;
  }
  getMissingTranslationHandler() {
    return this.missingTranslationHandler;
  }
  getFallbackLang() {
    return this.isRoot ? this._fallbackLang() : this.parent?.getFallbackLang() ?? null;
  }
  getFallbackLangs() {
    return this.fallbackLangs();
  }
  /**
   * With an explicit lang, only that language is searched, here and then up the parents, without
   * fallbacks. Otherwise the current language and the fallbacks are tried in this store before the
   * parent is asked, so a fallback text in a child wins over a current-language text in its
   * parent.
   */
  getTextToInterpolate(key, lang, onLookup) {
    if (lang) {
      const res2 = this.store.getTranslationValue(lang, key);
      if (res2 !== void 0) {
        onLookup?.({
          translation: res2,
          context: {
            key,
            lang
          }
        });
        return res2;
      }
      return this.parent?.getTextToInterpolate(key, lang, onLookup);
    }
    const currentLang = this.getCurrentLang();
    let res;
    let resLang;
    if (currentLang) {
      res = this.store.getTranslationValue(currentLang, key);
      resLang = currentLang;
    }
    for (const fallbackLang of this.getFallbackLangs()) {
      // A null translation does not end the search, so a key set to null in the current language
      // can still be served by a fallback.
      if (isDefinedAndNotNull(res)) break;
      if (fallbackLang !== currentLang) {
        res = this.store.getTranslationValue(fallbackLang, key);
        resLang = fallbackLang;
      }
    }
    // Null passes this test and is returned without asking the parent. The caller then treats it
    // as missing.
    if (res !== void 0) {
      onLookup?.({
        translation: res,
        context: resLang === void 0 ? {
          key
        } : {
          key,
          lang: resLang
        }
      });
      return res;
    }
    return this.parent?.getTextToInterpolate(key, lang, onLookup);
  }
  /**
   * Descends through arrays and objects, so a key that names a whole group returns the group with
   * its texts filled in. The leaves go to the parser.
   */
  runInterpolation(translations, interpolateParams, context) {
    if (!isDefinedAndNotNull(translations)) return;
    if (isArray(translations)) return this.runInterpolationOnArray(translations, interpolateParams, context);
    if (isDict(translations)) return this.runInterpolationOnDict(translations, interpolateParams, context);
    return this.parser.interpolate(translations, interpolateParams, context);
  }
  runInterpolationOnArray(translations, interpolateParams, context) {
    return translations.map((translation) => this.runInterpolation(translation, interpolateParams, context));
  }
  runInterpolationOnDict(translations, interpolateParams, context) {
    const result = {};
    for (const key in translations) {
      const res = this.runInterpolation(translations[key], interpolateParams, context);
      // Leaves for which the parser returns undefined are left out of the result.
      if (res !== void 0) result[key] = res;
    }
    return result;
  }
  getParsedResult(key, interpolateParams, lang) {
    return key instanceof Array ? this.getParsedResultForArray(key, interpolateParams, lang) : this.getParsedResultForKey(key, interpolateParams, lang);
  }
  /**
   * Returns an object with one entry per key. If a missing-key handler delivered an observable for
   * any of them, the whole result becomes an observable, with plain values wrapped so they can be
   * joined.
   */
  getParsedResultForArray(key, interpolateParams, lang) {
    const result = {};
    let observables = false;
    for (const k of key) {
      result[k] = this.getParsedResultForKey(k, interpolateParams, lang);
      observables = observables || isObservable(result[k]);
    }
    if (!observables) return result;
    const sources = key.map((k) => makeObservable(result[k]));
    return forkJoin(sources).pipe(map((arr) => {
      const obj = {};
      arr.forEach((value, index) => {
        obj[key[index]] = value;
      });
      return obj;
    }));
  }
  /**
   * Delivers the translation once the running loads that matter for it have ended. The error of a
   * failed load is passed on to the subscriber, and an empty key gives an empty string.
   */
  get(key, interpolateParams, lang) {
    if (!isDefinedAndNotNull(key) || !key.length) return of("");
    // The requested language comes before the current one, so a get directly after use("ES") waits
    // for "ES" although the switch has not happened yet.
    const effectiveLang = lang ?? this.getActiveRequestedLang() ?? this.getCurrentLang();
    const observed = /* @__PURE__ */ new Set();
    const waitForTranslations = () => {
      // With an explicit lang the fallbacks are not awaited, because the lookup does not use them
      // in that case.
      const languages = /* @__PURE__ */ new Set([...effectiveLang ? [effectiveLang] : [], ...lang ? [] : this.getFallbackLangs()]);
      const pending = [];
      for (let service = this; service; service = service.parent) for (const language of languages) {
        const load = service.loadingTranslations.get(language);
        // Each load is awaited once. One that is still registered when the check is repeated would
        // otherwise be waited for again and again.
        if (load && !observed.has(load)) {
          observed.add(load);
          // A cancelled load completes without a value, which would end forkJoin without a result.
          // The default value lets the lookup go ahead.
          pending.push(load.pipe(take(1), defaultIfEmpty(void 0)));
        }
      }
      // The check runs again after the wait, because another load may have started in the
      // meantime. The lookup happens when no unseen load is left.
      return pending.length ? forkJoin(pending).pipe(concatMap(waitForTranslations)) : makeObservable(this.getParsedResult(key, interpolateParams, lang));
    };
    return waitForTranslations();
  }
  getAsync(key, interpolateParams, lang) {
    return firstValueFrom(this.get(key, interpolateParams, lang));
  }
  getStreamOnTranslationChange(key, interpolateParams, lang) {
    if (!isDefinedAndNotNull(key) || !key.length) throw new Error(`Parameter "key" is required and cannot be empty`);
    // Emits the awaited first result, then a new one at each change in this service's own store.
    // switchMap drops an unfinished older result when a newer change arrives.
    return concat(defer(() => this.get(key, interpolateParams, lang)), this.onTranslationChange.pipe(switchMap(() => {
      const res = this.getParsedResult(key, interpolateParams, lang);
      return makeObservable(res);
    })));
  }
  stream(key, interpolateParams, lang) {
    if (!isDefinedAndNotNull(key) || !key.length) throw new Error(`Parameter "key" required`);
    // With a fixed lang, a switch of language alone may not bring its texts, so changes to that
    // language anywhere up the chain also cause a new value.
    const reemit$ = lang ? merge(this.onLangChange, this.chainTranslationChange$().pipe(filter((e) => e.lang === lang))) : this.onLangChange;
    return concat(defer(() => this.get(key, interpolateParams, lang)), reemit$.pipe(switchMap(() => {
      const res = this.getParsedResult(key, interpolateParams, lang);
      return makeObservable(res);
    })));
  }
  /**
   * Answers at once from what is loaded and does not wait. A result that is an observable cannot
   * be given synchronously, so the key is returned in its place, or an object of keys for a list.
   */
  instant(key, interpolateParams, lang) {
    if (!isDefinedAndNotNull(key) || key.length === 0) return "";
    if (lang && !this.hasTranslationInChain(lang)) this.warnUnloadedInstantLang(lang);
    const result = this.getParsedResult(key, interpolateParams, lang);
    return isObservable(result) ? this.keyToObject(key) : result;
  }
  warnedUnloadedInstantLangs = /* @__PURE__ */ new Set();
  /**
   * The set of languages already reported lives on the root, so one language is warned about once
   * for the whole chain and not once per service.
   */
  warnUnloadedInstantLang(lang) {
    const root = this.getRoot();
    if (root !== this) {
      root.warnUnloadedInstantLang(lang);
      return;
    }
    if (this.warnedUnloadedInstantLangs.has(lang)) return;
    untracked(() => {
      this.warnedUnloadedInstantLangs.add(lang);
      console.warn(`@ngx-translate/core: instant() called with lang="${lang}" but no translations are loaded for that language. Returning the key as fallback. Load with use("${lang}") or setTranslation("${lang}", ...) first.`);
    });
  }
  hasTranslationKey(key, lang) {
    if (!isDefinedAndNotNull(key) || key.length === 0) return false;
    return isDefinedAndNotNull(this.getTextToInterpolate(key, lang));
  }
  /**
   * Because instant reads the store and language signals inside computed, the result follows
   * language switches and new translations. Key, parameters and language may each be a signal or
   * another function, which is then tracked too.
   */
  translate(key, params, lang) {
    return computed(() => {
      const currentKey = typeof key === "function" ? key() : key;
      const currentParams = typeof params === "function" ? params() : params;
      const currentLang = typeof lang === "function" ? lang() : lang;
      return this.instant(currentKey, currentParams, currentLang);
    });
  }
  /**
   * ["a", "b"] becomes { a: "a", b: "b" }, the same shape that a successful lookup of a list has.
   */
  keyToObject(key) {
    if (Array.isArray(key)) return key.reduce((acc, currKey) => {
      acc[currKey] = currKey;
      return acc;
    }, {});
    return key;
  }
  set(key, translation, lang) {
    untracked(() => {
      const targetLang = lang ?? this.getCurrentLang();
      // A string goes through compile and an object through compileTranslations. insertValue has
      // already merged the entry into a copy of the existing texts, so the store is told to
      // replace and not to merge again.
      this.store.setTranslations(targetLang, insertValue(this.store.getTranslations(targetLang), key, isString(translation) ? this.compiler.compile(translation, targetLang) : this.compiler.compileTranslations(translation, targetLang)), false);
    });
  }
  reloadLang(lang) {
    return untracked(() => {
      // The old entry has to go first, otherwise loadAndCompileTranslations would hand back the
      // load that is already registered. Until the new one arrives, the language has no texts.
      this.resetLang(lang);
      return this.loadAndCompileTranslations(lang);
    });
  }
  resetLang(lang) {
    this.loadingTranslations.clear(lang);
    this.store.deleteTranslations(lang);
  }
  /**
   * Removes a language with its texts and its list entry, and disowns a load that is still
   * running. A later use call may load it again.
   */
  deleteLanguage(lang) {
    untracked(() => {
      // Notes how far the request counter had come, so that older requests and events for this
      // language are recognised as outdated.
      this.deletedLanguageRequests.set(lang, this.getRoot().languageRequestSequence);
      const cancellation = this.loadCancellation.get(lang);
      // The map entry is removed before the signal is sent, so the checks inside the load already
      // see that it no longer owns the language.
      this.loadCancellation.delete(lang);
      this.loadingTranslations.clear(lang);
      this.store.removeLanguages([lang]);
      this.store.deleteTranslations(lang);
      // Sent last, when registry and store are already clean, so whatever reacts to it sees the
      // final state.
      cancellation?.next();
      cancellation?.complete();
    });
  }
  static getBrowserLang() {
    if (typeof window === "undefined" || !window.navigator) return;
    const browserLang = this.getBrowserCultureLang();
    // Keeps the part before the first hyphen or underscore: "en-US" gives "en" and "pt_BR" gives
    // "pt". Outside a browser the result is undefined.
    return browserLang ? browserLang.split(/[-_]/)[0] : void 0;
  }
  static getBrowserCultureLang() {
    if (typeof window === "undefined" || typeof window.navigator === "undefined") return;
    // Prefers the first entry of the user's language list, then the single language, then the
    // names used by older browsers.
    return window.navigator.languages ? window.navigator.languages[0] : window.navigator.language || window.navigator.browserLanguage || window.navigator.userLanguage;
  }
  getBrowserLang() {
    return TranslateService2.getBrowserLang();
  }
  getBrowserCultureLang() {
    return TranslateService2.getBrowserCultureLang();
  }
  get currentLang() {
    return this.isRoot ? this._currentLang.asReadonly() : this.parent.currentLang;
  }
  get fallbackLang() {
    return this.isRoot ? this._fallbackLang.asReadonly() : this.parent.fallbackLang;
  }
  get fallbackLangs() {
    return this.isRoot ? this._fallbackLangs : this.parent.fallbackLangs;
  }
  static \u0275fac = function TranslateService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslateService2)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: TranslateService2,
    factory: TranslateService2.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateService, [{
    type: Injectable
  }], () => [], null);
})();
/**
 * Angular binds a template variable declared without a value, such as "let t", to $implicit. Here
 * that is the translate function.
 */
var TranslateBlockContext = class {
  $implicit;
  constructor($implicit) {
    this.$implicit = $implicit;
  }
};
var TranslateBlockDirective = class TranslateBlockDirective2 {
  templateRef = inject(TemplateRef);
  viewContainer = inject(ViewContainerRef);
  translateService = inject(TranslateService);
  ngOnInit() {
    // The function calls instant while the template is being rendered, so the signals read there
    // bring the view up to date when the language changes.
    const translateFn = (key, params) => {
      return this.translateService.instant(key, params);
    };
    this.viewContainer.createEmbeddedView(this.templateRef, new TranslateBlockContext(translateFn));
  }
  /**
   * Used by the template type checker to learn the type of the context. The return value carries
   * no information.
   */
  static ngTemplateContextGuard(_dir, _ctx) {
    return true;
  }
  static \u0275fac = function TranslateBlockDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslateBlockDirective2)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: TranslateBlockDirective2,
    selectors: [["", "translateBlock", ""]]
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateBlockDirective, [{
    type: Directive,
    args: [{
      selector: "[translateBlock]",
      standalone: true
    }]
  }], null, null);
})();
/**
 * Serves elements whose own text is the key. It stores the key and the original text on the text
 * nodes themselves, since the visible content is overwritten by the translation.
 */
var ContentKeyHandler = class {
  element;
  changeDetectorRef;
  translateService;
  lastParams;
  constructor(element, changeDetectorRef, translateService) {
    this.element = element;
    this.changeDetectorRef = changeDetectorRef;
    this.translateService = translateService;
    console.warn(`@ngx-translate/core: Using element content as a translation key is deprecated and will be removed in v19. Use [translate]="'KEY'" or *translateBlock="let t" instead.`, this.element?.nativeElement);
  }
  checkNodes(currentParams, forceUpdate = false) {
    const nodes = this.element.nativeElement.childNodes;
    if (!nodes.length) return;
    nodes.forEach((n) => {
      const node = n;
      if (node.nodeType === 3) {
        let key;
        // lastParams is shared by all text nodes of the element. Clearing lastKey on each node
        // makes it pass the check in updateValue even after an earlier node has stored the new
        // parameters.
        if (forceUpdate) node.lastKey = null;
        // Once found, the key is kept on the node, because the text seen later is the translation
        // and no longer the key.
        if (isDefinedAndNotNull(node.lookupKey)) key = node.lookupKey;
        else {
          const content = this.getContent(node);
          const trimmedContent = content.trim();
          // Nodes with nothing but whitespace, as between child elements, get no key and stay
          // untouched.
          if (trimmedContent.length) {
            node.lookupKey = trimmedContent;
            if (content !== node.currentValue) {
              key = trimmedContent;
              node.originalContent = content || node.originalContent;
            } else if (node.originalContent) key = node.originalContent.trim();
          }
        }
        this.updateValue(key, node, currentParams);
      }
    });
  }
  updateValue(key, node, currentParams) {
    if (!key) return;
    // This runs after every view check, so it stops early when neither key nor parameters changed.
    // The parameters are compared by reference.
    if (node.lastKey === key && this.lastParams === currentParams) return;
    this.lastParams = currentParams;
    const res = this.translateService.instant(key, currentParams);
    if (res !== key || !node.lastKey) node.lastKey = key;
    if (!node.originalContent) node.originalContent = this.getContent(node);
    if (isString(res)) node.currentValue = res;
    else if (!isDefinedAndNotNull(res)) node.currentValue = node.originalContent || key;
    else node.currentValue = JSON.stringify(res);
    // Only the key inside the original text is replaced, so the whitespace around it is kept: "
    // HELLO " becomes " Hola " when the translation is "Hola".
    this.setContent(node, node.originalContent.replace(key, node.currentValue));
    this.changeDetectorRef.markForCheck();
  }
  getContent(node) {
    return isDefinedAndNotNull(node.textContent) ? node.textContent : node.data;
  }
  setContent(node, content) {
    if (isDefinedAndNotNull(node.textContent)) node.textContent = content;
    else node.data = content;
  }
};
/**
 * Works in one of two ways. With a key from an input it builds signals and an effect that writes
 * the text. Without one it leaves the element's content to ContentKeyHandler.
 */
var TranslateDirective = class TranslateDirective2 {
  translateService = inject(TranslateService);
  element = inject(ElementRef);
  destroyRef = inject(DestroyRef);
  changeDetectorRef = inject(ChangeDetectorRef);
  injector = inject(Injector);
  key;
  currentParams;
  keySignal = null;
  paramsSignal = null;
  translationSignal = null;
  effectCreated = false;
  contentKeyHandler = null;
  /**
   * The first key creates the signals and the effect, and later keys just update the signal. An
   * empty key is ignored, so the last text stays in place.
   */
  set translate(key) {
    if (key) {
      this.key = key;
      if (!this.keySignal) {
        this.keySignal = signal(key, ...ngDevMode ? [{
          debugName: "keySignal"
        }] : (
          /* istanbul ignore next */
          []
        ));
        this.paramsSignal = signal(this.currentParams, ...ngDevMode ? [{
          debugName: "paramsSignal"
        }] : (
          /* istanbul ignore next */
          []
        ));
        // Receives the signals themselves, not their values, so one computed serves all later keys
        // and parameters.
        this.translationSignal = this.translateService.translate(this.keySignal, this.paramsSignal);
        this.setupEffect();
      } else this.keySignal.set(key);
    }
  }
  set ngxTranslate(key) {
    this.translate = key;
  }
  set translateParams(params) {
    // A template may pass a new object with the same content at each check. The deep comparison
    // keeps that from causing a new translation.
    if (!equals(this.currentParams, params)) {
      this.currentParams = params;
      if (this.paramsSignal) this.paramsSignal.set(params);
      else if (this.contentKeyHandler) this.contentKeyHandler.checkNodes(params, true);
    }
  }
  constructor() {
    this.translateService.onTranslationRefresh.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      if (this.translationSignal) this.writeTranslationToDOM();
      else if (this.contentKeyHandler) this.contentKeyHandler.checkNodes(this.currentParams, true);
    });
  }
  ngAfterViewChecked() {
    // By this hook the inputs have been set, so a missing key signal means that the content of the
    // element has to serve as the key.
    if (!this.keySignal && !this.contentKeyHandler) this.contentKeyHandler = new ContentKeyHandler(this.element, this.changeDetectorRef, this.translateService);
    if (this.contentKeyHandler) this.contentKeyHandler.checkNodes(this.currentParams);
  }
  setupEffect() {
    if (this.effectCreated) return;
    this.effectCreated = true;
    // The effect is created from an input setter, outside an injection context, and therefore
    // needs the injector passed explicitly.
    effect(() => {
      const value = this.translationSignal();
      this.writeToDOM(value);
    }, {
      injector: this.injector
    });
  }
  writeTranslationToDOM() {
    if (this.translationSignal) {
      const value = this.translationSignal();
      this.writeToDOM(value);
    }
  }
  /**
   * Sets textContent, so markup in a translation shows as plain text and any child nodes of the
   * element are replaced. A group of translations is shown as JSON, and a missing value as the
   * key.
   */
  writeToDOM(value) {
    const el = this.element.nativeElement;
    let text;
    if (isString(value)) text = value;
    else if (!isDefinedAndNotNull(value)) text = this.key;
    else text = JSON.stringify(value);
    el.textContent = text;
    this.changeDetectorRef.markForCheck();
  }
  static \u0275fac = function TranslateDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslateDirective2)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: TranslateDirective2,
    selectors: [["", "translate", ""], ["", "ngx-translate", ""], ["", "ngxTranslate", ""]],
    inputs: {
      translate: "translate",
      ngxTranslate: "ngxTranslate",
      translateParams: "translateParams"
    }
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateDirective, [{
    type: Directive,
    args: [{
      selector: "[translate],[ngx-translate],[ngxTranslate]",
      standalone: true
    }]
  }], () => [], {
    translate: [{
      type: Input
    }],
    ngxTranslate: [{
      type: Input
    }],
    translateParams: [{
      type: Input
    }]
  });
})();
/**
 * Pairs a template with the placeholder name it fills. It renders nothing itself, as
 * TranslateSlotsComponent collects these directives and places their templates.
 */
var TranslateSlotDirective = class TranslateSlotDirective2 {
  name = input.required(__spreadProps(__spreadValues({}, ngDevMode ? {
    debugName: "name"
  } : (
    /* istanbul ignore next */
    {}
  )), {
    alias: "translateSlot"
  }));
  template = inject(TemplateRef);
  static \u0275fac = function TranslateSlotDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslateSlotDirective2)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({
    type: TranslateSlotDirective2,
    selectors: [["ng-template", "translateSlot", ""]],
    inputs: {
      name: [1, "translateSlot", "name"]
    }
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateSlotDirective, [{
    type: Directive,
    args: [{
      selector: "ng-template[translateSlot]",
      standalone: true
    }]
  }], null, {
    name: [{
      type: Input,
      args: [{
        isSignal: true,
        alias: "translateSlot",
        required: true
      }]
    }]
  });
})();
/**
 * Renders a translation in which some placeholders are filled with templates and not with text, so
 * a translator can move a link or button within the sentence.
 */
var TranslateSlotsComponent = class TranslateSlotsComponent2 {
  key = input.required(__spreadProps(__spreadValues({}, ngDevMode ? {
    debugName: "key"
  } : (
    /* istanbul ignore next */
    {}
  )), {
    alias: "translateSlots"
  }));
  translateParams = input(...ngDevMode ? [void 0, {
    debugName: "translateParams"
  }] : (
    /* istanbul ignore next */
    []
  ));
  translate = inject(TranslateService);
  slots = contentChildren(TranslateSlotDirective, ...ngDevMode ? [{
    debugName: "slots"
  }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Separates slots from text in the translated string. The private-use character and the random
   * number make it very unlikely that a text or parameter contains the same sequence.
   */
  marker = `\uE000${Math.floor(Math.random() * Number.MAX_SAFE_INTEGER)}\uE000`;
  /**
   * Translates with a marked slot index in place of each slot and then cuts the text at the
   * markers. For "Read {{link}} now" with link as slot 0, the pieces are "Read ", "0" and " now":
   * even positions are text and odd ones are slot indexes.
   */
  parts = computed(() => {
    const slots = this.slots();
    const translateParams = this.translateParams();
    const params = __spreadValues({}, translateParams);
    const names = /* @__PURE__ */ new Set();
    for (const [index, slot] of slots.entries()) {
      const name = slot.name();
      if (names.has(name)) throw new Error(`@ngx-translate/core: duplicate translateSlot "${name}".`);
      // A name used both as slot and as parameter would be ambiguous, since the marker would
      // overwrite the value of the parameter.
      if (getValue(translateParams, name) !== void 0) throw new Error(`@ngx-translate/core: translateSlot "${name}" is also passed in translateParams.`);
      names.add(name);
      params[name] = `${this.marker}${index}${this.marker}`;
    }
    const translation = this.translate.instant(this.key(), params);
    const occurrences = /* @__PURE__ */ new Map();
    // A translation that is not a string, such as a group of texts, cannot be cut into parts, so
    // the key is shown.
    return (isString(translation) ? translation : this.key()).split(this.marker).flatMap((chunk, index) => {
      // Empty pieces appear when a slot stands at the start or end of the text or next to another
      // slot. They are dropped.
      if (index % 2 === 0) return chunk ? [{
        id: `text:${index}`,
        text: chunk
      }] : [];
      const slot = slots[Number(chunk)];
      // A translation may use the same slot twice. Counting the uses gives ids such as
      // "slot:link:0" and "slot:link:1", which keeps the tracking ids in the template unique.
      const occurrence = occurrences.get(slot.name()) ?? 0;
      occurrences.set(slot.name(), occurrence + 1);
      return [{
        id: `slot:${slot.name()}:${occurrence}`,
        template: slot.template
      }];
    });
  }, ...ngDevMode ? [{
    debugName: "parts"
  }] : (
    /* istanbul ignore next */
    []
  ));
  static \u0275fac = function TranslateSlotsComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslateSlotsComponent2)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: TranslateSlotsComponent2,
    selectors: [["", "translateSlots", ""]],
    contentQueries: function TranslateSlotsComponent_ContentQueries(rf, ctx, dirIndex) {
      if (rf & 1) {
        \u0275\u0275contentQuerySignal(dirIndex, ctx.slots, TranslateSlotDirective, 4);
      }
      if (rf & 2) {
        \u0275\u0275queryAdvance();
      }
    },
    inputs: {
      key: [1, "translateSlots", "key"],
      translateParams: [1, "translateParams"]
    },
    attrs: _c0,
    decls: 2,
    vars: 0,
    consts: [[3, "ngTemplateOutlet"]],
    template: function TranslateSlotsComponent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275repeaterCreate(0, TranslateSlotsComponent_For_1_Template, 2, 1, null, null, _forTrack0);
      }
      if (rf & 2) {
        \u0275\u0275repeater(ctx.parts());
      }
    },
    dependencies: [NgTemplateOutlet],
    encapsulation: 2,
    changeDetection: 0
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslateSlotsComponent, [{
    type: Component,
    args: [{
      selector: "[translateSlots]",
      standalone: true,
      imports: [NgTemplateOutlet],
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: '@for (part of parts(); track part.id) {\n    @if (part.template) {\n        <ng-container [ngTemplateOutlet]="part.template" />\n    } @else {\n        <ng-container>{{ part.text }}</ng-container>\n    }\n}\n'
    }]
  }], null, {
    key: [{
      type: Input,
      args: [{
        isSignal: true,
        alias: "translateSlots",
        required: true
      }]
    }],
    translateParams: [{
      type: Input,
      args: [{
        isSignal: true,
        alias: "translateParams",
        required: false
      }]
    }],
    slots: [{
      type: ContentChildren,
      args: [forwardRef(() => TranslateSlotDirective), {
        isSignal: true
      }]
    }]
  });
})();
/**
 * Translates a key within a template. The pipe runs at each check of the view, so it keeps the
 * computed translation and builds a new one only for a changed key or changed parameters.
 */
var TranslatePipe = class TranslatePipe2 {
  translateService = inject(TranslateService);
  cachedSignal = null;
  lastKey = null;
  lastParams;
  transform(query, ...args) {
    // An empty or missing key is returned as it is and not looked up.
    if (!query || !query.length) return query;
    const interpolateParams = this.parseArgs(args);
    // The key is compared by reference and the parameters by content, so a new but equal parameter
    // object keeps the cached signal.
    if (query !== this.lastKey || !equals(interpolateParams, this.lastParams)) {
      this.cachedSignal = this.translateService.translate(query, interpolateParams);
      this.lastKey = query;
      this.lastParams = interpolateParams;
    }
    // Reading the signal here ties the template to it, so the view is refreshed when the language
    // or its texts change.
    return this.cachedSignal();
  }
  parseArgs(args) {
    if (!isDefinedAndNotNull(args[0]) || !args.length) return;
    if (isString(args[0]) && args[0].length) {
      // Turns a loosely written object into JSON by quoting names and changing single quotes
      // around values: "{name: 'Ann'}" becomes {"name":"Ann"}. Text that still is not valid JSON
      // raises the SyntaxError below with the parse error as its cause.
      const validArgs = args[0].replace(/(')?([a-zA-Z0-9_]+)(')?(\s)?:/g, '"$2":').replace(/:(\s)?(')(.*?)(')/g, ':"$3"');
      try {
        return JSON.parse(validArgs);
      } catch (e) {
        throw new SyntaxError(`Wrong parameter in TranslatePipe. Expected a valid Object, received: ${args[0]}`, {
          cause: e
        });
      }
    }
    // Only objects are accepted at this point. An array, a number or an empty string gives no
    // parameters.
    if (isDict(args[0])) return args[0];
  }
  static \u0275fac = function TranslatePipe_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || TranslatePipe2)();
  };
  /**
   * The pipe has to be impure. A pure one would run again only for new arguments and would miss a
   * change of language with the same key.
   */
  static \u0275pipe = /* @__PURE__ */ \u0275\u0275definePipe({
    name: "translate",
    type: TranslatePipe2,
    pure: false
  });
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({
    token: TranslatePipe2,
    factory: TranslatePipe2.\u0275fac
  });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TranslatePipe, [{
    type: Injectable
  }, {
    type: Pipe,
    args: [{
      name: "translate",
      standalone: true,
      pure: false
    }]
  }], null, null);
})();
function isClass(fn) {
  // Tells a class from a factory function by its source text, as typeof gives "function" for both.
  // The character after "class" may be a space or a brace, which also covers classes without a
  // name.
  return /^class[{\s]/.test(Function.prototype.toString.call(fn));
}
/**
 * Angular creates a class with new but calls a factory as a plain function, so the two need
 * different provider forms.
 */
function toProvider(token, value) {
  return isClass(value) ? {
    provide: token,
    useClass: value
  } : {
    provide: token,
    useFactory: value
  };
}
function provideTranslateService(config = {}) {
  // isRoot comes after the copied settings, so the caller's configuration cannot override it.
  return defaultProviders(__spreadProps(__spreadValues({}, config), {
    isRoot: true
  }));
}
/**
 * Accepts nothing, a class, a factory function or a finished provider. Nothing selects the default
 * class, a class or factory is wrapped, and anything else is passed on unchanged. Only a bare
 * class causes a warning.
 */
function resolvePluginProvider(token, value, defaultClass, fieldName, helperName) {
  if (value === void 0) return toProvider(token, defaultClass);
  if (typeof value === "function") {
    if (isClass(value)) {
      const className = value.name || "YourClass";
      console.warn(`@ngx-translate/core: "${fieldName}" received a bare class (${className}); auto-wrapping with ${helperName}(). For clarity, prefer ${fieldName}: ${helperName}(${className}).`);
    }
    return toProvider(token, value);
  }
  return value;
}
function defaultProviders(config) {
  const providers = [];
  const loader = resolvePluginProvider(TranslateLoader, config.loader, TranslateNoOpLoader, "loader", "provideTranslateLoader");
  const compiler = resolvePluginProvider(TranslateCompiler, config.compiler, TranslateNoOpCompiler, "compiler", "provideTranslateCompiler");
  const parser = resolvePluginProvider(TranslateParser, config.parser, TranslateDefaultParser, "parser", "provideTranslateParser");
  const missingTranslationHandler = resolvePluginProvider(MissingTranslationHandler, config.missingTranslationHandler, DefaultMissingTranslationHandler, "missingTranslationHandler", "provideMissingTranslationHandler");
  providers.push(loader, compiler, parser, missingTranslationHandler);
  providers.push(TranslateStore);
  // Collects the settings that the service constructor reads. The fallbackLangs key is added only
  // when it was given, since the constructor prefers it over fallbackLang whenever it is defined.
  const serviceConfig = __spreadProps(__spreadValues({
    fallbackLang: config.fallbackLang ?? null
  }, config.fallbackLangs !== void 0 && {
    fallbackLangs: config.fallbackLangs
  }), {
    lang: config.lang,
    retry: config.retry,
    langs: config.langs,
    isRoot: config.isRoot
  });
  providers.push({
    provide: TRANSLATE_SERVICE_CONFIG,
    useValue: serviceConfig
  });
  providers.push({
    provide: TranslateService,
    useClass: TranslateService
  });
  return providers;
}

// src/app/shared/services/text-lookup-language.ts
var LOOKUP_LANGUAGES = ["EN", "ES", "PT"];
/**
 * Reads the first two characters, so "es-MX" gives "ES" and "pt-BR" gives "PT". The comparison is
 * case-sensitive, and a missing, empty or other value gives "EN".
 */
function deviceLookupLanguage(systemLanguage) {
  const prefix = (systemLanguage ?? "").slice(0, 2);
  if (prefix === "es")
    return "ES";
  if (prefix === "pt")
    return "PT";
  return "EN";
}
/**
 * Needs an exact match with one of the listed codes. Anything else, lower case such as "es"
 * included, gives "EN".
 */
function accountLookupLanguage(languageCode) {
  return LOOKUP_LANGUAGES.find((code) => code === languageCode) ?? "EN";
}

// src/app/shared/services/text-lookup-language.service.ts
var TextLookupLanguageService = class _TextLookupLanguageService {
  lookup = inject(TranslateService);
  device = inject(DeviceInfo);
  logger = inject(Logger);
  /**
   * Counts the language choices made so far. A method that has to wait compares its own number
   * with this one to see whether a later choice has replaced it.
   */
  choice = 0;
  /** Logged out: fallback "EN", current language from the system language. */
  async useDeviceLanguage() {
    const choice = ++this.choice;
    // A device that cannot report its language counts as an empty string, which
    // deviceLookupLanguage maps to "EN".
    const systemLanguage = await this.device.languageCode().catch(() => "");
    // Reading the device language takes time, and the user may log in meanwhile. The later choice
    // then stands, and this one ends without touching the language.
    if (choice !== this.choice)
      return;
    await this.apply("EN", deviceLookupLanguage(systemLanguage));
  }
  /** Logged in: the account's language is both the fallback and the current language. */
  async useAccountLanguage(languageCode) {
    // Raises the counter although the number is not needed here, so that a device lookup still
    // waiting finds itself outdated.
    ++this.choice;
    const language = accountLookupLanguage(languageCode);
    await this.apply(language, language);
  }
  /**
   * Starts both loads side by side and waits for the first value of each. When both arguments name
   * the same language, the second call joins the running load or reads the store. A failure is
   * logged and not thrown, so callers can go on without the texts.
   */
  async apply(fallback, current) {
    try {
      await Promise.all([
        firstValueFrom(this.lookup.setFallbackLang(fallback)),
        firstValueFrom(this.lookup.use(current))
      ]);
    } catch (error) {
      this.logger.warn("text lookup language not loaded", { language: current, error });
    }
  }
  static \u0275fac = function TextLookupLanguageService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TextLookupLanguageService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _TextLookupLanguageService, factory: _TextLookupLanguageService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TextLookupLanguageService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  TranslateLoader,
  mergeDeep,
  provideTranslateService,
  TextLookupLanguageService
};
//# sourceMappingURL=chunk-WRJAEUFR.js.map
