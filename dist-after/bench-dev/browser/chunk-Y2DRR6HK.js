/*
 * Keeps a focused text field visible while the on-screen keyboard opens. One setup function
 * attaches listeners to the ion-input and ion-textarea elements already present and to those
 * announced later, and keeps a cleanup function per element in weak maps. On focus it works out
 * how far to scroll, parks the native field off-screen behind a clone while it takes focus,
 * scrolls, then brings the field back. The current bottom padding sits in one module variable
 * shared by the fields, and goes back to zero after focus leaves.
 */
import {
  a,
  h,
  l
} from "./chunk-EVJ2EI64.js";
import {
  e,
  t
} from "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import {
  c,
  d as d2,
  n
} from "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import {
  d,
  o
} from "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-DrzCm5Hh.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var l2 = /* @__PURE__ */ new WeakMap();
/**
 * Acts only when the wanted state differs from the recorded one, so repeated calls neither stack
 * clones nor undo twice.
 */
var u = (o2, t2, n2, i = 0, e2 = false) => {
  l2.has(o2) !== n2 && (n2 ? f(o2, t2, i, e2) : w(o2, t2));
};
var f = (o2, t2, n2, i = false) => {
  const e2 = t2.parentNode, a2 = t2.cloneNode(false);
  a2.classList.add("cloned-input"), a2.tabIndex = -1, i && (a2.disabled = true);
  const r = "rtl" === o2.ownerDocument.dir;
  // Right-to-left offsets are measured from the parent's right edge: a parent 300 wide with a
  // field at 20 that is 200 wide gives 80px.
  a2.style.insetInlineStart = r ? e2.offsetWidth - t2.offsetLeft - t2.offsetWidth + "px" : `${t2.offsetLeft}px`, e2.appendChild(a2), l2.set(o2, a2);
  const s = r ? 9999 : -9999;
  o2.style.pointerEvents = "none", t2.style.transform = `translate3d(${s}px,${n2}px,0) scale(0)`;
};
var w = (o2, t2) => {
  const n2 = l2.get(o2);
  n2 && (l2.delete(o2), n2.remove()), o2.style.pointerEvents = "", t2.style.transform = "";
};
var p = "input, textarea, [no-blur], [contenteditable]";
var m = "$ionPaddingTimer";
var b = (o2, t2, n2) => {
  const i = o2[m];
  // Padding is applied at once but removed after 120 ms; a newer call cancels the pending removal
  // along with its callback.
  i && clearTimeout(i), t2 > 0 ? o2.style.setProperty("--keyboard-offset", `${t2}px`) : o2[m] = setTimeout((() => {
    o2.style.setProperty("--keyboard-offset", "0px"), n2 && n2();
  }), 120);
};
var h2 = (o2, t2, n2) => {
  o2.addEventListener("focusout", (() => {
    t2 && b(t2, 0, n2);
  }), { once: true });
};
var S = 0;
var y = "data-ionic-skip-scroll-assist";
var D = (o2) => {
  if (document.activeElement === o2) return;
  const t2 = o2.getAttribute("id"), n2 = o2.closest(`label[for="${t2}"]`), i = document.activeElement?.closest(`label[for="${t2}"]`);
  // Focus already under the same label counts as done. Otherwise the attribute marks this focus as
  // programmatic, so the focusin handler skips one run instead of starting the scroll again.
  null !== n2 && n2 === i || (o2.setAttribute(y, "true"), o2.focus());
};
var M = async (o2, t2, e2, a2, r, s, d3 = false, c2 = 0, l3 = true) => {
  if (!e2 && !a2) return;
  const f2 = ((o3, t3, n2, i) => ((o4, t4, n3, i2) => {
    // With content spanning 56 to 800, height 800 and keyboard 290, the lower limit is 510 - 50 =
    // 460. A field at 600 to 650 overshoots by 190, so 190 is scrolled, capped by its distance of
    // 544 to the content top.
    const e3 = o4.top, a3 = o4.bottom, r2 = t4.top, s2 = r2 + 15, d4 = Math.min(t4.bottom, i2 - n3) - 50 - a3, c3 = s2 - e3, l4 = Math.round(d4 < 0 ? -d4 : c3 > 0 ? -c3 : 0), u2 = Math.min(l4, e3 - r2), f3 = Math.abs(u2);
    // The pace is 0.3 px per ms within 150 to 400 ms: 60 px takes 200 ms, 190 px is held to 400.
    return { scrollAmount: u2, scrollDuration: Math.min(400, Math.max(150, f3 / 0.3)), scrollPadding: n3, inputSafeY: 4 - (e3 - s2) };
  })((o3.closest("ion-item,[ion-item]") ?? o3).getBoundingClientRect(), t3.getBoundingClientRect(), n2, i))(o2, e2 || a2, r, c2);
  if (e2 && Math.abs(f2.scrollAmount) < 4) return D(t2), void (s && null !== e2 && (b(e2, S), h2(t2, e2, (() => S = 0))));
  if (u(o2, t2, true, f2.inputSafeY, d3), D(t2), s && e2 && (S = f2.scrollPadding, b(e2, S)), "undefined" != typeof window) {
    let a3;
    const r2 = async () => {
      void 0 !== a3 && clearTimeout(a3), window.removeEventListener("ionKeyboardDidShow", d4), window.removeEventListener("ionKeyboardDidShow", r2), e2 && await h(e2, 0, f2.scrollAmount, f2.scrollDuration), u(o2, t2, false, f2.inputSafeY), document.activeElement === t2 && D(t2), s && h2(t2, e2, (() => S = 0));
    }, d4 = () => {
      // Skips one keyboard event and finishes on the next, the route taken for password fields.
      window.removeEventListener("ionKeyboardDidShow", d4), window.addEventListener("ionKeyboardDidShow", r2);
    };
    if (e2) {
      const o3 = await a(e2);
      // When the content cannot yet scroll far enough, the scroll waits for the keyboard event, or
      // for one second if none comes.
      if (l3 && f2.scrollAmount > o3.scrollHeight - o3.clientHeight - o3.scrollTop) return "password" === t2.type ? (f2.scrollAmount += 50, window.addEventListener("ionKeyboardDidShow", d4)) : window.addEventListener("ionKeyboardDidShow", r2), void (a3 = setTimeout(r2, 1e3));
    }
    r2();
  }
};
var x = async (n2, i) => {
  if (void 0 === o) return;
  const l3 = "ios" === i, f2 = "android" === i, w2 = n2.getNumber("keyboardHeight", 290), m2 = n2.getBoolean("scrollAssist", true), b2 = n2.getBoolean("hideCaretOnScroll", l3), h3 = n2.getBoolean("inputBlurring", false), S2 = n2.getBoolean("scrollPadding", true), D2 = Array.from(o.querySelectorAll("ion-input, ion-textarea")), x2 = /* @__PURE__ */ new WeakMap(), K = /* @__PURE__ */ new WeakMap(), v = await e.getResizeMode(), k = async (t2) => {
    await new Promise(((o2) => n(t2, o2)));
    const n3 = t2.shadowRoot || t2, i2 = n3.querySelector("input") || n3.querySelector("textarea"), c2 = l(t2), l4 = c2 ? null : t2.closest("ion-footer");
    if (i2) {
      if (c2 && b2 && !x2.has(t2)) {
        const o2 = ((o3, t3, n4) => {
          if (!n4 || !t3) return () => {
          };
          const i3 = (n5) => {
            var i4;
            // Asks the field's own root, since document.activeElement reports only the host for a
            // field inside a shadow root.
            (i4 = t3) === i4.getRootNode().activeElement && u(o3, t3, n5);
          }, e2 = () => u(o3, t3, false), s = () => i3(true), d3 = () => i3(false);
          return d2(n4, "ionScrollStart", s), d2(n4, "ionScrollEnd", d3), t3.addEventListener("blur", e2), () => {
            c(n4, "ionScrollStart", s), c(n4, "ionScrollEnd", d3), t3.removeEventListener("blur", e2);
          };
        })(t2, i2, c2);
        x2.set(t2, o2);
      }
      if ("date" !== i2.type && "datetime-local" !== i2.type && (c2 || l4) && m2 && !K.has(t2)) {
        const n4 = ((t3, n5, i3, e2, a2, r, s, c3 = false) => {
          const l5 = r && (void 0 === s || s.mode === t.None);
          let u2 = false;
          const f3 = void 0 !== d ? d.innerHeight : 0, w3 = (o2) => {
            // The first keyboard event after focus only sets the flag; later ones rerun the scroll
            // with the reported height and without waiting.
            false !== u2 ? M(t3, n5, i3, e2, o2.detail.keyboardHeight, l5, c3, f3, false) : u2 = true;
          }, p2 = () => {
            u2 = false, d?.removeEventListener("ionKeyboardDidShow", w3), t3.removeEventListener("focusout", p2);
          }, m3 = async () => {
            n5.hasAttribute(y) ? n5.removeAttribute(y) : (M(t3, n5, i3, e2, a2, l5, c3, f3), d?.addEventListener("ionKeyboardDidShow", w3), t3.addEventListener("focusout", p2));
          };
          return t3.addEventListener("focusin", m3), () => {
            t3.removeEventListener("focusin", m3), d?.removeEventListener("ionKeyboardDidShow", w3), t3.removeEventListener("focusout", p2);
          };
        })(t2, i2, c2, l4, w2, S2, v, f2);
        K.set(t2, n4);
      }
    }
  };
  h3 && (() => {
    let o2 = true, t2 = false;
    const n3 = document;
    d2(n3, "ionScrollStart", (() => {
      t2 = true;
    })), n3.addEventListener("focusin", (() => {
      o2 = true;
    }), true), n3.addEventListener("touchend", ((i2) => {
      if (t2) return void (t2 = false);
      const e2 = n3.activeElement;
      if (!e2) return;
      if (e2.matches(p)) return;
      const a2 = i2.target;
      // A tap outside editable elements blurs the field after 50 ms unless a focusin arrives in
      // between.
      a2 !== e2 && (a2.matches(p) || a2.closest(p) || (o2 = false, setTimeout((() => {
        o2 || e2.blur();
      }), 50)));
    }), false);
  })();
  for (const o2 of D2) k(o2);
  o.addEventListener("ionInputDidLoad", ((o2) => {
    k(o2.detail);
  })), o.addEventListener("ionInputDidUnload", ((o2) => {
    // The stored cleanup has to run before its map entry goes, or the listeners could no longer be
    // detached.
    ((o3) => {
      if (b2) {
        const t2 = x2.get(o3);
        t2 && t2(), x2.delete(o3);
      }
      if (m2) {
        const t2 = K.get(o3);
        t2 && t2(), K.delete(o3);
      }
    })(o2.detail);
  }));
};
export {
  x as startInputShims
};
//# sourceMappingURL=chunk-Y2DRR6HK.js.map
