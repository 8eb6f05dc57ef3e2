import type { MotionDetection } from './motion-detection';

/** Video settings; the settings page reads `resolution` and changes nothing here. */
export class Video {
  resolution?: number;
  pushUrl?: unknown;
  recQuality?: unknown;
}

/** A camera's settings, held as `cameraSettings` in its device parameters. */
export class SetUpPayload {
  motionDetection?: MotionDetection;
  outdoorMode?: boolean;
  /** 0 to 3; see `rotatedMirrorMode` and `mirroredMirrorMode`. */
  mirrorMode?: number;
  video?: Video;
}
