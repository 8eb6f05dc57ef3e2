/*
 * Provides Ionic's footer as a custom element together with the Angular component that wraps it.
 * The element follows two outside signals: keyboard events, which decide whether the bottom
 * safe-area padding applies, and, in iOS mode with a "fade" collapse, the scroll position of the
 * content, which drives the toolbar opacity. Connecting starts an asynchronous keyboard controller
 * and disconnecting tears it down, even if it is still starting. The Angular class registers the
 * element and passes its inputs through.
 */
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  __decorate,
  setClassMetadata,
  v,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  a,
  i,
  m
} from "./chunk-EVJ2EI64.js";
import {
  e,
  t
} from "./chunk-D422TMAC.js";
import {
  h
} from "./chunk-MXQRCCRM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Rt,
  oe,
  z
} from "./chunk-KCCLHGLO.js";
import {
  d,
  o
} from "./chunk-DI3VEDFV.js";

// node_modules/@ionic/core/components/p-BhamHSw3.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s = (o2) => void 0 === o || o2 === t.None || void 0 === o2 ? null : o.querySelector("ion-app") ?? o.body;
/**
 * Height of the app container, or 0 when there is no document, the resize mode is unknown or it is
 * None. The 0 later means that there is no resize to wait for.
 */
var n = (o2) => {
  const i2 = s(o2);
  return null === i2 ? 0 : i2.clientHeight;
};
/**
 * Resolves once the resize mode is known and the listeners are attached. The callback receives the
 * new visibility and, if the container still has to regain its height, a promise for that moment.
 */
var a2 = async (i2) => {
  let r, a3, t2, d2;
  const l = async () => {
    const i3 = await e.getResizeMode(), s2 = void 0 === i3 ? void 0 : i3.mode;
    r = () => {
      // The height is captured at the first showing and kept, as a later reading could be of an
      // already shrunken container.
      void 0 === d2 && (d2 = n(s2)), t2 = true, c(t2, s2);
    }, a3 = () => {
      t2 = false, c(t2, s2);
    }, d?.addEventListener("keyboardWillShow", r), d?.addEventListener("keyboardWillHide", a3);
  }, c = (o2, e2) => {
    i2 && i2(o2, v2(e2));
  }, v2 = (o2) => {
    // With 800 recorded and 500 measured on hiding, the code goes on to wait; with 800 measured,
    // it returns undefined and the caller proceeds at once.
    if (0 === d2 || d2 === n(o2)) return;
    const i3 = s(o2);
    return null !== i3 ? new Promise(((o3) => {
      // Resolves when the height equals the recorded one exactly, and disconnects first so the
      // observer does not outlive the wait.
      const e2 = new ResizeObserver((() => {
        i3.clientHeight === d2 && (e2.disconnect(), o3());
      }));
      e2.observe(i3);
    })) : void 0;
  };
  return await l(), { init: l, destroy: () => {
    // Removal needs the same function references that were added, so they are cleared afterwards.
    d?.removeEventListener("keyboardWillShow", r), d?.removeEventListener("keyboardWillHide", a3), r = a3 = void 0;
  }, isKeyboardVisible: () => t2 };
};

// node_modules/@ionic/core/components/ion-footer.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var f = (i2, s2) => {
  // Measures in the outer callback and writes the style in the inner one, keeping layout reads
  // ahead of writes.
  z((() => {
    // The fade covers the last 10 pixels. With scrollHeight 1000 and clientHeight 600 it starts at
    // 390: scrollTop 395 gives 1 - 5 / 10 = 0.5, and the end at 400 gives 0.
    const o2 = h(0, 1 - (i2.scrollTop - (i2.scrollHeight - i2.clientHeight - 10)) / 10, 1);
    J((() => {
      s2.style.setProperty("--opacity-scale", "" + o2);
    }));
  }));
};
var h2 = Jn(class extends A {
  constructor(o2) {
    super(), false !== o2 && this.__registerHost(), this.keyboardCtrl = null, this.keyboardCtrlPromise = null, this.keyboardVisible = false, this.translucent = false, this.checkCollapsibleFooter = () => {
      if ("ios" !== v(this)) return;
      const { collapse: o3 } = this, t2 = "fade" === o3;
      // Runs after load and after every update, so the old scroll listener is dropped first;
      // otherwise listeners would pile up.
      if (this.destroyCollapsibleFooter(), t2) {
        const o4 = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t3 = o4 ? i(o4) : null;
        if (!t3) return void m(this.el);
        this.setupFadeFooter(t3);
      }
    }, this.setupFadeFooter = async (o3) => {
      const t2 = this.scrollEl = await a(o3);
      // Kept in a field so the same reference can be removed later. The direct call after
      // registration sets the opacity before any scrolling happens.
      this.contentScrollCallback = () => {
        f(t2, this.el);
      }, t2.addEventListener("scroll", this.contentScrollCallback), f(t2, this.el);
    };
  }
  componentDidLoad() {
    this.checkCollapsibleFooter();
  }
  componentDidUpdate() {
    this.checkCollapsibleFooter();
  }
  async connectedCallback() {
    const o2 = a2((async (o3, t3) => {
      // On hiding, the flag changes after the container has its height back, so the padding does
      // not return during the resize. On showing, it changes at once.
      false === o3 && void 0 !== t3 && await t3, this.keyboardVisible = o3;
    }));
    // Stored before the await so that a disconnect in the meantime can find the pending
    // controller.
    this.keyboardCtrlPromise = o2;
    const t2 = await o2;
    // A disconnect or reconnect during the wait changes the field, so a mismatch means this
    // controller is stale and must be destroyed instead of kept.
    this.keyboardCtrlPromise === o2 ? (this.keyboardCtrl = t2, this.keyboardCtrlPromise = null) : t2.destroy();
  }
  disconnectedCallback() {
    // Covers both stages: a controller still starting is destroyed once its promise resolves, a
    // finished one immediately.
    this.keyboardCtrlPromise && (this.keyboardCtrlPromise.then(((o2) => o2.destroy())), this.keyboardCtrlPromise = null), this.keyboardCtrl && (this.keyboardCtrl.destroy(), this.keyboardCtrl = null);
  }
  destroyCollapsibleFooter() {
    this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0);
  }
  render() {
    const { translucent: o2, collapse: t2 } = this, i2 = v(this), s2 = this.el.closest("ion-tabs"), a3 = s2?.querySelector(":scope > ion-tab-bar");
    // The padding class is set while the keyboard is hidden and no bottom tab bar sits directly in
    // the enclosing ion-tabs. The blurred background element needs both iOS mode and translucent.
    return Rt(Lt, { key: "71939c4bbaef5062532a99ee2e33574102a9abad", role: "contentinfo", class: { [i2]: true, ["footer-" + i2]: true, "footer-translucent": o2, ["footer-translucent-" + i2]: o2, "footer-toolbar-padding": !(this.keyboardVisible || a3 && "bottom" === a3.slot), ["footer-collapse-" + t2]: void 0 !== t2 } }, "ios" === i2 && o2 && Rt("div", { key: "2fa14f61661c47c661cecd696176728d6eafa74f", class: "footer-background" }), Rt("slot", { key: "8e63696e7c528d5c38201e546bf08135290d0945" }));
  }
  get el() {
    return this;
  }
  static get style() {
    return { ios: "ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-ios ion-toolbar:first-of-type{--border-width:0.55px 0 0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.footer-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.footer-translucent-ios ion-toolbar{--opacity:.8}}.footer-ios.ion-no-border ion-toolbar:first-of-type{--border-width:0}.footer-collapse-fade ion-toolbar{--opacity-scale:inherit}", md: "ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.footer-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}" };
  }
}, [292, "ion-footer", { collapse: [1], translucent: [4], keyboardVisible: [32] }]);
/**
 * Does nothing where customElements is absent, and checks for an existing registration because
 * defining the same name twice throws.
 */
var m2 = function() {
  "undefined" != typeof customElements && ["ion-footer"].forEach(((o2) => {
    "ion-footer" === o2 && (customElements.get(oe(o2)) || customElements.define(oe(o2), h2));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-footer.js
var _c0 = ["*"];
var IonFooter = class IonFooter2 {
  z;
  el;
  constructor(c, r, z2) {
    this.z = z2;
    // Takes this view out of Angular's automatic change detection; its template holds nothing but
    // projected content.
    c.detach();
    this.el = r.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonFooter_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonFooter2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonFooter2,
    selectors: [["ion-footer"]],
    inputs: {
      collapse: "collapse",
      mode: "mode",
      translucent: "translucent"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonFooter_Template(rf, ctx) {
      // Bit 1 marks the creation pass. The projection is set up there once, and no bindings need
      // an update pass.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The result is assigned back because a decorator may return a replacement class.
IonFooter = __decorate([ProxyCmp({
  defineCustomElementFn: m2,
  inputs: ["collapse", "mode", "translucent"]
})], IonFooter);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonFooter, [{
    type: Component,
    args: [{
      selector: "ion-footer",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["collapse", "mode", "translucent"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

export {
  IonFooter
};
//# sourceMappingURL=chunk-J24FZOQP.js.map
