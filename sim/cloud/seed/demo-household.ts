/*
 * Puts the whole seed together: three accounts, each with its login, account tree and
 * notifications, plus the builder of the access registers. The demo user and the owner of the
 * shared home point at each other, one holding that home as a guest and the other listing the demo
 * user as a guest. The trees are built once at load, while the registers are passed as a function
 * so that their dates depend on when it is called. Ids and passwords are exported again so that
 * users of the seed can import them from here.
 */
import type { JsonObject } from '../json-value';
import { DEMO_PASSWORD, PENDING_PASSWORD, SHARED_HOME_OWNER_PASSWORD } from './canaries';
import { demoAccessRegisters, demoNotifications } from './demo-activity';
import { DEMO_GUESTS } from './demo-guests';
import { DEMO_OWNED_HOME } from './demo-owned-home';
import { demoUserAsGuest, SHARED_HOME_AS_GUEST, SHARED_HOME_AS_OWNER } from './demo-shared-home';
import type { SeedHousehold } from './seed-household';

export { OWNED_DEVICE_IDS, OWNED_HOME_ENTRY_CODE, OWNED_HOME_ID } from './demo-owned-home';
export { DEMO_GUEST_ENTRY_CODE, SHARED_DEVICE_IDS, SHARED_HOME_ID } from './demo-shared-home';
// The passwords are canaries of the end-to-end checks; the stand-in keeps only their hashes.
export { DEMO_PASSWORD, PENDING_PASSWORD, SHARED_HOME_OWNER_PASSWORD } from './canaries';

/** The demo account's login e-mail. */
export const DEMO_EMAIL = 'demo@tavoro.example';

/** Owner of the home shared with the demo user. */
export const SHARED_HOME_OWNER_EMAIL = 'ana.ribeiro@tavoro.example';

/** A registered account whose activation is still pending. */
export const PENDING_EMAIL = 'pending@tavoro.example';

/**
 * Ties the notifications and the shared home's guest entry to the demo user. Account ids must stay
 * distinct; the invited guests of the owned home use 13 and 14.
 */
export const DEMO_ACCOUNT_ID = 11;
export const SHARED_HOME_OWNER_ACCOUNT_ID = 12;

/**
 * Holds what differs between the seeded accounts; accountTree gives all of them the same values
 * for the rest.
 */
interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  languageCode: string;
  homeList: JsonObject[];
  guestList: JsonObject[];
  naNotificationCount: number;
}

/**
 * Keys are written in the cloud's wire order, which the household test checks, so a new field has
 * to go in at its proper place and not at the end. The home and guest lists are stored by
 * reference, not copied.
 */
function accountTree(profile: ProfileFields): JsonObject {
  return {
    homeGroupSS: 7,
    homeGroupUS: 7,
    deviceGroupSS: 12,
    deviceGroupUS: 12,
    sceneGroupUS: 3,
    guestGroupSS: 2,
    guestGroupUS: 2,
    literalUS: 1,
    accountUS: 4,
    firstName: profile.firstName,
    lastName: profile.lastName,
    email: profile.email,
    phone: '',
    languageCode: profile.languageCode,
    accessPin: '',
    syncTimeOut: 120,
    showNewsPopUp: false,
    showUpdatedTermsPopUp: false,
    showSurveyPopUp: false,
    notificationEnabled: true,
    homeList: profile.homeList,
    guestList: profile.guestList,
    hdNotificationCount: 0,
    naNotificationCount: profile.naNotificationCount,
    isUsingNativeBiometric: false,
    maintenanceMode: false,
  };
}

/**
 * Kept in a constant so that one list supplies both the notifications and the unread count: two of
 * the three entries are unread, so naNotificationCount becomes 2.
 */
const demoUserNotifications = demoNotifications(DEMO_ACCOUNT_ID);

/** The seed of the stand-in cloud; the state deep-copies it on every reset, so it is never changed. */
export const DEMO_HOUSEHOLD: SeedHousehold = {
  users: [
    {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      active: true,
      account: accountTree({
        firstName: 'Clara',
        lastName: 'Vidal',
        email: DEMO_EMAIL,
        languageCode: 'EN',
        homeList: [DEMO_OWNED_HOME, SHARED_HOME_AS_GUEST],
        guestList: DEMO_GUESTS,
        naNotificationCount: demoUserNotifications.filter((item) => item['unread'] === true).length,
      }),
      notifications: demoUserNotifications,
    },
    {
      email: SHARED_HOME_OWNER_EMAIL,
      password: SHARED_HOME_OWNER_PASSWORD,
      active: true,
      account: accountTree({
        firstName: 'Ana',
        lastName: 'Ribeiro',
        email: SHARED_HOME_OWNER_EMAIL,
        languageCode: 'PT',
        homeList: [SHARED_HOME_AS_OWNER],
        guestList: [demoUserAsGuest(DEMO_ACCOUNT_ID, DEMO_EMAIL)],
        naNotificationCount: 0,
      }),
      notifications: [],
    },
    {
      email: PENDING_EMAIL,
      password: PENDING_PASSWORD,
      active: false,
      account: accountTree({
        firstName: 'Pau',
        lastName: 'Serra',
        email: PENDING_EMAIL,
        languageCode: 'ES',
        homeList: [],
        guestList: [],
        naNotificationCount: 0,
      }),
      notifications: [],
    },
  ],
  accessRegisters: demoAccessRegisters,
};
