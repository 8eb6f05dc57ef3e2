import type { PlatformScope } from '../../directives/only-platform.directive';
import type { LiteralGroup } from '../../services/translate.service';
import { BrandIds } from '../../types/common/brand-ids';

/** One entry of the side menu; `platform` only in the upper list. */
export interface MenuEntry {
  title: string;
  url: string;
  icon: string;
  platform?: PlatformScope;
}

export interface MenuPages {
  appPages: MenuEntry[];
  appPages2: MenuEntry[];
}

// The browser's home entry keeps a title when the dictionary has none.
const HOME_FALLBACK = 'Inicio';

function text(general: LiteralGroup | undefined, key: string): string {
  const value: unknown = general?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Both menu lists for a dictionary's `general` group and a brand edition: brand 6 (Lunexa)
 * has scenes and neither usage records nor notifications; the others the reverse.
 */
export function buildMenuPages(general: LiteralGroup | undefined, brandId: number | undefined): MenuPages {
  let appPages: MenuEntry[] = [
    {
      title: text(general, 'home') || HOME_FALLBACK,
      url: '/home-list',
      icon: '/assets/icon/home.svg',
      platform: 'web',
    },
    {
      title: text(general, 'homesAndDevices'),
      url: '/homes-and-devices',
      icon: '/assets/icon/home.svg',
      platform: 'mobile',
    },
    { title: text(general, 'scenes'), url: '/scenes', icon: '/assets/icon/scene.svg', platform: 'all' },
    {
      title: text(general, 'guestsandpermissions'),
      url: '/guests',
      icon: '/assets/icon/umbrella.svg',
      platform: 'mobile',
    },
    { title: text(general, 'usageLogs'), url: '/register-usage', icon: '/assets/icon/scheduled.svg', platform: 'all' },
    {
      title: text(general, 'notificationsAndAlarms'),
      url: '/notifications-list',
      icon: '/assets/icon/bell.svg',
      platform: 'mobile',
    },
  ];
  if (brandId !== BrandIds.Lunexa) {
    appPages = appPages.filter((entry) => entry.url !== '/scenes');
  } else {
    appPages = appPages.filter((entry) => entry.url !== '/register-usage' && entry.url !== '/notifications-list');
  }
  const appPages2: MenuEntry[] = [
    { title: text(general, 'myAccount'), url: '/account', icon: '/assets/icons/profile.svg' },
    { title: text(general, 'help'), url: '/help', icon: '/assets/icons/help.svg' },
  ];
  return { appPages, appPages2 };
}

/** The entries shown here: "mobile" in the phone app only, "web" in a browser only, "all" in both. */
export function entriesForPlatform(entries: readonly MenuEntry[], native: boolean): MenuEntry[] {
  return entries.filter((entry) => entry.platform === 'all' || (entry.platform === 'mobile') === native);
}

/** The counts behind the side-menu button's badge; `undefined` where the account gives none. */
export interface MenuBadgeCounts {
  hdNotificationCount: number | undefined;
  naNotificationCount: number | undefined;
}

/**
 * The account's counts that the shown menu has an entry for: a count whose entry the menu
 * does not offer here (browser, brand edition) counts as 0, so the badge never points nowhere.
 */
export function menuBadgeCounts(
  counts: Partial<MenuBadgeCounts> | undefined,
  brandId: number | undefined,
  native: boolean,
): MenuBadgeCounts {
  const shown = entriesForPlatform(buildMenuPages(undefined, brandId).appPages, native).map((entry) => entry.url);
  return {
    hdNotificationCount: shown.includes('/homes-and-devices') ? counts?.hdNotificationCount : 0,
    naNotificationCount: shown.includes('/notifications-list') ? counts?.naNotificationCount : 0,
  };
}

/**
 * `menuBadgeCounts` for a screen that reads the badge at every check: the same counts object
 * again while the counts, the brand and the platform stay, a new one when any of them changes.
 */
export function memoMenuBadgeCounts(): (
  counts: Partial<MenuBadgeCounts> | undefined,
  brandId: number | undefined,
  native: boolean,
) => MenuBadgeCounts {
  let last:
    { hd: unknown; na: unknown; brandId: number | undefined; native: boolean; badge: MenuBadgeCounts } | undefined;
  return (counts, brandId, native) => {
    const hd = counts?.hdNotificationCount;
    const na = counts?.naNotificationCount;
    if (last === undefined || last.hd !== hd || last.na !== na || last.brandId !== brandId || last.native !== native) {
      last = { hd, na, brandId, native, badge: menuBadgeCounts(counts, brandId, native) };
    }
    return last.badge;
  };
}
