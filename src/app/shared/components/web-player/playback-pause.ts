import type { CameraService } from '../../services/camera.service';
import { PlayBackCommandName } from '../../services/camera-playback-command-name';

/**
 * SD playback's pause: the cloud pauses the camera's playback, and stops it once it has stayed
 * paused for the stream's time-out; a resume before that drops the stop.
 */
export class PlaybackPause {
  private stopTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly camera: CameraService) {}

  /** Sends the pause; completes true once the cloud accepted it (the stop is then due), false when refused. */
  pause(mac: string, timeOutSeconds: number): Promise<boolean> {
    return this.camera.pauseAndKeep(mac, PlayBackCommandName.Pause, timeOutSeconds).then(
      () => {
        this.stopTimer = setTimeout(
          () => void this.camera.stop(mac, PlayBackCommandName.Stop, 0).catch(() => undefined),
          timeOutSeconds * 1000,
        );
        return true;
      },
      () => false,
    );
  }

  /** Drops a stop that is due after an earlier pause. */
  resume(): void {
    clearTimeout(this.stopTimer);
  }
}
