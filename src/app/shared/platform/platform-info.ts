/** The platform the app runs on, as Capacitor names it. */
export type PlatformName = 'ios' | 'android' | 'web';

/** Which platform this is, and when it is ready for plug-in calls. */
export abstract class PlatformInfo {
  /** "ios" or "android" inside the phone shell (or a simulated phone); "web" in a browser. */
  abstract platform(): PlatformName;

  /** True on a phone; phone-only entries and plug-in calls depend on it. */
  abstract isNative(): boolean;

  /** Resolves once the platform can take plug-in calls; never rejects. */
  abstract ready(): Promise<void>;
}
