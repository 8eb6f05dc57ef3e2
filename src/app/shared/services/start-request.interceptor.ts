import {
  HttpErrorResponse,
  type HttpEvent,
  HttpHeaders,
  type HttpInterceptorFn,
  type HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { type Observable, from } from 'rxjs';

import { type StartRequest, takeStartRequest } from './start-requests';

// As the framework's own client strips it from JSON answers.
const XSSI_PREFIX = /^\)\]\}',?\n/;

/**
 * Answers a request from the one the program entry sent ahead when they are the same; every other
 * request goes on to the network. The answer is read as the framework's client reads it: JSON or
 * text, a status outside 200-299 or an unreadable JSON body as an `HttpErrorResponse`.
 */
export const startRequestInterceptor: HttpInterceptorFn = (request, next) => {
  const asked = asStartRequest(request);
  const answer = asked === undefined ? undefined : takeStartRequest(asked);
  return answer === undefined ? next(request) : answered(request, answer);
};

function asStartRequest(request: HttpRequest<unknown>): StartRequest | undefined {
  if (request.method !== 'GET' && request.method !== 'POST') return undefined;
  if (request.responseType !== 'json' && request.responseType !== 'text') return undefined;
  if (request.body !== null && typeof request.body !== 'string') return undefined;
  const headers: Record<string, string> = {};
  for (const name of request.headers.keys()) headers[name] = (request.headers.getAll(name) ?? []).join(', ');
  return { method: request.method, url: request.urlWithParams, body: request.body ?? undefined, headers };
}

function answered(request: HttpRequest<unknown>, answer: Promise<Response>): Observable<HttpEvent<unknown>> {
  return from(
    answer.then(
      (response) => read(request, response),
      (error: unknown) => {
        throw new HttpErrorResponse({ error, status: 0, statusText: 'Unknown Error', url: request.urlWithParams });
      },
    ),
  );
}

async function read(request: HttpRequest<unknown>, response: Response): Promise<HttpResponse<unknown>> {
  let headers = new HttpHeaders();
  response.headers.forEach((value, name) => (headers = headers.append(name, value)));
  const init = {
    headers,
    status: response.status,
    statusText: response.statusText,
    url: response.url || request.urlWithParams,
  };
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new HttpErrorResponse({ ...init, error, status: 0, statusText: 'Unknown Error' });
  }
  if (!response.ok) throw new HttpErrorResponse({ ...init, error: errorBody(request, text) });
  if (request.responseType === 'text') return new HttpResponse({ ...init, body: text });
  const json = text.replace(XSSI_PREFIX, '');
  try {
    return new HttpResponse({ ...init, body: json === '' ? null : (JSON.parse(json) as unknown) });
  } catch (error) {
    throw new HttpErrorResponse({ ...init, error: { error, text } });
  }
}

// A refusal's body is JSON when it parses, else its text.
function errorBody(request: HttpRequest<unknown>, text: string): unknown {
  if (request.responseType !== 'json') return text;
  const json = text.replace(XSSI_PREFIX, '');
  if (json === '') return null;
  try {
    return JSON.parse(json) as unknown;
  } catch {
    return text;
  }
}
