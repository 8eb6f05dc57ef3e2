import type { JsonObject } from './json-value';
import type { SimState } from './sim-state';

/** An outcome that the next lock command(s) answer with instead of carrying the command out. */
export interface LockAnswerScript {
  /** "Timeout" and "Unexpected" name what the dashboard looks for in `messages`; "Refused" is any other failure. */
  outcome: 'Timeout' | 'Unexpected' | 'Refused';
  /** Only commands to this device; any device when absent. */
  deviceId?: number;
  /** Carry the command out all the same (a hub that acted but answered late). */
  apply: boolean;
  /** Commands left; unlimited when absent. */
  times?: number;
}

/** How the next lock enrollment(s) end instead of finding a lock. */
export interface EnrollmentScript {
  /** "fail": HTTP 400 with a body; "empty": 200 with no body, as a hub that found nothing. */
  outcome: 'fail' | 'empty';
  times?: number;
}

export interface DeviceDelays {
  /** From an accepted firmware update to the device reporting the new version. */
  firmwareUpdateMs: number;
  /** From an enrollment start to the hub finding the lock. */
  enrollmentMs: number;
  /** An accepted firmware update never ends: the device keeps offering the new version. */
  firmwareNeverCompletes: boolean;
}

export const DEFAULT_DEVICE_DELAYS: DeviceDelays = {
  firmwareUpdateMs: 5000,
  enrollmentMs: 4000,
  firmwareNeverCompletes: false,
};

/** What a camera does beyond the account tree: siren, storage, streams, playback. */
export interface CameraRuntime {
  siren: boolean;
  /** Seconds since the epoch of the last start. */
  initTime: number;
  totalStorageMb: number;
  freeStorageMb: number;
  liveUntil?: number;
  twoWay: boolean;
  playback?: { state: 'playing' | 'paused' | 'stopped'; startTime?: string; jumpSeconds?: number };
  /** Local "YYYY-MM-DDTHH:mm:ss" of the last SD format: older recordings are gone. */
  formattedBefore?: string;
  /** Set up through "Video/ConfigureCamera". */
  configured?: boolean;
  commands: JsonObject[];
}

/** An enrollment waiting for its hub, ended early by a cancel. */
export interface PendingEnrollment {
  hubId: number;
  cancel(): void;
}

/** The device stand-ins' own state beside SimState; a reset of the state starts it afresh. */
export class DeviceScripts {
  readonly lockAnswers: LockAnswerScript[] = [];
  readonly enrollments: EnrollmentScript[] = [];
  readonly pendingEnrollments = new Set<PendingEnrollment>();
  /** Locks a hub has enrolled that no account holds yet: their entry code, by device id. */
  readonly enrolledLocks = new Map<number, string>();
  readonly cameras = new Map<string, CameraRuntime>();
  /** Momentary switch commands carried out, by device id. */
  readonly switchPulses = new Map<number, number>();
  /** Devices whose firmware update is under way. */
  readonly updatingFirmware = new Set<number>();
  delays: DeviceDelays = { ...DEFAULT_DEVICE_DELAYS };
  private nextDeviceId = 5001;

  /** The script for a lock command to `deviceId`, counted as used; undefined when none applies. */
  takeLockAnswer(deviceId: number): LockAnswerScript | undefined {
    const index = this.lockAnswers.findIndex((script) => script.deviceId === undefined || script.deviceId === deviceId);
    return index < 0 ? undefined : take(this.lockAnswers, index);
  }

  takeEnrollment(): EnrollmentScript | undefined {
    return this.enrollments.length === 0 ? undefined : take(this.enrollments, 0);
  }

  /** A device id that no tree holds and that was never handed out before. */
  newDeviceId(taken: ReadonlySet<number>): number {
    while (taken.has(this.nextDeviceId)) this.nextDeviceId += 1;
    return this.nextDeviceId++;
  }

  camera(bareMac: string): CameraRuntime {
    const key = bareMac.toUpperCase();
    let camera = this.cameras.get(key);
    if (camera === undefined) {
      camera = {
        siren: false,
        initTime: Math.floor(Date.now() / 1000) - 3600,
        totalStorageMb: 30436,
        freeStorageMb: 21870,
        twoWay: false,
        commands: [],
      };
      this.cameras.set(key, camera);
    }
    return camera;
  }
}

function take<T extends { times?: number }>(list: T[], index: number): T {
  const script = list[index] as T;
  if (script.times !== undefined) {
    script.times -= 1;
    if (script.times <= 0) list.splice(index, 1);
  }
  return script;
}

const byState = new WeakMap<SimState, { seed: unknown; scripts: DeviceScripts }>();

/**
 * The scripts of a state. SimState has no reset hook; a reset re-creates every user record, so a
 * changed first user tells that the scripts belong to the state before the reset.
 */
export function deviceScripts(state: SimState): DeviceScripts {
  const seed: unknown = state.users.values().next().value;
  const held = byState.get(state);
  if (held !== undefined && held.seed === seed) return held.scripts;
  held?.scripts.pendingEnrollments.forEach((pending) => pending.cancel());
  const scripts = new DeviceScripts();
  byState.set(state, { seed, scripts });
  return scripts;
}
