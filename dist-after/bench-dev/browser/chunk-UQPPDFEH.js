/*
 * Answers the window's statusTap event by looking up the element at the centre of the viewport,
 * and stops when there is none.
 */
import {
  c,
  l
} from "./chunk-EVJ2EI64.js";
import {
  n
} from "./chunk-MXQRCCRM.js";
import {
  J,
  z
} from "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-BjIkK172.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n2 = () => {
  const n3 = window;
  n3.addEventListener("statusTap", (() => {
    z((() => {
      const o = document.elementFromPoint(n3.innerWidth / 2, n3.innerHeight / 2);
      if (!o) return;
      const i = l(o);
      i && new Promise(((o2) => n(i, o2))).then((() => {
        J((async () => {
          // The override stays until the awaited call resolves; removing it lets the element's
          // normal style apply again.
          i.style.setProperty("--overflow", "hidden"), await c(i, 300), i.style.removeProperty("--overflow");
        }));
      }));
    }));
  }));
};
export {
  n2 as startStatusTap
};
//# sourceMappingURL=chunk-UQPPDFEH.js.map
