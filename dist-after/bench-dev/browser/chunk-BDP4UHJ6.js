/*
 * Provides the outlet that holds routed pages, in two layers: a custom element that swaps pages,
 * runs their transitions and handles the swipe-back gesture, and an Angular component over the
 * same tag that gives the router a place to insert views. In the element, route changes go from
 * setRouteId through setRoot and commit to transition, and a lock lets one transition run at a
 * time. The gesture and the transition share the running animation and an in-progress flag, which
 * decides whether a new swipe may start.
 */
import {
  IonRouterOutlet,
  ProxyCmp,
  t,
  t2 as t3
} from "./chunk-PXYGDQTR.js";
import {
  ActivatedRoute,
  Attribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Location,
  NgZone,
  Optional,
  Router,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
  __decorate,
  o2,
  setClassMetadata,
  t as t2,
  v,
  ɵɵInheritDefinitionFeature,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵdomElementContainerEnd,
  ɵɵdomElementContainerStart,
  ɵɵinjectAttribute,
  ɵɵloadQuery,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵqueryRefresh,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import {
  v as v2
} from "./chunk-DRVWD4N5.js";
import {
  o,
  q
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Qt,
  Rt,
  d,
  n,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-router-outlet.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var w = Jn(class extends A {
  /**
   * Passing false skips the host registration. The lock controller is created per outlet, so
   * nested outlets do not block each other's transitions.
   */
  constructor(t4) {
    super(), false !== t4 && this.__registerHost(), this.__attachShadow(), this.ionNavWillLoad = Qt(this, "ionNavWillLoad", 7), this.ionNavWillChange = Qt(this, "ionNavWillChange", 3), this.ionNavDidChange = Qt(this, "ionNavDidChange", 3), this.lockController = t3(), this.gestureOrAnimationInProgress = false, this.mode = v(this), this.animated = true;
  }
  swipeGestureChanged() {
    this.updateGestureEnabled();
  }
  swipeHandlerChanged() {
    this.updateGestureEnabled();
  }
  /**
   * Loads the gesture code on demand and builds a new gesture on each connection, since
   * disconnecting destroys the old one. If swipeGesture was left undefined, it takes the
   * swipeBackEnabled setting, which defaults to true only in ios mode; that assignment triggers
   * the watcher, while a value set beforehand needs the explicit update call.
   */
  async connectedCallback() {
    const t4 = () => {
      this.gestureOrAnimationInProgress = true, this.swipeHandler && this.swipeHandler.onStart();
    };
    // A swipe starts only when nothing is running, a handler is present and the handler agrees.
    // When it ends without an animation to finish, the flag is cleared directly; otherwise it
    // would block later swipes.
    this.gesture = (await import("./chunk-GPVT3RED.js")).createSwipeBackGesture(this.el, (() => !this.gestureOrAnimationInProgress && !!this.swipeHandler && this.swipeHandler.canStart()), (() => t4()), ((t5) => this.ani?.progressStep(t5)), ((t5, i, s) => {
      if (this.ani) {
        // Registered before progressEnd, so the flag is reset and the handler informed only once
        // the animation has really ended.
        this.ani.onFinish((() => {
          this.gestureOrAnimationInProgress = false, this.swipeHandler && this.swipeHandler.onEnd(t5);
        }), { oneTimeCallback: true });
        // The offset nudges the resume point in opposite directions. If the curve lookup gives
        // 0.4, a completed swipe resumes from 0.399 and a cancelled one from 0.401.
        let e = t5 ? -1e-3 : 1e-3;
        // A cancelled swipe switches the easing first, and the control points in its lookup repeat
        // that curve. Change the two together, or the page jumps when the finger lifts.
        t5 ? e += t([0, 0], [0.32, 0.72], [0, 1], [1, 1], i)[0] : (this.ani.easing("cubic-bezier(1, 0, 0.68, 0.28)"), e += t([0, 0], [1, 0], [0.68, 0.28], [1, 1], i)[0]), this.ani.progressEnd(t5 ? 1 : 0, e, s);
      } else this.gestureOrAnimationInProgress = false;
    })), void 0 === this.swipeGesture ? this.swipeGesture = n.getBoolean("swipeBackEnabled", "ios" === this.mode) : this.updateGestureEnabled();
  }
  componentWillLoad() {
    this.ionNavWillLoad.emit();
  }
  /**
   * Does nothing until the gesture has loaded. Both conditions are needed: a handler, and
   * swipeGesture being exactly true.
   */
  updateGestureEnabled() {
    this.gesture && this.gesture.enable(void 0 !== this.swipeHandler && true === this.swipeGesture);
  }
  disconnectedCallback() {
    this.gesture && (this.gesture.destroy(), this.gesture = void 0);
  }
  /**
   * Runs a transition under the lock. An exception is caught and logged and the result stays
   * false, so the lock is released in that case too and later navigations are not stuck.
   */
  async commit(t4, i, s) {
    const e = await this.lockController.lock();
    let o3 = false;
    try {
      o3 = await this.transition(t4, i, s);
    } catch (t5) {
      d("[ion-router-outlet] - Exception in commit:", t5);
    }
    return e(), o3;
  }
  /**
   * Entry point for a router. A "root" change gets duration 0, and every direction other than
   * "back" counts as forward. The changed flag is false when the same component is already shown
   * with equal parameters.
   */
  async setRouteId(t4, i, s, e) {
    return { changed: await this.setRoot(t4, i, { duration: "root" === s ? 0 : void 0, direction: "back" === s ? "back" : "forward", animationBuilder: e }), element: this.activeEl };
  }
  /**
   * Yields undefined until a first view has been set.
   */
  async getRouteId() {
    const t4 = this.activeEl;
    return t4 ? { id: t4.tagName, element: t4, params: this.activeParams } : void 0;
  }
  /**
   * Order matters: the new element is attached invisibly, the active fields are switched, the
   * transition runs, and only then is the old element removed, because the animation still needs
   * it on the page.
   */
  async setRoot(t4, i, s) {
    if (this.activeComponent === t4 && q(i, this.activeParams)) return false;
    const e = this.activeEl, a = await t2(this.delegate, this.el, t4, ["ion-page", "ion-page-invisible"], i);
    return this.activeComponent = t4, this.activeEl = a, this.activeParams = i, await this.commit(a, e, s), await o2(this.delegate, e), true;
  }
  /**
   * Animates from the leaving to the entering element. When both are the same it returns false and
   * emits neither event.
   */
  async transition(t4, i, s = {}) {
    if (i === t4) return false;
    this.ionNavWillChange.emit();
    // The animation comes from the call's options first, then from the outlet's property, then
    // from the global config. Either animated setting can turn animation off.
    const { el: a, mode: o3 } = this, n2 = this.animated && n.getBoolean("animated", true), h = s.animationBuilder || this.animation || n.get("navAnimation");
    // The builder is written last so that an undefined one in the options cannot erase the
    // fallback. The progress callback also covers a swipe that ended before its animation was
    // ready: the late animation is wound back to the start and the handler is told the swipe did
    // not complete.
    return await v2(__spreadProps(__spreadValues({ mode: o3, animated: n2, enteringEl: t4, leavingEl: i, baseEl: a, deepWait: o(a), progressCallback: s.progressAnimation ? (t5) => {
      void 0 === t5 || this.gestureOrAnimationInProgress ? this.ani = t5 : (this.gestureOrAnimationInProgress = true, t5.onFinish((() => {
        this.gestureOrAnimationInProgress = false, this.swipeHandler && this.swipeHandler.onEnd(false);
      }), { oneTimeCallback: true }), t5.progressEnd(0, 0, 0));
    } : void 0 }, s), { animationBuilder: h })), this.ionNavDidChange.emit(), true;
  }
  render() {
    return Rt("slot", { key: "249e7d8a063c781db52fa535e42d648c7bf2909a" });
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { swipeGesture: [{ swipeGestureChanged: 0 }], swipeHandler: [{ swipeHandlerChanged: 0 }] };
  }
  static get style() {
    return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:layout size style;z-index:0}";
  }
}, [257, "ion-router-outlet", { mode: [1025], delegate: [16], animated: [4], animation: [16], swipeGesture: [1028, "swipe-gesture"], swipeHandler: [16], commit: [64], setRouteId: [64], getRouteId: [64] }, void 0, { swipeGesture: [{ swipeGestureChanged: 0 }], swipeHandler: [{ swipeHandlerChanged: 0 }] }]);
/**
 * Skips registration where custom elements do not exist, such as on a server, and where the tag is
 * already taken, since defining a name twice throws.
 */
var b = function() {
  "undefined" != typeof customElements && ["ion-router-outlet"].forEach(((t4) => {
    "ion-router-outlet" === t4 && (customElements.get(oe(t4)) || customElements.define(oe(t4), w));
  }));
};

// node_modules/@ionic/angular/dist/standalone/navigation/router-outlet.js
var _c0 = ["outletContent"];
var _c1 = ["*"];
var IonRouterOutlet2 = class IonRouterOutlet3 extends IonRouterOutlet {
  parentOutlet;
  /**
   * `static: true` must be set so the query results are resolved
   * before change detection runs. Otherwise, the view container
   * ref will be ion-router-outlet instead of ng-container, and
   * the first view will be added as a sibling of ion-router-outlet
   * instead of a child.
   */
  outletContent;
  /**
   * We need to pass in the correct instance of IonRouterOutlet
   * otherwise parentOutlet will be null in a nested outlet context.
   * This results in APIs such as NavController.pop not working
   * in nested outlets because the parent outlet cannot be found.
   */
  constructor(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet) {
    // The parentOutlet field declared in this class is reset to undefined when super returns, so
    // the assignment has to come after it.
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    this.parentOutlet = parentOutlet;
  }
  /** @nocollapse */
  static \u0275fac = function IonRouterOutlet_Factory(__ngFactoryType__) {
    // The last dependency is looked up above this element and may be absent, so a top-level outlet
    // gets null instead of finding itself.
    return new (__ngFactoryType__ || IonRouterOutlet3)(\u0275\u0275injectAttribute("name"), \u0275\u0275injectAttribute("tabs"), \u0275\u0275directiveInject(Location), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(Router), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(ActivatedRoute), \u0275\u0275directiveInject(IonRouterOutlet3, 12));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonRouterOutlet3,
    selectors: [["ion-router-outlet"]],
    viewQuery: function IonRouterOutlet_Query(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275viewQuery(_c0, 7, ViewContainerRef);
      }
      if (rf & 2) {
        let _t;
        // The reference is written only when the query result has changed.
        \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.outletContent = _t.first);
      }
    },
    features: [\u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c1,
    decls: 3,
    vars: 0,
    consts: [["outletContent", ""]],
    // Three slots are used: the container, its local reference and the projected content. There is
    // no update pass because nothing is bound.
    template: function IonRouterOutlet_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275domElementContainerStart(0, null, 0);
        \u0275\u0275projection(2);
        \u0275\u0275domElementContainerEnd();
      }
    },
    encapsulation: 2
  });
};
// The decorator's result replaces the class, and the function passed to it registers the
// underlying custom element.
IonRouterOutlet2 = __decorate([ProxyCmp({
  defineCustomElementFn: b
})], IonRouterOutlet2);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonRouterOutlet2, [{
    type: Component,
    args: [{
      selector: "ion-router-outlet",
      standalone: true,
      // Routed pages are created inside this component's own view, so an OnPush
      // outlet would leave them unreachable from a tick under Zone.js.
      // eslint-disable-next-line @angular-eslint/prefer-on-push-component-change-detection
      changeDetection: ChangeDetectionStrategy.Default,
      template: "<ng-container #outletContent><ng-content></ng-content></ng-container>"
    }]
  }], () => [{
    type: void 0,
    decorators: [{
      type: Attribute,
      args: ["name"]
    }]
  }, {
    type: void 0,
    decorators: [{
      type: Optional
    }, {
      type: Attribute,
      args: ["tabs"]
    }]
  }, {
    type: Location
  }, {
    type: ElementRef
  }, {
    type: Router
  }, {
    type: NgZone
  }, {
    type: ActivatedRoute
  }, {
    type: IonRouterOutlet2,
    decorators: [{
      type: SkipSelf
    }, {
      type: Optional
    }]
  }], {
    outletContent: [{
      type: ViewChild,
      args: ["outletContent", {
        read: ViewContainerRef,
        static: true
      }]
    }]
  });
})();

/**
 * Exported under the name of its base class, so importers of this chunk get the component with the
 * template.
 */
export {
  IonRouterOutlet2 as IonRouterOutlet
};
//# sourceMappingURL=chunk-BDP4UHJ6.js.map
