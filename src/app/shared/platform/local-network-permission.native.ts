import { Injectable } from '@angular/core';

import { LocalNetworkPermissionStatus } from '../types/common/permission-kinds';
import { LocalNetworkPermission } from './local-network-permission';
import { LocationBridge } from './location.plugin';
import { callPlugin } from './plugin-call';

const KNOWN: readonly string[] = Object.values(LocalNetworkPermissionStatus);

/** LocalNetworkPermission over the app's own LocationDiagnostics plug-in. */
@Injectable()
export class LocalNetworkPermissionNative extends LocalNetworkPermission {
  override async status(): Promise<LocalNetworkPermissionStatus> {
    const { value } = await callPlugin('LocalNetworkPermission', 'status', () => LocationBridge.localNetworkStatus());
    // An answer the app does not know counts as not granted.
    return KNOWN.includes(value) ? (value as LocalNetworkPermissionStatus) : LocalNetworkPermissionStatus.DENIED;
  }
}
