/*
 * Shows a form that creates a home from a name and a time zone, either inside a modal or as a
 * routed page. On init it fills its signals from a home record and starts loading the zones, and
 * the template then reads those signals and sends input events back to the methods. A submit
 * validates the name, copies name and zone into the record, sends it, and then closes the form or
 * marks the name as refused. The fields formStatus and errorName carry a refusal over to the next
 * attempt. Each way out goes through close, which acts once.
 */
import {
  HOME_NAME_MAX_LENGTH,
  nameLengthMessage,
  newHomeNameProblem
} from "./chunk-G6VEG6HR.js";
import {
  ListStatus
} from "./chunk-P32APTOG.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
import {
  SharedModule
} from "./chunk-R6DGIJ3L.js";
import "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import "./chunk-SQSSOTZY.js";
import "./chunk-3JTSOBVK.js";
import "./chunk-OQ25EUTE.js";
import "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import "./chunk-RA2P3IGL.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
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
import "./chunk-OPFKR2T5.js";
import "./chunk-AK2JWDKT.js";
import "./chunk-NY6KQKSP.js";
import "./chunk-QJ3EC53V.js";
import {
  LoadingSpinner2Component
} from "./chunk-NQLSSC4F.js";
import "./chunk-FUHM5GRL.js";
import {
  IonItem
} from "./chunk-TVT4CYQR.js";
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
  arrowBack
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  ErrorService,
  IonToolbar,
  LoadingService,
  ModalController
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
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import "./chunk-SMIX2N46.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import "./chunk-PDDZA56W.js";
import "./chunk-2DTDJ546.js";
import {
  NavController
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  NgModule,
  RouterModule,
  Subscription,
  ViewChild,
  inject,
  setClassMetadata,
  signal,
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
  ɵɵloadQuery,
  ɵɵnextContext,
  ɵɵproperty,
  ɵɵqueryRefresh,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate,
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
import "./chunk-MXQRCCRM.js";
import "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import "./chunk-ZJQ3U5RT.js";

// src/app/homes/new-home-record.ts
function newHomeRecord() {
  // Each call builds a new object with its own arrays, so one form's edits can't reach another's
  // record. A timeZoneId of 0 means that no zone is chosen yet, which keeps the create button
  // disabled.
  return {
    homeSS: CRUDType.CREATE,
    homeUS: CRUDType.CREATE,
    homeId: 0,
    description: "",
    timeZoneId: 0,
    timeZoneDescription: "",
    latitude: "",
    longitude: "",
    roleId: RoleNameId.ADMIN,
    deviceList: [],
    hNotificationCount: 0,
    sceneList: []
  };
}

// src/app/homes/homes-form-modal/homes-form-modal.page.ts
var _c0 = ["nameInput"];
/**
 * Rows are matched by zone id, so setting the list again reuses the rows of zones that are still
 * in it. The ids have to be unique within the list.
 */
var _forTrack0 = ($index, $item) => $item.timeZoneID;
function HomesFormModalPage_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 6);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  // Climbs from this embedded view to the page and reads its nameMessage getter, so the text
  // follows nameInvalid on every update pass.
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.nameMessage);
  }
}
function HomesFormModalPage_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 7);
    \u0275\u0275element(1, "app-loading-spinner-2");
    \u0275\u0275elementEnd();
  }
}
function HomesFormModalPage_Conditional_12_For_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 14)(1, "ion-radio", 15);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const zone_r3 = ctx.$implicit;
    \u0275\u0275advance();
    // The radio's value is the zone id itself. The group hands it back through ionChange, and
    // chooseZone accepts it only when it is a number.
    \u0275\u0275property("value", zone_r3.timeZoneID);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(zone_r3.description);
  }
}
function HomesFormModalPage_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved here because the listener runs later, outside any render pass. Restoring
    // it lets nextContext find the page from inside the event.
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "h2", 11);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "div", 12)(3, "ion-radio-group", 13);
    \u0275\u0275listener("ionChange", function HomesFormModalPage_Conditional_12_Template_ion_radio_group_ionChange_3_listener($event) {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.chooseZone($event.detail.value));
    });
    // Slot 4 holds the repeater and the row template follows it, which is why the update pass
    // below has to stop at slot 4 before it hands over the zones.
    \u0275\u0275repeaterCreate(4, HomesFormModalPage_Conditional_12_For_5_Template, 3, 2, "ion-item", 14, _forTrack0);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("general.timeZone"));
    \u0275\u0275advance(2);
    // Binding the signal back to the group preselects the zone of a record that was passed in.
    // With 0 a row is selected only if some zone has the id 0.
    \u0275\u0275property("value", ctx_r0.timezone());
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r0.timezones());
  }
}
/**
 * Sent along when the modal is dismissed, so whoever opens this form in a modal has to give the
 * modal this same id.
 */
var HOMES_FORM_MODAL_ID = "homes-form-modal";
var FORM_BACK_PRIORITY = 4;
var DASHBOARD = "/home-list";
var HomesFormModalPage = class _HomesFormModalPage {
  /** A record to start from; without one the form makes a new home. Either way it is created anew. */
  home;
  /**
   * These field initializers call inject, which works only while Angular is constructing the
   * component.
   */
  modals = inject(ModalController);
  nav = inject(NavController);
  app = inject(AppService);
  auth = inject(AuthService);
  translate = inject(TranslateServiceCustom);
  loading = inject(LoadingService);
  errors = inject(ErrorService);
  logger = inject(Logger);
  host = inject(ElementRef);
  /**
   * Owns the back button registration made in the constructor and is ended in ngOnDestroy, so a
   * destroyed form no longer reacts to the button.
   */
  subscriptions = new Subscription();
  /**
   * With requireSync the signal has a value from the start, and toSignal throws if the source
   * doesn't emit during subscription. That is why text can read it without a check for undefined.
   */
  literals = toSignal(this.translate.literals, { requireSync: true });
  inputNameMaxLength = HOME_NAME_MAX_LENGTH;
  /**
   * Zones offered in the radio group, empty until loadTimeZones finishes. The debugName option,
   * here and on the signals below, is passed only in development mode.
   */
  timezones = signal([], ...ngDevMode ? [{ debugName: "timezones" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Chooses between the spinner and the zone list, and keeps createDisabled true while it is
   * Loading.
   */
  listStatus = signal(ListStatus.Loading, ...ngDevMode ? [{ debugName: "listStatus" }] : (
    /* istanbul ignore next */
    []
  ));
  name = signal("", ...ngDevMode ? [{ debugName: "name" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Id of the chosen zone, where 0 stands for none. Both createDisabled and onSubmit rely on that.
   */
  timezone = signal(0, ...ngDevMode ? [{ debugName: "timezone" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * Either an empty string for a name without a problem, or a key of validationMessages: empty,
   * length or nameHome.
   */
  nameInvalid = signal("", ...ngDevMode ? [{ debugName: "nameInvalid" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * True after the server turned the name down. It only drives the name-refused class, while the
   * message text comes from nameInvalid.
   */
  errorHome = signal(false, ...ngDevMode ? [{ debugName: "errorHome" }] : (
    /* istanbul ignore next */
    []
  ));
  /**
   * A copy of the enum value, since a template can reach only members of its component and not the
   * imported ListStatus.
   */
  loadingStatus = ListStatus.Loading;
  validationMessages = { empty: "", length: "", nameHome: "" };
  homeList = [];
  /**
   * The name that was last refused by the server, or an empty string before any refusal. It
   * outlives typingName, so validation still knows that name after the message has been cleared.
   */
  errorName = "";
  /**
   * 1 from the start of a submit and 0 when a new one may begin. A refusal leaves it at 1 until
   * the name changes or the field is clicked.
   */
  formStatus = 0;
  /**
   * Set by the first call to close, which turns later calls into no-ops.
   */
  closed = false;
  nameInput;
  constructor() {
    // The template refers to the icon by its name, arrow-back, so it has to be registered before
    // the view renders.
    addIcons({ arrowBack });
    this.subscriptions.add(inject(AppLifecycle).onBackButton(FORM_BACK_PRIORITY, () => this.dismiss()));
  }
  ngOnInit() {
    // Done here because inputs are not yet set in the constructor. A record passed in is kept, and
    // only null or undefined is replaced with a blank one.
    this.home ??= newHomeRecord();
    // The names to check against come from a copy of the account taken once, when the form opens.
    // Without an account the list is empty, so there is nothing to compare with.
    this.homeList = this.auth.getDeepClonedAccount()?.homeList ?? [];
    this.name.set(this.home.description ?? "");
    this.timezone.set(this.home.timeZoneId ?? 0);
    // Not awaited, so the form appears at once with its spinner and the name can be typed while
    // the zones load.
    void this.loadTimeZones();
    const text = (key) => this.translate.text(`validationMessages.${key}`);
    // These keys must match the problems that nameInvalid can hold, because nameMessage looks the
    // text up by that value.
    this.validationMessages = {
      empty: text("empty"),
      length: nameLengthMessage(text("nameMaxLength")),
      nameHome: text("repeatedHomeName")
    };
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
  }
  text(path) {
    // Reads the literals signal during rendering, so a change of the literals refreshes this
    // OnPush view.
    return literalTextAt(this.literals(), path);
  }
  get createDisabled() {
    // A name of "Cabin" with zone 0 keeps the button disabled; with zone 7 and the list loaded it
    // is enabled. Other name problems don't disable it, and onSubmit catches them instead.
    return this.name() === "" || this.timezone() === 0 || this.listStatus() === ListStatus.Loading;
  }
  get nameMessage() {
    const problem = this.nameInvalid();
    return problem === "" ? "" : this.validationMessages[problem];
  }
  typeName(value) {
    // The event value may be null or undefined, and anything that isn't a string becomes an empty
    // name, so name holds a string at all times.
    this.name.set(typeof value === "string" ? value : "");
  }
  chooseZone(id) {
    // Anything but a number falls back to 0, the state in which nothing is chosen, and the create
    // button is disabled again.
    this.timezone.set(typeof id === "number" ? id : 0);
  }
  /** Leaving the field, and the first step of every submit. */
  nameValidation() {
    const value = this.name();
    // Once the name differs from the refused one, the refusal no longer applies. After "Cabin" was
    // refused, "Cabin 2" clears the mark and sets formStatus to 0, while "Cabin" leaves both as
    // they are.
    if (this.errorName !== "" && value !== this.errorName) {
      this.errorHome.set(false);
      this.formStatus = 0;
    }
    // The refused name goes in beside the known homes, since the server may have turned down a
    // name that the local list doesn't contain.
    const problem = newHomeNameProblem(value, this.homeList, this.errorName);
    this.nameInvalid.set(problem);
    return problem === "";
  }
  typingName() {
    // Bound to a click on the field, not to each keystroke. It clears the message and the mark and
    // allows another submit, but keeps errorName for the next validation.
    this.nameInvalid.set("");
    this.errorHome.set(false);
    this.formStatus = 0;
  }
  async onSubmit() {
    // Has to run before formStatus is tested, because a changed name sets it from 1 back to 0
    // there. Tested first, a corrected name would still be blocked by the earlier refusal.
    const valid = this.nameValidation();
    if (!valid || this.formStatus === 1 || this.timezone() === 0)
      return;
    this.formStatus = 1;
    const home = this.home ?? newHomeRecord();
    // Writes into the same record the form was opened with, so a retry overwrites the values of
    // the earlier attempt.
    home.description = this.name();
    home.timeZoneId = this.timezone();
    await this.loading.show();
    try {
      const answer = await this.app.genericCreate(home, ObjectType.HOME);
      if (answer.status.code === StatusCodes.OK) {
        this.formStatus = 0;
        await this.loading.dismiss();
        // The result object makes close report the role "created". Since close catches its own
        // errors, a failure to close is not handled below as a failed create.
        await this.close({ dismiss: true });
        return;
      }
      // Every status other than OK ends up here and is shown as the nameHome problem; the actual
      // code goes to the log.
      this.logger.info("home create refused", { code: answer.status.code });
      this.errorHome.set(true);
      // Taken from the record that was sent and not from the name signal, which the user may have
      // changed while the request was running.
      this.errorName = home.description;
      this.nameInvalid.set("nameHome");
      await this.loading.dismiss();
      // This is the ion-input element's own method, which moves focus to the native input inside
      // it.
      await this.nameInput?.nativeElement.setFocus();
    } catch (error) {
      this.logger.warn("home create failed", { error });
      await this.loading.dismiss();
      void this.errors.handleError(void 0, error);
      // Unlike a refusal, a thrown error frees the form straight away, so the same name can be
      // sent again.
      this.formStatus = 0;
    }
  }
  dismiss() {
    void this.close(void 0);
  }
  async loadTimeZones() {
    const list = await this.app.enumTimeZones();
    // An answer that isn't an array counts as an empty list. The status still becomes Ready, so
    // the spinner gives way to a group without rows.
    this.timezones.set(Array.isArray(list) ? list : []);
    this.listStatus.set(ListStatus.Ready);
  }
  async close(result) {
    if (this.closed)
      return;
    // Set before the first await, so a second call made while the form is still closing returns at
    // once.
    this.closed = true;
    try {
      // The host element shows how the form was opened. Inside an ion-modal that modal is
      // dismissed; as a routed page there is none, so it navigates to the home list as the new
      // root.
      if (this.host.nativeElement.closest("ion-modal") === null)
        await this.nav.navigateRoot(DASHBOARD);
      else
        await this.modals.dismiss(result, result === void 0 ? "cancel" : "created", HOMES_FORM_MODAL_ID);
    } catch (error) {
      this.logger.warn("create-home form not closed", { error });
    }
  }
  static \u0275fac = function HomesFormModalPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomesFormModalPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HomesFormModalPage, selectors: [["app-homes-form-modal"]], viewQuery: function HomesFormModalPage_Query(rf, ctx) {
    if (rf & 1) {
      // Reading ElementRef yields the host element of the ion-input instead of the component
      // instance, and onSubmit needs that element to call setFocus.
      \u0275\u0275viewQuery(_c0, 5, ElementRef);
    }
    if (rf & 2) {
      let _t;
      // The refresh returns true only when the query's results have changed, so nameInput is not
      // assigned on every pass.
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.nameInput = _t.first);
    }
  }, inputs: { home: "home" }, standalone: false, decls: 18, vars: 11, consts: [["nameInput", ""], ["slot", "start"], [3, "click"], ["slot", "icon-only", "name", "arrow-back", "aria-hidden", "true"], [1, "ion-padding"], ["label-placement", "floating", "fill", "outline", "autocapitalize", "words", 1, "name-field", 3, "ionInput", "ionBlur", "click", "label", "value"], ["role", "alert", 1, "field-message"], [1, "zones-loading"], [1, "ion-padding", "form-footer"], ["fill", "outline", 3, "click"], [3, "click", "disabled"], ["id", "zones-header", 1, "zones-header"], [1, "zones-list"], ["aria-labelledby", "zones-header", 3, "ionChange", "value"], ["lines", "none"], ["justify", "space-between", 3, "value"]], template: function HomesFormModalPage_Template(rf, ctx) {
    // Runs once, when the view is created, and builds the fixed elements and listeners. Bound
    // values are filled in by the update block below.
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function HomesFormModalPage_Template_ion_button_click_3_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      // The input takes slot 8 and its nameInput reference takes slot 9, so the message paragraph
      // starts at 10.
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "ion-input", 5, 0);
      \u0275\u0275listener("ionInput", function HomesFormModalPage_Template_ion_input_ionInput_8_listener($event) {
        return ctx.typeName($event.detail.value);
      })("ionBlur", function HomesFormModalPage_Template_ion_input_ionBlur_8_listener() {
        return ctx.nameValidation();
      })("click", function HomesFormModalPage_Template_ion_input_click_8_listener() {
        return ctx.typingName();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(10, HomesFormModalPage_Conditional_10_Template, 2, 1, "p", 6);
      // Slots 11 and 12 are the two branches of one condition, the spinner and the zone list. The
      // update pass chooses one of them by its slot number.
      \u0275\u0275conditionalCreate(11, HomesFormModalPage_Conditional_11_Template, 2, 0, "div", 7)(12, HomesFormModalPage_Conditional_12_Template, 6, 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "ion-footer", 8)(14, "ion-button", 9);
      \u0275\u0275listener("click", function HomesFormModalPage_Template_ion_button_click_14_listener() {
        return ctx.dismiss();
      });
      \u0275\u0275text(15);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "ion-button", 10);
      \u0275\u0275listener("click", function HomesFormModalPage_Template_ion_button_click_16_listener() {
        return ctx.onSubmit();
      });
      \u0275\u0275text(17);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Each advance moves on from the current slot, so the stops are 3, 6, 8, 10, 11, 15, 16 and
      // 17. Adding or removing an element above means changing these steps as well.
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.homesAndDevices"));
      \u0275\u0275advance(2);
      \u0275\u0275classProp("name-refused", ctx.errorHome());
      \u0275\u0275property("label", ctx.text("homes.homeName"))("value", ctx.name());
      \u0275\u0275advance(2);
      // A result of -1 shows no branch, so the alert paragraph is in the page only while there is
      // a problem.
      \u0275\u0275conditional(ctx.nameInvalid() !== "" ? 10 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.listStatus() === ctx.loadingStatus ? 11 : 12);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance();
      \u0275\u0275property("disabled", ctx.createDisabled);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("homes.createHome"));
    }
  }, dependencies: [LoadingSpinner2Component, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonTitle, IonToolbar, IonInput, IonRadio, IonRadioGroup], styles: ["\n.field-message[_ngcontent-%COMP%] {\n  margin: 4px 4px 0;\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\nion-input.name-refused[_ngcontent-%COMP%]:not(.has-focus)     .label-text {\n  color: var(--ion-color-danger);\n}\n.zones-loading[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 24px;\n}\n.zones-header[_ngcontent-%COMP%] {\n  margin: 24px 0 8px;\n  font-size: 1rem;\n  font-weight: 700;\n}\n.zones-list[_ngcontent-%COMP%] {\n  max-height: calc(100% - 140px);\n  overflow-y: auto;\n}\n.form-footer[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n}\n.form-footer[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=homes-form-modal.page.css.map */"], changeDetection: 0 });
};
(() => {
  // Records the decorator data for development tools such as TestBed, and is skipped when
  // ngDevMode is false. Rendering uses the template function above, not this template string.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomesFormModalPage, [{
    type: Component,
    args: [{ selector: "app-homes-form-modal", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header>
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
  <ion-input
    #nameInput
    class="name-field"
    [class.name-refused]="errorHome()"
    label-placement="floating"
    fill="outline"
    autocapitalize="words"
    [label]="text('homes.homeName')"
    [value]="name()"
    (ionInput)="typeName($event.detail.value)"
    (ionBlur)="nameValidation()"
    (click)="typingName()"
  ></ion-input>
  @if (nameInvalid() !== '') {
    <p class="field-message" role="alert">{{ nameMessage }}</p>
  }

  @if (listStatus() === loadingStatus) {
    <div class="zones-loading"><app-loading-spinner-2 /></div>
  } @else {
    <h2 class="zones-header" id="zones-header">{{ text('general.timeZone') }}</h2>
    <div class="zones-list">
      <ion-radio-group
        [value]="timezone()"
        (ionChange)="chooseZone($event.detail.value)"
        aria-labelledby="zones-header"
      >
        @for (zone of timezones(); track zone.timeZoneID) {
          <ion-item lines="none">
            <ion-radio [value]="zone.timeZoneID" justify="space-between">{{ zone.description }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
    </div>
  }
</ion-content>

<ion-footer class="ion-padding form-footer">
  <ion-button fill="outline" (click)="dismiss()">{{ text('general.cancel') }}</ion-button>
  <ion-button [disabled]="createDisabled" (click)="onSubmit()">{{ text('homes.createHome') }}</ion-button>
</ion-footer>
`, styles: ["/* src/app/homes/homes-form-modal/homes-form-modal.page.scss */\n.field-message {\n  margin: 4px 4px 0;\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\nion-input.name-refused:not(.has-focus) ::ng-deep .label-text {\n  color: var(--ion-color-danger);\n}\n.zones-loading {\n  display: flex;\n  justify-content: center;\n  padding: 24px;\n}\n.zones-header {\n  margin: 24px 0 8px;\n  font-size: 1rem;\n  font-weight: 700;\n}\n.zones-list {\n  max-height: calc(100% - 140px);\n  overflow-y: auto;\n}\n.form-footer {\n  display: flex;\n  gap: 12px;\n}\n.form-footer ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=homes-form-modal.page.css.map */\n"] }]
  }], () => [], { home: [{
    type: Input
  }], nameInput: [{
    type: ViewChild,
    args: ["nameInput", { read: ElementRef }]
  }] });
})();
(() => {
  // Lets Angular name the class and its source position in development messages.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HomesFormModalPage, { className: "HomesFormModalPage", filePath: "src/app/homes/homes-form-modal/homes-form-modal.page.ts", lineNumber: 53 });
})();

// src/app/homes/homes-form-modal/homes-form-modal.module.ts
var HomesFormModalPageModule = class _HomesFormModalPageModule {
  static \u0275fac = function HomesFormModalPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomesFormModalPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HomesFormModalPageModule });
  /**
   * The empty path places the page directly at the route that loads this module, which is the case
   * where close finds no ion-modal.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    SharedModule,
    IonInput,
    IonRadio,
    IonRadioGroup,
    RouterModule.forChild([{ path: "", component: HomesFormModalPage }])
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomesFormModalPageModule, [{
    type: NgModule,
    args: [{
      declarations: [HomesFormModalPage],
      imports: [
        SharedModule,
        IonInput,
        IonRadio,
        IonRadioGroup,
        RouterModule.forChild([{ path: "", component: HomesFormModalPage }])
      ]
    }]
  }], null, null);
})();
export {
  HOMES_FORM_MODAL_ID,
  HomesFormModalPage,
  HomesFormModalPageModule
};
//# sourceMappingURL=chunk-CMDIBGKY.js.map
