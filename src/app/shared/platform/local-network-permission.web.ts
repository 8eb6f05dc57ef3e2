import { Injectable } from '@angular/core';

import type { LocalNetworkPermissionStatus } from '../types/common/permission-kinds';
import { LocalNetworkPermission } from './local-network-permission';
import { PlatformUnavailableError } from './platform-unavailable-error';

/** LocalNetworkPermission of a browser: it cannot reach a device's hotspot at all. */
@Injectable()
export class LocalNetworkPermissionWeb extends LocalNetworkPermission {
  override status(): Promise<LocalNetworkPermissionStatus> {
    return Promise.reject(new PlatformUnavailableError('LocalNetworkPermission', 'status'));
  }
}
