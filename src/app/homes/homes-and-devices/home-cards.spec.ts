import type { CustomHome } from '../../shared/types/account/custom-home';
import { checkDevices, clickCard, draggedCardWidth, showsOfflineBadge } from './home-cards';

describe('checkDevices', () => {
  it('writes the code of the last carrier, the firmware mark and the offline flags', () => {
    const home: CustomHome = {
      homeId: 1,
      keyCode: 'from-cloud',
      deviceList: [
        { isOnline: true, hasEntryCode: true, deviceParameters: { keyCode: '1111' } },
        { isOnline: false, hasEntryCode: true, newFirmwareAvailable: true, deviceParameters: { keyCode: '2222' } },
        { isOnline: true, newFirmwareAvailable: false },
      ],
    };
    checkDevices([home], new Set());
    expect(home).toMatchObject({
      keyCode: '2222',
      updateDevice: true,
      someDeviceOffline: true,
      allDevicesOffline: false,
    });
  });

  it.each<[string, CustomHome, Partial<CustomHome>]>([
    [
      'no devices',
      { homeId: 1, keyCode: '9146', deviceList: [] },
      { keyCode: '9146', someDeviceOffline: false, allDevicesOffline: false },
    ],
    [
      'all offline',
      { homeId: 1, deviceList: [{ isOnline: false }, {}] },
      { someDeviceOffline: true, allDevicesOffline: true },
    ],
  ])('with %s', (_case, home, expected) => {
    checkDevices([home], new Set());
    expect(home).toMatchObject(expected);
  });

  it('opens remembered cards again and forgets only a remembered home that lost its devices', () => {
    const expanded = new Set([1, 2]);
    const homes: CustomHome[] = [
      { homeId: 1, deviceList: [] },
      { homeId: 2, deviceList: [{}] },
      { homeId: 3, deviceList: [{}], isExpanded: false },
    ];
    checkDevices(homes, expanded);
    expect(homes.map((home) => home.isExpanded)).toEqual([undefined, true, false]);
    expect([...expanded]).toEqual([2]);
  });
});

describe('clickCard', () => {
  it('opens and closes a card from its header, keeping the memory in step', () => {
    const expanded = new Set<number>();
    const home: CustomHome = { homeId: 4, deviceList: [{}] };
    clickCard(home, expanded, true);
    expect([home.isExpanded, [...expanded]]).toEqual([true, [4]]);
    clickCard(home, expanded, true);
    expect([home.isExpanded, [...expanded]]).toEqual([false, []]);
  });

  it('only remembers a home when tapped inside or edited, and never one without devices', () => {
    const expanded = new Set<number>();
    const home: CustomHome = { homeId: 4, deviceList: [{}], isExpanded: false };
    clickCard(home, expanded, false);
    expect([home.isExpanded, [...expanded]]).toEqual([false, [4]]);
    const empty: CustomHome = { homeId: 5, deviceList: [] };
    clickCard(empty, expanded, true);
    expect([empty.isExpanded, [...expanded]]).toEqual([false, [4]]);
  });
});

it.each<[string, CustomHome, boolean]>([
  [
    'an offline safe only',
    {
      deviceList: [
        { category: 'Safe', isOnline: false },
        { category: 'Lock', isOnline: true },
      ],
    },
    false,
  ],
  [
    'an offline lock under an online hub',
    {
      deviceList: [
        { category: 'Gateway', isOnline: true },
        { category: 'Lock', isOnline: false },
      ],
    },
    true,
  ],
  ['no devices', {}, false],
])('the offline badge with %s: %s', (_case, home, shown) => {
  expect(showsOfflineBadge(home)).toBe(shown);
});

it.each([
  [0, 'calc(100% - 0px)'],
  [-40, 'calc(100% - 40px)'],
  [250, 'calc(100% - 100px)'],
])('a card dragged by %d px is %s wide', (amount, width) => {
  expect(draggedCardWidth(amount)).toBe(width);
});
