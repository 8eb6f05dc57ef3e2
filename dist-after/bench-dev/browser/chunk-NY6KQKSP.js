import {
  PlatformUnavailableError
} from "./chunk-ZZICLUNA.js";
import {
  DOCUMENT,
  Injectable,
  Subscription,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/platform/soft-keyboard.ts
var SoftKeyboard = class {
};

// src/app/shared/services/keyboard.service.ts
var KEYBOARD_HEIGHT_VARIABLE = "--keyboard-height";
var KEYBOARD_HEIGHT_OFFSET_PX = 23;
var KeyboardService = class _KeyboardService {
  keyboard = inject(SoftKeyboard);
  root = inject(DOCUMENT).documentElement;
  listeners;
  /** Sets the lift for an opened keyboard; plain function, so it can be attached as it stands. */
  handleKeyboardDidShow = (event) => {
    const lift = Math.max(0, event.keyboardHeight - KEYBOARD_HEIGHT_OFFSET_PX);
    this.setHeight(`${lift}px`);
  };
  handleKeyboardDidHide = () => {
    this.setHeight("0px");
  };
  /** Follows the keyboard's events for the life of the app; a second call changes nothing. */
  attachKeyboardListeners() {
    if (this.listeners !== void 0)
      return;
    this.listeners = new Subscription();
    this.listeners.add(this.keyboard.didShow.subscribe(this.handleKeyboardDidShow));
    this.listeners.add(this.keyboard.didHide.subscribe(this.handleKeyboardDidHide));
  }
  /** Asks for the keyboard. Where the app cannot open it (a browser), the focused field does, and this resolves. */
  async show() {
    try {
      await this.keyboard.show();
    } catch (failure) {
      if (!(failure instanceof PlatformUnavailableError))
        throw failure;
    }
  }
  /** Drops the lift at once, then asks the keyboard to close. */
  hide() {
    this.setHeight("0px");
    return this.keyboard.hide();
  }
  setHeight(value) {
    this.root.style.setProperty(KEYBOARD_HEIGHT_VARIABLE, value);
  }
  static \u0275fac = function KeyboardService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _KeyboardService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _KeyboardService, factory: _KeyboardService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(KeyboardService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  SoftKeyboard,
  KeyboardService
};
//# sourceMappingURL=chunk-NY6KQKSP.js.map
