import {
  a,
  l
} from "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";
export {
  l as iosTransitionAnimation,
  a as shadow
};
//# sourceMappingURL=chunk-AB3ESXIZ.js.map
