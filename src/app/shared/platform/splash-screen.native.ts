/*
 * Hands hide() to the Capacitor plugin through callPlugin; the plugin is imported under another
 * name because the base class is called SplashScreen too.
 */
import { Injectable } from '@angular/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';

import { callPlugin } from './plugin-call';
import { SplashScreen } from './splash-screen';

/** SplashScreen over @capacitor/splash-screen; capacitor.config.ts sets its auto-hide after 8000 ms. */
@Injectable()
export class SplashScreenNative extends SplashScreen {
  override hide(): Promise<void> {
    return callPlugin('SplashScreen', 'hide', () => SplashScreenPlugin.hide());
  }
}
