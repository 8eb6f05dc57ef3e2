/*
 * Runs the interceptor inside a real `HttpClient` whose network is the testing backend, while
 * requests sent ahead go through a stub `fetch`. An answer can therefore come from two places, and
 * the cases tell them apart: the early one arrives by itself, whereas the backend's has to be
 * flushed. They cover which requests match, how long an early answer may be used, and how bodies
 * and failures are read.
 */
import { HttpClient, HttpErrorResponse, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { startRequestInterceptor } from './start-request.interceptor';
import { START_REQUEST_SHELF_MS, type StartRequest, clearStartRequests, startRequest } from './start-requests';

const DICTIONARY: StartRequest = {
  method: 'POST',
  url: '/api/App/GetLiterales',
  body: '{"languageCode":"PT"}',
  headers: { brandPlatformGUID: 'brand.platform', 'Content-Type': 'application/json' },
};

function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(withInterceptors([startRequestInterceptor])), provideHttpClientTesting()],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

/**
 * Builds a `fetch` that records its arguments and settles with the one given response, or rejects
 * when given an error. A `Response` body can be read only once, so each stub serves a single
 * reader.
 */
function answering(response: Response | Error): { send: typeof fetch; calls: [string, RequestInit][] } {
  const calls: [string, RequestInit][] = [];
  const send = ((url: string, init: RequestInit) => {
    calls.push([url, init]);
    return response instanceof Error ? Promise.reject(response) : Promise.resolve(response);
  }) as typeof fetch;
  return { send, calls };
}

/**
 * Posts what `DICTIONARY` describes unless a part is replaced. `firstValueFrom` subscribes at
 * once, so the request has already reached the interceptor when this returns and the backend can
 * be asked for it on the next line.
 */
function postDictionary(http: HttpClient, change: { url?: string; body?: string; headers?: HttpHeaders } = {}) {
  return firstValueFrom(
    http.post<unknown>(change.url ?? DICTIONARY.url, change.body ?? DICTIONARY.body, {
      headers: change.headers ?? new HttpHeaders(DICTIONARY.headers),
    }),
  );
}

async function failure(promise: Promise<unknown>): Promise<HttpErrorResponse> {
  try {
    await promise;
  } catch (error) {
    return error as HttpErrorResponse;
  }
  // Stands outside the `try`, so a request that succeeds by mistake fails the test instead of
  // being returned as its error.
  throw new Error('expected the request to fail');
}

describe('requests sent ahead at start', () => {
  // `startRequest` keeps its requests outside the injector, so a new `TestBed` does not drop them;
  // an early answer left over from one case could otherwise be given to the next.
  afterEach(() => clearStartRequests());

  it('sends the request as written, and answers the same request once from it', async () => {
    const { http, backend } = setup();
    const { send, calls } = answering(Response.json({ general: { login: 'Entrar' } }));
    startRequest(DICTIONARY, send);
    // `Accept` is added on sending and is not in `DICTIONARY`. The match still works without it,
    // because the framework sets its own `Accept` only after the interceptors have run.
    expect(calls).toEqual([
      [
        DICTIONARY.url,
        {
          method: 'POST',
          body: DICTIONARY.body,
          headers: { Accept: 'application/json, text/plain, */*', ...DICTIONARY.headers },
        },
      ],
    ]);

    await expect(postDictionary(http)).resolves.toEqual({ general: { login: 'Entrar' } });
    // The promise above resolved without a flush, and this confirms that the backend saw no
    // request.
    backend.expectNone(DICTIONARY.url);

    // The next one is the app's own again.
    const again = postDictionary(http);
    // An early answer is used up by its first taker, so the same request now waits at the backend.
    backend.expectOne(DICTIONARY.url).flush({ general: {} });
    await expect(again).resolves.toEqual({ general: {} });
  });

  // Address, body and the full set of headers must all agree; a single extra header such as
  // 'access-token' is enough to refuse the early answer.
  it.each<[string, { url?: string; body?: string; headers?: HttpHeaders }]>([
    ['another address', { url: '/api/App/GetLanguages' }],
    ['another body', { body: '{"languageCode":"ES"}' }],
    ['another header value', { headers: new HttpHeaders({ ...DICTIONARY.headers, brandPlatformGUID: 'x' }) }],
    ['one header more', { headers: new HttpHeaders({ ...DICTIONARY.headers, 'access-token': 't' }) }],
  ])('lets a request with %s go to the network', async (_case, change) => {
    const { http, backend } = setup();
    startRequest(DICTIONARY, answering(Response.json({ early: true })).send);
    const asked = postDictionary(http, change);
    backend.expectOne(change.url ?? DICTIONARY.url).flush({ own: true });
    await expect(asked).resolves.toEqual({ own: true });
  });

  it('matches header names whatever their case', async () => {
    const { http, backend } = setup();
    startRequest(DICTIONARY, answering(Response.json({ early: true })).send);
    const headers = new HttpHeaders({ brandplatformguid: 'brand.platform', 'content-type': 'application/json' });
    await expect(postDictionary(http, { headers })).resolves.toEqual({ early: true });
    backend.verify();
  });

  it('leaves an answer older than its shelf life to a request of its own', async () => {
    const { http, backend } = setup();
    // The last argument is the time of sending, set 1 ms further back than the shelf life allows,
    // so the answer is already too old when asked for.
    startRequest(DICTIONARY, answering(Response.json({ early: true })).send, Date.now() - START_REQUEST_SHELF_MS - 1);
    const asked = postDictionary(http);
    backend.expectOne(DICTIONARY.url).flush({ own: true });
    await expect(asked).resolves.toEqual({ own: true });
  });

  // An empty body becomes null rather than a parse error, and the guard prefix is cut off before
  // parsing, which leaves {"a":1}.
  it.each([
    ['an empty body', new Response('', { status: 200 }), null],
    ['a JSON body behind the guard prefix', new Response(')]}\',\n{"a":1}', { status: 200 }), { a: 1 }],
  ])('reads %s as the framework does', async (_case, response, body) => {
    const { http } = setup();
    startRequest(DICTIONARY, answering(response).send);
    await expect(postDictionary(http)).resolves.toEqual(body);
  });

  // The body of a refusal is parsed when it can be: 'down' is not JSON and stays a text, while an
  // empty body gives null.
  it.each([
    [
      'a refusal with a JSON body',
      new Response('{"resp":"ServerError"}', { status: 500 }),
      500,
      { resp: 'ServerError' },
    ],
    ['a refusal with a text body', new Response('down', { status: 503 }), 503, 'down'],
    ['a refusal without a body', new Response('', { status: 404 }), 404, null],
  ])('fails on %s with its status and body', async (_case, response, status, error) => {
    const { http } = setup();
    startRequest(DICTIONARY, answering(response).send);
    const failed = await failure(postDictionary(http));
    expect(failed).toBeInstanceOf(HttpErrorResponse);
    expect([failed.status, failed.error]).toEqual([status, error]);
  });

  it('fails on an answer that is not JSON, keeping its text', async () => {
    const { http } = setup();
    startRequest(DICTIONARY, answering(new Response('<html>', { status: 200 })).send);
    const failed = await failure(postDictionary(http));
    expect(failed.status).toBe(200);
    // The status stays 200 since the server did answer; the error object carries the unparsed text
    // beside the parse error.
    expect((failed.error as { text: string }).text).toBe('<html>');
  });

  it('fails with status 0 when the request never got an answer', async () => {
    const { http } = setup();
    startRequest(DICTIONARY, answering(new TypeError('Failed to fetch')).send);
    const failed = await failure(postDictionary(http));
    expect([failed.status, failed.statusText]).toEqual([0, 'Unknown Error']);
  });

  // Here `send` throws instead of returning a rejected promise. `startRequest` must not pass that
  // on to its own caller; the failure appears only when the request is taken up, with status 0
  // like any request that got no answer.
  it('keeps a fetch that throws at once for whoever takes it up', async () => {
    const { http } = setup();
    const send = (() => {
      throw new TypeError('blocked');
    }) as unknown as typeof fetch;
    startRequest(DICTIONARY, send);
    expect((await failure(postDictionary(http))).status).toBe(0);
  });
});
