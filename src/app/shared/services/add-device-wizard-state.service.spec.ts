/*
 * Drives AddDeviceWizardState through begin, end, its setters and real router navigations, and
 * reads the result through both the session and the forwarding members. Tests that pass false to
 * setUp leave the path set out, so the service does not listen to the router and only direct calls
 * change the pass. The navigation table provides the set and shows which URLs end a pass.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { ADD_DEVICE_WIZARD_PATHS, AddDeviceWizardState, firstPathSegment } from './add-device-wizard-state.service';

@Component({ template: '' })
class BlankScreen {}

/**
 * The wildcard route lets the URLs of the navigation table finish with NavigationEnd, the event
 * the service filters for; an unmatched URL would reject instead.
 */
function setUp(withPaths = true) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankScreen }]),
      ...(withPaths ? [{ provide: ADD_DEVICE_WIZARD_PATHS, useValue: new Set(['add-device', 'ErrorComponent']) }] : []),
    ],
  });
  return { wizard: TestBed.inject(AddDeviceWizardState), router: TestBed.inject(Router) };
}

/**
 * Each value differs from its empty counterpart, so a member that survives begin or end shows up
 * in the checks.
 */
function fill(wizard: AddDeviceWizardState): void {
  wizard.deviceSelected = { deviceCategory: { category: 'Camera' } };
  wizard.onErrorTo = '/DoorlockInfoComponent';
  wizard.errorText = 'The lock did not answer';
  wizard.addHubFromAddDoorlock = true;
  wizard.wifiPassword = 'Tavoro-wifi-1';
}

/**
 * The session must be undefined, while the members still read as empty values because they fall
 * back to the frozen empty session.
 */
function expectEmpty(wizard: AddDeviceWizardState): void {
  expect(wizard.session).toBeUndefined();
  expect(wizard).toMatchObject({
    deviceSelected: undefined,
    onErrorTo: '',
    errorText: '',
    addHubFromAddDoorlock: false,
    wifiPassword: '',
  });
}

describe('AddDeviceWizardState', () => {
  it('holds nothing until the wizard begins, then starts every pass empty', () => {
    const { wizard } = setUp(false);
    expectEmpty(wizard);
    wizard.begin();
    expect(wizard.session).toEqual({
      deviceSelected: undefined,
      onErrorTo: '',
      errorText: '',
      addHubFromAddDoorlock: false,
      wifiPassword: '',
    });
    fill(wizard);
    wizard.begin();
    expect(wizard.wifiPassword).toBe('');
    expect(wizard.addHubFromAddDoorlock).toBe(false);
  });

  it('drops the whole pass, the typed password with it, when it ends', () => {
    const { wizard } = setUp(false);
    wizard.begin();
    fill(wizard);
    expect(wizard.session?.wifiPassword).toBe('Tavoro-wifi-1');
    wizard.end();
    expectEmpty(wizard);
  });

  it('opens a pass for a screen reached directly, but not for emptying a member', () => {
    const { wizard } = setUp(false);
    // This value and the next equal the empty session's, so write returns before creating a pass;
    // the route set afterwards differs from '' and creates one.
    wizard.errorText = '';
    wizard.deviceSelected = undefined;
    expect(wizard.session).toBeUndefined();
    wizard.onErrorTo = '/DoorlockInfoComponent';
    expect(wizard.session?.onErrorTo).toBe('/DoorlockInfoComponent');
  });

  it('keeps the device hand-over and the checklist channel outside the pass', () => {
    const { wizard } = setUp(false);
    const channel = wizard.doorlockInfoClearFields;
    wizard.begin();
    wizard.device = { deviceId: 7 };
    wizard.home = { homeId: 3 };
    wizard.end();
    expect(wizard.device).toEqual({ deviceId: 7 });
    expect(wizard.home).toEqual({ homeId: 3 });
    expect(wizard.doorlockInfoClearFields).toBe(channel);
  });

  it.each([
    ['/ErrorComponent', true],
    ['/add-device', true],
    ['/add-device?from=fab', true],
    ['/home-list', false],
    ['/edit-camera/7', false],
    ['/ErrorComponentX', false],
  ])('a navigation to %s keeps the pass: %s', async (url, kept) => {
    const { wizard, router } = setUp();
    wizard.begin();
    fill(wizard);
    // The promise settles after NavigationEnd, so end has already run for a URL outside the set.
    // Segments are compared whole: "ErrorComponentX" is not "ErrorComponent" and ends the pass.
    await router.navigateByUrl(url);
    expect(wizard.session !== undefined).toBe(kept);
    expect(wizard.wifiPassword).toBe(kept ? 'Tavoro-wifi-1' : '');
  });

  it.each([
    ['/edit-camera/7?x=1', 'edit-camera'],
    ['/DoorlockInfoComponent#top', 'DoorlockInfoComponent'],
    ['/home-list;tab=1', 'home-list'],
    ['/', ''],
  ])('reads the first path segment of %s as %s', (url, segment) => {
    // The cut at ?, #, ; or ( comes before the split at slashes: "/home-list;tab=1" becomes
    // "/home-list", then "home-list". A lone "/" has only empty parts and gives ''.
    expect(firstPathSegment(url)).toBe(segment);
  });
});
