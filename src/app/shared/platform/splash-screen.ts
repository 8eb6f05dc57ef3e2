/** The launch screen the OS shows over the app until it is hidden, or hides itself after a while. */
export abstract class SplashScreen {
  /** Hides the launch screen; resolves at once where none is showing (a browser has none). */
  abstract hide(): Promise<void>;
}
