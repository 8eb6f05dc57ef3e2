import { OWNED_DEVICE_IDS } from '../sim/cloud/seed/demo-owned-home';

const { camera, doorbell, zigbeeLock } = OWNED_DEVICE_IDS;

/**
 * Every address of the app's route table, grouped by road, with the demo household's ids where a
 * route takes one. A screen that needs state from the screen before it shows what it shows when
 * opened by its address.
 */
export const ROUTE_GROUPS: Readonly<Record<string, readonly string[]>> = {
  'sign-in and help': [
    '/login',
    '/register',
    '/forgot-password',
    '/quick-login',
    '/PinPasswordComponent',
    '/ChangePasswordFullScreenComponent',
    '/help',
    '/about',
  ],
  'dashboard, homes and account': [
    '/home-list',
    '/account',
    '/account/UserFormComponent',
    '/account/SecurityFormComponent',
    '/homes-and-devices',
    '/homes-form-modal',
    '/guests',
    '/guests/schedule',
    `/register-usage?endpointSelected=${zigbeeLock}`,
    '/notifications-list',
    '/notifications-list/notification',
    '/notifications-settings',
    '/notifications-settings/notification',
  ],
  scenes: [
    '/scenes',
    '/edit-scene',
    '/add-scene/select-home',
    '/add-scene/select-devices',
    '/add-scene/schedule',
    '/success-add-scene',
  ],
  cameras: [
    '/gallery?physicalAddress=A4CF123B7E08&name=Garden%20camera',
    `/edit-camera/${camera}`,
    `/view-device-playback/${camera}`,
    `/view-device/${camera}`,
    `/view-device/${doorbell}`,
    '/EditDeviceHubComponent',
  ],
  'adding a device, first steps': [
    '/add-device',
    '/DeviceTypeComponent',
    '/NetworkListHubComponent',
    '/ConnectWifiHubComponent',
    '/SelectHomesComponent',
    '/DoorlockTypeComponent',
    '/SelectHubComponent',
    '/DoorlockInfoComponent',
    '/DoorlockInstructionsComponent',
    '/DoorlockVerificationComponent',
  ],
  'adding a device, last steps': [
    '/DoorlockSuccessComponent',
    '/ErrorComponent',
    '/HubGoToNetworkComponent',
    '/CalibrateCurtainComponent',
    '/SelectDeviceComponent',
    '/AddNameDeviceComponent',
    '/SuccessComponent',
  ],
};

/** The same addresses as one list. */
export const ROUTES: readonly string[] = Object.values(ROUTE_GROUPS).flat();
