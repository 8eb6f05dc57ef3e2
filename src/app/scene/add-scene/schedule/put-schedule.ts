import type { CustomScene } from '../../../shared/proxies/Tavoro.Types/custom-scene';
import type { CustomSceneSchedule } from '../../../shared/proxies/Tavoro.Types/custom-scene-schedule';
import type { SceneTypeEntry } from '../../../shared/services/scenes.service';
import { CRUDType } from '../../../shared/types/account/crud-type';
import { SceneScheduleType } from '../../../shared/types/common/scene-schedule-type';

/**
 * Puts a copy of the edited schedule into the scene, at `index` when it is 0 or more, else at the
 * end, and makes the scene scheduled. Nothing happens, and false comes back, with no day chosen.
 */
export function putSchedule(
  scene: CustomScene,
  schedule: CustomSceneSchedule,
  index: number,
  types: readonly SceneTypeEntry[],
): boolean {
  if (!(schedule.week ?? []).some((day) => day.selected === true)) return false;
  scene.scheduleTypeId =
    types.find((entry) => entry.type === SceneScheduleType.Scheduled)?.type ?? SceneScheduleType.Scheduled;
  if (schedule.scheduleUS !== CRUDType.CREATE) schedule.scheduleUS = CRUDType.UPDATE;
  const list = (scene.scheduleList ??= []);
  if (index >= 0 && index < list.length) list[index] = structuredClone(schedule);
  else list.push(structuredClone(schedule));
  return true;
}
