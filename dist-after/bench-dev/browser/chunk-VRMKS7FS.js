/*
 * Bundles three developer pages, for the camera player, raw WebRTC streaming and shared widgets,
 * with the module that routes to them. The pages keep their changing display state in signals,
 * which the compiled templates read, so a signal update is what refreshes these OnPush views.
 * Buttons call page methods, which pass the work to injected services or to a WebRTC adaptor and
 * put the outcome back on the page. The player and streaming pages append results to a visible
 * list, so the order of events can be read from the screen.
 */
import {
  DatepickerComponent,
  SharedModule
} from "./chunk-R6DGIJ3L.js";
import {
  PlayerService,
  PlayerStatusTypes,
  WebPlayerComponent,
  WebRTCAdaptor
} from "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import "./chunk-SQSSOTZY.js";
import {
  require_dayjs_min
} from "./chunk-3JTSOBVK.js";
import "./chunk-OQ25EUTE.js";
import "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import "./chunk-RA2P3IGL.js";
import "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import "./chunk-J24FZOQP.js";
import "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import "./chunk-TVT4CYQR.js";
import "./chunk-VK46SD7E.js";
import {
  CustomDevice
} from "./chunk-7YDSV5L7.js";
import "./chunk-5VXCM4QP.js";
import "./chunk-HNPLCNYJ.js";
import "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import "./chunk-FMDUCAPC.js";
import "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  AuthService,
  IonToolbar,
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
import {
  IonButton,
  TranslateServiceCustom,
  literalTextAt,
  takeUntilDestroyed
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  DefaultValueAccessor,
  FormsModule,
  NavController,
  NgControlStatus,
  NgModel
} from "./chunk-PXYGDQTR.js";
import {
  ActivatedRoute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgModule,
  RouterModule,
  filter,
  inject,
  setClassMetadata,
  signal,
  take,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2,
  ɵɵtwoWayBindingSet,
  ɵɵtwoWayListener,
  ɵɵtwoWayProperty
} from "./chunk-SNSYRO2G.js";
import "./chunk-OMA5NKSU.js";
import "./chunk-TE2KJZ42.js";
import "./chunk-OFXCFS5K.js";
import "./chunk-52EH46DM.js";
import "./chunk-EVJ2EI64.js";
import "./chunk-KPRSBNWG.js";
import "./chunk-D422TMAC.js";
import "./chunk-I6OKHROW.js";
import "./chunk-4UX5YYJM.js";
import "./chunk-MEXTK4GV.js";
import "./chunk-DRVWD4N5.js";
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import {
  __toESM
} from "./chunk-ZJQ3U5RT.js";

// src/app/dev-harness/camera-player-harness.page.ts
function CameraPlayerHarnessPage_Conditional_7_Template(rf, ctx) {
  // Angular calls template functions with flag 1 to create nodes and flag 2 to refresh bindings;
  // the first pass of a view needs both.
  if (rf & 1) {
    \u0275\u0275element(0, "web-player", 1);
  }
  if (rf & 2) {
    // This block has its own view, so the page instance has to be fetched from the parent context.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("cameraData", ctx_r0.camera);
  }
}
function CameraPlayerHarnessPage_For_20_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "li");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // For a loop row, $implicit holds the current item, here one answer line.
    const line_r2 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(line_r2);
  }
}
/**
 * Gives readable text for the player's status codes. The template compares against the exact text
 * "ready" to enable its buttons, so changing that entry means changing the template too.
 */
var STATUS_NAMES = {
  [PlayerStatusTypes.ready]: "ready",
  [PlayerStatusTypes.loading]: "loading",
  [PlayerStatusTypes.fail]: "fail",
  [PlayerStatusTypes.transmissionFail]: "transmission fail"
};
/**
 * Drives the shared player service through the page's buttons and logs each result. The web-player
 * element exists only while shown is true, and its status reaches the page through the service
 * rather than through an output of the element.
 */
var CameraPlayerHarnessPage = class _CameraPlayerHarnessPage {
  players = inject(PlayerService);
  nav = inject(NavController);
  /**
   * The camera is built once from the mac query parameter, with an empty string when it is absent.
   * Because a route snapshot is read, later changes to the query do not reach an existing page.
   */
  camera = Object.assign(new CustomDevice(), {
    deviceParameters: { physicalAddress: inject(ActivatedRoute).snapshot.queryParamMap.get("mac") ?? "" }
  });
  // As behind the camera card: the player starts once the stored login is back.
  shown = signal(false, ...ngDevMode ? [{ debugName: "shown" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Starts as "loading", which keeps the snapshot, record and sound buttons disabled until the
   * service reports ready.
   */
  status = signal("loading", ...ngDevMode ? [{ debugName: "status" }] : (
    /* istanbul ignore next */
    []
  ));
  answers = signal([], ...ngDevMode ? [{ debugName: "answers" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Holds the last result of record() and decides whether the button reads "Record" or "Stop
   * recording".
   */
  recording = signal(false, ...ngDevMode ? [{ debugName: "recording" }] : (
    /* istanbul ignore next */
    []
  ));
  constructor() {
    // Only the first truthy login state counts. After take(1) the subscription is complete, so
    // later login changes neither hide the player nor bring it back once it has been closed.
    inject(AuthService).loggedStatus.pipe(filter(Boolean), take(1), takeUntilDestroyed()).subscribe(() => this.shown.set(true));
    // A status without an entry in the table is shown as its raw value. Subscriptions here end
    // with the page, so a destroyed page gets no more updates.
    this.players.onChangeStatus.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((status) => this.status.set(STATUS_NAMES[status] ?? String(status)));
  }
  /**
   * Waits for the capture result before logging, so the line shows the resolved value and not a
   * promise.
   */
  async snapshot() {
    this.answer(`snapshot: ${await this.players.capture()}`);
  }
  /**
   * One button both starts and stops: every press makes the same service call, and the value it
   * resolves to is taken as the new state. The label therefore changes only after the call has
   * finished.
   */
  async record() {
    const recording = await this.players.record();
    this.recording.set(recording);
    this.answer(`recording: ${recording}`);
  }
  async sound() {
    this.answer(`sound: ${await this.players.toggleSound()}`);
  }
  /**
   * Removing the web-player from the view makes Angular destroy it. Nothing on this page sets
   * shown back to true after the first login, so the page must be opened again to get a new
   * player.
   */
  closePlayer() {
    this.shown.set(false);
  }
  /**
   * The navigation promise is deliberately dropped with void. The path is absolute, so it relies
   * on this module's routes being mounted under dev-harness.
   */
  leavePage() {
    void this.nav.navigateBack("/dev-harness/widgets");
  }
  /**
   * Appends by building a new array. Signals compare by identity, so pushing into the old array
   * would not refresh the list.
   */
  answer(line) {
    this.answers.update((lines) => [...lines, line]);
  }
  static \u0275fac = function CameraPlayerHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CameraPlayerHarnessPage)();
  };
  /**
   * The numbers passed to the create calls are node slots, and the update half reaches the same
   * slots by relative steps. The 21 declared slots include 19 for the loop and 20 for its row
   * template, so adding or removing a node shifts every later step.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CameraPlayerHarnessPage, selectors: [["app-camera-player-harness"]], standalone: false, decls: 21, vars: 7, consts: [[1, "ion-padding"], [3, "cameraData"], [3, "click", "disabled"], [3, "click"], ["aria-label", "Player answers"]], template: function CameraPlayerHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Camera player harness");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0)(5, "p");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      // This only declares the block in slot 7; the player is created in the update pass once the
      // condition selects it.
      \u0275\u0275conditionalCreate(7, CameraPlayerHarnessPage_Conditional_7_Template, 1, 1, "web-player", 1);
      \u0275\u0275elementStart(8, "ion-button", 2);
      \u0275\u0275listener("click", function CameraPlayerHarnessPage_Template_ion_button_click_8_listener() {
        return ctx.snapshot();
      });
      \u0275\u0275text(9, "Snapshot");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-button", 2);
      \u0275\u0275listener("click", function CameraPlayerHarnessPage_Template_ion_button_click_10_listener() {
        return ctx.record();
      });
      \u0275\u0275text(11);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-button", 2);
      \u0275\u0275listener("click", function CameraPlayerHarnessPage_Template_ion_button_click_12_listener() {
        return ctx.sound();
      });
      \u0275\u0275text(13, "Sound");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "ion-button", 2);
      \u0275\u0275listener("click", function CameraPlayerHarnessPage_Template_ion_button_click_14_listener() {
        return ctx.closePlayer();
      });
      \u0275\u0275text(15, "Close player");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "ion-button", 3);
      \u0275\u0275listener("click", function CameraPlayerHarnessPage_Template_ion_button_click_16_listener() {
        return ctx.leavePage();
      });
      \u0275\u0275text(17, "Leave page");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "ul", 4);
      // Rows are tracked by index, which suits a list that only grows at the end and may hold
      // equal lines.
      \u0275\u0275repeaterCreate(19, CameraPlayerHarnessPage_For_20_Template, 2, 1, "li", null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // The steps in this half visit slots 6, 7, 8, 10, 11, 12, 14 and 19 in turn. Slots with
      // fixed content are skipped.
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate1("Player status: ", ctx.status());
      \u0275\u0275advance();
      // Slot 7 selects the player block and -1 selects nothing, which removes a block already on
      // screen.
      \u0275\u0275conditional(ctx.shown() ? 7 : -1);
      \u0275\u0275advance();
      \u0275\u0275property("disabled", ctx.status() !== "ready");
      \u0275\u0275advance(2);
      \u0275\u0275property("disabled", ctx.status() !== "ready");
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.recording() ? "Stop recording" : "Record");
      \u0275\u0275advance();
      \u0275\u0275property("disabled", ctx.status() !== "ready");
      \u0275\u0275advance(2);
      // Closing depends on the player being present, not on its status, so a player that is still
      // loading or has failed can also be closed.
      \u0275\u0275property("disabled", !ctx.shown());
      \u0275\u0275advance(5);
      \u0275\u0275repeater(ctx.answers());
    }
  }, dependencies: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar, WebPlayerComponent], encapsulation: 2, changeDetection: 0 });
};
// Keeps the decorator data on the class for development tools and tests. The typeof check avoids a
// ReferenceError where ngDevMode is not declared.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CameraPlayerHarnessPage, [{
    type: Component,
    args: [{ selector: "app-camera-player-harness", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-title>Camera player harness</ion-title>
  </ion-toolbar>
</ion-header>
<ion-content class="ion-padding">
  <p>Player status: {{ status() }}</p>
  @if (shown()) {
    <web-player [cameraData]="camera"></web-player>
  }
  <ion-button [disabled]="status() !== 'ready'" (click)="snapshot()">Snapshot</ion-button>
  <ion-button [disabled]="status() !== 'ready'" (click)="record()">{{
    recording() ? 'Stop recording' : 'Record'
  }}</ion-button>
  <ion-button [disabled]="status() !== 'ready'" (click)="sound()">Sound</ion-button>
  <ion-button [disabled]="!shown()" (click)="closePlayer()">Close player</ion-button>
  <ion-button (click)="leavePage()">Leave page</ion-button>
  <ul aria-label="Player answers">
    @for (line of answers(); track $index) {
      <li>{{ line }}</li>
    }
  </ul>
</ion-content>
` }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CameraPlayerHarnessPage, { className: "CameraPlayerHarnessPage", filePath: "src/app/dev-harness/camera-player-harness.page.ts", lineNumber: 29 });
})();

// src/app/dev-harness/streaming-harness.page.ts
function StreamingHarnessPage_For_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "li");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const event_r1 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate2("", event_r1.kind, ": ", event_r1.name);
  }
}
/**
 * Plays a named stream directly through a WebRTC adaptor, without the player service. One adaptor
 * is held at a time, and its callbacks both fill the event list and move the connection on to its
 * next step.
 */
var StreamingHarnessPage = class _StreamingHarnessPage {
  events = signal([], ...ngDevMode ? [{ debugName: "events" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * A plain field is enough here, since the input writes it and play() and stop() read it,
   * trimmed, at the moment of the click.
   */
  streamName = "";
  /**
   * Undefined before the first play and after close(), which is why calls on it use optional
   * chaining.
   */
  adaptor;
  /**
   * Closes any earlier connection first, so pressing Play twice does not leave two sockets held by
   * the page. The trimmed name is captured once, and later edits to the input do not change the
   * stream that these callbacks request.
   */
  play() {
    this.close();
    const streamId = this.streamName.trim();
    this.events.set([]);
    // The page only receives: local audio and video are off while the offer asks for both. The
    // remoteVideoId must equal the id of the video element in the template, which startVideo()
    // also looks up.
    this.adaptor = new WebRTCAdaptor({
      websocket_url: `ws://${location.host}/media/websocket`,
      mediaConstraints: { video: false, audio: false },
      sdp_constraints: { offerToReceiveAudio: true, offerToReceiveVideo: true },
      remoteVideoId: "webrtc-subscriber",
      isPlayMode: true,
      // Each event is logged before it is acted on. The sequence is initialized, then a request
      // for stream information, then play, then starting the video element; other events are only
      // logged. An event that arrives after close() finds no adaptor, so it requests nothing.
      callback: (name) => {
        this.record("event", name);
        if (name === "initialized")
          this.adaptor?.getStreamInfo(streamId);
        else if (name === "streamInformation")
          this.adaptor?.play(streamId);
        else if (name === "play_started")
          this.startVideo();
      },
      callbackError: (name) => this.record("error", name)
    });
  }
  /**
   * Asks the adaptor to stop the stream named in the input now, and leaves the socket open.
   * Without an adaptor nothing happens. A synchronous throw becomes an error line in the list, so
   * it does not escape the click handler.
   */
  stop() {
    const streamId = this.streamName.trim();
    try {
      this.adaptor?.stop(streamId);
    } catch {
      this.record("error", "stop refused while the channel opens");
    }
  }
  /**
   * Leaving the page closes the socket, which would otherwise outlive the view.
   */
  ngOnDestroy() {
    this.close();
  }
  /**
   * Can be called when nothing is open, as play() does on its first run. Clearing the field makes
   * a later stop() do nothing.
   */
  close() {
    this.adaptor?.closeWebSocket();
    this.adaptor = void 0;
  }
  record(kind, name) {
    this.events.update((events) => [...events, { kind, name }]);
  }
  /**
   * A browser may reject play(), for example under its autoplay rules, and the catch turns that
   * into an error line. When the element is missing, the optional call skips the whole chain,
   * including the catch.
   */
  startVideo() {
    const video = document.getElementById("webrtc-subscriber");
    video?.play().catch(() => this.record("error", "the video element refused to play"));
  }
  static \u0275fac = function StreamingHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _StreamingHarnessPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _StreamingHarnessPage, selectors: [["app-streaming-harness"]], standalone: false, decls: 17, vars: 1, consts: [[1, "ion-padding"], ["for", "stream-name"], ["id", "stream-name", "autocomplete", "off", 3, "ngModelChange", "ngModel"], [3, "click"], ["id", "playerContainer"], ["id", "webrtc-subscriber", "aria-label", "Camera video", "muted", "", "playsinline", "", "width", "320", "height", "240"], ["aria-label", "Streaming events"]], template: function StreamingHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Streaming harness");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0)(5, "label", 1);
      \u0275\u0275text(6, "Stream name");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "input", 2);
      \u0275\u0275twoWayListener("ngModelChange", function StreamingHarnessPage_Template_input_ngModelChange_7_listener($event) {
        // The helper writes the value only when the target is a writable signal and otherwise
        // returns false. Since streamName is a plain field, the assignment on the right does the
        // work.
        \u0275\u0275twoWayBindingSet(ctx.streamName, $event) || (ctx.streamName = $event);
        return $event;
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-button", 3);
      \u0275\u0275listener("click", function StreamingHarnessPage_Template_ion_button_click_8_listener() {
        return ctx.play();
      });
      \u0275\u0275text(9, "Play");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-button", 3);
      \u0275\u0275listener("click", function StreamingHarnessPage_Template_ion_button_click_10_listener() {
        return ctx.stop();
      });
      \u0275\u0275text(11, "Stop");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "div", 4);
      \u0275\u0275element(13, "video", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "ul", 6);
      \u0275\u0275repeaterCreate(15, StreamingHarnessPage_For_16_Template, 2, 2, "li", null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // The first step reaches the input in slot 7 and the next adds 8 to reach the loop in slot
      // 15.
      \u0275\u0275advance(7);
      \u0275\u0275twoWayProperty("ngModel", ctx.streamName);
      \u0275\u0275advance(8);
      \u0275\u0275repeater(ctx.events());
    }
  }, dependencies: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar, DefaultValueAccessor, NgControlStatus, NgModel], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(StreamingHarnessPage, [{
    type: Component,
    args: [{ selector: "app-streaming-harness", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<ion-header>\n  <ion-toolbar>\n    <ion-title>Streaming harness</ion-title>\n  </ion-toolbar>\n</ion-header>\n<ion-content class="ion-padding">\n  <label for="stream-name">Stream name</label>\n  <input id="stream-name" autocomplete="off" [(ngModel)]="streamName" />\n  <ion-button (click)="play()">Play</ion-button>\n  <ion-button (click)="stop()">Stop</ion-button>\n  <div id="playerContainer">\n    <video id="webrtc-subscriber" aria-label="Camera video" muted playsinline width="320" height="240"></video>\n  </div>\n  <ul aria-label="Streaming events">\n    @for (event of events(); track $index) {\n      <li>{{ event.kind }}: {{ event.name }}</li>\n    }\n  </ul>\n</ion-content>\n' }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(StreamingHarnessPage, { className: "StreamingHarnessPage", filePath: "src/app/dev-harness/streaming-harness.page.ts", lineNumber: 21 });
})();

// src/app/dev-harness/widget-harness.page.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);
/**
 * A dotted path into the translated literals, not the text that is shown; showToast() resolves it.
 */
var HARNESS_TOAST_TEXT = "guests.errorsCodeMap.0";
/**
 * Exercises the date picker, the toast and two kinds of popup. The methods that open something
 * load the literals first, since their texts are looked up in that result.
 */
var WidgetHarnessPage = class _WidgetHarnessPage {
  /**
   * The range is fixed when the page is created, running from 30 days back up to that moment. It
   * does not move while the page stays open.
   */
  minDate = (0, import_dayjs.default)().subtract(30, "day");
  maxDate = (0, import_dayjs.default)();
  /**
   * Empty until a date is chosen, so the paragraph below the picker starts blank.
   */
  picked = signal("", ...ngDevMode ? [{ debugName: "picked" }] : (
    /* istanbul ignore next */
    []
  ));
  toasts = inject(ToastService);
  translate = inject(TranslateServiceCustom);
  popups = inject(PopupService);
  /**
   * Expects a date object with a format method, not a string. Day and month are padded to two
   * digits, so 5 March appears as 05/03 followed by the year.
   */
  onDatePicked(date) {
    this.picked.set(date.format("DD/MM/YYYY"));
  }
  /** The popup kinds that no finished screen asks for yet. */
  async showPasswordPopup() {
    const literals = await this.translate.getLocalLiterals();
    const title = literalTextAt(literals, "changePasswordPage.changePassword");
    await this.popups.showPopup({ type: PopupTypes.password, title, buttonClose: true, backdropDismiss: true });
  }
  /**
   * Only the title comes from the translations; the message and link texts are fixed here. The
   * function entry is a name passed as a string, not a callback.
   */
  async showLocationPopup() {
    const literals = await this.translate.getLocalLiterals();
    await this.popups.showPopup({
      title: literalTextAt(literals, "general.accessRequired"),
      hyperlinkSettings: { text: "Location is off.", hyperlink: "Open settings", function: "locationPermission" },
      buttonClose: true,
      backdropDismiss: true
    });
  }
  /**
   * The lookup must wait for the literals, and the method resolves only once presentToast has
   * resolved.
   */
  async showToast() {
    const literals = await this.translate.getLocalLiterals();
    await this.toasts.presentToast(literalTextAt(literals, HARNESS_TOAST_TEXT), "danger");
  }
  static \u0275fac = function WidgetHarnessPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _WidgetHarnessPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _WidgetHarnessPage, selectors: [["app-widget-harness"]], standalone: false, decls: 14, vars: 4, consts: [[1, "ion-padding"], ["buttons", "", 3, "dateSelectedChange", "minDate", "maxDate", "max"], ["data-testid", "picked-date"], [3, "click"]], template: function WidgetHarnessPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3, "Widget harness");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 0)(5, "app-datepicker", 1);
      \u0275\u0275listener("dateSelectedChange", function WidgetHarnessPage_Template_app_datepicker_dateSelectedChange_5_listener($event) {
        return ctx.onDatePicked($event);
      });
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "p", 2);
      \u0275\u0275text(7);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-button", 3);
      \u0275\u0275listener("click", function WidgetHarnessPage_Template_ion_button_click_8_listener() {
        return ctx.showToast();
      });
      \u0275\u0275text(9, "Show a toast");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-button", 3);
      \u0275\u0275listener("click", function WidgetHarnessPage_Template_ion_button_click_10_listener() {
        return ctx.showPasswordPopup();
      });
      \u0275\u0275text(11, "Show the password popup");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-button", 3);
      \u0275\u0275listener("click", function WidgetHarnessPage_Template_ion_button_click_12_listener() {
        return ctx.showLocationPopup();
      });
      \u0275\u0275text(13, "Show the location popup");
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(5);
      // The upper limit is passed to two separate inputs, maxDate and max, so a change to the
      // limit has to keep both in step.
      \u0275\u0275property("minDate", ctx.minDate)("maxDate", ctx.maxDate)("max", ctx.maxDate);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.picked());
    }
  }, dependencies: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar, DatepickerComponent], encapsulation: 2, changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WidgetHarnessPage, [{
    type: Component,
    args: [{ selector: "app-widget-harness", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: '<ion-header>\n  <ion-toolbar>\n    <ion-title>Widget harness</ion-title>\n  </ion-toolbar>\n</ion-header>\n<ion-content class="ion-padding">\n  <app-datepicker\n    buttons\n    [minDate]="minDate"\n    [maxDate]="maxDate"\n    [max]="maxDate"\n    (dateSelectedChange)="onDatePicked($event)"\n  />\n  <p data-testid="picked-date">{{ picked() }}</p>\n  <ion-button (click)="showToast()">Show a toast</ion-button>\n  <ion-button (click)="showPasswordPopup()">Show the password popup</ion-button>\n  <ion-button (click)="showLocationPopup()">Show the location popup</ion-button>\n</ion-content>\n' }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(WidgetHarnessPage, { className: "WidgetHarnessPage", filePath: "src/app/dev-harness/widget-harness.page.ts", lineNumber: 19 });
})();

// src/app/dev-harness/widget-harness.module.ts
var WidgetHarnessPageModule = class _WidgetHarnessPageModule {
  static \u0275fac = function WidgetHarnessPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _WidgetHarnessPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _WidgetHarnessPageModule });
  /**
   * The routes are relative to wherever this module is mounted. FormsModule provides the ngModel
   * binding of the streaming page, and SharedModule is the other import listed beside the router.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    FormsModule,
    RouterModule.forChild([
      { path: "widgets", component: WidgetHarnessPage },
      { path: "streaming", component: StreamingHarnessPage },
      { path: "camera-player", component: CameraPlayerHarnessPage }
    ])
  ] });
};
// Repeats the declarations, imports and routes as metadata. Routing itself uses the injector
// definition above, so a new page has to appear in both places.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(WidgetHarnessPageModule, [{
    type: NgModule,
    args: [{
      declarations: [WidgetHarnessPage, StreamingHarnessPage, CameraPlayerHarnessPage],
      imports: [
        SharedModule,
        FormsModule,
        RouterModule.forChild([
          { path: "widgets", component: WidgetHarnessPage },
          { path: "streaming", component: StreamingHarnessPage },
          { path: "camera-player", component: CameraPlayerHarnessPage }
        ])
      ]
    }]
  }], null, null);
})();
/**
 * Only the module is exported; the pages are reached through its routes.
 */
export {
  WidgetHarnessPageModule
};
//# sourceMappingURL=chunk-VRMKS7FS.js.map
