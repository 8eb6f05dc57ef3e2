// node_modules/@ionic/core/components/p-BmVRXR1y.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o = "ion-focused";
var t = ["Tab", "ArrowDown", "Space", "Escape", " ", "Shift", "Enter", "ArrowLeft", "ArrowRight", "ArrowUp", "Home", "End"];
/**
 * A pointer press clears n and the marks, and a key from the list sets n again. It starts true, so
 * focus that comes before any input is marked too.
 */
var e = (e2) => {
  let s = [], n = true;
  const c = e2 ? e2.shadowRoot : document, u = e2 || document.body, r = (t2) => {
    s.forEach(((t3) => t3.classList.remove(o))), t2.forEach(((t3) => t3.classList.add(o))), s = t2;
  }, d = () => {
    n = false, r([]);
  }, f = (o2) => {
    n = t.includes(o2.key), n || r([]);
  }, i = (o2) => {
    if (n && void 0 !== o2.composedPath) {
      // The composed path reaches through shadow roots, so a focusable host is marked even when an
      // element inside it took the focus.
      const t2 = o2.composedPath().filter(((o3) => !!o3.classList && o3.classList.contains("ion-focusable")));
      r(t2);
    }
  }, w = () => {
    // Marks are dropped here only while the root itself is the active element.
    c.activeElement === u && r([]);
  };
  return c.addEventListener("keydown", f), c.addEventListener("focusin", i), c.addEventListener("focusout", w), c.addEventListener("touchstart", d, { passive: true }), c.addEventListener("mousedown", d), { destroy: () => {
    c.removeEventListener("keydown", f), c.removeEventListener("focusin", i), c.removeEventListener("focusout", w), c.removeEventListener("touchstart", d), c.removeEventListener("mousedown", d);
  }, setFocus: r };
};

export {
  e
};
//# sourceMappingURL=chunk-4UX5YYJM.js.map
