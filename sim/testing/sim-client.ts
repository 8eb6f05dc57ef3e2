import { BRAND_PLATFORM_GUID } from '../cloud/cloud-api';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../cloud/seed/demo-household';

export interface CloudCall {
  method?: 'GET' | 'POST' | 'PUT';
  /** Encoded as JSON. */
  body?: unknown;
  /** Sent as it stands, instead of `body`. */
  rawBody?: string;
  contentType?: string;
  token?: string;
  /** The brand header; null leaves it out. */
  brand?: string | null;
  signal?: AbortSignal;
}

export interface Answer {
  status: number;
  /** The parsed JSON body, or undefined when the body is empty or not JSON. */
  body: unknown;
  text: string;
  headers: Headers;
}

/** Calls a running stand-in the way the app does, for tests. */
export class SimClient {
  constructor(readonly baseUrl: string) {}

  async cloud(path: string, call: CloudCall = {}): Promise<Answer> {
    const headers: Record<string, string> = {};
    const brand = call.brand === undefined ? BRAND_PLATFORM_GUID : call.brand;
    if (brand !== null) headers['brandPlatformGUID'] = brand;
    if (call.token !== undefined) headers['access-token'] = call.token;
    const payload = call.rawBody ?? (call.body === undefined ? undefined : JSON.stringify(call.body));
    if (payload !== undefined) headers['Content-Type'] = call.contentType ?? 'application/json';
    const res = await fetch(`${this.baseUrl}/api/Tavoro/${path}`, {
      method: call.method ?? 'POST',
      headers,
      body: payload,
      signal: call.signal,
    });
    return SimClient.read(res);
  }

  async control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Answer> {
    const res = await fetch(`${this.baseUrl}/__sim/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return SimClient.read(res);
  }

  /** Logs in and returns the token; throws when the login is refused. */
  async login(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
    const answer = await this.cloud('Account/Login', { body: { email, password } });
    const token = (answer.body as { accessToken?: unknown } | undefined)?.accessToken;
    if (answer.status !== 200 || typeof token !== 'string') throw new Error(`Login refused: ${answer.text}`);
    return token;
  }

  private static async read(res: Response): Promise<Answer> {
    const text = await res.text();
    let body: unknown;
    try {
      body = text === '' ? undefined : JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: res.status, body, text, headers: res.headers };
  }
}
