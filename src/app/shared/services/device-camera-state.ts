import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { CustomDevice } from '../types/account/custom-device';
import { Logger } from '../logging/logger.service';
import { deviceLogStamp } from './device-log-stamp';

/** The camera handed from the dashboard and the camera sheet to the camera pages, and the player's log. */
@Injectable({ providedIn: 'root' })
export class DeviceCameraState {
  private readonly logger = inject(Logger);

  /** The camera that the live view, playback, gallery or camera settings open. */
  openCamera: CustomDevice | undefined = new CustomDevice();
  /** Written together with `openCamera`; read by nothing. */
  editCamera: CustomDevice | undefined;
  /** Sent when the live view or playback is left; nothing listens. */
  readonly onChangeEndpoints = new Subject<boolean>();
  /** A camera's preview snapshot was written; carries its MAC address in colon form. */
  readonly onSavePreview = new Subject<string | undefined>();
  /** The camera player's diagnostic text. */
  readonly log = new BehaviorSubject<string>('');

  /** Appends a stamped line to `log`. */
  setLog(text: string): void {
    this.logger.debug('player', { text });
    this.log.next(`${this.log.value}<br>${deviceLogStamp(new Date())}: ${text}`);
  }
}
