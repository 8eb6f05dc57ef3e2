import { InjectionToken } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/**
 * Time of the last accepted synchronisation; it starts when first asked for, with the app's
 * shared state. Kept apart from the synchronisation's own code, which is fetched on first use,
 * because the ticker reads it from the start.
 */
export const SYNC_TIME_STAMP = new InjectionToken<BehaviorSubject<Date>>('time of the last accepted synchronisation', {
  providedIn: 'root',
  factory: () => new BehaviorSubject<Date>(new Date()),
});
