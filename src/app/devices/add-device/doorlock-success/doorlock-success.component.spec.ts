import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { AppService } from '../../../shared/services/app.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { EnrollDoorlock } from '../../../shared/services/enroll-doorlock';
import { KeyboardService } from '../../../shared/services/keyboard.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { flushPromises } from '../../../shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import { DoorlockSuccessComponent } from './doorlock-success.component';

function setUp(answer: () => Promise<unknown>, zigBee = false, keyCode = '1357') {
  const events: string[] = [];
  const posted: CustomHome[] = [];
  const cachedHome: CustomHome = {
    homeId: 101,
    description: 'Main house',
    deviceList: [{ deviceId: 1001, description: 'Hall hub', category: 'Gateway' }],
  };
  const enrollment = new EnrollDoorlock();
  enrollment.hub = cachedHome.deviceList?.[0];
  enrollment.home = cachedHome;
  enrollment.device = { deviceId: 5001, description: 'Superimpose', deviceParameters: { keyCode } as never };
  const devices = {
    enrollDoorlock: new BehaviorSubject(enrollment),
    tempDoorLock: { name: 'Superimpose', isZigBee: zigBee },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake() },
      { provide: DevicesService, useValue: devices },
      {
        provide: AppService,
        useValue: {
          genericCreate: (home: CustomHome, type: string) => {
            posted.push(structuredClone(home));
            events.push(`create ${type}`);
            return answer();
          },
        },
      },
      {
        provide: LoadingService,
        useValue: { show: async () => events.push('show'), dismiss: async () => events.push('dismiss') },
      },
      { provide: KeyboardService, useValue: { hide: async () => undefined } },
      {
        provide: NavController,
        useValue: {
          navigateRoot: async (route: string) => events.push(`root ${route}`),
          navigateForward: async (route: string, options: object) =>
            events.push(`open ${route} ${JSON.stringify(options)}`),
        },
      },
    ],
  });
  const screen = TestBed.runInInjectionContext(() => new DoorlockSuccessComponent());
  screen.ngOnInit();
  return { screen, events, posted, cachedHome, devices };
}

describe('DoorlockSuccessComponent', () => {
  it('saves a copy of the home with the named lock marked new, then opens the dashboard', async () => {
    const { screen, events, posted, cachedHome, devices } = setUp(async () => ({ status: { code: '200' } }));
    screen.form.controls.description.setValue('  Back door ');
    await screen.finishBtn();
    expect(events).toEqual(['show', 'create Device', 'dismiss', 'root /home-list']);
    expect(posted[0]).toMatchObject({ homeId: 101, homeUS: '0' });
    expect(posted[0].deviceList?.[1]).toMatchObject({
      deviceId: 5001,
      description: 'Back door',
      category: 'Lock',
      deviceUS: '1',
    });
    // The cached account's record never holds the lock: only the synchronisation's answer brings it.
    expect(cachedHome.deviceList).toHaveLength(1);
    expect(cachedHome.homeUS).toBeUndefined();
    expect(devices.enrollDoorlock.value).toMatchObject({ keyCode: '1357', device: { description: 'Back door' } });
  });

  it.each([
    ['status 100', async () => ({ status: { code: '100' } })],
    ['status 22', async () => ({ status: { code: '22' } })],
    ['a rejection', () => Promise.reject(new Error('offline'))],
  ])('%s opens the error screen in place of this one and leaves the cache alone', async (_, answer) => {
    const { screen, events, cachedHome } = setUp(answer);
    await screen.finishBtn();
    expect(events.at(-1)).toBe('open /ErrorComponent {"replaceUrl":true}');
    expect(cachedHome.deviceList).toHaveLength(1);
  });

  it.each([
    ['a name of the home', 'Hall hub'],
    ['blanks', '   '],
    ['21 characters', 'a'.repeat(21)],
  ])('%s keeps Finish from saving', async (_, name) => {
    const { screen, events } = setUp(async () => ({ status: { code: '200' } }));
    screen.form.controls.description.setValue(name);
    await screen.finishBtn();
    expect(events).toEqual([]);
  });

  it.each([
    [false, '12', true],
    [true, '12', false],
    [true, '', true],
  ])('ZigBee %j with entry code %j can finish: %j', async (zigBee, keyCode, valid) => {
    const { screen } = setUp(async () => ({ status: { code: '200' } }), zigBee, keyCode);
    await flushPromises();
    expect(screen.form.valid).toBe(valid);
  });
});
