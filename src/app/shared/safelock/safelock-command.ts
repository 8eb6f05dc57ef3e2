/**
 * The safe's command codes, byte 0 of every frame; the first four are also the reply codes of
 * byte 0 of a reply. The safe's own protocol: the values are fixed. There is no code 0x35.
 */
export const SafelockCommand = {
  SUCCESS_CMD: 0x00,
  ERROR_CMD: 0x01,
  UNKNOWN_CMD: 0x02,
  RESP_CMD: 0x03,
  SET_SYSCONFIG_CMD: 0x10,
  GET_SYSCONFIG_CMD: 0x11,
  SET_USERCONFIG_CMD: 0x12,
  SET_USERCONFIGINDEX_CMD: 0x13,
  GET_USERCONFIG_CMD: 0x14,
  SET_DATETIME_CMD: 0x15,
  CLEARLOG_CMD: 0x16,
  RESET_TODEFAULTS_CMD: 0x17,
  REPORT_ACCOUNTID_CMD: 0x18,
  UNLOCK_CMD: 0x20,
  GET_LOGPARAMETERS_CMD: 0x30,
  GET_LOGENTRY_CMD: 0x31,
  GET_BATTERYSTATUS_CMD: 0x32,
  GET_FIRMWAREID_CMD: 0x33,
  GET_FIRMWAREVERSION_CMD: 0x34,
  GET_BATTERYLEVEL_CMD: 0x36,
  UPDATEREQUEST_CMD: 0x40,
  GET_BOOTLOADERID_CMD: 0x41,
  GET_BOOTLOADERVERSION_CMD: 0x42,
  GET_BOOTLOADERDATA_CMD: 0x43,
  GET_BOOTLOADERREADY_CMD: 0x44,
  APPFILESIZE_CMD: 0x45,
  APPFILEPART_CMD: 0x46,
  APPFILECHKS_CMD: 0x47,
  SYSTEMREBOOT_CMD: 0x48,
} as const;
export type SafelockCommand = (typeof SafelockCommand)[keyof typeof SafelockCommand];
