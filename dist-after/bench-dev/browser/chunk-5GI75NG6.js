/*
 * Sends haptic feedback through the Haptics plugin and stays silent where there is none. The
 * exported functions first ask `available`, then call the matching method, which looks the engine
 * up again and skips the call when it is missing.
 */
import {
  r
} from "./chunk-I6OKHROW.js";

// node_modules/@ionic/core/components/p-CEW4RXZO.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s;
var n;
!(function(t) {
  t.Heavy = "HEAVY", t.Medium = "MEDIUM", t.Light = "LIGHT";
})(s || (s = {})), (function(t) {
  t.Success = "SUCCESS", t.Warning = "WARNING", t.Error = "ERROR";
})(n || (n = {}));
var i = { getEngine() {
  const s2 = r();
  if (s2?.isPluginAvailable("Haptics")) return s2.Plugins.Haptics;
}, available() {
  if (!this.getEngine()) return false;
  const s2 = r();
  // Off the web the plugin alone is enough; on the web the browser must also offer
  // `navigator.vibrate`.
  return "web" !== s2?.getPlatform() || "undefined" != typeof navigator && void 0 !== navigator.vibrate;
}, impact(t) {
  const s2 = this.getEngine();
  s2 && s2.impact({ style: t.style });
}, notification(t) {
  const s2 = this.getEngine();
  s2 && s2.notification({ type: t.type });
}, selection() {
  // A selection has no plugin call of its own here: it is sent as a light impact.
  this.impact({ style: s.Light });
}, selectionStart() {
  const t = this.getEngine();
  t && t.selectionStart();
}, selectionChanged() {
  const t = this.getEngine();
  t && t.selectionChanged();
}, selectionEnd() {
  const t = this.getEngine();
  t && t.selectionEnd();
} };
var e = () => i.available();
var o = () => {
  e() && i.selection();
};
var a = () => {
  e() && i.selectionStart();
};
var c = () => {
  e() && i.selectionChanged();
};
var r2 = () => {
  e() && i.selectionEnd();
};
var h = (t) => {
  e() && i.impact(t);
};

export {
  s,
  o,
  a,
  c,
  r2 as r,
  h
};
//# sourceMappingURL=chunk-5GI75NG6.js.map
