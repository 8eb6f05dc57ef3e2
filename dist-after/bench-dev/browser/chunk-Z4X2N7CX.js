/*
 * Builds side-menu entries for a brand, narrows them to native or web, and zeroes badge counts
 * whose page is absent from the resulting menu. Callers filter the built list themselves, since
 * building ignores the platform. No state is kept between calls. The async menu check at the end
 * is independent of this.
 */
import {
  BrandIds
} from "./chunk-7E6LC4O7.js";
import {
  p
} from "./chunk-PXYGDQTR.js";

// src/app/shared/components/side-menu/menu-pages.ts
var HOME_FALLBACK = "Inicio";
/**
 * A missing object, missing key or non-string value yields an empty string, so building never
 * throws on absent labels.
 */
function text(general, key) {
  const value = general?.[key];
  return typeof value === "string" ? value : "";
}
function buildMenuPages(general, brandId) {
  let appPages = [
    {
      title: text(general, "home") || HOME_FALLBACK,
      url: "/home-list",
      icon: "/assets/icon/home.svg",
      platform: "web"
    },
    {
      title: text(general, "homesAndDevices"),
      url: "/homes-and-devices",
      icon: "/assets/icon/home.svg",
      platform: "mobile"
    },
    { title: text(general, "scenes"), url: "/scenes", icon: "/assets/icon/scene.svg", platform: "all" },
    {
      title: text(general, "guestsandpermissions"),
      url: "/guests",
      icon: "/assets/icon/umbrella.svg",
      platform: "mobile"
    },
    { title: text(general, "usageLogs"), url: "/register-usage", icon: "/assets/icon/scheduled.svg", platform: "all" },
    {
      title: text(general, "notificationsAndAlarms"),
      url: "/notifications-list",
      icon: "/assets/icon/bell.svg",
      platform: "mobile"
    }
  ];
  // Scenes is exclusive to Lunexa, which in turn loses usage logs and notifications.
  if (brandId !== BrandIds.Lunexa) {
    appPages = appPages.filter((entry) => entry.url !== "/scenes");
  } else {
    appPages = appPages.filter((entry) => entry.url !== "/register-usage" && entry.url !== "/notifications-list");
  }
  const appPages2 = [
    { title: text(general, "myAccount"), url: "/account", icon: "/assets/icons/profile.svg" },
    { title: text(general, "help"), url: "/help", icon: "/assets/icons/help.svg" }
  ];
  return { appPages, appPages2 };
}
function entriesForPlatform(entries, native) {
  // Groups as (platform === "mobile") === native, so native must be a real boolean: with
  // undefined, only "all" entries pass.
  return entries.filter((entry) => entry.platform === "all" || entry.platform === "mobile" === native);
}
function menuBadgeCounts(counts, brandId, native) {
  // Labels are omitted because only the URLs matter here.
  const shown = entriesForPlatform(buildMenuPages(void 0, brandId).appPages, native).map((entry) => entry.url);
  return {
    hdNotificationCount: shown.includes("/homes-and-devices") ? counts?.hdNotificationCount : 0,
    naNotificationCount: shown.includes("/notifications-list") ? counts?.naNotificationCount : 0
  };
}

// node_modules/@ionic/core/components/p-DF8r3KSX.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var a = async (a2) => {
  const s = await p.get(a2);
  // Resolves to false when no menu is found.
  return !(!s || !await s.isActive());
};

export {
  buildMenuPages,
  entriesForPlatform,
  menuBadgeCounts,
  a
};
//# sourceMappingURL=chunk-Z4X2N7CX.js.map
