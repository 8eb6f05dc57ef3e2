/*
 * Takes a chosen time through alarms, recordings and a camera jump, then moves the pointer on once
 * a second. mergeDateTime goes straight to jump for the loaded day and through loadDay and
 * getFiles for another one. getFiles fills the shared fields that jump and tick read, and jump
 * starts the tick once playback has its place. The end of a drag comes back into jump after a
 * short delay. Once playback has begun, a new day first stops the old playback and only then asks
 * for its data.
 */
import { Directive, inject } from '@angular/core';

import type { TimelineSliderComponent } from '../../shared/components/timeline-slider/timeline-slider.component';
import type { PlaybackConfig } from '../../shared/components/web-player/player-stream';
import type { WebPlayerComponent } from '../../shared/components/web-player/web-player.component';
import type { CameraAlarm } from '../../shared/services/camera.service';
import { LoadingService } from '../../shared/services/loading.service';
import { Logger } from '../../shared/logging/logger.service';
import { PlayerService } from '../../shared/services/player.service';
import { PopupService } from '../../shared/services/popup.service';
import { PlayerStatusTypes } from '../../shared/types/common/player-status';
import { PopupTypes } from '../../shared/types/common/popup-kinds';
import { PlaybackDayLoader } from './playback-day-loader';
import { PlaybackTimers } from './playback-timers';
import { buildPlaybackDay, type PlaybackFile, type TimeSpan } from './engine/playback-day';
import { jumpTarget, tickPlayback } from './engine/playback-jump';
import { DAY_MINUTES, TICK_MINUTES, concatHours, minutesOfTwelveHour } from './engine/playback-time';

/**
 * Belongs with TICK_MINUTES: each firing adds one second to the pointer, so changing one without
 * the other makes it run fast or slow.
 */
export const TICK_MS = 1000;
export const DRAG_DEBOUNCE_MS = 500;

/**
 * The playback page's engine: loads a day, keeps the minute under the pointer, and tells the camera
 * where to play. The page supplies the camera, the player status and its own reactions.
 */
@Directive()
export abstract class PlaybackEngine {
  playerStatus: PlayerStatusTypes = PlayerStatusTypes.loading;
  /**
   * Read after the awaited requests, so that a load stops when its answer comes too late.
   */
  destroyed = false;
  selectedDate: Date | undefined;
  /**
   * The day being shown or loaded. It is compared with selectedDate and builtDate by identity, so
   * a new Date for the same calendar day counts as another day.
   */
  currentDate: Date | undefined;
  /**
   * Minute of the day with seconds as a fraction: 08:05:30 is 485.5.
   */
  currentMinutes = 0;
  scrollTime = '00:00:00';
  currentFile: PlaybackFile | undefined;
  lastFile: PlaybackFile | undefined;
  playing = false;
  /**
   * Set when a jump is asked for while paused; playPause reads it when playback resumes.
   */
  hasJump = false;
  disableControls = true;
  loading = true;
  playbackNotFound = false;
  readonly buttonSteps = [5, 15, 30, 60] as const;
  /**
   * An index into buttonSteps, not a number of minutes: 3 selects 60.
   */
  buttonSelector = 3;
  itemPosition = 0;
  filesFullList: PlaybackFile[] = [];
  fromTo: TimeSpan[] | undefined;
  movements: TimeSpan[] | undefined;
  playbackPlayerConfig: PlaybackConfig | undefined;
  deviceAlarms: CameraAlarm[] = [];

  /** The page's player, timeline and the timeline's scrolling host, once drawn. */
  protected get player(): WebPlayerComponent | undefined {
    return undefined;
  }
  protected get timeline(): TimelineSliderComponent | undefined {
    return undefined;
  }
  protected get timelineHost(): HTMLElement | undefined {
    return undefined;
  }
  protected readonly overlay = inject(LoadingService);
  protected readonly timers = new PlaybackTimers();
  private readonly loader = inject(PlaybackDayLoader);
  private readonly playerChannels = inject(PlayerService);
  private readonly popupService = inject(PopupService);
  private readonly log = inject(Logger);
  /**
   * Turns true with the first tick timer and stays so; from then on a new day has to stop the
   * camera first.
   */
  private playbackBegun = false;
  private applyingScale = false;
  /** The day whose files `filesFullList` holds; a jump goes nowhere else. */
  private builtDate: Date | undefined;

  protected abstract macAddress(): string;
  protected abstract deviceId(): number;
  protected abstract playerReady(): boolean;
  protected abstract leave(): void;
  protected abstract showControls(): void;
  protected abstract redraw(): void;
  protected abstract startTimerControl(): void;
  protected abstract filesFailedTexts(): { title: string; description: string; retry: string };

  /** A 12-hour time: jumps within the loaded day, or loads the chosen one. */
  mergeDateTime(time: string): void {
    // A text that is not a 12-hour time, or a missing date, leaves the day and the pointer as they
    // were.
    const minutes = minutesOfTwelveHour(time);
    if (minutes === undefined || this.selectedDate === undefined) return;
    // Has to be read before the next line makes the two dates equal; otherwise a new day would
    // look loaded and never be fetched.
    const loaded = this.selectedDate === this.currentDate;
    this.currentDate = this.selectedDate;
    this.currentMinutes = minutes;
    if (loaded) void this.jump();
    else this.loadDay(new Date());
  }

  private loadDay(chosenAt: Date): void {
    const day = this.currentDate;
    if (day === undefined) return;
    const afterPlayback = this.playbackBegun;
    if (!afterPlayback) {
      // The alarms come first because getFiles builds the motion marks from deviceAlarms.
      void this.requestAlarms(day, chosenAt).then((ok) => (ok ? this.getFiles(false) : undefined));
      return;
    }
    // A paused player is resumed first, so it and the page both play the new day.
    if (!this.playing) this.playerChannels.setTogglePlay.next();
    // While this is false a jump is only noted, so none reaches the camera until getFiles has
    // built the new day.
    this.playing = false;
    this.stopTick();
    this.player?.stopWebRtcPlayer();
    // The loader's stop swallows its own failure, so an unanswered stop does not keep the new day
    // from loading.
    void this.stop()
      .then(() => this.requestAlarms(day, chosenAt))
      .then((ok) => (ok ? this.getFiles(true) : undefined));
  }

  /** False when the alarms failed: the day is then built without marks. */
  private async requestAlarms(day: Date, chosenAt: Date): Promise<boolean> {
    try {
      this.deviceAlarms = await this.loader.alarms(this.deviceId(), day, chosenAt);
    } catch (failure: unknown) {
      // The recordings still show, only without motion marks.
      this.log.warn('alarms of the day failed', { deviceId: this.deviceId(), error: failure });
      this.deviceAlarms = [];
    }
    // Tells only whether the page is still there: a failed request gives true as well, and the
    // recordings are then fetched with no alarms.
    return !this.destroyed;
  }

  async getFiles(newDay: boolean): Promise<void> {
    // Held in a constant because currentDate can change during the request; builtDate must name
    // the day these files were asked for.
    const day = this.currentDate;
    if (day === undefined) return;
    this.loading = true;
    this.playbackNotFound = false;
    let packet;
    try {
      // Only the first packet is used. A failed request leaves it undefined and so ends in the
      // same popup as an answer without a file list.
      packet = (await this.loader.files(this.macAddress(), day))?.[0];
    } catch (failure: unknown) {
      this.log.warn('recordings of the day failed', { deviceId: this.deviceId(), error: failure });
    }
    if (this.destroyed) return;
    if (packet === undefined || packet === null || !Array.isArray(packet.file_details)) {
      this.showFilesFailed(newDay);
      return;
    }
    const built = buildPlaybackDay(packet.file_details, packet.channel ?? 0, this.deviceAlarms, day);
    if (built === undefined) {
      this.playbackNotFound = true;
      this.loading = false;
      // Nothing of the day before may be jumped into from the empty one.
      this.filesFullList = [];
      this.builtDate = undefined;
      void this.overlay.dismiss();
      this.redraw();
      return;
    }
    this.filesFullList = built.filesFullList;
    this.fromTo = built.fromTo;
    this.movements = built.movements;
    this.currentFile = built.currentFile;
    this.lastFile = built.lastFile;
    this.builtDate = day;
    // The first day sets the object and later days change it in place, so whoever holds it sees
    // the new start and channel.
    if (this.playbackPlayerConfig === undefined) this.playbackPlayerConfig = built.playbackPlayerConfig;
    else Object.assign(this.playbackPlayerConfig, built.playbackPlayerConfig);
    // Must come before the jumps below, which would otherwise only set hasJump.
    this.playing = true;
    this.redraw();
    // A ready player can be jumped at once. For a later day with a player that is not ready, the
    // stream is started again first and the jump follows it.
    if (this.playerReady()) {
      void this.jump();
    } else if (newDay && this.player !== undefined) {
      this.player.streamingEnabled = false;
      this.player.playbackConfig.set(this.playbackPlayerConfig);
      await this.player.initStreaming();
      // If the jump needs no request this await never ends, and a shown tick clears loading and
      // the overlay instead.
      await this.jump();
      this.loading = false;
      void this.overlay.dismiss();
      this.redraw();
    }
  }

  private showFilesFailed(newDay: boolean): void {
    void this.overlay.dismiss();
    const texts = this.filesFailedTexts();
    void this.popupService
      .showPopup({
        type: PopupTypes.description,
        title: texts.title,
        description: texts.description,
        buttonSubmit: texts.retry,
        buttonClose: true,
        backdropDismiss: true,
      })
      .then(() => {
        // The buttons are listened to only if the popup is still open once showPopup has resolved.
        if (!this.popupService.isOpen) return;
        const submit = this.popupService.onSubmitButton.subscribe(() => {
          // Each handler drops its own subscription first, so a later press in another popup does
          // not run it again.
          submit.unsubscribe();
          void this.overlay.show();
          this.popupService.closePopup();
          // Passes newDay on, so the retry treats the player as the failed attempt would have.
          void this.getFiles(newDay);
        });
        const close = this.popupService.onCloseButton.subscribe(() => {
          close.unsubscribe();
          this.leave();
        });
      });
  }

  /** Moves playback to `currentMinutes`; completes when the jump is answered, never when none is sent. */
  jump(): Promise<void> {
    this.startTimerControl();
    // The wanted minute is already in currentMinutes, so remembering that a jump is due is enough.
    if (!this.playing) {
      this.hasJump = true;
      return new Promise(() => undefined);
    }
    // While another day loads, filesFullList still holds the old day's files. The comparison keeps
    // a minute of the new day from being looked up in them.
    const target =
      this.builtDate === this.currentDate ? jumpTarget(this.filesFullList, this.currentMinutes) : undefined;
    if (target === undefined) return new Promise(() => undefined);
    this.disableControls = true;
    this.redraw();
    this.currentFile = target.file;
    // Playback can begin at the file's own start, so the pointer moves there and the tick starts
    // without waiting for the camera.
    if (!target.send) {
      this.disableControls = false;
      this.currentMinutes = target.minutes;
      this.secondsTicks();
      this.redraw();
      return new Promise(() => undefined);
    }
    // The camera gets a file start and the seconds into it, and the player's start is set to that
    // same file: minute 485 in a file from 08:00 is sent as 08:00:00 and 300.
    if (this.playbackPlayerConfig !== undefined) this.playbackPlayerConfig.start = target.file.datetime;
    this.player?.resetStreamingTimer();
    return this.loader.jump(this.macAddress(), target.file.datetime, target.jumpTime).then(
      () => {
        this.disableControls = false;
        // Takes the minute actually jumped to, not the one asked for: 620 in an even gap between
        // files at 600 and 640 becomes 600.
        this.currentMinutes = target.minutes;
        this.secondsTicks();
        this.redraw();
      },
      () => {
        // A failed jump resolves too, so getFiles carries on after its await. The controls come
        // back, but the pointer is not moved and no tick is started here.
        this.disableControls = false;
        this.loading = false;
        void this.overlay.dismiss();
        this.redraw();
      },
    );
  }

  stop(): Promise<void> {
    return this.loader.stop(this.macAddress());
  }

  secondsTicks(): void {
    this.playbackBegun = true;
    this.timers.every('tick', TICK_MS, () => this.tick());
  }

  protected stopTick(): void {
    this.timers.cancel('tick');
  }

  private tick(): void {
    if (this.currentFile === undefined) return;
    const next = tickPlayback(this.filesFullList, this.currentFile, this.currentMinutes, TICK_MINUTES);
    // Minute and file are stored before the check on show, so the count goes on past the last file
    // while the timeline and its time text stay still.
    this.currentMinutes = next.minutes;
    this.currentFile = next.file;
    if (!next.show) return;
    this.scrollTime = concatHours(this.currentMinutes);
    this.scrollTimelineTo(this.currentMinutes);
    // The first shown tick ends the loading state, which also covers jumps that never resolve.
    if (this.loading) {
      this.loading = false;
      void this.overlay.dismiss();
    }
    this.redraw();
  }

  playPause(): void {
    this.showControls();
    this.startTimerControl();
    this.playing = !this.playing;
    // The signal carries no state, so page and player each flip their own and must start out
    // equal; loadDay resumes a paused player for the same reason.
    this.playerChannels.setTogglePlay.next();
    if (!this.playing) {
      this.stopTick();
      return;
    }
    this.secondsTicks();
    if (this.hasJump) void this.jump();
  }

  /** Every scroll event of the timeline's host. */
  updateScrollTime(): void {
    const timeline = this.timeline;
    const host = this.timelineHost;
    if (timeline === undefined || host === undefined) return;
    const minutes = timeline.positionToTime(host.scrollLeft);
    this.scrollTime = concatHours(minutes);
    this.redraw();
    this.itemPosition = timeline.timeToItemPosition(minutes);
    // Past midnight the host is pushed back to the end of the day and the tick stops, so the
    // pointer does not run off the timeline.
    if (minutes >= DAY_MINUTES) {
      host.scrollLeft = timeline.timeToPosition(DAY_MINUTES);
      this.stopTick();
    }
    const last = timeline.getLastItemLoaded();
    const index = this.itemPosition;
    // The last loaded item and the one after it need nothing. With 4 loaded last, 4 and 5 pass, 6
    // loads forwards and 3 loads with oneStepLead set.
    if (index > last + 1 || index < last) {
      const oneStepLead = index < last;
      void timeline.loadItems(index, oneStepLead).then(() => timeline.setOffsetTimeByScale(index, oneStepLead));
    }
  }

  /** The end of a drag on the timeline. */
  onScroll(): void {
    const timeline = this.timeline;
    const host = this.timelineHost;
    if (timeline === undefined || host === undefined) return;
    if (host.scrollLeft > timeline.getDayWidth()) host.scrollLeft = timeline.getDayWidth();
    // While changeStep is at work the host moves because of the new scale, which must not be taken
    // for a drag.
    if (this.applyingScale) return;
    let minutes = timeline.positionToTime(host.scrollLeft);
    // Wraps the end of the day round to its start: 1440 becomes 0.
    if (minutes >= DAY_MINUTES) minutes -= DAY_MINUTES * Math.floor(minutes / DAY_MINUTES);
    // Written at once, so a running tick goes on from the dragged minute even before the delayed
    // jump.
    this.currentMinutes = minutes;
    this.scrollTime = concatHours(minutes);
    this.debounceTime(DRAG_DEBOUNCE_MS);
    this.redraw();
  }

  debounceTime(ms: number): void {
    // Checked when the delay ends: without a chosen day there is nothing to jump into.
    this.timers.after('drag', ms, () => {
      if (this.currentDate !== undefined) void this.jump();
    });
  }

  async changeStep(index: number): Promise<void> {
    const timeline = this.timeline;
    // An index outside buttonSteps gives undefined, and the scale stays as it is.
    const step = this.buttonSteps[index];
    if (timeline === undefined || step === undefined) return;
    this.startTimerControl();
    // Set before the first await and cleared after the last step, so onScroll ignores the whole
    // rescale.
    this.applyingScale = true;
    this.buttonSelector = index;
    await timeline.setTimelineScale(step);
    // The same minute lies at another pixel under the new scale, so the host is moved only after
    // the scale is set.
    this.scrollTimelineTo(this.currentMinutes);
    // Kept in a constant because scroll events can change itemPosition during the await, and both
    // calls need the same item.
    const item = this.itemPosition;
    await timeline.loadItems(item, true);
    timeline.setOffsetTimeByScale(item, true);
    this.applyingScale = false;
    this.redraw();
  }

  concatHours(minutes: number): string {
    // Calls the imported function, not this method, which would need "this.".
    return concatHours(minutes);
  }

  protected scrollTimelineTo(minutes: number): void {
    // Does nothing until both the timeline and its host are drawn, so a tick may come earlier.
    if (this.timeline !== undefined && this.timelineHost !== undefined) {
      this.timelineHost.scrollLeft = this.timeline.timeToPosition(minutes);
    }
  }
}
