/**
 * First path segments of the wizard's screens, each at "/<its class name>" (the curtain
 * calibration included, which the naming step opens).
 */
export const ADD_DEVICE_WIZARD_SCREEN_PATHS: readonly string[] = [
  'DeviceTypeComponent',
  'NetworkListHubComponent',
  'ConnectWifiHubComponent',
  'SelectHomesComponent',
  'DoorlockTypeComponent',
  'SelectHubComponent',
  'DoorlockInfoComponent',
  'DoorlockInstructionsComponent',
  'DoorlockVerificationComponent',
  'DoorlockSuccessComponent',
  'ErrorComponent',
  'HubGoToNetworkComponent',
  'CalibrateCurtainComponent',
  'SelectDeviceComponent',
  'AddNameDeviceComponent',
  'SuccessComponent',
];

/**
 * First path segments of the wizard: the host page under "add-device" and each of its screens. A
 * navigation to any other address leaves the wizard and drops its working state.
 */
export const ADD_DEVICE_WIZARD_SEGMENTS: ReadonlySet<string> = new Set([
  'add-device',
  ...ADD_DEVICE_WIZARD_SCREEN_PATHS,
]);
