/** Brand editions of the code base; the app configuration's `brandId` names this build's. */
export const BrandIds = {
  Tavoro: 1,
  Varesa: 2,
  Domivo: 3,
  Ketrio: 4,
  Bramez: 5,
  /** The only edition whose rules differ. */
  Lunexa: 6,
} as const;
export type BrandIds = (typeof BrandIds)[keyof typeof BrandIds];
