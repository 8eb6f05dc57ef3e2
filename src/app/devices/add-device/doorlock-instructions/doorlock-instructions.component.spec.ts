import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { TranslateServiceFake } from '../../../shared/components/translate-service.fake';
import { KeepAwake } from '../../../shared/platform/keep-awake';
import { KeepAwakeFake } from '../../../shared/platform/keep-awake.fake';
import { DevicesService } from '../../../shared/services/devices.service';
import { EnrollDoorlock } from '../../../shared/services/enroll-doorlock';
import { FullscreenloadingService } from '../../../shared/services/fullscreenloading.service';
import { flushPromises } from '../../../shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { DoorlockInstructionsComponent } from './doorlock-instructions.component';

function setUp(isZigBee: boolean) {
  const events: string[] = [];
  const bodies: unknown[] = [];
  let answer: (value: unknown) => void = () => undefined;
  const enrollment = new EnrollDoorlock();
  enrollment.hub = { deviceId: 1001 };
  enrollment.home = {
    homeId: 101,
    deviceList: [
      { category: 'Electromagnetic controller', deviceParameters: { keyCode: '9999' } as never },
      { category: 'Lock', deviceParameters: { keyCode: '1357' } as never },
    ],
  };
  const devices = {
    enrollDoorlock: new BehaviorSubject(enrollment),
    tempDoorLock: { name: 'M', isZigBee, tutorialSource: ['a.svg', 'b.svg'] },
    errorText: '',
    endpointEnrollmentStart: (body: unknown) => {
      bodies.push(body);
      return new Promise((resolve) => (answer = resolve));
    },
    doorlockEnrollmentCancel: async (id: number) => events.push(`cancel ${id}`),
  };
  const keepAwake = new KeepAwakeFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake() },
      { provide: DevicesService, useValue: devices },
      { provide: KeepAwake, useValue: keepAwake },
      { provide: FullscreenloadingService, useValue: { show: async () => undefined, dismiss: async () => undefined } },
      {
        provide: NavController,
        useValue: { navigateForward: async (route: string) => events.push(`open ${route}`), pop: async () => true },
      },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new DoorlockInstructionsComponent());
  screen.ngOnInit();
  return { screen, events, bodies, devices, keepAwake, answer: (value: unknown) => answer(value) };
}

describe('DoorlockInstructionsComponent', () => {
  it.each([
    [false, '/DoorlockVerificationComponent'],
    [true, '/DoorlockSuccessComponent'],
  ])('ZigBee %j: sends the home lock code and goes on to %s with the new lock', async (zigBee, route) => {
    const { screen, events, bodies, devices, keepAwake, answer } = setUp(zigBee);
    void screen.continue();
    await flushPromises();
    expect(bodies).toEqual([{ deviceId: 1001, timeout: 120, doorlockModel: devices.tempDoorLock, keyCode: '1357' }]);
    expect(keepAwake.awake).toBe(true);
    answer({ deviceId: 5001, deviceParameters: { keyCode: '1357' } });
    await flushPromises();
    expect(events).toEqual([`open ${route}`]);
    expect(devices.enrollDoorlock.value).toMatchObject({
      hub: { deviceId: 1001 },
      device: { deviceId: 5001 },
      keyCode: '1357',
    });
    expect(keepAwake.awake).toBe(false);
  });

  it.each([
    ['after cancel', (screen: DoorlockInstructionsComponent) => void screen.cancelBtn(true)],
    ['after leaving', (screen: DoorlockInstructionsComponent) => screen.ngOnDestroy()],
  ])('a late answer %s changes nothing', async (_, stop) => {
    const { screen, events, devices, keepAwake, answer } = setUp(true);
    const before = devices.enrollDoorlock.value;
    void screen.continue();
    await flushPromises();
    stop(screen);
    answer({ deviceId: 5001 });
    await flushPromises();
    expect(events.filter((event) => event.startsWith('open'))).toEqual([]);
    expect(devices.enrollDoorlock.value).toBe(before);
    expect(keepAwake.awake).toBe(false);
  });

  it('cancel posts the hub id', async () => {
    const { screen, events } = setUp(true);
    void screen.continue();
    await flushPromises();
    await screen.cancelBtn(true);
    expect(events).toEqual(['cancel 1001']);
  });
});
