/*
 * Gives browsers a publisher that reports itself unavailable and rejects every publishing call
 * with an error naming the operation.
 */
import { Injectable } from '@angular/core';

import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { RtmpPublisher } from './rtmp-publisher';

/** A browser cannot publish over RTMP: every call rejects. */
@Injectable()
export class RtmpPublisherWeb extends RtmpPublisher {
  override async status(): Promise<CapabilityStatus> {
    return 'unavailable';
  }

  override init(): Promise<void> {
    return this.unavailable('init');
  }

  /**
   * Leaves out the URL and stream name, which TypeScript allows in an override; callers still pass
   * both through the base type.
   */
  override startPublish(): Promise<void> {
    return this.unavailable('startPublish');
  }

  override stopPublish(): Promise<void> {
    return this.unavailable('stopPublish');
  }

  override mute(): Promise<void> {
    return this.unavailable('mute');
  }

  override unmute(): Promise<void> {
    return this.unavailable('unmute');
  }

  /**
   * Being `async`, it turns the throw into a rejected promise, so no method here throws
   * synchronously.
   */
  private async unavailable(operation: string): Promise<void> {
    throw new PlatformUnavailableError('RtmpPlugin', operation);
  }
}
