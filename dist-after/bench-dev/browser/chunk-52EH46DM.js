/*
 * Turns a back press into an "ionBackButton" event whose listeners synchronously register
 * handlers, then runs the one with the highest priority. The press comes from a CloseWatcher when
 * that is enabled and present, otherwise from the document's "backbutton" event.
 */
import {
  d,
  n
} from "./chunk-KCCLHGLO.js";
import {
  d as d2
} from "./chunk-DI3VEDFV.js";

// node_modules/@ionic/core/components/p-BXD1texH.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var o = () => n.get("experimentalCloseWatcher", false) && void 0 !== d2 && "CloseWatcher" in d2;
var i = () => {
  document.addEventListener("backbutton", (() => {
  }));
};
var r = () => {
  const e = document;
  let i2 = false;
  const r2 = () => {
    // Presses are ignored while a handler is still running.
    if (i2) return;
    let t = 0, o2 = [];
    const r3 = new CustomEvent("ionBackButton", { bubbles: false, detail: { register(e2, n2) {
      o2.push({ priority: e2, handler: n2, id: t++ });
    } } });
    e.dispatchEvent(r3);
    const a2 = () => {
      if (o2.length > 0) {
        let t2 = { priority: Number.MIN_SAFE_INTEGER, handler: () => {
        }, id: -1 };
        o2.forEach(((e2) => {
          // With equal priorities the handler registered last wins.
          e2.priority >= t2.priority && (t2 = e2);
        })), i2 = true, o2 = o2.filter(((e2) => e2.id !== t2.id)), (async (t3) => {
          try {
            if (t3?.handler) {
              // The handler receives a2, so it can pass the press on; its own entry is already
              // removed.
              const e2 = t3.handler(a2);
              null != e2 && await e2;
            }
          } catch (t4) {
            d("[ion-app] - Exception in startHardwareBackButton:", t4);
          }
        })(t2).then((() => i2 = false));
      }
    };
    a2();
  };
  if (o()) {
    let e2;
    const n2 = () => {
      e2?.destroy(), e2 = new d2.CloseWatcher(), e2.onclose = () => {
        // A CloseWatcher closes once, so the next press needs a new one.
        r2(), n2();
      };
    };
    n2();
  } else e.addEventListener("backbutton", r2);
};
var a = 100;
var c = 99;

export {
  o,
  i,
  r,
  a,
  c
};
//# sourceMappingURL=chunk-52EH46DM.js.map
