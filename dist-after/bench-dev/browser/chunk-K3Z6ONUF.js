/*
 * Passes on the toast service and its duration constant unchanged from another chunk; the bare
 * imports bind no names and just make those chunks load and run first.
 */
import {
  TOAST_DURATION_MS,
  ToastService
} from "./chunk-47LB756J.js";
import "./chunk-5ODIIQRK.js";
import "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-PXYGDQTR.js";
import "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";
export {
  TOAST_DURATION_MS,
  ToastService
};
//# sourceMappingURL=chunk-K3Z6ONUF.js.map
