import type { CustomDevice } from './custom-device';
import { CustomHome } from './custom-home';

/** A home as the guest screens show it: only the devices shared with one guest. Never posted. */
export class CustomGuestHomeClass extends CustomHome {
  guestDeviceList?: CustomDevice[];
}
