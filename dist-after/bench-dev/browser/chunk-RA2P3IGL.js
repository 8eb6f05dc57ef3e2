/*
 * Supplies two Angular components: one that loads a packaged SVG file and inlines it in the page,
 * and a form-aware wrapper around Ionic's checkbox element. For the SVG part, a changed source is
 * turned into a URL, fetched through a shared service, parsed and filtered, and then copied into
 * the host element, where the size inputs are applied. Requests for the same URL share one
 * download while it is pending, and a newer source cancels the older one. For the checkbox, the
 * custom element keeps the checked state and emits ionChange, and the Angular class carries values
 * between that element and the forms API.
 */
import {
  t
} from "./chunk-5EGT647N.js";
import {
  n as n2
} from "./chunk-5WMYWZZP.js";
import {
  takeUntilDestroyed
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  NG_VALUE_ACCESSOR,
  ValueAccessor,
  setIonicClasses
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  DestroyRef,
  EMPTY,
  ElementRef,
  ErrorHandler,
  HostListener,
  HttpClient,
  Injectable,
  Injector,
  Input,
  NgZone,
  Subject,
  __decorate,
  catchError,
  finalize,
  forwardRef,
  inject,
  map,
  n,
  o,
  setClassMetadata,
  share,
  switchMap,
  v,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵNgOnChangesFeature,
  ɵɵProvidersFeature,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdirectiveInject,
  ɵɵlistener,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  u,
  w
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/components/svg-loader/svg-asset-path.ts
var LEADING_STEPS = /^(?:\.\.\/)+|^\//;
/**
 * Each path segment must start with a letter, digit, underscore or hyphen, and dots may only sit
 * between such runs. That rules out a ".." segment, a query, a fragment, a percent escape and a
 * scheme. For example "assets/icons/arrow.min.svg" matches, while "assets/../x.svg" and
 * "assets/a.svg?v=1" do not.
 */
var PACKAGED_SVG = /^assets(?:\/[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*)+\.svg$/;
/**
 * Returns an absolute URL for a bundled drawing, or null when the source is empty or does not fit
 * PACKAGED_SVG. The caller has to tell these two null cases apart by looking at the source itself.
 */
function packagedSvgUrl(src, baseHref) {
  if (!src)
    return null;
  // Strips either a leading run of "../" or one leading slash, so "../../assets/icons/a.svg" and
  // "/assets/icons/a.svg" both become "assets/icons/a.svg". Steps further inside the path are left
  // in place and fail the pattern below.
  const path = src.replace(LEADING_STEPS, "");
  if (!PACKAGED_SVG.test(path))
    return null;
  // The caller passes an origin, so the path resolves from the root of that origin and not from
  // the address of the current route.
  return new URL(path, `${baseHref}/`).href;
}

// src/app/shared/components/svg-loader/svg-markup-cleaner.ts
var SVG_NS = "http://www.w3.org/2000/svg";
/**
 * Older drawings put href in this namespace, newer ones in none; unsafeAttribute checks both
 * forms.
 */
var XLINK_NS = "http://www.w3.org/1999/xlink";
/**
 * Names are in lower case because cleanSvgMarkup lowers localName before the lookup; an entry
 * written as "foreignObject" would not match.
 */
var DROPPED_ELEMENTS = /* @__PURE__ */ new Set(["script", "foreignobject", "iframe", "embed", "object", "handler"]);
/**
 * Animation elements are kept unless animatesUnsafe objects to their target, since they can change
 * an attribute after the static attributes have been filtered.
 */
var ANIMATIONS = /* @__PURE__ */ new Set(["set", "animate", "animatetransform", "animatemotion", "discard"]);
/**
 * Parses the text as XML and filters the tree in place, returning its root element, or null when
 * the text is not a well-formed SVG document. The returned element belongs to the parser's own
 * document, so renderSvg imports a copy before showing it.
 */
function cleanSvgMarkup(text) {
  // DOMParser does not throw on malformed XML. It returns a document containing a parsererror
  // element, which is why the result is inspected afterwards.
  const parsed = new DOMParser().parseFromString(text, "image/svg+xml");
  const root = parsed.documentElement;
  // The namespace is compared as well as the name, so an svg element without the SVG namespace
  // declaration is refused.
  if (root.namespaceURI !== SVG_NS || root.localName !== "svg")
    return null;
  // Some browsers put parsererror inside the partly parsed root, where the root check above would
  // still pass.
  if (parsed.getElementsByTagName("parsererror").length > 0)
    return null;
  // The list is a snapshot taken before any removal, with the root placed first because
  // querySelectorAll returns only descendants. Children of a removed element are still visited,
  // which has no effect on the result.
  for (const element of [root, ...Array.from(root.querySelectorAll("*"))]) {
    const name = element.localName.toLowerCase();
    if (DROPPED_ELEMENTS.has(name) || ANIMATIONS.has(name) && animatesUnsafe(element)) {
      // Removing the element takes its whole subtree along, so its attributes need no filtering.
      element.remove();
      continue;
    }
    // The attributes collection is live. Removing entries while walking it directly would skip the
    // neighbour of each removed one, so it is copied first.
    for (const attribute of Array.from(element.attributes)) {
      if (unsafeAttribute(attribute))
        element.removeAttributeNode(attribute);
    }
  }
  return root;
}
/**
 * Decides whether cleanSvgMarkup drops an attribute: event handlers by their "on" prefix, and
 * links that point anywhere but into the same drawing.
 */
function unsafeAttribute(attribute) {
  // The local name leaves out any namespace prefix, so xlink:href and plain href both arrive here
  // as "href".
  const name = attribute.localName.toLowerCase();
  if (name.startsWith("on"))
    return true;
  const link = name === "href" && (attribute.namespaceURI === null || attribute.namespaceURI === XLINK_NS);
  // References within the drawing, such as "#gradient1" on a use element, must survive or
  // gradients and reused shapes would vanish. "icons.svg#arrow" starts with a file name and is
  // removed.
  return link && !attribute.value.trim().startsWith("#");
}
/**
 * Looks at which attribute an animation would write. attributeName="onclick" or "href" gives true,
 * "opacity" gives false, and a missing attributeName is treated as an empty string and gives
 * false.
 */
function animatesUnsafe(element) {
  const target = (element.getAttribute("attributeName") ?? "").toLowerCase();
  return target.startsWith("on") || target === "href" || target === "xlink:href";
}

// src/app/shared/components/svg-loader/svg-files.service.ts
var SvgFiles = class _SvgFiles {
  http = inject(HttpClient);
  /**
   * Holds pending loads by URL. Entries are removed when their request ends, so this is not a
   * lasting cache, and a later request for the same URL goes to HttpClient again.
   */
  onTheWay = /* @__PURE__ */ new Map();
  /** The cleaned drawing at `url` (null when the file is not an SVG drawing); each element clones it. */
  drawing(url) {
    // Ten icons with the same source that ask while the first request is pending receive the same
    // observable and cause one download and one parse.
    let shared = this.onTheWay.get(url);
    if (shared === void 0) {
      // The order of operators matters. Parsing and finalize sit before share, so they run once
      // per request and not once per subscriber. The finalize callback runs on completion, on
      // error, and when the last subscriber leaves, so a failed or cancelled load does not block a
      // later attempt. Subscribers all receive the same element and must copy it before inserting
      // it.
      shared = this.http.get(url, { responseType: "text" }).pipe(map((text) => cleanSvgMarkup(text)), finalize(() => this.onTheWay.delete(url)), share());
      this.onTheWay.set(url, shared);
    }
    return shared;
  }
  static \u0275fac = function SvgFiles_Factory(__ngFactoryType__) {
    // The field initialisers call inject(), which works only in an injection context, so instances
    // have to come from Angular's injector and not from a plain new.
    return new (__ngFactoryType__ || _SvgFiles)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SvgFiles, factory: _SvgFiles.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SvgFiles, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/components/svg-loader/svg-loader.component.ts
var SIZE_ATTRIBUTES = ["width", "height", "viewBox"];
/**
 * Shows one packaged SVG inline. Input changes go through ngOnChanges to fetchSvg, which pushes a
 * URL into sources; the subscription made in the constructor loads it and hands the result to
 * renderSvg.
 */
var SvgLoaderComponent = class _SvgLoaderComponent {
  /**
   * The four inputs use an empty string for "not set". Size inputs in that state leave the
   * drawing's own attributes as they are in the file.
   */
  src = "";
  width = "";
  height = "";
  viewBox = "";
  /** Origin of the page's base address, taken once. */
  baseHref = new URL(inject(DOCUMENT).baseURI).origin;
  host = inject(ElementRef);
  files = inject(SvgFiles);
  errors = inject(ErrorHandler);
  logger = inject(Logger);
  /**
   * Carries one URL, or null for nothing to load, per source change. A Subject does not replay, so
   * the constructor must subscribe before ngOnChanges can emit.
   */
  sources = new Subject();
  /**
   * The inserted copy, or undefined while nothing has been rendered; setAttributes depends on that
   * distinction.
   */
  drawing;
  constructor() {
    // switchMap drops the pending load when a new value arrives, so a slow earlier file cannot
    // overwrite a later one, and null cancels without starting anything. catchError sits on the
    // inner request: on the outer stream, the first failed load would end the subscription and
    // later source changes would do nothing. takeUntilDestroyed ends a pending load together with
    // the component.
    this.sources.pipe(switchMap((url) => url === null ? EMPTY : this.files.drawing(url).pipe(catchError((failure) => {
      this.errors.handleError(failure);
      // After reporting the failure, the inner stream ends without a value, so renderSvg is not
      // called and the host's content is untouched.
      return EMPTY;
    }))), takeUntilDestroyed(inject(DestroyRef))).subscribe((drawing) => this.renderSvg(drawing));
  }
  /**
   * A source change takes precedence because renderSvg applies the current sizes once the new file
   * arrives. Without one, the sizes are written directly to the drawing already on screen.
   */
  ngOnChanges(changes) {
    if (changes["src"] !== void 0) {
      this.fetchSvg();
    } else if (SIZE_ATTRIBUTES.some((name) => this[name] !== "")) {
      // Has no effect while the first load is pending; the values are then picked up from the
      // inputs when the drawing is rendered.
      this.setAttributes();
    }
  }
  fetchSvg() {
    const url = packagedSvgUrl(this.src, this.baseHref);
    // Only a non-empty source counts as refused. It is logged and the old drawing is taken down,
    // so the host does not keep showing an icon that no longer matches its source. An empty source
    // is not logged.
    if (url === null && this.src) {
      this.logger.warn("icon path refused: not a packaged SVG asset", { path: this.src });
      this.clear();
    }
    // Null has to be sent as well: it makes switchMap cancel an earlier load that could otherwise
    // still render after the source was refused or emptied.
    this.sources.next(url);
  }
  /**
   * Receives the element shared by all subscribers to the URL, or null when cleanSvgMarkup did not
   * accept the file. In the null case the host's content stays unchanged.
   */
  renderSvg(cleaned) {
    if (cleaned === null) {
      this.logger.warn("icon file is not an SVG drawing", { path: this.src });
      return;
    }
    // The deep import makes a private copy owned by the page's document. Inserting the shared
    // element itself would move it, so it could appear in only one of the icons waiting for the
    // same file.
    const drawing = this.host.nativeElement.ownerDocument.importNode(cleaned, true);
    this.host.nativeElement.replaceChildren(drawing);
    // Must be set before setAttributes runs, as that method writes to this field's element.
    this.drawing = drawing;
    this.setAttributes();
  }
  /**
   * Copies the size inputs onto the rendered drawing. With width "24" and the other two empty,
   * only width is overwritten, and the file's own height and viewBox remain.
   */
  setAttributes() {
    if (this.drawing === void 0)
      return;
    for (const name of SIZE_ATTRIBUTES) {
      // The same name serves as component property and SVG attribute, so its case matters: SVG
      // attributes are case-sensitive and "viewbox" would have no effect.
      const value = this[name];
      if (value)
        this.drawing.setAttribute(name, value);
    }
  }
  clear() {
    this.host.nativeElement.replaceChildren();
    // Forgetting the detached element keeps later size changes from being written to a node that
    // is no longer shown.
    this.drawing = void 0;
  }
  static \u0275fac = function SvgLoaderComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SvgLoaderComponent)();
  };
  /**
   * The template is empty, so Angular owns no child nodes here and replaceChildren cannot disturb
   * any it tracks. NgOnChangesFeature is what makes Angular call ngOnChanges.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SvgLoaderComponent, selectors: [["app-svg"]], inputs: { src: "src", width: "width", height: "height", viewBox: "viewBox" }, standalone: false, features: [\u0275\u0275NgOnChangesFeature], decls: 0, vars: 0, template: function SvgLoaderComponent_Template(rf, ctx) {
  }, styles: ["\n[_nghost-%COMP%] {\n  display: inline-flex;\n  width: fit-content;\n  height: fit-content;\n}\n/*# sourceMappingURL=svg-loader.component.css.map */"], changeDetection: 0 });
};
(() => {
  // Registers the decorator data for development tooling; the block does nothing when ngDevMode is
  // false.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SvgLoaderComponent, [{
    type: Component,
    args: [{ selector: "app-svg", template: "", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/shared/components/svg-loader/svg-loader.component.scss */\n:host {\n  display: inline-flex;\n  width: fit-content;\n  height: fit-content;\n}\n/*# sourceMappingURL=svg-loader.component.css.map */\n"] }]
  }], () => [], { src: [{
    type: Input
  }], width: [{
    type: Input
  }], height: [{
    type: Input
  }], viewBox: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SvgLoaderComponent, { className: "SvgLoaderComponent", filePath: "src/app/shared/components/svg-loader/svg-loader.component.ts", lineNumber: 34 });
})();

// node_modules/@ionic/core/components/p-DVoewOZH.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var d = Jn(class extends A {
  /**
   * Sets the defaults and creates the handlers as arrow functions, so they keep their instance
   * when render passes them on as plain callbacks. User input from click, space key or native
   * change ends in toggleChecked, then setChecked, which emits ionChange.
   */
  constructor(e) {
    // The counter k gives each instance its own ids, for example "ion-cb-0", "ion-cb-0-lbl" and
    // "ion-cb-0-helper-text". They link the label and hint texts to the control, and the first
    // also serves as the default name.
    super(), false !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-cb-" + k++, this.inputLabelId = `${this.inputId}-lbl`, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.inheritedAttributes = {}, this.name = this.inputId, this.checked = false, this.indeterminate = false, this.disabled = false, this.value = "on", this.labelPlacement = "start", this.required = false, this.isInvalid = false, this.hasLabelContent = false, this.setChecked = (e2) => {
      // The property is updated before the event goes out, so a listener that reads checked from
      // the element gets the new state. Assigning checked from outside does not pass through here.
      const t2 = this.checked = e2;
      this.ionChange.emit({ checked: t2, value: this.value });
    }, this.toggleChecked = (e2) => {
      // A click inside the label would by default also click the linked input, and that second
      // click would bubble up and toggle back; preventDefault stops it. Any toggle leaves the
      // indeterminate state: indeterminate with checked false becomes plain checked.
      e2.preventDefault(), this.setChecked(!this.checked), this.indeterminate = false;
    }, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.onKeyDown = (e2) => {
      " " === e2.key && (e2.preventDefault(), this.disabled || this.toggleChecked(e2));
    }, this.onClick = (e2) => {
      // toggleChecked does not look at disabled itself, so the click and key handlers test it
      // first.
      this.disabled || this.toggleChecked(e2);
    }, this.onDivLabelClick = (e2) => {
      // Keeps a click on the label area from reaching the host's click handler. The surrounding
      // label still forwards the click to its input, and that forwarded click does the toggling.
      e2.stopPropagation();
    };
  }
  connectedCallback() {
    // Computes isInvalid and hasLabelContent once and then keeps them current with a
    // MutationObserver, which reports only later changes. Where MutationObserver does not exist,
    // the initial values stand.
    const { el: e } = this;
    "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver(((t2) => {
      // Text changes and class changes are handled separately. The observer covers the subtree, so
      // class changes on slotted children are reported too, and the target test ignores those.
      // Whitespace alone already counts as label content because textContent is compared with an
      // empty string.
      if (t2.some(((e2) => "characterData" === e2.type || "childList" === e2.type)) && (this.hasLabelContent = "" !== this.el.textContent), t2.some(((t3) => "attributes" === t3.type && t3.target === e))) {
        const t3 = n2(e);
        // Most class changes leave validity as it was, and the comparison skips them. The hint id
        // is recomputed in a microtask, after isInvalid has its new value, which getHintTextId
        // reads.
        this.isInvalid !== t3 && (this.isInvalid = t3, Promise.resolve().then((() => {
          this.hintTextId = this.getHintTextId();
        })));
      }
    })), this.validationObserver.observe(e, { attributes: true, attributeFilter: ["class"], characterData: true, childList: true, subtree: true })), this.isInvalid = n2(e), this.hasLabelContent = "" !== this.el.textContent, this.itemFocusObserver = t(e, (() => Un(this)));
  }
  componentWillLoad() {
    // Runs before the first render, so aria-describedby and the inherited attributes are already
    // available to it.
    this.inheritedAttributes = __spreadValues({}, u(this.el)), this.hintTextId = this.getHintTextId();
  }
  disconnectedCallback() {
    // connectedCallback creates fresh observers each time the element is attached, so moving it in
    // the page without this step would leave the old ones running alongside the new.
    this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
  }
  async setFocus() {
    // Focus goes to the custom element, which carries the role and tabindex. The inner input is
    // hidden with display none and cannot take focus.
    this.el.focus();
  }
  getHintTextId() {
    const { helperText: e, errorText: t2, helperTextId: o2, errorTextId: r2, isInvalid: i } = this;
    // The error id wins when the control is invalid and has error text. Otherwise the helper id is
    // used if there is helper text, and with neither the result is undefined, which leaves
    // aria-describedby out.
    return i && t2 ? r2 : e ? o2 : void 0;
  }
  renderHintText() {
    const { helperText: e, errorText: t2, helperTextId: o2, errorTextId: i, isInvalid: c } = this;
    // Both containers are rendered as soon as either text exists, and only their content switches
    // with isInvalid. Screen readers announce changes inside live regions, so the containers stay
    // in place. With neither text the method returns undefined and nothing is drawn.
    if (e || t2) return Rt("div", { class: "checkbox-bottom" }, Rt("div", { id: o2, class: "helper-text", part: "supporting-text helper-text", "aria-live": "polite" }, c ? null : e), Rt("div", { id: i, class: "error-text", part: "supporting-text error-text", role: "alert" }, c ? t2 : null));
  }
  render() {
    // The value in u2 serves twice: as a class name, and in getSVGPath to choose the shape of the
    // mark.
    const { color: e, checked: t2, disabled: o2, el: c, getSVGPath: a, indeterminate: n3, inheritedAttributes: l, inputId: h, justify: d2, labelPlacement: k2, name: m2, value: f, alignment: g, required: w2 } = this, u2 = v(this), v2 = a(u2, n3), y = n("ion-item", c), j = n("ion-item.item-multiple-inputs", c);
    // Indeterminate outranks checked, so aria-checked is "mixed" even when checked is true. A
    // disabled control gets no tabindex and leaves the tab order. The ion-focusable class is set
    // outside an ion-item or inside one with multiple inputs. The inherited attributes are spread
    // last over the input, so they override the same names set before them.
    return w(true, c, m2, t2 ? f : "", o2), Rt(Lt, { key: "6de0a71ffc45e65a4cf5ab0a1216f3ccd159d8de", role: "checkbox", "aria-checked": n3 ? "mixed" : `${t2}`, "aria-describedby": this.hintTextId, "aria-invalid": this.isInvalid ? "true" : void 0, "aria-labelledby": this.hasLabelContent ? this.inputLabelId : null, "aria-label": l["aria-label"] || null, "aria-disabled": o2 ? "true" : null, "aria-required": w2 ? "true" : void 0, tabindex: o2 ? void 0 : 0, onKeyDown: this.onKeyDown, onFocus: this.onFocus, onBlur: this.onBlur, onClick: this.onClick, class: o(e, { [u2]: true, "in-item": y, "checkbox-checked": t2, "checkbox-disabled": o2, "checkbox-indeterminate": n3, interactive: true, "ion-focusable": !y || j, [`checkbox-justify-${d2}`]: void 0 !== d2, [`checkbox-alignment-${g}`]: void 0 !== g, [`checkbox-label-placement-${k2}`]: true }) }, Rt("label", { key: "acca2f5b0a37aa70930b2f74ff4857939b2be2b0", class: "checkbox-wrapper", htmlFor: h }, Rt("input", __spreadValues({ key: "f46e409383e9d3ffc3daae8e7cd4159427d4c8fe", type: "checkbox", checked: !!t2 || void 0, disabled: o2, id: h, onChange: this.toggleChecked, required: w2 }, l)), Rt("div", { key: "69d8bf21c781cd9b1f56ceae40ff7911e6f5adfe", class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !this.hasLabelContent }, part: "label", id: this.inputLabelId, onClick: this.onDivLabelClick }, Rt("slot", { key: "3c444ab897456c522588fc6cee616030f16b0586" }), this.renderHintText()), Rt("div", { key: "0a18dfe7a68a8eec08ce8764bd2c8a59c4a38802", class: "native-wrapper" }, Rt("svg", { key: "56b298b54ebc88a429a9dd67b8dabd7063759b3a", class: "checkbox-icon", viewBox: "0 0 24 24", part: "container", "aria-hidden": "true" }, v2))));
  }
  /**
   * Picks a dash for indeterminate and a tick otherwise, in the 24 by 24 view box. The mark is
   * drawn even when unchecked; the stylesheet keeps it at opacity 0 until the checked or
   * indeterminate class is present.
   */
  getSVGPath(e, t2) {
    let o2 = Rt("path", t2 ? { d: "M6 12L18 12", part: "mark" } : { d: "M5.9,12.5l3.8,3.8l8.8-8.8", part: "mark" });
    // The md stylesheet animates this path with a dash length and offset of 30. The tick is about
    // 9.0 plus 20.8, or 29.8 units long, so it just fits; a longer path would not be hidden or
    // revealed completely.
    return "md" === e && (o2 = Rt("path", t2 ? { d: "M2 12H22", part: "mark" } : { d: "M1.73,12.91 8.1,19.28 22.79,4.59", part: "mark" })), o2;
  }
  get el() {
    return this;
  }
  static get style() {
    // Holds one stylesheet per mode. The error text is displayed only while the host has both
    // ion-touched and ion-invalid, and the helper text is hidden under the same condition. In md
    // the corner radius follows the size: 18px times 0.125 gives 2.25px.
    return { ios: ':host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:50%;--border-width:0.125rem;--border-style:solid;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.23);--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--size:min(1.375rem, 55.836px);--checkmark-width:1.5px}:host(.checkbox-disabled){opacity:0.3}', md: ':host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:"";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:calc(var(--size) * .125);--border-width:2px;--border-style:solid;--border-color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--checkmark-width:3;--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--transition:background 180ms cubic-bezier(0.4, 0, 0.2, 1);--size:18px}.checkbox-icon path{stroke-dasharray:30;stroke-dashoffset:30}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{stroke-dashoffset:0;-webkit-transition:stroke-dashoffset 90ms linear 90ms;transition:stroke-dashoffset 90ms linear 90ms}:host(.checkbox-disabled) .label-text-wrapper{opacity:0.38}:host(.checkbox-disabled) .native-wrapper{opacity:0.63}' };
  }
}, [289, "ion-checkbox", { color: [513], name: [1], checked: [1028], indeterminate: [1028], disabled: [4], errorText: [1, "error-text"], helperText: [1, "helper-text"], value: [8], labelPlacement: [1, "label-placement"], justify: [1], alignment: [1], required: [4], isInvalid: [32], hasLabelContent: [32], hintTextId: [32], setFocus: [64] }]);
/**
 * Shared by all checkbox instances and only counts up, so ids are not reused. It must be
 * initialised before the first element is built; incrementing undefined would produce
 * "ion-cb-NaN".
 */
var k = 0;
/**
 * Registers the element and may be called repeatedly: customElements.define throws for a name
 * already taken, so the registry is asked first. Without a customElements global, as on a server,
 * it does nothing.
 */
function m() {
  "undefined" != typeof customElements && ["ion-checkbox"].forEach(((e) => {
    "ion-checkbox" === e && (customElements.get(oe(e)) || customElements.define(oe(e), d));
  }));
}

// node_modules/@ionic/core/components/ion-checkbox.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = m;

// node_modules/@ionic/angular/dist/standalone/directives/checkbox.js
var _c0 = ["*"];
/**
 * The same names appear again in the inputs map of the component definition below, so a new input
 * has to be added in both places.
 */
var CHECKBOX_INPUTS = ["checked", "color", "disabled", "errorText", "helperText", "indeterminate", "justify", "labelPlacement", "mode", "name", "value"];
/**
 * Connects the ion-checkbox element to Angular forms: writeValue carries the model value to the
 * element, and handleIonChange carries user changes back.
 */
var IonCheckbox = class IonCheckbox2 extends ValueAccessor {
  z;
  el;
  constructor(c, r2, z, injector) {
    super(injector, r2);
    this.z = z;
    // Takes this component's view out of change detection. Its template only projects content and
    // has no bindings to refresh.
    c.detach();
    this.el = r2.nativeElement;
    // The listed names are events of the DOM element, made available as outputs of this class.
    proxyOutputs(this, this.el, ["ionChange", "ionFocus", "ionBlur"]);
  }
  writeValue(value) {
    // The model value goes to checked and not to value, because value holds the string that stands
    // for a ticked box, "on" by default. The element emits ionChange only from setChecked, so this
    // write does not come back as a user change.
    this.elementRef.nativeElement.checked = this.lastValue = value;
    setIonicClasses(this.elementRef);
  }
  handleIonChange(el) {
    // The element has already updated checked when it emits ionChange, so reading it here gives
    // the new state.
    this.handleValueChange(el, el.checked);
  }
  /** @nocollapse */
  static \u0275fac = function IonCheckbox_Factory(__ngFactoryType__) {
    // The arguments must stay in the order of the constructor's parameters, as they are matched by
    // position.
    return new (__ngFactoryType__ || IonCheckbox2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonCheckbox2,
    selectors: [["ion-checkbox"]],
    hostBindings: function IonCheckbox_HostBindings(rf, ctx) {
      // Bit 1 marks the creation pass, so the listener is attached once per instance and not on
      // every update.
      if (rf & 1) {
        \u0275\u0275listener("ionChange", function IonCheckbox_ionChange_HostBindingHandler($event) {
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      checked: "checked",
      color: "color",
      disabled: "disabled",
      errorText: "errorText",
      helperText: "helperText",
      indeterminate: "indeterminate",
      justify: "justify",
      labelPlacement: "labelPlacement",
      mode: "mode",
      name: "name",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonCheckbox2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonCheckbox_Template(rf, ctx) {
      if (rf & 1) {
        // The projection slots have to be set up before content is placed in slot 0, which is the
        // one node counted in decls.
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorated result is assigned back to the same variable, so the export and the metadata below
// refer to it. The function r registers the custom element, and ProxyCmp receives it together with
// the input names.
IonCheckbox = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: CHECKBOX_INPUTS
})], IonCheckbox);
(() => {
  // Development-only metadata again; it has to follow the decoration so that it is attached to the
  // final class.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonCheckbox, [{
    type: Component,
    args: [{
      selector: "ion-checkbox",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: CHECKBOX_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonCheckbox),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonChange: [{
      type: HostListener,
      args: ["ionChange", ["$event.target"]]
    }]
  });
})();

/**
 * Only the two components leave this module; the URL check, the markup filter and the file service
 * stay internal to the SVG loader.
 */
export {
  SvgLoaderComponent,
  IonCheckbox
};
//# sourceMappingURL=chunk-RA2P3IGL.js.map
