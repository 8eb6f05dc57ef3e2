import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { PermissionModalOpener } from '../components/permission/permission-modal.opener';
import { LocationStateFake } from '../platform/location-state.fake';
import { BleCentral } from '../platform/ble-central';
import { BleCentralFake } from '../platform/ble-central.fake';
import { PlatformInfo, type PlatformName } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { OverlayControllerFake, flushPromises } from '../services/overlay-controller.fake';
import { PermissionTypes } from '../types/common/permission-kinds';
import { LocationAccuracy } from '../platform/location-accuracy';
import { SafelockService } from './safelock.service';
import { locationProviders } from './safelock.testing';

function gateOn(platform: PlatformName, state: Partial<LocationStateFake> = {}) {
  const location = new LocationStateFake();
  location.set(state);
  const modals = new OverlayControllerFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
      { provide: ModalController, useValue: modals },
      { provide: BleCentral, useValue: new BleCentralFake() },
      ...locationProviders(location),
    ],
  });
  return { location, modals, gate: TestBed.inject(SafelockService) };
}

describe('SafelockService permission gate', () => {
  it.each<[PlatformName, Partial<LocationStateFake>, object, string[]]>([
    ['ios', { enabled: false }, { gpsEnabled: false }, []],
    [
      'ios',
      { permission: 'prompt', accuracy: 'reduced' },
      { gpsEnabled: true, gpsAuthorized: true, gpsFullAccuracy: true },
      ['authorization', 'fullAccuracy'],
    ],
    [
      'ios',
      { accuracy: 'reduced', fullOnRequest: false },
      { gpsEnabled: true, gpsAuthorized: true, gpsFullAccuracy: false },
      ['fullAccuracy'],
    ],
    ['ios', {}, { gpsEnabled: true, gpsAuthorized: true, gpsFullAccuracy: true }, []],
    ['android', { enabled: false, enableOnHighAccuracy: false }, { gpsEnabled: false }, ['highAccuracy']],
    [
      'android',
      { enabled: false, permission: 'prompt' },
      { gpsEnabled: true, gpsAuthorized: true, gpsFullAccuracy: true },
      ['highAccuracy', 'authorization'],
    ],
    [
      'android',
      { permission: 'denied', grantOnRequest: false },
      { gpsEnabled: true, gpsAuthorized: false, gpsFullAccuracy: false },
      ['authorization'],
    ],
    ['android', {}, { gpsEnabled: true, gpsAuthorized: true, gpsFullAccuracy: true }, []],
  ])('%s %o: checkConnections answers %o after the prompts %o', async (platform, state, answer, prompts) => {
    const { gate, location } = gateOn(platform, state);
    expect(await gate.checkConnections()).toEqual(answer);
    expect(location.prompts).toEqual(prompts);
  });

  it('an Android location that goes off again after each switch-on is re-checked a bounded number of times', async () => {
    const { gate, location } = gateOn('android', { enabled: false });
    const accuracy = TestBed.inject(LocationAccuracy);
    // The OS says yes but location stays off.
    accuracy.requestHighAccuracy = async () => void location.prompts.push('highAccuracy');
    expect(await gate.checkConnections()).toEqual({ gpsEnabled: false });
    expect(location.prompts).toEqual(['highAccuracy', 'highAccuracy', 'highAccuracy']);
  });

  it.each<[PlatformName, LocationStateFake['localNetwork'], boolean]>([
    ['android', 'denied', true],
    ['ios', 'granted', true],
    ['ios', 'denied', false],
    ['ios', 'notDetermined', false],
  ])('%s with local network %s: allowed is %s', async (platform, localNetwork, allowed) => {
    const { gate } = gateOn(platform, { localNetwork });
    expect(await gate.checkLocalNetworkPermission()).toBe(allowed);
  });

  it.each<[PermissionTypes, Partial<LocationStateFake>, boolean]>([
    [PermissionTypes.locationServices, { permission: 'denied' }, true],
    [PermissionTypes.locationServices, { enabled: false }, false],
    [PermissionTypes.location, { accuracy: 'reduced' }, false],
    [PermissionTypes.location, {}, true],
    [PermissionTypes.localNetwork, { localNetwork: 'notDetermined' }, false],
    [PermissionTypes.localNetwork, {}, true],
  ])('on resume the %s modal closes with %o: %s', async (kind, state, closes) => {
    const { gate, location, modals } = gateOn('ios');
    void TestBed.inject(PermissionModalOpener).open(kind);
    await flushPromises();
    location.set(state);
    await gate.tryDismissFullScreenPermission();
    await flushPromises();
    expect(modals.last.dismissed).toBe(closes);
    expect(gate.permissionRequest).toBe(closes ? null : kind);
  });

  it('two resumes at once close the modal once; with none open nothing is closed', async () => {
    const { gate, modals } = gateOn('android');
    await gate.tryDismissFullScreenPermission();
    expect(modals.created).toHaveLength(0);
    void TestBed.inject(PermissionModalOpener).open(PermissionTypes.location);
    await flushPromises();
    await Promise.all([gate.tryDismissFullScreenPermission(), gate.tryDismissFullScreenPermission()]);
    expect(modals.created).toHaveLength(1);
    expect(gate.permissionRequest).toBeNull();
  });
});
