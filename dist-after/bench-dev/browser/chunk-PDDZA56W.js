/*
 * Defines the ion-ripple-effect custom element, which draws an expanding circle where a press
 * lands. addRipple measures the host, appends a circle element and hands back a function that
 * fades the circle out and removes it, so the caller decides how long it stays. The exported
 * function registers the element and can be called repeatedly.
 */
import {
  v
} from "./chunk-SNSYRO2G.js";
import {
  A,
  J,
  Jn,
  Lt,
  Rt,
  oe,
  z
} from "./chunk-KCCLHGLO.js";

// node_modules/@ionic/core/components/p-CU8SQ6hA.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m = Jn(class extends A {
  constructor(t) {
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.type = "bounded";
  }
  /**
   * Takes viewport coordinates and resolves, 325 ms after the circle is appended, to a function
   * that ends the ripple. The entry animations last 225 ms and 75 ms, so they have finished by
   * then.
   */
  async addRipple(t, n) {
    return new Promise(((e) => {
      z((() => {
        // The circle starts at half the longer side and scales until it covers the diagonal plus
        // 10. For a bounded 200 by 100 host: diagonal 223.6, start size 100, final scale 233.6 /
        // 100 = 2.336.
        const i = this.el.getBoundingClientRect(), o = i.width, r = i.height, s = Math.sqrt(o * o + r * r), m2 = Math.max(r, o), u2 = this.unbounded ? m2 : s + f, p = Math.floor(m2 * l), d = u2 / p;
        let b = t - i.left, k = n - i.top;
        // An unbounded ripple starts from the host's centre, whatever the press position.
        this.unbounded && (b = 0.5 * o, k = 0.5 * r);
        const w = b - 0.5 * p, y = k - 0.5 * p, h = 0.5 * o - b, g = 0.5 * r - k;
        J((() => {
          const t2 = document.createElement("div");
          t2.classList.add("ripple-effect");
          const n2 = t2.style;
          n2.top = y + "px", n2.left = w + "px", n2.width = n2.height = p + "px", n2.setProperty("--final-scale", `${d}`), n2.setProperty("--translate-end", `${h}px, ${g}px`), (this.el.shadowRoot || this.el).appendChild(t2), setTimeout((() => {
            e((() => {
              c(t2);
            }));
          }), 325);
        }));
      }));
    }));
  }
  get unbounded() {
    return "unbounded" === this.type;
  }
  render() {
    const t = v(this);
    return Rt(Lt, { key: "371350cb76e98338ef7467191aaaf817b1298b3f", role: "presentation", class: { [t]: true, unbounded: this.unbounded } });
  }
  get el() {
    return this;
  }
  static get style() {
    return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:strict;pointer-events:none}:host(.unbounded){contain:layout size style}.ripple-effect{border-radius:50%;position:absolute;background-color:currentColor;color:inherit;contain:strict;opacity:0;-webkit-animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;will-change:transform, opacity;pointer-events:none}.fade-out{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1));-webkit-animation:150ms fadeOutAnimation forwards;animation:150ms fadeOutAnimation forwards}@-webkit-keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@-webkit-keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@-webkit-keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}@keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}";
  }
}, [1, "ion-ripple-effect", { type: [1], addRipple: [64] }]);
/**
 * The fade lasts 150 ms, so removal at 200 ms comes after it has ended.
 */
var c = (t) => {
  t.classList.add("fade-out"), setTimeout((() => {
    t.remove();
  }), 200);
};
var f = 10;
var l = 0.5;
/**
 * The registry lookup matters because defining the same tag name twice throws.
 */
function u() {
  "undefined" != typeof customElements && ["ion-ripple-effect"].forEach(((t) => {
    "ion-ripple-effect" === t && (customElements.get(oe(t)) || customElements.define(oe(t), m));
  }));
}

export {
  u
};
//# sourceMappingURL=chunk-PDDZA56W.js.map
