import { Injectable, inject } from '@angular/core';

import { PlatformInfo } from '../platform/platform-info';
import { RtmpPublisher } from '../platform/rtmp-publisher';

/** The text `loadPlugin` fails with outside the phone app. */
export const PLUGIN_NOT_LOADED = 'Plugin is not loaded';

/**
 * Talk-back's RTMP publisher: initialised once per run (the first success counts), then used by
 * the web player to publish and by the live view to mute and unmute.
 */
@Injectable({ providedIn: 'root' })
export class RtmpService {
  private readonly platform = inject(PlatformInfo);
  private readonly publisher = inject(RtmpPublisher);

  /** Set once `init` succeeded; cleared when it failed, so the next call tries again. */
  isReadyPlugin = false;

  /** Initialises the publisher unless it is ready; overlapping calls each call `init`. */
  async loadPlugin(): Promise<void> {
    if (this.isReadyPlugin) return;
    if (!this.platform.isNative()) throw new Error(PLUGIN_NOT_LOADED);
    try {
      await this.publisher.init();
      this.isReadyPlugin = true;
    } catch (error) {
      this.isReadyPlugin = false;
      throw error;
    }
  }

  startPublish(url: string, streamName: string): Promise<void> {
    return this.publisher.startPublish(url, streamName);
  }

  stopPublish(): Promise<void> {
    return this.publisher.stopPublish();
  }

  mute(): Promise<void> {
    return this.publisher.mute();
  }

  unmute(): Promise<void> {
    return this.publisher.unmute();
  }
}
