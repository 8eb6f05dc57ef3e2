/*
 * Wraps the simulator's HTTP control API so that tests can reset it, plant faults, set flags and
 * read what it has logged. Each call passes through `ok`, so a test stops at a failed setup step
 * instead of at some later expectation. Nothing is cached here: the state lives in the simulator,
 * and every read asks for it again.
 */
import type { APIRequestContext } from '@playwright/test';
import type { Fault } from '../sim/cloud/fault-table';

export type { Fault } from '../sim/cloud/fault-table';

export interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Drives the stand-ins' control API from a test. */
export class SimClient {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async reset(): Promise<void> {
    await this.ok(this.request.post(`${this.url}/__sim/reset`));
  }

  async fail(fault: Fault): Promise<void> {
    await this.ok(this.request.post(`${this.url}/__sim/faults`, { data: fault }));
  }

  async clearFaults(): Promise<void> {
    await this.ok(this.request.delete(`${this.url}/__sim/faults`));
  }

  /** Fills the cloud's texts with script-injection strings; null stops it. */
  async payloads(
    setting: { index: number } | { payload: string } | { spread: true; offset?: number } | null,
  ): Promise<void> {
    const url = `${this.url}/__sim/payloads`;
    await this.ok(setting === null ? this.request.delete(url) : this.request.post(url, { data: setting }));
  }

  async requests(): Promise<LoggedRequest[]> {
    const res = await this.ok(this.request.get(`${this.url}/__sim/requests`));
    return (await res.json()) as LoggedRequest[];
  }

  async emails(): Promise<unknown[]> {
    const res = await this.ok(this.request.get(`${this.url}/__sim/emails`));
    return (await res.json()) as unknown[];
  }

  async setFlags(flags: Record<string, unknown>): Promise<void> {
    await this.ok(this.request.post(`${this.url}/__sim/flags`, { data: flags }));
  }

  /** Any control call: a GET without a body, a POST with one; answers its JSON. */
  async control(path: string, body?: unknown): Promise<unknown> {
    const url = `${this.url}/__sim/${path}`;
    // Only undefined selects the GET; a body of null or an empty object is still posted.
    const res = await this.ok(body === undefined ? this.request.get(url) : this.request.post(url, { data: body }));
    return res.json();
  }

  /** The account tree the stand-in holds now for the user of `email`. */
  async account(email: string): Promise<Record<string, unknown>> {
    const state = (await this.control('state')) as { users: { email: string; account: Record<string, unknown> }[] };
    const user = state.users.find((item) => item.email === email);
    // Names the missing address here, rather than letting the test fail later on an undefined
    // account.
    if (user === undefined) throw new Error(`no user ${email} in the stand-in`);
    return user.account;
  }

  /**
   * Playwright's request calls also resolve for error statuses, so without this check a 404 or 500
   * would go unnoticed. The type parameter keeps the full response type, which lets callers read
   * the JSON afterwards.
   */
  private async ok<T extends { ok(): boolean; status(): number; url(): string }>(pending: Promise<T>): Promise<T> {
    const res = await pending;
    if (!res.ok()) throw new Error(`stand-in control call failed: ${res.status()} ${res.url()}`);
    return res;
  }
}
