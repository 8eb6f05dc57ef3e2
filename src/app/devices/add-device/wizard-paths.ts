/**
 * First path segments of the wizard's screens: the host page under "add-device" and each screen
 * at "/<its class name>" (the curtain calibration included, which the naming step opens). A
 * navigation to any other address leaves the wizard and drops its working state.
 */
export const ADD_DEVICE_WIZARD_SEGMENTS: ReadonlySet<string> = new Set([
  'add-device',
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
]);
