/** Answer of "Account/CheckSurveyStatus"; either flag opens the survey. */
export class CheckSurveyStatusResponse {
  showPopup?: boolean;
  changeSurvey?: boolean;
}
