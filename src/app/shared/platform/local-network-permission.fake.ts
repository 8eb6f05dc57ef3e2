/*
 * Answers the local-network status straight from a state object, so a test that passes one
 * instance to several fakes changes what they report in one place.
 */
import type { LocalNetworkPermissionStatus } from '../types/common/permission-kinds';
import { LocalNetworkPermission } from './local-network-permission';
import { LocationStateFake } from './location-state.fake';

/** LocalNetworkPermission of a pretend phone: `state.localNetwork`. */
export class LocalNetworkPermissionFake extends LocalNetworkPermission {
  constructor(readonly state = new LocationStateFake()) {
    super();
  }

  override async status(): Promise<LocalNetworkPermissionStatus> {
    return this.state.localNetwork;
  }
}
