/*
 * Holds the wizard's routing module against two lists: the exported screen paths and a table of
 * the component expected at each path. The routes are read from the injector as Angular registers
 * them, and routes that load a module are really loaded, so the check reaches the component a user
 * would see. Adding, renaming or removing a step therefore means changing the routes, the path
 * list and this table together.
 */
import { EnvironmentInjector, type NgModuleRef, type Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, type Route, type Routes, provideRouter } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { CalibrateCurtainComponent } from '../../shared/components/calibrate-curtain/calibrate-curtain.component';
import { AddDevicePageRoutingModule } from './add-device-routing.module';
import { AddNameDeviceComponent } from './add-name-device/add-name-device.component';
import { ConnectWifiHubComponent } from './connect-wifi-hub/connect-wifi-hub.component';
import { DeviceTypeComponent } from './device-type/device-type.component';
import { DoorlockInfoComponent } from './doorlock-info/doorlock-info.component';
import { DoorlockInstructionsComponent } from './doorlock-instructions/doorlock-instructions.component';
import { DoorlockSuccessComponent } from './doorlock-success/doorlock-success.component';
import { DoorlockTypeComponent } from './doorlock-type/doorlock-type.component';
import { DoorlockVerificationComponent } from './doorlock-verification/doorlock-verification.component';
import { ErrorComponent } from './error/error.component';
import { HubGoToNetworkComponent } from './hub-go-to-network/hub-go-to-network.component';
import { NetworkListHubComponent } from './network-list-hub/network-list-hub.component';
import { SelectDeviceComponent } from './select-device/select-device.component';
import { SelectHomesComponent } from './select-homes/select-homes.component';
import { SelectHubComponent } from './select-hub/select-hub.component';
import { SuccessComponent } from './success/success.component';
import { ADD_DEVICE_WIZARD_SCREEN_PATHS } from './wizard-paths';

/**
 * Shorthand keys make each imported name the lookup key, and the routes use those same names as
 * paths.
 */
const SCREENS: Readonly<Record<string, Type<unknown>>> = {
  NetworkListHubComponent,
  ConnectWifiHubComponent,
  SelectHomesComponent,
  DoorlockTypeComponent,
  SelectHubComponent,
  DoorlockInfoComponent,
  DoorlockInstructionsComponent,
  DoorlockVerificationComponent,
  DoorlockSuccessComponent,
  ErrorComponent,
  HubGoToNetworkComponent,
  SelectDeviceComponent,
  AddNameDeviceComponent,
  SuccessComponent,
  DeviceTypeComponent,
  CalibrateCurtainComponent,
};

/**
 * ROUTES is a multi token: each provider adds an array of its own, so the result is flattened. The
 * empty provideRouter supplies the router services and adds no routes.
 */
function wizardRoutes(): Route[] {
  TestBed.configureTestingModule({ imports: [AddDevicePageRoutingModule], providers: [provideRouter([])] });
  return (TestBed.inject(ROUTES) as Routes[]).flat();
}

/** The screen a route shows: its own component, or the one its fetched module shows at its root. */
async function screenAt(route: Route): Promise<Type<unknown> | undefined> {
  // A route with its own component needs no loading.
  if (route.component !== undefined) return route.component;
  const loaded = (await route.loadChildren?.()) as Type<unknown>;
  // Creating the module registers its child routes in an injector of its own; the test's injector
  // is the parent and supplies shared services.
  const module: NgModuleRef<unknown> = createNgModule(loaded, TestBed.inject(EnvironmentInjector));
  const children = (module.injector.get(ROUTES) as Routes[]).flat();
  // A step's screen sits at the empty child path, so the parent's path alone opens it.
  return children.find((child) => child.path === '')?.component;
}

// A screen routed but missing from the list would open logged out and drop the wizard's state.
describe('the wizard paths', () => {
  it('list every screen the wizard routes, and nothing else', () => {
    // The empty path is no named screen and is left out of both checks.
    const routed = wizardRoutes()
      .map((route) => route.path ?? '')
      .filter((path) => path !== '');
    // Sorted copies make the order irrelevant and leave the exported list untouched, while a
    // duplicate on one side still fails.
    expect([...ADD_DEVICE_WIZARD_SCREEN_PATHS].sort()).toEqual([...routed].sort());
  });

  // Steps come in modules of their own: a path wired to another step's module would show the wrong screen.
  it('show at each path the screen of that name, behind the sign-in guard', async () => {
    const routes = wizardRoutes().filter((route) => route.path !== '');
    // The path goes along as the message, so a failure inside the loop names its route.
    for (const route of routes) {
      const screen = await screenAt(route);
      expect(screen, route.path).toBe(SCREENS[route.path ?? '']);
      // A route without guards gives undefined here, which fails just as a second guard would.
      expect(route.canActivate?.length, route.path).toBe(1);
    }
  });
});
