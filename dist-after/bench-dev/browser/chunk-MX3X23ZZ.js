/*
 * Tracks the pressed .ion-activatable element through pointer events, marks it with ion-activated
 * and starts its ripple. One element, s, is current at a time; presses and releases go through w,
 * cancellations through m.
 */
import {
  y
} from "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import {
  o
} from "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-DNT7yQ4z.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o2 = (o3) => {
  if (void 0 === o) return;
  let s, p, u, l = 0;
  const d = o3.getBoolean("animated", true) && o3.getBoolean("rippleEffect", true), v = /* @__PURE__ */ new WeakMap(), m = () => {
    u && clearTimeout(u), u = void 0, s && (D(false), s = void 0);
  }, w = (t, o4) => {
    if (t && t === s) return;
    u && clearTimeout(u), u = void 0;
    const { x: i2, y: r2 } = y(o4);
    if (s) {
      if (v.has(s)) throw new Error("internal error");
      // After a tap shorter than the 100 ms delay the class is added now, so quick taps still
      // show.
      s.classList.contains(a) || T(s, i2, r2), D(true);
    }
    if (t) {
      const e = v.get(t);
      e && (clearTimeout(e), v.delete(t)), t.classList.remove(a);
      const o5 = () => {
        T(t, i2, r2), u = void 0;
      };
      n(t) ? o5() : u = setTimeout(o5, c);
    }
    s = t;
  }, T = (t, e, o4) => {
    if (l = Date.now(), t.classList.add(a), !d) return;
    const i2 = r(t);
    null !== i2 && (j(), p = i2.addRipple(e, o4));
  }, j = () => {
    // The promise resolves to a function that ends the ripple.
    void 0 !== p && (p.then(((t) => t())), p = void 0);
  }, D = (t) => {
    j();
    const e = s;
    if (!e) return;
    // Released 60 ms after activation, 150 - 60 = 90 ms remain, so removal is left to a timer. w
    // cancels that timer if the element is pressed again.
    const o4 = f - Date.now() + l;
    if (t && o4 > 0 && !n(e)) {
      const t2 = setTimeout((() => {
        e.classList.remove(a), v.delete(e);
      }), f);
      v.set(e, t2);
    } else e.classList.remove(a);
  };
  o.addEventListener("ionGestureCaptured", m), o.addEventListener("pointerdown", ((t) => {
    s || 2 === t.button || w(i(t), t);
  }), true), o.addEventListener("pointerup", ((t) => {
    w(void 0, t);
  }), true), o.addEventListener("pointercancel", m, true);
};
var i = (t) => {
  if (void 0 === t.composedPath) return t.target.closest(".ion-activatable");
  {
    const e = t.composedPath();
    // The last two path entries are normally document and window, which have no classList.
    for (let t2 = 0; t2 < e.length - 2; t2++) {
      const o3 = e[t2];
      if (!(o3 instanceof ShadowRoot) && o3.classList.contains("ion-activatable")) return o3;
    }
  }
};
var n = (t) => t.classList.contains("ion-activatable-instant");
var r = (t) => {
  if (t.shadowRoot) {
    const e = t.shadowRoot.querySelector("ion-ripple-effect");
    if (e) return e;
  }
  return t.querySelector("ion-ripple-effect");
};
var a = "ion-activated";
var c = 100;
var f = 150;
export {
  o2 as startTapClick
};
//# sourceMappingURL=chunk-MX3X23ZZ.js.map
