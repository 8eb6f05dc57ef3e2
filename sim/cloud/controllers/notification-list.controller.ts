/*
 * Serves the notifications kept on each user and keeps the unread counter in the account tree in
 * step with them. Handlers check the body first, then find the user by the e-mail of the request,
 * and only then read or change the list. Whatever changes a read mark or removes an item must call
 * recount afterwards, since the counter is stored and not computed on reading. The calls by home
 * or device use the account's homeList to decide which devices belong to the caller.
 */
import { reply, type CloudReply, type CloudRouter } from '../cloud-router';
import { invalid, isWholeNumber } from '../device-answers';
import { isJsonObject, type JsonObject } from '../json-value';
import type { SimState, SimUser } from '../sim-state';

const EMPTY_OBJECT_BODY = 'The body must be an empty JSON object';
const BARE_ID_BODY = 'The body must be the bare notification id, a JSON number';

/**
 * Gives undefined both for a request without an e-mail and for an e-mail without an account; each
 * handler picks its own answer for that.
 */
function userOf(state: SimState, email: string | undefined): SimUser | undefined {
  return email === undefined ? undefined : state.findUser(email);
}

// The account's counter follows the list, as the cloud's does.
function recount(user: SimUser): void {
  // Counts strictly true values, so an item without an unread field counts as read. Flags of true,
  // true and false give 2.
  user.account['naNotificationCount'] = user.notifications.filter((item) => item['unread'] === true).length;
}

function unknownNotification(id: number): CloudReply {
  return reply(404, { resp: 'UnknownNotification', message: `The account has no notification ${id}` });
}

/**
 * Returns the stored object itself, so a mark set on it changes the user's list directly.
 */
function findNotification(user: SimUser, id: number): JsonObject | undefined {
  return user.notifications.find((item) => item['notificationID'] === id);
}

function isEmptyObject(body: unknown): boolean {
  return isJsonObject(body) && Object.keys(body).length === 0;
}

/**
 * Undefined means the account has no such home, while an empty set means a home without devices.
 * EnumNotificationsForHome relies on the difference: the first becomes a 404, the second an empty
 * list.
 */
function homeDeviceIds(user: SimUser, homeId: number): Set<unknown> | undefined {
  const homes = Array.isArray(user.account['homeList']) ? user.account['homeList'].filter(isJsonObject) : [];
  const home = homes.find((item) => item['homeId'] === homeId);
  if (home === undefined) return undefined;
  const devices = Array.isArray(home['deviceList']) ? home['deviceList'].filter(isJsonObject) : [];
  return new Set(devices.map((device) => device['deviceId']));
}

/** The account's notification list: list, read and delete marks (bare-number bodies), all at once. */
export function register(router: CloudRouter): void {
  router.post('Notification/EnumNotifications', ({ body, state, userEmail }) => {
    if (!isEmptyObject(body)) return invalid(EMPTY_OBJECT_BODY);
    return userOf(state, userEmail)?.notifications ?? [];
  });

  router.post('Notification/MarkNotificationAsRead', ({ body, state, userEmail }) => {
    if (!isWholeNumber(body)) return invalid(BARE_ID_BODY);
    const user = userOf(state, userEmail);
    const notification = user === undefined ? undefined : findNotification(user, body);
    // A missing account and a missing notification get the same 404.
    if (user === undefined || notification === undefined) return unknownNotification(body);
    notification['unread'] = false;
    recount(user);
    return { resp: 'Success' };
  });

  router.post('Notification/MarkNotificationAsDeleted', ({ body, state, userEmail }) => {
    if (!isWholeNumber(body)) return invalid(BARE_ID_BODY);
    const user = userOf(state, userEmail);
    if (user === undefined || findNotification(user, body) === undefined) return unknownNotification(body);
    // Builds a new array instead of changing the old one, so a list obtained earlier from
    // user.notifications keeps its items.
    user.notifications = user.notifications.filter((item) => item['notificationID'] !== body);
    recount(user);
    return { resp: 'Success' };
  });

  router.post('Notification/MarkAllNotificationAsRead', ({ body, state, userEmail }) => {
    if (!isEmptyObject(body)) return invalid(EMPTY_OBJECT_BODY);
    const user = userOf(state, userEmail);
    if (user === undefined) return [];
    for (const item of user.notifications) item['unread'] = false;
    recount(user);
    return { resp: 'Success' };
  });

  router.post('Notification/DeleteAllNotificationsForAccount', ({ body, state, userEmail }) => {
    if (!isEmptyObject(body)) return invalid(EMPTY_OBJECT_BODY);
    const user = userOf(state, userEmail);
    if (user === undefined) return [];
    user.notifications = [];
    // The list is already empty here, so this sets the counter to 0.
    recount(user);
    return { resp: 'Success' };
  });

  router.post('Notification/EnumNotificationsForHome', ({ body, state, userEmail }) => {
    if (!isJsonObject(body)) return invalid('The body must be {homeID, numberofDays, maxNumberOfRecords}');
    const { homeID, maxNumberOfRecords } = body;
    if (!isWholeNumber(homeID) || !isWholeNumber(maxNumberOfRecords) || !isWholeNumber(body['numberofDays'])) {
      return invalid('homeID, numberofDays and maxNumberOfRecords are whole numbers');
    }
    const user = userOf(state, userEmail);
    const devices = user === undefined ? undefined : homeDeviceIds(user, homeID);
    if (user === undefined || devices === undefined) {
      return reply(404, { resp: 'UnknownHome', message: `The account has no home ${homeID}` });
    }
    // Without the lower bound of 0, a negative maximum would make slice count from the end:
    // slice(0, -1) on three items gives two, whereas here the result is empty. The filter runs
    // first, so the limit counts only notifications of this home.
    return user.notifications.filter((item) => devices.has(item['deviceID'])).slice(0, Math.max(0, maxNumberOfRecords));
  });

  router.get('Notification/GetAlarmsByDeviceID', ({ query, state, userEmail }) => {
    // A missing parameter becomes 0, because Number(null) is 0, and is then looked up like any
    // other id. Text that is not a number becomes NaN, which the integer check below turns away.
    const deviceId = Number(query.get('DeviceID'));
    const user = userOf(state, userEmail);
    // Looks through all homes in the caller's tree without regard to roleId, so a device in a
    // shared home is known too.
    const known =
      user !== undefined &&
      Number.isInteger(deviceId) &&
      (Array.isArray(user.account['homeList']) ? user.account['homeList'] : [])
        .filter(isJsonObject)
        .some((home) => homeDeviceIds(user, home['homeId'] as number)?.has(deviceId) === true);
    if (!known) return reply(404, { resp: 'UnknownDevice', message: 'The account has no such device' });
    // The stand-in keeps no device alarms.
    return [];
  });
}
