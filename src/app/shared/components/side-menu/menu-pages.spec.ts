/*
 * Checks the menu's entries and badge counts for several brand numbers, in the phone app and in
 * the browser. `buildMenuPages` returns the entries of both platforms together and
 * `entriesForPlatform` narrows them, so the title cases chain the two. For the badges, 0 and
 * undefined mean different things: a count held back for that brand or platform, and a count the
 * account does not have. The memo cases add that equal arguments return the very same object.
 */
import { buildMenuPages, entriesForPlatform, memoMenuBadgeCounts, menuBadgeCounts } from './menu-pages';

/**
 * The cases expect these values as titles, so a lookup under a wrong key shows up as a different
 * title.
 */
const GENERAL = {
  home: 'Home',
  homesAndDevices: 'Homes and devices',
  scenes: 'Scenes',
  guestsandpermissions: 'Guests and permissions',
  usageLogs: 'Usage records',
  notificationsAndAlarms: 'Notifications and alarms',
  myAccount: 'My account',
  help: 'Help',
};

describe('buildMenuPages', () => {
  it.each([
    {
      brand: 1,
      native: true,
      titles: ['Homes and devices', 'Guests and permissions', 'Usage records', 'Notifications and alarms'],
    },
    { brand: 1, native: false, titles: ['Home', 'Usage records'] },
    {
      brand: 3,
      native: true,
      titles: ['Homes and devices', 'Guests and permissions', 'Usage records', 'Notifications and alarms'],
    },
    { brand: 6, native: true, titles: ['Homes and devices', 'Scenes', 'Guests and permissions'] },
    { brand: 6, native: false, titles: ['Home', 'Scenes'] },
  ])('brand $brand shows its entries (phone app: $native)', ({ brand, native, titles }) => {
    const { appPages, appPages2 } = buildMenuPages(GENERAL, brand);
    expect(entriesForPlatform(appPages, native).map((page) => page.title)).toEqual(titles);
    // The second list is the same for each brand here and is compared without a platform filter.
    expect(appPages2).toEqual([
      { title: 'My account', url: '/account', icon: '/assets/icons/profile.svg' },
      { title: 'Help', url: '/help', icon: '/assets/icons/help.svg' },
    ]);
  });

  it('gives empty titles for missing keys, except the browser home entry', () => {
    // Brand 1 has five entries before filtering. The browser's home entry comes first and has its
    // own fallback text; the others turn empty.
    const { appPages, appPages2 } = buildMenuPages({ scenes: 7 }, 1);
    expect(appPages.map((page) => page.title)).toEqual(['Inicio', '', '', '', '']);
    expect(appPages2.map((page) => page.title)).toEqual(['', '']);
  });

  it('routes and icons stand as the menu needs them', () => {
    // Unfiltered, so both home entries appear: same icon, but different routes and platforms. The
    // 'all' entry is the one that shows up for brand 6 in both title cases above.
    expect(buildMenuPages(GENERAL, 6).appPages.map(({ url, icon, platform }) => [url, icon, platform])).toEqual([
      ['/home-list', '/assets/icon/home.svg', 'web'],
      ['/homes-and-devices', '/assets/icon/home.svg', 'mobile'],
      ['/scenes', '/assets/icon/scene.svg', 'all'],
      ['/guests', '/assets/icon/umbrella.svg', 'mobile'],
    ]);
  });
});

describe('menuBadgeCounts', () => {
  // Two different non-zero numbers, so swapped or wrongly suppressed counts are noticed.
  const counts = { hdNotificationCount: 2, naNotificationCount: 5 };
  it.each([
    { where: 'phone, brand 1', brand: 1, native: true, expected: [2, 5] },
    { where: 'browser, brand 1', brand: 1, native: false, expected: [0, 0] },
    { where: 'phone, brand 6 (no notifications entry)', brand: 6, native: true, expected: [2, 0] },
    { where: 'browser, brand 6', brand: 6, native: false, expected: [0, 0] },
  ])('$where', ({ brand, native, expected }) => {
    const badge = menuBadgeCounts(counts, brand, native);
    expect([badge.hdNotificationCount, badge.naNotificationCount]).toEqual(expected);
  });

  it('keeps a count the account leaves out', () => {
    // The missing count stays undefined rather than becoming 0, even where badges are shown.
    expect(menuBadgeCounts({ naNotificationCount: 3 }, 1, true)).toEqual({
      hdNotificationCount: undefined,
      naNotificationCount: 3,
    });
  });
});

describe('memoMenuBadgeCounts', () => {
  // Nothing is remembered yet, so the first call must still build a result although its counts are
  // undefined.
  it('starts from an account without counts', () => {
    expect(memoMenuBadgeCounts()(undefined, 1, true)).toEqual({
      hdNotificationCount: undefined,
      naNotificationCount: undefined,
    });
  });

  it('gives the same counts again until a count, the brand or the platform changes', () => {
    const badge = memoMenuBadgeCounts();
    const first = badge({ hdNotificationCount: 2, naNotificationCount: 5 }, 1, true);
    expect(first).toEqual({ hdNotificationCount: 2, naNotificationCount: 5 });
    // Another account object with the same counts.
    expect(badge({ hdNotificationCount: 2, naNotificationCount: 5 }, 1, true)).toBe(first);
    // The steps build on each other: second count 5 to 6, first count 2 to 3, brand 1 to 6, phone
    // to browser, then no counts, and last brand and platform together. The fifth step expects [0,
    // 0] like the fourth and still a new object, so the inputs are compared, not the results.
    const changes = [
      { counts: { hdNotificationCount: 2, naNotificationCount: 6 }, brand: 1, native: true, expected: [2, 6] },
      { counts: { hdNotificationCount: 3, naNotificationCount: 6 }, brand: 1, native: true, expected: [3, 6] },
      { counts: { hdNotificationCount: 3, naNotificationCount: 6 }, brand: 6, native: true, expected: [3, 0] },
      { counts: { hdNotificationCount: 3, naNotificationCount: 6 }, brand: 6, native: false, expected: [0, 0] },
      { counts: undefined, brand: 6, native: false, expected: [0, 0] },
      { counts: undefined, brand: 1, native: true, expected: [undefined, undefined] },
    ];
    let previous = first;
    for (const { counts, brand, native, expected } of changes) {
      const next = badge(counts, brand, native);
      expect(next).not.toBe(previous);
      expect([next.hdNotificationCount, next.naNotificationCount]).toEqual(expected);
      // Repeating the call must return the object just built, which shows that the memo now holds
      // the new inputs.
      expect(badge(counts, brand, native)).toBe(next);
      previous = next;
    }
  });
});
