import { randomBytes } from 'node:crypto';
import { FaultTable } from './fault-table';
import { isJsonObject, type JsonObject } from './json-value';
import { hashPassword, verifyPassword } from './password-hash';
import { LOGIN_TOKEN_PREFIX } from './seed/canaries';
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

/** A phone's push token as the cloud keeps it, by the installation's UUID. */
export interface PushRegistration {
  token: string;
  /** The account it is sent for; undefined until a login names one. */
  email?: string;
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
  /** Push tokens by installation UUID. */
  readonly pushTokens = new Map<string, PushRegistration>();
  /** Password-recovery codes by e-mail key, each valid until used. */
  readonly recoveryCodes = new Map<string, string>();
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
    for (const entry of this.seed.accessRegisters(new Date())) {
      this.accessRegisters.set(entry.homeId, entry.records);
    }
    this.tokens.clear();
    this.outbox.length = 0;
    this.requests.length = 0;
    this.faults.clear();
    this.flags = {};
    this.pushTokens.clear();
    this.recoveryCodes.clear();
  }

  /** E-mail addresses match without regard to case or surrounding blanks. */
  findUser(email: string): SimUser | undefined {
    return this.users.get(emailKey(email));
  }

  /** A new account, inactive until its e-mail activation; undefined when the address is taken. */
  addUser(email: string, password: string, account: JsonObject): SimUser | undefined {
    if (this.findUser(email) !== undefined) return undefined;
    const user: SimUser = { email, passwordHash: hashPassword(password), active: false, account, notifications: [] };
    this.users.set(emailKey(email), user);
    return user;
  }

  checkPassword(user: SimUser, password: string): boolean {
    return verifyPassword(password, user.passwordHash);
  }

  setPassword(user: SimUser, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  issueToken(email: string): string {
    // A recognisable prefix, so the end-to-end checks spot a token wherever it leaks.
    const token = LOGIN_TOKEN_PREFIX + randomBytes(32).toString('base64url');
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

  /** Revokes every live token of the account but `keep`; returns how many went. */
  revokeTokensOf(email: string, keep?: string): number {
    let revoked = 0;
    for (const [token, issued] of this.tokens) {
      if (token !== keep && emailKey(issued.email) === emailKey(email) && this.revokeToken(token)) revoked += 1;
    }
    return revoked;
  }

  /** A fresh four-digit recovery code for the account, replacing an earlier one. */
  issueRecoveryCode(email: string): string {
    const code = String(randomBytes(2).readUInt16BE(0) % 10000).padStart(4, '0');
    this.recoveryCodes.set(emailKey(email), code);
    return code;
  }

  recoveryCodeFor(email: string): string | undefined {
    return this.recoveryCodes.get(emailKey(email));
  }

  forgetRecoveryCode(email: string): void {
    this.recoveryCodes.delete(emailKey(email));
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
