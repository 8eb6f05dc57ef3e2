/*
 * Checks how `loadPlugin` guards the publisher's `init`: refusal off the phone, one success that
 * lasts, and a new attempt after a failure. Each case builds its own service over two fakes and
 * then reads the publisher fake's call log, which shows what the service really asked for.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformInfo } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { RtmpPublisher } from '../platform/rtmp-publisher';
import { RtmpPublisherFake } from '../platform/rtmp-publisher.fake';
import { PLUGIN_NOT_LOADED, RtmpService } from './rtmp.service';

function setup(platform: 'android' | 'web') {
  const publisher = new RtmpPublisherFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
      { provide: RtmpPublisher, useValue: publisher },
    ],
  });
  // The service injects both fakes while it is being built, so the providers have to be registered
  // before this line.
  return { rtmp: TestBed.inject(RtmpService), publisher };
}

describe('RtmpService', () => {
  it('refuses outside the phone app without touching the publisher', async () => {
    const { rtmp, publisher } = setup('web');
    await expect(rtmp.loadPlugin()).rejects.toThrow(PLUGIN_NOT_LOADED);
    expect(publisher.calls).toEqual([]);
  });

  it('initialises once per run: a later call succeeds at once', async () => {
    const { rtmp, publisher } = setup('android');
    await rtmp.loadPlugin();
    await rtmp.loadPlugin();
    expect(publisher.calls.map((call) => call.operation)).toEqual(['init']);
    expect(rtmp.isReadyPlugin).toBe(true);
  });

  it('stays not ready after a failed init, and the next call tries again', async () => {
    const { rtmp, publisher } = setup('android');
    // Fails the next `init` only; the log counts that attempt too, hence two `init` entries after
    // the retry.
    publisher.failNext('init');
    await expect(rtmp.loadPlugin()).rejects.toThrow('init failed');
    expect(rtmp.isReadyPlugin).toBe(false);
    await rtmp.loadPlugin();
    expect(publisher.calls.map((call) => call.operation)).toEqual(['init', 'init']);
    expect(rtmp.isReadyPlugin).toBe(true);
  });
});
