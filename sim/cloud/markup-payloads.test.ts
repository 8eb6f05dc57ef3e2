import { beforeEach, describe, expect, it } from 'vitest';
import { readPayloadSetting } from '../control/payload-commands';
import { simPerFile } from '../testing/sim-per-file';
import { MARKUP_PAYLOADS, payloadMarker, rewriteAnswer, type PayloadSetting } from './markup-payloads';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/demo-household';

const ONE: PayloadSetting = { kind: 'text', payload: '<P>' };

const ACCOUNT = {
  accountUS: 4,
  firstName: 'Clara',
  lastName: 'Vidal',
  email: DEMO_EMAIL,
  languageCode: 'EN',
  accessPin: '',
  homeList: [
    {
      homeId: 101,
      description: 'Main house',
      timeZoneDescription: '(UTC+01:00) Madrid',
      deviceList: [
        {
          deviceId: 1002,
          deviceModelDescription: 'Norv_ZigBee_Lock1',
          category: 'Lock',
          controllerType: 'Lock',
          description: 'Front door',
          createdOnUTC: '2026-03-14T09:30:00',
          deviceParameters: { physicalAddress: 'A4:CF:12:3B:7E:01', keyCode: '1357', state: '1' },
          grantType: { grantTypeId: 3, name: 'App_And_Device' },
        },
      ],
      sceneList: [{ sceneId: 501, description: 'Good morning', nextEvent: 'Monday 07:30 AM' }],
    },
  ],
  guestList: [{ accountId: 13, displayName: 'Marta', email: 'marta.soler@tavoro.example' }],
};

const ACCOUNT_WITH_PAYLOADS = {
  ...ACCOUNT,
  firstName: 'Clara <P>',
  lastName: 'Vidal <P>',
  homeList: [
    {
      ...ACCOUNT.homeList[0],
      description: 'Main house <P>',
      deviceList: [{ ...ACCOUNT.homeList[0]?.deviceList[0], description: 'Front door <P>' }],
      sceneList: [{ sceneId: 501, description: 'Good morning <P>', nextEvent: 'Monday 07:30 AM' }],
    },
  ],
  guestList: [{ accountId: 13, displayName: 'Marta <P>', email: 'marta.soler@tavoro.example' }],
};

const DICTIONARY = {
  general: { ok: 'Ok', hello: 'Hello, <b>{{name}}</b>!', empty: '' },
  urls: { support: 'https://www.tavoro.example/en/support', mail: 'mailto:help@tavoro.example' },
  guestLocksPage: { weekDays: [{ text: 'Mon', order: 1 }] },
};

describe('rewriteAnswer', () => {
  it.each([
    [
      'the dictionary: every leaf text but addresses and empty ones',
      'App/GetLiterales',
      200,
      DICTIONARY,
      {
        general: { ok: 'Ok <P>', hello: 'Hello, <b>{{name}}</b>! <P>', empty: '' },
        urls: DICTIONARY.urls,
        guestLocksPage: { weekDays: [{ text: 'Mon <P>', order: 1 }] },
      },
    ],
    [
      'a synchronisation: names only, never ids, models, categories, grants, codes or dates',
      'App/SyncAccount',
      200,
      { status: { code: 0, status: 'Ok' }, account: ACCOUNT },
      { status: { code: 0, status: 'Ok' }, account: ACCOUNT_WITH_PAYLOADS },
    ],
    [
      'a login: the account, not the token',
      'Account/Login',
      200,
      { accountData: ACCOUNT, accessToken: 'tok-en' },
      { accountData: ACCOUNT_WITH_PAYLOADS, accessToken: 'tok-en' },
    ],
    [
      'a notification list',
      'Notification/GetNotifications',
      200,
      [{ notificationID: 9003, title: 'Low battery', body: 'Replace it.', eventTimeOnLocal: '2026-05-12 07:41:10' }],
      [
        {
          notificationID: 9003,
          title: 'Low battery <P>',
          body: 'Replace it. <P>',
          eventTimeOnLocal: '2026-05-12 07:41:10',
        },
      ],
    ],
    [
      'a registration refusal: the description, not the code',
      'Account/StoreAccount',
      200,
      { responseStatus: { status: 1, messages: [{ code: '1001', description: 'Taken' }] } },
      { responseStatus: { status: 1, messages: [{ code: '1001', description: 'Taken <P>' }] } },
    ],
    [
      'a refusal on any path: the message, not the code',
      'Device/GetDeviceCategories',
      400,
      { resp: 'InvalidRequest', message: 'Bad body', path: 'Device/GetDeviceCategories' },
      { resp: 'InvalidRequest', message: 'Bad body <P>', path: 'Device/GetDeviceCategories' },
    ],
    [
      'a reference list stays as it is: its texts are wire values',
      'Device/GetDeviceCategories',
      200,
      [{ category: 'Lock', name: 'Lock', description: 'Opens doors' }],
      [{ category: 'Lock', name: 'Lock', description: 'Opens doors' }],
    ],
    ['a bare text or number answer stays', 'Account/GetLengthSecurityPin', 200, 4, 4],
  ])('%s', (_name, path, status, body, expected) => {
    const before = structuredClone(body);
    expect(rewriteAnswer(path, status, body, ONE)).toEqual(expected);
    expect(body).toEqual(before);
  });

  it('spreads the list over the texts in order from the offset, wrapping round, each with its marker', () => {
    const last = MARKUP_PAYLOADS.length - 1;
    const body = { general: { a: 'A', b: 'B', c: 'C' } };
    expect(rewriteAnswer('App/GetLiterales', 200, body, { kind: 'spread', offset: last })).toEqual({
      general: {
        a: `A ${payloadMarker(last)}${MARKUP_PAYLOADS[last]}`,
        b: `B ${payloadMarker(0)}${MARKUP_PAYLOADS[0]}`,
        c: `C ${payloadMarker(1)}${MARKUP_PAYLOADS[1]}`,
      },
    });
  });

  it('has a distinct payload per number, each naming its own number', () => {
    expect(new Set(MARKUP_PAYLOADS).size).toBe(MARKUP_PAYLOADS.length);
    MARKUP_PAYLOADS.forEach((payload, n) => expect(payload).toMatch(new RegExp(`(xss|alert)\\(${n}\\)`)));
  });
});

describe('readPayloadSetting', () => {
  it.each([
    [{ index: 2 }, { kind: 'text', payload: MARKUP_PAYLOADS[2] }],
    [{ payload: '<b>x</b>' }, { kind: 'text', payload: '<b>x</b>' }],
    [{ spread: true }, { kind: 'spread', offset: 0 }],
    [
      { spread: true, offset: 7 },
      { kind: 'spread', offset: 7 },
    ],
    [{ index: MARKUP_PAYLOADS.length }, /"index" must be/],
    [{ index: 1.5 }, /"index" must be/],
    [{ payload: '' }, /"payload" must be/],
    [{ spread: true, offset: -1 }, /"offset" must be/],
    [{ spread: false }, /"spread" must be/],
    [{ index: 1, payload: 'x' }, /Send \{index\}/],
    [{}, /Send \{index\}/],
    [[1], /Send \{index\}/],
  ])('%j', (body, expected) => {
    const read = readPayloadSetting(body);
    if (expected instanceof RegExp) expect(read).toMatch(expected);
    else expect(read).toEqual(expected);
  });
});

describe('/__sim/payloads', () => {
  const running = simPerFile();
  beforeEach(() => running.sim.state.reset());

  const firstName = async (): Promise<unknown> =>
    (
      (await running.client.cloud('Account/Login', { body: { email: DEMO_EMAIL, password: DEMO_PASSWORD } })).body as {
        accountData: { firstName: unknown };
      }
    ).accountData.firstName;

  it('fills the answers until deleted, and refusals and fault bodies too', async () => {
    expect((await running.client.control('POST', 'payloads', { index: 3 })).status).toBe(200);
    expect(await firstName()).toBe(`Clara ${MARKUP_PAYLOADS[3]}`);

    const refused = await running.client.cloud('Account/Login', { body: { email: DEMO_EMAIL, password: 'wrong' } });
    expect(refused.body).toMatchObject({ message: `Wrong e-mail address or password ${MARKUP_PAYLOADS[3]}` });
    await running.client.control('POST', 'faults', {
      path: 'App/GetConfiguration',
      status: 503,
      body: { message: 'Down' },
    });
    expect((await running.client.cloud('App/GetConfiguration', { method: 'GET' })).body).toEqual({
      message: `Down ${MARKUP_PAYLOADS[3]}`,
    });

    expect((await running.client.control('GET', 'payloads')).body).toMatchObject({ inForce: { kind: 'text' } });
    await running.client.control('DELETE', 'payloads');
    expect(await firstName()).toBe('Clara');
  });

  it('goes with a reset, and names a bad command', async () => {
    await running.client.control('POST', 'payloads', { spread: true });
    await running.client.control('POST', 'reset');
    expect(await firstName()).toBe('Clara');
    expect((await running.client.control('GET', 'payloads')).body).toMatchObject({ inForce: null });

    const bad = await running.client.control('POST', 'payloads', { index: -1 });
    expect([bad.status, bad.body]).toEqual([
      400,
      { resp: 'InvalidSimCommand', message: expect.stringMatching(/index/) },
    ]);
  });
});
