import {
  TranslateServiceCustom,
  literalAt
} from "./chunk-K67BWINJ.js";
import {
  FormControl,
  FormGroup
} from "./chunk-PXYGDQTR.js";
import {
  Injectable,
  inject,
  map,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";

// src/app/shared/utils/form-utils.service.ts
var MESSAGES_PATH = "validationMessages.inputs";
var FormUtils = class _FormUtils {
  translate = inject(TranslateServiceCustom);
  /** Marks every field touched and runs its checks again, nested groups included; lists are left alone. */
  validateAllFormFields(formGroup) {
    for (const control of Object.values(formGroup.controls)) {
      if (control instanceof FormControl) {
        control.markAsTouched({ onlySelf: true });
        control.setValue(control.value);
      } else if (control instanceof FormGroup) {
        this.validateAllFormFields(control);
      }
    }
  }
  /** At each value change of the group, the message of every direct control's first error. */
  getFirstErrors(formGroup) {
    return formGroup.valueChanges.pipe(map(() => {
      const messages = {};
      for (const [name, control] of Object.entries(formGroup.controls)) {
        messages[name] = this.firstErrorMessage(control.errors);
      }
      return messages;
    }));
  }
  /**
   * Fills `{min}`, `{max}`, `{minlength}`, `{maxlength}` and `{matching}`, each at its first
   * place only, from the whole error record; a missing error gives 1 (or "" for `{matching}`).
   */
  interpolateErrorMessage(text, validation) {
    const errors = validation ?? {};
    const fills = [
      ["{min}", errors["min"]?.["min"] ?? 1],
      ["{max}", errors["max"]?.["max"] ?? 1],
      ["{minlength}", errors["minlength"]?.["requiredLength"] ?? 1],
      ["{maxlength}", errors["maxlength"]?.["requiredLength"] ?? 1],
      ["{matching}", errors["matching"]?.["matchTo"] ?? ""]
    ];
    let result = text ?? "";
    for (const [placeholder, value] of fills) {
      result = result.replace(placeholder, () => String(value));
    }
    return result;
  }
  firstErrorMessage(errors) {
    const first = errors === null ? void 0 : Object.keys(errors)[0];
    if (first === void 0)
      return "";
    const messages = literalAt(this.translate.literals.value, MESSAGES_PATH);
    if (typeof messages !== "object" || messages === null)
      return "";
    const wanted = first.toLowerCase();
    const key = Object.keys(messages).find((k) => k.toLowerCase() === wanted);
    const text = key === void 0 ? void 0 : messages[key];
    return typeof text === "string" ? this.interpolateErrorMessage(text, errors) : "";
  }
  static \u0275fac = function FormUtils_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _FormUtils)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _FormUtils, factory: _FormUtils.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FormUtils, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  FormUtils
};
//# sourceMappingURL=chunk-KJITPDSN.js.map
