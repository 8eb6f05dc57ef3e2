import { APP_BOOTSTRAP_LISTENER, Injector, inject, type Provider } from '@angular/core';

import { AuthService } from '../shared/services/auth.service';
import { CameraService } from '../shared/services/camera.service';
import { DevicesService } from '../shared/services/devices.service';
import { UdpDeviceService } from '../shared/services/udp-device.service';

/** What a device's set-up leaves behind, as a simulated device reports it. */
interface SetUpAnswers {
  mac: number[];
  model: string;
  firmwareVersion: string;
  homeSsid: string;
}

// The part of the simulated phone this hook fills in; the phone itself is absent from production builds.
type WithPhone = Window & {
  tavoroSimulatedPhone?: {
    signIn?: (email: string, password: string) => Promise<boolean>;
    deviceSetUp?: (answers: SetUpAnswers) => Promise<void>;
  };
};

/**
 * On a simulated phone, `tavoroSimulatedPhone.signIn` logs in through the app's own AuthService:
 * tests leave a stored login that way, as the protected store cannot be written from outside.
 * `deviceSetUp` stands in for the provisioning run where a test needs only its outcome.
 * Development builds only; production builds take simulated-sign-in.prod.ts.
 */
export const SIMULATED_SIGN_IN_PROVIDERS: Provider[] = [
  {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const injector = inject(Injector);
      return () => {
        const phone = (window as WithPhone).tavoroSimulatedPhone;
        if (phone === undefined) return;
        phone.signIn = async (email, password) => {
          const auth = injector.get(AuthService);
          await auth.login(email, password);
          return auth.isLoggedIn();
        };
        // Ends a set-up as the provisioning screens do: the device's answers kept, then the naming step.
        phone.deviceSetUp = async (answers) => {
          const udp = injector.get(UdpDeviceService);
          udp.hubMacInUint8 = answers.mac;
          udp.deviceMac = answers.mac.map(String);
          udp.deviceModel = answers.model;
          udp.firmwareVersion = answers.firmwareVersion;
          udp.IOSselectedSSID = answers.homeSsid;
          const devices = injector.get(DevicesService);
          const category = devices.deviceSelected?.deviceCategory?.category;
          if (category === 'Camera' || category === 'Doorbell') {
            await injector.get(CameraService).ConfigureCamera(udp.getMacInHexaV2().toUpperCase());
          }
          await devices.storeNewDevice(devices.deviceSelected?.home);
        };
      };
    },
  },
];
