import { Injectable, OnDestroy, inject } from '@angular/core';
import { EMPTY, Subscription, firstValueFrom, from, switchMap } from 'rxjs';

import type { Doorlock } from '../types/common/doorlock';
import type { DeviceCategory } from '../types/device/device-category';
import { Logger } from '../logging/logger.service';
import { ApiService } from './api.service';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { withDescriptionBreaks } from './device-lock-model-description';
import { DeviceReferenceCache } from './device-reference-cache';
import { FirstScreen } from './first-screen.service';
import { usableEntries } from './list-entries';
import { DEVICE_CATEGORY_NEEDS, LOCK_MODEL_NEEDS } from './list-entry-needs';
import { wholeNumberForPath } from './path-number';

/** The device categories and lock models, asked once and kept; fetched ahead at each login. */
@Injectable({ providedIn: 'root' })
export class DeviceReferenceLists implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly app = inject(AppService);
  private readonly auth = inject(AuthService);
  private readonly logger = inject(Logger);
  private readonly firstScreen = inject(FirstScreen);

  private readonly categories = new DeviceReferenceCache<DeviceCategory>(async () => {
    // The brand the app runs as now, which a development build may override.
    const brandId = Number(wholeNumberForPath(this.app.brandId, 'brandId'));
    const answer = await firstValueFrom(this.api.get<unknown>('Device/GetDeviceCategories', { brandId }));
    return usableEntries<DeviceCategory>(answer, DEVICE_CATEGORY_NEEDS, this.logger);
  });
  private readonly lockModels = new DeviceReferenceCache<Doorlock>(() =>
    firstValueFrom(this.api.get<unknown>('Doorlock/GetAllDoorlockModels')).then((answer) =>
      withDescriptionBreaks(usableEntries<Doorlock>(answer, LOCK_MODEL_NEEDS, this.logger)),
    ),
  );
  private readonly subscriptions = new Subscription();

  constructor() {
    // The wizard should find both lists ready; with filled caches this sends nothing. The two
    // requests cost the dashboard's first frame about 12 ms on a slow phone and show nothing on it:
    // they follow the first screen (at once after a later login), unless the user has left by then.
    this.subscriptions.add(
      this.auth.loggedStatus
        .pipe(switchMap((logged) => (logged ? from(this.firstScreen.drawn()) : EMPTY)))
        .subscribe(() => this.prefetch()),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** The lock models; a failure rejects and keeps nothing, so the next call asks again. */
  getAllDoorlockModels(): Promise<Doorlock[]> {
    return this.lockModels.get();
  }

  /** The device categories of the current brand; a failure rejects and keeps nothing. */
  getDeviceCategories(): Promise<DeviceCategory[]> {
    return this.categories.get();
  }

  cleanDeviceCategories(): void {
    this.categories.clear();
  }

  cleanDoorlockModels(): void {
    this.lockModels.clear();
  }

  private prefetch(): void {
    const ignore = (list: string) => (failure: unknown) =>
      this.logger.warn('reference list prefetch failed', { list, error: failure });
    void this.categories.get().catch(ignore('device categories'));
    void this.lockModels.get().catch(ignore('lock models'));
  }
}
