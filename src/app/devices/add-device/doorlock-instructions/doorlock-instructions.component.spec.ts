import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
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
  let refuse: (reason: unknown) => void = () => undefined;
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
      return new Promise((resolve, reject) => {
        answer = resolve;
        refuse = reject;
      });
    },
    doorlockEnrollmentCancel: async (id: number) => events.push(`cancel ${id}`),
  };
  const keepAwake = new KeepAwakeFake();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: TranslateServiceCustom,
        useValue: new TranslateServiceFake({
          newDevicePage: { error: { customText1: 'Could not reach the hub.' } },
        }),
      },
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
  return {
    screen,
    events,
    bodies,
    devices,
    keepAwake,
    answer: (value: unknown) => answer(value),
    fail: (reason: unknown) => refuse(reason),
  };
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
    ['after the close button', (screen: DoorlockInstructionsComponent) => void screen.cancelBtn(true)],
    ['after the bar ran out', (screen: DoorlockInstructionsComponent) => void screen.cancelBtn(false)],
    ['after leaving the screen', (screen: DoorlockInstructionsComponent) => screen.ngOnDestroy()],
  ])('a lock paired %s is stored and the flow goes on', async (_, stop) => {
    const { screen, events, devices, keepAwake, answer } = setUp(true);
    void screen.continue();
    await flushPromises();
    stop(screen);
    await flushPromises();
    expect(events.filter((event) => event.startsWith('open'))).toEqual([]);
    answer({ deviceId: 5001, deviceParameters: { keyCode: '2468' } });
    await flushPromises();
    expect(events.filter((event) => event.startsWith('open'))).toEqual(['open /DoorlockSuccessComponent']);
    expect(devices.enrollDoorlock.value).toMatchObject({ hub: { deviceId: 1001 }, device: { deviceId: 5001 } });
    expect(keepAwake.awake).toBe(false);
  });

  it.each([
    ['after the close button', (screen: DoorlockInstructionsComponent) => void screen.cancelBtn(true)],
    ['after leaving the screen', (screen: DoorlockInstructionsComponent) => screen.ngOnDestroy()],
  ])('a start failing %s still opens the error screen', async (_, stop) => {
    const { screen, events, devices, keepAwake, fail } = setUp(true);
    void screen.continue();
    await flushPromises();
    stop(screen);
    fail(new Error('offline'));
    await flushPromises();
    expect(events.filter((event) => event.startsWith('open'))).toEqual(['open /ErrorComponent']);
    expect(devices.errorText).toBe('Could not reach the hub.');
    expect(keepAwake.awake).toBe(false);
  });

  it('keeps Link disabled and the screen awake after the close button, until the start settles', async () => {
    const { screen, keepAwake, answer } = setUp(true);
    const linkDisabled = () => (screen as unknown as { enrollmentInProgess(): boolean }).enrollmentInProgess();
    void screen.continue();
    await flushPromises();
    await screen.cancelBtn(true);
    expect([linkDisabled(), keepAwake.awake]).toEqual([true, true]);
    answer(null);
    await flushPromises();
    expect([linkDisabled(), keepAwake.awake]).toEqual([false, false]);
  });

  it('cancel posts the hub id', async () => {
    const { screen, events } = setUp(true);
    void screen.continue();
    await flushPromises();
    await screen.cancelBtn(true);
    expect(events).toEqual(['cancel 1001']);
  });
});
