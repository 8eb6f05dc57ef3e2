import { Injectable, inject } from '@angular/core';

import { KeyValueStore } from '../../shared/platform/key-value-store';
import { EMIT_HOUR_KEY } from './siren-start';

/**
 * The one siren timer. It outlives the live view: when the siren's run is over the stored start
 * is removed whether or not a page still shows it.
 */
@Injectable({ providedIn: 'root' })
export class SirenTimerService {
  private readonly store = inject(KeyValueStore);
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Replaces a pending timer; after `ms` the start is removed and `ended` runs. */
  arm(ms: number, ended: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      ended();
      this.store.remove(EMIT_HOUR_KEY).catch(() => undefined);
    }, ms);
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
