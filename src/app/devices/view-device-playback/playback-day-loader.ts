import { Injectable, inject } from '@angular/core';

import type { PlaybackGetFilesResponse } from '../../shared/proxies/Tavoro.Types/playback-get-files-response';
import { CameraService, type CameraAlarm } from '../../shared/services/camera.service';
import { PlayBackCommandName } from '../../shared/services/camera-playback-command-name';
import { alarmWindow, filesWindow } from './engine/playback-time';

/** Jumps wait this long on the camera; a stop waits for nothing. */
const COMMAND_TIMEOUT_S = 60;

/** The playback page's cloud calls, with the bodies its day and jumps need. */
@Injectable()
export class PlaybackDayLoader {
  private readonly camera = inject(CameraService);

  alarms(deviceId: number, day: Date, chosenAt: Date): Promise<CameraAlarm[]> {
    const { dateFrom, dateTo } = alarmWindow(day, chosenAt);
    return this.camera.getAlarmsByDate(deviceId, dateFrom, dateTo);
  }

  files(mac: string, day: Date): Promise<PlaybackGetFilesResponse[]> {
    const { start, end } = filesWindow(day);
    return this.camera.getFiles(mac, start, end);
  }

  jump(mac: string, startTime: string, jumpTime: number): Promise<unknown> {
    return this.camera.jump(mac, PlayBackCommandName.Jump, COMMAND_TIMEOUT_S, startTime, jumpTime);
  }

  /** Completes when answered; a failure counts as done. */
  async stop(mac: string): Promise<void> {
    await this.camera.stop(mac, PlayBackCommandName.Stop, 0).catch(() => undefined);
  }
}
