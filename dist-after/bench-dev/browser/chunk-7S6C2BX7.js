/*
 * Passes four names through from one chunk and defines nothing of its own. The bare imports bind
 * no names; they only make sure those modules are evaluated before this one finishes loading. A
 * module is evaluated once, so one already loaded through another import does not run again.
 */
import {
  DeviceSettingsOpener,
  EDIT_CAMERA_MODAL_ID,
  EDIT_DEVICE_HUB_MODAL_ID,
  recordWithIdOf
} from "./chunk-KNBEU4EB.js";
import "./chunk-BW4MBST4.js";
import "./chunk-ZA6LKGNK.js";
import "./chunk-FOJJC7NG.js";
import "./chunk-HWOR7FOW.js";
import "./chunk-OQ25EUTE.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import "./chunk-J24FZOQP.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-VK46SD7E.js";
import "./chunk-7YDSV5L7.js";
import "./chunk-AHM6KKLI.js";
import "./chunk-MPI3WTGH.js";
import "./chunk-FMDUCAPC.js";
import "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import "./chunk-4I7YAQRR.js";
import "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
import "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import "./chunk-PXYGDQTR.js";
import "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-EVJ2EI64.js";
import "./chunk-KPRSBNWG.js";
import "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";
/**
 * These are the same bindings the source chunk exports, not copies, so identity comparisons hold
 * whichever of the two modules a caller imports from.
 */
export {
  DeviceSettingsOpener,
  EDIT_CAMERA_MODAL_ID,
  EDIT_DEVICE_HUB_MODAL_ID,
  recordWithIdOf
};
//# sourceMappingURL=chunk-7S6C2BX7.js.map
