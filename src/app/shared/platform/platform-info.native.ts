import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { documentReady } from './document-ready';
import { PlatformInfo, type PlatformName } from './platform-info';

/** PlatformInfo inside the Capacitor shell; its bridge is injected before the page loads. */
@Injectable()
export class PlatformInfoNative extends PlatformInfo {
  private readonly name = Capacitor.getPlatform() as PlatformName;
  private readonly whenReady = documentReady(document);

  override platform(): PlatformName {
    return this.name;
  }

  override isNative(): boolean {
    return true;
  }

  override ready(): Promise<void> {
    return this.whenReady;
  }
}
