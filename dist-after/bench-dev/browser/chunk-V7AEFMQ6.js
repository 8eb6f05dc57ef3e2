/*
 * Provides the ion-spinner element together with its table of spinner shapes. Each table entry
 * holds a default duration, a count of circles or lines, and a function that computes the geometry
 * and delay of one part. Rendering picks an entry by name, calls f or p once per part to build a
 * separate svg, and wraps them in the host. The stylesheet supplies the keyframes, while inline
 * styles supply the timing and positions. The element can be used only after m has registered it.
 */
import {
  o,
  v
} from "./chunk-SNSYRO2G.js";
import {
  A,
  Jn,
  Lt,
  Rt,
  n,
  oe
} from "./chunk-KCCLHGLO.js";

// node_modules/@ionic/core/components/p-CTh7oRWR.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l = { bubbles: { dur: 1e3, circles: 9, fn: (e, r, s) => {
  // The delay is negative, so each part starts partway through its cycle and the stagger is
  // visible from the first frame. With e at 1000 and s at 9, index 0 gets -1000ms and index 3
  // about -667ms.
  const n2 = e * r / s - e + "ms", t = 2 * Math.PI * r / s;
  return { r: 5, style: { top: 32 * Math.sin(t) + "%", left: 32 * Math.cos(t) + "%", "animation-delay": n2 } };
} }, circles: { dur: 1e3, circles: 8, fn: (e, r, s) => {
  // The same fraction sets both the place on the ring and the delay. Index 2 of 8 is 0.25, which
  // gives a quarter turn (top 32%, left about 0%) and a delay of -750ms for a duration of 1000.
  const n2 = r / s, t = e * n2 - e + "ms", i = 2 * Math.PI * n2;
  return { r: 5, style: { top: 32 * Math.sin(i) + "%", left: 32 * Math.cos(i) + "%", "animation-delay": t } };
} }, circular: { dur: 1400, elmDuration: true, circles: 1, fn: () => ({ r: 20, cx: 48, cy: 48, fill: "none", viewBox: "24 24 48 48", transform: "translate(0,0)", style: {} }) }, crescent: { dur: 750, circles: 1, fn: () => ({ r: 26, style: {} }) }, dots: { dur: 750, circles: 3, fn: (e, r) => ({ r: 6, style: { left: 32 - 32 * r + "%", "animation-delay": -110 * r + "ms" } }) }, lines: { dur: 1e3, lines: 8, fn: (e, r, s) => ({ y1: 14, y2: 26, style: { transform: `rotate(${360 / s * r + (r < s / 2 ? 180 : -180)}deg)`, "animation-delay": e * r / s - e + "ms" } }) }, "lines-small": { dur: 1e3, lines: 8, fn: (e, r, s) => ({ y1: 12, y2: 20, style: { transform: `rotate(${360 / s * r + (r < s / 2 ? 180 : -180)}deg)`, "animation-delay": e * r / s - e + "ms" } }) }, "lines-sharp": { dur: 1e3, lines: 12, fn: (e, r, s) => ({ y1: 17, y2: 29, style: { transform: `rotate(${30 * r + (r < 6 ? 180 : -180)}deg)`, "animation-delay": e * r / s - e + "ms" } }) }, "lines-sharp-small": { dur: 1e3, lines: 12, fn: (e, r, s) => ({ y1: 12, y2: 20, style: { transform: `rotate(${30 * r + (r < 6 ? 180 : -180)}deg)`, "animation-delay": e * r / s - e + "ms" } }) } };
var c = Jn(class extends A {
  /**
   * Host registration is skipped only when the argument is exactly false; calling it with no
   * argument still registers.
   */
  constructor(e) {
    super(), false !== e && this.__registerHost(), this.__attachShadow(), this.paused = false;
  }
  getName() {
    // An explicit name wins, then the configured "spinner" value, and only then the mode default.
    const e = this.name || n.get("spinner"), r = v(this);
    return e || ("ios" === r ? "lines" : "circular");
  }
  render() {
    // An unknown name falls back to the lines entry. A duration counts only when it is a number
    // above 10, so 10 itself, zero and undefined all use the entry's own value.
    const e = this, r = v(e), i = e.getName(), c2 = l[i] ?? l.lines, m2 = "number" == typeof e.duration && e.duration > 10 ? e.duration : c2.dur, d = [];
    // An entry has either circles or lines; the total is passed along because the geometry
    // functions divide by it.
    if (void 0 !== c2.circles) for (let e2 = 0; e2 < c2.circles; e2++) d.push(f(c2, m2, e2, c2.circles));
    else if (void 0 !== c2.lines) for (let e2 = 0; e2 < c2.lines; e2++) d.push(p(c2, m2, e2, c2.lines));
    return Rt(Lt, { key: "87102ff9ea58b0ecde5d0978386374f7d0e9cf98", class: o(e.color, { [r]: true, [`spinner-${i}`]: true, "spinner-paused": e.paused || n.getBoolean("_testing") }), role: "progressbar", style: c2.elmDuration ? { animationDuration: m2 + "ms" } : {} }, d);
  }
  /**
   * The 1s durations in these rules are only defaults, since f and p set an inline
   * animation-duration on each svg. The circular rules give no duration at all, so that spinner
   * depends on the inline values to move.
   */
  static get style() {
    return ":host{display:inline-block;position:relative;width:28px;height:28px;color:var(--color);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.ion-color){color:var(--ion-color-base)}svg{-webkit-transform-origin:center;transform-origin:center;position:absolute;top:0;left:0;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0)}:host-context([dir=rtl]) svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){svg:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}:host(.spinner-lines) line,:host(.spinner-lines-small) line{stroke-width:7px}:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-width:4px}:host(.spinner-lines) line,:host(.spinner-lines-small) line,:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-linecap:round;stroke:currentColor}:host(.spinner-lines) svg,:host(.spinner-lines-small) svg,:host(.spinner-lines-sharp) svg,:host(.spinner-lines-sharp-small) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite}:host(.spinner-bubbles) svg{-webkit-animation:spinner-scale-out 1s linear infinite;animation:spinner-scale-out 1s linear infinite;fill:currentColor}:host(.spinner-circles) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite;fill:currentColor}:host(.spinner-crescent) circle{fill:transparent;stroke-width:4px;stroke-dasharray:128px;stroke-dashoffset:82px;stroke:currentColor}:host(.spinner-crescent) svg{-webkit-animation:spinner-rotate 1s linear infinite;animation:spinner-rotate 1s linear infinite}:host(.spinner-dots) circle{stroke-width:0;fill:currentColor}:host(.spinner-dots) svg{-webkit-animation:spinner-dots 1s linear infinite;animation:spinner-dots 1s linear infinite}:host(.spinner-circular) svg{-webkit-animation:spinner-circular linear infinite;animation:spinner-circular linear infinite}:host(.spinner-circular) circle{-webkit-animation:spinner-circular-inner ease-in-out infinite;animation:spinner-circular-inner ease-in-out infinite;stroke:currentColor;stroke-dasharray:80px, 200px;stroke-dashoffset:0px;stroke-width:5.6;fill:none}:host(.spinner-paused),:host(.spinner-paused) svg,:host(.spinner-paused) circle{-webkit-animation-play-state:paused;animation-play-state:paused}@-webkit-keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@-webkit-keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@-webkit-keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@-webkit-keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}@keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}";
  }
}, [1, "ion-spinner", { color: [513], duration: [2], name: [1], paused: [4] }]);
/**
 * Builds one svg holding one circle. Writing to i.style is harmless to the table because each fn
 * call returns a fresh object. The default transform moves the origin to the middle of the 64 by
 * 64 view box; circular replaces both. The circle gets its own duration only with elmDuration,
 * because there the circle is animated as well as the svg.
 */
var f = (e, r, s, t) => {
  const i = e.fn(r, s, t);
  return i.style["animation-duration"] = r + "ms", Rt("svg", { viewBox: i.viewBox || "0 0 64 64", style: i.style }, Rt("circle", { transform: i.transform || "translate(32,32)", cx: i.cx, cy: i.cy, r: i.r, style: e.elmDuration ? { animationDuration: r + "ms" } : {} }));
};
/**
 * Builds one svg holding one line, drawn from y1 to y2 away from the centre and turned by the
 * rotation in the style. For the lines entry, index 2 of 8 gives 45 * 2 + 180 = 270 degrees, and
 * index 4 gives 180 - 180 = 0.
 */
var p = (e, r, s, t) => {
  const i = e.fn(r, s, t);
  return i.style["animation-duration"] = r + "ms", Rt("svg", { viewBox: i.viewBox || "0 0 64 64", style: i.style }, Rt("line", { transform: "translate(32,32)", y1: i.y1, y2: i.y2 }));
};
/**
 * Can be called repeatedly: a tag that is already defined is skipped, because
 * customElements.define throws on a second definition. It does nothing where customElements does
 * not exist.
 */
function m() {
  "undefined" != typeof customElements && ["ion-spinner"].forEach(((e) => {
    "ion-spinner" === e && (customElements.get(oe(e)) || customElements.define(oe(e), c));
  }));
}

export {
  l,
  m
};
//# sourceMappingURL=chunk-V7AEFMQ6.js.map
