/*
 * Writes prefixed messages to the console, with optional details first copied and masked by key
 * name. The level methods share one writer; redactObject and redactValue recurse through each
 * other, carrying a depth and a WeakSet created per call.
 */
import {
  Injectable,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/logging/logger.service.ts
var SECRET_KEY = /token|passw|pin|key_?code|pw|credential|secret|authoriz/i;
var REDACTED = "[redacted]";
var MAX_DEPTH = 3;
var Logger = class _Logger {
  debug(message, details) {
    this.write("debug", message, details);
  }
  info(message, details) {
    this.write("info", message, details);
  }
  warn(message, details) {
    this.write("warn", message, details);
  }
  error(message, details) {
    this.write("error", message, details);
  }
  /** What `details` looks like once secret-looking keys are masked; exposed for its tests. */
  static redact(details) {
    return redactObject(details, 0, /* @__PURE__ */ new WeakSet());
  }
  write(level, message, details) {
    const args = [`[tavoro] ${message}`];
    if (details !== void 0) {
      args.push(_Logger.redact(details));
    }
    // `level` must name a console method.
    console[level](...args);
  }
  static \u0275fac = function Logger_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _Logger)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _Logger, factory: _Logger.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(Logger, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
function redactObject(value, depth, seen) {
  seen.add(value);
  const out = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEY.test(key) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return out;
}
function redactValue(value, depth, seen) {
  if (value === null || typeof value !== "object") {
    return value;
  }
  // Precedes the depth check, so an Error at the limit still shows its name and message.
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  // `seen` is never pruned, so repeated objects are cut as well as cycles. In `{a: {b: {c: {}}}}`,
  // `c` arrives at depth 3 and becomes the marker.
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return "[\u2026]";
  }
  if (Array.isArray(value)) {
    seen.add(value);
    return value.map((item) => redactValue(item, depth + 1, seen));
  }
  return redactObject(value, depth, seen);
}

export {
  Logger
};
//# sourceMappingURL=chunk-OSP24RCK.js.map
