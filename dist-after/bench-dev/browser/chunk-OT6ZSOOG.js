// src/app/shared/types/account/device-model.ts
var DeviceModel = {
  "TVR-GW100": 1,
  "TVR-GW200": 2,
  "TVR-GW300": 3,
  "TVR-GW400": 4,
  TVR_HUB_4: 4,
  "TVR-GW500": 5,
  TVR_HUB_5: 5,
  "TVR-DL06": 6,
  "TVR-DL07": 7,
  "TVR-DL08": 8,
  "TVR-DL09": 9,
  "TVR-DL10": 10,
  "TVR-DL11": 11,
  "TVR-DL12": 12,
  "TVR-DL13": 13,
  "TVR-DL14": 14,
  "TVR-DL15": 15,
  /** Bramez edition */
  "BRZ-DL16": 16,
  "TVR-DL17": 17,
  "TVR-DL18": 18,
  /** DOMV edition */
  "DOMV-DL19": 19,
  /** The maker's door controller. */
  QMX: 20,
  /** 433 MHz lock fitted over an existing lock. */
  Superimpose: 21,
  /** 433 MHz electromagnetic lock. */
  Electromagnetic: 22,
  "TVR-CAM01": 23,
  "TVR-CRT01": 24,
  "TVR-SW01": 25,
  /** Lunexa edition */
  "LNX-SFL01": 26,
  "TVR-SF01": 27,
  /** Lunexa edition */
  "LNX-CAM01": 28,
  /** Lunexa edition */
  "LNX-GW01": 29,
  "TVR-DL30": 30,
  "TVR-DL31": 31,
  "TVR-DL32": 32,
  "TVR-DL33": 33,
  "TVR-DL34": 34,
  "TVR-DL35": 35,
  "TVR-DL36": 36,
  "TVR-DL37": 37,
  "TVR-DL38": 38,
  "TVR-DL39": 39,
  "TVR-DL40": 40,
  "TVR-DL41": 41,
  "TVR-DL42": 42,
  /** KTRO edition */
  "KTRO-DL43": 43,
  Norv_ZigBee_Lock1: 44,
  Norv_ZigBee_Lock2: 45,
  Norv_ZigBee_Lock3: 46,
  Safe: 47
};

// src/app/shared/types/account/device-model-lookup.ts
var LOCK_433_MODEL_IDS = [DeviceModel.Superimpose, DeviceModel.Electromagnetic];
/**
 * Finds the numeric id for a model name by exact, case-sensitive key. "TVR-DL12" gives 12, while
 * "tvr-dl12" gives undefined. The own-key test keeps inherited names such as "constructor" from
 * returning an Object member, and non-strings also give undefined. Two keys can share an id:
 * "TVR-GW400" and "TVR_HUB_4" both give 4.
 */
function deviceModelIdFromText(modelText) {
  if (typeof modelText !== "string" || !Object.hasOwn(DeviceModel, modelText)) {
    return void 0;
  }
  return DeviceModel[modelText];
}
/**
 * True for ids 21 and 22, the two entries in the list above. Null and undefined give false before
 * the search. The list compares strictly, so the string "21" gives false.
 */
function is433MhzModel(deviceModelId) {
  return deviceModelId !== null && deviceModelId !== void 0 && LOCK_433_MODEL_IDS.includes(deviceModelId);
}

export {
  deviceModelIdFromText,
  is433MhzModel
};
//# sourceMappingURL=chunk-OT6ZSOOG.js.map
