/*
 * Serves one control request from lookup to answer. `handle` finds the command by method and path,
 * reads and parses the body, runs the command with the shared state and turns its result into
 * JSON. Each stage that fails ends the request there, so a command runs only with a body that
 * parsed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendJson } from '../http/answer';
import { BodyTooLargeError, parseBody, readRequestBody } from '../http/request-body';
import { isReply, type SimCommandMethod } from '../cloud/cloud-router';
import type { RouteTable } from '../cloud/route-table';
import type { SimState } from '../cloud/sim-state';

export const CONTROL_PREFIX = '/__sim/';

const METHODS: readonly string[] = ['GET', 'POST', 'DELETE'] satisfies SimCommandMethod[];

/** The control API for tests and demos under `/__sim/`; it exists only in the stand-in. */
export class ControlApi {
  constructor(
    private readonly state: SimState,
    private readonly routes: RouteTable,
  ) {}

  async handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Expects the caller to pass only URLs under the prefix, as it cuts by length without
    // checking: `/__sim/requests/clear` becomes `requests/clear`.
    const path = url.pathname.slice(CONTROL_PREFIX.length);
    const method = req.method ?? 'GET';
    // A method outside the list skips the lookup and gets the same 404 as an unknown path.
    const command = METHODS.includes(method) ? this.routes.findCommand(method, path) : undefined;
    if (command === undefined) {
      sendJson(res, 404, {
        resp: 'UnknownSimCommand',
        message: `No control command ${method} ${CONTROL_PREFIX}${path}`,
        commands: this.routes.commandNames(),
      });
      return;
    }
    let text: string;
    try {
      text = await readRequestBody(req);
    } catch (error) {
      // Only an oversized body gets an answer; after any other read failure the connection is
      // dropped.
      if (error instanceof BodyTooLargeError) sendJson(res, 413, { resp: 'PayloadTooLarge', message: error.message });
      else res.destroy();
      return;
    }
    const parsed = parseBody(text, req.headers['content-type']);
    if (!parsed.ok) {
      sendJson(res, 400, { resp: 'MalformedJson', message: parsed.message });
      return;
    }
    try {
      // Awaiting inside the `try` lets handlers be plain or async, with a throw or a rejection
      // both ending as a 500.
      const result: unknown = await command({
        path,
        method: method as SimCommandMethod,
        body: parsed.value,
        query: url.searchParams,
        state: this.state,
      });
      if (isReply(result)) sendJson(res, result.status, result.body);
      else sendJson(res, 200, result ?? { ok: true });
    } catch (error) {
      sendJson(res, 500, { resp: 'SimError', message: error instanceof Error ? error.message : String(error) });
    }
  }
}
