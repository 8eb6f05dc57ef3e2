import type { IncomingMessage } from 'node:http';
import type { SimState } from './sim-state';

/** What a cloud handler gets for one request. */
export interface CloudRequest {
  /** "Controller/Action", as the app spells it after the base URL. */
  path: string;
  method: 'GET' | 'POST';
  /** The parsed JSON body (a bare number stays a number); undefined for GET or an empty body. */
  body: unknown;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  state: SimState;
  /** The e-mail of the account that `access-token` names; set only on routes that need a login. */
  userEmail?: string;
  token?: string;
}

/** A reply other than a plain 200 with a JSON body. */
export interface CloudReply {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of JSON-encoding `body` (malformed answers for fault tests). */
  raw?: string;
}

export type CloudHandler = (req: CloudRequest) => unknown | CloudReply | Promise<unknown | CloudReply>;

export interface RouteOptions {
  /** When true (the default) the request must carry a valid `access-token`; a bad one answers 401 with a body. */
  auth?: boolean;
}

/** What a command of the control API under `/__sim/` gets. */
export interface SimCommandRequest {
  /** The command path after `/__sim/`, e.g. "faults". */
  path: string;
  method: SimCommandMethod;
  /** The parsed JSON body; undefined when there is none. */
  body: unknown;
  query: URLSearchParams;
  state: SimState;
}

export type SimCommandMethod = 'GET' | 'POST' | 'DELETE';

export type SimCommandHandler = (req: SimCommandRequest) => unknown | CloudReply | Promise<unknown | CloudReply>;

export interface CloudRouter {
  get(path: string, handler: CloudHandler, options?: RouteOptions): void;
  post(path: string, handler: CloudHandler, options?: RouteOptions): void;
  /** Adds a test and demo command under `/__sim/<path>`; the cloud never sees it. */
  command(method: SimCommandMethod, path: string, handler: SimCommandHandler): void;
}

/** Marks a handler's value as a full reply instead of a JSON body. */
export function reply(status: number, body?: unknown): CloudReply {
  return { status, body, [REPLY]: true } as CloudReply;
}

/** A reply whose body goes out exactly as given, not JSON-encoded. */
export function rawReply(status: number, raw: string): CloudReply {
  return { status, raw, [REPLY]: true } as CloudReply;
}

export const REPLY = Symbol('cloud-reply');

export function isReply(value: unknown): value is CloudReply {
  return typeof value === 'object' && value !== null && REPLY in value;
}
