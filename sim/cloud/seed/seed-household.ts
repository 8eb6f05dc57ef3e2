import type { JsonObject } from '../json-value';

/** One account of the stand-in cloud as the seed describes it; the password is hashed when the state loads it. */
export interface SeedUser {
  email: string;
  password: string;
  /** False until the e-mail activation is done: the login answers "1002". */
  active: boolean;
  /** The account tree exactly as the login and the synchronisation answer it. */
  account: JsonObject;
  /** Items of the notification list, one object per notification. */
  notifications: JsonObject[];
}

/** The lock operations of one home, as the usage register lists them. */
export interface SeedAccessRegisters {
  homeId: number;
  records: JsonObject[];
}

export interface SeedHousehold {
  users: SeedUser[];
  /** The registers as of `today`, the day the state is reset on. */
  accessRegisters: (today: Date) => SeedAccessRegisters[];
}
