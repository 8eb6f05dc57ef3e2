import type { CustomScene } from '../../shared/proxies/Tavoro.Types/custom-scene';
import { applyWeekToFlags } from '../../shared/services/scene-week';
import { CRUDType } from '../../shared/types/account/crud-type';
import type { CustomHome } from '../../shared/types/account/custom-home';
import { SceneScheduleType } from '../../shared/types/common/scene-schedule-type';

/** Takes the home and the name into the scene and, for a scheduled scene, each edited schedule's days. */
export function prepareScene(scene: CustomScene, homeId: number | undefined, name: string): void {
  scene.homeId = homeId;
  scene.description = name;
  if (scene.scheduleTypeId !== SceneScheduleType.Scheduled) return;
  for (const schedule of scene.scheduleList ?? []) {
    if (schedule.scheduleUS !== CRUDType.CREATE && schedule.scheduleUS !== CRUDType.UPDATE) continue;
    applyWeekToFlags(schedule, schedule.week ?? []);
    schedule.sceneId = scene.sceneId;
  }
}

/**
 * Marks the scene and puts it into `home`, the copy to post: in place of its stored self when it
 * has an id, else appended as new. Says which of the two it is.
 */
export function placeScene(home: CustomHome, scene: CustomScene): 'update' | 'create' {
  const list = home.sceneList ?? [];
  if (list.length > 0 && scene.sceneId !== undefined && scene.sceneId !== 0) {
    scene.sceneUS = CRUDType.UPDATE;
    for (const value of scene.sceneDevicesValues ?? []) {
      if (value.sceneDeviceValueUS !== CRUDType.DELETE) value.sceneDeviceValueUS = CRUDType.UPDATE;
    }
    const index = list.findIndex((item) => item.sceneId === scene.sceneId);
    if (index >= 0) list[index] = scene;
    else list.push(scene);
    home.sceneList = list;
    return 'update';
  }
  scene.sceneUS = CRUDType.CREATE;
  scene.sceneId = 0;
  home.sceneList = [...list, scene];
  return 'create';
}

/**
 * The scene a creation stored: one of the home's scenes whose id was not there before, the one of
 * the saved name when several are new.
 */
export function createdScene(
  home: CustomHome | undefined,
  idsBefore: readonly (number | undefined)[],
  name: string,
): CustomScene | undefined {
  const fresh = (home?.sceneList ?? []).filter(
    (scene) => typeof scene.sceneId === 'number' && scene.sceneId > 0 && !idsBefore.includes(scene.sceneId),
  );
  return fresh.find((scene) => scene.description === name) ?? (fresh.length === 1 ? fresh[0] : undefined);
}
