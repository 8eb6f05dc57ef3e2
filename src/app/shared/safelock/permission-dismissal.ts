import type { PermissionModalOpener } from '../components/permission/permission-modal.opener';
import { PermissionTypes } from '../types/common/permission-kinds';
import type { LocationGate } from './location-gate';

/** Closes the permission modal once what it asks for has been granted (called on each resume). */
export class PermissionDismissal {
  constructor(
    private readonly gate: LocationGate,
    private readonly opener: PermissionModalOpener,
  ) {}

  async tryDismissFullScreenPermission(): Promise<void> {
    const state = await this.gate.checkGpsStatus();
    const kind = this.opener.permissionRequest;
    let granted = false;
    if (kind === PermissionTypes.locationServices) granted = state.gpsEnabled;
    else if (kind === PermissionTypes.location) granted = state.gpsAuthorized && state.gpsFullAccuracy;
    else if (kind === PermissionTypes.localNetwork) granted = await this.gate.checkLocalNetworkPermission();
    // Another caller on the same resume may have closed it meanwhile.
    if (granted && kind !== undefined && this.opener.permissionRequest === kind) await this.opener.close();
  }
}
