/*
 * Exercises the notification list calls and the usage records mail over the simulator's client.
 * Every test starts from the reset seed with a new token, so the ids and the unread count of 2
 * hold at the start of each. Lists are read through the API, but the counter and the outbox are
 * read from the state, which also shows side effects that an answer does not reveal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { simPerFile } from '../../testing/sim-per-file';
import { DEMO_EMAIL, OWNED_HOME_ID } from '../seed/demo-household';

const running = simPerFile();
let token = '';
beforeEach(async () => {
  running.sim.state.reset();
  token = await running.client.login();
});

const call = (path: string, body: unknown) => running.client.cloud(path, { body, token });
/**
 * Keeps the order of the answer, so the tests check the sorting as well as the content.
 */
const ids = async () =>
  ((await call('Notification/EnumNotifications', {})).body as { notificationID: number }[]).map(
    (row) => row.notificationID,
  );
const unreadCount = () => running.sim.state.findUser(DEMO_EMAIL)?.account['naNotificationCount'];

describe('the notification list', () => {
  it('lists the seed in order, marks one read by its bare id and counts the unread', async () => {
    expect(await ids()).toEqual([9003, 9002, 9001]);
    expect(unreadCount()).toBe(2);
    expect((await call('Notification/MarkNotificationAsRead', 9003)).status).toBe(200);
    expect(unreadCount()).toBe(1);
    // 9002 is deleted while still unread, so the counter must fall from 1 to 0 although nothing
    // was marked as read.
    expect((await call('Notification/MarkNotificationAsDeleted', 9002)).status).toBe(200);
    expect(await ids()).toEqual([9003, 9001]);
    expect(unreadCount()).toBe(0);
  });

  it('reads all and deletes all with an empty object', async () => {
    await call('Notification/MarkAllNotificationAsRead', {});
    expect(unreadCount()).toBe(0);
    await call('Notification/DeleteAllNotificationsForAccount', {});
    expect(await ids()).toEqual([]);
  });

  // Wrong shapes give 400, among them an id sent as text or inside an object and an empty array in
  // place of an empty object. 4242 is well formed but names no notification, hence 404.
  it.each([
    ['Notification/MarkNotificationAsRead', { notificationID: 9003 }, 400],
    ['Notification/MarkNotificationAsDeleted', '9003', 400],
    ['Notification/MarkNotificationAsRead', 4242, 404],
    ['Notification/EnumNotifications', undefined, 400],
    ['Notification/MarkAllNotificationAsRead', [], 400],
  ])('%s refuses the body %j with %s', async (path, body, status) => {
    expect((await call(path, body)).status).toBe(status);
    // Still 2 as in the seed, so the refused call changed nothing.
    expect(unreadCount()).toBe(2);
  });

  it('lists a home notifications up to the number asked', async () => {
    const answer = await call('Notification/EnumNotificationsForHome', {
      homeID: OWNED_HOME_ID,
      numberofDays: 7,
      maxNumberOfRecords: 2,
    });
    // Expecting exactly 2 needs a seed with at least two notifications for devices of this home;
    // with fewer, the limit would not be tested.
    expect((answer.body as unknown[]).length).toBe(2);
  });
});

describe('Notification/CreateEndpointUsageRecordsNotification', () => {
  // The key casing matters: DateFrom uses lower-case keys and DateTo PascalCase ones, and a
  // PascalCase DateFrom is refused further down. Overrides replace whole top-level fields and are
  // not merged into them.
  const request = (overrides: Record<string, unknown> = {}) => ({
    HomeID: OWNED_HOME_ID,
    EndpointID: 0,
    DateFrom: { year: 2027, month: 1, day: 31 },
    DateTo: { Day: 1, Month: 2, Year: 2027 },
    TimeTo: { Hour: 23, Minute: 59, Second: 59, Millisecond: 0 },
    ScreenWidth: 322,
    ScreenHeight: 603,
    MeteringQueryType: 0,
    EndpointIDsForDoorlockEvents: [1002, 1002],
    CustomerColorAsHex: '#444444',
    ...overrides,
  });

  it('mails the owner the records of the period', async () => {
    expect((await call('Notification/CreateEndpointUsageRecordsNotification', request())).status).toBe(200);
    // Comparing the whole outbox also proves that just one mail went out. The repeated id 1002
    // appears twice in the body, so ids are not deduplicated.
    expect(running.sim.state.outbox).toEqual([
      expect.objectContaining({
        to: DEMO_EMAIL,
        kind: 'usage-records',
        body: 'From 2027-01-31 to 2027-02-01, devices 1002, 1002',
      }),
    ]);
  });

  it.each([
    ['a home the account does not own', { HomeID: 201 }],
    ['a start date in PascalCase', { DateFrom: { Year: 2027, Month: 1, Day: 31 } }],
    ['ids that are not numbers', { EndpointIDsForDoorlockEvents: ['1002'] }],
  ])('refuses %s and mails nothing', async (_case, overrides) => {
    expect((await call('Notification/CreateEndpointUsageRecordsNotification', request(overrides))).status).toBe(400);
    expect(running.sim.state.outbox).toHaveLength(0);
  });
});
