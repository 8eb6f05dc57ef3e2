/*
 * Re-exports the bindings of another chunk under longer, descriptive names and adds no logic of
 * its own, so that importers can load them through this module.
 */
import {
  b,
  c,
  g,
  h,
  l,
  n,
  o,
  p,
  r,
  s,
  t
} from "./chunk-KPRSBNWG.js";
import "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";
export {
  t as KEYBOARD_DID_CLOSE,
  o as KEYBOARD_DID_OPEN,
  l as copyVisualViewport,
  c as keyboardDidClose,
  p as keyboardDidOpen,
  b as keyboardDidResize,
  s as resetKeyboardAssist,
  h as setKeyboardClose,
  r as setKeyboardOpen,
  n as startKeyboardAssist,
  g as trackViewportChanges
};
//# sourceMappingURL=chunk-7DZ6OWSU.js.map
