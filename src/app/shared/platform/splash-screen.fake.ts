import { SplashScreen } from './splash-screen';

/** SplashScreen of a pretend phone: `showing` until the first `hide()`; `hides` counts every call. */
export class SplashScreenFake extends SplashScreen {
  showing = true;
  hides = 0;

  override async hide(): Promise<void> {
    this.hides += 1;
    this.showing = false;
  }
}
