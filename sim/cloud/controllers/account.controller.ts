/*
 * Serves the account side of the cloud: it checks request bodies, works on the users in the shared
 * `SimState`, and answers plain values or coded refusals. `register` hooks up four groups of
 * routes. Routes marked `auth: false` look up the user by the e-mail sent to them, while those
 * with a login take the user from `userOf`. Profile and PIN changes end in `touchAccount`, which
 * moves the serial that clients compare. Two control commands stand beside the routes, for
 * activation and for the login rule on push tokens.
 */
import { reply, type CloudReply, type CloudRequest, type CloudRouter } from '../cloud-router';
import { isJsonObject, type JsonObject, type JsonValue } from '../json-value';
import type { SimState, SimUser } from '../sim-state';
import { deviceTokenLoginRequired, requireDeviceTokenLogin } from '../device-token-login';

// Codes of the cloud that the screens tell apart.
const NOT_REGISTERED_LOGIN = '1006';
const NOT_ACTIVATED = '1002';
const WRONG_PASSWORD = '1001';
const NOT_REGISTERED = '1003';
const WRONG_RECOVERY_CODE = '1004';
const SAME_PASSWORD = '1005';
/**
 * The same text as the login code for an unknown address; the route that answers decides which
 * meaning applies.
 */
const WRONG_CURRENT_PASSWORD = '1006';
/**
 * A number, unlike the others, because it goes into the `messages` list of a registration answer
 * and not into `resp`.
 */
const ALREADY_REGISTERED = 1000;

/**
 * The anchors make the whole text count: "2468" passes, while "12", "123456789" and "24a68" fail.
 */
const PIN = /^\d{4,8}$/;

/**
 * Every refusal made here has status 400, so a client has to tell them apart by `resp`.
 */
function refuse(resp: string, message: string): CloudReply {
  return reply(400, { resp, message });
}

function invalid(message: string): CloudReply {
  return refuse('InvalidRequest', message);
}

/** The text fields of an object body; undefined when the body is no object or a field no text. */
function texts<K extends string>(body: unknown, ...keys: K[]): Record<K, string> | undefined {
  if (!isJsonObject(body)) return undefined;
  const out = {} as Record<K, string>;
  for (const key of keys) {
    const value = body[key];
    // One missing or non-text field fails the whole body. An empty text passes, so callers that
    // need content test for it themselves.
    if (typeof value !== 'string') return undefined;
    out[key] = value;
  }
  return out;
}

/**
 * For routes that require a login, where the router has already resolved the token to an e-mail. A
 * missing user there breaks an invariant and is no fault of the request, hence an exception and
 * not a refusal.
 */
function userOf(req: CloudRequest): SimUser {
  const user = req.userEmail === undefined ? undefined : req.state.findUser(req.userEmail);
  if (user === undefined) throw new Error('a live token names no account');
  return user;
}

/** The next serial after `value`, in the form the tree holds it. */
function nextSerial(value: JsonValue | undefined): JsonValue {
  // The type is kept: 7 becomes 8 and "9" becomes "10". A missing serial or one that is not all
  // digits starts again at 1.
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string' && /^\d+$/.test(value)) return String(Number(value) + 1);
  return 1;
}

/** A profile change: the account serial moves, so the next synchronisation takes the new tree. */
function touchAccount(user: SimUser): void {
  user.account['accountUS'] = nextSerial(user.account['accountUS']);
}

/**
 * Unusable input is ignored without an error, because login passes on whatever `mobileInformation`
 * held and must succeed without it.
 */
function rememberPushToken(state: SimState, uuid: unknown, token: unknown, email: string | undefined): void {
  if (typeof uuid !== 'string' || uuid === '' || typeof token !== 'string' || token === '') return;
  // There is one entry per installation, so a new token replaces the old one. A call without an
  // e-mail keeps the owner already known: after a login bound "uuid-2", a later anonymous update
  // changes its token but not its account.
  state.pushTokens.set(uuid, { token, email: email ?? state.pushTokens.get(uuid)?.email });
}

/**
 * Builds the tree that login later returns for a new account, with no homes or guests and the
 * serials at 1. Names missing from the body become empty and the language falls back to "EN", so
 * those fields are text whatever was sent.
 */
function newAccountTree(body: JsonObject, email: string): JsonObject {
  const serials = ['homeGroupSS', 'homeGroupUS', 'deviceGroupSS', 'deviceGroupUS', 'sceneGroupUS'];
  return {
    ...Object.fromEntries(serials.map((key) => [key, 1])),
    guestGroupSS: 1,
    guestGroupUS: 1,
    literalUS: 1,
    accountUS: 1,
    firstName: typeof body['firstname'] === 'string' ? body['firstname'] : '',
    lastName: typeof body['lastname'] === 'string' ? body['lastname'] : '',
    email,
    phone: '',
    languageCode: typeof body['languageCode'] === 'string' ? body['languageCode'] : 'EN',
    accessPin: '',
    syncTimeOut: 120,
    showNewsPopUp: false,
    showUpdatedTermsPopUp: false,
    showSurveyPopUp: false,
    notificationEnabled: true,
    homeList: [],
    guestList: [],
    hdNotificationCount: 0,
    naNotificationCount: 0,
    isUsingNativeBiometric: false,
    maintenanceMode: false,
  };
}

/** Account controller: login, logout, registration, passwords, security PIN and push tokens. */
export function register(router: CloudRouter): void {
  registerLogin(router);
  registerRegistration(router);
  registerPasswords(router);
  registerSecurity(router);
}

function registerLogin(router: CloudRouter): void {
  router.post(
    'Account/Login',
    ({ body, state }) => {
      const fields = texts(body, 'email', 'password');
      if (fields === undefined) return invalid('email and password are required');
      const user = state.findUser(fields.email);
      // "1006" sends the app to the registration screen.
      if (user === undefined) return refuse(NOT_REGISTERED_LOGIN, 'No account with this e-mail address');
      // The order of these checks decides the code: for a pending account a wrong password gives
      // 1001, and only the right one gets as far as 1002.
      if (!state.checkPassword(user, fields.password))
        return refuse(WRONG_PASSWORD, 'Wrong e-mail address or password');
      // "1002" opens the activation modal; told only to someone who knows the password.
      if (!user.active) return refuse(NOT_ACTIVATED, 'The account is not activated yet');
      // `mobileInformation` is optional; the empty object makes both lookups undefined, which
      // `rememberPushToken` then skips.
      const info = isJsonObject(body) && isJsonObject(body['mobileInformation']) ? body['mobileInformation'] : {};
      rememberPushToken(state, info['UUID'], info['pushToken'], user.email);
      // The clone makes the answer a snapshot, so later edits of the stored tree cannot show in
      // it. The token is issued last, so a refused login leaves none behind.
      return { accountData: structuredClone(user.account), accessToken: state.issueToken(user.email) };
    },
    { auth: false },
  );

  router.post('Account/AppLogout', ({ body, state, token, userEmail }) => {
    // The login that made the request ends whatever the body says, even when there is no usable
    // body.
    if (token !== undefined) state.revokeToken(token);
    // The body names the token being given up; it may differ from the header's, but only the same user's counts.
    const named = isJsonObject(body) ? body['accessToken'] : undefined;
    if (typeof named === 'string' && state.emailForToken(named) === userEmail) state.revokeToken(named);
    // This installation's pushes stop with its login.
    const pushToken = isJsonObject(body) ? body['deviceToken'] : undefined;
    // Entries are matched by token value since no UUID is read here, and several may go. A
    // `deviceToken` of null matches nothing, as the stored tokens are texts. Deleting from a Map
    // while iterating over it is allowed.
    for (const [uuid, registration] of state.pushTokens) {
      if (registration.token === pushToken) state.pushTokens.delete(uuid);
    }
    return { resp: 'Success' };
  });

  // Sent at start-up too, before a login is restored: the installation is known by its UUID.
  router.post(
    'Account/UpdateDeviceToken',
    ({ body, state, headers }) => {
      const fields = texts(body, 'DeviceToken', 'UUID');
      if (fields === undefined || fields.UUID === '') return invalid('DeviceToken and UUID are required');
      // The route runs without the router's login check, so `userEmail` is not set and the header
      // has to be resolved here. An unknown or revoked token then counts the same as none.
      const token = headers['access-token'];
      const email = typeof token === 'string' ? state.emailForToken(token) : undefined;
      // A token that resolves to an account passes in either mode; the switch matters only for
      // anonymous calls.
      if (email === undefined && deviceTokenLoginRequired(state)) {
        return reply(401, { resp: 'Unauthorized', message: 'Missing, unknown or revoked access-token' });
      }
      rememberPushToken(state, fields.UUID, fields.DeviceToken, email);
      return { resp: 'Success' };
    },
    { auth: false },
  );

  // Off after every reset: then the path takes a token before any login, as the app's start-up may send it.
  router.command('POST', 'device-token-login', ({ body, state }) => {
    // The body may be any JSON value, so it is tested before `required` is read; null needs its
    // own test because its `typeof` is "object" too.
    const required = typeof body === 'object' && body !== null ? (body as { required?: unknown }).required : undefined;
    if (typeof required !== 'boolean')
      return reply(400, { resp: 'InvalidSimCommand', message: 'Send {required: boolean}' });
    // The rule is kept per `SimState`, which lets `Account/UpdateDeviceToken` read it from the
    // state of its own request.
    requireDeviceTokenLogin(state, required);
    return { required };
  });

  router.post('Account/StoreDeviceToken', (req) => {
    const fields = texts(req.body, 'deviceToken');
    if (fields === undefined || fields.deviceToken === '') return invalid('deviceToken is required');
    // No UUID comes with it: the token stands for its own installation.
    req.state.pushTokens.set(`token:${fields.deviceToken}`, { token: fields.deviceToken, email: userOf(req).email });
    return { resp: 'Success' };
  });
}

function registerRegistration(router: CloudRouter): void {
  router.post(
    'Account/StoreAccount',
    ({ body, state }) => {
      const fields = texts(body, 'eMail', 'password');
      // `texts` has already ruled out anything but an object; the repeated test narrows the type
      // of `body` for `newAccountTree`.
      if (fields === undefined || !isJsonObject(body) || !fields.eMail.includes('@') || fields.password === '') {
        return invalid('eMail and password are required');
      }
      // Trimmed once, before use, so that the user, the tree and the activation mail all hold the
      // same address.
      const email = fields.eMail.trim();
      // An undefined result means the address is taken. That is answered as an ordinary reply with
      // `status: 1` inside, and no mail is sent because the return comes first.
      if (state.addUser(email, fields.password, newAccountTree(body, email)) === undefined) {
        const messages = [{ code: ALREADY_REGISTERED, description: 'The e-mail address is already registered' }];
        return { responseStatus: { status: 1, messages } };
      }
      state.sendEmail({ to: email, kind: 'activation', subject: 'Activate your account', body: 'Follow the link.' });
      return { responseStatus: { status: 0, messages: [] } };
    },
    { auth: false },
  );

  router.post(
    'Account/VerifiedActivation',
    ({ body, state }) => {
      const fields = texts(body, 'email');
      if (fields === undefined) return invalid('email is required');
      // An unknown address gives the same false as a pending account; `Account/GetAccount` is the
      // route that tells the two apart.
      return { activated: state.findUser(fields.email)?.active === true };
    },
    { auth: false },
  );

  router.get(
    'Account/GetAccount',
    ({ query, state }) => {
      const user = state.findUser(query.get('email') ?? '');
      if (user === undefined) return refuse(NOT_REGISTERED, 'No account with this e-mail address');
      return { email: user.email, emailIsVerified: user.active };
    },
    { auth: false },
  );

  // What the link of the activation e-mail does.
  router.command('POST', 'accounts/activate', ({ body, state }) => {
    // A malformed body and an unknown address both end in the 404 below, so the command needs no
    // separate check of the body.
    const fields = texts(body, 'email');
    const user = fields === undefined ? undefined : state.findUser(fields.email);
    if (user === undefined) return reply(404, { resp: 'UnknownAccount', message: 'Send {email} of an account' });
    // Sets the flag on the stored user itself; the next login or `Account/VerifiedActivation` sees
    // it at once.
    user.active = true;
    return { activated: true };
  });
}

function registerPasswords(router: CloudRouter): void {
  router.get(
    'Account/getForgottenPasswordPIN',
    ({ query, state }) => {
      const user = state.findUser(query.get('email') ?? '');
      if (user === undefined) return refuse(NOT_REGISTERED, 'No account with this e-mail address');
      if (!user.active) return refuse(NOT_ACTIVATED, 'The account is not activated yet');
      // The mail carries the code twice, in its text and as the separate `code` field, which
      // spares readers of the mailbox from parsing the text.
      const code = state.issueRecoveryCode(user.email);
      state.sendEmail({ to: user.email, kind: 'recovery', subject: 'Your recovery code', body: `Code ${code}`, code });
      return { resp: 'Success' };
    },
    { auth: false },
  );

  router.post(
    'Account/ValidateForgottenPasswordPin',
    ({ body, state }) => {
      const fields = texts(body, 'forgottenPasswordPIN', 'email');
      if (fields === undefined) return invalid('forgottenPasswordPIN and email are required');
      const code = state.recoveryCodeFor(fields.email);
      // This only compares. The code stays valid afterwards, so the app can check it on one screen
      // and send it with `Account/ResetPassword` on the next.
      return { isValid: code !== undefined && code === fields.forgottenPasswordPIN };
    },
    { auth: false },
  );

  router.post(
    'Account/ResetPassword',
    ({ body, state }) => {
      const fields = texts(body, 'email', 'password', 'forgottenPasswordPIN');
      if (fields === undefined || fields.password === '') return invalid('email, password and the code are required');
      const user = state.findUser(fields.email);
      if (user === undefined) return refuse(NOT_REGISTERED, 'No account with this e-mail address');
      const code = state.recoveryCodeFor(user.email);
      if (code === undefined || code !== fields.forgottenPasswordPIN) {
        return refuse(WRONG_RECOVERY_CODE, 'The recovery code does not match');
      }
      // Has to run before `setPassword`, after which the new password would always match. A
      // refusal here leaves the code in place, so the user can try again with another password.
      if (state.checkPassword(user, fields.password)) return refuse(SAME_PASSWORD, 'The new password is the old one');
      state.setPassword(user, fields.password);
      // This makes the code good for one reset: repeating the same request finds no code and
      // answers 1004.
      state.forgetRecoveryCode(user.email);
      // Whoever knew the old password is logged out everywhere.
      state.revokeTokensOf(user.email);
      return { resp: 'Success' };
    },
    { auth: false },
  );

  router.post('Account/ChangePassword', (req) => {
    const fields = texts(req.body, 'currentPassword', 'newPassword');
    if (fields === undefined || fields.newPassword === '')
      return invalid('currentPassword and newPassword are required');
    const user = userOf(req);
    // Holding a live token is not enough on this route; a wrong current password leaves the
    // password and all logins as they were.
    if (!req.state.checkPassword(user, fields.currentPassword)) {
      return refuse(WRONG_CURRENT_PASSWORD, 'The current password does not match');
    }
    req.state.setPassword(user, fields.newPassword);
    // The app logs out with this token right after; the other logins end now.
    req.state.revokeTokensOf(user.email, req.token);
    return { resp: 'Success' };
  });

  router.post('Account/ChangePasswordByEmail', (req) => {
    const fields = texts(req.body, 'email', 'password');
    if (fields === undefined || fields.password === '') return invalid('email and password are required');
    const user = userOf(req);
    // Compares the user objects and not the address texts, so a different spelling that `findUser`
    // accepts still counts as the same account. An unknown address gives undefined and is refused
    // as well.
    if (req.state.findUser(fields.email) !== user)
      return reply(403, { resp: 'Forbidden', message: 'Not your account' });
    req.state.setPassword(user, fields.password);
    return { resp: 'Success' };
  });
}

function registerSecurity(router: CloudRouter): void {
  // A tree whose `accessPin` is missing or no text reads as having no PIN, so the routes below
  // always work with a text.
  const pinOf = (user: SimUser) => (typeof user.account['accessPin'] === 'string' ? user.account['accessPin'] : '');

  router.post('Account/GetSecurityProperties', (req) => {
    const user = userOf(req);
    return { accessPin: pinOf(user), isUsingNativeBiometric: user.account['isUsingNativeBiometric'] === true };
  });

  // Answers a bare number: 4 for the PIN "2468" and 0 when no PIN is set.
  router.get('Account/GetLengthSecurityPin', (req) => pinOf(userOf(req)).length);

  router.get('Account/GetSecurityPin', (req) => ({ SecurityPin: pinOf(userOf(req)) }));

  router.post('Account/ValidateSecurityPin', (req) => {
    const fields = texts(req.body, 'securityPin');
    if (fields === undefined) return invalid('securityPin is required');
    const pin = pinOf(userOf(req));
    // The first test is needed because an account without a PIN holds the empty text, which an
    // empty guess would otherwise equal.
    return pin !== '' && pin === fields.securityPin;
  });

  router.post('Account/UpdateSecurityPin', (req) => {
    const fields = texts(req.body, 'securityPin');
    // The empty text removes the PIN.
    if (fields === undefined || (fields.securityPin !== '' && !PIN.test(fields.securityPin))) {
      return invalid('securityPin must be empty or 4 to 8 digits');
    }
    const user = userOf(req);
    user.account['accessPin'] = fields.securityPin;
    // The PIN is part of the account tree, so the serial has to move with it; without this, other
    // clients would keep the old PIN.
    touchAccount(user);
    return { resp: 'Success' };
  });

  router.post('Account/EditBasicAccountData', (req) => {
    if (!isJsonObject(req.body)) return invalid('Send the account record');
    const user = userOf(req);
    // Only these four fields can be changed here; anything else in the record, such as `homeList`
    // or `email`, is ignored. A listed field that is missing or no text keeps its stored value.
    for (const key of ['firstName', 'lastName', 'phone', 'languageCode']) {
      const value = req.body[key];
      if (typeof value === 'string') user.account[key] = value;
    }
    // The serial moves once per request, however many fields changed, and also when none did.
    touchAccount(user);
    return { resp: 'Success' };
  });
}
