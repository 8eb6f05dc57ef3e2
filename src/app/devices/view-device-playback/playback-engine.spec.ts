/*
 * Runs the engine against a stubbed loader, for a day whose alarms fail and for a paused player
 * taken to an empty day. mergeDateTime hands back no promise, so openDay starts the load and then
 * flushes until the mocked answers have passed through.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import type { PlaybackGetFilesResponse } from '../../shared/proxies/Tavoro.Types/playback-get-files-response';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { PlayerService } from '../../shared/services/player.service';
import { PopupService } from '../../shared/services/popup.service';
import { PlaybackDayLoader } from './playback-day-loader';
import { PlaybackEngine } from './playback-engine';

/**
 * Leaves the player and timeline getters at the base's undefined, so calls on the player are
 * skipped and nothing is scrolled.
 */
class EngineUnderTest extends PlaybackEngine {
  ready = false;
  protected macAddress = () => 'A4CF123B7E08';
  protected deviceId = () => 1008;
  protected playerReady = () => this.ready;
  protected leave = () => undefined;
  protected showControls = () => undefined;
  protected redraw = () => undefined;
  protected startTimerControl = () => undefined;
  protected filesFailedTexts = () => ({ title: 't', description: 'd', retry: 'r' });
}

/**
 * Shared objects on purpose: the engine compares days by identity, so choosing the same constant
 * again counts as the loaded day.
 */
const MAY_3 = new Date(2027, 4, 3);
const MAY_4 = new Date(2027, 4, 4);

function packet(day: Date, hours: number[]): PlaybackGetFilesResponse[] {
  const file_details = hours.map((hour) => ({
    year: day.getFullYear(),
    month: day.getMonth() + 1,
    day: day.getDate(),
    hour,
    min: 0,
    second: 0,
    duration: 600,
  }));
  return [{ channel: 1, file_details }];
}

describe('PlaybackEngine', () => {
  // A zero timeout fires after the promise callbacks already queued, so one flush carries a chain
  // of resolved mocks through.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  let loader: {
    alarms: ReturnType<typeof vi.fn>;
    files: ReturnType<typeof vi.fn>;
    jump: ReturnType<typeof vi.fn>;
    stop: ReturnType<typeof vi.fn>;
  };
  let toggles: number;
  let engine: EngineUnderTest;
  let setTogglePlay: Subject<void>;

  beforeEach(() => {
    setTogglePlay = new Subject<void>();
    // Only the 3rd has a recording, 08:00 to 08:10; other days answer with an empty file list,
    // which builds no day.
    loader = {
      alarms: vi.fn().mockResolvedValue([{ createdOnUTC: '2027-05-03T08:03:30' }]),
      files: vi.fn((_mac: string, day: Date) => Promise.resolve(packet(day, day.getDate() === 3 ? [8] : []))),
      jump: vi.fn().mockResolvedValue({}),
      stop: vi.fn().mockResolvedValue(undefined),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlaybackDayLoader, useValue: loader },
        { provide: LoadingService, useValue: { show: vi.fn(), dismiss: vi.fn().mockResolvedValue(undefined) } },
        { provide: PopupService, useValue: { showPopup: vi.fn().mockResolvedValue(undefined), isOpen: false } },
        { provide: Logger, useValue: { warn: vi.fn(), debug: vi.fn() } },
        { provide: PlayerService, useValue: { setTogglePlay } },
      ],
    });
    toggles = 0;
    // A Subject does not replay, so the count has to subscribe before the engine can emit.
    setTogglePlay.subscribe(() => (toggles += 1));
    // The engine calls inject() in its field initialisers, which works only inside an injection
    // context.
    engine = TestBed.runInInjectionContext(() => new EngineUnderTest());
  });

  // The bracket form reaches the protected timers, where an answered jump has started a one-second
  // tick.
  afterEach(() => engine?.['timers'].cancelAll());

  async function openDay(day: Date, time: string): Promise<void> {
    engine.selectedDate = day;
    engine.mergeDateTime(time);
    await flush();
    await flush();
  }

  it('builds the day without marks when the alarms request fails', async () => {
    loader.alarms.mockRejectedValueOnce({ status: 500 });
    await openDay(MAY_3, '8:05 AM');
    expect(loader.files).toHaveBeenCalledTimes(1);
    expect(engine.fromTo).toEqual([{ from: 480, to: 490 }]);
    expect(engine.movements).toEqual([]);
    expect(engine.playing).toBe(true);
  });

  it('after a pause and an empty day, jumps nowhere and the player is resumed with the page', async () => {
    engine.ready = true;
    await openDay(MAY_3, '8:05 AM');
    // 8:05 is minute 485, five minutes into the file that starts at 480, hence 300 seconds.
    expect(loader.jump).toHaveBeenCalledWith('A4CF123B7E08', '2027-05-03T08:00:00', 300);
    engine.playPause();
    expect([engine.playing, toggles]).toEqual([false, 1]);

    await openDay(MAY_4, '8:05 AM');
    expect(loader.stop).toHaveBeenCalledTimes(1);
    // The paused player was told to play again before the day changed.
    expect(toggles).toBe(2);
    expect(engine.playbackNotFound).toBe(true);
    expect(engine.filesFullList).toEqual([]);

    // The day counts as loaded, so this asks for a jump, which is only noted because the engine is
    // not playing. playPause then tries it, and with no built day there is no target, so the count
    // stays at 1.
    engine.mergeDateTime('8:06 AM');
    engine.playPause();
    await flush();
    expect(loader.jump).toHaveBeenCalledTimes(1);
  });
});
