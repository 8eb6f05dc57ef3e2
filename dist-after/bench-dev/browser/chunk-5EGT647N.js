// node_modules/@ionic/core/components/p-D9_ODaPJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = (t2, e, n = ["item-multiple-inputs"]) => {
  const i = t2.closest("ion-item");
  // Outside an `ion-item`, or without MutationObserver, nothing is watched and the caller gets
  // undefined rather than an observer.
  if (!i || "undefined" == typeof MutationObserver) return;
  const r = () => n.map(((t3) => i.classList.contains(t3))).join(",");
  let s = r();
  const o = new MutationObserver((() => {
    const t3 = r();
    // A class change that leaves the watched names as they were does not call `e`.
    t3 !== s && (s = t3, e());
  }));
  return o.observe(i, { attributes: true, attributeFilter: ["class"] }), o;
};

export {
  t
};
//# sourceMappingURL=chunk-5EGT647N.js.map
