import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams, type HttpResponse } from '@angular/common/http';
import { Injectable, OnDestroy, inject } from '@angular/core';
import { Observable, Subject, Subscription, catchError, switchMap, throwError, timeout } from 'rxjs';

import { environment } from '../../../environments/environment';
import appConfig from '../../app-config.json';
import { Logger } from '../logging/logger.service';
import { isUnauthorizedWithBody, toApiError } from './api-error-mapper';
import { yieldToEventLoop } from '../platform/yield-to-event-loop';

export type QueryRecord = Record<string, string | number | boolean>;

/**
 * Reads an answer's text; `utf8`, when given, are that text's UTF-8 bytes as they came (none when
 * the answer was not valid UTF-8).
 */
export type AnswerReader = (text: string, utf8?: Uint8Array<ArrayBuffer>) => unknown;

/** Sees an answer's bytes (a leading byte-order mark dropped) as they came, before they are decoded. */
export type BytesWatcher = (utf8: Uint8Array<ArrayBuffer>) => void;

/**
 * A body already written as JSON (text, or a Blob of its bytes): sent as it stands, not encoded
 * again. Such a body is large and so is its answer: the answer is read as bytes, decoded once in a
 * task of its own and read, by `read` (JSON.parse unless given), in the next; what `read` throws
 * fails the request as a parse would. `early` sees the answer's bytes in the task that received them.
 */
export class EncodedJson {
  constructor(
    readonly body: string | Blob,
    readonly read: AnswerReader = (text) => JSON.parse(text),
    readonly early?: BytesWatcher,
  ) {}
}

/** No screen waits for ever: a request that names no bound of its own fails after this long. */
export const REQUEST_TIMEOUT_MS = 120000;

/**
 * The one HTTP client of the cloud API. Every operation returns a cold request: nothing is
 * sent until the caller subscribes, and it delivers the parsed body once or fails with `ApiError`.
 * It never retries and never shows anything.
 */
@Injectable({ providedIn: 'root' })
export class ApiService implements OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(Logger);

  readonly authHeaderName = 'access-token';
  readonly brandIdPlatformId = 'brandPlatformGUID';
  /** Emits true for every answer with status 401 and a body to a request that carried the login token; the login state logs out on it. */
  readonly invalidEnvironment = new Subject<boolean>();

  private httpOptions: { headers: HttpHeaders; params: HttpParams } = {
    headers: new HttpHeaders().set(this.brandIdPlatformId, `${appConfig.brandToken}.${appConfig.platformToken}`),
    params: new HttpParams(),
  };
  private readonly subscriptions: Subscription[] = [];

  get<T = unknown>(uri: string, data?: QueryRecord, notUseApiKey?: boolean): Observable<T> {
    const options = this.prepare(data, notUseApiKey);
    return this.http.get<T>(this.url(uri), options).pipe(
      timeout(REQUEST_TIMEOUT_MS),
      catchError((e: unknown) => this.handleError(uri, 0, e, options.headers)),
    );
  }

  post<T = unknown>(
    uri: string,
    data?: unknown,
    notUseApiKey?: boolean,
    queryParams?: QueryRecord,
    msTimeout?: number,
    retriesLeft = 0,
  ): Observable<T> {
    const options = this.prepare(queryParams, notUseApiKey);
    const bound = typeof msTimeout === 'number' && msTimeout > 0 ? msTimeout : REQUEST_TIMEOUT_MS;
    if (data instanceof EncodedJson) {
      const asBytes = { ...options, observe: 'response', responseType: 'arraybuffer' } as const;
      return this.http.post(this.url(uri), data.body, asBytes).pipe(
        timeout(bound),
        switchMap((response) => parsedInOwnTask<T>(response, data.read, data.early)),
        catchError((e: unknown) => this.handleError(uri, retriesLeft, withParsedBody(e), options.headers)),
      );
    }
    return this.http.post<T>(this.url(uri), this.jsonBody(data), options).pipe(
      timeout(bound),
      catchError((e: unknown) => this.handleError(uri, retriesLeft, e, options.headers)),
    );
  }

  put<T = unknown>(uri: string, data?: unknown, notUseApiKey?: boolean, queryParams?: QueryRecord): Observable<T> {
    const options = this.prepare(queryParams, notUseApiKey);
    return this.http.put<T>(this.url(uri), this.jsonBody(data), options).pipe(
      timeout(REQUEST_TIMEOUT_MS),
      catchError((e: unknown) => this.handleError(uri, 0, e, options.headers)),
    );
  }

  delete<T = unknown>(uri: string, data?: QueryRecord, notUseApiKey?: boolean): Observable<T> {
    const options = this.prepare(data, notUseApiKey);
    return this.http.delete<T>(this.url(uri), options).pipe(
      timeout(REQUEST_TIMEOUT_MS),
      catchError((e: unknown) => this.handleError(uri, 0, e, options.headers)),
    );
  }

  /** Takes up a login token; an absent or empty one leaves the current header alone. */
  setApiKey(data?: { apiKey?: string }): Promise<void> {
    if (data?.apiKey) this.httpOptions.headers = this.httpOptions.headers.set(this.authHeaderName, data.apiKey);
    return Promise.resolve();
  }

  deleteAuthHeaderName(): void {
    this.httpOptions.headers = this.httpOptions.headers.delete(this.authHeaderName);
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  private url(uri: string): string {
    return environment.apiUrlCore + uri;
  }

  // A bare value (a number, a text) must travel as its JSON text, not as a form field.
  private jsonBody(data: unknown): string | Blob {
    if (data instanceof EncodedJson) return data.body;
    return data === undefined ? '' : JSON.stringify(data);
  }

  private prepare(query: QueryRecord | undefined, notUseApiKey: boolean | undefined) {
    if (notUseApiKey) this.deleteAuthHeaderName();
    let params = new HttpParams();
    for (const [key, value] of Object.entries(query ?? {})) params = params.append(key, String(value));
    this.httpOptions.params = params;
    return {
      headers: this.httpOptions.headers.set('Content-Type', 'application/json'),
      params: this.httpOptions.params,
    };
  }

  private handleError(uri: string, retriesLeft: number, failure: unknown, sent: HttpHeaders): Observable<never> {
    // A 401 to a request sent without a login token says nothing about a login: nobody is logged out.
    if (isUnauthorizedWithBody(failure) && sent.has(this.authHeaderName)) this.invalidEnvironment.next(true);
    const record = toApiError(failure, retriesLeft);
    // Bodies may hold account data: only the path, the status and the cloud's code are written.
    this.logger.warn('cloud request failed', {
      path: uri,
      status: typeof record.status === 'number' ? record.status : record.status.code,
      resp: record.errors,
      retriesLeft,
    });
    return throwError(() => record);
  }
}

const UTF8_BOM = [0xef, 0xbb, 0xbf];

/**
 * An answer's text as the client decodes it (a leading byte-order mark dropped, a byte that is no
 * UTF-8 read as a replacement letter), with its bytes when they are exactly that text's UTF-8.
 */
export function answerText(body: ArrayBuffer | null): { text: string; utf8: Uint8Array<ArrayBuffer> | undefined } {
  if (body === null) return { text: '', utf8: undefined };
  return decoded(body, withoutMark(body));
}

function withoutMark(body: ArrayBuffer): Uint8Array<ArrayBuffer> {
  const utf8 = new Uint8Array(body);
  return UTF8_BOM.every((byte, at) => utf8[at] === byte) ? utf8.subarray(UTF8_BOM.length) : utf8;
}

function decoded(
  body: ArrayBuffer,
  utf8: Uint8Array<ArrayBuffer>,
): { text: string; utf8: Uint8Array<ArrayBuffer> | undefined } {
  try {
    return { text: new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(utf8), utf8 };
  } catch {
    return { text: new TextDecoder().decode(body), utf8: undefined };
  }
}

// As the client parses a JSON answer: an empty body is null, a body that is no JSON fails.
async function parsedInOwnTask<T>(
  response: HttpResponse<ArrayBuffer>,
  read: AnswerReader,
  early: BytesWatcher | undefined,
): Promise<T> {
  const body = response.body;
  const bytes = body === null ? undefined : withoutMark(body);
  // Work on the bytes (sealing them for the store) starts before the decode and the parse.
  if (bytes !== undefined && bytes.length > 0) early?.(bytes);
  await yieldToEventLoop();
  const { text, utf8 } = body === null || bytes === undefined ? answerText(null) : decoded(body, bytes);
  // The decode and the parse of a long answer would make one long task together: each gets its own.
  if (text !== '') await yieldToEventLoop();
  try {
    return (text === '' ? null : read(text, utf8)) as T;
  } catch (error) {
    throw new HttpErrorResponse({
      error: { error, text },
      headers: response.headers,
      status: response.status,
      statusText: response.statusText,
      url: response.url ?? undefined,
    });
  }
}

// By tag: a buffer may come from another realm.
function isArrayBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === '[object ArrayBuffer]';
}

// A refusal read as bytes carries its body as the client would have parsed it: JSON, or else its text.
function withParsedBody(failure: unknown): unknown {
  if (!(failure instanceof HttpErrorResponse) || !isArrayBuffer(failure.error)) return failure;
  const { text } = answerText(failure.error);
  let error: unknown = text;
  try {
    if (text !== '') error = JSON.parse(text);
  } catch {
    // Not JSON: the text stands.
  }
  return new HttpErrorResponse({
    error,
    headers: failure.headers,
    status: failure.status,
    statusText: failure.statusText,
    url: failure.url ?? undefined,
  });
}
