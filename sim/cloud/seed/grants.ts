import type { JsonObject } from '../json-value';

const GRANT_NAMES: Record<1 | 2 | 3, string> = { 1: 'Only_App', 2: 'Only_Device', 3: 'App_And_Device' };

/** The `grantType` object; its name always follows the id. */
export function grantType(grantTypeId: 1 | 2 | 3): JsonObject {
  return { grantTypeId, name: GRANT_NAMES[grantTypeId] };
}

/** An ALWAYS schedule item: every day flagged, no dates. */
export function alwaysSchedule(): JsonObject {
  return {
    accessScheduleTypeId: 1,
    onMonday: true,
    onTuesday: true,
    onWednesday: true,
    onThursday: true,
    onFriday: true,
    onSaturday: true,
    onSunday: true,
  };
}

/** A SCHEDULED item for working days; the time parts are the daily window. */
export function workingDaysSchedule(dateFrom: string, dateTo: string): JsonObject {
  return {
    accessScheduleTypeId: 2,
    onMonday: true,
    onTuesday: true,
    onWednesday: true,
    onThursday: true,
    onFriday: true,
    onSaturday: false,
    onSunday: false,
    dateFrom,
    dateTo,
  };
}
