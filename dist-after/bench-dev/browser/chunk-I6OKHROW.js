import {
  d
} from "./chunk-DI3VEDFV.js";

// node_modules/@ionic/core/components/p-CIGNaXM1.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = () => {
  if (void 0 !== d) return d.Capacitor;
};

export {
  r
};
//# sourceMappingURL=chunk-I6OKHROW.js.map
