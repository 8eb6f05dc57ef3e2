import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  NgZone,
  Output,
  __decorate,
  d,
  n as n2,
  nn,
  o as o2,
  setClassMetadata,
  v,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  n,
  o,
  r,
  u
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  oe,
  z
} from "./chunk-KCCLHGLO.js";
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-CYqC-Atm.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b = Jn(class extends A {
  constructor(t) {
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.ionScrollStart = Qt(this, "ionScrollStart", 7), this.ionScroll = Qt(this, "ionScroll", 7), this.ionScrollEnd = Qt(this, "ionScrollEnd", 7), this.watchDog = null, this.isScrolling = false, this.lastScroll = 0, this.queued = false, this.cTop = -1, this.cBottom = -1, this.isMainContent = true, this.resizeTimeout = null, this.inheritedAttributes = {}, this.tabsElement = null, this.detail = { scrollTop: 0, scrollLeft: 0, type: "scroll", event: void 0, startX: 0, startY: 0, startTime: 0, currentX: 0, currentY: 0, velocityX: 0, velocityY: 0, deltaX: 0, deltaY: 0, currentTime: 0, data: void 0, isScrolling: true }, this.sizeToContent = false, this.fullscreen = false, this.fixedSlotPlacement = "after", this.scrollX = false, this.scrollY = true, this.scrollEvents = false;
  }
  fullscreenChanged() {
    this.setupFullscreenResizeObserver();
  }
  componentWillLoad() {
    this.inheritedAttributes = u(this.el), this.sizeToContent = this.readSizeToContent();
  }
  connectedCallback() {
    if (this.isMainContent = null === this.el.closest("ion-menu, ion-popover, ion-modal"), o(this.el)) {
      const t = this.tabsElement = this.el.closest("ion-tabs");
      null !== t && (this.tabsLoadCallback = () => this.resize(), t.addEventListener("ionTabBarLoaded", this.tabsLoadCallback));
    }
    this.setupFullscreenResizeObserver(), this.updateSizeToContent();
  }
  componentDidLoad() {
    this.setupFullscreenResizeObserver();
  }
  disconnectedCallback() {
    if (this.onScrollEnd(), o(this.el)) {
      const { tabsElement: t, tabsLoadCallback: o3 } = this;
      null !== t && void 0 !== o3 && t.removeEventListener("ionTabBarLoaded", o3), this.tabsElement = null, this.tabsLoadCallback = void 0;
    }
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = null), this.destroyFullscreenResizeObserver();
  }
  setupFullscreenResizeObserver() {
    "undefined" != typeof ResizeObserver && (this.fullscreen && !n2("ion-popover", this.el) ? void 0 === this.fullscreenResizeObserver && (this.fullscreenResizeObserver = new ResizeObserver((() => {
      null !== this.el.offsetParent && this.resize();
    })), this.fullscreenResizeObserver.observe(this.el)) : this.destroyFullscreenResizeObserver());
  }
  updateSizeToContent() {
    z((() => {
      this.sizeToContent = this.readSizeToContent();
    }));
  }
  destroyFullscreenResizeObserver() {
    void 0 !== this.fullscreenResizeObserver && (this.fullscreenResizeObserver.disconnect(), this.fullscreenResizeObserver = void 0);
  }
  onResize() {
    this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = null), this.resizeTimeout = setTimeout((() => {
      null !== this.el.offsetParent && this.resize();
    }), 100);
  }
  shouldForceOverscroll() {
    const { forceOverscroll: t } = this, o3 = v(this);
    return void 0 === t ? "ios" === o3 && d("ios") : t;
  }
  readSizeToContent() {
    if (n2("ion-popover", this.el)) return true;
    const t = this.el.closest("ion-modal");
    if (null === t) return false;
    const o3 = getComputedStyle(t).getPropertyValue("--height");
    return "content" === nn(o3);
  }
  resize() {
    this.updateSizeToContent(), this.fullscreen ? z((() => this.readDimensions())) : 0 === this.cTop && 0 === this.cBottom || (this.cTop = this.cBottom = 0, Un(this));
  }
  async recalculateDimensions() {
    z((() => this.readDimensions())), this.updateSizeToContent();
  }
  readDimensions() {
    const t = g(this.el), o3 = Math.max(this.el.offsetTop, 0), i = Math.max(t.offsetHeight - o3 - this.el.offsetHeight, 0);
    (o3 !== this.cTop || i !== this.cBottom) && (this.cTop = o3, this.cBottom = i, Un(this));
  }
  onScroll(t) {
    const o3 = Date.now(), i = !this.isScrolling;
    this.lastScroll = o3, i && this.onScrollStart(), !this.queued && this.scrollEvents && (this.queued = true, z(((o4) => {
      this.queued = false, this.detail.event = t, x(this.detail, this.scrollEl, o4, i), this.ionScroll.emit(this.detail);
    })));
  }
  async getScrollElement() {
    return this.scrollEl || await new Promise(((t) => n(this.el, t))), Promise.resolve(this.scrollEl);
  }
  async getBackgroundElement() {
    return this.backgroundContentEl || await new Promise(((t) => n(this.el, t))), Promise.resolve(this.backgroundContentEl);
  }
  scrollToTop(t = 0) {
    return this.scrollToPoint(void 0, 0, t);
  }
  async scrollToBottom(t = 0) {
    const o3 = await this.getScrollElement();
    return this.scrollToPoint(void 0, o3.scrollHeight - o3.clientHeight, t);
  }
  async scrollByPoint(t, o3, i) {
    const s = await this.getScrollElement();
    return this.scrollToPoint(t + s.scrollLeft, o3 + s.scrollTop, i);
  }
  async scrollToPoint(t, o3, i = 0) {
    const s = await this.getScrollElement();
    if (i < 32) return null != o3 && (s.scrollTop = o3), void (null != t && (s.scrollLeft = t));
    let e, n3 = 0;
    const r2 = new Promise(((t2) => e = t2)), l = s.scrollTop, a = s.scrollLeft, c = null != o3 ? o3 - l : 0, h = null != t ? t - a : 0, d2 = (t2) => {
      const o4 = Math.min(1, (t2 - n3) / i) - 1, r3 = Math.pow(o4, 3) + 1;
      0 !== c && (s.scrollTop = Math.floor(r3 * c + l)), 0 !== h && (s.scrollLeft = Math.floor(r3 * h + a)), r3 < 1 ? requestAnimationFrame(d2) : e();
    };
    return requestAnimationFrame(((t2) => {
      n3 = t2, d2(t2);
    })), r2;
  }
  onScrollStart() {
    this.isScrolling = true, this.ionScrollStart.emit({ isScrolling: true }), this.watchDog && clearInterval(this.watchDog), this.watchDog = setInterval((() => {
      this.lastScroll < Date.now() - 120 && this.onScrollEnd();
    }), 100);
  }
  onScrollEnd() {
    this.watchDog && clearInterval(this.watchDog), this.watchDog = null, this.isScrolling && (this.isScrolling = false, this.ionScrollEnd.emit({ isScrolling: false }));
  }
  render() {
    const { fixedSlotPlacement: t, inheritedAttributes: o3, isMainContent: i, scrollX: s, scrollY: e, el: l } = this, a = r(l) ? "rtl" : "ltr", c = v(this), h = this.shouldForceOverscroll(), d2 = "ios" === c;
    return this.resize(), Rt(Lt, __spreadValues({ key: "e1013621096729354ef92915af52dd823e69fdff", role: i ? "main" : void 0, class: o2(this.color, { [c]: true, "content-fullscreen": this.fullscreen, "content-sizing": this.sizeToContent, overscroll: h, [`content-${a}`]: true }), style: { "--offset-top": `${this.cTop}px`, "--offset-bottom": `${this.cBottom}px` } }, o3), Rt("div", { key: "3d8649b164d6324beaa1bc50e1d204ad06c2ec1a", ref: (t2) => this.backgroundContentEl = t2, id: "background-content", part: "background" }), "before" === t ? Rt("slot", { name: "fixed" }) : null, Rt("div", { key: "dd2d3bed8690b4f5027a43f5ec60e7e7df18106d", class: { "inner-scroll": true, "scroll-x": s, "scroll-y": e, overscroll: (s || e) && h }, ref: (t2) => this.scrollEl = t2, onScroll: this.scrollEvents ? (t2) => this.onScroll(t2) : void 0, part: "scroll" }, Rt("slot", { key: "dc3d4584d9e9afd43699525a619b8e873078fbbf" })), d2 ? Rt("div", { class: "transition-effect" }, Rt("div", { class: "transition-cover" }), Rt("div", { class: "transition-shadow" })) : null, "after" === t ? Rt("slot", { name: "fixed" }) : null);
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { fullscreen: [{ fullscreenChanged: 0 }] };
  }
  static get style() {
    return ':host{--background:var(--ion-background-color, #fff);--color:var(--ion-text-color, #000);--padding-top:0px;--padding-bottom:0px;--padding-start:0px;--padding-end:0px;--keyboard-offset:0px;--offset-top:0px;--offset-bottom:0px;--overflow:auto;display:block;position:relative;-ms-flex:1;flex:1;width:100%;height:100%;margin:0 !important;padding:0 !important;font-family:var(--ion-font-family, inherit);contain:size style}:host(.ion-color) .inner-scroll{background:var(--ion-color-base);color:var(--ion-color-contrast)}#background-content{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);position:absolute;background:var(--background)}.inner-scroll{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:calc(var(--padding-top) + var(--offset-top));padding-bottom:calc(var(--padding-bottom) + var(--keyboard-offset) + var(--offset-bottom) + var(--internal-content-safe-area-padding-bottom, 0px));position:absolute;color:var(--color);-webkit-box-sizing:border-box;box-sizing:border-box;overflow:hidden;-ms-touch-action:pan-x pan-y pinch-zoom;touch-action:pan-x pan-y pinch-zoom}.scroll-y,.scroll-x{-webkit-overflow-scrolling:touch;z-index:0;will-change:scroll-position}.scroll-y{overflow-y:var(--overflow);overscroll-behavior-y:contain}.scroll-x{overflow-x:var(--overflow);overscroll-behavior-x:contain}.overscroll::before,.overscroll::after{position:absolute;width:1px;height:1px;content:""}.overscroll::before{bottom:-1px}.overscroll::after{top:-1px}:host(.content-sizing){display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;min-height:0;contain:none}:host(.content-sizing) .inner-scroll{position:relative;top:0;bottom:0;margin-top:calc(var(--offset-top) * -1);margin-bottom:calc(var(--offset-bottom) * -1)}.transition-effect{display:none;position:absolute;width:100%;height:100vh;opacity:0;pointer-events:none}:host(.content-ltr) .transition-effect{left:-100%;}:host(.content-rtl) .transition-effect{right:-100%;}.transition-cover{position:absolute;right:0;width:100%;height:100%;background:black;opacity:0.1}.transition-shadow{display:block;position:absolute;width:100%;height:100%;-webkit-box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03);box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03)}:host(.content-ltr) .transition-shadow{right:0;}:host(.content-rtl) .transition-shadow{left:0;-webkit-transform:scaleX(-1);transform:scaleX(-1)}::slotted([slot=fixed]){position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0)}';
  }
}, [257, "ion-content", { color: [513], fullscreen: [4], fixedSlotPlacement: [1, "fixed-slot-placement"], forceOverscroll: [1028, "force-overscroll"], scrollX: [4, "scroll-x"], scrollY: [4, "scroll-y"], scrollEvents: [4, "scroll-events"], sizeToContent: [32], recalculateDimensions: [64], getScrollElement: [64], getBackgroundElement: [64], scrollToTop: [64], scrollToBottom: [64], scrollByPoint: [64], scrollToPoint: [64] }, [[9, "resize", "onResize"]], { fullscreen: [{ fullscreenChanged: 0 }] }]);
var g = (t) => {
  const o3 = t.closest("ion-tabs");
  if (o3) return o3;
  return t.closest("ion-app, ion-page, .ion-page, page-inner, .popover-content") || ((t2) => t2.parentElement ? t2.parentElement : t2.parentNode?.host ? t2.parentNode.host : null)(t);
};
var x = (t, o3, i, s) => {
  const e = t.currentX, n3 = t.currentY, r2 = o3.scrollLeft, l = o3.scrollTop, a = i - t.currentTime;
  if (s && (t.startTime = i, t.startX = r2, t.startY = l, t.velocityX = t.velocityY = 0), t.currentTime = i, t.currentX = t.scrollLeft = r2, t.currentY = t.scrollTop = l, t.deltaX = r2 - t.startX, t.deltaY = l - t.startY, a > 0 && a < 100) {
    const o4 = (l - n3) / a;
    t.velocityX = (r2 - e) / a * 0.7 + 0.3 * t.velocityX, t.velocityY = 0.7 * o4 + 0.3 * t.velocityY;
  }
};
function y() {
  "undefined" != typeof customElements && ["ion-content"].forEach(((t) => {
    "ion-content" === t && (customElements.get(oe(t)) || customElements.define(oe(t), b));
  }));
}

// node_modules/@ionic/core/components/ion-content.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m = y;

// node_modules/@ionic/angular/dist/standalone/directives/ion-content.js
var _c0 = ["*"];
var IonContent = class IonContent2 {
  z;
  el;
  ionScrollStart = new EventEmitter();
  ionScroll = new EventEmitter();
  ionScrollEnd = new EventEmitter();
  constructor(c, r2, z2) {
    this.z = z2;
    c.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonContent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonContent2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonContent2,
    selectors: [["ion-content"]],
    inputs: {
      color: "color",
      fixedSlotPlacement: "fixedSlotPlacement",
      forceOverscroll: "forceOverscroll",
      fullscreen: "fullscreen",
      scrollEvents: "scrollEvents",
      scrollX: "scrollX",
      scrollY: "scrollY"
    },
    outputs: {
      ionScrollStart: "ionScrollStart",
      ionScroll: "ionScroll",
      ionScrollEnd: "ionScrollEnd"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonContent_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonContent = __decorate([ProxyCmp({
  defineCustomElementFn: m,
  inputs: ["color", "fixedSlotPlacement", "forceOverscroll", "fullscreen", "scrollEvents", "scrollX", "scrollY"],
  methods: ["getScrollElement", "scrollToTop", "scrollToBottom", "scrollByPoint", "scrollToPoint"]
})], IonContent);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonContent, [{
    type: Component,
    args: [{
      selector: "ion-content",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "fixedSlotPlacement", "forceOverscroll", "fullscreen", "scrollEvents", "scrollX", "scrollY"],
      outputs: ["ionScrollStart", "ionScroll", "ionScrollEnd"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], {
    ionScrollStart: [{
      type: Output
    }],
    ionScroll: [{
      type: Output
    }],
    ionScrollEnd: [{
      type: Output
    }]
  });
})();

export {
  IonContent
};
//# sourceMappingURL=chunk-QELG6TDV.js.map
