/*
 * Defines the ion-backdrop element, a layer that turns clicks into ionBackdropTap events, and
 * exports the function that registers it. The class handles clicks and draws its state as CSS
 * classes; registration is a separate call.
 */
import {
  v
} from "./chunk-SNSYRO2G.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  oe
} from "./chunk-KCCLHGLO.js";

// node_modules/@ionic/core/components/p-Do82ooMy.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c = Jn(class extends A {
  constructor(o) {
    super(), false !== o && this.__registerHost(), this.__attachShadow(), this.ionBackdropTap = Qt(this, "ionBackdropTap", 7), this.visible = true, this.tappable = true, this.stopPropagation = true;
  }
  onMouseDown(o) {
    this.emitTap(o);
  }
  emitTap(o) {
    // The two flags act independently: with tappable false and stopPropagation true, the click is
    // still swallowed but no tap event goes out.
    this.stopPropagation && (o.preventDefault(), o.stopPropagation()), this.tappable && this.ionBackdropTap.emit();
  }
  render() {
    const o = v(this);
    // Both classes are negated flags, so a visible, tappable backdrop carries neither of them.
    return Rt(Lt, { key: "7abaf2c310aa399607451b14063265e8a5846938", "aria-hidden": "true", class: { [o]: true, "backdrop-hide": !this.visible, "backdrop-no-tappable": !this.tappable } });
  }
  static get style() {
    return { ios: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}", md: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}" };
  }
}, [33, "ion-backdrop", { visible: [4], tappable: [4], stopPropagation: [4, "stop-propagation"] }, [[2, "click", "onMouseDown"]]]);
/**
 * Does nothing where customElements is missing, and looks the tag up first because defining a name
 * twice throws.
 */
function e() {
  "undefined" != typeof customElements && ["ion-backdrop"].forEach(((o) => {
    "ion-backdrop" === o && (customElements.get(oe(o)) || customElements.define(oe(o), c));
  }));
}

export {
  e
};
//# sourceMappingURL=chunk-2DTDJ546.js.map
