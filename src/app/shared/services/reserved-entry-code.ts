import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';

/** An entry code of 4 digits that no guest may be given; a build setting. */
export const RESERVED_ENTRY_CODE = new InjectionToken<string>('RESERVED_ENTRY_CODE', {
  providedIn: 'root',
  factory: () => environment.reservedEntryCode,
});
