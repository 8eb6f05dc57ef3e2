/*
 * Re-exports two bindings under longer names and adds no logic.
 */
import {
  n
} from "./chunk-TE2KJZ42.js";
import {
  h
} from "./chunk-OFXCFS5K.js";
import "./chunk-ZJQ3U5RT.js";
export {
  h as GESTURE_CONTROLLER,
  n as createGesture
};
//# sourceMappingURL=chunk-CVHZEXKN.js.map
