/*
 * Holds small helpers shared by the components: text direction, transition ends, attribute
 * inheritance, hidden form inputs, clamping, pointer positions, debouncing and comparison. They
 * keep no state at module level. t and p return a cleanup function, which the caller must keep if
 * it may have to stop early.
 */
import {
  d
} from "./chunk-KCCLHGLO.js";
import {
  d as d2
} from "./chunk-DI3VEDFV.js";

// node_modules/@ionic/core/components/p-Dojwmvde.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = (r3) => {
  for (let t2 = r3; t2; t2 = t2.parentElement) {
    // The nearest ancestor with an explicit direction decides; the document's direction counts
    // only when none has one.
    const r4 = t2.getAttribute("dir")?.toLowerCase();
    if ("rtl" === r4) return true;
    if ("ltr" === r4) return false;
  }
  return "rtl" === document?.dir?.toLowerCase();
};

// node_modules/@ionic/core/components/p-DUE1XLJD.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = (a, i = 0) => new Promise(((e) => {
  t(a, i, e);
}));
var t = (a, i = 0, e) => {
  let r3, t2;
  const n2 = { passive: true }, o2 = () => {
    r3 && r3();
  }, s2 = (i2) => {
    // Transition ends bubbling up from children are ignored. The timer calls this without an
    // event, so e runs even if no transition happens; for i = 300 that is after 800 ms.
    void 0 !== i2 && a !== i2.target || (o2(), e(i2));
  };
  return a && (a.addEventListener("webkitTransitionEnd", s2, n2), a.addEventListener("transitionend", s2, n2), t2 = setTimeout(s2, i + 500), r3 = () => {
    void 0 !== t2 && (clearTimeout(t2), t2 = void 0), a.removeEventListener("webkitTransitionEnd", s2, n2), a.removeEventListener("transitionend", s2, n2);
  }), o2;
};
var n = (a, i) => {
  // Elements without componentOnReady get the callback on the next frame instead.
  a.componentOnReady ? a.componentOnReady().then(((a2) => i(a2))) : f((() => i(a)));
};
var o = (a) => void 0 !== a.componentOnReady;
var s = (a, i = []) => {
  const e = {};
  return i.forEach(((i2) => {
    // Removing the attribute after copying keeps it from being present twice once the caller
    // renders it elsewhere.
    a.hasAttribute(i2) && (null !== a.getAttribute(i2) && (e[i2] = a.getAttribute(i2)), a.removeAttribute(i2));
  })), e;
};
var l = ["role", "aria-activedescendant", "aria-atomic", "aria-autocomplete", "aria-braillelabel", "aria-brailleroledescription", "aria-busy", "aria-checked", "aria-colcount", "aria-colindex", "aria-colindextext", "aria-colspan", "aria-controls", "aria-current", "aria-describedby", "aria-description", "aria-details", "aria-disabled", "aria-errormessage", "aria-expanded", "aria-flowto", "aria-haspopup", "aria-hidden", "aria-invalid", "aria-keyshortcuts", "aria-label", "aria-labelledby", "aria-level", "aria-live", "aria-multiline", "aria-multiselectable", "aria-orientation", "aria-owns", "aria-placeholder", "aria-posinset", "aria-pressed", "aria-readonly", "aria-relevant", "aria-required", "aria-roledescription", "aria-rowcount", "aria-rowindex", "aria-rowindextext", "aria-rowspan", "aria-selected", "aria-setsize", "aria-sort", "aria-valuemax", "aria-valuemin", "aria-valuenow", "aria-valuetext"];
var u = (a) => s(a, l);
var d3 = (a, i, e, r3) => a.addEventListener(i, e, r3);
var c = (a, i, e, r3) => a.removeEventListener(i, e, r3);
var p = (i, e, r3, t2) => {
  const n2 = d2?.document;
  if (!n2 || !i || "undefined" == typeof ResizeObserver) return () => {
  };
  const o2 = n2.createElement("div");
  // The invisible probe takes its height from the custom property e, which turns a change of that
  // property into a resize the observer can see.
  o2.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:var(${e},0px);`, i.appendChild(o2);
  let s2 = t2;
  const l2 = new ResizeObserver(((a) => {
    const { height: i2 } = a[0].contentRect;
    // Unless t2 gives a starting height, the first report only sets the baseline and r3 is not
    // called.
    void 0 !== s2 && i2 !== s2 && r3(i2), s2 = i2;
  }));
  return l2.observe(o2), () => {
    l2.disconnect(), o2.remove();
  };
};
var m = (a, i = a) => a.shadowRoot || i;
/**
 * Prefers the frame function that zone.js keeps unpatched, so the callback does not set off
 * Angular change detection.
 */
var f = (a) => "function" == typeof __zone_symbol__requestAnimationFrame ? __zone_symbol__requestAnimationFrame(a) : "function" == typeof requestAnimationFrame ? requestAnimationFrame(a) : setTimeout(a);
var v = (a) => !!a.shadowRoot && !!a.attachShadow;
var b = (a) => {
  if (a.focus(), a.classList.contains("ion-focusable")) {
    const i = a.closest("ion-app");
    i && i.setFocus([a]);
  }
};
var w = (a, i, e, r3, t2) => {
  {
    let a2 = i.querySelector("input.aux-input");
    // The input is created once per host and then reused, so repeated renders do not add more.
    a2 || (a2 = i.ownerDocument.createElement("input"), a2.type = "hidden", a2.classList.add("aux-input"), i.appendChild(a2)), a2.disabled = t2, a2.name = e, a2.value = r3 || "";
  }
};
var h = (a, i, e) => Math.max(a, Math.min(i, e));
var x = (a, e) => {
  if (!a) {
    const a2 = "ASSERT: " + e;
    throw d(a2), new Error(a2);
  }
};
var y = (a) => {
  if (a) {
    const i = a.changedTouches;
    if (i && i.length > 0) {
      // Touch events carry coordinates per finger, and the first changed one is used.
      const a2 = i[0];
      return { x: a2.clientX, y: a2.clientY };
    }
    if (void 0 !== a.pageX) return { x: a.pageX, y: a.pageY };
  }
  return { x: 0, y: 0 };
};
var _ = (a, i) => {
  const r3 = r(i);
  // True means the right-hand side: start in right-to-left text, end in left-to-right.
  switch (a) {
    case "start":
      return r3;
    case "end":
      return !r3;
    default:
      throw new Error(`"${a}" is not a valid value for [side]. Use "start" or "end" instead.`);
  }
};
var j = (a, i) => {
  // Unwrapping _original keeps debounced emitters from nesting when the delay changes.
  const e = a._original || a;
  return { _original: a, emit: T(e.emit.bind(e), i) };
};
var T = (a, i = 0) => {
  let e;
  return (...r3) => {
    // Each call cancels the waiting one, so only the last arguments get through.
    clearTimeout(e), e = setTimeout(a, i, ...r3);
  };
};
var q = (a, i) => {
  // Compares one level deep, with null and undefined counting as empty objects.
  if (a ??= {}, i ??= {}, a === i) return true;
  const e = Object.keys(a);
  if (e.length !== Object.keys(i).length) return false;
  for (const r3 of e) {
    if (!(r3 in i)) return false;
    if (a[r3] !== i[r3]) return false;
  }
  return true;
};
var g = (a) => "number" == typeof a && !isNaN(a) && isFinite(a);

export {
  r,
  r2,
  n,
  o,
  s,
  l,
  u,
  d3 as d,
  c,
  p,
  m,
  f,
  v,
  b,
  w,
  h,
  x,
  y,
  _,
  j,
  q,
  g
};
//# sourceMappingURL=chunk-MXQRCCRM.js.map
