// src/app/shared/types/account/grant-type-id.ts
var GrantTypeId = {
  ONLY_APP: 1,
  ONLY_DEVICE: 2,
  APP_AND_DEVICE: 3
};
/**
 * Keys match those of GrantTypeId, so one key finds both the number and the name.
 */
var GrantTypeName = {
  ONLY_APP: "Only_App",
  ONLY_DEVICE: "Only_Device",
  APP_AND_DEVICE: "App_And_Device"
};

export {
  GrantTypeId,
  GrantTypeName
};
//# sourceMappingURL=chunk-VLBEP3XV.js.map
