/*
 * Draws a home's dashboard: cards for devices, cameras, curtains and scenes, with sheets for
 * order, filter and device actions, and the Ionic menu button and refresher the page uses. The
 * page deep-copies the selected home, joins its devices and scenes in one list, marks and sorts
 * it, and keeps only a span of cards near the visible part in the DOM. Cards change the copied
 * records in place and then mark their view, as they are OnPush. Entry and pull-to-refresh
 * synchronise the account, and the user-data stream brings a changed home back to be rendered.
 */
import {
  FabComponent,
  FabModule
} from "./chunk-ZEMJMUSG.js";
import {
  HomeSelectorComponent,
  HomeSelectorModule
} from "./chunk-BBWRCNKT.js";
import "./chunk-56RFAGMH.js";
import {
  ListStatus
} from "./chunk-P32APTOG.js";
import {
  ControllerType,
  LockState
} from "./chunk-AJPWJEKP.js";
import {
  AccessScheduleType
} from "./chunk-GB2IBZY6.js";
import {
  IonToggle
} from "./chunk-JL4ZTASX.js";
import {
  is433MhzModel
} from "./chunk-OT6ZSOOG.js";
import {
  GrantTypeId
} from "./chunk-VLBEP3XV.js";
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
import {
  isCurtainCalibrationUnset
} from "./chunk-HWOR7FOW.js";
import {
  IonCard,
  IonRange
} from "./chunk-MYGYOGON.js";
import {
  CameraActionsService
} from "./chunk-N2RJB47Q.js";
import {
  CardNoContentComponent,
  SharedKitModule,
  TextWithTimeoutComponent,
  ToggleCheckedDirective,
  TranslatePipe
} from "./chunk-SQSSOTZY.js";
import "./chunk-3JTSOBVK.js";
import {
  CurtainSetPositionActions
} from "./chunk-OQ25EUTE.js";
import {
  SceneScheduleType
} from "./chunk-B26LTUMM.js";
import {
  IonCheckbox,
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import {
  OnlyPlatformDirective
} from "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import {
  l,
  m as m3
} from "./chunk-V7AEFMQ6.js";
import "./chunk-J24FZOQP.js";
import "./chunk-W66STZ3E.js";
import {
  h as h2,
  s as s2
} from "./chunk-5GI75NG6.js";
import {
  a as a2,
  menuBadgeCounts
} from "./chunk-Z4X2N7CX.js";
import "./chunk-7E6LC4O7.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import {
  FileStore,
  MEDIA_FOLDER,
  macBareForm
} from "./chunk-FUHM5GRL.js";
import {
  IonItem,
  IonLabel,
  IonList
} from "./chunk-TVT4CYQR.js";
import {
  Category
} from "./chunk-VK46SD7E.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import "./chunk-HNPLCNYJ.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  AppService,
  ObjectType
} from "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  IonToolbar,
  LoadingService,
  ModalController,
  PlatformInfo,
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import {
  i,
  k,
  o as o3,
  u as u3
} from "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  IonButton,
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
import "./chunk-2DTDJ546.js";
import {
  NavController,
  o,
  p,
  s,
  t
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  EventEmitter,
  Injectable,
  Injector,
  Input,
  NgModule,
  NgTemplateOutlet,
  NgZone,
  Output,
  RouterModule,
  Subscription,
  ViewChild,
  __decorate,
  afterNextRender,
  filter,
  inject,
  n as n3,
  o as o2,
  setClassMetadata,
  take,
  v,
  ɵsetClassDebugInfo,
  ɵɵProvidersFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdeclareLet,
  ɵɵdefineComponent,
  ɵɵdefineDirective,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind2,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵpureFunction1,
  ɵɵqueryRefresh,
  ɵɵreadContextLet,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵstoreLet,
  ɵɵstyleProp,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import {
  a,
  e,
  f as f2,
  m as m2,
  r as r2
} from "./chunk-EVJ2EI64.js";
import "./chunk-KPRSBNWG.js";
import "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import "./chunk-MEXTK4GV.js";
import {
  r as r3
} from "./chunk-DRVWD4N5.js";
import {
  f,
  h,
  m,
  n as n2,
  r2 as r,
  u
} from "./chunk-MXQRCCRM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  d,
  n,
  oe,
  z
} from "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-menu-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var g = Jn(class extends A {
  /**
   * The click handler reads `this.menu` at the moment of the click, so a menu id set or changed
   * after construction is the one toggled.
   */
  constructor(o5) {
    super(), false !== o5 && this.__registerHost(), this.__attachShadow(), this.inheritedAttributes = {}, this.visible = false, this.disabled = false, this.autoHide = true, this.type = "button", this.onClick = async () => p.toggle(this.menu);
  }
  componentWillLoad() {
    // Read before the first render; `render` takes the inner button's `aria-label` from this
    // record and falls back to "menu".
    this.inheritedAttributes = u(this.el);
  }
  componentDidLoad() {
    // First check of the visibility. Later ones come from the `ionMenuChange` and
    // `ionSplitPaneVisible` listeners named in the element's metadata below.
    this.visibilityChanged();
  }
  async visibilityChanged() {
    // `visible` starts as false, so with `autoHide` on the button stays hidden until this first
    // answer has arrived.
    this.visible = await a2(this.menu);
  }
  render() {
    // The button is hidden only when both hold: `autoHide` is on and the last check said not
    // visible. With `autoHide` off the check's answer has no effect on the drawing.
    const { color: o5, disabled: t2, inheritedAttributes: r4 } = this, a3 = v(this), s3 = n.get("menuIcon", "ios" === a3 ? u3 : k), b = this.autoHide && !this.visible, u6 = { type: this.type }, f4 = r4["aria-label"] || "menu";
    return Rt(Lt, { key: "b8869377822b082c6c4d3f16135b50b733eabf65", onClick: this.onClick, "aria-disabled": t2 ? "true" : null, "aria-hidden": b ? "true" : null, class: o2(o5, { [a3]: true, button: true, "menu-button-hidden": b, "menu-button-disabled": t2, "in-toolbar": n3("ion-toolbar", this.el), "in-toolbar-color": n3("ion-toolbar[color]", this.el), "ion-activatable": true, "ion-focusable": true }) }, Rt("button", __spreadProps(__spreadValues({ key: "48fc0a7011414b60dd7d5136f247e937ae4bb8c8" }, u6), { disabled: t2, class: "button-native", part: "native", "aria-label": f4 }), Rt("span", { key: "8c712f28c5afd345e403a9afc525931112852708", class: "button-inner" }, Rt("slot", { key: "dd872325e42baf435188478c8d1cfc416075089d" }, Rt("ion-icon", { key: "a4f02bdb715b07792c17e12c7837873d70171f88", part: "icon", icon: s3, mode: a3, lazy: false, "aria-hidden": "true" }))), "md" === a3 && Rt("ion-ripple-effect", { key: "564e2a8a804e14d1135502f7b17d8b7b9862e81b", type: "unbounded" })));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: ':host{--background:transparent;--color-focused:currentColor;--border-radius:initial;--padding-top:0;--padding-bottom:0;color:var(--color);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit;border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit;z-index:1}ion-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;pointer-events:none}:host(.menu-button-hidden){display:none}:host(.menu-button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity, 0)}}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--background-focused:currentColor;--background-focused-opacity:.1;--border-radius:4px;--color:var(--ion-color-primary, #0054e9);--padding-start:5px;--padding-end:5px;min-height:32px;font-size:clamp(31px, 1.9375rem, 38.13px)}:host(.ion-activated){opacity:0.4}@media (any-hover: hover){:host(:hover){opacity:0.6}}', md: ':host{--background:transparent;--color-focused:currentColor;--border-radius:initial;--padding-top:0;--padding-bottom:0;color:var(--color);text-align:center;text-decoration:none;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit;border:0;outline:none;background:var(--background);line-height:1;cursor:pointer;overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit;z-index:1}ion-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;pointer-events:none}:host(.menu-button-hidden){display:none}:host(.menu-button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity, 0)}}:host(.ion-color) .button-native{color:var(--ion-color-base)}:host(.in-toolbar:not(.in-toolbar-color)){color:var(--ion-toolbar-color, var(--color))}:host{--background-focused:currentColor;--background-focused-opacity:.12;--background-hover:currentColor;--background-hover-opacity:.04;--border-radius:50%;--color:initial;--padding-start:8px;--padding-end:8px;width:3rem;height:3rem;font-size:1.5rem}:host(.ion-color.ion-focused)::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}' };
  }
}, [289, "ion-menu-button", { color: [513], disabled: [4], menu: [1], autoHide: [4, "auto-hide"], type: [1], visible: [32] }, [[16, "ionMenuChange", "visibilityChanged"], [16, "ionSplitPaneVisible", "visibilityChanged"]]]);
/**
 * Registers the button together with the icon and ripple elements that its shadow tree draws;
 * without them those tags would stay unknown elements.
 */
var v2 = function() {
  "undefined" != typeof customElements && ["ion-menu-button", "ion-icon", "ion-ripple-effect"].forEach(((o5) => {
    // Each case asks the registry first, since a second definition of a tag throws and other
    // components may have registered the icon or ripple already.
    switch (o5) {
      case "ion-menu-button":
        customElements.get(oe(o5)) || customElements.define(oe(o5), g);
        break;
      case "ion-icon":
        customElements.get(oe(o5)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(o5)) || u2();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-menu-button.js
var _c0 = ["*"];
/**
 * Angular wrapper for the custom element. It holds no logic of its own: inputs are forwarded by
 * the `ProxyCmp` decorator and the children are projected through.
 */
var IonMenuButton = class IonMenuButton2 {
  z;
  el;
  constructor(c2, r4, z2) {
    this.z = z2;
    // The template has no bindings, so the view is taken out of change detection; the custom
    // element does its own rendering.
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonMenuButton_Factory(__ngFactoryType__) {
    // Angular passes a type here when a subclass inherits this factory; otherwise the wrapper
    // class itself is built, with its three dependencies taken from the injector.
    return new (__ngFactoryType__ || IonMenuButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonMenuButton2,
    selectors: [["ion-menu-button"]],
    inputs: {
      autoHide: "autoHide",
      color: "color",
      disabled: "disabled",
      menu: "menu",
      mode: "mode",
      type: "type"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Has a creation pass only. It projects the children into the host, where the element's own
    // slot picks them up, and with no bindings there is nothing for an update pass.
    template: function IonMenuButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorated class replaces the plain one, and the exported template dependencies refer to this
// result. The input names must match those in the component definition above.
IonMenuButton = __decorate([ProxyCmp({
  defineCustomElementFn: v2,
  inputs: ["autoHide", "color", "disabled", "menu", "mode", "type"]
})], IonMenuButton);
(() => {
  // Runs while `ngDevMode` is undefined or true. It records the decorator's arguments for
  // development and test tooling; the compiled definition above is what draws the component.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonMenuButton, [{
    type: Component,
    args: [{
      selector: "ion-menu-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["autoHide", "color", "disabled", "menu", "mode", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-D8cczurE.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o4 = (t2) => {
  // Looks at what stands right before the content: after an `ION-HEADER` the spinner slides out
  // from under it, otherwise it grows from nothing. `tagName` is upper case for HTML elements,
  // hence the spelling.
  const r4 = t2.previousElementSibling;
  return null !== r4 && "ION-HEADER" === r4.tagName ? "translate" : "scale";
};
/**
 * Picks the pulling animation by the style that `o4` chose. Both variants take the icon to move
 * and the refresher whose height gives the starting offset.
 */
var n4 = (t2, r4, s3) => "scale" === t2 ? i2(r4, s3) : p2(r4, s3);
/**
 * Builds the part that both pulling styles share: one second, ease-out, stepped by the gesture's
 * progress instead of by time.
 */
var f3 = (t2) => {
  // The spinner turns from -90 to 210 degrees, 300 in total, while its circle's dash grows from
  // 1px to 100px between 20 and 55 percent. The arrow container brightens from 0.3 to 1 around the
  // halfway mark.
  const s3 = t2.querySelector("ion-spinner"), e2 = s3.shadowRoot.querySelector("circle"), a3 = t2.querySelector(".spinner-arrow-container"), o5 = t2.querySelector(".arrow-container"), n5 = o5 ? o5.querySelector("ion-icon") : null, f4 = r3().duration(1e3).easing("ease-out"), i3 = r3().addElement(a3).keyframes([{ offset: 0, opacity: "0.3" }, { offset: 0.45, opacity: "0.3" }, { offset: 0.55, opacity: "1" }, { offset: 1, opacity: "1" }]), p3 = r3().addElement(e2).keyframes([{ offset: 0, strokeDasharray: "1px, 200px" }, { offset: 0.2, strokeDasharray: "1px, 200px" }, { offset: 0.55, strokeDasharray: "100px, 200px" }, { offset: 1, strokeDasharray: "100px, 200px" }]), c2 = r3().addElement(s3).keyframes([{ offset: 0, transform: "rotate(-90deg)" }, { offset: 1, transform: "rotate(210deg)" }]);
  // The arrow exists only when the content drew its `arrow-container`, so its two animations are
  // added on condition. It appears after 30 percent and has full size at 55.
  if (o5 && n5) {
    const t3 = r3().addElement(o5).keyframes([{ offset: 0, transform: "rotate(0deg)" }, { offset: 0.3, transform: "rotate(0deg)" }, { offset: 0.55, transform: "rotate(280deg)" }, { offset: 1, transform: "rotate(400deg)" }]), s4 = r3().addElement(n5).keyframes([{ offset: 0, transform: "translateX(2px) scale(0)" }, { offset: 0.3, transform: "translateX(2px) scale(0)" }, { offset: 0.55, transform: "translateX(-1.5px) scale(1)" }, { offset: 1, transform: "translateX(-1.5px) scale(1)" }]);
    f4.addAnimation([t3, s4]);
  }
  return f4.addAnimation([i3, p3, c2]);
};
/**
 * Scale style: the icon starts at size 0, one refresher height above its place, and ends at full
 * size 100px below it. A refresher 60px high gives a start of -60px.
 */
var i2 = (t2, s3) => {
  const e2 = s3.clientHeight, a3 = r3().addElement(t2).keyframes([{ offset: 0, transform: `scale(0) translateY(-${e2}px)` }, { offset: 1, transform: "scale(1) translateY(100px)" }]);
  return f3(t2).addAnimation([a3]);
};
/**
 * Slide style: same path as the scaling variant but at full size from the beginning, so the icon
 * comes out from behind the header.
 */
var p2 = (t2, s3) => {
  const e2 = s3.clientHeight, a3 = r3().addElement(t2).keyframes([{ offset: 0, transform: `translateY(-${e2}px)` }, { offset: 1, transform: "translateY(100px)" }]);
  return f3(t2).addAnimation([a3]);
};
/**
 * Brings the icon back to its place in 125 ms. It starts from the
 * `--ion-pulling-refresher-translate` variable, which the md gesture sets just before playing;
 * without it the start is 100px.
 */
var c = (t2) => r3().duration(125).addElement(t2).fromTo("transform", "translateY(var(--ion-pulling-refresher-translate, 100px))", "translateY(0px)");
/**
 * `setProperty` takes text, hence the conversion of the number.
 */
var l2 = (t2, r4) => {
  t2.style.setProperty("opacity", r4.toString());
};
/**
 * Lights the spinner's lines one after another as the pull grows, rather than all together.
 */
var m4 = (r4, s3, e2) => {
  J((() => {
    r4.forEach(((t2, r5) => {
      const o5 = r5 * (1 / s3), n5 = h(0, (e2 - o5) / (1 - o5), 1);
      t2.style.setProperty("opacity", n5.toString());
    }));
  }));
};
/**
 * Lets the refreshing spinner turn faster after a quick pull: a velocity of 1 or more gives a turn
 * of 0.5 s, a slower one 2 s.
 */
var x = (r4, s3) => {
  J((() => {
    r4.style.setProperty("--refreshing-rotation-duration", s3 >= 1 ? "0.5s" : "2s"), r4.style.setProperty("opacity", "1");
  }));
};
/**
 * Moves an element vertically with a transition and returns a promise for its end. Without a
 * target offset the transform is removed, which lets the element slide back to rest.
 */
var u4 = (r4, s3, a3 = 200) => {
  if (!r4) return Promise.resolve();
  // The promise is created before the styles are written, so that it is already in place when the
  // transition they cause begins.
  const o5 = r(r4, a3);
  return J((() => {
    r4.style.setProperty("transition", `${a3}ms all ease-out`), void 0 === s3 ? r4.style.removeProperty("transform") : r4.style.setProperty("transform", `translate3d(0px, ${s3}, 0px)`);
  })), o5;
};
/**
 * Tests for features instead of reading the user agent: touch points plus support for a named
 * image that only WebKit knows.
 */
var g2 = () => navigator.maxTouchPoints > 0 && CSS.supports("background: -webkit-named-image(apple-pay-logo-black)");
/**
 * Decides whether the pull follows the native look. It needs a refresher content with a spinner in
 * both its pulling and its refreshing part, and either md mode or ios mode on a device that passes
 * `g2`.
 */
var d2 = async (t2, r4) => {
  const e2 = t2.querySelector("ion-refresher-content");
  if (!e2) return Promise.resolve(false);
  // The spinners are drawn by the content element itself, so the queries below wait for this
  // callback; asked earlier they could find nothing.
  await new Promise(((t3) => n2(e2, t3)));
  const a3 = t2.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), o5 = t2.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
  return null !== a3 && null !== o5 && ("ios" === r4 && g2() || "md" === r4);
};

// node_modules/@ionic/core/components/ion-refresher.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var Y = Jn(class extends A {
  constructor(e2) {
    // `state` holds one bit at a time: 1 at rest, 2 pulling, 4 ready, 8 refreshing, 16 cancelling,
    // 32 completing; `render` turns it into classes. The default distances are 60px to become
    // ready and 120px to refresh without letting go.
    super(), false !== e2 && this.__registerHost(), this.ionRefresh = Qt(this, "ionRefresh", 7), this.ionPull = Qt(this, "ionPull", 7), this.ionStart = Qt(this, "ionStart", 7), this.ionPullStart = Qt(this, "ionPullStart", 7), this.ionPullEnd = Qt(this, "ionPullEnd", 7), this.appliedStyles = false, this.didStart = false, this.progress = 0, this.pointerDown = false, this.needsCompletion = false, this.didRefresh = false, this.contentFullscreen = false, this.lastVelocityY = 0, this.animations = [], this.nativeRefresher = false, this.state = 1, this.pullMin = 60, this.pullMax = this.pullMin + 60, this.closeDuration = "280ms", this.snapbackDuration = "280ms", this.pullFactor = 1, this.disabled = false;
  }
  disabledChanged() {
    // The gesture may not exist yet when `disabled` is set. Each setup therefore calls this method
    // again once it has created one.
    this.gesture && this.gesture.enable(!this.disabled);
  }
  async checkNativeRefresher() {
    // Runs after every update, because the content can gain or lose its spinners later: it
    // switches to the native look when that has become possible and tears it down when it no
    // longer is.
    const e2 = await d2(this.el, v(this));
    if (e2 && !this.nativeRefresher) {
      const e3 = this.el.closest("ion-content");
      this.setupNativeRefresher(e3);
    } else e2 || this.destroyNativeRefresher();
  }
  destroyNativeRefresher() {
    // Clearing the callback matters as much as removing it: `setupNativeRefresher` returns early
    // while one is set.
    this.scrollEl && this.scrollListenerCallback && (this.scrollEl.removeEventListener("scroll", this.scrollListenerCallback), this.scrollListenerCallback = void 0), this.nativeRefresher = false;
  }
  async resetNativeRefresher(e2, r4) {
    // The closing state goes first so that its styles show while the transition runs: 300 ms of
    // sliding back on ios, 200 ms on the icon otherwise. Then the fields return to rest, and the
    // end event tells "complete" for 32 and "cancel" for the rest.
    this.state = r4, "ios" === v(this) ? await u4(e2, void 0, 300) : await r(this.el.querySelector(".refresher-refreshing-icon"), 200), this.didRefresh = false, this.needsCompletion = false, this.pointerDown = false, this.animations.forEach(((e3) => e3.destroy())), this.animations = [], this.progress = 0, this.state = 1, this.ionPullEnd.emit({ reason: 32 === r4 ? "complete" : "cancel" });
  }
  async setupiOSNativeRefresher(e2, r4) {
    // On ios the scroll element itself is held down during a refresh, so it is remembered as the
    // thing to move.
    this.elementToTransform = this.scrollEl;
    const i3 = e2.shadowRoot.querySelectorAll("svg");
    // Overscroll that counts as a full pull: 16 percent of the visible height, so 96px for a
    // height of 600.
    let n5 = 0.16 * this.scrollEl.clientHeight;
    const o5 = i3.length;
    // Stops the spinner's own animation, as the opacity of its lines is driven by the pull from
    // here on.
    J((() => i3.forEach(((e3) => e3.style.setProperty("animation", "none"))))), this.scrollListenerCallback = () => {
      // Scroll events also come from ordinary scrolling. They matter only with a finger down or
      // while a refresh is under way.
      (this.pointerDown || 1 !== this.state) && z((() => {
        const e3 = this.scrollEl.scrollTop, t2 = this.el.clientHeight;
        // A positive position means the list is scrolled down, so this is no pull. While
        // refreshing, the spinner fades with the scrolling and is gone after half the refresher's
        // height: with 60px, 15px leaves it at half opacity.
        if (e3 > 0) {
          if (8 === this.state) {
            const i4 = h(0, e3 / (0.5 * t2), 1);
            return void J((() => l2(r4, 1 - i4)));
          }
          return;
        }
        // The start events go out once per pull, guarded by `didStart`; the pull event repeats
        // with each scroll event while the finger is down.
        this.pointerDown && (this.didStart || (this.didStart = true, this.ionStart.emit(), this.ionPullStart.emit()), this.pointerDown && this.ionPull.emit());
        // The first 30px do not count once the pull has started. With a full pull of 96px, an
        // overscroll of 78px gives (78 - 30) / 96 = 0.5. The absolute value is needed because
        // overscroll makes `scrollTop` negative.
        const h4 = this.didStart ? 30 : 0, a3 = this.progress = h(0, (Math.abs(e3) - h4) / n5, 1);
        if (8 === this.state || 1 === a3) {
          // `didRefresh` keeps the refresh from starting again with each scroll event at full
          // progress; it is cleared by `resetNativeRefresher`.
          if (this.pointerDown && x(r4, this.lastVelocityY), !this.didRefresh) {
            // Starts the refresh and gives a light haptic impact at the same moment, while the
            // finger may still be on the screen.
            this.beginRefresh(), this.didRefresh = true, h2({ style: s2.Light });
            const e4 = document.activeElement;
            // If the finger has already left, the content is held one refresher height down so the
            // spinner stays visible. With the finger still down, the gesture's end does this.
            void 0 !== e4?.blur && e4.blur(), this.pointerDown || u4(this.elementToTransform, t2 + "px");
          }
        } else this.state = 2, m4(i3, o5, a3);
      }));
    }, this.scrollEl.addEventListener("scroll", this.scrollListenerCallback);
    // The gesture code is loaded on demand, so the rest of this method runs after a pause in which
    // the element may have been removed.
    const { createGesture: h3 } = await import("./chunk-CVHZEXKN.js");
    // `disconnectedCallback` clears `scrollEl`; testing it again here avoids creating a gesture
    // for a refresher that has left the page.
    this.scrollEl && (this.gesture = h3({ el: this.scrollEl, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 5, onStart: () => {
      // A list that had no height at setup left the full-pull distance at 0, and dividing by that
      // would break the progress, so it is measured again now. Outside a refresh the held content
      // is also released.
      this.pointerDown = true, this.didRefresh || u4(this.elementToTransform, "0px"), 0 === n5 && (n5 = 0.16 * this.scrollEl.clientHeight);
    }, onMove: (e3) => {
      this.lastVelocityY = e3.velocityY;
    }, onEnd: () => {
      const e3 = this.didStart;
      // Three endings. If `complete` was called during the drag, the reset happens now; if a
      // refresh is running, the content is parked one refresher height down; a pull that had
      // started but went no further reports "cancel".
      this.pointerDown = false, this.didStart = false, this.needsCompletion ? (this.resetNativeRefresher(this.elementToTransform, 32), this.needsCompletion = false) : this.didRefresh ? z((() => u4(this.elementToTransform, this.el.clientHeight + "px"))) : e3 && this.ionPullEnd.emit({ reason: "cancel" });
    } }), this.disabledChanged());
  }
  async setupMDNativeRefresher(e2, r4, i3) {
    // Collects the circles of both spinners and the pulling icon, which is the part the gesture
    // moves.
    const t2 = m(r4).querySelector("circle"), n5 = this.el.querySelector("ion-refresher-content .refresher-pulling-icon"), o5 = m(i3).querySelector("circle");
    null !== t2 && null !== o5 && J((() => {
      // The pulling circle stands still so that the gesture can drive it. The refreshing icon and
      // its circle get the same negative delay, which starts both partway in and at the same
      // point.
      t2.style.setProperty("animation", "none"), i3.style.setProperty("animation-delay", "-655ms"), o5.style.setProperty("animation-delay", "-655ms");
    }));
    const { createGesture: h3 } = await import("./chunk-CVHZEXKN.js");
    // A pull may begin only at the very top of the list and not while a refresh is running or
    // closing, so ordinary scrolling is left alone.
    this.scrollEl && (this.gesture = h3({ el: this.scrollEl, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 5, canStart: () => 8 !== this.state && 32 !== this.state && 0 === this.scrollEl.scrollTop, onStart: (e3) => {
      // The gesture's own `data` carries what belongs to this one pull, so nothing of it can leak
      // into the next.
      this.progress = 0, e3.data = { animation: void 0, didStart: false, cancelled: false };
    }, onMove: (r5) => {
      // A first movement upwards means the user wants to scroll. The pull is then marked as
      // cancelled, and the rest of this gesture is ignored even if the finger turns back down.
      if (r5.velocityY < 0 && 0 === this.progress && !r5.data.didStart || r5.data.cancelled) r5.data.cancelled = true;
      else {
        if (!r5.data.didStart) {
          r5.data.didStart = true, this.state = 2;
          // Scrolling is blocked during the pull. An element matching `e` takes `overflow`
          // directly, another one the `--overflow` variable; the end of the gesture removes the
          // same property.
          const { scrollEl: i4 } = this, t3 = i4.matches(e) ? "overflow" : "--overflow";
          J((() => i4.style.setProperty(t3, "hidden")));
          const o6 = o4(e2), h4 = n4(o6, n5, this.el);
          // The first movement only sets the animation up at 0 and reports the start. Returning
          // here leaves the stepping to the next movement.
          return r5.data.animation = h4, h4.progressStart(false, 0), this.ionStart.emit(), this.ionPullStart.emit(), void this.animations.push(h4);
        }
        // A drag of 180px gives 0.5 and 360px a full pull. The release below counts as a refresh
        // above 0.4, which is reached after 144px.
        this.progress = h(0, r5.deltaY / 180 * 0.5, 1), r5.data.animation.progressStep(this.progress), this.ionPull.emit();
      }
    }, onEnd: (e3) => {
      // Nothing was hidden or animated for a gesture that did not start, so there is nothing to
      // undo.
      if (!e3.data.didStart) return;
      // No new pull may begin while the closing animation runs; both paths below enable the
      // gesture again when they are done.
      this.gesture.enable(false);
      const { scrollEl: r5 } = this, i4 = r5.matches(e) ? "overflow" : "--overflow";
      // A pull of 0.4 or less plays backwards from where it stands. Only after that are the
      // animations destroyed and the state reset, so the icon does not jump.
      if (J((() => r5.style.removeProperty(i4))), this.progress <= 0.4) return void e3.data.animation.progressEnd(0, this.progress, 500).onFinish((() => {
        this.animations.forEach(((e4) => e4.destroy())), this.animations = [], this.gesture.enable(true), this.state = 1, this.ionPullEnd.emit({ reason: "cancel" });
      }));
      // Converts the released progress to the position that the icon has reached, so that the
      // return can begin there.
      const t3 = t([0, 0], [0, 0], [1, 1], [1, 1], this.progress)[0], o6 = c(n5);
      this.animations.push(o6), J((async () => {
        // The variable has to be written before `play`, because the return animation reads its
        // starting point from it. The refresh begins after the icon has arrived, and the pulling
        // animation is destroyed last.
        n5.style.setProperty("--ion-pulling-refresher-translate", 100 * t3 + "px"), e3.data.animation.progressEnd(), await o6.play(), this.beginRefresh(), e3.data.animation.destroy(), this.gesture.enable(true);
      }));
    } }), this.disabledChanged());
  }
  async setupNativeRefresher(e2) {
    // Runs once per connection: an existing listener or the native flag stops a second setup, and
    // so does a missing content or scroll element.
    if (this.scrollListenerCallback || !e2 || this.nativeRefresher || !this.scrollEl) return;
    // The order counts: `setCss` does nothing once `nativeRefresher` is true, so left-over styles
    // of the other look are cleared before the flag is set.
    this.setCss(0, "", false, ""), this.nativeRefresher = true;
    const r4 = this.el.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), i3 = this.el.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
    "ios" === v(this) ? this.setupiOSNativeRefresher(r4, i3) : this.setupMDNativeRefresher(e2, r4, i3);
  }
  componentDidUpdate() {
    // Rendering can change what the content offers, hence the check after an update and not just
    // on connection.
    this.checkNativeRefresher();
  }
  componentWillLoad() {
    "fixed" !== this.el.getAttribute("slot") && d('[ion-refresher] - Make sure you use: <ion-refresher slot="fixed">');
  }
  async connectedCallback() {
    // Without a surrounding content element there is nothing to scroll, and the refresher is not
    // set up at all.
    const e2 = this.el.closest(r2);
    e2 ? n2(e2, (async () => {
      const r4 = f2(e2);
      // The scroll element, the background and the fullscreen flag are gathered first, since both
      // looks read them afterwards.
      if (this.scrollEl = await a(r4 ?? e2), this.backgroundContentEl = await e2.getBackgroundElement(), this.contentFullscreen = e2.fullscreen, await d2(this.el, v(this))) this.setupNativeRefresher(e2);
      else {
        const { createGesture: r5 } = await import("./chunk-CVHZEXKN.js");
        // The content may have left the document while the gesture code was loading; then no
        // gesture is created.
        if (!e2.isConnected) return;
        // This gesture is not passive because `onMove` calls `preventDefault` to keep the browser
        // from scrolling along. The setup ends by applying the current `disabled` value to it.
        this.gesture = r5({ el: e2, gestureName: "refresher", gesturePriority: 31, direction: "y", threshold: 20, passive: false, canStart: () => this.canStart(), onStart: () => this.onStart(), onMove: (e3) => this.onMove(e3), onEnd: () => this.onEnd() }), this.disabledChanged();
      }
    })) : m2(this.el);
  }
  disconnectedCallback() {
    // Clearing `scrollEl` is also the signal for setups still waiting on their import: they test
    // it before creating a gesture.
    this.destroyNativeRefresher(), this.scrollEl = void 0, this.gesture && (this.gesture.destroy(), this.gesture = void 0);
  }
  async complete() {
    // With a finger still down in the native look, this just notes that completion is due and the
    // gesture's end does the reset. Otherwise the reset follows after two nested `f` callbacks.
    // The other look closes with a delay of 120 ms.
    this.nativeRefresher ? (this.needsCompletion = true, this.pointerDown || f((() => f((() => this.resetNativeRefresher(this.elementToTransform, 32)))))) : this.close(32, "120ms");
  }
  async cancel() {
    // Counterpart of `complete` with state 16. While a finger is down the native look ignores the
    // call, since nothing is noted for later.
    this.nativeRefresher ? this.pointerDown || f((() => f((() => this.resetNativeRefresher(this.elementToTransform, 16))))) : this.close(16, "");
  }
  getProgress() {
    // Wrapped in a promise although the value is at hand, as the method is listed among the
    // element's public ones and the neighbours are asynchronous too.
    return Promise.resolve(this.progress);
  }
  canStart() {
    // A pull starts from rest and at the top of the list; a running refresh or a scrolled list
    // refuses it.
    return !(!this.scrollEl || 1 !== this.state || this.scrollEl.scrollTop > 0);
  }
  onStart() {
    // The overflow values are saved before the drag overwrites them, so that
    // `restoreOverflowStyle` can put back what the page had set.
    this.progress = 0, this.state = 1, this.memoizeOverflowStyle(), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl.style.setProperty("--offset-top", "0px");
  }
  onMove(e2) {
    if (!this.scrollEl) return;
    const r4 = e2.event;
    // A second finger means a pinch or similar, so the movement is ignored.
    if (void 0 !== r4.touches && r4.touches.length > 1) return;
    // 56 is 8 + 16 + 32: movements are ignored while refreshing, cancelling or completing.
    if (56 & this.state) return;
    // `pullFactor` scales the drag, so 80px at 0.5 count as 40. A negative or non-numeric factor
    // is taken as 1.
    const i3 = e2.deltaY * (Number.isNaN(this.pullFactor) || this.pullFactor < 0 ? 1 : this.pullFactor);
    // The finger is back at or above its starting point: the pull is reset, but the styles are
    // written again only if some had been applied.
    if (i3 <= 0) return this.progress = 0, this.state = 1, this.appliedStyles ? void this.setCss(0, "", false, "") : void 0;
    if (1 === this.state) {
      // The list may have been scrolled since the gesture began; then this movement does not turn
      // into a pull.
      if (this.scrollEl.scrollTop > 0) return void (this.progress = 0);
      this.state = 2;
    }
    // Stops the browser's own scrolling and moves the content with the finger, without a
    // transition.
    if (r4.cancelable && r4.preventDefault(), this.setCss(i3, "0ms", true, ""), 0 === i3) return void (this.progress = 0);
    const s3 = this.pullMin;
    // With 60 and 120 as limits: 40px is still pulling at progress 0.67, 90px is ready and
    // refreshes on release, and 130px refreshes at once without waiting for the release.
    this.progress = i3 / s3, this.didStart || (this.didStart = true, this.ionStart.emit(), this.ionPullStart.emit()), this.ionPull.emit(), i3 < s3 ? this.state = 2 : i3 > this.pullMax ? this.beginRefresh() : this.state = 4;
  }
  onEnd() {
    // What the release means depends on the state: ready refreshes, pulling cancels. At rest only
    // the saved overflow is put back, and "cancel" is reported if the pull had started. A refresh
    // begun during the drag needs nothing here.
    4 === this.state ? this.beginRefresh() : 2 === this.state ? this.cancel() : 1 === this.state && (this.restoreOverflowStyle(), this.didStart && (this.didStart = false, this.ionPullEnd.emit({ reason: "cancel" })));
  }
  beginRefresh() {
    // Content settles at `pullMin`, which leaves room for the spinner above it.
    this.state = 8, this.setCss(this.pullMin, this.snapbackDuration, true, "");
    const e2 = document.activeElement;
    // The event carries a bound `complete`, so a listener can end the refresh without a reference
    // to the element. Focus is dropped first.
    void 0 !== e2?.blur && e2.blur(), this.ionRefresh.emit({ complete: this.complete.bind(this) });
  }
  close(e2, r4) {
    // The timer is set first but fires 600 ms later, after the closing transition: 280 ms plus the
    // 120 ms delay of a completion. Until then the state is 16 or 32, which shows the closing
    // styles; afterwards everything returns to rest and the end is reported.
    setTimeout((() => {
      this.state = 1, this.progress = 0, this.didStart = false, this.setCss(0, "0ms", false, "", true), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl?.style.removeProperty("--offset-top"), this.ionPullEnd.emit({ reason: 32 === e2 ? "complete" : "cancel" });
    }), 600), this.state = e2, this.setCss(0, this.closeDuration, true, r4);
  }
  setCss(e2, r4, i3, t2, n5 = false) {
    // The native look moves its parts itself, so nothing is written for it. `appliedStyles`
    // remembers whether the content is displaced, which lets `onMove` skip needless resets.
    this.nativeRefresher || (this.appliedStyles = e2 > 0, J((() => {
      if (this.scrollEl && this.backgroundContentEl) {
        const s3 = this.scrollEl.style, n6 = this.backgroundContentEl.style;
        // Content and background get identical values so that they move as one. An offset of 0
        // removes the transform instead of writing one of 0px.
        s3.transform = n6.transform = e2 > 0 ? `translateY(${e2}px) translateZ(0px)` : "", s3.transitionDuration = n6.transitionDuration = r4, s3.transitionDelay = n6.transitionDelay = t2, s3.overflow = i3 ? "hidden" : "";
      }
      // Must come after the line that writes `overflow`, which would otherwise wipe the restored
      // value.
      n5 && this.restoreOverflowStyle();
    })));
  }
  memoizeOverflowStyle() {
    if (this.scrollEl) {
      // Reads the inline styles, not the computed ones: what is saved is exactly what has to be
      // written back, empty strings included.
      const { overflow: e2, overflowX: r4, overflowY: i3 } = this.scrollEl.style;
      this.overflowStyles = { overflow: e2 ?? "", overflowX: r4 ?? "", overflowY: i3 ?? "" };
    }
  }
  restoreOverflowStyle() {
    if (void 0 !== this.overflowStyles && void 0 !== this.scrollEl) {
      const { overflow: e2, overflowX: r4, overflowY: i3 } = this.overflowStyles;
      // The shorthand goes first, since writing `overflow` resets both axes; the axis values then
      // follow. Clearing the record makes a second call harmless.
      this.scrollEl.style.overflow = e2, this.scrollEl.style.overflowX = r4, this.scrollEl.style.overflowY = i3, this.overflowStyles = void 0;
    }
  }
  render() {
    // Translates the state bit into classes; the style sheets show and hide the pulling and
    // refreshing parts by these.
    const e2 = v(this);
    return Rt(Lt, { key: "fd9c8e51155d56f12148e8eb547e45c05807b4b5", slot: "fixed", class: { [e2]: true, ["refresher-" + e2]: true, "refresher-native": this.nativeRefresher, "refresher-active": 1 !== this.state, "refresher-pulling": 2 === this.state, "refresher-ready": 4 === this.state, "refresher-refreshing": 8 === this.state, "refresher-cancelling": 16 === this.state, "refresher-completing": 32 === this.state } });
  }
  get el() {
    return this;
  }
  static get watchers() {
    // A change of `disabled` after loading reaches the gesture through this entry.
    return { disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return { ios: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-ios .refresher-pulling-icon,.refresher-ios .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-ios .refresher-pulling-text,.refresher-ios .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-lines-ios line,.refresher-ios .refresher-refreshing .spinner-lines-small-ios line,.refresher-ios .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-bubbles circle,.refresher-ios .refresher-refreshing .spinner-circles circle,.refresher-ios .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}.refresher-native .refresher-refreshing ion-spinner{--refreshing-rotation-duration:2s;display:none;-webkit-animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards;animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards}.refresher-native .refresher-refreshing{display:none;-webkit-animation:250ms linear refresher-pop forwards;animation:250ms linear refresher-pop forwards}.refresher-native ion-spinner{width:32px;height:32px;color:var(--ion-color-step-450, var(--ion-background-color-step-450, #747577))}.refresher-native.refresher-refreshing .refresher-pulling ion-spinner,.refresher-native.refresher-completing .refresher-pulling ion-spinner{display:none}.refresher-native.refresher-refreshing .refresher-refreshing ion-spinner,.refresher-native.refresher-completing .refresher-refreshing ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-pulling ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-refreshing ion-spinner{display:none}.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0) rotate(180deg);transform:scale(0) rotate(180deg);-webkit-transition:300ms;transition:300ms}@-webkit-keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@-webkit-keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}@keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}", md: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-md .refresher-pulling-icon,.refresher-md .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-md .refresher-pulling-text,.refresher-md .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-lines-md line,.refresher-md .refresher-refreshing .spinner-lines-small-md line,.refresher-md .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-bubbles circle,.refresher-md .refresher-refreshing .spinner-circles circle,.refresher-md .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:24px;height:24px;color:var(--ion-color-primary, #0054e9)}ion-refresher.refresher-native .spinner-arrow-container{display:inherit}ion-refresher.refresher-native .arrow-container{display:block;position:absolute;width:24px;height:24px}ion-refresher.refresher-native .arrow-container ion-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;bottom:-4px;position:absolute;color:var(--ion-color-primary, #0054e9);font-size:12px}ion-refresher.refresher-native.refresher-pulling ion-refresher-content .refresher-pulling,ion-refresher.refresher-native.refresher-ready ion-refresher-content .refresher-pulling{display:-ms-flexbox;display:flex}ion-refresher.refresher-native.refresher-refreshing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-cancelling ion-refresher-content .refresher-refreshing{display:-ms-flexbox;display:flex}ion-refresher.refresher-native .refresher-pulling-icon{-webkit-transform:translateY(calc(-100% - 10px));transform:translateY(calc(-100% - 10px))}ion-refresher.refresher-native .refresher-pulling-icon,ion-refresher.refresher-native .refresher-refreshing-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;border-radius:100%;-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;display:-ms-flexbox;display:flex;border:1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #ececec));background:var(--ion-color-step-250, var(--ion-background-color-step-250, #ffffff));-webkit-box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1);box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1)}" };
  }
}, [32, "ion-refresher", { pullMin: [2, "pull-min"], pullMax: [2, "pull-max"], closeDuration: [1, "close-duration"], snapbackDuration: [1, "snapback-duration"], pullFactor: [2, "pull-factor"], disabled: [4], nativeRefresher: [32], state: [32], complete: [64], cancel: [64], getProgress: [64] }, void 0, { disabled: [{ disabledChanged: 0 }] }]);
/**
 * Registers the tag unless it is known already or the environment has no custom elements.
 */
var C = function() {
  "undefined" != typeof customElements && ["ion-refresher"].forEach(((e2) => {
    "ion-refresher" === e2 && (customElements.get(oe(e2)) || customElements.define(oe(e2), Y));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-refresher.js
var _c02 = ["*"];
/**
 * Angular wrapper for the refresher. Besides the inputs it offers the element's events as outputs
 * and its methods, such as `complete`, on the component.
 */
var IonRefresher = class IonRefresher2 {
  z;
  el;
  /**
   * The emitters carry the names of the element's DOM events, which is how templates bind to them,
   * as the dashboard does with `ionRefresh`.
   */
  ionRefresh = new EventEmitter();
  ionPull = new EventEmitter();
  ionStart = new EventEmitter();
  ionPullStart = new EventEmitter();
  ionPullEnd = new EventEmitter();
  constructor(c2, r4, z2) {
    this.z = z2;
    // Nothing in the projected template is bound, so the wrapper's view needs no checking.
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRefresher_Factory(__ngFactoryType__) {
    // Builds the wrapper, or the subclass that Angular names, with the same three injected values.
    return new (__ngFactoryType__ || IonRefresher2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRefresher2,
    selectors: [["ion-refresher"]],
    inputs: {
      closeDuration: "closeDuration",
      disabled: "disabled",
      mode: "mode",
      pullFactor: "pullFactor",
      pullMax: "pullMax",
      pullMin: "pullMin",
      snapbackDuration: "snapbackDuration"
    },
    outputs: {
      ionRefresh: "ionRefresh",
      ionPull: "ionPull",
      ionStart: "ionStart",
      ionPullStart: "ionPullStart",
      ionPullEnd: "ionPullEnd"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    // Passes the children through, so an `ion-refresher-content` written inside ends up below the
    // element.
    template: function IonRefresher_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Unlike the menu button, this wrapper also lists methods; those calls are handed to the element.
// The page ends a refresh through the event's target, which has the same `complete`.
IonRefresher = __decorate([ProxyCmp({
  defineCustomElementFn: C,
  inputs: ["closeDuration", "disabled", "mode", "pullFactor", "pullMax", "pullMin", "snapbackDuration"],
  methods: ["complete", "cancel", "getProgress"]
})], IonRefresher);
(() => {
  // Development metadata, skipped when `ngDevMode` is false. It also names the outputs, which the
  // compiled definition lists separately.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRefresher, [{
    type: Component,
    args: [{
      selector: "ion-refresher",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["closeDuration", "disabled", "mode", "pullFactor", "pullMax", "pullMin", "snapbackDuration"],
      outputs: ["ionRefresh", "ionPull", "ionStart", "ionPullStart", "ionPullEnd"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionRefresh: [{
      type: Output
    }],
    ionPull: [{
      type: Output
    }],
    ionStart: [{
      type: Output
    }],
    ionPullStart: [{
      type: Output
    }],
    ionPullEnd: [{
      type: Output
    }]
  });
})();

// node_modules/@ionic/core/components/ion-refresher-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u5 = Jn(class extends A {
  constructor(e2) {
    // The configuration decides once, at construction, whether the texts are treated as markup.
    super(), false !== e2 && this.__registerHost(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", s);
  }
  componentWillLoad() {
    // An icon given by the page is kept. Otherwise a circular spinner is the default, except on
    // ios devices that pass `g2`.
    if (void 0 === this.pullingIcon) {
      const e2 = g2(), s3 = v(this);
      this.pullingIcon = n.get("refreshingIcon", "ios" === s3 && e2 ? n.get("spinner", e2 ? "lines" : o3) : "circular");
    }
    // Same rule for the second phase: the page's own choice first, then the configuration, then
    // "lines" on ios and "circular" elsewhere.
    if (void 0 === this.refreshingSpinner) {
      const e2 = v(this);
      this.refreshingSpinner = n.get("refreshingSpinner", n.get("spinner", "ios" === e2 ? "lines" : "circular"));
    }
  }
  renderPullingText() {
    const { customHTMLEnabled: e2, pullingText: s3 } = this;
    // With custom markup enabled the text goes through `o` into `innerHTML`; without it the text
    // is an ordinary child and tags show as typed.
    return e2 ? Rt("div", { class: "refresher-pulling-text", innerHTML: o(s3) }) : Rt("div", { class: "refresher-pulling-text" }, s3);
  }
  renderRefreshingText() {
    const { customHTMLEnabled: e2, refreshingText: s3 } = this;
    // Same two ways as for the pulling text, for the phase in which the refresh runs.
    return e2 ? Rt("div", { class: "refresher-refreshing-text", innerHTML: o(s3) }) : Rt("div", { class: "refresher-refreshing-text" }, s3);
  }
  render() {
    // Tells whether the pulling icon is the name of a known spinner. If so an `ion-spinner` is
    // drawn, else the name goes to an `ion-icon`.
    const e2 = this.pullingIcon, s3 = null != e2 && void 0 !== l[e2], i3 = v(this);
    // The class names drawn here are what `d2` and `f3` look for. Without a spinner in both parts
    // the native look is off. The arrow is drawn for a circular spinner in md mode only.
    return Rt(Lt, { key: "a1546008813bbcfa70f97e9b9025846ee0aed722", class: i3 }, Rt("div", { key: "5422771d67fe201e22d4f9d7db6b685f3db5d99d", class: "refresher-pulling" }, this.pullingIcon && s3 && Rt("div", { key: "5c2b6dfc3f01b42586ea83380548d454b220a7ca", class: "refresher-pulling-icon" }, Rt("div", { key: "2c3799ca3f66960d7081c63c5a0840951f694baf", class: "spinner-arrow-container" }, Rt("ion-spinner", { key: "03f766a9b9354dcb8f6975757a9b882c2eb5cf4a", name: this.pullingIcon, paused: true }), "md" === i3 && "circular" === this.pullingIcon && Rt("div", { key: "e5f4ba7c6a70adb71f8985af0e23aca07d7b005a", class: "arrow-container" }, Rt("ion-icon", { key: "ddccbd9164ae8daa97178fc53b52f74f1fd298ef", icon: i, "aria-hidden": "true" })))), this.pullingIcon && !s3 && Rt("div", { key: "6fb742f47f9149fa6dc3daefe5aaa77f925da4bd", class: "refresher-pulling-icon" }, Rt("ion-icon", { key: "907657135eeac4c394be1eae4a659664a7bfacb0", icon: this.pullingIcon, lazy: false, "aria-hidden": "true" })), void 0 !== this.pullingText && this.renderPullingText()), Rt("div", { key: "fb3094b3ed7e100ab9641c3221770889088e27f3", class: "refresher-refreshing" }, this.refreshingSpinner && Rt("div", { key: "bc8078f94e7cea3cb6f03a09e98540f0e0b38721", class: "refresher-refreshing-icon" }, Rt("ion-spinner", { key: "8f39524f073aa828e941bcdd4d48e4d5dfc759c6", name: this.refreshingSpinner })), void 0 !== this.refreshingText && this.renderRefreshingText()));
  }
  get el() {
    return this;
  }
}, [0, "ion-refresher-content", { pullingIcon: [1025, "pulling-icon"], pullingText: [1, "pulling-text"], refreshingSpinner: [1025, "refreshing-spinner"], refreshingText: [1, "refreshing-text"] }]);
/**
 * Registers the content element with the icon and spinner it draws.
 */
var g3 = function() {
  "undefined" != typeof customElements && ["ion-refresher-content", "ion-icon", "ion-spinner"].forEach(((e2) => {
    // An existing registration is left alone in each case, because a tag can be defined once.
    switch (e2) {
      case "ion-refresher-content":
        customElements.get(oe(e2)) || customElements.define(oe(e2), u5);
        break;
      case "ion-icon":
        customElements.get(oe(e2)) || y();
        break;
      case "ion-spinner":
        customElements.get(oe(e2)) || m3();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-refresher-content.js
var _c03 = ["*"];
/**
 * Angular wrapper for the refresher's content: inputs go to the element, children are projected,
 * and there are no outputs.
 */
var IonRefresherContent = class IonRefresherContent2 {
  z;
  el;
  constructor(c2, r4, z2) {
    this.z = z2;
    // Detached for the same reason as the other wrappers: there is no binding to check.
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonRefresherContent_Factory(__ngFactoryType__) {
    // Uses the type handed over by a subclass when there is one.
    return new (__ngFactoryType__ || IonRefresherContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRefresherContent2,
    selectors: [["ion-refresher-content"]],
    inputs: {
      pullingIcon: "pullingIcon",
      pullingText: "pullingText",
      refreshingSpinner: "refreshingSpinner",
      refreshingText: "refreshingText"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    // Creation pass only, as the template is a single projection.
    template: function IonRefresherContent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Ties the wrapper to `g3`, so using it in a template also registers the spinner and the icon.
IonRefresherContent = __decorate([ProxyCmp({
  defineCustomElementFn: g3,
  inputs: ["pullingIcon", "pullingText", "refreshingSpinner", "refreshingText"]
})], IonRefresherContent);
(() => {
  // Recorded for development tooling; production builds with `ngDevMode` false skip it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRefresherContent, [{
    type: Component,
    args: [{
      selector: "ion-refresher-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["pullingIcon", "pullingText", "refreshingSpinner", "refreshingText"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// src/app/home/home-list/default-preview.ts
var DEFAULT_PREVIEW = "assets/img/preview.png";

// src/app/home/home-list/cards/device-picture.component.ts
function DevicePictureComponent_Conditional_0_Template(rf, ctx) {
  // First pass builds the picture with its listeners; the second one below fills in the address.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "img", 2);
    // A loaded and a failed picture are reported alike, because the page just needs to know that
    // there is nothing more to wait for.
    \u0275\u0275listener("load", function DevicePictureComponent_Conditional_0_Template_img_load_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.report());
    })("error", function DevicePictureComponent_Conditional_0_Template_img_error_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.report());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Angular's URL sanitiser is applied to the bound address.
    \u0275\u0275property("src", ctx_r1.address, \u0275\u0275sanitizeUrl);
  }
}
function DevicePictureComponent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-svg", 1);
  }
  // Drawn when the device has no usable address: the icon of its category.
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("src", ctx_r1.fallback);
  }
}
var SAFE_ICON = /^(?:https:\/\/|\/?assets\/)/;
/**
 * File names by category. Locks and electromagnetic controllers share an icon, as do cameras and
 * doorbells; a category not listed gets "device-generic".
 */
var FALLBACK_ICONS = {
  [Category.DOORLOCK]: "device-lock",
  [Category.ELECTROMAGNETIC_CONTROLLER]: "device-lock",
  [Category.SWITCH]: "device-switch",
  [Category.CURTAIN]: "device-curtain",
  [Category.CAMERA]: "device-camera",
  [Category.DOORBELL]: "device-camera",
  [Category.SAFE]: "device-safe"
};
/**
 * Shows a device's picture, or its category's icon, and tells once when it is settled. The
 * dashboard counts these reports to know when its placeholders can go.
 */
var DevicePictureComponent = class _DevicePictureComponent {
  device;
  loaded = new EventEmitter();
  address = "";
  fallback = "";
  /**
   * Set with the first report, so that the page's count is not raised twice by one card.
   */
  reported = false;
  /**
   * The device is read here once. A record bound later to the same instance does not change the
   * picture.
   */
  ngOnInit() {
    const icon = this.device.icon ?? "";
    // An address that does not fit becomes an empty string, and the template takes that as the
    // sign to draw the fallback.
    this.address = SAFE_ICON.test(icon) ? icon : "";
    this.fallback = `/assets/icon/${FALLBACK_ICONS[this.device.category ?? ""] ?? "device-generic"}.svg`;
    // Without an `img` there is no load event, so the report is sent by hand. The microtask puts
    // it after the current change detection; emitting right here would change the parent's state
    // while it is being checked.
    if (this.address === "")
      queueMicrotask(() => this.report());
  }
  report() {
    // Load and error can both arrive over time, for instance when an address is tried again; later
    // ones are dropped.
    if (this.reported)
      return;
    this.reported = true;
    this.loaded.emit(this.device);
  }
  /**
   * No constructor dependencies, so the factory just creates the instance.
   */
  static \u0275fac = function DevicePictureComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DevicePictureComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DevicePictureComponent, selectors: [["app-device-picture"]], inputs: { device: "device" }, outputs: { loaded: "loaded" }, standalone: false, decls: 2, vars: 1, consts: [["alt", "", 3, "src"], ["aria-hidden", "true", 3, "src"], ["alt", "", 3, "load", "error", "src"]], template: function DevicePictureComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, DevicePictureComponent_Conditional_0_Template, 1, 1, "img", 0)(1, DevicePictureComponent_Conditional_1_Template, 1, 1, "app-svg", 1);
    }
    if (rf & 2) {
      // Branch 0 is the picture, branch 1 the category icon; an empty address selects the second.
      \u0275\u0275conditional(ctx.address ? 0 : 1);
    }
  }, dependencies: [SvgLoaderComponent], styles: ["\n[_nghost-%COMP%] {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  color: var(--ion-color-primary);\n}\n[hidden][_nghost-%COMP%] {\n  display: none;\n}\napp-svg[_ngcontent-%COMP%] {\n  width: 30px;\n  height: 30px;\n}\nimg[_ngcontent-%COMP%] {\n  max-width: 100%;\n  max-height: 100%;\n}\n/*# sourceMappingURL=device-picture.component.css.map */"], changeDetection: 0 });
};
(() => {
  // Development copy of the decorator arguments with the readable template. The compiled functions
  // above are what runs, so a change here alone has no visible effect.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DevicePictureComponent, [{
    type: Component,
    args: [{ selector: "app-device-picture", template: `
    @if (address) {
      <img [src]="address" alt="" (load)="report()" (error)="report()" />
    } @else {
      <app-svg [src]="fallback" aria-hidden="true" />
    }
  `, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* angular:styles/component:scss;ba797163fccf29a62525d816470f71d72a41681c3670c3f8f0742be342862970;/work/wt-speed/src/app/home/home-list/cards/device-picture.component.ts */\n:host {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  color: var(--ion-color-primary);\n}\n:host([hidden]) {\n  display: none;\n}\napp-svg {\n  width: 30px;\n  height: 30px;\n}\nimg {\n  max-width: 100%;\n  max-height: 100%;\n}\n/*# sourceMappingURL=device-picture.component.css.map */\n"] }]
  }], null, { device: [{
    type: Input,
    args: [{ required: true }]
  }], loaded: [{
    type: Output
  }] });
})();
(() => {
  // Gives development tools the class name and source position.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DevicePictureComponent, { className: "DevicePictureComponent", filePath: "src/app/home/home-list/cards/device-picture.component.ts", lineNumber: 58 });
})();

// src/app/home/home-list/cards/camera-card.component.ts
function CameraCardComponent_Conditional_7_Template(rf, ctx) {
  // Offline line of the camera card, created when the condition in the parent template holds.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 6);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // One step up from this embedded view is the card itself, whose `text` looks the words up.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("homePage.offline"));
  }
}
function CameraCardComponent_Conditional_11_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 11);
    \u0275\u0275element(1, "app-svg", 12);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // Two levels up: this view sits inside the preview's view, which sits in the card.
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.noPreviewText);
  }
}
function CameraCardComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    // The picture comes first and the "no preview" cover after it, so the cover lies on top.
    \u0275\u0275element(0, "img", 10);
    \u0275\u0275conditionalCreate(1, CameraCardComponent_Conditional_11_Conditional_1_Template, 4, 1, "span", 11);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("src", ctx_r0.preview, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance();
    // The default picture is recognised by comparing addresses, so the cover appears when no
    // snapshot was found and not when a real one is shown.
    \u0275\u0275conditional(ctx_r0.preview === ctx_r0.defaultPreview ? 1 : -1);
  }
}
/**
 * Shown when the dictionary has no text for this key.
 */
var NO_PREVIEW_FALLBACK = "Sin vista previa";
/**
 * Draws a camera with its last snapshot. It holds no state and sends no commands: taps are emitted
 * to the page, which opens the sheet or the live view.
 */
var CameraCardComponent = class _CameraCardComponent {
  device;
  /** The picture; absent until the first read has answered. */
  preview;
  playCamera = new EventEmitter();
  openSheet = new EventEmitter();
  iconLoaded = new EventEmitter();
  /**
   * A template can reach only members of its component, so the constant is offered as a field.
   */
  defaultPreview = DEFAULT_PREVIEW;
  /**
   * `requireSync` makes `toSignal` throw unless the stream delivers a value on subscription, so
   * the first render already has its texts.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    // Reading the signal during rendering ties the view to it: a new dictionary redraws the card
    // although it is OnPush.
    return literalTextAt(this.literals(), path);
  }
  get noPreviewText() {
    // An empty text from the dictionary also counts as missing, hence `||`.
    return this.text("general.noPreview") || NO_PREVIEW_FALLBACK;
  }
  static \u0275fac = function CameraCardComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CameraCardComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CameraCardComponent, selectors: [["app-camera-card"]], inputs: { device: "device", preview: "preview" }, outputs: { playCamera: "playCamera", openSheet: "openSheet", iconLoaded: "iconLoaded" }, standalone: false, decls: 12, vars: 10, consts: [[1, "dashboard-card", "camera-card"], [1, "card-row"], ["type", "button", 1, "card-main", 3, "click"], [3, "loaded", "device"], [1, "card-texts"], [1, "card-name", "wrap"], [1, "card-status", "danger"], ["fill", "clear", 1, "play-button", 3, "click", "disabled"], ["src", "/assets/icon/PlayD.svg", "aria-hidden", "true"], ["type", "button", 1, "camera-preview", 3, "click"], ["alt", "", 3, "src"], [1, "no-preview"], ["src", "/assets/icon/alert.svg", "aria-hidden", "true"]], template: function CameraCardComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-card", 0)(1, "div", 1)(2, "button", 2);
      // Both the row and the preview open the sheet, also while the camera is offline; the sheet
      // itself decides which entries are usable then.
      \u0275\u0275listener("click", function CameraCardComponent_Template_button_click_2_listener() {
        return ctx.openSheet.emit(ctx.device);
      });
      \u0275\u0275elementStart(3, "app-device-picture", 3);
      \u0275\u0275listener("loaded", function CameraCardComponent_Template_app_device_picture_loaded_3_listener($event) {
        return ctx.iconLoaded.emit($event);
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "span", 4)(5, "span", 5);
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(7, CameraCardComponent_Conditional_7_Template, 2, 1, "span", 6);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(8, "ion-button", 7);
      // The play button skips the sheet and asks for the live view directly.
      \u0275\u0275listener("click", function CameraCardComponent_Template_ion_button_click_8_listener() {
        return ctx.playCamera.emit(ctx.device);
      });
      \u0275\u0275element(9, "app-svg", 8);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(10, "button", 9);
      \u0275\u0275listener("click", function CameraCardComponent_Template_button_click_10_listener() {
        return ctx.openSheet.emit(ctx.device);
      });
      \u0275\u0275conditionalCreate(11, CameraCardComponent_Conditional_11_Template, 2, 2);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // A missing `isOnline` counts as offline here, as the test is for exactly true. The same
      // test drives the offline line and the play button.
      \u0275\u0275classProp("inert", ctx.device.isOnline !== true);
      \u0275\u0275advance(2);
      \u0275\u0275attribute("aria-label", ctx.device.description);
      \u0275\u0275advance();
      \u0275\u0275property("device", ctx.device);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.device.description);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.device.isOnline !== true ? 7 : -1);
      \u0275\u0275advance();
      \u0275\u0275property("disabled", ctx.device.isOnline !== true);
      // Adds the camera's name to the label, so that several play buttons can be told apart by a
      // screen reader.
      \u0275\u0275attribute("aria-label", ctx.text("general.live") + " " + (ctx.device.description ?? ""));
      \u0275\u0275advance(2);
      \u0275\u0275attribute("aria-label", ctx.device.description);
      \u0275\u0275advance();
      // Until the first read has answered there is no preview, and the button stays an empty grey
      // area.
      \u0275\u0275conditional(ctx.preview ? 11 : -1);
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonCard, DevicePictureComponent], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n[hidden][_nghost-%COMP%] {\n  display: none;\n}\n.dashboard-card[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main[_ngcontent-%COMP%], \n.camera-preview[_ngcontent-%COMP%] {\n  cursor: pointer;\n}\n.card-texts[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap[_ngcontent-%COMP%] {\n  white-space: normal;\n}\n.card-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed[_ngcontent-%COMP%], \n.card-status[_ngcontent-%COMP%]   .danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status[_ngcontent-%COMP%]   app-text-with-timeout[_ngcontent-%COMP%]     p {\n  margin: 0;\n}\n.card-controls[_ngcontent-%COMP%] {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert[_ngcontent-%COMP%]   .card-name[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .card-status[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   app-device-picture[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .curtain-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert[_ngcontent-%COMP%]   .lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card[_ngcontent-%COMP%]   .card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.play-button[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon[_ngcontent-%COMP%], \n.scene-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main[_ngcontent-%COMP%] {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range[_ngcontent-%COMP%] {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons[_ngcontent-%COMP%]   .flip[_ngcontent-%COMP%] {\n  transform: rotate(180deg);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  color: var(--ion-color-dark);\n}\n.untouchable[_ngcontent-%COMP%] {\n  pointer-events: none;\n}\n.placeholder-icon[_ngcontent-%COMP%] {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card[_ngcontent-%COMP%]   .card-texts[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.bar[_ngcontent-%COMP%] {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.4s infinite linear;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */"], changeDetection: 0 });
};
(() => {
  // Metadata for development; the definition above has the compiled template.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CameraCardComponent, [{
    type: Component,
    args: [{ selector: "app-camera-card", template: `
    <ion-card class="dashboard-card camera-card" [class.inert]="device.isOnline !== true">
      <div class="card-row">
        <button type="button" class="card-main" [attr.aria-label]="device.description" (click)="openSheet.emit(device)">
          <app-device-picture [device]="device" (loaded)="iconLoaded.emit($event)" />
          <span class="card-texts">
            <span class="card-name wrap">{{ device.description }}</span>
            @if (device.isOnline !== true) {
              <span class="card-status danger">{{ text('homePage.offline') }}</span>
            }
          </span>
        </button>
        <ion-button
          class="play-button"
          fill="clear"
          [disabled]="device.isOnline !== true"
          [attr.aria-label]="text('general.live') + ' ' + (device.description ?? '')"
          (click)="playCamera.emit(device)"
        >
          <app-svg src="/assets/icon/PlayD.svg" aria-hidden="true" />
        </ion-button>
      </div>
      <button
        type="button"
        class="camera-preview"
        [attr.aria-label]="device.description"
        (click)="openSheet.emit(device)"
      >
        @if (preview) {
          <img [src]="preview" alt="" />
          @if (preview === defaultPreview) {
            <span class="no-preview">
              <app-svg src="/assets/icon/alert.svg" aria-hidden="true" />
              <span>{{ noPreviewText }}</span>
            </span>
          }
        }
      </button>
    </ion-card>
  `, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/home/home-list/cards/dashboard-card.scss */\n:host {\n  display: block;\n}\n:host([hidden]) {\n  display: none;\n}\n.dashboard-card {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main,\n.camera-preview {\n  cursor: pointer;\n}\n.card-texts {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap {\n  white-space: normal;\n}\n.card-status {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed,\n.card-status .danger {\n  color: var(--ion-color-danger);\n}\n.card-status.danger {\n  color: var(--ion-color-danger);\n}\n.card-status app-text-with-timeout ::ng-deep p {\n  margin: 0;\n}\n.card-controls {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls ion-button {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert .card-name,\n.inert .card-status,\n.inert app-device-picture,\n.inert .curtain-icon {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert .lock-toggle {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card .card-status.danger {\n  color: var(--ion-color-danger);\n}\n.play-button app-svg {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview img {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview app-svg {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon,\n.scene-icon {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons app-svg,\n.curtain-buttons .stop-mark {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons .stop-mark {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons .flip {\n  transform: rotate(180deg);\n}\n.curtain-buttons .running app-svg,\n.curtain-buttons .running .stop-mark {\n  color: var(--ion-color-dark);\n}\n.untouchable {\n  pointer-events: none;\n}\n.placeholder-icon {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card .card-texts {\n  flex: 1;\n}\n.bar {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.4s infinite linear;\n}\n@keyframes shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */\n"] }]
  }], null, { device: [{
    type: Input,
    args: [{ required: true }]
  }], preview: [{
    type: Input
  }], playCamera: [{
    type: Output
  }], openSheet: [{
    type: Output
  }], iconLoaded: [{
    type: Output
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CameraCardComponent, { className: "CameraCardComponent", filePath: "src/app/home/home-list/cards/camera-card.component.ts", lineNumber: 61 });
})();

// src/app/home/home-list/curtain-position.ts
function curtainPosition(state, prevPosition) {
  // The position arrives as text. "40" gives 40, "140" is held to 100, and text that is no number
  // falls back to the previous position, which can itself be missing; the result is then NaN and
  // the caller has to deal with it.
  const value = Number(state);
  if (Number.isNaN(value))
    return Number(prevPosition);
  return Math.min(value, 100);
}
/**
 * Bar value for a curtain whose position is unknown: it is drawn fully open.
 */
var CURTAIN_BAR_FALLBACK = 100;

// src/app/home/home-list/cards/knob-only-touch.directive.ts
var PRESS_EVENTS = ["pointerdown", "mousedown", "touchstart"];
/**
 * The release is watched through the pointer event alone, while a press is watched in three forms.
 */
var RELEASE_EVENT = "pointerup";
/**
 * The edges count as inside. For a knob from 100 to 122 across and 40 to 62 down, a press at (100,
 * 62) hits and one at (99, 50) misses.
 */
function pressOnKnob(x2, y2, knob) {
  return x2 >= knob.left && x2 <= knob.right && y2 >= knob.top && y2 <= knob.bottom;
}
/**
 * Touch events keep their coordinates in a list, mouse and pointer events on the event itself. A
 * touch event with an empty list gives undefined.
 */
function pressPoint(event) {
  if ("touches" in event) {
    const touch = event.touches[0];
    return touch === void 0 ? void 0 : { x: touch.clientX, y: touch.clientY };
  }
  return { x: event.clientX, y: event.clientY };
}
/**
 * Makes an `ion-range` react to presses on its knob but not on its bar, so that a tap or a scroll
 * across the card does not move a curtain. It stops the events before the range's inner parts
 * receive them.
 */
var KnobOnlyTouchDirective = class _KnobOnlyTouchDirective {
  host = inject(ElementRef).nativeElement;
  /**
   * Remembers whether the current press began on the knob; the release is judged by it.
   */
  pressOnKnob = false;
  /**
   * Written as a field so that adding and removing the listener use the same function object.
   */
  guardPress = (event) => {
    // Looked up at each press, because the range draws its shadow tree itself and the knob may not
    // be there yet.
    const knob = this.host.shadowRoot?.querySelector(".range-knob-handle");
    const point = pressPoint(event);
    // Without a knob or a point there is nothing to judge, so the event goes on untouched.
    if (knob === null || knob === void 0 || point === void 0)
      return;
    // Both the event and the rectangle use viewport coordinates, so they can be compared even when
    // the page is scrolled.
    this.pressOnKnob = pressOnKnob(point.x, point.y, knob.getBoundingClientRect());
    if (!this.pressOnKnob)
      event.stopPropagation();
  };
  /**
   * A release that belongs to a press beside the knob is held back as well; otherwise the range
   * would see an end without a beginning. The flag is reset for the next press.
   */
  guardRelease = (event) => {
    if (!this.pressOnKnob)
      event.stopPropagation();
    this.pressOnKnob = false;
  };
  ngOnInit() {
    // Capturing makes the guard run on the host before listeners further inside. Passive is
    // possible because the guard stops propagation but does not prevent the default, so scrolling
    // keeps working.
    for (const type of PRESS_EVENTS)
      this.host.addEventListener(type, this.guardPress, { capture: true, passive: true });
    this.host.addEventListener(RELEASE_EVENT, this.guardRelease, { capture: true, passive: true });
  }
  ngOnDestroy() {
    // Removal has to name the same function and the same capture setting; with capture left out
    // the listeners would remain.
    for (const type of PRESS_EVENTS)
      this.host.removeEventListener(type, this.guardPress, { capture: true });
    this.host.removeEventListener(RELEASE_EVENT, this.guardRelease, { capture: true });
  }
  static \u0275fac = function KnobOnlyTouchDirective_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _KnobOnlyTouchDirective)();
  };
  /**
   * The selector needs both the tag and the attribute, so other ranges keep their usual behaviour.
   */
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _KnobOnlyTouchDirective, selectors: [["ion-range", "appKnobOnlyTouch", ""]], standalone: false });
};
(() => {
  // Decorator arguments for development only.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KnobOnlyTouchDirective, [{
    type: Directive,
    args: [{ selector: "ion-range[appKnobOnlyTouch]", standalone: false }]
  }], null, null);
})();

// src/app/home/home-list/cards/curtain-card.component.ts
function CurtainCardComponent_Conditional_8_Template(rf, ctx) {
  // Offline line; the parent template creates it when no command runs or has failed.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("homePage.offline"));
  }
}
function CurtainCardComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275text(0);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Takes the place of the blank line below when the last command failed.
    \u0275\u0275textInterpolate1(" ", ctx_r0.text("homePage.lastCommand"), " ");
  }
}
function CurtainCardComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    // A non-breaking space keeps the line's height, so the card does not jump when an error text
    // comes or goes.
    \u0275\u0275text(0, " \xA0 ");
  }
}
function CurtainCardComponent_Conditional_12_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275text(0);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    // Percentage behind "executing", shown for a chosen position and for a stop.
    \u0275\u0275textInterpolate1(" | ", ctx_r0.barValue, " % ");
  }
}
function CurtainCardComponent_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 9);
    \u0275\u0275text(1);
    \u0275\u0275conditionalCreate(2, CurtainCardComponent_Conditional_12_Conditional_2_Template, 1, 1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r0.text("homePage.executing"), " ");
    \u0275\u0275advance();
    // Up and down run to an end, so a percentage would say nothing; for the other commands it is
    // added.
    \u0275\u0275conditional(ctx_r0.currentAccion !== ctx_r0.actions.CurtainUp && ctx_r0.currentAccion !== ctx_r0.actions.CurtainDown ? 2 : -1);
  }
}
function CurtainCardComponent_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("homePage.calibrating"));
  }
}
function CurtainCardComponent_Conditional_14_Conditional_0_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275text(0);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(3);
    // Open curtains show how far, with the value the bar has at this moment, so the number follows
    // the knob during a drag.
    \u0275\u0275textInterpolate2(" ", ctx_r0.text("general.open1"), " | ", ctx_r0.barValue, " % ");
  }
}
function CurtainCardComponent_Conditional_14_Conditional_0_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275text(0);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275textInterpolate1(" ", ctx_r0.text("general.closed1"), " ");
  }
}
function CurtainCardComponent_Conditional_14_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 19);
    \u0275\u0275conditionalCreate(1, CurtainCardComponent_Conditional_14_Conditional_0_Conditional_1_Template, 1, 2)(2, CurtainCardComponent_Conditional_14_Conditional_0_Conditional_2_Template, 1, 1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    // Exactly 0 is closed; everything above counts as open, even 1 percent.
    \u0275\u0275conditional(ctx_r0.barValue > 0 ? 1 : 2);
  }
}
function CurtainCardComponent_Conditional_14_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    // The second argument is the words to use when the dictionary lacks the key.
    \u0275\u0275textInterpolate(ctx_r0.text("general.noCalibrated", "No calibrado"));
  }
}
function CurtainCardComponent_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, CurtainCardComponent_Conditional_14_Conditional_0_Template, 3, 1, "span", 19)(1, CurtainCardComponent_Conditional_14_Conditional_1_Template, 2, 1, "span");
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // A calibrated curtain shows its position even when offline. One without calibration says so
    // only while online; offline it shows nothing here.
    \u0275\u0275conditional(!ctx_r0.calibrationUnset ? 0 : ctx_r0.online ? 1 : -1);
  }
}
/**
 * Shows a curtain with a position bar and three buttons and sends the commands itself. It works
 * directly on the device record it is given: `loading`, `error` and the position are written
 * there, so they survive as long as the record does.
 */
var CurtainCardComponent = class _CurtainCardComponent {
  /**
   * A new record ends a drag in progress, so the bar shows the new record's position and not the
   * knob's last one.
   */
  set device(device) {
    this.record = device;
    this.dragValue = void 0;
    this.dragging = false;
  }
  get device() {
    return this.record;
  }
  /**
   * The command last sent; the template compares it with `actions` to highlight the matching
   * button while the card is busy.
   */
  currentAccion;
  /**
   * Gives the template access to the command names.
   */
  actions = CurtainSetPositionActions;
  record;
  // The knob's value while it is dragged.
  dragValue;
  // Between the drag's start and end; the range also reports the bound value put back after a drag.
  dragging = false;
  devices = inject(DevicesService);
  cdr = inject(ChangeDetectorRef);
  /**
   * Collects the running requests, so that leaving the page can end them together.
   */
  subscriptions = new Subscription();
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  ngOnDestroy() {
    // After this an answer still on its way no longer reaches the handlers of the card.
    this.subscriptions.unsubscribe();
  }
  text(path, fallback = "") {
    // An empty text counts as missing, so the fallback covers an unknown key as well.
    return literalTextAt(this.literals(), path) || fallback;
  }
  get busy() {
    // Read from the record rather than kept here, because the list may hand the card a record
    // whose command is still running.
    return this.record.loading === true;
  }
  get online() {
    // Only true is online; a missing value is not.
    return this.record.isOnline === true;
  }
  get calibrationUnset() {
    // The judgement about the calibration lives outside the card; a record without parameters is
    // passed on as it is.
    return isCurtainCalibrationUnset(this.record.deviceParameters);
  }
  get controlsDisabled() {
    // Without a known range of travel, or while it is being measured, a position command has no
    // meaning, so bar and buttons are disabled.
    return this.calibrationUnset || this.record.isCalibrating === true;
  }
  /** Offline or disabled: drawn as it is, but no touch goes through. */
  get untouchable() {
    // Used as a class that turns pointer events off, whereas `controlsDisabled` greys the
    // controls.
    return !this.online || this.record.disabled === true;
  }
  getPosition() {
    // Missing parameters lead to two undefined values and so to NaN, which `barValue` replaces.
    const parameters = this.record.deviceParameters;
    return curtainPosition(parameters?.state, parameters?.prevPosition);
  }
  get barValue() {
    // Order of sources: the knob while it is dragged, the reported position, the previous one, and
    // finally 100.
    if (this.dragValue !== void 0)
      return this.dragValue;
    const position = this.getPosition();
    return Number.isNaN(position) ? CURTAIN_BAR_FALLBACK : position;
  }
  moveUp() {
    // Up is sent as an ordinary position of 100 but recorded as "CurtainUp", which affects the
    // highlight and how the answer is treated.
    this.setPositionCurtain("CurtainSetPosition", 100, "CurtainUp");
  }
  moveDown() {
    // The same with position 0 and its own kind.
    this.setPositionCurtain("CurtainSetPosition", 0, "CurtainDown");
  }
  stop() {
    // The bar's value goes along with the stop. This is the one action that is let through while
    // another command runs.
    this.setPositionCurtain("CurtainStop", this.barValue, "CurtainStop");
  }
  ionKnobMoveStart() {
    // Marks the drag as real; `knobMoved` ignores input events outside it.
    this.dragging = true;
    const parameters = this.record.deviceParameters ??= {};
    // Keeps the position from before the drag, so that the end can tell whether the knob really
    // changed place.
    parameters.prevPosition = parameters.state;
  }
  knobMoved(event) {
    // The range also fires an input event when its bound value is put back; without this test such
    // an event would be taken for a drag and pin the bar.
    if (!this.dragging)
      return;
    this.dragValue = Number(event.detail.value);
  }
  ionKnobMoveEnd(event) {
    // A value that is no number is sent as 0.
    const value = Number(event.detail.value);
    const position = Number.isNaN(value) ? 0 : value;
    // The drag ends before the command is sent, so an input event caused by the bar's redraw is
    // ignored.
    this.dragging = false;
    this.dragValue = void 0;
    // Dropped where it was picked up: with a previous position of "40" and the knob at 40 no
    // command is sent, and the card is just redrawn to drop the drag value.
    if (position !== Number(this.record.deviceParameters?.prevPosition)) {
      this.setPositionCurtain("CurtainSetPosition", position, "CurtainSetPosition");
    } else {
      this.cdr.markForCheck();
    }
  }
  setPositionCurtain(action, position, kind) {
    // One command at a time, except that a stop has to get through while the curtain is moving.
    if (this.busy && action !== "CurtainStop")
      return;
    // The answer is written to the record that sent the command, even if the card has been given
    // another one in the meantime.
    const device = this.record;
    const parameters = device.deviceParameters ??= {};
    this.currentAccion = kind;
    // A new attempt removes the message of the last failure.
    device.error = false;
    parameters.prevPosition = parameters.state;
    // Set before the request, so the card shows "executing" at once.
    device.loading = true;
    this.cdr.markForCheck();
    // The request starts with the subscription; adding it to the collection ties it to the card's
    // life.
    this.subscriptions.add(this.devices.setPositionCurtain(action, device.deviceId ?? 0, position).subscribe({
      next: () => {
        // A stop ends the busy state as soon as it is accepted.
        if (action === "CurtainStop")
          device.loading = false;
        // For a chosen position the accepted value becomes the state, stored as text like the
        // reported ones. After up or down neither branch applies: the card stays busy, since
        // acceptance does not mean that the curtain has arrived.
        if (kind === "CurtainSetPosition") {
          parameters.state = String(position);
          device.loading = false;
        }
        this.cdr.markForCheck();
      },
      // The state was not touched, so the bar falls back to the last known position while the
      // error line appears.
      error: () => {
        device.loading = false;
        device.error = true;
        this.cdr.markForCheck();
      }
    }));
  }
  static \u0275fac = function CurtainCardComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CurtainCardComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CurtainCardComponent, selectors: [["app-curtain-card"]], inputs: { device: "device" }, standalone: false, decls: 28, vars: 29, consts: [[1, "dashboard-card", "curtain-card"], [1, "card-row"], [1, "card-main", "curtain-main"], [1, "card-title"], ["src", "/assets/icon/device-curtain.svg", "aria-hidden", "true", 1, "curtain-icon"], [1, "card-name"], [1, "card-status", "curtain-status"], [1, "danger"], [1, "curtain-error", "danger"], [1, "curtain-busy"], ["appKnobOnlyTouch", "", 1, "curtain-range", 3, "ionKnobMoveStart", "ionInput", "ionKnobMoveEnd", "min", "max", "step", "pin", "value", "disabled"], [1, "curtain-ends"], [1, "curtain-buttons"], ["fill", "clear", 1, "curtain-up", 3, "click", "disabled"], ["src", "/assets/icon/down-arrow2.svg", "aria-hidden", "true", 1, "flip"], ["fill", "clear", 1, "curtain-stop", 3, "click", "disabled"], ["aria-hidden", "true", 1, "stop-mark"], ["fill", "clear", 1, "curtain-down", 3, "click", "disabled"], ["src", "/assets/icon/down-arrow2.svg", "aria-hidden", "true"], [1, "curtain-shown"]], template: function CurtainCardComponent_Template(rf, ctx) {
    // Creates the static parts once and registers the listeners; the conditional pieces get their
    // slots here and are filled in the update pass.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-card", 0)(1, "div", 1)(2, "div", 2)(3, "span", 3);
      \u0275\u0275element(4, "app-svg", 4);
      \u0275\u0275elementStart(5, "span", 5);
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(7, "span", 6);
      \u0275\u0275conditionalCreate(8, CurtainCardComponent_Conditional_8_Template, 2, 1, "span", 7);
      \u0275\u0275elementStart(9, "span", 8);
      \u0275\u0275conditionalCreate(10, CurtainCardComponent_Conditional_10_Template, 1, 1)(11, CurtainCardComponent_Conditional_11_Template, 1, 0);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(12, CurtainCardComponent_Conditional_12_Template, 3, 2, "span", 9);
      \u0275\u0275conditionalCreate(13, CurtainCardComponent_Conditional_13_Template, 2, 1, "span");
      \u0275\u0275conditionalCreate(14, CurtainCardComponent_Conditional_14_Template, 2, 1);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-range", 10);
      // Three events make up a drag: the start saves the old position, the inputs move the shown
      // value, and the end sends one command. No request goes out while the knob moves.
      \u0275\u0275listener("ionKnobMoveStart", function CurtainCardComponent_Template_ion_range_ionKnobMoveStart_15_listener() {
        return ctx.ionKnobMoveStart();
      })("ionInput", function CurtainCardComponent_Template_ion_range_ionInput_15_listener($event) {
        return ctx.knobMoved($event);
      })("ionKnobMoveEnd", function CurtainCardComponent_Template_ion_range_ionKnobMoveEnd_15_listener($event) {
        return ctx.ionKnobMoveEnd($event);
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "span", 11)(17, "span");
      \u0275\u0275text(18);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(19, "span");
      \u0275\u0275text(20);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(21, "div", 12)(22, "ion-button", 13);
      \u0275\u0275listener("click", function CurtainCardComponent_Template_ion_button_click_22_listener() {
        return ctx.moveUp();
      });
      \u0275\u0275element(23, "app-svg", 14);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(24, "ion-button", 15);
      \u0275\u0275listener("click", function CurtainCardComponent_Template_ion_button_click_24_listener() {
        return ctx.stop();
      });
      \u0275\u0275element(25, "span", 16);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(26, "ion-button", 17);
      \u0275\u0275listener("click", function CurtainCardComponent_Template_ion_button_click_26_listener() {
        return ctx.moveDown();
      });
      \u0275\u0275element(27, "app-svg", 18);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      // Stops pointer events for the whole card, without greying its controls.
      \u0275\u0275classProp("untouchable", ctx.untouchable);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.device.description);
      \u0275\u0275advance(2);
      // Offline is shown only when there is no running command and no failure, so the lines do not
      // compete for the same place.
      \u0275\u0275conditional(!ctx.busy && ctx.device.error !== true && !ctx.online ? 8 : -1);
      \u0275\u0275advance(2);
      // One of the two is drawn in any case, which keeps the line's height constant.
      \u0275\u0275conditional(!ctx.busy && ctx.device.error === true ? 10 : 11);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.busy ? 12 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.online && ctx.device.isCalibrating === true ? 13 : -1);
      \u0275\u0275advance();
      // The position line gives way to the running command, the error and the calibration.
      \u0275\u0275conditional(!ctx.busy && ctx.device.error !== true && ctx.device.isCalibrating !== true ? 14 : -1);
      \u0275\u0275advance();
      // The bar runs from 0 to 100 in steps of 1, the same scale that the commands use, so no
      // conversion is needed.
      \u0275\u0275property("min", 0)("max", 100)("step", 1)("pin", false)("value", ctx.barValue)("disabled", ctx.controlsDisabled);
      \u0275\u0275attribute("aria-label", ctx.device.description);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.closed1"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.open1"));
      \u0275\u0275advance(2);
      // Highlights the button whose command is running; once the card is no longer busy the
      // remembered command has no effect.
      \u0275\u0275classProp("running", ctx.busy && ctx.currentAccion === ctx.actions.CurtainUp);
      \u0275\u0275property("disabled", ctx.controlsDisabled);
      \u0275\u0275attribute("aria-label", ctx.text("homePage.curtainUp") + " " + (ctx.device.description ?? ""));
      \u0275\u0275advance(2);
      \u0275\u0275classProp("running", ctx.busy && ctx.currentAccion === ctx.actions.CurtainStop);
      \u0275\u0275property("disabled", ctx.controlsDisabled);
      \u0275\u0275attribute("aria-label", ctx.text("homePage.curtainStop") + " " + (ctx.device.description ?? ""));
      \u0275\u0275advance(2);
      \u0275\u0275classProp("running", ctx.busy && ctx.currentAccion === ctx.actions.CurtainDown);
      \u0275\u0275property("disabled", ctx.controlsDisabled);
      \u0275\u0275attribute("aria-label", ctx.text("homePage.curtainDown") + " " + (ctx.device.description ?? ""));
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonCard, IonRange, KnobOnlyTouchDirective], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n[hidden][_nghost-%COMP%] {\n  display: none;\n}\n.dashboard-card[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main[_ngcontent-%COMP%], \n.camera-preview[_ngcontent-%COMP%] {\n  cursor: pointer;\n}\n.card-texts[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap[_ngcontent-%COMP%] {\n  white-space: normal;\n}\n.card-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed[_ngcontent-%COMP%], \n.card-status[_ngcontent-%COMP%]   .danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status[_ngcontent-%COMP%]   app-text-with-timeout[_ngcontent-%COMP%]     p {\n  margin: 0;\n}\n.card-controls[_ngcontent-%COMP%] {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert[_ngcontent-%COMP%]   .card-name[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .card-status[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   app-device-picture[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .curtain-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert[_ngcontent-%COMP%]   .lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card[_ngcontent-%COMP%]   .card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.play-button[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon[_ngcontent-%COMP%], \n.scene-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main[_ngcontent-%COMP%] {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range[_ngcontent-%COMP%] {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons[_ngcontent-%COMP%]   .flip[_ngcontent-%COMP%] {\n  transform: rotate(180deg);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  color: var(--ion-color-dark);\n}\n.untouchable[_ngcontent-%COMP%] {\n  pointer-events: none;\n}\n.placeholder-icon[_ngcontent-%COMP%] {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card[_ngcontent-%COMP%]   .card-texts[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.bar[_ngcontent-%COMP%] {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.4s infinite linear;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */"], changeDetection: 0 });
};
(() => {
  // Development metadata with the readable template; keep in mind that the compiled functions
  // above are the ones that run.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CurtainCardComponent, [{
    type: Component,
    args: [{ selector: "app-curtain-card", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-card class="dashboard-card curtain-card" [class.untouchable]="untouchable">
  <div class="card-row">
    <div class="card-main curtain-main">
      <span class="card-title">
        <app-svg class="curtain-icon" src="/assets/icon/device-curtain.svg" aria-hidden="true" />
        <span class="card-name">{{ device.description }}</span>
      </span>
      <span class="card-status curtain-status">
        @if (!busy && device.error !== true && !online) {
          <span class="danger">{{ text('homePage.offline') }}</span>
        }
        <span class="curtain-error danger">
          @if (!busy && device.error === true) {
            {{ text('homePage.lastCommand') }}
          } @else {
            &nbsp;
          }
        </span>
        @if (busy) {
          <span class="curtain-busy">
            {{ text('homePage.executing') }}
            @if (currentAccion !== actions.CurtainUp && currentAccion !== actions.CurtainDown) {
              | {{ barValue }} %
            }
          </span>
        }
        @if (online && device.isCalibrating === true) {
          <span>{{ text('homePage.calibrating') }}</span>
        }
        @if (!busy && device.error !== true && device.isCalibrating !== true) {
          @if (!calibrationUnset) {
            <span class="curtain-shown">
              @if (barValue > 0) {
                {{ text('general.open1') }} | {{ barValue }} %
              } @else {
                {{ text('general.closed1') }}
              }
            </span>
          } @else if (online) {
            <span>{{ text('general.noCalibrated', 'No calibrado') }}</span>
          }
        }
      </span>
      <ion-range
        appKnobOnlyTouch
        class="curtain-range"
        [min]="0"
        [max]="100"
        [step]="1"
        [pin]="false"
        [value]="barValue"
        [disabled]="controlsDisabled"
        [attr.aria-label]="device.description"
        (ionKnobMoveStart)="ionKnobMoveStart()"
        (ionInput)="knobMoved($event)"
        (ionKnobMoveEnd)="ionKnobMoveEnd($event)"
      />
      <span class="curtain-ends">
        <span>{{ text('general.closed1') }}</span>
        <span>{{ text('general.open1') }}</span>
      </span>
    </div>
    <div class="curtain-buttons">
      <ion-button
        fill="clear"
        class="curtain-up"
        [class.running]="busy && currentAccion === actions.CurtainUp"
        [disabled]="controlsDisabled"
        [attr.aria-label]="text('homePage.curtainUp') + ' ' + (device.description ?? '')"
        (click)="moveUp()"
      >
        <app-svg class="flip" src="/assets/icon/down-arrow2.svg" aria-hidden="true" />
      </ion-button>
      <ion-button
        fill="clear"
        class="curtain-stop"
        [class.running]="busy && currentAccion === actions.CurtainStop"
        [disabled]="controlsDisabled"
        [attr.aria-label]="text('homePage.curtainStop') + ' ' + (device.description ?? '')"
        (click)="stop()"
      >
        <span class="stop-mark" aria-hidden="true"></span>
      </ion-button>
      <ion-button
        fill="clear"
        class="curtain-down"
        [class.running]="busy && currentAccion === actions.CurtainDown"
        [disabled]="controlsDisabled"
        [attr.aria-label]="text('homePage.curtainDown') + ' ' + (device.description ?? '')"
        (click)="moveDown()"
      >
        <app-svg src="/assets/icon/down-arrow2.svg" aria-hidden="true" />
      </ion-button>
    </div>
  </div>
</ion-card>
`, styles: ["/* src/app/home/home-list/cards/dashboard-card.scss */\n:host {\n  display: block;\n}\n:host([hidden]) {\n  display: none;\n}\n.dashboard-card {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main,\n.camera-preview {\n  cursor: pointer;\n}\n.card-texts {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap {\n  white-space: normal;\n}\n.card-status {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed,\n.card-status .danger {\n  color: var(--ion-color-danger);\n}\n.card-status.danger {\n  color: var(--ion-color-danger);\n}\n.card-status app-text-with-timeout ::ng-deep p {\n  margin: 0;\n}\n.card-controls {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls ion-button {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert .card-name,\n.inert .card-status,\n.inert app-device-picture,\n.inert .curtain-icon {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert .lock-toggle {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card .card-status.danger {\n  color: var(--ion-color-danger);\n}\n.play-button app-svg {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview img {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview app-svg {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon,\n.scene-icon {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons app-svg,\n.curtain-buttons .stop-mark {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons .stop-mark {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons .flip {\n  transform: rotate(180deg);\n}\n.curtain-buttons .running app-svg,\n.curtain-buttons .running .stop-mark {\n  color: var(--ion-color-dark);\n}\n.untouchable {\n  pointer-events: none;\n}\n.placeholder-icon {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card .card-texts {\n  flex: 1;\n}\n.bar {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.4s infinite linear;\n}\n@keyframes shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */\n"] }]
  }], null, { device: [{
    type: Input,
    args: [{ required: true }]
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CurtainCardComponent, { className: "CurtainCardComponent", filePath: "src/app/home/home-list/cards/curtain-card.component.ts", lineNumber: 27 });
})();

// src/app/home/home-list/command-outcome.ts
var UNKNOWN_OUTCOME_WORDS = ["Timeout", "Unexpected"];
/**
 * Some refusals mean that nobody knows whether the lock moved. They are recognised by words in the
 * messages; the comparison is case-sensitive, and an answer without a message list mentions none.
 */
function mentionsUnknownOutcome(answer) {
  const messages = Array.isArray(answer.messages) ? answer.messages : [];
  return messages.some((message) => {
    // An entry may be missing or lack a description, hence the optional access and the type test.
    const description = message?.description;
    return typeof description === "string" && UNKNOWN_OUTCOME_WORDS.some((word) => description.includes(word));
  });
}
/**
 * True for status 500 alone; a lost connection or another status is a different kind of failure
 * for the caller.
 */
function isServerError(failure) {
  return typeof failure === "object" && failure !== null && failure.status === 500;
}
/**
 * Works out what the card shows after a lock command, without changing anything itself. `isLocked`
 * is the position asked for, `previousState` the state before; the caller copies the four results
 * into the record.
 */
function lockOutcome(result, is433, isLocked, previousState) {
  const sentState = isLocked ? LockState.LOCKED : LockState.UNLOCKED;
  if ("failure" in result) {
    // After a server error the toggle returns to where it was. After another failure, such as a
    // broken connection, it stays at the requested position; the state is kept and the error shown
    // in both cases.
    const putBack = isServerError(result.failure);
    return { toggle: putBack ? !isLocked : isLocked, state: previousState, busy: false, error: true };
  }
  // Status 0 is success. For `is433` the state is recorded as UNKNOWN_0 instead of the sent one,
  // while the toggle keeps the requested position.
  if (result.answer?.status === 0) {
    return { toggle: isLocked, state: is433 ? LockState.UNKNOWN_0 : sentState, busy: false, error: false };
  }
  // An `is433` refusal leaves the toggle where the user put it and shows the error; the messages
  // are not examined for it.
  if (is433)
    return { toggle: isLocked, state: previousState, busy: false, error: true };
  // Outcome unknown: the requested state is assumed and the card stays busy, without an error.
  if (mentionsUnknownOutcome(result.answer ?? {})) {
    return { toggle: isLocked, state: sentState, busy: true, error: false };
  }
  // A plain refusal. Asked to lock, the toggle goes back to unlocked, the earlier state is kept
  // and the error appears.
  return { toggle: !isLocked, state: previousState, busy: false, error: true };
}
/**
 * A missing status counts as a failure too, since only 0 is success.
 */
function switchFailed(result) {
  return "failure" in result || result.answer?.status !== 0;
}

// src/app/home/home-list/device-commands.service.ts
var DeviceCommandsService = class _DeviceCommandsService {
  devices = inject(DevicesService);
  /**
   * Runs a card's command and writes its progress into the device record. `changed` is called
   * after each round of changes, so the card can redraw; the promise resolves after the answer has
   * been handled and does not reject for a failed request.
   */
  async run(device, command, changed) {
    if (command.kind === "switchButton")
      return this.switchCommand(device, changed);
    if (command.kind === "doorButton") {
      // The toggle is set to the opposite of what is wanted, because `lockCommand` inverts it.
      // Status 1, open, is stored as locked, so the command goes out with `isLocked` false; status
      // 2 is stored as unlocked and sends true.
      device.deviceParameters = __spreadProps(__spreadValues({}, device.deviceParameters), {
        state: command.newStatus === 1 ? LockState.LOCKED : LockState.UNLOCKED,
        toggle: command.newStatus === 1
      });
      // Door buttons are handled as `is433` whatever their model, so a success leaves the state
      // unknown.
      return this.lockCommand(device, true, changed);
    }
    // For a toggle the device model decides which rules apply to the answer.
    return this.lockCommand(device, is433MhzModel(device.deviceModelId), changed);
  }
  async lockCommand(device, is433, changed) {
    // One parameters object is kept through the whole command, and both the first changes and the
    // outcome are written to it.
    const parameters = device.deviceParameters ??= {};
    // The toggle's own value goes first; without one the state decides, and anything except
    // UNLOCKED, also a missing state, counts as locked.
    const current = parameters.toggle ?? parameters.state !== LockState.UNLOCKED;
    const isLocked = !current;
    // The new position is shown before the answer, so the toggle does not spring back while the
    // request runs.
    parameters.toggle = isLocked;
    device.loading = true;
    device.error = false;
    // First redraw: busy, with the error of an earlier attempt cleared.
    changed();
    const command = {
      deviceId: device.deviceId,
      isLocked
    };
    // The code is sent only when the record has one as text; otherwise the field is left out of
    // the command.
    if (typeof parameters.keyCode === "string")
      command.entryCode = parameters.keyCode;
    // `settle` turns a rejection into a value, so the lines below run in either case and the card
    // cannot remain busy because of an exception.
    const result = await this.settle(this.devices.doorlockLockUnlock(command));
    // `parameters.state` has not been changed by this command yet, so it still is the previous
    // state that the outcome may restore.
    const outcome = lockOutcome(result, is433, isLocked, parameters.state);
    parameters.toggle = outcome.toggle;
    parameters.state = outcome.state;
    // Can stay true after the answer: with an unknown outcome the card keeps showing the command
    // as running.
    device.loading = outcome.busy;
    device.error = outcome.error;
    // Second redraw, with the outcome.
    changed();
  }
  async switchCommand(device, changed) {
    // A switch has no locked position to return to, so it is put at unlocked for each press. The
    // parameters are replaced by a new object here, not changed in place.
    device.deviceParameters = __spreadProps(__spreadValues({}, device.deviceParameters), { state: LockState.UNLOCKED, toggle: false });
    device.loading = true;
    device.error = false;
    changed();
    const result = await this.settle(this.devices.switchLockUnlock({ deviceId: device.deviceId, endpointAddress: "2" }));
    // The card becomes free again in both cases; just the error line differs.
    device.error = switchFailed(result);
    device.loading = false;
    changed();
  }
  settle(request) {
    // Both handlers are given to one `then`, so the result has either `answer` or `failure`, which
    // is the difference that `lockOutcome` and `switchFailed` test with `in`.
    return request.then((answer) => ({ answer }), (failure) => ({ failure }));
  }
  static \u0275fac = function DeviceCommandsService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceCommandsService)();
  };
  /**
   * One instance serves the whole app; it keeps nothing between commands, so cards can share it.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceCommandsService, factory: _DeviceCommandsService.\u0275fac, providedIn: "root" });
};
(() => {
  // Recorded for development tooling.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceCommandsService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/home/home-list/device-card-status.ts
function cardFacts(device, allowed) {
  // Online has to be exactly true; a record without the field is treated as offline.
  const online = device.isOnline === true;
  // A grant of this type gives no control from the app, and the card then points to the keyboard
  // instead.
  const deviceOnly = device.grantType?.grantTypeId === GrantTypeId.ONLY_DEVICE;
  const busy = device.loading === true;
  // `inert` greys the card and blocks it; `usable` asks whether the normal status text applies. A
  // busy or failed card is not usable but also not inert, and `disabled` makes a card inert
  // without taking its status text away.
  return {
    online,
    deviceOnly,
    allowed,
    busy,
    inert: !online || !allowed || deviceOnly || device.disabled === true,
    usable: !busy && device.error !== true && !deviceOnly && allowed && online
  };
}
/**
 * Describes one piece of the status line; it holds a key and not the words, so the translation can
 * change later.
 */
function text(key, danger = false, timed = false) {
  return { key, danger, timed, separated: false };
}
/**
 * Words for doors only: another category, or a state that is neither locked nor unlocked, gives an
 * empty key, which the card draws as an empty text.
 */
function lockStateText(device) {
  const state = device.category === Category.DOORLOCK ? device.deviceParameters?.state : void 0;
  if (state === LockState.LOCKED)
    return "homePage.endpointStatusClose";
  if (state === LockState.UNLOCKED)
    return "homePage.endpointStatusOpen";
  return "";
}
/**
 * Builds the status line in display order. Several pieces can apply together, for example a failed
 * command and a low battery.
 */
function statusTexts(device, facts) {
  const texts = [];
  // State and battery are taken from door locks alone; for other categories both count as not
  // reported.
  const state = device.category === Category.DOORLOCK ? device.deviceParameters?.state : void 0;
  const lowBattery = device.category === Category.DOORLOCK && device.deviceParameters?.lowBattery === true;
  const controller = device.controllerType;
  // Lock state, shown while the card is usable and the state is known. It disappears while a
  // command runs, after a failure and when offline, and the pieces below take its place.
  if (controller === ControllerType.LOCK && device.category !== Category.SWITCH && facts.usable && state !== LockState.UNKNOWN_0 && state !== LockState.UNKNOWN_255) {
    texts.push(text(lockStateText(device)));
  }
  // These kinds send no state back, so the line gives a general note instead. A low battery, shown
  // further down, replaces it.
  const reportsNoState = controller === ControllerType.QMX || controller === ControllerType.EController || device.category === Category.SWITCH;
  if (reportsNoState && facts.usable && !lowBattery)
    texts.push(text("homePage.notZigbeeInfo"));
  // Offline is mentioned only to someone who could otherwise use the device; for the rest the
  // reason below matters more.
  if (!facts.online && !facts.deviceOnly && facts.allowed)
    texts.push(text("homePage.offline", true));
  // The single timed piece: it is drawn with a countdown, and the card clears the error when that
  // ends.
  if (device.error === true)
    texts.push(text("homePage.lastCommand", true, true));
  // The failure has priority, so "executing" is not shown beside it.
  if (device.loading === true && device.error !== true)
    texts.push(text("homePage.executingCommand"));
  // Not shown outside the access window, where the schedule text applies.
  if (facts.deviceOnly && facts.allowed)
    texts.push(text("guestLocksPage.accessFromKeyboard"));
  if (!facts.allowed)
    texts.push(text("homePage.scheduleNotAllowed"));
  // Added last so that the separator can depend on what stands before it: alone it gets none,
  // behind another piece it is set off with a bar.
  if (lowBattery)
    texts.push(__spreadProps(__spreadValues({}, text("homePage.lowBattery", true)), { separated: texts.length > 0 }));
  return texts;
}
/**
 * The controller type decides first; the category is consulted only when the type is none of the
 * three known ones.
 */
function cardControl(device) {
  switch (device.controllerType) {
    case ControllerType.LOCK:
      return "lockToggle";
    case ControllerType.QMX:
      return "doorButtons";
    case ControllerType.EController:
      // This type gets a single button, and the card sends the same close command for it as for
      // the second door button.
      return "closeButton";
    default:
      // Devices without a known controller show no control unless they are switches.
      return device.category === Category.SWITCH ? "switchButton" : "none";
  }
}
/**
 * One rule for drawing and for sending: the card uses it both to disable its buttons and to refuse
 * a command.
 */
function controlEnabled(control, facts) {
  return control !== "none" && !facts.inert && !facts.busy;
}
/**
 * While the device cannot be operated the toggle is drawn as locked, whatever the record says.
 */
function lockToggleShown(device, facts) {
  if (!facts.online || !facts.allowed || facts.deviceOnly)
    return true;
  // The position the user chose goes before the reported state, so a running command shows its
  // target. Without both values the toggle shows locked.
  return device.deviceParameters?.toggle ?? device.deviceParameters?.state !== LockState.UNLOCKED;
}

// src/app/home/home-list/cards/device-card.component.ts
function DeviceCardComponent_Conditional_2_ng_container_1_Template(rf, ctx) {
  // Empty place where `ngTemplateOutlet` puts the shared summary.
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function DeviceCardComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 8);
    \u0275\u0275listener("click", function DeviceCardComponent_Conditional_2_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // The tap goes through `openDeviceSheet`, which tests the conditions again.
      return \u0275\u0275resetView(ctx_r1.openDeviceSheet());
    });
    \u0275\u0275template(1, DeviceCardComponent_Conditional_2_ng_container_1_Template, 1, 0, "ng-container", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Slot 10 is the `summary` template at the end of the card; button and plain box both draw it,
    // so the content exists once in the source.
    const summary_r3 = \u0275\u0275reference(10);
    \u0275\u0275attribute("aria-label", ctx_r1.device.description);
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", summary_r3);
  }
}
function DeviceCardComponent_Conditional_3_ng_container_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function DeviceCardComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    // Same summary in a box without a click, for guests and for inert cards.
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275template(1, DeviceCardComponent_Conditional_3_ng_container_1_Template, 1, 0, "ng-container", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    const summary_r3 = \u0275\u0275reference(10);
    \u0275\u0275attribute("aria-disabled", ctx_r1.facts.inert);
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", summary_r3);
  }
}
function DeviceCardComponent_Case_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-toggle", 10);
    \u0275\u0275listener("ionChange", function DeviceCardComponent_Case_5_Template_ion_toggle_ionChange_0_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      // The toggle's own new value is not passed on; the command derives the target from the
      // record.
      return \u0275\u0275resetView(ctx_r1.toggleLock());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // `appChecked` binds the position and not the usual property, and the toggle is disabled
    // whenever the card could not send a command.
    \u0275\u0275property("appChecked", ctx_r1.toggleOn)("disabled", !ctx_r1.controlsEnabled);
    \u0275\u0275attribute("aria-label", ctx_r1.device.description);
  }
}
function DeviceCardComponent_Case_6_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 11);
    \u0275\u0275listener("click", function DeviceCardComponent_Case_6_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext();
      // 1 is the opening button; the number travels unchanged to the command service.
      return \u0275\u0275resetView(ctx_r1.pressDoorButton(1));
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-button", 12);
    \u0275\u0275listener("click", function DeviceCardComponent_Case_6_Template_ion_button_click_2_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.pressDoorButton(2));
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The colour is a method call, because it depends on which button's command is running.
    \u0275\u0275property("color", ctx_r1.doorButtonColor(1))("disabled", !ctx_r1.controlsEnabled);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.open1") + " " + (ctx_r1.device.description ?? ""));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.open1"));
    \u0275\u0275advance();
    \u0275\u0275property("color", ctx_r1.doorButtonColor(2))("disabled", !ctx_r1.controlsEnabled);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.closed1") + " " + (ctx_r1.device.description ?? ""));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.closed1"));
  }
}
function DeviceCardComponent_Case_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 13);
    \u0275\u0275listener("click", function DeviceCardComponent_Case_7_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r6);
      const ctx_r1 = \u0275\u0275nextContext();
      // The single close button sends the same status as the close button of the pair.
      return \u0275\u0275resetView(ctx_r1.pressDoorButton(2));
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", !ctx_r1.controlsEnabled);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.closed1") + " " + (ctx_r1.device.description ?? ""));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.closed1"));
  }
}
function DeviceCardComponent_Case_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 13);
    \u0275\u0275listener("click", function DeviceCardComponent_Case_8_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext();
      // A switch has its own command without a status, since each press does the same.
      return \u0275\u0275resetView(ctx_r1.pressSwitch());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", !ctx_r1.controlsEnabled);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.open1") + " " + (ctx_r1.device.description ?? ""));
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("general.open1"));
  }
}
function DeviceCardComponent_ng_template_9_For_6_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span");
    \u0275\u0275text(1, " | ");
    \u0275\u0275elementEnd();
  }
}
function DeviceCardComponent_ng_template_9_For_6_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-text-with-timeout", 19);
    \u0275\u0275listener("close", function DeviceCardComponent_ng_template_9_For_6_Conditional_1_Template_app_text_with_timeout_close_0_listener() {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(3);
      // Three levels up: the timed piece is inside the loop's view, which is inside the summary
      // template, which belongs to the card.
      return \u0275\u0275resetView(ctx_r1.closeText());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The loop variable lives in the context of the surrounding loop view.
    const status_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text(status_r10.key));
  }
}
function DeviceCardComponent_ng_template_9_For_6_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const status_r10 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    // The red colour depends on the piece itself, so one line can mix normal and red parts.
    \u0275\u0275classProp("danger", status_r10.danger);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text(status_r10.key));
  }
}
function DeviceCardComponent_ng_template_9_For_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, DeviceCardComponent_ng_template_9_For_6_Conditional_0_Template, 2, 0, "span");
    \u0275\u0275conditionalCreate(1, DeviceCardComponent_ng_template_9_For_6_Conditional_1_Template, 2, 1, "app-text-with-timeout")(2, DeviceCardComponent_ng_template_9_For_6_Conditional_2_Template, 2, 3, "span", 18);
  }
  if (rf & 2) {
    const status_r10 = ctx.$implicit;
    // The bar comes before the piece; whether it is needed was decided in `statusTexts`.
    \u0275\u0275conditional(status_r10.separated ? 0 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(status_r10.timed ? 1 : 2);
  }
}
function DeviceCardComponent_ng_template_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-device-picture", 14);
    \u0275\u0275listener("loaded", function DeviceCardComponent_ng_template_9_Template_app_device_picture_loaded_0_listener($event) {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.iconLoaded.emit($event));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(1, "span", 15)(2, "span", 16);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 17);
    // Tracked by position: the pieces are created anew on each refresh, so tracking them by
    // identity would rebuild the elements each time.
    \u0275\u0275repeaterCreate(5, DeviceCardComponent_ng_template_9_For_6_Template, 3, 2, null, null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("device", ctx_r1.device);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.device.description);
    \u0275\u0275advance();
    \u0275\u0275classProp("failed", ctx_r1.device.error === true);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.texts);
  }
}
/**
 * Draws a lock, door, switch or generic device and sends its commands. What is shown is derived in
 * `refresh` from the record and the access window; whoever changes the record has to call it,
 * because the results are kept in fields.
 */
var DeviceCardComponent = class _DeviceCardComponent {
  /**
   * The derived fields are computed with the assignment, so the template finds them ready at its
   * first check.
   */
  set device(device) {
    this.record = device;
    this.refresh();
  }
  get device() {
    return this.record;
  }
  /** Inside the access window (always for an owner). */
  set allowed(allowed) {
    this.inWindow = allowed;
    // Inputs are set one after the other, and this one may come before the device; there is
    // nothing to derive then, and the device's setter does it later.
    if (this.record !== void 0)
      this.refresh();
  }
  /**
   * Decides whether the summary is a button that opens the sheet.
   */
  owner = false;
  openSheet = new EventEmitter();
  iconLoaded = new EventEmitter();
  /**
   * Derived from the record by `refresh`; the next two fields as well.
   */
  facts;
  texts = [];
  /**
   * Name of the control to draw; "none" leaves the space empty.
   */
  control = "none";
  /** The door button of the command that runs, so the other one turns grey. */
  pressedDoorButton;
  record;
  /**
   * A page that does not bind `allowed` gets a card without time limits.
   */
  inWindow = true;
  cdr = inject(ChangeDetectorRef);
  /**
   * The service writes to the record and calls back; the card only redraws.
   */
  commands = inject(DeviceCommandsService);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    // An empty key stands for "nothing to say" and is not looked up.
    return path === "" ? "" : literalTextAt(this.literals(), path);
  }
  get controlsEnabled() {
    // Computed on each reading, but from fields that change with `refresh`, so it is as current as
    // the last refresh.
    return controlEnabled(this.control, this.facts);
  }
  get toggleOn() {
    // Bound to the toggle; after a refused command the outcome's position comes back through this
    // getter.
    return lockToggleShown(this.record, this.facts);
  }
  openDeviceSheet() {
    // Asked again here although the template draws the button under the same condition, so the
    // rule holds for other callers too.
    if (this.owner && !this.facts.inert)
      this.openSheet.emit(this.record);
  }
  toggleLock() {
    // Needs no test of its own, as `send` refuses while the control is disabled.
    this.send({ kind: "lockToggle" });
  }
  /** The door buttons: 1 open, 2 close. */
  pressDoorButton(newStatus) {
    // Tested before the button is remembered: an ignored tap must not change which of the two is
    // drawn grey.
    if (!this.controlsEnabled)
      return;
    this.pressedDoorButton = newStatus;
    this.send({ kind: "doorButton", newStatus });
  }
  /** A door button's colour: grey while the command of the other button runs. */
  doorButtonColor(button) {
    // Grey needs a running command and a known button that is not this one. After the command both
    // return to their colours, though the pressed one stays remembered.
    const greyed = this.record.loading === true && this.pressedDoorButton !== void 0 && this.pressedDoorButton !== button;
    if (greyed)
      return "medium";
    // With 1 for open in green and 2 for close in red.
    return button === 1 ? "success" : "danger";
  }
  pressSwitch() {
    this.send({ kind: "switchButton" });
  }
  send(command) {
    // The last gate before a command: not while one runs, and not offline, outside the access
    // window or with a keyboard-only grant.
    if (!this.controlsEnabled)
      return;
    // The service calls back once before the request and once after the answer. Each time the
    // fields are derived again and the OnPush view is marked, since the change happened inside the
    // record.
    void this.commands.run(this.record, command, () => {
      this.refresh();
      this.cdr.markForCheck();
    });
  }
  /** The error line ended. */
  closeText() {
    // Clearing the error makes the card usable again, so its normal status text returns.
    this.record.error = false;
    this.refresh();
    this.cdr.markForCheck();
  }
  refresh() {
    // The facts come first, because the texts are built from them.
    this.facts = cardFacts(this.record, this.inWindow);
    this.texts = statusTexts(this.record, this.facts);
    this.control = cardControl(this.record);
  }
  static \u0275fac = function DeviceCardComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceCardComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DeviceCardComponent, selectors: [["app-device-card"]], inputs: { device: "device", allowed: "allowed", owner: "owner" }, outputs: { openSheet: "openSheet", iconLoaded: "iconLoaded" }, standalone: false, decls: 11, vars: 6, consts: [["summary", ""], [1, "dashboard-card", "device-card"], [1, "card-row"], ["type", "button", 1, "card-main"], [1, "card-main"], [1, "card-controls"], [1, "lock-toggle", 3, "appChecked", "disabled"], ["color", "danger", "shape", "round", 1, "door-close", 3, "disabled"], ["type", "button", 1, "card-main", 3, "click"], [4, "ngTemplateOutlet"], [1, "lock-toggle", 3, "ionChange", "appChecked", "disabled"], ["shape", "round", 1, "door-open", 3, "click", "color", "disabled"], ["shape", "round", 1, "door-close", 3, "click", "color", "disabled"], ["color", "danger", "shape", "round", 1, "door-close", 3, "click", "disabled"], [3, "loaded", "device"], [1, "card-texts"], [1, "card-name"], [1, "card-status"], [3, "danger"], [3, "close"]], template: function DeviceCardComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-card", 1)(1, "div", 2);
      // Creates slots for both forms of the summary and for the four controls; the update pass
      // shows at most one of each group.
      \u0275\u0275conditionalCreate(2, DeviceCardComponent_Conditional_2_Template, 2, 2, "button", 3)(3, DeviceCardComponent_Conditional_3_Template, 2, 2, "div", 4);
      \u0275\u0275elementStart(4, "div", 5);
      \u0275\u0275conditionalCreate(5, DeviceCardComponent_Case_5_Template, 1, 3, "ion-toggle", 6)(6, DeviceCardComponent_Case_6_Template, 4, 8)(7, DeviceCardComponent_Case_7_Template, 2, 3, "ion-button", 7)(8, DeviceCardComponent_Case_8_Template, 2, 3, "ion-button", 7);
      \u0275\u0275elementEnd()()();
      \u0275\u0275template(9, DeviceCardComponent_ng_template_9_Template, 7, 4, "ng-template", null, 0, \u0275\u0275templateRefExtractor);
    }
    if (rf & 2) {
      let tmp_4_0;
      // Two classes: grey for a card that cannot be used, and a mark for the last command having
      // failed.
      \u0275\u0275classProp("inert", ctx.facts.inert)("failed", ctx.device.error === true);
      \u0275\u0275advance(2);
      // An inert card is no button even for the owner.
      \u0275\u0275conditional(ctx.owner && !ctx.facts.inert ? 2 : 3);
      \u0275\u0275advance(3);
      // Matches the names given by `cardControl`; "none" fits no case and leaves the area empty.
      \u0275\u0275conditional((tmp_4_0 = ctx.control) === "lockToggle" ? 5 : tmp_4_0 === "doorButtons" ? 6 : tmp_4_0 === "closeButton" ? 7 : tmp_4_0 === "switchButton" ? 8 : -1);
    }
  }, dependencies: [NgTemplateOutlet, TextWithTimeoutComponent, ToggleCheckedDirective, IonButton, IonCard, IonToggle, DevicePictureComponent], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n[hidden][_nghost-%COMP%] {\n  display: none;\n}\n.dashboard-card[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main[_ngcontent-%COMP%], \n.camera-preview[_ngcontent-%COMP%] {\n  cursor: pointer;\n}\n.card-texts[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap[_ngcontent-%COMP%] {\n  white-space: normal;\n}\n.card-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed[_ngcontent-%COMP%], \n.card-status[_ngcontent-%COMP%]   .danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status[_ngcontent-%COMP%]   app-text-with-timeout[_ngcontent-%COMP%]     p {\n  margin: 0;\n}\n.card-controls[_ngcontent-%COMP%] {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert[_ngcontent-%COMP%]   .card-name[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .card-status[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   app-device-picture[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .curtain-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert[_ngcontent-%COMP%]   .lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card[_ngcontent-%COMP%]   .card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.play-button[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon[_ngcontent-%COMP%], \n.scene-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main[_ngcontent-%COMP%] {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range[_ngcontent-%COMP%] {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons[_ngcontent-%COMP%]   .flip[_ngcontent-%COMP%] {\n  transform: rotate(180deg);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  color: var(--ion-color-dark);\n}\n.untouchable[_ngcontent-%COMP%] {\n  pointer-events: none;\n}\n.placeholder-icon[_ngcontent-%COMP%] {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card[_ngcontent-%COMP%]   .card-texts[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.bar[_ngcontent-%COMP%] {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.4s infinite linear;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */"], changeDetection: 0 });
};
(() => {
  // Metadata for development with the readable template.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceCardComponent, [{
    type: Component,
    args: [{ selector: "app-device-card", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-card class="dashboard-card device-card" [class.inert]="facts.inert" [class.failed]="device.error === true">
  <div class="card-row">
    @if (owner && !facts.inert) {
      <button type="button" class="card-main" [attr.aria-label]="device.description" (click)="openDeviceSheet()">
        <ng-container *ngTemplateOutlet="summary" />
      </button>
    } @else {
      <div class="card-main" [attr.aria-disabled]="facts.inert">
        <ng-container *ngTemplateOutlet="summary" />
      </div>
    }
    <div class="card-controls">
      @switch (control) {
        @case ('lockToggle') {
          <ion-toggle
            class="lock-toggle"
            [appChecked]="toggleOn"
            [disabled]="!controlsEnabled"
            [attr.aria-label]="device.description"
            (ionChange)="toggleLock()"
          />
        }
        @case ('doorButtons') {
          <ion-button
            class="door-open"
            [color]="doorButtonColor(1)"
            shape="round"
            [disabled]="!controlsEnabled"
            [attr.aria-label]="text('general.open1') + ' ' + (device.description ?? '')"
            (click)="pressDoorButton(1)"
            >{{ text('general.open1') }}</ion-button
          >
          <ion-button
            class="door-close"
            [color]="doorButtonColor(2)"
            shape="round"
            [disabled]="!controlsEnabled"
            [attr.aria-label]="text('general.closed1') + ' ' + (device.description ?? '')"
            (click)="pressDoorButton(2)"
            >{{ text('general.closed1') }}</ion-button
          >
        }
        @case ('closeButton') {
          <ion-button
            class="door-close"
            color="danger"
            shape="round"
            [disabled]="!controlsEnabled"
            [attr.aria-label]="text('general.closed1') + ' ' + (device.description ?? '')"
            (click)="pressDoorButton(2)"
            >{{ text('general.closed1') }}</ion-button
          >
        }
        @case ('switchButton') {
          <ion-button
            class="door-close"
            color="danger"
            shape="round"
            [disabled]="!controlsEnabled"
            [attr.aria-label]="text('general.open1') + ' ' + (device.description ?? '')"
            (click)="pressSwitch()"
            >{{ text('general.open1') }}</ion-button
          >
        }
      }
    </div>
  </div>
</ion-card>

<ng-template #summary>
  <app-device-picture [device]="device" (loaded)="iconLoaded.emit($event)" />
  <span class="card-texts">
    <span class="card-name">{{ device.description }}</span>
    <span class="card-status" [class.failed]="device.error === true">
      @for (status of texts; track $index) {
        @if (status.separated) {
          <span> | </span>
        }
        @if (status.timed) {
          <app-text-with-timeout (close)="closeText()">{{ text(status.key) }}</app-text-with-timeout>
        } @else {
          <span [class.danger]="status.danger">{{ text(status.key) }}</span>
        }
      }
    </span>
  </span>
</ng-template>
`, styles: ["/* src/app/home/home-list/cards/dashboard-card.scss */\n:host {\n  display: block;\n}\n:host([hidden]) {\n  display: none;\n}\n.dashboard-card {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main,\n.camera-preview {\n  cursor: pointer;\n}\n.card-texts {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap {\n  white-space: normal;\n}\n.card-status {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed,\n.card-status .danger {\n  color: var(--ion-color-danger);\n}\n.card-status.danger {\n  color: var(--ion-color-danger);\n}\n.card-status app-text-with-timeout ::ng-deep p {\n  margin: 0;\n}\n.card-controls {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls ion-button {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert .card-name,\n.inert .card-status,\n.inert app-device-picture,\n.inert .curtain-icon {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert .lock-toggle {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card .card-status.danger {\n  color: var(--ion-color-danger);\n}\n.play-button app-svg {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview img {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview app-svg {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon,\n.scene-icon {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons app-svg,\n.curtain-buttons .stop-mark {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons .stop-mark {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons .flip {\n  transform: rotate(180deg);\n}\n.curtain-buttons .running app-svg,\n.curtain-buttons .running .stop-mark {\n  color: var(--ion-color-dark);\n}\n.untouchable {\n  pointer-events: none;\n}\n.placeholder-icon {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card .card-texts {\n  flex: 1;\n}\n.bar {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.4s infinite linear;\n}\n@keyframes shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */\n"] }]
  }], null, { device: [{
    type: Input,
    args: [{ required: true }]
  }], allowed: [{
    type: Input
  }], owner: [{
    type: Input
  }], openSheet: [{
    type: Output
  }], iconLoaded: [{
    type: Output
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DeviceCardComponent, { className: "DeviceCardComponent", filePath: "src/app/home/home-list/cards/device-card.component.ts", lineNumber: 38 });
})();

// src/app/home/home-list/cards/placeholder-card.component.ts
var PlaceholderCardComponent = class _PlaceholderCardComponent {
  /**
   * Widths in percent of the two grey bars, `title` and `text`; different rows make the skeleton
   * look like a list of real cards.
   */
  row;
  /**
   * The component has no dependencies and no behaviour; it is a drawing held until the pictures
   * are in.
   */
  static \u0275fac = function PlaceholderCardComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PlaceholderCardComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PlaceholderCardComponent, selectors: [["app-placeholder-card"]], inputs: { row: "row" }, standalone: false, decls: 7, vars: 5, consts: [["aria-hidden", "true", 1, "dashboard-card", "placeholder-card"], [1, "card-row"], [1, "placeholder-icon"], [1, "card-texts"], [1, "bar", 2, "height", "20px"], [1, "bar", 2, "height", "18px"], ["aria-label", "-", 3, "disabled"]], template: function PlaceholderCardComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-card", 0)(1, "div", 1);
      // Stands in for the icon with the same 44px square that the real cards use, so the layout
      // does not shift when they appear.
      \u0275\u0275element(2, "span", 2);
      \u0275\u0275elementStart(3, "div", 3);
      \u0275\u0275element(4, "span", 4)(5, "span", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275element(6, "ion-toggle", 6);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      // The number from the row becomes the bar's width: 60 gives 60 percent.
      \u0275\u0275styleProp("width", ctx.row.title, "%");
      \u0275\u0275advance();
      \u0275\u0275styleProp("width", ctx.row.text, "%");
      \u0275\u0275advance();
      // Shown for its shape alone, so it must not react to a tap.
      \u0275\u0275property("disabled", true);
    }
  }, dependencies: [IonCard, IonToggle], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n[hidden][_nghost-%COMP%] {\n  display: none;\n}\n.dashboard-card[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main[_ngcontent-%COMP%], \n.camera-preview[_ngcontent-%COMP%] {\n  cursor: pointer;\n}\n.card-texts[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap[_ngcontent-%COMP%] {\n  white-space: normal;\n}\n.card-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed[_ngcontent-%COMP%], \n.card-status[_ngcontent-%COMP%]   .danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status[_ngcontent-%COMP%]   app-text-with-timeout[_ngcontent-%COMP%]     p {\n  margin: 0;\n}\n.card-controls[_ngcontent-%COMP%] {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert[_ngcontent-%COMP%]   .card-name[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .card-status[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   app-device-picture[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .curtain-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert[_ngcontent-%COMP%]   .lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card[_ngcontent-%COMP%]   .card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.play-button[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon[_ngcontent-%COMP%], \n.scene-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main[_ngcontent-%COMP%] {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range[_ngcontent-%COMP%] {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons[_ngcontent-%COMP%]   .flip[_ngcontent-%COMP%] {\n  transform: rotate(180deg);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  color: var(--ion-color-dark);\n}\n.untouchable[_ngcontent-%COMP%] {\n  pointer-events: none;\n}\n.placeholder-icon[_ngcontent-%COMP%] {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card[_ngcontent-%COMP%]   .card-texts[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.bar[_ngcontent-%COMP%] {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.4s infinite linear;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */"], changeDetection: 0 });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PlaceholderCardComponent, [{
    type: Component,
    args: [{ selector: "app-placeholder-card", template: `
    <ion-card class="dashboard-card placeholder-card" aria-hidden="true">
      <div class="card-row">
        <span class="placeholder-icon"></span>
        <div class="card-texts">
          <span class="bar" [style.width.%]="row.title" style="height: 20px"></span>
          <span class="bar" [style.width.%]="row.text" style="height: 18px"></span>
        </div>
        <ion-toggle [disabled]="true" aria-label="-" />
      </div>
    </ion-card>
  `, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/home/home-list/cards/dashboard-card.scss */\n:host {\n  display: block;\n}\n:host([hidden]) {\n  display: none;\n}\n.dashboard-card {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main,\n.camera-preview {\n  cursor: pointer;\n}\n.card-texts {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap {\n  white-space: normal;\n}\n.card-status {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed,\n.card-status .danger {\n  color: var(--ion-color-danger);\n}\n.card-status.danger {\n  color: var(--ion-color-danger);\n}\n.card-status app-text-with-timeout ::ng-deep p {\n  margin: 0;\n}\n.card-controls {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls ion-button {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert .card-name,\n.inert .card-status,\n.inert app-device-picture,\n.inert .curtain-icon {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert .lock-toggle {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card .card-status.danger {\n  color: var(--ion-color-danger);\n}\n.play-button app-svg {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview img {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview app-svg {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon,\n.scene-icon {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons app-svg,\n.curtain-buttons .stop-mark {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons .stop-mark {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons .flip {\n  transform: rotate(180deg);\n}\n.curtain-buttons .running app-svg,\n.curtain-buttons .running .stop-mark {\n  color: var(--ion-color-dark);\n}\n.untouchable {\n  pointer-events: none;\n}\n.placeholder-icon {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card .card-texts {\n  flex: 1;\n}\n.bar {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.4s infinite linear;\n}\n@keyframes shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */\n"] }]
  }], null, { row: [{
    type: Input,
    args: [{ required: true }]
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PlaceholderCardComponent, { className: "PlaceholderCardComponent", filePath: "src/app/home/home-list/cards/placeholder-card.component.ts", lineNumber: 24 });
})();

// src/app/home/home-list/cards/scene-card.component.ts
function SceneCardComponent_Conditional_7_Template(rf, ctx) {
  // Shown in place of the next run when the scene controls no device.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 6);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("scene.noDevices"));
  }
}
function SceneCardComponent_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 7);
    \u0275\u0275element(1, "app-svg", 12);
    \u0275\u0275elementStart(2, "span", 13);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    // The text arrives ready for display and is not formatted here.
    \u0275\u0275textInterpolate(ctx_r0.scene.nextEvent);
  }
}
function SceneCardComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-toggle", 14);
    \u0275\u0275listener("ionChange", function SceneCardComponent_Conditional_10_Template_ion_toggle_ionChange_0_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      // The scene is passed along as the one to change; the toggle's event value is not used.
      return \u0275\u0275resetView(ctx_r0.onToggleEnabledScene(ctx_r0.scene));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Grey handle for a scene without devices, where on and off would make no difference.
    \u0275\u0275classProp("scene-toggle-idle", !ctx_r0.hasDevices);
    // The toggle is inverted: it is checked while the scene is off, which the styles paint in the
    // danger colour, and unchecked in green while it is on.
    \u0275\u0275property("appChecked", ctx_r0.scene.isActive !== true)("disabled", !ctx_r0.toggleEnabled);
    \u0275\u0275attribute("aria-label", ctx_r0.scene.description);
  }
}
/**
 * Time for which a scene cannot be started again after a tap: five seconds.
 */
var SCENE_RUN_LOCK_MS = 5e3;
/**
 * Shows a scene, starts it, and switches a scheduled one on or off. Starting is sent and
 * forgotten, while switching is saved with the home and taken back when the saving fails.
 */
var SceneCardComponent = class _SceneCardComponent {
  scene;
  /** The dashboard's copy of the active home; its `sceneList` holds the scene record. */
  home;
  devices = inject(DevicesService);
  app = inject(AppService);
  changes = inject(ChangeDetectorRef);
  logger = inject(Logger);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get scheduled() {
    // Scheduled scenes have a switch and a next run; the others have just the play button.
    return this.scene.scheduleTypeId === SceneScheduleType.Scheduled;
  }
  get hasDevices() {
    // A missing list counts as empty.
    return (this.scene.sceneDevicesValues?.length ?? 0) > 0;
  }
  get toggleEnabled() {
    // Locked while the scene was just started or is being saved, without devices, and for guests.
    return this.scene.runningToggle !== true && this.hasDevices && this.home?.roleId !== RoleNameId.GUEST;
  }
  runScene(event, scene) {
    // Keeps the tap from reaching the card around the button.
    event.stopPropagation();
    // A second tap within the five seconds does nothing.
    if (scene.running === true)
      return;
    scene.running = true;
    // The switch is locked together with the play button.
    scene.runningToggle = true;
    // The lock ends by time and not with the answer, so a slow or lost answer does not keep the
    // button disabled.
    setTimeout(() => {
      scene.running = false;
      scene.runningToggle = false;
      // A timer does not mark an OnPush view by itself.
      this.changes.markForCheck();
    }, SCENE_RUN_LOCK_MS);
    // Nobody waits for the result; a failure is written to the log and not shown on the card.
    this.devices.activateScene({ sceneID: scene.sceneId }).catch((failure) => this.logger.warn("scene run failed", { error: failure }));
  }
  async onToggleEnabledScene(scene) {
    // Both fields are kept, so that a failed save can restore the mark as well as the switch.
    const before = { isActive: scene.isActive, sceneUS: scene.sceneUS };
    scene.runningToggle = true;
    // A missing value counts as off, so the first switch turns the scene on.
    scene.isActive = scene.isActive !== true;
    // Marks the record as changed. The scene is part of the home's `sceneList`, and the home is
    // what gets sent.
    scene.sceneUS = CRUDType.UPDATE;
    try {
      // Thrown inside the `try` on purpose of the flow: a card without a home ends up in the same
      // rollback as a failed save.
      if (this.home === void 0)
        throw new Error("the card has no home");
      await this.app.genericUpdate(this.home, ObjectType.SCENE);
    } catch (failure) {
      this.logger.warn("scene switch not saved", { error: failure });
      // The record goes back to what it was, and with it the toggle, as its position is read from
      // `isActive`.
      scene.isActive = before.isActive;
      scene.sceneUS = before.sceneUS;
    }
    // Reached after success and failure alike, so the switch is released in both cases.
    scene.runningToggle = false;
    this.changes.markForCheck();
  }
  /** A tap on the card outside its controls does nothing. */
  onDeviceMenu(_description, _scene) {
  }
  static \u0275fac = function SceneCardComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SceneCardComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SceneCardComponent, selectors: [["app-scene-card"]], inputs: { scene: "scene", home: "home" }, standalone: false, decls: 13, vars: 6, consts: [[1, "dashboard-card", "scene-card"], [1, "card-row"], [1, "card-main"], ["aria-hidden", "true", 1, "scene-icon", 3, "src"], [1, "card-texts"], [1, "card-name"], [1, "card-status"], [1, "card-status", "scene-next"], [1, "card-controls"], [1, "scene-toggle", 3, "scene-toggle-idle", "appChecked", "disabled"], ["type", "button", 1, "scene-play", 3, "click", "disabled"], ["src", "/assets/icon/PlayD.svg", "aria-hidden", "true"], ["src", "/assets/icon/schedule-date.svg", "aria-hidden", "true", 1, "scene-date"], [1, "scene-next-text"], [1, "scene-toggle", 3, "ionChange", "appChecked", "disabled"]], template: function SceneCardComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-card", 0)(1, "div", 1)(2, "div", 2);
      \u0275\u0275element(3, "app-svg", 3);
      \u0275\u0275elementStart(4, "span", 4)(5, "span", 5);
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(7, SceneCardComponent_Conditional_7_Template, 2, 1, "span", 6)(8, SceneCardComponent_Conditional_8_Template, 4, 1, "span", 7);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "div", 8);
      \u0275\u0275conditionalCreate(10, SceneCardComponent_Conditional_10_Template, 1, 5, "ion-toggle", 9);
      \u0275\u0275elementStart(11, "button", 10);
      \u0275\u0275listener("click", function SceneCardComponent_Template_button_click_11_listener($event) {
        return ctx.runScene($event, ctx.scene);
      });
      \u0275\u0275element(12, "app-svg", 11);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      // The icon tells the two kinds of scene apart.
      \u0275\u0275property("src", ctx.scheduled ? "/assets/icon/scene-scheduled.svg" : "/assets/icon/scene-onDemand.svg");
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.scene.description);
      \u0275\u0275advance();
      // Missing devices go before the next run: a scheduled scene that controls nothing shows no
      // date.
      \u0275\u0275conditional(!ctx.hasDevices ? 7 : ctx.scheduled ? 8 : -1);
      \u0275\u0275advance(3);
      // Scenes started by hand have nothing to switch off.
      \u0275\u0275conditional(ctx.scheduled ? 10 : -1);
      \u0275\u0275advance();
      // Follows the five-second lock set in `runScene`.
      \u0275\u0275property("disabled", ctx.scene.running === true);
      \u0275\u0275attribute("aria-label", ctx.text("scene.run") + ": " + (ctx.scene.description ?? ""));
    }
  }, dependencies: [SvgLoaderComponent, ToggleCheckedDirective, IonCard, IonToggle], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n[hidden][_nghost-%COMP%] {\n  display: none;\n}\n.dashboard-card[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main[_ngcontent-%COMP%], \n.camera-preview[_ngcontent-%COMP%] {\n  cursor: pointer;\n}\n.card-texts[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap[_ngcontent-%COMP%] {\n  white-space: normal;\n}\n.card-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed[_ngcontent-%COMP%], \n.card-status[_ngcontent-%COMP%]   .danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.card-status[_ngcontent-%COMP%]   app-text-with-timeout[_ngcontent-%COMP%]     p {\n  margin: 0;\n}\n.card-controls[_ngcontent-%COMP%] {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert[_ngcontent-%COMP%]   .card-name[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .card-status[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   app-device-picture[_ngcontent-%COMP%], \n.inert[_ngcontent-%COMP%]   .curtain-icon[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert[_ngcontent-%COMP%]   .lock-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card[_ngcontent-%COMP%]   .card-status.danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.play-button[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon[_ngcontent-%COMP%], \n.scene-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main[_ngcontent-%COMP%] {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range[_ngcontent-%COMP%] {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons[_ngcontent-%COMP%]   .flip[_ngcontent-%COMP%] {\n  transform: rotate(180deg);\n}\n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%], \n.curtain-buttons[_ngcontent-%COMP%]   .running[_ngcontent-%COMP%]   .stop-mark[_ngcontent-%COMP%] {\n  color: var(--ion-color-dark);\n}\n.untouchable[_ngcontent-%COMP%] {\n  pointer-events: none;\n}\n.placeholder-icon[_ngcontent-%COMP%] {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card[_ngcontent-%COMP%]   .card-texts[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.bar[_ngcontent-%COMP%] {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.4s infinite linear;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */", "\n.scene-next[_ngcontent-%COMP%] {\n  flex-wrap: nowrap;\n  align-items: center;\n  gap: 4px;\n}\n.scene-next-text[_ngcontent-%COMP%] {\n  overflow: hidden;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.scene-date[_ngcontent-%COMP%] {\n  width: 14px;\n  height: 14px;\n}\n.card-controls[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 10px;\n}\n.scene-toggle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.scene-toggle.scene-toggle-idle[_ngcontent-%COMP%] {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n  opacity: 1;\n}\n.scene-play[_ngcontent-%COMP%] {\n  width: 40px;\n  height: 40px;\n  padding: 8px;\n  border: 0;\n  border-radius: 50%;\n  background: var(--ion-color-light, #f4f5f8);\n}\n.scene-play[_ngcontent-%COMP%]:disabled {\n  opacity: 0.5;\n}\napp-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n.scene-play[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.scene-date[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=scene-card.component.css.map */"], changeDetection: 0 });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SceneCardComponent, [{
    type: Component,
    args: [{ selector: "app-scene-card", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-card class="dashboard-card scene-card">
  <div class="card-row">
    <div class="card-main">
      <app-svg
        class="scene-icon"
        [src]="scheduled ? '/assets/icon/scene-scheduled.svg' : '/assets/icon/scene-onDemand.svg'"
        aria-hidden="true"
      />
      <span class="card-texts">
        <span class="card-name">{{ scene.description }}</span>
        @if (!hasDevices) {
          <span class="card-status">{{ text('scene.noDevices') }}</span>
        } @else if (scheduled) {
          <span class="card-status scene-next">
            <app-svg class="scene-date" src="/assets/icon/schedule-date.svg" aria-hidden="true" />
            <span class="scene-next-text">{{ scene.nextEvent }}</span>
          </span>
        }
      </span>
    </div>
    <div class="card-controls">
      @if (scheduled) {
        <ion-toggle
          class="scene-toggle"
          [class.scene-toggle-idle]="!hasDevices"
          [appChecked]="scene.isActive !== true"
          [disabled]="!toggleEnabled"
          [attr.aria-label]="scene.description"
          (ionChange)="onToggleEnabledScene(scene)"
        />
      }
      <button
        type="button"
        class="scene-play"
        [disabled]="scene.running === true"
        [attr.aria-label]="text('scene.run') + ': ' + (scene.description ?? '')"
        (click)="runScene($event, scene)"
      >
        <app-svg src="/assets/icon/PlayD.svg" aria-hidden="true" />
      </button>
    </div>
  </div>
</ion-card>
`, styles: ["/* src/app/home/home-list/cards/dashboard-card.scss */\n:host {\n  display: block;\n}\n:host([hidden]) {\n  display: none;\n}\n.dashboard-card {\n  margin: 0 0 12px;\n  border-radius: 14px;\n  box-shadow: 0 2px 10px rgba(0, 0, 0, 0.08);\n}\n.card-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  min-height: 72px;\n  padding: 10px 14px;\n}\n.card-main {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 12px;\n  min-width: 0;\n  padding: 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\nbutton.card-main,\n.camera-preview {\n  cursor: pointer;\n}\n.card-texts {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  min-width: 0;\n}\n.card-name {\n  overflow: hidden;\n  color: var(--ion-text-color);\n  font-weight: 600;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.card-name.wrap {\n  white-space: normal;\n}\n.card-status {\n  display: flex;\n  flex-wrap: wrap;\n  gap: 0 2px;\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.card-status.failed,\n.card-status .danger {\n  color: var(--ion-color-danger);\n}\n.card-status.danger {\n  color: var(--ion-color-danger);\n}\n.card-status app-text-with-timeout ::ng-deep p {\n  margin: 0;\n}\n.card-controls {\n  display: flex;\n  flex: none;\n  gap: 6px;\n}\n.card-controls ion-button {\n  --padding-start: 14px;\n  --padding-end: 14px;\n  min-height: 34px;\n  font-size: 0.8rem;\n}\n.lock-toggle {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.inert .card-name,\n.inert .card-status,\n.inert app-device-picture,\n.inert .curtain-icon {\n  color: var(--ion-color-medium);\n  opacity: 0.7;\n}\n.inert .lock-toggle {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n}\n.camera-card .card-status.danger {\n  color: var(--ion-color-danger);\n}\n.play-button app-svg {\n  display: inline-flex;\n  width: 34px;\n  height: 34px;\n  color: var(--ion-color-primary);\n}\n.camera-preview {\n  position: relative;\n  display: block;\n  width: 100%;\n  height: 170px;\n  padding: 0;\n  border: 0;\n  background: var(--ion-color-light);\n}\n.camera-preview img {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n}\n.no-preview {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  gap: 6px;\n  background: rgba(0, 0, 0, 0.45);\n  color: #fff;\n  font-size: 0.9rem;\n}\n.no-preview app-svg {\n  display: inline-flex;\n  width: 28px;\n  height: 28px;\n}\n.curtain-icon,\n.scene-icon {\n  display: inline-flex;\n  flex: none;\n  width: 44px;\n  height: 44px;\n  padding: 8px;\n  color: var(--ion-color-primary);\n}\n.curtain-main {\n  flex-direction: column;\n  align-items: stretch;\n  gap: 2px;\n}\n.card-title {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.curtain-status {\n  display: flex;\n  flex-direction: column;\n  font-size: 0.85rem;\n}\n.curtain-range {\n  --knob-size: 22px;\n  padding: 0 4px;\n}\n.curtain-ends {\n  display: flex;\n  justify-content: space-between;\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.curtain-buttons {\n  display: flex;\n  flex-direction: column;\n}\n.curtain-buttons app-svg,\n.curtain-buttons .stop-mark {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n.curtain-buttons .stop-mark {\n  width: 14px;\n  height: 14px;\n  border-radius: 2px;\n  background: currentColor;\n}\n.curtain-buttons .flip {\n  transform: rotate(180deg);\n}\n.curtain-buttons .running app-svg,\n.curtain-buttons .running .stop-mark {\n  color: var(--ion-color-dark);\n}\n.untouchable {\n  pointer-events: none;\n}\n.placeholder-icon {\n  flex: none;\n  width: 44px;\n  height: 44px;\n  border-radius: 10px;\n  background: var(--ion-color-light);\n}\n.placeholder-card .card-texts {\n  flex: 1;\n}\n.bar {\n  display: block;\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      var(--ion-color-light) 25%,\n      #e9edf2 50%,\n      var(--ion-color-light) 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.4s infinite linear;\n}\n@keyframes shimmer {\n  from {\n    background-position: 200% 0;\n  }\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=dashboard-card.css.map */\n", "/* src/app/home/home-list/cards/scene-card.component.scss */\n.scene-next {\n  flex-wrap: nowrap;\n  align-items: center;\n  gap: 4px;\n}\n.scene-next-text {\n  overflow: hidden;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.scene-date {\n  width: 14px;\n  height: 14px;\n}\n.card-controls {\n  display: flex;\n  align-items: center;\n  gap: 10px;\n}\n.scene-toggle {\n  --handle-background: var(--ion-color-success);\n  --handle-background-checked: var(--ion-color-danger);\n}\n.scene-toggle.scene-toggle-idle {\n  --handle-background: var(--ion-color-medium);\n  --handle-background-checked: var(--ion-color-medium);\n  opacity: 1;\n}\n.scene-play {\n  width: 40px;\n  height: 40px;\n  padding: 8px;\n  border: 0;\n  border-radius: 50%;\n  background: var(--ion-color-light, #f4f5f8);\n}\n.scene-play:disabled {\n  opacity: 0.5;\n}\napp-svg {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n.scene-play app-svg {\n  width: 24px;\n  height: 24px;\n}\n.scene-date {\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=scene-card.component.css.map */\n"] }]
  }], null, { scene: [{
    type: Input,
    args: [{ required: true }]
  }], home: [{
    type: Input
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SceneCardComponent, { className: "SceneCardComponent", filePath: "src/app/home/home-list/cards/scene-card.component.ts", lineNumber: 29 });
})();

// src/app/home/home-list/access-window.ts
var DATE_PART = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * One or two digits are allowed per part, unlike the date, which needs its full width because
 * dates are compared as text.
 */
var TIME_PART = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/;
/**
 * The order matches `getUTCDay`, where 0 is Sunday; the day number is used as the index.
 */
var DAY_FLAGS = ["onSunday", "onMonday", "onTuesday", "onWednesday", "onThursday", "onFriday", "onSaturday"];
/**
 * A day counts only when its flag is exactly true; a number outside the list gives no flag and so
 * no access.
 */
function dayAllowed(item, weekDay) {
  const flag = DAY_FLAGS[weekDay];
  return flag !== void 0 && item[flag] === true;
}
/**
 * Gives day, weekday and second of the day in local time. `getTimezoneOffset` counts minutes
 * behind UTC, hence the minus sign; callers may pass another offset.
 */
function localMoment(now, offsetMinutes = -now.getTimezoneOffset()) {
  // The moment is shifted and then read with the UTC getters, which makes the result independent
  // of the device's zone. 23:30 UTC with an offset of 60 reads as 00:30 of the next day: 1800
  // seconds, and the weekday moves along.
  const shifted = new Date(now.getTime() + offsetMinutes * 6e4);
  // Two digits are needed so that days compare correctly as text.
  const pad = (value) => String(value).padStart(2, "0");
  return {
    day: `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`,
    weekDay: shifted.getUTCDay(),
    seconds: shifted.getUTCHours() * 3600 + shifted.getUTCMinutes() * 60 + shifted.getUTCSeconds()
  };
}
/**
 * Returns the same text when it names an existing day, otherwise undefined.
 */
function validDay(datePart) {
  const match = DATE_PART.exec(datePart);
  if (match === null)
    return void 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A day that does not exist rolls over: 31 April becomes 1 May, and the comparison of month and
  // day below then fails. Months count from 0, hence the minus 1.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? datePart : void 0;
}
/**
 * Turns "9:05:00" into 9 x 3600 + 5 x 60 = 32700; text of another form gives undefined.
 */
function secondsOfDay(timePart) {
  const match = TIME_PART.exec(timePart);
  if (match === null)
    return void 0;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}
/**
 * Cuts at the first blank into date and time. Missing text, or text without a blank, gives
 * undefined.
 */
function split(text2) {
  const blank = text2?.indexOf(" ") ?? -1;
  if (text2 === void 0 || blank < 0)
    return void 0;
  return [text2.slice(0, blank), text2.slice(blank + 1)];
}
/**
 * Tells whether one entry of a schedule covers this moment. An entry that cannot be read counts as
 * closed.
 */
function itemOpensNow(item, now) {
  const from = split(item.dateFrom);
  const to = split(item.dateTo);
  if (from === void 0 || to === void 0)
    return false;
  // Both ends are checked, so one bad date closes the entry even if the other is fine.
  const [fromDay, toDay] = [validDay(from[0]), validDay(to[0])];
  const [fromTime, toTime] = [secondsOfDay(from[1]), secondsOfDay(to[1])];
  if (fromDay === void 0 || toDay === void 0 || fromTime === void 0 || toTime === void 0)
    return false;
  // Days and times are tested separately: from 08:00:00 to 18:00:00 means those hours on each
  // allowed day in the range, not one long stretch. First and last day are included; the times are
  // not, so at second 28800, exactly 08:00:00, it is still closed.
  return dayAllowed(item, now.weekDay) && fromDay <= now.day && now.day <= toDay && fromTime < now.seconds && now.seconds < toTime;
}
/**
 * The access rule for a device. The order of the tests matters: the administrator passes first,
 * then a missing schedule, then an unlimited one, and only then is the clock asked.
 */
function scheduleAllowed(roleId, device, now, offsetMinutes) {
  if (roleId === RoleNameId.ADMIN)
    return true;
  // No list means no restriction. An empty list is something else: it reaches the last line, where
  // no entry opens, and access is refused.
  const list = device.accessScheduleList;
  if (list === void 0 || list === null)
    return true;
  // Only the first entry is asked for the unlimited type.
  if (list[0]?.accessScheduleTypeId === AccessScheduleType.ALWAYS)
    return true;
  // Computed once, so all entries are judged by the same moment.
  const moment = localMoment(now, offsetMinutes);
  return list.some((item) => itemOpensNow(item, moment));
}

// src/app/home/home-list/access-window-state.ts
var LOCK_STATE_KINDS = [Category.DOORLOCK, Category.ELECTROMAGNETIC_CONTROLLER];
/**
 * Makes a lock look locked while its user has no access. Devices of other kinds, and locks inside
 * their window, come back as the same object.
 */
function withAccessWindowState(roleId, device, now) {
  // Two ways to count as a lock: by category, or by having a controller type at all.
  const lockKind = LOCK_STATE_KINDS.includes(device.category ?? "") || device.controllerType !== void 0;
  if (!lockKind || scheduleAllowed(roleId, device, now))
    return device;
  // Builds new objects for the device and its parameters, so the record passed in keeps its real
  // state.
  return __spreadProps(__spreadValues({}, device), { deviceParameters: __spreadProps(__spreadValues({}, device.deviceParameters), { state: LockState.LOCKED }) });
}

// src/app/home/home-list/device-settings-entry.ts
function deviceSettingsScreen(device) {
  // Names the settings screen for a device: none for a safe, "hub" for a switch, "endpoint" for
  // the rest. The page uses the name to choose how to open it.
  if (device.category === Category.SAFE)
    return "none";
  return device.category === Category.SWITCH ? "hub" : "endpoint";
}
/**
 * Used to leave the settings entry out of the sheet when it would lead nowhere.
 */
function deviceSettingsBuilt(device) {
  return deviceSettingsScreen(device) !== "none";
}

// src/app/home/home-list/camera-previews.service.ts
var BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/**
 * Reads the stored snapshot of a camera as a data URL. It does not throw for a missing or
 * unreadable file but answers with the default picture.
 */
var CameraPreviewsService = class _CameraPreviewsService {
  platform = inject(PlatformInfo);
  files = inject(FileStore);
  async read(physicalAddress) {
    // Asked first, because the question whether the app runs natively comes right after it.
    await this.platform.ready();
    const mac = macBareForm(physicalAddress);
    // In a browser there is no stored snapshot, and without a usable address there is no file
    // name; both get the default picture.
    if (!this.platform.isNative() || mac === void 0)
      return DEFAULT_PREVIEW;
    try {
      // One file per camera, named after the bare form of its address.
      const contents = await this.files.read(MEDIA_FOLDER, `snapshot_${mac}.png`);
      // The content is put into an address for an `img`, so it has to look like base64 first: the
      // usual characters and at most two equals signs at the end. An empty file fails the test as
      // well.
      return contents && BASE64.test(contents) ? `data:image/png;base64,${contents}` : DEFAULT_PREVIEW;
    } catch {
      // A camera without a snapshot yet ends here; that is a normal case, so nothing is logged.
      return DEFAULT_PREVIEW;
    }
  }
  static \u0275fac = function CameraPreviewsService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CameraPreviewsService)();
  };
  /**
   * One instance for the app; nothing is cached in it.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _CameraPreviewsService, factory: _CameraPreviewsService.\u0275fac, providedIn: "root" });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CameraPreviewsService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/home/home-list/card-window.ts
var CARD_WINDOW_STEP = 12;
/**
 * Number of cards to work with after a render. Another home starts again at 12. The same home
 * keeps its size but not beyond the list: 36 before and 20 elements now give 20. The result is at
 * least 12, even for a shorter list.
 */
function windowSize(previous, sameHome, total) {
  const size = sameHome ? Math.max(previous, CARD_WINDOW_STEP) : CARD_WINDOW_STEP;
  return Math.min(size, Math.max(total, CARD_WINDOW_STEP));
}
/**
 * Next size when the end comes near: with 30 elements 12 becomes 24 and then 30. At the end the
 * same number comes back, which the caller takes as "nothing more".
 */
function grownWindow(size, total) {
  return size >= total ? size : Math.min(size + CARD_WINDOW_STEP, total);
}
/**
 * Cards are drawn this many pixels beyond the visible part on both sides, so that quick scrolling
 * does not show gaps.
 */
var OVERSCAN_PX = 1e3;
/**
 * Finds which cards to draw and how much space to hold above and below. With 50 cards of 100px,
 * the view at 2000 and 600 high, the range is 1000 to 3600: cards 10 to 35 are drawn (`last` is
 * 36, exclusive), with 1000px held before and 1400px after.
 */
function spanFor(heights, windowed, viewTop, viewHeight, overscan = OVERSCAN_PX) {
  const from = viewTop - overscan;
  const to = viewTop + viewHeight + overscan;
  // -1 means that no start has been found, and `last` equal to `windowed` that no end has been
  // found; the loop uses both as its state.
  let first = -1;
  let before = 0;
  let last = windowed;
  let after = 0;
  let offset = 0;
  for (let index = 0; index < windowed; index++) {
    const height = heights[index];
    if (first === -1) {
      // The first card whose lower edge passes the start of the range. A card with unknown height
      // also starts the span, because it has to be drawn to be measured.
      if (height === void 0 || offset + height > from) {
        first = index;
        before = offset;
      }
    } else if (last === windowed && offset >= to) {
      // The first card that begins at or below the end of the range is no longer drawn.
      last = index;
    }
    // From that card on the heights go into the space below.
    if (last !== windowed)
      after += height ?? 0;
    // An unmeasured card adds nothing, so the end is found later rather than too early and more
    // cards are drawn, not fewer.
    offset += height ?? 0;
  }
  // The whole window lies above the range: nothing is drawn and its full height is held before.
  if (first === -1)
    return { first: windowed, last: windowed, before: offset, after: 0 };
  return { first, last, before, after };
}

// src/app/home/home-list/dashboard-element.ts
function isScene(element) {
  // Scenes and devices share one list, and the scene number tells them apart; 0 counts as having
  // none.
  return typeof element.sceneId === "number" && element.sceneId !== 0;
}
/**
 * Hubs stay in the list but get no card and no box in the filter.
 */
function isHub(element) {
  return !isScene(element) && element.category === Category.GATEWAY;
}
/**
 * Doorbells are treated as cameras: same card, same preview.
 */
function isCameraLike(device) {
  return device.category === Category.CAMERA || device.category === Category.DOORBELL;
}
/**
 * Chooses the card for an element. The scene is tested first, since it has no device category to
 * go by; an unknown category gets the general device card.
 */
function cardKind(element) {
  if (isScene(element))
    return "scene";
  switch (element.category) {
    case Category.GATEWAY:
      return "none";
    case Category.CURTAIN:
      return "curtain";
    case Category.CAMERA:
    case Category.DOORBELL:
      return "camera";
    default:
      return "device";
  }
}
/**
 * Key for tracking a card and its height. The leading letter keeps scene 5 and device 5 apart, and
 * `deviceSS` is part of a device's key, so a change in it makes a new card.
 */
function elementKey(element) {
  if (isScene(element))
    return `s${element.sceneId}`;
  return `d${element.deviceId ?? ""}:${String(element.deviceSS ?? "")}`;
}
/**
 * Hubs are left out for the filter sheet and for the count of pictures; a missing list gives an
 * empty one.
 */
function devicesBesideHubs(devices) {
  return (devices ?? []).filter((device) => device.category !== Category.GATEWAY);
}

// src/app/home/home-list/dashboard-filter.ts
function applyExclusion(elements, excluded) {
  // `filtered` means shown, not filtered out. Scenes and devices without a number cannot be
  // excluded and are always marked as shown.
  for (const element of elements) {
    element.filtered = isScene(element) || element.deviceId === void 0 || !excluded.includes(element.deviceId);
  }
}
/**
 * New filter after one box was changed. It expects the flag on the element to be updated already,
 * because it reads the flags to see whether everything is shown.
 */
function afterDeviceBox(elements, excluded, deviceId) {
  // Toggles the number: with 7 excluded, ticking its box takes it out, and unticking another adds
  // that one. A new array is made, so the old list stays as it was.
  const next = excluded.includes(deviceId) ? excluded.filter((id) => id !== deviceId) : [...excluded, deviceId];
  // Hubs are ignored here, as they have no box that could be ticked.
  const selectAll = elements.filter((element) => !isHub(element)).every((element) => element.filtered === true);
  // With everything shown the list is emptied, which also drops numbers of devices that are not in
  // this home.
  return { excluded: selectAll ? [] : next, selectAll };
}
/**
 * Applies the "see all" box. It writes the flags on the devices and returns the matching list of
 * excluded numbers.
 */
function afterSeeAll(devices, elements, selectAll) {
  // The devices are the same objects that the elements list holds, so the cards follow without
  // further work. Scenes are not touched.
  for (const device of devices)
    device.filtered = selectAll;
  if (selectAll)
    return { excluded: [], selectAll };
  // Unticked, each device with a number is listed, so the choice holds when the home is rendered
  // again from a new copy.
  const excluded = elements.filter((element) => !isScene(element) && !isHub(element) && element.filtered === false).map((element) => element.deviceId).filter((id) => typeof id === "number");
  return { excluded, selectAll };
}

// src/app/home/home-list/dashboard-order.ts
var OrderChoice = {
  /** Highest number first; the choice at creation. */
  BY_TYPE: 0,
  ALPHABETICALLY: 1,
  /** Lowest number first. */
  FIRST_LAST_CREATED: 2
};
/**
 * Number used for the order by creation. Devices give their own and scenes theirs; a device
 * without a number sorts as 0.
 */
function elementNumber(element) {
  if (!isScene(element) && typeof element.deviceId === "number" && element.deviceId !== 0)
    return element.deviceId;
  return isScene(element) ? element.sceneId ?? 0 : 0;
}
/**
 * Sorts the array in place, so the caller has to take its visible part from it again afterwards.
 */
function sortElements(elements, choice, locale) {
  if (choice === OrderChoice.ALPHABETICALLY) {
    // Numbers inside names are compared by value, so "Door 2" comes before "Door 10"; upper and
    // lower case and accents make no difference.
    const collator = new Intl.Collator(locale, { numeric: true, sensitivity: "base" });
    elements.sort((a3, b) => collator.compare(a3.description ?? "", b.description ?? ""));
  } else if (choice === OrderChoice.FIRST_LAST_CREATED) {
    // Lowest number first, that is, the oldest when numbers are given in ascending order.
    elements.sort((a3, b) => elementNumber(a3) - elementNumber(b));
  } else {
    // The default, and also the result for an unknown choice: highest number first.
    elements.sort((a3, b) => elementNumber(b) - elementNumber(a3));
  }
}

// src/app/home/home-list/sheets/camera-sheet.component.ts
var _forTrack0 = ($index, $item) => $item.url;
function CameraSheetComponent_For_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 4);
    \u0275\u0275listener("click", function CameraSheetComponent_For_5_Template_ion_item_click_0_listener() {
      // Restoring the view also returns its context, from which the entry of this row is taken.
      const entry_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.choose(entry_r2));
    });
    \u0275\u0275element(1, "img", 5);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const entry_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // Only entries marked with `canDisable` depend on the connection.
    \u0275\u0275property("disabled", entry_r2.canDisable && !ctx_r2.online);
    \u0275\u0275advance();
    \u0275\u0275property("src", entry_r2.icon, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r2.textOf(entry_r2));
  }
}
/**
 * The choices of the camera sheet. `url` is what the sheet resolves with and what the page then
 * navigates to; it is also the tracking key, so it has to be unique.
 */
var ENTRIES = [
  {
    url: "/edit-camera",
    key: "general.editDevice",
    fallback: "",
    icon: "/assets/icon/settings-alt.svg",
    canDisable: false
  },
  {
    url: "/view-device-playback",
    key: "general.playBackDevice",
    fallback: "Grabaciones",
    icon: "/assets/icon/playback.svg",
    canDisable: true
  },
  { url: "/gallery", key: "general.gallery", fallback: "Galeria", icon: "/assets/icon/gallery.svg", canDisable: false }
];
/**
 * Lists what can be done with a camera. It does not navigate itself: the chosen address is handed
 * back through the dismissal.
 */
var CameraSheetComponent = class _CameraSheetComponent {
  title = "";
  /** The playback entry is disabled while the camera is offline. */
  online = true;
  /**
   * The same fixed list for each camera; what differs is the `online` input.
   */
  entries = ENTRIES;
  modals = inject(ModalController);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  textOf(entry) {
    // The edit entry has an empty fallback, so it would show nothing if its key were missing.
    return literalTextAt(this.literals(), entry.key) || entry.fallback;
  }
  choose(entry) {
    // The row is disabled in this case too; the test here makes the rule hold for the method as
    // such.
    if (entry.canDisable && !this.online)
      return;
    // The role "chosen" matters: `DashboardSheets.present` passes the data on for this role alone.
    void this.modals.dismiss(entry.url, "chosen");
  }
  static \u0275fac = function CameraSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CameraSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CameraSheetComponent, selectors: [["app-camera-sheet"]], inputs: { title: "title", online: "online" }, standalone: false, decls: 6, vars: 2, consts: [[1, "ion-padding-horizontal", 3, "scrollY"], [1, "sheet-title"], ["lines", "none", 1, "camera-entries"], ["button", "", "detail", "", 1, "camera-entry", 3, "disabled"], ["button", "", "detail", "", 1, "camera-entry", 3, "click", "disabled"], ["slot", "start", "alt", "", 1, "camera-entry-icon", 3, "src"]], template: function CameraSheetComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-list", 2);
      // Tracked by `url` through the small function above, so rows are kept when the sheet is
      // checked again.
      \u0275\u0275repeaterCreate(4, CameraSheetComponent_For_5_Template, 4, 3, "ion-item", 3, _forTrack0);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // The sheet is as high as its content, so scrolling inside is turned off.
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.title);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.entries);
    }
  }, dependencies: [IonContent, IonItem, IonLabel, IonList], styles: ["\n.sheet-title[_ngcontent-%COMP%] {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.sheet-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=dashboard-sheet.css.map */", "\n.camera-entry[_ngcontent-%COMP%] {\n  --min-height: 57px;\n  border: 1px solid #e8e8e8;\n  border-radius: 13px;\n  margin-bottom: 10px;\n}\n.camera-entry-icon[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n/*# sourceMappingURL=camera-sheet.component.css.map */"] });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CameraSheetComponent, [{
    type: Component,
    args: [{ selector: "app-camera-sheet", template: `
    <ion-content class="ion-padding-horizontal" [scrollY]="false">
      <h2 class="sheet-title">{{ title }}</h2>
      <ion-list lines="none" class="camera-entries">
        @for (entry of entries; track entry.url) {
          <ion-item button detail class="camera-entry" [disabled]="entry.canDisable && !online" (click)="choose(entry)">
            <img slot="start" alt="" class="camera-entry-icon" [src]="entry.icon" />
            <ion-label>{{ textOf(entry) }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `, standalone: false, styles: ["/* src/app/home/home-list/sheets/dashboard-sheet.scss */\n.sheet-title {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.sheet-icon {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=dashboard-sheet.css.map */\n", "/* angular:styles/component:scss;5f5f1d287f7924c22e20a04f85b819cfee795e9469676516065ae5e3fc23726d;/work/wt-speed/src/app/home/home-list/sheets/camera-sheet.component.ts */\n.camera-entry {\n  --min-height: 57px;\n  border: 1px solid #e8e8e8;\n  border-radius: 13px;\n  margin-bottom: 10px;\n}\n.camera-entry-icon {\n  width: 24px;\n  height: 24px;\n}\n/*# sourceMappingURL=camera-sheet.component.css.map */\n"] }]
  }], null, { title: [{
    type: Input
  }], online: [{
    type: Input
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CameraSheetComponent, { className: "CameraSheetComponent", filePath: "src/app/home/home-list/sheets/camera-sheet.component.ts", lineNumber: 69 });
})();

// src/app/home/home-list/sheets/dashboard-sheets.service.ts
var DashboardSheets = class _DashboardSheets {
  modals = inject(ModalController);
  logger = inject(Logger);
  /**
   * Sheets that were created and have not been dismissed yet; `closeAll` works from this set.
   */
  open = /* @__PURE__ */ new Set();
  /**
   * Presents `component` with `props` and resolves what it dismissed with; a backdrop tap or a
   * pull down gives undefined.
   */
  async present(component, props, breakPx) {
    // The two breakpoints are closed and fully open: pulling the sheet down to 0 dismisses it, and
    // there is no step between.
    const sheet = await this.modals.create({
      component,
      componentProps: props,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      showBackdrop: true,
      backdropDismiss: true,
      handle: false,
      cssClass: "dashboard-sheet"
    });
    sheet.style.setProperty("--width", "min(100%, 600px)");
    // The given height is an upper limit: 250px stay 250 on a screen of 800 but shrink to 200 on
    // one of 200.
    sheet.style.setProperty("--height", `${Math.min(breakPx, window.innerHeight)}px`);
    sheet.style.setProperty("--backdrop-opacity", "0.6");
    // Entered before presenting, so a sheet that is still sliding in is closed as well when the
    // page goes away.
    this.open.add(sheet);
    try {
      await sheet.present();
      // Resolves when the closing begins, so the page can act without waiting for the animation.
      const { data, role } = await sheet.onWillDismiss();
      // Backdrop taps and pull-downs have other roles; their data is dropped.
      return role === "chosen" ? data : void 0;
    } finally {
      // In a `finally`, so the set stays right when presenting fails.
      this.open.delete(sheet);
    }
  }
  /** Closes every sheet still open. */
  closeAll() {
    for (const sheet of this.open) {
      // The calls are not awaited, and a failure is just logged, because this runs while the page
      // is being destroyed.
      sheet.dismiss().catch((failure) => this.logger.warn("sheet not closed", { error: failure }));
    }
    // Emptied at once; the later removal in `present` then finds nothing, which does no harm.
    this.open.clear();
  }
  static \u0275fac = function DashboardSheets_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DashboardSheets)();
  };
  /**
   * Not provided in root: the page lists it among its own providers, so it has an instance of its
   * own and `closeAll` touches its sheets alone.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DashboardSheets, factory: _DashboardSheets.\u0275fac });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DashboardSheets, [{
    type: Injectable
  }], null, null);
})();

// src/app/home/home-list/sheets/sheet-breaks.ts
var SHEET_BREAK_PX = { device: 250, filter: 300, order: 210, camera: 210 };

// src/app/home/home-list/sheets/device-sheet.component.ts
function DeviceSheetComponent_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 5);
    \u0275\u0275listener("click", function DeviceSheetComponent_Conditional_4_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // The word is the sheet's result; `onDeviceMenu` compares it with the same literal.
      return \u0275\u0275resetView(ctx_r1.choose("settings"));
    });
    \u0275\u0275element(1, "app-svg", 7);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Guests see the entry but cannot use it.
    \u0275\u0275property("detail", false)("disabled", ctx_r1.guest);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("general.configuration"));
  }
}
function DeviceSheetComponent_ion_item_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 5);
    \u0275\u0275listener("click", function DeviceSheetComponent_ion_item_5_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      // Leads to the guests page; this entry is drawn on mobile platforms alone.
      return \u0275\u0275resetView(ctx_r1.choose("guests"));
    });
    \u0275\u0275element(1, "app-svg", 8);
    \u0275\u0275elementStart(2, "ion-label");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // Same rule as for the settings: visible but disabled for a guest.
    \u0275\u0275property("detail", false)("disabled", ctx_r1.guest);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("general.guests"));
  }
}
/**
 * Offers the actions for a device and hands the chosen word back. It knows neither the device nor
 * the navigation; title and permissions come in as inputs.
 */
var DeviceSheetComponent = class _DeviceSheetComponent {
  title = "";
  guest = false;
  /** False while the device's kind has no settings screen: the entry is then not offered. */
  settingsAvailable = true;
  modals = inject(ModalController);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    // Depends on the dictionary signal like the cards, so the words follow a change of language.
    return literalTextAt(this.literals(), path);
  }
  choose(choice) {
    // Closes with the role that marks a real choice.
    void this.modals.dismiss(choice, "chosen");
  }
  static \u0275fac = function DeviceSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DeviceSheetComponent, selectors: [["app-device-sheet"]], inputs: { title: "title", guest: "guest", settingsAvailable: "settingsAvailable" }, standalone: false, decls: 10, vars: 7, consts: [[1, "ion-padding-horizontal", 3, "scrollY"], [1, "sheet-title"], ["lines", "full"], ["button", "", 3, "detail", "disabled"], ["button", "", 3, "detail", "disabled", "click", 4, "appOnlyPlatform"], ["button", "", 3, "click", "detail", "disabled"], ["slot", "start", "src", "/assets/icon/scheduled.svg", "aria-hidden", "true", 1, "sheet-icon"], ["slot", "start", "src", "/assets/icon/settings-alt.svg", "aria-hidden", "true", 1, "sheet-icon"], ["slot", "start", "src", "/assets/icon/umbrella.svg", "aria-hidden", "true", 1, "sheet-icon"]], template: function DeviceSheetComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-list", 2);
      \u0275\u0275conditionalCreate(4, DeviceSheetComponent_Conditional_4_Template, 4, 3, "ion-item", 3);
      // A structural directive and not a condition decides about this entry, hence a template
      // where the settings entry has a conditional slot.
      \u0275\u0275template(5, DeviceSheetComponent_ion_item_5_Template, 4, 3, "ion-item", 4);
      \u0275\u0275elementStart(6, "ion-item", 5);
      \u0275\u0275listener("click", function DeviceSheetComponent_Template_ion_item_click_6_listener() {
        return ctx.choose("usage");
      });
      \u0275\u0275element(7, "app-svg", 6);
      \u0275\u0275elementStart(8, "ion-label");
      \u0275\u0275text(9);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.title);
      \u0275\u0275advance(2);
      // Left out completely when there is no screen, in contrast to the guest's case, where the
      // entry is just disabled.
      \u0275\u0275conditional(ctx.settingsAvailable ? 4 : -1);
      \u0275\u0275advance();
      \u0275\u0275property("appOnlyPlatform", "mobile");
      \u0275\u0275advance();
      \u0275\u0275property("detail", false)("disabled", ctx.guest);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.usageLogs"));
    }
  }, dependencies: [SvgLoaderComponent, OnlyPlatformDirective, IonContent, IonItem, IonLabel, IonList], styles: ["\n.sheet-title[_ngcontent-%COMP%] {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.sheet-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=dashboard-sheet.css.map */"] });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceSheetComponent, [{
    type: Component,
    args: [{ selector: "app-device-sheet", template: `
    <ion-content class="ion-padding-horizontal" [scrollY]="false">
      <h2 class="sheet-title">{{ title }}</h2>
      <ion-list lines="full">
        @if (settingsAvailable) {
          <ion-item button [detail]="false" [disabled]="guest" (click)="choose('settings')">
            <app-svg slot="start" class="sheet-icon" src="/assets/icon/settings-alt.svg" aria-hidden="true" />
            <ion-label>{{ text('general.configuration') }}</ion-label>
          </ion-item>
        }
        <ion-item *appOnlyPlatform="'mobile'" button [detail]="false" [disabled]="guest" (click)="choose('guests')">
          <app-svg slot="start" class="sheet-icon" src="/assets/icon/umbrella.svg" aria-hidden="true" />
          <ion-label>{{ text('general.guests') }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" [disabled]="guest" (click)="choose('usage')">
          <app-svg slot="start" class="sheet-icon" src="/assets/icon/scheduled.svg" aria-hidden="true" />
          <ion-label>{{ text('general.usageLogs') }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  `, standalone: false, styles: ["/* src/app/home/home-list/sheets/dashboard-sheet.scss */\n.sheet-title {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.sheet-icon {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=dashboard-sheet.css.map */\n"] }]
  }], null, { title: [{
    type: Input
  }], guest: [{
    type: Input
  }], settingsAvailable: [{
    type: Input
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DeviceSheetComponent, { className: "DeviceSheetComponent", filePath: "src/app/home/home-list/sheets/device-sheet.component.ts", lineNumber: 37 });
})();

// src/app/home/home-list/sheets/filter-sheet.component.ts
var _forTrack02 = ($index, $item) => $item.deviceId;
function FilterSheetComponent_For_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item")(1, "ion-checkbox", 3);
    \u0275\u0275listener("ionChange", function FilterSheetComponent_For_8_Template_ion_checkbox_ionChange_1_listener($event) {
      const device_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      // Box and new value go to the page, which owns the filter; the sheet keeps no copy.
      return \u0275\u0275resetView(ctx_r2.showDevice(device_r2, $event.detail.checked));
    });
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const device_r2 = ctx.$implicit;
    \u0275\u0275advance();
    // Read from the device record, so ticking "see all" changes these boxes as well.
    \u0275\u0275property("checked", device_r2.filtered === true);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(device_r2.description);
  }
}
/**
 * Shows a box per device and one for all. The inputs are functions: `view` is asked again at each
 * check, so the open sheet always shows the page's current state, and the other two report changes
 * back.
 */
var FilterSheetComponent = class _FilterSheetComponent {
  /**
   * Returns `selectAll` and the list of devices; a plain value passed at opening would stay as it
   * was then.
   */
  view;
  seeAll;
  showDevice;
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  static \u0275fac = function FilterSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FilterSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _FilterSheetComponent, selectors: [["app-filter-sheet"]], inputs: { view: "view", seeAll: "seeAll", showDevice: "showDevice" }, standalone: false, decls: 9, vars: 3, consts: [[1, "ion-padding-horizontal"], [1, "sheet-title"], ["lines", "none"], ["justify", "space-between", 3, "ionChange", "checked"]], template: function FilterSheetComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-list", 2)(4, "ion-item")(5, "ion-checkbox", 3);
      \u0275\u0275listener("ionChange", function FilterSheetComponent_Template_ion_checkbox_ionChange_5_listener($event) {
        // Takes effect immediately; the sheet has no button to confirm.
        return ctx.seeAll($event.detail.checked);
      });
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()();
      \u0275\u0275repeaterCreate(7, FilterSheetComponent_For_8_Template, 3, 2, "ion-item", null, _forTrack02);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.filter"));
      \u0275\u0275advance(3);
      // Becomes ticked by itself when the last missing device is ticked, because the page derives
      // it from the flags.
      \u0275\u0275property("checked", ctx.view().selectAll);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.seeAll"));
      \u0275\u0275advance();
      // Tracked by device number, so boxes keep their elements while their values change.
      \u0275\u0275repeater(ctx.view().devices);
    }
  }, dependencies: [IonCheckbox, IonContent, IonItem, IonList], styles: ["\n.sheet-title[_ngcontent-%COMP%] {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.sheet-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=dashboard-sheet.css.map */"] });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FilterSheetComponent, [{
    type: Component,
    args: [{ selector: "app-filter-sheet", template: `
    <ion-content class="ion-padding-horizontal">
      <h2 class="sheet-title">{{ text('general.filter') }}</h2>
      <ion-list lines="none">
        <ion-item>
          <ion-checkbox
            justify="space-between"
            [checked]="view().selectAll"
            (ionChange)="seeAll($event.detail.checked)"
            >{{ text('general.seeAll') }}</ion-checkbox
          >
        </ion-item>
        @for (device of view().devices; track device.deviceId) {
          <ion-item>
            <ion-checkbox
              justify="space-between"
              [checked]="device.filtered === true"
              (ionChange)="showDevice(device, $event.detail.checked)"
              >{{ device.description }}</ion-checkbox
            >
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `, standalone: false, styles: ["/* src/app/home/home-list/sheets/dashboard-sheet.scss */\n.sheet-title {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.sheet-icon {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=dashboard-sheet.css.map */\n"] }]
  }], null, { view: [{
    type: Input,
    args: [{ required: true }]
  }], seeAll: [{
    type: Input,
    args: [{ required: true }]
  }], showDevice: [{
    type: Input,
    args: [{ required: true }]
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(FilterSheetComponent, { className: "FilterSheetComponent", filePath: "src/app/home/home-list/sheets/filter-sheet.component.ts", lineNumber: 44 });
})();

// src/app/home/home-list/sheets/order-sheet.component.ts
var _forTrack03 = ($index, $item) => $item.value;
function OrderSheetComponent_For_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item")(1, "ion-radio", 4);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const item_r1 = ctx.$implicit;
    \u0275\u0275advance();
    // The value is the number of the order; the group compares it with its own to mark the current
    // one.
    \u0275\u0275property("value", item_r1.value);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(item_r1.description);
  }
}
/**
 * Lets the user pick the order of the cards. Like the filter sheet it receives functions, so items
 * and selection stay current while it is open, and a choice is applied at once.
 */
var OrderSheetComponent = class _OrderSheetComponent {
  items;
  selected;
  choose;
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  chooseOrder(value) {
    // The event's value is untyped; anything but a number is ignored. 0 is a valid choice and
    // passes this test, which a truth test would refuse.
    if (typeof value === "number")
      this.choose(value);
  }
  static \u0275fac = function OrderSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _OrderSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _OrderSheetComponent, selectors: [["app-order-sheet"]], inputs: { items: "items", selected: "selected", choose: "choose" }, standalone: false, decls: 7, vars: 3, consts: [[1, "ion-padding-horizontal", 3, "scrollY"], ["id", "order-sheet-title", 1, "sheet-title"], ["lines", "none"], ["aria-labelledby", "order-sheet-title", 3, "ionChange", "value"], ["justify", "space-between", 3, "value"]], template: function OrderSheetComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-list", 2)(4, "ion-radio-group", 3);
      \u0275\u0275listener("ionChange", function OrderSheetComponent_Template_ion_radio_group_ionChange_4_listener($event) {
        return ctx.chooseOrder($event.detail.value);
      });
      \u0275\u0275repeaterCreate(5, OrderSheetComponent_For_6_Template, 3, 2, "ion-item", null, _forTrack03);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.order"));
      \u0275\u0275advance(2);
      // The group marks the radio button with this value.
      \u0275\u0275property("value", ctx.selected());
      \u0275\u0275advance();
      // Asked anew at each check, so the names change when another dictionary arrives.
      \u0275\u0275repeater(ctx.items());
    }
  }, dependencies: [IonContent, IonItem, IonList, IonRadio, IonRadioGroup], styles: ["\n.sheet-title[_ngcontent-%COMP%] {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.sheet-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=dashboard-sheet.css.map */"] });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(OrderSheetComponent, [{
    type: Component,
    args: [{ selector: "app-order-sheet", template: `
    <ion-content class="ion-padding-horizontal" [scrollY]="false">
      <h2 class="sheet-title" id="order-sheet-title">{{ text('general.order') }}</h2>
      <ion-list lines="none">
        <ion-radio-group
          [value]="selected()"
          (ionChange)="chooseOrder($event.detail.value)"
          aria-labelledby="order-sheet-title"
        >
          @for (item of items(); track item.value) {
            <ion-item>
              <ion-radio [value]="item.value" justify="space-between">{{ item.description }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
  `, standalone: false, styles: ["/* src/app/home/home-list/sheets/dashboard-sheet.scss */\n.sheet-title {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.sheet-icon {\n  display: inline-flex;\n  width: 22px;\n  height: 22px;\n  color: var(--ion-color-medium);\n}\n/*# sourceMappingURL=dashboard-sheet.css.map */\n"] }]
  }], null, { items: [{
    type: Input,
    args: [{ required: true }]
  }], selected: [{
    type: Input,
    args: [{ required: true }]
  }], choose: [{
    type: Input,
    args: [{ required: true }]
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(OrderSheetComponent, { className: "OrderSheetComponent", filePath: "src/app/home/home-list/sheets/order-sheet.component.ts", lineNumber: 36 });
})();

// src/app/home/home-list/home-list.page.ts
var _c04 = ["firstIcon"];
/**
 * Names of the template references that the view query below looks up.
 */
var _c1 = ["cardGrid"];
var _c2 = ["spanEnd"];
var _c3 = ["listEnd"];
/**
 * Makes the pipe's argument object. Used through a pure function, it is created again only when
 * the name changes, so the pipe does not see a new object at each check.
 */
var _c4 = (a0) => ({ name: a0 });
/**
 * Called with the page as `this`, which is why the repeater below is created with `true` as its
 * last argument.
 */
function _forTrack04($index, $item) {
  return this.elementKey($item);
}
function HomeListPage_Conditional_5_Conditional_1_Template(rf, ctx) {
  // Shown instead of the number when the first count is not 0.
  if (rf & 1) {
    \u0275\u0275element(0, "app-svg", 11);
  }
}
function HomeListPage_Conditional_5_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275text(0);
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    // Reads the value that the template declared once in slot 4, so the counts are not computed
    // again here.
    const badge_r1 = \u0275\u0275readContextLet(4);
    \u0275\u0275textInterpolate1(" ", badge_r1.naNotificationCount, " ");
  }
}
function HomeListPage_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 6);
    \u0275\u0275conditionalCreate(1, HomeListPage_Conditional_5_Conditional_1_Template, 1, 0, "app-svg", 11)(2, HomeListPage_Conditional_5_Conditional_2_Template, 1, 1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const badge_r1 = \u0275\u0275readContextLet(4);
    \u0275\u0275advance();
    // A first count above 0 shows the icon; exactly 0 shows the other count. A missing first count
    // shows neither, and the badge stays empty.
    \u0275\u0275conditional(badge_r1.hdNotificationCount ? 1 : badge_r1.hdNotificationCount === 0 ? 2 : -1);
  }
}
function HomeListPage_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-toolbar", 8)(1, "app-home-selector", 12);
    \u0275\u0275listener("changeHome", function HomeListPage_Conditional_8_Template_app_home_selector_changeHome_1_listener($event) {
      \u0275\u0275restoreView(_r2);
      const ctx_r2 = \u0275\u0275nextContext();
      // The selector hands over the chosen home, and it is rendered directly.
      return \u0275\u0275resetView(ctx_r2.changeHome($event));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-buttons", 13)(3, "ion-button", 14);
    \u0275\u0275listener("click", function HomeListPage_Conditional_8_Template_ion_button_click_3_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onOrder());
    });
    \u0275\u0275element(4, "app-svg", 15);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-button", 14);
    \u0275\u0275listener("click", function HomeListPage_Conditional_8_Template_ion_button_click_5_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.onFilter());
    });
    \u0275\u0275element(6, "app-svg", 16);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The line under the home's name tells whether the filter hides something.
    \u0275\u0275property("content", ctx_r2.text(ctx_r2.selectAll ? "homePage.AllEndpoints" : "homePage.filteredEndpoints"));
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.order"));
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.filter"));
  }
}
function HomeListPage_Conditional_10_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 19);
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(2);
    // The home exists but has no devices; without a home the greeting is shown instead.
    \u0275\u0275property("text", ctx_r2.text("homePage.noDevice.text3"));
  }
}
function HomeListPage_Conditional_10_Conditional_4_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 20, 3);
  }
  if (rf & 2) {
    // The conditional passes its tested value on as the context, so `ctx` is the address itself.
    \u0275\u0275property("src", ctx, \u0275\u0275sanitizeUrl);
  }
}
function HomeListPage_Conditional_10_Conditional_4_Conditional_4_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-placeholder-card", 24);
  }
  if (rf & 2) {
    const row_r5 = ctx.$implicit;
    // Each row brings the widths of its bars.
    \u0275\u0275property("row", row_r5);
  }
}
function HomeListPage_Conditional_10_Conditional_4_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, HomeListPage_Conditional_10_Conditional_4_Conditional_4_For_1_Template, 1, 1, "app-placeholder-card", 24, \u0275\u0275repeaterTrackByIndex);
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(3);
    // The rows come from the app service and are the same for each home.
    \u0275\u0275repeater(ctx_r2.skeletonLoader);
  }
}
function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-scene-card", 25);
  }
  if (rf & 2) {
    const element_r6 = \u0275\u0275nextContext(2).$implicit;
    // The home is the context of the outer conditional, two levels further up. It is the page's
    // copy, the one whose `sceneList` contains this scene.
    const home_r7 = \u0275\u0275nextContext(2);
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275property("scene", element_r6)("home", home_r7);
    // `measureCards` finds the drawn cards through this attribute; a card without it would have no
    // known height.
    \u0275\u0275attribute("data-card", ctx_r2.elementKey(element_r6));
  }
}
function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 26)(1, "app-device-picture", 29);
    // The curtain card has a fixed icon and reports nothing, so a hidden picture of the device is
    // loaded beside it to keep the count of settled pictures complete.
    \u0275\u0275listener("loaded", function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_1_Template_app_device_picture_loaded_1_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r2 = \u0275\u0275nextContext(5);
      return \u0275\u0275resetView(ctx_r2.loadIcons());
    });
    \u0275\u0275elementEnd();
    \u0275\u0275element(2, "app-curtain-card", 30);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const element_r6 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("data-card", ctx_r2.elementKey(element_r6));
    \u0275\u0275advance();
    // The same record goes to both children.
    \u0275\u0275property("device", ctx_r2.asDevice(element_r6));
    \u0275\u0275advance();
    \u0275\u0275property("device", ctx_r2.asDevice(element_r6));
  }
}
function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-camera-card", 31);
    \u0275\u0275listener("iconLoaded", function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_2_Template_app_camera_card_iconLoaded_0_listener() {
      \u0275\u0275restoreView(_r9);
      // Five levels up lead from the case over the filter test, the loop, the list and the outer
      // conditional to the page.
      const ctx_r2 = \u0275\u0275nextContext(5);
      return \u0275\u0275resetView(ctx_r2.loadIcons());
    })("playCamera", function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_2_Template_app_camera_card_playCamera_0_listener($event) {
      \u0275\u0275restoreView(_r9);
      const ctx_r2 = \u0275\u0275nextContext(5);
      return \u0275\u0275resetView(ctx_r2.viewDevice($event));
    })("openSheet", function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_2_Template_app_camera_card_openSheet_0_listener($event) {
      \u0275\u0275restoreView(_r9);
      const ctx_r2 = \u0275\u0275nextContext(5);
      return \u0275\u0275resetView(ctx_r2.openCameraSheet($event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    let tmp_20_0;
    const element_r6 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext(3);
    // The preview is passed as an input of its own: the record stays the same object when the
    // picture arrives, and an OnPush card would not notice a change inside it.
    \u0275\u0275property("device", ctx_r2.asDevice(element_r6))("preview", (tmp_20_0 = ctx_r2.asDevice(element_r6).deviceParameters) == null ? null : tmp_20_0.preview);
    \u0275\u0275attribute("data-card", ctx_r2.elementKey(element_r6));
  }
}
function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r10 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "app-device-card", 32);
    \u0275\u0275listener("iconLoaded", function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_3_Template_app_device_card_iconLoaded_0_listener() {
      \u0275\u0275restoreView(_r10);
      const ctx_r2 = \u0275\u0275nextContext(5);
      return \u0275\u0275resetView(ctx_r2.loadIcons());
    })("openSheet", function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_3_Template_app_device_card_openSheet_0_listener($event) {
      \u0275\u0275restoreView(_r10);
      const ctx_r2 = \u0275\u0275nextContext(5);
      return \u0275\u0275resetView(ctx_r2.onDeviceMenu($event));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const element_r6 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext(3);
    // Real device cards are already present behind the placeholders, just hidden, so that their
    // pictures load and can be counted. `allowed` is computed again at each check of the page.
    \u0275\u0275property("hidden", ctx_r2.iconsLoading)("device", ctx_r2.asDevice(element_r6))("allowed", ctx_r2.allowed(ctx_r2.asDevice(element_r6)))("owner", ctx_r2.owner);
    \u0275\u0275attribute("data-card", ctx_r2.elementKey(element_r6));
  }
}
function HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_0_Template, 1, 3, "app-scene-card", 25)(1, HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_1_Template, 3, 3, "div", 26)(2, HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_2_Template, 1, 3, "app-camera-card", 27)(3, HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Case_3_Template, 1, 5, "app-device-card", 28);
  }
  if (rf & 2) {
    let tmp_18_0;
    const element_r6 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext(3);
    // Uses the page's `cardKind`; hubs give "none" and draw nothing.
    \u0275\u0275conditional((tmp_18_0 = ctx_r2.cardKind(element_r6)) === "scene" ? 0 : tmp_18_0 === "curtain" ? 1 : tmp_18_0 === "camera" ? 2 : tmp_18_0 === "device" ? 3 : -1);
  }
}
function HomeListPage_Conditional_10_Conditional_4_For_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, HomeListPage_Conditional_10_Conditional_4_For_6_Conditional_0_Template, 4, 1);
  }
  if (rf & 2) {
    const element_r6 = ctx.$implicit;
    // Elements excluded by the filter stay in the list but draw no card, which is why their
    // measured height is 0.
    \u0275\u0275conditional(element_r6.filtered ? 0 : -1);
  }
}
function HomeListPage_Conditional_10_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, HomeListPage_Conditional_10_Conditional_4_Conditional_0_Template, 2, 1, "img", 20);
    \u0275\u0275elementStart(1, "div", 21, 0);
    // First spacer: stands for the cards above the drawn ones.
    \u0275\u0275element(3, "div", 22);
    \u0275\u0275conditionalCreate(4, HomeListPage_Conditional_10_Conditional_4_Conditional_4_Template, 2, 0);
    // Tracking by key lets a card keep its element while the span moves or the order changes.
    \u0275\u0275repeaterCreate(5, HomeListPage_Conditional_10_Conditional_4_For_6_Template, 1, 1, null, null, _forTrack04, true);
    // Second spacer. It also marks the end of the last card when the heights are measured.
    \u0275\u0275element(7, "div", 22, 1);
    \u0275\u0275elementEnd();
    // Mark behind the list; when it comes near the visible part the window grows.
    \u0275\u0275element(9, "div", 23, 2);
  }
  if (rf & 2) {
    let tmp_7_0;
    const ctx_r2 = \u0275\u0275nextContext(2);
    // Probe for the first device's picture: if the browser has it cached, the page can skip the
    // placeholders.
    \u0275\u0275conditional((tmp_7_0 = ctx_r2.firstDeviceIcon) ? 0 : -1, tmp_7_0);
    \u0275\u0275advance(3);
    \u0275\u0275styleProp("height", ctx_r2.span.before, "px");
    // The height held for cards left out above, so the scroll position does not jump when they are
    // removed.
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r2.iconsLoading ? 4 : -1);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r2.shown);
    \u0275\u0275advance(2);
    \u0275\u0275styleProp("height", ctx_r2.span.after, "px");
  }
}
function HomeListPage_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-refresher", 17);
    \u0275\u0275listener("ionRefresh", function HomeListPage_Conditional_10_Template_ion_refresher_ionRefresh_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      const ctx_r2 = \u0275\u0275nextContext();
      // The event is passed on, because the refresher has to be told through it when the work is
      // done.
      return \u0275\u0275resetView(ctx_r2.handleRefresh($event));
    });
    \u0275\u0275element(1, "ion-refresher-content");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "div", 18);
    \u0275\u0275conditionalCreate(3, HomeListPage_Conditional_10_Conditional_3_Template, 1, 1, "app-card-no-content", 19)(4, HomeListPage_Conditional_10_Conditional_4_Template, 11, 6);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    // The spinner for pulling exists in both cases, so an empty home can be refreshed too.
    \u0275\u0275conditional(!ctx_r2.hasDevices ? 3 : 4);
  }
}
function HomeListPage_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 9)(1, "div", 33);
    \u0275\u0275element(2, "h1", 34);
    \u0275\u0275pipe(3, "translatePipe");
    \u0275\u0275element(4, "p", 34)(5, "p", 34);
    \u0275\u0275elementEnd();
    \u0275\u0275element(6, "img", 35);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The greeting is a text with a place for the name; a missing first name leaves it empty. The
    // result passes Angular's HTML sanitiser before it is used as markup.
    \u0275\u0275property("innerHTML", \u0275\u0275pipeBind2(3, 3, ctx_r2.text("homePage.noDevice.hello"), \u0275\u0275pureFunction1(6, _c4, (ctx_r2.account == null ? null : ctx_r2.account.firstName) ?? "")), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance(2);
    \u0275\u0275property("innerHTML", ctx_r2.text("homePage.noDevice.text1"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", ctx_r2.text("homePage.noDevice.text2"), \u0275\u0275sanitizeHtml);
  }
}
/**
 * Hidden and shown states of an element have separate heights, so toggling the filter does not
 * spoil a measured value and ticking it again finds the old one.
 */
function heightKey(element) {
  return `${elementKey(element)}${element.filtered === true ? "" : ":hidden"}`;
}
/**
 * Distance from the visible part at which more cards are added, so that this happens before the
 * user reaches the end.
 */
var NEAR_END_PX = 800;
/**
 * The dashboard page. It renders a deep copy of the selected home, keeps order and filter across
 * renders, and draws a moving span of the list. Two mechanisms limit the work: `windowed` says how
 * many elements take part and grows towards the end, and `span` says which of those are in the
 * page.
 */
var HomeListPage = class _HomeListPage {
  auth = inject(AuthService);
  app = inject(AppService);
  devices = inject(DevicesService);
  translate = inject(TranslateServiceCustom);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  previews = inject(CameraPreviewsService);
  cameraActions = inject(CameraActionsService);
  sheets = inject(DashboardSheets);
  modals = inject(ModalController);
  nav = inject(NavController);
  platform = inject(PlatformInfo);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  /**
   * The page's own copy of the home; cards write their progress into its records.
   */
  homeSelected;
  /**
   * Tells "still loading" from "no home": the greeting appears only after the first render has
   * finished.
   */
  listStatus = ListStatus.Loading;
  /**
   * Placeholders are drawn while this is true. Nothing sets it back, so a home chosen later is
   * drawn without them.
   */
  iconsLoading = true;
  account;
  skeletonLoader = this.app.skeletonLoader;
  ios = this.platform.platform() === "ios";
  /**
   * Order and filter live in the page and not in the home, which is why a new copy can be brought
   * to the same look.
   */
  orderSelected = OrderChoice.BY_TYPE;
  selectAll = true;
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * The template can call members only, so these functions are offered as fields.
   */
  cardKind = cardKind;
  elementKey = elementKey;
  loadingStatus = ListStatus.Loading;
  logo = this.app.logo;
  /** The elements whose cards are drawn: the first of the ordered list. */
  shown = [];
  /** Space held for the drawn window's cards above and below those in the page. */
  span = { first: 0, last: CARD_WINDOW_STEP, before: 0, after: 0 };
  /**
   * Starts at 1 because `loadIcons` compares before it counts: with three expected pictures the
   * third report ends the waiting.
   */
  iconLoadedCounter = 1;
  /**
   * Numbers of the devices that are hidden. It is applied again to each new copy, as the flags on
   * the records are lost with the old one.
   */
  filterDevice = [];
  orderItems = [];
  generalLiterals;
  homeLiterals;
  subscriptions = new Subscription();
  injector = inject(Injector);
  destroyed = false;
  /**
   * How many elements of the sorted list take part; a multiple of 12 or the length of the list
   * after growing.
   */
  windowed = CARD_WINDOW_STEP;
  /**
   * The end mark most recently reported by the view query; an asynchronous setup compares with it
   * to see whether it is outdated.
   */
  endMark;
  endWatcher;
  // The cached home the shown copy was made from: copying and sorting thousands of devices again
  // for the record already on screen would only cost time.
  renderedFrom;
  /** Measured card heights by element key; an element that draws no card measures 0. */
  cardHeights = /* @__PURE__ */ new Map();
  /**
   * The scrolling element inside `ion-content`, known only after its promise has resolved.
   */
  scroller;
  /**
   * Number of the requested frame while one is pending.
   */
  spanFrame;
  onScroll = () => {
    // Many scroll events can come within a frame; the assignment happens only when none is
    // pending, so the span is placed once per frame.
    this.spanFrame ??= requestAnimationFrame(() => {
      // Cleared before the work, so that the next scroll event can ask for a new frame.
      this.spanFrame = void 0;
      this.placeSpan();
    });
  };
  firstIcon;
  cardGrid;
  spanEnd;
  /**
   * The view query assigns here whenever the mark appears or goes away, and the watching follows
   * it. The work is asynchronous and not awaited.
   */
  set listEnd(ref) {
    void this.watchEnd(ref?.nativeElement);
  }
  constructor() {
    // Each new account may bring a changed home. The empty start value of the stream is filtered
    // out, so the page does not render "no home" before the account is known.
    this.subscriptions.add(this.auth.userdata.pipe(filter((account) => account !== void 0)).subscribe((account) => {
      this.account = account;
      // The stream also fires for changes outside the home; `renderIfNew` skips those.
      this.renderIfNew(this.auth.getSelectedHome());
    }));
  }
  ngOnInit() {
    // A lifecycle hook cannot wait, so entering runs on its own and checks later whether the page
    // still exists.
    void this.enter();
  }
  ngAfterViewInit() {
    // The probe picture exists only after the view has been created.
    this.isImgCached();
  }
  ngOnDestroy() {
    // Set first, because asynchronous steps still under way ask for it when they continue.
    this.destroyed = true;
    this.endWatcher?.disconnect();
    // The listener sits on an element that Angular does not manage for this page, so it is removed
    // by hand.
    this.scroller?.removeEventListener("scroll", this.onScroll);
    if (this.spanFrame !== void 0)
      cancelAnimationFrame(this.spanFrame);
    this.subscriptions.unsubscribe();
    // Sheets are drawn outside the page and would otherwise stay open over the next one.
    this.sheets.closeAll();
  }
  /** Renders `home` (or none) as the shown home, from a deep copy. */
  async changeHome(home) {
    // Noted before the work, so the same cached object arriving once more is recognised.
    this.renderedFrom = home;
    this.listStatus = ListStatus.Loading;
    // The cards write to the records while commands run. On a deep copy these changes do not reach
    // the cached account; the JSON detour drops undefined fields.
    const copy = home === void 0 ? void 0 : JSON.parse(JSON.stringify(home));
    // Compared before `homeSelected` is replaced; afterwards both sides would be the same home.
    const sameHome = copy !== void 0 && copy.homeId === this.homeSelected?.homeId;
    this.homeSelected = copy;
    if (copy !== void 0) {
      const now = /* @__PURE__ */ new Date();
      // Locks outside their access window are replaced by a version that looks locked. This
      // precedes the joining, so that the list gets the replaced records.
      if (copy.deviceList)
        copy.deviceList = copy.deviceList.map((device) => withAccessWindowState(copy.roleId, device, now));
      // The joined list holds the same objects as the two lists. A flag set on a device is
      // therefore visible through either.
      copy.elementsList = [...copy.deviceList ?? [], ...copy.sceneList ?? []];
      // Started now and not awaited; the pictures are added to the records as they arrive.
      this.getAllPreviews();
      // The copy has no filter marks of its own, and an element without the mark would draw no
      // card.
      applyExclusion(copy.elementsList, this.filterDevice);
      // Has to be known before the sorting, since that ends with placing the span.
      this.windowed = windowSize(this.windowed, sameHome, copy.elementsList.length);
      this.sortItems(this.orderSelected);
    } else {
      this.shown = [];
    }
    // With only scenes or hubs no picture will report, and the placeholders would stay for good.
    // The count uses the drawn elements, hence its place after the sorting.
    if (this.iconsExpected() === 0)
      this.iconsLoading = false;
    this.listStatus = ListStatus.Ready;
    // The method is also called from a stream, where nothing else marks the OnPush view.
    this.cdr.markForCheck();
  }
  /** Pull-to-refresh: a blank account with only the push token, stored whatever its serials. */
  async handleRefresh(event) {
    const blank = { deviceToken: this.auth.firebaseToken.value ?? null };
    try {
      // The refreshed home does not come back from this call but through the user-data stream,
      // which renders it if it is a new object.
      await this.app.syncAccount(blank, true);
    } catch (failure) {
      this.logger.warn("refresh failed", { error: failure });
    } finally {
      // In a `finally`, so the spinner ends after a failure too; otherwise the refresher would
      // stay open and accept no further pull.
      await event.target?.complete();
    }
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** The account's counts that the shown side menu offers an entry for. */
  get menuBadge() {
    return menuBadgeCounts(this.account, this.app.brandId, this.platform.isNative());
  }
  get hasDevices() {
    // Decides between the list and the "no devices" card, and also disables order and filter. A
    // home with scenes alone counts as having none.
    return (this.homeSelected?.deviceList?.length ?? 0) > 0;
  }
  get owner() {
    // Opening the device sheet is reserved for this role.
    return this.homeSelected?.roleId === RoleNameId.ADMIN;
  }
  get firstDeviceIcon() {
    // An empty address becomes undefined, so the probe is not drawn.
    return this.homeSelected?.deviceList?.[0]?.icon || void 0;
  }
  allowed(device) {
    // The time is taken at each call, so a card changes with the next check after its window has
    // ended, without a timer.
    return scheduleAllowed(this.homeSelected?.roleId, device, /* @__PURE__ */ new Date());
  }
  asDevice(element) {
    // Returns the element unchanged; it exists for the template's types, after the kind of card
    // has ruled out a scene.
    return element;
  }
  /** A card's icon is in (loaded, failed, or replaced by the category icon). */
  loadIcons() {
    // With three pictures expected the counter goes 1, 2, 3 and the third report opens the list.
    // Reports that come later change nothing more.
    if (this.iconLoadedCounter >= this.iconsExpected()) {
      this.iconsLoading = false;
    } else {
      this.iconLoadedCounter++;
    }
    this.cdr.markForCheck();
  }
  async onOrder() {
    // Nothing to order without devices, so the button does nothing then.
    if (!this.hasDevices)
      return;
    await this.sheets.present(OrderSheetComponent, {
      // Passed as functions, so the open sheet sees later changes of the page's fields.
      items: () => this.orderItems,
      selected: () => this.orderSelected,
      choose: (value) => {
        // The choice is stored as well as applied, because the next render sorts with the stored
        // value.
        this.orderSelected = value;
        this.sortItems(value);
        this.cdr.markForCheck();
      }
    }, SHEET_BREAK_PX.order);
  }
  async onFilter() {
    // Same rule as for the order button.
    if (!this.hasDevices)
      return;
    await this.sheets.present(FilterSheetComponent, {
      // Built again on each reading, from the records that the cards show, so boxes and cards
      // agree.
      view: () => ({
        selectAll: this.selectAll,
        devices: devicesBesideHubs(this.homeSelected?.deviceList)
      }),
      // Both callbacks go to the page's methods; the sheet itself changes no record.
      seeAll: (checked) => this.selectAllEndpoints(checked),
      showDevice: (device, checked) => this.selectDevice(device, checked)
    }, SHEET_BREAK_PX.filter);
  }
  async onDeviceMenu(device) {
    // The card does not offer the sheet to others, and this test repeats the rule for the page.
    if (!this.owner)
      return;
    // Kept before the sheet opens: by the time a choice is made another home may have been
    // rendered, and the device belongs to this one.
    const home = this.homeSelected;
    // Resolves with the chosen word, or with undefined when the sheet was closed without one; then
    // none of the conditions below applies.
    const choice = await this.sheets.present(DeviceSheetComponent, {
      title: device.description ?? "",
      guest: home?.roleId === RoleNameId.GUEST,
      settingsAvailable: deviceSettingsBuilt(device)
    }, SHEET_BREAK_PX.device);
    if (choice === "settings")
      await this.routeDevice(device, home);
    if (choice === "guests")
      await this.nav.navigateForward("guests");
    if (choice === "usage") {
      // The usage page is told which device to show through the query.
      await this.nav.navigateForward("register-usage", { queryParams: { endpointSelected: device.deviceId } });
    }
  }
  async openCameraSheet(camera) {
    // Only an explicit false counts as offline here, so an unknown connection leaves the playback
    // entry usable; the camera card itself is stricter.
    const choice = await this.sheets.present(CameraSheetComponent, { title: camera.description ?? "", online: camera.isOnline !== false }, SHEET_BREAK_PX.camera);
    // The choice is an address, which is resolved together with the camera outside this page.
    if (choice !== void 0)
      await this.cameraActions.navigate(choice, camera);
  }
  async viewDevice(camera) {
    // Set before navigating, so the record is there when the target page starts; the address
    // carries just the number.
    this.devices.openCamera = camera;
    await this.nav.navigateForward(["view-device", camera.deviceId]);
  }
  async routeDevice(device, home) {
    // Asked first, so the settings code is not loaded for a device without a screen.
    const screen = deviceSettingsScreen(device);
    if (screen === "none")
      return;
    // Loaded on first use, which keeps the settings out of the dashboard's own download.
    const { DeviceSettingsOpener } = await import("./chunk-7S6C2BX7.js");
    // `inject` works only while an object is being constructed, so the injector kept from then is
    // used here.
    const settings = this.injector.get(DeviceSettingsOpener);
    if (screen === "hub")
      await settings.openDeviceSettings(device, home);
    if (screen === "endpoint") {
      // The device is passed twice, as itself and as its parent, since it is opened from its own
      // card and not from a list of endpoints.
      await settings.openEndpointSettings({
        device,
        home,
        parentDevice: device,
        endpointSelectedName: device.description ?? ""
      });
    }
  }
  selectDevice(device, checked) {
    // Comes first, because the function called below reads the flags to find out whether
    // everything is shown.
    device.filtered = checked;
    // A device without a number cannot be remembered as excluded; its flag then lasts until the
    // next render.
    if (device.deviceId === void 0)
      return;
    const state = afterDeviceBox(this.homeSelected?.elementsList ?? [], this.filterDevice, device.deviceId);
    this.filterDevice = state.excluded;
    // Keeps the "see all" box and the line under the home's name in step with the single boxes.
    this.selectAll = state.selectAll;
    this.cdr.markForCheck();
  }
  selectAllEndpoints(checked) {
    const home = this.homeSelected;
    // The flags on the devices are written inside the call below, and this page keeps the
    // resulting list.
    this.selectAll = checked;
    const state = afterSeeAll(home?.deviceList ?? [], home?.elementsList ?? [], checked);
    this.filterDevice = state.excluded;
    this.cdr.markForCheck();
  }
  sortItems(value) {
    // Sorting changes the list in place, so the drawn part has to be taken from it again, which
    // `placeSpan` does.
    const elements = this.homeSelected?.elementsList;
    if (elements !== void 0)
      sortElements(elements, value, navigator.language);
    this.placeSpan();
  }
  /** Puts in the page the window's cards near the visible part; the others keep their space. */
  placeSpan() {
    const elements = this.homeSelected?.elementsList ?? [];
    // The window can be larger than a short list, as it is at least 12.
    const windowed = Math.min(this.windowed, elements.length);
    // Leaving cards out works for a single column. Elsewhere, and before grid and scroller are
    // known, the whole window is drawn without spacers.
    const span = this.virtualLayout() ? this.spanInView(elements, windowed) : void 0;
    const next = span ?? { first: 0, last: windowed, before: 0, after: 0 };
    const same = next.first === this.span.first && next.last === this.span.last && this.shown.length === next.last - next.first;
    this.span = next;
    if (!same || this.shown[0] !== elements[next.first])
      this.shown = elements.slice(next.first, next.last);
    this.cdr.markForCheck();
    // Measuring reads the layout, so it is done only when a drawn element has no height yet, and
    // after the next rendering, when its card exists. The injector is passed because this code
    // runs outside construction.
    if (this.shown.some((element) => !this.cardHeights.has(heightKey(element)))) {
      afterNextRender(() => this.measureCards(), { injector: this.injector });
    }
  }
  spanInView(elements, windowed) {
    const grid = this.cardGrid?.nativeElement;
    const scroller = this.scroller;
    // Undefined tells the caller to draw the whole window, as nothing can be computed yet.
    if (grid === void 0 || scroller === void 0)
      return void 0;
    // Unknown heights stay undefined; `spanFor` then keeps those elements in the page so that they
    // get measured.
    const heights = elements.slice(0, windowed).map((element) => this.cardHeights.get(heightKey(element)));
    // How far the visible top lies below the top of the grid. With the scroller at 120 and the
    // grid scrolled to -1880 the result is 2000.
    const viewTop = scroller.getBoundingClientRect().top - grid.getBoundingClientRect().top;
    return spanFor(heights, windowed, viewTop, scroller.clientHeight);
  }
  // One column: cards stack, so their heights add up. Rows of cards on a wide screen stay whole.
  virtualLayout() {
    // Asks the computed style instead of the screen width, so the break point is kept in the style
    // sheet alone.
    const grid = this.cardGrid?.nativeElement;
    return grid !== void 0 && getComputedStyle(grid).flexDirection === "column";
  }
  /** Keeps the height each card in the page takes, up to the next one, for the space it leaves. */
  measureCards() {
    const grid = this.cardGrid?.nativeElement;
    const end = this.spanEnd?.nativeElement;
    // While the placeholders are shown the device cards are hidden and would measure 0, so nothing
    // is stored then.
    if (grid === void 0 || end === void 0 || this.iconsLoading || this.destroyed)
      return;
    // Direct children only; the order of the result is the order on the page.
    const drawn = [...grid.querySelectorAll(":scope > [data-card]")];
    // Pairs each card with the one after it, and the last with the spacer below the list.
    const top = new Map(drawn.map((card, index) => [card.dataset["card"], { card, next: drawn[index + 1] ?? end }]));
    for (const element of this.shown) {
      const place = top.get(elementKey(element));
      // The distance from one upper edge to the next includes the margin between the cards, which
      // the card's own height would miss: tops at 84 and 180 give 96. Elements without a card,
      // filtered ones and hubs, are stored as 0 so that they count as measured.
      if (place !== void 0)
        this.cardHeights.set(heightKey(element), place.next.offsetTop - place.card.offsetTop);
      else if (element.filtered !== true || cardKind(element) === "none")
        this.cardHeights.set(heightKey(element), 0);
    }
  }
  /**
   * The test is for the same object and not for equal content: the cached home is replaced by a
   * new object when it changes. No home at all goes through and leads to the greeting.
   */
  renderIfNew(home) {
    if (home !== void 0 && home === this.renderedFrom)
      return;
    void this.changeHome(home);
  }
  /** The cards whose pictures the placeholders wait for: the drawn devices beside hubs. */
  iconsExpected() {
    // Scenes are removed before hubs, since the function that follows looks at device categories.
    return devicesBesideHubs(this.shown.filter((element) => !isScene(element))).length;
  }
  async watchEnd(end) {
    // The old watcher belongs to a mark that may be gone, so it is dropped before anything else.
    this.endWatcher?.disconnect();
    this.endWatcher = void 0;
    // Stored before the pause below, so that an outdated run can recognise itself.
    this.endMark = end;
    const content = end?.closest("ion-content");
    // Without these the list stays at its first window and is drawn without the moving span.
    if (end === void 0 || typeof IntersectionObserver === "undefined" || !content?.getScrollElement)
      return;
    const root = await content.getScrollElement();
    // While waiting, the mark may have been replaced or the page destroyed; a newer run then does
    // the work.
    if (this.endMark !== end || this.destroyed)
      return;
    // The scroll listener moves only when the element has changed, so it is not registered twice
    // on one element.
    if (this.scroller !== root) {
      this.scroller?.removeEventListener("scroll", this.onScroll);
      this.scroller = root;
      root.addEventListener("scroll", this.onScroll, { passive: true });
    }
    // The margin enlarges the observed area by 800px at the bottom, so the window grows before the
    // mark can be seen.
    this.endWatcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting))
        this.showMore();
    }, { root, rootMargin: `0px 0px ${NEAR_END_PX}px 0px` });
    this.endWatcher.observe(end);
  }
  /**
   * Adds the next 12 elements. It is called by the watcher and not by scrolling, so it also fills
   * a tall screen on which nothing can be scrolled.
   */
  showMore() {
    const next = grownWindow(this.windowed, this.homeSelected?.elementsList?.length ?? 0);
    // The end of the list is reached.
    if (next === this.windowed)
      return;
    this.windowed = next;
    this.placeSpan();
    // An observer reports changes alone. If the mark is still in range after the new cards are
    // drawn, no report would follow, so it is observed anew, which gives a fresh first report and
    // lets the window grow again.
    afterNextRender(() => {
      const end = this.endMark;
      // The watching may have ended or moved to another mark before this callback runs.
      if (end === void 0 || this.endWatcher === void 0)
        return;
      this.endWatcher.unobserve(end);
      this.endWatcher.observe(end);
    }, { injector: this.injector });
  }
  getAllPreviews() {
    // Goes through the devices and not the joined list, since scenes have no preview.
    for (const device of this.homeSelected?.deviceList ?? []) {
      if (isCameraLike(device))
        this.loadPreview(device);
    }
  }
  getPreview(mac) {
    // The saved snapshot is announced with the camera's address, so the record is searched by
    // that; a camera of another home is not found and nothing is read.
    const camera = this.homeSelected?.deviceList?.find((device) => device.deviceParameters?.physicalAddress === mac);
    if (camera !== void 0)
      this.loadPreview(camera);
  }
  loadPreview(camera) {
    void this.previews.read(camera.deviceParameters?.physicalAddress).then((preview) => {
      // The parameters are replaced by a new object with the picture added. The record itself
      // stays, so list, card and sheet go on sharing it.
      camera.deviceParameters = __spreadProps(__spreadValues({}, camera.deviceParameters), { preview });
      // The answer arrives outside any event of the page, hence the mark.
      this.cdr.markForCheck();
    });
  }
  isImgCached() {
    const picture = this.firstIcon?.nativeElement;
    // `complete` is also true for a picture that failed; a natural width above 0 shows that it was
    // really decoded. A cached picture means that the others are probably quick, and the
    // placeholders are skipped.
    if (picture?.complete === true && picture.naturalWidth > 0) {
      this.iconsLoading = false;
      this.cdr.markForCheck();
    }
  }
  // Creation and entry, once per instance.
  async enter() {
    // Removes the loading cover that an earlier step may have left open, before the first work
    // here.
    await this.loading.dismiss();
    // Tells the rest of the app that the dashboard is up.
    this.app.onHomeScreenReady.next(true);
    // Subscribed before the synchronisation, so a snapshot saved during it is not missed. The
    // value must be an address as text.
    this.subscriptions.add(this.devices.onSavePreview.subscribe((mac) => {
      if (typeof mac === "string")
        this.getPreview(mac);
    }));
    // Needed for the buttons of the terms popup, which is offered at the end of this method.
    this.generalLiterals = (await this.translate.getLocalLiterals())["general"];
    // The sync gets a copy, so the cached account is not changed by its preparation.
    const copy = this.auth.getDeepClonedAccount();
    if (copy !== void 0) {
      try {
        // Awaited, so that the steps below work with the newest account when the server answers.
        await this.app.syncAccount(copy);
      } catch (failure) {
        // No error is shown: the dashboard goes on with what it has.
        this.logger.info("entry sync failed; the cached account stays", { error: failure });
      }
    }
    // The waiting may have outlived the page. Subscribing now would add to a collection that was
    // already closed, and the render would be for nothing.
    if (this.destroyed)
      return;
    // The names of the orders are built again whenever the dictionary changes; the sheet reads
    // them through a function and follows.
    this.subscriptions.add(this.translate.literals.subscribe((dictionary) => {
      this.homeLiterals = dictionary["homePage"];
      this.orderItems = this.buildOrderItems();
    }));
    await this.auth.getActiveHome();
    if (this.destroyed)
      return;
    // Usually the stream has rendered this home by now, and the call does nothing; it matters when
    // no account event came.
    this.renderIfNew(this.auth.getSelectedHome());
    // Last on purpose of the order: the popup needs both sets of texts, which are loaded above.
    this.subscriptions.add(this.auth.userdata.subscribe((account) => this.offerUpdatedTerms(account)));
  }
  buildOrderItems() {
    // Until the dictionary has arrived an empty one is searched.
    const order = (key) => literalTextAt(this.homeLiterals ?? {}, `order.${key}`);
    return [
      { description: order("alphabetically"), value: OrderChoice.ALPHABETICALLY },
      { description: order("byType"), value: OrderChoice.BY_TYPE },
      { description: order("firstLastCreated"), value: OrderChoice.FIRST_LAST_CREATED }
    ];
  }
  offerUpdatedTerms(account) {
    // The account carries the request to accept new terms; the exact test leaves a missing value
    // out.
    if (account?.showUpdatedTermsPopUp !== true)
      return;
    const general = this.generalLiterals;
    const home = this.homeLiterals;
    // The stream can fire repeatedly while the popup is open, so a second one is held back.
    // Without the texts nothing is shown either.
    if (general === void 0 || home === void 0 || this.popup.isOpen)
      return;
    // Subscribed before the popup opens. `take(1)` limits it to one acceptance.
    this.subscriptions.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.acceptTerms()));
    // Denying only closes the popup. The flag on the account stays, so a later account event can
    // offer it again.
    void this.popup.showPopup({
      title: literalTextAt(home, "showPopupTerms"),
      buttonSubmit: literalTextAt(general, "approve"),
      buttonText: literalTextAt(general, "deny"),
      buttonClose: false,
      backdropDismiss: true,
      hyperlinkSettings: {
        text: literalTextAt(home, "showPopupTerms2"),
        hyperlink: literalTextAt(home, "showPopupTerms3"),
        function: "showUpdatedTermsPopUp"
      },
      type: PopupTypes.showTermsPopUp
    });
  }
  /**
   * Accepting is saved with the account: the flag is cleared on a copy that is marked as changed,
   * and the synchronisation sends it.
   */
  acceptTerms() {
    const copy = this.auth.getDeepClonedAccount();
    if (copy !== void 0) {
      copy.accountUS = CRUDType.UPDATE;
      copy.showUpdatedTermsPopUp = false;
      // Not awaited, so the popup closes at once; if the saving fails, the flag remains in the
      // cached account.
      this.app.syncAccount(copy).catch((failure) => this.logger.warn("terms acceptance not synchronised", { error: failure }));
    }
    this.popup.closePopup();
  }
  static \u0275fac = function HomeListPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomeListPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HomeListPage, selectors: [["app-home-list"]], viewQuery: function HomeListPage_Query(rf, ctx) {
    if (rf & 1) {
      // The four references are looked up anew after each creation, because most of them sit in
      // conditional parts.
      \u0275\u0275viewQuery(_c04, 5)(_c1, 5)(_c2, 5)(_c3, 5);
    }
    if (rf & 2) {
      let _t;
      // The value is assigned only when the query's result has changed.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.firstIcon = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.cardGrid = _t.first);
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.spanEnd = _t.first);
      // Goes through the setter, which starts or ends the watching of the list's end.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.listEnd = _t.first);
    }
  }, standalone: false, features: [\u0275\u0275ProvidersFeature([DashboardSheets])], decls: 13, vars: 9, consts: [["cardGrid", ""], ["spanEnd", ""], ["listEnd", ""], ["firstIcon", ""], [1, "ion-no-border"], ["slot", "start"], ["aria-hidden", "true", 1, "menu-badge"], [1, "logo", 3, "src", "alt"], [1, "home-row"], [1, "greeting"], ["slot", "fixed"], ["src", "../assets/icon/icon_download.svg"], [3, "changeHome", "content"], ["slot", "end"], [3, "click"], ["src", "/assets/icon/settings.svg", "aria-hidden", "true", 1, "row-icon"], ["src", "/assets/icon/filter.svg", "aria-hidden", "true", 1, "row-icon"], ["slot", "fixed", 3, "ionRefresh"], [1, "dashboard"], ["icon", "/assets/icon/no-devices.svg", 3, "text"], ["alt", "", "aria-hidden", "true", 1, "cache-probe", 3, "src"], [1, "card-grid"], [1, "card-space"], [1, "list-end"], [1, "grid-card", 3, "row"], [1, "wide-card", 3, "scene", "home"], [1, "wide-card"], [1, "grid-card", 3, "device", "preview"], [1, "grid-card", 3, "hidden", "device", "allowed", "owner"], ["hidden", "", 3, "loaded", "device"], [3, "device"], [1, "grid-card", 3, "iconLoaded", "playCamera", "openSheet", "device", "preview"], [1, "grid-card", 3, "iconLoaded", "openSheet", "hidden", "device", "allowed", "owner"], [1, "greeting-texts"], [3, "innerHTML"], ["src", "/assets/img/get-started.svg", "alt", "", 1, "get-started"]], template: function HomeListPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 4)(1, "ion-toolbar")(2, "ion-buttons", 5);
      \u0275\u0275element(3, "ion-menu-button");
      \u0275\u0275declareLet(4);
      // The badge is placed right after the menu button, as a style rule hides it when that button
      // is hidden.
      \u0275\u0275conditionalCreate(5, HomeListPage_Conditional_5_Template, 3, 1, "span", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title");
      \u0275\u0275element(7, "img", 7);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(8, HomeListPage_Conditional_8_Template, 7, 3, "ion-toolbar", 8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ion-content");
      \u0275\u0275conditionalCreate(10, HomeListPage_Conditional_10_Template, 5, 1)(11, HomeListPage_Conditional_11_Template, 7, 8, "div", 9);
      \u0275\u0275element(12, "app-fab", 10);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_7_0;
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.home"));
      \u0275\u0275advance();
      // Computed once per check and kept in a slot, from where the badge's own views read it.
      const badge_r11 = \u0275\u0275storeLet(ctx.menuBadge);
      \u0275\u0275advance();
      // One of the two counts is enough to show the badge.
      \u0275\u0275conditional(badge_r11.hdNotificationCount || badge_r11.naNotificationCount ? 5 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275classProp("ios", ctx.ios);
      \u0275\u0275property("src", "assets/img/logos/menu/" + (ctx.logo ?? "Tavoro") + ".png", \u0275\u0275sanitizeUrl)("alt", ctx.logo ?? "");
      \u0275\u0275advance();
      // Selector, order and filter appear together with a home.
      \u0275\u0275conditional(ctx.homeSelected ? 8 : -1);
      \u0275\u0275advance(2);
      // A home shows the list; without one the greeting appears, but only once the first render
      // has finished, so it does not flash at the start. The home is passed on as the context of
      // the branch.
      \u0275\u0275conditional((tmp_7_0 = ctx.homeSelected) ? 10 : ctx.listStatus !== ctx.loadingStatus ? 11 : -1, tmp_7_0);
    }
  }, dependencies: [SvgLoaderComponent, CardNoContentComponent, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, HomeSelectorComponent, FabComponent, IonMenuButton, IonRefresher, IonRefresherContent, DeviceCardComponent, CameraCardComponent, CurtainCardComponent, SceneCardComponent, PlaceholderCardComponent, DevicePictureComponent, TranslatePipe], styles: ["\n.logo[_ngcontent-%COMP%] {\n  display: block;\n  height: 28px;\n  margin: 0 auto;\n}\n.logo.ios[_ngcontent-%COMP%] {\n  height: 22px;\n}\n.menu-button-hidden[_ngcontent-%COMP%]    + .menu-badge[_ngcontent-%COMP%] {\n  display: none;\n}\n.menu-badge[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 4px;\n  left: 30px;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  min-width: 18px;\n  height: 18px;\n  padding: 0 4px;\n  border-radius: 9px;\n  background: var(--ion-color-danger);\n  color: #fff;\n  font-size: 0.7rem;\n  pointer-events: none;\n}\n.menu-badge[_ngcontent-%COMP%]   app-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 12px;\n  height: 12px;\n}\n.home-row[_ngcontent-%COMP%] {\n  --min-height: 64px;\n}\n.home-row[_ngcontent-%COMP%]   app-home-selector[_ngcontent-%COMP%] {\n  display: block;\n  min-width: 0;\n  padding-inline-start: 12px;\n}\n.row-icon[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 24px;\n  height: 24px;\n  color: var(--ion-color-primary);\n}\n.dashboard[_ngcontent-%COMP%] {\n  padding: 12px 16px 0;\n}\n.cache-probe[_ngcontent-%COMP%] {\n  position: absolute;\n  width: 1px;\n  height: 1px;\n  opacity: 0;\n  pointer-events: none;\n}\n.card-grid[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  overflow-anchor: none;\n}\n.card-space[_ngcontent-%COMP%] {\n  flex: none;\n  width: 100%;\n}\n.list-end[_ngcontent-%COMP%] {\n  height: 135px;\n}\n.greeting[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 24px;\n  max-width: 720px;\n  padding: 32px 24px;\n}\n.greeting[_ngcontent-%COMP%]   h1[_ngcontent-%COMP%] {\n  margin: 0 0 12px;\n  font-size: 1.6rem;\n  font-weight: 400;\n}\n.greeting[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  margin: 0 0 8px;\n  color: var(--ion-color-medium-shade);\n}\n.get-started[_ngcontent-%COMP%] {\n  align-self: flex-end;\n  width: min(280px, 70%);\n}\n@media (min-width: 992px) {\n  .card-grid[_ngcontent-%COMP%] {\n    flex-flow: row wrap;\n    align-items: flex-start;\n    gap: 0 16px;\n  }\n  .grid-card[_ngcontent-%COMP%] {\n    width: 330px;\n  }\n  .wide-card[_ngcontent-%COMP%] {\n    flex-basis: 100%;\n  }\n}\n/*# sourceMappingURL=home-list.page.css.map */"], changeDetection: 0 });
};
(() => {
  // Development metadata with the readable template; the provider of the sheets is named here and
  // in the compiled features.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomeListPage, [{
    type: Component,
    args: [{ selector: "app-home-list", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, providers: [DashboardSheets], template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-menu-button [attr.aria-label]="text('general.home')" />
      @let badge = menuBadge;
      @if (badge.hdNotificationCount || badge.naNotificationCount) {
        <span class="menu-badge" aria-hidden="true">
          @if (badge.hdNotificationCount) {
            <app-svg src="../assets/icon/icon_download.svg" />
          } @else if (badge.hdNotificationCount === 0) {
            {{ badge.naNotificationCount }}
          }
        </span>
      }
    </ion-buttons>
    <ion-title>
      <img
        class="logo"
        [class.ios]="ios"
        [src]="'assets/img/logos/menu/' + (logo ?? 'Tavoro') + '.png'"
        [alt]="logo ?? ''"
      />
    </ion-title>
  </ion-toolbar>
  @if (homeSelected) {
    <ion-toolbar class="home-row">
      <app-home-selector
        [content]="text(selectAll ? 'homePage.AllEndpoints' : 'homePage.filteredEndpoints')"
        (changeHome)="changeHome($event)"
      />
      <ion-buttons slot="end">
        <ion-button [attr.aria-label]="text('general.order')" (click)="onOrder()">
          <app-svg class="row-icon" src="/assets/icon/settings.svg" aria-hidden="true" />
        </ion-button>
        <ion-button [attr.aria-label]="text('general.filter')" (click)="onFilter()">
          <app-svg class="row-icon" src="/assets/icon/filter.svg" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  }
</ion-header>

<ion-content>
  @if (homeSelected; as home) {
    <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
      <ion-refresher-content />
    </ion-refresher>

    <div class="dashboard">
      @if (!hasDevices) {
        <app-card-no-content icon="/assets/icon/no-devices.svg" [text]="text('homePage.noDevice.text3')" />
      } @else {
        @if (firstDeviceIcon; as icon) {
          <img #firstIcon class="cache-probe" [src]="icon" alt="" aria-hidden="true" />
        }
        <div #cardGrid class="card-grid">
          <div class="card-space" [style.height.px]="span.before"></div>
          @if (iconsLoading) {
            @for (row of skeletonLoader; track $index) {
              <app-placeholder-card class="grid-card" [row]="row" />
            }
          }
          @for (element of shown; track elementKey(element)) {
            @if (element.filtered) {
              @switch (cardKind(element)) {
                @case ('scene') {
                  <app-scene-card
                    class="wide-card"
                    [attr.data-card]="elementKey(element)"
                    [scene]="element"
                    [home]="home"
                  />
                }
                @case ('curtain') {
                  <div class="wide-card" [attr.data-card]="elementKey(element)">
                    <app-device-picture hidden [device]="asDevice(element)" (loaded)="loadIcons()" />
                    <app-curtain-card [device]="asDevice(element)" />
                  </div>
                }
                @case ('camera') {
                  <app-camera-card
                    class="grid-card"
                    [attr.data-card]="elementKey(element)"
                    [device]="asDevice(element)"
                    [preview]="asDevice(element).deviceParameters?.preview"
                    (iconLoaded)="loadIcons()"
                    (playCamera)="viewDevice($event)"
                    (openSheet)="openCameraSheet($event)"
                  />
                }
                @case ('device') {
                  <app-device-card
                    class="grid-card"
                    [attr.data-card]="elementKey(element)"
                    [hidden]="iconsLoading"
                    [device]="asDevice(element)"
                    [allowed]="allowed(asDevice(element))"
                    [owner]="owner"
                    (iconLoaded)="loadIcons()"
                    (openSheet)="onDeviceMenu($event)"
                  />
                }
              }
            }
          }
          <div #spanEnd class="card-space" [style.height.px]="span.after"></div>
        </div>
        <div #listEnd class="list-end"></div>
      }
    </div>
  } @else if (listStatus !== loadingStatus) {
    <div class="greeting">
      <div class="greeting-texts">
        <h1 [innerHTML]="text('homePage.noDevice.hello') | translatePipe: { name: account?.firstName ?? '' }"></h1>
        <p [innerHTML]="text('homePage.noDevice.text1')"></p>
        <p [innerHTML]="text('homePage.noDevice.text2')"></p>
      </div>
      <img class="get-started" src="/assets/img/get-started.svg" alt="" />
    </div>
  }

  <app-fab slot="fixed" />
</ion-content>
`, styles: ["/* src/app/home/home-list/home-list.page.scss */\n.logo {\n  display: block;\n  height: 28px;\n  margin: 0 auto;\n}\n.logo.ios {\n  height: 22px;\n}\n.menu-button-hidden + .menu-badge {\n  display: none;\n}\n.menu-badge {\n  position: absolute;\n  top: 4px;\n  left: 30px;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  min-width: 18px;\n  height: 18px;\n  padding: 0 4px;\n  border-radius: 9px;\n  background: var(--ion-color-danger);\n  color: #fff;\n  font-size: 0.7rem;\n  pointer-events: none;\n}\n.menu-badge app-svg {\n  display: inline-flex;\n  width: 12px;\n  height: 12px;\n}\n.home-row {\n  --min-height: 64px;\n}\n.home-row app-home-selector {\n  display: block;\n  min-width: 0;\n  padding-inline-start: 12px;\n}\n.row-icon {\n  display: inline-flex;\n  width: 24px;\n  height: 24px;\n  color: var(--ion-color-primary);\n}\n.dashboard {\n  padding: 12px 16px 0;\n}\n.cache-probe {\n  position: absolute;\n  width: 1px;\n  height: 1px;\n  opacity: 0;\n  pointer-events: none;\n}\n.card-grid {\n  display: flex;\n  flex-direction: column;\n  overflow-anchor: none;\n}\n.card-space {\n  flex: none;\n  width: 100%;\n}\n.list-end {\n  height: 135px;\n}\n.greeting {\n  display: flex;\n  flex-direction: column;\n  gap: 24px;\n  max-width: 720px;\n  padding: 32px 24px;\n}\n.greeting h1 {\n  margin: 0 0 12px;\n  font-size: 1.6rem;\n  font-weight: 400;\n}\n.greeting p {\n  margin: 0 0 8px;\n  color: var(--ion-color-medium-shade);\n}\n.get-started {\n  align-self: flex-end;\n  width: min(280px, 70%);\n}\n@media (min-width: 992px) {\n  .card-grid {\n    flex-flow: row wrap;\n    align-items: flex-start;\n    gap: 0 16px;\n  }\n  .grid-card {\n    width: 330px;\n  }\n  .wide-card {\n    flex-basis: 100%;\n  }\n}\n/*# sourceMappingURL=home-list.page.css.map */\n"] }]
  }], () => [], { firstIcon: [{
    type: ViewChild,
    args: ["firstIcon"]
  }], cardGrid: [{
    type: ViewChild,
    args: ["cardGrid"]
  }], spanEnd: [{
    type: ViewChild,
    args: ["spanEnd"]
  }], listEnd: [{
    type: ViewChild,
    args: ["listEnd"]
  }] });
})();
(() => {
  // Source position for development tools.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HomeListPage, { className: "HomeListPage", filePath: "src/app/home/home-list/home-list.page.ts", lineNumber: 81 });
})();

// src/app/home/home-list/home-list-routing.module.ts
var routes = [{ path: "", component: HomeListPage }];
/**
 * Puts the page at the empty path of wherever this module is loaded.
 */
var HomeListPageRoutingModule = class _HomeListPageRoutingModule {
  static \u0275fac = function HomeListPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomeListPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HomeListPageRoutingModule });
  /**
   * `forChild` adds the routes without creating the router again; exporting the module lets the
   * page's templates use its directives.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes), RouterModule] });
};
(() => {
  // Development metadata.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomeListPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(routes)],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/home/home-list/home-list.module.ts
var HomeListPageModule = class _HomeListPageModule {
  /**
   * The module has no constructor work; it just ties the parts together.
   */
  static \u0275fac = function HomeListPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomeListPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HomeListPageModule });
  /**
   * Only modules and standalone components appear here. The page's own cards and sheets are
   * declared in the metadata below and reach their templates through the compiled definitions.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedKitModule,
    HomeSelectorModule,
    FabModule,
    HomeListPageRoutingModule,
    IonButton,
    IonCard,
    IonMenuButton,
    IonRadio,
    IonRadioGroup,
    IonRange,
    IonRefresher,
    IonRefresherContent,
    IonToggle
  ] });
};
(() => {
  // The full list with declarations, for development. A new card or sheet has to be declared here
  // as well as used in the page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomeListPageModule, [{
    type: NgModule,
    args: [{
      declarations: [
        HomeListPage,
        DeviceCardComponent,
        CameraCardComponent,
        CurtainCardComponent,
        SceneCardComponent,
        PlaceholderCardComponent,
        DevicePictureComponent,
        KnobOnlyTouchDirective,
        OrderSheetComponent,
        FilterSheetComponent,
        DeviceSheetComponent,
        CameraSheetComponent
      ],
      imports: [
        NgTemplateOutlet,
        SharedKitModule,
        HomeSelectorModule,
        FabModule,
        HomeListPageRoutingModule,
        IonButton,
        IonCard,
        IonMenuButton,
        IonRadio,
        IonRadioGroup,
        IonRange,
        IonRefresher,
        IonRefresherContent,
        IonToggle
      ]
    }]
  }], null, null);
})();
/**
 * The module is the single export; the router loads this chunk when the dashboard is first opened,
 * and cards, sheets and helpers stay private to it.
 */
export {
  HomeListPageModule
};
//# sourceMappingURL=chunk-6JOY6TSC.js.map
