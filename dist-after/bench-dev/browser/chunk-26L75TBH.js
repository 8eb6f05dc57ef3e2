/*
 * Passes on e from another chunk under the name startFocusVisible.
 */
import {
  e
} from "./chunk-4UX5YYJM.js";
import "./chunk-ZJQ3U5RT.js";
export {
  e as startFocusVisible
};
//# sourceMappingURL=chunk-26L75TBH.js.map
