/*
 * Draws a floating add button on mobile that unfolds into three entries: one opens the home form,
 * the others go to the add-device and guests pages. Three Ionic custom elements, a container, a
 * round button and a list, are defined first, each with an Angular wrapper that registers it and
 * forwards its inputs. A click on the button toggles the container, which passes its activated
 * flag to button and list. FabComponent combines them and keeps a signal of its own for the
 * backdrop, which must stay in step with that flag. Each entry folds the group before opening its
 * target.
 */
import {
  HomesFormModalOpener
} from "./chunk-56RFAGMH.js";
import {
  SharedKitModule
} from "./chunk-SQSSOTZY.js";
import {
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import {
  OnlyPlatformDirective
} from "./chunk-U3R2ODXB.js";
import {
  v as v3
} from "./chunk-HLRCUGSM.js";
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  TranslateServiceCustom,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  u as u2
} from "./chunk-PDDZA56W.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  NgModule,
  NgZone,
  Output,
  ViewChild,
  __decorate,
  inject,
  l,
  n,
  o,
  setClassMetadata,
  signal,
  v,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementContainerEnd,
  ɵɵelementContainerStart,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import {
  u,
  v as v2
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  a,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-fab.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = Jn(class extends A {
  /**
   * Only an explicit false skips __registerHost(); the browser constructs custom elements without
   * arguments, so it runs then. The group starts closed.
   */
  constructor(t) {
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.edge = false, this.activated = false;
  }
  /**
   * Passes the open state down: the button needs it to swap its content for the close icon, the
   * lists to show or hide themselves. State flows in this direction only, so the container's flag
   * is the one to change.
   */
  activatedChanged() {
    const t = this.activated, o3 = this.getFab();
    // A container without a button is tolerated, and its lists are still updated.
    o3 && (o3.activated = t), Array.from(this.el.querySelectorAll("ion-fab-list")).forEach(((o4) => {
      o4.activated = t;
    }));
  }
  /**
   * The watcher reacts to later changes, so a container that is activated from the start hands its
   * state on here, once its children can be found.
   */
  componentDidLoad() {
    this.activated && this.activatedChanged();
  }
  /**
   * Sets the flag and nothing more; button and lists follow through activatedChanged. Calling it
   * on a closed group has no effect, which lets FabComponent call it without asking for the state
   * first.
   */
  async close() {
    this.activated = false;
  }
  /**
   * querySelector gives the first match in document order. When a list holds ion-fab-buttons of
   * its own, the main button therefore has to stand before the list in the markup.
   */
  getFab() {
    return this.el.querySelector("ion-fab-button");
  }
  /**
   * Called from the button's click handler. Without a list there is nothing to unfold, so the flag
   * stays as it is and a single button does not turn into a close icon.
   */
  async toggle() {
    this.el.querySelector("ion-fab-list") && (this.activated = !this.activated);
  }
  render() {
    const { horizontal: t, vertical: o3, edge: i } = this, r2 = v(this);
    // Position classes count only for given values: horizontal "end" gives fab-horizontal-end,
    // while for undefined the class name is paired with false and left out.
    return Rt(Lt, { key: "8a310806d0e748d7ebb0ed3d9a2652038e0f2960", class: { [r2]: true, ["fab-horizontal-" + t]: void 0 !== t, ["fab-vertical-" + o3]: void 0 !== o3, "fab-edge": i } }, Rt("slot", { key: "9394ef6d6e5b0410fa6ba212171f687fb178ce2d" }));
  }
  /**
   * The element is its own host, so el and this are the same object. The other two elements below
   * do the same.
   */
  get el() {
    return this;
  }
  /**
   * Maps a property to the methods that run when it changes; without this entry a toggle would
   * flip the flag but never reach button and lists.
   */
  static get watchers() {
    return { activated: [{ activatedChanged: 0 }] };
  }
  /**
   * The host is placed by its classes. fab-horizontal-end means 10px plus the safe-area inset from
   * the right, or from the left in right-to-left layouts. With fab-edge the distance to the top or
   * bottom drops from 10px to 0, and a negative margin of 50% makes the button straddle that edge.
   */
  static get style() {
    return ":host{position:absolute;width:-webkit-fit-content;width:-moz-fit-content;width:fit-content;height:-webkit-fit-content;height:-moz-fit-content;height:fit-content;z-index:999}:host(.fab-horizontal-center){left:0px;right:0px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto}:host(.fab-horizontal-start){left:calc(10px + var(--ion-safe-area-left, 0px));}:host-context([dir=rtl]):host(.fab-horizontal-start),:host-context([dir=rtl]).fab-horizontal-start{right:calc(10px + var(--ion-safe-area-right, 0px));left:unset}@supports selector(:dir(rtl)){:host(.fab-horizontal-start:dir(rtl)){right:calc(10px + var(--ion-safe-area-right, 0px));left:unset}}:host(.fab-horizontal-end){right:calc(10px + var(--ion-safe-area-right, 0px));}:host-context([dir=rtl]):host(.fab-horizontal-end),:host-context([dir=rtl]).fab-horizontal-end{left:calc(10px + var(--ion-safe-area-left, 0px));right:unset}@supports selector(:dir(rtl)){:host(.fab-horizontal-end:dir(rtl)){left:calc(10px + var(--ion-safe-area-left, 0px));right:unset}}:host(.fab-vertical-top){top:10px}:host(.fab-vertical-top.fab-edge){top:0}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-button){margin-top:-50%}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-button.fab-button-small){margin-top:calc((-100% + 16px) / 2)}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-start),:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-end){margin-top:-50%}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-top),:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-bottom){margin-top:calc(50% + 10px)}:host(.fab-vertical-bottom){bottom:10px}:host(.fab-vertical-bottom.fab-edge){bottom:0}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-button){margin-bottom:-50%}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-button.fab-button-small){margin-bottom:calc((-100% + 16px) / 2)}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-start),:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-end){margin-bottom:-50%}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-top),:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-bottom){margin-bottom:calc(50% + 10px)}:host(.fab-vertical-center){top:0px;bottom:0px;margin-top:auto;margin-bottom:auto}";
  }
}, [257, "ion-fab", { horizontal: [1], vertical: [1], edge: [4], activated: [1028], close: [64], toggle: [64] }, void 0, { activated: [{ activatedChanged: 0 }] }]);
/**
 * customElements.define throws for a name that is already taken, so the get() test allows repeated
 * calls. The typeof test lets the module load where custom elements do not exist, such as on a
 * server.
 */
var l2 = function() {
  "undefined" != typeof customElements && ["ion-fab"].forEach(((t) => {
    "ion-fab" === t && (customElements.get(oe(t)) || customElements.define(oe(t), r));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-fab.js
var _c0 = ["*"];
/**
 * Angular face of the ion-fab element. It has no logic of its own: content is projected as it is,
 * and ProxyCmp below adds accessors and methods that work on the native element.
 */
var IonFab = class IonFab2 {
  z;
  el;
  /**
   * The factory passes change detector, element reference and zone in exactly this order, so
   * parameters and factory have to be changed together.
   */
  constructor(c, r2, z) {
    this.z = z;
    // Takes the wrapper out of change detection. Its template has no bindings and the native
    // element renders itself, so checks would find nothing to do. Projected content belongs to the
    // view that declares it and is still checked there.
    c.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonFab_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonFab2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonFab2,
    selectors: [["ion-fab"]],
    inputs: {
      activated: "activated",
      edge: "edge",
      horizontal: "horizontal",
      vertical: "vertical"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // A single catch-all slot passes on whatever stands between the tags. There is no update
    // branch because nothing is bound.
    template: function IonFab_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// ProxyCmp calls the registration function while the class is being decorated, so the tag is
// defined before the first instance exists. The input names must match those of the definition
// above: one missing here would be accepted in a template but not reach the element. Of the
// element's methods only close is forwarded, and FabComponent relies on it; toggle is reachable on
// the native element alone.
IonFab = __decorate([ProxyCmp({
  defineCustomElementFn: l2,
  inputs: ["activated", "edge", "horizontal", "vertical"],
  methods: ["close"]
})], IonFab);
// typeof is used because a bare read of an undeclared name would throw; an undefined flag counts
// as development. The arrow function in the third argument delays reading the constructor's
// parameter types until somebody asks for them.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonFab, [{
    type: Component,
    args: [{
      selector: "ion-fab",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["activated", "edge", "horizontal", "vertical"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-fab-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var v4 = Jn(class extends A {
  /**
   * The handlers are arrow functions, so this remains the element when the browser calls them.
   * With the initial type "button" no hidden form button is created; that happens only for other
   * types.
   */
  constructor(o3) {
    super(), false !== o3 && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.fab = null, this.formButtonEl = null, this.formEl = null, this.inheritedAttributes = {}, this.activated = false, this.disabled = false, this.routerDirection = "forward", this.show = false, this.translucent = false, this.type = "button", this.closeIcon = v3, this.onFocus = () => {
      this.ionFocus.emit();
    }, this.onBlur = () => {
      this.ionBlur.emit();
    }, this.onClick = (o4) => {
      // A click does two independent things: for a type other than button it may submit a form,
      // and it then toggles the surrounding container if there is one. An ion-fab-button inside a
      // list finds that same container, so clicking it folds the group again.
      const { el: t, fab: r2 } = this;
      "button" !== this.type && v2(t) && this.submitForm(o4), r2 && r2.toggle();
    };
  }
  /**
   * The hidden form button is a separate element placed in the form, so the disabled state has to
   * be copied by hand. Left enabled, it could still let the form be submitted, for instance with
   * Enter. For type "button" it does not exist, hence the test.
   */
  disabledChanged() {
    const { disabled: o3 } = this;
    this.formButtonEl && (this.formButtonEl.disabled = o3);
  }
  /**
   * Looked up on every attach, so a button moved into another container toggles the new one.
   * Outside a container closest() gives null and the click handler skips the toggle.
   */
  connectedCallback() {
    this.fab = this.el.closest("ion-fab");
  }
  /**
   * A button inside this element's shadow tree does not take part in a form outside it, so an
   * invisible one is put into the form itself. render() calls this on each pass for types other
   * than "button", so it has to cope with having run before.
   */
  renderHiddenButton() {
    const o3 = this.formEl = this.findForm();
    if (o3) {
      const { formButtonEl: t } = this;
      // If the button made earlier still sits in this form, only its state and type are refreshed.
      // Without this return each render would append another one. When the form has changed, the
      // test fails and the new form gets its own button.
      if (null !== t && o3.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
      const r2 = this.formButtonEl = document.createElement("button");
      r2.type = this.type, r2.style.display = "none", r2.disabled = this.disabled, o3.appendChild(r2);
    }
  }
  /**
   * Accepts the form in three ways, tried in order: the form element itself, the id of one, or
   * nothing, which means the nearest enclosing form. A value that is given but unusable ends in
   * null and does not fall back to the enclosing form.
   */
  findForm() {
    const { form: o3 } = this;
    if (o3 instanceof HTMLFormElement) return o3;
    // The string goes to getElementById, so it is a bare id such as "checkout", without a leading
    // hash sign. An element that has this id but is not a form is turned down as well.
    if ("string" == typeof o3) {
      const t = document.getElementById(o3);
      return t ? t instanceof HTMLFormElement ? t : (a(`[ion-fab-button] - Form with selector: "#${o3}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-fab-button] - Form with selector: "#${o3}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
    }
    // Only undefined means "not given". An explicit null counts as a given value and so does not
    // start the search for an enclosing form.
    return void 0 !== o3 ? (a('[ion-fab-button] - The provided "form" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.', this.el), null) : this.el.closest("form");
  }
  /**
   * Clicking the hidden button, unlike form.submit(), keeps the browser's validation and the
   * submit event. preventDefault() holds back what the original click would have done. Nothing
   * happens, and the click is left alone, as long as renderHiddenButton has not found a form.
   */
  submitForm(o3) {
    this.formEl && this.formButtonEl && (o3.preventDefault(), this.formButtonEl.click());
  }
  /**
   * Filled before the first render because render() spreads these attributes over the inner
   * element. They come last there, so on a name clash they win over values such as type or href.
   */
  componentWillLoad() {
    this.inheritedAttributes = u(this.el);
  }
  render() {
    // The inner tag depends on href: undefined gives a button with its type, any other value a
    // link with download, rel and target. An empty string counts as given and also makes a link.
    const { el: o3, disabled: t, color: r2, href: i, activated: e, show: s, translucent: c, size: p, inheritedAttributes: f, type: h } = this, v5 = n("ion-fab-list", o3), g = v(this), m2 = void 0 === i ? "button" : "a", k = "button" === m2 ? { type: h } : { download: this.download, href: i, rel: this.rel, target: this.target };
    // Rendering has a side effect for types other than "button": the hidden form button is created
    // or refreshed first. The activated flag arrives as the class fab-button-close-active, whose
    // styles fade the close icon in and the slotted content out. aria-disabled is null rather than
    // false when enabled, so the attribute is left off.
    return "button" !== h && this.renderHiddenButton(), Rt(Lt, { key: "89e8f2564f12f8c1cd8509a40359202347948846", onClick: this.onClick, "aria-disabled": t ? "true" : null, class: o(r2, { [g]: true, "fab-button-in-list": v5, "fab-button-translucent-in-list": v5 && c, "fab-button-close-active": e, "fab-button-show": s, "fab-button-disabled": t, "fab-button-translucent": c, "ion-activatable": true, "ion-focusable": true, ["fab-button-" + p]: void 0 !== p }) }, Rt(m2, __spreadValues(__spreadProps(__spreadValues({ key: "9e2fd462316e1aec50f53fa1b7ad7f02fd399592" }, k), { class: "button-native", part: "native", disabled: t, onFocus: this.onFocus, onBlur: this.onBlur, onClick: (o4) => "button" === h && l(i, o4, this.routerDirection, this.routerAnimation) }), f), Rt("ion-icon", { key: "c3bdb8614eb249297afc963810066658dc85efd6", "aria-hidden": "true", icon: this.closeIcon, part: "close-icon", class: "close-icon", lazy: false }), Rt("span", { key: "a6a505b24d21cc716d2e3351ad4c380b95c768d7", class: "button-inner" }, Rt("slot", { key: "f44fc1e95533438ee3adc8cc5bdd9e1e85849fd6" })), "md" === g && Rt("ion-ripple-effect", { key: "b7c7dc7fceb0bb5613239608225f040010b7b2bd" })));
  }
  get el() {
    return this;
  }
  /**
   * disabled needs a method of its own because the hidden form button lies outside what render()
   * draws.
   */
  static get watchers() {
    return { disabled: [{ disabledChanged: 0 }] };
  }
  /**
   * One style sheet per mode, with the same geometry: 56px round, or 40px with fab-button-small.
   * They part in the feedback to a press: ios scales the button to 1.1, md deepens its shadow. The
   * close icon is 28px in ios and 24px in md. Both let the close icon and the inner content
   * cross-fade over 300ms.
   */
  static get style() {
    return { ios: ':host{--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--background-hover:var(--ion-color-primary-contrast, #fff);--background-hover-opacity:.08;--transition:background-color, opacity 100ms linear;--ripple-color:currentColor;--border-radius:50%;--border-width:0;--border-style:none;--border-color:initial;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:56px;height:56px;font-size:14px;text-align:center;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;-webkit-transform:var(--transform);transform:var(--transform);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);background-clip:padding-box;color:var(--color);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:strict;cursor:pointer;overflow:hidden;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-icon){line-height:1}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{left:0;right:0;top:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;z-index:1}:host(.fab-button-disabled){cursor:default;opacity:0.5;pointer-events:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-activated) .button-native{color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}::slotted(ion-icon){line-height:1}:host(.fab-button-small){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px;width:40px;height:40px}.close-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;top:0;position:absolute;height:100%;-webkit-transform:scale(0.4) rotateZ(-45deg);transform:scale(0.4) rotateZ(-45deg);-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;font-size:var(--close-icon-font-size);opacity:0;z-index:1}:host(.fab-button-close-active) .close-icon{-webkit-transform:scale(1) rotateZ(0deg);transform:scale(1) rotateZ(0deg);opacity:1}:host(.fab-button-close-active) .button-inner{-webkit-transform:scale(0.4) rotateZ(45deg);transform:scale(0.4) rotateZ(45deg);opacity:0}ion-ripple-effect{color:var(--ripple-color)}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent) .button-native{-webkit-backdrop-filter:var(--backdrop-filter);backdrop-filter:var(--backdrop-filter)}}:host(.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{--background:var(--ion-color-primary, #0054e9);--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1;--color:var(--ion-color-primary-contrast, #fff);--box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);--transition:0.2s transform cubic-bezier(0.25, 1.11, 0.78, 1.59);--close-icon-font-size:28px}:host(.ion-activated){--box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);--transform:scale(1.1);--transition:0.2s transform ease-out}::slotted(ion-icon){font-size:28px}:host(.fab-button-in-list){--background:var(--ion-color-light, #f4f5f8);--background-activated:var(--ion-color-light-shade, #d7d8da);--background-focused:var(--background-activated);--background-hover:var(--ion-color-light-tint, #f5f6f9);--color:var(--ion-color-light-contrast, #000);--color-activated:var(--ion-color-light-contrast, #000);--color-focused:var(--color-activated);--transition:transform 200ms ease 10ms, opacity 200ms ease 10ms}:host(.fab-button-in-list) ::slotted(ion-icon){font-size:18px}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}:host(.ion-color.ion-focused) .button-native,:host(.ion-color.ion-activated) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .button-native::after,:host(.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-contrast)}:host(.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent){--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.9);--background-hover:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.8);--background-focused:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.82);--backdrop-filter:saturate(180%) blur(20px)}:host(.fab-button-translucent-in-list){--background:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.9);--background-hover:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.8);--background-focused:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.82)}}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){@media (any-hover: hover){:host(.fab-button-translucent.ion-color:hover) .button-native{background:rgba(var(--ion-color-base-rgb), 0.8)}}:host(.ion-color.fab-button-translucent) .button-native{background:rgba(var(--ion-color-base-rgb), 0.9)}:host(.ion-color.ion-focused.fab-button-translucent) .button-native,:host(.ion-color.ion-activated.fab-button-translucent) .button-native{background:var(--ion-color-base)}}', md: ':host{--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--background-hover:var(--ion-color-primary-contrast, #fff);--background-hover-opacity:.08;--transition:background-color, opacity 100ms linear;--ripple-color:currentColor;--border-radius:50%;--border-width:0;--border-style:none;--border-color:initial;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:56px;height:56px;font-size:14px;text-align:center;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;-webkit-transform:var(--transform);transform:var(--transform);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);background-clip:padding-box;color:var(--color);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:strict;cursor:pointer;overflow:hidden;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-icon){line-height:1}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{left:0;right:0;top:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;z-index:1}:host(.fab-button-disabled){cursor:default;opacity:0.5;pointer-events:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-activated) .button-native{color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}::slotted(ion-icon){line-height:1}:host(.fab-button-small){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px;width:40px;height:40px}.close-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;top:0;position:absolute;height:100%;-webkit-transform:scale(0.4) rotateZ(-45deg);transform:scale(0.4) rotateZ(-45deg);-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;font-size:var(--close-icon-font-size);opacity:0;z-index:1}:host(.fab-button-close-active) .close-icon{-webkit-transform:scale(1) rotateZ(0deg);transform:scale(1) rotateZ(0deg);opacity:1}:host(.fab-button-close-active) .button-inner{-webkit-transform:scale(0.4) rotateZ(45deg);transform:scale(0.4) rotateZ(45deg);opacity:0}ion-ripple-effect{color:var(--ripple-color)}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent) .button-native{-webkit-backdrop-filter:var(--backdrop-filter);backdrop-filter:var(--backdrop-filter)}}:host(.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{--background:var(--ion-color-primary, #0054e9);--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--color:var(--ion-color-primary-contrast, #fff);--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--transition:box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1), background-color 280ms cubic-bezier(0.4, 0, 0.2, 1), color 280ms cubic-bezier(0.4, 0, 0.2, 1), opacity 15ms linear 30ms, transform 270ms cubic-bezier(0, 0, 0.2, 1) 0ms;--close-icon-font-size:24px}:host(.ion-activated){--box-shadow:0 7px 8px -4px rgba(0, 0, 0, 0.2), 0 12px 17px 2px rgba(0, 0, 0, 0.14), 0 5px 22px 4px rgba(0, 0, 0, 0.12)}::slotted(ion-icon){font-size:24px}:host(.fab-button-in-list){--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);--color-activated:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);--color-focused:var(--color-activated);--background:var(--ion-color-light, #f4f5f8);--background-activated:transparent;--background-focused:var(--ion-color-light-shade, #d7d8da);--background-hover:var(--ion-color-light-tint, #f5f6f9)}:host(.fab-button-in-list) ::slotted(ion-icon){font-size:18px}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.ion-color.ion-activated) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activated) .button-native::after{background:transparent}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-contrast)}:host(.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}}' };
  }
}, [289, "ion-fab-button", { color: [513], activated: [4], disabled: [4], download: [1], href: [1], rel: [1], routerDirection: [1, "router-direction"], routerAnimation: [16], target: [1], show: [4], translucent: [4], type: [1], form: [1], size: [1], closeIcon: [1, "close-icon"] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * The button's own markup uses ion-icon and ion-ripple-effect, so importing it has to define those
 * two tags as well. Each name is tested separately, since another component may already have
 * registered it.
 */
var m = function() {
  "undefined" != typeof customElements && ["ion-fab-button", "ion-icon", "ion-ripple-effect"].forEach(((o3) => {
    switch (o3) {
      case "ion-fab-button":
        customElements.get(oe(o3)) || customElements.define(oe(o3), v4);
        break;
      case "ion-icon":
        customElements.get(oe(o3)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(o3)) || u2();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-fab-button.js
var _c02 = ["*"];
/**
 * Built like IonFab: detached from change detection, with plain projection and everything else
 * left to the native element. It adds two emitters for focus and blur.
 */
var IonFabButton = class IonFabButton2 {
  z;
  el;
  ionFocus = new EventEmitter();
  ionBlur = new EventEmitter();
  /**
   * Takes the same three injected values in the same order as IonFab, matching the factory below.
   */
  constructor(c, r2, z) {
    this.z = z;
    c.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonFabButton_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonFabButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonFabButton2,
    selectors: [["ion-fab-button"]],
    inputs: {
      activated: "activated",
      closeIcon: "closeIcon",
      color: "color",
      disabled: "disabled",
      download: "download",
      form: "form",
      href: "href",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      show: "show",
      size: "size",
      target: "target",
      translucent: "translucent",
      type: "type"
    },
    outputs: {
      ionFocus: "ionFocus",
      ionBlur: "ionBlur"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonFabButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Repeats the sixteen inputs of the definition above and has to grow along with it. Registering
// through m defines the icon and ripple tags together with the button. No methods are forwarded.
IonFabButton = __decorate([ProxyCmp({
  defineCustomElementFn: m,
  inputs: ["activated", "closeIcon", "color", "disabled", "download", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "show", "size", "target", "translucent", "type"]
})], IonFabButton);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonFabButton, [{
    type: Component,
    args: [{
      selector: "ion-fab-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["activated", "closeIcon", "color", "disabled", "download", "form", "href", "mode", "rel", "routerAnimation", "routerDirection", "show", "size", "target", "translucent", "type"],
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

// node_modules/@ionic/core/components/ion-fab-list.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o2 = Jn(class extends A {
  /**
   * activateTimeouts holds the handles of the show steps still to come, so that a new change or a
   * removal can cancel them. Without a given side the list unfolds downwards.
   */
  constructor(t) {
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.activateTimeouts = [], this.activated = false, this.side = "bottom";
  }
  /**
   * Receives the new state and shows the buttons one after the other: on opening, button 0 gets 0
   * ms, button 1 gets 30 and button 2 gets 60. On closing the step is 0, so none of them waits for
   * the one before it.
   */
  activatedChanged(t) {
    // Steps left over from the previous change go first. Otherwise closing the group quickly after
    // opening it could still make a late button appear.
    this.activateTimeouts.forEach(clearTimeout), this.activateTimeouts = [];
    // The search starts below the list, so the main button is not affected. It finds
    // ion-fab-button elements only; other content simply appears together with the list.
    const i = Array.from(this.el.querySelectorAll("ion-fab-button")), e = t ? 30 : 0;
    i.forEach(((i2, s) => {
      this.activateTimeouts.push(setTimeout((() => i2.show = t), s * e));
    }));
  }
  /**
   * Timers outlive a removed element, so without this they would go on changing buttons that have
   * left the page with the list.
   */
  disconnectedCallback() {
    this.activateTimeouts.forEach(clearTimeout), this.activateTimeouts = [];
  }
  render() {
    const t = v(this);
    // fab-list-active switches the host from display none to flex; this makes room for the
    // buttons, which then scale in by their own fab-button-show class. The side class is present
    // in any case, because side has a default.
    return Rt(Lt, { key: "03a8920c29a93c6df4bab14753a78a8a30722ce8", class: { [t]: true, "fab-list-active": this.activated, ["fab-list-side-" + this.side]: true } }, Rt("slot", { key: "d9e1541cb044e209bc2dff14080f3b938a2b84ae" }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { activated: [{ activatedChanged: 0 }] };
  }
  /**
   * Slotted buttons start at scale 0 and hidden, and become visible with fab-button-show. For side
   * top the column is reversed, so the first entry lies nearest to the main button; side start
   * reverses the row for the same effect. The rules address slotted elements by class, so other
   * content is not shrunk or hidden by them.
   */
  static get style() {
    return ":host{margin-left:0;margin-right:0;margin-top:calc(100% + 10px);margin-bottom:calc(100% + 10px);display:none;position:absolute;top:0;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;min-width:56px;min-height:56px}:host(.fab-list-active){display:-ms-flexbox;display:flex}::slotted(.fab-button-in-list){margin-left:0;margin-right:0;margin-top:8px;margin-bottom:8px;width:40px;height:40px;-webkit-transform:scale(0);transform:scale(0);opacity:0;visibility:hidden}:host(.fab-list-side-top) ::slotted(.fab-button-in-list),:host(.fab-list-side-bottom) ::slotted(.fab-button-in-list){margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px}:host(.fab-list-side-start) ::slotted(.fab-button-in-list),:host(.fab-list-side-end) ::slotted(.fab-button-in-list){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted(.fab-button-in-list.fab-button-show){-webkit-transform:scale(1);transform:scale(1);opacity:1;visibility:visible}:host(.fab-list-side-top){top:auto;bottom:0;-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.fab-list-side-start){-webkit-margin-start:calc(100% + 10px);margin-inline-start:calc(100% + 10px);-webkit-margin-end:calc(100% + 10px);margin-inline-end:calc(100% + 10px);margin-top:0;margin-bottom:0;-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.fab-list-side-start){inset-inline-end:0}:host(.fab-list-side-end){-webkit-margin-start:calc(100% + 10px);margin-inline-start:calc(100% + 10px);-webkit-margin-end:calc(100% + 10px);margin-inline-end:calc(100% + 10px);margin-top:0;margin-bottom:0;-ms-flex-direction:row;flex-direction:row}:host(.fab-list-side-end){inset-inline-start:0}";
  }
}, [257, "ion-fab-list", { activated: [4], side: [1] }, void 0, { activated: [{ activatedChanged: 0 }] }]);
/**
 * Guarded like the registration of ion-fab, so it may run more than once.
 */
var l3 = function() {
  "undefined" != typeof customElements && ["ion-fab-list"].forEach(((t) => {
    "ion-fab-list" === t && (customElements.get(oe(t)) || customElements.define(oe(t), o2));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-fab-list.js
var _c03 = ["*"];
/**
 * The activated input can be left unbound inside an ion-fab, because the container writes that
 * property directly on the native list.
 */
var IonFabList = class IonFabList2 {
  z;
  el;
  constructor(c, r2, z) {
    this.z = z;
    c.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonFabList_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonFabList2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonFabList2,
    selectors: [["ion-fab-list"]],
    inputs: {
      activated: "activated",
      side: "side"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    template: function IonFabList_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Importing the module is enough to define the ion-fab-list tag, since l3 runs during decoration.
// FabComponent binds neither input: side is a fixed attribute and activated comes from the
// container.
IonFabList = __decorate([ProxyCmp({
  defineCustomElementFn: l3,
  inputs: ["activated", "side"]
})], IonFabList);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonFabList, [{
    type: Component,
    args: [{
      selector: "ion-fab-list",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["activated", "side"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// src/app/home/fab/fab.component.ts
function FabComponent_ng_container_0_Conditional_1_Template(rf, ctx) {
  // The backdrop is a real button, so it can be reached by keyboard and carries a label.
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 11);
    \u0275\u0275listener("click", function FabComponent_ng_container_0_Conditional_1_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r2);
      // Two levels up: out of the conditional block, then out of the ng-container's embedded view,
      // to the component.
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.backdropTap());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.close"));
  }
}
/**
 * Everything the component draws lies in this embedded view, which appOnlyPlatform creates or
 * withholds. Where it is withheld, there is no ion-fab for the view query to find.
 */
function FabComponent_ng_container_0_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementContainerStart(0);
    // The backdrop has z-index 998 and ion-fab 999, so it lies over the page but under the button
    // and its entries.
    \u0275\u0275conditionalCreate(1, FabComponent_ng_container_0_Conditional_1_Template, 1, 1, "button", 1);
    \u0275\u0275elementStart(2, "ion-fab", 2)(3, "ion-fab-button", 3);
    // One click has two effects: the element's own handler toggles the native group, and this
    // listener flips the signal for the backdrop. changeFab() must not call toggle() as well, or
    // the group would close again at once.
    \u0275\u0275listener("click", function FabComponent_ng_container_0_Template_ion_fab_button_click_3_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.changeFab());
    });
    \u0275\u0275element(4, "app-svg", 4);
    \u0275\u0275elementEnd();
    // The entries are plain buttons in one div, not ion-fab-buttons. The list's staggered steps
    // therefore find nothing, and the card appears as a whole. Clicks on the entries do not toggle
    // the container either, so each handler has to fold the group itself.
    \u0275\u0275elementStart(5, "ion-fab-list", 5)(6, "div", 6)(7, "button", 7);
    \u0275\u0275listener("click", function FabComponent_ng_container_0_Template_button_click_7_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.presentForm());
    });
    \u0275\u0275element(8, "app-svg", 8);
    \u0275\u0275elementStart(9, "span");
    \u0275\u0275text(10);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(11, "button", 7);
    \u0275\u0275listener("click", function FabComponent_ng_container_0_Template_button_click_11_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.routeAddDevice());
    });
    \u0275\u0275element(12, "app-svg", 9);
    \u0275\u0275elementStart(13, "span");
    \u0275\u0275text(14);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(15, "button", 7);
    \u0275\u0275listener("click", function FabComponent_ng_container_0_Template_button_click_15_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.routeAddGuest());
    });
    \u0275\u0275element(16, "app-svg", 10);
    \u0275\u0275elementStart(17, "span");
    \u0275\u0275text(18);
    \u0275\u0275elementEnd()()()()();
    \u0275\u0275elementContainerEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Slot 1 is the backdrop. With -1 it is removed from the page rather than hidden, so it cannot
    // catch taps while the group is folded.
    \u0275\u0275conditional(ctx_r2.isFabOpen() ? 1 : -1);
    \u0275\u0275advance(2);
    // The icon inside is hidden from assistive technology, so the button's accessible name has to
    // come from this attribute.
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.addDevice"));
    // The cursor stands at slot 3, so 7 leads to text node 10; the two steps of 4 that follow
    // reach 14 and 18, the captions of the second and third entry.
    \u0275\u0275advance(7);
    \u0275\u0275textInterpolate(ctx_r2.text("homes.addHome"));
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(ctx_r2.text("devicesPage.addDevice"));
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(ctx_r2.text("guests.NewGuest"));
  }
}
/**
 * Behind the add button: state of the backdrop and the actions of the three entries. Whether the
 * group is open is kept twice, as activated in the native element and as isFabOpen here. A click
 * on the main button flips both, and stateFab() sets both to closed.
 */
var FabComponent = class _FabComponent {
  /**
   * Read by the template to show the backdrop. As a signal it refreshes the OnPush view when it
   * changes. The debug name is passed only in development; otherwise the spread adds no argument.
   */
  isFabOpen = signal(false, ...ngDevMode ? [{ debugName: "isFabOpen" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * The Angular wrapper found by the view query, not the native element. It is undefined while the
   * platform directive shows nothing, hence the optional call in stateFab().
   */
  fab;
  homesForm = inject(HomesFormModalOpener);
  nav = inject(NavController);
  logger = inject(Logger);
  /**
   * The literals stream has to emit as soon as it is subscribed to, otherwise creating the
   * component throws. In return text() can read the signal without a test for undefined.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** The main button unfolded or folded the group by itself. */
  changeFab() {
    // Flips instead of setting a value because the click does not say which way the element went.
    // This holds as long as both flags start as false and other ways of closing go through
    // stateFab().
    this.isFabOpen.update((open) => !open);
  }
  /**
   * Closes the group whatever state it is in; it does not open or report anything. The backdrop
   * and all three entries go through here, which keeps the native flag and the signal equal.
   */
  stateFab() {
    // The native side is closed without waiting for the promise, so the signal changes in the same
    // turn and the backdrop does not lag behind.
    void this.fab?.close();
    // Set rather than flipped, so a second call leaves the state closed; writing false over false
    // notifies nobody.
    this.isFabOpen.set(false);
  }
  backdropTap() {
    this.stateFab();
  }
  /**
   * Folds the group first, so the form does not open over an unfolded menu. The method returns at
   * once, and a rejection of open() is logged here because no caller receives the promise.
   */
  presentForm() {
    this.stateFab();
    this.homesForm.open().catch((failure) => this.logger.warn("create-home form not shown", { error: failure }));
  }
  async routeAddDevice() {
    // Ionic keeps the page left by a forward navigation alive in its stack. Without folding first,
    // the group and its backdrop would still be open on return.
    this.stateFab();
    await this.nav.navigateForward("/add-device");
  }
  async routeAddGuest() {
    // Folded before leaving for the same reason as in routeAddDevice().
    this.stateFab();
    await this.nav.navigateForward("/guests");
  }
  static \u0275fac = function FabComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FabComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _FabComponent, selectors: [["app-fab"]], viewQuery: function FabComponent_Query(rf, ctx) {
    if (rf & 1) {
      // Querying by class returns the wrapper instance, which has the close() method that
      // stateFab() calls.
      \u0275\u0275viewQuery(IonFab, 5);
    }
    if (rf & 2) {
      let _t;
      // queryRefresh() reports true only when the result is out of date, so fab is reassigned when
      // the group has been created or removed. For an empty result first is undefined, which
      // stateFab() allows for.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.fab = _t.first);
    }
  }, standalone: false, decls: 1, vars: 1, consts: [[4, "appOnlyPlatform"], ["type", "button", 1, "fab-backdrop"], ["slot", "fixed", "vertical", "bottom", "horizontal", "end"], ["closeIcon", "/assets/icon/icon-plus5.svg", 1, "fab-main", 3, "click"], ["src", "/assets/icon/icon-plus5.svg", "aria-hidden", "true", 1, "fab-plus"], ["side", "top"], [1, "fab-entries"], ["type", "button", 1, "fab-entry", 3, "click"], ["src", "/assets/icon/home.svg", "aria-hidden", "true", 1, "fab-icon"], ["src", "/assets/icon/add-device.svg", "aria-hidden", "true", 1, "fab-icon"], ["src", "/assets/icon/umbrella.svg", "aria-hidden", "true", 1, "fab-icon"], ["type", "button", 1, "fab-backdrop", 3, "click"]], template: function FabComponent_Template(rf, ctx) {
    if (rf & 1) {
      // The component's own view has a single slot, the template. Its 19 nodes, slots 0 to 18, and
      // its 5 bindings are counted here for the embedded view, while decls and vars of the
      // component are both 1.
      \u0275\u0275template(0, FabComponent_ng_container_0_Template, 19, 5, "ng-container", 0);
    }
    if (rf & 2) {
      // The value is constant, so after the first pass the binding finds no change and does not
      // write to the directive again.
      \u0275\u0275property("appOnlyPlatform", "mobile");
    }
  }, dependencies: [SvgLoaderComponent, OnlyPlatformDirective, IonFab, IonFabButton, IonFabList], styles: ["\n[_nghost-%COMP%] {\n  display: contents;\n}\n.fab-backdrop[_ngcontent-%COMP%] {\n  position: fixed;\n  z-index: 998;\n  inset: 0;\n  border: 0;\n  background: rgba(0, 0, 0, 0.35);\n}\nion-fab[_ngcontent-%COMP%] {\n  z-index: 999;\n}\n.fab-main[_ngcontent-%COMP%] {\n  --border-radius: 50%;\n  width: 60px;\n  height: 60px;\n}\n.fab-plus[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 26px;\n  height: 26px;\n  color: #fff;\n}\nion-fab-list[side=top][_ngcontent-%COMP%] {\n  right: 0;\n  left: auto;\n  align-items: flex-end;\n  margin-bottom: 72px;\n}\n.fab-entries[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  overflow: hidden;\n  border-radius: 18px 18px 4px 18px;\n  background: var(--ion-background-color, #fff);\n  box-shadow: 0 6px 20px rgba(0, 0, 0, 0.18);\n}\n.fab-entry[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  height: 57px;\n  padding: 0 20px;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-light-shade);\n  background: none;\n  color: var(--ion-text-color);\n  font: inherit;\n  white-space: nowrap;\n  cursor: pointer;\n}\n.fab-entry[_ngcontent-%COMP%]:last-child {\n  border-bottom: 0;\n}\n.fab-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=fab.component.css.map */"], changeDetection: 0 });
};
// The markup here shows the structure that the template functions above build step by step, and
// both have to be kept alike. The ViewChild entry at the end corresponds to the view query.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FabComponent, [{
    type: Component,
    args: [{ selector: "app-fab", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ng-container *appOnlyPlatform="'mobile'">
  @if (isFabOpen()) {
    <button
      type="button"
      class="fab-backdrop"
      [attr.aria-label]="text('general.close')"
      (click)="backdropTap()"
    ></button>
  }
  <ion-fab slot="fixed" vertical="bottom" horizontal="end">
    <ion-fab-button
      class="fab-main"
      closeIcon="/assets/icon/icon-plus5.svg"
      [attr.aria-label]="text('general.addDevice')"
      (click)="changeFab()"
    >
      <app-svg class="fab-plus" src="/assets/icon/icon-plus5.svg" aria-hidden="true" />
    </ion-fab-button>
    <ion-fab-list side="top">
      <div class="fab-entries">
        <button type="button" class="fab-entry" (click)="presentForm()">
          <app-svg class="fab-icon" src="/assets/icon/home.svg" aria-hidden="true" />
          <span>{{ text('homes.addHome') }}</span>
        </button>
        <button type="button" class="fab-entry" (click)="routeAddDevice()">
          <app-svg class="fab-icon" src="/assets/icon/add-device.svg" aria-hidden="true" />
          <span>{{ text('devicesPage.addDevice') }}</span>
        </button>
        <button type="button" class="fab-entry" (click)="routeAddGuest()">
          <app-svg class="fab-icon" src="/assets/icon/umbrella.svg" aria-hidden="true" />
          <span>{{ text('guests.NewGuest') }}</span>
        </button>
      </div>
    </ion-fab-list>
  </ion-fab>
</ng-container>
`, styles: ["/* src/app/home/fab/fab.component.scss */\n:host {\n  display: contents;\n}\n.fab-backdrop {\n  position: fixed;\n  z-index: 998;\n  inset: 0;\n  border: 0;\n  background: rgba(0, 0, 0, 0.35);\n}\nion-fab {\n  z-index: 999;\n}\n.fab-main {\n  --border-radius: 50%;\n  width: 60px;\n  height: 60px;\n}\n.fab-plus {\n  display: inline-flex;\n  width: 26px;\n  height: 26px;\n  color: #fff;\n}\nion-fab-list[side=top] {\n  right: 0;\n  left: auto;\n  align-items: flex-end;\n  margin-bottom: 72px;\n}\n.fab-entries {\n  display: flex;\n  flex-direction: column;\n  overflow: hidden;\n  border-radius: 18px 18px 4px 18px;\n  background: var(--ion-background-color, #fff);\n  box-shadow: 0 6px 20px rgba(0, 0, 0, 0.18);\n}\n.fab-entry {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  height: 57px;\n  padding: 0 20px;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-light-shade);\n  background: none;\n  color: var(--ion-text-color);\n  font: inherit;\n  white-space: nowrap;\n  cursor: pointer;\n}\n.fab-entry:last-child {\n  border-bottom: 0;\n}\n.fab-icon {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=fab.component.css.map */\n"] }]
  }], null, { fab: [{
    type: ViewChild,
    args: [IonFab]
  }] });
})();
// Gives Angular's development messages a class name and a source position to point to; nothing in
// the component depends on it.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(FabComponent, { className: "FabComponent", filePath: "src/app/home/fab/fab.component.ts", lineNumber: 18 });
})();

// src/app/home/fab/fab.module.ts
var FabModule = class _FabModule {
  static \u0275fac = function FabModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FabModule)();
  };
  /**
   * Names neither declarations nor exports. FabComponent's definition lists the components and
   * directives it needs under dependencies, so it can be rendered without them being given here.
   */
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _FabModule });
  /**
   * Imports are listed so that the injector can collect providers from them. The same list stands
   * in the decorator data below and has to be changed along with this one.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedKitModule, IonFab, IonFabButton, IonFabList] });
};
// Exporting FabComponent makes app-fab available to modules that import this one. The Ionic
// wrappers are imported but not exported, so a module that wants to use them in its own templates
// has to import them itself.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FabModule, [{
    type: NgModule,
    args: [{
      declarations: [FabComponent],
      imports: [SharedKitModule, IonFab, IonFabButton, IonFabList],
      exports: [FabComponent]
    }]
  }], null, null);
})();

/**
 * The wrappers and the three registration functions are not exported; the tags become defined as a
 * side effect of loading this module.
 */
export {
  FabComponent,
  FabModule
};
//# sourceMappingURL=chunk-ZEMJMUSG.js.map
