import { CustomDevice } from './custom-device';
import type { Category } from './category';
import type { Serial } from './serial';

/**
 * One grant of a guest's `accessControlList`: the shared device plus its access fields. Only the
 * first item of `accessScheduleList` is edited; the dashboard admits any item that covers now.
 */
export class CustomAccessControl extends CustomDevice {
  homeId?: number;
  scheduleUS?: Serial;
  /** The guest's entry code, the same in every entry of one guest; null in a whole-home curtain grant. */
  keyCode?: string | null = null;
  enabled?: boolean;
  deviceCategory?: Category;
}
