/** Body of "Account/AppLogout". */
export class AppLogout {
  accessToken?: string;
  /** Null when the app holds no push token. */
  deviceToken?: string | null;
}
