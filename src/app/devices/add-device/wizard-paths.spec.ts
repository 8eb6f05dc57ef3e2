import { TestBed } from '@angular/core/testing';
import { ROUTES, type Routes, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { AddDevicePageRoutingModule } from './add-device-routing.module';
import { ADD_DEVICE_WIZARD_SCREEN_PATHS } from './wizard-paths';

// A screen routed but missing from the list would open logged out and drop the wizard's state.
describe('the wizard paths', () => {
  it('list every screen the wizard routes, and nothing else', () => {
    TestBed.configureTestingModule({ imports: [AddDevicePageRoutingModule], providers: [provideRouter([])] });
    const routed = (TestBed.inject(ROUTES) as Routes[])
      .flat()
      .map((route) => route.path ?? '')
      .filter((path) => path !== '');
    expect([...ADD_DEVICE_WIZARD_SCREEN_PATHS].sort()).toEqual([...routed].sort());
  });
});
