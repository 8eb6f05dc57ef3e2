import { type Observable, combineLatest, map } from 'rxjs';

import { type FeatureResult, isTruthyFlagValue } from '../../services/feature-flag-evaluation';
import { APP_UPDATE_FLAG, MAINTENANCE_FLAG } from './flag-modal-keys';

/** The flag channels the blocking modals follow. */
export interface FlagChannels {
  evalFeature$(key: string): Observable<FeatureResult>;
}

/**
 * True while either blocking modal has something to show: "maintenance" holds a value or
 * "app-update" is on. The root layout fetches the modals' code the first time it turns true;
 * the modals then follow the same channels themselves.
 */
export function flagModalsWanted(flags: FlagChannels): Observable<boolean> {
  return combineLatest([flags.evalFeature$(MAINTENANCE_FLAG), flags.evalFeature$(APP_UPDATE_FLAG)]).pipe(
    map(([maintenance, update]) => isTruthyFlagValue(maintenance.value) || update.on),
  );
}
