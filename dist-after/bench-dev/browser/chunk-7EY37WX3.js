// src/app/shared/services/api-error.ts
function isApiError(value) {
  // The null test must come before "in": typeof null is "object", and "in" throws on null.
  return typeof value === "object" && value !== null && "status" in value;
}

export {
  isApiError
};
//# sourceMappingURL=chunk-7EY37WX3.js.map
