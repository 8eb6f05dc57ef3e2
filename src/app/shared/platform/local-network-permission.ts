import type { LocalNetworkPermissionStatus } from '../types/common/permission-kinds';

/** iOS's local-network permission, without which no datagram reaches a device's hotspot. */
export abstract class LocalNetworkPermission {
  /** The status; Android has no such permission and answers "granted". */
  abstract status(): Promise<LocalNetworkPermissionStatus>;
}
