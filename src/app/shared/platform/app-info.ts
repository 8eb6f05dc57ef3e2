/** Version and build of the installed app. */
export interface AppVersion {
  /** The version users see, e.g. "1.0.0" (versionName / CFBundleShortVersionString). */
  version: string;
  /** The build number (versionCode / CFBundleVersion). */
  build: string;
}

/** Which version of the app this is. */
export abstract class AppInfo {
  /** The app's version and build. A browser reports the web bundle's version with build "web". */
  abstract version(): Promise<AppVersion>;
}
