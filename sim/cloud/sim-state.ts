import { randomBytes } from 'node:crypto';
import { FaultTable } from './fault-table';
import { isJsonObject, type JsonObject } from './json-value';
import { hashPassword, verifyPassword } from './password-hash';
import { DEMO_HOUSEHOLD } from './seed/demo-household';
import type { SeedHousehold, SeedUser } from './seed/seed-household';

export interface SimUser {
  email: string;
  passwordHash: string;
  active: boolean;
  account: JsonObject;
  notifications: JsonObject[];
}

export interface IssuedToken {
  email: string;
  revoked: boolean;
  issuedAt: string;
}

/** An e-mail the cloud would have sent (activation, recovery code, invitation). */
export interface SentEmail {
  to: string;
  kind: string;
  subject: string;
  body: string;
  /** The code the mail carries, when it carries one. */
  code?: string;
  sentAt: string;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** "Controller/Action" as the app sent it. */
  path: string;
  query: Record<string, string>;
  /** Null while the answer is pending (or never came). */
  status: number | null;
  headers: { brandPlatformGUID?: string; accessToken?: string; contentType?: string };
  body: unknown;
  /** Set when an injected fault shaped the answer. */
  fault?: boolean;
}

const REQUEST_LOG_LIMIT = 5000;

/** Seed hashes are worked out once per process: scrypt is slow by design and tests reset often. */
const seedHashes = new Map<SeedUser, string>();

function seedHash(user: SeedUser): string {
  let hash = seedHashes.get(user);
  if (hash === undefined) {
    hash = hashPassword(user.password);
    seedHashes.set(user, hash);
  }
  return hash;
}

function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/** Everything the stand-in cloud holds, in memory only. */
export class SimState {
  readonly users = new Map<string, SimUser>();
  readonly tokens = new Map<string, IssuedToken>();
  readonly outbox: SentEmail[] = [];
  readonly requests: LoggedRequest[] = [];
  readonly faults = new FaultTable();
  /** Lock operations by home id, for the usage register. */
  readonly accessRegisters = new Map<number, JsonObject[]>();
  flags: Record<string, unknown> = {};
  private requestSeq = 0;

  constructor(private readonly seed: SeedHousehold = DEMO_HOUSEHOLD) {
    this.reset();
  }

  /** Back to the seed: accounts as seeded, no tokens, mails, log entries, faults or flags. */
  reset(): void {
    this.users.clear();
    for (const user of this.seed.users) {
      this.users.set(emailKey(user.email), {
        email: user.email,
        passwordHash: seedHash(user),
        active: user.active,
        account: structuredClone(user.account),
        notifications: structuredClone(user.notifications),
      });
    }
    this.accessRegisters.clear();
    for (const entry of this.seed.accessRegisters) {
      this.accessRegisters.set(entry.homeId, structuredClone(entry.records));
    }
    this.tokens.clear();
    this.outbox.length = 0;
    this.requests.length = 0;
    this.faults.clear();
    this.flags = {};
  }

  /** E-mail addresses match without regard to case or surrounding blanks. */
  findUser(email: string): SimUser | undefined {
    return this.users.get(emailKey(email));
  }

  checkPassword(user: SimUser, password: string): boolean {
    return verifyPassword(password, user.passwordHash);
  }

  setPassword(user: SimUser, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  issueToken(email: string): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, { email, revoked: false, issuedAt: new Date().toISOString() });
    return token;
  }

  /** The account a live token belongs to; undefined for an unknown or revoked one. */
  emailForToken(token: string): string | undefined {
    const issued = this.tokens.get(token);
    return issued === undefined || issued.revoked ? undefined : issued.email;
  }

  revokeToken(token: string): boolean {
    const issued = this.tokens.get(token);
    if (issued === undefined || issued.revoked) return false;
    issued.revoked = true;
    return true;
  }

  sendEmail(mail: Omit<SentEmail, 'sentAt'>): SentEmail {
    const sent = { ...mail, sentAt: new Date().toISOString() };
    this.outbox.push(sent);
    return sent;
  }

  logRequest(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.requestSeq, at: new Date().toISOString(), ...entry };
    this.requests.push(logged);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
    return logged;
  }

  /**
   * Merges `patch` into the device with `deviceId` in every account tree that holds it (the owner's and
   * the guests'); `deviceParameters` is merged key by key. Returns how many copies changed.
   */
  patchDevice(deviceId: number, patch: JsonObject): number {
    let patched = 0;
    for (const user of this.users.values()) {
      for (const device of SimState.devicesOf(user.account)) {
        if (device['deviceId'] !== deviceId) continue;
        for (const [key, value] of Object.entries(patch)) {
          const current = device[key];
          device[key] =
            key === 'deviceParameters' && isJsonObject(current) && isJsonObject(value)
              ? { ...current, ...value }
              : structuredClone(value);
        }
        patched += 1;
      }
    }
    return patched;
  }

  /** Merges `patch` into the top level of an account tree. */
  patchAccount(email: string, patch: JsonObject): boolean {
    const user = this.findUser(email);
    if (user === undefined) return false;
    Object.assign(user.account, structuredClone(patch));
    return true;
  }

  /** What GET /__sim/state shows: everything but password hashes and token values. */
  snapshot(): JsonObject {
    return structuredClone({
      users: [...this.users.values()].map((user) => ({
        email: user.email,
        active: user.active,
        account: user.account,
        notifications: user.notifications,
      })),
      accessRegisters: Object.fromEntries(this.accessRegisters),
      tokens: [...this.tokens.values()].map(({ email, revoked, issuedAt }) => ({ email, revoked, issuedAt })),
      flags: this.flags as JsonObject,
    });
  }

  static devicesOf(account: JsonObject): JsonObject[] {
    const homes = Array.isArray(account['homeList']) ? account['homeList'] : [];
    return homes.flatMap((home) =>
      isJsonObject(home) && Array.isArray(home['deviceList']) ? home['deviceList'].filter(isJsonObject) : [],
    );
  }
}
