/*
 * Checks the mails for password recovery and activation by sending requests without a token and
 * looking at the simulator's outbox. The state is reset before each test, so every mail found
 * there was caused by the test itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { simPerFile } from '../../testing/sim-per-file';
import { DEMO_EMAIL, PENDING_EMAIL } from '../seed/demo-household';

const running = simPerFile();
beforeEach(() => running.sim.state.reset());

const mails = (kind: string) => running.sim.state.outbox.filter((mail) => mail.kind === kind);

describe('Notification/SendRecoverPasswordEmail', () => {
  it('mails a fresh four-digit code that the code check accepts', async () => {
    const answer = await running.client.cloud('Notification/SendRecoverPasswordEmail', {
      body: { email: DEMO_EMAIL, brandId: 1 },
    });
    expect(answer.status).toBe(200);
    // The code is taken from the latest recovery mail, as a user would get it, and is then given
    // to the account controller to show that both work on the same code.
    const code = mails('recovery').at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{4}$/);
    const check = await running.client.cloud('Account/ValidateForgottenPasswordPin', {
      body: { forgottenPasswordPIN: code, email: DEMO_EMAIL },
    });
    expect(check.body).toEqual({ isValid: true });
  });

  it.each([
    ['an unknown address', 'nobody@tavoro.example', '1003'],
    ['an account awaiting activation', PENDING_EMAIL, '1002'],
    ['an empty address', '', 'InvalidRequest'],
  ])('refuses %s with resp %s and mails nothing', async (_case, email, resp) => {
    const answer = await running.client.cloud('Notification/SendRecoverPasswordEmail', { body: { email, brandId: 1 } });
    expect([answer.status, answer.body]).toMatchObject([400, { resp }]);
    // A refusal must come before any mail is sent, so the status alone would not be enough.
    expect(mails('recovery')).toHaveLength(0);
  });
});

describe('Notification/ResendEmail', () => {
  it('mails the same recovery code again', async () => {
    await running.client.cloud('Notification/SendRecoverPasswordEmail', { body: { email: DEMO_EMAIL, brandId: 1 } });
    await running.client.cloud('Notification/ResendEmail', {
      body: { email: DEMO_EMAIL, notificationTypeID: 2, brandId: 1 },
    });
    const codes = mails('recovery').map((mail) => mail.code);
    expect(codes).toHaveLength(2);
    // Equal codes show that a resend reuses the pending code; a new one would make the code in the
    // first mail useless.
    expect(codes[1]).toBe(codes[0]);
  });

  // Each row gives the address, the notificationTypeID, the expected status and the number of
  // mails. The second row matters most: an active account gets 200 although no activation mail is
  // sent.
  it.each([
    ['an activation mail to an inactive account', PENDING_EMAIL, 1, 200, 1],
    ['no activation mail to an active account', DEMO_EMAIL, 1, 200, 0],
    ['no code to an inactive account', PENDING_EMAIL, 2, 400, 0],
    ['nothing to an unknown address', 'nobody@tavoro.example', 1, 400, 0],
    ['nothing for an unknown kind', DEMO_EMAIL, 9, 400, 0],
  ])('sends %s', async (_case, email, notificationTypeID, status, sent) => {
    const answer = await running.client.cloud('Notification/ResendEmail', {
      body: { email, notificationTypeID, brandId: 1 },
    });
    expect(answer.status).toBe(status);
    // Counts mails of every kind, so a mail of the wrong kind would fail the rows that expect 0.
    expect(running.sim.state.outbox).toHaveLength(sent);
  });
});
