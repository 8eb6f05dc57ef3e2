/*
 * Asks the Capacitor App plug-in on each call and passes on just the two fields `AppVersion` has.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { AppInfo, type AppVersion } from './app-info';

/** AppInfo from the installed package, over @capacitor/app. */
@Injectable()
export class AppInfoNative extends AppInfo {
  override async version(): Promise<AppVersion> {
    const { version, build } = await App.getInfo();
    return { version, build };
  }
}
