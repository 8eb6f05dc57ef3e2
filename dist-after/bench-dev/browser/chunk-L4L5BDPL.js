/*
 * Answers device queries in a browser from navigator, window and localStorage. The info query
 * hands the user agent string to parseUa, which works by substring tests whose order matters. The
 * identifier is a random one kept in localStorage, so it stays the same until that storage is
 * cleared. Info and battery queries throw the unavailable error when navigator lacks what they
 * read.
 */
import {
  WebPlugin
} from "./chunk-XKLRBRZX.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/@capacitor/device/dist/esm/web.js
var DeviceWeb = class extends WebPlugin {
  async getId() {
    return {
      identifier: this.getUid()
    };
  }
  async getInfo() {
    if (typeof navigator === "undefined" || !navigator.userAgent) {
      throw this.unavailable("Device API not available in this browser");
    }
    const ua = navigator.userAgent;
    const uaFields = this.parseUa(ua);
    return {
      model: uaFields.model,
      platform: "web",
      operatingSystem: uaFields.operatingSystem,
      osVersion: uaFields.osVersion,
      manufacturer: navigator.vendor,
      isVirtual: false,
      webViewVersion: uaFields.browserVersion
    };
  }
  async getBatteryInfo() {
    if (typeof navigator === "undefined" || !navigator.getBattery) {
      throw this.unavailable("Device API not available in this browser");
    }
    // Starting from an empty object means a rejected getBattery gives undefined level and charging
    // values instead of failing the call.
    let battery = {};
    try {
      battery = await navigator.getBattery();
    } catch (e) {
    }
    return {
      batteryLevel: battery.level,
      isCharging: battery.charging
    };
  }
  async getLanguageCode() {
    return {
      value: navigator.language.split("-")[0].toLowerCase()
    };
  }
  async getLanguageTag() {
    return {
      value: navigator.language
    };
  }
  parseUa(ua) {
    const uaFields = {};
    // Cuts out the text inside the first parentheses. From "(Linux; Android 13; ABC Build/1)
    // AppleWebKit" the fields are "Linux; Android 13; ABC Build/1", so the model becomes "ABC" and
    // the version "Android 13".
    const start = ua.indexOf("(") + 1;
    let end = ua.indexOf(") AppleWebKit");
    if (ua.indexOf(") Gecko") !== -1) {
      end = ua.indexOf(") Gecko");
    }
    const fields = ua.substring(start, end);
    if (ua.indexOf("Android") !== -1) {
      const tmpFields = fields.replace("; wv", "").split("; ").pop();
      if (tmpFields) {
        uaFields.model = tmpFields.split(" Build")[0];
      }
      uaFields.osVersion = fields.split("; ")[1];
    } else {
      uaFields.model = fields.split("; ")[0];
      if (typeof navigator !== "undefined" && navigator.oscpu) {
        uaFields.osVersion = navigator.oscpu;
      } else {
        if (ua.indexOf("Windows") !== -1) {
          uaFields.osVersion = fields;
        } else {
          const tmpFields = fields.split("; ").pop();
          if (tmpFields) {
            // "CPU iPhone OS 16_4 like Mac OS X" loses its suffix, its last word is "16_4", and
            // the result is "16.4".
            const lastParts = tmpFields.replace(" like Mac OS X", "").split(" ");
            uaFields.osVersion = lastParts[lastParts.length - 1].replace(/_/g, ".");
          }
        }
      }
    }
    if (/android/i.test(ua)) {
      uaFields.operatingSystem = "android";
    } else if (/iPad|iPhone|iPod/.test(ua) && !window.MSStream) {
      // Must be tested before Mac, because iPhone agents also contain "like Mac OS X".
      uaFields.operatingSystem = "ios";
    } else if (/Win/.test(ua)) {
      uaFields.operatingSystem = "windows";
    } else if (/Mac/i.test(ua)) {
      uaFields.operatingSystem = "mac";
    } else {
      uaFields.operatingSystem = "unknown";
    }
    const isSafari = !!window.ApplePaySession;
    const isChrome = !!window.chrome;
    const isFirefox = /Firefox/.test(ua);
    const isEdge = /Edg/.test(ua);
    const isFirefoxIOS = /FxiOS/.test(ua);
    const isChromeIOS = /CriOS/.test(ua);
    const isEdgeIOS = /EdgiOS/.test(ua);
    if (isSafari || isChrome && !isEdge || isFirefoxIOS || isChromeIOS || isEdgeIOS) {
      let searchWord;
      if (isFirefoxIOS) {
        searchWord = "FxiOS";
      } else if (isChromeIOS) {
        searchWord = "CriOS";
      } else if (isEdgeIOS) {
        searchWord = "EdgiOS";
      } else if (isSafari) {
        searchWord = "Version";
      } else {
        searchWord = "Chrome";
      }
      const words = ua.split(" ");
      for (const word of words) {
        if (word.includes(searchWord)) {
          const version = word.split("/")[1];
          uaFields.browserVersion = version;
        }
      }
    } else if (isFirefox || isEdge) {
      // Reversing twice picks the text after the last slash, so an agent ending in "Firefox/115.0"
      // gives "115.0".
      const reverseUA = ua.split("").reverse().join("");
      const reverseVersion = reverseUA.split("/")[0];
      const version = reverseVersion.split("").reverse().join("");
      uaFields.browserVersion = version;
    }
    return uaFields;
  }
  getUid() {
    if (typeof window !== "undefined" && window.localStorage) {
      // The stored value wins, so a new identifier is drawn only when none is kept yet.
      let uid = window.localStorage.getItem("_capuid");
      if (uid) {
        return uid;
      }
      uid = this.uuid4();
      window.localStorage.setItem("_capuid", uid);
      return uid;
    }
    return this.uuid4();
  }
  uuid4() {
    return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, function(c) {
      // The y digit is forced into 8 to b: r = 6 gives 6 & 3 = 2, then 2 | 8 = 10, written "a".
      const r = Math.random() * 16 | 0, v = c === "x" ? r : r & 3 | 8;
      return v.toString(16);
    });
  }
};
export {
  DeviceWeb
};
//# sourceMappingURL=chunk-L4L5BDPL.js.map
