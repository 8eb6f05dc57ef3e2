import type { GeolocationPermission } from '../platform/geolocation-permission';
import type { LocalNetworkPermission } from '../platform/local-network-permission';
import type { LocationAccuracy } from '../platform/location-accuracy';
import type { LocationDiagnostics } from '../platform/location-diagnostics';
import type { PlatformInfo } from '../platform/platform-info';
import type { Logger } from '../logging/logger.service';
import { LocalNetworkPermissionStatus } from '../types/common/permission-kinds';

/** Location as the set-up needs it; `checkConnections` leaves the last two out when location stays off. */
export interface LocationState {
  gpsEnabled: boolean;
  gpsAuthorized?: boolean;
  gpsFullAccuracy?: boolean;
}

export interface GpsAuthorization {
  gpsAuthorized: boolean;
  gpsFullAccuracy: boolean;
}

/** The purpose key the iOS app declares for its temporary full-accuracy request. */
export const FULL_ACCURACY_PURPOSE_KEY = 'IoT';
/**
 * Android may report location switched on and then off again while the user answers: the
 * gate re-checks after a successful switch-on at most this many times, then answers "off".
 */
export const MAX_SWITCH_ON_RECHECKS = 3;

export interface LocationGatePorts {
  platform: PlatformInfo;
  diagnostic: LocationDiagnostics;
  locationAccuracy: LocationAccuracy;
  geolocation: GeolocationPermission;
  localNetwork: LocalNetworkPermission;
  logger: Logger;
}

/** Finds out and asks for location, precise location and local-network access; holds no state. */
export class LocationGate {
  constructor(private readonly ports: LocationGatePorts) {}

  private get ios(): boolean {
    return this.ports.platform.platform() === 'ios';
  }

  /** Reads only; asks the user nothing. */
  async checkGpsStatus(): Promise<Required<LocationState>> {
    const { diagnostic, geolocation } = this.ports;
    const enabled = await diagnostic.isLocationEnabled();
    if (this.ios) {
      if (!enabled) return { gpsEnabled: false, gpsAuthorized: false, gpsFullAccuracy: false };
      const authorized = await diagnostic.isLocationAuthorized();
      const full = await this.hasFullAccuracyLocationAuthorization();
      return { gpsEnabled: true, gpsAuthorized: authorized, gpsFullAccuracy: full };
    }
    if (!enabled) return { gpsEnabled: false, gpsAuthorized: false, gpsFullAccuracy: false };
    const granted = (await geolocation.checkPermissions()).location === 'granted';
    return { gpsEnabled: true, gpsAuthorized: granted, gpsFullAccuracy: granted };
  }

  async hasFullAccuracyLocationAuthorization(): Promise<boolean> {
    return (await this.ports.diagnostic.getLocationAccuracyAuthorization()) === 'full';
  }

  async requestGpsFullAccuracy(): Promise<boolean> {
    return (await this.ports.diagnostic.requestTemporaryFullAccuracy(FULL_ACCURACY_PURPOSE_KEY)) === 'full';
  }

  /** Android: the high-accuracy switch-on request; never fails. iOS: false at once. */
  async enableGps(): Promise<boolean> {
    if (this.ios) return false;
    try {
      await this.ports.locationAccuracy.requestHighAccuracy();
      return true;
    } catch (error) {
      this.ports.logger.info('location not switched on', { error });
      return false;
    }
  }

  async authorizeGps(): Promise<GpsAuthorization> {
    const first = await this.checkGpsStatus();
    if (first.gpsAuthorized) return { gpsAuthorized: true, gpsFullAccuracy: await this.requestGpsFullAccuracy() };
    await this.ports.geolocation.requestPermissions();
    const second = await this.checkGpsStatus();
    let full = second.gpsFullAccuracy;
    if (this.ios && second.gpsAuthorized && !full) full = await this.requestGpsFullAccuracy();
    return { gpsAuthorized: second.gpsAuthorized, gpsFullAccuracy: full };
  }

  async checkConnections(): Promise<LocationState> {
    for (let recheck = 0; ; recheck++) {
      const state = await this.checkGpsStatus();
      if (!state.gpsEnabled) {
        if (recheck < MAX_SWITCH_ON_RECHECKS && (await this.enableGps())) continue;
        return { gpsEnabled: false };
      }
      if (state.gpsAuthorized && state.gpsFullAccuracy) return state;
      return { gpsEnabled: true, ...(await this.authorizeGps()) };
    }
  }

  /** Android has no such permission; elsewhere only "granted" counts. */
  async checkLocalNetworkPermission(): Promise<boolean> {
    if (this.ports.platform.platform() === 'android') return true;
    return (await this.ports.localNetwork.status()) === LocalNetworkPermissionStatus.GRANTED;
  }
}
