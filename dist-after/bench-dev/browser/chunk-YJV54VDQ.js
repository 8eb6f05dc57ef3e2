/*
 * Gives five bindings of one shared chunk their public names and adds no logic of its own.
 */
import {
  a,
  c,
  i,
  o,
  r
} from "./chunk-52EH46DM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";
export {
  c as MENU_BACK_BUTTON_PRIORITY,
  a as OVERLAY_BACK_BUTTON_PRIORITY,
  i as blockHardwareBackButton,
  o as shouldUseCloseWatcher,
  r as startHardwareBackButton
};
//# sourceMappingURL=chunk-YJV54VDQ.js.map
