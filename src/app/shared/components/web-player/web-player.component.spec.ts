/*
 * Runs the player component on a fake clock against hand-written cloud, streaming client and
 * popup, while PlayerService stays real. Each test calls setup, which builds the component without
 * starting it; the first detectChanges runs ngOnInit and sends the live stream request. From there
 * a test plays the streaming server by calling the callbacks kept in a client's options, and
 * advances the clock to reach the component's delays. Results are read from the recorded requests,
 * the calls made on each client, the status in PlayerService and the video element. Most checks
 * stand just before and just after a deadline, so the millisecond sums matter.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import type { WebRTCAdaptorOptions } from '../../../../assets/js/webrtc-adaptor';
import { PlatformInfo } from '../../platform/platform-info';
import { PlatformInfoFake } from '../../platform/platform-info.fake';
import { ScreenOrientation } from '../../platform/screen-orientation';
import { ScreenOrientationFake } from '../../platform/screen-orientation.fake';
import { RtmpPublisher } from '../../platform/rtmp-publisher';
import { RtmpPublisherFake } from '../../platform/rtmp-publisher.fake';
import { AppService } from '../../services/app.service';
import { CameraService } from '../../services/camera.service';
import { DevicesService } from '../../services/devices.service';
import { LoadingService } from '../../services/loading.service';
import { Logger } from '../../logging/logger.service';
import { MediaFolderWriter } from '../../services/media-folder-writer.service';
import { PlayerService } from '../../services/player.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import { CustomDevice } from '../../types/account/custom-device';
import type { Configuration } from '../../types/common/configuration';
import { PlayerStatusTypes } from '../../types/common/player-status';
import { PreviewImage } from '../../utils/preview-image';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { STREAMING_CLIENT_FACTORY } from './streaming-client-factory';
import { TransmissionFailurePopup } from './transmission-failure-popup.service';
import { WebPlayerComponent } from './web-player.component';

/**
 * Swallows whatever the player logs, so tests that provoke failures leave the test output
 * readable.
 */
const quietLogger = { debug: () => undefined, info: () => undefined, warn: () => undefined, error: () => undefined };
/**
 * Nothing connects to this address: the tests compare it with the websocket_url handed to the
 * client.
 */
const MEDIA = 'ws://127.0.0.1:9/media/websocket';

/** A streaming client that records the calls the player makes on it. */
class ClientFake {
  /**
   * Kept in call order, so a toEqual on this list checks the sequence of calls as well as their
   * stream names.
   */
  readonly calls: string[] = [];
  /**
   * The options stay readable so that a test can fire callback and callbackError itself, in place
   * of a server.
   */
  constructor(readonly options: WebRTCAdaptorOptions) {}
  getStreamInfo(id: string): void {
    this.calls.push(`getStreamInfo ${id}`);
  }
  play(id: string): void {
    this.calls.push(`play ${id}`);
  }
  stop(id: string): void {
    this.calls.push(`stop ${id}`);
  }
  closeWebSocket(): void {
    this.calls.push('closeWebSocket');
  }
}

/** The cloud's camera calls: each live stream request is refused while `refusals` lasts. */
class CameraFake {
  /**
   * Holds refused requests too, since the body is pushed before the refusal is decided; its length
   * is the number of attempts.
   */
  readonly liveStreams: unknown[] = [];
  /**
   * Counts down by one per refused request: with 3, the first three are rejected and the fourth is
   * accepted.
   */
  refusals = 0;
  /** How long the cloud takes to accept a live stream request. */
  answerAfterMs = 0;
  /**
   * Can be replaced until the component asks for it, which is why tests change it before the first
   * detectChanges.
   */
  configuration: Configuration = { appPullUrlVideoNew: MEDIA };
  /** How long the cloud takes to answer the configuration request. */
  configurationAfterMs = 0;
  getConfiguration(): Promise<Configuration> {
    // Taken at the time of the call, so a later change of the field does not alter an answer
    // already under way.
    const answer = this.configuration;
    // Without a delay the answer needs no timer and arrives as soon as pending promises run; with
    // one, the test has to advance the clock.
    if (this.configurationAfterMs === 0) return Promise.resolve(answer);
    return new Promise((resolve) => setTimeout(() => resolve(answer), this.configurationAfterMs));
  }
  cameraStreamingCommandPublisher(body: unknown): Promise<unknown> {
    this.liveStreams.push(body);
    if (this.refusals > 0) {
      this.refusals -= 1;
      // Refusals come back at once and ignore answerAfterMs, so a run of them takes no fake time
      // by itself.
      return Promise.reject({ status: 503 });
    }
    // Goes through a timer even at 0 ms, so an accepted start does not proceed until the test runs
    // the clock.
    return new Promise((resolve) => setTimeout(() => resolve({}), this.answerAfterMs));
  }
}

/**
 * Keeps the retry callback instead of calling it, so a test decides when Retry is pressed. The
 * second callback the player passes, for leaving, is dropped.
 */
class FailurePopupFake {
  shown = 0;
  retry: (() => void) | undefined;
  show(retry: () => void): void {
    this.shown += 1;
    this.retry = retry;
  }
}

/**
 * Fills in just the one device parameter the player reads; passing null gives a camera without an
 * address.
 */
function camera(physicalAddress: string | null): CustomDevice {
  return Object.assign(new CustomDevice(), { deviceParameters: { physicalAddress } });
}

/**
 * Prepares a player that has not started yet. Tests use the gap before their first detectChanges
 * to set refusals, delays or the configuration on the returned cameras object.
 */
function setup(mac: string | null = 'A4:CF:12:3B:7E:08') {
  const clients: ClientFake[] = [];
  const cameras = new CameraFake();
  const popup = new FailurePopupFake();
  TestBed.configureTestingModule({
    declarations: [WebPlayerComponent],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [
      { provide: CameraService, useValue: cameras },
      {
        provide: DevicesService,
        useValue: { log: new BehaviorSubject(''), setLog: () => undefined, onSavePreview: new Subject() },
      },
      { provide: AppService, useValue: { playerFullScreen: false } },
      { provide: PlatformInfo, useValue: new PlatformInfoFake('android') },
      { provide: ScreenOrientation, useValue: new ScreenOrientationFake() },
      { provide: RtmpPublisher, useValue: new RtmpPublisherFake() },
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake() },
      {
        provide: PreviewImage,
        useValue: { readImageFromStorage: (_: string, fallback: string) => Promise.resolve(fallback) },
      },
      { provide: MediaFolderWriter, useValue: { saveFile: () => Promise.resolve() } },
      { provide: LoadingService, useValue: { dismiss: () => Promise.resolve() } },
      { provide: Router, useValue: { navigate: () => Promise.resolve(true) } },
      { provide: TransmissionFailurePopup, useValue: popup },
      { provide: Logger, useValue: quietLogger },
      {
        provide: STREAMING_CLIENT_FACTORY,
        // Collects clients in the order they are built, so clients[0] is the first and the length
        // tells how many times the player created one.
        useValue: (options: WebRTCAdaptorOptions) => {
          const client = new ClientFake(options);
          clients.push(client);
          return client;
        },
      },
    ],
  });
  // No provider replaces PlayerService, so commands sent through it reach the component's own
  // subscription, made in its constructor.
  const players = TestBed.inject(PlayerService);
  const fixture: ComponentFixture<WebPlayerComponent> = TestBed.createComponent(WebPlayerComponent);
  // Has to precede the first detectChanges: ngOnInit reads the MAC once, and would set the fail
  // status without it.
  fixture.componentRef.setInput('cameraData', camera(mac));
  return { fixture, player: fixture.componentInstance, players, clients, cameras, popup };
}

/** Whether the player started its element: shown, its loading restarted. */
function videoShown(fixture: ComponentFixture<WebPlayerComponent>): boolean {
  // With no video in the page the optional chain gives undefined, so the result is false rather
  // than an error.
  return fixture.nativeElement.querySelector('video')?.style.display === 'block';
}

/** Lets answers settle and the element's 500 ms pass. */
async function settle(ms = 600): Promise<void> {
  // The async variant lets promises run between timers, so a timer set by an answer that arrives
  // during the wait can still fire within the same wait.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('WebPlayerComponent', () => {
  // Installed before setup creates the component, so its timers and those of the fakes share one
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // For these values mediaMac yields undefined, and ngOnInit returns before it creates the video
  // element or starts streaming. That is why the test expects no request, no client and no
  // element, not merely the fail status.
  it.each([null, '', 'A4:CF:12:3B:7E', '../../x'])('with the MAC %j fails at once and asks nothing', async (mac) => {
    const { fixture, players, cameras, clients } = setup(mac);
    fixture.detectChanges();
    await settle();
    expect(players.onChangeStatus.value).toBe(PlayerStatusTypes.fail);
    expect([cameras.liveStreams, clients]).toEqual([[], []]);
    expect(fixture.nativeElement.querySelector('video')).toBeNull();
  });

  it('starts the stream through the cloud, then plays it by the bare MAC on the configured server', async () => {
    const { fixture, cameras, clients } = setup();
    fixture.detectChanges();
    await settle();
    // Compares the whole list, so a second request within the first 600 ms would fail the test as
    // well. The MAC has lost its colons: A4:CF:12:3B:7E:08 becomes A4CF123B7E08.
    expect(cameras.liveStreams).toEqual([
      {
        macAddress: 'A4CF123B7E08',
        video_stream: true,
        audio_stream: true,
        quality: '',
        timeout: 60,
        commandType: 5,
        two_way: false,
        isDemo: false,
      },
    ]);
    expect(clients).toHaveLength(1);
    expect(clients[0]?.options.websocket_url).toBe(MEDIA);
    // The two events drive the handshake: initialized makes the player ask for the stream's
    // information, and streamInformation makes it play.
    clients[0]?.options.callback('initialized');
    clients[0]?.options.callback('streamInformation');
    await settle(1);
    expect(clients[0]?.calls).toEqual(['getStreamInfo A4CF123B7E08', 'play A4CF123B7E08']);
  });

  it('plays as soon as the stream is known and shows the element only 500 ms after it was made', async () => {
    const { fixture, cameras, clients } = setup();
    fixture.detectChanges();
    await settle(50);
    expect(clients).toHaveLength(1);
    clients[0]?.options.callback('initialized');
    clients[0]?.options.callback('streamInformation');
    // Checked without advancing the clock, at 50 ms: play does not wait for the element to settle.
    expect(clients[0]?.calls).toEqual(['getStreamInfo A4CF123B7E08', 'play A4CF123B7E08']);
    clients[0]?.options.callback('play_started');

    // The element was made at 0 ms and 50 ms have passed, so this stops at 499 ms; the next wait
    // ends at 501 ms, just past the deadline.
    await settle(449);
    expect(videoShown(fixture)).toBe(false);
    await settle(2);
    expect(videoShown(fixture)).toBe(true);
    // The keep-alive follows play_started by 1 ms, not the element.
    const started = cameras.liveStreams.length;
    // Play started at 50 ms, so the keep-alive runs from 51 ms and is due at 20,051 ms. The clock
    // stands at 501 ms; adding 19,549 stops at 20,050, one millisecond early, and the next 2 ms
    // cross the tick.
    await settle(20_051 - 501 - 1);
    expect(cameras.liveStreams).toHaveLength(started);
    await settle(2);
    expect(cameras.liveStreams).toHaveLength(started + 1);
  });

  it.each([
    { when: 'the cloud accepts the start late', answerAfterMs: 400, configurationAfterMs: 0 },
    { when: 'the configuration comes late', answerAfterMs: 0, configurationAfterMs: 300 },
  ])('shows its first element 500 ms after the start when $when', async ({ answerAfterMs, configurationAfterMs }) => {
    // The 500 ms count from the element made in ngOnInit, not from the client. Either delay uses
    // up part of that time: the client exists by 450 ms, and the element shows between 499 and 501
    // ms.
    const { fixture, cameras, clients } = setup();
    Object.assign(cameras, { answerAfterMs, configurationAfterMs });
    fixture.detectChanges();
    const first = fixture.nativeElement.querySelector('video');
    await settle(450);
    expect(clients).toHaveLength(1);
    // The same object as before the client existed: the first client takes the element made in
    // ngOnInit instead of replacing it.
    expect(fixture.nativeElement.querySelector('video')).toBe(first);
    clients[0]?.options.callback('streamInformation');
    // No getStreamInfo here, because this test does not send initialized.
    expect(clients[0]?.calls).toEqual(['play A4CF123B7E08']);
    clients[0]?.options.callback('play_started');

    await settle(49);
    expect(videoShown(fixture)).toBe(false);
    await settle(2);
    expect(videoShown(fixture)).toBe(true);
  });

  it('gives each later client a fresh element and waits 500 ms for it again', async () => {
    const { fixture, players, clients } = setup();
    fixture.detectChanges();
    await settle();
    const first = fixture.nativeElement.querySelector('video');
    // The retry is to build a second client, so the flag is cleared first, as retryAfterFailure
    // does before it calls initStreaming.
    fixture.componentInstance.streamingEnabled = false;
    players.retryStreaming.next(true);
    await settle(50);
    expect(clients).toHaveLength(2);
    const videos = fixture.nativeElement.querySelectorAll('video');
    // The old element must leave the page when the new one comes; two would make videoShown read
    // whichever stands first.
    expect(videos).toHaveLength(1);
    expect(videos[0]).not.toBe(first);
    clients[1]?.options.callback('streamInformation');
    expect(clients[1]?.calls).toEqual(['play A4CF123B7E08']);
    clients[1]?.options.callback('play_started');
    // Counted from the retry, 50 ms have passed, so this ends at 499 ms and the next wait at 501
    // ms. Time spent by the first element does not count.
    await settle(449);
    expect(videoShown(fixture)).toBe(false);
    await settle(2);
    expect(videoShown(fixture)).toBe(true);
  });

  it('does not start a newer element for a client that was replaced while its element settled', async () => {
    const { fixture, players, clients } = setup();
    fixture.detectChanges();
    await settle(50);
    // Leaves a start pending for the first client, due when its element settles at 500 ms; the
    // replacement at 100 ms has to make it void.
    clients[0]?.options.callback('play_started');
    await settle(50);
    fixture.componentInstance.streamingEnabled = false;
    players.retryStreaming.next(true);
    await settle(1);
    expect(clients).toHaveLength(2);

    // The first element would have settled at 500 ms, the new one settles at 601 ms.
    await settle(450);
    // The clock is at 551 ms, past the first element's deadline. A start still held for the old
    // client would have shown the new element by now.
    expect(videoShown(fixture)).toBe(false);
    clients[1]?.options.callback('play_started');
    // Ends at 599 ms, before the new element settles at 601 ms; the following 4 ms reach 603 ms.
    await settle(48);
    expect(videoShown(fixture)).toBe(false);
    await settle(4);
    expect(videoShown(fixture)).toBe(true);
  });

  // The keep-alive begins 1 ms after play_started. Finishing at 0 ms comes before that, so no
  // timer exists; finishing at 100 ms comes after it, and the timer goes on although no video
  // starts.
  it.each([
    { when: 'within 1 ms of play_started', finishedAfterMs: 0, keepAlive: false },
    { when: 'while the element settles', finishedAfterMs: 100, keepAlive: true },
  ])('starts no video when play finishes $when', async ({ finishedAfterMs, keepAlive }) => {
    const { fixture, cameras, clients } = setup();
    fixture.detectChanges();
    await settle(50);
    clients[0]?.options.callback('play_started');
    await settle(finishedAfterMs);
    clients[0]?.options.callback('play_finished');
    await settle(600);
    expect(videoShown(fixture)).toBe(false);
    const before = cameras.liveStreams.length;
    // Long enough to contain one tick: in the second case the clock goes from 750 to 20,750 ms and
    // the keep-alive is due at 20,051 ms.
    await settle(20_000);
    expect(cameras.liveStreams.length > before).toBe(keepAlive);
  });

  it('three refused starts in a row report the transmission failure; Retry builds a new client', async () => {
    const { fixture, players, cameras, clients, popup } = setup();
    cameras.refusals = 3;
    fixture.detectChanges();
    await settle();
    expect(cameras.liveStreams).toHaveLength(3);
    expect(players.onChangeStatus.value).toBe(PlayerStatusTypes.transmissionFail);
    // No client is built, since none of the three requests was accepted.
    expect([popup.shown, clients.length]).toEqual([1, 0]);

    popup.retry?.();
    // Read without waiting: the retry sets the loading status before its first await.
    expect(players.onChangeStatus.value).toBe(PlayerStatusTypes.loading);
    await settle();
    // Refusals are used up, so the fourth request is accepted and gives the first client. The
    // retry also clears the failure count; otherwise the earlier three would still stand.
    expect([cameras.liveStreams.length, clients.length]).toEqual([4, 1]);
  });

  it('an accepted request resets the failure count: two refusals before and two after play are no failure', async () => {
    const { fixture, players, cameras, clients, popup } = setup();
    cameras.refusals = 2;
    fixture.detectChanges();
    await settle();
    // Two refused requests and the accepted third, which leads to the client.
    expect([cameras.liveStreams.length, clients.length]).toEqual([3, 1]);
    clients[0]?.options.callback('play_started');
    await settle(1);

    // The keep-alive is refused twice, then accepted.
    cameras.refusals = 2;
    // Reaches one keep-alive tick. Its request is refused twice and then accepted, which takes the
    // total from 3 to 6. If the count ran on from before play, the first of these refusals would
    // already be the third.
    await vi.advanceTimersByTimeAsync(20_000);

    expect(cameras.liveStreams).toHaveLength(6);
    expect(popup.shown).toBe(0);
    expect(players.onChangeStatus.value).not.toBe(PlayerStatusTypes.transmissionFail);

    // A third refusal in a row after that is one: the count is per run of refusals.
    cameras.refusals = 3;
    await vi.advanceTimersByTimeAsync(20_000);
    // The next tick sends three more requests, 6 + 3 = 9, and this time no acceptance breaks the
    // run, so the popup shows once.
    expect([cameras.liveStreams.length, popup.shown]).toEqual([9, 1]);
    expect(players.onChangeStatus.value).toBe(PlayerStatusTypes.transmissionFail);
  });

  it('a start without the media server address builds no client and asks again, up to the failure popup', async () => {
    const { fixture, players, cameras, clients, popup } = setup();
    // The cloud accepts the requests here; what is absent is appPullUrlVideoNew, without which the
    // player has no address for a client.
    cameras.configuration = {};
    fixture.detectChanges();
    await settle();
    // Four requests go out before the popup, one more than when the requests themselves are
    // refused.
    expect([cameras.liveStreams.length, clients.length, popup.shown]).toEqual([4, 0, 1]);
    expect(players.onChangeStatus.value).toBe(PlayerStatusTypes.transmissionFail);
  });

  it('asks for the stream without waiting for the configuration; the first client waits for its address', async () => {
    const { fixture, cameras, clients } = setup();
    cameras.configurationAfterMs = 300;
    fixture.detectChanges();
    await settle(10);
    // At 10 ms the request has gone out while the configuration is still due at 300 ms, so the two
    // do not run one after the other.
    expect([cameras.liveStreams.length, clients.length]).toEqual([1, 0]);

    await settle(300);
    expect(clients.map((client) => client.options.websocket_url)).toEqual([MEDIA]);
  });

  it('closes the earlier client before a new one and no longer hears it', async () => {
    const { fixture, players, clients } = setup();
    fixture.detectChanges();
    await settle();
    // Sent while streamingEnabled is still true. Together with the retry after the flag is
    // cleared, it must add one client, not two.
    players.retryStreaming.next(true);
    fixture.componentInstance.streamingEnabled = false;
    players.retryStreaming.next(true);
    await settle();
    expect(clients).toHaveLength(2);
    const [earlier, newer] = clients as [ClientFake, ClientFake];
    // The order counts: the stream is stopped by name while the socket is still open, then the
    // socket is closed.
    expect(earlier.calls).toEqual(['stop A4CF123B7E08', 'closeWebSocket']);

    // Late events from a closed client. If they were still heard, initialized would add a
    // getStreamInfo call to one of the lists.
    earlier.options.callback('initialized');
    earlier.options.callbackError('no_stream_exist');
    // Waits over two seconds so that a delayed reaction to the error would also show up.
    await settle(2100);
    expect([earlier.calls.length, newer.calls]).toEqual([2, []]);
  });

  it('keeps the stream alive every 20 s once play started, one timer even after a second start', async () => {
    const { fixture, cameras, clients } = setup();
    fixture.detectChanges();
    await settle();
    clients[0]?.options.callback('play_started');
    // If the second event added a timer instead of replacing or keeping the first, the tick would
    // send two requests.
    clients[0]?.options.callback('play_started');
    await settle(1);
    const started = cameras.liveStreams.length;
    // Stops 10 ms before the tick; the next 20 ms pass it, and exactly one request may be added.
    await vi.advanceTimersByTimeAsync(19_990);
    expect(cameras.liveStreams.length).toBe(started);
    await vi.advanceTimersByTimeAsync(20);
    expect(cameras.liveStreams.length).toBe(started + 1);
  });

  it('answers a record request with "not recording" when no stream can be recorded', async () => {
    const { fixture, player, players } = setup();
    fixture.detectChanges();
    await settle();
    // Makes sure the false below comes from the attempt to record: with the flag off, record would
    // skip that attempt and answer false anyway.
    expect(player.streamingEnabled).toBe(true);
    await expect(players.record()).resolves.toBe(false);
  });

  it('refuses a snapshot while not ready and stops answering commands once torn down', async () => {
    const { fixture, players } = setup();
    fixture.detectChanges();
    await settle();
    // A refused snapshot is still answered, so a caller awaiting it does not hang.
    await expect(players.capture()).resolves.toBe(false);

    fixture.destroy();
    // PlayerService outlives the component, so teardown puts its status back to loading for the
    // next player.
    expect(players.onChangeStatus.value).toBe(PlayerStatusTypes.loading);
    let answered = false;
    // Nobody is subscribed to the commands any more, so this promise stays pending. Awaiting it
    // would hang the test, hence the flag.
    void players.toggleSound().then(() => (answered = true));
    await settle();
    expect(answered).toBe(false);
  });
});
