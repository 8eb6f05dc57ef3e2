/*
 * Runs the live page of one camera: picture, snapshots, recordings, siren, talk-back and
 * listening. The component settles the microphone permission first, then subscribes to the
 * player's status and sets the camera signal, which makes the template draw the player. Two plain
 * classes hold the siren and talk-back state as signals that the template reads directly, while a
 * root service keeps the siren's timer beyond the life of the page. Player status drives the
 * controls: ready enables them and starts the viewing limit, and other states disable them.
 */
import {
  DeviceActions2Component,
  PlayerService,
  PlayerStatusTypes,
  RtmpService,
  SoundStatusTypes,
  TALK_BACK_START_TIMEOUT_MS,
  WebPlayerComponent
} from "./chunk-OQOHD26K.js";
import {
  CommandType
} from "./chunk-3JTSOBVK.js";
import {
  PopupDescription
} from "./chunk-5OFLW7SQ.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import {
  Haptics,
  MicrophonePermission
} from "./chunk-INDGX7LC.js";
import {
  LoadingSpinner2Component
} from "./chunk-NQLSSC4F.js";
import {
  CameraService
} from "./chunk-FUHM5GRL.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import {
  NativeSettings
} from "./chunk-HNPLCNYJ.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  alertCircle,
  arrowBack,
  camera,
  close,
  ellipsisVertical,
  expand,
  megaphone,
  mic,
  micOff,
  pin,
  pinOutline,
  videocam,
  volumeHigh,
  volumeMute
} from "./chunk-SU2CXCL7.js";
import {
  IonToolbar,
  ModalController,
  PlatformInfo,
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import {
  IonButton,
  KeyValueStore,
  TranslateServiceCustom
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  HostListener,
  Injectable,
  Input,
  NgTemplateOutlet,
  Subscription,
  ViewChild,
  filter,
  inject,
  setClassMetadata,
  signal,
  take,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵpureFunction0,
  ɵɵqueryRefresh,
  ɵɵreference,
  ɵɵresetView,
  ɵɵresolveDocument,
  ɵɵresolveWindow,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// src/app/devices/view-device/siren-start.ts
var EMIT_HOUR_KEY = "emitHour";
/**
 * One run of the siren, 60 seconds. The page counts this time itself, so the display ends without
 * any message from the camera.
 */
var SIREN_RUN_MS = 6e4;
/**
 * Date.toString keeps whole seconds and the time-zone offset, and Date.parse reads that form back.
 * A siren started at 12:00:00.900 is stored as 12:00:00, so a restored run can end up to 999 ms
 * early.
 */
function sirenStartText(at) {
  return at.toString();
}
/**
 * Turns a stored start into the milliseconds left of the run, or 0 when there is nothing to show.
 * A start 20,000 ms before now gives 60,000 - 20,000 = 40,000; with exactly 60,000 ms elapsed the
 * result is 0. Missing or unreadable text also gives 0.
 */
function sirenRemainingMs(stored, now) {
  if (stored === null)
    return 0;
  const start = Date.parse(stored);
  if (Number.isNaN(start))
    return 0;
  const elapsed = now - start;
  // A negative elapsed time means the clock was set back after the start. It counts as no run,
  // because -5,000 would otherwise give 65,000 ms, longer than a whole run.
  return elapsed >= 0 && elapsed < SIREN_RUN_MS ? SIREN_RUN_MS - elapsed : 0;
}

// src/app/devices/view-device/siren-timer.service.ts
var SirenTimerService = class _SirenTimerService {
  store = inject(KeyValueStore);
  timer;
  /** Replaces a pending timer; after `ms` the start is removed and `ended` runs. */
  arm(ms, ended) {
    // When a page is reopened during a run, restore arms a second time. Without this cancel, the
    // timeout armed by the earlier page would stay pending beside the new one.
    this.cancel();
    this.timer = setTimeout(() => {
      // The handle is dropped first, then the display is updated, and storage comes last. A failed
      // removal can be ignored because an expired start already reads as 0 ms remaining.
      this.timer = void 0;
      ended();
      this.store.remove(EMIT_HOUR_KEY).catch(() => void 0);
    }, ms);
  }
  /**
   * Stops the pending timeout without running its callback, so the caller has to reset the display
   * and the stored start itself. clearTimeout accepts undefined, so a call with nothing pending
   * does no harm.
   */
  cancel() {
    clearTimeout(this.timer);
    this.timer = void 0;
  }
  static \u0275fac = function SirenTimerService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SirenTimerService)();
  };
  /**
   * One instance serves the whole application, so at most one siren timeout is pending and it
   * survives the page that armed it. An instance per page could not replace the timer of an
   * earlier page.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SirenTimerService, factory: _SirenTimerService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SirenTimerService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/devices/view-device/view-device-siren.ts
var ViewDeviceSiren = class {
  /**
   * Holds the store, timer, cameras and toasts, plus two functions, text and mac. The functions
   * are called at the time of use because the camera is not yet known when this object is built.
   */
  deps;
  /** The siren is shown as sounding. */
  emitAnimated = signal(false, ...ngDevMode ? [{ debugName: "emitAnimated" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Start of the current run in epoch milliseconds. It is kept when the siren is switched off,
   * because send needs it to restore the run if the off command fails.
   */
  startedAt = 0;
  /**
   * Set by leave and not cleared again; restore and send check it after their awaits, before they
   * touch the display or show a toast.
   */
  gone = false;
  constructor(deps) {
    this.deps = deps;
  }
  /** The siren button: on with payload 1, off with payload 0. */
  async alert() {
    // The start is written on either press, and an off press deletes it again below. Storage
    // failures are swallowed at each step, so the command still goes out when nothing can be
    // stored.
    const { store, timer } = this.deps;
    void store.remove(EMIT_HOUR_KEY).catch(() => void 0);
    await store.set(EMIT_HOUR_KEY, sirenStartText(/* @__PURE__ */ new Date())).catch(() => void 0);
    // Flipped before the camera has answered, so the button reacts without waiting for the
    // network; send takes the change back if the command fails.
    this.emitAnimated.update((sounding2) => !sounding2);
    const sounding = this.emitAnimated();
    // Not awaited, so the 60 s run counts from the press and not from the camera's answer.
    void this.send(sounding);
    if (sounding) {
      this.startedAt = Date.now();
      this.resume(SIREN_RUN_MS);
    } else {
      // A cancelled timer no longer removes the stored start at the end of its run, so the removal
      // has to happen here.
      timer.cancel();
      await store.remove(EMIT_HOUR_KEY).catch(() => void 0);
    }
  }
  /** Talk-back silences a sounding siren; nothing waits for the command. */
  silence() {
    // On a quiet camera this return keeps each start of talk-back from sending a needless off
    // command.
    if (!this.emitAnimated())
      return;
    // Stored start, display and timer are reset without waiting, so talk-back can begin straight
    // away. Unlike in send, a failed off command is ignored here and the display stays off.
    void this.deps.store.remove(EMIT_HOUR_KEY).catch(() => void 0);
    this.emitAnimated.set(false);
    this.deps.timer.cancel();
    this.deps.cameras.publishCommandToDevice(this.deps.mac(), CommandType.Panic_alarm, 0).catch(() => void 0);
  }
  /** On entry: a siren started less than 60 s ago shows sounding for the rest of its run. No command. */
  async restore() {
    // A failed read becomes null, which sirenRemainingMs turns into 0, so the page opens with the
    // siren shown as quiet.
    const stored = await this.deps.store.get(EMIT_HOUR_KEY).catch(() => null);
    const remaining = sirenRemainingMs(stored, Date.now());
    // The page may have been left during the read, so the flag is checked after the await and
    // before a timer is armed for a display nobody sees.
    if (remaining === 0 || this.gone)
      return;
    // Rebuilds the start from the remainder: with 40,000 ms left it lies 20,000 ms back. send
    // relies on it if the user now switches the siren off and that command fails.
    this.startedAt = Date.now() - (SIREN_RUN_MS - remaining);
    this.resume(remaining);
  }
  /** The page is gone: answers no longer show anything; the timer runs out on its own. */
  leave() {
    // Only the flag changes. The root timer still deletes the stored start when the run ends, and
    // a page reopened before then can restore the rest from it.
    this.gone = true;
  }
  /**
   * Shows the siren as sounding and arms the timer that switches the display off. Zero or less
   * does nothing, which matters when an off command fails after the run is over: 60,000 - 61,000 =
   * -1,000 leaves the display off.
   */
  resume(remaining) {
    if (remaining <= 0)
      return;
    this.emitAnimated.set(true);
    this.deps.timer.arm(remaining, () => this.emitAnimated.set(false));
  }
  /**
   * Sends the command and brings the display in line with the outcome. The argument is the state
   * this press asked for; comparing it with the signal after the await shows whether a later
   * press, talk-back or the timer has changed the display meanwhile.
   */
  async send(sounding) {
    const { cameras, toasts, store, timer, text } = this.deps;
    try {
      await cameras.publishCommandToDevice(this.deps.mac(), CommandType.Panic_alarm, sounding ? 1 : 0);
    } catch {
      // A failure that no longer matches the display is dropped, since undoing it would overwrite
      // a newer state.
      if (this.gone || this.emitAnimated() !== sounding)
        return;
      // A failed on command is taken back in all three places, so reopening the page does not
      // restore a siren whose command failed.
      if (sounding) {
        this.emitAnimated.set(false);
        timer.cancel();
        void store.remove(EMIT_HOUR_KEY).catch(() => void 0);
      } else {
        // After a failed off command the siren is treated as still running: its start goes back
        // into storage and the display resumes for the rest. On at 0 s, off at 20 s and failure at
        // 22 s leave 60,000 - 22,000 = 38,000 ms.
        void store.set(EMIT_HOUR_KEY, sirenStartText(new Date(this.startedAt))).catch(() => void 0);
        this.resume(SIREN_RUN_MS - (Date.now() - this.startedAt));
      }
      await toasts.presentToast(text("viewDevicePage.sirenFailed"), "danger", "bottom");
      return;
    }
    if (this.gone)
      return;
    // Reads the signal again instead of the argument, so a late answer still produces a toast that
    // fits what the button shows now.
    if (this.emitAnimated())
      await toasts.presentToast(text("general.pressToDisable"), "camera-info", "bottom");
    else
      await toasts.dismissToast();
  }
};

// src/app/devices/view-device/listening-state.ts
async function nextListeningState(event, state, toggle) {
  // Works out the next listening state and leaves storing it to stateOfSound. sound is the
  // player's last answer, soundMic is what the speaker button shows, and lastToggleSoundBtn is the
  // choice to return to after talking. A new event needs its own case here, because the caller
  // reads fields of the result.
  switch (event) {
    // A tap on the speaker button is an explicit choice, so all three values take the player's
    // answer.
    case SoundStatusTypes.pushSoundBtn: {
      const answer = await toggle();
      return { sound: answer, soundMic: answer, lastToggleSoundBtn: answer };
    }
    case SoundStatusTypes.activateTwoWay: {
      // Talk-back is meant to begin with listening on, and toggle is the only means at hand. If
      // sound was on, the first call answers false and a second one brings it back; if it was off,
      // one call is enough.
      let answer = await toggle();
      if (!answer)
        answer = await toggle();
      return { sound: answer, soundMic: answer, lastToggleSoundBtn: answer };
    }
    case SoundStatusTypes.pushingVoice:
      // With the sound already off there is nothing to silence, and a toggle would switch it on
      // while the user talks.
      if (!state.sound)
        return state;
      // Only sound changes. Written as sound, soundMic, lastToggleSoundBtn, on/on/on becomes
      // off/on/on, so the button still shows the user's choice and the release knows what to go
      // back to.
      return __spreadProps(__spreadValues({}, state), { sound: await toggle() });
    case SoundStatusTypes.stopPushingVoice: {
      // A difference means the press silenced the camera, so off/on/on is toggled back to
      // on/on/on. If the two agree, the press changed nothing and no toggle is sent.
      if (state.sound !== state.lastToggleSoundBtn) {
        const answer = await toggle();
        return __spreadProps(__spreadValues({}, state), { sound: answer, soundMic: answer });
      }
      // Sound is off here by the user's last choice, so soundMic is brought to off as well; with
      // sound on, nothing needs to change.
      return state.sound ? state : __spreadProps(__spreadValues({}, state), { soundMic: state.lastToggleSoundBtn });
    }
  }
}

// src/app/devices/view-device/view-device-talk-back.ts
var RELEASE_MUTE_MS = 500;
/**
 * Longer than RELEASE_MUTE_MS, so the microphone is told to close 500 ms before the camera's sound
 * is asked to return.
 */
var RELEASE_LISTEN_MS = 1e3;
/**
 * Passed unchanged to the haptics service for both the press and the short release.
 */
var VIBRATION_MS = 100;
/**
 * In seconds, unlike the limits above, because release divides the length of the press by 1,000
 * before comparing.
 */
var SHORT_PRESS_S = 1;
/**
 * Holds the state of push-to-talk and of listening to the camera. start has to succeed before
 * press and release are used, and each press needs exactly one release because both flip
 * buttonPushVoice; the component's controlMic keeps both rules.
 */
var ViewDeviceTalkBack = class {
  deps;
  /**
   * True from the tap until start has its outcome, permission requests included; the template
   * shows a spinner in place of the talk button during that time.
   */
  publishingVoice = signal(false, ...ngDevMode ? [{ debugName: "publishingVoice" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Set when start succeeds and not reset by this class, so the siren button then stays disabled
   * for the rest of the page's life.
   */
  publishedVoice = signal(false, ...ngDevMode ? [{ debugName: "publishedVoice" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * True while the button is held. The template also disables the speaker and siren buttons by it,
   * so neither can interfere during a press.
   */
  trigger = signal(false, ...ngDevMode ? [{ debugName: "trigger" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Colours the talk button green. press and release flip it instead of setting it, which is why
   * start first puts it to false.
   */
  buttonPushVoice = signal(false, ...ngDevMode ? [{ debugName: "buttonPushVoice" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Updated only from what the player answers to a toggle, so it starts as an assumed off.
   */
  sound = signal(false, ...ngDevMode ? [{ debugName: "sound" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Can be true while sound is false: during a press the camera is silent but listening remains
   * the user's choice, and the button turns grey.
   */
  soundMic = signal(false, ...ngDevMode ? [{ debugName: "soundMic" }] : (
    /* istanbul ignore next */
    []
  ));
  lastToggleSoundBtn = signal(false, ...ngDevMode ? [{ debugName: "lastToggleSoundBtn" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Epoch milliseconds of the last press, taken before the vibration, so waiting for the vibration
   * counts as part of the press.
   */
  publishingMicStartTime = 0;
  /**
   * Read by the component's pause handler. A system permission dialog can pause the app, and
   * without this flag such a pause would close the page.
   */
  askingForPermissions = false;
  /**
   * Handles of the work left over from the last release, kept so that a new press or destroy can
   * cancel it.
   */
  releaseMute;
  releaseListen;
  // Listening events apply one after another: each reads the state the previous one left.
  listening = Promise.resolve();
  constructor(deps) {
    this.deps = deps;
  }
  /**
   * Asks the player to start talk-back and waits at most TALK_BACK_START_TIMEOUT_MS. True once it
   * runs (muted until the button is held); false leaves it Idle.
   */
  async start() {
    this.publishingVoice.set(true);
    this.buttonPushVoice.set(false);
    // The permission requests finish before the timeout is created, so time spent answering them
    // does not count against the start.
    if (this.deps.platform.platform() === "android")
      await this.androidPermissionSteps();
    let timer;
    const timeOut = new Promise((resolve) => timer = setTimeout(() => resolve(false), TALK_BACK_START_TIMEOUT_MS));
    // Whichever settles first decides. The timeout resolves to false and so reads the same as a
    // start the player refused.
    const started = await Promise.race([this.deps.players.publishVoice(), timeOut]);
    clearTimeout(timer);
    this.publishingVoice.set(false);
    if (!started)
      return false;
    // The mute request goes out before publishedVoice is set, so it precedes the moment at which
    // the button becomes push-to-talk.
    this.mute();
    // Not awaited: the listening change waits its turn in the queue while the talk button is
    // already usable.
    void this.stateOfSound(SoundStatusTypes.activateTwoWay);
    this.publishedVoice.set(true);
    return true;
  }
  /** Touch start: opens the microphone and silences the camera while the button is held. */
  async press() {
    // A press soon after a release cancels what is left of it; otherwise the delayed mute would
    // cut into the new sentence. If the sound had not yet returned, the state is still off/on/on,
    // so pushingVoice changes nothing and the last release brings the sound back.
    clearTimeout(this.releaseMute);
    clearTimeout(this.releaseListen);
    this.publishingMicStartTime = Date.now();
    // Awaited, so the microphone is opened after the vibration call has settled. A quick release
    // can arrive during this wait, which is why controlMic waits for the whole press.
    await this.vibrate();
    this.trigger.set(true);
    this.unmute();
    void this.stateOfSound(SoundStatusTypes.pushingVoice);
    this.buttonPushVoice.update((pressed) => !pressed);
  }
  /** Touch end; true when the press was short enough to explain push-to-talk. */
  async release() {
    // A press of 400 ms gives 0.4, which is below 1 and counts as short; exactly 1,000 ms gives 1
    // and does not.
    const short = (Date.now() - this.publishingMicStartTime) / 1e3 < SHORT_PRESS_S;
    if (short)
      await this.vibrate();
    // Both delays count from here, after the extra vibration of a short press. The microphone is
    // muted at 500 ms, so the last words still get through, and the camera's sound returns at
    // 1,000 ms.
    this.releaseListen = setTimeout(() => void this.stateOfSound(SoundStatusTypes.stopPushingVoice), RELEASE_LISTEN_MS);
    this.releaseMute = setTimeout(() => this.mute(), RELEASE_MUTE_MS);
    // The button shows as released now, although the microphone stays open until the delayed mute.
    this.trigger.set(false);
    this.buttonPushVoice.update((pressed) => !pressed);
    return short;
  }
  /**
   * Queues one listening event and returns a promise for its completion. The signals are read
   * inside the callback and not at the call, because a toggle still under way may change them; two
   * quick taps therefore work as on and then off.
   */
  stateOfSound(event) {
    this.listening = this.listening.then(async () => {
      const before = {
        sound: this.sound(),
        soundMic: this.soundMic(),
        lastToggleSoundBtn: this.lastToggleSoundBtn()
      };
      const after = await nextListeningState(event, before, () => this.deps.players.toggleSound());
      // Written after the player has answered, so the speaker button follows the player and not
      // the tap.
      this.sound.set(after.sound);
      this.soundMic.set(after.soundMic);
      this.lastToggleSoundBtn.set(after.lastToggleSoundBtn);
    });
    return this.listening;
  }
  /**
   * Callers wait for neither mute nor unmute, and a failure of either is swallowed so that it
   * cannot interrupt a press or a release.
   */
  mute() {
    this.deps.rtmp.mute().catch(() => void 0);
  }
  unmute() {
    this.deps.rtmp.unmute().catch(() => void 0);
  }
  /** Leaves the release timers to nothing once the page is gone. */
  destroy() {
    // Without this, the mute and the listening toggle of a late release would still reach the
    // player and publisher services after the page has closed.
    clearTimeout(this.releaseMute);
    clearTimeout(this.releaseListen);
  }
  /**
   * Waits for the haptics call but ignores its failure, so a device that cannot vibrate can still
   * be used to talk.
   */
  async vibrate() {
    await this.deps.haptics.vibrate(VIBRATION_MS).catch(() => void 0);
  }
  /** RECORD_AUDIO and MODIFY_AUDIO_SETTINGS, each asked for when not held; a refusal does not stop the start. */
  async androidPermissionSteps() {
    this.askingForPermissions = true;
    // Handled one after the other, so the second permission is not asked for until the first has
    // been answered.
    for (const permission of ["RECORD_AUDIO", "MODIFY_AUDIO_SETTINGS"]) {
      // A failed check counts as not held and leads to a request.
      const held = await this.deps.microphone.hasAndroidPermission(permission).catch(() => false);
      if (!held)
        await this.deps.microphone.requestAndroidPermission(permission).catch(() => false);
    }
    // Failures in the loop are caught, so this line is reached after a refusal too and app pauses
    // close the page again.
    this.askingForPermissions = false;
  }
};

// src/app/devices/view-device/view-device.component.ts
var _c0 = () => ({ inBar: false });
/**
 * Context for the copy of talkButtons in the full-screen bar; the one above serves the copy below
 * the picture. inBar tells toggleListening which of the two was tapped.
 */
var _c1 = () => ({ inBar: true });
/**
 * Title shown once a camera is set. Here and in the template functions below, bit 1 of rf builds
 * the elements and bit 2 refreshes their bindings.
 */
function ViewDeviceComponent_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-title");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx.description);
  }
}
function ViewDeviceComponent_Conditional_7_ng_container_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Full-screen button of the row under the picture. nextContext(2) climbs from this condition
 * through the camera block to the component.
 */
function ViewDeviceComponent_Conditional_7_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 25);
    \u0275\u0275listener("click", function ViewDeviceComponent_Conditional_7_Conditional_13_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.toggleScreen());
    });
    \u0275\u0275element(1, "ion-icon", 26);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275property("disabled", ctx_r1.disableControls());
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.fullScreen"));
  }
}
function ViewDeviceComponent_Conditional_7_ng_container_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function ViewDeviceComponent_Conditional_7_ng_container_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function ViewDeviceComponent_Conditional_7_ng_container_18_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Draws whatever needs a camera: status line, picture, button rows and control bar. The view is
 * created when the camera signal is set, and the web player with it, so the player does not exist
 * before init gets that far.
 */
function ViewDeviceComponent_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 7);
    // Lifting the finger in this area dismisses the toast. A button's click follows its pointerup,
    // so a toast raised by that click comes after the dismissal.
    \u0275\u0275listener("pointerup", function ViewDeviceComponent_Conditional_7_Template_div_pointerup_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dismissToast());
    });
    \u0275\u0275elementStart(1, "div", 8)(2, "span", 9);
    \u0275\u0275element(3, "span", 10);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "span", 11);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "ion-button", 12);
    \u0275\u0275listener("click", function ViewDeviceComponent_Conditional_7_Template_ion_button_click_7_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openOptions());
    });
    \u0275\u0275element(8, "ion-icon", 13);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(9, "div", 14);
    // The event also bubbles to the surrounding body, so lifting the finger from the picture both
    // shows the controls and dismisses the toast.
    \u0275\u0275listener("pointerup", function ViewDeviceComponent_Conditional_7_Template_div_pointerup_9_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.setActive());
    });
    \u0275\u0275elementStart(10, "web-player", 15);
    // A tap can enter full screen but not leave it, as VPtoggleScreen decides. The player's exit
    // event closes the whole page.
    \u0275\u0275listener("click", function ViewDeviceComponent_Conditional_7_Template_web_player_click_10_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.VPtoggleScreen());
    })("exit", function ViewDeviceComponent_Conditional_7_Template_web_player_exit_10_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.back());
    });
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(11, "div", 16);
    \u0275\u0275template(12, ViewDeviceComponent_Conditional_7_ng_container_12_Template, 1, 0, "ng-container", 17);
    \u0275\u0275conditionalCreate(13, ViewDeviceComponent_Conditional_7_Conditional_13_Template, 2, 2, "button", 18);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(14, "div", 19);
    \u0275\u0275listener("pointerup", function ViewDeviceComponent_Conditional_7_Template_div_pointerup_14_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.dismissToast());
    });
    \u0275\u0275template(15, ViewDeviceComponent_Conditional_7_ng_container_15_Template, 1, 0, "ng-container", 20);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(16, "div", 21);
    // The bar draws the same two templates as the normal layout, so both sets of buttons read the
    // same signals and stay alike.
    \u0275\u0275template(17, ViewDeviceComponent_Conditional_7_ng_container_17_Template, 1, 0, "ng-container", 20)(18, ViewDeviceComponent_Conditional_7_ng_container_18_Template, 1, 0, "ng-container", 17);
    \u0275\u0275elementStart(19, "button", 22);
    \u0275\u0275listener("click", function ViewDeviceComponent_Conditional_7_Template_button_click_19_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.toggleScreen());
    });
    \u0275\u0275element(20, "ion-icon", 23);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(21, "button", 22);
    \u0275\u0275listener("click", function ViewDeviceComponent_Conditional_7_Template_button_click_21_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.pushPin());
    });
    \u0275\u0275element(22, "ion-icon", 24);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const device_r4 = ctx;
    const ctx_r1 = \u0275\u0275nextContext();
    const cameraButtons_r5 = \u0275\u0275reference(10);
    const talkButtons_r6 = \u0275\u0275reference(12);
    \u0275\u0275advance(2);
    // Statuses other than ready and loading get neither class and keep the black background of the
    // base style.
    \u0275\u0275classProp("status-tag--live", ctx_r1.playerStatus() === ctx_r1.Status.ready)("status-tag--loading", ctx_r1.playerStatus() === ctx_r1.Status.loading);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1("", ctx_r1.statusText, " ");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(device_r4.description);
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.options"));
    \u0275\u0275advance(3);
    \u0275\u0275property("cameraData", device_r4)("showToastCaptureSuccess", ctx_r1.showToastCaptureSuccess());
    \u0275\u0275advance(2);
    \u0275\u0275property("ngTemplateOutlet", cameraButtons_r5);
    \u0275\u0275advance();
    // isDesktop is undefined until the platform is known. Only true hides the button, so it is
    // also shown during that wait.
    \u0275\u0275conditional(ctx_r1.isDesktop() !== true ? 13 : -1);
    \u0275\u0275advance(2);
    // The context object is created once and then reused, so the outlet does not see a new context
    // at each refresh.
    \u0275\u0275property("ngTemplateOutlet", talkButtons_r6)("ngTemplateOutletContext", \u0275\u0275pureFunction0(24, _c0));
    \u0275\u0275advance();
    // The bar stays in the document while hidden; in the native landscape layout the style sheet
    // fades it out and keeps it from taking touches.
    \u0275\u0275classProp("control-bar--hidden", !ctx_r1.controlsActive());
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", talkButtons_r6)("ngTemplateOutletContext", \u0275\u0275pureFunction0(25, _c1));
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", cameraButtons_r5);
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.exitFullScreen"));
    \u0275\u0275advance(2);
    \u0275\u0275classProp("round-button--on", ctx_r1.pinControls());
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.pinControls"))("aria-pressed", ctx_r1.pinControls());
    \u0275\u0275advance();
    \u0275\u0275property("name", ctx_r1.pinControls() ? "pin" : "pin-outline");
  }
}
/**
 * Snapshot, record and siren buttons, drawn in the row and again in the control bar. The template
 * is declared at the top level, so its parent context is the component whichever outlet draws it.
 */
function ViewDeviceComponent_ng_template_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 25);
    \u0275\u0275listener("click", function ViewDeviceComponent_ng_template_9_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.capture());
    });
    \u0275\u0275element(1, "ion-icon", 27);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "button", 25);
    \u0275\u0275listener("click", function ViewDeviceComponent_ng_template_9_Template_button_click_2_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.record());
    });
    \u0275\u0275element(3, "ion-icon", 28);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "button", 25);
    \u0275\u0275listener("click", function ViewDeviceComponent_ng_template_9_Template_button_click_4_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.siren.alert());
    });
    \u0275\u0275element(5, "ion-icon", 29);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275classProp("round-button--red", ctx_r1.capturing());
    \u0275\u0275property("disabled", ctx_r1.disableControls());
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.snapshot"));
    \u0275\u0275advance(2);
    \u0275\u0275classProp("round-button--red", ctx_r1.recording());
    \u0275\u0275property("disabled", ctx_r1.disableControls());
    \u0275\u0275attribute("aria-label", ctx_r1.recording() ? ctx_r1.text("viewDevicePage.stopRecording") : ctx_r1.text("viewDevicePage.record"));
    \u0275\u0275advance(2);
    \u0275\u0275classProp("round-button--red", ctx_r1.siren.emitAnimated())("round-button--pulse", ctx_r1.siren.emitAnimated());
    // The siren button is locked while talk-back starts and once it runs. publishVoice silences a
    // siren that is already sounding, so this page does not run the two together.
    \u0275\u0275property("disabled", ctx_r1.talkBack.publishedVoice() || ctx_r1.talkBack.publishingVoice() || ctx_r1.disableControls() || ctx_r1.talkBack.trigger());
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.siren"))("aria-pressed", ctx_r1.siren.emitAnimated());
  }
}
function ViewDeviceComponent_ng_template_11_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 30);
    \u0275\u0275element(1, "app-loading-spinner-2");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.starting"));
  }
}
/**
 * Warning sign on the talk button. It appears for any permission state but granted, including
 * undefined after a failed query.
 */
function ViewDeviceComponent_ng_template_11_Conditional_1_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 34);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.permissions.microphone"));
  }
}
/**
 * One button with two jobs. Until talk-back runs, the click starts it and controlMic returns
 * early; afterwards publishVoice returns early and pressing and lifting the pointer does the work.
 */
function ViewDeviceComponent_ng_template_11_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 33);
    \u0275\u0275listener("click", function ViewDeviceComponent_ng_template_11_Conditional_1_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.publishVoice());
    })("pointerdown", function ViewDeviceComponent_ng_template_11_Conditional_1_Template_button_pointerdown_0_listener($event) {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.controlMic($event, true));
    })("pointerup", function ViewDeviceComponent_ng_template_11_Conditional_1_Template_button_pointerup_0_listener($event) {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.controlMic($event, false));
    })("pointercancel", function ViewDeviceComponent_ng_template_11_Conditional_1_Template_button_pointercancel_0_listener($event) {
      // The system can take the pointer away during a hold. Treating that as a release keeps the
      // microphone from staying open.
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.controlMic($event, false));
    })("contextmenu", function ViewDeviceComponent_ng_template_11_Conditional_1_Template_button_contextmenu_0_listener($event) {
      // A long hold is the normal use of this button and could otherwise open a context menu.
      return $event.preventDefault();
    });
    \u0275\u0275element(1, "ion-icon", 24);
    \u0275\u0275conditionalCreate(2, ViewDeviceComponent_ng_template_11_Conditional_1_Conditional_2_Template, 1, 1, "ion-icon", 34);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275classProp("big-button--green", ctx_r1.talkBack.buttonPushVoice())("big-button--talking", ctx_r1.talkBack.trigger());
    \u0275\u0275property("disabled", ctx_r1.disableControls() || !ctx_r1.talkBackAvailable());
    // Before talk-back runs the button is not a toggle, so null removes the pressed attribute
    // instead of announcing it as not pressed.
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.talk"))("aria-pressed", ctx_r1.talkBack.publishedVoice() ? ctx_r1.talkBack.trigger() : null);
    \u0275\u0275advance();
    \u0275\u0275property("name", ctx_r1.talkBack.publishedVoice() ? "mic" : "mic-off");
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.permissionMicrophone() !== "granted" ? 2 : -1);
  }
}
function ViewDeviceComponent_ng_template_11_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275conditionalCreate(0, ViewDeviceComponent_ng_template_11_Conditional_0_Template, 2, 1, "span", 30)(1, ViewDeviceComponent_ng_template_11_Conditional_1_Template, 3, 9, "button", 31);
    \u0275\u0275elementStart(2, "button", 32);
    \u0275\u0275listener("click", function ViewDeviceComponent_ng_template_11_Template_button_click_2_listener() {
      // inBar comes from the context of the copy that was tapped, which restoreView returns.
      const inBar_r10 = \u0275\u0275restoreView(_r8).inBar;
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.toggleListening(inBar_r10));
    });
    \u0275\u0275element(3, "ion-icon", 24);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275conditional(ctx_r1.talkBack.publishingVoice() ? 0 : 1);
    \u0275\u0275advance(2);
    // Green means listening is on; grey means it is chosen but suspended while the user talks.
    \u0275\u0275classProp("big-button--green", ctx_r1.talkBack.soundMic() && !ctx_r1.talkBack.trigger())("big-button--grey", ctx_r1.talkBack.soundMic() && ctx_r1.talkBack.trigger());
    \u0275\u0275property("disabled", ctx_r1.disableControls() || ctx_r1.talkBack.trigger());
    \u0275\u0275attribute("aria-label", ctx_r1.text("viewDevicePage.listen"))("aria-pressed", ctx_r1.talkBack.soundMic());
    \u0275\u0275advance();
    \u0275\u0275property("name", ctx_r1.talkBack.soundMic() ? "volume-high" : "volume-mute");
  }
}
/**
 * Five minutes of viewing, counted from the last ready status or the last tap on snapshot or
 * record, whichever came later.
 */
var VIEWING_LIMIT_MS = 3e5;
/**
 * Countdown for hiding the full-screen bar, restarted by each setActive.
 */
var CONTROLS_HIDE_MS = 5e3;
/**
 * How long the user may stay in the system settings before the page closes itself, 30 seconds.
 */
var SETTINGS_WAIT_MS = 3e4;
var CAPTURE_HIGHLIGHT_MS = 500;
var RECORD_TOAST_PAUSE_MS = 1e3;
var BACK_BUTTON_PRIORITY = 4;
/**
 * Used by showInfoListening when the translation comes back empty.
 */
var LISTENING_FALLBACK = "Press again to deactivate listening";
/**
 * Keeps the page state in signals and hands siren and talk-back work to two helper objects. The
 * services are injected first because the initialisers of those helpers, further down, read them
 * through this.
 */
var ViewDeviceComponent = class _ViewDeviceComponent {
  players = inject(PlayerService);
  devices = inject(DevicesService);
  app = inject(AppService);
  nav = inject(NavController);
  modals = inject(ModalController);
  toasts = inject(ToastService);
  popups = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  platform = inject(PlatformInfo);
  lifecycle = inject(AppLifecycle);
  microphone = inject(MicrophonePermission);
  settings = inject(NativeSettings);
  rtmp = inject(RtmpService);
  logger = inject(Logger);
  /** Bound by no screen; the camera comes from `openCamera` otherwise. */
  device;
  /**
   * Options sheet, filled by the view query once the template has been rendered; openOptions does
   * nothing while it is undefined.
   */
  cameraSheet;
  /**
   * Stays undefined until init has passed its checks. Setting it draws the picture and the
   * buttons.
   */
  camera = signal(void 0, ...ngDevMode ? [{ debugName: "camera" }] : (
    /* istanbul ignore next */
    []
  ));
  playerStatus = signal(PlayerStatusTypes.loading, ...ngDevMode ? [{ debugName: "playerStatus" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Starts as true and then follows the player: false in the ready state, true in the others.
   */
  disableControls = signal(true, ...ngDevMode ? [{ debugName: "disableControls" }] : (
    /* istanbul ignore next */
    []
  ));
  capturing = signal(false, ...ngDevMode ? [{ debugName: "capturing" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Takes the answer of players.record and not the tap, so a recording that fails to start is not
   * shown as running.
   */
  recording = signal(false, ...ngDevMode ? [{ debugName: "recording" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Handed to the web player. record sets it to false while it works and back to true 1,000 ms
   * after it is done.
   */
  showToastCaptureSuccess = signal(true, ...ngDevMode ? [{ debugName: "showToastCaptureSuccess" }] : (
    /* istanbul ignore next */
    []
  ));
  controlsActive = signal(true, ...ngDevMode ? [{ debugName: "controlsActive" }] : (
    /* istanbul ignore next */
    []
  ));
  pinControls = signal(false, ...ngDevMode ? [{ debugName: "pinControls" }] : (
    /* istanbul ignore next */
    []
  ));
  isDesktop = signal(void 0, ...ngDevMode ? [{ debugName: "isDesktop" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Undefined means that the query failed or has not run yet; the template treats this like a
   * permission that is not granted.
   */
  permissionMicrophone = signal(void 0, ...ngDevMode ? [{ debugName: "permissionMicrophone" }] : (
    /* istanbul ignore next */
    []
  ));
  /** False in a browser and when the publisher could not be initialised. */
  talkBackAvailable = signal(false, ...ngDevMode ? [{ debugName: "talkBackAvailable" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Read once and also written to the host element as an attribute, where the style sheet uses it
   * to choose the full-screen layout.
   */
  isNativePlatform = this.platform.isNative();
  timerControlLength = VIEWING_LIMIT_MS;
  /**
   * While true, an app pause does not close the page. The permission popup sets it; its close
   * button, the return to a visible page and the end of the settings wait clear it.
   */
  askingForPermissionsMicrophone = false;
  /**
   * Belongs to this page instance, so a reopened page begins with talk-back off and has to start
   * it again.
   */
  talkBack = new ViewDeviceTalkBack({
    players: this.players,
    rtmp: this.rtmp,
    platform: this.platform,
    haptics: inject(Haptics),
    microphone: this.microphone
  });
  siren = new ViewDeviceSiren({
    store: inject(KeyValueStore),
    cameras: inject(CameraService),
    timer: inject(SirenTimerService),
    toasts: this.toasts,
    text: (path) => this.text(path),
    // A function and not a value: no camera is set at this point, so the address would be fixed as
    // an empty string.
    mac: () => this.mac
  });
  Status = PlayerStatusTypes;
  controlsActiveTimeout;
  timerControl;
  timerWaitsForPermissionChanges;
  /**
   * Collects what has to stop with the page. RxJS at once unsubscribes anything added to a closed
   * Subscription, which covers late additions.
   */
  subscriptions = new Subscription();
  /**
   * Checked after the awaits in init, followPause and goToSettings, because an async method
   * carries on even when its page has been destroyed.
   */
  destroyed = false;
  /**
   * Promise of the press under way, or undefined when there is none; it pairs a release with its
   * press.
   */
  pressing;
  constructor() {
    // ion-icon finds these by name, so an icon used in the template has to be registered here;
    // volumeHigh is used there as volume-high.
    addIcons({
      alertCircle,
      arrowBack,
      camera,
      close,
      ellipsisVertical,
      expand,
      megaphone,
      mic,
      micOff,
      pin,
      pinOutline,
      videocam,
      volumeHigh,
      volumeMute
    });
    inject(DestroyRef).onDestroy(() => this.subscriptions.unsubscribe());
  }
  ngOnInit() {
    void this.init();
  }
  ngOnDestroy() {
    this.destroyed = true;
    // Forgets the chosen camera, so entering the page again without a new choice leads to
    // home-list.
    this.devices.openCamera = void 0;
    // A viewing limit still running would navigate back from whatever page is open by then; the
    // settings timer is cleared for the same reason.
    this.stopTimerControl();
    clearTimeout(this.timerWaitsForPermissionChanges);
    this.talkBack.destroy();
    this.siren.leave();
    // The flag lives in the shared app service and would otherwise outlast the page.
    this.app.playerFullScreen = false;
  }
  ionViewDidLeave() {
    // Ionic calls this once the page has finished leaving; the notice goes out through the player
    // service.
    this.players.onLeave.next();
  }
  text(path) {
    return this.translate.text(path);
  }
  /**
   * Read again at each refresh of the template. A status outside the three handled here shows the
   * fixed, untranslated text Error.
   */
  get statusText() {
    const status = this.playerStatus();
    if (status === PlayerStatusTypes.ready)
      return this.text("general.live");
    if (status === PlayerStatusTypes.loading)
      return this.text("general.loading");
    if (status === PlayerStatusTypes.transmissionFail)
      return this.text("general.transmissionFail");
    return "Error";
  }
  /** The start sequence; the page shows its camera only once the microphone step is done. */
  async init() {
    // Comes before the pause handler, which followPause subscribes at the end of this method. An
    // app pause caused by the permission dialog here therefore cannot close the page.
    await this.loadPlugin();
    if (this.destroyed)
      return;
    // Back key: with a modal open the next handler gets its turn, in full screen the screen mode
    // is toggled, and otherwise the page closes.
    this.subscriptions.add(this.lifecycle.onBackButton(BACK_BUTTON_PRIORITY, async (processNextHandler) => {
      if (await this.modals.getTop() !== void 0)
        processNextHandler();
      else if (this.app.playerFullScreen)
        void this.toggleScreen();
      else
        void this.back();
    }));
    const chosen = this.device ?? this.devices.openCamera;
    // An id of 0 is accepted; only an undefined or null id sends the user to home-list, before the
    // player's status is subscribed to.
    if (chosen?.deviceId === void 0 || chosen.deviceId === null) {
      void this.nav.navigateRoot("home-list", { replaceUrl: true });
      return;
    }
    this.updateOrientatioState();
    // Subscribed before the camera is set, because setting it creates the player and its first
    // statuses need a listener.
    this.subscriptions.add(this.players.onChangeStatus.subscribe((status) => {
      this.playerStatus.set(status);
      this.disableControls.set(status !== PlayerStatusTypes.ready);
      // Each ready status restarts the viewing limit. Another status brings the controls back into
      // view but leaves a running limit alone.
      if (status === PlayerStatusTypes.ready)
        this.startTimerControl();
      else
        this.setActive();
    }));
    this.camera.set(chosen);
    // Neither call is awaited: they do not depend on each other, and both check after their own
    // waits whether the page has gone.
    void this.followPause();
    void this.siren.restore();
  }
  /** Reads and, when not granted, requests the microphone; then initialises the publisher on a phone. */
  async loadPlugin() {
    // A failed query becomes undefined, which is not granted and so leads to the request below.
    this.permissionMicrophone.set(await this.microphone.query().catch(() => void 0));
    if (this.permissionMicrophone() !== "granted") {
      this.permissionMicrophone.set(await this.microphone.request().catch(() => void 0));
    }
    // In a browser talkBackAvailable stays false and keeps the talk button disabled; the speaker
    // button does not depend on it.
    if (!this.platform.isNative())
      return;
    try {
      await this.rtmp.loadPlugin();
      this.talkBackAvailable.set(true);
    } catch (error) {
      // Only logged, so the page still opens for viewing, with the talk button disabled.
      this.logger.warn("talk-back publisher not initialised", { error });
    }
  }
  /**
   * Way out of the page for the header button, the back key, the player's exit event, the viewing
   * limit and the settings timer. The last toast is dismissed first so that it does not stay over
   * the previous page.
   */
  async back() {
    await this.toasts.dismissToast();
    this.devices.onChangeEndpoints.next(true);
    await this.nav.pop();
  }
  openOptions() {
    const device = this.camera();
    if (device !== void 0)
      void this.cameraSheet?.present(device);
  }
  dismissToast() {
    void this.toasts.dismissToast();
  }
  /**
   * Shows the control bar and restarts its countdown: taps at 0 s and 4 s hide it at 9 s. The old
   * timer is cleared even when the bar is pinned, so no earlier countdown can hide it.
   */
  setActive() {
    this.controlsActive.set(true);
    clearTimeout(this.controlsActiveTimeout);
    if (this.pinControls())
      return;
    this.controlsActiveTimeout = setTimeout(() => this.controlsActive.set(false), CONTROLS_HIDE_MS);
  }
  /**
   * Pinning cancels the countdown, and unpinning starts a fresh one instead of hiding the bar at
   * once.
   */
  pushPin() {
    this.pinControls.update((pinned) => !pinned);
    if (this.pinControls())
      clearTimeout(this.controlsActiveTimeout);
    else
      this.setActive();
  }
  /**
   * Starts the limit afresh instead of extending it, so five full minutes follow each call and
   * only one timer is pending.
   */
  startTimerControl() {
    this.stopTimerControl();
    this.timerControl = setTimeout(() => void this.endViewing(), this.timerControlLength);
  }
  stopTimerControl() {
    clearTimeout(this.timerControl);
    this.timerControl = void 0;
  }
  async capture() {
    this.setActive();
    this.startTimerControl();
    this.capturing.set(true);
    // A failed snapshot is treated like a successful one here. The highlight goes off 500 ms after
    // the answer, so it can be seen even when the answer is immediate.
    await this.players.capture().catch(() => false);
    setTimeout(() => this.capturing.set(false), CAPTURE_HIGHLIGHT_MS);
  }
  async record() {
    this.showToastCaptureSuccess.set(false);
    this.startTimerControl();
    // players.record both starts and stops, and its answer is the new state. With the old state
    // noted first, the success toast appears only for true to false, not for a start that fails,
    // which is false to false.
    const wasRecording = this.recording();
    const recording = await this.players.record();
    this.recording.set(recording);
    if (!recording && wasRecording) {
      await this.toasts.presentToast(this.text("general.recordSuccess"), "success", "top");
    }
    setTimeout(() => this.showToastCaptureSuccess.set(true), RECORD_TOAST_PAUSE_MS);
  }
  async toggleScreen() {
    // Full screen with a player that is not ready goes through leaveFullScreen. The other
    // combinations, full screen while ready included, call setFullScreen.
    if (this.app.playerFullScreen && this.playerStatus() !== PlayerStatusTypes.ready) {
      await this.players.leaveFullScreen();
    } else {
      await this.players.setFullScreen();
    }
    this.setActive();
  }
  /**
   * In full screen a tap on the picture only has to bring up the controls, and the picture's
   * pointerup already does that.
   */
  VPtoggleScreen() {
    if (!this.app.playerFullScreen)
      void this.toggleScreen();
  }
  /**
   * Judges full screen by the shape of the window: 390 wide by 844 high gives false, 844 by 390
   * gives true, and so does an exact square. It runs from init and on each resize of the window.
   */
  updateOrientatioState() {
    this.app.playerFullScreen = !(window.innerHeight > window.innerWidth);
  }
  /**
   * Handles the return to the page, for example from the system settings. Becoming visible cancels
   * the timer that would close the page, ends the permission exception for pauses and reads the
   * permission again, which updates the warning sign.
   */
  async onVisibilityChange() {
    if (document.visibilityState !== "visible")
      return;
    clearTimeout(this.timerWaitsForPermissionChanges);
    this.askingForPermissionsMicrophone = false;
    this.permissionMicrophone.set(await this.microphone.query().catch(() => void 0));
  }
  /** The microphone button's tap: starts talk-back, or explains the missing permission. */
  async publishVoice() {
    // Once talk-back is starting or running, clicks from push-to-talk also land here and have to
    // be ignored.
    if (this.talkBack.publishingVoice() || this.talkBack.publishedVoice())
      return;
    // Asked again at each tap, since the permission may have changed after the page opened.
    const state = await this.microphone.query().catch(() => void 0);
    this.permissionMicrophone.set(state);
    if (state !== "granted") {
      this.showPopupPermissionMicrophone();
      return;
    }
    // Keeps the bar in view while talk-back starts; setActive begins a new countdown after
    // success.
    clearTimeout(this.controlsActiveTimeout);
    // Comes after the permission check, so a tap that only opens the popup leaves a sounding siren
    // alone.
    this.siren.silence();
    if (!await this.talkBack.start()) {
      await this.toasts.presentToast(this.text("viewDevicePage.talkBackFailed"), "danger", "bottom");
      return;
    }
    await this.toasts.presentToast(this.text("general.pushToTalk"), "camera-info", "bottom");
    this.setActive();
  }
  /** Push-to-talk: `start` true on the press, false on the release. */
  async controlMic(event, start) {
    // pointercancel events cannot be cancelled, so the call is limited to events that allow it.
    if (event.cancelable)
      event.preventDefault();
    if (!this.talkBack.publishedVoice())
      return;
    if (start) {
      clearTimeout(this.controlsActiveTimeout);
      // Stored and not awaited, so that the release can wait for it.
      this.pressing = this.talkBack.press();
      return;
    }
    const pressing = this.pressing;
    // Happens when the press came before talk-back was ready, or when a second end event follows
    // for the same press.
    if (pressing === void 0)
      return;
    // Cleared before the awaits, so a pointercancel after a pointerup finds nothing here.
    // Otherwise buttonPushVoice would flip twice for one press.
    this.pressing = void 0;
    // On a quick tap the press may still be waiting for its vibration. Releasing before it
    // finishes would let it set trigger to true afterwards, leaving the button held and the
    // microphone open.
    await pressing;
    if (await this.talkBack.release()) {
      await this.toasts.presentToast(this.text("general.pushToTalk"), "camera-info", "bottom");
    }
    this.setActive();
  }
  /** The speaker button; `inBar` for the full-screen bar's, which also shows the bar. */
  toggleListening(inBar) {
    // Read before the event is queued, because soundMic changes only after the player has
    // answered.
    const wasOn = this.talkBack.soundMic();
    void this.talkBack.stateOfSound(SoundStatusTypes.pushSoundBtn);
    if (inBar)
      this.setActive();
    this.showInfoListening(wasOn);
  }
  showInfoListening(wasOn = this.talkBack.soundMic()) {
    // The hint explains how to switch listening off, so it is left out when the tap was the one
    // doing so. It goes by the old state and does not wait for the player.
    if (wasOn)
      return;
    const message = this.text("general.pressToDisableListening") || LISTENING_FALLBACK;
    void this.toasts.presentToast(message, "camera-info", "bottom");
  }
  showPopupPermissionMicrophone() {
    // Set before the popup opens, because the user may go on to the system settings, which pauses
    // the app.
    this.askingForPermissionsMicrophone = true;
    const popup = Object.assign(new PopupDescription(), {
      type: PopupTypes.description,
      title: this.text("general.permissions.microphone"),
      description: this.text("general.permissions.microphoneDescription"),
      buttonSubmit: this.text("general.goToSettings"),
      buttonClose: true,
      backdropDismiss: false
    });
    void this.popups.showPopup(popup);
    // take(1) limits each handler to one event, so answering a later popup does not run the
    // handler of an earlier one that has already fired.
    this.subscriptions.add(this.popups.onSubmitButton.pipe(take(1)).subscribe(() => void this.goToSettings()));
    this.subscriptions.add(this.popups.onCloseButton.pipe(take(1)).subscribe(() => this.askingForPermissionsMicrophone = false));
  }
  /**
   * Address used for siren commands. It is an empty string while no camera is set or when the
   * stored address is not text.
   */
  get mac() {
    const address = this.camera()?.deviceParameters?.physicalAddress;
    return typeof address === "string" ? address : "";
  }
  async goToSettings() {
    // A failure to open the settings is ignored; the popup is closed and the wait below starts all
    // the same.
    await this.settings.open("application_details").catch(() => void 0);
    this.popups.closePopup();
    if (this.destroyed)
      return;
    // Replaces an earlier wait. If the page becomes visible again within 30 s, onVisibilityChange
    // cancels this one; otherwise the pause exception ends and the page closes.
    clearTimeout(this.timerWaitsForPermissionChanges);
    this.timerWaitsForPermissionChanges = setTimeout(() => {
      this.askingForPermissionsMicrophone = false;
      if (!this.destroyed)
        void this.back();
    }, SETTINGS_WAIT_MS);
  }
  /**
   * Runs when the viewing limit expires. The page closes first and the popup follows, so the
   * explanation appears over the page the user has returned to.
   */
  async endViewing() {
    // players.record toggles, so it is called only while a recording runs; an unconditional call
    // would start one. Leaving the page does not wait for the answer.
    if (this.recording())
      void this.players.record().then((recording) => this.recording.set(recording));
    await this.back();
    const popup = Object.assign(new PopupDescription(), {
      type: PopupTypes.description,
      title: this.text("general.cameraActivity"),
      description: `<p>${this.text("general.cameraActivityDescription")}</p>`,
      buttonText: this.text("general.understood"),
      buttonClose: true,
      backdropDismiss: true
    });
    await this.popups.showPopup(popup);
  }
  /**
   * Sets isDesktop and, on a phone, makes an app pause close the page. It waits for the platform
   * to be ready before asking for its name.
   */
  async followPause() {
    await this.platform.ready();
    if (this.destroyed)
      return;
    const name = this.platform.platform();
    // Anything but android and ios counts as desktop and gets no pause subscription.
    if (name !== "android" && name !== "ios") {
      this.isDesktop.set(true);
      return;
    }
    this.isDesktop.set(false);
    // Both flags are read at the moment of the pause. One covers the microphone popup and the trip
    // to the settings, the other the permission requests during the start of talk-back.
    this.subscriptions.add(this.lifecycle.pause.pipe(filter(() => !this.askingForPermissionsMicrophone && !this.talkBack.askingForPermissions)).subscribe(() => void this.nav.back()));
  }
  static \u0275fac = function ViewDeviceComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ViewDeviceComponent)();
  };
  /**
   * The template functions address the entries of consts by position, so inserting one in the
   * middle shifts the rest; 25, for example, is the round button with click and disabled. Change
   * detection is OnPush, so the display follows the signals, and a change to a plain field alone
   * does not refresh it.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ViewDeviceComponent, selectors: [["app-view-device"]], viewQuery: function ViewDeviceComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(DeviceActions2Component, 5);
    }
    if (rf & 2) {
      let _t;
      // Keeps the first match, which is the options sheet used by openOptions.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.cameraSheet = _t.first);
    }
  }, hostVars: 1, hostBindings: function ViewDeviceComponent_HostBindings(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275listener("resize", function ViewDeviceComponent_resize_HostBindingHandler() {
        return ctx.updateOrientatioState();
      }, \u0275\u0275resolveWindow)("visibilitychange", function ViewDeviceComponent_visibilitychange_HostBindingHandler() {
        return ctx.onVisibilityChange();
      }, \u0275\u0275resolveDocument);
    }
    if (rf & 2) {
      \u0275\u0275attribute("data-is-native-platform", ctx.isNativePlatform);
    }
  }, inputs: { device: "device" }, standalone: false, decls: 13, vars: 4, consts: [["cameraButtons", ""], ["talkButtons", ""], [1, "view-device__header"], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [3, "scrollY"], [1, "view-device__body", 3, "pointerup"], [1, "view-device__top"], ["role", "status", 1, "status-tag"], ["aria-hidden", "true", 1, "status-tag__dot"], [1, "view-device__name"], ["fill", "clear", 1, "view-device__options", 3, "click"], ["slot", "icon-only", "name", "ellipsis-vertical", "aria-hidden", "true"], [1, "view-device__picture", 3, "pointerup"], [3, "click", "exit", "cameraData", "showToastCaptureSuccess"], [1, "view-device__row"], [4, "ngTemplateOutlet"], ["type", "button", 1, "round-button", 3, "disabled"], [1, "view-device__bottom", 3, "pointerup"], [4, "ngTemplateOutlet", "ngTemplateOutletContext"], [1, "control-bar"], ["type", "button", 1, "round-button", 3, "click"], ["name", "close", "aria-hidden", "true"], ["aria-hidden", "true", 3, "name"], ["type", "button", 1, "round-button", 3, "click", "disabled"], ["name", "expand", "aria-hidden", "true"], ["name", "camera", "aria-hidden", "true"], ["name", "videocam", "aria-hidden", "true"], ["name", "megaphone", "aria-hidden", "true"], ["role", "progressbar", 1, "big-button", "big-button--spinner"], ["type", "button", 1, "big-button", 3, "big-button--green", "big-button--talking", "disabled"], ["type", "button", 1, "big-button", 3, "click", "disabled"], ["type", "button", 1, "big-button", 3, "click", "pointerdown", "pointerup", "pointercancel", "contextmenu", "disabled"], ["name", "alert-circle", "role", "img", 1, "big-button__warning"]], template: function ViewDeviceComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 2)(1, "ion-toolbar")(2, "ion-buttons", 3)(3, "ion-button", 4);
      \u0275\u0275listener("click", function ViewDeviceComponent_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "ion-icon", 5);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(5, ViewDeviceComponent_Conditional_5_Template, 2, 1, "ion-title");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "ion-content", 6);
      \u0275\u0275conditionalCreate(7, ViewDeviceComponent_Conditional_7_Template, 23, 26);
      // Placed outside the camera block, so the sheet exists from the first render, whether or not
      // a camera is set.
      \u0275\u0275element(8, "app-device-actions-2");
      \u0275\u0275elementEnd();
      // Both templates are only declared here. The outlets in the camera block draw them through
      // references 10 and 12, the slots right after each template.
      \u0275\u0275template(9, ViewDeviceComponent_ng_template_9_Template, 6, 15, "ng-template", null, 0, \u0275\u0275templateRefExtractor)(11, ViewDeviceComponent_ng_template_11_Template, 4, 9, "ng-template", null, 1, \u0275\u0275templateRefExtractor);
    }
    if (rf & 2) {
      let tmp_3_0;
      let tmp_5_0;
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      // The camera serves both as the condition and as the context of the view, so the inner
      // functions receive the camera object itself as ctx.
      \u0275\u0275conditional((tmp_3_0 = ctx.camera()) ? 5 : -1, tmp_3_0);
      \u0275\u0275advance();
      \u0275\u0275property("scrollY", false);
      \u0275\u0275advance();
      \u0275\u0275conditional((tmp_5_0 = ctx.camera()) ? 7 : -1, tmp_5_0);
    }
  }, dependencies: [LoadingSpinner2Component, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, WebPlayerComponent, DeviceActions2Component, NgTemplateOutlet], styles: ['\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.view-device__body[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  padding: 12px 16px;\n}\n.view-device__top[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  width: 100%;\n}\n.view-device__name[_ngcontent-%COMP%] {\n  display: none;\n}\n.status-tag[_ngcontent-%COMP%] {\n  display: inline-flex;\n  align-items: center;\n  gap: 6px;\n  padding: 2px 10px;\n  border-radius: 12px;\n  color: #fff;\n  font-size: 0.8rem;\n  font-weight: 600;\n  background: #000;\n}\n.status-tag--live[_ngcontent-%COMP%] {\n  background: #d32f2f;\n}\n.status-tag--loading[_ngcontent-%COMP%] {\n  background: #757575;\n}\n.status-tag__dot[_ngcontent-%COMP%] {\n  width: 8px;\n  height: 8px;\n  border-radius: 50%;\n  background: #fff;\n}\n.view-device__picture[_ngcontent-%COMP%] {\n  width: 100%;\n  margin: 12px 0;\n  border-radius: 12px;\n  overflow: hidden;\n  background: #000;\n}\n.view-device__row[_ngcontent-%COMP%], \n.view-device__bottom[_ngcontent-%COMP%], \n.control-bar[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  gap: 16px;\n}\n.view-device__bottom[_ngcontent-%COMP%] {\n  padding: 16px;\n  gap: 40px;\n}\n.round-button[_ngcontent-%COMP%], \n.big-button[_ngcontent-%COMP%] {\n  position: relative;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  border: none;\n  border-radius: 50%;\n  color: #fff;\n  background: #9e9e9e;\n  font-size: 1.4rem;\n  touch-action: none;\n  -webkit-user-select: none;\n  user-select: none;\n}\n.round-button[_ngcontent-%COMP%]:disabled, \n.big-button[_ngcontent-%COMP%]:disabled {\n  opacity: 0.4;\n}\n.round-button[_ngcontent-%COMP%] {\n  width: 48px;\n  height: 48px;\n}\n.round-button--red[_ngcontent-%COMP%], \n.round-button--on[_ngcontent-%COMP%] {\n  background: #d32f2f;\n}\n.round-button--pulse[_ngcontent-%COMP%]::after {\n  content: "";\n  position: absolute;\n  inset: 0;\n  border-radius: 50%;\n  border: 2px solid #d32f2f;\n  animation: _ngcontent-%COMP%_siren-pulse 2s infinite;\n}\n.big-button[_ngcontent-%COMP%] {\n  width: 72px;\n  height: 72px;\n  font-size: 2rem;\n  transition: box-shadow 250ms;\n}\n.big-button--green[_ngcontent-%COMP%] {\n  background: #2e7d32;\n}\n.big-button--grey[_ngcontent-%COMP%] {\n  background: #bdbdbd;\n}\n.big-button--talking[_ngcontent-%COMP%] {\n  box-shadow: 0 0 0 50px rgba(46, 125, 50, 0.5);\n}\n.big-button--spinner[_ngcontent-%COMP%] {\n  background: transparent;\n}\n.big-button__warning[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 0;\n  right: 0;\n  color: #ffa000;\n  font-size: 1.2rem;\n}\n.control-bar[_ngcontent-%COMP%] {\n  display: none;\n}\n@keyframes _ngcontent-%COMP%_siren-pulse {\n  50% {\n    transform: scale(1.3);\n    opacity: 0.4;\n  }\n}\n[_nghost-%COMP%]:not([data-is-native-platform=true])   .view-device__picture[_ngcontent-%COMP%] {\n  aspect-ratio: 16/9;\n  width: auto;\n  max-width: 100%;\n  max-height: calc(100vh - 400px);\n}\n@media (orientation: landscape) and (max-height: 600px) {\n  .view-device__header[_ngcontent-%COMP%] {\n    display: none;\n  }\n}\n@media (orientation: landscape) {\n  [data-is-native-platform=true][_nghost-%COMP%]   .view-device__header[_ngcontent-%COMP%], \n   [data-is-native-platform=true][_nghost-%COMP%]   .view-device__options[_ngcontent-%COMP%], \n   [data-is-native-platform=true][_nghost-%COMP%]   .view-device__row[_ngcontent-%COMP%], \n   [data-is-native-platform=true][_nghost-%COMP%]   .view-device__bottom[_ngcontent-%COMP%] {\n    display: none;\n  }\n  [data-is-native-platform=true][_nghost-%COMP%]   .view-device__body[_ngcontent-%COMP%] {\n    padding: 0;\n  }\n  [data-is-native-platform=true][_nghost-%COMP%]   .view-device__top[_ngcontent-%COMP%] {\n    position: absolute;\n    top: 8px;\n    z-index: 2;\n    justify-content: center;\n    gap: 12px;\n  }\n  [data-is-native-platform=true][_nghost-%COMP%]   .view-device__name[_ngcontent-%COMP%] {\n    display: inline;\n    color: #fff;\n    font-weight: 700;\n  }\n  [data-is-native-platform=true][_nghost-%COMP%]   .view-device__picture[_ngcontent-%COMP%] {\n    margin: 0;\n    border-radius: 0;\n  }\n  [data-is-native-platform=true][_nghost-%COMP%]   .control-bar[_ngcontent-%COMP%] {\n    display: flex;\n    position: fixed;\n    top: 75vh;\n    left: 0;\n    right: 0;\n    z-index: 3;\n    transition: opacity 0.3s;\n  }\n  [data-is-native-platform=true][_nghost-%COMP%]   .control-bar--hidden[_ngcontent-%COMP%] {\n    opacity: 0;\n    visibility: hidden;\n    pointer-events: none;\n    transition: opacity 0.3s, visibility 0s 0.3s;\n  }\n}\n/*# sourceMappingURL=view-device.component.css.map */'], changeDetection: 0 });
};
(() => {
  // Registered in development mode only, as class metadata. The page is drawn by the template
  // function in the component definition, so the template text and styles given here have to agree
  // with it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ViewDeviceComponent, [{
    type: Component,
    args: [{ selector: "app-view-device", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, host: { "[attr.data-is-native-platform]": "isNativePlatform" }, template: `<ion-header class="view-device__header">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    @if (camera(); as device) {
      <ion-title>{{ device.description }}</ion-title>
    }
  </ion-toolbar>
</ion-header>

<ion-content [scrollY]="false">
  @if (camera(); as device) {
    <div class="view-device__body" (pointerup)="dismissToast()">
      <div class="view-device__top">
        <span
          class="status-tag"
          role="status"
          [class.status-tag--live]="playerStatus() === Status.ready"
          [class.status-tag--loading]="playerStatus() === Status.loading"
        >
          <span class="status-tag__dot" aria-hidden="true"></span>{{ statusText }}
        </span>
        <span class="view-device__name">{{ device.description }}</span>
        <ion-button
          class="view-device__options"
          fill="clear"
          [attr.aria-label]="text('viewDevicePage.options')"
          (click)="openOptions()"
        >
          <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>

      <div class="view-device__picture" (pointerup)="setActive()">
        <web-player
          [cameraData]="device"
          [showToastCaptureSuccess]="showToastCaptureSuccess()"
          (click)="VPtoggleScreen()"
          (exit)="back()"
        ></web-player>
      </div>

      <div class="view-device__row">
        <ng-container *ngTemplateOutlet="cameraButtons"></ng-container>
        @if (isDesktop() !== true) {
          <button
            type="button"
            class="round-button"
            [disabled]="disableControls()"
            [attr.aria-label]="text('viewDevicePage.fullScreen')"
            (click)="toggleScreen()"
          >
            <ion-icon name="expand" aria-hidden="true"></ion-icon>
          </button>
        }
      </div>
    </div>

    <div class="view-device__bottom" (pointerup)="dismissToast()">
      <ng-container *ngTemplateOutlet="talkButtons; context: { inBar: false }"></ng-container>
    </div>

    <div class="control-bar" [class.control-bar--hidden]="!controlsActive()">
      <ng-container *ngTemplateOutlet="talkButtons; context: { inBar: true }"></ng-container>
      <ng-container *ngTemplateOutlet="cameraButtons"></ng-container>
      <button
        type="button"
        class="round-button"
        [attr.aria-label]="text('viewDevicePage.exitFullScreen')"
        (click)="toggleScreen()"
      >
        <ion-icon name="close" aria-hidden="true"></ion-icon>
      </button>
      <button
        type="button"
        class="round-button"
        [class.round-button--on]="pinControls()"
        [attr.aria-label]="text('viewDevicePage.pinControls')"
        [attr.aria-pressed]="pinControls()"
        (click)="pushPin()"
      >
        <ion-icon [name]="pinControls() ? 'pin' : 'pin-outline'" aria-hidden="true"></ion-icon>
      </button>
    </div>
  }
  <app-device-actions-2></app-device-actions-2>
</ion-content>

<ng-template #cameraButtons>
  <button
    type="button"
    class="round-button"
    [class.round-button--red]="capturing()"
    [disabled]="disableControls()"
    [attr.aria-label]="text('viewDevicePage.snapshot')"
    (click)="capture()"
  >
    <ion-icon name="camera" aria-hidden="true"></ion-icon>
  </button>
  <button
    type="button"
    class="round-button"
    [class.round-button--red]="recording()"
    [disabled]="disableControls()"
    [attr.aria-label]="recording() ? text('viewDevicePage.stopRecording') : text('viewDevicePage.record')"
    (click)="record()"
  >
    <ion-icon name="videocam" aria-hidden="true"></ion-icon>
  </button>
  <button
    type="button"
    class="round-button"
    [class.round-button--red]="siren.emitAnimated()"
    [class.round-button--pulse]="siren.emitAnimated()"
    [disabled]="talkBack.publishedVoice() || talkBack.publishingVoice() || disableControls() || talkBack.trigger()"
    [attr.aria-label]="text('viewDevicePage.siren')"
    [attr.aria-pressed]="siren.emitAnimated()"
    (click)="siren.alert()"
  >
    <ion-icon name="megaphone" aria-hidden="true"></ion-icon>
  </button>
</ng-template>

<ng-template #talkButtons let-inBar="inBar">
  @if (talkBack.publishingVoice()) {
    <span class="big-button big-button--spinner" role="progressbar" [attr.aria-label]="text('viewDevicePage.starting')">
      <app-loading-spinner-2></app-loading-spinner-2>
    </span>
  } @else {
    <button
      type="button"
      class="big-button"
      [class.big-button--green]="talkBack.buttonPushVoice()"
      [class.big-button--talking]="talkBack.trigger()"
      [disabled]="disableControls() || !talkBackAvailable()"
      [attr.aria-label]="text('viewDevicePage.talk')"
      [attr.aria-pressed]="talkBack.publishedVoice() ? talkBack.trigger() : null"
      (click)="publishVoice()"
      (pointerdown)="controlMic($event, true)"
      (pointerup)="controlMic($event, false)"
      (pointercancel)="controlMic($event, false)"
      (contextmenu)="$event.preventDefault()"
    >
      <ion-icon [name]="talkBack.publishedVoice() ? 'mic' : 'mic-off'" aria-hidden="true"></ion-icon>
      @if (permissionMicrophone() !== 'granted') {
        <ion-icon
          class="big-button__warning"
          name="alert-circle"
          role="img"
          [attr.aria-label]="text('general.permissions.microphone')"
        ></ion-icon>
      }
    </button>
  }
  <button
    type="button"
    class="big-button"
    [class.big-button--green]="talkBack.soundMic() && !talkBack.trigger()"
    [class.big-button--grey]="talkBack.soundMic() && talkBack.trigger()"
    [disabled]="disableControls() || talkBack.trigger()"
    [attr.aria-label]="text('viewDevicePage.listen')"
    [attr.aria-pressed]="talkBack.soundMic()"
    (click)="toggleListening(inBar)"
  >
    <ion-icon [name]="talkBack.soundMic() ? 'volume-high' : 'volume-mute'" aria-hidden="true"></ion-icon>
  </button>
</ng-template>
`, styles: ['/* src/app/devices/view-device/view-device.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.view-device__body {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  padding: 12px 16px;\n}\n.view-device__top {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  width: 100%;\n}\n.view-device__name {\n  display: none;\n}\n.status-tag {\n  display: inline-flex;\n  align-items: center;\n  gap: 6px;\n  padding: 2px 10px;\n  border-radius: 12px;\n  color: #fff;\n  font-size: 0.8rem;\n  font-weight: 600;\n  background: #000;\n}\n.status-tag--live {\n  background: #d32f2f;\n}\n.status-tag--loading {\n  background: #757575;\n}\n.status-tag__dot {\n  width: 8px;\n  height: 8px;\n  border-radius: 50%;\n  background: #fff;\n}\n.view-device__picture {\n  width: 100%;\n  margin: 12px 0;\n  border-radius: 12px;\n  overflow: hidden;\n  background: #000;\n}\n.view-device__row,\n.view-device__bottom,\n.control-bar {\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  gap: 16px;\n}\n.view-device__bottom {\n  padding: 16px;\n  gap: 40px;\n}\n.round-button,\n.big-button {\n  position: relative;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  border: none;\n  border-radius: 50%;\n  color: #fff;\n  background: #9e9e9e;\n  font-size: 1.4rem;\n  touch-action: none;\n  -webkit-user-select: none;\n  user-select: none;\n}\n.round-button:disabled,\n.big-button:disabled {\n  opacity: 0.4;\n}\n.round-button {\n  width: 48px;\n  height: 48px;\n}\n.round-button--red,\n.round-button--on {\n  background: #d32f2f;\n}\n.round-button--pulse::after {\n  content: "";\n  position: absolute;\n  inset: 0;\n  border-radius: 50%;\n  border: 2px solid #d32f2f;\n  animation: siren-pulse 2s infinite;\n}\n.big-button {\n  width: 72px;\n  height: 72px;\n  font-size: 2rem;\n  transition: box-shadow 250ms;\n}\n.big-button--green {\n  background: #2e7d32;\n}\n.big-button--grey {\n  background: #bdbdbd;\n}\n.big-button--talking {\n  box-shadow: 0 0 0 50px rgba(46, 125, 50, 0.5);\n}\n.big-button--spinner {\n  background: transparent;\n}\n.big-button__warning {\n  position: absolute;\n  top: 0;\n  right: 0;\n  color: #ffa000;\n  font-size: 1.2rem;\n}\n.control-bar {\n  display: none;\n}\n@keyframes siren-pulse {\n  50% {\n    transform: scale(1.3);\n    opacity: 0.4;\n  }\n}\n:host:not([data-is-native-platform=true]) .view-device__picture {\n  aspect-ratio: 16/9;\n  width: auto;\n  max-width: 100%;\n  max-height: calc(100vh - 400px);\n}\n@media (orientation: landscape) and (max-height: 600px) {\n  .view-device__header {\n    display: none;\n  }\n}\n@media (orientation: landscape) {\n  :host([data-is-native-platform=true]) .view-device__header,\n  :host([data-is-native-platform=true]) .view-device__options,\n  :host([data-is-native-platform=true]) .view-device__row,\n  :host([data-is-native-platform=true]) .view-device__bottom {\n    display: none;\n  }\n  :host([data-is-native-platform=true]) .view-device__body {\n    padding: 0;\n  }\n  :host([data-is-native-platform=true]) .view-device__top {\n    position: absolute;\n    top: 8px;\n    z-index: 2;\n    justify-content: center;\n    gap: 12px;\n  }\n  :host([data-is-native-platform=true]) .view-device__name {\n    display: inline;\n    color: #fff;\n    font-weight: 700;\n  }\n  :host([data-is-native-platform=true]) .view-device__picture {\n    margin: 0;\n    border-radius: 0;\n  }\n  :host([data-is-native-platform=true]) .control-bar {\n    display: flex;\n    position: fixed;\n    top: 75vh;\n    left: 0;\n    right: 0;\n    z-index: 3;\n    transition: opacity 0.3s;\n  }\n  :host([data-is-native-platform=true]) .control-bar--hidden {\n    opacity: 0;\n    visibility: hidden;\n    pointer-events: none;\n    transition: opacity 0.3s, visibility 0s 0.3s;\n  }\n}\n/*# sourceMappingURL=view-device.component.css.map */\n'] }]
  }], () => [], { device: [{
    type: Input
  }], cameraSheet: [{
    type: ViewChild,
    args: [DeviceActions2Component]
  }], updateOrientatioState: [{
    type: HostListener,
    args: ["window:resize"]
  }], onVisibilityChange: [{
    type: HostListener,
    args: ["document:visibilitychange"]
  }] });
})();
// Gives debug tools the class name and its source position; skipped when ngDevMode is false.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ViewDeviceComponent, { className: "ViewDeviceComponent", filePath: "src/app/devices/view-device/view-device.component.ts", lineNumber: 81 });
})();

/**
 * Only the component is exported, so the siren and talk-back helpers can be changed without
 * affecting importers.
 */
export {
  ViewDeviceComponent
};
//# sourceMappingURL=chunk-Z4RECDNN.js.map
