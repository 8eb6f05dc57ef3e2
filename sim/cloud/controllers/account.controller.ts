import { reply, type CloudRouter } from '../cloud-router';
import { isJsonObject } from '../json-value';

/** Account controller: login and logout of an installation. */
export function register(router: CloudRouter): void {
  router.post(
    'Account/Login',
    ({ body, state }) => {
      if (!isJsonObject(body) || typeof body['email'] !== 'string' || typeof body['password'] !== 'string') {
        return reply(400, { resp: 'InvalidRequest', message: 'email and password are required' });
      }
      const user = state.findUser(body['email']);
      // "1006" sends the app to the registration screen.
      if (user === undefined) return reply(400, { resp: '1006', message: 'No account with this e-mail address' });
      if (!state.checkPassword(user, body['password'])) {
        return reply(400, { resp: '1001', message: 'Wrong e-mail address or password' });
      }
      // "1002" opens the activation modal; told only to someone who knows the password.
      if (!user.active) return reply(400, { resp: '1002', message: 'The account is not activated yet' });
      return { accountData: structuredClone(user.account), accessToken: state.issueToken(user.email) };
    },
    { auth: false },
  );

  router.post('Account/AppLogout', ({ body, state, token, userEmail }) => {
    if (token !== undefined) state.revokeToken(token);
    // The body names the token being given up; it may differ from the header's, but only the same user's counts.
    const named = isJsonObject(body) ? body['accessToken'] : undefined;
    if (typeof named === 'string' && state.emailForToken(named) === userEmail) state.revokeToken(named);
    return { resp: 'Success' };
  });
}
