/*
 * Builds the edge swipe that goes back a page, following the reading direction and reporting
 * progress as a fraction of the window's width.
 */
import {
  n
} from "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import {
  h,
  r
} from "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-CaLdTi8C.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s = (s2, e, n2, a, c) => {
  const p = s2.ownerDocument.defaultView;
  let i = r(s2);
  const m = (t) => i ? -t.deltaX : t.deltaX;
  return n({ el: s2, gestureName: "goback-swipe", gesturePriority: 101, threshold: 10, canStart: (t) => (i = r(s2), ((t2) => {
    const { startX: o } = t2;
    return i ? o >= p.innerWidth - 50 : o <= 50;
  })(t) && e()), onStart: n2, onMove: (t) => {
    const o = m(t);
    a(o / p.innerWidth);
  }, onEnd: (o) => {
    const r2 = m(o), s3 = p.innerWidth, e2 = r2 / s3, n3 = ((t) => i ? -t.velocityX : t.velocityX)(o), a2 = n3 >= 0 && (n3 > 0.2 || r2 > s3 / 2), j = (a2 ? 1 - e2 : e2) * s3;
    let f = 0;
    // At width 400, a 240 px drag ending at 0.5 px/ms completes: 160 px remain, so 160 / 0.5 gives
    // 320 ms. Zero velocity gives Infinity, capped at 540.
    if (j > 5) {
      const t = j / Math.abs(n3);
      f = Math.min(t, 540);
    }
    c(a2, e2 <= 0 ? 0.01 : h(0, e2, 0.9999), f);
  } });
};
export {
  s as createSwipeBackGesture
};
//# sourceMappingURL=chunk-GPVT3RED.js.map
