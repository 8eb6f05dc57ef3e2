/*
 * Shows the snapshots and videos of one camera, grouped by day, as an Angular page behind its own
 * child route. The query parameters name the device; its address filters the stored media entries,
 * and each match is loaded in parallel and merged into two signals, one of captures and one of
 * days. These two must change together, because the template walks the days and looks up the
 * captures of each. A third signal holds the opened capture and switches the page between the grid
 * and a single view with delete and share. Deleting takes the file away first and then derives
 * both lists again. The pure list helpers return new arrays, which is what makes the signals
 * notify.
 */
import {
  IonBackButton
} from "./chunk-JIO2TI34.js";
import {
  SharedModule
} from "./chunk-R6DGIJ3L.js";
import "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import {
  PreviewImage
} from "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import {
  CardNoContentComponent
} from "./chunk-SQSSOTZY.js";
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
import {
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import "./chunk-47LB756J.js";
import "./chunk-OCV4SS7A.js";
import "./chunk-5A4AE3HO.js";
import {
  IonFooter
} from "./chunk-J24FZOQP.js";
import "./chunk-E5GJGTCS.js";
import "./chunk-IBGNM2CF.js";
import "./chunk-7I5DJX66.js";
import "./chunk-W66STZ3E.js";
import "./chunk-5GI75NG6.js";
import {
  ShareSheet
} from "./chunk-2S6GWKPJ.js";
import "./chunk-BDP4UHJ6.js";
import "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import "./chunk-TVT4CYQR.js";
import "./chunk-VK46SD7E.js";
import "./chunk-7YDSV5L7.js";
import "./chunk-5VXCM4QP.js";
import "./chunk-HNPLCNYJ.js";
import {
  IonButtons
} from "./chunk-AHM6KKLI.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-MPI3WTGH.js";
import "./chunk-FMDUCAPC.js";
import "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  IonToolbar,
  PlatformInfo,
  PopupService
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
import {
  TranslateServiceCustom,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import "./chunk-PXYGDQTR.js";
import {
  ActivatedRoute,
  Component,
  NgModule,
  RouterModule,
  inject,
  setClassMetadata,
  signal,
  take,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdeclareLet,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵreadContextLet,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵstoreLet,
  ɵɵtext,
  ɵɵtextInterpolate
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

// src/app/gallery/gallery-media.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);
/**
 * Exactly twelve hex digits in either case, without separators: A1B2C3D4E5F6 passes,
 * A1:B2:C3:D4:E5:F6 does not. The anchors keep longer strings from passing on a part of them.
 */
var BARE_MAC = /^[0-9A-Fa-f]{12}$/;
/**
 * Decides ownership by file name alone. A missing or malformed address matches nothing, so the
 * page ends up empty instead of listing the captures of other devices.
 */
function isCaptureOf(name, physicalAddress) {
  if (physicalAddress === void 0 || !BARE_MAC.test(physicalAddress))
    return false;
  // The underscores on both sides delimit the address, and the prefix may stand anywhere in the
  // name. With A1B2C3D4E5F6, "snapshot_A1B2C3D4E5F6_17.png" matches and
  // "snapshot_A1B2C3D4E5F7_17.png" does not. The comparison is case sensitive, although the
  // pattern above accepts both cases.
  return name.includes(`snapshot_${physicalAddress}_`) || name.includes(`video_${physicalAddress}_`);
}
/**
 * Treats every name without a lowercase ".png" as a video, so a new still format must be added
 * here or it will be rendered in a video element.
 */
function isVideoName(name) {
  return !name.includes(".png");
}
/**
 * Formats in the local time zone, for example 5 March 2024 as "05/03/2024". The string is both the
 * heading and the grouping key, so captures share a section exactly when their labels are equal.
 * It does not sort by time as text ("05/03/2024" comes before "28/02/2024"), which is why ordering
 * uses longDate.
 */
function dayLabel(time) {
  return (0, import_dayjs.default)(time).format("DD/MM/YYYY");
}
/**
 * Sorts in place and returns the same array, so callers must pass a fresh one; handing over a
 * signal's current array would change it without notifying. It serves captures and days alike
 * because both carry longDate.
 */
function newestFirst(list) {
  return list.sort((a, b) => b.longDate.getTime() - a.longDate.getTime());
}
/**
 * Copies before sorting, so the signal receives a new reference. Captures finish loading in no
 * fixed order, and sorting on each insertion keeps the list right at every step. Duplicates are
 * not filtered out.
 */
function withMedia(medias, media) {
  return newestFirst([...medias, media]);
}
/**
 * Keeps one entry per day label. A day takes its longDate from the first of its captures to
 * arrive, whatever the hour; that is enough to order days, since any time on 5 March is later than
 * any time on 4 March.
 */
function withDayOf(dates, media) {
  if (dates.some((day) => day.normalDate === media.date))
    return [...dates];
  return newestFirst([...dates, { normalDate: media.date, longDate: media.longDate }]);
}
/**
 * Works out both lists without touching its inputs. The capture is matched by object identity, so
 * the caller must pass the very object held in the list; an equal copy would remove nothing.
 */
function withoutMedia(medias, dates, media) {
  const left = medias.filter((item) => item !== media);
  // Other days pass on the first test; the capture's own day stays while another capture still has
  // its label. With one capture on 05/03/2024 and two on 04/03/2024, removing the first drops
  // 05/03/2024, while removing one of the other two keeps both days.
  const days = dates.filter((day) => day.normalDate !== media.date || left.some((item) => item.date === day.normalDate));
  return { medias: left, dates: days };
}

// src/app/gallery/model/Media.ts
var MediaType = { image: 0, video: 1 };

// src/app/gallery/gallery.page.ts
var _forTrack0 = ($index, $item) => $item.normalDate;
/**
 * Tracks tiles by file name, so when the list is rebuilt after each load or deletion Angular
 * reuses the existing elements instead of recreating images and videos. Names therefore need to be
 * unique within a day.
 */
var _forTrack1 = ($index, $item) => $item.mediaEntry.name;
/**
 * Angular calls a template function with bit 1 of rf set to create the nodes once, and with bit 2
 * set on each later refresh to update the bindings. Numbers passed for attributes are positions in
 * the component's consts array, so the two have to stay aligned.
 */
function GalleryPage_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved because the click handler runs outside rendering. Without restoring it,
    // nextContext would have no position from which to climb to the page.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 9);
    \u0275\u0275listener("click", function GalleryPage_Conditional_3_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.backToGrid());
    });
    \u0275\u0275element(1, "img", 10);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275attribute("aria-label", ctx_r1.text("gallery.backToGrid"));
  }
}
/**
 * Takes the place of the grid button while no capture is open: this one leaves the page, whereas
 * the other stays on it. defaultHref gives Ionic a target when there is no earlier page to return
 * to.
 */
function GalleryPage_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-back-button", 3);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("text", "");
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.back"));
  }
}
function GalleryPage_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-title");
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.deviceName());
  }
}
function GalleryPage_Conditional_8_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 11);
  }
  if (rf & 2) {
    // Climbs two levels, from this branch through the single view to the page, because slot 7 with
    // the opened capture belongs to the page's own view.
    \u0275\u0275nextContext(2);
    const shown_r4 = \u0275\u0275readContextLet(7);
    \u0275\u0275property("src", shown_r4.src, \u0275\u0275sanitizeUrl)("alt", shown_r4.date);
  }
}
/**
 * Used for any capture whose type is not image. The player has its own controls, and the day label
 * serves as its accessible name because a video element has no alt attribute.
 */
function GalleryPage_Conditional_8_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "video", 12);
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const shown_r4 = \u0275\u0275readContextLet(7);
    \u0275\u0275property("src", shown_r4.src, \u0275\u0275sanitizeUrl);
    \u0275\u0275attribute("aria-label", shown_r4.date);
  }
}
function GalleryPage_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275conditionalCreate(1, GalleryPage_Conditional_8_Conditional_1_Template, 1, 2, "img", 11)(2, GalleryPage_Conditional_8_Conditional_2_Template, 1, 2, "video", 12);
    \u0275\u0275elementStart(3, "div", 13)(4, "button", 14);
    \u0275\u0275listener("click", function GalleryPage_Conditional_8_Template_button_click_4_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.deleteMedia());
    });
    \u0275\u0275element(5, "app-svg", 15);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "button", 14);
    \u0275\u0275listener("click", function GalleryPage_Conditional_8_Template_button_click_6_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.shareMedia());
    });
    \u0275\u0275element(7, "app-svg", 16);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    const shown_r4 = \u0275\u0275readContextLet(7);
    \u0275\u0275advance();
    // Compares with the constant instead of testing truthiness, because image is 0 and would count
    // as false.
    \u0275\u0275conditional(shown_r4.type === ctx_r1.MediaType.image ? 1 : 2);
    // Advances are relative: from slot 0 the calls go to 1, then 4 (the delete button), then 6
    // (the share button). Adding a node in between means adjusting these steps.
    \u0275\u0275advance(3);
    \u0275\u0275attribute("aria-label", ctx_r1.text("gallery.deleteMedia"));
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r1.text("gallery.share"));
  }
}
function GalleryPage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 5);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("text", ctx_r1.text("general.noMedia"));
  }
}
function GalleryPage_Conditional_10_For_1_For_6_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "img", 21);
  }
  if (rf & 2) {
    // The branch has no item of its own; one level up is the loop row, whose $implicit is the
    // capture.
    const media_r6 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275property("src", media_r6.src, \u0275\u0275sanitizeUrl);
  }
}
/**
 * The iOS variant differs from the other one by declaring the type video/mp4 on the source.
 */
function GalleryPage_Conditional_10_For_1_For_6_Conditional_3_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "source", 23);
  }
  if (rf & 2) {
    const media_r6 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275property("src", media_r6.src);
  }
}
function GalleryPage_Conditional_10_For_1_For_6_Conditional_3_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "source", 24);
  }
  if (rf & 2) {
    const media_r6 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275property("src", media_r6.src);
  }
}
function GalleryPage_Conditional_10_For_1_For_6_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "video", 22);
    \u0275\u0275conditionalCreate(1, GalleryPage_Conditional_10_For_1_For_6_Conditional_3_Conditional_1_Template, 1, 1, "source", 23)(2, GalleryPage_Conditional_10_For_1_For_6_Conditional_3_Conditional_2_Template, 1, 1, "source", 24);
    \u0275\u0275elementEnd();
    \u0275\u0275element(3, "img", 25);
  }
  if (rf & 2) {
    // Four levels up: the video branch's parent row, the day section, the grid branch, and then
    // the page.
    const ctx_r1 = \u0275\u0275nextContext(4);
    \u0275\u0275advance();
    // isIos is fixed when the page is constructed, so a tile never switches between the two
    // sources.
    \u0275\u0275conditional(ctx_r1.isIos ? 1 : 2);
  }
}
function GalleryPage_Conditional_10_For_1_For_6_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "li")(1, "button", 20);
    \u0275\u0275listener("click", function GalleryPage_Conditional_10_For_1_For_6_Template_button_click_1_listener() {
      // restoreView returns the row's current context, so the handler opens the capture the row
      // shows now, even if the row was given another item since it was created.
      const media_r6 = \u0275\u0275restoreView(_r5).$implicit;
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.openMedia(media_r6));
    });
    \u0275\u0275conditionalCreate(2, GalleryPage_Conditional_10_For_1_For_6_Conditional_2_Template, 1, 1, "img", 21)(3, GalleryPage_Conditional_10_For_1_For_6_Conditional_3_Template, 4, 1);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const media_r6 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    // Each tile's name is spoken as kind plus day, for example the translated word for video
    // followed by "05/03/2024"; the images inside have an empty alt so they add nothing to it.
    \u0275\u0275attribute("aria-label", (media_r6.type === ctx_r1.MediaType.video ? ctx_r1.text("gallery.video") : ctx_r1.text("gallery.image")) + " " + media_r6.date);
    \u0275\u0275advance();
    \u0275\u0275conditional(media_r6.type === ctx_r1.MediaType.image ? 2 : 3);
  }
}
function GalleryPage_Conditional_10_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "section", 17)(1, "h2", 18);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275element(3, "hr");
    \u0275\u0275elementStart(4, "ul", 19);
    \u0275\u0275repeaterCreate(5, GalleryPage_Conditional_10_For_1_For_6_Template, 4, 2, "li", null, _forTrack1);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const day_r7 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275attribute("aria-label", day_r7.normalDate);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(day_r7.normalDate);
    \u0275\u0275advance(3);
    // Filters the whole capture list for each day at each refresh, so the work grows with days
    // times captures. The order inside a day follows from the sorted list.
    \u0275\u0275repeater(ctx_r1.mediasOf(day_r7));
  }
}
function GalleryPage_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, GalleryPage_Conditional_10_For_1_Template, 7, 2, "section", 17, _forTrack0);
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275repeater(ctx_r1.dates());
  }
}
/**
 * Spanish footer text for when the translation yields nothing.
 */
var MEDIA_INFO_FALLBACK = "Las capturas y grabaciones de la c\xE1mara se guardan en la memoria de tu celular.";
/**
 * The view has three states in order of priority: an opened capture, the empty card, and the grid.
 * While the folder is being read the grid is shown with whatever has arrived so far.
 */
var GalleryPage = class _GalleryPage {
  route = inject(ActivatedRoute);
  previews = inject(PreviewImage);
  popup = inject(PopupService);
  share = inject(ShareSheet);
  logger = inject(Logger);
  /**
   * With requireSync, toSignal throws if the literals do not emit at once on subscription; in
   * return the signal never starts as undefined. As it needs an injection context, it has to stay
   * a field initializer.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  isIos = inject(PlatformInfo).platform() === "ios";
  /**
   * Templates resolve names against the component instance, so the constant has to be exposed as a
   * field.
   */
  MediaType = MediaType;
  /**
   * Stays undefined when the query parameter is absent, in which case no file matches.
   */
  physicalAddress;
  /**
   * The spread adds a debug name in development mode and no argument otherwise; the signals below
   * do the same.
   */
  deviceName = signal(void 0, ...ngDevMode ? [{ debugName: "deviceName" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Sorted newest first. Replace the array through set, never change it in place, or the view will
   * not refresh.
   */
  medias = signal([], ...ngDevMode ? [{ debugName: "medias" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Holds one entry for each distinct date label in medias, also newest first. A label missing
   * here would hide its captures from the grid.
   */
  dates = signal([], ...ngDevMode ? [{ debugName: "dates" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Kept apart from an empty medias list, because the list is also empty while loading and the
   * empty card would flash up at that point.
   */
  noMedia = signal(false, ...ngDevMode ? [{ debugName: "noMedia" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Refers to the same object as the one in medias; deletion depends on that identity.
   */
  oneMedia = signal(void 0, ...ngDevMode ? [{ debugName: "oneMedia" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * File reads cannot be cancelled here, so their continuations check this flag before writing to
   * the signals.
   */
  destroyed = false;
  querySubscription;
  /**
   * Subscriptions waiting for a confirmation, kept so they can be dropped when the page goes away.
   */
  confirmations = /* @__PURE__ */ new Set();
  ngOnInit() {
    // Angular emits the current parameters on subscription and take(1) ends it there, so later
    // query changes do not reload an existing page.
    this.querySubscription = this.route.queryParamMap.pipe(take(1)).subscribe((params) => {
      this.physicalAddress = params.get("physicalAddress") ?? void 0;
      this.deviceName.set(params.get("name") ?? void 0);
      // Must come after the address is stored, since readFolder reads that field. The promise is
      // deliberately not awaited; read failures are handled inside.
      void this.readFolder();
    });
  }
  /**
   * Sets the flag for pending reads and drops pending confirmations, so a confirm arriving after
   * the user has left deletes nothing. Unsubscribing does not trigger the complete callbacks, so
   * the set is emptied explicitly afterwards.
   */
  ngOnDestroy() {
    this.destroyed = true;
    this.querySubscription?.unsubscribe();
    for (const listener of this.confirmations)
      listener.unsubscribe();
    this.confirmations.clear();
  }
  /**
   * Reads the literals signal on each call, so labels used in the template refresh when the
   * literals change.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  mediaInfo() {
    // Uses || rather than ??, so an empty translation also falls back.
    return this.text("general.mediaInfo") || MEDIA_INFO_FALLBACK;
  }
  mediasOf(day) {
    return this.medias().filter((media) => media.date === day.normalDate);
  }
  openMedia(media) {
    this.oneMedia.set(media);
  }
  /**
   * Needs no reading of the folder: the lists stay in memory while a capture is open.
   */
  backToGrid() {
    this.oneMedia.set(void 0);
  }
  /** Asks first; only this popup's own confirm removes the file shown. */
  deleteMedia() {
    // Held in a constant so the confirmation applies to the capture shown at the moment of the
    // tap, even if another is opened later.
    const media = this.oneMedia();
    // Ignores the tap while a popup is open, so a double tap does not register two deletions.
    if (media === void 0 || this.popup.isOpen)
      return;
    void this.popup.showPopup({
      title: this.text("gallery.delete.title"),
      description: this.popup.formatDescription(this.text("gallery.delete.text")),
      buttonSubmit: this.text("general.confirm"),
      buttonClose: true,
      backdropDismiss: true
    });
    // take(1) lets one confirmation trigger at most one deletion.
    const listener = this.popup.onSubmitButton.pipe(take(1)).subscribe({
      next: () => void this.removeMedia(media),
      // Runs after the confirmation has been handled, and also if the source completes without
      // one, so finished subscriptions do not pile up.
      complete: () => this.confirmations.delete(listener)
    });
    // A subscription that is already closed is not stored, as no later callback would take it out
    // again.
    if (!listener.closed)
      this.confirmations.add(listener);
  }
  async shareMedia() {
    const media = this.oneMedia();
    if (media === void 0)
      return;
    // Covers both steps, finding the native address and opening the share sheet; a rejection from
    // either is logged and the capture stays open.
    try {
      await this.share.shareFile(await this.previews.nativeAddress(media.mediaEntry));
    } catch (error) {
      this.logger.warn("capture not shared", { error });
    }
  }
  async removeMedia(media) {
    try {
      // The file goes first. If this rejects, the lists are left alone and the capture stays
      // visible, matching what is still stored.
      await this.previews.removeEntry(media.mediaEntry);
      // Reads the signals after the await, so captures that finished loading during the deletion
      // are kept.
      const left = withoutMedia(this.medias(), this.dates(), media);
      this.medias.set(left.medias);
      this.dates.set(left.dates);
      // Returns to the grid if the deleted capture is still the open one; a different capture
      // opened in the meantime stays on screen.
      if (this.oneMedia() === media)
        this.oneMedia.set(void 0);
      // Removing the last capture leaves an empty grid, so the empty card takes over.
      if (left.medias.length === 0)
        this.noMedia.set(true);
    } catch (error) {
      this.logger.warn("capture not deleted", { error });
    } finally {
      // In finally so the popup closes after a failed deletion too, not just after a successful
      // one.
      this.popup.closePopup();
    }
  }
  /**
   * Loads the captures once for the page. The empty card waits until every attempt has ended, so
   * it does not appear while files are still loading.
   */
  async readFolder() {
    let entries;
    try {
      entries = await this.previews.readMediaFromStorage(this.physicalAddress);
    } catch {
      // A folder that cannot be read is presented like an empty one, without a log entry.
      this.noMedia.set(true);
      return;
    }
    const captures = entries.filter((entry) => isCaptureOf(entry.name, this.physicalAddress));
    // addCapture catches its own read errors, so one unreadable file does not reject the whole
    // group: with three matches and one failure, two are shown.
    await Promise.all(captures.map((entry) => this.addCapture(entry)));
    // Counts what was actually loaded, not what matched, so the empty card also appears when every
    // file failed.
    if (!this.destroyed && this.medias().length === 0)
      this.noMedia.set(true);
  }
  /**
   * Turns one stored entry into a capture and merges it into the lists. Many calls run at once,
   * and each adds its tile as soon as it is ready.
   */
  async addCapture(entry) {
    const isVideo = isVideoName(entry.name);
    let media;
    try {
      // Source and time are fetched in parallel and both are required; without a time the capture
      // could be neither grouped nor sorted.
      const [src, time] = await Promise.all([
        this.previews.getMediaFileFromUrl(entry.folder, entry.name, isVideo),
        this.previews.readModificationTime(entry)
      ]);
      const longDate = new Date(time);
      media = {
        type: isVideo ? MediaType.video : MediaType.image,
        date: dayLabel(longDate),
        longDate,
        src,
        mediaEntry: entry
      };
    } catch (error) {
      this.logger.warn("capture left out", { error });
      return;
    }
    // Checked after the awaits, because the page may have been destroyed in the meantime.
    if (this.destroyed)
      return;
    // From here on there is no await, so each read and write of the signals runs without
    // interruption. Parallel calls cannot overwrite each other's additions, and no refresh sees a
    // capture whose day is missing.
    this.medias.set(withMedia(this.medias(), media));
    this.dates.set(withDayOf(this.dates(), media));
  }
  /**
   * Creates the subclass when Angular passes one and the page itself otherwise; dependencies come
   * from the inject calls in the fields.
   */
  static \u0275fac = function GalleryPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GalleryPage)();
  };
  /**
   * decls reserves slots 0 to 13 for the page's own nodes. In landscape up to 600px high, the
   * styles hide the header and lay the action bar over the bottom of the capture.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _GalleryPage, selectors: [["app-gallery"]], standalone: false, decls: 14, vars: 5, consts: [[1, "gallery-header"], ["slot", "start"], ["type", "button", 1, "back-to-grid"], ["defaultHref", "/", 3, "text"], [1, "one-media"], ["icon", "/assets/icon/no-media.svg", 3, "text"], [1, "gallery-footer"], ["src", "/assets/icon/warning.svg", "alt", ""], [3, "innerHTML"], ["type", "button", 1, "back-to-grid", 3, "click"], ["src", "assets/icon/back-row.svg", "alt", ""], [1, "one-media-capture", 3, "src", "alt"], ["controls", "", "controlsList", "nodownload", "playsinline", "", "preload", "metadata", 1, "one-media-capture", 3, "src"], [1, "one-media-bar"], ["type", "button", 3, "click"], ["src", "/assets/icon/trash.svg"], ["src", "/assets/icon/share.svg"], [1, "media-day"], [1, "media-day-label"], [1, "media-grid"], ["type", "button", 1, "media-tile", 3, "click"], ["alt", "", 3, "src"], ["preload", "metadata", "muted", "", "playsinline", ""], ["type", "video/mp4", 3, "src"], [3, "src"], ["src", "/assets/icon/camera-record-play.svg", "alt", "", 1, "play-icon"]], template: function GalleryPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275conditionalCreate(3, GalleryPage_Conditional_3_Template, 2, 1, "button", 2)(4, GalleryPage_Conditional_4_Template, 1, 2, "ion-back-button", 3);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(5, GalleryPage_Conditional_5_Template, 2, 1, "ion-title");
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(6, "ion-content");
      \u0275\u0275declareLet(7);
      \u0275\u0275conditionalCreate(8, GalleryPage_Conditional_8_Template, 8, 3, "div", 4)(9, GalleryPage_Conditional_9_Template, 1, 1, "app-card-no-content", 5)(10, GalleryPage_Conditional_10_Template, 2, 0);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-footer", 6);
      \u0275\u0275element(12, "img", 7)(13, "p", 8);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.oneMedia() ? 3 : 4);
      \u0275\u0275advance(2);
      // An index of -1 renders no branch, so the title is left out when the device has no name.
      \u0275\u0275conditional(ctx.deviceName() ? 5 : -1);
      \u0275\u0275advance(2);
      // Has to run before slot 8 is refreshed, because the views nested there read the opened
      // capture back from slot 7.
      const shown_r8 = \u0275\u0275storeLet(ctx.oneMedia());
      \u0275\u0275advance();
      // An opened capture wins over the empty card, and the card wins over the grid.
      \u0275\u0275conditional(shown_r8 ? 8 : ctx.noMedia() ? 9 : 10);
      // Lands on slot 13, the footer paragraph, after 3, 5, 7 and 8.
      \u0275\u0275advance(5);
      // Bound as HTML so the translation may contain markup; Angular's sanitizer filters it first.
      \u0275\u0275property("innerHTML", ctx.mediaInfo(), \u0275\u0275sanitizeHtml);
    }
  }, dependencies: [SvgLoaderComponent, CardNoContentComponent, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, IonBackButton], styles: ["\n.back-to-grid[_ngcontent-%COMP%] {\n  min-width: 48px;\n  min-height: 48px;\n  background: none;\n  border: 0;\n}\n.media-day[_ngcontent-%COMP%] {\n  padding: 8px 16px;\n}\n.media-day-label[_ngcontent-%COMP%] {\n  font-size: 14px;\n  margin: 8px 0 4px;\n}\nhr[_ngcontent-%COMP%] {\n  border: 0;\n  border-top: 1px solid #e8e8e8;\n  margin: 0 0 8px;\n}\n.media-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 6px;\n  list-style: none;\n  margin: 0;\n  padding: 0;\n}\n.media-tile[_ngcontent-%COMP%] {\n  position: relative;\n  display: block;\n  width: 100%;\n  aspect-ratio: 1;\n  padding: 0;\n  border: 0;\n  overflow: hidden;\n  background: #464646;\n}\n.media-tile[_ngcontent-%COMP%]   img[_ngcontent-%COMP%], \n.media-tile[_ngcontent-%COMP%]   video[_ngcontent-%COMP%] {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n}\n.media-tile[_ngcontent-%COMP%]   .play-icon[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 50%;\n  left: 50%;\n  width: 40px;\n  height: 40px;\n  transform: translate(-50%, -50%);\n}\n.one-media[_ngcontent-%COMP%] {\n  position: relative;\n}\n.one-media-capture[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n}\n.one-media-bar[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-around;\n  padding: 12px;\n}\n.one-media-bar[_ngcontent-%COMP%]   button[_ngcontent-%COMP%] {\n  min-width: 48px;\n  min-height: 48px;\n  background: none;\n  border: 0;\n}\n.gallery-footer[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  padding: 8px 16px;\n  font-size: 12px;\n}\n.gallery-footer[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 20px;\n}\n@media (orientation: landscape) and (max-height: 600px) {\n  .gallery-header[_ngcontent-%COMP%] {\n    display: none;\n  }\n  .one-media[_ngcontent-%COMP%], \n   .one-media-capture[_ngcontent-%COMP%] {\n    height: 100%;\n    object-fit: contain;\n  }\n  .one-media-bar[_ngcontent-%COMP%] {\n    position: absolute;\n    bottom: 0;\n    left: 0;\n    right: 0;\n    height: 45px;\n    justify-content: flex-end;\n    padding: 0 12px;\n  }\n}\n/*# sourceMappingURL=gallery.page.css.map */"] });
};
(() => {
  // Registers the decorator data in development mode, for tools such as TestBed overrides. The
  // page renders from the template function above, so changing this copy of the template alone
  // does not alter the screen.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GalleryPage, [{
    type: Component,
    args: [{ selector: "app-gallery", standalone: false, template: `<ion-header class="gallery-header">
  <ion-toolbar>
    <ion-buttons slot="start">
      @if (oneMedia()) {
        <button
          type="button"
          class="back-to-grid"
          [attr.aria-label]="text('gallery.backToGrid')"
          (click)="backToGrid()"
        >
          <img src="assets/icon/back-row.svg" alt="" />
        </button>
      } @else {
        <ion-back-button defaultHref="/" [text]="''" [attr.aria-label]="text('general.back')"></ion-back-button>
      }
    </ion-buttons>
    @if (deviceName()) {
      <ion-title>{{ deviceName() }}</ion-title>
    }
  </ion-toolbar>
</ion-header>

<ion-content>
  @let shown = oneMedia();
  @if (shown) {
    <div class="one-media">
      @if (shown.type === MediaType.image) {
        <img class="one-media-capture" [src]="shown.src" [alt]="shown.date" />
      } @else {
        <video
          class="one-media-capture"
          [src]="shown.src"
          controls
          controlsList="nodownload"
          playsinline
          preload="metadata"
          [attr.aria-label]="shown.date"
        ></video>
      }
      <div class="one-media-bar">
        <button type="button" [attr.aria-label]="text('gallery.deleteMedia')" (click)="deleteMedia()">
          <app-svg src="/assets/icon/trash.svg"></app-svg>
        </button>
        <button type="button" [attr.aria-label]="text('gallery.share')" (click)="shareMedia()">
          <app-svg src="/assets/icon/share.svg"></app-svg>
        </button>
      </div>
    </div>
  } @else if (noMedia()) {
    <app-card-no-content icon="/assets/icon/no-media.svg" [text]="text('general.noMedia')"></app-card-no-content>
  } @else {
    @for (day of dates(); track day.normalDate) {
      <section class="media-day" [attr.aria-label]="day.normalDate">
        <h2 class="media-day-label">{{ day.normalDate }}</h2>
        <hr />
        <ul class="media-grid">
          @for (media of mediasOf(day); track media.mediaEntry.name) {
            <li>
              <button
                type="button"
                class="media-tile"
                [attr.aria-label]="
                  (media.type === MediaType.video ? text('gallery.video') : text('gallery.image')) + ' ' + media.date
                "
                (click)="openMedia(media)"
              >
                @if (media.type === MediaType.image) {
                  <img [src]="media.src" alt="" />
                } @else {
                  <video preload="metadata" muted playsinline>
                    @if (isIos) {
                      <source [src]="media.src" type="video/mp4" />
                    } @else {
                      <source [src]="media.src" />
                    }
                  </video>
                  <img class="play-icon" src="/assets/icon/camera-record-play.svg" alt="" />
                }
              </button>
            </li>
          }
        </ul>
      </section>
    }
  }
</ion-content>

<ion-footer class="gallery-footer">
  <img src="/assets/icon/warning.svg" alt="" />
  <p [innerHTML]="mediaInfo()"></p>
</ion-footer>
`, styles: ["/* src/app/gallery/gallery.page.scss */\n.back-to-grid {\n  min-width: 48px;\n  min-height: 48px;\n  background: none;\n  border: 0;\n}\n.media-day {\n  padding: 8px 16px;\n}\n.media-day-label {\n  font-size: 14px;\n  margin: 8px 0 4px;\n}\nhr {\n  border: 0;\n  border-top: 1px solid #e8e8e8;\n  margin: 0 0 8px;\n}\n.media-grid {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 6px;\n  list-style: none;\n  margin: 0;\n  padding: 0;\n}\n.media-tile {\n  position: relative;\n  display: block;\n  width: 100%;\n  aspect-ratio: 1;\n  padding: 0;\n  border: 0;\n  overflow: hidden;\n  background: #464646;\n}\n.media-tile img,\n.media-tile video {\n  width: 100%;\n  height: 100%;\n  object-fit: cover;\n}\n.media-tile .play-icon {\n  position: absolute;\n  top: 50%;\n  left: 50%;\n  width: 40px;\n  height: 40px;\n  transform: translate(-50%, -50%);\n}\n.one-media {\n  position: relative;\n}\n.one-media-capture {\n  display: block;\n  width: 100%;\n}\n.one-media-bar {\n  display: flex;\n  justify-content: space-around;\n  padding: 12px;\n}\n.one-media-bar button {\n  min-width: 48px;\n  min-height: 48px;\n  background: none;\n  border: 0;\n}\n.gallery-footer {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  padding: 8px 16px;\n  font-size: 12px;\n}\n.gallery-footer img {\n  width: 20px;\n}\n@media (orientation: landscape) and (max-height: 600px) {\n  .gallery-header {\n    display: none;\n  }\n  .one-media,\n  .one-media-capture {\n    height: 100%;\n    object-fit: contain;\n  }\n  .one-media-bar {\n    position: absolute;\n    bottom: 0;\n    left: 0;\n    right: 0;\n    height: 45px;\n    justify-content: flex-end;\n    padding: 0 12px;\n  }\n}\n/*# sourceMappingURL=gallery.page.css.map */\n"] }]
  }], null, null);
})();
(() => {
  // Gives development error messages the class name and source position.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(GalleryPage, { className: "GalleryPage", filePath: "src/app/gallery/gallery.page.ts", lineNumber: 24 });
})();

// src/app/gallery/gallery-routing.module.ts
var GalleryPageRoutingModule = class _GalleryPageRoutingModule {
  static \u0275fac = function GalleryPageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GalleryPageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _GalleryPageRoutingModule });
  /**
   * The path is empty because the parent route that loads the module decides the address. forChild
   * registers the route without creating a second router; the plain RouterModule entry reflects
   * the module's exports.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: GalleryPage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GalleryPageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: GalleryPage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/gallery/gallery.module.ts
var GalleryPageModule = class _GalleryPageModule {
  static \u0275fac = function GalleryPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _GalleryPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _GalleryPageModule });
  /**
   * Brings in what the page's template uses, with the back button listed separately from the
   * shared module, and the child route that makes GalleryPage reachable.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, IonBackButton, GalleryPageRoutingModule] });
};
(() => {
  // The page is not standalone, so it has to be declared in a module, and this is the one.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(GalleryPageModule, [{
    type: NgModule,
    args: [{
      declarations: [GalleryPage],
      imports: [SharedModule, IonBackButton, GalleryPageRoutingModule]
    }]
  }], null, null);
})();
/**
 * Exposes just the module; the page itself is reached through the module's route.
 */
export {
  GalleryPageModule
};
//# sourceMappingURL=chunk-FPVJQWSL.js.map
