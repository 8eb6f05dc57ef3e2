/*
 * Wraps the optional Keyboard plugin of the native runtime, so that callers can ask for its resize
 * mode and get undefined when the plugin is absent or doesn't implement the call.
 */
import {
  r
} from "./chunk-I6OKHROW.js";

// node_modules/@ionic/core/components/p-BMPN55of.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var n;
var t;
!(function(o) {
  o.Unimplemented = "UNIMPLEMENTED", o.Unavailable = "UNAVAILABLE";
})(n || (n = {})), (function(o) {
  o.Body = "body", o.Ionic = "ionic", o.Native = "native", o.None = "none";
})(t || (t = {}));
var e = { getEngine() {
  const n2 = r();
  if (n2?.isPluginAvailable("Keyboard")) return n2.Plugins.Keyboard;
}, getResizeMode() {
  const o = this.getEngine();
  return o?.getResizeMode ? o.getResizeMode().catch(((o2) => {
    // Only the unimplemented code is swallowed; other rejections still reach the caller.
    if (o2.code !== n.Unimplemented) throw o2;
  })) : Promise.resolve(void 0);
} };

export {
  t,
  e
};
//# sourceMappingURL=chunk-D422TMAC.js.map
