/*
 * Checks `AccountService` on its two sides: the cloud calls, by the method, path and exact body of
 * the request each one sends, and the stored account, by what the fake protected store holds and
 * logs. The cloud calls share one table and one test body; the store tests fill the fake through
 * `setup` and read its `calls` list to see which operations ran.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { SecretStoreFake } from '../platform/secret-store.fake';
import { SecretStore } from '../platform/secret-store';
import { AccountService } from './account.service';
import { Logger } from '../logging/logger.service';

const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };

function setup(stored: Record<string, string> = {}) {
  const secrets = new SecretStoreFake(stored);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecretStore, useValue: secrets },
      { provide: Logger, useValue: quietLogger },
    ],
  });
  return { service: TestBed.inject(AccountService), http: TestBed.inject(HttpTestingController), secrets };
}

describe('AccountService', () => {
  // A row holds the name, the call, the HTTP method, the path, the body as sent (null: not
  // checked) and the answer, which the call must resolve unchanged.
  it.each<[string, (s: AccountService) => Promise<unknown>, string, string, string | null, unknown]>([
    [
      'logout',
      (s) => s.logout('tok', 'push'),
      'POST',
      'Account/AppLogout',
      '{"accessToken":"tok","deviceToken":"push"}',
      {},
    ],
    [
      'logout without push token',
      (s) => s.logout('tok', undefined),
      'POST',
      'Account/AppLogout',
      '{"accessToken":"tok","deviceToken":null}',
      {},
    ],
    [
      'security properties',
      (s) => s.getSecurityProperties(),
      'POST',
      'Account/GetSecurityProperties',
      '{}',
      { accessPin: '' },
    ],
    ['PIN length', (s) => s.getLengthSecurityPin(), 'GET', 'Account/GetLengthSecurityPin', null, 4],
    [
      'PIN check',
      (s) => s.validateSecurityPin('0912'),
      'POST',
      'Account/ValidateSecurityPin',
      '{"securityPin":"0912"}',
      false,
    ],
    ['PIN removal', (s) => s.updateSecurityPin(''), 'POST', 'Account/UpdateSecurityPin', '{"securityPin":""}', {}],
    [
      'recovery code check',
      (s) => s.validateForgottenPasswordPin('1234', 'a@b.c'),
      'POST',
      'Account/ValidateForgottenPasswordPin',
      '{"forgottenPasswordPIN":"1234","email":"a@b.c"}',
      { isValid: true },
    ],
    [
      'password reset',
      (s) => s.resetPassword('a@b.c', 'new-pw', '1234'),
      'POST',
      'Account/ResetPassword',
      '{"email":"a@b.c","password":"new-pw","forgottenPasswordPIN":"1234"}',
      { resp: 'Success' },
    ],
  ])('%s: %s %s', async (_case, call, method, path, body, answer) => {
    const { service, http } = setup();
    const result = call(service);
    // No wait is needed before this: the call subscribes at once, so its request is already open.
    // `expectOne` also fails when there is more than one.
    const req = http.expectOne(environment.apiUrlCore + path);
    expect(req.request.method).toBe(method);
    // Compared as the serialised text, so member order counts, and a missing push token has to
    // appear as null rather than be left out.
    if (body !== null) expect(req.request.body).toBe(body);
    req.flush(answer as object);
    // A bare number or boolean comes back as it is.
    await expect(result).resolves.toEqual(answer);
  });

  it('keeps the account in the protected store and reads it back', async () => {
    const { service, secrets } = setup();
    // The cast lets in `extra`, to show that a member the service knows nothing about survives the
    // round trip.
    await service.storeLocalAccount({ email: 'a@b.c', accessPin: '2468', extra: { kept: true } } as never);
    await expect(service.getLocalAccount()).resolves.toEqual({
      email: 'a@b.c',
      accessPin: '2468',
      extra: { kept: true },
    });
    // The complete log: one write and one read, with no removal of a text that could be read.
    expect(secrets.calls).toEqual(['set account', 'get account']);
  });

  // A removal is expected only where a text was there. `[1,2]` parses without an error and is an
  // object to `typeof`, so it is the array check that turns it down.
  it.each([
    ['nothing stored', {}, []],
    ['a text that is not JSON', { account: '{"email":' }, ['remove account']],
    ['JSON that is not an account', { account: '[1,2]' }, ['remove account']],
  ])('reads %s as no account', async (_case, stored, removals) => {
    const { service, secrets } = setup(stored);
    await expect(service.getLocalAccount()).resolves.toBeUndefined();
    expect(secrets.calls.filter((c) => c.startsWith('remove'))).toEqual(removals);
  });

  it('fails when the protected store cannot be read', async () => {
    // `{}` would read as a valid account, so the failure can come only from the store being
    // unavailable. It must reach the caller, as undefined would look like nothing stored.
    const { service, secrets } = setup({ account: '{}' });
    secrets.available = false;
    await expect(service.getLocalAccount()).rejects.toMatchObject({ code: 'unavailable' });
  });
});
