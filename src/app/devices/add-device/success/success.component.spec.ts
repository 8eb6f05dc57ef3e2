/*
 * Drives the success screen's exits and checks where each leads and what remains of the wizard
 * afterwards. The wizard state is the injected service itself, filled like the end of a real run,
 * while navigation and devices are stubs. Leaving for the dashboard or the camera settings must
 * end the wizard; leaving for the lock models must keep its session and typed password.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { flushPromises } from '../../../shared/services/overlay-controller.fake';
import { PopupService } from '../../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import type { DeviceCategory } from '../../../shared/types/device/device-category';
import { SuccessComponent } from './success.component';

const LOCK: DeviceCategory = { category: 'Lock' };

async function setUp(category: string, fromLockEnrollment = false) {
  const routes: string[] = [];
  const devices = {
    openCamera: undefined as unknown,
    // The hub category comes first, so the lock category has to be found by name, not by position.
    getDeviceCategories: () => Promise.resolve([{ category: 'Gateway' }, LOCK]),
  };
  // The navigation stub records the route and still returns a promise: push gives the new length,
  // which is at least 1, so && goes on to the promise that the component calls catch on.
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake({}) },
      { provide: DevicesService, useValue: devices },
      { provide: PopupService, useValue: {} },
      {
        provide: NavController,
        useValue: { navigateForward: (route: string) => routes.push(route) && Promise.resolve(true) },
      },
    ],
  });
  // Filled before the component is built, because its fields read the device and home names during
  // construction.
  const wizard = TestBed.inject(AddDeviceWizardState);
  wizard.device = { deviceId: 41, category: category as 'Gateway', description: 'New' };
  wizard.home = { homeId: 7, description: 'Main house' };
  wizard.deviceSelected = { deviceCategory: { category: category as 'Gateway' }, home: { homeId: 7 } };
  wizard.addHubFromAddDoorlock = fromLockEnrollment;
  wizard.wifiPassword = 'Tavoro-wifi-1';
  const screen = TestBed.runInInjectionContext(() => new SuccessComponent());
  screen.ngOnInit();
  // Lets the category request settle; until then the component has no lock category to hand on.
  await flushPromises();
  return { screen, wizard, routes, devices };
}

describe('SuccessComponent', () => {
  it.each<[string, boolean, string, boolean]>([
    ['Switch', false, '/home-list', false],
    ['Gateway', false, '/home-list', false],
    ['Gateway', true, '/DoorlockTypeComponent', true],
  ])('finish of a %s (from the lock enrollment: %s) leads to %s', async (category, fromLock, route, toLock) => {
    const { screen, wizard, routes } = await setUp(category, fromLock);
    // Not awaited: the route is recorded and the wizard changed within the same synchronous call.
    screen.finishBtn();
    expect(routes).toEqual([route]);
    expect(wizard.device).toBeUndefined();
    expect(wizard.deviceSelected).toEqual(toLock ? { deviceCategory: LOCK, home: undefined } : undefined);
    if (toLock) expect(wizard.onErrorTo).toBe('/DoorlockInfoComponent');
    // Ending the wizard drops its pass and the typed password; going on to a lock keeps the pass.
    expect(wizard.session === undefined).toBe(!toLock);
    expect(wizard.wifiPassword).toBe(toLock ? 'Tavoro-wifi-1' : '');
  });

  it('add-lock leads to the lock models with the "Lock" category and no home', async () => {
    const { screen, wizard, routes } = await setUp('Gateway');
    await screen.addLock();
    expect(routes).toEqual(['/DoorlockTypeComponent']);
    expect(wizard.deviceSelected).toEqual({ deviceCategory: LOCK, home: undefined });
    expect(wizard.onErrorTo).toBe('/DoorlockInfoComponent');
  });

  it('a camera stays on the screen at its first button, and its sheet leads to its settings', async () => {
    const { screen, wizard, routes, devices } = await setUp('Camera');
    // For a camera the first button only opens the sheet, so no route is recorded.
    screen.finishBtn();
    expect(routes).toEqual([]);
    // Kept now because continueSetting clears the wizard's device; the component must still hand
    // this same object to the camera settings.
    const camera = wizard.device;
    await screen.continueSetting();
    expect(routes).toEqual(['/edit-camera/41']);
    expect(devices.openCamera).toBe(camera);
    expect(wizard.device).toBeUndefined();
    expect(wizard.deviceSelected).toBeUndefined();
    expect(wizard.session).toBeUndefined();
  });
});
