/*
 * Passes one binding of another chunk on under the public name mdTransitionAnimation.
 */
import {
  o
} from "./chunk-OMA5NKSU.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";
export {
  o as mdTransitionAnimation
};
//# sourceMappingURL=chunk-TT7PBL4Z.js.map
