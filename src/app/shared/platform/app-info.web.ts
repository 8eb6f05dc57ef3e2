/*
 * Answers from a constant in the bundle, with a fixed build label and no plug-in call.
 */
import { Injectable } from '@angular/core';

import { AppInfo, type AppVersion } from './app-info';
import { APP_VERSION } from './app-version';

/** AppInfo of the web bundle. */
@Injectable()
export class AppInfoWeb extends AppInfo {
  override async version(): Promise<AppVersion> {
    return { version: APP_VERSION, build: 'web' };
  }
}
