/*
 * Shows a camera's live picture or SD-card recording over WebRTC and offers a sheet of camera
 * actions. Pages do not hold the player: they send a command through a subject of the shared
 * player service and wait for the first value on the matching answer subject. The player first
 * asks the cloud for the stream, then builds a streaming client whose signalling socket reports
 * events that drive play, retries and the keep-alive. The order matters: the video element must be
 * in the document before the client is built, and the stream is looked up before it is played. The
 * player status lives in the service and outlasts a single player, so each player sets it back to
 * loading when it goes.
 */
import {
  PreviewImage,
  mediaMac,
  mediaStamp,
  recordingFileName,
  snapshotFileName
} from "./chunk-FQPHCOGD.js";
import {
  CameraActionsService
} from "./chunk-N2RJB47Q.js";
import {
  CommandType
} from "./chunk-3JTSOBVK.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import {
  IonModal,
  RtmpPublisher,
  ScreenOrientation,
  wait
} from "./chunk-AK2JWDKT.js";
import {
  LoadingSpinner2Component
} from "./chunk-NQLSSC4F.js";
import {
  CameraService,
  FileStore,
  MEDIA_FOLDER
} from "./chunk-FUHM5GRL.js";
import {
  IonItem,
  IonLabel,
  IonList
} from "./chunk-TVT4CYQR.js";
import {
  Category
} from "./chunk-VK46SD7E.js";
import {
  DevicesService
} from "./chunk-7YDSV5L7.js";
import {
  AppService
} from "./chunk-ZZICLUNA.js";
import {
  LoadingService,
  PlatformInfo,
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  TranslateServiceCustom,
  environment
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  BehaviorSubject,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injectable,
  InjectionToken,
  Input,
  Output,
  Router,
  Subject,
  Subscription,
  ViewChild,
  firstValueFrom,
  inject,
  model,
  setClassMetadata,
  signal,
  take,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵviewQuery
} from "./chunk-SNSYRO2G.js";
import {
  __objRest
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/components/device-actions-2/device-actions-2.component.ts
function DeviceActions2Component_ng_template_1_Template(rf, ctx) {
  // Angular calls this with bit 1 set once to create the nodes, and with bit 2 set on later passes
  // to refresh the bindings; work placed in the wrong branch either runs repeatedly or not at all.
  if (rf & 1) {
    // The sheet's content is an embedded view, so each click listener restores this saved view
    // before climbing to the component that owns the choose method.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-content", 1)(1, "h2", 2);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ion-list", 3)(4, "ion-item", 4);
    \u0275\u0275listener("click", function DeviceActions2Component_ng_template_1_Template_ion_item_click_4_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.choose("edit"));
    });
    \u0275\u0275elementStart(5, "ion-label");
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(7, "ion-item", 5);
    \u0275\u0275listener("click", function DeviceActions2Component_ng_template_1_Template_ion_item_click_7_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.choose("playback"));
    });
    \u0275\u0275elementStart(8, "ion-label");
    \u0275\u0275text(9);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(10, "ion-item", 4);
    \u0275\u0275listener("click", function DeviceActions2Component_ng_template_1_Template_ion_item_click_10_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.choose("gallery"));
    });
    \u0275\u0275elementStart(11, "ion-label");
    \u0275\u0275text(12);
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    let tmp_2_0;
    let tmp_6_0;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("scrollY", false);
    // The advance steps walk the node slots of the creation branch: 2 is the title, 4 and 6 the
    // edit entry, 7 and 9 playback, 10 and 12 gallery. Adding a node shifts the slots after it.
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate((tmp_2_0 = ctx_r1.device()) == null ? null : tmp_2_0.description);
    \u0275\u0275advance(2);
    \u0275\u0275property("detail", false);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.editDevice"));
    \u0275\u0275advance();
    // Playback is enabled only when isOnline is exactly true, so a missing device or a missing
    // flag disables the entry as well.
    \u0275\u0275property("detail", false)("disabled", ((tmp_6_0 = ctx_r1.device()) == null ? null : tmp_6_0.isOnline) !== true);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.playBackDevice"));
    \u0275\u0275advance();
    \u0275\u0275property("detail", false);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.gallery"));
  }
}
/**
 * The keys are the action names that the sheet's click handlers pass to choose; a new entry in the
 * sheet needs a key here, or navigation receives undefined.
 */
var CAMERA_ACTION_ROUTES = {
  edit: "/edit-camera",
  playback: "/view-device-playback",
  gallery: "/gallery"
};
/**
 * Fractions of the full sheet height. The 0 lets the sheet be dragged shut, and the element at
 * index 1 is the height it opens at, so the order of the two matters.
 */
var SHEET_BREAKPOINTS = [0, 0.35];
/**
 * A camera's action sheet, opened by present and driven by two signals. Closing clears only the
 * open flag; the device stays set, so the title keeps its text while the sheet slides away.
 */
var DeviceActions2Component = class _DeviceActions2Component {
  actions = inject(CameraActionsService);
  translate = inject(TranslateServiceCustom);
  open = signal(false, ...ngDevMode ? [{ debugName: "open" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Undefined until the first present call, which is why the template and choose both allow for a
   * missing device.
   */
  device = signal(void 0, ...ngDevMode ? [{ debugName: "device" }] : (
    /* istanbul ignore next */
    []
  ));
  breakpoints = SHEET_BREAKPOINTS;
  initialBreakpoint = SHEET_BREAKPOINTS[1];
  text(path) {
    return this.translate.text(path);
  }
  /** Opens the sheet for a camera or doorbell; other devices have no entries here. */
  async present(device) {
    if (device.category !== Category.CAMERA && device.category !== Category.DOORBELL)
      return;
    this.device.set(device);
    this.open.set(true);
  }
  /**
   * Runs when the modal reports its dismissal. Without it, a sheet dragged shut would leave the
   * signal at true, and the next present would change nothing and open nothing.
   */
  closed() {
    this.open.set(false);
  }
  async choose(action) {
    // The device is read before the sheet closes, and the same value is used for the navigation
    // even if another present call follows during the await.
    const device = this.device();
    if (device === void 0)
      return;
    // The sheet is closed before the navigation is awaited, so it does not stay open over the page
    // being entered.
    this.open.set(false);
    await this.actions.navigate(CAMERA_ACTION_ROUTES[action], device);
  }
  /**
   * Angular builds the instance through this factory inside an injection context, which the inject
   * calls in the field initialisers need; a plain new outside such a context throws.
   */
  static \u0275fac = function DeviceActions2Component_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceActions2Component)();
  };
  /**
   * changeDetection 0 is OnPush: the sheet redraws because its state sits in signals, and a plain
   * field changed later would not be noticed. The numbers after each element name in the template
   * index into consts.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DeviceActions2Component, selectors: [["app-device-actions-2"]], standalone: false, decls: 2, vars: 4, consts: [[3, "didDismiss", "isOpen", "breakpoints", "initialBreakpoint"], [1, "ion-padding-horizontal", 3, "scrollY"], [1, "sheet-title"], ["lines", "full"], ["button", "", 3, "click", "detail"], ["button", "", 3, "click", "detail", "disabled"]], template: function DeviceActions2Component_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-modal", 0);
      \u0275\u0275listener("didDismiss", function DeviceActions2Component_Template_ion_modal_didDismiss_0_listener() {
        return ctx.closed();
      });
      \u0275\u0275template(1, DeviceActions2Component_ng_template_1_Template, 13, 9, "ng-template");
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("isOpen", ctx.open())("breakpoints", ctx.breakpoints)("initialBreakpoint", ctx.initialBreakpoint);
      \u0275\u0275attribute("aria-label", ctx.text("viewDevicePage.options"));
    }
  }, dependencies: [IonContent, IonItem, IonLabel, IonList, IonModal], encapsulation: 2, changeDetection: 0 });
};
// Keeps the original decorator data for Angular's test tools. The typeof test lets the code run
// where ngDevMode is not declared at all, which then counts as development mode.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceActions2Component, [{
    type: Component,
    args: [{ selector: "app-device-actions-2", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-modal
  [isOpen]="open()"
  [breakpoints]="breakpoints"
  [initialBreakpoint]="initialBreakpoint"
  [attr.aria-label]="text('viewDevicePage.options')"
  (didDismiss)="closed()"
>
  <ng-template>
    <ion-content class="ion-padding-horizontal" [scrollY]="false">
      <h2 class="sheet-title">{{ device()?.description }}</h2>
      <ion-list lines="full">
        <ion-item button [detail]="false" (click)="choose('edit')">
          <ion-label>{{ text('general.editDevice') }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" [disabled]="device()?.isOnline !== true" (click)="choose('playback')">
          <ion-label>{{ text('general.playBackDevice') }}</ion-label>
        </ion-item>
        <ion-item button [detail]="false" (click)="choose('gallery')">
          <ion-label>{{ text('general.gallery') }}</ion-label>
        </ion-item>
      </ion-list>
    </ion-content>
  </ng-template>
</ion-modal>
` }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DeviceActions2Component, { className: "DeviceActions2Component", filePath: "src/app/shared/components/device-actions-2/device-actions-2.component.ts", lineNumber: 26 });
})();

// src/app/shared/types/common/player-status.ts
var PlayerStatusTypes = {
  ready: 1,
  loading: 2,
  /** The camera has no MAC address to stream from. */
  fail: 3,
  /** The stream did not start within the player's retries. */
  transmissionFail: 4
};
/**
 * The first member is 0, which is falsy, so a state has to be compared with a member and not
 * tested for truth.
 */
var SoundStatusTypes = {
  pushSoundBtn: 0,
  activateTwoWay: 1,
  pushingVoice: 2,
  stopPushingVoice: 3
};

// src/app/shared/services/player-request.ts
function requestAnswer(command, answer, value) {
  // Subscribing comes before sending. The player answers several commands synchronously inside
  // next, and a plain Subject does not replay, so an answer sent before the subscription would be
  // lost and the promise would stay pending.
  const result = firstValueFrom(answer);
  command.next(value);
  return result;
}

// src/app/shared/services/player.service.ts
var PLAYER_VIDEO_ID = "webrtc-subscriber";
/**
 * The command channel between pages and the player: a subject named set carries the request, its
 * on counterpart the answer. Answers carry no request id, so two overlapping calls of one kind
 * both complete with the first answer. With no player subscribed, a call simply stays pending.
 */
var PlayerService = class _PlayerService {
  appService = inject(AppService);
  platform = inject(PlatformInfo);
  orientation = inject(ScreenOrientation);
  logger = inject(Logger);
  /**
   * Carries no value; the player flips its own sound flag, so the sender cannot ask for a
   * particular state.
   */
  setToggleSound = new Subject();
  /** The player's new sound state: true audible. */
  onToggleSound = new Subject();
  setToggleFullscreen = new Subject();
  /** Always true. */
  onToggleFullscreen = new Subject();
  /** The `forPreview` flag; absent or false asks for a user snapshot. */
  setCapture = new Subject();
  /** True when a snapshot was taken (its file follows), false when refused. */
  onCapture = new Subject();
  setRecord = new Subject();
  /** The new recording state; false also when a recording stopped (its file follows). */
  onRecord = new Subject();
  setPublishVoice = new Subject();
  /** True when talk-back publishing started, false when it stopped. */
  onPublishVoice = new Subject();
  /** SD playback pause or resume; the playback page sends it directly. */
  setTogglePlay = new Subject();
  /** True after the cloud accepted a pause; nothing listens. */
  onTogglePlay = new Subject();
  /** The player status; loading until a player reports otherwise. */
  onChangeStatus = new BehaviorSubject(PlayerStatusTypes.loading);
  /** Asks the player for a new stream start; the value carries no meaning. */
  retryStreaming = new Subject();
  /** A camera page has been left. */
  onLeave = new Subject();
  /**
   * Completes with the state after the flip: a player that starts muted answers true to the first
   * call and false to the second.
   */
  toggleSound() {
    return requestAnswer(this.setToggleSound, this.onToggleSound, void 0);
  }
  toggleFullscreen() {
    return requestAnswer(this.setToggleFullscreen, this.onToggleFullscreen, void 0);
  }
  /**
   * Completes when the frame has been taken or refused, not when its file is written; the writing
   * goes on afterwards and is reported by other means.
   */
  capture(forPreview) {
    return requestAnswer(this.setCapture, this.onCapture, forPreview);
  }
  /**
   * One call starts and the next one stops. While no stream runs, the player answers with its
   * unchanged recording state, so the value and not the call tells what happened.
   */
  record() {
    return requestAnswer(this.setRecord, this.onRecord, void 0);
  }
  /**
   * Starts or stops talk-back depending on the player's voice flag. A start answers only after the
   * cloud request and the publisher call, or after the start's time limit of 15 seconds.
   */
  publishVoice() {
    return requestAnswer(this.setPublishVoice, this.onPublishVoice, void 0);
  }
  /**
   * Enters or leaves full screen by turning the phone: landscape from portrait, portrait from
   * landscape. Only while the player plays, and only in the phone app.
   */
  async setFullScreen() {
    // The status subject is a BehaviorSubject, so its current value can be read at once without
    // subscribing.
    if (this.onChangeStatus.value !== PlayerStatusTypes.ready || !this.platform.isNative())
      return;
    const video = document.getElementById(PLAYER_VIDEO_ID);
    // The instanceof test covers both a missing element and another kind of element under the same
    // id, so the style changes below have a real video to work on.
    if (!(video instanceof HTMLVideoElement)) {
      this.logger.warn("Video player not found");
      return;
    }
    const current = await this.orientation.orientation();
    // The orientation text may carry a suffix, such as landscape-primary or landscape-secondary;
    // looking for the part covers both ways of holding the phone.
    if (current.includes("landscape")) {
      this.appService.playerFullScreen = false;
      // With contain the whole picture is fitted into the frame and may leave bars; the
      // full-screen branch uses cover, which fills the screen and crops what does not fit.
      video.style.objectFit = "contain";
      video.style.objectPosition = "center";
      await this.orientation.lock("portrait");
    } else {
      this.appService.playerFullScreen = true;
      video.style.objectFit = "cover";
      // iOS is asked for one fixed landscape side, while other platforms get the general landscape
      // lock, which allows either side.
      await this.orientation.lock(this.platform.platform() === "ios" ? "landscape-primary" : "landscape");
    }
  }
  /** Leaves full screen whatever the player status: back to portrait, picture fitted again. */
  async leaveFullScreen() {
    this.appService.playerFullScreen = false;
    // A missing video is no error here, unlike in setFullScreen, because a page may call this
    // while its player is already gone.
    const video = document.getElementById(PLAYER_VIDEO_ID);
    if (video instanceof HTMLVideoElement)
      video.style.objectFit = "contain";
    // A refused lock is swallowed so that leaving the page goes on; the full-screen flag has been
    // cleared by then in either case.
    if (this.platform.isNative())
      await this.orientation.lock("portrait").catch(() => void 0);
  }
  static \u0275fac = function PlayerService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PlayerService)();
  };
  /**
   * One instance serves the whole app, which is what lets a page and a player that do not know
   * each other meet on the same subjects.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PlayerService, factory: _PlayerService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PlayerService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/services/rtmp.service.ts
var PLUGIN_NOT_LOADED = "Plugin is not loaded";
/**
 * Thin access to the native publisher that sends the microphone for talk-back. The forwarding
 * methods do not look at isReadyPlugin, so initialising through loadPlugin is up to the caller.
 */
var RtmpService = class _RtmpService {
  platform = inject(PlatformInfo);
  publisher = inject(RtmpPublisher);
  /** Set once `init` succeeded; cleared when it failed, so the next call tries again. */
  isReadyPlugin = false;
  /** Initialises the publisher unless it is ready; overlapping calls each call `init`. */
  async loadPlugin() {
    if (this.isReadyPlugin)
      return;
    // In a browser the promise rejects before the native plugin is touched.
    if (!this.platform.isNative())
      throw new Error(PLUGIN_NOT_LOADED);
    try {
      // The ready flag is set only after init has completed, so a caller that finds it true can
      // rely on a finished initialisation.
      await this.publisher.init();
      this.isReadyPlugin = true;
    } catch (error) {
      this.isReadyPlugin = false;
      // Thrown on so the caller learns of the failure; the cleared flag lets a later call run init
      // again.
      throw error;
    }
  }
  startPublish(url, streamName) {
    return this.publisher.startPublish(url, streamName);
  }
  stopPublish() {
    return this.publisher.stopPublish();
  }
  mute() {
    return this.publisher.mute();
  }
  unmute() {
    return this.publisher.unmute();
  }
  static \u0275fac = function RtmpService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _RtmpService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _RtmpService, factory: _RtmpService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(RtmpService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/assets/js/streaming-log.ts
var streamingLog = {
  // Does not filter by itself: callers check their own debug flag first where a line should stay
  // out of normal output.
  debug(message, details) {
    write("debug", message, details);
  },
  error(message, details) {
    write("error", message, details);
  }
};
/**
 * A function declaration, so the object above can refer to it although it comes later in the text.
 */
function write(level, message, details) {
  const args = [`[tavoro] streaming: ${message}`];
  // Details are added only when given; otherwise the console would print a trailing undefined
  // after the message.
  if (details !== void 0)
    args.push(details);
  console[level](...args);
}

// src/assets/js/binary-message.ts
var HEADER_BYTES = 8;
/**
 * Each binary frame starts with a 4-byte token that says which message it belongs to. A header
 * frame adds 4 bytes of size, which makes the 8 bytes of HEADER_BYTES.
 */
var TOKEN_BYTES = 4;
/**
 * 16,777,216 bytes. It bounds the memory reserved for one message, because the size comes from the
 * other end and the buffer is allocated before any data has arrived.
 */
var MAX_BINARY_MESSAGE_BYTES = 16 * 1024 * 1024;
/**
 * Collects a message sent in pieces and returns it once complete, otherwise undefined. For example
 * a header with token 7 and size 10, then frames of 10 and 8 bytes: without their tokens they
 * carry 6 and 4 bytes, so received goes 0, 6, 10 and the second one returns the data.
 */
function takeBinaryMessage(receivingMessages, bytes) {
  // A frame too short for a token cannot be assigned to a message; reading it would throw a
  // RangeError.
  if (bytes.byteLength < TOKEN_BYTES)
    return void 0;
  const view = new DataView(bytes);
  // The true argument selects little-endian; header and data frames have to agree on it or their
  // tokens would not match.
  const token = view.getInt32(0, true);
  const entry = receivingMessages.get(token);
  // An unknown token means the frame must be a header. The map is thus the only thing that tells a
  // header from data, and a data frame without its header is read as one.
  if (entry === void 0) {
    takeHeader(receivingMessages, token, view);
    return void 0;
  }
  // A view on the bytes after the token, not a copy; the copy is made by set below.
  const chunk = new Uint8Array(bytes, TOKEN_BYTES);
  // A piece that would overrun the announced size is dropped and the entry is kept as it was;
  // without this test, set would throw.
  if (entry.received + chunk.byteLength > entry.size)
    return void 0;
  entry.data.set(chunk, entry.received);
  entry.received += chunk.byteLength;
  // A size of 0 is accepted by the header check; such a message completes on the next frame with
  // its token that carries no bytes, since 0 equals 0.
  if (entry.received !== entry.size)
    return void 0;
  // Removing the entry frees the token, so the next frame that uses it is read as the header of a
  // new message.
  receivingMessages.delete(token);
  return entry.data;
}
/**
 * Reserves the whole buffer at once, so later pieces only need copying to their offset. A frame
 * refused here leaves no entry, and the next one with that token is again taken for a header.
 */
function takeHeader(receivingMessages, token, view) {
  if (view.byteLength < HEADER_BYTES)
    return;
  // A longer header is only logged: its first 8 bytes are still used and the rest is ignored.
  if (view.byteLength > HEADER_BYTES)
    streamingLog.error("binary message header longer than 8 bytes", { token });
  const size = view.getInt32(4, true);
  // The size is read as a signed number, so a value of 2 to the power 31 or more appears negative
  // and is refused by the first half of the test.
  if (size < 0 || size > MAX_BINARY_MESSAGE_BYTES) {
    streamingLog.error("binary message header dropped: size out of range", { token, size });
    return;
  }
  receivingMessages.set(token, { size, received: 0, data: new Uint8Array(size) });
}

// src/assets/js/candidate-filter.ts
function candidatePasses(candidateTypes, line, protocol) {
  // An empty line marks the end of the candidates rather than a route, so it passes whatever
  // protocols are allowed.
  if (line === "")
    return true;
  // The protocol the browser parsed is preferred because it allows an exact comparison. Entries of
  // candidateTypes must be lower case, as only the other side is lowered here and below.
  if (typeof protocol === "string" && protocol !== "")
    return candidateTypes.includes(protocol.toLowerCase());
  // Fallback for browsers that give no protocol: the raw line is searched, so a line containing
  // UDP in capitals matches the entry udp.
  const lower = line.toLowerCase();
  return candidateTypes.some((entry) => lower.includes(entry));
}
/**
 * With the default types the text begins Support protocols: udp,tcp candidate: and then repeats
 * the refused line.
 */
function unsupportedProtocolText(candidateTypes, line) {
  return `Support protocols: ${candidateTypes.join(",")} candidate: ${line}`;
}
/**
 * Asks for stereo sound by extending the audio format parameters: minptime=10;useinbandfec=1
 * becomes minptime=10;useinbandfec=1; stereo=1. Only the first occurrence changes, and a
 * description without it comes back as it was.
 */
function withStereo(sdp) {
  return sdp.replace("useinbandfec=1", () => "useinbandfec=1; stereo=1");
}

// src/assets/js/signalling-address.ts
function isLoopbackHost(hostname) {
  // URL.hostname keeps the brackets of an IPv6 host, hence their place in the comparison. The
  // pattern is anchored at both ends, so a longer name that merely begins with 127 does not match.
  return hostname === "localhost" || hostname === "[::1]" || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}
/**
 * Accepts encrypted sockets to any host, and unencrypted ones only to this same device. Every
 * other value, including one that is not a string or cannot be parsed, gives false and does not
 * throw.
 */
function isAcceptedSignallingUrl(address) {
  if (typeof address !== "string")
    return false;
  let url;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  // The and binds tighter than the or, so the loopback condition applies to ws: alone.
  return url.protocol === "wss:" || url.protocol === "ws:" && isLoopbackHost(url.hostname);
}
/**
 * Twelve hex digits, optionally followed by a channel of one to three digits or by the word user.
 * A1B2C3D4E5F6, A1B2C3D4E5F6-1 and A1B2C3D4E5F6-user match; the same digits separated by colons do
 * not.
 */
var STREAM_NAME = /^[0-9A-Fa-f]{12}(?:-(?:\d{1,3}|user))?$/;
/**
 * Applied to names going out as well as to names in server messages, so the maps keyed by stream
 * hold only names of this form.
 */
function isStreamName(value) {
  return typeof value === "string" && STREAM_NAME.test(value);
}

// src/assets/js/signalling-message.ts
function serialiseMessage(message) {
  // JSON.stringify would drop undefined by itself but write null, so both are filtered here. Other
  // falsy values stay: a candidate label of 0 is sent, while a null id is left out.
  const kept = Object.entries(message).filter(([, value]) => value !== void 0 && value !== null);
  return JSON.stringify(Object.fromEntries(kept));
}
/**
 * Gives an object with a string command, or undefined for a binary frame, invalid JSON, an array
 * or any other shape, so callers need a single test instead of a try.
 */
function parseMessage(frame) {
  if (typeof frame !== "string")
    return void 0;
  let value;
  try {
    value = JSON.parse(frame);
  } catch {
    return void 0;
  }
  // null and arrays also have the type object, so they need tests of their own.
  if (typeof value !== "object" || value === null || Array.isArray(value))
    return void 0;
  const command = value["command"];
  return typeof command === "string" ? value : void 0;
}
/**
 * Prepares a message for the log by leaving out its sdp member. Text that is not a readable
 * message is represented by its length alone.
 */
function loggableMessage(text) {
  const message = parseMessage(text);
  if (message === void 0)
    return { length: text.length };
  const _a = message, { sdp: _sdp } = _a, rest = __objRest(_a, ["sdp"]);
  return rest;
}

// src/assets/js/websocket-adaptor.ts
var PING_PERIOD_MS = 3e3;
/**
 * Serialised once, since the same text goes out on each tick of the ping timer.
 */
var PING_TEXT = serialiseMessage({ command: "ping" });
/**
 * Server commands that are handed to the owner under their own name. A command that is neither
 * here nor in the switch of dispatch is dropped without a trace.
 */
var PASSED_ON = /* @__PURE__ */ new Set(["streamInformation", "roomInformation", "trackList", "peerMessageCommand"]);
/**
 * Notifications after which the stream is over, so the local peer connection is closed as well.
 */
var ENDS_PLAY = /* @__PURE__ */ new Set(["play_finished", "publish_finished"]);
/**
 * sdpMLineIndex is an unsigned 16-bit number, and the browser would wrap a larger value: 65536
 * would become 0 and point the candidate at the wrong media section.
 */
function isMediaLineIndex(value) {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 65535;
}
/**
 * Keeps the signalling socket, with its ping, and turns server messages into calls on the WebRTC
 * adaptor or the owner's callbacks. Most state changes check that the event's socket is still
 * wsConn, so a late event from a replaced socket cannot mark the new one as down.
 */
var WebSocketAdaptor = class {
  websocket_url;
  webrtcadaptor;
  callback;
  callbackError;
  debug = false;
  wsConn;
  /**
   * Both this flag and connected are false while the channel is down; send reads exactly that
   * combination as the need to reopen.
   */
  connecting = false;
  connected = false;
  /**
   * -1 stands for no running timer; goDown relies on it to clear a timer only once.
   */
  pingTimerId = -1;
  constructor(options) {
    this.websocket_url = options.websocket_url;
    this.webrtcadaptor = options.webrtcadaptor;
    this.callback = options.callback;
    this.callbackError = options.callbackError;
    if (options.debug !== void 0)
      this.debug = options.debug;
    // Comes last because opening can fail at once, and the failure path and the handlers use the
    // fields assigned above.
    this.initWebSocketConnection();
  }
  /** Sends one serialised message; while the channel is down it reopens first. */
  send(text) {
    if (!this.connecting && !this.connected) {
      // The text is handed over and sent once the new socket is open, so the caller does not have
      // to wait or repeat it.
      this.initWebSocketConnection(text);
      return;
    }
    // While the socket is still opening, the browser's send throws an InvalidStateError. Nothing
    // catches it here; the callers higher up do, and use it as a sign to try again.
    this.wsConn?.send(text);
    if (this.debug)
      streamingLog.debug("sent", loggableMessage(text));
  }
  /** Asks the socket to close; the flags change, and "closed" is reported, on its close event. */
  close() {
    // There is no socket after a refused address, so the call is optional.
    this.wsConn?.close();
  }
  isConnected() {
    return this.connected;
  }
  isConnecting() {
    return this.connecting;
  }
  initWebSocketConnection(waiting) {
    // Marked as connecting before the socket exists, so another send does not start a second
    // connection.
    this.connecting = true;
    this.connected = false;
    // No timer can be lost by this: the method runs from the constructor or when both flags are
    // false, and goDown has cleared the timer by then.
    this.pingTimerId = -1;
    let socket;
    try {
      // Thrown inside the try so that a refused address and a failing WebSocket constructor end in
      // the same path.
      if (!isAcceptedSignallingUrl(this.websocket_url))
        throw new TypeError("refused signalling address");
      socket = new WebSocket(this.websocket_url);
    } catch {
      this.refuseAddress();
      return;
    }
    this.wsConn = socket;
    if (this.debug)
      streamingLog.debug("opening the signalling connection");
    socket.onopen = () => {
      if (socket !== this.wsConn)
        return;
      // The ping uses the socket of this connection rather than wsConn, so a timer cannot send
      // through a later one.
      this.pingTimerId = setInterval(() => socket.send(PING_TEXT), PING_PERIOD_MS);
      // The flags change before the callback, because the owner sends its first request from
      // within initialized; with both flags false, that send would open another connection.
      this.connected = true;
      this.connecting = false;
      if (this.debug)
        streamingLog.debug("signalling connection open");
      this.callback("initialized");
      // Sent after the initialized callback, so whatever the owner sends there goes out ahead of
      // the waiting message.
      if (waiting !== void 0)
        this.send(waiting);
    };
    socket.onmessage = (event) => this.dispatch(event.data);
    // Browsers follow a failed connection with a close event, so the owner normally hears the
    // error first and closed afterwards; goDown does nothing the second time.
    socket.onerror = (event) => {
      if (socket === this.wsConn)
        this.goDown();
      this.callbackError("WebSocketNotConnected", event);
    };
    socket.onclose = (event) => {
      if (socket === this.wsConn)
        this.goDown();
      if (this.debug)
        streamingLog.debug("signalling connection closed", { code: event.code });
      this.callback("closed", event);
    };
  }
  /** An address that is not `wss:` or loopback is never connected to; it fails as a socket would. */
  refuseAddress() {
    // Cleared so that send and close do not reach an earlier socket.
    this.wsConn = void 0;
    this.goDown();
    streamingLog.error("signalling address refused: wss: or a loopback ws: is needed");
    // Reported on a later turn, as a real socket would do. This path can run inside the
    // constructor, when the owner has not yet stored the adaptor that its error handler may use.
    setTimeout(() => this.callbackError("WebSocketNotConnected", new Event("error")), 0);
  }
  /**
   * Shared by the error, close and refused-address paths and harmless when repeated, since the
   * timer is cleared only while its id is set.
   */
  goDown() {
    this.connecting = false;
    this.connected = false;
    if (this.pingTimerId !== -1) {
      clearInterval(this.pingTimerId);
      this.pingTimerId = -1;
      if (this.debug)
        streamingLog.debug("ping timer stopped");
    }
  }
  /**
   * Routes one server frame. Members are checked for type before use, and a message with
   * unsuitable ones is dropped without an error, so a malformed frame does not end the connection.
   */
  dispatch(frame) {
    const message = parseMessage(frame);
    if (message === void 0)
      return;
    switch (message.command) {
      case "takeConfiguration":
        this.takeConfiguration(message);
        return;
      case "takeCandidate":
        this.takeCandidate(message);
        return;
      case "stop":
        if (this.debug)
          streamingLog.debug("received stop", { streamId: message["streamId"] });
        // The stream is closed locally without a stop message going back, because the server was
        // the one to end it.
        if (isStreamName(message["streamId"]))
          this.webrtcadaptor.closePeerConnection(message["streamId"]);
        return;
      case "error":
        // The server's own error name becomes the first argument; the player compares it, for
        // instance with no_stream_exist, to choose its next step.
        if (typeof message["definition"] === "string")
          this.callbackError(message["definition"], message);
        return;
      case "notification":
        this.notification(message);
        return;
      case "pong":
        this.callback("pong");
        return;
      default:
        if (PASSED_ON.has(message.command))
          this.callback(message.command, message);
    }
  }
  takeConfiguration(message) {
    const { streamId, sdp, type, idMapping } = message;
    if (this.debug)
      streamingLog.debug("received takeConfiguration", { streamId, type });
    // Without a valid name, description and type the message is useless and is dropped as a whole.
    if (!isStreamName(streamId) || typeof sdp !== "string" || typeof type !== "string")
      return;
    // The mapping is optional: a wrong type counts as absent and does not cost the message.
    const mapping = typeof idMapping === "object" && idMapping !== null && !Array.isArray(idMapping) ? idMapping : void 0;
    this.webrtcadaptor.takeConfiguration(streamId, sdp, type, mapping);
  }
  /**
   * The label is the index of the media section, and 0 is a valid one, hence a range check instead
   * of a truth test.
   */
  takeCandidate(message) {
    const { streamId, label, candidate } = message;
    if (this.debug)
      streamingLog.debug("received takeCandidate", { streamId, label, candidate });
    if (!isStreamName(streamId) || !isMediaLineIndex(label) || typeof candidate !== "string")
      return;
    this.webrtcadaptor.takeCandidate(streamId, label, candidate);
  }
  notification(message) {
    const { definition, streamId } = message;
    if (typeof definition !== "string")
      return;
    // The owner is told before the connection is closed, so its handler still finds the stream's
    // connection in place.
    this.callback(definition, message);
    if (ENDS_PLAY.has(definition) && isStreamName(streamId))
      this.webrtcadaptor.closePeerConnection(streamId);
  }
};

// src/assets/js/webrtc-adaptor.ts
var WebRTCAdaptor = class {
  /** The construction record as given, members this client does not know included. */
  options;
  websocket_url;
  mediaConstraints;
  peerconnection_config;
  sdp_constraints;
  remoteVideoId;
  isPlayMode = false;
  debug = false;
  callback;
  callbackError;
  candidateTypes = ["udp", "tcp"];
  dataChannelEnabled = true;
  remoteVideo = null;
  webSocketAdaptor;
  /**
   * Keyed by stream name, each entry holding the connection and, once open, its data channel.
   * Having an entry is what counts as being connected; asynchronous steps compare against it to
   * see whether they are still wanted.
   */
  remotePeerConnection = /* @__PURE__ */ new Map();
  /**
   * False until the server's description has been applied. This map and the candidate queue are
   * not cleaned when a stream closes; initPeerConnection resets both for the next connection.
   */
  remoteDescriptionSet = /* @__PURE__ */ new Map();
  /**
   * Remote candidates that came before the remote description, in order of arrival; the browser
   * rejects them until that description is set.
   */
  iceCandidateList = /* @__PURE__ */ new Map();
  idMapping = /* @__PURE__ */ new Map();
  /**
   * Names added by play and removed, one occurrence at a time, when their connection closes.
   */
  playStreamId = [];
  /**
   * One map for the data channels of all streams, keyed by message token alone.
   */
  receivingMessages = /* @__PURE__ */ new Map();
  constructor(options) {
    this.options = options;
    this.websocket_url = options.websocket_url;
    this.mediaConstraints = options.mediaConstraints;
    this.peerconnection_config = options.peerconnection_config;
    this.sdp_constraints = options.sdp_constraints;
    this.remoteVideoId = options.remoteVideoId;
    if (options.isPlayMode !== void 0)
      this.isPlayMode = options.isPlayMode;
    if (options.debug !== void 0)
      this.debug = options.debug;
    this.callback = options.callback;
    this.callbackError = options.callbackError;
    // Copied, so a later change to the caller's array does not alter the candidate filter.
    if (options.candidateTypes !== void 0)
      this.candidateTypes = [...options.candidateTypes];
    if (options.dataChannelEnabled !== void 0)
      this.dataChannelEnabled = options.dataChannelEnabled;
    // Looked up once, at construction: an element added or replaced later is not picked up.
    // Without one, tracks are reported through newStreamAvailable instead of being shown.
    const element = this.remoteVideoId === void 0 ? null : document.getElementById(this.remoteVideoId);
    this.remoteVideo = element instanceof HTMLVideoElement ? element : null;
    // Last, because it opens the signalling channel and passes on the callbacks and the debug flag
    // set above.
    this.initialize();
  }
  /** Asks the server whether a stream exists: "streamInformation" or the error "no_stream_exist". */
  getStreamInfo(streamId) {
    this.send({ command: "getStreamInfo", streamId: checkedName(streamId) });
  }
  /** Asks to play a stream; its connection is made when the server's offer comes. */
  play(streamId) {
    // Checked first, so that a bad name throws before it is remembered or sent.
    checkedName(streamId);
    this.playStreamId.push(streamId);
    this.send({ command: "play", streamId, subscriberId: "", subscriberCode: "" });
  }
  /**
   * The local connection is closed first, so it is gone even if the send then throws because the
   * channel is still opening.
   */
  stop(streamId) {
    this.closePeerConnection(checkedName(streamId));
    this.send({ command: "stop", streamId });
  }
  /** Closes every peer connection, then the signalling channel ("closed" follows on its close event). */
  closeWebSocket() {
    // Closing a peer connection also ends its data channels, so they need no call of their own.
    for (const { connection } of this.remotePeerConnection.values())
      connection.close();
    this.remotePeerConnection.clear();
    this.webSocketAdaptor.close();
  }
  takeConfiguration(streamId, sdp, type, idMapping) {
    // Stored before the description is applied, since the track event that reads it fires as a
    // result of that.
    this.idMapping.set(streamId, idMapping);
    // An offer from the server means this side plays, and then the server brings the data channel.
    // For an existing stream the call changes nothing, so a second description reuses the
    // connection.
    this.initPeerConnection(streamId, type === "offer" ? "play" : "publish");
    const entry = this.remotePeerConnection.get(streamId);
    if (entry === void 0)
      return;
    // Not awaited: answer catches the failures of the browser calls itself and reports them
    // through the callbacks or the log.
    void this.answer(streamId, entry.connection, sdp, type);
  }
  takeCandidate(streamId, label, candidate) {
    let built;
    try {
      // The constructor throws on text it cannot use; such a candidate is skipped and the others
      // still count.
      built = new RTCIceCandidate({ candidate, sdpMLineIndex: label });
    } catch (error) {
      if (this.debug)
        streamingLog.debug("remote candidate unreadable", { streamId, error: String(error) });
      return;
    }
    // A candidate can arrive ahead of the offer. The connection is then made here, and the
    // candidate waits in the queue until answer applies the description.
    this.initPeerConnection(streamId, "peer");
    if (this.remoteDescriptionSet.get(streamId) === true)
      this.addIceCandidate(streamId, built);
    else
      this.iceCandidateList.get(streamId)?.push(built);
  }
  /**
   * Ends one stream locally and can be called again without harm, as the stop method, a server
   * stop and a finished notification may all ask for it. Deleting the entry also makes an answer
   * still in progress give up.
   */
  closePeerConnection(streamId) {
    const entry = this.remotePeerConnection.get(streamId);
    if (entry === void 0)
      return;
    entry.dataChannel?.close();
    entry.connection.close();
    this.remotePeerConnection.delete(streamId);
    const index = this.playStreamId.indexOf(streamId);
    // indexOf gives -1 for a stream that was not started by play; splice would then remove the
    // last name instead.
    if (index >= 0)
      this.playStreamId.splice(index, 1);
  }
  initialize() {
    this.checkWebSocketConnection();
  }
  checkWebSocketConnection() {
    // The owner's callbacks are passed straight on, so channel events and the events of this class
    // reach the same two functions.
    this.webSocketAdaptor = new WebSocketAdaptor({
      websocket_url: this.websocket_url ?? "",
      webrtcadaptor: this,
      callback: this.callback,
      callbackError: this.callbackError,
      debug: this.debug
    });
  }
  /**
   * Makes the connection of a stream unless there is one. The mode decides who opens the data
   * channel: play waits for the server's, publish creates its own, and peer does both.
   */
  initPeerConnection(streamId, dataChannelMode) {
    if (this.remotePeerConnection.has(streamId))
      return;
    const connection = new RTCPeerConnection(this.peerconnection_config);
    const entry = { connection };
    this.remotePeerConnection.set(streamId, entry);
    // Both are set anew, so candidates or a flag left from an earlier connection of this stream do
    // not leak into this one.
    this.remoteDescriptionSet.set(streamId, false);
    this.iceCandidateList.set(streamId, []);
    connection.onicecandidate = (event) => this.iceCandidateReceived(event, streamId);
    connection.ontrack = (event) => this.onTrack(event, streamId);
    connection.oniceconnectionstatechange = () => this.callback("ice_connection_state_changed", { state: connection.iceConnectionState, streamId });
    // Only logged: this side does not make offers, it answers those of the server.
    connection.onnegotiationneeded = () => {
      if (this.debug)
        streamingLog.debug("renegotiation asked for", { streamId });
    };
    if (!this.dataChannelEnabled)
      return;
    // Anything but publish listens for a channel opened by the other end.
    if (dataChannelMode !== "publish") {
      connection.ondatachannel = (event) => this.initDataChannel(streamId, event.channel);
    }
    // Anything but play opens a channel itself, named after the stream and keeping messages in
    // order, which the assembly of binary pieces depends on.
    if (dataChannelMode !== "play") {
      this.initDataChannel(streamId, connection.createDataChannel(streamId, { ordered: true }));
    }
  }
  gotDescription(answer, streamId) {
    const entry = this.remotePeerConnection.get(streamId);
    if (entry === void 0)
      return;
    // The answer is sent only after the browser has accepted it as its local description. The
    // single catch covers both a refused description and a send that throws.
    entry.connection.setLocalDescription(answer).then(() => this.send({ command: "takeConfiguration", streamId, type: answer.type, sdp: answer.sdp })).catch((error) => streamingLog.error("answer not sent", { streamId, error: errorName(error) }));
  }
  addIceCandidate(streamId, candidate) {
    const entry = this.remotePeerConnection.get(streamId);
    if (entry === void 0)
      return;
    // The same filter is applied to remote candidates here and to local ones in
    // iceCandidateReceived, so neither side offers a route over an excluded protocol.
    if (!candidatePasses(this.candidateTypes, candidate.candidate, candidate.protocol)) {
      if (this.debug)
        streamingLog.debug("remote candidate dropped by protocol", { streamId });
      return;
    }
    // A refused candidate is only logged, because the connection can still come up over another
    // one.
    entry.connection.addIceCandidate(candidate).catch((error) => {
      streamingLog.error("remote candidate refused", { streamId, error: errorName(error) });
    });
  }
  iceCandidateReceived(event, streamId) {
    const candidate = event.candidate;
    // The browser sends null when it has finished gathering; there is nothing to pass on.
    if (candidate === null)
      return;
    const line = candidate.candidate;
    if (!candidatePasses(this.candidateTypes, line, candidate.protocol)) {
      // The candidate is not sent, and the owner receives the refusal as an error with a readable
      // text; gathering goes on.
      this.callbackError("protocol_not_supported", unsupportedProtocolText(this.candidateTypes, line));
      return;
    }
    // Runs inside a browser event, where a throwing send would otherwise surface as an uncaught
    // error.
    try {
      this.send({
        command: "takeCandidate",
        streamId,
        label: candidate.sdpMLineIndex,
        id: candidate.sdpMid,
        candidate: line
      });
    } catch (error) {
      streamingLog.error("local candidate not sent", { streamId, error: errorName(error) });
    }
  }
  onTrack(event, streamId) {
    const stream = event.streams[0];
    if (this.remoteVideo !== null) {
      // The event fires per track, so audio and video bring the same stream twice; assigning it
      // again would make the element start over.
      if (stream !== void 0 && this.remoteVideo.srcObject !== stream)
        this.remoteVideo.srcObject = stream;
      return;
    }
    const mapping = this.idMapping.get(streamId);
    const mid = event.transceiver.mid;
    // Object.hasOwn keeps inherited names out. With a mapping of 0 to video1, a transceiver with
    // mid 0 gives video1; a missing mapping, mid or key gives undefined.
    const trackId = mapping !== void 0 && mid !== null && Object.hasOwn(mapping, mid) ? mapping[mid] : void 0;
    this.callback("newStreamAvailable", { stream, track: event.track, streamId, trackId });
  }
  initDataChannel(streamId, dataChannel) {
    // dataReceived accepts binary data only as an ArrayBuffer; a browser that delivered Blobs
    // would have its messages ignored.
    dataChannel.binaryType = "arraybuffer";
    dataChannel.onopen = () => {
      const entry = this.remotePeerConnection.get(streamId);
      // The channel is remembered only once open and only while the stream still has an entry;
      // closePeerConnection closes it through that entry.
      if (entry !== void 0)
        entry.dataChannel = dataChannel;
      this.callback("data_channel_opened", streamId);
    };
    dataChannel.onclose = () => this.callback("data_channel_closed", streamId);
    dataChannel.onerror = (error) => {
      // An error on a channel already closed is part of normal teardown in some browsers, so it is
      // logged and not reported.
      if (dataChannel.readyState !== "closed")
        this.callbackError("data_channel_error", { streamId, error });
      else
        streamingLog.debug("error of a closed data channel", { streamId });
    };
    dataChannel.onmessage = (event) => this.dataReceived(streamId, event.data);
  }
  /**
   * Text arrives whole and is passed on directly. Binary data may come in pieces, and the callback
   * runs only for the frame that completes a message.
   */
  dataReceived(streamId, data) {
    if (typeof data === "string") {
      this.callback("data_received", { streamId, data });
      return;
    }
    if (!(data instanceof ArrayBuffer))
      return;
    const whole = takeBinaryMessage(this.receivingMessages, data);
    if (whole !== void 0)
      this.callback("data_received", { streamId, data: whole });
  }
  /**
   * Applies the server's description, releases the waiting candidates and answers an offer. After
   * each wait that could outlive the stream, the connection is compared with the current entry, so
   * a closed or replaced one produces no further reports.
   */
  async answer(streamId, connection, sdp, type) {
    try {
      await connection.setRemoteDescription({ type, sdp });
    } catch (error) {
      // The failure is probably due to closing the connection, so nothing is reported for a
      // connection no longer in use.
      if (this.remotePeerConnection.get(streamId)?.connection !== connection)
        return;
      // Name and message are joined because browsers differ in which of the two mentions the
      // failed call.
      const text = `${errorName(error)} ${error instanceof Error ? error.message : ""}`;
      if (text.includes("InvalidAccessError") || text.includes("setRemoteDescription")) {
        this.callbackError("notSetRemoteDescription");
      } else if (this.debug) {
        streamingLog.debug("remote description refused", { streamId, error: errorName(error) });
      }
      return;
    }
    if (this.remotePeerConnection.get(streamId)?.connection !== connection)
      return;
    // From here to the end of the loop there is no wait, so no candidate can arrive between
    // setting the flag and emptying the queue.
    this.remoteDescriptionSet.set(streamId, true);
    const queued = this.iceCandidateList.get(streamId) ?? [];
    this.iceCandidateList.set(streamId, []);
    for (const candidate of queued)
      this.addIceCandidate(streamId, candidate);
    // A description that is itself an answer completes the exchange; only an offer calls for a
    // reply.
    if (type !== "offer")
      return;
    let answer;
    try {
      answer = await connection.createAnswer(this.sdp_constraints);
    } catch (error) {
      streamingLog.error("answer not made", { streamId, error: errorName(error) });
      return;
    }
    // The stereo change is made before the local description is set, so the browser and the server
    // work with the same text.
    this.gotDescription({ type: answer.type, sdp: withStereo(answer.sdp ?? "") }, streamId);
  }
  send(message) {
    this.webSocketAdaptor.send(serialiseMessage(message));
  }
};
/**
 * Returns the name so it can be checked in place within a message; a RangeError stops the call
 * before anything is sent.
 */
function checkedName(streamId) {
  if (!isStreamName(streamId))
    throw new RangeError("A stream name is a camera MAC of twelve hex digits");
  return streamId;
}
function errorName(error) {
  // Some browser exceptions are not instances of Error, so an object with a name is accepted too.
  // A plain thrown string such as timeout is returned as it is.
  return error instanceof Error || typeof error === "object" && error !== null && "name" in error ? String(error.name) : String(error);
}

// src/app/shared/services/camera-playback-command-name.ts
var PlayBackCommandName = {
  /** "Video/PlaybackPlay" */
  Play: 1,
  /** "Video/PlaybackPause": the keep-alive of a playback stream. */
  Keep_playing: 2,
  /** "Video/PlaybackPause" */
  Pause: 3,
  /** "Video/PlaybackJump" */
  Jump: 4,
  /** "Video/PlaybackStop" */
  Stop: 5
};

// src/app/shared/services/media-folder-writer.service.ts
var MediaFolderWriter = class _MediaFolderWriter {
  files = inject(FileStore);
  platform = inject(PlatformInfo);
  devices = inject(DevicesService);
  toast = inject(ToastService);
  translate = inject(TranslateServiceCustom);
  /**
   * Stores a picture or recording: on a phone in the media folder, elsewhere as a browser
   * download. Folder and write failures end in the device log and not in a rejection, so callers
   * do not wait for the result.
   */
  async saveFile(blobFile, filename, forPreview, report) {
    await this.platform.ready();
    const platform = this.platform.platform();
    if (platform !== "android" && platform !== "ios") {
      offerDownload(blobFile, filename);
      return;
    }
    // A mobile browser also reports android or ios but has no file store to write to; nothing is
    // saved there.
    if (!this.platform.isNative())
      return;
    if (await this.folderExists()) {
      this.devices.setLog("Snapshot: directory exists");
    } else {
      this.devices.setLog("Snapshot: directory does not exits");
      try {
        // Without the folder a write would have nowhere to go, so a failure here ends the save.
        await this.files.createFolder(MEDIA_FOLDER);
      } catch {
        this.devices.setLog("Snapshot: Error creating directory");
        return;
      }
      this.devices.setLog("Snapshot: Create directory");
    }
    await this.writeFile(blobFile, MEDIA_FOLDER, filename, forPreview, report);
  }
  /**
   * Only a completed write leads to an announcement: the preview event or the success toast. A
   * failed one leaves just a log line.
   */
  async writeFile(blobFile, directory, filename, forPreview, report) {
    this.devices.setLog("Snapshot: Initiliazing image saving");
    try {
      await this.files.write(directory, filename, await base64Of(blobFile));
    } catch {
      this.devices.setLog("Snapshot: Error saving image");
      return;
    }
    this.devices.setLog(`Snapshot: Image saved ${directory}/${filename}`);
    // A preview is saved without the user asking, so listeners are told which camera it belongs to
    // and no toast appears.
    if (forPreview) {
      // Carries the address as the device record gives it, not the cleaned form used in stream and
      // file names.
      this.devices.onSavePreview.next(report.physicalAddress);
    } else if (report.showToast()) {
      void this.toast.presentToast(this.translate.text("general.captureSuccess"), "success", "top");
    }
  }
  /**
   * A check that fails counts as a missing folder, so the caller goes on to create it.
   */
  async folderExists() {
    try {
      return await this.files.folderExists(MEDIA_FOLDER);
    } catch {
      return false;
    }
  }
  static \u0275fac = function MediaFolderWriter_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MediaFolderWriter)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _MediaFolderWriter, factory: _MediaFolderWriter.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MediaFolderWriter, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();
/**
 * Triggers a download through a temporary link, since a script has no direct way to hand a Blob to
 * the browser's downloads.
 */
function offerDownload(data, filename) {
  const link = document.createElement("a");
  const address = URL.createObjectURL(data);
  link.href = address;
  link.download = filename;
  link.style.display = "none";
  // The link is put into the document because some browsers ignore a click on a detached one.
  document.body.appendChild(link);
  link.click();
  link.remove();
  // An object URL keeps its data in memory until it is revoked or the page goes away.
  URL.revokeObjectURL(address);
}
function base64Of(data) {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === "string" ? reader.result : "";
      resolve(address.slice(address.indexOf(",") + 1));
    };
    // Rejects even when the reader gives no reason; writeFile turns it into its log line.
    reader.onerror = () => reject(reader.error ?? new Error("media data unreadable"));
    reader.readAsDataURL(data);
  });
}

// src/app/shared/services/talk-back-start.ts
var TALK_BACK_START_TIMEOUT_MS = 15e3;
/**
 * A1B2C3D4E5F6 becomes A1B2C3D4E5F6-user, which keeps the talk-back stream apart from the camera's
 * own stream, named by the bare digits.
 */
function talkBackStreamName(bareMac) {
  return `${bareMac}-user`;
}
/**
 * Starts talk-back under a time limit. Running steps cannot be interrupted, so each start takes a
 * number and checks after its waits whether that number is still the current one; raising the
 * number is all that cancelling needs.
 */
var TalkBackStart = class {
  rtmp;
  logger;
  attempt = 0;
  constructor(rtmp, logger) {
    this.rtmp = rtmp;
    this.logger = logger;
  }
  /**
   * Completes with true or false. The steps and the timer race, and whichever ends first decides;
   * the steps of a start that timed out still run on until their next check.
   */
  async start(bareMac, steps) {
    const attempt = ++this.attempt;
    let timer;
    // The limit resolves to false instead of rejecting, so a timeout and a refused start look the
    // same to the caller.
    const timeOut = new Promise((resolve) => timer = setTimeout(() => resolve(false), TALK_BACK_START_TIMEOUT_MS));
    const started = await Promise.race([this.run(attempt, bareMac, steps), timeOut]);
    clearTimeout(timer);
    // After a timeout the number is raised, so publishing that succeeds late is stopped again by
    // run. The comparison keeps an old start from cancelling a newer one.
    if (!started && attempt === this.attempt)
      this.cancel();
    return started;
  }
  /** Gives up a start in flight. */
  cancel() {
    this.attempt += 1;
  }
  /**
   * The cloud must agree first, as it is the step that turns on two-way audio at the camera; only
   * then is the microphone published.
   */
  async run(attempt, bareMac, steps) {
    const current = () => attempt === this.attempt;
    try {
      await steps.announce(true);
    } catch {
      steps.log("Two way: Backend error");
      return false;
    }
    if (!current())
      return false;
    steps.log("Two way: Backend ok");
    // Reported before publishing has begun, so another press during the start already counts as a
    // stop.
    steps.accepted();
    // Read through a function after the wait, so a configuration that arrived in the meantime is
    // used.
    const ingest = steps.configuration().appPushUrlVideo;
    if (!ingest) {
      steps.log("Two way: no ingest address");
      return false;
    }
    try {
      await this.rtmp.startPublish(ingest, talkBackStreamName(bareMac));
    } catch (error) {
      this.logger.warn("talk-back publishing refused", { error });
      return false;
    }
    if (current())
      return true;
    // The start was given up while the publisher was opening, so what has just been opened is
    // closed again; the outcome no longer matters.
    this.rtmp.stopPublish().catch(() => void 0);
    return false;
  }
};

// src/app/shared/components/web-player/player-stream.ts
var STREAMING_TIME_OUT_S = 60;
/**
 * Used twice: for cloud requests that failed in a row, and for rounds in which live view asked for
 * its stream anew.
 */
var LIMIT_RETRIES = 3;
/**
 * How many no_stream_exist replies are met with another question before the stream itself is
 * requested again.
 */
var LIMIT_PLAY = 3;
/**
 * With three repeats this gives a stream about 6 seconds to appear before the player requests it
 * anew.
 */
var STREAM_INFO_RETRY_MS = 2e3;
/**
 * Live view uses the camera's twelve digits alone; playback on channel 1 of A1B2C3D4E5F6 gives
 * A1B2C3D4E5F6-1. Both forms pass the client's name check.
 */
function playerStreamName(mac, playback) {
  return playback === void 0 ? mac : `${mac}-${playback.channel}`;
}
/**
 * One record serves the start, the keep-alive and switching two-way audio, so each request states
 * the whole wanted state, including two_way.
 */
function liveStreamRequest(mac, twoWay, isDemo) {
  return {
    macAddress: mac,
    video_stream: true,
    audio_stream: true,
    quality: "",
    timeout: STREAMING_TIME_OUT_S,
    commandType: CommandType.StreamingEnable,
    two_way: twoWay,
    isDemo
  };
}
/**
 * Anything other than live and play falls to the last pair, which is the keep-alive of a playback.
 */
function streamLogLine(mode, ok) {
  if (mode === "live")
    return ok ? "Start streaming: Backend ok" : "Start streaming: Backend error 1";
  if (mode === "play")
    return ok ? "Start playback streaming: Backend ok" : "Start playback streaming: Backend error";
  return ok ? "Keep streaming: Backend ok" : "Keep streaming: Backend error";
}

// src/app/shared/components/web-player/stream-recorder.ts
var StreamRecorder = class {
  recorder;
  /**
   * Belongs to the running recording: emptied at a start and again once the finished data has been
   * put together.
   */
  chunks = [];
  get recording() {
    return this.recorder?.state === "recording";
  }
  /**
   * Starts recording `stream` as MP4 on iOS, WebM elsewhere, with chunks every 1000 ms on iOS and
   * 100 ms elsewhere. False, and nothing started, when the web view cannot record in that format.
   */
  start(stream, ios) {
    const mimeType = ios ? "video/mp4" : "video/webm";
    // Some web views lack MediaRecorder altogether, and naming a missing global would throw
    // without the typeof test.
    if (typeof MediaRecorder === "undefined" || !MediaRecorder.isTypeSupported(mimeType))
      return false;
    this.chunks = [];
    let recorder;
    try {
      recorder = new MediaRecorder(stream, { mimeType });
      recorder.ondataavailable = (event) => {
        // A recorder may deliver empty chunks, which would add nothing to the file.
        if (event.data.size > 0)
          this.chunks.push(event.data);
      };
      recorder.start(ios ? 1e3 : 100);
    } catch {
      return false;
    }
    // Stored only after start has succeeded, so a recorder that failed to start is not kept.
    this.recorder = recorder;
    return true;
  }
  /** Stops the recording; completes with all its data, in the recorder's actual format, after its last chunk. */
  stop() {
    const recorder = this.recorder;
    // Forgotten at once, so a second stop finds no recorder and completes with an empty Blob.
    this.recorder = void 0;
    if (recorder === void 0)
      return Promise.resolve(new Blob([]));
    return new Promise((resolve) => {
      const finish = () => {
        const data = new Blob(this.chunks, { type: recorder.mimeType });
        this.chunks = [];
        resolve(data);
      };
      // The recorder ends by itself when the stream's tracks end. No stop event would follow then,
      // and the promise would stay pending without this branch.
      if (recorder.state === "inactive") {
        finish();
        return;
      }
      // The browser delivers the last chunk before the stop event, so the data is complete when
      // finish runs.
      recorder.onstop = finish;
      recorder.stop();
    });
  }
};

// src/app/shared/components/web-player/video-snapshot.ts
function snapshotOf(video) {
  // The canvas takes the size of the video frame itself, not of the element on the page, so the
  // picture keeps the camera's resolution.
  const canvas = document.createElement("canvas");
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext("2d");
  if (context === null)
    return Promise.resolve(null);
  // Painted black first, so that places the frame does not cover are not left transparent in the
  // PNG.
  context.fillStyle = "#000";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  // toBlob may give null, for instance for a canvas without area; the caller tests for it before
  // saving.
  return new Promise((resolve) => canvas.toBlob(resolve, "image/png"));
}

// src/app/shared/components/web-player/player-capture.ts
var PlayerCapture = class {
  writer;
  devices;
  recorder = new StreamRecorder();
  constructor(writer, devices) {
    this.writer = writer;
    this.devices = devices;
  }
  /** Takes the frame on show; a user snapshot's name carries the stamp of this moment. */
  snapshot(video, mac, forPreview, report) {
    // The name is fixed now and not after the encoding, so the stamp belongs to the frame. A
    // preview is named without one.
    const name = snapshotFileName(mac, forPreview ? void 0 : mediaStamp(/* @__PURE__ */ new Date()));
    // The frame is drawn before this call returns and only the encoding is left for later, so a
    // snapshot requested at teardown still gets its picture.
    const png = snapshotOf(video);
    this.devices.setLog("Snapshot: generate image");
    void png.then((data) => {
      if (data !== null)
        void this.writer.saveFile(data, name, forPreview, report);
    });
  }
  /** Whether a recording started; false when the web view cannot record the stream. */
  startRecording(stream, ios) {
    // The element's source may be missing or not be a stream yet; both end as false, like a format
    // that cannot be recorded.
    return typeof MediaStream !== "undefined" && stream instanceof MediaStream && this.recorder.start(stream, ios);
  }
  /** Stops the recording; its file, named with the time it stopped, is written once the last chunk is in. */
  stopRecording(mac, report) {
    void this.recorder.stop().then((data) => this.writer.saveFile(data, recordingFileName(mac, mediaStamp(/* @__PURE__ */ new Date())), false, report));
  }
};

// src/app/shared/components/web-player/player-video-element.ts
var REFUSED_PLAY_WAIT_MS = 500;
/**
 * Builds the element hidden; startPlayerVideo shows it once the stream plays, so no empty frame
 * appears over the preview.
 */
function makePlayerVideo(options) {
  const video = document.createElement("video");
  video.id = PLAYER_VIDEO_ID;
  video.autoplay = true;
  // Browsers generally allow a video to start by itself only while it is muted.
  video.muted = options.muted;
  // Without this an iPhone would open the video in its own full-screen player.
  video.playsInline = true;
  // Keeps a picture from another origin readable, so that a frame drawn to a canvas can still be
  // exported.
  video.crossOrigin = "anonymous";
  video.style.display = "none";
  video.setAttribute("aria-label", options.label);
  video.addEventListener("canplay", () => setTimeout(() => video.focus(), 1));
  if (options.ios)
    video.addEventListener("pause", () => void video.play().catch(() => void 0));
  return video;
}
function startPlayerVideo(onPlaying, logger) {
  // Looked up by id at the moment of use, so it finds the newest element after a replacement.
  const video = document.getElementById(PLAYER_VIDEO_ID);
  if (!(video instanceof HTMLVideoElement))
    return;
  video.style.display = "block";
  video.style.width = "100%";
  // Resets the element and makes it announce its readiness afresh; those events come later, so the
  // listener added below is in time.
  video.load();
  // The listener stays attached, so onPlaying can run again when the video becomes playable after
  // a stall.
  video.addEventListener("canplaythrough", () => {
    // A readyState of 3 or more means there is data beyond the current frame. The refusal handler
    // is the second argument, so it reacts to play alone and not to an error thrown by onPlaying.
    video.play().then(() => video.readyState >= 3 && onPlaying(video), async (error) => {
      logger.warn("video element refused to play", { error });
      // play can be refused although the element is starting on its own, so after a short wait its
      // readiness decides instead.
      await wait(REFUSED_PLAY_WAIT_MS);
      if (video.readyState >= 3)
        onPlaying(video);
    });
  });
  for (const event of ["loadeddata", "canplay", "error"]) {
    video.addEventListener(event, () => logger.debug("video element", { event }));
  }
}

// src/app/shared/components/web-player/player-timers.ts
var PlayerTimers = class {
  /**
   * Holds the player's keep-alive and its one-shot retries, so that teardown can end them without
   * knowing each timer.
   */
  repeating;
  pending = /* @__PURE__ */ new Set();
  /** Starts the repeating timer, replacing a running one. */
  repeat(ms, tick) {
    // Stopping the earlier timer first keeps the rule of one keep-alive at a time.
    this.stopRepeating();
    this.repeating = setInterval(tick, ms);
  }
  stopRepeating() {
    // clearInterval ignores undefined, so this may be called with nothing running.
    clearInterval(this.repeating);
    this.repeating = void 0;
  }
  later(ms, step) {
    const timer = setTimeout(() => {
      // Removed before the step runs, so the set holds only steps still to come, even when the
      // step schedules another.
      this.pending.delete(timer);
      step();
    }, ms);
    this.pending.add(timer);
  }
  /** Drops every one-shot step not yet run. */
  dropPending() {
    for (const timer of this.pending)
      clearTimeout(timer);
    this.pending.clear();
  }
};

// src/app/shared/components/web-player/streaming-client-factory.ts
var STREAMING_CLIENT_FACTORY = new InjectionToken("STREAMING_CLIENT_FACTORY", { providedIn: "root", factory: () => (options) => new WebRTCAdaptor(options) });
/**
 * Sets the client up to receive only: no local camera or microphone is requested, and answers ask
 * for both audio and video. Without a configured STUN server the list is empty, which leaves the
 * device's own local addresses. The element named by remoteVideoId must already exist.
 */
function playerClientOptions(websocketUrl, callback, callbackError) {
  return {
    websocket_url: websocketUrl,
    mediaConstraints: { video: false, audio: false },
    peerconnection_config: { iceServers: environment.mediaStunServer ? [{ urls: environment.mediaStunServer }] : [] },
    sdp_constraints: { offerToReceiveAudio: true, offerToReceiveVideo: true },
    remoteVideoId: PLAYER_VIDEO_ID,
    isPlayMode: true,
    debug: environment.streamingDebug,
    callback,
    callbackError
  };
}

// src/app/shared/components/web-player/transmission-failure-popup.service.ts
var TransmissionFailurePopup = class _TransmissionFailurePopup {
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  /** Shows it unless a popup is open (the next keep-alive tick asks again); a tap beside it only closes it. */
  show(retry, leave) {
    if (this.popup.isOpen)
      return;
    // The key retry becomes general.retry; the texts are read at each showing, so they follow the
    // current language.
    const text = (key) => this.translate.text(`general.${key}`);
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: text("transmissionFail"),
      description: this.popup.formatDescription(text("transmissionErrorDescription")),
      buttonSubmit: text("retry"),
      buttonClose: true,
      backdropDismiss: true
    });
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => {
      // Closed before the retry starts, because a new failure would find the popup still open and
      // show nothing.
      this.popup.closePopup();
      retry();
    });
    this.popup.onCloseButton.pipe(take(1)).subscribe(() => leave());
  }
  static \u0275fac = function TransmissionFailurePopup_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TransmissionFailurePopup)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _TransmissionFailurePopup, factory: _TransmissionFailurePopup.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TransmissionFailurePopup, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/components/web-player/web-player.component.ts
var _c0 = ["playerContainer"];
/**
 * Drawn only while showPreview is true. The source may still be undefined after a failure, when
 * the stored picture has not been read.
 */
function WebPlayerComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 3);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("src", ctx_r0.previewImage(), \u0275\u0275sanitizeUrl);
  }
}
function WebPlayerComponent_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275element(1, "app-loading-spinner-2");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275attribute("aria-label", ctx_r0.text("general.loading"));
  }
}
/**
 * Passed along as the fallback picture when the stored preview is read.
 */
var DEFAULT_PREVIEW = "assets/img/preview.png";
/**
 * How long a fresh video element is left alone before the client is told to play into it.
 */
var ELEMENT_SETTLE_MS = 500;
/**
 * The wait before closing once more a client whose channel was still opening at teardown.
 */
var TEARDOWN_RETRY_MS = 1e3;
/**
 * A promise that does not settle, shared by the paths that send nothing: code awaiting such a call
 * does not go on as if a request had been answered.
 */
var NOTHING_SENT = new Promise(() => void 0);
/**
 * Runs one stream from request to picture. The client's events then lead on: initialized asks for
 * the stream, streamInformation plays it, and play_started shows the video and starts the
 * keep-alive. The status becomes ready only when the element really plays. Since cloud calls,
 * timers and client events may end after the page is left, they check the destroyed flag first.
 */
var WebPlayerComponent = class _WebPlayerComponent {
  camera = inject(CameraService);
  devices = inject(DevicesService);
  players = inject(PlayerService);
  failurePopup = inject(TransmissionFailurePopup);
  loadingOverlay = inject(LoadingService);
  translate = inject(TranslateServiceCustom);
  preview = inject(PreviewImage);
  platform = inject(PlatformInfo);
  orientation = inject(ScreenOrientation);
  router = inject(Router);
  buildClient = inject(STREAMING_CLIENT_FACTORY);
  logger = inject(Logger);
  rtmp = inject(RtmpService);
  cameraData;
  isDemo = false;
  /** The SD-card position to play; none means live view. */
  playbackConfig;
  withPreview = true;
  showToastCaptureSuccess = true;
  /** The spinner shows while it is set; the player sets and clears it too. */
  loading = model(true, ...ngDevMode ? [{ debugName: "loading" }] : (
    /* istanbul ignore next */
    []
  ));
  /** Never emitted by the player: the failure popup's close icon leaves the page by itself. */
  exit = new EventEmitter();
  container;
  videoPlayer;
  streamingTimeOut = STREAMING_TIME_OUT_S;
  /**
   * False makes the next accepted request build a new client; true makes it a mere keep-alive. The
   * restart paths clear it for that reason.
   */
  streamingEnabled = false;
  destroyed = false;
  /**
   * Cloud requests that failed in a row; one accepted request sets it back to 0.
   */
  countFails = 0;
  limitRetries = LIMIT_RETRIES;
  isIos = false;
  streamingPreferences;
  commonConfig = { streamName: "", mediaElementId: PLAYER_VIDEO_ID };
  /**
   * Counts the unanswered searches for the stream; any sign of life from the server resets it.
   */
  playCounter = 0;
  limitPlay = LIMIT_PLAY;
  /**
   * Lets one cloud request run at a time, so a timer tick during a slow request sends nothing.
   */
  initStreamIsRunning = false;
  playbackPlaying = true;
  /**
   * In seconds: 60 / 3 = 20. Each request asks for 60 seconds of stream, so a single missed one
   * leaves time for the next.
   */
  keepPlayingTimeoutValue = STREAMING_TIME_OUT_S / 3;
  webRTCAdaptor;
  /**
   * True from the moment the cloud accepts talk-back, before publishing runs; it decides whether
   * the next voice command starts or stops.
   */
  voice = false;
  configuration = {};
  playFinished = false;
  physicalAddress = "";
  /**
   * Travels with each live request. Without it, a keep-alive sent during talk-back would ask for a
   * stream without two-way audio.
   */
  currentTwo_way = false;
  sound = false;
  recording = false;
  previewImage = signal(void 0, ...ngDevMode ? [{ debugName: "previewImage" }] : (
    /* istanbul ignore next */
    []
  ));
  status = signal(PlayerStatusTypes.loading, ...ngDevMode ? [{ debugName: "status" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * This field and talkBack read fields declared above them, so they have to stay below devices,
   * rtmp and logger.
   */
  media = new PlayerCapture(inject(MediaFolderWriter), this.devices);
  commands = new Subscription();
  timers = new PlayerTimers();
  talkBack = new TalkBackStart(this.rtmp, this.logger);
  pauseTimeout;
  // Each client's callbacks carry the generation they were built in; a stale client is not heard.
  clientGeneration = 0;
  /** Completes once the newest video element has settled; play waits for it. */
  videoSettled = Promise.resolve();
  // Live view has no SD position to restart from: it asks the cloud again, a few times.
  liveRestarts = 0;
  /**
   * Subscribes to the page's commands for the life of the component. The status subject replays
   * its current value, so the signal is up to date at once.
   */
  constructor() {
    const players = this.players;
    this.commands.add(players.setToggleSound.subscribe(() => this.toggleSound()));
    this.commands.add(players.setToggleFullscreen.subscribe(() => this.toggleFullscreen()));
    this.commands.add(players.setCapture.subscribe((forPreview) => this.capture(forPreview === true)));
    this.commands.add(players.setRecord.subscribe(() => this.record()));
    this.commands.add(players.setTogglePlay.subscribe(() => this.togglePlay()));
    // A single command serves both directions; the voice flag picks which one is meant.
    this.commands.add(players.setPublishVoice.subscribe(() => this.voice ? this.stopPublishingVoice() : this.publishVoice()));
    this.commands.add(players.retryStreaming.subscribe(() => {
      this.setStatus(PlayerStatusTypes.loading);
      void this.initStreaming();
    }));
    this.commands.add(players.onChangeStatus.subscribe((status) => this.status.set(status)));
  }
  /** Whether the stored preview shows: under the spinner, and whenever the stream failed. */
  get showPreview() {
    // A failed stream shows the image regardless of the other conditions, so the frame is not left
    // black.
    const status = this.status();
    if (status === PlayerStatusTypes.fail || status === PlayerStatusTypes.transmissionFail)
      return true;
    return this.loading() && this.withPreview && this.previewImage() !== void 0;
  }
  text(path) {
    return this.translate.text(path);
  }
  ngOnInit() {
    // Without a usable address there is no stream name, so the player reports failure and makes
    // neither an element nor a request.
    const mac = mediaMac(this.cameraData?.deviceParameters?.physicalAddress);
    if (mac === void 0) {
      this.setStatus(PlayerStatusTypes.fail);
      return;
    }
    this.physicalAddress = mac;
    // The container comes from a static query and is therefore available this early. The element
    // is made first so that a frame exists before the stream is requested.
    void this.createVideoTag();
    this.commonConfig.streamName = playerStreamName(mac, this.playbackConfig);
    this.devices.log.next("");
    this.devices.setLog("Start log");
    this.setStatus(PlayerStatusTypes.loading);
    void this.preview.readImageFromStorage(mac, DEFAULT_PREVIEW).then((image) => this.previewImage.set(image));
    void this.initStreaming();
  }
  ngOnDestroy() {
    // Has to come first: the preview needs the ready status, the enabled stream and the command
    // subscription, all of which the lines below take away. Playback pictures are not used as the
    // camera's preview.
    if (this.playbackConfig === void 0)
      void this.players.capture(true);
    // Stopped before the client closes, while the recorded stream still has its tracks.
    if (this.recording)
      this.stopRecording();
    // The status outlives this component, so it is put back for the next player.
    this.setStatus(PlayerStatusTypes.loading);
    this.destroyed = true;
    this.commands.unsubscribe();
    const client = this.webRTCAdaptor;
    if (client !== void 0 && !this.closeClient(client)) {
      // A channel that is still opening refuses the stop message; a second later it is normally
      // open and can be told properly.
      void wait(TEARDOWN_RETRY_MS).then(() => this.closeClient(client));
    }
    // The true argument leaves out the cloud request and only ends the publishing on this phone.
    this.stopPublishingVoice(true);
    this.stopKeepAlive();
    this.timers.dropPending();
    if (this.platform.isNative())
      this.orientation.lock("portrait").catch(() => void 0);
  }
  /**
   * Sends the next stream request: the start, a keep-alive, or an SD play or keep-playing. Completes
   * once the cloud answered, before any streaming client is built; a call that sends nothing never completes.
   */
  initStreaming() {
    // Fetched on each call so the configuration stays fresh, but only the first request of a
    // stream waits for it.
    const configuration = this.refreshConfiguration();
    if (this.destroyed || this.initStreamIsRunning)
      return NOTHING_SENT;
    // After three failures in a row the count is 3, and the next call arrives here: the status,
    // the popup and the cleared flag replace another request.
    if (this.countFails >= this.limitRetries) {
      this.setStatus(PlayerStatusTypes.transmissionFail);
      this.loading.set(false);
      this.popupTranmissionError();
      this.streamingEnabled = false;
      return NOTHING_SENT;
    }
    this.initStreamIsRunning = true;
    this.devices.setLog("Start streaming");
    if (this.platform.platform() === "ios")
      this.isIos = true;
    if (this.players.onChangeStatus.value === PlayerStatusTypes.loading) {
      this.keepPlayingTimeoutValue = this.streamingTimeOut / 3;
    }
    // Built anew each time, so it carries the current two-way state.
    this.streamingPreferences = liveStreamRequest(this.physicalAddress, this.currentTwo_way, this.isDemo);
    return this.sendStreamRequest(configuration);
  }
  /** Stops play on the current client and the keep-alive; nothing without a client. */
  stopWebRtcPlayer() {
    if (this.webRTCAdaptor === void 0)
      return;
    this.setStatus(PlayerStatusTypes.loading);
    // Released so that the next request is not held back by one that belonged to the stopped
    // stream.
    this.initStreamIsRunning = false;
    try {
      this.webRTCAdaptor.stop(this.commonConfig.streamName);
    } catch (error) {
      this.logger.warn("stream stop refused", { error });
    }
    this.stopKeepAlive();
  }
  /** Starts the keep-alive anew: a stream request every `keepPlayingTimeoutValue` seconds. */
  resetStreamingTimer() {
    // The first request follows one interval later, not at once; the start request has only just
    // been accepted when this runs.
    this.timers.repeat(this.keepPlayingTimeoutValue * 1e3, () => void this.initStreaming());
  }
  toggleSound() {
    this.sound = !this.sound;
    // muted is the opposite of sound. createVideoTag applies the same rule, so a replaced element
    // keeps the user's choice.
    if (this.videoPlayer !== void 0)
      this.videoPlayer.muted = !this.sound;
    this.players.onToggleSound.next(this.sound);
  }
  toggleFullscreen() {
    // The chain ends quietly when there is no element or the browser lacks requestFullscreen, as
    // on iPhones; the answer is sent anyway so the caller does not wait.
    this.videoPlayer?.requestFullscreen?.().catch(() => void 0);
    this.players.onToggleFullscreen.next(true);
  }
  /** Takes a snapshot of the frame on show; the file is written afterwards and reports nothing here. */
  capture(forPreview) {
    this.devices.setLog("Captura: evento");
    const video = this.videoPlayer;
    // A picture needs a running stream and a playing element. A preview is also refused in a
    // browser, where it would be offered as a download.
    const refused = !this.streamingEnabled || this.players.onChangeStatus.value !== PlayerStatusTypes.ready || forPreview && !this.platform.isNative() || video === void 0;
    if (refused) {
      // A refusal is answered too, otherwise the page's promise would stay open.
      this.players.onCapture.next(false);
      return;
    }
    this.media.snapshot(video, this.physicalAddress, forPreview, this.writeReport());
    this.players.onCapture.next(true);
  }
  /** Starts or stops a recording; a stopped one is written once its last chunk is in. */
  record() {
    // Without a stream nothing changes, and the answer repeats the present state.
    if (!this.streamingEnabled) {
      this.players.onRecord.next(this.recording);
      return;
    }
    if (this.recording) {
      this.stopRecording();
    } else {
      // Takes the result of the start as the new state, so a web view that cannot record answers
      // false.
      this.recording = this.media.startRecording(this.videoPlayer?.srcObject, this.isIos);
    }
    this.players.onRecord.next(this.recording);
  }
  /**
   * Talk-back: asks the cloud for two-way audio, then publishes the microphone. Answers true once
   * publishing runs, false when the start failed or timed out (then two-way audio is off again).
   */
  publishVoice() {
    // Set before the request goes out, so a keep-alive sent in the meantime does not switch
    // two-way audio off again.
    this.currentTwo_way = true;
    void this.talkBack.start(this.physicalAddress, {
      announce: (twoWay) => this.camera.cameraStreamingCommandPublisher(liveStreamRequest(this.physicalAddress, twoWay, this.isDemo)),
      // Given as a function because each refresh replaces the configuration object.
      configuration: () => this.configuration,
      accepted: () => this.voice = true,
      log: (line) => this.devices.setLog(line)
    }).then((started) => {
      if (this.destroyed)
        return;
      // Covers a refused, timed-out and cancelled start alike: the flags return to off, so the
      // next press begins anew.
      if (!started) {
        this.voice = false;
        this.currentTwo_way = false;
      }
      this.players.onPublishVoice.next(started);
    });
  }
  /** Ends talk-back; at teardown, and in SD playback, without a cloud request. */
  stopPublishingVoice(onDestroyPage = false) {
    this.voice = false;
    this.currentTwo_way = false;
    // Makes a start still in progress give up and close whatever it opens later.
    this.talkBack.cancel();
    if (!onDestroyPage && this.playbackConfig === void 0) {
      this.camera.cameraStreamingCommandPublisher(liveStreamRequest(this.physicalAddress, false, this.isDemo)).then(() => this.devices.setLog("Stop two way: Backend ok"), () => this.devices.setLog("Stop two way: Backend error"));
    }
    if (!this.platform.isNative())
      return;
    // The page hears false only after the publisher has really stopped; a refusal is just logged.
    this.rtmp.stopPublish().then(() => this.players.onPublishVoice.next(false), (error) => this.logger.warn("talk-back stop refused", { error }));
  }
  async sendStreamRequest(configuration) {
    const playback = this.playbackConfig;
    // Live view has one kind of request for start and keep-alive. Playback distinguishes them: the
    // first call plays from the SD position, later ones keep it running without jumping back to
    // it.
    const mode = playback === void 0 ? "live" : this.streamingEnabled ? "keep" : "play";
    const mac = this.physicalAddress;
    try {
      if (!this.streamingEnabled) {
        // The client needs the media server's address from the configuration, so the first request
        // waits for it; keep-alives do not.
        await configuration;
        if (this.destroyed)
          return NOTHING_SENT;
        // Thrown inside the try so that a missing address is counted and retried like a refused
        // request.
        if (!this.configuration.appPullUrlVideoNew)
          throw new Error("no media server address");
      }
      if (mode === "live")
        await this.camera.cameraStreamingCommandPublisher(this.streamingPreferences ?? {});
      else if (mode === "play")
        await this.camera.play(mac, PlayBackCommandName.Play, this.streamingTimeOut, playback?.start ?? "");
      else
        await this.camera.pauseAndKeep(mac, PlayBackCommandName.Keep_playing, this.streamingTimeOut);
    } catch {
      this.devices.setLog(streamLogLine(mode, false));
      this.countFails += 1;
      // Released before trying again, because initStreaming sends nothing while it is set. The
      // retry follows without a pause and ends when countFails reaches its limit.
      this.initStreamIsRunning = false;
      void this.initStreaming();
      return;
    }
    this.devices.setLog(streamLogLine(mode, true));
    if (this.destroyed)
      return;
    // Not awaited, yet streamingEnabled is already true when the call returns, as the method sets
    // it without waiting for anything.
    if (!this.streamingEnabled)
      void this.initializeWebRTCPlayer();
    this.countFails = 0;
    this.initStreamIsRunning = false;
  }
  /**
   * Does not reject: after a failed fetch the earlier configuration stays in use, and an empty one
   * is noticed by sendStreamRequest.
   */
  refreshConfiguration() {
    return this.camera.getConfiguration().then((answer) => {
      this.configuration = answer;
    }, () => void 0);
  }
  async initializeWebRTCPlayer() {
    // The new element must be in place before the client is built, since the client looks it up by
    // id once. The promise is kept for the play step.
    this.videoSettled = this.createVideoTag();
    if (this.destroyed)
      return;
    this.streamingEnabled = true;
    const earlier = this.webRTCAdaptor;
    if (earlier !== void 0)
      this.closeClient(earlier);
    // Raised after the earlier client is closed, so the closed event it sends later carries an old
    // number and is not heard.
    const generation = ++this.clientGeneration;
    const current = () => generation === this.clientGeneration && !this.destroyed;
    try {
      this.webRTCAdaptor = this.buildClient(playerClientOptions(this.configuration.appPullUrlVideoNew ?? "", (name) => {
        if (current())
          this.onStreamEvent(name);
      }, (name) => {
        if (current())
          this.onStreamError(name);
      }));
    } catch (error) {
      this.logger.warn("streaming client not built", { error });
    }
  }
  /** Stops play and closes the client's connections; false when the client refused (still opening). */
  closeClient(client) {
    try {
      client.stop(this.commonConfig.streamName);
      client.closeWebSocket();
      return true;
    } catch {
      // stop throws while the channel is opening, before the first closeWebSocket is reached, so
      // the close is tried on its own here.
      try {
        client.closeWebSocket();
      } catch {
      }
      return false;
    }
  }
  onStreamEvent(name) {
    if (name === "initialized") {
      this.playCounter = 0;
      this.askStreamInfo();
    } else if (name === "streamInformation") {
      this.playCounter = 0;
      // Remembered because the settling may outlast the client; play must not go to a newer one
      // that has not found its stream yet.
      const generation = this.clientGeneration;
      void this.videoSettled.then(() => {
        if (generation === this.clientGeneration && !this.destroyed)
          this.callClient((client) => client.play(this.commonConfig.streamName));
      });
    } else if (name === "play_started") {
      this.playFinished = false;
      this.playCounter = 0;
      this.liveRestarts = 0;
      // Left to the next turn, so a play_finished that comes right behind can still prevent the
      // start.
      setTimeout(() => {
        if (this.playFinished || this.destroyed)
          return;
        this.playWebVideo();
        // The keep-alive begins only now, so a stream that did not start is not prolonged.
        this.resetStreamingTimer();
      }, 1);
    } else if (name === "play_finished") {
      this.loading.set(true);
      this.playFinished = true;
    } else if (name === "closed") {
      this.logger.debug("signalling closed", { streamId: this.commonConfig.streamName });
    }
  }
  onStreamError(name) {
    this.logger.warn("streaming error", { error: name });
    // Any other error leads to a new question after the wait, without counting; asking also
    // reopens a signalling channel that went down.
    if (name !== "no_stream_exist") {
      this.later(STREAM_INFO_RETRY_MS, () => this.askStreamInfo());
    } else if (this.playCounter < this.limitPlay) {
      this.playCounter += 1;
      this.later(STREAM_INFO_RETRY_MS, () => this.askStreamInfo());
    } else if (this.playbackConfig !== void 0) {
      this.playCounter = 0;
      this.restartPlayback(this.physicalAddress, this.playbackConfig);
    } else {
      this.restartLive();
    }
  }
  /**
   * Plays again from the same SD position. The old client is stopped and replaced only once the
   * cloud has agreed; a refusal is swallowed here.
   */
  restartPlayback(mac, playback) {
    this.camera.play(mac, PlayBackCommandName.Play, this.streamingTimeOut, playback.start).then(() => {
      this.devices.setLog("Start playback streaming: Backend ok 2");
      this.stopWebRtcPlayer();
      void this.initializeWebRTCPlayer();
    }, () => void 0);
  }
  /** Asks the cloud for the stream again with a new client; after three such rounds, the failure popup. */
  restartLive() {
    this.playCounter = 0;
    this.liveRestarts += 1;
    // Rounds 1 to 3 request the stream again. The fourth raises countFails to its limit, so the
    // call below shows the failure popup instead of sending.
    if (this.liveRestarts > this.limitRetries) {
      this.liveRestarts = 0;
      this.countFails = this.limitRetries;
    }
    // Makes the next accepted request build a new client instead of counting as a keep-alive.
    this.streamingEnabled = false;
    void this.initStreaming();
  }
  askStreamInfo() {
    this.callClient((client) => client.getStreamInfo(this.commonConfig.streamName));
  }
  /**
   * A client throws while its channel is still opening; the call is then dropped with a warning,
   * and the event that follows the opening asks again.
   */
  callClient(call) {
    if (this.destroyed || this.webRTCAdaptor === void 0)
      return;
    try {
      call(this.webRTCAdaptor);
    } catch (error) {
      this.logger.warn("streaming client refused a call", { error });
    }
  }
  /**
   * Teardown drops the waiting steps, and the flag is checked as well for a step scheduled after
   * that.
   */
  later(ms, step) {
    this.timers.later(ms, () => {
      if (!this.destroyed)
        step();
    });
  }
  playWebVideo() {
    startPlayerVideo((video) => this.videoPlaying(video), this.logger);
  }
  videoPlaying(video) {
    if (this.destroyed)
      return;
    // A restart clears the flag; a late event of the old picture then must not report the player
    // as ready.
    if (this.streamingEnabled) {
      this.setStatus(PlayerStatusTypes.ready);
      // The ready status has to be set first, because capture refuses in any other. This refreshes
      // the stored preview whenever live view starts.
      if (this.playbackConfig === void 0)
        void this.players.capture(true);
    }
    setTimeout(() => {
      this.loading.set(false);
      video.focus();
    }, 1);
  }
  /** Replaces the container's video element by a new one; completes once it has settled. */
  createVideoTag() {
    const video = makePlayerVideo({
      muted: !this.sound,
      ios: this.platform.platform() === "ios",
      label: this.translate.text("general.cameraVideo")
    });
    // Replacing instead of adding keeps the id unique, which the lookups by id rely on.
    this.container.nativeElement.replaceChildren(video);
    this.videoPlayer = video;
    return wait(ELEMENT_SETTLE_MS);
  }
  popupTranmissionError() {
    this.failurePopup.show(() => void this.retryAfterFailure(), () => this.leaveAfterFailure());
  }
  async retryAfterFailure() {
    this.loading.set(true);
    this.setStatus(PlayerStatusTypes.loading);
    this.initStreamIsRunning = false;
    // All counters return to 0 before the request; with countFails still at its limit,
    // initStreaming would only show the popup again.
    this.countFails = 0;
    this.playCounter = 0;
    this.liveRestarts = 0;
    this.streamingEnabled = false;
    await this.initStreaming();
  }
  leaveAfterFailure() {
    this.loading.set(false);
    void this.loadingOverlay.dismiss();
    // Replaces the history entry, so going back does not lead to the failed player.
    void this.router.navigate(["home-list"], { replaceUrl: true });
  }
  togglePlay() {
    this.playbackPlaying = !this.playbackPlaying;
    // The keep-alive would keep a paused playback running at the cloud, so it rests until the user
    // resumes.
    this.stopKeepAlive();
    const mac = this.physicalAddress;
    if (this.playbackPlaying) {
      // Resuming in time cancels the stop that the pause had scheduled.
      clearTimeout(this.pauseTimeout);
      void this.initStreaming();
      this.resetStreamingTimer();
      void this.videoPlayer?.play().catch(() => void 0);
      return;
    }
    this.videoPlayer?.pause();
    this.camera.pauseAndKeep(mac, PlayBackCommandName.Pause, this.streamingTimeOut).then(() => {
      this.devices.setLog("Pause streaming: Backend ok");
      this.players.onTogglePlay.next(true);
      // A pause not resumed within 60 seconds ends the playback at the cloud, as no keep-alive
      // runs meanwhile.
      this.pauseTimeout = setTimeout(() => void this.camera.stop(mac, PlayBackCommandName.Stop, 0).catch(() => void 0), this.streamingTimeOut * 1e3);
    }, () => this.devices.setLog("Pause streaming: Backend error"));
  }
  stopRecording() {
    // Cleared at once, while the file is still being put together, so the page can show the
    // stopped state immediately.
    this.recording = false;
    this.media.stopRecording(this.physicalAddress, this.writeReport());
  }
  writeReport() {
    const physicalAddress = this.cameraData?.deviceParameters?.physicalAddress;
    return {
      physicalAddress: typeof physicalAddress === "string" ? physicalAddress : void 0,
      // Passed as a function because the file is written later; the page's setting at that moment
      // decides.
      showToast: () => this.showToastCaptureSuccess
    };
  }
  stopKeepAlive() {
    this.timers.stopRepeating();
  }
  /**
   * The shared subject is the only place written to; the component's own signal follows through
   * its subscription, so page and player see the same status.
   */
  setStatus(status) {
    this.players.onChangeStatus.next(status);
  }
  static \u0275fac = function WebPlayerComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _WebPlayerComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _WebPlayerComponent, selectors: [["web-player"]], viewQuery: function WebPlayerComponent_Query(rf, ctx) {
    // Flag 7 includes the static bit, so the container is found during creation and is there when
    // ngOnInit puts the video into it.
    if (rf & 1) {
      \u0275\u0275viewQuery(_c0, 7);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.container = _t.first);
    }
  }, inputs: { cameraData: "cameraData", isDemo: "isDemo", playbackConfig: "playbackConfig", withPreview: "withPreview", showToastCaptureSuccess: "showToastCaptureSuccess", loading: [1, "loading"] }, outputs: { loading: "loadingChange", exit: "exit" }, standalone: false, decls: 5, vars: 2, consts: [["playerContainer", ""], [1, "web-player"], ["id", "playerContainer", 1, "web-player__container"], ["alt", "", 1, "web-player__preview", 3, "src"], ["role", "progressbar", 1, "web-player__spinner"]], template: function WebPlayerComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 1);
      \u0275\u0275element(1, "div", 2, 0);
      \u0275\u0275conditionalCreate(3, WebPlayerComponent_Conditional_3_Template, 1, 1, "img", 3);
      \u0275\u0275conditionalCreate(4, WebPlayerComponent_Conditional_4_Template, 2, 1, "div", 4);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      // The number names the slot of the template to show, and -1 shows none; preview and spinner
      // are switched independently, so both can be visible.
      \u0275\u0275conditional(ctx.showPreview ? 3 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.loading() ? 4 : -1);
    }
  }, dependencies: [LoadingSpinner2Component], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.web-player[_ngcontent-%COMP%] {\n  position: relative;\n  width: 100%;\n  aspect-ratio: 16/9;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  background: #000;\n}\n.web-player__container[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n}\n.web-player__container[_ngcontent-%COMP%]   video[_ngcontent-%COMP%] {\n  max-width: 100%;\n  max-height: 100%;\n  object-fit: contain;\n}\n.web-player__container[_ngcontent-%COMP%]   video[_ngcontent-%COMP%]::-webkit-media-controls {\n  display: none !important;\n}\n.web-player__preview[_ngcontent-%COMP%] {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n  filter: blur(2px);\n}\n.web-player__spinner[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 50%;\n  left: 50%;\n  transform: translate(-50%, -50%);\n  color: #fff;\n}\n/*# sourceMappingURL=web-player.component.css.map */"], changeDetection: 0 });
};
// Repeats the inputs, outputs and the query for Angular's test tools; a changed member has to
// match the compiled definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WebPlayerComponent, [{
    type: Component,
    args: [{ selector: "web-player", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<div class="web-player">
  <div #playerContainer id="playerContainer" class="web-player__container"></div>
  @if (showPreview) {
    <img class="web-player__preview" [src]="previewImage()" alt="" />
  }
  @if (loading()) {
    <div class="web-player__spinner" role="progressbar" [attr.aria-label]="text('general.loading')">
      <app-loading-spinner-2></app-loading-spinner-2>
    </div>
  }
</div>
`, styles: ["/* src/app/shared/components/web-player/web-player.component.scss */\n:host {\n  display: block;\n}\n.web-player {\n  position: relative;\n  width: 100%;\n  aspect-ratio: 16/9;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n  background: #000;\n}\n.web-player__container {\n  position: absolute;\n  inset: 0;\n  display: flex;\n  align-items: center;\n  justify-content: center;\n}\n.web-player__container video {\n  max-width: 100%;\n  max-height: 100%;\n  object-fit: contain;\n}\n.web-player__container video::-webkit-media-controls {\n  display: none !important;\n}\n.web-player__preview {\n  position: absolute;\n  inset: 0;\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n  object-position: top;\n  filter: blur(2px);\n}\n.web-player__spinner {\n  position: absolute;\n  top: 50%;\n  left: 50%;\n  transform: translate(-50%, -50%);\n  color: #fff;\n}\n/*# sourceMappingURL=web-player.component.css.map */\n"] }]
  }], () => [], { cameraData: [{
    type: Input
  }], isDemo: [{
    type: Input
  }], playbackConfig: [{
    type: Input
  }], withPreview: [{
    type: Input
  }], showToastCaptureSuccess: [{
    type: Input
  }], loading: [{ type: Input, args: [{ isSignal: true, alias: "loading", required: false }] }, { type: Output, args: ["loadingChange"] }], exit: [{
    type: Output
  }], container: [{
    type: ViewChild,
    args: ["playerContainer", { static: true }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(WebPlayerComponent, { className: "WebPlayerComponent", filePath: "src/app/shared/components/web-player/web-player.component.ts", lineNumber: 73 });
})();

export {
  DeviceActions2Component,
  PlayBackCommandName,
  PlayerStatusTypes,
  SoundStatusTypes,
  PlayerService,
  RtmpService,
  TALK_BACK_START_TIMEOUT_MS,
  WebRTCAdaptor,
  WebPlayerComponent
};
//# sourceMappingURL=chunk-OQOHD26K.js.map
