// src/app/shared/platform/share-sheet.ts
var ShareSheet = class {
};

/**
 * ShareSheet has an empty body, so importers get a class identity without behaviour.
 */
export {
  ShareSheet
};
//# sourceMappingURL=chunk-2S6GWKPJ.js.map
