/*
 * Answers the app's REST calls in place of the real cloud. A request is read, parsed and logged;
 * then an injected fault may delay, hold, drop or replace its answer, and otherwise it is routed
 * to a handler. Routes, the request log, faults and tokens live in the shared state and route
 * table handed to the constructor. The class itself keeps only the answers and timers still
 * pending, which `close` must release when the server stops.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { appConfig } from '../app-config';
import { sendJson, sendRaw } from '../http/answer';
import { BodyTooLargeError, parseBody, readRequestBody } from '../http/request-body';
import { isReply, type CloudRequest } from './cloud-router';
import { CLOUD_PREFIX, type Fault } from './fault-table';
import { withPayloads } from './markup-payloads';
import type { RouteTable } from './route-table';
import type { LoggedRequest, SimState } from './sim-state';

/** The brand header every request of this app carries: brand token, a dot, platform token. */
export const BRAND_PLATFORM_GUID = `${appConfig.brandToken}.${appConfig.platformToken}`;

/**
 * What is to be sent. When `raw` is set it is sent as it stands, and `body` and `headers` are not
 * used.
 */
interface Answer {
  status: number;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
}

/**
 * Node may give a repeated header as an array; its values are joined, so `a` and `b` become `a,
 * b`.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

/** The stand-in for the maker's REST API under `/api/Tavoro/`. */
export class CloudApi {
  /** Answers that a fault holds back; ended only when the server closes. */
  private readonly held = new Set<ServerResponse>();
  /**
   * Delays still running. Clearing one leaves its promise unsettled, so the request waiting on it
   * does not go on after `close`.
   */
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly state: SimState,
    private readonly routes: RouteTable,
    private readonly print: (line: string) => void,
  ) {}

  /**
   * Takes one request from its body to its answer. The caller must already have matched
   * `CLOUD_PREFIX`, since the prefix is cut off by length without a check.
   */
  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const path = url.pathname.slice(CLOUD_PREFIX.length);
    const method = req.method ?? 'GET';
    const contentType = headerText(req.headers['content-type']);
    let text: string;
    try {
      text = await readRequestBody(req);
    } catch (error) {
      // Any failure other than size means the body could not be read, so the connection is
      // dropped. An oversized body gets a 413, without a log entry because logging comes later.
      if (!(error instanceof BodyTooLargeError)) {
        res.destroy();
        return;
      }
      this.answer(res, method, path, undefined, {
        status: 413,
        body: { resp: 'PayloadTooLarge', message: error.message },
      });
      return;
    }
    // A parse failure is only noted here. It is answered in `route`, after the brand and path
    // checks, and the log then holds the raw text.
    const parsed = parseBody(text, contentType);
    // The status stays null until `answer` fills it in, so a held or dropped request can be told
    // from an answered one in the log.
    const entry = this.state.logRequest({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      status: null,
      headers: {
        brandPlatformGUID: headerText(req.headers['brandplatformguid']),
        accessToken: headerText(req.headers['access-token']),
        contentType,
      },
      body: parsed.ok ? parsed.value : text,
    });

    // Faults are taken before any check in `route`, so one also applies to a path without a route
    // or to a request with a wrong brand header.
    const fault = this.state.faults.take(path);
    if (fault !== undefined) {
      entry.fault = true;
      if (await this.applyFault(fault, req, res, entry)) return;
    }
    this.answer(res, method, path, entry, await this.route(req, method, path, url, parsed));
  }

  /** Ends every held answer and pending delay. */
  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const res of this.held) res.destroy();
    this.held.clear();
  }

  /** True when the fault has dealt with the request; a bare delay lets it go on. */
  private async applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
    entry: LoggedRequest,
  ): Promise<boolean> {
    if (fault.delayMs !== undefined && fault.delayMs > 0) {
      await this.delay(fault.delayMs);
      // The client may have given up during the delay; there is then nobody left to answer.
      if (res.destroyed) return true;
    }
    if (fault.noAnswer === true) {
      this.held.add(res);
      // When the client disconnects, the answer leaves the set, so `held` does not grow with dead
      // connections.
      res.on('close', () => this.held.delete(res));
      this.print(`${req.method ?? ''} ${CLOUD_PREFIX}${entry.path} held (no answer)`);
      return true;
    }
    if (fault.drop === true) {
      this.print(`${req.method ?? ''} ${CLOUD_PREFIX}${entry.path} dropped`);
      res.destroy();
      return true;
    }
    // With only a delay set, the request goes on to its normal answer. `{ status: 503 }` gives 503
    // with the default body, and a fault with only a `body` or `raw` gives 500.
    if (fault.status === undefined && fault.body === undefined && fault.raw === undefined) return false;
    const status = fault.status ?? 500;
    const body = fault.body ?? { resp: 'SimFault', message: `Fault injected on ${entry.path}` };
    this.answer(res, entry.method, entry.path, entry, { status, body, raw: fault.raw });
    return true;
  }

  /**
   * Works out the answer without sending it. The order of checks shows to clients: brand (400),
   * path and verb (404 or 405), body syntax (400), token (401), then the handler. Malformed JSON
   * without a token is therefore a 400, not a 401.
   */
  private async route(
    req: IncomingMessage,
    method: string,
    path: string,
    url: URL,
    parsed: ReturnType<typeof parseBody>,
  ): Promise<Answer> {
    if (headerText(req.headers['brandplatformguid']) !== BRAND_PLATFORM_GUID) {
      return {
        status: 400,
        body: {
          resp: 'InvalidBrandPlatform',
          message: 'Header brandPlatformGUID is missing or is not "<brandToken>.<platformToken>" of this app',
        },
      };
    }
    const route = this.routes.findRoute(method, path);
    if (route === undefined) {
      // Tells a wrong verb from an unknown path: GET on a path registered only for POST gives 405
      // with `Allow: POST`.
      const allowed = this.routes.methodsFor(path);
      if (allowed.length > 0) {
        return {
          status: 405,
          body: { resp: 'MethodNotAllowed', message: `${path} answers ${allowed.join(', ')}, not ${method}`, path },
          headers: { Allow: allowed.join(', ') },
        };
      }
      return { status: 404, body: { resp: 'NotFound', message: `The stand-in cloud has no ${method} ${path}`, path } };
    }
    if (!parsed.ok) return { status: 400, body: { resp: 'MalformedJson', message: parsed.message } };

    const request: CloudRequest = {
      path,
      method: method as CloudRequest['method'],
      body: parsed.value,
      query: url.searchParams,
      headers: req.headers,
      state: this.state,
    };
    if (route.auth) {
      const token = headerText(req.headers['access-token']);
      const email = token === undefined ? undefined : this.state.emailForToken(token);
      if (token === undefined || email === undefined) {
        return { status: 401, body: { resp: 'Unauthorized', message: 'Missing, unknown or revoked access-token' } };
      }
      // Set only on routes that need a login; handlers of open routes find neither a token nor an
      // email here, even when the client sent a token.
      request.token = token;
      request.userEmail = email;
    }
    try {
      // The `await` stays inside the `try` so that a rejected promise becomes a 500 just like a
      // direct throw.
      const result: unknown = await route.handler(request);
      if (isReply(result)) return { status: result.status, body: result.body, raw: result.raw };
      // Any result not made as a reply is sent as the body of a 200.
      return { status: 200, body: result };
    } catch (error) {
      this.print(
        `${method} ${CLOUD_PREFIX}${path} handler failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return {
        status: 500,
        body: { resp: 'SimError', message: error instanceof Error ? error.message : String(error) },
      };
    }
  }

  private answer(
    res: ServerResponse,
    method: string,
    path: string,
    entry: LoggedRequest | undefined,
    answer: Answer,
  ): void {
    // The status is recorded before the check for a closed connection, so the log shows what was
    // decided even if the client has left. Payloads are applied to JSON bodies only; raw text
    // skips them.
    if (entry !== undefined) entry.status = answer.status;
    this.print(`${method} ${CLOUD_PREFIX}${path} ${answer.status}`);
    if (res.destroyed) return;
    if (answer.raw !== undefined) sendRaw(res, answer.status, answer.raw);
    else sendJson(res, answer.status, withPayloads(this.state, path, answer.status, answer.body), answer.headers);
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        // A timer that has fired removes itself, so the set holds just those `close` still has to
        // cancel.
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }
}
