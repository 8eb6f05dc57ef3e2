import type { CustomScene } from '../../shared/proxies/Tavoro.Types/custom-scene';
import { Category } from '../../shared/types/account/category';
import type { CustomDevice } from '../../shared/types/account/custom-device';

/** An entry of the dashboard's element list: a device or a scene of the shown home. */
export type DashboardElement = CustomDevice | CustomScene;

/** The card an element gets; hubs get none. */
export type CardKind = 'scene' | 'none' | 'curtain' | 'camera' | 'device';

/** Scenes are the entries with a non-zero `sceneId`. */
export function isScene(element: DashboardElement): element is CustomScene {
  return typeof (element as CustomScene).sceneId === 'number' && (element as CustomScene).sceneId !== 0;
}

export function isHub(element: DashboardElement): boolean {
  return !isScene(element) && (element as CustomDevice).category === Category.GATEWAY;
}

/** Cameras and doorbells share the camera card and the previews. */
export function isCameraLike(device: CustomDevice): boolean {
  return device.category === Category.CAMERA || device.category === Category.DOORBELL;
}

export function cardKind(element: DashboardElement): CardKind {
  if (isScene(element)) return 'scene';
  switch (element.category) {
    case Category.GATEWAY:
      return 'none';
    case Category.CURTAIN:
      return 'curtain';
    case Category.CAMERA:
    case Category.DOORBELL:
      return 'camera';
    default:
      return 'device';
  }
}

/**
 * The list key of a card. Serials alone repeat across devices (every new record starts at 1)
 * and scenes have none, so the id is part of it: a card still survives while its serial holds.
 */
export function elementKey(element: DashboardElement): string {
  if (isScene(element)) return `s${element.sceneId}`;
  return `d${element.deviceId ?? ''}:${String(element.deviceSS ?? '')}`;
}

/** The devices of a list that are not hubs. */
export function devicesBesideHubs(devices: readonly CustomDevice[] | undefined): CustomDevice[] {
  return (devices ?? []).filter((device) => device.category !== Category.GATEWAY);
}
