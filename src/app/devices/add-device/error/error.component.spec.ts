/*
 * Runs the failed set-up screen against faked services and checks what it does on opening, cancel,
 * retry and help. setUp turns a described phone into fakes, creates the component and returns one
 * events list. Fakes and subscriptions append to that list as they are called, so the tests
 * compare the order of effects as well as the effects themselves. The last group checks the two
 * helper functions directly, without Angular.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { NetworkStatus, type ConnectionType } from '../../../shared/platform/network-status';
import { SystemBrowser } from '../../../shared/platform/system-browser';
import { WifiControl } from '../../../shared/platform/wifi-control';
import { AddDeviceWizardState } from '../../../shared/services/add-device-wizard-state.service';
import { DevicesService } from '../../../shared/services/devices.service';
import { LoadingService } from '../../../shared/services/loading.service';
import { flushPromises } from '../../../shared/services/overlay-controller.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { UdpDeviceService } from '../../../shared/services/udp-device.service';
import { ErrorComponent } from './error.component';
import { helpTextWith, onCategoryHotspot } from './reboot-check';

/**
 * For wifi, 'unavailable' means there is no Wi-Fi control and 'failing' makes reading the SSID
 * reject; any other value, null included, is returned as the SSID. An omitted connection counts as
 * 'wifi', and an omitted selected as true.
 */
interface Phone {
  wifi: 'unavailable' | 'failing' | string | null;
  connection?: ConnectionType;
  prefixes?: string[];
  selected?: boolean;
}

const TEXTS = {
  general: { addDevice: 'Add device', cancel: 'Cancel', retry: 'Retry' },
  newDevicePage: { error: { helpText1: 'Failed. {{customText}}<br>Try again. {{customText}}' } },
  urls: { helpPageUrl: 'https://help.example/add' },
};

async function setUp(phone: Phone, texts: object = TEXTS) {
  const events: string[] = [];
  const clearWifiPassword = new BehaviorSubject<boolean>(false);
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(texts) },
      {
        provide: WifiControl,
        useValue: {
          status: () => Promise.resolve(phone.wifi === 'unavailable' ? 'unavailable' : 'available'),
          currentSsid: () => (phone.wifi === 'failing' ? Promise.reject(new Error('no')) : Promise.resolve(phone.wifi)),
        },
      },
      {
        provide: NetworkStatus,
        useValue: { current: () => Promise.resolve({ connected: true, connectionType: phone.connection ?? 'wifi' }) },
      },
      {
        provide: UdpDeviceService,
        useValue: {
          clearWifiPassword,
          rebootDevice: () => {
            events.push('reboot');
            // The restart rejects after it is recorded, so the hotspot case also needs the
            // component to catch the error; an unhandled rejection would make the test run fail.
            return Promise.reject(new Error('no answer'));
          },
          cleanAll: () => events.push('cleanAll'),
        },
      },
      { provide: DevicesService, useValue: { cancelEnroll: () => events.push('cancelEnroll') } },
      {
        provide: LoadingService,
        useValue: {
          // push returns the new length, which is at least 1 and so truthy; that lets && go on and
          // return the promise.
          show: () => events.push('loading') && Promise.resolve(),
          dismiss: () => events.push('loading gone') && Promise.resolve(),
        },
      },
      {
        provide: SystemBrowser,
        useValue: { open: (url: string) => events.push(`browser ${url}`) && Promise.resolve() },
      },
      {
        provide: NavController,
        useValue: {
          // The suffix ' replacing' appears only with replaceUrl set to true, which tells the
          // retry navigation from the cancel one.
          navigateBack: (route: string, options?: { replaceUrl?: boolean }) =>
            events.push(`back ${route}${options?.replaceUrl === true ? ' replacing' : ''}`) && Promise.resolve(true),
        },
      },
    ],
  });
  const wizard = TestBed.inject(AddDeviceWizardState);
  // With selected set to false no category is assigned, which gives the case of a wizard without a
  // chosen device.
  if (phone.selected !== false)
    wizard.deviceSelected = { deviceCategory: { category: 'Gateway', ssidPrefixes: phone.prefixes } };
  wizard.onErrorTo = '/DoorlockInfoComponent';
  wizard.doorlockInfoClearFields.subscribe((value) => events.push(`clear fields ${String(value)}`));
  // A BehaviorSubject emits its current value on subscription, so the initial false is filtered
  // out and only a real clear is recorded.
  clearWifiPassword.subscribe((value) => value && events.push('clear password'));
  // The injection context lets inject() work without rendering a template. No lifecycle runs by
  // itself this way, so ngOnInit is called by hand.
  const screen = TestBed.runInInjectionContext(() => new ErrorComponent());
  screen.ngOnInit();
  // ngOnInit does not wait for its restart check. Flushing lets the check finish, so its events
  // are in the list before a test continues.
  await flushPromises();
  return { screen, wizard, events };
}

/**
 * 'TVR-GW200-7F3A' starts with the second prefix only, so the restart case also shows that the
 * search goes beyond the first.
 */
const HUB = ['TVR-GW100-', 'TVR-GW200-'];

describe('ErrorComponent', () => {
  // Opening has three outcomes: a restart on the device's hotspot over Wi-Fi, nothing when the
  // SSID cannot be read or the phone's connection is not Wi-Fi, and otherwise a cleared password.
  // A missing selection or prefix list counts as not being on the hotspot.
  it.each<[string, Phone, string[]]>([
    ['still on the hotspot over Wi-Fi: restart', { wifi: 'TVR-GW200-7F3A', prefixes: HUB }, ['reboot']],
    ['on the hotspot, not over Wi-Fi: nothing', { wifi: 'TVR-GW100-7F3A', prefixes: HUB, connection: 'cellular' }, []],
    ['back home: clear the password', { wifi: 'Vidal-Home', prefixes: HUB }, ['clear password']],
    ['a prefix inside the SSID only: clear', { wifi: 'My TVR-GW100-7F3A', prefixes: HUB }, ['clear password']],
    ['case counts: clear', { wifi: 'tvr-gw100-7f3a', prefixes: HUB }, ['clear password']],
    ['no prefixes: clear', { wifi: 'TVR-GW100-7F3A' }, ['clear password']],
    ['no selection: clear', { wifi: 'TVR-GW100-7F3A', selected: false }, ['clear password']],
    ['the SSID cannot be read: nothing', { wifi: 'failing', prefixes: HUB }, []],
    ['no Wi-Fi control (a browser): nothing', { wifi: 'unavailable', prefixes: HUB }, []],
  ])('on opening, %s', async (_name, phone, expected) => {
    const { events } = await setUp(phone);
    expect(events).toEqual(expected);
  });

  it('cancel forgets the set-up state and returns to the device-type list, emptying the extra text', async () => {
    // Without Wi-Fi control the opening check ends with no event, so the list holds only what the
    // button causes.
    const { screen, wizard, events } = await setUp({ wifi: 'unavailable' });
    wizard.errorText = 'The lock could not be paired.';
    await screen.cancelBtn();
    // The set-up state is dropped before the loader shows, and the enrollment is cancelled before
    // the navigation starts.
    expect(events).toEqual(['cleanAll', 'loading', 'cancelEnroll', 'back /add-device', 'loading gone']);
    expect(wizard.errorText).toBe('');
    expect(wizard.onErrorTo).toBe('/DoorlockInfoComponent');
  });

  it('retry keeps the set-up state and returns to the retry route in place of itself, then clears the checklist', async () => {
    const { screen, wizard, events } = await setUp({ wifi: 'unavailable' });
    wizard.errorText = 'The lock could not be paired.';
    await screen.onRetryButton();
    // There is no 'cleanAll' here, which is what keeps the set-up state. 'clear fields true' comes
    // straight after the navigation because the component starts that without waiting for it.
    expect(events).toEqual([
      'loading',
      'cancelEnroll',
      'back /DoorlockInfoComponent replacing',
      'clear fields true',
      'loading gone',
    ]);
    expect(wizard.errorText).toBe('');
    expect(wizard.deviceSelected?.deviceCategory?.category).toBe('Gateway');
  });

  // The empty list in the second case shows that a refused address does not reach SystemBrowser.
  it.each([
    ['the dictionary address', TEXTS, ['browser https://help.example/add']],
    ['nothing for an address that is not https', { urls: { helpPageUrl: 'javascript:alert(1)' } }, []],
  ])('help opens %s', async (_name, texts, expected) => {
    const { screen, events } = await setUp({ wifi: 'unavailable' }, texts);
    await screen.openUrl('helpPageUrl');
    expect(events).toEqual(expected);
  });
});

describe('error screen rules', () => {
  // The prefix has to stand at the start, so 'XTVR-CAM' fails. An empty prefix must not match
  // either, although startsWith('') is true for every string.
  it.each<[string | null, string[] | undefined, boolean]>([
    ['TVR-CAM-0D4E', ['TVR-CAM'], true],
    ['XTVR-CAM', ['TVR-CAM'], false],
    ['TVR-CAM-0D4E', [''], false],
    [null, ['TVR-CAM'], false],
    ['TVR-CAM', undefined, false],
  ])('%j on a hotspot of %j: %s', (ssid, prefixes, expected) => {
    expect(onCategoryHotspot(ssid, prefixes)).toBe(expected);
  });

  // In a replacement string, '$&' would insert the matched placeholder; the expected text keeps
  // both characters. The sample escape changes only opening angle brackets, so the closing ones
  // stay.
  it('fills the first placeholder only, escaped, and keeps "$" as typed', () => {
    const escape = (text: string) => text.replace(/</g, '&lt;');
    expect(helpTextWith('A {{customText}} B {{customText}}', '<b>$&</b>', escape)).toBe(
      'A &lt;b>$&&lt;/b> B {{customText}}',
    );
  });
});
