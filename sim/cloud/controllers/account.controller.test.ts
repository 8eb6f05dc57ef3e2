/*
 * Drives the account routes over HTTP through the test client and checks the answers, often
 * looking into the simulator state for effects that no route reports. Cloud calls go through
 * `client.cloud`, while `client.control` reaches the `/__sim/` commands for mails, activation and
 * switches. The demo account of the seed is the usual subject, and many tests change its password,
 * PIN or logins. They rely on the reset before each test for a known starting point.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { simPerFile } from '../../testing/sim-per-file';
import {
  DEMO_EMAIL,
  DEMO_HOUSEHOLD,
  DEMO_PASSWORD,
  PENDING_EMAIL,
  PENDING_PASSWORD,
  SHARED_HOME_OWNER_EMAIL,
  SHARED_HOME_OWNER_PASSWORD,
} from '../seed/demo-household';

const running = simPerFile();
// Without this, a password changed in one test would make the default `login()` of the next one
// fail.
beforeEach(() => running.sim.state.reset());

describe('Account/Login', () => {
  it('answers the token and the whole account tree', async () => {
    const answer = await running.client.cloud('Account/Login', {
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, mobileInformation: { appVersion: 'browser' } },
    });
    expect(answer.status).toBe(200);
    const body = answer.body as { accessToken: unknown; accountData: unknown };
    // `toEqual` on the key list also fixes the order of the two fields and fails on an additional
    // one.
    expect(Object.keys(body)).toEqual(['accountData', 'accessToken']);
    expect(typeof body.accessToken).toBe('string');
    // The demo account is the first user of the seed; the comparison covers its whole tree, so a
    // field lost on the way out shows up here.
    expect(body.accountData).toEqual(DEMO_HOUSEHOLD.users[0]?.account);
  });

  // The tests on logout and password change depend on this: they end one login of an account and
  // expect another to live on.
  it('gives each login its own token', async () => {
    expect(await running.client.login()).not.toBe(await running.client.login());
  });

  it('finds the account whatever the case of the e-mail', async () => {
    await expect(running.client.login(DEMO_EMAIL.toUpperCase())).resolves.toEqual(expect.any(String));
  });

  // The two rows for the pending account differ only in the password, which pins the order of the
  // checks: password first, activation second. The last two rows never reach a lookup, because the
  // body lacks a text field or is no object at all.
  it.each([
    ['an unknown e-mail', { email: 'nobody@tavoro.example', password: DEMO_PASSWORD }, '1006'],
    ['a wrong password', { email: DEMO_EMAIL, password: 'tavoro-demo-1' }, '1001'],
    ['an account awaiting activation', { email: PENDING_EMAIL, password: PENDING_PASSWORD }, '1002'],
    ['an account awaiting activation, wrong password', { email: PENDING_EMAIL, password: 'x' }, '1001'],
    ['no password', { email: DEMO_EMAIL }, 'InvalidRequest'],
    ['a bare number', 42, 'InvalidRequest'],
  ])('refuses %s with an error body (resp %s)', async (_case, body, resp) => {
    const answer = await running.client.cloud('Account/Login', { body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ resp });
  });

  // Read from the state directly, since the account tree that login answers does not carry the
  // hash.
  it('keeps only a salted hash of the password', () => {
    const user = running.sim.state.findUser(DEMO_EMAIL);
    expect(user?.passwordHash).toMatch(/^scrypt\$/);
    expect(user?.passwordHash).not.toContain(DEMO_PASSWORD);
  });
});

describe('Account/AppLogout', () => {
  it('revokes the token, after which it answers 401 with a body', async () => {
    const token = await running.client.login();
    const first = await running.client.cloud('Account/AppLogout', {
      body: { accessToken: token, deviceToken: null },
      token,
    });
    expect(first.status).toBe(200);
    // The same request again now fails at the login check, before the logout handler runs.
    const again = await running.client.cloud('Account/AppLogout', {
      body: { accessToken: token, deviceToken: null },
      token,
    });
    expect([again.status, again.body]).toEqual([401, expect.objectContaining({ resp: 'Unauthorized' })]);
  });

  it('leaves the other logins of the account live', async () => {
    const phone = await running.client.login();
    const browser = await running.client.login();
    // Header and body name the same token here, the usual form of a logout.
    await running.client.cloud('Account/AppLogout', { body: { accessToken: phone, deviceToken: null }, token: phone });
    expect(running.sim.state.emailForToken(browser)).toBe(DEMO_EMAIL);
  });

  // The header's token decides whose login may end. The body's token belongs to another account,
  // so the handler passes over it and only `mine` is revoked.
  it('does not revoke a token of another account named in the body', async () => {
    const mine = await running.client.login();
    const theirs = await running.client.login(SHARED_HOME_OWNER_EMAIL, SHARED_HOME_OWNER_PASSWORD);
    await running.client.cloud('Account/AppLogout', { body: { accessToken: theirs, deviceToken: null }, token: mine });
    expect(running.sim.state.emailForToken(theirs)).toBe(SHARED_HOME_OWNER_EMAIL);
  });
});

describe('push tokens', () => {
  it('keeps the login push token of an installation and drops it at logout', async () => {
    // At login the push token and the installation's UUID travel inside `mobileInformation`; the
    // state files the pair under the UUID.
    const answer = await running.client.cloud('Account/Login', {
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD, mobileInformation: { pushToken: 'push-1', UUID: 'uuid-1' } },
    });
    const token = (answer.body as { accessToken: string }).accessToken;
    expect(running.sim.state.pushTokens.get('uuid-1')).toEqual({ token: 'push-1', email: DEMO_EMAIL });
    // Logout sends no UUID, so the entry has to be found by its push token, "push-1".
    await running.client.cloud('Account/AppLogout', { body: { accessToken: token, deviceToken: 'push-1' }, token });
    expect(running.sim.state.pushTokens.has('uuid-1')).toBe(false);
  });

  it('takes a new token before any login, and binds it to the account once one is named', async () => {
    const body = { DeviceToken: 'push-2', UUID: 'uuid-2' };
    expect((await running.client.cloud('Account/UpdateDeviceToken', { body })).status).toBe(200);
    // The entry exists but belongs to nobody yet, because the request carried no `access-token`.
    expect(running.sim.state.pushTokens.get('uuid-2')).toEqual({ token: 'push-2', email: undefined });
    // The body is unchanged; the header alone turns the entry for "uuid-2" from unbound to bound.
    await running.client.cloud('Account/UpdateDeviceToken', { body, token: await running.client.login() });
    expect(running.sim.state.pushTokens.get('uuid-2')?.email).toBe(DEMO_EMAIL);
  });

  it('can require the login for a new token, until the next reset', async () => {
    const body = { DeviceToken: 'push-3', UUID: 'uuid-3' };
    // The switch is set through the control API, so it applies to the running simulator and not
    // just to this client.
    expect((await running.client.control('POST', 'device-token-login', { required: true })).status).toBe(200);
    const refused = await running.client.cloud('Account/UpdateDeviceToken', { body });
    expect([refused.status, refused.body]).toEqual([401, expect.objectContaining({ resp: 'Unauthorized' })]);
    // A refusal must come before the store, or the token would be kept in spite of the 401.
    expect(running.sim.state.pushTokens.has('uuid-3')).toBe(false);
    const token = await running.client.login();
    expect((await running.client.cloud('Account/UpdateDeviceToken', { body, token })).status).toBe(200);

    // The reset turns the switch off again, which the next call shows by succeeding without a
    // token.
    await running.client.control('POST', 'reset');
    expect((await running.client.cloud('Account/UpdateDeviceToken', { body })).status).toBe(200);
    // The text "yes" is refused, since the command takes a real boolean and does not convert
    // truthy values.
    expect((await running.client.control('POST', 'device-token-login', { required: 'yes' })).status).toBe(400);
  });
});

describe('security PIN and properties', () => {
  it('needs a live token: none answers 401 with a body', async () => {
    const answer = await running.client.cloud('Account/GetSecurityProperties', { body: {} });
    expect([answer.status, answer.body]).toEqual([401, expect.objectContaining({ resp: 'Unauthorized' })]);
  });

  it('sets, checks and removes the PIN, moving the account serial each time', async () => {
    const token = await running.client.login();
    // A function, not a value, because the serial has to be read afresh from the stored tree after
    // each change.
    const serial = () => running.sim.state.findUser(DEMO_EMAIL)?.account['accountUS'];
    const before = serial();
    await running.client.cloud('Account/UpdateSecurityPin', { body: { securityPin: '2468' }, token });
    // `toBe` is strict about types, so this also shows that a numeric serial stays a number.
    expect(serial()).toBe(Number(before) + 1);
    const props = await running.client.cloud('Account/GetSecurityProperties', { body: {}, token });
    expect(props.body).toEqual({ accessPin: '2468', isUsingNativeBiometric: false });
    expect((await running.client.cloud('Account/GetLengthSecurityPin', { method: 'GET', token })).body).toBe(4);
    const check = async (securityPin: string) =>
      (await running.client.cloud('Account/ValidateSecurityPin', { body: { securityPin }, token })).body;
    // The PIN in force is "2468", so the first check gives true and "2469" gives false; both
    // arrive as bare JSON booleans.
    expect([await check('2468'), await check('2469')]).toEqual([true, false]);
    await running.client.cloud('Account/UpdateSecurityPin', { body: { securityPin: '' }, token });
    // With a starting serial of 10, setting the PIN makes it 11 and removing it 12; the reads and
    // checks in between add nothing. An empty guess fails once the PIN is gone, so "no PIN" never
    // counts as a match.
    expect([await check(''), serial()]).toEqual([false, Number(before) + 2]);
  });

  // One value for each way to fail: two digits are below the minimum of four, letters are no
  // digits, and nine digits exceed the maximum of eight.
  it.each(['12', 'abcd', '123456789'])('refuses the PIN "%s"', async (securityPin) => {
    const token = await running.client.login();
    const answer = await running.client.cloud('Account/UpdateSecurityPin', { body: { securityPin }, token });
    expect([answer.status, answer.body]).toEqual([400, expect.objectContaining({ resp: 'InvalidRequest' })]);
  });
});

describe('registration and activation', () => {
  // The keys are spelled as the registration request has them, `eMail` and `firstname`, whereas
  // the stored tree uses `email` and `firstName`.
  const registration = {
    accountId: 0,
    firstname: 'Nuno',
    lastname: 'Costa',
    eMail: 'nuno@tavoro.example',
    password: 'Pw-nuno-1',
    languageCode: 'PT',
  };

  // Follows one address through the whole sequence: stored, mailed, refused at login, activated by
  // the control command, then let in. Each step needs the state left by the one before.
  it('registers an inactive account that logs in once its activation link was followed', async () => {
    const stored = await running.client.cloud('Account/StoreAccount', { body: registration });
    expect(stored.body).toEqual({ responseStatus: { status: 0, messages: [] } });
    expect((await running.client.control('GET', 'emails?to=nuno@tavoro.example')).body).toEqual([
      expect.objectContaining({ kind: 'activation' }),
    ]);
    // Asked twice, before and after activation, so it is a function that sends a new request each
    // time.
    const activated = () => running.client.cloud('Account/VerifiedActivation', { body: { email: registration.eMail } });
    expect((await activated()).body).toEqual({ activated: false });
    // The client turns a refused login into a rejection whose message holds the cloud's code; 1002
    // shows that the password was already accepted.
    await expect(running.client.login(registration.eMail, registration.password)).rejects.toThrow(/1002/);
    await running.client.control('POST', 'accounts/activate', { email: registration.eMail });
    expect((await activated()).body).toEqual({ activated: true });
    const answer = await running.client.cloud('Account/Login', {
      body: { email: registration.eMail, password: registration.password },
    });
    // `toMatchObject` looks at these fields alone, leaving the serials and flags of the new tree
    // free to change. "PT" comes from the registration, not from the default.
    expect((answer.body as { accountData: unknown }).accountData).toMatchObject({
      email: registration.eMail,
      languageCode: 'PT',
      homeList: [],
    });
  });

  // The failure sits inside `responseStatus`, with a numeric code, instead of in the `resp` field
  // that the other refusals use.
  it('answers code 1000 for an address already registered', async () => {
    const answer = await running.client.cloud('Account/StoreAccount', { body: { ...registration, eMail: DEMO_EMAIL } });
    expect(answer.body).toEqual({ responseStatus: { status: 1, messages: [expect.objectContaining({ code: 1000 })] } });
  });
});

describe('passwords', () => {
  // Gets a code the way a user would: asks for it by address, then reads it from the mailbox of
  // the simulator. It asserts a 200, so it suits only accounts that may recover their password.
  async function recoveryCode(email = DEMO_EMAIL): Promise<string> {
    // The address is encoded because it becomes part of a query string.
    const answer = await running.client.cloud(`Account/getForgottenPasswordPIN?email=${encodeURIComponent(email)}`, {
      method: 'GET',
    });
    expect(answer.status).toBe(200);
    const mails = (await running.client.control('GET', `emails?to=${email}`)).body as { code?: string }[];
    // The newest mail is taken to be the last in the list, which matters when a test asks for more
    // than one code.
    return mails.at(-1)?.code ?? '';
  }

  it('checks a mailed recovery code, resets the password once and ends every login', async () => {
    const token = await running.client.login();
    const code = await recoveryCode();
    // Checking does not use up the code, so it can be called repeatedly before the reset below.
    const check = async (pin: string) =>
      (
        await running.client.cloud('Account/ValidateForgottenPasswordPin', {
          body: { forgottenPasswordPIN: pin, email: DEMO_EMAIL },
        })
      ).body;
    // The wrong guess is chosen against the real code: "0000" unless that is the code itself, then
    // "0001". The second check can therefore never match by chance.
    expect([await check(code), await check(code === '0000' ? '0001' : '0000')]).toEqual([
      { isValid: true },
      { isValid: false },
    ]);
    const reset = { email: DEMO_EMAIL, password: 'Tavoro-new-2', forgottenPasswordPIN: code };
    expect((await running.client.cloud('Account/ResetPassword', { body: reset })).body).toEqual({ resp: 'Success' });
    // This token was issued before the reset, so its loss proves that existing logins end.
    expect(running.sim.state.emailForToken(token)).toBeUndefined();
    await expect(running.client.login(DEMO_EMAIL, 'Tavoro-new-2')).resolves.toEqual(expect.any(String));
    // The new password is now the current one, yet the answer is 1004 and not 1005: the used code
    // is rejected before the passwords are compared.
    expect((await running.client.cloud('Account/ResetPassword', { body: reset })).body).toMatchObject({ resp: '1004' });
  });

  // Each row changes one field of an otherwise valid reset, so the code in the answer can be
  // traced to that field.
  it.each([
    ['an unknown address', { email: 'nobody@tavoro.example' }, '1003'],
    ['a wrong code', { forgottenPasswordPIN: 'x' }, '1004'],
    ['the old password again', { password: DEMO_PASSWORD }, '1005'],
  ])('refuses a reset with %s (resp %s)', async (_case, change, resp) => {
    // `change` is spread last so that it overrides the valid value, including the freshly mailed
    // code in the second row.
    const body = { email: DEMO_EMAIL, password: 'Tavoro-new-2', forgottenPasswordPIN: await recoveryCode(), ...change };
    const answer = await running.client.cloud('Account/ResetPassword', { body });
    expect([answer.status, answer.body]).toEqual([400, expect.objectContaining({ resp })]);
  });

  // Calls the route directly, since `recoveryCode` would already fail on its own check for a 200.
  it('answers 1002 for a recovery code asked for an account awaiting activation', async () => {
    const answer = await running.client.cloud(`Account/getForgottenPasswordPIN?email=${PENDING_EMAIL}`, {
      method: 'GET',
    });
    expect([answer.status, answer.body]).toEqual([400, expect.objectContaining({ resp: '1002' })]);
  });

  it('changes the password of the logged-in user, ending the other logins but not this one', async () => {
    const mine = await running.client.login();
    const other = await running.client.login();
    const wrong = await running.client.cloud('Account/ChangePassword', {
      body: { currentPassword: 'nope', newPassword: 'Tavoro-new-2' },
      token: mine,
    });
    // Code 1006 means a wrong current password on this route, although login uses the same code
    // for an unknown address.
    expect([wrong.status, wrong.body]).toEqual([400, expect.objectContaining({ resp: '1006' })]);
    const right = await running.client.cloud('Account/ChangePassword', {
      body: { currentPassword: DEMO_PASSWORD, newPassword: 'Tavoro-new-2' },
      token: mine,
    });
    expect(right.body).toEqual({ resp: 'Success' });
    // Both tokens belong to the same account; only the one that carried the request survives.
    expect([running.sim.state.emailForToken(mine), running.sim.state.emailForToken(other)]).toEqual([
      DEMO_EMAIL,
      undefined,
    ]);
  });
});
