import type { CustomDevice } from '../../../shared/types/account/custom-device';
import type { CustomHome } from '../../../shared/types/account/custom-home';

/** One card of the hub chooser; `id` 0 is the pair-a-hub entry, which never joins the list. */
export class HubTypes {
  id = 0;
  title = '';
  icon = '';
  /** The cached account's own record, not a copy. */
  home?: CustomHome;
  /** The cached account's own record, not a copy. */
  hubFullData?: CustomDevice;
  iconLoaded = false;
}
