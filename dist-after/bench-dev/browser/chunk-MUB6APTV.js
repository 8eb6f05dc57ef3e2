/*
 * Reports browser connectivity, on request through getStatus and as networkStatusChange events.
 * Creating the exported Network instance registers the online and offline listeners, so importing
 * the module is enough to start them.
 */
import {
  WebPlugin
} from "./chunk-XKLRBRZX.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/@capacitor/network/dist/esm/web.js
function translatedConnection() {
  const connection = window.navigator.connection || window.navigator.mozConnection || window.navigator.webkitConnection;
  let result = "unknown";
  // type is preferred and effectiveType is the fallback; without a connection object the result
  // stays "unknown".
  const type = connection ? connection.type || connection.effectiveType : null;
  if (type && typeof type === "string") {
    switch (type) {
      // possible type values
      case "bluetooth":
      case "cellular":
        result = "cellular";
        break;
      case "none":
        result = "none";
        break;
      case "ethernet":
      case "wifi":
      case "wimax":
        result = "wifi";
        break;
      case "other":
      case "unknown":
        result = "unknown";
        break;
      // possible effectiveType values
      case "slow-2g":
      case "2g":
      case "3g":
        result = "cellular";
        break;
      // effectiveType rates speed, not the medium, so a fast mobile link can also be reported as
      // wifi.
      case "4g":
        result = "wifi";
        break;
      default:
        break;
    }
  }
  return result;
}
var NetworkWeb = class extends WebPlugin {
  constructor() {
    super();
    // An arrow function keeps this when the window calls it.
    this.handleOnline = () => {
      const connectionType = translatedConnection();
      const status = {
        connected: true,
        connectionType
      };
      this.notifyListeners("networkStatusChange", status);
    };
    this.handleOffline = () => {
      const status = {
        connected: false,
        connectionType: "none"
      };
      this.notifyListeners("networkStatusChange", status);
    };
    if (typeof window !== "undefined") {
      window.addEventListener("online", this.handleOnline);
      window.addEventListener("offline", this.handleOffline);
    }
  }
  async getStatus() {
    if (!window.navigator) {
      throw this.unavailable("Browser does not support the Network Information API");
    }
    const connected = window.navigator.onLine;
    const connectionType = translatedConnection();
    // While offline the type is "none", even if the connection object still names one.
    const status = {
      connected,
      connectionType: connected ? connectionType : "none"
    };
    return status;
  }
};
var Network = new NetworkWeb();
export {
  Network,
  NetworkWeb
};
//# sourceMappingURL=chunk-MUB6APTV.js.map
