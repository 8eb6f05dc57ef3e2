import {
  h
} from "./chunk-OFXCFS5K.js";
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-D0YpjgON.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = (e, t2, o2, n2) => {
  const r2 = { capture: false, passive: !!n2.passive };
  let s2, i2;
  return e.__zone_symbol__addEventListener ? (s2 = "__zone_symbol__addEventListener", i2 = "__zone_symbol__removeEventListener") : (s2 = "addEventListener", i2 = "removeEventListener"), e[s2](t2, o2, r2), () => {
    e[i2](t2, o2, r2);
  };
};
var o = (e) => e instanceof Document ? e : e.ownerDocument;
var n = (n2) => {
  let c = false, a = false, d = true, u = false;
  const v = __spreadValues({ direction: "x", passive: true, maxAngle: 40, threshold: 10 }, n2), l = v.canStart, m = v.onWillStart, p = v.onStart, f = v.onEnd, _ = v.notCaptured, h2 = v.onMove, y = v.threshold, b = v.passive, D = v.blurOnStart, x = { type: "pan", startX: 0, startY: 0, startTime: 0, currentX: 0, currentY: 0, velocityX: 0, velocityY: 0, deltaX: 0, deltaY: 0, currentTime: 0, event: void 0, data: void 0 }, E = ((e, t2, o2) => {
    const n3 = o2 * (Math.PI / 180), r2 = "x" === e, s2 = Math.cos(n3), i2 = t2 * t2;
    let c2 = 0, a2 = 0, d2 = false, u2 = 0;
    return { start(e2, t3) {
      c2 = e2, a2 = t3, u2 = 0, d2 = true;
    }, detect(e2, t3) {
      if (!d2) return false;
      const o3 = e2 - c2, n4 = t3 - a2, v2 = o3 * o3 + n4 * n4;
      if (v2 < i2) return false;
      const l2 = Math.sqrt(v2), m2 = (r2 ? o3 : n4) / l2;
      return u2 = m2 > s2 ? 1 : m2 < -s2 ? -1 : 0, d2 = false, true;
    }, isGesture: () => 0 !== u2, getDirection: () => u2 };
  })(v.direction, v.threshold, v.maxAngle), L = h.createGesture({ name: n2.gestureName, priority: n2.gesturePriority, disableScroll: n2.disableScroll }), X = () => {
    c && (u = false, h2 && h2(x));
  }, Y = () => !!L.capture() && (c = true, d = false, x.startX = x.currentX, x.startY = x.currentY, x.startTime = x.currentTime, m ? m(x).then(g) : g(), true), g = () => {
    D && (() => {
      if ("undefined" != typeof document) {
        const e = document.activeElement;
        e?.blur && e.blur();
      }
    })(), p && p(x), d = true;
  }, M = () => {
    c = false, a = false, u = false, d = true, L.release();
  }, z = (e) => {
    const t2 = c, o2 = d;
    M(), o2 && (r(x, e), t2 ? f && f(x) : _ && _(x));
  }, A = /* @__PURE__ */ ((e, n3, r2, s2, i2) => {
    let c2, a2, d2, u2, v2, l2, m2, p2 = 0;
    const f2 = (o2) => {
      p2 = Date.now() + 2e3, n3(o2) && (!a2 && r2 && (a2 = t(e, "touchmove", r2, i2)), d2 || (d2 = t(o2.target, "touchend", h3, i2)), u2 || (u2 = t(o2.target, "touchcancel", h3, i2)));
    }, _2 = (s3) => {
      p2 > Date.now() || n3(s3) && (!l2 && r2 && (l2 = t(o(e), "mousemove", r2, i2)), m2 || (m2 = t(o(e), "mouseup", y2, i2)));
    }, h3 = (e2) => {
      b2(), s2 && s2(e2);
    }, y2 = (e2) => {
      D2(), s2 && s2(e2);
    }, b2 = () => {
      a2 && a2(), d2 && d2(), u2 && u2(), a2 = d2 = u2 = void 0;
    }, D2 = () => {
      l2 && l2(), m2 && m2(), l2 = m2 = void 0;
    }, x2 = () => {
      b2(), D2();
    }, E2 = (o2 = true) => {
      o2 ? (c2 || (c2 = t(e, "touchstart", f2, i2)), v2 || (v2 = t(e, "mousedown", _2, i2))) : (c2 && c2(), v2 && v2(), c2 = v2 = void 0, x2());
    };
    return { enable: E2, stop: x2, destroy: () => {
      E2(false), s2 = r2 = n3 = void 0;
    } };
  })(v.el, ((e) => {
    const t2 = i(e);
    return !(a || !d) && (s(e, x), x.startX = x.currentX, x.startY = x.currentY, x.startTime = x.currentTime = t2, x.velocityX = x.velocityY = x.deltaX = x.deltaY = 0, x.event = e, (!l || false !== l(x)) && (L.release(), !!L.start() && (a = true, 0 === y ? Y() : (E.start(x.startX, x.startY), true))));
  }), ((e) => {
    c ? !u && d && (u = true, r(x, e), requestAnimationFrame(X)) : (r(x, e), E.detect(x.currentX, x.currentY) && (E.isGesture() && Y() || B()));
  }), z, { passive: b }), B = () => {
    M(), A.stop(), _ && _(x);
  };
  return { enable(e = true) {
    e || (c && z(void 0), M()), A.enable(e);
  }, destroy() {
    L.destroy(), A.destroy();
  } };
};
var r = (e, t2) => {
  if (!t2) return;
  const o2 = e.currentX, n2 = e.currentY, r2 = e.currentTime;
  s(t2, e);
  const c = e.currentX, a = e.currentY, d = (e.currentTime = i(t2)) - r2;
  if (d > 0 && d < 100) {
    const t3 = (a - n2) / d;
    e.velocityX = (c - o2) / d * 0.7 + 0.3 * e.velocityX, e.velocityY = 0.7 * t3 + 0.3 * e.velocityY;
  }
  e.deltaX = c - e.startX, e.deltaY = a - e.startY, e.event = t2;
};
var s = (e, t2) => {
  let o2 = 0, n2 = 0;
  if (e) {
    const t3 = e.changedTouches;
    if (t3 && t3.length > 0) {
      const e2 = t3[0];
      o2 = e2.clientX, n2 = e2.clientY;
    } else void 0 !== e.pageX && (o2 = e.pageX, n2 = e.pageY);
  }
  t2.currentX = o2, t2.currentY = n2;
};
var i = (e) => e.timeStamp || Date.now();

export {
  n
};
//# sourceMappingURL=chunk-TE2KJZ42.js.map
