import type { Account } from '../../shared/types/account/account';
import { Category } from '../../shared/types/account/category';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { findCamera } from '../edit-camera/held-camera';

/**
 * The camera the live view shows: the one the opener handed over, or else (the address reloaded or
 * opened from a link) the camera or doorbell of the cached account whose id the route gives. The
 * account is read only then: its copy is not made on the way from the dashboard.
 */
export function liveViewCamera(
  handedOver: CustomDevice | undefined,
  account: () => Account | undefined,
  routeId: string | null,
): CustomDevice | undefined {
  if (handedOver?.deviceId !== undefined && handedOver.deviceId !== null) return handedOver;
  const found = findCamera(account(), routeId);
  return found?.category === Category.CAMERA || found?.category === Category.DOORBELL ? found : undefined;
}
