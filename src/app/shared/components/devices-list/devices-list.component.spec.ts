import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { TranslateServiceFake } from '../../services/translate-service.fake';
import { TranslateServiceCustom } from '../../services/translate.service';
import { Category } from '../../types/account/category';
import type { CustomDevice } from '../../types/account/custom-device';
import type { CustomHome } from '../../types/account/custom-home';
import { DeviceRemovalService } from './device-removal.service';
import { DeviceSettingsScreens } from './device-settings-screens';
import { DevicesListComponent } from './devices-list.component';
import { DevicesListModule } from './devices-list.module';

const HOME: CustomHome = { homeId: 100, description: 'Flat' };
const HUB: CustomDevice = { deviceId: 1, description: 'Hall hub', category: Category.GATEWAY };
const LOCK: CustomDevice = {
  deviceId: 2,
  description: 'Front door',
  category: Category.DOORLOCK,
  deviceParameters: { parentDeviceId: 1 },
};
const CAMERA: CustomDevice = { deviceId: 3, description: 'Porch', category: Category.CAMERA };
const DOORBELL: CustomDevice = { deviceId: 4, description: 'Bell', category: Category.DOORBELL };
const CURTAIN: CustomDevice = { deviceId: 5, description: 'Blind', category: Category.CURTAIN };

function render() {
  const opened: unknown[][] = [];
  const screens: DeviceSettingsScreens = {
    openDeviceSettings: async (...args) => void opened.push(['device', ...args]),
    openEndpointSettings: async (input) => void opened.push(['endpoint', input]),
    openCameraSettings: async (camera) => void opened.push(['camera', camera]),
  };
  TestBed.configureTestingModule({
    imports: [DevicesListModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake({}) },
      { provide: DeviceSettingsScreens, useValue: screens },
      { provide: DeviceRemovalService, useValue: { confirmAndRemove: async () => 'kept' } },
    ],
  });
  const fixture = TestBed.createComponent(DevicesListComponent);
  fixture.componentRef.setInput('home', HOME);
  fixture.componentRef.setInput('deviceList', [HUB, LOCK, CAMERA, DOORBELL, CURTAIN]);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tap = (name: string) => {
    const button = [...el.querySelectorAll<HTMLButtonElement>('button.device-name')].find(
      (candidate) => candidate.textContent === name,
    );
    if (button === undefined) throw new Error(`no row named ${name}`);
    button.click();
    return fixture.whenStable();
  };
  return { opened, tap };
}

describe('DevicesListComponent', () => {
  // Which settings screen a tap on a row's name opens, with what.
  it.each([
    ['Porch', ['camera', CAMERA]],
    ['Bell', ['camera', DOORBELL]],
    ['Blind', ['device', CURTAIN, HOME, CURTAIN]],
    ['Hall hub', ['device', HUB, HOME, HUB]],
    ['Front door', ['endpoint', { device: LOCK, home: HOME, parentDevice: HUB, endpointSelectedName: 'Front door' }]],
  ])('a tap on %s opens its own settings', async (name, expected) => {
    const { opened, tap } = render();
    await tap(name as string);
    expect(opened).toEqual([expected]);
  });
});
