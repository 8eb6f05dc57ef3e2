/*
 * Checks ApiService against Angular's HTTP testing backend: a request is started, caught by its
 * URL, then answered or broken by hand. Failures are compared as ApiError records. Bodies wrapped
 * in EncodedJson get their own tests, since their answers are decoded and read in later tasks and
 * must be awaited. Fake clocks cover the time-outs, and the last tests count the events on
 * invalidEnvironment, which depend on the login token and on the answer having a body.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { firstValueFrom } from 'rxjs';

import { ApiService, EncodedJson, answerText } from './api.service';
import type { ApiError } from './api-error';
import { Logger } from '../logging/logger.service';
import appConfig from '../../app-config.json';
import { environment } from '../../../environments/environment';
import { yieldToEventLoop } from '../platform/yield-to-event-loop';

const base = environment.apiUrlCore;

/**
 * The Logger is replaced by one whose methods do nothing, so the failures provoked here write no
 * log output.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Logger, useValue: { warn: () => undefined, info: () => undefined, error: () => undefined } },
    ],
  });
  return { api: TestBed.inject(ApiService), http: TestBed.inject(HttpTestingController) };
}

/**
 * Turns the expected rejection into a value to compare. The throw stands after the try block, so
 * the catch cannot swallow it and a request that succeeds by mistake fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (e) {
    return e as ApiError;
  }
  throw new Error('expected the request to fail');
}

describe('ApiService', () => {
  // Restoring the clock here rather than in the tests also covers one that stops at a failed
  // expectation; later tests would otherwise run on a clock that stands still.
  afterEach(() => vi.useRealTimers());

  it('joins base URL and path unchanged and sends the brand header, no token until one is set', async () => {
    const { api, http } = setup();
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it.
    const done = firstValueFrom(api.post('App/SyncAccount', { a: 1 }));
    const req = http.expectOne(base + 'App/SyncAccount');
    expect(req.request.headers.get('brandPlatformGUID')).toBe(`${appConfig.brandToken}.${appConfig.platformToken}`);
    expect(req.request.headers.has('access-token')).toBe(false);
    expect(req.request.body).toBe('{"a":1}');
    req.flush({ ok: true });
    await expect(done).resolves.toEqual({ ok: true });
  });

  it('sends nothing until the caller listens', () => {
    const { api, http } = setup();
    const pending = api.get('App/GetLiterales');
    http.expectNone(base + 'App/GetLiterales');
    pending.subscribe();
    http.expectOne(base + 'App/GetLiterales').flush({});
  });

  it('sends a bare number as its JSON text', () => {
    const { api, http } = setup();
    api.post('Device/Delete', 42).subscribe();
    expect(http.expectOne(base + 'Device/Delete').request.body).toBe('42');
  });

  it('puts a written body as it stands, not encoded again', () => {
    const { api, http } = setup();
    // Encoding this text a second time would wrap it in quotes and escape the inner ones, giving a
    // JSON string instead of an object.
    api.put('Home/Put', new EncodedJson('{"a":1}')).subscribe();
    expect(http.expectOne(base + 'Home/Put').request.body).toBe('{"a":1}');
  });

  it.each([
    ['no record', undefined, ''],
    ['an empty record', {}, ''],
    ['numbers as decimal text', { id: 7, name: 'a b' }, 'id=7&name=a%20b'],
  ])('query string from %s', (_label, query, expected) => {
    const { api, http } = setup();
    api.get('Home/Get', query).subscribe();
    // Matched by a function on the bare url, because a plain string is compared with the URL
    // including its query and would miss the row with "id=7&name=a%20b".
    const req = http.expectOne((r) => r.url === base + 'Home/Get');
    expect(req.request.params.toString()).toBe(expected);
  });

  it('keeps the token for an empty setApiKey and drops it after deleteAuthHeaderName', async () => {
    const { api, http } = setup();
    // Only this call brings a token. The empty and the missing key that follow must leave 'tok-1'
    // in place; deleteAuthHeaderName is what removes it.
    await api.setApiKey({ apiKey: 'tok-1' });
    await api.setApiKey({ apiKey: '' });
    await api.setApiKey();
    api.get('A/B').subscribe();
    expect(http.expectOne(base + 'A/B').request.headers.get('access-token')).toBe('tok-1');
    api.deleteAuthHeaderName();
    api.get('A/C').subscribe();
    expect(http.expectOne(base + 'A/C').request.headers.has('access-token')).toBe(false);
  });

  it.each([
    [
      'error answer with a body',
      400,
      { resp: '1002' },
      0,
      { message: 'An error occurred: Bad Request', errors: '1002', status: 400 },
    ],
    [
      'error answer with an empty body',
      500,
      null,
      0,
      {
        message: 'An error occurred: Server Error',
        errors: 'HttpErrorResponse',
        status: { code: 'HttpErrorResponse' },
      },
    ],
  ])('%s', async (_label, status, body, retriesLeft, expected) => {
    // The same record whether the body was given as a value or already written.
    for (const sent of [{}, new EncodedJson(new Blob(['{}']))]) {
      const { api, http } = setup();
      // After the body come notUseApiKey, an argument left undefined, the time limit in
      // milliseconds, and retriesLeft. A limit of 0 means the default limit, not an immediate
      // time-out.
      const done = failure(firstValueFrom(api.post('X/Y', sent, false, undefined, 0, retriesLeft)));
      const statusText = status === 400 ? 'Bad Request' : 'Server Error';
      http.expectOne(base + 'X/Y').flush(body, { status, statusText });
      expect(await done).toEqual(expected);
      // The next turn of the loop calls setup again, and TestBed refuses new configuration once
      // something has been injected from it.
      TestBed.resetTestingModule();
    }
  });

  it('sends a written body as it stands and parses its answer in a later task', async () => {
    const { api, http } = setup();
    const bytes = new Blob(['{"homeList":[]}'], { type: 'application/json' });
    let answer: unknown;
    const done = firstValueFrom(api.post('App/SyncAccount', new EncodedJson(bytes))).then((a) => (answer = a));
    const req = http.expectOne(base + 'App/SyncAccount');
    // toBe compares references, so the Blob itself must reach the request, not a copy or its text.
    expect(req.request.body).toBe(bytes);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ status: { code: '200' }, account: { homeList: [] } });
    expect(answer).toBeUndefined();
    // Lets the later task that parses the answer run; awaiting done afterwards covers the promise
    // steps that follow it.
    await yieldToEventLoop();
    await done;
    expect(answer).toEqual({ status: { code: '200' }, account: { homeList: [] } });
  });

  it('decodes an answer to a written body in one task and reads it in a later one', async () => {
    const { api, http } = setup();
    let turn = 0;
    const seen: string[] = [];
    // The original is kept before the spy replaces it, so the mock can call it without calling
    // itself. Passing on this is needed because decode works only on a real TextDecoder.
    const decode = TextDecoder.prototype.decode;
    const spy = vi.spyOn(TextDecoder.prototype, 'decode').mockImplementation(function (this: TextDecoder, input) {
      seen.push(`decode ${turn}`);
      return decode.call(this, input);
    });
    // push returns the new length, at least 1, so the && passes on to the text and the reader
    // returns it unchanged.
    const read = (text: string) => seen.push(`read ${turn}`) && text;
    const done = firstValueFrom(api.post('App/SyncAccount', new EncodedJson('{}', read)));
    http.expectOne(base + 'App/SyncAccount').flush('{"a":1}');
    // Each turn is one trip through the event loop, and the labels record the turn in which a step
    // ran: "decode 0" and "read 1" would pass, equal numbers would not. The limit of 10 stops the
    // loop if the reader is never called.
    while (!seen.some((step) => step.startsWith('read')) && turn < 10) {
      await yieldToEventLoop();
      turn++;
    }
    await done;
    // Restored before the comparison, so a failed expectation does not leave the patched decoder
    // to later tests.
    spy.mockRestore();
    const [decoded, readAt] = [seen.find((s) => s.startsWith('decode')), seen.find((s) => s.startsWith('read'))];
    expect(Number(readAt?.split(' ')[1])).toBeGreaterThan(Number(decoded?.split(' ')[1]));
  });

  it('fails an answer to a written body that is no JSON, and logs out on its 401 with a body', async () => {
    const { api, http } = setup();
    const events: string[] = [];
    api.invalidEnvironment.subscribe(() => events.push('401'));
    const broken = failure(firstValueFrom(api.post('App/SyncAccount', new EncodedJson('{}'))));
    // Cut-off JSON under status 200 must fail the request and still report 200. It adds nothing to
    // events, which is why the list ends with a single entry.
    http.expectOne(base + 'App/SyncAccount').flush('{"status":', { status: 200, statusText: 'OK' });
    expect(await broken).toMatchObject({ status: 200 });
    // The token has to be set before the refused request, since a 401 is announced only for a
    // request that carried it.
    await api.setApiKey({ apiKey: 'login-token' });
    const refused = failure(firstValueFrom(api.post('App/SyncAccount', new EncodedJson('{}'))));
    http.expectOne(base + 'App/SyncAccount').flush({ resp: 'Unauthorized' }, { status: 401, statusText: 'No' });
    expect(await refused).toMatchObject({ errors: 'Unauthorized', status: 401 });
    expect(events).toEqual(['401']);
  });

  it.each<[string, number[], string, boolean]>([
    ['plain UTF-8', [0x7b, 0xc3, 0xa9, 0x7d], '{é}', true],
    ['a byte-order mark first', [0xef, 0xbb, 0xbf, 0x7b, 0x7d], '{}', true],
    ['a byte that is no UTF-8', [0x7b, 0x80, 0x7d], '{\uFFFD}', false],
    ['a letter cut off at the end', [0x7b, 0xc3], '{\uFFFD', false],
    ['nothing', [], '', true],
  ])('decodes an answer read as bytes: %s', (_case, bytes, text, exact) => {
    // The byte-order mark is dropped from text and bytes alike, leaving 7b 7d. A lone 0x80 decodes
    // to U+FFFD, whose UTF-8 is three bytes, so the input no longer equals the text's encoding and
    // no bytes are given. Empty input gives an empty array, not undefined.
    const read = answerText(new Uint8Array(bytes).buffer);
    expect(read.text).toBe(text);
    // Bytes are handed on only when they are exactly the text's UTF-8.
    expect(read.utf8 === undefined ? undefined : Array.from(read.utf8)).toEqual(
      exact ? Array.from(new TextEncoder().encode(text)) : undefined,
    );
  });

  it('hands an answer to a written body to its reader with the bytes it came as', async () => {
    const { api, http } = setup();
    // Returns the text beside the decoded bytes, so one comparison covers both arguments; if no
    // bytes were passed, the second entry would stay undefined.
    const read = vi.fn((text: string, utf8?: Uint8Array) => [text, utf8 && new TextDecoder().decode(utf8)]);
    const done = firstValueFrom(api.post('App/SyncAccount', new EncodedJson('{}', read)));
    http.expectOne(base + 'App/SyncAccount').flush('{"a":"é"}');
    expect(await done).toEqual(['{"a":"é"}', '{"a":"é"}']);
  });

  it('shows the bytes of an answer to a written body as they came, before they are read', async () => {
    const { api, http } = setup();
    const order: string[] = [];
    const read = (text: string) => order.push(`read ${text}`);
    const early = (utf8: Uint8Array) => order.push(`bytes ${new TextDecoder().decode(utf8)}`);
    // The third argument of EncodedJson receives the bytes and the second the text. Both append to
    // the same list, so its order shows which ran first.
    const done = firstValueFrom(api.post('App/SyncAccount', new EncodedJson('{}', read, early)));
    // A byte-order mark in front: the bytes shown are those the text is read from.
    const text = new TextEncoder().encode('{"a":"é"}');
    http.expectOne(base + 'App/SyncAccount').flush(new Uint8Array([0xef, 0xbb, 0xbf, ...text]).buffer);
    await done;
    expect(order).toEqual(['bytes {"a":"é"}', 'read {"a":"é"}']);
  });

  it('logs nobody out on a 401 to a written body that came without a body', async () => {
    const { api, http } = setup();
    const events: string[] = [];
    api.invalidEnvironment.subscribe(() => events.push('401'));
    await api.setApiKey({ apiKey: 'login-token' });
    const refused = failure(firstValueFrom(api.post('App/SyncAccount', new EncodedJson('{}'))));
    // A buffer of length 0 is an object, neither null nor '', yet it must count as no body: the
    // record carries the failure's name instead of a resp code, and no event is sent.
    http.expectOne(base + 'App/SyncAccount').flush(new ArrayBuffer(0), { status: 401, statusText: 'Unauthorized' });
    expect(await refused).toEqual({
      message: 'An error occurred: Unauthorized',
      errors: 'HttpErrorResponse',
      status: { code: 'HttpErrorResponse' },
    });
    expect(events).toEqual([]);
  });

  it.each([
    [0, { status: 0 }],
    [2, { status: 0, message: 'An error occurred: Unknown Error' }],
  ])('a failed connection with retriesLeft %i has status 0 and no errors', async (retriesLeft, expected) => {
    const { api, http } = setup();
    const done = failure(firstValueFrom(api.post('X/Y', {}, false, undefined, 0, retriesLeft)));
    // The ProgressEvent counts as a body, but has neither message nor resp, so errors is left out.
    // With retriesLeft 0 the message stays undefined and is removed, leaving only status 0; with 2
    // it becomes the prefix and "Unknown Error".
    http.expectOne(base + 'X/Y').error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    expect(await done).toEqual(expected);
  });

  it.each([
    [0, 'Timeout has occurred'],
    [2, 'An error occurred: TimeoutError'],
  ])('a post that times out with retriesLeft %i', async (retriesLeft, message) => {
    // The fake clock must be in place before the request starts, or its time limit would run on
    // the real one. With retriesLeft 0 the failure keeps its own text; with 2 the message is built
    // from its name, as a time-out has no status text.
    vi.useFakeTimers();
    const { api } = setup();
    const done = failure(firstValueFrom(api.post('App/SyncAccount', {}, false, undefined, 15000, retriesLeft)));
    await vi.advanceTimersByTimeAsync(15000);
    expect(await done).toEqual({ message, errors: 'TimeoutError', status: { code: 'TimeoutError' } });
  });

  it.each([
    ['get', (api: ApiService) => api.get('A/Get')],
    ['post without a bound', (api: ApiService) => api.post('A/Post', {})],
    ['post with 0', (api: ApiService) => api.post('A/Post', {}, false, undefined, 0)],
    ['put', (api: ApiService) => api.put('A/Put', {})],
    ['delete', (api: ApiService) => api.delete('A/Delete')],
  ])('a %s left unanswered fails as a time-out after 120000 ms, not before', async (_label, send) => {
    vi.useFakeTimers();
    const { api, http } = setup();
    let settled = false;
    // finally marks the moment of settling without changing the result, so the flag can be read
    // while the request is still open.
    const done = failure(firstValueFrom(send(api))).finally(() => (settled = true));
    // Takes the one open request whatever its path and method, so the same lines serve all rows.
    const [sent] = http.match(() => true);
    await vi.advanceTimersByTimeAsync(119_999);
    expect(settled).toBe(false);
    // 119999 + 1 reaches exactly 120000 ms, which pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toMatchObject({ errors: 'TimeoutError', status: { code: 'TimeoutError' } });
    // The request is given up on the wire too, not left open behind the failure.
    expect(sent?.cancelled).toBe(true);
  });

  it('emits on invalidEnvironment for each 401 with a body, before the request fails, and not for an empty 401', async () => {
    const { api, http } = setup();
    const events: string[] = [];
    api.invalidEnvironment.subscribe(() => events.push('401'));
    await api.setApiKey({ apiKey: 'login-token' });
    for (const path of ['A/1', 'A/2']) {
      // The catch records the failure in the same list as the event, so the order '401', 'failed'
      // proves that listeners are told first.
      const done = firstValueFrom(api.get(path)).catch(() => events.push('failed'));
      http.expectOne(base + path).flush({ resp: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
      await done;
    }
    const empty = firstValueFrom(api.get('A/3')).catch(() => events.push('failed'));
    // A null body makes this an empty 401, so it adds only the final 'failed'.
    http.expectOne(base + 'A/3').flush(null, { status: 401, statusText: 'Unauthorized' });
    await empty;
    expect(events).toEqual(['401', 'failed', '401', 'failed', 'failed']);
  });

  it.each([
    { name: 'before any token is set', prepare: (_api: ApiService) => Promise.resolve(), notUseApiKey: false },
    { name: 'after the logout dropped it', prepare: clearedToken, notUseApiKey: false },
    { name: 'when the caller leaves it out', prepare: setToken, notUseApiKey: true },
  ])('a 401 with a body to a request sent without the login token logs nobody out ($name)', async (row) => {
    const { api, http } = setup();
    const events: string[] = [];
    api.invalidEnvironment.subscribe(() => events.push('401'));
    // Brings the service to the state named in the row; the rows differ in why the header is
    // missing, not in the expected result.
    await row.prepare(api);
    const done = firstValueFrom(api.post('Account/UpdateDeviceToken', {}, row.notUseApiKey)).catch(() =>
      events.push('failed'),
    );
    const req = http.expectOne(base + 'Account/UpdateDeviceToken');
    // Confirms that the request really went out without the token; otherwise the missing event
    // would prove nothing about this case.
    expect(req.request.headers.has('access-token')).toBe(false);
    req.flush({ resp: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
    await done;
    expect(events).toEqual(['failed']);
  });
});

/**
 * Vitest runs a describe callback after the module body has finished, so the table above can name
 * these constants although they are declared below it.
 */
const setToken = (api: ApiService): Promise<void> => api.setApiKey({ apiKey: 'login-token' });
const clearedToken = async (api: ApiService): Promise<void> => {
  // Setting a token first makes this differ from the row where none was ever set: it must be gone
  // after having been in use.
  await setToken(api);
  api.deleteAuthHeaderName();
};
