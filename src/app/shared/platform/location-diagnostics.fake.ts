/*
 * Simulates the location checks and prompts by reading and writing one state object, so what a
 * prompt changes shows in later reads, here and in other fakes given the same object. Requests log
 * their prompt first, then apply the scripted answer.
 */
import type { CapabilityStatus } from './capability-status';
import { LocationDiagnostics, type LocationAccuracyAuthorization } from './location-diagnostics';
import { LocationStateFake } from './location-state.fake';

/** LocationDiagnostics of a pretend phone, over a shared LocationStateFake. */
export class LocationDiagnosticsFake extends LocationDiagnostics {
  constructor(readonly state = new LocationStateFake()) {
    super();
  }

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async isLocationEnabled(): Promise<boolean> {
    return this.state.enabled;
  }

  override async isLocationAuthorized(): Promise<boolean> {
    return this.state.authorized;
  }

  override async requestLocationAuthorization(): Promise<void> {
    this.state.prompts.push('authorization');
    // `authorized` is derived from `permission`, so this grant is what turns
    // `isLocationAuthorized` true.
    if (this.state.grantOnRequest) this.state.permission = 'granted';
  }

  override async getLocationAccuracyAuthorization(): Promise<LocationAccuracyAuthorization> {
    return this.state.accuracy;
  }

  override async requestTemporaryFullAccuracy(): Promise<LocationAccuracyAuthorization> {
    this.state.prompts.push('fullAccuracy');
    // With accuracy 'reduced' and `fullOnRequest` false, the prompt is logged and the answer stays
    // 'reduced'.
    if (this.state.fullOnRequest) this.state.accuracy = 'full';
    return this.state.accuracy;
  }

  override async openLocationSettings(): Promise<void> {
    this.state.prompts.push('locationSettings');
  }
}
