import { isWholeNumber } from '../device-answers';
import { isJsonObject, type JsonObject } from '../json-value';
import type { SentEmail } from '../sim-state';

/** The fields of a usage-records request that the mail is made of, checked. */
export interface UsageRecordsRequest {
  homeId: number;
  homeName: string;
  from: string;
  to: string;
  endpointIds: number[];
}

/** The ten keys of the request body, in the order the app sends them. */
const KEYS = [
  'HomeID',
  'EndpointID',
  'DateFrom',
  'DateTo',
  'TimeTo',
  'ScreenWidth',
  'ScreenHeight',
  'MeteringQueryType',
  'EndpointIDsForDoorlockEvents',
  'CustomerColorAsHex',
] as const;

const two = (n: number) => String(n).padStart(2, '0');

function dayText(year: unknown, month: unknown, day: unknown): string | undefined {
  if (!isWholeNumber(year) || !isWholeNumber(month) || !isWholeNumber(day)) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return `${year}-${two(month)}-${two(day)}`;
}

/** The request, or what is wrong with it: the start date has lower-case keys, the end date PascalCase. */
export function readUsageParameters(body: unknown, account: JsonObject): UsageRecordsRequest | string {
  if (!isJsonObject(body)) return 'The body must be a UsageParameters object';
  const keys = Object.keys(body);
  if (keys.length !== KEYS.length || KEYS.some((key, index) => keys[index] !== key)) {
    return `The body must have the keys ${KEYS.join(', ')}, in this order`;
  }
  const { HomeID, DateFrom, DateTo, TimeTo, EndpointIDsForDoorlockEvents: ids } = body;
  if (!isWholeNumber(HomeID)) return 'HomeID must be a home id';
  const homes = Array.isArray(account['homeList']) ? account['homeList'].filter(isJsonObject) : [];
  const home = homes.find((item) => item['homeId'] === HomeID);
  if (home === undefined || home['roleId'] !== 1) return `The account owns no home ${HomeID}`;
  const from = isJsonObject(DateFrom) ? dayText(DateFrom['year'], DateFrom['month'], DateFrom['day']) : undefined;
  if (from === undefined) return 'DateFrom must be {year, month, day}';
  const to = isJsonObject(DateTo) ? dayText(DateTo['Year'], DateTo['Month'], DateTo['Day']) : undefined;
  if (to === undefined) return 'DateTo must be {Day, Month, Year}';
  if (!isJsonObject(TimeTo) || !isWholeNumber(TimeTo['Hour']))
    return 'TimeTo must be {Hour, Minute, Second, Millisecond}';
  if (!Array.isArray(ids) || !ids.every(isWholeNumber)) return 'EndpointIDsForDoorlockEvents must be a list of ids';
  const homeName = typeof home['description'] === 'string' ? home['description'] : String(HomeID);
  return { homeId: HomeID, homeName, from, to, endpointIds: ids };
}

/** The mail the cloud would send the owner; `code` carries nothing here. */
export function usageRecordsMail(to: string, request: UsageRecordsRequest): Omit<SentEmail, 'sentAt'> {
  return {
    to,
    kind: 'usage-records',
    subject: `Usage records of ${request.homeName}`,
    body: `From ${request.from} to ${request.to}, devices ${request.endpointIds.join(', ') || 'none'}`,
  };
}
