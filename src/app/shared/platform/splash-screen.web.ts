import { Injectable } from '@angular/core';

import { SplashScreen } from './splash-screen';

/** A browser tab has no launch screen, so there is nothing to hide. */
@Injectable()
export class SplashScreenWeb extends SplashScreen {
  override async hide(): Promise<void> {
    // Nothing shows.
  }
}
