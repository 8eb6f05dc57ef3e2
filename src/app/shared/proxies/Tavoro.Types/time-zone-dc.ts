/** An item of the bare list that "App/EnumTimeZones" answers. */
export class TimeZoneDC {
  /** Compared with a home's `timeZoneId` without conversion, so it keeps the cloud's type. */
  timeZoneID?: number;
  description?: string;
  isDefault?: unknown;
  /** The item's only PascalCase key. */
  Offset?: unknown;
}

/** Nothing builds or reads it. */
export class TimeZoneDC2 {
  timeZoneID?: number;
  description?: string;
  isDefault?: unknown;
  offset?: unknown;
}
