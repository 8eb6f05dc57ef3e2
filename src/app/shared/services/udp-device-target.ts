import { InjectionToken } from '@angular/core';

/** Where the set-up frames go: a device's own access point. */
export interface UdpDeviceTarget {
  /** The access point's fixed IPv4 address. */
  ip: string;
  port: number;
}

/** The devices' access points answer here; tests over loopback provide their own target. */
export const DEVICE_ACCESS_POINT: UdpDeviceTarget = { ip: '192.168.4.1', port: 20910 };

export const UDP_DEVICE_TARGET = new InjectionToken<UdpDeviceTarget>('UdpDeviceTarget', {
  providedIn: 'root',
  factory: () => DEVICE_ACCESS_POINT,
});
