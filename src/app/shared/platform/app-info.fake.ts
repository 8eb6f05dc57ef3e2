import { AppInfo, type AppVersion } from './app-info';

/** AppInfo reporting whatever a test sets in `current`. */
export class AppInfoFake extends AppInfo {
  current: AppVersion;

  constructor(current: AppVersion = { version: '1.0.0', build: '1' }) {
    super();
    this.current = current;
  }

  override async version(): Promise<AppVersion> {
    return { ...this.current };
  }
}
