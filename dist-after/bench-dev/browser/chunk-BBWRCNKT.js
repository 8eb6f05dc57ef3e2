/*
 * Shows the active home as a button and lets the user switch homes in a modal bottom sheet.
 * Account updates from the auth service flow through getHomes, which derives both the list and the
 * selection that the selector and the open sheet read. A tap opens the sheet, the sheet dismisses
 * itself with the chosen record, and the selector then stores that home as active and emits it to
 * its host. The dismissal role links the two components: "chosen" carries a home, while "backdrop"
 * and "host" close without a choice. An account update that leaves no selection also closes the
 * sheet.
 */
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
import {
  SharedKitModule
} from "./chunk-SQSSOTZY.js";
import {
  SvgLoaderComponent
} from "./chunk-RA2P3IGL.js";
import {
  IonRadio,
  IonRadioGroup
} from "./chunk-MGIJ62YP.js";
import {
  IonItem,
  IonList
} from "./chunk-TVT4CYQR.js";
import {
  AuthService,
  ModalController
} from "./chunk-4I7YAQRR.js";
import {
  IonContent
} from "./chunk-QELG6TDV.js";
import {
  TranslateServiceCustom,
  literalTextAt,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  Logger
} from "./chunk-OSP24RCK.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  NgModule,
  Output,
  Subscription,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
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
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-SNSYRO2G.js";

// src/app/home/home-selector/homes-sheet.component.ts
var _forTrack0 = ($index, $item) => $item.homeId;
/**
 * Draws the guest label under a home's name; it exists only for rows whose role matches guestRole.
 */
function HomesSheetComponent_For_6_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 7);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Two levels up: from this conditional view through the row's view to the component, which
    // owns text().
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("general.guest"));
  }
}
function HomesSheetComponent_For_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-item", 4)(1, "ion-radio", 5)(2, "span", 6);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(4, HomesSheetComponent_For_6_Conditional_4_Template, 2, 1, "span", 7);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    // The row's record comes from the repeater, while guestRole has to be fetched from the
    // component one view up.
    const home_r2 = ctx.$implicit;
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("value", home_r2.homeId);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(home_r2.description);
    \u0275\u0275advance();
    // The 4 is the template slot of the guest label and -1 means no view, so a row whose role
    // changes gains or loses the label in place.
    \u0275\u0275conditional(home_r2.roleId === ctx_r0.guestRole ? 4 : -1);
  }
}
/**
 * The sheet's body. Both inputs are functions rather than plain values: the template calls homes()
 * and selected() on each check, so an account update that arrives while the sheet is open shows up
 * without passing new inputs. A caller must therefore hand over callables, as presentHomes does
 * with its arrow functions.
 */
var HomesSheetComponent = class _HomesSheetComponent {
  homes;
  selected;
  guestRole = RoleNameId.GUEST;
  modals = inject(ModalController);
  /**
   * With requireSync the source has to emit during subscription, otherwise toSignal throws. In
   * return literals() holds a value from the first render on, and text() needs no check for
   * undefined.
   */
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /**
   * Reading the signal inside the method makes the template depend on it, so a new set of literals
   * refreshes the titles.
   */
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /**
   * Turns the radio's id back into a record and closes the sheet with it. If the id is no longer
   * listed, or belongs to the home already selected, nothing happens and the sheet stays open.
   */
  chooseHome(homeId) {
    const home = this.homes().find((candidate) => candidate.homeId === homeId);
    // This compares references, not ids. It works because getHomes takes the selected home out of
    // the account's own list, so both sides are normally the same object.
    if (home !== void 0 && home !== this.selected())
      void this.modals.dismiss(home, "chosen");
  }
  static \u0275fac = function HomesSheetComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomesSheetComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HomesSheetComponent, selectors: [["app-homes-sheet"]], inputs: { homes: "homes", selected: "selected" }, standalone: false, decls: 7, vars: 2, consts: [[1, "ion-padding-horizontal"], ["id", "homes-sheet-title", 1, "homes-title"], ["lines", "none"], ["aria-labelledby", "homes-sheet-title", 3, "ionChange", "value"], [1, "home-row"], ["justify", "space-between", 3, "value"], [1, "home-name"], [1, "home-guest"]], template: function HomesSheetComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content", 0)(1, "h2", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(3, "ion-list", 2)(4, "ion-radio-group", 3);
      \u0275\u0275listener("ionChange", function HomesSheetComponent_Template_ion_radio_group_ionChange_4_listener($event) {
        return ctx.chooseHome($event.detail.value);
      });
      // Rows are tracked by homeId, so when an account update brings new objects with the same
      // ids, the existing rows are updated instead of rebuilt.
      \u0275\u0275repeaterCreate(5, HomesSheetComponent_For_6_Template, 5, 3, "ion-item", 4, _forTrack0);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      let tmp_1_0;
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.homes"));
      \u0275\u0275advance(2);
      // Without a selected home the group's value is null or undefined, so no radio is marked.
      \u0275\u0275property("value", (tmp_1_0 = ctx.selected()) == null ? null : tmp_1_0.homeId);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.homes());
    }
  }, dependencies: [IonContent, IonItem, IonList, IonRadio, IonRadioGroup], styles: ["\n.homes-title[_ngcontent-%COMP%] {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.home-row[_ngcontent-%COMP%] {\n  --min-height: 55px;\n}\n.home-name[_ngcontent-%COMP%] {\n  display: block;\n}\n.home-guest[_ngcontent-%COMP%] {\n  display: block;\n  color: var(--ion-color-medium);\n  font-size: 0.8rem;\n}\n/*# sourceMappingURL=homes-sheet.component.css.map */"] });
};
(() => {
  // The metadata is attached only in development mode; with ngDevMode set to false the call is
  // skipped, and the component runs from its static definition alone. A change to the template or
  // styles has to reach both.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomesSheetComponent, [{
    type: Component,
    args: [{ selector: "app-homes-sheet", template: `
    <ion-content class="ion-padding-horizontal">
      <h2 class="homes-title" id="homes-sheet-title">{{ text('general.homes') }}</h2>
      <ion-list lines="none">
        <ion-radio-group
          [value]="selected()?.homeId"
          (ionChange)="chooseHome($event.detail.value)"
          aria-labelledby="homes-sheet-title"
        >
          @for (home of homes(); track home.homeId) {
            <ion-item class="home-row">
              <ion-radio [value]="home.homeId" justify="space-between">
                <span class="home-name">{{ home.description }}</span>
                @if (home.roleId === guestRole) {
                  <span class="home-guest">{{ text('general.guest') }}</span>
                }
              </ion-radio>
            </ion-item>
          }
        </ion-radio-group>
      </ion-list>
    </ion-content>
  `, standalone: false, styles: ["/* angular:styles/component:scss;3f0a3ef790898391b51601773a859256858bfdc1a9fd4ef382f76b4610b775e8;/work/wt-speed/src/app/home/home-selector/homes-sheet.component.ts */\n.homes-title {\n  margin: 20px 0 8px;\n  font-size: 1.05rem;\n  font-weight: 700;\n  text-align: center;\n}\n.home-row {\n  --min-height: 55px;\n}\n.home-name {\n  display: block;\n}\n.home-guest {\n  display: block;\n  color: var(--ion-color-medium);\n  font-size: 0.8rem;\n}\n/*# sourceMappingURL=homes-sheet.component.css.map */\n"] }]
  }], null, { homes: [{
    type: Input,
    args: [{ required: true }]
  }], selected: [{
    type: Input,
    args: [{ required: true }]
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HomesSheetComponent, { className: "HomesSheetComponent", filePath: "src/app/home/home-selector/homes-sheet.component.ts", lineNumber: 56 });
})();

// src/app/home/home-selector/home-selector.component.ts
function HomeSelectorComponent_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    // The view is saved at creation because the click handler runs later, outside any template
    // pass.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 2);
    \u0275\u0275listener("click", function HomeSelectorComponent_Conditional_0_Template_button_click_0_listener() {
      // nextContext only works relative to a current view, so the saved one is restored first.
      // resetView then clears that state again and passes on the handler's result.
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.presentHomes());
    });
    \u0275\u0275element(1, "app-svg", 3);
    \u0275\u0275elementStart(2, "span", 4);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275element(4, "app-svg", 5);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // Here the context is the selected home itself, handed over by the conditional in the parent
    // template, and not the component.
    const home_r3 = ctx;
    \u0275\u0275attribute("aria-label", home_r3.description);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(home_r3.description);
  }
}
var SHEET_CLASS = "homes-action-sheet";
/**
 * Keeps the list, the selection and the open sheet in step with the signed-in account. It uses
 * OnPush change detection, so code that changes its state from a subscription or after an await
 * must call markForCheck, or the button keeps showing the old home.
 */
var HomeSelectorComponent = class _HomeSelectorComponent {
  /** A line under the home's name; each host decides it. */
  content = "";
  /** List only the homes the user owns, and keep the active home among them. */
  showOnlyWhereOwner = false;
  /** The home the user picked (the cached record), or the owned home that replaced the active one. */
  changeHome = new EventEmitter();
  /**
   * What the sheet lists: the account's whole list, or only the homes with the ADMIN role when
   * showOnlyWhereOwner is set. It is replaced as a whole, not edited in place.
   */
  homes = [];
  homeSelected;
  showHomes = false;
  auth = inject(AuthService);
  modals = inject(ModalController);
  logger = inject(Logger);
  cdr = inject(ChangeDetectorRef);
  subscriptions = new Subscription();
  /**
   * Set while a sheet is open and undefined otherwise. presentHomes returns early when it is set,
   * and closeHomes needs it to reach the modal.
   */
  sheet;
  /**
   * Handle of the pending timer that announces a replaced active home, kept so that a newer
   * replacement or the component's destruction can cancel it.
   */
  replacement;
  /**
   * Subscribing here rather than in the constructor matters, because getHomes reads
   * showOnlyWhereOwner and inputs are not set until after construction. A later change of that
   * input takes effect with the next account emission.
   */
  ngOnInit() {
    this.subscriptions.add(this.auth.userdata.subscribe((account) => this.getHomes(account)));
  }
  /**
   * Besides the subscription, the timer has to be cancelled so that changeHome does not fire after
   * destruction, and the sheet has to be closed because the modal lives outside this component's
   * view.
   */
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
    clearTimeout(this.replacement);
    this.closeHomes();
  }
  /**
   * Opens the sheet, waits for it to be dismissed and applies the choice. It returns at once when
   * there are no homes to list or a sheet is already held.
   */
  async presentHomes() {
    if (this.homes.length === 0 || this.sheet !== void 0)
      return;
    this.showHomes = true;
    // The props are closures over this component, so the open sheet reads the current homes and
    // homeSelected, not a snapshot. The canDismiss roles must match those used elsewhere: "chosen"
    // from chooseHome and "host" from closeHomes. A new way of closing needs its role added there,
    // or the dismissal is refused.
    const sheet = await this.modals.create({
      component: HomesSheetComponent,
      componentProps: { homes: () => this.homes, selected: () => this.homeSelected },
      cssClass: SHEET_CLASS,
      breakpoints: [0, 0.5],
      initialBreakpoint: 0.5,
      backdropBreakpoint: 0,
      handle: true,
      handleBehavior: "none",
      // One open position: neither a swipe nor the back button closes it, only the backdrop or a choice.
      canDismiss: (_data, role2) => Promise.resolve(role2 === "backdrop" || role2 === "chosen" || role2 === "host")
    });
    sheet.style.setProperty("--width", "min(100%, 500px)");
    // Stored before presenting, so that closeHomes can reach the sheet even while it is still
    // opening.
    this.sheet = sheet;
    await sheet.present();
    // This resolves when the dismissal begins, not when the closing animation ends, so the new
    // home appears while the sheet is still sliding away.
    const { data, role } = await sheet.onWillDismiss();
    this.sheet = void 0;
    this.showHomes = false;
    // Closing by the backdrop or by the host falls through here and leaves the selection as it
    // was.
    if (role === "chosen" && data !== void 0)
      this.selectHome(data);
    // The code after an await no longer belongs to the click event that marked the view, so the
    // view has to be marked again.
    this.cdr.markForCheck();
  }
  /**
   * Applies a choice: shows it at once, then stores and announces it. The record is looked up
   * again by id because an account update may have replaced the list since the sheet handed the
   * home over.
   */
  selectHome(home) {
    this.homeSelected = home;
    const listed = this.homes.find((candidate) => candidate.homeId === home.homeId);
    // Storing is not awaited. The host hears of the change right away, and a failed store is only
    // logged; the selection is not rolled back.
    this.auth.setActiveHome(listed).catch((failure) => this.logger.warn("active home not stored", { error: failure }));
    this.changeHome.emit(listed);
  }
  /**
   * Closes the sheet on the component's own initiative. The "host" role passes canDismiss, and
   * since it is not "chosen", the waiting presentHomes does not select anything.
   */
  closeHomes() {
    this.showHomes = false;
    // When no sheet is open, the optional chaining skips the whole expression, including the
    // catch.
    this.sheet?.dismiss(void 0, "host").catch((failure) => this.logger.warn("home sheet not closed", { error: failure }));
    this.sheet = void 0;
  }
  /**
   * Rebuilds the list and the selection from an account emission. For example, take homes 5
   * (guest), 7 and 9 (both ADMIN) with 5 active. Normally all three are listed and 5 stays
   * selected. With showOnlyWhereOwner the list becomes 7 and 9, and 7 becomes the active home and
   * is announced through changeHome.
   */
  getHomes(account) {
    // An undefined account leaves the previous list and selection on screen.
    if (account === void 0)
      return;
    const active = this.auth.getSelectedHome();
    // An account without a home list is treated as having an empty one.
    const list = account.homeList ?? [];
    if (!this.showOnlyWhereOwner) {
      this.homes = list;
      // The active home is matched by id so that the selection is the object from the new list;
      // chooseHome relies on that when it compares references. If the home is gone from the list,
      // the selection becomes undefined.
      this.homeSelected = active === void 0 ? void 0 : list.find((home) => home.homeId === active.homeId);
    } else {
      this.homes = list.filter((home) => home.roleId === RoleNameId.ADMIN);
      // The active home must itself have the ADMIN role in this mode. Otherwise the first owned
      // home, in list order, takes its place.
      if (active === void 0 || active.roleId !== RoleNameId.ADMIN) {
        const first = this.homes[0];
        this.auth.setActiveHome(first).catch((failure) => this.logger.warn("active home not stored", { error: failure }));
        this.homeSelected = first;
        // If accounts arrive in quick succession, only the latest replacement is announced.
        clearTimeout(this.replacement);
        // Emitting from a timer keeps the event out of the current call. getHomes can run inside
        // ngOnInit if userdata emits on subscription, and a host that changed its bindings at that
        // moment would do so in the middle of its own check.
        this.replacement = setTimeout(() => this.changeHome.emit(first));
      } else {
        this.homeSelected = this.homes.find((home) => home.homeId === active.homeId);
      }
    }
    // Without a selection the title button disappears, so a sheet opened from it is closed as
    // well.
    if (this.homeSelected === void 0)
      this.closeHomes();
    this.cdr.markForCheck();
  }
  static \u0275fac = function HomeSelectorComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomeSelectorComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HomeSelectorComponent, selectors: [["app-home-selector"]], inputs: { content: "content", showOnlyWhereOwner: "showOnlyWhereOwner" }, outputs: { changeHome: "changeHome" }, standalone: false, decls: 3, vars: 2, consts: [["type", "button", 1, "home-title"], [1, "home-content"], ["type", "button", 1, "home-title", 3, "click"], ["src", "/assets/icon/home.svg", "aria-hidden", "true", 1, "title-icon"], [1, "home-name"], ["src", "/assets/icon/down-arrow2.svg", "aria-hidden", "true", 1, "title-arrow"]], template: function HomeSelectorComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275conditionalCreate(0, HomeSelectorComponent_Conditional_0_Template, 5, 2, "button", 0);
      \u0275\u0275elementStart(1, "span", 1);
      \u0275\u0275text(2);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      let tmp_0_0;
      // The selected home decides whether the button exists and is also passed in as the context
      // of the button's template. The content line below is drawn in either case.
      \u0275\u0275conditional((tmp_0_0 = ctx.homeSelected) ? 0 : -1, tmp_0_0);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.content);
    }
  }, dependencies: [SvgLoaderComponent], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  min-width: 0;\n}\n.home-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  width: 100%;\n  min-width: 0;\n  padding: 4px 0;\n  border: 0;\n  background: none;\n  color: var(--ion-text-color);\n  font: inherit;\n  font-size: 1.1rem;\n  font-weight: 700;\n  text-align: start;\n  cursor: pointer;\n}\n.home-name[_ngcontent-%COMP%] {\n  overflow: hidden;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.title-icon[_ngcontent-%COMP%], \n.title-arrow[_ngcontent-%COMP%] {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n.title-arrow[_ngcontent-%COMP%] {\n  width: 14px;\n  height: 14px;\n}\n.home-content[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium);\n  font-size: 0.8rem;\n}\n/*# sourceMappingURL=home-selector.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomeSelectorComponent, [{
    type: Component,
    args: [{ selector: "app-home-selector", template: `
    @if (homeSelected; as home) {
      <button type="button" class="home-title" [attr.aria-label]="home.description" (click)="presentHomes()">
        <app-svg class="title-icon" src="/assets/icon/home.svg" aria-hidden="true" />
        <span class="home-name">{{ home.description }}</span>
        <app-svg class="title-arrow" src="/assets/icon/down-arrow2.svg" aria-hidden="true" />
      </button>
    }
    <span class="home-content">{{ content }}</span>
  `, standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, styles: ["/* src/app/home/home-selector/home-selector.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  min-width: 0;\n}\n.home-title {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  width: 100%;\n  min-width: 0;\n  padding: 4px 0;\n  border: 0;\n  background: none;\n  color: var(--ion-text-color);\n  font: inherit;\n  font-size: 1.1rem;\n  font-weight: 700;\n  text-align: start;\n  cursor: pointer;\n}\n.home-name {\n  overflow: hidden;\n  text-overflow: ellipsis;\n  white-space: nowrap;\n}\n.title-icon,\n.title-arrow {\n  display: inline-flex;\n  flex: none;\n  width: 20px;\n  height: 20px;\n  color: var(--ion-color-primary);\n}\n.title-arrow {\n  width: 14px;\n  height: 14px;\n}\n.home-content {\n  color: var(--ion-color-medium);\n  font-size: 0.8rem;\n}\n/*# sourceMappingURL=home-selector.component.css.map */\n"] }]
  }], null, { content: [{
    type: Input
  }], showOnlyWhereOwner: [{
    type: Input
  }], changeHome: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HomeSelectorComponent, { className: "HomeSelectorComponent", filePath: "src/app/home/home-selector/home-selector.component.ts", lineNumber: 45 });
})();

// src/app/home/home-selector/home-selector.module.ts
var HomeSelectorModule = class _HomeSelectorModule {
  static \u0275fac = function HomeSelectorModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HomeSelectorModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HomeSelectorModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedKitModule, IonRadio, IonRadioGroup] });
};
// Only the selector is exported. The sheet is opened by class through ModalController, so other
// modules do not need its tag, but it must be declared here because it is not standalone.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HomeSelectorModule, [{
    type: NgModule,
    args: [{
      declarations: [HomeSelectorComponent, HomesSheetComponent],
      imports: [SharedKitModule, IonRadio, IonRadioGroup],
      exports: [HomeSelectorComponent]
    }]
  }], null, null);
})();

export {
  HomeSelectorComponent,
  HomeSelectorModule
};
//# sourceMappingURL=chunk-BBWRCNKT.js.map
