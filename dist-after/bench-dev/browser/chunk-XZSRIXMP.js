/*
 * Shows the account's homes as sliding cards, with the devices of each, and lets a user edit,
 * delete or leave a home. Account data arrives through AuthService.userdata; the page writes
 * display fields onto those shared records, and the device list turns a home's devices into row
 * blocks. Editing works on a deep copy inside a modal, which validates the name, time zone and
 * entry code, saves through AppService and then waits for the account channel to bring the new
 * state. Both removal services follow one sequence: confirm in a popup, show loading, send the
 * delete, wait for the popup to go, hide loading. The Ionic segment elements and their Angular
 * wrappers are defined first because DevicesModule imports them.
 */
import {
  ViewDeviceComponent
} from "./chunk-Z4RECDNN.js";
import {
  IonItemOption,
  IonItemOptions,
  IonItemSliding
} from "./chunk-Q445UBCU.js";
import {
  nameLengthMessage,
  renamedHomeProblem
} from "./chunk-G6VEG6HR.js";
import {
  DeviceSettingsOpener,
  EditEndpointComponent
} from "./chunk-KNBEU4EB.js";
import {
  EditDeviceHubComponent
} from "./chunk-BW4MBST4.js";
import {
  FabComponent,
  FabModule
} from "./chunk-ZEMJMUSG.js";
import {
  CalibrateCurtainModule
} from "./chunk-IGDYURWC.js";
import {
  CalibrateCurtainComponent
} from "./chunk-ZA6LKGNK.js";
import "./chunk-56RFAGMH.js";
import {
  ListStatus
} from "./chunk-P32APTOG.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
import "./chunk-HWOR7FOW.js";
import {
  SharedModule
} from "./chunk-R6DGIJ3L.js";
import "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import {
  BadgeDeviceOfflineComponent,
  FullscreenloadingTimerComponent
} from "./chunk-SQSSOTZY.js";
import "./chunk-3JTSOBVK.js";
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
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import {
  ButtonCloseComponent,
  OnlyPlatformDirective
} from "./chunk-U3R2ODXB.js";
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
import "./chunk-INDGX7LC.js";
import {
  fillFirstPlaceholder
} from "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import {
  LoadingSpinner2Component
} from "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import {
  IonItem,
  IonLabel,
  IonList
} from "./chunk-TVT4CYQR.js";
import {
  Category
} from "./chunk-VK46SD7E.js";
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
import {
  AppLifecycle
} from "./chunk-FMDUCAPC.js";
import {
  AppService,
  ObjectType,
  StatusCodes
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack,
  arrowForward,
  chevronDown,
  chevronForward,
  createOutline,
  downloadOutline,
  keyOutline,
  locationOutline,
  logOutOutline,
  personOutline,
  trashOutline
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  ErrorService,
  IonToolbar,
  LoadingService,
  ModalController,
  PopupService,
  PopupTypes
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  addIcons
} from "./chunk-PJZY7Q7S.js";
import "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import "./chunk-5ODIIQRK.js";
import {
  IonButton,
  TranslateServiceCustom,
  fillPlaceholders,
  literalAt,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  u
} from "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  FormControl,
  FormControlName,
  FormGroup,
  FormGroupDirective,
  NG_VALUE_ACCESSOR,
  NavController,
  NgControlStatus,
  NgControlStatusGroup,
  ReactiveFormsModule,
  Validators,
  ValueAccessor,
  ɵNgNoValidate
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Injectable,
  Injector,
  Input,
  NgModule,
  NgTemplateOutlet,
  NgZone,
  RouterModule,
  Subscription,
  ViewChild,
  __decorate,
  filter,
  firstValueFrom,
  forwardRef,
  inject,
  map,
  n,
  o,
  setClassMetadata,
  skip,
  take,
  v,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdirectiveInject,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsetComponentScope,
  ɵɵstyleProp,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate2,
  ɵɵviewQuery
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
import {
  c,
  d as d2,
  f,
  r,
  s
} from "./chunk-MXQRCCRM.js";
import {
  A,
  J,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  a,
  d,
  oe
} from "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-segment.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var u2 = Jn(class extends A {
  /**
   * Passing exactly false skips host registration, while the shadow root is attached in either
   * case. The handlers assigned here are arrow functions, so they keep this instance as their
   * receiver when render hands them to the DOM.
   */
  constructor(t) {
    // A value is deliberately absent from these defaults: undefined means that nothing is chosen
    // yet, and valueChanged treats it differently depending on whether a segment view is linked.
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionSelect = Qt(this, "ionSelect", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.segmentViewEl = null, this.activated = false, this.disabled = false, this.scrollable = false, this.swipeGesture = true, this.selectOnFocus = false, this.onClick = (t2) => {
      // The checked button has to be read before value is overwritten, because the getter finds it
      // by comparing values. Once value has changed, the getter would return the clicked button
      // and there would be no old position to animate from. A click that lands on the segment
      // itself, between buttons, is ignored.
      const s2 = t2.target, e = this.checked;
      "ION-SEGMENT" !== s2.tagName && (this.value = s2.value, s2 !== e && this.emitValueChange(), this.segmentViewEl ? (this.updateSegmentView(), this.scrollable && e && this.checkButton(e, s2)) : !this.scrollable && this.swipeGesture || (e ? this.checkButton(e, s2) : this.setCheckedClasses()));
    }, this.onSlottedItemsChange = () => {
      // Passing one argument leaves the old value undefined, so valueChanged takes its path for an
      // initial value: it lines up the linked view and emits ionSelect, without trying to animate
      // from a former button.
      this.valueChanged(this.value);
    }, this.getSegmentButton = (t2) => {
      // Disabled buttons are dropped before the focused one is located, so keyboard movement steps
      // over them. When no enabled button has focus the index is -1, and "next" then reads index
      // 0.
      const s2 = this.getButtons().filter(((t3) => !t3.disabled)), e = s2.findIndex(((t3) => t3 === document.activeElement));
      // Movement wraps around at both ends. With three enabled buttons and focus on index 2,
      // "next" reads index 3, finds undefined and falls back to index 0; with focus on index 0,
      // "previous" reads index -1 and falls back to index 2. An unknown direction gives null,
      // which onKeyDown skips.
      switch (t2) {
        case "first":
          return s2[0];
        case "last":
          return s2[s2.length - 1];
        case "next":
          return s2[e + 1] ?? s2[0];
        case "previous":
          return s2[e - 1] ?? s2[s2.length - 1];
        default:
          return null;
      }
    };
  }
  colorChanged(t, s2) {
    // The style event is emitted just when the color goes from undefined to a value or back.
    // Changing one color for another emits nothing, since the presence of a color stays the same.
    (void 0 === s2 && void 0 !== t || void 0 !== s2 && void 0 === t) && this.emitStyle();
  }
  swipeGestureChanged() {
    // Turning swiping on or off needs no more than a fresh evaluation of the three conditions in
    // gestureChanged.
    this.gestureChanged();
  }
  valueChanged(t, s2) {
    // A segment linked to a view must point at some content, so an undefined value is replaced by
    // that of the first button. The assignment changes the watched property, which brings control
    // back here with a real value; ionSelect is emitted on that second pass.
    if (this.segmentViewEl && void 0 === t) this.value = this.getButtons()[0].value;
    else {
      // Old and new value are both known here, which is a change from one choice to another; the
      // branch after it covers the first value a segment receives.
      if (void 0 !== s2 && void 0 !== t) {
        // Both values must belong to existing buttons. A value set before its button is in the DOM
        // has no position to animate from or to, and is picked up later by onSlottedItemsChange.
        const e = this.getButtons(), i = e.find(((t2) => t2.value === s2)), o2 = e.find(((s3) => s3.value === t));
        // With a view, the view is scrolled unless handleSegmentViewScroll has set the flag to
        // false, which means that the view itself caused this change. Without a view, the
        // indicator is moved between the two buttons instead.
        i && o2 && (this.segmentViewEl ? false !== this.triggerScrollOnValueChange && this.updateSegmentView() : this.checkButton(i, o2));
      } else void 0 !== t && void 0 === s2 && this.segmentViewEl && this.updateSegmentView();
      // The buttons recompute their checked state on ionSelect, so it is emitted for programmatic
      // changes too, whereas ionChange is left to emitValueChange. Clearing the flag last makes
      // the suppression cover a single value change.
      this.ionSelect.emit({ value: t }), this.segmentViewEl || this.scrollActiveButtonIntoView(), this.triggerScrollOnValueChange = void 0;
    }
  }
  disabledChanged() {
    // The gesture is re-evaluated first in both cases. With a linked view the state goes to the
    // view, and buttons pick it up through updateState; without one it is copied to the buttons,
    // which also enables them again when the segment is enabled.
    if (this.gestureChanged(), this.segmentViewEl) this.segmentViewEl.disabled = this.disabled;
    else {
      const t = this.getButtons();
      for (const s2 of t) s2.disabled = this.disabled;
    }
  }
  gestureChanged() {
    // The gesture does not exist until componentDidLoad has finished its dynamic import, so
    // earlier property changes fall through here. componentDidLoad calls this method after the
    // assignment to catch up. Swiping stays off for a scrollable segment, where a horizontal drag
    // has to scroll the buttons.
    this.gesture && this.gesture.enable(!this.scrollable && !this.disabled && this.swipeGesture);
  }
  connectedCallback() {
    // The view is looked up on each connection because disconnectedCallback drops the reference.
    // componentDidLoad repeats the lookup, since the buttons that carry the content ids may not be
    // present yet at this point.
    this.emitStyle(), this.segmentViewEl = this.getSegmentView();
  }
  disconnectedCallback() {
    // Clearing the reference keeps a detached segment from driving or holding on to its former
    // view.
    this.segmentViewEl = null;
  }
  componentWillLoad() {
    // Emitted again before the first render, in addition to the emission made on connection.
    this.emitStyle();
  }
  async componentDidLoad() {
    // View lookup, neighbour class and initial scroll come before the awaited import, so the
    // segment already looks right while the gesture code is loading.
    this.segmentViewEl = this.getSegmentView(), this.setCheckedClasses(), f((() => {
      // False selects an instant jump, which avoids a visible scroll animation when the segment
      // first appears. The gesture that follows is stored before gestureChanged runs, because that
      // method does nothing while the field is empty. The last call aligns a linked view, again
      // without animation.
      this.scrollActiveButtonIntoView(false);
    })), this.gesture = (await import("./chunk-CVHZEXKN.js")).createGesture({ el: this.el, gestureName: "segment", gesturePriority: 100, threshold: 0, passive: false, onStart: (t) => this.onStart(t), onMove: (t) => this.onMove(t), onEnd: (t) => this.onEnd(t) }), this.gestureChanged(), this.disabled && this.disabledChanged(), this.updateSegmentView(false);
  }
  onStart(t) {
    // The starting value is kept so that onEnd can tell whether the whole drag changed anything.
    // It has to be stored before activate, which may itself set a value when none was chosen.
    this.valueBeforeGesture = this.value, this.activate(t);
  }
  onMove(t) {
    // Moves are evaluated as not final, so they have an effect only while the segment is
    // activated, that is when the drag began on the checked button.
    this.setNextIndex(t);
  }
  onEnd(t) {
    // Deactivation has to come before setNextIndex: the final call looks at the element under the
    // pointer only when activated is false. In the opposite order neither of its two branches
    // would apply, and a release over another button would select nothing.
    this.setActivated(false), this.setNextIndex(t, true), t.event.stopImmediatePropagation();
    const s2 = this.value;
    // One ionChange is emitted per drag, however many buttons were crossed, and none when the drag
    // ends on the value it began with. Resetting the stored value prepares the next drag.
    void 0 !== s2 && this.valueBeforeGesture !== s2 && (this.emitValueChange(), this.updateSegmentView()), this.valueBeforeGesture = void 0;
  }
  emitValueChange() {
    // Reads the current value, so callers have to change it first. It serves clicks, drags, keys
    // and manual scrolling of the view; setting the property from code does not reach it.
    const { value: t } = this;
    this.ionChange.emit({ value: t });
  }
  getButtons() {
    // The buttons are queried anew on each call and come back in document order, so added, removed
    // or reordered buttons need no bookkeeping. The index arithmetic elsewhere relies on that
    // order.
    return Array.from(this.el.querySelectorAll("ion-segment-button"));
  }
  get checked() {
    // Gives undefined when no button carries the current value, and callers handle that as
    // "nothing checked yet".
    return this.getButtons().find(((t) => t.value === this.value));
  }
  setActivated(t) {
    // The class goes on all buttons, not just the pressed one. In the iOS style sheet it shrinks
    // the indicator to 0.95, and it has to stay in force when the indicator passes to a neighbour
    // during the drag.
    this.getButtons().forEach(((s2) => {
      s2.classList.toggle("segment-button-activated", t);
    })), this.activated = t;
  }
  activate(t) {
    // Dragging is armed only when the press starts on the checked button. If nothing is checked,
    // the pressed button is checked first and then qualifies. A press on a different button leaves
    // the segment inactive, and onEnd decides by the position of the release.
    const s2 = t.event.target, e = this.getButtons().find(((t2) => t2.value === this.value));
    "ION-SEGMENT-BUTTON" === s2.tagName && (e || (this.value = s2.value, this.setCheckedClasses()), this.value === s2.value && this.setActivated(true));
  }
  getIndicator(t) {
    // The indicator lives in the button's shadow root; the button itself is searched when it has
    // none. Before a button has rendered the result is null, which checkButton tests for.
    return (t.shadowRoot || t).querySelector(".segment-button-indicator");
  }
  checkButton(t, s2) {
    const e = this.getIndicator(t), o2 = this.getIndicator(s2);
    // Without both indicators there is nothing to measure, and the method leaves before it touches
    // value or the neighbour class.
    if (null === e || null === o2) return;
    // Describes the old position in terms of the new indicator. With the old one at left 100 and
    // width 80, and the new one at left 180 and width 40, the transform is a shift of -80px and a
    // scale of 2, which lays the new indicator exactly over the old. This needs the left transform
    // origin set in the button's style sheet.
    const n2 = e.getBoundingClientRect(), r2 = o2.getBoundingClientRect(), a2 = `translate3d(${n2.left - r2.left}px, 0, 0) scaleX(${n2.width / r2.width})`;
    // The value is assigned after this callback has been handed over, and setCheckedClasses has to
    // follow that assignment because it looks up the button by value.
    J((() => {
      // The order makes the animation work. Transitions are switched off, the start transform is
      // applied, and reading the bounding box forces the browser to lay it out. Only then are
      // transitions switched on and the transform cleared, so the indicator glides from the old
      // place to its own. Without the forced layout both changes would merge and no movement would
      // show.
      o2.classList.remove("segment-button-indicator-animated"), o2.style.setProperty("transform", a2), o2.getBoundingClientRect(), o2.classList.add("segment-button-indicator-animated"), o2.style.setProperty("transform", ""), this.scrollActiveButtonIntoView(true);
    })), this.value = s2.value, this.setCheckedClasses();
  }
  setCheckedClasses() {
    // One is added to the index so that s2 points at the button after the checked one. With the
    // second of three buttons checked, the class goes to index 2; with the last one checked, s2
    // equals the length and no button gets it.
    const t = this.getButtons(), s2 = t.findIndex(((t2) => t2.value === this.value)) + 1;
    // The class is removed everywhere first, so it cannot remain on the neighbour of the former
    // choice.
    for (const s3 of t) s3.classList.remove("segment-button-after-checked");
    s2 < t.length && t[s2].classList.add("segment-button-after-checked");
  }
  getSegmentView() {
    // One button with a content id is enough to find the view, since its content element sits
    // inside it. With no such button the selector looks for the id "undefined", and the method
    // normally ends up returning undefined, which the rest of the class reads as "no view linked".
    const t = this.getButtons().find(((t2) => t2.contentId)), s2 = document.querySelector(`ion-segment-content[id="${t?.contentId}"]`);
    return s2?.closest("ion-segment-view");
  }
  handleSegmentViewScroll(t) {
    const { scrollRatio: s2, isManualScroll: e } = t.detail;
    // Scrolling started by code is ignored. Otherwise a choice made in the segment would scroll
    // the view, and that scrolling would come back here and choose again.
    if (!e) return;
    const i = t.target, o2 = this.segmentViewEl, n2 = this.el;
    // Several segments may receive the same event. It is accepted when it passed through the view
    // linked to this segment, or when its target contains this segment.
    if (t.composedPath().includes(o2) || i?.contains(n2)) {
      const t2 = this.getButtons();
      if (!t2.length) return;
      // The ratio is spread over the gaps between the buttons. With four buttons and a ratio of
      // 0.6, 0.6 times 3 is 1.8, which rounds to index 2; ratios 0 and 1 give the first and the
      // last button.
      const e2 = t2.findIndex(((t3) => t3.value === this.value)), i2 = t2[e2], o3 = Math.round(s2 * (t2.length - 1));
      // When the view rests nearest to a disabled button, the current choice is kept.
      if (t2[o3]?.disabled) return;
      // Scroll events arrive in quick succession, so a repeated index is skipped and ionChange is
      // not emitted again for it. The flag must be false before checkButton, because that sets
      // value, and valueChanged would otherwise tell the view to scroll while the user is still
      // moving it.
      void 0 !== this.lastNextIndex && this.lastNextIndex === o3 || (this.lastNextIndex = o3, this.triggerScrollOnValueChange = false, this.checkButton(i2, t2[o3]), this.emitValueChange());
    }
  }
  updateSegmentView(t = true) {
    const s2 = this.getButtons().find(((t2) => t2.value === this.value));
    // A checked button without a content id, or no checked button at all, leaves the view where it
    // is.
    if (!s2?.contentId) return;
    const e = this.segmentViewEl;
    // The second argument says whether the change may be animated; componentDidLoad passes false
    // for the first alignment and the other callers keep the default of true.
    e && e.setContent(s2.contentId, t);
  }
  scrollActiveButtonIntoView(t = true) {
    const { scrollable: s2, value: e, el: i } = this;
    // A segment that does not scroll shows its buttons in full, so there is nothing to bring into
    // view.
    if (s2) {
      const s3 = this.getButtons().find(((t2) => t2.value === e));
      if (void 0 !== s3) {
        const e2 = i.getBoundingClientRect(), o2 = s3.getBoundingClientRect();
        // Aims at having the middle of the button in the middle of the segment. With the segment
        // at x 0 and 300 wide, a button at x 250 that is 100 wide, and no scrolling so far, left
        // becomes 250 - 150 + 50 = 150. The browser clamps targets beyond either end.
        i.scrollTo({ top: 0, left: i.scrollLeft + (o2.x - e2.x - e2.width / 2 + o2.width / 2), behavior: t ? "smooth" : "instant" });
      }
    }
  }
  setNextIndex(t, s2 = false) {
    // Moves the choice during a drag or on its release. While activated, a non-final call steps to
    // a neighbour; a final call without activation takes whatever lies under the pointer. The flag
    // e swaps the two horizontal directions.
    const e = r(this.el), i = this.activated, o2 = this.getButtons(), n2 = o2.findIndex(((t2) => t2.value === this.value)), r2 = o2[n2];
    let a2, l;
    // With nothing checked there is no rectangle to compare the pointer with.
    if (-1 === n2) return;
    // The point combines the pointer's x with the vertical middle of the checked button, so a
    // finger that drifts above or below the segment still hits a button. Asking the root node
    // instead of the document lets this work inside a shadow tree as well.
    const c2 = r2.getBoundingClientRect(), d3 = c2.left, u4 = c2.width, m2 = t.currentX, g2 = c2.top + c2.height / 2, b = this.el.getRootNode().elementFromPoint(m2, g2);
    if (i && !s2) {
      // With the checked button at left 100 and 80 wide, and e false, a pointer at 90 selects the
      // previous index and one at 190 the next, while 150 changes nothing. A single call moves by
      // one button at most; a longer drag advances with the following move events, measured from
      // the new button.
      if (e ? m2 > d3 + u4 : m2 < d3) {
        const t2 = n2 - 1;
        t2 >= 0 && (l = t2);
      } else if ((e ? m2 < d3 : m2 > d3 + u4) && i && !s2) {
        const t2 = n2 + 1;
        t2 < o2.length && (l = t2);
      }
      // Leaving l undefined at either end, or meeting a disabled neighbour, keeps a2 empty and so
      // retains the current choice.
      void 0 === l || o2[l].disabled || (a2 = o2[l]);
    }
    // The loose comparison with null covers both outcomes: a2 was never assigned, or
    // elementFromPoint found nothing because the point lies outside the viewport.
    if (!i && s2 && (a2 = b), null != a2) {
      // A release over the segment's own background is not a choice.
      if ("ION-SEGMENT" === a2.tagName) return false;
      // checkButton also updates value, which makes the next move event start from the new button.
      // The comparison avoids restarting the animation for the button that is already checked.
      r2 !== a2 && this.checkButton(r2, a2);
    }
    return true;
  }
  emitStyle() {
    // Sent upwards so that containers can style themselves for a segment; the buttons also tie
    // their updateStyle to this event.
    this.ionStyle.emit({ segment: true });
  }
  onKeyDown(t) {
    const s2 = r(this.el);
    // By default keys move the focus and leave the choice alone. With selectOnFocus the button
    // that gains focus is chosen as well.
    let e, i = this.selectOnFocus;
    switch (t.key) {
      case "ArrowRight":
        // The flag s2 swaps the meaning of the left and right arrows. Preventing the default in
        // the handled keys stops the browser from scrolling, while other keys pass through
        // untouched.
        t.preventDefault(), e = this.getSegmentButton(s2 ? "previous" : "next");
        break;
      case "ArrowLeft":
        t.preventDefault(), e = this.getSegmentButton(s2 ? "next" : "previous");
        break;
      case "Home":
        t.preventDefault(), e = this.getSegmentButton("first");
        break;
      case "End":
        t.preventDefault(), e = this.getSegmentButton("last");
        break;
      case " ":
      case "Enter":
        // Space and Enter choose the focused button whatever selectOnFocus says, which is why the
        // flag is forced to true here.
        t.preventDefault(), e = document.activeElement, i = true;
    }
    // Nothing happens for keys that are not handled, or when the segment has no enabled button to
    // move to.
    if (e) {
      if (i) {
        const t2 = this.checked;
        // With no button checked, e stands in for the old one and the indicator animates over no
        // distance. ionChange is held back when the key confirms the choice that already exists.
        this.checkButton(t2 || e, e), e !== t2 && this.emitValueChange();
      }
      // Focus moves last, after the choice is settled. setFocus passes it on to the native button
      // inside the shadow root, which is what the user tabs to.
      e.setFocus();
    }
  }
  render() {
    const t = v(this);
    // The click handler sits on the host, so a single listener serves whatever buttons are slotted
    // in. The slot's change event is the hook through which later additions and removals are
    // noticed.
    return Rt(Lt, { key: "f74bd72f10f966129528497aa47b2c683a62d59e", role: "tablist", onClick: this.onClick, class: o(this.color, { [t]: true, "in-toolbar": n("ion-toolbar", this.el), "in-toolbar-color": n("ion-toolbar[color]", this.el), "segment-activated": this.activated, "segment-disabled": this.disabled, "segment-scrollable": this.scrollable }) }, Rt("slot", { key: "79b0c6cce9d83d147b190ae5d77df7de29a6b42d", onSlotchange: this.onSlottedItemsChange }));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // Ties property names to the methods that run when they change; a renamed method has to be
    // renamed here and in the metadata passed along with the class.
    return { color: [{ colorChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }], value: [{ valueChanged: 0 }], disabled: [{ disabledChanged: 0 }] };
  }
  static get style() {
    return { ios: ":host{--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:grid;grid-auto-columns:1fr;position:relative;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:center;justify-content:center;width:100%;background:var(--background);font-family:var(--ion-font-family, inherit);text-align:center;contain:paint;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.segment-scrollable){-ms-flex-pack:start;justify-content:start;width:auto;overflow-x:auto;grid-auto-columns:minmax(-webkit-min-content, 1fr);grid-auto-columns:minmax(min-content, 1fr)}:host(.segment-scrollable::-webkit-scrollbar){display:none}:host{--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.065);border-radius:8px;overflow:hidden;z-index:0}:host(.ion-color){background:rgba(var(--ion-color-base-rgb), 0.065)}:host(.in-toolbar){-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:auto}:host(.in-toolbar:not(.ion-color)){background:var(--ion-toolbar-segment-background, var(--background))}:host(.in-toolbar-color:not(.ion-color)){background:rgba(var(--ion-color-contrast-rgb), 0.11)}", md: ":host{--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:grid;grid-auto-columns:1fr;position:relative;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:center;justify-content:center;width:100%;background:var(--background);font-family:var(--ion-font-family, inherit);text-align:center;contain:paint;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.segment-scrollable){-ms-flex-pack:start;justify-content:start;width:auto;overflow-x:auto;grid-auto-columns:minmax(-webkit-min-content, 1fr);grid-auto-columns:minmax(min-content, 1fr)}:host(.segment-scrollable::-webkit-scrollbar){display:none}:host{--background:transparent;grid-auto-columns:minmax(auto, 360px)}:host(.in-toolbar){min-height:var(--min-height)}:host(.segment-scrollable) ::slotted(ion-segment-button){min-width:auto}" };
  }
}, [289, "ion-segment", { color: [513], disabled: [4], scrollable: [4], swipeGesture: [4, "swipe-gesture"], value: [1032], selectOnFocus: [4, "select-on-focus"], activated: [32] }, [[16, "ionSegmentViewScroll", "handleSegmentViewScroll"], [0, "keydown", "onKeyDown"]], { color: [{ colorChanged: 0 }], swipeGesture: [{ swipeGestureChanged: 0 }], value: [{ valueChanged: 0 }], disabled: [{ disabledChanged: 0 }] }]);
/**
 * Defines the element once. The typeof test lets the code load where custom elements do not exist,
 * such as on a server, and the lookup before the definition matters because defining the same tag
 * twice throws.
 */
var g = function() {
  "undefined" != typeof customElements && ["ion-segment"].forEach(((t) => {
    "ion-segment" === t && (customElements.get(oe(t)) || customElements.define(oe(t), u2));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/segment.js
var _c0 = ["*"];
/**
 * Shared by the ProxyCmp decorator and the development metadata. An added input also has to be
 * listed in the component definition's own inputs map, which does not read this array.
 */
var SEGMENT_INPUTS = ["color", "disabled", "mode", "scrollable", "selectOnFocus", "swipeGesture", "value"];
/**
 * Angular wrapper for the ion-segment element. It extends ValueAccessor so that the segment can be
 * bound as a form control: a choice in the element travels through handleIonChange into the form.
 */
var IonSegment = class IonSegment2 extends ValueAccessor {
  z;
  el;
  constructor(c2, r2, z, injector) {
    // The base class receives the injector and the element reference in this order, which is the
    // reverse of their position in this constructor.
    super(injector, r2);
    this.z = z;
    // The template holds nothing but projected content, so there are no bindings to check and the
    // view is taken out of change detection.
    c2.detach();
    this.el = r2.nativeElement;
    // Exposes the element's ionChange event as an output on the wrapper, alongside the host
    // listener that feeds the form.
    proxyOutputs(this, this.el, ["ionChange"]);
  }
  handleIonChange(el) {
    // Takes the value from the element instead of the event detail; the segment has updated its
    // value before it emits ionChange.
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonSegment_Factory(__ngFactoryType__) {
    // The tokens have to stay in the order of the constructor parameters, since they are passed by
    // position.
    return new (__ngFactoryType__ || IonSegment2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSegment2,
    selectors: [["ion-segment"]],
    // The listener is attached in the creation pass alone, marked by bit 1 of rf; there is nothing
    // to refresh in later passes.
    hostBindings: function IonSegment_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionChange", function IonSegment_ionChange_HostBindingHandler($event) {
          // The handler gets the event target, that is the element itself, because handleIonChange
          // reads its value property.
          return ctx.handleIonChange($event.target);
        });
      }
    },
    inputs: {
      color: "color",
      disabled: "disabled",
      mode: "mode",
      scrollable: "scrollable",
      selectOnFocus: "selectOnFocus",
      swipeGesture: "swipeGesture",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonSegment2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    // Projects the slotted buttons into the element. No update pass is needed, as the template has
    // no bindings.
    template: function IonSegment_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// The decorator returns the class that the rest of the code has to use, hence the reassignment.
// Its definition function registers the custom element, so importing the wrapper is enough to make
// the tag work.
IonSegment = __decorate([ProxyCmp({
  defineCustomElementFn: g,
  inputs: SEGMENT_INPUTS
})], IonSegment);
// Attaches the decorator data for development tools. It runs when ngDevMode is undeclared or
// truthy; the typeof test is needed because reading an undeclared name directly would throw.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSegment, [{
    type: Component,
    args: [{
      selector: "ion-segment",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: SEGMENT_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonSegment),
        multi: true
      }],
      standalone: true
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }, {
    type: Injector
  }], {
    handleIonChange: [{
      type: HostListener,
      args: ["ionChange", ["$event.target"]]
    }]
  });
})();

// node_modules/@ionic/core/components/ion-segment-button.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var m = 0;
/**
 * The button element that belongs to the segment. It holds no choice of its own: checked is
 * derived from the parent's value, and clicks are handled by the segment on its host.
 */
var u3 = Jn(class extends A {
  constructor(t) {
    // A button without an explicit value gets one from a counter shared by all instances:
    // "ion-sb-0", "ion-sb-1" and so on. The segment identifies buttons by value, so two buttons
    // with the same value could not be told apart.
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.segmentEl = null, this.inheritedAttributes = {}, this.checked = false, this.disabled = false, this.layout = "icon-top", this.type = "button", this.value = "ion-sb-" + m++, this.updateStyle = () => {
      Un(this);
    }, this.updateState = () => {
      // Runs on connection, on a change of its own value and with the parent's ionSelect. Outside
      // a segment the parent is null and the state is left alone.
      const { segmentEl: t2 } = this;
      // The comparison is strict, so the number 1 and the string "1" do not match. A disabled
      // parent disables the button, but an enabled parent does not enable it here; that is done by
      // the segment's disabledChanged.
      t2 && (this.checked = t2.value === this.value, t2.disabled && (this.disabled = true));
    };
  }
  valueChanged() {
    // A new value may start or stop matching the parent's value, so checked has to be worked out
    // again.
    this.updateState();
  }
  connectedCallback() {
    // The parent is located at connection time and stored, because a removed element can no longer
    // find it through closest.
    const t = this.segmentEl = this.el.closest("ion-segment");
    // State is taken over at once, before the first ionSelect, so a button added later shows
    // correctly straight away.
    t && (this.updateState(), d2(t, "ionSelect", this.updateState), d2(t, "ionStyle", this.updateStyle));
  }
  disconnectedCallback() {
    const t = this.segmentEl;
    // The same function objects are passed as on connection, which is why updateState and
    // updateStyle are instance fields and not created on the spot. The reference is dropped last,
    // since it is needed for both calls.
    t && (c(t, "ionSelect", this.updateState), c(t, "ionStyle", this.updateStyle), this.segmentEl = null);
  }
  componentWillLoad() {
    // The aria-label is collected for the native button that render creates, as that is the
    // element with the tab role. The remaining checks concern a linked content element, so a
    // button without a content id stops here.
    if (this.inheritedAttributes = __spreadValues({}, s(this.el, ["aria-label"])), !this.contentId) return;
    // A linked button cannot be disabled by itself: it is switched back on with a message. It may
    // stay disabled when the whole segment is.
    this.disabled && true !== this.segmentEl?.disabled && (a("[ion-segment-button] - Segment buttons cannot be disabled when associated with an <ion-segment-content>."), this.disabled = false);
    const t = document.getElementById(this.contentId);
    // Both problems, a missing element and one of the wrong type, are reported as messages and do
    // not interrupt loading.
    t ? "ION-SEGMENT-CONTENT" === t.tagName || d(`[ion-segment-button] - Element with id="${this.contentId}" is not an <ion-segment-content> element.`) : d(`[ion-segment-button] - Unable to find Segment Content with id="${this.contentId}".`);
  }
  get hasLabel() {
    // Looks at the slotted content at render time; render combines it with hasIcon into the
    // classes for label only and icon only, which set different margins.
    return !!this.el.querySelector("ion-label");
  }
  get hasIcon() {
    return !!this.el.querySelector("ion-icon");
  }
  async setFocus() {
    // The native button is stored by the ref callback in render, so before the first render there
    // is nothing to focus and the call does nothing.
    const { nativeEl: t } = this;
    void 0 !== t && t.focus();
  }
  render() {
    // Optional access to the parent's color matters for a button outside a segment, where the
    // parent is null.
    const { checked: t, type: o2, disabled: n2, hasIcon: e, hasLabel: i, layout: s2, segmentEl: c2 } = this, d3 = v(this);
    // Inherited attributes are spread over the defaults, so a collected aria-label reaches the
    // native button. The ripple is rendered in md mode alone. The indicator starts with the
    // animated class, which checkButton in the segment removes for a moment while it places the
    // start position; the class name also has to match the selector in getIndicator.
    return Rt(Lt, { key: "d8acc71d87e26b32f20b2d0f9a6acc9f0dab0dee", class: { [d3]: true, "in-toolbar": n("ion-toolbar", this.el), "in-toolbar-color": n("ion-toolbar[color]", this.el), "in-segment": n("ion-segment", this.el), "in-segment-color": void 0 !== c2?.color, "segment-button-has-label": i, "segment-button-has-icon": e, "segment-button-has-label-only": i && !e, "segment-button-has-icon-only": e && !i, "segment-button-disabled": n2, "segment-button-checked": t, ["segment-button-layout-" + s2]: true, "ion-activatable": true, "ion-activatable-instant": true, "ion-focusable": true } }, Rt("button", __spreadValues({ key: "ce65da07b1a012bce353b3c6c24eecfbd4071d54", "aria-selected": t ? "true" : "false", role: "tab", ref: (t2) => this.nativeEl = t2, type: o2, class: "button-native", part: "native", disabled: n2 }, this.inheritedAttributes), Rt("span", { key: "6c4b4dcd20e407e5dc31674bea23633d8a09187a", class: "button-inner" }, Rt("slot", { key: "817145ae77a3c5ada88ab95723d881f1bde96b2a" })), "md" === d3 && Rt("ion-ripple-effect", { key: "054d7e5e2a13013914fac6bbde8efdb28d9b459e" })), Rt("div", { key: "c48074881a302510ad4752eeb9383222cd3a54cb", part: "indicator", class: "segment-button-indicator segment-button-indicator-animated" }, Rt("div", { key: "7672a6b10ee18ad026b798fbd8207dc3cd5683f9", part: "indicator-background", class: "segment-button-indicator-background" })));
  }
  get el() {
    return this;
  }
  static get watchers() {
    // A change of value runs valueChanged; checked and disabled have no watcher of their own.
    return { value: [{ valueChanged: 0 }] };
  }
  static get style() {
    return { ios: ':host{--color:initial;--color-hover:var(--color);--color-checked:var(--color);--color-disabled:var(--color);--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;height:auto;background:var(--background);color:var(--color);text-decoration:none;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;grid-row:1;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;min-width:inherit;max-width:inherit;height:auto;min-height:inherit;max-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:none;outline:none;background:transparent;contain:content;pointer-events:none;overflow:hidden;z-index:2}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}:host(.segment-button-checked){background:var(--background-checked);color:var(--color-checked)}:host(.segment-button-disabled){cursor:default;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(:focus){outline:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.segment-button-checked:hover) .button-native{color:var(--color-checked)}}::slotted(ion-icon){-ms-flex-negative:0;flex-shrink:0;-ms-flex-order:-1;order:-1;pointer-events:none}::slotted(ion-label){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;line-height:22px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host(.segment-button-layout-icon-top) .button-native{-ms-flex-direction:column;flex-direction:column}:host(.segment-button-layout-icon-start) .button-native{-ms-flex-direction:row;flex-direction:row}:host(.segment-button-layout-icon-end) .button-native{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.segment-button-layout-icon-bottom) .button-native{-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.segment-button-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.segment-button-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color, var(--color-checked))}.segment-button-indicator{-webkit-transform-origin:left;transform-origin:left;position:absolute;opacity:0;-webkit-box-sizing:border-box;box-sizing:border-box;will-change:transform, opacity;pointer-events:none}.segment-button-indicator-background{width:100%;height:var(--indicator-height);-webkit-transform:var(--indicator-transform);transform:var(--indicator-transform);-webkit-box-shadow:var(--indicator-box-shadow);box-shadow:var(--indicator-box-shadow);pointer-events:none}.segment-button-indicator-animated{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked) .segment-button-indicator{opacity:1}@media (prefers-reduced-motion: reduce){.segment-button-indicator-background{-webkit-transform:none;transform:none}.segment-button-indicator-animated{-webkit-transition:none;transition:none}}:host{--background:none;--background-checked:none;--background-hover:none;--background-hover-opacity:0;--background-focused:none;--background-focused-opacity:0;--border-radius:7px;--border-width:1px;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.12);--border-style:solid;--indicator-box-shadow:0 0 5px rgba(0, 0, 0, 0.16);--indicator-color:var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff)));--indicator-height:100%;--indicator-transition:transform 260ms cubic-bezier(0.4, 0, 0.2, 1);--indicator-transform:none;--transition:100ms all linear;--padding-top:0;--padding-end:13px;--padding-bottom:0;--padding-start:13px;margin-top:2px;margin-bottom:2px;position:relative;-ms-flex-direction:row;flex-direction:row;min-width:70px;min-height:28px;-webkit-transform:translate3d(0, 0, 0);transform:translate3d(0, 0, 0);font-size:13px;font-weight:450;line-height:37px}:host::before{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;-webkit-transition:160ms opacity ease-in-out;transition:160ms opacity ease-in-out;-webkit-transition-delay:100ms;transition-delay:100ms;border-left:var(--border-width) var(--border-style) var(--border-color);content:"";opacity:1;will-change:opacity}:host(:first-of-type)::before{border-left-color:transparent}:host(.segment-button-disabled){opacity:0.3}::slotted(ion-icon){font-size:24px}:host(.segment-button-layout-icon-start) ::slotted(ion-label){-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:0;margin-inline-end:0}:host(.segment-button-layout-icon-end) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:2px;margin-inline-end:2px}.segment-button-indicator{-webkit-padding-start:2px;padding-inline-start:2px;-webkit-padding-end:2px;padding-inline-end:2px;left:0;right:0;top:0;bottom:0}.segment-button-indicator-background{border-radius:var(--border-radius);background:var(--indicator-color)}.segment-button-indicator-background{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked)::before,:host(.segment-button-after-checked)::before{opacity:0}:host(.segment-button-checked){z-index:-1}:host(.segment-button-activated){--indicator-transform:scale(0.95)}:host(.ion-focused) .button-native{opacity:0.7}@media (any-hover: hover){:host(:hover) .button-native{opacity:0.5}:host(.segment-button-checked:hover) .button-native{opacity:1}}:host(.in-segment-color){background:none;color:var(--ion-text-color, #000)}:host(.in-segment-color) .segment-button-indicator-background{background:var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff)))}@media (any-hover: hover){:host(.in-segment-color:hover) .button-native,:host(.in-segment-color.segment-button-checked:hover) .button-native{color:var(--ion-text-color, #000)}}:host(.in-toolbar:not(.in-segment-color)){--background-checked:var(--ion-toolbar-segment-background-checked, none);--color:var(--ion-toolbar-segment-color, var(--ion-toolbar-color), initial);--color-checked:var(--ion-toolbar-segment-color-checked, var(--ion-toolbar-color), initial);--indicator-color:var(--ion-toolbar-segment-indicator-color, var(--ion-color-step-350, var(--ion-background-color-step-350, var(--ion-background-color, #fff))))}:host(.in-toolbar-color) .segment-button-indicator-background{background:var(--ion-color-contrast)}:host(.in-toolbar-color:not(.in-segment-color)) .button-native{color:var(--ion-color-contrast)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color)) .button-native{color:var(--ion-color-base)}@media (any-hover: hover){:host(.in-toolbar-color:not(.in-segment-color):hover) .button-native{color:var(--ion-color-contrast)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color):hover) .button-native{color:var(--ion-color-base)}}', md: ':host{--color:initial;--color-hover:var(--color);--color-checked:var(--color);--color-disabled:var(--color);--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:column;flex-direction:column;height:auto;background:var(--background);color:var(--color);text-decoration:none;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;grid-row:1;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-margin-start:var(--margin-start);margin-inline-start:var(--margin-start);-webkit-margin-end:var(--margin-end);margin-inline-end:var(--margin-end);margin-top:var(--margin-top);margin-bottom:var(--margin-bottom);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;min-width:inherit;max-width:inherit;height:auto;min-height:inherit;max-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border:none;outline:none;background:transparent;contain:content;pointer-events:none;overflow:hidden;z-index:2}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}:host(.segment-button-checked){background:var(--background-checked);color:var(--color-checked)}:host(.segment-button-disabled){cursor:default;pointer-events:none}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(:focus){outline:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.segment-button-checked:hover) .button-native{color:var(--color-checked)}}::slotted(ion-icon){-ms-flex-negative:0;flex-shrink:0;-ms-flex-order:-1;order:-1;pointer-events:none}::slotted(ion-label){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;line-height:22px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host(.segment-button-layout-icon-top) .button-native{-ms-flex-direction:column;flex-direction:column}:host(.segment-button-layout-icon-start) .button-native{-ms-flex-direction:row;flex-direction:row}:host(.segment-button-layout-icon-end) .button-native{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.segment-button-layout-icon-bottom) .button-native{-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.segment-button-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.segment-button-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color, var(--color-checked))}.segment-button-indicator{-webkit-transform-origin:left;transform-origin:left;position:absolute;opacity:0;-webkit-box-sizing:border-box;box-sizing:border-box;will-change:transform, opacity;pointer-events:none}.segment-button-indicator-background{width:100%;height:var(--indicator-height);-webkit-transform:var(--indicator-transform);transform:var(--indicator-transform);-webkit-box-shadow:var(--indicator-box-shadow);box-shadow:var(--indicator-box-shadow);pointer-events:none}.segment-button-indicator-animated{-webkit-transition:var(--indicator-transition);transition:var(--indicator-transition)}:host(.segment-button-checked) .segment-button-indicator{opacity:1}@media (prefers-reduced-motion: reduce){.segment-button-indicator-background{-webkit-transform:none;transform:none}.segment-button-indicator-animated{-webkit-transition:none;transition:none}}:host{--background:none;--background-checked:none;--background-hover:var(--color-checked);--background-focused:var(--color-checked);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--color-checked:var(--ion-color-primary, #0054e9);--indicator-box-shadow:none;--indicator-color:var(--color-checked);--indicator-height:2px;--indicator-transition:transform 250ms cubic-bezier(0.4, 0, 0.2, 1);--indicator-transform:none;--padding-top:0;--padding-end:16px;--padding-bottom:0;--padding-start:16px;--transition:color 0.15s linear 0s, opacity 0.15s linear 0s;min-width:90px;min-height:48px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);font-size:14px;font-weight:500;letter-spacing:0.06em;line-height:40px;text-transform:uppercase}:host(.segment-button-disabled){opacity:0.3}:host(.in-segment-color){background:none;color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6)}:host(.in-segment-color) ion-ripple-effect{color:var(--ion-color-base)}:host(.in-segment-color) .segment-button-indicator-background{background:var(--ion-color-base)}:host(.in-segment-color.segment-button-checked) .button-native{color:var(--ion-color-base)}:host(.in-segment-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.in-segment-color:hover) .button-native{color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6)}:host(.in-segment-color:hover) .button-native::after{background:var(--ion-color-base)}:host(.in-segment-color.segment-button-checked:hover) .button-native{color:var(--ion-color-base)}}:host(.in-toolbar:not(.in-segment-color)){--background:var(--ion-toolbar-segment-background, none);--background-checked:var(--ion-toolbar-segment-background-checked, none);--color:var(--ion-toolbar-segment-color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.6));--color-checked:var(--ion-toolbar-segment-color-checked, var(--ion-color-primary, #0054e9));--indicator-color:var(--ion-toolbar-segment-color-checked, var(--color-checked))}:host(.in-toolbar-color:not(.in-segment-color)) .button-native{color:rgba(var(--ion-color-contrast-rgb), 0.6)}:host(.in-toolbar-color.segment-button-checked:not(.in-segment-color)) .button-native{color:var(--ion-color-contrast)}@media (any-hover: hover){:host(.in-toolbar-color:not(.in-segment-color)) .button-native::after{background:var(--ion-color-contrast)}}::slotted(ion-icon){margin-top:12px;margin-bottom:12px;font-size:24px}::slotted(ion-label){margin-top:12px;margin-bottom:12px}:host(.segment-button-layout-icon-top) ::slotted(ion-label),:host(.segment-button-layout-icon-bottom) ::slotted(ion-icon){margin-top:0}:host(.segment-button-layout-icon-top) ::slotted(ion-icon),:host(.segment-button-layout-icon-bottom) ::slotted(ion-label){margin-bottom:0}:host(.segment-button-layout-icon-start) ::slotted(ion-label){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:0;margin-inline-end:0}:host(.segment-button-layout-icon-end) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px}:host(.segment-button-has-icon-only) ::slotted(ion-icon){margin-top:12px;margin-bottom:12px}:host(.segment-button-has-label-only) ::slotted(ion-label){margin-top:12px;margin-bottom:12px}.segment-button-indicator{left:0;right:0;bottom:0}.segment-button-indicator-background{background:var(--indicator-color)}:host(.in-toolbar:not(.in-segment-color)) .segment-button-indicator-background{background:var(--ion-toolbar-segment-indicator-color, var(--indicator-color))}:host(.in-toolbar-color:not(.in-segment-color)) .segment-button-indicator-background{background:var(--ion-color-contrast)}' };
  }
}, [289, "ion-segment-button", { contentId: [513, "content-id"], disabled: [1028], layout: [1], type: [1], value: [8], checked: [32], setFocus: [64] }, void 0, { value: [{ valueChanged: 0 }] }]);
/**
 * Registers the button together with the ripple element, which the button's render uses in md
 * mode. Each tag is looked up first so that a second call, or another component with the same
 * dependency, does not define it twice.
 */
var p = function() {
  "undefined" != typeof customElements && ["ion-segment-button", "ion-ripple-effect"].forEach(((t) => {
    switch (t) {
      case "ion-segment-button":
        customElements.get(oe(t)) || customElements.define(oe(t), u3);
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t)) || u();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-segment-button.js
var _c02 = ["*"];
/**
 * Angular wrapper for ion-segment-button. Unlike the segment's wrapper it is no form control,
 * because the chosen value belongs to the parent segment.
 */
var IonSegmentButton = class IonSegmentButton2 {
  z;
  el;
  constructor(c2, r2, z) {
    this.z = z;
    // As the template just projects its content, change detection has nothing to refresh in this
    // view.
    c2.detach();
    this.el = r2.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonSegmentButton_Factory(__ngFactoryType__) {
    // Positional arguments again: change detector, element, zone, matching the constructor.
    return new (__ngFactoryType__ || IonSegmentButton2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSegmentButton2,
    selectors: [["ion-segment-button"]],
    inputs: {
      contentId: "contentId",
      disabled: "disabled",
      layout: "layout",
      mode: "mode",
      type: "type",
      value: "value"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    // Creation pass only; label and icon are projected into the element's slot.
    template: function IonSegmentButton_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Registers the element through the definition function above and forwards the listed inputs. The
// list repeats the inputs map of the component definition and has to be kept in step with it.
IonSegmentButton = __decorate([ProxyCmp({
  defineCustomElementFn: p,
  inputs: ["contentId", "disabled", "layout", "mode", "type", "value"]
})], IonSegmentButton);
// Development metadata, skipped when ngDevMode is defined and false.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSegmentButton, [{
    type: Component,
    args: [{
      selector: "ion-segment-button",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["contentId", "disabled", "layout", "mode", "type", "value"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// src/app/devices/devices-list/device-removal.service.ts
var POPUP_CLASS = "norv-popup-dialog";
/**
 * Deletes one device after asking the user. The caller learns the outcome as "cancelled",
 * "removed" or "failed" and has to take the device out of its own list; error messages are already
 * handled here.
 */
var DeviceRemovalService = class _DeviceRemovalService {
  app = inject(AppService);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  errors = inject(ErrorService);
  translate = inject(TranslateServiceCustom);
  modals = inject(ModalController);
  logger = inject(Logger);
  /**
   * The method does not throw for a refused or failed delete: both end as "failed" after the error
   * service has been told.
   */
  async confirmAndRemove(device) {
    // The popup service is shared, and its submit stream does not say which popup it belongs to.
    // Starting while another popup is open could take that popup's answer for this one.
    if (this.popup.isOpen)
      return "cancelled";
    // A device without a description yields an empty name in the texts, not the word "undefined".
    const params = { device: device.description ?? "" };
    // The promise is left unawaited on purpose of flow: the answer comes through onSubmitButton
    // below, which has to be subscribed to while the popup is open.
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: fillPlaceholders(this.translate.text("devicesPage.confirmDelete"), params, true),
      description: this.popup.formatDescription(fillPlaceholders(this.translate.text("general.messageDelete"), params, true)),
      buttonSubmit: this.translate.text("general.delete"),
      buttonClose: true,
      backdropDismiss: true
    });
    // An emission means the button was pressed and becomes true. If the stream completes without
    // one, the default false is returned; without that default firstValueFrom would reject with an
    // error.
    const confirmed = await firstValueFrom(this.popup.onSubmitButton.pipe(map(() => true)), { defaultValue: false });
    if (!confirmed)
      return "cancelled";
    // The popup's modal is fetched while it is still on top, so that its dismissal can be awaited
    // later. After closePopup it may be gone or another modal may have taken its place.
    const confirmation = await this.modals.getTop();
    // A device without an id cannot be addressed in a request. The popup has to be closed by hand
    // here, because the normal path that closes it is not reached.
    if (!device.deviceId) {
      this.popup.closePopup();
      return "cancelled";
    }
    // Loading appears before the popup is closed, so the list underneath is not exposed to taps
    // between the two.
    await this.loading.show();
    this.popup.closePopup();
    let failure;
    let removed = false;
    try {
      const answer = await this.app.genericDelete(device.deviceId, void 0, ObjectType.DEVICE, CRUDType.DELETE);
      // Anything but the OK status counts as refused, even though the request itself came back.
      removed = answer.status.code === StatusCodes.OK;
      if (!removed)
        this.logger.info("device delete refused", { deviceId: device.deviceId, code: answer.status.code });
    } catch (error) {
      // The error is kept for after the finally block, so the message appears once the popup and
      // the loading indicator are gone. After a refusal failure stays undefined.
      failure = error;
      this.logger.warn("device delete failed", { deviceId: device.deviceId, error });
    } finally {
      // The class is checked because the top modal may be something other than the popup, such as
      // the home editor that holds this list. Waiting for that to close would leave the loading
      // indicator up until the user closes the editor.
      if (confirmation?.classList.contains(POPUP_CLASS) === true)
        await confirmation.onDidDismiss();
      // Placed in finally so that loading is hidden after success, refusal and exception alike,
      // and after the popup has finished closing.
      await this.loading.dismiss();
    }
    if (removed)
      return "removed";
    // Not awaited: the caller gets its outcome at once and does not have to wait for the error
    // message to be handled.
    void this.errors.handleError(void 0, failure);
    return "failed";
  }
  static \u0275fac = function DeviceRemovalService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceRemovalService)();
  };
  /**
   * Provided in root, so the list components share a single instance.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DeviceRemovalService, factory: _DeviceRemovalService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceRemovalService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/devices/devices-list/device-blocks.ts
var ENDPOINT_KINDS = [Category.DOORLOCK, Category.ELECTROMAGNETIC_CONTROLLER];
/**
 * Endpoints are the lock kinds that are shown beneath their gateway. A device without a category
 * is compared as an empty string.
 */
function isEndpoint(device) {
  return ENDPOINT_KINDS.includes(device.category ?? "");
}
/**
 * Tells whether the device belongs to the hub, and records the fact on the hub as a side effect.
 * Calling it merely to ask therefore changes the hub's parameters when the answer is yes.
 */
function isDoorlockGateway(hub, device) {
  // The hub's id must be defined. Otherwise a hub without an id and a device without a parent
  // would compare as undefined with undefined and count as linked.
  const nested = hub.deviceId !== void 0 && device.deviceParameters?.parentDeviceId === hub.deviceId;
  // Existing parameters are extended in place, so other holders of the same object see hasDevice
  // too; a new object is created only when there was none. A negative answer does not reset the
  // mark.
  if (nested)
    hub.deviceParameters = Object.assign(hub.deviceParameters ?? {}, { hasDevice: true });
  return nested;
}
/**
 * Just an explicit false counts as offline, so a device whose state is missing is not marked.
 * Safes are left out whatever their state says.
 */
function isOfflineDevice(device) {
  return device.category !== Category.SAFE && device.isOnline === false;
}
/**
 * Produces one block per device, in list order, including devices that are not drawn as a row of
 * their own. For an owner with a gateway of id 5 and a lock whose parent is 5, the gateway's block
 * has a top row and the lock nested, while the lock's own block has neither.
 */
function deviceBlocks(devices, options) {
  // A missing list gives no blocks instead of an error.
  const list = devices ?? [];
  return list.map((device) => {
    // Owners see endpoints beneath their gateway, so the endpoint's own row is suppressed. Guests
    // get a plain row for each device.
    const hidden = !options.isGuest && isEndpoint(device);
    // Candidates come from the whole list, so a lock may stand before or after its gateway. The
    // category test runs first, which keeps the marking in isDoorlockGateway from being applied to
    // other devices.
    const nested = device.category === Category.GATEWAY && !hidden ? list.filter((candidate) => isEndpoint(candidate) && isDoorlockGateway(device, candidate)) : [];
    // Within hub mode the top row is dropped, because the surrounding screen already represents
    // the hub and the nested locks are what remains to be shown. The rows for guests do not depend
    // on hub mode or showOnly.
    return {
      device,
      topRow: !options.isGuest && !options.hubMode && !hidden && device.showOnly !== true,
      nested,
      guestRow: options.isGuest,
      offline: isOfflineDevice(device)
    };
  });
}
/**
 * Firmware for a nested lock makes the gateway's name bold as well. The badge in the template is
 * narrower: it looks at the device's own flag alone.
 */
function hasNewFirmware(block) {
  return block.device.newFirmwareAvailable === true || block.nested.some((lock) => lock.newFirmwareAvailable === true);
}
/**
 * A safe with a code gets a masked suffix: "Office" becomes "Office - PIN: ****". The mask has a
 * fixed length, so neither the code nor its number of digits can be read from it.
 */
function rowName(device) {
  const name = device.description ?? "";
  if (device.category !== Category.SAFE)
    return name;
  return getSafeKeyCode(device) === "" ? name : `${name} - PIN: ****`;
}
/**
 * Returns an empty string for a missing code and for one that is not a string, so callers can test
 * for "no code" with one comparison.
 */
function getSafeKeyCode(device) {
  const code = device.deviceParameters?.keyCode;
  return typeof code === "string" ? code : "";
}

// src/app/devices/devices-list/devices-list.component.ts
var _forTrack0 = ($index, $item) => $item.deviceId;
/**
 * Draws the firmware badge. As in the other template functions here, bit 1 of rf marks the pass
 * that creates the nodes and bit 2 the pass that refreshes bindings. The icon is hidden from
 * screen readers, so the span carries the text.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_1_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 6);
    \u0275\u0275element(1, "app-svg", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Four steps lead from this view over the top row, the list item and the loop entry to the
    // component. A change in the nesting of the template changes this number.
    const ctx_r2 = \u0275\u0275nextContext(4);
    \u0275\u0275attribute("aria-label", ctx_r2.text("devicesPage.newFirmware"));
  }
}
/**
 * Delete button of a top row, present unless hideButtons is set.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_1_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    // The view is remembered because the click comes later, when Angular no longer stands in this
    // template. restoreView and resetView bracket the handler so that nextContext works from the
    // right place.
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 10);
    \u0275\u0275listener("click", function DevicesListComponent_For_2_Conditional_0_Conditional_1_Conditional_4_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r4);
      // Three steps up is the loop entry whose $implicit is the block; one more step reaches the
      // component. The calls are cumulative, so their order cannot be swapped.
      const block_r2 = \u0275\u0275nextContext(3).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.deleteDevice(block_r2.device));
    });
    \u0275\u0275element(1, "ion-icon", 11);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const block_r2 = \u0275\u0275nextContext(3).$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // The device name is part of the label, because a row of buttons that all read "Delete" could
    // not be told apart by ear.
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.delete") + " " + block_r2.device.description);
  }
}
/**
 * Arrow button of a top row. It calls the same method as the name button and exists for lists that
 * set showAllArrows, such as the one in the home editor.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_1_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 10);
    \u0275\u0275listener("click", function DevicesListComponent_For_2_Conditional_0_Conditional_1_Conditional_5_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r5);
      const block_r2 = \u0275\u0275nextContext(3).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      // Goes through editDevice, so the choice between camera settings and ordinary device
      // settings is made in one place for name and arrow.
      return \u0275\u0275resetView(ctx_r2.editDevice(block_r2.device));
    });
    \u0275\u0275element(1, "ion-icon", 12);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const block_r2 = \u0275\u0275nextContext(3).$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.edit") + " " + block_r2.device.description);
  }
}
/**
 * The line for a device with a row of its own: name as a button, then badge, delete and arrow
 * depending on the component's flags.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 3)(1, "button", 5);
    \u0275\u0275listener("click", function DevicesListComponent_For_2_Conditional_0_Conditional_1_Template_button_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const block_r2 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      // Two steps up is the block here, against three in the button templates nested one level
      // deeper.
      return \u0275\u0275resetView(ctx_r2.editDevice(block_r2.device));
    });
    \u0275\u0275elementEnd();
    // The conditional parts are registered at fixed slots 2, 4 and 5. The update pass refers to
    // these numbers to switch them on.
    \u0275\u0275conditionalCreate(2, DevicesListComponent_For_2_Conditional_0_Conditional_1_Conditional_2_Template, 2, 1, "span", 6);
    \u0275\u0275elementStart(3, "span", 7);
    \u0275\u0275conditionalCreate(4, DevicesListComponent_For_2_Conditional_0_Conditional_1_Conditional_4_Template, 2, 1, "ion-button", 8);
    \u0275\u0275conditionalCreate(5, DevicesListComponent_For_2_Conditional_0_Conditional_1_Conditional_5_Template, 2, 1, "ion-button", 8);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const block_r2 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // Bold marks available firmware on the device or its locks, and the second class colors the
    // name of an offline device.
    \u0275\u0275classProp("bold", ctx_r2.bold(block_r2))("offline-name", block_r2.offline);
    // Uses name instead of the raw description, so that a safe shows its masked suffix.
    \u0275\u0275property("textContent", ctx_r2.name(block_r2.device));
    \u0275\u0275advance();
    // The number is the slot of the view to show, and -1 removes it. The firmware flag has to be
    // exactly true.
    \u0275\u0275conditional(block_r2.device.newFirmwareAvailable === true && !ctx_r2.hideBadgeNewFirmware ? 2 : -1);
    // Moves the cursor from slot 2 over the enclosing span to slot 4. advance is relative, so each
    // step depends on the ones before it.
    \u0275\u0275advance(2);
    \u0275\u0275conditional(!ctx_r2.hideButtons ? 4 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r2.showAllArrows ? 5 : -1);
  }
}
/**
 * Nested lock as a guest sees it: plain text without a button, so the lock's settings cannot be
 * opened from here.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "span", 15);
  }
  if (rf & 2) {
    const lock_r6 = \u0275\u0275nextContext().$implicit;
    // Nested devices are lock kinds, so the exception for safes is not needed and the flag is
    // tested directly.
    \u0275\u0275classProp("offline-name", lock_r6.isOnline === false);
    \u0275\u0275property("textContent", lock_r6.description);
  }
}
/**
 * Delete button of a nested lock. It passes the lock itself, not the gateway, to deleteDevice.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_3_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 10);
    \u0275\u0275listener("click", function DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_3_Conditional_2_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      // Two steps to the lock's loop entry and four more to the component: the nested list sits
      // inside the outer loop, so the path is longer than for a top row.
      const lock_r6 = \u0275\u0275nextContext(2).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(4);
      return \u0275\u0275resetView(ctx_r2.deleteDevice(lock_r6));
    });
    \u0275\u0275element(1, "ion-icon", 11);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const lock_r6 = \u0275\u0275nextContext(2).$implicit;
    const ctx_r2 = \u0275\u0275nextContext(4);
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.delete") + " " + lock_r6.description);
  }
}
/**
 * Nested lock as an owner sees it. The name and the arrow do the same thing, and the arrow does
 * not depend on showAllArrows.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 5);
    \u0275\u0275listener("click", function DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_3_Template_button_click_0_listener() {
      \u0275\u0275restoreView(_r7);
      // The lock is one step up and its gateway's block three steps beyond that. Both are needed,
      // because the settings of a lock are opened together with its parent device.
      const lock_r6 = \u0275\u0275nextContext().$implicit;
      const block_r2 = \u0275\u0275nextContext(3).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.editDoorlock(lock_r6, ctx_r2.home, block_r2.device));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(1, "span", 7);
    \u0275\u0275conditionalCreate(2, DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_3_Conditional_2_Template, 2, 1, "ion-button", 8);
    \u0275\u0275elementStart(3, "ion-button", 10);
    \u0275\u0275listener("click", function DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_3_Template_ion_button_click_3_listener() {
      \u0275\u0275restoreView(_r7);
      const lock_r6 = \u0275\u0275nextContext().$implicit;
      const block_r2 = \u0275\u0275nextContext(3).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      // Same arguments as the name button, so both ways in hand over the gateway of the block that
      // contains the lock.
      return \u0275\u0275resetView(ctx_r2.editDoorlock(lock_r6, ctx_r2.home, block_r2.device));
    });
    \u0275\u0275element(4, "ion-icon", 12);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const lock_r6 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext(4);
    \u0275\u0275classProp("offline-name", lock_r6.isOnline === false);
    \u0275\u0275property("textContent", lock_r6.description);
    \u0275\u0275advance(2);
    // Refers to slot 2 inside this view, which is the delete button of the lock.
    \u0275\u0275conditional(!ctx_r2.hideButtons ? 2 : -1);
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r2.text("general.edit") + " " + lock_r6.description);
  }
}
/**
 * One nested entry, with two alternative bodies registered at slots 2 and 3.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "li", 13)(1, "div", 3);
    \u0275\u0275conditionalCreate(2, DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_2_Template, 1, 3, "span", 14)(3, DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Conditional_3_Template, 5, 5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(4);
    \u0275\u0275advance(2);
    // Exactly one of the two bodies is shown: 2 for a guest, 3 for an owner. Switching the input
    // destroys one view and creates the other.
    \u0275\u0275conditional(ctx_r2.isGuest ? 2 : 3);
  }
}
/**
 * The nested list of a gateway, created only when the block has locks.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ul", 4);
    // Locks are tracked by device id, so a redraw with fresh blocks keeps the rows of locks that
    // are still present.
    \u0275\u0275repeaterCreate(1, DevicesListComponent_For_2_Conditional_0_Conditional_2_For_2_Template, 4, 1, "li", 13, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const block_r2 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275advance();
    \u0275\u0275repeater(block_r2.nested);
  }
}
/**
 * Row for a guest. It prints the plain description, so a safe does not get the masked suffix that
 * owners see.
 */
function DevicesListComponent_For_2_Conditional_0_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 3);
    \u0275\u0275element(1, "span", 15);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const block_r2 = \u0275\u0275nextContext(2).$implicit;
    \u0275\u0275advance();
    \u0275\u0275classProp("offline-name", block_r2.offline);
    \u0275\u0275property("textContent", block_r2.device.description);
  }
}
/**
 * The list item of one block, with up to three parts: the device's own row, its nested locks and
 * the guest row.
 */
function DevicesListComponent_For_2_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "li", 2);
    \u0275\u0275conditionalCreate(1, DevicesListComponent_For_2_Conditional_0_Conditional_1_Template, 6, 8, "div", 3);
    \u0275\u0275conditionalCreate(2, DevicesListComponent_For_2_Conditional_0_Conditional_2_Template, 3, 0, "ul", 4);
    \u0275\u0275conditionalCreate(3, DevicesListComponent_For_2_Conditional_0_Conditional_3_Template, 2, 3, "div", 3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const block_r2 = \u0275\u0275nextContext().$implicit;
    // Marks the entire item, nested rows included: the style sheet colors the borders of rows
    // inside an offline item as well.
    \u0275\u0275classProp("devices-list-item--is-offline", block_r2.offline);
    \u0275\u0275advance();
    // The three parts are independent of one another. In hub mode, for example, the top row is
    // missing while the nested list of the same block is shown.
    \u0275\u0275conditional(block_r2.topRow ? 1 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(block_r2.nested.length > 0 ? 2 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(block_r2.guestRow ? 3 : -1);
  }
}
/**
 * Decides for each block whether there is a list item at all.
 */
function DevicesListComponent_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, DevicesListComponent_For_2_Conditional_0_Template, 4, 5, "li", 1);
  }
  if (rf & 2) {
    const block_r2 = ctx.$implicit;
    // A lock hidden from an owner has no part to show, and this test keeps it from leaving an
    // empty list item with a border.
    \u0275\u0275conditional(block_r2.topRow || block_r2.nested.length > 0 || block_r2.guestRow ? 0 : -1);
  }
}
/**
 * Cameras and doorbells have a settings screen of their own; other categories go through the
 * general one.
 */
var CAMERA_KINDS = [Category.CAMERA, Category.DOORBELL];
/**
 * Lists devices with their actions. The inputs deviceList, isGuest and parentDevice are setters
 * that rebuild the blocks, and the template draws nothing but these blocks, so a change made to
 * the array by other means shows up after redraw.
 */
var DevicesListComponent = class _DevicesListComponent {
  devices;
  guest = false;
  parent;
  home;
  color = "white";
  hideButtons = false;
  hideBadgeNewFirmware = false;
  showAllArrows = false;
  set deviceList(devices) {
    // The array is kept by reference, and deleteDevice removes entries from it. The owner of the
    // array, such as a home, therefore loses the device as well. Null is stored as undefined to
    // leave one form of "no list".
    this.devices = devices ?? void 0;
    this.redraw();
  }
  get deviceList() {
    return this.devices;
  }
  set isGuest(guest) {
    this.guest = guest;
    // Inputs are set one after another, so several rebuilds may happen before the first drawing.
    // The last one sees all three values, and their order does not matter.
    this.redraw();
  }
  get isGuest() {
    return this.guest;
  }
  /**
   * A defined parent is what switches on hub mode; it also serves as the fallback parent in
   * editDoorlock.
   */
  set parentDevice(hub) {
    this.parent = hub;
    this.redraw();
  }
  get parentDevice() {
    return this.parent;
  }
  /**
   * Derived from devices, guest and parent. It is replaced as a whole by redraw and should not be
   * edited on its own.
   */
  blocks = [];
  texts = {};
  translate = inject(TranslateServiceCustom);
  opener = inject(DeviceSettingsOpener);
  removal = inject(DeviceRemovalService);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  constructor() {
    // Registers the icons that the template refers to by name, chevron-forward and trash-outline.
    addIcons({ chevronForward, trashOutline });
  }
  ngOnInit() {
    // The texts are read once when the component starts. Missing groups become empty objects, so
    // lookups in them still have something to work on.
    const literals = this.translate.literals.value;
    this.texts = { general: literals["general"] ?? {}, devicesPage: literals["devicesPage"] ?? {} };
  }
  /** Whether any device of the list, hidden ones included, carries the offline mark. */
  get offline() {
    // An empty list gives false, as does one where just safes are out of reach.
    return this.blocks.some((block) => block.offline);
  }
  text(path) {
    // The path consists of group and key, such as "general.delete"; ngOnInit loads the groups
    // general and devicesPage.
    return literalTextAt(this.texts, path);
  }
  name(device) {
    // Makes the shared function available to the template, which can reach members of the
    // component but not of the module scope.
    return rowName(device);
  }
  get background() {
    // Any color other than "transparent" is taken as the name of an Ionic color: "light" gives
    // var(--ion-color-light).
    return this.color === "transparent" ? "transparent" : `var(--ion-color-${this.color})`;
  }
  bold(block) {
    // Looks at the nested locks too, so a gateway stands out when just one of its locks has new
    // firmware.
    return hasNewFirmware(block);
  }
  isDoorlockGateway(hub, device) {
    // Passes on the side effect of the shared function: a match marks the hub with hasDevice.
    return isDoorlockGateway(hub, device);
  }
  getSafeKeyCode(device) {
    return getSafeKeyCode(device);
  }
  async editDevice(device) {
    // A failure to open the settings is logged and goes no further, since the template's click
    // handler does not deal with a rejected promise.
    try {
      if (CAMERA_KINDS.includes(device.category ?? ""))
        await this.opener.openCameraSettings(device);
      else
        await this.opener.openDeviceSettings(device, this.home, device);
    } catch (error) {
      this.logger.warn("device settings not opened", { deviceId: device.deviceId, error });
    }
    // The settings may have changed fields of the same device object. With OnPush that goes
    // unnoticed unless the view is marked.
    this.cdr.markForCheck();
  }
  async editDoorlock(lock, home, hub) {
    try {
      // The gateway from the block takes precedence, and the component's own parentDevice is used
      // when no hub is passed. The name is sent along separately, as an empty string if the lock
      // has none.
      await this.opener.openEndpointSettings({
        device: lock,
        home,
        parentDevice: hub ?? this.parent,
        endpointSelectedName: lock.description ?? ""
      });
    } catch (error) {
      this.logger.warn("lock settings not opened", { deviceId: lock.deviceId, error });
    }
  }
  async deleteDevice(device) {
    // The service does the asking, the request and the error message. This method acts on the one
    // outcome that changes the list.
    const outcome = await this.removal.confirmAndRemove(device);
    if (outcome !== "removed")
      return;
    // Found by object identity and looked up after the wait, because the array may have been
    // replaced or reordered while the popup was open.
    const index = this.devices?.indexOf(device) ?? -1;
    // The test is essential: splice with -1 would remove the last device of the list.
    if (index >= 0)
      this.devices?.splice(index, 1);
    // Removing an entry does not go through the deviceList setter, so the blocks have to be
    // rebuilt by hand.
    this.redraw();
  }
  redraw() {
    // Blocks are built from scratch, which also repeats the marking of gateways that have locks.
    this.blocks = deviceBlocks(this.devices, { isGuest: this.guest, hubMode: this.parent !== void 0 });
    // Needed because the call can come from code outside a template event, for instance after the
    // awaited delete.
    this.cdr.markForCheck();
  }
  static \u0275fac = function DevicesListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DevicesListComponent)();
  };
  /**
   * OnPush component: after the setters or an awaited action it is the markForCheck calls that
   * bring the changes to the screen.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DevicesListComponent, selectors: [["app-devices-list"]], inputs: { home: "home", color: "color", hideButtons: "hideButtons", hideBadgeNewFirmware: "hideBadgeNewFirmware", showAllArrows: "showAllArrows", deviceList: "deviceList", isGuest: "isGuest", parentDevice: "parentDevice" }, standalone: false, decls: 3, vars: 2, consts: [[1, "device-rows"], [1, "device-row", 3, "devices-list-item--is-offline"], [1, "device-row"], [1, "row-line"], [1, "device-rows", "device-rows--nested"], ["type", "button", 1, "device-name", 3, "click", "textContent"], ["role", "img", 1, "firmware-badge"], [1, "row-end"], ["fill", "clear", "size", "small"], ["src", "../assets/icon/icon_download.svg", "aria-hidden", "true"], ["fill", "clear", "size", "small", 3, "click"], ["slot", "icon-only", "name", "trash-outline", "aria-hidden", "true"], ["slot", "icon-only", "name", "chevron-forward", "aria-hidden", "true"], [1, "device-row", "nested-row"], [1, "device-name", 3, "offline-name", "textContent"], [1, "device-name", 3, "textContent"]], template: function DevicesListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ul", 0);
      // Blocks are new objects after each redraw and have no id of their own, so they are tracked
      // by position; the existing rows are reused and get new bindings.
      \u0275\u0275repeaterCreate(1, DevicesListComponent_For_2_Template, 1, 1, null, null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The color is handed to the style sheet as a custom property, which lets nested rows use
      // the same background.
      \u0275\u0275styleProp("--row-background", ctx.background);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.blocks);
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonIcon], styles: ["\n.device-rows[_ngcontent-%COMP%] {\n  margin: 0;\n  padding: 0;\n  list-style: none;\n}\n.device-row[_ngcontent-%COMP%] {\n  background: var(--row-background, transparent);\n  border-bottom: 1px solid var(--ion-color-light-shade);\n}\n.devices-list-item--is-offline[_ngcontent-%COMP%], \n.devices-list-item--is-offline[_ngcontent-%COMP%]   .device-row[_ngcontent-%COMP%] {\n  border-color: var(--ion-color-danger);\n}\n.device-rows--nested[_ngcontent-%COMP%] {\n  padding-left: 20px;\n}\n.device-rows--nested[_ngcontent-%COMP%]   .device-row[_ngcontent-%COMP%]:last-child {\n  border-bottom: 0;\n}\n.row-line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  min-height: 40px;\n  padding: 0 4px 0 12px;\n}\n.device-name[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n  padding: 8px 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\nbutton.device-name[_ngcontent-%COMP%] {\n  cursor: pointer;\n}\n.device-name.bold[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n.device-name.offline-name[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n.firmware-badge[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 20px;\n  height: 20px;\n  margin-left: 6px;\n  padding: 3px;\n  border-radius: 50%;\n  background: #ffd800;\n}\n.row-end[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 0 0 auto;\n}\n/*# sourceMappingURL=devices-list.component.css.map */"], changeDetection: 0 });
};
// Development metadata with the template in its source form; it is skipped when ngDevMode is
// false, and the component works without it.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DevicesListComponent, [{
    type: Component,
    args: [{ selector: "app-devices-list", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ul class="device-rows" [style.--row-background]="background">
  @for (block of blocks; track $index) {
    @if (block.topRow || block.nested.length > 0 || block.guestRow) {
      <li class="device-row" [class.devices-list-item--is-offline]="block.offline">
        @if (block.topRow) {
          <div class="row-line">
            <button
              type="button"
              class="device-name"
              [class.bold]="bold(block)"
              [class.offline-name]="block.offline"
              [textContent]="name(block.device)"
              (click)="editDevice(block.device)"
            ></button>
            @if (block.device.newFirmwareAvailable === true && !hideBadgeNewFirmware) {
              <span class="firmware-badge" role="img" [attr.aria-label]="text('devicesPage.newFirmware')">
                <app-svg src="../assets/icon/icon_download.svg" aria-hidden="true" />
              </span>
            }
            <span class="row-end">
              @if (!hideButtons) {
                <ion-button
                  fill="clear"
                  size="small"
                  [attr.aria-label]="text('general.delete') + ' ' + block.device.description"
                  (click)="deleteDevice(block.device)"
                >
                  <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
                </ion-button>
              }
              @if (showAllArrows) {
                <ion-button
                  fill="clear"
                  size="small"
                  [attr.aria-label]="text('general.edit') + ' ' + block.device.description"
                  (click)="editDevice(block.device)"
                >
                  <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
                </ion-button>
              }
            </span>
          </div>
        }
        @if (block.nested.length > 0) {
          <ul class="device-rows device-rows--nested">
            @for (lock of block.nested; track lock.deviceId) {
              <li class="device-row nested-row">
                <div class="row-line">
                  @if (isGuest) {
                    <span
                      class="device-name"
                      [class.offline-name]="lock.isOnline === false"
                      [textContent]="lock.description"
                    ></span>
                  } @else {
                    <button
                      type="button"
                      class="device-name"
                      [class.offline-name]="lock.isOnline === false"
                      [textContent]="lock.description"
                      (click)="editDoorlock(lock, home, block.device)"
                    ></button>
                    <span class="row-end">
                      @if (!hideButtons) {
                        <ion-button
                          fill="clear"
                          size="small"
                          [attr.aria-label]="text('general.delete') + ' ' + lock.description"
                          (click)="deleteDevice(lock)"
                        >
                          <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
                        </ion-button>
                      }
                      <ion-button
                        fill="clear"
                        size="small"
                        [attr.aria-label]="text('general.edit') + ' ' + lock.description"
                        (click)="editDoorlock(lock, home, block.device)"
                      >
                        <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
                      </ion-button>
                    </span>
                  }
                </div>
              </li>
            }
          </ul>
        }
        @if (block.guestRow) {
          <div class="row-line">
            <span
              class="device-name"
              [class.offline-name]="block.offline"
              [textContent]="block.device.description"
            ></span>
          </div>
        }
      </li>
    }
  }
</ul>
`, styles: ["/* src/app/devices/devices-list/devices-list.component.scss */\n.device-rows {\n  margin: 0;\n  padding: 0;\n  list-style: none;\n}\n.device-row {\n  background: var(--row-background, transparent);\n  border-bottom: 1px solid var(--ion-color-light-shade);\n}\n.devices-list-item--is-offline,\n.devices-list-item--is-offline .device-row {\n  border-color: var(--ion-color-danger);\n}\n.device-rows--nested {\n  padding-left: 20px;\n}\n.device-rows--nested .device-row:last-child {\n  border-bottom: 0;\n}\n.row-line {\n  display: flex;\n  align-items: center;\n  min-height: 40px;\n  padding: 0 4px 0 12px;\n}\n.device-name {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n  padding: 8px 0;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\nbutton.device-name {\n  cursor: pointer;\n}\n.device-name.bold {\n  font-weight: 700;\n}\n.device-name.offline-name {\n  color: var(--ion-color-danger);\n}\n.firmware-badge {\n  display: inline-flex;\n  width: 20px;\n  height: 20px;\n  margin-left: 6px;\n  padding: 3px;\n  border-radius: 50%;\n  background: #ffd800;\n}\n.row-end {\n  display: flex;\n  flex: 0 0 auto;\n}\n/*# sourceMappingURL=devices-list.component.css.map */\n"] }]
  }], () => [], { home: [{
    type: Input
  }], color: [{
    type: Input
  }], hideButtons: [{
    type: Input
  }], hideBadgeNewFirmware: [{
    type: Input
  }], showAllArrows: [{
    type: Input
  }], deviceList: [{
    type: Input
  }], isGuest: [{
    type: Input
  }], parentDevice: [{
    type: Input
  }] });
})();
// Tells development tools where the class is declared.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DevicesListComponent, { className: "DevicesListComponent", filePath: "src/app/devices/devices-list/devices-list.component.ts", lineNumber: 31 });
})();

// src/app/devices/devices.module.ts
var DevicesModule = class _DevicesModule {
  /**
   * Accepts a derived type so that a subclass can reuse the factory.
   */
  static \u0275fac = function DevicesModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DevicesModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _DevicesModule });
  /**
   * The providers of these modules become available with DevicesModule. The declared components do
   * not appear here, as they bring no providers.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    ReactiveFormsModule,
    CalibrateCurtainModule,
    IonInput,
    IonSegment,
    IonSegmentButton
  ] });
};
// In development the declarations are recorded as well. DevicesListComponent is the one that is
// exported, so other modules can use the list but not the editing screens.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DevicesModule, [{
    type: NgModule,
    args: [{
      declarations: [EditDeviceHubComponent, EditEndpointComponent, DevicesListComponent, ViewDeviceComponent],
      imports: [
        SharedModule,
        ReactiveFormsModule,
        CalibrateCurtainModule,
        NgTemplateOutlet,
        IonInput,
        IonSegment,
        IonSegmentButton
      ],
      exports: [DevicesListComponent]
    }]
  }], null, null);
})();
// The hub editor uses the device list, and the device list's module declares the hub editor. Its
// dependencies are therefore set here, after both classes exist, instead of in the editor's own
// definition, which would need an import in the other direction.
\u0275\u0275setComponentScope(EditDeviceHubComponent, [
  ButtonCloseComponent,
  FullscreenloadingTimerComponent,
  OnlyPlatformDirective,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonTitle,
  IonToolbar,
  NgControlStatus,
  NgControlStatusGroup,
  FormGroupDirective,
  FormControlName,
  CalibrateCurtainComponent,
  IonInput,
  IonSegment,
  IonSegmentButton,
  DevicesListComponent
], []);

// src/app/homes/entry-code-rules.ts
var PIN_LOCK_MIN_LENGTH = 4;
/**
 * Both limits are inclusive, so codes of 4 and of 8 characters are accepted.
 */
var PIN_LOCK_MAX_LENGTH = 8;
/**
 * The device kinds that store the home's code. Other devices are passed over when a new code is
 * written.
 */
var CODE_CARRIERS = [Category.DOORLOCK, Category.ELECTROMAGNETIC_CONTROLLER];
/**
 * Characters that a numeric keyboard may offer but a code cannot contain.
 */
var IGNORED_KEYS = [".", ",", "-"];
/**
 * The home's code is not stored on the home; it is read from the first device flagged with
 * hasEntryCode. An empty result stands for "no code", and the editor then leaves out the code
 * field.
 */
function homeEntryCode(home) {
  const carrier = home?.deviceList?.find((device) => device.hasEntryCode === true);
  return carrier?.deviceParameters?.keyCode ?? "";
}
/**
 * Collects the codes that guests have for one home, from all their access entries. Codes for other
 * homes are left out, so the same digits may be in use elsewhere. A missing account or guest list
 * gives an empty array.
 */
function guestCodesOf(account, homeId) {
  const codes = [];
  for (const guest of account?.guestList ?? []) {
    for (const entry of guest.accessControlList ?? []) {
      // Entries without a string code are skipped, which keeps undefined out of the list that
      // entryCodeProblem searches.
      if (entry.homeId === homeId && typeof entry.keyCode === "string")
        codes.push(entry.keyCode);
    }
  }
  return codes;
}
/**
 * Returns the first problem found, or an empty string. With guest codes ["1234"], "123" gives
 * "length", "1234" gives "guestCode", "12a4" gives "digits" and "5678" gives "". The order matters
 * to the editor, which has texts for the first two kinds.
 */
function entryCodeProblem(code, guestCodes) {
  if (code.length < PIN_LOCK_MIN_LENGTH || code.length > PIN_LOCK_MAX_LENGTH)
    return "length";
  if (guestCodes.includes(code))
    return "guestCode";
  // The anchors require digits throughout; without them a single digit would be enough to pass.
  return /^\d+$/.test(code) ? "" : "digits";
}
/**
 * Tests a key name from a keyboard event, not a whole text. Pasted text does not pass through here
 * and is caught by the validation.
 */
function isIgnoredCodeKey(key) {
  return IGNORED_KEYS.includes(key);
}
/**
 * Writes the code into the home it is given, so the caller passes a copy. All lock kinds get the
 * new code, including those without hasEntryCode.
 */
function writeEntryCode(home, code) {
  for (const device of home.deviceList ?? []) {
    if (!CODE_CARRIERS.includes(device.category ?? ""))
      continue;
    // Marks the device as changed, so that it is distinguishable from the untouched devices in the
    // same update.
    device.deviceUS = CRUDType.UPDATE;
    // The parameters are replaced by a new object that keeps the other settings and differs in
    // keyCode.
    device.deviceParameters = __spreadProps(__spreadValues({}, device.deviceParameters), { keyCode: code });
  }
}

// src/app/homes/home-removal.service.ts
var POPUP_CLASS2 = "norv-popup-dialog";
/**
 * A home without a name is inserted as an empty string, which removes the placeholder from the
 * text.
 */
function withHomeName(text, name) {
  return fillFirstPlaceholder(text, "home", name ?? "");
}
/**
 * Deletes a home, or lets a guest leave one, after asking. The texts come from the caller, so both
 * cases run through the same steps and differ just in wording. As with devices, the outcome is
 * returned and errors are reported here.
 */
var HomeRemovalService = class _HomeRemovalService {
  app = inject(AppService);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  errors = inject(ErrorService);
  logger = inject(Logger);
  modals = inject(ModalController);
  async confirmAndRemove(homeId, name, texts) {
    // With another popup open the request is dropped, because the shared submit stream could
    // deliver that popup's answer.
    if (this.popup.isOpen)
      return "cancelled";
    // Shown without awaiting; the subscription to the submit stream has to exist while the user is
    // deciding.
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: withHomeName(texts.title, name),
      description: this.popup.formatDescription(withHomeName(texts.message, name)),
      buttonSubmit: texts.submit,
      buttonClose: true,
      backdropDismiss: true
    });
    // Closing the popup without confirming gives false once the stream completes, by way of the
    // default value.
    const confirmed = await firstValueFrom(this.popup.onSubmitButton.pipe(map(() => true)), { defaultValue: false });
    if (!confirmed)
      return "cancelled";
    await this.loading.show();
    // Has to come before closePopup, while the popup can still be found. The class check further
    // down decides whether the modal found is really the popup.
    const confirmation = await this.modals.getTop();
    this.popup.closePopup();
    let failure;
    let removed = false;
    try {
      // The same request serves owners and guests; it names the home by id and type.
      const answer = await this.app.genericDelete(homeId, void 0, ObjectType.HOME, CRUDType.DELETE);
      removed = answer.status.code === StatusCodes.OK;
      if (!removed)
        this.logger.info("home delete refused", { code: answer.status.code });
    } catch (error) {
      // Stored and reported after the finally block, when nothing covers the screen any more.
      failure = error;
      this.logger.warn("home delete failed", { error });
    } finally {
      // When the request is started from the home editor, that editor may be the modal found. It
      // does not carry the popup class and is not waited for.
      if (confirmation?.classList.contains(POPUP_CLASS2) === true)
        await confirmation.onDidDismiss();
      // Reached after success, refusal and exception, so the loading indicator cannot outlast the
      // request.
      await this.loading.dismiss();
    }
    if (removed)
      return "removed";
    // After a refusal no exception exists, and the error service receives undefined as its second
    // argument.
    void this.errors.handleError(void 0, failure);
    return "failed";
  }
  static \u0275fac = function HomeRemovalService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomeRemovalService)();
  };
  /**
   * Shared by the homes page and the home editor through the root injector.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HomeRemovalService, factory: _HomeRemovalService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomeRemovalService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/homes/time-zone-sheet/time-zone-sheet.component.ts
var _forTrack02 = ($index, $item) => $item.timeZoneID;
/**
 * One time zone as a radio button. Its value is the id, which the group reports on change and
 * timeZoneSelector turns back into the zone object.
 */
function TimeZoneSheetComponent_For_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 4)(1, "ion-radio", 8);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const zone_r1 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275property("value", zone_r1.timeZoneID);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(zone_r1.description);
  }
}
/**
 * Passed by the sheet when the user confirms and tested by the opener. Other ways of closing carry
 * a different role and so cannot be mistaken for a choice.
 */
var TIME_ZONE_SELECT_ROLE = "select";
/**
 * Given to the modal on creation and named in each dismissal, so the sheet closes itself and not a
 * modal that happens to lie above it.
 */
var TIME_ZONE_SHEET_ID = "time-zone-sheet";
/**
 * Content of the bottom sheet for picking a time zone. Tapping an entry changes the local
 * selection alone; the result leaves the component when Select is pressed.
 */
var TimeZoneSheetComponent = class _TimeZoneSheetComponent {
  timezones = [];
  current;
  itemSelected;
  modals = inject(ModalController);
  /**
   * requireSync demands that the translation stream has a value at the moment of subscription and
   * throws otherwise. In return the signal is never undefined, and the texts follow a change of
   * language.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  ngOnInit() {
    // Inputs are not set yet in the constructor, so the current zone is taken over here. It makes
    // Select without a new tap return the zone that was already set.
    this.itemSelected = this.current;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  timeZoneSelector(id) {
    // An id that is not in the list leaves the earlier selection in place instead of clearing it.
    this.itemSelected = this.timezones.find((zone) => zone.timeZoneID === id) ?? this.itemSelected;
  }
  confirmTimeZone() {
    // With nothing selected the data is undefined, which the opener turns into null in spite of
    // the select role.
    void this.modals.dismiss(this.itemSelected, TIME_ZONE_SELECT_ROLE, TIME_ZONE_SHEET_ID);
  }
  dismissTimeZone() {
    // The role "cancel" matches the one used for the back button in the opener.
    void this.modals.dismiss(void 0, "cancel", TIME_ZONE_SHEET_ID);
  }
  static \u0275fac = function TimeZoneSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TimeZoneSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _TimeZoneSheetComponent, selectors: [["app-time-zone-sheet"]], inputs: { timezones: "timezones", current: "current" }, standalone: false, decls: 12, vars: 4, consts: [[1, "zone-sheet"], ["id", "zone-sheet-title", 1, "zone-title"], [1, "zone-list"], ["aria-labelledby", "zone-sheet-title", 3, "ionChange", "value"], ["lines", "none"], [1, "zone-buttons"], ["fill", "outline", 3, "click"], [3, "click"], ["justify", "space-between", 3, "value"]], template: function TimeZoneSheetComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "div", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "div", 2)(4, "ion-radio-group", 3);
      \u0275\u0275listener("ionChange", function TimeZoneSheetComponent_Template_ion_radio_group_ionChange_4_listener($event) {
        // The group reports the id through the event detail. The selection is stored as an object
        // and fed back by the value binding.
        return ctx.timeZoneSelector($event.detail.value);
      });
      // Zones are tracked by id, which must therefore be unique in the list.
      \u0275\u0275repeaterCreate(5, TimeZoneSheetComponent_For_6_Template, 3, 2, "ion-item", 4, _forTrack02);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(7, "div", 5)(8, "ion-button", 6);
      \u0275\u0275listener("click", function TimeZoneSheetComponent_Template_ion_button_click_8_listener() {
        return ctx.dismissTimeZone();
      });
      \u0275\u0275text(9);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-button", 7);
      \u0275\u0275listener("click", function TimeZoneSheetComponent_Template_ion_button_click_10_listener() {
        return ctx.confirmTimeZone();
      });
      \u0275\u0275text(11);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.timeZone"));
      \u0275\u0275advance(2);
      // Null when there is no selection, so that no radio button is marked.
      \u0275\u0275property("value", ctx.itemSelected == null ? null : ctx.itemSelected.timeZoneID);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.timezones);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.select"));
    }
  }, dependencies: [IonButton, IonItem, IonRadio, IonRadioGroup], styles: ["\n.zone-sheet[_ngcontent-%COMP%] {\n  max-height: 394px;\n  padding: 8px 16px 16px;\n}\n.zone-title[_ngcontent-%COMP%] {\n  margin: 12px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.zone-list[_ngcontent-%COMP%] {\n  height: 190px;\n  overflow-y: auto;\n}\n.zone-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n  margin-top: 12px;\n}\n.zone-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=time-zone-sheet.component.css.map */"], changeDetection: 0 });
};
// Decorator data for development, not needed for the component to run.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TimeZoneSheetComponent, [{
    type: Component,
    args: [{ selector: "app-time-zone-sheet", template: `
    <div class="zone-sheet">
      <h2 class="zone-title" id="zone-sheet-title">{{ text('general.timeZone') }}</h2>
      <div class="zone-list">
        <ion-radio-group
          [value]="itemSelected?.timeZoneID"
          (ionChange)="timeZoneSelector($event.detail.value)"
          aria-labelledby="zone-sheet-title"
        >
          @for (zone of timezones; track zone.timeZoneID) {
            <ion-item lines="none">
              <ion-radio [value]="zone.timeZoneID" justify="space-between">{{ zone.description }}</ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </div>
      <div class="zone-buttons">
        <ion-button fill="outline" (click)="dismissTimeZone()">{{ text('general.cancel') }}</ion-button>
        <ion-button (click)="confirmTimeZone()">{{ text('general.select') }}</ion-button>
      </div>
    </div>
  `, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* angular:styles/component:scss;c21217bf206f15c72a205f520c19ee4ef0c1a1840a36423b3f053dba56388a42;/work/wt-speed/src/app/homes/time-zone-sheet/time-zone-sheet.component.ts */\n.zone-sheet {\n  max-height: 394px;\n  padding: 8px 16px 16px;\n}\n.zone-title {\n  margin: 12px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.zone-list {\n  height: 190px;\n  overflow-y: auto;\n}\n.zone-buttons {\n  display: flex;\n  gap: 12px;\n  margin-top: 12px;\n}\n.zone-buttons ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=time-zone-sheet.component.css.map */\n"] }]
  }], null, { timezones: [{
    type: Input
  }], current: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(TimeZoneSheetComponent, { className: "TimeZoneSheetComponent", filePath: "src/app/homes/time-zone-sheet/time-zone-sheet.component.ts", lineNumber: 63 });
})();

// src/app/homes/time-zone-sheet/time-zone-sheet.opener.ts
var SHEET_BACK_PRIORITY = 5;
/**
 * Height in pixels of the half-open sheet; open turns it into the fraction that a breakpoint has
 * to be.
 */
var MIDDLE_BREAK_PX = 210;
/**
 * Opens the time zone sheet and turns its ways of closing into one result. The home editor uses it
 * so that it does not have to deal with roles, breakpoints and the back button.
 */
var TimeZoneSheetOpener = class _TimeZoneSheetOpener {
  modals = inject(ModalController);
  lifecycle = inject(AppLifecycle);
  /** The zone chosen with Select; null after Cancel, the backdrop, a drag down or the back button. */
  async open(timezones, current) {
    // The cap of 394 equals the max-height in the sheet's own style, and a lower window reduces it
    // further.
    const height = Math.min(window.innerHeight, 394);
    // In a window 800 high the sheet is 394 high and the middle stop is 210 / 394, about 0.53. In
    // a window 200 high the quotient is 1.05, and the minimum holds it at 1, since a breakpoint
    // may not exceed the full height.
    const middle = Math.min(1, MIDDLE_BREAK_PX / height);
    // The breakpoint 0 lets the user drag the sheet away, and opening starts at 1, fully visible.
    // A backdrop breakpoint of 0 keeps the dimmed background in place at the middle stop too.
    const sheet = await this.modals.create({
      component: TimeZoneSheetComponent,
      componentProps: { timezones, current },
      id: TIME_ZONE_SHEET_ID,
      cssClass: "time-zone-sheet",
      breakpoints: [0, middle, 1],
      initialBreakpoint: 1,
      backdropBreakpoint: 0,
      backdropDismiss: true,
      handle: false
    });
    // Lets the content decide the height instead of the full modal height; the styles have to be
    // set before present so the sheet does not jump.
    sheet.style.setProperty("--height", "auto");
    sheet.style.setProperty("--backdrop-opacity", "0.6");
    // Registered with 5 against the editor's 4, as the sheet lies on top of the editor. The
    // subscription begins before present, which covers a press during the opening animation.
    const back = this.lifecycle.onBackButton(SHEET_BACK_PRIORITY, () => void sheet.dismiss(void 0, "cancel"));
    try {
      await sheet.present();
      // Resolves when closing begins, not when the animation is over, so the field in the editor
      // already shows the new zone while the sheet slides away.
      const { data, role } = await sheet.onWillDismiss();
      // Both conditions are needed: the role excludes the other ways of closing, and the data test
      // excludes Select without a selection.
      return role === TIME_ZONE_SELECT_ROLE && data !== void 0 ? data : null;
    } finally {
      // Runs even if presenting fails. A handler left behind would keep reacting to the back
      // button for a sheet that no longer exists.
      back.unsubscribe();
    }
  }
  static \u0275fac = function TimeZoneSheetOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _TimeZoneSheetOpener)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _TimeZoneSheetOpener, factory: _TimeZoneSheetOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(TimeZoneSheetOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/homes/edit-home/edit-home.component.ts
var _c03 = ["pinInput"];
/**
 * Message beneath the name field. The element exists only while there is a message, and its alert
 * role makes screen readers announce it on appearance.
 */
function EditHomeComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.nameMessage);
  }
}
/**
 * Message beneath the code field, nested one level deeper than the name message, hence two steps
 * up to the component.
 */
function EditHomeComponent_Conditional_16_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.codeMessage);
  }
}
/**
 * The code field with its edit button, drawn only for a home that has a code. The field is
 * read-only until the user confirms the popup.
 */
function EditHomeComponent_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 17);
    \u0275\u0275listener("click", function EditHomeComponent_Conditional_16_Template_div_click_0_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      // A click anywhere on the row asks for confirmation, because the read-only field itself
      // would not react. Enter does the same from the keyboard.
      return \u0275\u0275resetView(ctx_r0.editEntryCode());
    })("keydown.enter", function EditHomeComponent_Conditional_16_Template_div_keydown_enter_0_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.editEntryCode());
    });
    \u0275\u0275elementStart(1, "ion-input", 18, 0);
    \u0275\u0275listener("keydown", function EditHomeComponent_Conditional_16_Template_ion_input_keydown_1_listener($event) {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      // Filters keys before they reach the field, while the validation that follows looks at the
      // resulting text.
      return \u0275\u0275resetView(ctx_r0.checkKey($event));
    })("ionChange", function EditHomeComponent_Conditional_16_Template_ion_input_ionChange_1_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.entryCodeValidation());
    })("ionBlur", function EditHomeComponent_Conditional_16_Template_ion_input_ionBlur_1_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      // Leaving the field locks it again, so a further change needs another confirmation.
      return \u0275\u0275resetView(ctx_r0.endCodeEditing());
    });
    \u0275\u0275elementStart(3, "ion-button", 19);
    \u0275\u0275listener("click", function EditHomeComponent_Conditional_16_Template_ion_button_click_3_listener($event) {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      // The button lies inside the row, and without this call the same click would also reach the
      // row's handler and request the popup a second time.
      $event.stopPropagation();
      return \u0275\u0275resetView(ctx_r0.editEntryCode());
    });
    \u0275\u0275element(4, "ion-icon", 20);
    \u0275\u0275elementEnd()()();
    \u0275\u0275conditionalCreate(5, EditHomeComponent_Conditional_16_Conditional_5_Template, 2, 1, "p", 7);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The read-only state follows disabledPin, so unlocking takes effect with the next drawing and
    // not at the assignment.
    \u0275\u0275property("label", ctx_r0.text("accessLockPage.pinLocks"))("readonly", ctx_r0.disabledPin);
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r0.text("accessLockPage.modifyLocksPin"));
    \u0275\u0275advance(2);
    // Stays empty for a code with other characters than digits: that case has no text, but the
    // control's own pattern validator makes the form invalid.
    \u0275\u0275conditional(ctx_r0.codeMessage !== "" ? 5 : -1);
  }
}
/**
 * The list receives the devices of the working copy, so removing one there takes it out of the
 * copy. Buttons are left at their default and the arrows are switched on.
 */
function EditHomeComponent_Conditional_19_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-devices-list", 12);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("home", ctx_r0.home)("deviceList", ctx_r0.home.deviceList)("showAllArrows", true);
  }
}
/**
 * Stands in for the list when the home has no devices.
 */
function EditHomeComponent_Conditional_20_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 13);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("homes.noDevices"));
  }
}
/**
 * Names the editor's modal. The opener creates it under this id, close dismisses by it, and
 * unlockEntryCode uses it to tell the editor from the popup.
 */
var EDIT_HOME_MODAL_ID = "edit-home";
/**
 * One less than the priority of the time zone sheet, which lies above the editor when it is open.
 */
var EDITOR_BACK_PRIORITY = 4;
/**
 * Gives the view time to drop the read-only state before the field is focused.
 */
var FOCUS_DELAY_MS = 10;
/**
 * Edits one home in a modal. It works on a deep copy, checks the fields partly by form validators
 * and partly by rules that need the account, and follows the account channel while open: the copy
 * is renewed when the account changes, and the editor closes when its home disappears.
 */
var EditHomeComponent = class _EditHomeComponent {
  /**
   * Belongs to the caller and is copied in ngOnInit, so edits that are abandoned leave no trace in
   * it.
   */
  initialHome;
  homeList = [];
  homeSelectedDescription;
  modals = inject(ModalController);
  app = inject(AppService);
  auth = inject(AuthService);
  translate = inject(TranslateServiceCustom);
  popup = inject(PopupService);
  loading = inject(LoadingService);
  errors = inject(ErrorService);
  removal = inject(HomeRemovalService);
  zoneSheet = inject(TimeZoneSheetOpener);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  subscriptions = new Subscription();
  /**
   * Throws if no translations have been loaded at this moment, because the signal has to have a
   * first value.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * The working copy; empty until ngOnInit has run, and replaced by takeHome whenever the account
   * brings a newer record.
   */
  home = {};
  /**
   * The code as stored, not as typed. onSubmit compares the field with it to find out whether the
   * code changed, and an empty string hides the field.
   */
  entryCode = "";
  timezones = [];
  /**
   * True means read-only. It is false only between the confirmation of the popup and the moment
   * the field loses focus.
   */
  disabledPin = true;
  nameMessage = "";
  codeMessage = "";
  /**
   * Time zone starts as null and is required, so the form stays invalid until loadTimeZones finds
   * the home's zone or the user picks one. The code pattern accepts an empty text, because a home
   * without a code has to remain saveable.
   */
  form = new FormGroup({
    name: new FormControl("", { nonNullable: true, validators: Validators.required }),
    timezone: new FormControl(null, Validators.required),
    pinLock: new FormControl("", { nonNullable: true, validators: Validators.pattern(/^\d*$/) })
  });
  /**
   * Taken once when the editor opens; codes that guests receive afterwards are not compared.
   */
  guestsAccessControlsKeyCodes = [];
  /**
   * The first three keys equal the results of renamedHomeProblem, so homeValidation can look the
   * text up by the problem. Renaming a key breaks that lookup.
   */
  messages = { empty: "", length: "", nameHome: "", codeLength: "", guestCode: "" };
  /**
   * The two flags repeat the last result beside the control's errors, since an error set by hand
   * disappears as soon as Angular validates the control again.
   */
  nameFailed = false;
  codeFailed = false;
  /**
   * Blocks a second submit and makes followAccount treat incoming changes with more restraint
   * while a save is running.
   */
  saving = false;
  /**
   * Set once and not reset: it makes closing a one-time event, however many paths lead to it.
   */
  closed = false;
  /**
   * Filled by the view query and undefined while the code field is not drawn.
   */
  pinInput;
  constructor() {
    addIcons({ arrowBack, createOutline });
    // Tied to the component's subscriptions, so the back button is given up together with the
    // editor.
    this.subscriptions.add(inject(AppLifecycle).onBackButton(EDITOR_BACK_PRIORITY, () => this.dismiss()));
  }
  ngOnInit() {
    // Serializing makes a full copy including the nested devices, and drops fields that are
    // undefined. It comes first, because the following steps read this.home.
    this.takeHome(JSON.parse(JSON.stringify(this.initialHome)));
    this.form.controls.name.setValue(this.home.description ?? "");
    this.readMessages();
    // Works on a cloned account, from which the codes for this home are picked.
    this.guestsAccessControlsKeyCodes = guestCodesOf(this.auth.getDeepClonedAccount(), this.home.homeId);
    // Not awaited, so the editor appears at once; the zone button stays disabled until the list
    // has arrived.
    void this.loadTimeZones();
    // The channel replays its current account on subscription. That is the state the editor was
    // opened with, so it is skipped, and taking it again would merely repeat the setup.
    this.subscriptions.add(this.auth.userdata.pipe(skip(1), filter((account) => account !== void 0)).subscribe((account) => this.followAccount(account)));
  }
  ngOnDestroy() {
    // Ends the account subscription and the back button handler together.
    this.subscriptions.unsubscribe();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get hasDevices() {
    // Decides between the device list and the notice, and follows deletions in the list because
    // both use the same array.
    return (this.home.deviceList?.length ?? 0) > 0;
  }
  get saveDisabled() {
    // Covers the validators and a running save. Rules that are checked by hand enter through
    // setError, which makes the control and so the form invalid.
    return this.form.invalid || this.saving;
  }
  homeValidation() {
    // The name the home had on opening is passed along, so that keeping it is not reported as a
    // duplicate of itself.
    const problem = renamedHomeProblem(this.form.controls.name.value, this.homeSelectedDescription, this.homeList);
    // The problem serves as key into the messages; the empty string means there is none.
    this.nameMessage = problem === "" ? "" : this.messages[problem];
    this.nameFailed = problem !== "";
    // Recorded on the control as well, so that the save button is disabled by the same finding.
    this.setError(this.form.controls.name, this.nameFailed);
  }
  async selectTimeZone() {
    // The sheet would have nothing to offer before the zones are loaded. The button is disabled
    // then too, so this covers calls from elsewhere.
    if (this.timezones.length === 0)
      return;
    // The sheet works with undefined for "no zone", whereas the form control uses null.
    const chosen = await this.zoneSheet.open(this.timezones, this.form.controls.timezone.value ?? void 0);
    // Null is a cancelled sheet. The second test is for an editor that was closed while the sheet
    // was open, for example because its home disappeared.
    if (chosen !== null && !this.closed) {
      this.form.controls.timezone.setValue(chosen);
      this.cdr.markForCheck();
    }
  }
  editEntryCode() {
    // The click on the row can arrive while the popup is still there; a second popup would add a
    // second subscription to the same stream.
    if (this.popup.isOpen)
      return;
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.translate.text("accessLockPage.modifyLocksPin"),
      description: this.popup.formatDescription(this.translate.text("accessLockPage.messageChangePin2")),
      buttonSubmit: this.translate.text("general.edit"),
      buttonClose: true,
      backdropDismiss: true
    });
    // Subscribed after the popup was requested, and limited to one submit so that a single
    // confirmation unlocks once.
    this.popup.onSubmitButton.pipe(take(1)).subscribe(() => void this.unlockEntryCode());
  }
  checkKey(event) {
    // Cancelling the key press keeps the character out of the field, which is simpler than
    // removing it afterwards.
    if (isIgnoredCodeKey(event.key))
      event.preventDefault();
  }
  endCodeEditing() {
    // Locks the field first and then checks what was typed, so the message reflects the final
    // text.
    this.disabledPin = true;
    this.entryCodeValidation();
  }
  entryCodeValidation() {
    const control = this.form.controls.pinLock;
    // The control may hold null or a number, although it is declared with a string; converting it
    // gives the length check a string in each case.
    const problem = entryCodeProblem(String(control.value ?? ""), this.guestsAccessControlsKeyCodes);
    // A problem of the kind "digits" gets no text of its own and clears an earlier message.
    this.codeMessage = problem === "length" ? this.messages.codeLength : problem === "guestCode" ? this.messages.guestCode : "";
    this.codeFailed = problem !== "";
    // "digits" is left to the pattern validator. setError with false runs the validators again,
    // which is how the pattern gets to mark the control.
    this.setError(control, problem === "length" || problem === "guestCode");
  }
  async onSubmit() {
    // Takes the focus away from the field being edited, so the keyboard closes and the blur
    // handlers get their turn.
    document.activeElement?.blur();
    // Run again here because the name may not have been touched at all, in which case no event has
    // validated it.
    this.homeValidation();
    // A home without a code cannot get one here: with an empty stored code the comparison is
    // skipped and the code counts as unchanged.
    const codeChanged = this.entryCode !== "" && this.form.controls.pinLock.value !== this.entryCode;
    if (codeChanged)
      this.entryCodeValidation();
    // An unchanged code is not held against the user, even if it breaks today's rules for length
    // or guests. The test of saving stops a second submit, for instance from the form and the
    // footer button together.
    if (this.form.invalid || this.nameFailed || codeChanged && this.codeFailed || this.saving)
      return;
    // Set before the first await, so a second call already finds it when it gets its turn.
    this.saving = true;
    await this.saveHome(codeChanged);
  }
  async confirmDelete() {
    // Runs with the name from the working copy, not with what is typed in the field at the moment.
    const outcome = await this.removal.confirmAndRemove(this.home.homeId, this.home.description, {
      title: this.translate.text("homes.confirmDeleteHome"),
      message: this.translate.text("homes.confirmMessage"),
      submit: this.translate.text("general.delete")
    });
    // After "cancelled" and "failed" the editor stays open. The account channel may have closed it
    // already when the home vanished, and close then does nothing.
    if (outcome === "removed")
      await this.close(void 0);
  }
  dismiss() {
    // Serves the back arrow and the hardware back button, and discards what was typed.
    void this.close(void 0);
  }
  async unlockEntryCode() {
    // Fetched before the popup is closed, so there is something to wait for below.
    const confirmation = await this.modals.getTop();
    // The field is released while the popup is still closing, which leaves time for the drawing
    // before the focus is set.
    this.disabledPin = false;
    this.popup.closePopup();
    this.cdr.markForCheck();
    // The top modal can be the editor itself if the popup has already gone. Waiting for the
    // editor's own dismissal would not end until the user leaves, so its id is excluded.
    if (confirmation !== void 0 && confirmation.id !== EDIT_HOME_MODAL_ID)
      await confirmation.onDidDismiss();
    // Focusing waits for the popup to be gone, as it would otherwise take the focus back, and for
    // the short delay. The field may have disappeared meanwhile, hence the optional access.
    setTimeout(() => void this.pinInput?.nativeElement.setFocus(), FOCUS_DELAY_MS);
  }
  async saveHome(codeChanged) {
    await this.loading.show();
    // A second copy is filled with the form values, so a failed save leaves this.home as it was
    // and the user can try again.
    const copy = JSON.parse(JSON.stringify(this.home));
    const zone = this.form.controls.timezone.value;
    copy.description = this.form.controls.name.value;
    // Id and description are both taken from the chosen zone to keep them consistent. onSubmit has
    // already made sure that a zone is set.
    copy.timeZoneId = zone?.timeZoneID;
    copy.timeZoneDescription = zone?.description;
    // The devices are touched only if the code changed, so an ordinary change of name sends them
    // without an update mark.
    if (codeChanged)
      writeEntryCode(copy, this.form.controls.pinLock.value);
    let saved = false;
    let failure;
    try {
      // The third argument announces that devices inside the home have changed too; it is left
      // undefined when just the home itself did.
      const answer = await this.app.genericUpdate(copy, ObjectType.HOME, codeChanged ? ObjectType.DEVICE : void 0);
      saved = answer.status.code === StatusCodes.OK;
      if (!saved)
        this.logger.info("home save refused", { code: answer.status.code });
    } catch (error) {
      // Held back until loading is hidden and then passed to the error service. It stays undefined
      // after a refusal.
      failure = error;
      this.logger.warn("home save failed", { error });
    } finally {
      // Loading goes first and saving is reset afterwards, so the button does not become active
      // beneath the indicator. Both happen on failure too, and the user can submit again.
      await this.loading.dismiss();
      this.saving = false;
      this.cdr.markForCheck();
    }
    // A saved home closes the editor with a result the opener recognizes; otherwise it stays open
    // with the user's input.
    if (saved)
      await this.close({ dismiss: true });
    else
      void this.errors.handleError(void 0, failure);
  }
  async loadTimeZones() {
    // The button for choosing a zone is enabled by this assignment, as it depends on the length of
    // the list.
    this.timezones = await this.app.enumTimeZones();
    const zone = this.timezones.find((item) => item.timeZoneID === this.home.timeZoneId);
    // Only an empty control is filled, so a zone that was set in the meantime is not overwritten.
    // If the home's zone is not in the list, the control stays null and the user has to choose.
    if (zone !== void 0 && this.form.controls.timezone.value === null)
      this.form.controls.timezone.setValue(zone);
    // The answer arrives outside any template event, so an OnPush view would not notice it.
    this.cdr.markForCheck();
  }
  /**
   * Called for each account that arrives after the editor was opened, including the one that a
   * save of its own brings.
   */
  followAccount(account) {
    const home = account.homeList?.find((item) => item.homeId === this.home.homeId);
    // The home was deleted or left elsewhere, or the account has no homes. During a save this is
    // not acted upon, as the outcome of the save decides about closing.
    if (home === void 0) {
      if (!this.saving)
        void this.close(void 0);
      return;
    }
    // During a save the code field keeps what the user typed, so it is still there if the save
    // fails. Name and time zone in the form are not refreshed in either case.
    this.takeHome(JSON.parse(JSON.stringify(home)), !this.saving);
    this.cdr.markForCheck();
  }
  /** Takes a copy of the home; its stored code replaces the code field unless `resetCode` is false. */
  takeHome(home, resetCode = true) {
    // The stored code is always renewed with the home, even when the field is not; onSubmit
    // therefore compares against the latest state.
    this.home = home;
    this.entryCode = homeEntryCode(home);
    if (!resetCode)
      return;
    const control = this.form.controls.pinLock;
    // The code is mandatory for a home that has one, and without validators for a home that has
    // none, since its field is not drawn and could not be corrected.
    control.setValidators(this.entryCode === "" ? null : [Validators.required, Validators.pattern(/^\d*$/)]);
    // The value has to be set after the validators: setValidators alone does not recheck the
    // control, while setValue does.
    control.setValue(this.entryCode);
    // An old finding refers to a text that has just been replaced.
    this.codeMessage = "";
    this.codeFailed = false;
  }
  readMessages() {
    // Read once on opening. Labels in the template go through the signal instead and follow a
    // change of language.
    const text = (key) => this.translate.text(`validationMessages.${key}`);
    this.messages = {
      empty: text("empty"),
      length: nameLengthMessage(text("nameMaxLength")),
      nameHome: text("homeNameAlreadyDefined"),
      codeLength: text("pinLockMinNum"),
      guestCode: text("repeatedGuestPin")
    };
  }
  setError(control, failed) {
    // The added key joins whatever errors the validators have found. Clearing works the other way
    // round: the validators run again, which drops the manual key and restores their own findings.
    if (failed)
      control.setErrors(__spreadProps(__spreadValues({}, control.errors), { check: true }));
    else
      control.updateValueAndValidity();
    // Errors and messages may come from events or from awaited code, and the view is marked for
    // both.
    this.cdr.markForCheck();
  }
  async close(result) {
    // Several events can ask for closing at nearly the same time, such as a successful save and
    // the account update it causes.
    if (this.closed)
      return;
    // Set before the dismissal is awaited; otherwise a second call could slip in between.
    this.closed = true;
    try {
      // Without a result the role is "cancel", with one it is "saved". The id restricts the call
      // to the editor.
      await this.modals.dismiss(result, result === void 0 ? "cancel" : "saved", EDIT_HOME_MODAL_ID);
    } catch (error) {
      // A dismissal can be rejected, for example when the modal no longer exists. Most callers do
      // not await this method, so the error is logged here.
      this.logger.warn("home editor not closed", { error });
    }
  }
  static \u0275fac = function EditHomeComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditHomeComponent)();
  };
  /**
   * The code field is looked up as an ElementRef, because the native element with its setFocus is
   * needed and not the Angular wrapper.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _EditHomeComponent, selectors: [["app-edit-home"]], viewQuery: function EditHomeComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c03, 5, ElementRef);
    }
    if (rf & 2) {
      let _t;
      // Repeated whenever the query is out of date, as the field comes and goes with the stored
      // code. The result is undefined while it is absent.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.pinInput = _t.first);
    }
  }, inputs: { initialHome: "initialHome", homeList: "homeList", homeSelectedDescription: "homeSelectedDescription" }, standalone: false, decls: 26, vars: 15, consts: [["pinInput", ""], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], [3, "ngSubmit", "formGroup"], ["formControlName", "name", "label-placement", "floating", "fill", "outline", "autocapitalize", "words", 1, "home-field", 3, "ionChange", "ionBlur", "label"], ["role", "alert", 1, "field-message"], ["type", "button", 1, "zone-field", 3, "click", "disabled"], [1, "zone-label"], [1, "zone-value"], [1, "section-title"], ["color", "light", 3, "home", "deviceList", "showAllArrows"], [1, "no-devices"], [1, "ion-padding", "editor-footer"], ["fill", "outline", "color", "danger", 3, "click"], [3, "click", "disabled"], ["tabindex", "-1", 1, "code-row", 3, "click", "keydown.enter"], ["formControlName", "pinLock", "type", "text", "inputmode", "numeric", "label-placement", "floating", "fill", "outline", 1, "home-field", 3, "keydown", "ionChange", "ionBlur", "label", "readonly"], ["slot", "end", "fill", "clear", 3, "click"], ["slot", "icon-only", "name", "create-outline", "aria-hidden", "true"]], template: function EditHomeComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function EditHomeComponent_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "form", 5);
      \u0275\u0275listener("ngSubmit", function EditHomeComponent_Template_form_ngSubmit_8_listener() {
        // The form's own submit and the footer button lead to the same method; the button lies
        // outside the form and cannot submit it by itself.
        return ctx.onSubmit();
      });
      \u0275\u0275elementStart(9, "ion-input", 6);
      \u0275\u0275listener("ionChange", function EditHomeComponent_Template_ion_input_ionChange_9_listener() {
        // Validated on change and once more on blur, so that leaving an untouched empty field also
        // brings up the message.
        return ctx.homeValidation();
      })("ionBlur", function EditHomeComponent_Template_ion_input_ionBlur_9_listener() {
        return ctx.homeValidation();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(10, EditHomeComponent_Conditional_10_Template, 2, 1, "p", 7);
      \u0275\u0275elementStart(11, "button", 8);
      \u0275\u0275listener("click", function EditHomeComponent_Template_button_click_11_listener() {
        return ctx.selectTimeZone();
      });
      \u0275\u0275elementStart(12, "span", 9);
      \u0275\u0275text(13);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "span", 10);
      \u0275\u0275text(15);
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(16, EditHomeComponent_Conditional_16_Template, 6, 4);
      \u0275\u0275elementStart(17, "h2", 11);
      \u0275\u0275text(18);
      \u0275\u0275elementEnd();
      // Device list and notice are alternatives at slots 19 and 20.
      \u0275\u0275conditionalCreate(19, EditHomeComponent_Conditional_19_Template, 1, 3, "app-devices-list", 12)(20, EditHomeComponent_Conditional_20_Template, 2, 1, "p", 13);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(21, "ion-footer", 14)(22, "ion-button", 15);
      \u0275\u0275listener("click", function EditHomeComponent_Template_ion_button_click_22_listener() {
        return ctx.confirmDelete();
      });
      \u0275\u0275text(23);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(24, "ion-button", 16);
      \u0275\u0275listener("click", function EditHomeComponent_Template_ion_button_click_24_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(25);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.homesAndDevices"));
      \u0275\u0275advance(2);
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("homes.name"));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.nameMessage !== "" ? 10 : -1);
      \u0275\u0275advance();
      // Disabled until the zones have been loaded, and for good if the list is empty.
      \u0275\u0275property("disabled", ctx.timezones.length === 0);
      // The label combines the caption with the current zone, since an aria-label replaces the
      // button's visible text for screen readers.
      \u0275\u0275attribute("aria-label", ctx.text("general.timeZone") + ": " + ((ctx.form.controls.timezone.value == null ? null : ctx.form.controls.timezone.value.description) ?? ""));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.timeZone"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate((ctx.form.controls.timezone.value == null ? null : ctx.form.controls.timezone.value.description) ?? "");
      \u0275\u0275advance();
      // Depends on the stored code and not on the typed one; otherwise clearing the field would
      // make it vanish.
      \u0275\u0275conditional(ctx.entryCode !== "" ? 16 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("homes.linkedDevices"));
      \u0275\u0275advance();
      // Chooses one of the two slots, so one of them is drawn at any time.
      \u0275\u0275conditional(ctx.hasDevices ? 19 : 20);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.text("homes.deleteHome"));
      \u0275\u0275advance();
      // Evaluated with each check of the view, which is why setError and saveHome mark it after
      // they have changed something.
      \u0275\u0275property("disabled", ctx.saveDisabled);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.save"));
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, DevicesListComponent, \u0275NgNoValidate, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonInput], styles: ["\n.home-field[_ngcontent-%COMP%] {\n  margin-top: 16px;\n}\n.field-message[_ngcontent-%COMP%] {\n  margin: 4px 4px 0;\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\n.zone-field[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: flex-start;\n  width: 100%;\n  margin-top: 16px;\n  padding: 10px 14px;\n  border: 1px solid var(--ion-color-medium);\n  border-radius: 4px;\n  background: none;\n  color: var(--ion-text-color);\n  font: inherit;\n  text-align: left;\n  cursor: pointer;\n}\n.zone-field[_ngcontent-%COMP%]:disabled {\n  opacity: 0.5;\n  cursor: default;\n}\n.zone-label[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.zone-value[_ngcontent-%COMP%] {\n  min-height: 1.2em;\n}\n.section-title[_ngcontent-%COMP%] {\n  margin: 24px 0 8px;\n  font-size: 1rem;\n  font-weight: 700;\n}\n.no-devices[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n}\n.editor-footer[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n}\n.editor-footer[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=edit-home.component.css.map */"], changeDetection: 0 });
};
// Development metadata including the readable template; the required flag on initialHome is
// recorded here.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditHomeComponent, [{
    type: Component,
    args: [{ selector: "app-edit-home", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="dismiss()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.homesAndDevices') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <form [formGroup]="form" (ngSubmit)="onSubmit()">
    <ion-input
      class="home-field"
      formControlName="name"
      label-placement="floating"
      fill="outline"
      autocapitalize="words"
      [label]="text('homes.name')"
      (ionChange)="homeValidation()"
      (ionBlur)="homeValidation()"
    ></ion-input>
    @if (nameMessage !== '') {
      <p class="field-message" role="alert">{{ nameMessage }}</p>
    }

    <button
      type="button"
      class="zone-field"
      [disabled]="timezones.length === 0"
      [attr.aria-label]="text('general.timeZone') + ': ' + (form.controls.timezone.value?.description ?? '')"
      (click)="selectTimeZone()"
    >
      <span class="zone-label">{{ text('general.timeZone') }}</span>
      <span class="zone-value">{{ form.controls.timezone.value?.description ?? '' }}</span>
    </button>

    @if (entryCode !== '') {
      <div class="code-row" tabindex="-1" (click)="editEntryCode()" (keydown.enter)="editEntryCode()">
        <ion-input
          #pinInput
          class="home-field"
          formControlName="pinLock"
          type="text"
          inputmode="numeric"
          label-placement="floating"
          fill="outline"
          [label]="text('accessLockPage.pinLocks')"
          [readonly]="disabledPin"
          (keydown)="checkKey($event)"
          (ionChange)="entryCodeValidation()"
          (ionBlur)="endCodeEditing()"
        >
          <ion-button
            slot="end"
            fill="clear"
            [attr.aria-label]="text('accessLockPage.modifyLocksPin')"
            (click)="$event.stopPropagation(); editEntryCode()"
          >
            <ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-input>
      </div>
      @if (codeMessage !== '') {
        <p class="field-message" role="alert">{{ codeMessage }}</p>
      }
    }

    <h2 class="section-title">{{ text('homes.linkedDevices') }}</h2>
    @if (hasDevices) {
      <app-devices-list color="light" [home]="home" [deviceList]="home.deviceList" [showAllArrows]="true" />
    } @else {
      <p class="no-devices">{{ text('homes.noDevices') }}</p>
    }
  </form>
</ion-content>

<ion-footer class="ion-padding editor-footer">
  <ion-button fill="outline" color="danger" (click)="confirmDelete()">{{ text('homes.deleteHome') }}</ion-button>
  <ion-button [disabled]="saveDisabled" (click)="onSubmit()">{{ text('general.save') }}</ion-button>
</ion-footer>
`, styles: ["/* src/app/homes/edit-home/edit-home.component.scss */\n.home-field {\n  margin-top: 16px;\n}\n.field-message {\n  margin: 4px 4px 0;\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\n.zone-field {\n  display: flex;\n  flex-direction: column;\n  align-items: flex-start;\n  width: 100%;\n  margin-top: 16px;\n  padding: 10px 14px;\n  border: 1px solid var(--ion-color-medium);\n  border-radius: 4px;\n  background: none;\n  color: var(--ion-text-color);\n  font: inherit;\n  text-align: left;\n  cursor: pointer;\n}\n.zone-field:disabled {\n  opacity: 0.5;\n  cursor: default;\n}\n.zone-label {\n  color: var(--ion-color-medium);\n  font-size: 0.75rem;\n}\n.zone-value {\n  min-height: 1.2em;\n}\n.section-title {\n  margin: 24px 0 8px;\n  font-size: 1rem;\n  font-weight: 700;\n}\n.no-devices {\n  color: var(--ion-color-medium);\n}\n.editor-footer {\n  display: flex;\n  gap: 12px;\n}\n.editor-footer ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=edit-home.component.css.map */\n"] }]
  }], () => [], { initialHome: [{
    type: Input,
    args: [{ required: true }]
  }], homeList: [{
    type: Input
  }], homeSelectedDescription: [{
    type: Input
  }], pinInput: [{
    type: ViewChild,
    args: ["pinInput", { read: ElementRef }]
  }] });
})();
// Source position of the class for development tools.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(EditHomeComponent, { className: "EditHomeComponent", filePath: "src/app/homes/edit-home/edit-home.component.ts", lineNumber: 66 });
})();

// src/app/homes/homes.module.ts
var HomesModule = class _HomesModule {
  /**
   * Creates the module class, or a subclass if one is passed.
   */
  static \u0275fac = function HomesModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomesModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HomesModule });
  /**
   * DevicesModule is imported for the device list that the editor shows.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, DevicesModule, ReactiveFormsModule, IonInput, IonRadio, IonRadioGroup] });
};
// Lists the declarations in development. Neither component is exported, because both are opened
// through modals and not by their tags.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomesModule, [{
    type: NgModule,
    args: [{
      declarations: [EditHomeComponent, TimeZoneSheetComponent],
      imports: [SharedModule, DevicesModule, ReactiveFormsModule, IonInput, IonRadio, IonRadioGroup]
    }]
  }], null, null);
})();

// src/app/homes/edit-home/edit-home-modal.opener.ts
var EditHomeModalOpener = class _EditHomeModalOpener {
  /**
   * Creates the editor's modal. The page depends on this small service and does not need to know
   * the modal's id or options.
   */
  modals = inject(ModalController);
  /** Resolves once the editor is on screen, with its result to come: `dismiss` after a save, else undefined. */
  async open(properties) {
    // The backdrop does not close the editor, so input is not lost by a tap beside it. The
    // properties are copied one level deep; the home inside is still the caller's object and is
    // copied by the editor.
    const modal = await this.modals.create({
      id: EDIT_HOME_MODAL_ID,
      component: EditHomeComponent,
      componentProps: __spreadValues({}, properties),
      backdropDismiss: false
    });
    // Attached before present, so even a dismissal during the opening is caught. Any result
    // without dismiss set to true, such as that of the back button, becomes undefined.
    const closed = modal.onDidDismiss().then(({ data }) => data?.dismiss === true ? data : void 0);
    await modal.present();
    return closed;
  }
  static \u0275fac = function EditHomeModalOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditHomeModalOpener)();
  };
  /**
   * A single instance in the root injector, used by the homes page.
   */
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _EditHomeModalOpener, factory: _EditHomeModalOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditHomeModalOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/homes/homes-and-devices/home-cards.ts
var hasDevices = (home) => (home.deviceList?.length ?? 0) > 0;
/**
 * Derives the display fields of the cards and writes them onto the homes themselves. The set of
 * expanded ids is corrected along the way: a home that has lost its devices is taken out of it.
 */
function checkDevices(homes, expanded) {
  for (const home of homes) {
    const devices = home.deviceList ?? [];
    // The two flags are collected separately because a home can have both kinds. One device online
    // and one offline gives someDeviceOffline true and allDevicesOffline false; without devices
    // both are false.
    let someOnline = false;
    let someOffline = false;
    for (const device of devices) {
      // Anything but true counts as not online here, including a missing state. The badge on the
      // card uses the stricter rule in showsOfflineBadge.
      if (device.isOnline === true)
        someOnline = true;
      else
        someOffline = true;
      // If several devices carry the flag, the last one in the list supplies the code shown on the
      // card.
      if (device.hasEntryCode === true)
        home.keyCode = device.deviceParameters?.keyCode;
      // One device with new firmware is enough to mark the home.
      if (device.newFirmwareAvailable === true)
        home.updateDevice = true;
    }
    // The length has to be tested, since an empty list would otherwise count as entirely offline
    // in the line that follows.
    home.someDeviceOffline = devices.length > 0 && someOffline;
    home.allDevicesOffline = devices.length > 0 && !someOnline;
    // Homes without an id cannot be remembered in the set, and those that are not in it keep their
    // state.
    if (home.homeId === void 0 || !expanded.has(home.homeId))
      continue;
    // A new account may bring new home objects that do not know they were open. The ids in the set
    // reopen them, provided there are still devices to show.
    if (devices.length > 0)
      home.isExpanded = true;
    else
      expanded.delete(home.homeId);
  }
}
/**
 * A click on the header passes true and toggles the card. A click inside the open panel passes
 * false and leaves it open. For a closed home 7 with devices, a header click adds 7 and opens it;
 * the next one removes 7 and closes it.
 */
function clickCard(home, expanded, closePanel) {
  const id = home.homeId;
  // The set can be maintained only for homes with an id; the flag on the home is handled below
  // either way.
  if (id !== void 0) {
    if (expanded.has(id)) {
      // Without closePanel an id that is already in the set stays there, so clicks among the
      // devices do not close the card.
      if (closePanel)
        expanded.delete(id);
    } else if (hasDevices(home)) {
      // Also reached with closePanel false, as when the editor is opened from a closed card. The
      // card itself does not change then, but checkDevices opens it the next time the cards are
      // built.
      expanded.add(id);
    }
  }
  // A home without devices is forced to closed, because its card has no panel to open.
  if (closePanel)
    home.isExpanded = hasDevices(home) ? home.isExpanded !== true : false;
}
/**
 * The same rule as for the rows in the device list: safes are left out and just an explicit false
 * counts.
 */
function showsOfflineBadge(home) {
  return (home.deviceList ?? []).some((device) => device.category !== Category.SAFE && device.isOnline === false);
}
/**
 * The sign gives the direction of the drag and is dropped, as the card gets narrower either way.
 * An amount of -40 gives calc(100% - 40px), and 250 is capped to calc(100% - 100px).
 */
function draggedCardWidth(amount) {
  return `calc(100% - ${Math.min(Math.abs(amount), 100)}px)`;
}

// src/app/homes/homes-and-devices/homes-and-devices.page.ts
var _c04 = ["homesList"];
var _forTrack03 = ($index, $item) => $item.homeId;
/**
 * Shown until the first build of the cards is done.
 */
function HomesAndDevicesPage_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275element(1, "app-loading-spinner-2");
    \u0275\u0275elementEnd();
  }
}
/**
 * Shown when loading is over and the account has no homes.
 */
function HomesAndDevicesPage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 5);
    \u0275\u0275element(1, "app-svg", 6);
    \u0275\u0275elementStart(2, "p");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.text("homes.emptyList"));
  }
}
/**
 * Option for a guest, who leaves the home. It takes the place of the delete option on the same
 * side.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item-option", 29);
    \u0275\u0275listener("click", function HomesAndDevicesPage_Conditional_10_For_3_Conditional_2_Template_ion_item_option_click_0_listener($event) {
      \u0275\u0275restoreView(_r4);
      // One step up is the home's loop entry and two further steps lead to the page. All templates
      // inside a card follow this path.
      const home_r3 = \u0275\u0275nextContext().$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.deleteHomeForGuest($event, home_r3));
    });
    \u0275\u0275element(1, "ion-icon", 30);
    // The text is hidden visually by the option-label class but read aloud, since the option shows
    // an icon alone.
    \u0275\u0275elementStart(2, "span", 31);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.text("homes.leaveHome"));
  }
}
/**
 * Option for everyone who is not a guest.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item-option", 32);
    \u0275\u0275listener("click", function HomesAndDevicesPage_Conditional_10_For_3_Conditional_3_Template_ion_item_option_click_0_listener($event) {
      \u0275\u0275restoreView(_r5);
      const home_r3 = \u0275\u0275nextContext().$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      // Home first and event second, the reverse of deleteHomeForGuest and editHome; confirmDelete
      // can be called without an event.
      return \u0275\u0275resetView(ctx_r0.confirmDelete(home_r3, $event));
    });
    \u0275\u0275element(1, "ion-icon", 33);
    \u0275\u0275elementStart(2, "span", 31);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.text("homes.deleteHome"));
  }
}
/**
 * Creates the badge and has no update pass, as the condition in the card decides about its
 * presence.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-badge-device-offline");
  }
}
/**
 * Firmware hint for owners. The icon stands alone, so it needs a label for screen readers.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 24);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("aria-label", ctx_r0.text("general.update"));
  }
}
/**
 * Time zone line, shown to owners when the home has a description for it.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 25);
    \u0275\u0275element(1, "ion-icon", 34);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const home_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(home_r3.timeZoneDescription);
  }
}
/**
 * Tells a guest that this home belongs to someone else.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 25);
    \u0275\u0275element(1, "ion-icon", 35);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.text("general.homeGuest"));
  }
}
/**
 * Prints the home's entry code, which checkDevices has taken from the device that holds it.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 25);
    \u0275\u0275element(1, "ion-icon", 36);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const home_r3 = \u0275\u0275nextContext().$implicit;
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(3);
    // Text and code are joined in a single text node, with ": " as the fixed part between them.
    \u0275\u0275textInterpolate2("", ctx_r0.text("accessLockPage.pinLocks"), ": ", home_r3.keyCode);
  }
}
/**
 * Arrow at the edge of the card; it turns upwards while the card is open. Cards without devices do
 * not have it.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 37);
  }
  if (rf & 2) {
    const home_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275classProp("home-arrow--up", home_r3.isExpanded);
  }
}
/**
 * The opened panel with the devices. It takes clicks and Enter itself so that they are handled
 * with closePanel false.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 38);
    \u0275\u0275listener("click", function HomesAndDevicesPage_Conditional_10_For_3_Conditional_16_Template_div_click_0_listener() {
      \u0275\u0275restoreView(_r6);
      const home_r3 = \u0275\u0275nextContext().$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      // False keeps the panel open. The click bubbles up from a device row, so it arrives here in
      // addition to the row's own action.
      return \u0275\u0275resetView(ctx_r0.click(home_r3, false));
    })("keydown.enter", function HomesAndDevicesPage_Conditional_10_For_3_Conditional_16_Template_div_keydown_enter_0_listener() {
      \u0275\u0275restoreView(_r6);
      const home_r3 = \u0275\u0275nextContext().$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.click(home_r3, false));
    });
    \u0275\u0275element(1, "app-devices-list", 39);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r3 = \u0275\u0275nextContext().$implicit;
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    // The list is reduced compared with the one in the editor: no delete buttons and no firmware
    // badge. isGuest turns the rows into plain text. The devices are the account's own records,
    // not copies.
    \u0275\u0275property("home", home_r3)("deviceList", home_r3.deviceList)("isGuest", home_r3.roleId === ctx_r0.guestRole)("hideButtons", true)("hideBadgeNewFirmware", true);
  }
}
/**
 * Edit option at the other side of the card, created for owners alone.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item-options", 28)(1, "ion-item-option", 40);
    \u0275\u0275listener("click", function HomesAndDevicesPage_Conditional_10_For_3_Conditional_17_Template_ion_item_option_click_1_listener($event) {
      \u0275\u0275restoreView(_r7);
      const home_r3 = \u0275\u0275nextContext().$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      // Opens the editor for this home; the event is passed along so that it can be stopped.
      return \u0275\u0275resetView(ctx_r0.editHome($event, home_r3));
    });
    \u0275\u0275element(2, "ion-icon", 41);
    \u0275\u0275elementStart(3, "span", 31);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(ctx_r0.text("homes.editHome"));
  }
}
/**
 * One home as a sliding card, with delete or leave at the start, edit at the end, and the card
 * itself between them.
 */
function HomesAndDevicesPage_Conditional_10_For_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item-sliding", 15);
    \u0275\u0275listener("ionDrag", function HomesAndDevicesPage_Conditional_10_For_3_Template_ion_item_sliding_ionDrag_0_listener($event) {
      // restoreView gives back the context of this loop entry, so $implicit is the home without
      // any step upwards.
      const home_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.onDragCardHome($event, home_r3));
    });
    \u0275\u0275elementStart(1, "ion-item-options", 16);
    \u0275\u0275conditionalCreate(2, HomesAndDevicesPage_Conditional_10_For_3_Conditional_2_Template, 4, 1, "ion-item-option", 17)(3, HomesAndDevicesPage_Conditional_10_For_3_Conditional_3_Template, 4, 1, "ion-item-option", 18);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "ion-item", 19)(5, "div", 20)(6, "button", 21);
    \u0275\u0275listener("click", function HomesAndDevicesPage_Conditional_10_For_3_Template_button_click_6_listener() {
      const home_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      // True makes the header toggle the card, in contrast to the panel below it.
      return \u0275\u0275resetView(ctx_r0.click(home_r3, true));
    });
    \u0275\u0275elementStart(7, "span", 22)(8, "span", 23);
    \u0275\u0275text(9);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(10, HomesAndDevicesPage_Conditional_10_For_3_Conditional_10_Template, 1, 0, "app-badge-device-offline");
    \u0275\u0275conditionalCreate(11, HomesAndDevicesPage_Conditional_10_For_3_Conditional_11_Template, 1, 1, "ion-icon", 24);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(12, HomesAndDevicesPage_Conditional_10_For_3_Conditional_12_Template, 4, 1, "span", 25);
    \u0275\u0275conditionalCreate(13, HomesAndDevicesPage_Conditional_10_For_3_Conditional_13_Template, 4, 1, "span", 25);
    \u0275\u0275conditionalCreate(14, HomesAndDevicesPage_Conditional_10_For_3_Conditional_14_Template, 4, 2, "span", 25);
    \u0275\u0275conditionalCreate(15, HomesAndDevicesPage_Conditional_10_For_3_Conditional_15_Template, 1, 2, "ion-icon", 26);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(16, HomesAndDevicesPage_Conditional_10_For_3_Conditional_16_Template, 2, 5, "div", 27);
    \u0275\u0275elementEnd()();
    \u0275\u0275conditionalCreate(17, HomesAndDevicesPage_Conditional_10_For_3_Conditional_17_Template, 5, 1, "ion-item-options", 28);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r3 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext(2);
    // An open card cannot be dragged, which keeps sliding from interfering with the scrolling of
    // its device panel.
    \u0275\u0275property("disabled", home_r3.isExpanded === true);
    \u0275\u0275advance(2);
    // One of the two options is always present: leave for a guest, delete for everyone else.
    \u0275\u0275conditional(home_r3.roleId === ctx_r0.guestRole ? 2 : 3);
    \u0275\u0275advance(2);
    \u0275\u0275styleProp("width", ctx_r0.dragWidths.get(home_r3.homeId ?? -1) ?? null);
    \u0275\u0275classProp("home-item--dragged", ctx_r0.fullyDragged.has(home_r3.homeId ?? -1));
    \u0275\u0275advance();
    \u0275\u0275classProp("home-card--open", home_r3.isExpanded);
    \u0275\u0275advance();
    // Null takes the attribute away for a home without devices, because a header that cannot
    // expand should not announce a state.
    \u0275\u0275attribute("aria-expanded", ctx_r0.hasDevices(home_r3) ? home_r3.isExpanded === true : null);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(home_r3.description);
    \u0275\u0275advance();
    // The badge asks the devices directly and does not use the fields set by checkDevices.
    \u0275\u0275conditional(ctx_r0.offlineBadge(home_r3) ? 10 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(home_r3.roleId === ctx_r0.adminRole && home_r3.updateDevice ? 11 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(home_r3.roleId === ctx_r0.adminRole && home_r3.timeZoneDescription ? 12 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(home_r3.roleId === ctx_r0.guestRole ? 13 : -1);
    \u0275\u0275advance();
    // A role other than owner or guest does not see the code.
    \u0275\u0275conditional((home_r3.roleId === ctx_r0.adminRole || home_r3.roleId === ctx_r0.guestRole) && home_r3.keyCode ? 14 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r0.hasDevices(home_r3) ? 15 : -1);
    \u0275\u0275advance();
    // Both conditions matter: the flag may still be set on a home whose devices have been removed
    // since.
    \u0275\u0275conditional(home_r3.isExpanded && ctx_r0.hasDevices(home_r3) ? 16 : -1);
    \u0275\u0275advance();
    // Guests and other roles get -1, so their cards can be dragged in one direction only.
    \u0275\u0275conditional(home_r3.roleId === ctx_r0.adminRole ? 17 : -1);
  }
}
/**
 * The list of cards, followed by a line of icons that hints at the two sliding directions and is
 * hidden from screen readers.
 */
function HomesAndDevicesPage_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-list", 7, 0);
    // Tracked by home id, so that a new account with the same homes updates the cards instead of
    // building them anew.
    \u0275\u0275repeaterCreate(2, HomesAndDevicesPage_Conditional_10_For_3_Template, 18, 18, "ion-item-sliding", 8, _forTrack03);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "div", 9)(5, "span");
    \u0275\u0275element(6, "ion-icon", 10)(7, "ion-icon", 11);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "span");
    \u0275\u0275element(9, "ion-icon", 12)(10, "ion-icon", 13);
    \u0275\u0275elementEnd()();
    \u0275\u0275element(11, "div", 14);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r0.homeList);
  }
}
/**
 * Target of the back button in the page header.
 */
var DASHBOARD = "/home-list";
/**
 * The page with the home cards. Its data path is userdata to show to checkDevices, after which the
 * template reads the fields set on the homes. Changes made by the editor or by deletions come back
 * along the same path.
 */
var HomesAndDevicesPage = class _HomesAndDevicesPage {
  auth = inject(AuthService);
  translate = inject(TranslateServiceCustom);
  removal = inject(HomeRemovalService);
  editor = inject(EditHomeModalOpener);
  nav = inject(NavController);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  subscriptions = new Subscription();
  literals = toSignal(this.translate.literals, { requireSync: true });
  /**
   * Holds the constant as a member, because the template cannot reach ListStatus itself. The two
   * role ids serve the same purpose.
   */
  loadingStatus = ListStatus.Loading;
  adminRole = RoleNameId.ADMIN;
  guestRole = RoleNameId.GUEST;
  /** The cached account's own records: the cards' display fields are written onto them. */
  homeList = [];
  /**
   * Decides between spinner and list, and becomes Ready once the first build is done, even without
   * an account.
   */
  listStatus = ListStatus.Loading;
  /** Width of each card being dragged, by home id. */
  dragWidths = /* @__PURE__ */ new Map();
  /**
   * Ids of cards dragged to the full width of their options; the template gives them an extra
   * class.
   */
  fullyDragged = /* @__PURE__ */ new Set();
  /**
   * Outlives the home objects, which can be replaced with each account. It is the basis on which
   * checkDevices reopens the cards.
   */
  homeIdsExpanded = /* @__PURE__ */ new Set();
  /**
   * The two groups hold the texts for the confirmation popups, loaded in start; labels in the
   * template use the signal.
   */
  generalLiterals = {};
  pageLiterals = {};
  /**
   * Set with the first subscription, so that later calls of getData do not subscribe again.
   */
  following = false;
  /**
   * Undefined as long as the spinner or the empty notice is shown, since the list does not exist
   * then.
   */
  homesList;
  constructor() {
    addIcons({
      arrowBack,
      arrowForward,
      chevronDown,
      createOutline,
      downloadOutline,
      keyOutline,
      locationOutline,
      logOutOutline,
      personOutline,
      trashOutline
    });
  }
  ngOnInit() {
    // Started without waiting; the template shows the spinner in the meantime.
    void this.start();
  }
  async start() {
    // Comes before the cards are built, so the texts for the popups are there by the time an
    // option can be tapped.
    const dictionary = await this.translate.getLocalLiterals();
    // A missing or malformed group becomes an empty object, and literalString then gives empty
    // texts.
    this.generalLiterals = groupOf(literalAt(dictionary, "general"));
    this.pageLiterals = groupOf(literalAt(dictionary, "homes"));
    await this.getData();
  }
  ngOnDestroy() {
    // Unsubscribing first makes sure that no account arrives while the flags are being reset.
    this.subscriptions.unsubscribe();
    // The homes belong to the cached account and outlive the page. With a flag left on them, the
    // next visit would show open cards whose ids are not in its new, empty set.
    for (const home of this.homeList)
      home.isExpanded = false;
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  hasDevices(home) {
    // Has to agree with the function of the same name used by clickCard, as the arrow and the
    // toggle depend on the same condition.
    return (home.deviceList?.length ?? 0) > 0;
  }
  offlineBadge(home) {
    // Makes the shared function reachable for the template.
    return showsOfflineBadge(home);
  }
  /** Builds the cards from the account channel; the first build keeps following it. */
  async getData() {
    this.listStatus = ListStatus.Loading;
    // Before the first subscription the cards are built through the stream, later calls read the
    // current account directly.
    if (!this.following) {
      this.following = true;
      // Empty accounts are filtered out, so the cards of the last account stay when the channel is
      // cleared. If the channel replays its value on subscription, show runs right here, before
      // the lines below.
      this.subscriptions.add(this.auth.userdata.pipe(filter((account) => account !== void 0 && account !== null)).subscribe((account) => this.show(account)));
    } else {
      // Used by deleteHomeForGuest, which wants the cards rebuilt without waiting for a new
      // account.
      const account = this.auth.userdata.value;
      if (account !== void 0 && account !== null)
        this.show(account);
    }
    // show has usually done this already. Repeating it gives the same fields, since they are
    // derived from the same homes and the same set.
    checkDevices(this.homeList, this.homeIdsExpanded);
    // Set after the homes are in place; the other way round the empty notice could be drawn for a
    // moment.
    this.listStatus = ListStatus.Ready;
    this.cdr.markForCheck();
    return Promise.resolve();
  }
  click(home, closePanel) {
    // The set and the flag on the home change inside existing objects, which OnPush does not see
    // without the mark that follows.
    clickCard(home, this.homeIdsExpanded, closePanel);
    this.cdr.markForCheck();
  }
  async editHome(event, home) {
    // The option lies inside the sliding card, and the click must not go on to handlers further
    // out.
    event.preventDefault();
    event.stopPropagation();
    // Remembers the home as expanded if it has devices, without changing the card now. The next
    // account, such as the one after a save, then shows it open.
    this.click(home, false);
    try {
      // The original home is passed; the editor copies it. The whole list is needed to find
      // duplicate names, and the old description to leave out the home itself. The result is not
      // used, since changes arrive through the account channel.
      void await this.editor.open({
        initialHome: home,
        homeList: this.homeList,
        homeSelectedDescription: home.description
      });
    } catch (error) {
      this.logger.warn("home editor not shown", { error });
    }
    // Reached after a failure to open as well, so the card does not remain pulled aside. The list
    // may be gone by then, for instance if the account no longer has homes.
    await this.homesList?.nativeElement.closeSlidingItems();
  }
  async confirmDelete(home, event) {
    // Optional because the method can also be called without an event.
    event?.preventDefault();
    event?.stopPropagation();
    // The outcome is ignored: the service has reported an error already, and a changed list comes
    // through the subscription.
    await this.removal.confirmAndRemove(home.homeId, home.description, {
      title: literalString(this.pageLiterals, "confirmDeleteHome"),
      message: literalString(this.pageLiterals, "confirmMessage"),
      submit: literalString(this.pageLiterals, "deleteHome")
    });
  }
  async deleteHomeForGuest(event, home) {
    event.preventDefault();
    event.stopPropagation();
    // Same service as for owners, with texts about leaving instead of deleting.
    const outcome = await this.removal.confirmAndRemove(home.homeId, home.description, {
      title: literalString(this.generalLiterals, "confirmDeleteHomeGuest"),
      message: literalString(this.generalLiterals, "confirmDeleteHomeGuestMessage"),
      submit: literalString(this.generalLiterals, "delete")
    });
    // Also done after "failed": the cards are then rebuilt from the cached account, which drops
    // display state that no longer fits. After "cancelled" nothing has changed.
    if (outcome !== "cancelled")
      await this.getData();
  }
  navigateToHome() {
    // Animates as a step back, and the dashboard replaces this page in the browser history, so
    // going back does not return here.
    void this.nav.navigateBack(DASHBOARD, { replaceUrl: true });
  }
  onDragCardHome(event, home) {
    const detail = event.detail;
    const id = home.homeId;
    // Width and mark are stored by id, and the template would not find an entry without one.
    if (id === void 0)
      return;
    // The ratio compares the distance with the width of the options, so 1 or -1 means that one
    // side is fully open. The mark is taken away again when the card slides back.
    if (Math.abs(detail.ratio) >= 1)
      this.fullyDragged.add(id);
    else
      this.fullyDragged.delete(id);
    // At rest the entry is deleted, not set to a width of 100%, so the template can remove the
    // style altogether.
    if (detail.amount === 0)
      this.dragWidths.delete(id);
    else
      this.dragWidths.set(id, draggedCardWidth(detail.amount));
    // The map and the set are changed in place, which does not trigger a check by itself.
    this.cdr.markForCheck();
  }
  show(account) {
    // No copy is made, so the display fields written next end up on the cached account and are
    // seen by others who read it.
    this.homeList = account.homeList ?? [];
    // Has to follow each assignment of the list, since fresh records have neither a code nor an
    // expanded state for the cards.
    checkDevices(this.homeList, this.homeIdsExpanded);
    this.cdr.markForCheck();
  }
  static \u0275fac = function HomesAndDevicesPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomesAndDevicesPage)();
  };
  /**
   * Reads the list as an ElementRef, because closeSlidingItems is a method of the native ion-list.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HomesAndDevicesPage, selectors: [["app-homes-and-devices"]], viewQuery: function HomesAndDevicesPage_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(_c04, 5, ElementRef);
    }
    if (rf & 2) {
      let _t;
      // Refreshed when the list is created or removed along with the conditional block around it.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.homesList = _t.first);
    }
  }, standalone: false, decls: 12, vars: 3, consts: [["homesList", ""], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "homes-loading"], [1, "homes-empty"], ["src", "/assets/icon/home.svg", "aria-hidden", "true", 1, "homes-empty-picture"], ["lines", "none", 1, "homes-list"], [1, "home-sliding", 3, "disabled"], ["aria-hidden", "true", 1, "homes-hint"], ["name", "trash-outline"], ["name", "arrow-forward"], ["name", "arrow-back"], ["name", "create-outline"], [1, "homes-spacer"], [1, "home-sliding", 3, "ionDrag", "disabled"], ["side", "start"], ["color", "dark"], ["color", "danger"], [1, "home-item"], [1, "home-card"], ["type", "button", 1, "home-header", 3, "click"], [1, "home-title-line"], [1, "home-name"], ["name", "download-outline", "role", "img", 1, "home-firmware"], [1, "home-line"], ["name", "chevron-down", "aria-hidden", "true", 1, "home-arrow", 3, "home-arrow--up"], ["tabindex", "-1", 1, "home-devices"], ["side", "end"], ["color", "dark", 3, "click"], ["slot", "icon-only", "name", "log-out-outline", "aria-hidden", "true"], [1, "option-label"], ["color", "danger", 3, "click"], ["slot", "icon-only", "name", "trash-outline", "aria-hidden", "true"], ["name", "location-outline", "aria-hidden", "true"], ["name", "person-outline", "aria-hidden", "true"], ["name", "key-outline", "aria-hidden", "true"], ["name", "chevron-down", "aria-hidden", "true", 1, "home-arrow"], ["tabindex", "-1", 1, "home-devices", 3, "click", "keydown.enter"], ["color", "transparent", 3, "home", "deviceList", "isGuest", "hideButtons", "hideBadgeNewFirmware"], ["color", "medium", 3, "click"], ["slot", "icon-only", "name", "create-outline", "aria-hidden", "true"]], template: function HomesAndDevicesPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function HomesAndDevicesPage_Template_ion_button_click_3_listener() {
        return ctx.navigateToHome();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content");
      // Spinner, empty notice and list are alternatives at slots 8, 9 and 10.
      \u0275\u0275conditionalCreate(8, HomesAndDevicesPage_Conditional_8_Template, 2, 0, "div", 4)(9, HomesAndDevicesPage_Conditional_9_Template, 4, 1, "div", 5)(10, HomesAndDevicesPage_Conditional_10_Template, 12, 0);
      \u0275\u0275element(11, "app-fab");
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.homesAndDevices"));
      \u0275\u0275advance(2);
      // Loading is tested first, since the list is empty at that time as well and the notice would
      // appear too early.
      \u0275\u0275conditional(ctx.listStatus === ctx.loadingStatus ? 8 : ctx.homeList.length === 0 ? 9 : 10);
    }
  }, dependencies: [SvgLoaderComponent, BadgeDeviceOfflineComponent, LoadingSpinner2Component, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonItem, IonList, IonTitle, IonToolbar, DevicesListComponent, FabComponent, IonItemSliding, IonItemOptions, IonItemOption], styles: ["\n.homes-loading[_ngcontent-%COMP%], \n.homes-empty[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  padding: 24px;\n  text-align: center;\n}\n.homes-empty-picture[_ngcontent-%COMP%] {\n  display: inline-flex;\n  width: 96px;\n  height: 96px;\n  color: var(--ion-color-medium);\n}\n.homes-list[_ngcontent-%COMP%] {\n  padding: 8px 12px;\n}\n.home-sliding[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n  border-radius: 12px;\n}\n.home-item[_ngcontent-%COMP%] {\n  --padding-start: 0;\n  --inner-padding-end: 0;\n  --background: var(--ion-color-light);\n  border-radius: 12px;\n}\n.home-card[_ngcontent-%COMP%] {\n  width: 100%;\n}\n.home-header[_ngcontent-%COMP%] {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  justify-content: center;\n  gap: 4px;\n  width: 100%;\n  height: 110px;\n  padding: 12px 44px 12px 16px;\n  border: 0;\n  background: none;\n  color: var(--ion-text-color);\n  font: inherit;\n  text-align: left;\n  cursor: pointer;\n}\n.home-title-line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.home-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  font-size: 1.1rem;\n  font-weight: 700;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.home-firmware[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n}\n.home-line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  color: var(--ion-color-medium-shade);\n  font-size: 0.85rem;\n}\n.home-arrow[_ngcontent-%COMP%] {\n  position: absolute;\n  top: 50%;\n  right: 14px;\n  margin-top: -10px;\n  font-size: 20px;\n  transition: transform 0.1s;\n}\n.home-arrow--up[_ngcontent-%COMP%] {\n  transform: rotate(180deg);\n}\n.home-devices[_ngcontent-%COMP%] {\n  max-height: 212px;\n  overflow-y: auto;\n  padding: 0 8px 8px;\n}\n.homes-hint[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  padding: 8px 20px;\n  color: var(--ion-color-medium);\n}\n.homes-spacer[_ngcontent-%COMP%] {\n  height: 100px;\n}\n.option-label[_ngcontent-%COMP%] {\n  position: absolute;\n  overflow: hidden;\n  width: 1px;\n  height: 1px;\n  clip-path: inset(50%);\n  white-space: nowrap;\n}\n/*# sourceMappingURL=homes-and-devices.page.css.map */"], changeDetection: 0 });
};
// Development metadata with the template in readable form.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomesAndDevicesPage, [{
    type: Component,
    args: [{ selector: "app-homes-and-devices", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="navigateToHome()">
        <ion-icon slot="icon-only" name="arrow-back" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.homesAndDevices') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  @if (listStatus === loadingStatus) {
    <div class="homes-loading"><app-loading-spinner-2 /></div>
  } @else if (homeList.length === 0) {
    <div class="homes-empty">
      <app-svg class="homes-empty-picture" src="/assets/icon/home.svg" aria-hidden="true" />
      <p>{{ text('homes.emptyList') }}</p>
    </div>
  } @else {
    <ion-list #homesList lines="none" class="homes-list">
      @for (home of homeList; track home.homeId) {
        <ion-item-sliding
          class="home-sliding"
          [disabled]="home.isExpanded === true"
          (ionDrag)="onDragCardHome($event, home)"
        >
          <ion-item-options side="start">
            @if (home.roleId === guestRole) {
              <ion-item-option color="dark" (click)="deleteHomeForGuest($event, home)">
                <ion-icon slot="icon-only" name="log-out-outline" aria-hidden="true"></ion-icon>
                <span class="option-label">{{ text('homes.leaveHome') }}</span>
              </ion-item-option>
            } @else {
              <ion-item-option color="danger" (click)="confirmDelete(home, $event)">
                <ion-icon slot="icon-only" name="trash-outline" aria-hidden="true"></ion-icon>
                <span class="option-label">{{ text('homes.deleteHome') }}</span>
              </ion-item-option>
            }
          </ion-item-options>

          <ion-item
            class="home-item"
            [class.home-item--dragged]="fullyDragged.has(home.homeId ?? -1)"
            [style.width]="dragWidths.get(home.homeId ?? -1) ?? null"
          >
            <div class="home-card" [class.home-card--open]="home.isExpanded">
              <button
                type="button"
                class="home-header"
                [attr.aria-expanded]="hasDevices(home) ? home.isExpanded === true : null"
                (click)="click(home, true)"
              >
                <span class="home-title-line">
                  <span class="home-name">{{ home.description }}</span>
                  @if (offlineBadge(home)) {
                    <app-badge-device-offline />
                  }
                  @if (home.roleId === adminRole && home.updateDevice) {
                    <ion-icon
                      class="home-firmware"
                      name="download-outline"
                      role="img"
                      [attr.aria-label]="text('general.update')"
                    ></ion-icon>
                  }
                </span>
                @if (home.roleId === adminRole && home.timeZoneDescription) {
                  <span class="home-line">
                    <ion-icon name="location-outline" aria-hidden="true"></ion-icon>
                    <span>{{ home.timeZoneDescription }}</span>
                  </span>
                }
                @if (home.roleId === guestRole) {
                  <span class="home-line">
                    <ion-icon name="person-outline" aria-hidden="true"></ion-icon>
                    <span>{{ text('general.homeGuest') }}</span>
                  </span>
                }
                @if ((home.roleId === adminRole || home.roleId === guestRole) && home.keyCode) {
                  <span class="home-line">
                    <ion-icon name="key-outline" aria-hidden="true"></ion-icon>
                    <span>{{ text('accessLockPage.pinLocks') }}: {{ home.keyCode }}</span>
                  </span>
                }
                @if (hasDevices(home)) {
                  <ion-icon
                    class="home-arrow"
                    [class.home-arrow--up]="home.isExpanded"
                    name="chevron-down"
                    aria-hidden="true"
                  ></ion-icon>
                }
              </button>
              @if (home.isExpanded && hasDevices(home)) {
                <div
                  class="home-devices"
                  tabindex="-1"
                  (click)="click(home, false)"
                  (keydown.enter)="click(home, false)"
                >
                  <app-devices-list
                    color="transparent"
                    [home]="home"
                    [deviceList]="home.deviceList"
                    [isGuest]="home.roleId === guestRole"
                    [hideButtons]="true"
                    [hideBadgeNewFirmware]="true"
                  />
                </div>
              }
            </div>
          </ion-item>

          @if (home.roleId === adminRole) {
            <ion-item-options side="end">
              <ion-item-option color="medium" (click)="editHome($event, home)">
                <ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon>
                <span class="option-label">{{ text('homes.editHome') }}</span>
              </ion-item-option>
            </ion-item-options>
          }
        </ion-item-sliding>
      }
    </ion-list>
    <div class="homes-hint" aria-hidden="true">
      <span><ion-icon name="trash-outline"></ion-icon><ion-icon name="arrow-forward"></ion-icon></span>
      <span><ion-icon name="arrow-back"></ion-icon><ion-icon name="create-outline"></ion-icon></span>
    </div>
    <div class="homes-spacer"></div>
  }
  <app-fab />
</ion-content>
`, styles: ["/* src/app/homes/homes-and-devices/homes-and-devices.page.scss */\n.homes-loading,\n.homes-empty {\n  display: flex;\n  flex-direction: column;\n  align-items: center;\n  justify-content: center;\n  height: 100%;\n  padding: 24px;\n  text-align: center;\n}\n.homes-empty-picture {\n  display: inline-flex;\n  width: 96px;\n  height: 96px;\n  color: var(--ion-color-medium);\n}\n.homes-list {\n  padding: 8px 12px;\n}\n.home-sliding {\n  margin-bottom: 12px;\n  border-radius: 12px;\n}\n.home-item {\n  --padding-start: 0;\n  --inner-padding-end: 0;\n  --background: var(--ion-color-light);\n  border-radius: 12px;\n}\n.home-card {\n  width: 100%;\n}\n.home-header {\n  position: relative;\n  display: flex;\n  flex-direction: column;\n  justify-content: center;\n  gap: 4px;\n  width: 100%;\n  height: 110px;\n  padding: 12px 44px 12px 16px;\n  border: 0;\n  background: none;\n  color: var(--ion-text-color);\n  font: inherit;\n  text-align: left;\n  cursor: pointer;\n}\n.home-title-line {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  min-width: 0;\n}\n.home-name {\n  overflow: hidden;\n  font-size: 1.1rem;\n  font-weight: 700;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.home-firmware {\n  color: var(--ion-color-primary);\n}\n.home-line {\n  display: flex;\n  align-items: center;\n  gap: 6px;\n  color: var(--ion-color-medium-shade);\n  font-size: 0.85rem;\n}\n.home-arrow {\n  position: absolute;\n  top: 50%;\n  right: 14px;\n  margin-top: -10px;\n  font-size: 20px;\n  transition: transform 0.1s;\n}\n.home-arrow--up {\n  transform: rotate(180deg);\n}\n.home-devices {\n  max-height: 212px;\n  overflow-y: auto;\n  padding: 0 8px 8px;\n}\n.homes-hint {\n  display: flex;\n  justify-content: space-between;\n  padding: 8px 20px;\n  color: var(--ion-color-medium);\n}\n.homes-spacer {\n  height: 100px;\n}\n.option-label {\n  position: absolute;\n  overflow: hidden;\n  width: 1px;\n  height: 1px;\n  clip-path: inset(50%);\n  white-space: nowrap;\n}\n/*# sourceMappingURL=homes-and-devices.page.css.map */\n"] }]
  }], () => [], { homesList: [{
    type: ViewChild,
    args: ["homesList", { read: ElementRef }]
  }] });
})();
// Source position for development tools, as for the other components.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HomesAndDevicesPage, { className: "HomesAndDevicesPage", filePath: "src/app/homes/homes-and-devices/homes-and-devices.page.ts", lineNumber: 60 });
})();
/**
 * Accepts plain groups of texts only. Null and arrays also have the type "object", so they are
 * excluded separately. As a function declaration it is available to the page class above.
 */
function groupOf(entry) {
  return typeof entry === "object" && entry !== null && !Array.isArray(entry) ? entry : {};
}
/**
 * A key that is missing, or that leads to a further group, gives an empty string, so the popups
 * receive text in each case.
 */
function literalString(group, key) {
  const value = group[key];
  return typeof value === "string" ? value : "";
}

// src/app/homes/homes-and-devices/homes-and-devices.module.ts
var HomesAndDevicesPageModule = class _HomesAndDevicesPageModule {
  /**
   * Used when the router loads the module and creates it.
   */
  static \u0275fac = function HomesAndDevicesPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomesAndDevicesPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HomesAndDevicesPageModule });
  /**
   * The empty path makes the page appear directly at the route under which this module is loaded.
   * HomesModule has to be imported although its components are not exported, because the modals
   * create them.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    HomesModule,
    DevicesModule,
    FabModule,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    RouterModule.forChild([{ path: "", component: HomesAndDevicesPage }])
  ] });
};
// Repeats the imports for development and adds the declaration of the page.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomesAndDevicesPageModule, [{
    type: NgModule,
    args: [{
      declarations: [HomesAndDevicesPage],
      imports: [
        SharedModule,
        HomesModule,
        DevicesModule,
        FabModule,
        IonItemSliding,
        IonItemOptions,
        IonItemOption,
        RouterModule.forChild([{ path: "", component: HomesAndDevicesPage }])
      ]
    }]
  }], null, null);
})();
/**
 * The module is the one entry point: the page is reached through its route, and the services
 * through the root injector.
 */
export {
  HomesAndDevicesPageModule
};
//# sourceMappingURL=chunk-XZSRIXMP.js.map
