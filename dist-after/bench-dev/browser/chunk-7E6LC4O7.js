// src/app/shared/types/common/brand-ids.ts
var BrandIds = {
  Tavoro: 1,
  Varesa: 2,
  Domivo: 3,
  Ketrio: 4,
  Bramez: 5,
  /** The only edition whose rules differ. */
  Lunexa: 6
};

export {
  BrandIds
};
//# sourceMappingURL=chunk-7E6LC4O7.js.map
