import { Component } from '@angular/core';

/** The playback of a camera's SD card. */
@Component({
  selector: 'app-view-device-playback',
  template: '<app-screen-placeholder titleKey="general.playBackDevice" />',
  standalone: false,
})
export class ViewDevicePlaybackPage {}
