import type { Serial } from './serial';
import { SceneScheduleType } from './scene-schedule-type';
import type { CustomSceneSchedule } from './custom-scene-schedule';
import type { SceneDeviceValue } from './scene-device-value';

/** A scene of a home: curtain set points, run on demand or on week-day schedules. */
export class CustomScene {
  /** 0 in the request that creates it; a new scene is found again by its name. */
  sceneId?: number;
  homeId?: number;
  description?: string;
  sceneDevicesValues?: SceneDeviceValue[];
  scheduleList?: CustomSceneSchedule[] = [];
  scheduleTypeId?: SceneScheduleType = SceneScheduleType.OnDemand;
  nextEventTriggerDay?: unknown;
  nextEventTriggerTime?: unknown;
  /** Display */
  isExpanded?: boolean;
  /** Display */
  filtered?: boolean;
  /** Display */
  runningToggle?: boolean;
  createdOnUTC?: string;
  sceneUS?: Serial;
  isManual?: unknown;
  /** The cloud's text for the next scheduled run. */
  nextEvent?: string;
  isActive?: boolean = true;
  /** Display: the run button is disabled for a while after a run. */
  running?: boolean;
}
