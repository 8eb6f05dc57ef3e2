/*
 * Forwards each publishing call to the registered RTMP plug-in through `callPlugin`, naming the
 * plug-in and the operation. It holds no state and does not check the calling order: a start
 * before `init` goes to the native side as it is.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { callPlugin } from './plugin-call';
import { RtmpPublisher } from './rtmp-publisher';
import { RtmpPlugin } from './rtmp-publisher.plugin';

/** RtmpPublisher over the maker's RTMP plug-in. */
@Injectable()
export class RtmpPublisherNative extends RtmpPublisher {
  /**
   * The name must equal the one given to `registerPlugin`, or the answer is about another plug-in.
   */
  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('RtmpPlugin') ? 'available' : 'unavailable';
  }

  override init(): Promise<void> {
    return callPlugin('RtmpPlugin', 'init', () => RtmpPlugin.init());
  }

  /**
   * Capacitor plug-in methods take a single options object, so the two arguments are packed into
   * one.
   */
  override startPublish(url: string, streamName: string): Promise<void> {
    return callPlugin('RtmpPlugin', 'startPublish', () => RtmpPlugin.startPublish({ url, streamName }));
  }

  override stopPublish(): Promise<void> {
    return callPlugin('RtmpPlugin', 'stopPublish', () => RtmpPlugin.stopPublish());
  }

  override mute(): Promise<void> {
    return callPlugin('RtmpPlugin', 'mute', () => RtmpPlugin.mute());
  }

  override unmute(): Promise<void> {
    return callPlugin('RtmpPlugin', 'unmute', () => RtmpPlugin.unmute());
  }
}
