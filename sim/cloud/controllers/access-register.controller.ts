/*
 * Answers the lock operations that a home recorded on one day, read from the shared simulator
 * state. A request passes through narrowing checks: the shape of the body, then the home in the
 * caller's own account tree, then the caller's role there. The records are read only after all of
 * these, so a home outside the account answers 404 even when records exist for it.
 */
import { reply, type CloudRouter } from '../cloud-router';
import { invalid, isWholeNumber, objectBody } from '../device-answers';
import { isJsonObject, type JsonObject } from '../json-value';

function homeOf(account: JsonObject | undefined, homeId: number): JsonObject | undefined {
  // A tree without a `homeList` array counts as having no homes, so the caller ends in the 404
  // branch instead of an exception.
  const homes = account !== undefined && Array.isArray(account['homeList']) ? account['homeList'] : [];
  return homes.filter(isJsonObject).find((home) => home['homeId'] === homeId);
}

/** "AccessControl/GetAccessRegistersForHome": the lock operations of one day of a home, for its owner. */
export function register(router: CloudRouter): void {
  router.post('AccessControl/GetAccessRegistersForHome', ({ body, state, userEmail }) => {
    const request = objectBody(body);
    const homeId = request?.['homeId'];
    const date = request?.['date'];
    if (!isWholeNumber(homeId) || !isJsonObject(date))
      return invalid('The body must be {homeId, date: {year, month, day}}');
    const { year, month, day } = date;
    if (!isWholeNumber(year) || !isWholeNumber(month) || month < 1 || month > 12 || !isWholeNumber(day)) {
      return invalid('date is {year, month counted from 1, day}');
    }
    const account = userEmail === undefined ? undefined : state.findUser(userEmail)?.account;
    const home = homeOf(account, homeId);
    if (home === undefined) return reply(404, { resp: 'UnknownHome', message: `The account has no home ${homeId}` });
    if (home['roleId'] !== 1)
      return reply(403, { resp: 'NotOwner', message: 'Only the owner reads the usage register' });
    // For {year: 2024, month: 3, day: 7} this gives "2024-03-07 "; the padding matches two-digit
    // months and days, and the closing space ends the date before the time.
    const prefix = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} `;
    return (state.accessRegisters.get(homeId) ?? []).filter(
      (record) => typeof record['operationDateTime'] === 'string' && record['operationDateTime'].startsWith(prefix),
    );
  });
}
