/*
 * Implements a toolbar back button as a custom element and wraps it as an Angular component. A
 * click pops the nearest enclosing ion-nav if that can go back, and otherwise goes to the default
 * address in the back direction. Icon, text and address each come from the element's own property
 * first, then from global configuration, and the platform mode supplies defaults for icon and
 * text. The Angular class adds dependency injection and content projection on top of a shared
 * base, and its decorator receives the function that registers the elements.
 */
import {
  IonRouterOutlet
} from "./chunk-BDP4UHJ6.js";
import {
  l as l2,
  s
} from "./chunk-HLRCUGSM.js";
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  u as u2
} from "./chunk-PDDZA56W.js";
import {
  Config,
  IonBackButton,
  NavController,
  ProxyCmp
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  Optional,
  __decorate,
  l,
  n as n2,
  o,
  setClassMetadata,
  v,
  ɵɵInheritDefinitionFeature,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  u
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Rt,
  n,
  oe
} from "./chunk-KCCLHGLO.js";

// node_modules/@ionic/core/components/ion-back-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m = Jn(class extends A {
  constructor(n3) {
    // The type defaults to "button" so that a back button placed inside a form does not submit it.
    // onClick is an arrow function because render() passes it on as a bare listener.
    super(), false !== n3 && this.__registerHost(), this.__attachShadow(), this.inheritedAttributes = {}, this.disabled = false, this.type = "button", this.onClick = async (n4) => {
      // Looked up on each click, so the button follows its current place in the document. The
      // result is null when no ion-nav encloses it.
      const t = this.el.closest("ion-nav");
      // preventDefault() has to run before the await, since by the time the promise settles the
      // browser has finished dispatching the event. There are two outcomes: a nav that can go back
      // is popped, while a missing nav or one at its root falls through to defaultHref. Both paths
      // pass on routerAnimation, and skipIfBusy asks the nav to ignore the pop during a running
      // transition.
      return n4.preventDefault(), t && await t.canGoBack() ? t.pop({ animationBuilder: this.routerAnimation, skipIfBusy: true }) : l(this.defaultHref, n4, "back", this.routerAnimation);
    };
  }
  componentWillLoad() {
    // Runs before the first render, which needs both values. Configuration is consulted only for
    // an undefined address, so null is kept as given. If configuration has none either,
    // defaultHref stays undefined and render() does not add the class that shows the button.
    this.inheritedAttributes = u(this.el), void 0 === this.defaultHref && (this.defaultHref = n.get("backButtonDefaultHref"));
  }
  /**
   * Null and undefined both count as not set. After that the configured icon applies, and the mode
   * picks one of two built-in icons as the last resort.
   */
  get backButtonIcon() {
    const n3 = this.icon;
    return null != n3 ? n3 : "ios" === v(this) ? n.get("backButtonIcon", l2) : n.get("backButtonIcon", s);
  }
  /**
   * The order is own text, configured text, then the mode default. With nothing set, ios shows
   * "Back" and other modes get null, which leaves the icon on its own.
   */
  get backButtonText() {
    const n3 = "ios" === v(this) ? "Back" : null;
    return null != this.text ? this.text : n.get("backButtonText", n3);
  }
  /**
   * Follows from the two getters above, so configuration can change it as well as properties. In
   * md mode with nothing set, the icon exists and the text is null, which gives true; in ios mode
   * the default "Back" makes it false.
   */
  get hasIconOnly() {
    return this.backButtonIcon && !this.backButtonText;
  }
  /**
   * A lone icon gets a ripple that may spread past the button's edges, while a button with text
   * keeps it inside. The value matters in md mode, where render() draws the ripple.
   */
  get rippleType() {
    return this.hasIconOnly ? "unbounded" : "bounded";
  }
  render() {
    // The accessible name is the author's aria-label if present, then the visible text, then
    // "back". An md button showing just its icon is therefore still announced as "back". Reading
    // the getters once here keeps a single render consistent.
    const { color: n3, defaultHref: t, disabled: o2, type: a, hasIconOnly: r, backButtonIcon: d, backButtonText: l3, icon: p, inheritedAttributes: g } = this, h = void 0 !== t, m2 = v(this), u3 = g["aria-label"] || l3 || "back";
    // The host is display:none in both stylesheets, and show-back-button lifts that when
    // defaultHref is anything but undefined. Icon and text are hidden from assistive technology
    // because the inner button already carries the label; exposing them would add to it. Mirroring
    // for right-to-left depends on the icon property alone, so a configured icon is mirrored like
    // the default one, while an icon set on the element is left as drawn.
    return Rt(Lt, { key: "5466624a10f1ab56f5469e6dc07080303880f2fe", onClick: this.onClick, class: o(n3, { [m2]: true, button: true, "back-button-disabled": o2, "back-button-has-icon-only": r, "in-toolbar": n2("ion-toolbar", this.el), "in-toolbar-color": n2("ion-toolbar[color]", this.el), "ion-activatable": true, "ion-focusable": true, "show-back-button": h }) }, Rt("button", { key: "63bc75ef0ad7cc9fb79e58217a3314b20acd73e3", type: a, disabled: o2, class: "button-native", part: "native", "aria-label": u3 }, Rt("span", { key: "5d3eacbd11af2245c6e1151cab446a0d96559ad8", class: "button-inner" }, d && Rt("ion-icon", { key: "6439af0ae463764174e7d3207f02267811df666d", part: "icon", icon: d, "aria-hidden": "true", lazy: false, "flip-rtl": void 0 === p }), l3 && Rt("span", { key: "8ee89fb18dfdb5b75948a8b197ff4cdbc008742f", part: "text", "aria-hidden": "true", class: "button-text" }, l3)), "md" === m2 && Rt("ion-ripple-effect", { key: "63803a884998bc73bea5afe0b2a0a14e3fa4d6bf", type: this.rippleType })));
  }
  get el() {
    return this;
  }
  static get style() {
    // The sheets share a long common part and differ at the end, so a change to the common rules
    // belongs in both. The round 48px shape for a lone icon exists in md only, as does uppercase
    // text. A toolbar's own color applies through in-toolbar unless in-toolbar-color is also set,
    // in which case the rule steps aside.
    return { ios: ':host{--background:transparent;--color-focused:currentColor;--color-hover:currentColor;--icon-margin-top:0;--icon-margin-bottom:0;--icon-padding-top:0;--icon-padding-end:0;--icon-padding-bottom:0;--icon-padding-start:0;--margin-top:0;--margin-end:0;--margin-bottom:0;--margin-start:0;--min-width:auto;--min-height:auto;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;--opacity:1;--ripple-color:currentColor;--transition:background-color, opacity 100ms linear;display:none;min-width:var(--min-width);min-height:var(--min-height);color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-font-kerning:none;font-kerning:none}ion-ripple-effect{color:var(--ripple-color)}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.show-back-button){display:block}:host(.back-button-disabled){cursor:default;opacity:0.5;pointer-events:none}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;opacity:var(--opacity);overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}ion-icon{-webkit-padding-start:var(--icon-padding-start);padding-inline-start:var(--icon-padding-start);-webkit-padding-end:var(--icon-padding-end);padding-inline-end:var(--icon-padding-end);padding-top:var(--icon-padding-top);padding-bottom:var(--icon-padding-bottom);-webkit-margin-start:var(--icon-margin-start);margin-inline-start:var(--icon-margin-start);-webkit-margin-end:var(--icon-margin-end);margin-inline-end:var(--icon-margin-end);margin-top:var(--icon-margin-top);margin-bottom:var(--icon-margin-bottom);display:inherit;font-size:var(--icon-font-size);font-weight:var(--icon-font-weight);pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--background-hover:transparent;--background-hover-opacity:1;--background-focused:currentColor;--background-focused-opacity:.1;--border-radius:4px;--color:var(--ion-color-primary, #0054e9);--icon-margin-end:1px;--icon-margin-start:-4px;--icon-font-size:1.6em;--min-height:32px;font-size:clamp(17px, 1.0625rem, 21.998px)}.button-native{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:visible;z-index:99}:host(.ion-activated) .button-native{opacity:0.4}@media (any-hover: hover){:host(:hover){opacity:0.6}}', md: ':host{--background:transparent;--color-focused:currentColor;--color-hover:currentColor;--icon-margin-top:0;--icon-margin-bottom:0;--icon-padding-top:0;--icon-padding-end:0;--icon-padding-bottom:0;--icon-padding-start:0;--margin-top:0;--margin-end:0;--margin-bottom:0;--margin-start:0;--min-width:auto;--min-height:auto;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;--opacity:1;--ripple-color:currentColor;--transition:background-color, opacity 100ms linear;display:none;min-width:var(--min-width);min-height:var(--min-height);color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-font-kerning:none;font-kerning:none}ion-ripple-effect{color:var(--ripple-color)}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.show-back-button){display:block}:host(.back-button-disabled){cursor:default;opacity:0.5;pointer-events:none}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;opacity:var(--opacity);overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}ion-icon{-webkit-padding-start:var(--icon-padding-start);padding-inline-start:var(--icon-padding-start);-webkit-padding-end:var(--icon-padding-end);padding-inline-end:var(--icon-padding-end);padding-top:var(--icon-padding-top);padding-bottom:var(--icon-padding-bottom);-webkit-margin-start:var(--icon-margin-start);margin-inline-start:var(--icon-margin-start);-webkit-margin-end:var(--icon-margin-end);margin-inline-end:var(--icon-margin-end);margin-top:var(--icon-margin-top);margin-bottom:var(--icon-margin-bottom);display:inherit;font-size:var(--icon-font-size);font-weight:var(--icon-font-weight);pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--border-radius:4px;--background-focused:currentColor;--background-focused-opacity:.12;--background-hover:currentColor;--background-hover-opacity:0.04;--color:currentColor;--icon-margin-end:0;--icon-margin-start:0;--icon-font-size:1.5rem;--icon-font-weight:normal;--min-height:32px;--min-width:44px;--padding-start:12px;--padding-end:12px;font-size:0.875rem;font-weight:500;text-transform:uppercase}:host(.back-button-has-icon-only){--border-radius:50%;min-width:48px;min-height:48px;aspect-ratio:1/1}.button-native{-webkit-box-shadow:none;box-shadow:none}.button-text{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:0;padding-bottom:0}ion-icon{line-height:0.67;text-align:start}@media (any-hover: hover){:host(.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}' };
  }
}, [33, "ion-back-button", { color: [513], defaultHref: [1025, "default-href"], disabled: [516], icon: [1], text: [1], type: [1], routerAnimation: [16] }]);
/**
 * Registers the button together with the icon and ripple elements that render() creates; if those
 * were missing, their tags would stay inert. Where there is no custom element registry, nothing
 * happens.
 */
var v2 = function() {
  "undefined" != typeof customElements && ["ion-back-button", "ion-icon", "ion-ripple-effect"].forEach(((n3) => {
    // Every case checks the registry before registering, so an element already defined elsewhere
    // keeps its existing class, and calling this function again has no further effect.
    switch (n3) {
      case "ion-back-button":
        // The lookup and the definition pass the tag through the same function, so both refer to
        // the same final name.
        customElements.get(oe(n3)) || customElements.define(oe(n3), m);
        break;
      case "ion-icon":
        customElements.get(oe(n3)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(n3)) || u2();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/navigation/back-button.js
var _c0 = ["*"];
/**
 * Two names refer to this class: the inner one stays bound to the class as declared, while the
 * outer variable is assigned again by the decorator below. The static members use the inner name
 * and so do not depend on that assignment. The inheritance feature carries over what the base
 * class declares, such as inputs and host listeners; without it the template would not see them.
 */
var IonBackButton2 = class IonBackButton3 extends IonBackButton {
  /**
   * Passes its arguments on by position, so this order, the factory's order and the metadata's
   * parameter list have to agree.
   */
  constructor(routerOutlet, navCtrl, config, r, z, c) {
    super(routerOutlet, navCtrl, config, r, z, c);
  }
  /** @nocollapse */
  static \u0275fac = function IonBackButton_Factory(__ngFactoryType__) {
    // The first dependency carries a flag that goes with the Optional decorator in the metadata
    // below: outside a router outlet the constructor receives null. The other five are required,
    // and a missing provider makes creation fail.
    return new (__ngFactoryType__ || IonBackButton3)(\u0275\u0275directiveInject(IonRouterOutlet, 8), \u0275\u0275directiveInject(NavController), \u0275\u0275directiveInject(Config), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(ChangeDetectorRef));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonBackButton3,
    selectors: [["ion-back-button"]],
    features: [\u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Hands content placed between the component's tags through to the element unchanged. There
    // are no bindings, which is why vars is 0 and there is no update pass.
    template: function IonBackButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The result is assigned back so that the export below refers to the decorated class. The
// registration function is passed as a reference and is not called on this line.
IonBackButton2 = __decorate([ProxyCmp({
  defineCustomElementFn: v2
})], IonBackButton2);
// Describes the class for development tooling. The parameter types repeat the factory's order,
// from the optional router outlet to the change detector, so an added dependency has to be entered
// here as well.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonBackButton2, [{
    type: Component,
    args: [{
      selector: "ion-back-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      standalone: true
    }]
  }], () => [{
    type: IonRouterOutlet,
    decorators: [{
      type: Optional
    }]
  }, {
    type: NavController
  }, {
    type: Config
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: ChangeDetectorRef
  }], null);
})();

/**
 * The public name is the same as that of the imported base class, which is why the wrapper has a
 * different local name. Importers of this module receive the wrapper and not the base.
 */
export {
  IonBackButton2 as IonBackButton
};
//# sourceMappingURL=chunk-JIO2TI34.js.map
