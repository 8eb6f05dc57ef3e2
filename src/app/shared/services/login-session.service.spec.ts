import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { loggedIn, settle, setup, tree } from './auth-service.fakes';

describe('AuthService login state', () => {
  it('restores a stored login when the platform is ready: header, account, active home, then true', async () => {
    const { auth, cloud, platform } = setup({ secrets: loggedIn(), values: { homeId: '47' } });
    const states: boolean[] = [];
    auth.loggedStatus.subscribe((s) => states.push(s));
    const homesOnEmission: (number | undefined)[] = [];
    auth.userdata.subscribe(
      (a) => a && homesOnEmission.push(a.homeList?.findIndex((h) => h === auth.getSelectedHome())),
    );
    platform.becomeReady();
    await settle();
    expect(states).toEqual([false, true]);
    expect(cloud.token).toBe('tok-1');
    expect(auth.stoken.Token).toBe('tok-1');
    // The emitted tree's own record of home 47 was active when the account was heard.
    expect(homesOnEmission).toEqual([1]);
  });

  it.each<[string, Record<string, string>]>([
    ['no token', { account: JSON.stringify(tree()) }],
    ['a token without an account', { stoken: 'tok-1' }],
    ['a token with an account that does not parse', { stoken: 'tok-1', account: '{"homeList": [' }],
    ['a token with an account that is no object', { stoken: 'tok-1', account: '42' }],
  ])('%s is no login', async (_case, stored) => {
    const { auth, secrets } = setup({ secrets: stored, values: { homeId: '31' } });
    await expect(auth.isLoggedIn()).resolves.toBe(false);
    expect(auth.loggedStatus.value).toBe(false);
    if (stored['stoken'] !== undefined) expect(secrets.values.has('account')).toBe(false);
  });

  it.each<[string, Record<string, string> | undefined, boolean]>([
    ['a stored login', undefined, true],
    ['no token', { account: JSON.stringify(tree()) }, false],
    ['a token without an account', { stoken: 'tok-1' }, true],
  ])('with %s, tells of a found token before the account is read', async (_case, stored, told) => {
    const { auth, secrets } = setup({ secrets: stored ?? loggedIn() });
    const seen: string[] = [];
    await auth.isLoggedIn(() => seen.push(secrets.calls.map((call) => call.split(' ')[1]).join(',')));
    expect(seen).toEqual(told ? ['stoken'] : []);
  });

  it('emits true once over repeated checks, but the account on every check', async () => {
    const { auth } = setup({ secrets: loggedIn() });
    const states: boolean[] = [];
    let accounts = 0;
    auth.loggedStatus.subscribe((s) => states.push(s));
    auth.userdata.subscribe((a) => (accounts += a ? 1 : 0));
    await Promise.all([auth.isLoggedIn(), auth.isLoggedIn()]);
    await auth.isLoggedIn();
    expect(states).toEqual([false, true]);
    expect(accounts).toBe(3);
  });
});

describe('AuthService login and logout', () => {
  const answer = { accountData: tree({ languageCode: 'PT' }), accessToken: 'tok-new' };

  it('logs in from a browser: device description, account, dictionary, token and its header; state follows later', async () => {
    const { auth, cloud, secrets, translate } = setup();
    cloud.answers.set('Account/Login', () => of(structuredClone(answer)));
    await expect(auth.login('clara@tavoro.example', 'pw-1')).resolves.toBe(true);
    const body = cloud.sent[0]?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['email', 'password', 'mobileInformation']);
    expect(body['mobileInformation']).toMatchObject({ appVersion: 'browser', pushToken: '', UUID: 'uuid-7' });
    expect(secrets.values.get('stoken')).toBe('tok-new');
    expect(JSON.parse(secrets.values.get('account') ?? 'null')).toMatchObject({ languageCode: 'PT' });
    expect(translate.reloads).toEqual(['PT']);
    expect([auth.securityPinValidated, auth.nativeBiometricValidated]).toEqual([true, true]);
    // Requests right after the login carry it, before anything reads the token back.
    expect([auth.loggedStatus.value, cloud.token, auth.stoken.Token]).toEqual([false, 'tok-new', 'tok-new']);
    await auth.isLoggedIn();
    expect([auth.loggedStatus.value, cloud.token]).toEqual([true, 'tok-new']);
    await auth.frontLogout();
    expect([auth.loggedStatus.value, cloud.token]).toEqual([false, undefined]);
  });

  it('sends the version and the push token from a phone', async () => {
    const { auth, cloud } = setup({ platform: 'ios' });
    auth.firebaseToken.next('push-3');
    cloud.answers.set('Account/Login', () => of(structuredClone(answer)));
    await auth.login('clara@tavoro.example', 'pw-1');
    const info = (cloud.sent[0]?.body as { mobileInformation: object }).mobileInformation;
    expect(info).toMatchObject({ appVersion: '2.3.1.87', pushToken: 'push-3' });
  });

  it.each<[string, () => Observable<unknown>, unknown]>([
    ['a refusal', () => throwError(() => ({ status: 400, errors: '1002' })), { status: 400, errors: '1002' }],
    ['an answer without a token', () => of({ accountData: tree() }), expect.any(Error)],
  ])('a login met by %s stores nothing and sets no flag', async (_case, reply, failure) => {
    const { auth, cloud, secrets } = setup();
    cloud.answers.set('Account/Login', reply);
    await expect(auth.login('a@b.c', 'x')).rejects.toEqual(failure);
    expect([...secrets.values.keys()]).toEqual([]);
    expect(auth.securityPinValidated).toBe(false);
  });

  it('a 401 to the dictionary request during the login stores no token and fails the login', async () => {
    const { auth, cloud, secrets, translate, log } = setup();
    cloud.answers.set('Account/Login', () => of(structuredClone(answer)));
    translate.answer = () => firstValueFrom(cloud.unauthorized());
    await expect(auth.login('clara@tavoro.example', 'pw-1')).rejects.toThrow();
    await settle();
    expect([...secrets.values.keys()]).toEqual([]);
    expect(log.calls).toContain('nav /login replace');
    await expect(auth.isLoggedIn()).resolves.toBe(false);
  });

  async function loggedInBed() {
    const bed = setup({ secrets: loggedIn(), values: { homeId: '31', literals: '{"general":{}}' } });
    await bed.auth.isLoggedIn();
    return bed;
  }

  it('logs out at the cloud with both tokens, then locally', async () => {
    const { auth, cloud, secrets, store, log } = await loggedInBed();
    const oldChannel = auth.userdata;
    let heard = 0;
    oldChannel.subscribe(() => (heard += 1));
    cloud.answers.set('Account/AppLogout', () => of({ resp: 'Success' }));
    auth.firebaseToken.next('push-3');
    await auth.logout();
    expect(cloud.sent.at(-1)).toEqual({
      path: 'Account/AppLogout',
      body: { accessToken: 'tok-1', deviceToken: 'push-3' },
      token: 'tok-1',
    });
    expect([...secrets.values.keys()]).toEqual([]);
    expect([...store.values.keys()]).toEqual(['literals']);
    expect([auth.loggedStatus.value, cloud.token, auth.stoken.Token]).toEqual([false, undefined, undefined]);
    expect(auth.userdata).not.toBe(oldChannel);
    expect([auth.userdata.value, heard]).toEqual([undefined, 1]);
    expect(log.calls.join(', ')).toBe(
      'menu.close, loading.show, menu.enable false, loading.dismiss, nav /login replace',
    );
  });

  it('stays logged in when the cloud logout fails, with the error popup', async () => {
    const { auth, cloud, secrets, log } = await loggedInBed();
    cloud.answers.set('Account/AppLogout', () => throwError(() => ({ status: 0 })));
    await expect(auth.logout()).rejects.toEqual({ status: 0 });
    expect(auth.loggedStatus.value).toBe(true);
    expect(secrets.values.has('stoken')).toBe(true);
    expect(log.calls).toEqual(['menu.close', 'loading.show', 'loading.dismiss', 'error.popup']);
  });

  it('logs out locally on a 401 answer with a body, keeping the dictionary', async () => {
    const { auth, cloud, secrets, store } = await loggedInBed();
    cloud.answers.set('Account/GetSecurityProperties', () => cloud.unauthorized());
    await expect(firstValueFrom(cloud.post('Account/GetSecurityProperties', {}))).rejects.toMatchObject({
      status: 401,
    });
    // The header and the state went before the failure reached its caller.
    expect([auth.loggedStatus.value, cloud.token]).toEqual([false, undefined]);
    await settle();
    expect([...secrets.values.keys()]).toEqual([]);
    expect([...store.values.keys()]).toEqual(['literals']);
  });

  it('a 401 on the logout request itself logs out locally and still shows the popup', async () => {
    const { auth, cloud, log } = await loggedInBed();
    cloud.answers.set('Account/AppLogout', () => cloud.unauthorized());
    await expect(auth.logout()).rejects.toMatchObject({ status: 401 });
    expect(auth.loggedStatus.value).toBe(false);
    expect(log.calls).toContain('error.popup');
  });
});
