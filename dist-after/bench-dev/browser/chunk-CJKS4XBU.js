/*
 * Reports page visibility as app state on the web: one document listener turns each visibility
 * change into plugin events, while getState reads the same flag on demand.
 */
import {
  WebPlugin
} from "./chunk-XKLRBRZX.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/@capacitor/app/dist/esm/web.js
var AppWeb = class extends WebPlugin {
  constructor() {
    super();
    // An arrow function, so that this is still the plugin when the document calls it. Hiding the
    // tab sends appStateChange with isActive false, then pause.
    this.handleVisibilityChange = () => {
      const data = {
        isActive: document.hidden !== true
      };
      this.notifyListeners("appStateChange", data);
      if (document.hidden) {
        this.notifyListeners("pause", null);
      } else {
        this.notifyListeners("resume", null);
      }
    };
    document.addEventListener("visibilitychange", this.handleVisibilityChange, false);
  }
  exitApp() {
    // Thrown at once to the caller, while the async methods below reject their promise.
    throw this.unimplemented("Not implemented on web.");
  }
  async getInfo() {
    throw this.unimplemented("Not implemented on web.");
  }
  async getLaunchUrl() {
    return { url: "" };
  }
  async getState() {
    return { isActive: document.hidden !== true };
  }
  async minimizeApp() {
    throw this.unimplemented("Not implemented on web.");
  }
  async toggleBackButtonHandler() {
    throw this.unimplemented("Not implemented on web.");
  }
  async getAppLanguage() {
    // Keeps the part before the first hyphen, so "en-US" gives "en".
    return {
      value: navigator.language.split("-")[0].toLowerCase()
    };
  }
};
export {
  AppWeb
};
//# sourceMappingURL=chunk-CJKS4XBU.js.map
