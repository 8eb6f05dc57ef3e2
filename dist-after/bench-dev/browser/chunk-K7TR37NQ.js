import {
  WebPlugin
} from "./chunk-XKLRBRZX.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/@capacitor/splash-screen/dist/esm/web.js
var SplashScreenWeb = class extends WebPlugin {
  async show(_options) {
    return void 0;
  }
  async hide(_options) {
    return void 0;
  }
};
export {
  SplashScreenWeb
};
//# sourceMappingURL=chunk-K7TR37NQ.js.map
