/*
 * Answers the survey calls from a single account field, `showSurveyPopUp`. The check only reads
 * it, while a valid update and a skip both end in surveyDone, which sets it to false and touches
 * the account. Score and description are checked but not stored.
 */
import { reply, type CloudRequest, type CloudRouter } from '../cloud-router';
import { isJsonObject } from '../json-value';
import type { SimUser } from '../sim-state';
import { touchAccount } from '../sync/tree-markers';

function userOf(req: CloudRequest): SimUser {
  const user = req.userEmail === undefined ? undefined : req.state.findUser(req.userEmail);
  if (user === undefined) throw new Error('a live token names no account');
  return user;
}

/** Answered or skipped: the survey is not offered again. */
function surveyDone(user: SimUser): void {
  // A repeated answer or skip stops here, so the account is touched only when the field changes.
  if (user.account['showSurveyPopUp'] === false) return;
  user.account['showSurveyPopUp'] = false;
  touchAccount(user.account, []);
}

/** The satisfaction survey: offered while the account's `showSurveyPopUp` holds true (set it through `/__sim/state`). */
export function register(router: CloudRouter): void {
  router.post('Account/CheckSurveyStatus', (req) => ({
    showPopup: userOf(req).account['showSurveyPopUp'] === true,
    changeSurvey: false,
  }));

  router.post('Account/UpdateSurveyStatus', (req) => {
    const body = req.body;
    const score = isJsonObject(body) ? body['score'] : undefined;
    const description = isJsonObject(body) ? body['description'] : undefined;
    // Null counts as a valid score, but a missing one is undefined and fails, as do 7.5, 11 and
    // the text "7".
    const scoreOk = score === null || (Number.isInteger(score) && (score as number) >= 0 && (score as number) <= 10);
    if (!scoreOk || (description !== null && typeof description !== 'string')) {
      return reply(400, {
        resp: 'InvalidRequest',
        message: 'Send {score: 0 to 10 or null, description: text or null}',
      });
    }
    surveyDone(userOf(req));
    return { resp: 'Success' };
  });

  router.post('Account/SkipSurveyStatus', (req) => {
    surveyDone(userOf(req));
    return { resp: 'Success' };
  });
}
