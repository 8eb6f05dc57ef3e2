/*
 * Shows one scene for editing and saves it, together with the Angular route and module that load
 * the page. The scene and its home live in a shared service, so edits made here, on the device
 * step and on the schedule step change the same object. Saving stamps the scene, places it in a
 * cloned home, sends that home as an update or a create, and then navigates or shows an error
 * toast. After a create, the stored scene is looked up in the refreshed account by comparing ids
 * from before and after, so those ids must come from the home that was not cloned.
 */
import {
  leaveWithoutScene,
  stepBack
} from "./chunk-ZV35QJXQ.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import {
  SharedModule,
  setPointText
} from "./chunk-R6DGIJ3L.js";
import "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import "./chunk-SQSSOTZY.js";
import "./chunk-3JTSOBVK.js";
import "./chunk-OQ25EUTE.js";
import {
  ScenesService,
  applyWeekToFlags
} from "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import {
  SceneScheduleType
} from "./chunk-B26LTUMM.js";
import {
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import "./chunk-MGIJ62YP.js";
import "./chunk-5EGT647N.js";
import "./chunk-U3R2ODXB.js";
import "./chunk-5WMYWZZP.js";
import {
  ToastService
} from "./chunk-47LB756J.js";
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
  IonRouterOutlet
} from "./chunk-BDP4UHJ6.js";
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
import {
  AppService,
  ObjectType,
  StatusCodes
} from "./chunk-ZZICLUNA.js";
import "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  IonToolbar,
  LoadingService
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
  literalAt,
  literalTextAt,
  takeUntilDestroyed,
  toSignal
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  FormControl,
  FormControlName,
  FormGroup,
  FormGroupDirective,
  MaxLengthValidator,
  NavController,
  NgControlStatus,
  NgControlStatusGroup,
  ReactiveFormsModule,
  Validators,
  ɵNgNoValidate
} from "./chunk-PXYGDQTR.js";
import {
  ActivatedRoute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  NgModule,
  Router,
  RouterModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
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
  ɵɵpureFunction0,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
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
import "./chunk-ZJQ3U5RT.js";

// src/app/scene/edit-scene/scene-save.ts
function prepareScene(scene, homeId, name) {
  // Stamps the live scene in place, before onSubmit clones the home. The name comes from the form,
  // so it counts even if the blur handler has not copied it yet.
  scene.homeId = homeId;
  scene.description = name;
  // Schedules are prepared only for a scene of the Scheduled type; for other types they stay
  // exactly as they are.
  if (scene.scheduleTypeId !== SceneScheduleType.Scheduled)
    return;
  for (const schedule of scene.scheduleList ?? []) {
    // Entries that are neither new nor changed are passed over, which leaves those marked for
    // deletion and those without a mark untouched.
    if (schedule.scheduleUS !== CRUDType.CREATE && schedule.scheduleUS !== CRUDType.UPDATE)
      continue;
    // The week array is what the page displays, while the flags on the schedule are derived from
    // it here. A missing week is passed on as an empty list.
    applyWeekToFlags(schedule, schedule.week ?? []);
    schedule.sceneId = scene.sceneId;
  }
}
function placeScene(home, scene) {
  // Changes the home it is given, so callers pass a clone. The scene itself is inserted by
  // reference, which means the marks set below also appear on the scene held by the shared
  // service.
  const list = home.sceneList ?? [];
  // An update needs both a non-empty list and a scene id other than undefined or 0; anything else
  // takes the create path below.
  if (list.length > 0 && scene.sceneId !== void 0 && scene.sceneId !== 0) {
    scene.sceneUS = CRUDType.UPDATE;
    for (const value of scene.sceneDevicesValues ?? []) {
      // Values already marked for deletion keep that mark; overwriting it would turn a removal
      // into an update.
      if (value.sceneDeviceValueUS !== CRUDType.DELETE)
        value.sceneDeviceValueUS = CRUDType.UPDATE;
    }
    // With ids 3 and 7 in the list, scene 7 replaces the entry at index 1. If the id is not found,
    // the scene is appended, so it is part of what is sent either way.
    const index = list.findIndex((item) => item.sceneId === scene.sceneId);
    if (index >= 0)
      list[index] = scene;
    else
      list.push(scene);
    home.sceneList = list;
    return "update";
  }
  scene.sceneUS = CRUDType.CREATE;
  // Id 0 stands for a scene that has not been stored yet; the real id is found later by
  // createdScene.
  scene.sceneId = 0;
  // Builds a new array rather than pushing, so the previous list object is left as it was.
  home.sceneList = [...list, scene];
  return "create";
}
function createdScene(home, idsBefore, name) {
  // Keeps scenes with a positive id that was not there before. With ids 3 and 7 before and 3, 7
  // and 9 after, only 9 remains.
  const fresh = (home?.sceneList ?? []).filter((scene) => typeof scene.sceneId === "number" && scene.sceneId > 0 && !idsBefore.includes(scene.sceneId));
  // A name match wins, which settles the case of several new scenes. Without a match a single
  // newcomer is accepted, but two or more give undefined rather than a guess. A missing home also
  // ends in undefined.
  return fresh.find((scene) => scene.description === name) ?? (fresh.length === 1 ? fresh[0] : void 0);
}

// src/app/scene/edit-scene/edit-scene.page.ts
var _c0 = () => [];
/**
 * Draws one device value of the scene. As in the other template functions here, flag 1 builds the
 * nodes once and flag 2 refreshes their bindings on later passes. The row's value comes from the
 * loop context, while setPointText is reached one context further out, on the page.
 */
function EditScenePage_For_21_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 13)(1, "span", 19);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "span", 20);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const value_r1 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(value_r1.description);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.setPointText(value_r1));
  }
}
/**
 * Heading above the schedules; it exists only while showProgramming holds.
 */
function EditScenePage_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 14);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("scene.addScene.programming"));
  }
}
function EditScenePage_For_24_Conditional_0_For_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 28);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const day_r4 = ctx.$implicit;
    // Only a strict true highlights the day, so an undefined or missing selection is drawn as off.
    \u0275\u0275classProp("scene-schedule-day-on", day_r4.selected === true);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(day_r4.description);
  }
}
function EditScenePage_For_24_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved so that the click listeners, which run outside the render pass, can
    // restore it and find their own row again.
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 21)(1, "span", 22);
    \u0275\u0275repeaterCreate(2, EditScenePage_For_24_Conditional_0_For_3_Template, 2, 3, "span", 23, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 24);
    \u0275\u0275element(5, "app-svg", 25);
    \u0275\u0275elementStart(6, "span");
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "span", 26)(9, "button", 11);
    \u0275\u0275listener("click", function EditScenePage_For_24_Conditional_0_Template_button_click_9_listener() {
      \u0275\u0275restoreView(_r3);
      // The first step out reaches the loop row with its schedule and index, the second reaches
      // the page. Swapping or dropping a step would read these names from the wrong context.
      const ctx_r4 = \u0275\u0275nextContext();
      const schedule_r6 = ctx_r4.$implicit;
      const \u0275$index_50_r7 = ctx_r4.$index;
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.editSchedule(schedule_r6, \u0275$index_50_r7));
    });
    \u0275\u0275element(10, "app-svg", 12);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "button", 11);
    \u0275\u0275listener("click", function EditScenePage_For_24_Conditional_0_Template_button_click_11_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r4 = \u0275\u0275nextContext();
      const schedule_r6 = ctx_r4.$implicit;
      // This is the position in the full scheduleList, hidden rows included, and deleteSchedule
      // uses it directly as an array index.
      const \u0275$index_50_r7 = ctx_r4.$index;
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.deleteSchedule(schedule_r6, \u0275$index_50_r7));
    });
    \u0275\u0275element(12, "app-svg", 27);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    // Each nextContext call continues from where the last one stopped, so the row has to be read
    // before the page.
    const schedule_r6 = \u0275\u0275nextContext().$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    // The cached empty array takes variable slot 3, after the three bindings for the time and the
    // two labels; together they make the 4 variables declared for this template. Reusing one array
    // avoids handing the loop a new list on each pass.
    \u0275\u0275repeater(schedule_r6.week ?? \u0275\u0275pureFunction0(3, _c0));
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate(schedule_r6.time);
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.edit") + ": " + schedule_r6.time);
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.delete") + ": " + schedule_r6.time);
  }
}
/**
 * Rows whose scheduleUS is "-1" render nothing, yet they still take part in the loop. Filtering
 * them out beforehand would shift the indexes that the edit and delete buttons pass on.
 */
function EditScenePage_For_24_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, EditScenePage_For_24_Conditional_0_Template, 13, 4, "div", 21);
  }
  if (rf & 2) {
    const schedule_r6 = ctx.$implicit;
    \u0275\u0275conditional(schedule_r6.scheduleUS !== "-1" ? 0 : -1);
  }
}
/**
 * Shown when showProgramming holds and the schedule list has no entries at all.
 */
function EditScenePage_Conditional_25_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 15);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.noScheduleText());
  }
}
function EditScenePage_Conditional_27_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 29);
    \u0275\u0275listener("click", function EditScenePage_Conditional_27_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      // An undefined schedule with index -1 tells editSchedule that a new entry is wanted.
      return \u0275\u0275resetView(ctx_r1.editSchedule(void 0, -1));
    });
    \u0275\u0275element(1, "app-svg", 30);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate1(" ", ctx_r1.addScheduleText(), " ");
  }
}
/**
 * Bound to the input's maxlength. That binding also activates Angular's MaxLengthValidator on the
 * control, so a name of 21 characters makes the form invalid and onSubmit stops early.
 */
var SCENE_NAME_MAX_LENGTH = 20;
/**
 * Shown when the translations give no text for the key; addScheduleText uses the next constant in
 * the same way.
 */
var NO_SCHEDULE_FALLBACK = "Esta escena no tiene una programaci\xF3n asignada";
var ADD_SCHEDULE_FALLBACK = "Asignar una programaci\xF3n";
/**
 * Page component working directly on the scene held by ScenesService instead of a private copy.
 * Name edits and schedule deletions therefore take effect on the shared object before anything is
 * saved, and leaving the page does not undo them. Change detection is OnPush, so code that changes
 * state outside a template event or signal has to call markForCheck itself.
 */
var EditScenePage = class _EditScenePage {
  scenes = inject(ScenesService);
  app = inject(AppService);
  auth = inject(AuthService);
  loading = inject(LoadingService);
  toast = inject(ToastService);
  router = inject(Router);
  route = inject(ActivatedRoute);
  nav = inject(NavController);
  outlet = inject(IonRouterOutlet, { optional: true });
  translate = inject(TranslateServiceCustom);
  changes = inject(ChangeDetectorRef);
  logger = inject(Logger);
  /**
   * Must come after translate, because fields are initialised in order. With requireSync the
   * stream has to emit as soon as it is subscribed to; otherwise toSignal throws while the page is
   * being created.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  maxLength = SCENE_NAME_MAX_LENGTH;
  /**
   * Being non-nullable, the control yields a plain string, which can be assigned to the scene
   * description without a null check. The required validator is what blocks an empty name.
   */
  form = new FormGroup({
    sceneName: new FormControl("", { nonNullable: true, validators: Validators.required })
  });
  fromEdit = false;
  constructor() {
    // Called without an argument, takeUntilDestroyed needs an injection context, so this
    // subscription belongs in the constructor; moved to ngOnInit it would throw.
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      // Query values are strings, so only the exact text "true" switches edit mode on; a missing
      // parameter gives null and therefore false.
      this.fromEdit = query.get("fromEdit") === "true";
      this.changes.markForCheck();
    });
  }
  text(path, fallback = "") {
    // Reading the signal during rendering ties the view to it, so new translations redraw the
    // page. An empty lookup result is replaced by the fallback, which is itself empty unless the
    // caller gives one.
    return literalTextAt(this.literals(), path) || fallback;
  }
  get scene() {
    // Read from the service on each access, so replacing the scene there, as afterCreation does,
    // is picked up without any copying. It can be undefined, hence the optional access throughout
    // the page.
    return this.scenes.scene;
  }
  get homeName() {
    return this.scenes.homeSelected?.description ?? "";
  }
  get saved() {
    // A missing scene, a missing id and id 0 all count as not saved.
    return (this.scene?.sceneId ?? 0) > 0;
  }
  get showProgramming() {
    // For a saved scene, arriving in edit mode is enough to show the section even if its type is
    // not Scheduled. An unsaved scene never shows it.
    return this.saved && (this.fromEdit || this.scene?.scheduleTypeId === SceneScheduleType.Scheduled);
  }
  get shownSetPoints() {
    // Device values marked for deletion are hidden but stay in the scene, so the mark is still
    // sent on save.
    return (this.scene?.sceneDevicesValues ?? []).filter((value) => value.sceneDeviceValueUS !== CRUDType.DELETE);
  }
  get schedules() {
    // Handed out unfiltered so that loop positions match positions in scheduleList.
    return this.scene?.scheduleList ?? [];
  }
  noScheduleText() {
    return this.text("scene.noScheduled", NO_SCHEDULE_FALLBACK);
  }
  addScheduleText() {
    return this.text("scene.addSchedule", ADD_SCHEDULE_FALLBACK);
  }
  setPointText(value) {
    // The bare name refers to the imported helper, not to this method, so there is no recursion.
    // The method only adds the translated words for open and closed.
    return setPointText(value.setPoint, this.text("general.open1"), this.text("general.closed1"));
  }
  ngOnInit() {
    // Reached when the page is opened without a scene in the service. Execution continues after
    // this call, which is why the next line still has to cope with an undefined scene.
    if (this.scene === void 0)
      leaveWithoutScene(this.router, this.logger);
    this.form.controls.sceneName.setValue(this.scene?.description ?? "");
  }
  back() {
    // A failed step back is logged and swallowed, so it does not surface as an unhandled
    // rejection.
    stepBack(this.outlet, this.nav, "/scenes").catch((failure) => this.logger.warn("no way back from the scene editor", { error: failure }));
  }
  ValidationName() {
    // Runs when the input loses focus and stores the typed name on the shared scene. ngOnInit
    // reads it back, so the name is not lost when the page is rebuilt after a visit to the device
    // or schedule step. Despite its name it validates nothing.
    if (this.scene !== void 0)
      this.scene.description = this.form.controls.sceneName.value;
  }
  editDevices() {
    // The fromEdit parameter is passed along as text, in the same form the constructor checks for.
    this.go("add-scene/select-devices", { fromEdit: "true" });
  }
  editSchedule(schedule, index) {
    // The schedule step receives its input through the service, so both fields are set before
    // navigating. Without a schedule the index is forced to -1 whatever was passed, so the two
    // fields cannot disagree.
    this.scenes.scheduleToEdit = schedule;
    this.scenes.scheduleIndexToEdit = schedule === void 0 ? -1 : index;
    this.go("add-scene/schedule", { fromEdit: "true" });
  }
  deleteSchedule(schedule, index) {
    const list = this.scene?.scheduleList;
    if (list === void 0)
      return;
    // A stored schedule is only marked, because the removal still has to be sent with the next
    // save. One without a positive id was never stored and can simply leave the list. For ids 12
    // and 0, deleting index 0 keeps both entries with the first marked, while deleting index 1
    // leaves one entry.
    if ((schedule.scheduleId ?? 0) > 0) {
      const entry = list[index];
      if (entry !== void 0)
        entry.scheduleUS = CRUDType.DELETE;
    } else
      list.splice(index, 1);
  }
  async onSubmit() {
    const scene = this.scene;
    const home = this.scenes.homeSelected;
    // Returns silently if the name is invalid or there is no scene or home, before the loading
    // indicator is shown, so nothing has to be dismissed.
    if (this.form.invalid || scene === void 0 || home === void 0)
      return;
    await this.loading.show();
    const name = this.form.controls.sceneName.value;
    // The scene has to be stamped before the clone is made, since the home id and name set here
    // are sent with it and homeId is needed again in afterCreation.
    prepareScene(scene, home.homeId, name);
    // placeScene rewrites the scene list, so it works on a deep clone and the selected home keeps
    // its list if the request fails.
    const copy = structuredClone(home);
    const kind = placeScene(copy, scene);
    // Taken from the untouched home, not from the clone, so it describes the scenes that existed
    // before this save.
    const idsBefore = (home.sceneList ?? []).map((item) => item.sceneId);
    try {
      // Both calls send the whole home and name the scene as the object type; the marks set
      // earlier tell which parts changed.
      const answer = kind === "update" ? await this.app.genericUpdate(copy, ObjectType.SCENE) : await this.app.genericCreate(copy, ObjectType.SCENE);
      // An answer with another status does not throw, so it is handled here, where its code can
      // still choose the message.
      if (answer.status.code !== StatusCodes.OK)
        this.showError(answer);
      else if (kind === "update")
        this.go("scenes");
      else
        this.afterCreation(scene, idsBefore, name);
    } catch (failure) {
      this.logger.warn("scene not saved", { error: failure });
      // A thrown failure carries no answer, so the general message is used. Errors raised while
      // handling a successful answer also end up here.
      this.showError(void 0);
    } finally {
      // Runs on success, refusal and exception alike, so the loading indicator does not stay on
      // screen. The view is then marked because this code resumes after an await.
      await this.loading.dismiss();
      this.changes.markForCheck();
    }
  }
  afterCreation(scene, idsBefore, name) {
    // Relies on the account already holding the new scene by the time the create call returns. The
    // home is matched by the id that prepareScene wrote on the scene.
    const storedHome = this.auth.getDeepClonedAccount()?.homeList?.find((item) => item.homeId === scene.homeId);
    const stored = createdScene(storedHome, idsBefore, name);
    // If the new scene cannot be identified, the general error is shown and the user stays on the
    // page, even though the request itself succeeded.
    if (storedHome === void 0 || stored === void 0) {
      this.showError(void 0);
      return;
    }
    // The selected home and scene are replaced by the stored versions before navigating, so the
    // next page works with the real id instead of 0.
    this.scenes.homeSelected = storedHome;
    this.scenes.scene = stored;
    this.go("success-add-scene");
  }
  showError(answer) {
    const codes = literalAt(this.literals(), "scene.errorsCodeMap") ?? {};
    const code = answer?.status.code;
    // Without an answer no code is looked up, and the message falls through to entry "0" of the
    // map.
    const byCode = code === void 0 ? void 0 : codes[code];
    // A code with no entry, an entry that is not text, or an empty text also uses entry "0". For
    // example, a code missing from the map gives the same message as a thrown failure.
    const message = typeof byCode === "string" && byCode !== "" ? byCode : literalTextAt(codes, "0");
    // If the translations lack even the general entry, no toast appears, rather than an empty one.
    if (message === "")
      return;
    this.toast.presentToast(message, "danger").catch((failure) => this.logger.warn("toast not shown", { error: failure }));
  }
  go(path, queryParams) {
    // No relativeTo is given, so paths such as "add-scene/schedule" resolve from the root.
    // Rejected navigations are logged here, which lets callers ignore the promise.
    this.router.navigate([path], queryParams === void 0 ? {} : { queryParams }).catch((failure) => this.logger.warn("scene step not opened", { error: failure }));
  }
  static \u0275fac = function EditScenePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditScenePage)();
  };
  /**
   * The numbers in the template calls are positions in consts, so the two must change together.
   * The 30 declarations are slots 0 to 29, and the 13 variables are the ten attribute, property
   * and text bindings plus the three conditionals. A changeDetection of 0 is OnPush.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _EditScenePage, selectors: [["app-edit-scene"]], standalone: false, decls: 30, vars: 13, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "click"], ["src", "/assets/icon/arrow-right.svg", "aria-hidden", "true", 1, "back-arrow"], [1, "ion-padding"], [3, "ngSubmit", "formGroup"], ["fill", "outline", "labelPlacement", "stacked", "autocapitalize", "words", "formControlName", "sceneName", 1, "scene-field", 3, "ionBlur", "maxlength", "label"], [1, "scene-home"], [1, "scene-label"], [1, "scene-home-name"], [1, "scene-row-head"], ["type", "button", 1, "scene-icon-button", 3, "click"], ["src", "/assets/icon/edit-without-bg.svg", "aria-hidden", "true"], [1, "scene-set-point"], [1, "scene-label", "scene-programming"], [1, "scene-no-schedule"], [1, "ion-no-border", "ion-padding"], ["expand", "block", "fill", "outline", 1, "scene-add-schedule"], ["expand", "block", 1, "scene-save", 3, "click"], [1, "scene-set-point-name"], [1, "scene-set-point-state"], [1, "scene-schedule"], [1, "scene-schedule-days"], [1, "scene-schedule-day", 3, "scene-schedule-day-on"], [1, "scene-schedule-time"], ["src", "/assets/icon/clock.svg", "aria-hidden", "true"], [1, "scene-schedule-buttons"], ["src", "/assets/icon/trash.svg", "aria-hidden", "true"], [1, "scene-schedule-day"], ["expand", "block", "fill", "outline", 1, "scene-add-schedule", 3, "click"], ["slot", "start", "src", "/assets/icon/clock.svg", "aria-hidden", "true"]], template: function EditScenePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function EditScenePage_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "app-svg", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "form", 5);
      // Covers submission from within the form, such as pressing Enter. The save button sits in
      // the footer outside the form and so calls onSubmit itself.
      \u0275\u0275listener("ngSubmit", function EditScenePage_Template_form_ngSubmit_8_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275elementStart(9, "ion-input", 6);
      \u0275\u0275listener("ionBlur", function EditScenePage_Template_ion_input_ionBlur_9_listener() {
        return ctx.ValidationName();
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(10, "div", 7)(11, "span", 8);
      \u0275\u0275text(12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "span", 9);
      \u0275\u0275text(14);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(15, "div", 10)(16, "span", 8);
      \u0275\u0275text(17);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "button", 11);
      \u0275\u0275listener("click", function EditScenePage_Template_button_click_18_listener() {
        return ctx.editDevices();
      });
      \u0275\u0275element(19, "app-svg", 12);
      \u0275\u0275elementEnd()();
      // A repeater takes two slots, here 20 for itself and 21 for its row template, so the next
      // block starts at 22. Tracking by index reuses rows by position, not by identity.
      \u0275\u0275repeaterCreate(20, EditScenePage_For_21_Template, 5, 2, "div", 13, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275conditionalCreate(22, EditScenePage_Conditional_22_Template, 2, 1, "p", 14);
      \u0275\u0275repeaterCreate(23, EditScenePage_For_24_Template, 1, 1, null, null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275conditionalCreate(25, EditScenePage_Conditional_25_Template, 2, 1, "p", 15);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(26, "ion-footer", 16);
      \u0275\u0275conditionalCreate(27, EditScenePage_Conditional_27_Template, 3, 1, "ion-button", 17);
      \u0275\u0275elementStart(28, "ion-button", 18);
      \u0275\u0275listener("click", function EditScenePage_Template_ion_button_click_28_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(29);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Each advance moves forward from the current slot: 3 for the back button, then 6 for the
      // title, 8 for the form and 9 for the input. Adding or removing a node shifts every later
      // step.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.scenes"));
      \u0275\u0275advance(2);
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance();
      \u0275\u0275property("maxlength", ctx.maxLength)("label", ctx.text("scene.addScene.name"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("editDevicePage.home"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.homeName);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("scene.addScene.devices"));
      \u0275\u0275advance();
      \u0275\u0275attribute("aria-label", ctx.text("general.edit") + ": " + ctx.text("scene.addScene.devices"));
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.shownSetPoints);
      \u0275\u0275advance(2);
      // The number is the slot of the template to show, and -1 removes the block.
      \u0275\u0275conditional(ctx.showProgramming ? 22 : -1);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.schedules);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.showProgramming && ctx.schedules.length === 0 ? 25 : -1);
      \u0275\u0275advance(2);
      // Schedules can be added only to a scene that has an id and was opened in edit mode.
      \u0275\u0275conditional(ctx.fromEdit && ctx.saved ? 27 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.saveChanges"));
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, \u0275NgNoValidate, NgControlStatus, NgControlStatusGroup, MaxLengthValidator, FormGroupDirective, FormControlName, IonInput], styles: ["\n.back-arrow[_ngcontent-%COMP%] {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.scene-field[_ngcontent-%COMP%] {\n  margin-bottom: 16px;\n}\n.scene-label[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.scene-home[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  margin-bottom: 16px;\n}\n.scene-home-name[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.scene-row-head[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n}\n.scene-icon-button[_ngcontent-%COMP%] {\n  width: 40px;\n  height: 40px;\n  padding: 10px;\n  border: 0;\n  background: none;\n}\n.scene-set-point[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  padding: 8px 0;\n  border-bottom: 1px solid var(--ion-color-light, #f4f5f8);\n}\n.scene-set-point-state[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.scene-programming[_ngcontent-%COMP%] {\n  margin-top: 20px;\n}\n.scene-schedule[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  align-items: center;\n  gap: 8px;\n  padding: 8px 0;\n}\n.scene-schedule-days[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 4px;\n  width: 100%;\n}\n.scene-schedule-day[_ngcontent-%COMP%] {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  width: 30px;\n  height: 30px;\n  border-radius: 50%;\n  font-size: 11px;\n}\n.scene-schedule-day-on[_ngcontent-%COMP%] {\n  background: var(--ion-color-primary, #1f5fae);\n  color: #ffffff;\n}\n.scene-schedule-time[_ngcontent-%COMP%] {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 6px;\n}\n.scene-no-schedule[_ngcontent-%COMP%] {\n  font-size: 0.85rem;\n  text-align: center;\n}\n.scene-add-schedule[_ngcontent-%COMP%] {\n  margin-bottom: 8px;\n}\napp-svg[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=edit-scene.page.css.map */"], changeDetection: 0 });
};
// Keeps the original decorator data, including the readable template, for development and testing
// tools. It is skipped when ngDevMode is false, and rendering uses the compiled definition above
// instead, so both must agree.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditScenePage, [{
    type: Component,
    args: [{ selector: "app-edit-scene", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
        <app-svg src="/assets/icon/arrow-right.svg" class="back-arrow" aria-hidden="true" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.scenes') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <form [formGroup]="form" (ngSubmit)="onSubmit()">
    <ion-input
      class="scene-field"
      fill="outline"
      labelPlacement="stacked"
      autocapitalize="words"
      formControlName="sceneName"
      [maxlength]="maxLength"
      [label]="text('scene.addScene.name')"
      (ionBlur)="ValidationName()"
    ></ion-input>
  </form>
  <div class="scene-home">
    <span class="scene-label">{{ text('editDevicePage.home') }}</span>
    <span class="scene-home-name">{{ homeName }}</span>
  </div>
  <div class="scene-row-head">
    <span class="scene-label">{{ text('scene.addScene.devices') }}</span>
    <button
      type="button"
      class="scene-icon-button"
      [attr.aria-label]="text('general.edit') + ': ' + text('scene.addScene.devices')"
      (click)="editDevices()"
    >
      <app-svg src="/assets/icon/edit-without-bg.svg" aria-hidden="true" />
    </button>
  </div>
  @for (value of shownSetPoints; track $index) {
    <div class="scene-set-point">
      <span class="scene-set-point-name">{{ value.description }}</span>
      <span class="scene-set-point-state">{{ setPointText(value) }}</span>
    </div>
  }
  @if (showProgramming) {
    <p class="scene-label scene-programming">{{ text('scene.addScene.programming') }}</p>
  }
  @for (schedule of schedules; track $index; let index = $index) {
    @if (schedule.scheduleUS !== '-1') {
      <div class="scene-schedule">
        <span class="scene-schedule-days">
          @for (day of schedule.week ?? []; track $index) {
            <span class="scene-schedule-day" [class.scene-schedule-day-on]="day.selected === true">{{
              day.description
            }}</span>
          }
        </span>
        <span class="scene-schedule-time">
          <app-svg src="/assets/icon/clock.svg" aria-hidden="true" />
          <span>{{ schedule.time }}</span>
        </span>
        <span class="scene-schedule-buttons">
          <button
            type="button"
            class="scene-icon-button"
            [attr.aria-label]="text('general.edit') + ': ' + schedule.time"
            (click)="editSchedule(schedule, index)"
          >
            <app-svg src="/assets/icon/edit-without-bg.svg" aria-hidden="true" />
          </button>
          <button
            type="button"
            class="scene-icon-button"
            [attr.aria-label]="text('general.delete') + ': ' + schedule.time"
            (click)="deleteSchedule(schedule, index)"
          >
            <app-svg src="/assets/icon/trash.svg" aria-hidden="true" />
          </button>
        </span>
      </div>
    }
  }
  @if (showProgramming && schedules.length === 0) {
    <p class="scene-no-schedule">{{ noScheduleText() }}</p>
  }
</ion-content>

<ion-footer class="ion-no-border ion-padding">
  @if (fromEdit && saved) {
    <ion-button expand="block" fill="outline" class="scene-add-schedule" (click)="editSchedule(undefined, -1)">
      <app-svg slot="start" src="/assets/icon/clock.svg" aria-hidden="true" />
      {{ addScheduleText() }}
    </ion-button>
  }
  <ion-button expand="block" class="scene-save" (click)="onSubmit()">{{ text('general.saveChanges') }}</ion-button>
</ion-footer>
`, styles: ["/* src/app/scene/edit-scene/edit-scene.page.scss */\n.back-arrow {\n  display: inline-block;\n  transform: rotate(180deg);\n}\n.scene-field {\n  margin-bottom: 16px;\n}\n.scene-label {\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.scene-home {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n  margin-bottom: 16px;\n}\n.scene-home-name {\n  font-weight: 600;\n}\n.scene-row-head {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n}\n.scene-icon-button {\n  width: 40px;\n  height: 40px;\n  padding: 10px;\n  border: 0;\n  background: none;\n}\n.scene-set-point {\n  display: flex;\n  flex-direction: column;\n  padding: 8px 0;\n  border-bottom: 1px solid var(--ion-color-light, #f4f5f8);\n}\n.scene-set-point-state {\n  color: var(--ion-color-medium);\n  font-size: 0.85rem;\n}\n.scene-programming {\n  margin-top: 20px;\n}\n.scene-schedule {\n  display: flex;\n  flex-wrap: wrap;\n  align-items: center;\n  gap: 8px;\n  padding: 8px 0;\n}\n.scene-schedule-days {\n  display: flex;\n  gap: 4px;\n  width: 100%;\n}\n.scene-schedule-day {\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  width: 30px;\n  height: 30px;\n  border-radius: 50%;\n  font-size: 11px;\n}\n.scene-schedule-day-on {\n  background: var(--ion-color-primary, #1f5fae);\n  color: #ffffff;\n}\n.scene-schedule-time {\n  display: flex;\n  flex: 1;\n  align-items: center;\n  gap: 6px;\n}\n.scene-no-schedule {\n  font-size: 0.85rem;\n  text-align: center;\n}\n.scene-add-schedule {\n  margin-bottom: 8px;\n}\napp-svg {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n/*# sourceMappingURL=edit-scene.page.css.map */\n"] }]
  }], () => [], null);
})();
// Development only: links the class to its source position for debugging messages.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(EditScenePage, { className: "EditScenePage", filePath: "src/app/scene/edit-scene/edit-scene.page.ts", lineNumber: 49 });
})();

// src/app/scene/edit-scene/edit-scene-routing.module.ts
var EditScenePageRoutingModule = class _EditScenePageRoutingModule {
  static \u0275fac = function EditScenePageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditScenePageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _EditScenePageRoutingModule });
  /**
   * The empty path makes the page appear at whatever address the parent route loads this module
   * under. Exporting RouterModule through the injector imports brings the route registration
   * along.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: EditScenePage }]), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditScenePageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: EditScenePage }])],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/scene/edit-scene/edit-scene.module.ts
var EditScenePageModule = class _EditScenePageModule {
  static \u0275fac = function EditScenePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _EditScenePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _EditScenePageModule });
  /**
   * Importing the routing module here is what registers the page's route when the feature module
   * is loaded.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedModule, ReactiveFormsModule, IonInput, EditScenePageRoutingModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(EditScenePageModule, [{
    type: NgModule,
    args: [{
      declarations: [EditScenePage],
      imports: [SharedModule, ReactiveFormsModule, IonInput, EditScenePageRoutingModule]
    }]
  }], null, null);
})();
/**
 * Only the module is exported; the page class is reached through the route configuration it
 * carries.
 */
export {
  EditScenePageModule
};
//# sourceMappingURL=chunk-YHJQRR7D.js.map
