/*
 * Returns the non-empty string held in an API error's errors field, and undefined for status 0 or
 * any other kind of failure.
 */
import {
  isApiError
} from "./chunk-7EY37WX3.js";

// src/app/shared/services/cloud-refusal-code.ts
function cloudRefusalCode(failure) {
  if (!isApiError(failure) || typeof failure.status !== "number" || failure.status === 0)
    return void 0;
  const code = failure.errors;
  return typeof code === "string" && code !== "" ? code : void 0;
}

export {
  cloudRefusalCode
};
//# sourceMappingURL=chunk-C67QR2HL.js.map
