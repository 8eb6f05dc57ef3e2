/*
 * Defines the ion-header and ion-title custom elements and wraps each in a thin Angular component.
 * In ios mode a header with collapse set ties itself to the page's scroll element: "condense"
 * trades places with the page's main header through an intersection observer, while "fade" derives
 * its opacity from the scroll position. Both paths start in checkCollapsibleHeader, which removes
 * the previous listener, observer and class before building new ones, so repeated renders do not
 * stack them. The Angular classes only project content and pass their inputs and define function
 * to ProxyCmp.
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
  n,
  o,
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
  h,
  u
} from "./chunk-MXQRCCRM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  oe,
  z
} from "./chunk-KCCLHGLO.js";
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-D6fVxd5I.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u2 = "none";
/**
 * g switches headers between these two roles and render picks one of them, so that a page with two
 * headers does not expose two banner landmarks.
 */
var f = "banner";
/**
 * Returns the shared hidden element for a tag and creates it on the first call. The lookup by
 * class is what keeps later calls from appending a second copy to the body.
 */
var m2 = (e) => {
  const o2 = document.querySelector(`${e}.ion-cloned-element`);
  if (null !== o2) return o2;
  const t = document.createElement(e);
  return t.classList.add("ion-cloned-element"), t.style.setProperty("display", "none"), document.body.appendChild(t), t;
};
/**
 * Gathers the toolbar parts once so that the observer and scroll callbacks need not query again.
 * An absent header gives undefined; a toolbar without a title gives null for both title entries.
 */
var x = (e) => {
  if (!e) return;
  const o2 = e.querySelectorAll("ion-toolbar");
  return { el: e, toolbars: Array.from(o2).map(((e2) => {
    const o3 = e2.querySelector("ion-title");
    // The lookups go through shadow roots, so the toolbars and titles must already have theirs
    // when this runs.
    return { el: e2, background: e2.shadowRoot.querySelector(".toolbar-background"), ionTitleEl: o3, innerTitleEl: o3 ? o3.shadowRoot.querySelector(".toolbar-title") : null, ionButtonsEl: Array.from(e2.querySelectorAll("ion-buttons")) };
  })) };
};
/**
 * Without a number the inline property is removed and the stylesheet value applies again. Fade
 * headers are left alone because k drives the same property on them.
 */
var y = (e, o2) => {
  "fade" !== e.collapse && (void 0 === o2 ? e.style.removeProperty("--opacity-scale") : e.style.setProperty("--opacity-scale", o2.toString()));
};
/**
 * Role, class and the titles' aria-hidden change together, so the two titles of a condensing page
 * are not both announced.
 */
var g = (e, o2 = true) => {
  const t = e.el, n2 = e.toolbars.map(((e2) => e2.ionTitleEl));
  o2 ? (t.setAttribute("role", f), t.classList.remove("header-collapse-condense-inactive"), n2.forEach(((e2) => {
    e2 && e2.removeAttribute("aria-hidden");
  }))) : (t.setAttribute("role", u2), t.classList.add("header-collapse-condense-inactive"), n2.forEach(((e2) => {
    e2 && e2.setAttribute("aria-hidden", "true");
  })));
};
/**
 * Fades header n2 in over 10 pixels once the condense header a2 has scrolled past. With a2 50
 * pixels high, a scrollTop of 55 gives (55 - 50) / 10 = 0.5, and 60 or more gives 1. Without a2
 * the fade starts at the top.
 */
var k = (t, n2, a2) => {
  z((() => {
    const e = t.scrollTop, i2 = n2.clientHeight, s2 = a2 ? a2.clientHeight : 0;
    // Until then the header is transparent, and the content is clipped by the header's height so
    // that nothing shows through behind it.
    if (null !== a2 && e < s2) return n2.style.setProperty("--opacity-scale", "0"), void t.style.setProperty("clip-path", `inset(${i2}px 0px 0px 0px)`);
    const r3 = h(0, (e - s2) / 10, 1);
    J((() => {
      // The clip has to be lifted here, or the top of the content would stay cut off under the
      // visible header.
      t.style.removeProperty("clip-path"), n2.style.setProperty("--opacity-scale", r3.toString());
    }));
  }));
};
var v2 = Jn(class extends A {
  constructor(e) {
    // Passing false skips host registration. In setupFadeHeader the scroll element is known only
    // after the await.
    super(), false !== e && this.__registerHost(), this.inheritedAttributes = {}, this.translucent = false, this.setupFadeHeader = async (e2, o2) => {
      const t = this.scrollEl = await a(e2);
      // Stored on the instance because removeEventListener needs the same function later. k is
      // also called once directly, so the opacity is right before the first scroll.
      this.contentScrollCallback = () => {
        k(this.scrollEl, this.el, o2);
      }, t.addEventListener("scroll", this.contentScrollCallback), k(this.scrollEl, this.el, o2);
    };
  }
  componentWillLoad() {
    // u takes the role and aria attributes off the host and returns them. render spreads them
    // after its own role, so a role given in the markup wins.
    this.inheritedAttributes = u(this.el);
  }
  componentDidLoad() {
    this.checkCollapsibleHeader();
  }
  componentDidUpdate() {
    // Lets a changed collapse value take effect after a re-render.
    this.checkCollapsibleHeader();
  }
  disconnectedCallback() {
    this.destroyCollapsibleHeader();
  }
  async checkCollapsibleHeader() {
    if ("ios" !== v(this)) return;
    const { collapse: e } = this, t = "condense" === e, n2 = "fade" === e;
    // Teardown comes before either branch, so it also happens when collapse has been unset.
    if (this.destroyCollapsibleHeader(), t) {
      const e2 = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t2 = e2 ? i(e2) : null;
      J((() => {
        // Both hidden clones are made ahead of time; m2 hands back the existing ones if another
        // header came first.
        m2("ion-title").size = "large", m2("ion-back-button");
      })), await this.setupCondenseHeader(t2, e2);
    } else if (n2) {
      const e2 = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), o2 = e2 ? i(e2) : null;
      if (!o2) return void m(this.el);
      // May be null, in which case k fades from the very top.
      const t2 = o2.querySelector('ion-header[collapse="condense"]');
      await this.setupFadeHeader(o2, t2);
    }
  }
  destroyCollapsibleHeader() {
    // The listener is removed before its reference is cleared. Each part is tested separately, so
    // this can run after a partial setup or twice in a row.
    this.intersectionObserver && (this.intersectionObserver.disconnect(), this.intersectionObserver = void 0), this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0), this.collapsibleMainHeader && (this.collapsibleMainHeader.classList.remove("header-collapse-main"), this.collapsibleMainHeader = void 0);
  }
  /**
   * Pairs this header with the page's main header; t is the content element and n2 the page.
   */
  async setupCondenseHeader(t, n2) {
    if (!t || !n2) return void m(this.el);
    if ("undefined" == typeof IntersectionObserver) return;
    this.scrollEl = await a(t);
    const a2 = n2.querySelectorAll("ion-header");
    // The first ion-header not set to condense is the main one. Without it the setup stops before
    // any observer or listener exists.
    if (this.collapsibleMainHeader = Array.from(a2).find(((e) => "condense" !== e.collapse)), !this.collapsibleMainHeader) return;
    const i2 = x(this.collapsibleMainHeader), s2 = x(this.el);
    // The main header starts inactive with an opacity scale of 0. The observer watches the last
    // toolbar of the condense header, and its list of thresholds makes it report in steps as that
    // toolbar slides out of the content.
    i2 && s2 && (g(i2, false), y(i2.el, 0), this.intersectionObserver = new IntersectionObserver(((e) => {
      ((e2, t2, n3, a3) => {
        J((() => {
          const o2 = a3.scrollTop;
          ((e3, o3, t3) => {
            if (!e3[0].isIntersecting) return;
            // Opacity follows how much of the toolbar is hidden: a ratio of 0.4 gives 100 * 0.6 /
            // 75 = 0.8, and 0.25, the lowest threshold, gives 1. Above 0.9, or at the top of the
            // scroll, it stays 0.
            const n4 = e3[0].intersectionRatio > 0.9 || t3 <= 0 ? 0 : 100 * (1 - e3[0].intersectionRatio) / 75;
            y(o3.el, 1 === n4 ? void 0 : n4);
          })(e2, t2, o2);
          // l marks an empty intersection in a root that itself has no size. d2 and c measure how
          // far the toolbar is cut off at its left and right edges.
          const i3 = e2[0], s3 = i3.intersectionRect, r3 = s3.width * s3.height, l = 0 === r3 && 0 == i3.rootBounds.width * i3.rootBounds.height, d2 = Math.abs(s3.left - i3.boundingClientRect.left), c = Math.abs(s3.right - i3.boundingClientRect.right);
          // Entries from a sizeless root, or cut by 5 pixels or more sideways, say nothing about
          // vertical scrolling and are ignored. Otherwise a visible toolbar activates the condense
          // header. A hidden one activates the main header, but only with scrollTop above 0, so a
          // page resting at the top does not swap.
          l || r3 > 0 && (d2 >= 5 || c >= 5) || (i3.isIntersecting ? (g(t2, false), g(n3)) : (0 === s3.x && 0 === s3.y || 0 !== s3.width && 0 !== s3.height) && o2 > 0 && (g(t2), g(n3, false), y(t2.el)));
        }));
      })(e, i2, s2, this.scrollEl);
    }), { root: t, threshold: [0.25, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1] }), this.intersectionObserver.observe(s2.toolbars[s2.toolbars.length - 1].el), this.contentScrollCallback = () => {
      ((t2, n3, a3) => {
        z((() => {
          // Pulling the content below its top makes scrollTop negative and enlarges the title: -25
          // gives 1.05, and from -50 on it stays 1.1. Scrolling down is clamped to 1.
          const e = h(1, 1 + -t2.scrollTop / 500, 1.1);
          null === a3.querySelector("ion-refresher.refresher-native") && J((() => {
            ((e2 = [], o2 = 1, t3 = false) => {
              e2.forEach(((e3) => {
                const n4 = e3.ionTitleEl, a4 = e3.innerTitleEl;
                // Only large titles scale. t3 is not passed here, so the transition is cleared and
                // the size follows the finger directly.
                n4 && "large" === n4.size && (a4.style.transition = t3 ? "all 0.2s ease-in-out" : "", a4.style.transform = `scale3d(${o2}, ${o2}, 1)`);
              }));
            })(n3.toolbars, e);
          }));
        }));
      })(this.scrollEl, s2, t);
    }, this.scrollEl.addEventListener("scroll", this.contentScrollCallback), J((() => {
      // The callback can run after destroyCollapsibleHeader has cleared the field, hence the
      // second check.
      void 0 !== this.collapsibleMainHeader && this.collapsibleMainHeader.classList.add("header-collapse-main");
    })));
  }
  render() {
    // The role becomes "none" when n("ion-menu", el) is truthy, or for a condense header in md
    // mode, which the md styles hide. Other headers get "banner".
    const { translucent: e, inheritedAttributes: o2 } = this, t = v(this), n2 = this.collapse || "none", s2 = "condense" === n2, r3 = /* @__PURE__ */ ((e2, o3, t2) => e2 || o3 && "md" === t2 ? u2 : f)(n("ion-menu", this.el), s2, t);
    return Rt(Lt, __spreadValues({ key: "863c4568cd7b8c0ec55109f193bbbaed68a1346e", role: r3, class: { [t]: true, [`header-${t}`]: true, "header-translucent": this.translucent, [`header-collapse-${n2}`]: true, [`header-translucent-${t}`]: this.translucent } }, o2), "ios" === t && e && Rt("div", { key: "25c3bdce328b0b35607d154c8b8374679313d881", class: "header-background" }), Rt("slot", { key: "b44fab0a9be7920b9650da26117c783e751e1702" }));
  }
  get el() {
    return this;
  }
  static get style() {
    // The last ios rule keeps a main header at opacity 0 while a condense header sits in the
    // content after it. Only the class header-collapse-main, added by setupCondenseHeader, lifts
    // that, so renaming it would leave the header invisible.
    return { ios: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-ios ion-toolbar:last-of-type{--border-width:0 0 0.55px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.header-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.header-translucent-ios ion-toolbar{--opacity:.8}.header-collapse-condense-inactive .header-background{-webkit-backdrop-filter:blur(20px);backdrop-filter:blur(20px)}}.header-ios.ion-no-border ion-toolbar:last-of-type{--border-width:0}.header-collapse-fade ion-toolbar{--opacity-scale:inherit}.header-collapse-fade.header-transitioning ion-toolbar{--background:transparent;--border-style:none}.header-collapse-condense{z-index:9}.header-collapse-condense ion-toolbar{position:-webkit-sticky;position:sticky;top:0}.header-collapse-condense ion-toolbar:first-of-type{padding-top:0px;z-index:1}.header-collapse-condense ion-toolbar{z-index:0}.header-collapse-condense ion-toolbar:last-of-type{--border-width:0px}.header-collapse-condense ion-toolbar ion-searchbar{padding-top:0px;padding-bottom:13px}.header-collapse-main{--opacity-scale:1}.header-collapse-main ion-toolbar{--opacity-scale:inherit}.header-collapse-main ion-toolbar.in-toolbar ion-title,.header-collapse-main ion-toolbar.in-toolbar ion-buttons{-webkit-transition:all 0.2s ease-in-out;transition:all 0.2s ease-in-out}.header-collapse-condense ion-toolbar,.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--background:var(--ion-background-color, #fff)}.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--border-style:none;--opacity-scale:1}.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-buttons.buttons-collapse{opacity:0;pointer-events:none}.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-buttons.buttons-collapse{visibility:hidden}ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}", md: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.header-md.header-collapse-condense{display:none}.header-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}" };
  }
}, [292, "ion-header", { collapse: [1], translucent: [4] }]);
/**
 * Defining a tag name twice throws, so the registry is checked first. The typeof test lets the
 * module load where custom elements do not exist.
 */
function w() {
  "undefined" != typeof customElements && ["ion-header"].forEach(((e) => {
    "ion-header" === e && (customElements.get(oe(e)) || customElements.define(oe(e), v2));
  }));
}

// node_modules/@ionic/core/components/ion-header.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = w;

// node_modules/@ionic/angular/dist/standalone/directives/ion-header.js
var _c0 = ["*"];
var IonHeader = class IonHeader2 {
  z;
  el;
  constructor(c, r3, z2) {
    this.z = z2;
    // Takes the view out of Angular's change detection; the template has no bindings that would
    // need checking.
    c.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonHeader_Factory(__ngFactoryType__) {
    // A subclass passes its own type here, so the inherited factory builds the subclass.
    return new (__ngFactoryType__ || IonHeader2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonHeader2,
    selectors: [["ion-header"]],
    inputs: {
      collapse: "collapse",
      mode: "mode",
      translucent: "translucent"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonHeader_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorated class replaces the binding, so the export is the version with ProxyCmp applied.
IonHeader = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["collapse", "mode", "translucent"]
})], IonHeader);
(() => {
  // The typeof test avoids a ReferenceError where ngDevMode was never declared.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonHeader, [{
    type: Component,
    args: [{
      selector: "ion-header",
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

// node_modules/@ionic/core/components/p-CbnQxifG.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s = Jn(class extends A {
  constructor(t) {
    // The shadow root attached here is the one x searches for .toolbar-title.
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.ionStyle = Qt(this, "ionStyle", 7);
  }
  sizeChanged() {
    this.emitStyle();
  }
  connectedCallback() {
    this.emitStyle();
  }
  emitStyle() {
    const t = this.getSize();
    // A size of "large" emits { "title-large": true }; an unset size emits "title-default".
    this.ionStyle.emit({ [`title-${t}`]: true });
  }
  getSize() {
    return void 0 !== this.size ? this.size : "default";
  }
  render() {
    const t = v(this), i2 = this.getSize();
    // document.dir is read during render, so a later direction change shows only after the next
    // one. Large titles use title-rtl to scale from the right edge.
    return Rt(Lt, { key: "c5f0b913ff0a22d9bf02da48a313a613c2ac8fe7", class: o(this.color, { [t]: true, [`title-${i2}`]: true, "title-rtl": "rtl" === document.dir }) }, Rt("div", { key: "5253b9e39fb764bfe1e57370719139f8a83e9904", class: "toolbar-title" }, Rt("slot", { key: "e38b1eccb0175c36f8cab211aee7ce4d61fc9035" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { size: [{ sizeChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{top:0;-webkit-padding-start:90px;padding-inline-start:90px;-webkit-padding-end:90px;padding-inline-end:90px;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);position:absolute;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0);font-size:min(1.0625rem, 20.4px);font-weight:600;text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host{inset-inline-start:0}:host(.title-small){-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:6px;padding-bottom:16px;position:relative;font-size:min(0.8125rem, 23.4px);font-weight:normal}:host(.title-large){-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:2px;padding-bottom:4px;-webkit-transform-origin:left center;transform-origin:left center;position:static;-ms-flex-align:end;align-items:flex-end;min-width:100%;font-size:min(2.125rem, 61.2px);font-weight:700;text-align:start}:host(.title-large.title-rtl){-webkit-transform-origin:right center;transform-origin:right center}:host(.title-large.ion-cloned-element){--color:var(--ion-text-color, #000);font-family:var(--ion-font-family)}:host(.title-large) .toolbar-title{-webkit-transform-origin:inherit;transform-origin:inherit;width:auto}:host-context([dir=rtl]):host(.title-large) .toolbar-title,:host-context([dir=rtl]).title-large .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}@supports selector(:dir(rtl)){:host(.title-large:dir(rtl)) .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}}", md: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;letter-spacing:0.0125em}:host(.title-small){width:100%;height:100%;font-size:0.9375rem;font-weight:normal}" };
  }
}, [289, "ion-title", { color: [513], size: [1] }, void 0, { size: [{ sizeChanged: 0 }] }]);
function d() {
  "undefined" != typeof customElements && ["ion-title"].forEach(((t) => {
    "ion-title" === t && (customElements.get(oe(t)) || customElements.define(oe(t), s));
  }));
}

// node_modules/@ionic/core/components/ion-title.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = d;

// node_modules/@ionic/angular/dist/standalone/directives/ion-title.js
var _c02 = ["*"];
/**
 * Follows the same wrapper pattern as IonHeader, with color and size as inputs.
 */
var IonTitle = class IonTitle2 {
  z;
  el;
  constructor(c, r3, z2) {
    this.z = z2;
    c.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonTitle_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonTitle2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonTitle2,
    selectors: [["ion-title"]],
    inputs: {
      color: "color",
      size: "size"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonTitle_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonTitle = __decorate([ProxyCmp({
  defineCustomElementFn: r2,
  inputs: ["color", "size"]
})], IonTitle);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonTitle, [{
    type: Component,
    args: [{
      selector: "ion-title",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "size"]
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
  IonHeader,
  IonTitle
};
//# sourceMappingURL=chunk-MPI3WTGH.js.map
