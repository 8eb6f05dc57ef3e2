/*
 * Sends account mails by putting them in the simulator's outbox through state.sendEmail. The two
 * calls for recovery and resending work without a login and take the address from the body, while
 * the usage records call uses the e-mail of the session. Recovery codes are held by the state, and
 * both recovery paths mail them through sendRecoveryCode. Refusals are 400 replies whose resp
 * tells the causes apart.
 */
import { reply, type CloudReply, type CloudRouter } from '../cloud-router';
import { isJsonObject } from '../json-value';
import { readUsageParameters, usageRecordsMail } from './usage-records-mail';
import type { SimState, SimUser } from '../sim-state';

const NOT_ACTIVATED = '1002';
const NOT_REGISTERED = '1003';

/** `notificationTypeID` of "Notification/ResendEmail". */
const ACTIVATION_MAIL = 1;
const RECOVERY_MAIL = 2;
const GUEST_INVITATION_MAIL = 4;

function refuse(resp: string, message: string): CloudReply {
  return reply(400, { resp, message });
}

function sendActivation(state: SimState, user: SimUser): void {
  state.sendEmail({ to: user.email, kind: 'activation', subject: 'Activate your account', body: 'Follow the link.' });
}

// A code already sent stays valid: mailing it again must not break the one the user holds.
function sendRecoveryCode(state: SimState, user: SimUser): void {
  // A new code is issued only when none is pending. With 1234 pending, 1234 is mailed again.
  const code = state.recoveryCodeFor(user.email) ?? state.issueRecoveryCode(user.email);
  state.sendEmail({ to: user.email, kind: 'recovery', subject: 'Your recovery code', body: `Code ${code}`, code });
}

/** Notification controller: the account's own mails (activation, recovery code, guest invitation, usage records). */
export function register(router: CloudRouter): void {
  // Open to callers without a token, since someone who has forgotten the password cannot log in.
  router.post(
    'Notification/SendRecoverPasswordEmail',
    ({ body, state }) => {
      const email = isJsonObject(body) ? body['email'] : undefined;
      if (typeof email !== 'string' || email === '') return refuse('InvalidRequest', 'email is required');
      const user = state.findUser(email);
      if (user === undefined) return refuse(NOT_REGISTERED, 'No account with this e-mail address');
      if (!user.active) return refuse(NOT_ACTIVATED, 'The account is not activated yet');
      // Each request is a new code; the one mailed before no longer counts.
      state.issueRecoveryCode(user.email);
      // Must follow the issuing above: it looks up the pending code and so mails the new one
      // instead of issuing a second.
      sendRecoveryCode(state, user);
      return { resp: 'Success' };
    },
    { auth: false },
  );

  router.post(
    'Notification/ResendEmail',
    ({ body, state }) => {
      if (!isJsonObject(body)) return refuse('InvalidRequest', 'Send {email, notificationTypeID, brandId}');
      const { email, notificationTypeID: kind } = body;
      if (typeof email !== 'string' || typeof kind !== 'number') {
        return refuse('InvalidRequest', 'email and notificationTypeID are required');
      }
      const user = state.findUser(email);
      if (user === undefined) return refuse(NOT_REGISTERED, 'No account with this e-mail address');
      if (kind === ACTIVATION_MAIL) {
        // An active account still gets Success, but no mail.
        if (!user.active) sendActivation(state, user);
        return { resp: 'Success' };
      }
      if (kind === RECOVERY_MAIL) {
        // Checked here and not before the branches, because an inactive account must still be able
        // to get its activation mail.
        if (!user.active) return refuse(NOT_ACTIVATED, 'The account is not activated yet');
        sendRecoveryCode(state, user);
        return { resp: 'Success' };
      }
      if (kind === GUEST_INVITATION_MAIL) {
        // Goes out whether or not the account is active.
        state.sendEmail({ to: user.email, kind: 'invitation', subject: 'You were invited', body: 'Open the app.' });
        return { resp: 'Success' };
      }
      return refuse('InvalidRequest', 'Unknown notificationTypeID');
    },
    { auth: false },
  );

  router.post('Notification/CreateEndpointUsageRecordsNotification', ({ body, state, userEmail }) => {
    const user = userEmail === undefined ? undefined : state.findUser(userEmail);
    if (user === undefined) return refuse('InvalidRequest', 'No account');
    const params = readUsageParameters(body, user.account);
    // A string from readUsageParameters is the reason for the refusal and is passed on as the
    // message; any other result is the parameters for the mail.
    if (typeof params === 'string') return refuse('InvalidRequest', params);
    state.sendEmail(usageRecordsMail(user.email, params));
    return { resp: 'Success' };
  });
}
