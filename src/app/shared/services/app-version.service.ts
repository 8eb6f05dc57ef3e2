import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AppInfo } from '../platform/app-info';
import { PlatformInfo } from '../platform/platform-info';
import type { NewRequiredVersionRequest, NewRequiredVersionResponse } from '../types/common/earlier-screen-records';
import { ApiService, type QueryRecord } from './api.service';

// What a browser reports: it has no installed package to read.
const BROWSER_VERSION = '1.0.0';

/** The installed version and the cloud's required version; `AppService` hands its callers here. */
@Injectable({ providedIn: 'root' })
export class AppVersionService {
  private readonly api = inject(ApiService);
  private readonly platform = inject(PlatformInfo);
  private readonly appInfo = inject(AppInfo);

  getMaintenanceModeAndNewRequiredVersion(request: NewRequiredVersionRequest): Promise<NewRequiredVersionResponse> {
    return firstValueFrom(this.api.get('App/getMaintenanceModeAndNewRequiredVersion', versionQuery(request)));
  }

  getNewRequiredVersion(request: NewRequiredVersionRequest): Promise<NewRequiredVersionResponse> {
    return firstValueFrom(this.api.get('App/GetNewRequiredVersion', versionQuery(request)));
  }

  /** The version name on Android, name and build joined by a dot elsewhere; "1.0.0" in a browser. */
  async getVersion(): Promise<string> {
    const platform = this.platform.platform();
    if (platform === 'web') return BROWSER_VERSION;
    try {
      const { version, build } = await this.appInfo.version();
      return platform === 'android' ? version : `${version}.${build}`;
    } catch {
      return BROWSER_VERSION;
    }
  }
}

function versionQuery(request: NewRequiredVersionRequest): QueryRecord {
  const query: QueryRecord = {};
  if (request.versionApp !== undefined) query['versionApp'] = request.versionApp;
  if (request.deviceOS !== undefined) query['deviceOS'] = request.deviceOS;
  return query;
}
