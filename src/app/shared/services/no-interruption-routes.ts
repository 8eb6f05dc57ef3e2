/** Set-up flows and the quick unlock: no automatic synchronisation may disturb them. */
export const NO_INTERRUPTION_ROUTES: readonly string[] = [
  '/add-device',
  '/SelectHomesComponent',
  '/ConnectWifiHubComponent',
  '/HubGoToNetworkComponent',
  '/DoorlockInstructionsComponent',
  '/DoorlockInfoComponent',
  '/SelectHubComponent',
  '/DoorlockSuccessComponent',
  '/DoorlockTypeComponent',
  '/DoorlockVerificationComponent',
  '/SelectDeviceComponent',
  '/CheckDeviceScreenComponent',
  '/AddNameDeviceComponent',
  '/ErrorComponent',
  '/NetworkListHubComponent',
  '/quick-login',
];

// Its screens carry query text, so it counts wherever it stands in the address.
const CONTAINED_ROUTE = '/DoorlockInfoComponent';

/**
 * Whether an automatic synchronisation may start at `url` (the router's address, query
 * included): every listed route is compared by equality, "/DoorlockInfoComponent" also by
 * containment. The no-connection popup compares by equality only.
 */
export function automaticSyncAllowed(url: string): boolean {
  return !NO_INTERRUPTION_ROUTES.includes(url) && !url.includes(CONTAINED_ROUTE);
}
