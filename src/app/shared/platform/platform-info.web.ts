/*
 * Gives fixed answers for a browser, and a readiness promise created once at construction, so that
 * each call to `ready` returns the same promise.
 */
import { Injectable } from '@angular/core';

import { documentReady } from './document-ready';
import { PlatformInfo, type PlatformName } from './platform-info';

/** PlatformInfo of a plain browser. */
@Injectable()
export class PlatformInfoWeb extends PlatformInfo {
  private readonly whenReady = documentReady(document);

  override platform(): PlatformName {
    return 'web';
  }

  override isNative(): boolean {
    return false;
  }

  override ready(): Promise<void> {
    return this.whenReady;
  }
}
