/*
 * Drives `AccountSyncService` and `AuthService` together, with HTTP answered by hand and the
 * protected store replaced by a fake, to check which account text is stored and which body is
 * posted. `setup` loads a stored account, `round` posts a tree and answers it, and the tests then
 * compare the request body, the fake store and `auth.userdata`. The cloud's texts are spaced
 * differently from what `JSON.stringify` writes, so an exact comparison tells a reused text from
 * one written anew. Several tests depend on object identity: a stored text is reused only for the
 * very record it was kept with.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, type TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { AppInfoFake } from '../platform/app-info.fake';
import { AppInfo } from '../platform/app-info';
import { DeviceInfoFake } from '../platform/device-info.fake';
import { DeviceInfo } from '../platform/device-info';
import { KeyValueStoreFake } from '../platform/key-value-store.fake';
import { KeyValueStore } from '../platform/key-value-store';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { PlatformInfo } from '../platform/platform-info';
import { SecretStoreFake } from '../platform/secret-store.fake';
import { SecretStore } from '../platform/secret-store';
import { SealedAhead } from '../platform/sealed-ahead';
import type { Account } from '../types/account/account';
import { CRUDType } from '../types/account/crud-type';
import { AccountSyncService } from './account-sync.service';
import { AuthService } from './auth.service';
import { screenFakes } from './auth-service.fakes';
import { blobText } from './blob-text.testing';
import { Logger } from '../logging/logger.service';
import { RESERVED_ENTRY_CODE } from './reserved-entry-code';
import { TranslateServiceCustom } from './translate.service';
import { yieldToEventLoop } from '../platform/yield-to-event-loop';

const SYNC = environment.apiUrlCore + 'App/SyncAccount';
const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
const OK = '{"code":"200","status":"Success"}';

/**
 * The account in the store unless `setup` is given another text. Each call builds a new object, so
 * marking one tree does not touch another. The first name makes byte and letter positions differ:
 * it is 9 UTF-16 units long but 12 bytes in UTF-8, as "ñ" takes 2 bytes and the house 4.
 */
function tree(change: Partial<Account> = {}): Account {
  return {
    accountUS: 4,
    homeGroupSS: 7,
    homeGroupUS: 7,
    deviceGroupSS: 12,
    deviceGroupUS: 12,
    sceneGroupUS: 3,
    guestGroupUS: 2,
    firstName: 'Señora 🏠',
    homeList: [{ homeId: 31, homeUS: 5, deviceList: [{ deviceId: 5, category: 'Gateway', deviceUS: 1 }] }],
    ...change,
  };
}

async function setup(stored = JSON.stringify(tree())) {
  const secrets = new SecretStoreFake({ stoken: 'tok-1', account: stored });
  const screen = screenFakes();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecretStore, useValue: secrets },
      { provide: KeyValueStore, useValue: new KeyValueStoreFake() },
      { provide: PlatformInfo, useValue: new PlatformInfoFake('web', { ready: false }) },
      { provide: AppInfo, useValue: new AppInfoFake({ version: '2.3.1', build: '87' }) },
      { provide: DeviceInfo, useValue: new DeviceInfoFake({}, 'uuid-7') },
      { provide: TranslateServiceCustom, useValue: { getBackendLiterals: () => Promise.resolve({}) } },
      { provide: Router, useValue: { url: '/home-list' } },
      { provide: Logger, useValue: quietLogger },
      { provide: RESERVED_ENTRY_CODE, useValue: '0000' },
      ...screen.providers,
    ],
  });
  const auth = TestBed.inject(AuthService);
  // Has to finish before a test starts: the tests read `auth.userdata.value` and clone the cached
  // account straight away, so the stored text must have been loaded by then.
  await auth.isLoggedIn();
  const sync = TestBed.inject(AccountSyncService);
  const http = TestBed.inject(HttpTestingController);
  return { auth, sync, http, secrets };
}

async function sent(http: HttpTestingController): Promise<TestRequest> {
  // The post does not go out in the task that calls `syncAccount`: the service yields first and
  // then makes the body asynchronously. So this gives up the thread and looks again, at most 50
  // times.
  for (let turns = 0; turns < 50; turns++) {
    await yieldToEventLoop();
    // `match` also takes what it finds off the list of open requests, so a later call of `sent` in
    // the same test finds the next post and not this one again.
    const [request] = http.match(SYNC);
    if (request !== undefined) return request;
  }
  // Fails with a clear reason instead of leaving the test to run into its timeout.
  throw new Error('nothing posted');
}

async function bodyText(request: TestRequest): Promise<string> {
  const body = request.request.body as string | Blob;
  return typeof body === 'string' ? body : blobText(body);
}

/** Posts `tree`, answers `answer` and waits for the call; gives the body that was sent. */
async function round(sync: AccountSyncService, http: HttpTestingController, posted: Account, answer: string) {
  // Not awaited yet: the call settles only after the answer is flushed below, so waiting here
  // would never end.
  const done = sync.syncAccount(posted, true);
  const request = await sent(http);
  const body = await bodyText(request);
  request.flush(answer);
  await done;
  return body;
}

describe('AccountSyncService, the texts it stores and sends', () => {
  // Spaced as no JSON.stringify writes it: what is stored and sent is the cloud's own text.
  const accountText = ` { "accountUS" : 5, "homeGroupSS": 7, "homeGroupUS": 7, "deviceGroupSS": 12,
    "deviceGroupUS": 12, "sceneGroupUS": 3, "guestGroupUS": 2, "firstName": "Señora 🏠",
    "homeList": [ { "homeId": 31, "deviceList": [ { "deviceId": 5, "category": "Gateway" } ] } ] } `;
  // Put together as text, because passing the account through `JSON.stringify` would lose the
  // spacing the tests look for.
  const answer = `{"status":${OK},"account":${accountText}}`;

  it('stores an accepted account as its text came, and posts that text again for the same record', async () => {
    const { auth, sync, http, secrets } = await setup();
    auth.firebaseToken.next('push-1');
    // Posts a clone, which is not the record any text was kept for; what counts in this step is
    // the answer, which becomes the new cached record.
    await round(sync, http, auth.getDeepClonedAccount() as Account, answer);
    const stored = secrets.values.get('account') as string;
    const came = accountText.trim();
    const close = came.lastIndexOf('}');
    // The token goes in before the last brace and all else stays letter for letter: the trimmed
    // text ending in `] } ] }` is stored ending in `] } ] ,"deviceToken":"push-1"}`.
    expect(stored).toBe(`${came.slice(0, close)},"deviceToken":"push-1"${came.slice(close)}`);
    expect(JSON.parse(stored)).toEqual({ ...JSON.parse(accountText), deviceToken: 'push-1' });
    expect(auth.userdata.value).toEqual(JSON.parse(stored));

    // The cached record, unmarked: the stored text goes out as it is.
    const again = await round(sync, http, auth.userdata.value as Account, answer);
    expect(again).toBe(stored);

    // A record read back from the store after a restart loads from that text.
    expect(await auth.getCacheAccount()).toEqual(JSON.parse(stored));
  });

  it('posts the text an account was read from at start for that record, as it is stored', async () => {
    // Indented by two, unlike the compact text of a new writing, so an equal body can only be the
    // stored text.
    const stored = JSON.stringify(tree(), null, 2);
    const { auth, sync, http } = await setup(stored);
    expect(await round(sync, http, auth.userdata.value as Account, answer)).toBe(stored);
  });

  it('sends one body for a record posted again while the answers keep its serials', async () => {
    const { auth, sync, http } = await setup();
    const cached = auth.userdata.value as Account;
    const unchanged = `{"status":${OK},"account":${JSON.stringify(tree())}}`;
    const bodies: unknown[] = [];
    for (let post = 0; post < 2; post++) {
      // `round` would not do here: it forces the store step and returns only the body's text,
      // while this test needs `force` off and the body object itself.
      const done = sync.syncAccount(cached);
      const request = await sent(http);
      bodies.push(request.request.body);
      request.flush(unchanged);
      await done;
    }
    // The condition for the reuse: had the answer put a new record in the cache, the kept text
    // would belong to that one.
    expect(auth.userdata.value).toBe(cached);
    // The same Blob object, not merely equal content.
    expect(bodies[1]).toBe(bodies[0]);
    expect(await blobText(bodies[0] as Blob)).toBe(JSON.stringify(tree()));
  });

  // The two rows miss the stored text for different reasons. A copy has equal content but is
  // another object, so no body is found for it. A marked tree takes the queued path, which does
  // not ask for a stored body at all.
  it.each<[string, (cached: Account) => Account]>([
    ['a copy of the cached record', (cached) => structuredClone(cached)],
    [
      'the cached record with a marker set in place',
      (cached) => {
        // Set in place, so the record is still the one its text was kept for; only the marker
        // shows that the text no longer matches it.
        for (const home of cached.homeList ?? []) home.homeUS = CRUDType.UPDATE;
        return cached;
      },
    ],
  ])('writes the body anew for %s', async (_case, posted) => {
    const { auth, sync, http } = await setup();
    await round(sync, http, auth.getDeepClonedAccount() as Account, answer);
    const tree = posted(auth.userdata.value as Account);
    const body = await round(sync, http, tree, answer);
    expect(body).toBe(JSON.stringify(tree));
  });

  // In both rows the cached record ends up different from the text that came: one loses a device
  // that has no id, the other has "old" replaced by "new". Adding a member at the end cannot
  // express either, so the record is written out again.
  it.each<[string, string, string | undefined]>([
    ['an unusable device is dropped', answer.replace('"deviceId": 5, ', ''), undefined],
    [
      'the cloud holds another push token',
      answer.replace('"accountUS" : 5,', '"accountUS" : 5, "deviceToken": "old",'),
      'new',
    ],
  ])('writes the stored text from the record when %s', async (_case, changed, token) => {
    const { auth, sync, http, secrets } = await setup();
    auth.firebaseToken.next(token);
    await round(sync, http, auth.getDeepClonedAccount() as Account, changed);
    expect(secrets.values.get('account')).toBe(JSON.stringify(auth.userdata.value));
    expect(auth.userdata.value?.deviceToken).toBe(token);
  });

  it.each<[string, string | undefined]>([
    ['the answer held the token', 'push-1'],
    ['a token is added', 'push-2'],
    ['no token is held', undefined],
  ])('stores the bytes of the account as they came when %s', async (_case, token) => {
    const { auth, sync, http, secrets } = await setup();
    const withToken = answer.replace('"accountUS" : 5,', '"accountUS" : 5, "deviceToken": "push-1",');
    // The spy still calls the fake's own method, so `secrets.values` is filled as usual while the
    // bytes passed in can be looked at.
    const sealed = vi.spyOn(secrets, 'setEncoded');
    auth.firebaseToken.next(token);
    await round(sync, http, auth.getDeepClonedAccount() as Account, token === 'push-1' ? withToken : answer);
    const bytes = sealed.mock.calls.at(-1)?.[1] as Uint8Array;
    // `fatal` makes the decoder throw on broken UTF-8 instead of putting in replacement
    // characters, which would hide a member spliced in at a wrong byte.
    const stored = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(stored).toBe(secrets.values.get('account'));
    expect(JSON.parse(stored)).toEqual(auth.userdata.value);
    expect(auth.userdata.value?.deviceToken).toBe(token);
  });

  it('stores an answer that is not valid UTF-8 as the letters it was read as, readable again', async () => {
    const { auth, sync, http, secrets } = await setup();
    const sealed = vi.spyOn(secrets, 'setEncoded');
    const [before, after] = answer.split('Señora') as [string, string];
    const encoder = new TextEncoder();
    // A lone continuation byte in the first name, as a server with a wrong character set sends it.
    const parts = [encoder.encode(before), new Uint8Array([0x53, 0x80, 0x61]), encoder.encode(after)];
    const wire = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    // The running value is the offset of the next part: each step copies its part there and hands
    // on the offset plus that part's length.
    parts.reduce((at, part) => (wire.set(part, at), at + part.length), 0);
    const done = sync.syncAccount(auth.getDeepClonedAccount() as Account, true);
    (await sent(http)).flush(wire.buffer);
    await done;
    expect(auth.userdata.value?.firstName).toBe('S\uFFFDa 🏠');
    const bytes = sealed.mock.calls.at(-1)?.[1] as Uint8Array;
    // The bytes from the wire would throw in this decoder, so passing shows that the stored ones
    // were encoded from the text as read, with U+FFFD as a proper character.
    expect(JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes))).toEqual(auth.userdata.value);
  });

  it.each([
    ['accepted and stored', answer],
    ['refused', answer.replace('"200"', '"100"')],
  ])('lets the account sealed ahead go once an answer is %s', async (_case, reply) => {
    const { auth, sync, http, secrets } = await setup();
    const held = { cryptoKey: {} as CryptoKey, write: vi.fn(), drop: vi.fn() };
    const ahead = vi
      .spyOn(secrets, 'sealAhead')
      .mockImplementation((name, bytes) => new SealedAhead(name, bytes, Promise.resolve(held)));
    await round(sync, http, auth.getDeepClonedAccount() as Account, reply);
    // One more turn, so that a drop which follows the release asynchronously has happened before
    // it is counted.
    await yieldToEventLoop();
    // One seal for one answer: bytes handed over after the parse start another only if they are a
    // different array from the early ones.
    expect(ahead).toHaveBeenCalledTimes(1);
    expect(held.drop).toHaveBeenCalledTimes(1);
    expect(auth.userdata.value?.firstName).toBe('Señora 🏠');
  });

  it('drops the stored text at a logout: the next record is written anew', async () => {
    const { auth, sync, http } = await setup();
    await round(sync, http, auth.getDeepClonedAccount() as Account, answer);
    // Held across the logout, so the identity check would still match if the text had been kept.
    const cached = auth.userdata.value as Account;
    await auth.frontLogout();
    const body = await round(sync, http, cached, answer);
    expect(body).toBe(JSON.stringify(cached));
  });
});
