/** One lock operation of the usage register. */
export class AccessRegister {
  deviceId?: number;
  category?: string;
  deviceDescription?: string;
  operationDateTime?: string;
  /** `StatusTypes.closed` 1 or `StatusTypes.open` 2; any other value is drawn neutral. */
  statusId?: number;
  sourceName?: string;
  statusName?: string;
  reasonName?: string;
  userName?: string;
}
