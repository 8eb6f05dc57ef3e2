/*
 * Declares plain data shapes for scenes, their schedules and macros, with no behaviour. Two
 * spellings run side by side: `Scene`, the macro records and the envelopes around them use
 * PascalCase keys, while `Scene2`, `SceneSchedule` and `SceneEdit` use camelCase, so a record of
 * one family cannot stand in for the other. Every field is optional, so the compiler accepts a
 * record with keys left out.
 */
import type { Serial } from './serial';
import { SceneScheduleType } from './scene-schedule-type';
import type { ResponseContract } from './response-contract';
import type { SceneDeviceValue } from './scene-device-value';

// Older scene records of the contract; nothing in the app builds or reads them.

export class Scene {
  SceneID?: number;
  Description?: string;
  HomeID?: number;
  TriggersAreEnabled?: boolean;
  Groups?: unknown[];
  EndpointValues?: unknown[];
  Triggers?: unknown[];
  Geofence?: GeofenceConfiguration;
}

/** `CustomScene` without its display fields. */
export class Scene2 {
  sceneId?: number;
  homeId?: number;
  description?: string;
  sceneDevicesValues?: SceneDeviceValue[];
  scheduleList?: SceneSchedule[];
  /**
   * The initialisers run only in the constructor: `new Scene2()` starts as on demand (1) with
   * `isActive` true, while a parsed answer or an object literal of this type gets neither.
   */
  scheduleTypeId?: SceneScheduleType = SceneScheduleType.OnDemand;
  nextEventTriggerDay?: unknown;
  nextEventTriggerTime?: unknown;
  createdOnUTC?: string;
  sceneUS?: Serial;
  isManual?: unknown;
  nextEvent?: string;
  isActive?: boolean = true;
}

/**
 * The day flags are spelled exactly as in `WeekDayFlag`.
 */
export class SceneSchedule {
  scheduleId?: number;
  onMonday?: boolean;
  onTuesday?: boolean;
  onWednesday?: boolean;
  onThursday?: boolean;
  onFriday?: boolean;
  onSaturday?: boolean;
  onSunday?: boolean;
  dateFrom?: string;
  dateTo?: string;
  scheduleUS?: Serial;
  sceneId?: number;
}

export class SceneEdit {
  sceneId?: number;
  homeId?: number;
  description?: string;
  triggersAreEnabled?: boolean;
  dateTimeCreated?: string;
  enabled?: boolean;
  logicDeletionDateTime?: string;
  dateTimeUpdated?: string;
  sceneEndpointValues?: unknown[];
}

/** Body of "Curtain/StoreScene", which nothing calls. */
export class StoreSceneRequest {
  scene?: SceneEdit;
  /**
   * Differs in its first letter from `sceneEndpointValues` inside `SceneEdit`; JSON keys are
   * case-sensitive, so the two are separate lists.
   */
  SceneEndpointValues?: unknown[];
}

export class StoreSceneResponse {
  sceneId?: number;
  triggersId?: number;
  sceneEndpointValuesId?: number;
  status?: unknown;
}

export class ScenesAndProperties {
  scene?: SceneEdit;
  sceneEndpointValues?: unknown[];
}

export class SceneResponse {
  ResponseStatus?: ResponseContract;
  Scene?: Scene;
}

export class BasicSceneResponse {
  ResponseStatus?: ResponseContract;
  SceneID?: number;
}

export class ListOfScenesResponse {
  ResponseStatus?: ResponseContract;
  Scenes?: Scene[];
}

export class Macro {
  Steps?: MacroStep[];
  MacroID?: number;
  HomeID?: number;
  ScriptObjectID?: number;
  Description?: string;
  TriggersEnabled?: boolean;
  MacroState?: number;
  LastExecutionResult?: number;
  LastExecutionMessage?: string;
  AllowInteractiveRun?: boolean;
  AllowInteractiveScheduling?: boolean;
  Triggers?: unknown[];
  Groups?: unknown[];
}

export class MacroStep {
  MacroStepID?: number;
  Description?: string;
  Order?: number;
  StepType?: number;
  Command?: string;
  Parameters?: unknown;
}

export class GeofenceConfiguration {
  OnEnter?: boolean;
  OnExit?: boolean;
  RequiresConfirmation?: boolean;
}
