import {
  IonRippleEffect
} from "./chunk-O3JOEU65.js";
import {
  CalibrateCurtainModule
} from "./chunk-IGDYURWC.js";
import {
  HomeService
} from "./chunk-QMH5TN4S.js";
import {
  IonBackButton
} from "./chunk-JIO2TI34.js";
import {
  CalibrateCurtainComponent
} from "./chunk-ZA6LKGNK.js";
import {
  HomesFormModalOpener
} from "./chunk-56RFAGMH.js";
import {
  ListStatus
} from "./chunk-P32APTOG.js";
import {
  IonInput
} from "./chunk-FOJJC7NG.js";
import {
  deviceModelIdFromText
} from "./chunk-OT6ZSOOG.js";
import {
  GrantTypeId,
  GrantTypeName
} from "./chunk-VLBEP3XV.js";
import {
  RoleNameId
} from "./chunk-XU6XDBUF.js";
import "./chunk-HWOR7FOW.js";
import {
  SharedModule
} from "./chunk-R6DGIJ3L.js";
import {
  RtmpService,
  WebPlayerComponent
} from "./chunk-OQOHD26K.js";
import "./chunk-PKIWYJ3W.js";
import "./chunk-FQPHCOGD.js";
import "./chunk-MYGYOGON.js";
import "./chunk-N2RJB47Q.js";
import {
  CardNoContentComponent,
  PermissionComponent
} from "./chunk-SQSSOTZY.js";
import "./chunk-3JTSOBVK.js";
import "./chunk-OQ25EUTE.js";
import "./chunk-ZZYNHJ42.js";
import "./chunk-5OFLW7SQ.js";
import "./chunk-THCNHTUG.js";
import "./chunk-7EY37WX3.js";
import {
  PasswordMaskToggleComponent
} from "./chunk-CYSVEQ2R.js";
import "./chunk-B26LTUMM.js";
import {
  IonCheckbox,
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
  BleCentral,
  FullscreenloadingService,
  GeolocationPermission,
  KeepAwake,
  LocalNetworkPermission,
  LocationAccuracy,
  LocationDiagnostics,
  SETUP_WAIT_BOUND_MS,
  UdpDeviceService,
  WifiCredentialsError,
  withinBound
} from "./chunk-XQNSPLWN.js";
import {
  authGuard
} from "./chunk-4SA2MNN2.js";
import "./chunk-BDP4UHJ6.js";
import {
  NetworkStatus
} from "./chunk-P3RMNJI3.js";
import "./chunk-OPFKR2T5.js";
import {
  IonModal,
  wait
} from "./chunk-AK2JWDKT.js";
import {
  KeyboardService,
  SoftKeyboard
} from "./chunk-NY6KQKSP.js";
import {
  LocalNetworkPermissionStatus,
  PermissionTypes
} from "./chunk-QJ3EC53V.js";
import {
  LoadingSpinner2Component
} from "./chunk-NQLSSC4F.js";
import {
  CameraService
} from "./chunk-FUHM5GRL.js";
import "./chunk-TVT4CYQR.js";
import {
  Category
} from "./chunk-VK46SD7E.js";
import {
  AddDeviceWizardState,
  CustomDevice,
  DevicesService,
  EnrollDoorlock
} from "./chunk-7YDSV5L7.js";
import {
  SystemBrowser,
  isSafeExternalLink
} from "./chunk-5VXCM4QP.js";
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
  AppService,
  ObjectType,
  SPECIFIER_NETWORK_UNAVAILABLE,
  StatusCodes,
  WifiControl
} from "./chunk-ZZICLUNA.js";
import {
  IonIcon,
  arrowBack,
  bulbOutline,
  chevronBack,
  chevronForward,
  close,
  warningOutline
} from "./chunk-SU2CXCL7.js";
import {
  AuthService,
  CRUDType,
  ErrorService,
  IonToolbar,
  LoadingService,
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
  Z,
  j as j2,
  m,
  r as r2,
  s as s2
} from "./chunk-HLRCUGSM.js";
import "./chunk-7PMN7RS4.js";
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  IonButton,
  TranslateServiceCustom,
  environment,
  escapeHtml,
  fillPlaceholders,
  literalAt,
  literalTextAt,
  takeUntilDestroyed,
  toSignal
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-SMIX2N46.js";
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
  FormsModule,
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
  DestroyRef,
  ElementRef,
  HostListener,
  Injectable,
  Injector,
  NavigationEnd,
  NgModule,
  NgZone,
  Router,
  RouterModule,
  Subscription,
  ViewChild,
  __decorate,
  filter,
  forwardRef,
  inject,
  o,
  setClassMetadata,
  signal,
  take,
  v,
  viewChild,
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
  ɵɵnextContext,
  ɵɵprojection,
  ɵɵprojectionDef,
  ɵɵproperty,
  ɵɵpureFunction0,
  ɵɵqueryAdvance,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIdentity,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeHtml,
  ɵɵsanitizeUrl,
  ɵɵstyleProp,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵviewQuerySignal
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
  f,
  h,
  j,
  n as n2,
  r,
  s
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  n,
  oe
} from "./chunk-KCCLHGLO.js";
import "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/ion-progress-bar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c = Jn(class extends A {
  constructor(i) {
    super(), false !== i && this.__registerHost(), this.__attachShadow(), this.type = "determinate", this.reversed = false, this.value = 0, this.buffer = 1;
  }
  render() {
    const { color: i, type: t, reversed: a, value: s3, buffer: c2 } = this, l = n.getBoolean("_testing"), u2 = v(this), g = 1 === c2;
    return Rt(Lt, { key: "d53d39a3e2c0198164a9face62d3775f357b6914", role: "progressbar", "aria-valuenow": "determinate" === t ? s3 : null, "aria-valuemin": "0", "aria-valuemax": "1", class: o(i, { [u2]: true, ["progress-bar-" + t]: true, "progress-paused": l, "progress-bar-reversed": "rtl" === document.dir ? !a : a, "progress-bar-solid": g }) }, "indeterminate" === t ? b() : f2(s3, c2));
  }
  static get style() {
    return { ios: ":host{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.3);--progress-background:var(--ion-color-primary, #0054e9);display:block;position:relative;width:100%;contain:strict;direction:ltr;overflow:hidden}.progress,.progress-indeterminate,.indeterminate-bar-primary,.indeterminate-bar-secondary,.progress-buffer-bar{left:0;right:0;top:0;bottom:0;position:absolute;width:100%;height:100%}.buffer-circles-container,.buffer-circles{left:0;right:0;top:0;bottom:0;position:absolute}.buffer-circles{right:-10px;left:-10px;}.progress,.progress-buffer-bar,.buffer-circles-container{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms linear;transition:-webkit-transform 150ms linear;transition:transform 150ms linear;transition:transform 150ms linear, -webkit-transform 150ms linear}.progress,.progress-indeterminate{background:var(--progress-background);z-index:2}.progress-buffer-bar{background:var(--background);z-index:1}.buffer-circles-container{overflow:hidden}.indeterminate-bar-primary{top:0;right:0;bottom:0;left:-145.166611%;-webkit-animation:primary-indeterminate-translate 2s infinite linear;animation:primary-indeterminate-translate 2s infinite linear}.indeterminate-bar-primary .progress-indeterminate{-webkit-animation:primary-indeterminate-scale 2s infinite linear;animation:primary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.indeterminate-bar-secondary{top:0;right:0;bottom:0;left:-54.888891%;-webkit-animation:secondary-indeterminate-translate 2s infinite linear;animation:secondary-indeterminate-translate 2s infinite linear}.indeterminate-bar-secondary .progress-indeterminate{-webkit-animation:secondary-indeterminate-scale 2s infinite linear;animation:secondary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.buffer-circles{background-image:radial-gradient(ellipse at center, var(--background) 0%, var(--background) 30%, transparent 30%);background-repeat:repeat-x;background-position:5px center;background-size:10px 10px;z-index:0;-webkit-animation:buffering 450ms infinite linear;animation:buffering 450ms infinite linear}:host(.progress-bar-reversed){-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.progress-paused) .indeterminate-bar-secondary,:host(.progress-paused) .indeterminate-bar-primary,:host(.progress-paused) .buffer-circles{-webkit-animation-play-state:paused;animation-play-state:paused}:host(.ion-color) .buffer-circles{background-image:radial-gradient(ellipse at center, rgba(var(--ion-color-base-rgb), 0.3) 0%, rgba(var(--ion-color-base-rgb), 0.3) 30%, transparent 30%)}:host(.ion-color) .progress,:host(.ion-color) .progress-indeterminate{background:var(--ion-color-base)}@-webkit-keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@-webkit-keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@-webkit-keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}@keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}:host{border-radius:9999px;height:4px}:host(.progress-bar-solid){--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}", md: ":host{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.3);--progress-background:var(--ion-color-primary, #0054e9);display:block;position:relative;width:100%;contain:strict;direction:ltr;overflow:hidden}.progress,.progress-indeterminate,.indeterminate-bar-primary,.indeterminate-bar-secondary,.progress-buffer-bar{left:0;right:0;top:0;bottom:0;position:absolute;width:100%;height:100%}.buffer-circles-container,.buffer-circles{left:0;right:0;top:0;bottom:0;position:absolute}.buffer-circles{right:-10px;left:-10px;}.progress,.progress-buffer-bar,.buffer-circles-container{-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms linear;transition:-webkit-transform 150ms linear;transition:transform 150ms linear;transition:transform 150ms linear, -webkit-transform 150ms linear}.progress,.progress-indeterminate{background:var(--progress-background);z-index:2}.progress-buffer-bar{background:var(--background);z-index:1}.buffer-circles-container{overflow:hidden}.indeterminate-bar-primary{top:0;right:0;bottom:0;left:-145.166611%;-webkit-animation:primary-indeterminate-translate 2s infinite linear;animation:primary-indeterminate-translate 2s infinite linear}.indeterminate-bar-primary .progress-indeterminate{-webkit-animation:primary-indeterminate-scale 2s infinite linear;animation:primary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.indeterminate-bar-secondary{top:0;right:0;bottom:0;left:-54.888891%;-webkit-animation:secondary-indeterminate-translate 2s infinite linear;animation:secondary-indeterminate-translate 2s infinite linear}.indeterminate-bar-secondary .progress-indeterminate{-webkit-animation:secondary-indeterminate-scale 2s infinite linear;animation:secondary-indeterminate-scale 2s infinite linear;-webkit-animation-play-state:inherit;animation-play-state:inherit}.buffer-circles{background-image:radial-gradient(ellipse at center, var(--background) 0%, var(--background) 30%, transparent 30%);background-repeat:repeat-x;background-position:5px center;background-size:10px 10px;z-index:0;-webkit-animation:buffering 450ms infinite linear;animation:buffering 450ms infinite linear}:host(.progress-bar-reversed){-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.progress-paused) .indeterminate-bar-secondary,:host(.progress-paused) .indeterminate-bar-primary,:host(.progress-paused) .buffer-circles{-webkit-animation-play-state:paused;animation-play-state:paused}:host(.ion-color) .buffer-circles{background-image:radial-gradient(ellipse at center, rgba(var(--ion-color-base-rgb), 0.3) 0%, rgba(var(--ion-color-base-rgb), 0.3) 30%, transparent 30%)}:host(.ion-color) .progress,:host(.ion-color) .progress-indeterminate{background:var(--ion-color-base)}@-webkit-keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@keyframes primary-indeterminate-translate{0%{-webkit-transform:translateX(0);transform:translateX(0)}20%{-webkit-animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);animation-timing-function:cubic-bezier(0.5, 0, 0.701732, 0.495819);-webkit-transform:translateX(0);transform:translateX(0)}59.15%{-webkit-animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);animation-timing-function:cubic-bezier(0.302435, 0.381352, 0.55, 0.956352);-webkit-transform:translateX(83.67142%);transform:translateX(83.67142%)}100%{-webkit-transform:translateX(200.611057%);transform:translateX(200.611057%)}}@-webkit-keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes primary-indeterminate-scale{0%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}36.65%{-webkit-animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);animation-timing-function:cubic-bezier(0.334731, 0.12482, 0.785844, 1);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}69.15%{-webkit-animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);animation-timing-function:cubic-bezier(0.06, 0.11, 0.6, 1);-webkit-transform:scaleX(0.661479);transform:scaleX(0.661479)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@keyframes secondary-indeterminate-translate{0%{-webkit-animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);animation-timing-function:cubic-bezier(0.15, 0, 0.515058, 0.409685);-webkit-transform:translateX(0);transform:translateX(0)}25%{-webkit-animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);animation-timing-function:cubic-bezier(0.31033, 0.284058, 0.8, 0.733712);-webkit-transform:translateX(37.651913%);transform:translateX(37.651913%)}48.35%{-webkit-animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);animation-timing-function:cubic-bezier(0.4, 0.627035, 0.6, 0.902026);-webkit-transform:translateX(84.386165%);transform:translateX(84.386165%)}100%{-webkit-transform:translateX(160.277782%);transform:translateX(160.277782%)}}@-webkit-keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@keyframes secondary-indeterminate-scale{0%{-webkit-animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);animation-timing-function:cubic-bezier(0.205028, 0.057051, 0.57661, 0.453971);-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}19.15%{-webkit-animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);animation-timing-function:cubic-bezier(0.152313, 0.196432, 0.648374, 1.004315);-webkit-transform:scaleX(0.457104);transform:scaleX(0.457104)}44.15%{-webkit-animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);animation-timing-function:cubic-bezier(0.257759, -0.003163, 0.211762, 1.38179);-webkit-transform:scaleX(0.72796);transform:scaleX(0.72796)}100%{-webkit-transform:scaleX(0.08);transform:scaleX(0.08)}}@-webkit-keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}@keyframes buffering{to{-webkit-transform:translateX(-10px);transform:translateX(-10px)}}:host{height:4px}:host(.ion-color) .progress-buffer-bar{background:rgba(var(--ion-color-base-rgb), 0.3)}" };
  }
}, [33, "ion-progress-bar", { type: [1], reversed: [4], value: [2], buffer: [2], color: [513] }]);
var b = () => Rt("div", { part: "track", class: "progress-buffer-bar" }, Rt("div", { class: "indeterminate-bar-primary" }, Rt("span", { part: "progress", class: "progress-indeterminate" })), Rt("div", { class: "indeterminate-bar-secondary" }, Rt("span", { part: "progress", class: "progress-indeterminate" })));
var f2 = (i, t) => {
  const n3 = h(0, i, 1), r3 = h(0, t, 1);
  return [Rt("div", { part: "progress", class: "progress", style: { transform: `scaleX(${n3})` } }), Rt("div", { class: { "buffer-circles-container": true, "ion-hide": 1 === r3 }, style: { transform: `translateX(${100 * r3}%)` } }, Rt("div", { class: "buffer-circles-container", style: { transform: `translateX(-${100 * r3}%)` } }, Rt("div", { part: "stream", class: "buffer-circles" }))), Rt("div", { part: "track", class: "progress-buffer-bar", style: { transform: `scaleX(${r3})` } })];
};
var u = function() {
  "undefined" != typeof customElements && ["ion-progress-bar"].forEach(((i) => {
    "ion-progress-bar" === i && (customElements.get(oe(i)) || customElements.define(oe(i), c));
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/ion-progress-bar.js
var _c0 = ["*"];
var IonProgressBar = class IonProgressBar2 {
  z;
  el;
  constructor(c2, r3, z2) {
    this.z = z2;
    c2.detach();
    this.el = r3.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonProgressBar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonProgressBar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonProgressBar2,
    selectors: [["ion-progress-bar"]],
    inputs: {
      buffer: "buffer",
      color: "color",
      mode: "mode",
      reversed: "reversed",
      type: "type",
      value: "value"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonProgressBar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonProgressBar = __decorate([ProxyCmp({
  defineCustomElementFn: u,
  inputs: ["buffer", "color", "mode", "reversed", "type", "value"]
})], IonProgressBar);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonProgressBar, [{
    type: Component,
    args: [{
      selector: "ion-progress-bar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["buffer", "color", "mode", "reversed", "type", "value"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/ion-searchbar.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var w = Jn(class extends A {
  constructor(a) {
    super(), false !== a && this.__registerHost(), this.ionInput = Qt(this, "ionInput", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionCancel = Qt(this, "ionCancel", 7), this.ionClear = Qt(this, "ionClear", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.isCancelVisible = false, this.shouldAlignLeft = true, this.inputId = "ion-searchbar-" + k++, this.inheritedAttributes = {}, this.focused = false, this.noAnimate = true, this.animated = false, this.autocapitalize = "off", this.autocomplete = "off", this.autocorrect = false, this.cancelButtonIcon = n.get("backButtonIcon", s2), this.cancelButtonText = "Cancel", this.disabled = false, this.name = this.inputId, this.placeholder = "Search", this.showCancelButton = "never", this.showClearButton = "always", this.spellcheck = false, this.type = "search", this.value = "", this.onClearInput = async (a2) => (this.clearTimeout && clearTimeout(this.clearTimeout), this.ionClear.emit(), new Promise(((o2) => {
      this.clearTimeout = setTimeout((() => {
        const r3 = this.getValue();
        "" !== r3 && (this.value = "", this.emitInputChange(), a2 && !this.focused && (this.setFocus(), this.focusedValue = r3)), o2();
      }), 64);
    }))), this.onCancelSearchbar = async (a2) => {
      a2 && (a2.preventDefault(), a2.stopPropagation()), this.ionCancel.emit();
      const o2 = this.getValue(), r3 = this.focused;
      await this.onClearInput(), o2 && !r3 && this.emitValueChange(a2), this.nativeInput && this.nativeInput.blur();
    }, this.onInput = (a2) => {
      const o2 = a2.target;
      o2 && (this.value = o2.value), this.emitInputChange(a2);
    }, this.onChange = (a2) => {
      this.emitValueChange(a2);
    }, this.onBlur = (a2) => {
      this.focused = false, this.ionBlur.emit(), this.positionElements(), this.focusedValue !== this.value && this.emitValueChange(a2), this.focusedValue = void 0;
    }, this.onFocus = () => {
      this.focused = true, this.focusedValue = this.value, this.ionFocus.emit(), this.positionElements();
    };
  }
  onLangChanged(a) {
    this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { lang: a }), Un(this);
  }
  onDirChanged(a) {
    this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { dir: a }), Un(this);
  }
  debounceChanged() {
    const { ionInput: a, debounce: o2, originalIonInput: r3 } = this;
    this.ionInput = void 0 === o2 ? r3 ?? a : j(a, o2);
  }
  valueChanged() {
    const a = this.nativeInput, o2 = this.getValue();
    a && a.value !== o2 && (a.value = o2);
  }
  showCancelButtonChanged() {
    requestAnimationFrame((() => {
      this.positionElements(), Un(this);
    }));
  }
  connectedCallback() {
    this.emitStyle();
  }
  componentWillLoad() {
    this.inheritedAttributes = __spreadValues({}, s(this.el, ["lang", "dir"]));
  }
  componentDidLoad() {
    this.originalIonInput = this.ionInput, this.positionElements(), this.debounceChanged(), this.loadTimeout = setTimeout((() => {
      this.noAnimate = false;
    }), 300);
  }
  disconnectedCallback() {
    this.loadTimeout && clearTimeout(this.loadTimeout), this.clearTimeout && clearTimeout(this.clearTimeout), this.searchIconResizeObserver?.disconnect();
  }
  emitStyle() {
    this.ionStyle.emit({ searchbar: true });
  }
  async setFocus() {
    this.nativeInput && this.nativeInput.focus();
  }
  async getInputElement() {
    return this.nativeInput || await new Promise(((a) => n2(this.el, a))), Promise.resolve(this.nativeInput);
  }
  emitValueChange(a) {
    const { value: o2 } = this, r3 = null == o2 ? o2 : "" + o2;
    this.focusedValue = r3, this.ionChange.emit({ value: r3, event: a });
  }
  emitInputChange(a) {
    const { value: o2 } = this;
    this.ionInput.emit({ value: o2, event: a });
  }
  positionElements() {
    const a = this.getValue(), o2 = this.shouldAlignLeft, r3 = v(this), e = !this.animated || "" !== a.trim() || !!this.focused;
    this.shouldAlignLeft = e, "ios" === r3 && (o2 !== e && this.positionPlaceholder(), this.animated && this.positionCancelButton());
  }
  positionPlaceholder() {
    const a = this.nativeInput;
    if (!a) return;
    const o2 = r(this.el), r3 = (this.el.shadowRoot || this.el).querySelector(".searchbar-search-icon");
    if (this.shouldAlignLeft) a.removeAttribute("style"), r3.removeAttribute("style");
    else {
      const e = document, i = e.createElement("span");
      i.innerText = this.placeholder || "", e.body.appendChild(i), f((() => {
        const e2 = i.offsetWidth;
        i.remove();
        const n3 = "calc(50% - " + e2 / 2 + "px)", t = r3.clientWidth;
        if (0 === t) return this.searchIconResizeObserver?.disconnect(), this.searchIconResizeObserver = new ResizeObserver(((a2) => {
          a2[0].contentRect.width > 0 && (this.searchIconResizeObserver?.disconnect(), this.positionPlaceholder());
        })), void this.searchIconResizeObserver?.observe(r3);
        const s3 = "calc(50% - " + (e2 / 2 + t + 8) + "px)";
        o2 ? (a.style.paddingRight = n3, r3.style.marginRight = s3) : (a.style.paddingLeft = n3, r3.style.marginLeft = s3);
      }));
    }
  }
  positionCancelButton() {
    const a = r(this.el), o2 = (this.el.shadowRoot || this.el).querySelector(".searchbar-cancel-button"), r3 = this.shouldShowCancelButton();
    if (null !== o2 && r3 !== this.isCancelVisible) {
      const e = o2.style;
      if (this.isCancelVisible = r3, r3) a ? e.marginLeft = "0" : e.marginRight = "0";
      else {
        const r4 = o2.offsetWidth;
        r4 > 0 && (a ? e.marginLeft = -r4 + "px" : e.marginRight = -r4 + "px");
      }
    }
  }
  getValue() {
    return this.value || "";
  }
  hasValue() {
    return "" !== this.getValue();
  }
  shouldShowCancelButton() {
    return !("never" === this.showCancelButton || "focus" === this.showCancelButton && !this.focused);
  }
  shouldShowClearButton() {
    return !("never" === this.showClearButton || "focus" === this.showClearButton && !this.focused);
  }
  render() {
    const { cancelButtonText: a, autocapitalize: o2 } = this, r3 = this.animated && n.getBoolean("animated", true), i = v(this), s3 = this.clearIcon || ("ios" === i ? r2 : m), c2 = this.searchIcon || ("ios" === i ? j2 : Z), h2 = this.shouldShowCancelButton(), l = "never" !== this.showCancelButton && Rt("button", { key: "47ee586db12684db8b2d16a790976bd247cbbc62", "aria-label": a, "aria-hidden": h2 ? void 0 : "true", type: "button", tabIndex: "ios" !== i || h2 ? void 0 : -1, onMouseDown: this.onCancelSearchbar, onTouchStart: this.onCancelSearchbar, class: "searchbar-cancel-button" }, Rt("div", { key: "55e6b556a46e7bba14c2cfe1b58542499d2334ab", "aria-hidden": "true" }, "md" === i ? Rt("ion-icon", { "aria-hidden": "true", mode: i, icon: this.cancelButtonIcon, lazy: false }) : a));
    return Rt(Lt, { key: "468d524b52a0d29d840e2c3cdafba46152716b15", role: "search", "aria-disabled": this.disabled ? "true" : null, class: o(this.color, { [i]: true, "searchbar-animated": r3, "searchbar-disabled": this.disabled, "searchbar-no-animate": r3 && this.noAnimate, "searchbar-has-value": this.hasValue(), "searchbar-left-aligned": this.shouldAlignLeft, "searchbar-has-focus": this.focused, "searchbar-should-show-clear": this.shouldShowClearButton(), "searchbar-should-show-cancel": this.shouldShowCancelButton() }) }, Rt("div", { key: "94378bdfdf883c28941ef770d64347705d6f8345", class: "searchbar-input-container" }, Rt("input", __spreadValues({ key: "deea2190823bf8652703148d308aa21473605930", "aria-label": "search text", disabled: this.disabled, ref: (a2) => this.nativeInput = a2, class: "searchbar-input", inputMode: this.inputmode, enterKeyHint: this.enterkeyhint, name: this.name, onInput: this.onInput, onChange: this.onChange, onBlur: this.onBlur, onFocus: this.onFocus, minLength: this.minlength, maxLength: this.maxlength, placeholder: this.placeholder, type: this.type, value: this.getValue(), autoCapitalize: "default" === o2 ? void 0 : o2, autoComplete: this.autocomplete, autoCorrect: this.autocorrect ? "on" : "off", spellcheck: this.spellcheck }, this.inheritedAttributes)), "md" === i && l, Rt("ion-icon", { key: "0ecc28496ab545f2064b71b994b4cbf0968c2108", "aria-hidden": "true", mode: i, icon: c2, lazy: false, class: "searchbar-search-icon" }), Rt("button", { key: "1bcc77d70eaa08f2ae7fc6173642f114fe387fb7", "aria-label": "reset", type: "button", "no-blur": true, class: "searchbar-clear-button", onPointerDown: (a2) => {
      a2.preventDefault();
    }, onClick: () => this.onClearInput(true) }, Rt("ion-icon", { key: "bbf8d05eb1070a0d34a22236dfaaf11d8dcc06af", "aria-hidden": "true", mode: i, icon: s3, lazy: false, class: "searchbar-clear-icon" }))), "ios" === i && l);
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { lang: [{ onLangChanged: 0 }], dir: [{ onDirChanged: 0 }], debounce: [{ debounceChanged: 0 }], value: [{ valueChanged: 0 }], showCancelButton: [{ showCancelButtonChanged: 0 }] };
  }
  static get style() {
    return { ios: ".sc-ion-searchbar-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-searchbar-ios-h{color:var(--ion-color-contrast)}.ion-color.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{background:var(--ion-color-base)}.ion-color.sc-ion-searchbar-ios-h .searchbar-clear-button.sc-ion-searchbar-ios,.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.ion-color.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{color:inherit}.searchbar-search-icon.sc-ion-searchbar-ios{color:var(--icon-color);pointer-events:none}.searchbar-input-container.sc-ion-searchbar-ios{display:block;position:relative;-ms-flex-negative:1;flex-shrink:1;width:100%}.searchbar-input.sc-ion-searchbar-ios{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;border-radius:var(--border-radius);display:block;width:100%;min-height:inherit;border:0;outline:none;background:var(--background);font-family:inherit;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-input.sc-ion-searchbar-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-ios::-webkit-search-cancel-button,.searchbar-input.sc-ion-searchbar-ios::-ms-clear{display:none}.searchbar-cancel-button.sc-ion-searchbar-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:none;height:100%;border:0;outline:none;color:var(--cancel-button-color);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-cancel-button.sc-ion-searchbar-ios>div.sc-ion-searchbar-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.searchbar-clear-button.sc-ion-searchbar-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:none;min-height:0;outline:none;color:var(--clear-button-color);-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-clear-button.sc-ion-searchbar-ios:focus{opacity:0.5}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-ios-h .searchbar-clear-button.sc-ion-searchbar-ios{display:block}.searchbar-disabled.sc-ion-searchbar-ios-h{cursor:default;opacity:0.4;pointer-events:none}.sc-ion-searchbar-ios-h{--background:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.07);--border-radius:10px;--box-shadow:none;--cancel-button-color:var(--ion-color-primary, #0054e9);--clear-button-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));--color:var(--ion-text-color, #000);--icon-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:12px;padding-bottom:12px;min-height:60px;contain:content}.searchbar-input-container.sc-ion-searchbar-ios{min-height:36px}.searchbar-search-icon.sc-ion-searchbar-ios{-webkit-margin-start:calc(50% - 60px);margin-inline-start:calc(50% - 60px);top:0;position:absolute;width:1.375rem;height:100%;contain:strict}.searchbar-search-icon.sc-ion-searchbar-ios{inset-inline-start:5px}.searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:6px;padding-bottom:6px;height:100%;font-size:1.0625rem;font-weight:400;contain:strict}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:1.75rem;padding-inline-start:1.75rem;-webkit-padding-end:1.75rem;padding-inline-end:1.75rem}.searchbar-clear-button.sc-ion-searchbar-ios{top:0;background-position:center;position:absolute;width:1.875rem;height:100%;border:0;background-color:transparent}.searchbar-clear-button.sc-ion-searchbar-ios{inset-inline-end:0}.searchbar-clear-icon.sc-ion-searchbar-ios{width:1.125rem;height:100%}.searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0;background-color:transparent;font-size:17px}.searchbar-left-aligned.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{-webkit-margin-start:0;margin-inline-start:0}.searchbar-left-aligned.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-padding-start:1.875rem;padding-inline-start:1.875rem}.searchbar-has-focus.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-should-show-cancel.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{display:block}.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios{-webkit-transition:all 300ms ease;transition:all 300ms ease}.searchbar-animated.searchbar-has-focus.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios,.searchbar-animated.searchbar-should-show-cancel.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{opacity:1;pointer-events:auto}.searchbar-animated.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-margin-end:-100%;margin-inline-end:-100%;-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0);-webkit-transition:all 300ms ease;transition:all 300ms ease;opacity:0;pointer-events:none}.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-input.sc-ion-searchbar-ios,.searchbar-no-animate.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{-webkit-transition-duration:0ms;transition-duration:0ms}.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios{color:var(--ion-color-base)}@media (any-hover: hover){.ion-color.sc-ion-searchbar-ios-h .searchbar-cancel-button.sc-ion-searchbar-ios:hover{color:var(--ion-color-tint)}}ion-toolbar.sc-ion-searchbar-ios-h,ion-toolbar .sc-ion-searchbar-ios-h{padding-top:1px;padding-bottom:15px;min-height:52px}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color),ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color){color:inherit}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-cancel-button.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-cancel-button.sc-ion-searchbar-ios{color:currentColor}ion-toolbar.ion-color.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios{color:currentColor;opacity:0.5}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-input.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-input.sc-ion-searchbar-ios{background:rgba(var(--ion-color-contrast-rgb), 0.07);color:currentColor}ion-toolbar.ion-color.sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-clear-button.sc-ion-searchbar-ios,ion-toolbar.ion-color .sc-ion-searchbar-ios-h:not(.ion-color) .searchbar-clear-button.sc-ion-searchbar-ios{color:currentColor;opacity:0.5}", md: ".sc-ion-searchbar-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;color:var(--color);font-family:var(--ion-font-family, inherit);-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-searchbar-md-h{color:var(--ion-color-contrast)}.ion-color.sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md{background:var(--ion-color-base)}.ion-color.sc-ion-searchbar-md-h .searchbar-clear-button.sc-ion-searchbar-md,.ion-color.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md,.ion-color.sc-ion-searchbar-md-h .searchbar-search-icon.sc-ion-searchbar-md{color:inherit}.searchbar-search-icon.sc-ion-searchbar-md{color:var(--icon-color);pointer-events:none}.searchbar-input-container.sc-ion-searchbar-md{display:block;position:relative;-ms-flex-negative:1;flex-shrink:1;width:100%}.searchbar-input.sc-ion-searchbar-md{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;border-radius:var(--border-radius);display:block;width:100%;min-height:inherit;border:0;outline:none;background:var(--background);font-family:inherit;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-input.sc-ion-searchbar-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.searchbar-input.sc-ion-searchbar-md::-webkit-search-cancel-button,.searchbar-input.sc-ion-searchbar-md::-ms-clear{display:none}.searchbar-cancel-button.sc-ion-searchbar-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:none;height:100%;border:0;outline:none;color:var(--cancel-button-color);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-cancel-button.sc-ion-searchbar-md>div.sc-ion-searchbar-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.searchbar-clear-button.sc-ion-searchbar-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:none;min-height:0;outline:none;color:var(--clear-button-color);-webkit-appearance:none;-moz-appearance:none;appearance:none}.searchbar-clear-button.sc-ion-searchbar-md:focus{opacity:0.5}.searchbar-has-value.searchbar-should-show-clear.sc-ion-searchbar-md-h .searchbar-clear-button.sc-ion-searchbar-md{display:block}.searchbar-disabled.sc-ion-searchbar-md-h{cursor:default;opacity:0.4;pointer-events:none}.sc-ion-searchbar-md-h{--background:var(--ion-background-color, #fff);--border-radius:2px;--box-shadow:0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 1px 5px 0 rgba(0, 0, 0, 0.12);--cancel-button-color:var(--ion-color-step-900, var(--ion-text-color-step-100, #1a1a1a));--clear-button-color:initial;--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--icon-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;background:inherit}.searchbar-search-icon.sc-ion-searchbar-md{top:11px;width:1.3125rem;height:1.3125rem}.searchbar-search-icon.sc-ion-searchbar-md{inset-inline-start:16px}.searchbar-cancel-button.sc-ion-searchbar-md{top:0;background-color:transparent;font-size:1.5em}.searchbar-cancel-button.sc-ion-searchbar-md{inset-inline-start:9px}.searchbar-search-icon.sc-ion-searchbar-md,.searchbar-cancel-button.sc-ion-searchbar-md{position:absolute}.searchbar-search-icon.ion-activated.sc-ion-searchbar-md,.searchbar-cancel-button.ion-activated.sc-ion-searchbar-md{background-color:transparent}.searchbar-input.sc-ion-searchbar-md{-webkit-padding-start:3.4375rem;padding-inline-start:3.4375rem;-webkit-padding-end:3.4375rem;padding-inline-end:3.4375rem;padding-top:0.375rem;padding-bottom:0.375rem;background-position:left 8px center;height:auto;font-size:1rem;font-weight:400;line-height:30px}[dir=rtl].sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md,[dir=rtl] .sc-ion-searchbar-md-h .searchbar-input.sc-ion-searchbar-md{background-position:right 8px center}[dir=rtl].sc-ion-searchbar-md .searchbar-input.sc-ion-searchbar-md{background-position:right 8px center}@supports selector(:dir(rtl)){.searchbar-input.sc-ion-searchbar-md:dir(rtl){background-position:right 8px center}}.searchbar-clear-button.sc-ion-searchbar-md{top:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;position:absolute;height:100%;border:0;background-color:transparent}.searchbar-clear-button.sc-ion-searchbar-md{inset-inline-end:13px}.searchbar-clear-button.ion-activated.sc-ion-searchbar-md{background-color:transparent}.searchbar-clear-icon.sc-ion-searchbar-md{width:1.375rem;height:100%}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-search-icon.sc-ion-searchbar-md{display:block}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md,.searchbar-should-show-cancel.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md{display:block}.searchbar-has-focus.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md+.searchbar-search-icon.sc-ion-searchbar-md,.searchbar-should-show-cancel.sc-ion-searchbar-md-h .searchbar-cancel-button.sc-ion-searchbar-md+.searchbar-search-icon.sc-ion-searchbar-md{display:none}ion-toolbar.sc-ion-searchbar-md-h,ion-toolbar .sc-ion-searchbar-md-h{-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:3px;padding-bottom:3px}" };
  }
}, [34, "ion-searchbar", { color: [513], animated: [4], autocapitalize: [1], autocomplete: [1], autocorrect: [4], cancelButtonIcon: [1, "cancel-button-icon"], cancelButtonText: [1, "cancel-button-text"], clearIcon: [1, "clear-icon"], debounce: [2], disabled: [4], inputmode: [1], enterkeyhint: [1], maxlength: [2], minlength: [2], name: [1], placeholder: [1], searchIcon: [1, "search-icon"], showCancelButton: [1, "show-cancel-button"], showClearButton: [1, "show-clear-button"], spellcheck: [4], type: [1], value: [1025], focused: [32], noAnimate: [32], setFocus: [64], getInputElement: [64] }, void 0, { lang: [{ onLangChanged: 0 }], dir: [{ onDirChanged: 0 }], debounce: [{ debounceChanged: 0 }], value: [{ valueChanged: 0 }], showCancelButton: [{ showCancelButtonChanged: 0 }] }]);
var k = 0;
var z = function() {
  "undefined" != typeof customElements && ["ion-searchbar", "ion-icon"].forEach(((a) => {
    switch (a) {
      case "ion-searchbar":
        customElements.get(oe(a)) || customElements.define(oe(a), w);
        break;
      case "ion-icon":
        customElements.get(oe(a)) || y();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/searchbar.js
var _c02 = ["*"];
var SEARCHBAR_INPUTS = ["animated", "autocomplete", "autocorrect", "cancelButtonIcon", "cancelButtonText", "clearIcon", "color", "debounce", "disabled", "enterkeyhint", "inputmode", "mode", "name", "placeholder", "searchIcon", "showCancelButton", "showClearButton", "spellcheck", "type", "value"];
var IonSearchbar = class IonSearchbar2 extends ValueAccessor {
  z;
  el;
  constructor(c2, r3, z2, injector) {
    super(injector, r3);
    this.z = z2;
    c2.detach();
    this.el = r3.nativeElement;
    proxyOutputs(this, this.el, ["ionInput", "ionChange", "ionCancel", "ionClear", "ionBlur", "ionFocus"]);
  }
  handleIonInput(el) {
    this.handleValueChange(el, el.value);
  }
  /** @nocollapse */
  static \u0275fac = function IonSearchbar_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || IonSearchbar2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonSearchbar2,
    selectors: [["ion-searchbar"]],
    hostBindings: function IonSearchbar_HostBindings(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275listener("ionInput", function IonSearchbar_ionInput_HostBindingHandler($event) {
          return ctx.handleIonInput($event.target);
        });
      }
    },
    inputs: {
      animated: "animated",
      autocomplete: "autocomplete",
      autocorrect: "autocorrect",
      cancelButtonIcon: "cancelButtonIcon",
      cancelButtonText: "cancelButtonText",
      clearIcon: "clearIcon",
      color: "color",
      debounce: "debounce",
      disabled: "disabled",
      enterkeyhint: "enterkeyhint",
      inputmode: "inputmode",
      mode: "mode",
      name: "name",
      placeholder: "placeholder",
      searchIcon: "searchIcon",
      showCancelButton: "showCancelButton",
      showClearButton: "showClearButton",
      spellcheck: "spellcheck",
      type: "type",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonSearchbar2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonSearchbar_Template(rf, ctx) {
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
IonSearchbar = __decorate([ProxyCmp({
  defineCustomElementFn: z,
  inputs: SEARCHBAR_INPUTS,
  methods: ["setFocus", "getInputElement"]
})], IonSearchbar);
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonSearchbar, [{
    type: Component,
    args: [{
      selector: "ion-searchbar",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: SEARCHBAR_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonSearchbar),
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
    handleIonInput: [{
      type: HostListener,
      args: ["ionInput", ["$event.target"]]
    }]
  });
})();

// src/app/devices/add-device/device-type/category-branch.ts
var CHECKLIST_ROUTE = "/DoorlockInfoComponent";
var LOCK_MODELS_ROUTE = "/DoorlockTypeComponent";
var HOME_CHOICE_ROUTE = "/SelectHomesComponent";
var LOCK_BRANCH = { onErrorTo: CHECKLIST_ROUTE, next: LOCK_MODELS_ROUTE };
var WIFI_BRANCH = { onErrorTo: CHECKLIST_ROUTE, next: HOME_CHOICE_ROUTE };
var BRANCHES = /* @__PURE__ */ new Map([
  [Category.DOORLOCK, LOCK_BRANCH],
  [Category.ELECTROMAGNETIC_CONTROLLER, LOCK_BRANCH],
  [Category.GATEWAY, WIFI_BRANCH],
  [Category.SWITCH, WIFI_BRANCH],
  [Category.CURTAIN, WIFI_BRANCH],
  [Category.CAMERA, WIFI_BRANCH],
  [Category.DOORBELL, WIFI_BRANCH]
]);
function categoryBranch(category) {
  return typeof category === "string" ? BRANCHES.get(category) : void 0;
}
function iconsDrawn(counter, categoryCount) {
  return counter >= categoryCount - 1;
}

// src/app/devices/add-device/device-type/device-type.component.ts
var _c03 = () => [];
function DeviceTypeComponent_For_11_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "li")(1, "button", 6);
    \u0275\u0275listener("click", function DeviceTypeComponent_For_11_Template_button_click_1_listener() {
      const category_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.select(category_r2));
    });
    \u0275\u0275elementStart(2, "img", 7);
    \u0275\u0275listener("load", function DeviceTypeComponent_For_11_Template_img_load_2_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.loaded());
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "span", 8)(4, "span", 9);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275element(6, "span", 10);
    \u0275\u0275elementEnd();
    \u0275\u0275element(7, "ion-ripple-effect");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const category_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("disabled", !ctx_r2.offered(category_r2));
    \u0275\u0275advance();
    \u0275\u0275property("src", category_r2.icon, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(category_r2.name);
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", category_r2.description ?? "", \u0275\u0275sanitizeHtml);
  }
}
function DeviceTypeComponent_Conditional_12_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 11);
    \u0275\u0275element(1, "div", 12)(2, "div", 13);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r4 = ctx.$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275styleProp("width", row_r4.title, "%");
  }
}
function DeviceTypeComponent_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 5);
    \u0275\u0275repeaterCreate(1, DeviceTypeComponent_Conditional_12_For_2_Template, 3, 2, "div", 11, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r2.skeletonLoader);
  }
}
var FRAMES_UNTIL_DRAWN = 3;
var nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
var DeviceTypeComponent = class _DeviceTypeComponent {
  devices = inject(DevicesService);
  wizard = inject(AddDeviceWizardState);
  app = inject(AppService);
  errors = inject(ErrorService);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /** The cloud's list in its order; undefined until it has come. */
  filteredDeviceTypes = signal(void 0, ...ngDevMode ? [{ debugName: "filteredDeviceTypes" }] : (
    /* istanbul ignore next */
    []
  ));
  /** While true the placeholder cards show under the list. */
  iconsLoading = signal(true, ...ngDevMode ? [{ debugName: "iconsLoading" }] : (
    /* istanbul ignore next */
    []
  ));
  skeletonLoader = this.app.skeletonLoader;
  iconLoadedCounter = 1;
  ngOnInit() {
    this.wizard.addHubFromAddDoorlock = false;
    void this.loadCategories();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  offered(category) {
    return categoryBranch(category.category) !== void 0;
  }
  /** Starts the working state for `category`, then opens the next screen of its branch. */
  select(category) {
    this.wizard.deviceSelected = { deviceCategory: category };
    const prefixes = category.ssidPrefixes;
    this.app.ssidPrefixes = Array.isArray(prefixes) ? prefixes.filter((p) => typeof p === "string") : void 0;
    const branch = categoryBranch(category.category);
    if (branch === void 0)
      return;
    this.wizard.onErrorTo = branch.onErrorTo;
    this.nav.navigateForward(branch.next).catch((error) => this.logger.warn("wizard step not opened", { route: branch.next, error }));
  }
  /** A card's icon has loaded: once it is drawn it may be the one that ends the placeholders. */
  async loaded() {
    for (let frame = 0; frame < FRAMES_UNTIL_DRAWN; frame++)
      await nextFrame();
    const count = this.filteredDeviceTypes()?.length ?? 0;
    if (iconsDrawn(this.iconLoadedCounter, count))
      this.iconsLoading.set(false);
    else
      this.iconLoadedCounter++;
  }
  async loadCategories() {
    let list;
    try {
      list = await this.devices.getDeviceCategories();
    } catch (error) {
      this.logger.warn("device categories not loaded", { error });
      this.iconsLoading.set(false);
      void this.errors.handleError(void 0, error);
      return;
    }
    this.filteredDeviceTypes.set(list);
    if (list.length === 0)
      this.iconsLoading.set(false);
  }
  static \u0275fac = function DeviceTypeComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DeviceTypeComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DeviceTypeComponent, selectors: [["app-device-type"]], standalone: false, decls: 13, vars: 6, consts: [[1, "ion-no-border"], ["slot", "start"], ["defaultHref", "/", 3, "text"], [1, "prompt"], [1, "categories"], ["aria-hidden", "true", 1, "placeholders"], ["type", "button", 1, "category-card", "ion-activatable", 3, "click", "disabled"], ["alt", "", "width", "38", "height", "38", 1, "category-icon", 3, "load", "src"], [1, "category-text"], [1, "category-name"], [1, "category-description", 3, "innerHTML"], [1, "placeholder-card"], [1, "placeholder-icon"], [1, "placeholder-bar"]], template: function DeviceTypeComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-back-button", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content")(7, "p", 3);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "ul", 4);
      \u0275\u0275repeaterCreate(10, DeviceTypeComponent_For_11_Template, 8, 4, "li", null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(12, DeviceTypeComponent_Conditional_12_Template, 3, 0, "div", 5);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("newDevicePage.deviceType.text2"));
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.filteredDeviceTypes() ?? \u0275\u0275pureFunction0(5, _c03));
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.iconsLoading() ? 12 : -1);
    }
  }, dependencies: [IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButton, IonRippleEffect], styles: ["\n[_nghost-%COMP%] {\n  background: var(--ion-color-light);\n}\n.prompt[_ngcontent-%COMP%] {\n  margin: 16px 16px 8px;\n  text-align: left;\n}\n.categories[_ngcontent-%COMP%] {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.category-card[_ngcontent-%COMP%], \n.placeholder-card[_ngcontent-%COMP%] {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 16px;\n  width: 100%;\n  margin: 0 0 12px;\n  padding: 12px 16px;\n  border: 0;\n  border-radius: 12px;\n  background: var(--ion-background-color, #fff);\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.category-card[_ngcontent-%COMP%]:disabled {\n  opacity: 0.5;\n}\n.category-icon[_ngcontent-%COMP%] {\n  flex: 0 0 38px;\n  width: 38px;\n  height: 38px;\n  object-fit: contain;\n}\n.category-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\n.category-name[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.category-description[_ngcontent-%COMP%] {\n  font-size: 0.875rem;\n  color: var(--ion-color-medium-shade, #666);\n}\n.placeholders[_ngcontent-%COMP%] {\n  padding: 0 16px;\n}\n.placeholder-icon[_ngcontent-%COMP%], \n.placeholder-bar[_ngcontent-%COMP%] {\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.2s infinite linear;\n}\n.placeholder-icon[_ngcontent-%COMP%] {\n  flex: 0 0 38px;\n  height: 38px;\n}\n.placeholder-bar[_ngcontent-%COMP%] {\n  height: 36px;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=device-type.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DeviceTypeComponent, [{
    type: Component,
    args: [{ selector: "app-device-type", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/" [text]="''" [attr.aria-label]="text('general.back')" />
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <p class="prompt">{{ text('newDevicePage.deviceType.text2') }}</p>
  <ul class="categories">
    @for (category of filteredDeviceTypes() ?? []; track $index) {
      <li>
        <button
          type="button"
          class="category-card ion-activatable"
          [disabled]="!offered(category)"
          (click)="select(category)"
        >
          <img class="category-icon" [src]="category.icon" alt="" width="38" height="38" (load)="loaded()" />
          <span class="category-text">
            <span class="category-name">{{ category.name }}</span>
            <span class="category-description" [innerHTML]="category.description ?? ''"></span>
          </span>
          <ion-ripple-effect />
        </button>
      </li>
    }
  </ul>
  @if (iconsLoading()) {
    <div class="placeholders" aria-hidden="true">
      @for (row of skeletonLoader; track $index) {
        <div class="placeholder-card">
          <div class="placeholder-icon"></div>
          <div class="placeholder-bar" [style.width.%]="row.title"></div>
        </div>
      }
    </div>
  }
</ion-content>
`, styles: ["/* src/app/devices/add-device/device-type/device-type.component.scss */\n:host {\n  background: var(--ion-color-light);\n}\n.prompt {\n  margin: 16px 16px 8px;\n  text-align: left;\n}\n.categories {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.category-card,\n.placeholder-card {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 16px;\n  width: 100%;\n  margin: 0 0 12px;\n  padding: 12px 16px;\n  border: 0;\n  border-radius: 12px;\n  background: var(--ion-background-color, #fff);\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.category-card:disabled {\n  opacity: 0.5;\n}\n.category-icon {\n  flex: 0 0 38px;\n  width: 38px;\n  height: 38px;\n  object-fit: contain;\n}\n.category-text {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\n.category-name {\n  font-weight: 600;\n}\n.category-description {\n  font-size: 0.875rem;\n  color: var(--ion-color-medium-shade, #666);\n}\n.placeholders {\n  padding: 0 16px;\n}\n.placeholder-icon,\n.placeholder-bar {\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.2s infinite linear;\n}\n.placeholder-icon {\n  flex: 0 0 38px;\n  height: 38px;\n}\n.placeholder-bar {\n  height: 36px;\n}\n@keyframes shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=device-type.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DeviceTypeComponent, { className: "DeviceTypeComponent", filePath: "src/app/devices/add-device/device-type/device-type.component.ts", lineNumber: 30 });
})();

// src/app/devices/add-device/add-device.page.ts
var AddDevicePage = class _AddDevicePage {
  static \u0275fac = function AddDevicePage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AddDevicePage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AddDevicePage, selectors: [["app-add-device"]], standalone: false, decls: 1, vars: 0, consts: [[1, "ion-page"]], template: function AddDevicePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275element(0, "app-device-type", 0);
    }
  }, dependencies: [DeviceTypeComponent], styles: ["\n[_nghost-%COMP%] {\n  background: var(--ion-color-light);\n}\n/*# sourceMappingURL=add-device.page.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AddDevicePage, [{
    type: Component,
    args: [{ selector: "app-add-device", template: '<app-device-type class="ion-page" />', standalone: false, styles: ["/* angular:styles/component:scss;6d4ef24ac1273d600e16dad6535d90cdf20f2f13ac08c03d001722b02b3c0460;/work/wt-speed/src/app/devices/add-device/add-device.page.ts */\n:host {\n  background: var(--ion-color-light);\n}\n/*# sourceMappingURL=add-device.page.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AddDevicePage, { className: "AddDevicePage", filePath: "src/app/devices/add-device/add-device.page.ts", lineNumber: 10 });
})();

// src/app/devices/add-device/add-name-device/device-naming.ts
var DEVICE_NAME_MAX_LENGTH = 20;
function formatMacAddress(mac) {
  return (mac.match(/.{1,2}/g) ?? []).join(":");
}
function deviceNameFault(value, home, macParsed) {
  const name = value.trim();
  if (name === "")
    return "empty";
  if (name.length > DEVICE_NAME_MAX_LENGTH)
    return "length";
  const clash = (home?.deviceList ?? []).some((device) => {
    const address = device.deviceParameters?.physicalAddress ?? "";
    return device.description === name && (address === "" || address !== macParsed);
  });
  return clash ? "wrong" : "";
}
function defaultDeviceName(account, macParsed, category, selectHomeTexts) {
  let found = "";
  for (const home of account?.homeList ?? []) {
    for (const device of home.deviceList ?? []) {
      const address = device.deviceParameters?.physicalAddress;
      if (address !== void 0 && address !== "" && address === macParsed)
        found = device.description ?? "";
    }
  }
  if (found !== "")
    return found;
  const key = (category ?? "").toLowerCase();
  if (!["gateway", "camera", "doorbell", "switch"].includes(key))
    return "";
  const text = selectHomeTexts[key];
  return typeof text === "string" ? text : "";
}
function deviceNameLengthMessage(text) {
  return text.replace('"{{nameMaxLength}}"', String(DEVICE_NAME_MAX_LENGTH));
}
function alreadyPairedText(text, deviceName, homeName, escape) {
  const home = escape(homeName ?? "");
  return text.replace("{{hub}}", () => escape(deviceName ?? "")).replaceAll("{{home}}", () => home);
}

// src/app/devices/add-device/add-name-device/new-device-record.ts
function newDeviceRecord(name, category, facts) {
  const device = new CustomDevice();
  device.deviceId = 0;
  device.deviceSS = "0";
  device.deviceUS = CRUDType.CREATE;
  const modelId = deviceModelIdFromText(facts.model);
  if (modelId !== void 0)
    device.deviceModelId = modelId;
  device.deviceModelDescription = facts.model;
  device.category = category;
  device.description = name.trim();
  device.latitude = "";
  device.longitude = "";
  device.isOnline = true;
  device.newFirmwareAvailable = false;
  device.icon = "";
  device.notificationEnabled = true;
  device.deviceParameters = { firmwareVersion: facts.firmwareVersion, physicalAddress: facts.macHub, ssid: facts.ssid };
  device.grantType = { grantTypeId: GrantTypeId.APP_AND_DEVICE, name: GrantTypeName.APP_AND_DEVICE };
  device.accessScheduleList = [];
  return device;
}
function homeWithNewDevice(home, device) {
  const copy = JSON.parse(JSON.stringify(home));
  copy.deviceList = [...copy.deviceList ?? [], device];
  return copy;
}
function findRegisteredDevice(account, macHub, chosenHomeId) {
  const wanted = formatMacAddress(macHub);
  if (wanted === "")
    return void 0;
  const homes = account?.homeList ?? [];
  const ordered = [
    ...homes.filter((home) => home.homeId === chosenHomeId),
    ...homes.filter((home) => home.homeId !== chosenHomeId)
  ];
  for (const home of ordered) {
    const device = (home.deviceList ?? []).find((candidate) => candidate.deviceParameters?.physicalAddress === wanted);
    if (device !== void 0)
      return { home, device };
  }
  return void 0;
}
function registrationStep(code, found, wizardCategory) {
  if (found === void 0)
    return "error";
  if (code === "22")
    return "alreadyPaired";
  if (code !== "200")
    return "error";
  if (found.device.category === "Switch")
    return "enrollSwitch";
  if (wizardCategory === "Curtain")
    return "calibrate";
  return "success";
}
function switchEnrolled(answer) {
  return Boolean(answer);
}

// src/app/devices/add-device/add-name-device/add-name-device.component.ts
function AddNameDeviceComponent_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 4);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.faultMessage);
  }
}
function AddNameDeviceComponent_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 5);
    \u0275\u0275element(1, "web-player", 7);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("cameraData", ctx_r0.tempDevice)("isDemo", true)("withPreview", false);
  }
}
var SUCCESS_ROUTE = "/SuccessComponent";
var ERROR_ROUTE = "/ErrorComponent";
var CALIBRATION_ROUTE = "/CalibrateCurtainComponent";
var HOMES_ROUTE = "homes-and-devices";
var WITH_PLAYER = ["Camera", "Doorbell"];
var AddNameDeviceComponent = class _AddNameDeviceComponent {
  wizard = inject(AddDeviceWizardState);
  devices = inject(DevicesService);
  udpDevice = inject(UdpDeviceService);
  auth = inject(AuthService);
  app = inject(AppService);
  translate = inject(TranslateServiceCustom);
  keyboard = inject(KeyboardService);
  fullscreen = inject(FullscreenloadingService);
  popups = inject(PopupService);
  nav = inject(NavController);
  logger = inject(Logger);
  rtmp = inject(RtmpService);
  literals = toSignal(this.translate.literals, { requireSync: true });
  inputNameMaxLength = DEVICE_NAME_MAX_LENGTH;
  name = signal("", ...ngDevMode ? [{ debugName: "name" }] : (
    /* istanbul ignore next */
    []
  ));
  deviceNameInvalid = signal("", ...ngDevMode ? [{ debugName: "deviceNameInvalid" }] : (
    /* istanbul ignore next */
    []
  ));
  /** A fault found by the check; stands until the value next changes. */
  marked = signal(false, ...ngDevMode ? [{ debugName: "marked" }] : (
    /* istanbul ignore next */
    []
  ));
  showPlayer = signal(false, ...ngDevMode ? [{ debugName: "showPlayer" }] : (
    /* istanbul ignore next */
    []
  ));
  validationMessages = { wrong: "", empty: "", length: "" };
  tempDevice = new CustomDevice();
  macHub = "";
  macHubParsed = "";
  // Ignores a second Continue or Enter while a registration runs.
  saving = false;
  get category() {
    return this.wizard.deviceSelected?.deviceCategory?.category;
  }
  get invalid() {
    return this.name() === "" || this.marked();
  }
  get faultMessage() {
    const fault = this.deviceNameInvalid();
    return fault === "" ? "" : this.validationMessages[fault];
  }
  ngOnInit() {
    void this.prepare();
  }
  async prepare() {
    const literals = await this.translate.getLocalLiterals();
    this.searchDeviceName(this.auth.getDeepClonedAccount());
    this.validationMessages = {
      wrong: literalTextAt(literals, "validationMessages.deviceNameAlreadyDefined"),
      empty: literalTextAt(literals, "validationMessages.empty"),
      length: deviceNameLengthMessage(literalTextAt(literals, "validationMessages.nameMaxLength"))
    };
    this.tempDevice = {
      deviceParameters: { firmwareVersion: this.udpDevice.firmwareVersion, physicalAddress: this.macHub, ssid: "" }
    };
    const withPlayer = WITH_PLAYER.includes(this.category ?? "");
    if (withPlayer)
      this.rtmp.loadPlugin().catch(() => void 0);
    this.showPlayer.set(withPlayer);
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Proposes the name of the device already bearing this address, else the category's default. */
  searchDeviceName(account) {
    if (this.macHub === "") {
      this.macHub = this.udpDevice.getMacInHexaV2().toUpperCase();
      this.macHubParsed = formatMacAddress(this.macHub);
    }
    const texts = literalAt(this.literals(), "newDevicePage.selectHome");
    const group = typeof texts === "object" && texts !== null ? texts : {};
    this.name.set(defaultDeviceName(account, this.macHubParsed, this.category, group));
  }
  typeName(value) {
    this.name.set(typeof value === "string" ? value : "");
    this.marked.set(false);
  }
  /** The name check on a committed value; true when the name passes. */
  nameValidation(value) {
    const fault = deviceNameFault(typeof value === "string" ? value : "", this.wizard.deviceSelected?.home, this.macHubParsed);
    this.deviceNameInvalid.set(fault);
    this.marked.set(fault !== "");
    return fault === "";
  }
  async saveDevice() {
    if (this.saving)
      return;
    this.saving = true;
    try {
      await this.keyboard.hide().catch((error) => this.logger.debug("keyboard not hidden", { error }));
      const name = this.name().trim();
      if (!this.nameValidation(name))
        return;
      this.name.set(name);
      await this.fullscreen.show(this.text("newDevicePage.connectWifiHub.savingConfig"));
      this.showPlayer.set(false);
      await this.register(name);
    } finally {
      this.saving = false;
    }
  }
  async register(name) {
    try {
      const chosen = this.wizard.deviceSelected?.home;
      if (chosen === void 0)
        throw new Error("no chosen home");
      const ssid = this.udpDevice.selectedNetwork?.SSID || this.udpDevice.IOSselectedSSID;
      const record = newDeviceRecord(name, this.category, {
        macHub: this.macHub,
        model: this.udpDevice.deviceModel,
        firmwareVersion: this.udpDevice.firmwareVersion,
        ssid
      });
      this.tempDevice = record;
      const answer = await this.app.genericCreate(homeWithNewDevice(chosen, record), ObjectType.DEVICE);
      if (answer.account?.homeList === void 0)
        throw new Error("answer without homes");
      const found = findRegisteredDevice(answer.account, this.macHub, chosen.homeId);
      await this.handleAnswer(answer.status.code, found);
    } catch (error) {
      this.logger.warn("device registration failed", { error });
      await this.leaveTo(ERROR_ROUTE, true);
    }
  }
  async handleAnswer(code, found) {
    const step = registrationStep(code, found, this.category);
    if (found === void 0 || step === "error")
      return this.leaveTo(ERROR_ROUTE, true);
    if (step === "alreadyPaired")
      return this.showAlreadyPaired(found);
    this.wizard.device = found.device;
    this.wizard.home = found.home;
    if (step === "enrollSwitch") {
      const enrolled = await this.devices.switchEnrollmentStart({
        deviceId: found.device.deviceId ?? 0,
        macAddress: found.device.deviceParameters?.physicalAddress ?? "",
        homeId: found.home.homeId ?? 0,
        description: found.device.description ?? ""
      });
      if (!switchEnrolled(enrolled))
        return this.leaveTo(ERROR_ROUTE, true);
    }
    if (step === "calibrate")
      return this.leaveTo(CALIBRATION_ROUTE, false);
    return this.leaveTo(SUCCESS_ROUTE, true);
  }
  async showAlreadyPaired(found) {
    const description = alreadyPairedText(this.text("newDevicePage.checkDevice.popupHubExists"), found.device.description, found.home.description, escapeHtml);
    this.popups.onSubmitButton.pipe(take(1)).subscribe(() => {
      void this.leaveTo(HOMES_ROUTE, true).then(() => this.popups.closePopup());
    });
    await this.popups.showPopup({
      type: PopupTypes.description,
      title: this.text("general.addDevice"),
      description: this.popups.formatDescription(description),
      buttonSubmit: this.text("general.understood"),
      buttonClose: false,
      backdropDismiss: false
    });
  }
  // The navigation first, then the loader goes.
  async leaveTo(route, replaceUrl) {
    this.nav.navigateForward(route, { replaceUrl }).catch((error) => this.logger.warn("next step not opened", { route, error }));
    await this.fullscreen.dismiss();
  }
  static \u0275fac = function AddNameDeviceComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AddNameDeviceComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _AddNameDeviceComponent, selectors: [["app-add-name-device"]], standalone: false, decls: 14, vars: 8, consts: [[1, "ion-no-border"], [1, "ion-padding"], [1, "naming-prompt"], ["label-placement", "floating", "fill", "outline", "autocapitalize", "words", "enterkeyhint", "done", 1, "name-field", 3, "ionInput", "ionChange", "keyup.enter", "label", "value"], ["role", "alert", 1, "field-message"], [1, "player"], ["expand", "block", 3, "click", "disabled"], [3, "cameraData", "isDemo", "withPreview"]], template: function AddNameDeviceComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 1)(5, "p", 2);
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "ion-input", 3);
      \u0275\u0275listener("ionInput", function AddNameDeviceComponent_Template_ion_input_ionInput_7_listener($event) {
        return ctx.typeName($event.detail.value);
      })("ionChange", function AddNameDeviceComponent_Template_ion_input_ionChange_7_listener($event) {
        return ctx.nameValidation($event.detail.value);
      })("keyup.enter", function AddNameDeviceComponent_Template_ion_input_keyup_enter_7_listener() {
        return ctx.saveDevice();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(8, AddNameDeviceComponent_Conditional_8_Template, 2, 1, "p", 4);
      \u0275\u0275conditionalCreate(9, AddNameDeviceComponent_Conditional_9_Template, 2, 3, "div", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-footer", 0)(11, "ion-toolbar")(12, "ion-button", 6);
      \u0275\u0275listener("click", function AddNameDeviceComponent_Template_ion_button_click_12_listener() {
        return ctx.saveDevice();
      });
      \u0275\u0275text(13);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("newDevicePage.selectHome.text2"));
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.name"))("value", ctx.name());
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.deviceNameInvalid() !== "" ? 8 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.showPlayer() ? 9 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275property("disabled", ctx.invalid);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.continue"));
    }
  }, dependencies: [IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, WebPlayerComponent, IonInput], styles: ["\n[_nghost-%COMP%] {\n  background: var(--ion-color-light);\n}\n.naming-prompt[_ngcontent-%COMP%] {\n  margin: 8px 0 24px;\n}\n.field-message[_ngcontent-%COMP%] {\n  margin: 6px 4px 0;\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\n.player[_ngcontent-%COMP%] {\n  margin-top: 24px;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --padding-start: 16px;\n  --padding-end: 16px;\n}\n/*# sourceMappingURL=add-name-device.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AddNameDeviceComponent, [{
    type: Component,
    args: [{ selector: "app-add-name-device", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <p class="naming-prompt">{{ text('newDevicePage.selectHome.text2') }}</p>
  <ion-input
    class="name-field"
    label-placement="floating"
    fill="outline"
    autocapitalize="words"
    enterkeyhint="done"
    [label]="text('general.name')"
    [value]="name()"
    (ionInput)="typeName($event.detail.value)"
    (ionChange)="nameValidation($event.detail.value)"
    (keyup.enter)="saveDevice()"
  ></ion-input>
  @if (deviceNameInvalid() !== '') {
    <p class="field-message" role="alert">{{ faultMessage }}</p>
  }
  @if (showPlayer()) {
    <div class="player">
      <web-player [cameraData]="tempDevice" [isDemo]="true" [withPreview]="false" />
    </div>
  }
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <ion-button expand="block" [disabled]="invalid" (click)="saveDevice()">{{ text('general.continue') }}</ion-button>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/add-name-device/add-name-device.component.scss */\n:host {\n  background: var(--ion-color-light);\n}\n.naming-prompt {\n  margin: 8px 0 24px;\n}\n.field-message {\n  margin: 6px 4px 0;\n  color: var(--ion-color-danger);\n  font-size: 0.85rem;\n}\n.player {\n  margin-top: 24px;\n}\nion-footer ion-toolbar {\n  --padding-start: 16px;\n  --padding-end: 16px;\n}\n/*# sourceMappingURL=add-name-device.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(AddNameDeviceComponent, { className: "AddNameDeviceComponent", filePath: "src/app/devices/add-device/add-name-device/add-name-device.component.ts", lineNumber: 58 });
})();

// src/app/shared/components/permission/permission-modal.opener.ts
var PermissionModalOpener = class _PermissionModalOpener {
  modals = inject(ModalController);
  modal;
  shown;
  closeWanted = false;
  /** The kind of the open permission modal; undefined while none is open. */
  permissionRequest;
  /**
   * Shows the modal for `permission` and resolves once it has closed, however it closed; it
   * reports nothing back. While one is open, a new request waits for that one instead.
   */
  open(permission) {
    if (this.shown === void 0) {
      this.permissionRequest = permission;
      this.closeWanted = false;
      this.shown = this.show(permission).finally(() => {
        this.permissionRequest = void 0;
        this.modal = void 0;
        this.shown = void 0;
      });
    }
    return this.shown;
  }
  /** Closes the open permission modal; with none open it does nothing. */
  async close() {
    this.permissionRequest = void 0;
    if (this.shown === void 0)
      return;
    this.closeWanted = true;
    await this.modal?.dismiss();
  }
  async show(permission) {
    const modal = await this.modals.create({
      component: PermissionComponent,
      componentProps: { permission },
      cssClass: "permission-modal",
      backdropDismiss: false,
      keyboardClose: false
    });
    if (this.closeWanted) {
      modal.remove();
      return;
    }
    this.modal = modal;
    modal.style.setProperty("--width", "100%");
    modal.style.setProperty("--height", "100%");
    const closing = modal.onWillDismiss().then(() => this.permissionRequest = void 0);
    await modal.present();
    if (this.closeWanted)
      await modal.dismiss();
    await closing;
  }
  static \u0275fac = function PermissionModalOpener_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PermissionModalOpener)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PermissionModalOpener, factory: _PermissionModalOpener.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PermissionModalOpener, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/safelock/safelock-consts.ts
var SafelockServicesUUID = {
  service: "01000000-223c-11e8-b467-0ed5f89f718b",
  /** Frames are written here. */
  write: "01000002-223c-11e8-b467-0ed5f89f718b",
  /** Replies are read here. */
  read: "01000001-223c-11e8-b467-0ed5f89f718b",
  connect: ""
};
var SafelockConsts = {
  /** Milliseconds from a completed write to the read of its reply: the safe needs it to answer. */
  waiting_time: 500,
  /** The peripheral id that marks a safe in a scan. */
  device_id: environment.safelock.peripheralId,
  /** The safe's advertised name, which marks it in a scan too. */
  device_name: environment.safelock.advertisedName
};
var SafelockBooleans = { false: 0, true: 1 };
var SafelockChars = { null: "\0" };
var FRAME_LENGTH = 17;
var PIN_FIELD_LENGTH = 8;

// src/app/shared/safelock/ble-controller.ts
var BleController = class {
  service;
  write_characteristic;
  read_characteristic;
  ble;
  bleDeviceId;
  bleDeviceName;
  /** The connected peripheral's id; empty when none. */
  address = "";
  /** The device id recorded by set-up over the present connection; 0 when none. */
  deviceId = 0;
  constructor(service, write_characteristic, read_characteristic, ble, bleDeviceId, bleDeviceName) {
    this.service = service;
    this.write_characteristic = write_characteristic;
    this.read_characteristic = read_characteristic;
    this.ble = ble;
    this.bleDeviceId = bleDeviceId;
    this.bleDeviceName = bleDeviceName;
  }
  /** Writes the frame's 17 bytes; completes when the write does. */
  sendCommand(frame) {
    return this.ble.write(frame.data.slice(), this.address, this.service, this.write_characteristic);
  }
  readCommand() {
    return this.ble.read(this.address, this.service, this.read_characteristic);
  }
  /** Write, wait 500 ms, read once; a failed write reads nothing and waits for nothing. */
  async sendAndRead(frame) {
    await this.sendCommand(frame);
    await wait(SafelockConsts.waiting_time);
    return this.readCommand();
  }
  /** Ends the present connection, if any, and forgets the peripheral and the device id. */
  disconnect() {
    if (this.connected())
      this.ble.disconnect(this.address);
    this.address = "";
    this.deviceId = 0;
  }
  /** Disconnects, then scans for the safe. */
  searchForDevices() {
    this.disconnect();
    return this.ble.searchForDevice((peripheral) => this.isCorrectDevice(peripheral));
  }
  stopScan() {
    this.ble.stopSearch();
  }
  /**
   * Connects and records `address`; on failure the fields stay as they were. When that link
   * later drops, the connection is forgotten before `onLinkLoss` hears of it.
   */
  async connect(address, onLinkLoss) {
    await this.ble.connectToDevice(address, (loss) => {
      if (this.address === address)
        this.disconnect();
      onLinkLoss(loss);
    });
    this.address = address;
  }
  setDeviceId(deviceId) {
    this.deviceId = deviceId;
  }
  connected() {
    return this.address !== "";
  }
  connectedToDevice(deviceId) {
    return this.connected() && this.deviceId === deviceId;
  }
  initialize() {
    return this.ble.initialize();
  }
  isBleEnabled() {
    return this.ble.isBLEEnabled();
  }
  /** The safe is the peripheral with its id, or the one advertising its name. */
  isCorrectDevice(peripheral) {
    return peripheral.id === this.bleDeviceId || peripheral.name === this.bleDeviceName;
  }
  enableBLE() {
    this.ble.enableBluetooth();
  }
};

// src/app/shared/safelock/safelock-error.ts
var SafelockError = class extends Error {
  reason;
  constructor(reason, options) {
    super(reason, options);
    this.reason = reason;
    this.name = "SafelockError";
  }
};

// src/app/shared/safelock/safelock-timing.ts
function withTimeout(call, ms, onTimeout) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new SafelockError("timeout"));
    }, ms);
    call.then((value) => {
      clearTimeout(timer);
      resolve(value);
    }, (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

// src/app/shared/safelock/ble.service.ts
var BLE_PERMISSIONS = [
  "ACCESS_COARSE_LOCATION",
  "ACCESS_FINE_LOCATION",
  "BLUETOOTH",
  "BLUETOOTH_ADMIN",
  "BLUETOOTH_PRIVILEGED"
];
var BLE_SCAN_WINDOW_MS = 1e4;
var BLE_CALL_TIMEOUT_MS = 1e4;
var BLEService = class _BLEService {
  central = inject(BleCentral);
  logger = inject(Logger);
  /** The Android runtime permissions, asked through the central. */
  androidPermissions = this.central;
  /** Whether Bluetooth is on, as the central reports it. */
  diagnostic = this.central;
  platform = inject(PlatformInfo);
  initialized = false;
  permissions = [];
  settingUp = null;
  endScan = null;
  /** The permission set-up: asks once on Android; completes at once elsewhere and after a success. */
  initialize() {
    this.permissions = [...BLE_PERMISSIONS];
    if (this.initialized)
      return Promise.resolve();
    this.settingUp ??= this.setUp().finally(() => this.settingUp = null);
    return this.settingUp;
  }
  /** Whether Bluetooth is switched on, on every platform (false in a browser). */
  isBluetoothEnabled() {
    return this.diagnostic.isEnabled();
  }
  /** Runs the set-up, then fails with "bluetoothOff" while Bluetooth is off. */
  async isBLEEnabled() {
    await this.initialize();
    if (!await this.isBluetoothEnabled())
      throw new SafelockError("bluetoothOff");
  }
  /**
   * Scans for the first peripheral `filter` accepts and stops the scan. Fails with
   * "initializationError" when the set-up fails, "bleError" when Bluetooth cannot be used,
   * "safeNotFound" after the scan window, "scanStopped" on `stopSearch`, or the central's own.
   */
  async searchForDevice(filter2) {
    try {
      await this.initialize();
    } catch (cause) {
      throw new SafelockError("initializationError", { cause });
    }
    try {
      await this.isBLEEnabled();
    } catch (cause) {
      throw new SafelockError("bleError", { cause });
    }
    this.endScan?.(new SafelockError("scanStopped"));
    return new Promise((resolve, reject) => {
      const finish = (result) => {
        if (this.endScan !== stop)
          return;
        this.endScan = null;
        clearTimeout(timer);
        void this.central.stopScan().catch(() => void 0);
        if (result instanceof SafelockError)
          reject(result);
        else
          resolve(result);
      };
      const stop = (failure) => finish(failure);
      this.endScan = stop;
      const timer = setTimeout(() => finish(new SafelockError("safeNotFound")), BLE_SCAN_WINDOW_MS);
      this.central.startScan((peripheral) => {
        if (filter2(peripheral))
          finish(__spreadValues({}, peripheral));
      }).catch((error) => {
        if (this.endScan !== stop)
          return;
        this.endScan = null;
        clearTimeout(timer);
        reject(error);
      });
    });
  }
  /** Stops a running scan; a pending search fails with "scanStopped". */
  stopSearch() {
    if (this.endScan !== null)
      this.endScan(new SafelockError("scanStopped"));
    else
      void this.central.stopScan().catch(() => void 0);
  }
  /** Runs the set-up and connects; `onLinkLoss` hears a later drop of the established link. */
  async connectToDevice(address, onLinkLoss) {
    await this.initialize();
    await withTimeout(this.central.connect(address, onLinkLoss), BLE_CALL_TIMEOUT_MS, () => this.disconnect(address));
  }
  disconnect(address) {
    this.central.disconnect(address).catch(() => this.logger.warn("Bluetooth disconnect failed"));
  }
  /** Writes one frame; fails when the central fails or does not answer in time. */
  write(bytes, address, service, characteristic) {
    return withTimeout(this.central.write(address, service, characteristic, bytes), BLE_CALL_TIMEOUT_MS);
  }
  read(address, service, characteristic) {
    return withTimeout(this.central.read(address, service, characteristic), BLE_CALL_TIMEOUT_MS);
  }
  enableBluetooth() {
    this.central.enable().catch(() => this.logger.warn("Bluetooth enable request failed"));
  }
  async setUp() {
    if (this.platform.platform() === "android") {
      const held = await this.androidPermissions.hasPermission("ACCESS_COARSE_LOCATION").catch(() => false);
      if (!held)
        await this.androidPermissions.requestPermissions(this.permissions);
    }
    this.initialized = true;
  }
  static \u0275fac = function BLEService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _BLEService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _BLEService, factory: _BLEService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(BLEService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/shared/safelock/location-gate.ts
var FULL_ACCURACY_PURPOSE_KEY = "IoT";
var MAX_SWITCH_ON_RECHECKS = 3;
var LocationGate = class {
  ports;
  constructor(ports) {
    this.ports = ports;
  }
  get ios() {
    return this.ports.platform.platform() === "ios";
  }
  /** Reads only; asks the user nothing. */
  async checkGpsStatus() {
    const { diagnostic, geolocation } = this.ports;
    const enabled = await diagnostic.isLocationEnabled();
    if (this.ios) {
      if (!enabled)
        return { gpsEnabled: false, gpsAuthorized: false, gpsFullAccuracy: false };
      const authorized = await diagnostic.isLocationAuthorized();
      const full = await this.hasFullAccuracyLocationAuthorization();
      return { gpsEnabled: true, gpsAuthorized: authorized, gpsFullAccuracy: full };
    }
    if (!enabled)
      return { gpsEnabled: false, gpsAuthorized: false, gpsFullAccuracy: false };
    const granted = (await geolocation.checkPermissions()).location === "granted";
    return { gpsEnabled: true, gpsAuthorized: granted, gpsFullAccuracy: granted };
  }
  async hasFullAccuracyLocationAuthorization() {
    return await this.ports.diagnostic.getLocationAccuracyAuthorization() === "full";
  }
  async requestGpsFullAccuracy() {
    return await this.ports.diagnostic.requestTemporaryFullAccuracy(FULL_ACCURACY_PURPOSE_KEY) === "full";
  }
  /** Android: the high-accuracy switch-on request; never fails. iOS: false at once. */
  async enableGps() {
    if (this.ios)
      return false;
    try {
      await this.ports.locationAccuracy.requestHighAccuracy();
      return true;
    } catch (error) {
      this.ports.logger.info("location not switched on", { error });
      return false;
    }
  }
  async authorizeGps() {
    const first = await this.checkGpsStatus();
    if (first.gpsAuthorized)
      return { gpsAuthorized: true, gpsFullAccuracy: await this.requestGpsFullAccuracy() };
    await this.ports.geolocation.requestPermissions();
    const second = await this.checkGpsStatus();
    let full = second.gpsFullAccuracy;
    if (this.ios && second.gpsAuthorized && !full)
      full = await this.requestGpsFullAccuracy();
    return { gpsAuthorized: second.gpsAuthorized, gpsFullAccuracy: full };
  }
  async checkConnections() {
    for (let recheck = 0; ; recheck++) {
      const state = await this.checkGpsStatus();
      if (!state.gpsEnabled) {
        if (recheck < MAX_SWITCH_ON_RECHECKS && await this.enableGps())
          continue;
        return { gpsEnabled: false };
      }
      if (state.gpsAuthorized && state.gpsFullAccuracy)
        return state;
      return __spreadValues({ gpsEnabled: true }, await this.authorizeGps());
    }
  }
  /** Android has no such permission; elsewhere only "granted" counts. */
  async checkLocalNetworkPermission() {
    if (this.ports.platform.platform() === "android")
      return true;
    return await this.ports.localNetwork.status() === LocalNetworkPermissionStatus.GRANTED;
  }
};

// src/app/shared/safelock/permission-dismissal.ts
var PermissionDismissal = class {
  gate;
  opener;
  constructor(gate, opener) {
    this.gate = gate;
    this.opener = opener;
  }
  async tryDismissFullScreenPermission() {
    const state = await this.gate.checkGpsStatus();
    const kind = this.opener.permissionRequest;
    let granted = false;
    if (kind === PermissionTypes.locationServices)
      granted = state.gpsEnabled;
    else if (kind === PermissionTypes.location)
      granted = state.gpsAuthorized && state.gpsFullAccuracy;
    else if (kind === PermissionTypes.localNetwork)
      granted = await this.gate.checkLocalNetworkPermission();
    if (granted && kind !== void 0 && this.opener.permissionRequest === kind)
      await this.opener.close();
  }
};

// src/app/shared/safelock/safelock-command.ts
var SafelockCommand = {
  SUCCESS_CMD: 0,
  ERROR_CMD: 1,
  UNKNOWN_CMD: 2,
  RESP_CMD: 3,
  SET_SYSCONFIG_CMD: 16,
  GET_SYSCONFIG_CMD: 17,
  SET_USERCONFIG_CMD: 18,
  SET_USERCONFIGINDEX_CMD: 19,
  GET_USERCONFIG_CMD: 20,
  SET_DATETIME_CMD: 21,
  CLEARLOG_CMD: 22,
  RESET_TODEFAULTS_CMD: 23,
  REPORT_ACCOUNTID_CMD: 24,
  UNLOCK_CMD: 32,
  GET_LOGPARAMETERS_CMD: 48,
  GET_LOGENTRY_CMD: 49,
  GET_BATTERYSTATUS_CMD: 50,
  GET_FIRMWAREID_CMD: 51,
  GET_FIRMWAREVERSION_CMD: 52,
  GET_BATTERYLEVEL_CMD: 54,
  UPDATEREQUEST_CMD: 64,
  GET_BOOTLOADERID_CMD: 65,
  GET_BOOTLOADERVERSION_CMD: 66,
  GET_BOOTLOADERDATA_CMD: 67,
  GET_BOOTLOADERREADY_CMD: 68,
  APPFILESIZE_CMD: 69,
  APPFILEPART_CMD: 70,
  APPFILECHKS_CMD: 71,
  SYSTEMREBOOT_CMD: 72
};

// src/app/shared/safelock/ble-command-builder.ts
var BLECommandBuilder = class {
  data = new Uint8Array(FRAME_LENGTH);
  currentPos = 0;
  /** Stores the low 8 bits of `value` at the insert position; dropped once the frame is full. */
  insert(value) {
    if (this.currentPos >= FRAME_LENGTH)
      return;
    this.data[this.currentPos] = value & 255;
    this.currentPos += 1;
  }
};

// src/app/shared/safelock/command-helper.ts
function initializeCommand(code) {
  const frame = new BLECommandBuilder();
  frame.insert(code);
  return frame;
}
function writeByte(frame, value) {
  frame.insert(value);
}
function writeBool(frame, value) {
  frame.insert(value ? SafelockBooleans.true : SafelockBooleans.false);
}
function writeNumber(frame, value) {
  const word = value >>> 0;
  for (const shift of [24, 16, 8, 0])
    frame.insert(word >>> shift);
}
function writeDate(frame, date) {
  writeNumber(frame, Math.floor(date.getTime() / 1e3));
}
function writePin(frame, pin) {
  assertPinFits(pin);
  writeString(frame, pin.padEnd(PIN_FIELD_LENGTH, SafelockChars.null));
}
function writeString(frame, text) {
  for (let index = 0; index < text.length; index += 1)
    frame.insert(text.charCodeAt(index));
}
function readNumber(bytes) {
  let value = 0;
  for (const byte of Array.from(bytes))
    value = value * 256 + (byte & 255);
  return value;
}
function readBoolean(bytes) {
  return bytes.length > 0 && bytes[0] === SafelockBooleans.true;
}
function readString(bytes) {
  let text = "";
  for (let index = 0; index < bytes.length && bytes[index] !== 0; index += 1) {
    text += String.fromCharCode(bytes[index] & 255);
  }
  return text;
}
function readDate(bytes) {
  return new Date(readNumber(bytes) * 1e3);
}
function stringToBytes(text) {
  return Uint8Array.from(text, (char) => char.charCodeAt(0) & 255);
}
function bytesToString(bytes) {
  let text = "";
  for (let index = 0; index + 1 < bytes.length; index += 2) {
    text += String.fromCharCode(bytes[index] & 255 | (bytes[index + 1] & 255) << 8);
  }
  return text;
}
function assertPinFits(pin) {
  const fits = pin.length <= PIN_FIELD_LENGTH && Array.from(pin).every((char) => {
    const code = char.codePointAt(0) ?? 0;
    return code > 0 && code <= 255;
  });
  if (!fits)
    throw new SafelockError("invalidPin");
}
var CommandHelper = {
  initializeCommand,
  writeByte,
  writeBool,
  writeNumber,
  writeDate,
  writePin,
  writeString,
  readNumber,
  readBoolean,
  readString,
  readDate,
  stringToBytes,
  bytesToString
};

// src/app/shared/safelock/safelock-enums.ts
var UserStateType = {
  /** Switched off; removing a user writes this state. */
  DISABLED: 0,
  /** Opens from the app only. */
  APP_ONLY: 1,
  /** Opens from the app and from the safe's keypad. */
  APP_KEYBOARD: 2,
  /** A free slot. */
  AVAILABLE: 255
};
var BatteryStateType = { OK: 0, LOW: 1, UNKNOWN: 2 };
var MotionSensitivity = { LOW: 0, MEDIUM: 1, HIGH: 2 };

// src/app/shared/safelock/safelock-frames.ts
function setSysConfigFrame(deviceId, newSession, sound, movement, sensitivity) {
  const frame = CommandHelper.initializeCommand(SafelockCommand.SET_SYSCONFIG_CMD);
  CommandHelper.writeNumber(frame, deviceId);
  CommandHelper.writeBool(frame, newSession);
  CommandHelper.writeBool(frame, sound);
  CommandHelper.writeBool(frame, movement);
  CommandHelper.writeByte(frame, sensitivity);
  return frame;
}
function setUserConfigFrame(slot, state, accountId, pin) {
  const frame = CommandHelper.initializeCommand(SafelockCommand.SET_USERCONFIG_CMD);
  CommandHelper.writeByte(frame, slot);
  CommandHelper.writeByte(frame, state);
  CommandHelper.writeNumber(frame, accountId);
  CommandHelper.writePin(frame, pin);
  return frame;
}
function deleteUserFrame(slot) {
  const frame = CommandHelper.initializeCommand(SafelockCommand.SET_USERCONFIG_CMD);
  CommandHelper.writeByte(frame, slot);
  CommandHelper.writeByte(frame, UserStateType.DISABLED);
  return frame;
}
function setUserConfigIndexFrame(slot) {
  const frame = CommandHelper.initializeCommand(SafelockCommand.SET_USERCONFIGINDEX_CMD);
  CommandHelper.writeByte(frame, slot);
  return frame;
}
function setDateTimeFrame(date) {
  const frame = CommandHelper.initializeCommand(SafelockCommand.SET_DATETIME_CMD);
  CommandHelper.writeDate(frame, date);
  return frame;
}
function reportAccountIdFrame(accountId) {
  const frame = CommandHelper.initializeCommand(SafelockCommand.REPORT_ACCOUNTID_CMD);
  CommandHelper.writeNumber(frame, accountId);
  return frame;
}
function unlockFrame(accountId, pin, now) {
  const frame = CommandHelper.initializeCommand(SafelockCommand.UNLOCK_CMD);
  CommandHelper.writeNumber(frame, accountId);
  CommandHelper.writePin(frame, pin);
  CommandHelper.writeDate(frame, now);
  return frame;
}
function bareFrame(code) {
  return CommandHelper.initializeCommand(code);
}

// src/app/shared/safelock/safelock-replies.ts
var { readBoolean: readBoolean2, readDate: readDate2, readNumber: readNumber2, readString: readString2 } = CommandHelper;
function accepted(reply, length) {
  if (reply.length < 1)
    throw new SafelockError("shortReply");
  const code = reply[0];
  if (code === SafelockCommand.ERROR_CMD || code === SafelockCommand.UNKNOWN_CMD)
    throw new SafelockError("replyError");
  if (code !== SafelockCommand.SUCCESS_CMD && code !== SafelockCommand.RESP_CMD)
    throw new SafelockError("unknownReply");
  if (reply.length < length)
    throw new SafelockError("shortReply");
  return reply;
}
function slice(reply, first, last) {
  return Array.prototype.slice.call(reply, first, last + 1);
}
function parseSlotWriteReply(reply) {
  if (reply.length < 1)
    throw new SafelockError("shortReply");
  return reply[0] === SafelockCommand.SUCCESS_CMD;
}
function parseSysConfig(reply) {
  const bytes = accepted(reply, 9);
  return {
    DeviceID: readNumber2(slice(bytes, 1, 4)),
    NewSession: readBoolean2(slice(bytes, 5, 5)),
    SoundEnabled: readBoolean2(slice(bytes, 6, 6)),
    MovementEnabled: readBoolean2(slice(bytes, 7, 7)),
    Sensitivity: readNumber2(slice(bytes, 8, 8))
  };
}
function parseUserConfig(reply) {
  const bytes = accepted(reply, 6);
  return {
    UserState: readNumber2(slice(bytes, 1, 1)),
    AccountID: readNumber2(slice(bytes, 2, 5)),
    Pin: readString2(slice(bytes, 6, bytes.length - 1))
  };
}
function parseLogParameters(reply) {
  const bytes = accepted(reply, 3);
  return { MaxLogCapacity: readNumber2(slice(bytes, 1, 1)), NewEntries: readNumber2(slice(bytes, 2, 2)) };
}
function parseLogEntry(reply) {
  const bytes = accepted(reply, 11);
  return {
    DateTime: readDate2(slice(bytes, 1, 4)),
    AccountID: readNumber2(slice(bytes, 5, 8)),
    Status: readNumber2(slice(bytes, 9, 9)),
    Source: readNumber2(slice(bytes, 10, 10))
  };
}
function parseBatteryState(reply) {
  const bytes = accepted(reply, 2);
  return readBoolean2(slice(bytes, 1, 1)) ? BatteryStateType.LOW : BatteryStateType.OK;
}
function parseBatteryLevel(reply) {
  return readNumber2(slice(accepted(reply, 2), 1, 1));
}

// src/app/shared/safelock/safe-access.ts
var SafeAccess = class {
  link;
  constructor(link) {
    this.link = link;
  }
  /** Writes the unlock with the current date-time; a failed write or a PIN that does not fit is reported. */
  async unlock(accountId, pin) {
    await this.link.sendCommand(unlockFrame(accountId, pin, /* @__PURE__ */ new Date()));
  }
  /** The safe's reply, unparsed. */
  accountIdReport(accountId) {
    return this.link.sendAndRead(reportAccountIdFrame(accountId));
  }
  async getBatteryState() {
    return parseBatteryState(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_BATTERYSTATUS_CMD)));
  }
  /** The level byte, 0 to 255, as the safe reports it. */
  async getBatteryLevel() {
    return parseBatteryLevel(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_BATTERYLEVEL_CMD)));
  }
};

// src/app/shared/safelock/safe-factory-connection.ts
var SafeFactoryConnection = class {
  link;
  setup;
  constructor(link, setup) {
    this.link = link;
    this.setup = setup;
  }
  /**
   * Scans, connects and reads the configuration; yields the safe's record with the link open
   * when it has not been set up. Fails with the scan's reason, "connectError", "connectReject"
   * when the link drops first, "configurationUnreadable" (link closed) when the configuration
   * cannot be read, or "safeAlreadyConfigured" (link closed) for a safe set up before.
   */
  async connectToFactoryDefaultSafelock() {
    const peripheral = await this.link.searchForDevices();
    let linkDropped = () => void 0;
    const dropped = new Promise((_resolve, reject) => linkDropped = reject);
    return Promise.race([this.openFactorySafe(peripheral, (failure) => linkDropped(failure)), dropped]);
  }
  async openFactorySafe(peripheral, onDrop) {
    try {
      await this.link.connect(peripheral.id, () => onDrop(new SafelockError("connectReject")));
    } catch (cause) {
      throw new SafelockError("connectError", { cause });
    }
    let newSession;
    try {
      newSession = (await this.setup.getSysConfig()).NewSession;
    } catch (cause) {
      this.closeIfStillOpen(peripheral);
      throw new SafelockError("configurationUnreadable", { cause });
    }
    if (!newSession) {
      this.closeIfStillOpen(peripheral);
      throw new SafelockError("safeAlreadyConfigured");
    }
    this.link.stopScan();
    return peripheral;
  }
  closeIfStillOpen(peripheral) {
    if (this.link.address === peripheral.id)
      this.link.disconnect();
  }
};

// src/app/shared/safelock/safe-log.ts
var SafeLog = class {
  link;
  constructor(link) {
    this.link = link;
  }
  async getLogParameters() {
    return parseLogParameters(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_LOGPARAMETERS_CMD)));
  }
  /** The next new entry; the frame names none. */
  async getLogEntry() {
    return parseLogEntry(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_LOGENTRY_CMD)));
  }
  /** Every new entry in the order read; the first failed entry fails the read and ends it. */
  async getLogEntries() {
    const { NewEntries } = await this.getLogParameters();
    const entries = [];
    for (let read = 0; read < NewEntries; read += 1)
      entries.push(await this.getLogEntry());
    return entries;
  }
  /** Completes when written; a failed write is reported. */
  async clearLog() {
    await this.link.sendCommand(bareFrame(SafelockCommand.CLEARLOG_CMD));
  }
  /** Keeping log entries for an endpoint is not done in this build: completes at once. */
  async storeLogEntries(_endpointId) {
  }
};

// src/app/shared/safelock/safe-setup.ts
var SafeSetup = class {
  link;
  slots;
  constructor(link, slots) {
    this.link = link;
    this.slots = slots;
  }
  async setSysConfig(deviceId, newSession, sound, movement, sensitivity) {
    await this.link.sendCommand(setSysConfigFrame(deviceId, newSession, sound, movement, sensitivity));
  }
  async getSysConfig() {
    return parseSysConfig(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_SYSCONFIG_CMD)));
  }
  async setDateTime(date) {
    await this.link.sendCommand(setDateTimeFrame(date));
  }
  /**
   * Clock, configuration (set up, sound and movement on, sensitivity HIGH), then the master
   * slot 0 for the account; records `deviceId` whatever the slot write answered and yields it.
   * A failed step stops the sequence and records nothing; a PIN that does not fit is refused
   * before any frame is sent.
   */
  async setSystem(deviceId, accountId, pin) {
    assertPinFits(pin);
    await this.setDateTime(/* @__PURE__ */ new Date());
    await wait(SafelockConsts.waiting_time);
    await this.setSysConfig(deviceId, false, true, true, MotionSensitivity.HIGH);
    await wait(SafelockConsts.waiting_time);
    const written = await this.slots.setUserConfig(0, UserStateType.APP_KEYBOARD, accountId, pin);
    this.link.setDeviceId(deviceId);
    return written;
  }
};

// src/app/shared/safelock/safe-user-slots.ts
var LAST_SEARCHED_SLOT = 5;
var SafeUserSlots = class {
  link;
  constructor(link) {
    this.link = link;
  }
  /** True exactly when the safe answers SUCCESS_CMD. */
  async setUserConfig(slot, state, accountId, pin) {
    return parseSlotWriteReply(await this.link.sendAndRead(setUserConfigFrame(slot, state, accountId, pin)));
  }
  async deleteUserByIndex(slot) {
    return parseSlotWriteReply(await this.link.sendAndRead(deleteUserFrame(slot)));
  }
  /** Chooses the slot the next `getUserConfig` reads. */
  async setUserConfigIndex(slot) {
    await this.link.sendCommand(setUserConfigIndexFrame(slot));
  }
  async getUserConfig() {
    return parseUserConfig(await this.link.sendAndRead(bareFrame(SafelockCommand.GET_USERCONFIG_CMD)));
  }
  async getUserConfigByUserIndex(slot) {
    await this.setUserConfigIndex(slot);
    return this.getUserConfig();
  }
  /** The first slot from `firstSlot` to 5 holding the account; fails with "accountNotFound". */
  async getUserConfigByAccountId(accountId, firstSlot = 1) {
    for (let slot = firstSlot; slot <= LAST_SEARCHED_SLOT; slot += 1) {
      const config = await this.getUserConfigByUserIndex(slot);
      if (config.AccountID === accountId)
        return { userIndex: slot, config };
    }
    throw new SafelockError("accountNotFound");
  }
  /** Whether the master slot's PIN equals `pin`, character for character. */
  async isMasterPinValid(pin) {
    return (await this.getUserConfigByUserIndex(0)).Pin === pin;
  }
};

// src/app/shared/safelock/safelock.service.ts
var SafelockService = class _SafelockService extends BleController {
  platform = inject(PlatformInfo);
  slots = new SafeUserSlots(this);
  setup = new SafeSetup(this, this.slots);
  log = new SafeLog(this);
  access = new SafeAccess(this);
  factory = new SafeFactoryConnection(this, this.setup);
  diagnostic = inject(LocationDiagnostics);
  locationAccuracy = inject(LocationAccuracy);
  /** Declared for the set-up screens; the gate does not read it. */
  homeSelected;
  /** Declared for the set-up screens; the gate owns no timer. */
  progressInterval;
  injector = inject(Injector);
  gate = new LocationGate({
    platform: this.platform,
    diagnostic: this.diagnostic,
    locationAccuracy: this.locationAccuracy,
    geolocation: inject(GeolocationPermission),
    localNetwork: inject(LocalNetworkPermission),
    logger: inject(Logger)
  });
  dismissalUnit;
  /** The permission modal's opener; taken on first use, so the safe link needs no overlays. */
  get modalController() {
    return this.injector.get(PermissionModalOpener);
  }
  get dismissal() {
    this.dismissalUnit ??= new PermissionDismissal(this.gate, this.modalController);
    return this.dismissalUnit;
  }
  constructor() {
    super(SafelockServicesUUID.service, SafelockServicesUUID.write, SafelockServicesUUID.read, inject(BLEService), SafelockConsts.device_id, SafelockConsts.device_name);
  }
  // The device set-up's permission gate.
  /** The kind of the open permission modal, or null; the modal sets and clears it. */
  get permissionRequest() {
    return this.modalController.permissionRequest ?? null;
  }
  set permissionRequest(kind) {
    this.modalController.permissionRequest = kind ?? void 0;
  }
  /** Location on, authorised and precise, asking the user for what is missing. */
  checkConnections() {
    return this.gate.checkConnections();
  }
  /** Reads only. */
  checkGpsStatus() {
    return this.gate.checkGpsStatus();
  }
  enableGps() {
    return this.gate.enableGps();
  }
  authorizeGps() {
    return this.gate.authorizeGps();
  }
  requestGpsFullAccuracy() {
    return this.gate.requestGpsFullAccuracy();
  }
  hasFullAccuracyLocationAuthorization() {
    return this.gate.hasFullAccuracyLocationAuthorization();
  }
  checkLocalNetworkPermission() {
    return this.gate.checkLocalNetworkPermission();
  }
  /** Closes the permission modal once its permission has been granted; otherwise nothing. */
  tryDismissFullScreenPermission() {
    return this.dismissal.tryDismissFullScreenPermission();
  }
  // Set-up and configuration.
  /** Sets up a safe in its factory state; true when the master slot write succeeded. */
  setSystem(deviceId, accountId, pin) {
    return this.setup.setSystem(deviceId, accountId, pin);
  }
  setSysConfig(deviceId, newSession, sound, movement, sensitivity) {
    return this.setup.setSysConfig(deviceId, newSession, sound, movement, sensitivity);
  }
  getSysConfig() {
    return this.setup.getSysConfig();
  }
  setDateTime(date) {
    return this.setup.setDateTime(date);
  }
  connectToFactoryDefaultSafelock() {
    return this.factory.connectToFactoryDefaultSafelock();
  }
  // User slots.
  isMasterPinValid(pin) {
    return this.slots.isMasterPinValid(pin);
  }
  setUserConfig(slot, state, accountId, pin) {
    return this.slots.setUserConfig(slot, state, accountId, pin);
  }
  deleteUserByIndex(slot) {
    return this.slots.deleteUserByIndex(slot);
  }
  setUserConfigIndex(slot) {
    return this.slots.setUserConfigIndex(slot);
  }
  getUserConfig() {
    return this.slots.getUserConfig();
  }
  getUserConfigByUserIndex(slot) {
    return this.slots.getUserConfigByUserIndex(slot);
  }
  getUserConfigByAccountId(accountId, firstSlot) {
    return this.slots.getUserConfigByAccountId(accountId, firstSlot);
  }
  // Opening, account report and battery.
  unlock(accountId, pin) {
    return this.access.unlock(accountId, pin);
  }
  accountIdReport(accountId) {
    return this.access.accountIdReport(accountId);
  }
  getBatteryState() {
    return this.access.getBatteryState();
  }
  getBatteryLevel() {
    return this.access.getBatteryLevel();
  }
  // The log.
  getLogEntries() {
    return this.log.getLogEntries();
  }
  getLogParameters() {
    return this.log.getLogParameters();
  }
  getLogEntry() {
    return this.log.getLogEntry();
  }
  clearLog() {
    return this.log.clearLog();
  }
  storeLogEntries(endpointId) {
    return this.log.storeLogEntries(endpointId);
  }
  // The connection and Bluetooth.
  /** With a non-zero device id: connected to the safe set up as that id; else any connection. */
  isConnected(deviceId = 0) {
    return deviceId !== 0 ? this.connectedToDevice(deviceId) : this.connected();
  }
  disconnectSafelock() {
    this.disconnect();
  }
  /** Asks Android to switch Bluetooth on; elsewhere the user must. */
  async enableBluetooth() {
    if (this.platform.platform() === "android")
      this.enableBLE();
  }
  isBluetoothEnabled() {
    return this.ble.isBluetoothEnabled();
  }
  static \u0275fac = function SafelockService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SafelockService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _SafelockService, factory: _SafelockService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SafelockService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/devices/add-device/wifi-setup-rules.ts
var CREDENTIALS_ROUTE = "/ConnectWifiHubComponent";
var NETWORK_LIST_ROUTE = "/NetworkListHubComponent";
var HOTSPOT_CHOICE_ROUTE = "/SelectDeviceComponent";
var MANUAL_JOIN_ROUTE = "/HubGoToNetworkComponent";
var LOCK_TUTORIAL_ROUTE = "/DoorlockInstructionsComponent";
var WIZARD_ERROR_ROUTE = "/ErrorComponent";
var DASHBOARD_ROUTE = "/home-list";
function isWifiBranch(category) {
  return typeof category === "string" && category !== Category.DOORLOCK && category !== Category.ELECTROMAGNETIC_CONTROLLER;
}
function isCameraLike(category) {
  return category === Category.CAMERA || category === Category.DOORBELL;
}
function signalIcon(level) {
  if (typeof level !== "number" || level === 0 || level >= -50)
    return "assets/icon/wifi.svg";
  if (level >= -75)
    return "assets/icon/wifi-2.svg";
  if (level >= -100)
    return "assets/icon/wifi-3.svg";
  return "assets/icon/wifi-4.svg";
}
function beginsWithPrefix(ssid, prefixes) {
  return typeof ssid === "string" && (prefixes ?? []).some((prefix) => prefix !== "" && ssid.startsWith(prefix));
}
function containsPrefix(ssid, prefixes) {
  return typeof ssid === "string" && (prefixes ?? []).some((prefix) => prefix !== "" && ssid.includes(prefix));
}
function continueDisabled(list) {
  if (list === void 0)
    return false;
  return list.length === 0 || list.some((item) => !item.checked);
}
function uncheckedItems(value) {
  if (!Array.isArray(value))
    return void 0;
  return value.map((entry) => {
    const description = entry?.description;
    return { description: typeof description === "string" ? description : "", checked: false };
  });
}
function byLevel(networks) {
  return [...networks].sort((a, b2) => b2.level - a.level);
}

// src/app/devices/add-device/hotspot-return-wait.ts
var RETURN_CHECK_MS = 1e3;
var RETURN_WAIT_BOUND_MS = 12e4;
var STATUS_READS = 3;
var wait2 = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
var HotspotReturnWait = class _HotspotReturnWait {
  udpDevice = inject(UdpDeviceService);
  devices = inject(DevicesService);
  wizard = inject(AddDeviceWizardState);
  camera = inject(CameraService);
  fullscreen = inject(FullscreenloadingService);
  network = inject(NetworkStatus);
  wifi = inject(WifiControl);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  logger = inject(Logger);
  /** True from the first check that found the phone off the hotspot. */
  finishCheckNetwork = false;
  recheck;
  bound;
  ended = false;
  requireWifi = false;
  /**
   * Starts the wait; `prefixes` tell a device hotspot from any other network. With `requireWifi`
   * the phone counts as back only on a Wi-Fi connection, and no further status reads follow.
   */
  start(prefixes, options = {}) {
    this.stop();
    this.requireWifi = options.requireWifi === true;
    this.ended = false;
    this.finishCheckNetwork = false;
    this.bound = setTimeout(() => void this.giveUp(), RETURN_WAIT_BOUND_MS);
    void this.checkNetworkConnected(prefixes);
  }
  ngOnDestroy() {
    this.ended = true;
    this.stop();
  }
  /** Closes the loader and opens the error screen in place of the current one, naming the cause. */
  async fail(causeKey) {
    this.ended = true;
    this.stop();
    if (causeKey !== void 0)
      this.wizard.errorText = literalTextAt(this.translate.literals.value, causeKey);
    await this.fullscreen.dismiss();
    this.nav.navigateForward(WIZARD_ERROR_ROUTE, { replaceUrl: true }).catch((error) => this.logger.warn("error screen not opened", { error }));
  }
  async checkNetworkConnected(prefixes) {
    if (this.ended)
      return;
    let ssid;
    let onWifi = true;
    try {
      ssid = await this.wifi.currentSsid();
      if (this.requireWifi)
        onWifi = (await this.network.current()).connectionType === "wifi";
    } catch {
      this.again(prefixes);
      return;
    }
    if (this.ended)
      return;
    if (!onWifi || beginsWithPrefix(ssid, prefixes)) {
      this.again(prefixes);
      return;
    }
    this.finishCheckNetwork = true;
    this.stop();
    await this.finish();
  }
  again(prefixes) {
    this.recheck = setTimeout(() => {
      this.recheck = void 0;
      if (!this.finishCheckNetwork)
        void this.checkNetworkConnected(prefixes);
    }, RETURN_CHECK_MS);
  }
  async finish() {
    let mac;
    try {
      for (let read = 1; read <= (this.requireWifi ? 0 : STATUS_READS); read++) {
        if ((await this.network.current()).connectionType === "wifi")
          break;
        await wait2(RETURN_CHECK_MS);
      }
      mac = this.udpDevice.getMacInHexaV2().toUpperCase();
    } catch (error) {
      this.logger.warn("network state not read after the set-up", { error });
      await wait2(RETURN_CHECK_MS);
      await this.fail();
      return;
    }
    await this.handOver(mac);
  }
  /** The phone is home: announces a camera or doorbell (its MAC upper-cased), then opens naming. */
  async handOver(mac = this.udpDevice.getMacInHexaV2().toUpperCase()) {
    this.ended = true;
    this.stop();
    const selected = this.devices.deviceSelected;
    if (isCameraLike(selected?.deviceCategory?.category)) {
      try {
        await this.camera.ConfigureCamera(mac);
      } catch (error) {
        this.logger.warn("camera not announced", { error });
        await this.fail();
        return;
      }
    }
    await this.devices.storeNewDevice(selected?.home);
    await this.fullscreen.dismiss();
  }
  async giveUp() {
    if (this.ended || this.finishCheckNetwork)
      return;
    this.logger.warn("phone still on the device hotspot", { waitedMs: RETURN_WAIT_BOUND_MS });
    await this.fail("udpHub.hotspotNotLeft");
  }
  stop() {
    if (this.recheck !== void 0)
      clearTimeout(this.recheck);
    if (this.bound !== void 0)
      clearTimeout(this.bound);
    this.recheck = void 0;
    this.bound = void 0;
  }
  static \u0275fac = function HotspotReturnWait_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HotspotReturnWait)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _HotspotReturnWait, factory: _HotspotReturnWait.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HotspotReturnWait, [{
    type: Injectable
  }], null, null);
})();

// src/app/devices/add-device/bounded-setup-step.ts
function bounded(step, operation) {
  return withinBound(step, SETUP_WAIT_BOUND_MS, operation);
}

// src/app/devices/add-device/connect-wifi-hub/android-provisioning-run.ts
function searchOutcome(failure) {
  if (failure === "multipleDevices")
    return "choose";
  if (failure === "wifiDisabled")
    return "error";
  const code = failure?.code;
  if (failure === SPECIFIER_NETWORK_UNAVAILABLE || code === SPECIFIER_NETWORK_UNAVAILABLE)
    return "stay";
  return "manual";
}
var AndroidProvisioningRun = class _AndroidProvisioningRun {
  udpDevice = inject(UdpDeviceService);
  fullscreen = inject(FullscreenloadingService);
  translate = inject(TranslateServiceCustom);
  returnWait = inject(HotspotReturnWait);
  nav = inject(NavController);
  logger = inject(Logger);
  async start(password, prefixes) {
    try {
      await this.udpDevice.searchAndConnect(prefixes);
    } catch (failure) {
      await this.fullscreen.dismiss();
      this.afterFailedSearch(failure);
      return;
    }
    await this.fullscreen.show(literalTextAt(this.translate.literals.value, "udpHub.settingHub"));
    try {
      await bounded(this.udpDevice.udpCommunicationJoin(), "udpCommunicationJoin");
    } catch (error) {
      this.logger.warn("device set-up exchange failed", { error });
      await this.returnWait.fail("udpHub.deviceNotFound");
      return;
    }
    try {
      await bounded(this.udpDevice.connectToWifi(password), "connectToWifi");
    } catch (error) {
      this.logger.warn("home Wi-Fi not sent", { error });
      await this.returnWait.fail(error instanceof WifiCredentialsError ? error.literalKey : void 0);
      return;
    }
    this.returnWait.start(prefixes);
  }
  afterFailedSearch(failure) {
    const outcome = searchOutcome(failure);
    this.logger.info("hotspot search ended", { outcome });
    if (outcome === "stay")
      return;
    if (outcome === "error") {
      void this.returnWait.fail("udpHub.wifiDisabled");
      return;
    }
    const route = outcome === "choose" ? HOTSPOT_CHOICE_ROUTE : MANUAL_JOIN_ROUTE;
    this.nav.navigateForward(route).catch((error) => this.logger.warn("next step not opened", { route, error }));
  }
  static \u0275fac = function AndroidProvisioningRun_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AndroidProvisioningRun)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AndroidProvisioningRun, factory: _AndroidProvisioningRun.\u0275fac });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AndroidProvisioningRun, [{
    type: Injectable
  }], null, null);
})();

// src/app/devices/add-device/connect-wifi-hub/connect-wifi-hub.component.ts
function ConnectWifiHubComponent_Conditional_27_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "p", 15)(1, "button", 19);
    \u0275\u0275listener("click", function ConnectWifiHubComponent_Conditional_27_Template_button_click_1_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.clearError());
    });
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", ctx_r1.error(), \u0275\u0275sanitizeHtml);
  }
}
var SSID_FOLLOW_MS = 1500;
var RESUME_LOCATION_POLL_MS = 1e3;
var ConnectWifiHubComponent = class _ConnectWifiHubComponent {
  udpDevice = inject(UdpDeviceService);
  devices = inject(DevicesService);
  gate = inject(SafelockService);
  permissionModal = inject(PermissionModalOpener);
  fullscreen = inject(FullscreenloadingService);
  loading = inject(LoadingService);
  keyboard = inject(KeyboardService);
  translate = inject(TranslateServiceCustom);
  platform = inject(PlatformInfo);
  lifecycle = inject(AppLifecycle);
  wifi = inject(WifiControl);
  settings = inject(NativeSettings);
  browser = inject(SystemBrowser);
  router = inject(Router);
  nav = inject(NavController);
  run = inject(AndroidProvisioningRun);
  softKeyboard = inject(SoftKeyboard);
  host = inject(ElementRef);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  subscriptions = new Subscription();
  wifiPasswordForm = new FormGroup({
    password: new FormControl("", { nonNullable: true }),
    confirmPassword: new FormControl("", { nonNullable: true })
  });
  passwordTypeInput = signal("password", ...ngDevMode ? [{ debugName: "passwordTypeInput" }] : (
    /* istanbul ignore next */
    []
  ));
  confirmPasswordTypeInput = signal("password", ...ngDevMode ? [{ debugName: "confirmPasswordTypeInput" }] : (
    /* istanbul ignore next */
    []
  ));
  error = signal("", ...ngDevMode ? [{ debugName: "error" }] : (
    /* istanbul ignore next */
    []
  ));
  confirmTouched = signal(false, ...ngDevMode ? [{ debugName: "confirmTouched" }] : (
    /* istanbul ignore next */
    []
  ));
  /** Room under the form for the soft keyboard, in px. */
  keyboardSpace = signal(0, ...ngDevMode ? [{ debugName: "keyboardSpace" }] : (
    /* istanbul ignore next */
    []
  ));
  // Mirrors the typed values, so the OnPush view re-reads the guard as they change.
  values = signal({ password: "", confirmPassword: "" }, ...ngDevMode ? [{ debugName: "values" }] : (
    /* istanbul ignore next */
    []
  ));
  /** iOS: the SSID the follow last read. */
  connectedSSID = "";
  wifiChangeInterval;
  progressInterval;
  // One use of Next at a time: a second press while the checks or the run go on starts nothing.
  busy = false;
  get password() {
    return this.wifiPasswordForm.controls.password;
  }
  get confirmPassword() {
    return this.wifiPasswordForm.controls.confirmPassword;
  }
  ngOnInit() {
    this.subscriptions.add(this.softKeyboard.didShow.subscribe(({ keyboardHeight }) => {
      this.keyboardSpace.set(keyboardHeight);
      this.host.nativeElement.querySelector(".confirm-field")?.scrollIntoView({ block: "center" });
    }));
    this.subscriptions.add(this.softKeyboard.didHide.subscribe(() => this.keyboardSpace.set(0)));
    this.subscriptions.add(this.wifiPasswordForm.valueChanges.subscribe(() => {
      this.checkMatch();
      this.values.set(this.wifiPasswordForm.getRawValue());
    }));
    if (this.platform.platform() === "ios") {
      this.subscriptions.add(this.lifecycle.resume.subscribe(() => void this.onIosResume()));
      this.wifiChangeInterval = setInterval(() => void this.followSsid(), SSID_FOLLOW_MS);
    }
    this.subscriptions.add(this.udpDevice.clearWifiPassword.subscribe(() => {
      this.wifiPasswordForm.setValue({ password: "", confirmPassword: "" });
      this.clearMarks();
    }));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
    this.stopFollow();
    this.stopLocationPoll();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get networkName() {
    const selected = this.udpDevice.selectedNetwork;
    return selected?.SSID ? selected.SSID : this.udpDevice.IOSselectedSSID;
  }
  get networkIcon() {
    return signalIcon(this.udpDevice.selectedNetwork?.level);
  }
  get showMismatch() {
    return this.wifiPasswordForm.invalid && this.confirmTouched();
  }
  get nextDisabled() {
    const { password, confirmPassword } = this.values();
    const matching = password !== "" && password === confirmPassword;
    return this.wifiPasswordForm.invalid || !matching || this.ios && this.udpDevice.IOSselectedSSID === "";
  }
  get ios() {
    return this.platform.platform() === "ios";
  }
  get prefixes() {
    return this.devices.deviceSelected?.deviceCategory?.ssidPrefixes ?? [];
  }
  /** Both filled and equal; a match clears the marks. */
  checkMatch() {
    const { password, confirmPassword } = this.wifiPasswordForm.getRawValue();
    const match = password !== "" && password === confirmPassword;
    if (match && (this.wifiPasswordForm.invalid || this.error() !== ""))
      this.clearMarks();
    return match;
  }
  /** On leaving a field: two different values mark both. */
  checkDismatch() {
    const { password, confirmPassword } = this.wifiPasswordForm.getRawValue();
    if (password !== "" && confirmPassword !== "" && password !== confirmPassword) {
      this.password.setErrors({ incorrect: true });
      this.confirmPassword.setErrors({ incorrect: true });
      this.error.set(this.text("validationMessages.inputs.dismatch"));
    } else {
      this.clearMarks();
    }
    this.values.set(this.wifiPasswordForm.getRawValue());
  }
  /** A committed value loses its outer blanks. */
  trim(control) {
    const trimmed = control.value.trim();
    if (trimmed !== control.value)
      control.setValue(trimmed);
    this.checkMatch();
  }
  leaveField(control, confirm) {
    this.trim(control);
    this.checkDismatch();
    if (confirm)
      this.confirmTouched.set(true);
  }
  togglePasswordMode() {
    this.passwordTypeInput.update((type) => type === "password" ? "text" : "password");
  }
  toggleConfirmPasswordMode() {
    this.confirmPasswordTypeInput.update((type) => type === "password" ? "text" : "password");
  }
  clearError() {
    this.error.set("");
  }
  hideKeyboard() {
    this.keyboard.hide().catch(() => void 0);
  }
  async next() {
    this.hideKeyboard();
    if (this.busy || this.nextDisabled)
      return;
    this.busy = true;
    try {
      if (await this.permissionsGranted())
        await this.connectHubToWifi();
    } finally {
      this.busy = false;
    }
  }
  /** The gate before the run; a missing permission opens its modal and leaves the form as it was. */
  async permissionsGranted() {
    try {
      if (!this.ios && this.udpDevice.androidVersion < 10)
        await this.showSettingHub();
      const state = await this.gate.checkConnections();
      if (!state.gpsEnabled || !state.gpsAuthorized || !state.gpsFullAccuracy) {
        await this.closeLoaders();
        void this.permissionModal.open(state.gpsEnabled ? PermissionTypes.location : PermissionTypes.locationServices);
        return false;
      }
      if (!await this.gate.checkLocalNetworkPermission()) {
        await this.closeLoaders();
        void this.permissionModal.open(PermissionTypes.localNetwork);
        return false;
      }
      return true;
    } catch (error) {
      this.logger.warn("permission checks failed", { error });
      await this.closeLoaders();
      return false;
    }
  }
  async connectHubToWifi() {
    const password = this.password.value;
    this.udpDevice.mdPassword = password;
    this.udpDevice.IOSnetworkPassword = password;
    if (this.ios) {
      this.stopFollow();
      this.go(MANUAL_JOIN_ROUTE, false);
      return;
    }
    if (this.platform.platform() === "android")
      await this.run.start(password, this.prefixes);
  }
  cancelBtn() {
    this.go(DASHBOARD_ROUTE, true);
  }
  changeNetwork() {
    if (this.ios) {
      this.settings.open("wifi").catch((error) => this.logger.warn("Wi-Fi settings not opened", { error }));
      return;
    }
    this.go(NETWORK_LIST_ROUTE, false);
  }
  async openUrl(key) {
    const url = literalAt(await this.translate.getLocalLiterals(), `urls.${key}`);
    if (typeof url !== "string" || !isSafeExternalLink(url)) {
      this.logger.warn("help address refused", { key });
      return;
    }
    await this.browser.open(url).catch((error) => this.logger.warn("help page not opened", { error }));
  }
  back() {
    this.nav.pop().catch((error) => this.logger.warn("credentials back failed", { error }));
  }
  clearMarks() {
    this.password.setErrors(null);
    this.confirmPassword.setErrors(null);
    this.error.set("");
  }
  async showSettingHub() {
    await this.fullscreen.show(this.text("udpHub.settingHub"));
  }
  async closeLoaders() {
    await Promise.all([this.loading.dismiss(), this.fullscreen.dismiss()]);
  }
  get current() {
    return this.router.url === CREDENTIALS_ROUTE;
  }
  async followSsid() {
    if (!this.current)
      return;
    try {
      this.connectedSSID = await this.wifi.currentSsid() ?? "";
    } catch {
      return;
    }
    if (this.connectedSSID !== this.udpDevice.IOSselectedSSID && !containsPrefix(this.connectedSSID, this.prefixes)) {
      this.udpDevice.IOSselectedSSID = this.connectedSSID;
      this.values.set(this.wifiPasswordForm.getRawValue());
    }
  }
  async onIosResume() {
    if (!this.current)
      return;
    try {
      const state = await this.gate.checkConnections();
      if (!state.gpsEnabled || !state.gpsAuthorized || !state.gpsFullAccuracy) {
        void this.loading.dismiss();
        void this.permissionModal.open(state.gpsEnabled ? PermissionTypes.location : PermissionTypes.locationServices);
      }
    } catch (error) {
      this.logger.warn("permission checks failed on resume", { error });
      return;
    }
    this.stopLocationPoll();
    this.progressInterval = setInterval(() => void this.pollLocation(), RESUME_LOCATION_POLL_MS);
    this.gate.tryDismissFullScreenPermission().catch((error) => this.logger.warn("permission modal check failed", { error }));
  }
  async pollLocation() {
    let granted = false;
    try {
      const state = await this.gate.checkGpsStatus();
      granted = state.gpsAuthorized && state.gpsFullAccuracy;
    } catch {
      return;
    }
    if (!granted || this.progressInterval === void 0)
      return;
    this.stopLocationPoll();
    try {
      this.connectedSSID = await this.wifi.currentSsid() ?? "";
    } catch {
      return;
    }
    if (!containsPrefix(this.connectedSSID, this.prefixes)) {
      this.udpDevice.IOSselectedSSID = this.connectedSSID;
      this.values.set(this.wifiPasswordForm.getRawValue());
    }
  }
  stopFollow() {
    if (this.wifiChangeInterval !== void 0)
      clearInterval(this.wifiChangeInterval);
    this.wifiChangeInterval = void 0;
  }
  stopLocationPoll() {
    if (this.progressInterval !== void 0)
      clearInterval(this.progressInterval);
    this.progressInterval = void 0;
  }
  go(route, replaceUrl) {
    this.nav.navigateForward(route, { replaceUrl }).catch((error) => this.logger.warn("next step not opened", { route, error }));
  }
  static \u0275fac = function ConnectWifiHubComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ConnectWifiHubComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ConnectWifiHubComponent, selectors: [["app-connect-wifi-hub"]], standalone: false, features: [\u0275\u0275ProvidersFeature([AndroidProvisioningRun, HotspotReturnWait])], decls: 35, vars: 26, consts: [[1, "ion-no-border"], ["slot", "start"], ["defaultHref", "/add-device", 3, "text"], [1, "intro"], [1, "hint"], ["src", "assets/img/hint.png", "alt", ""], ["type", "button", 1, "help-link", 3, "click"], ["type", "button", 1, "network-card", "ion-activatable", 3, "click"], ["alt", "", 1, "network-signal", 3, "src"], [1, "network-name"], ["src", "assets/icon/pencil.svg", "alt", "", 1, "network-edit"], [3, "ngSubmit", "formGroup"], ["fill", "outline", "labelPlacement", "floating", "autocapitalize", "off", "autocomplete", "off", "formControlName", "password", 1, "wifi-field", 3, "ionBlur", "type", "label"], ["slot", "end", 3, "toggled", "masked"], ["fill", "outline", "labelPlacement", "floating", "autocapitalize", "off", "autocomplete", "off", "enterkeyhint", "go", "formControlName", "confirmPassword", 1, "wifi-field", "confirm-field", 3, "ionBlur", "keyup.enter", "type", "label"], ["role", "alert", 1, "mismatch"], [1, "footer-buttons"], ["fill", "outline", "color", "dark", 3, "click"], [3, "click", "disabled"], ["type", "button", 3, "click", "innerHTML"]], template: function ConnectWifiHubComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-back-button", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content")(7, "p", 3);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(9, "div", 4);
      \u0275\u0275element(10, "img", 5);
      \u0275\u0275elementStart(11, "div")(12, "p");
      \u0275\u0275text(13);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "button", 6);
      \u0275\u0275listener("click", function ConnectWifiHubComponent_Template_button_click_14_listener() {
        return ctx.openUrl("helpPageUrl");
      });
      \u0275\u0275text(15);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(16, "button", 7);
      \u0275\u0275listener("click", function ConnectWifiHubComponent_Template_button_click_16_listener() {
        return ctx.changeNetwork();
      });
      \u0275\u0275element(17, "img", 8);
      \u0275\u0275elementStart(18, "span", 9);
      \u0275\u0275text(19);
      \u0275\u0275elementEnd();
      \u0275\u0275element(20, "img", 10)(21, "ion-ripple-effect");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(22, "form", 11);
      \u0275\u0275listener("ngSubmit", function ConnectWifiHubComponent_Template_form_ngSubmit_22_listener() {
        return ctx.next();
      });
      \u0275\u0275elementStart(23, "ion-input", 12);
      \u0275\u0275listener("ionBlur", function ConnectWifiHubComponent_Template_ion_input_ionBlur_23_listener() {
        return ctx.leaveField(ctx.password, false);
      });
      \u0275\u0275elementStart(24, "app-password-mask-toggle", 13);
      \u0275\u0275listener("toggled", function ConnectWifiHubComponent_Template_app_password_mask_toggle_toggled_24_listener() {
        return ctx.togglePasswordMode();
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(25, "ion-input", 14);
      \u0275\u0275listener("ionBlur", function ConnectWifiHubComponent_Template_ion_input_ionBlur_25_listener() {
        return ctx.leaveField(ctx.confirmPassword, true);
      })("keyup.enter", function ConnectWifiHubComponent_Template_ion_input_keyup_enter_25_listener() {
        ctx.leaveField(ctx.confirmPassword, true);
        return ctx.next();
      });
      \u0275\u0275elementStart(26, "app-password-mask-toggle", 13);
      \u0275\u0275listener("toggled", function ConnectWifiHubComponent_Template_app_password_mask_toggle_toggled_26_listener() {
        return ctx.toggleConfirmPasswordMode();
      });
      \u0275\u0275elementEnd()();
      \u0275\u0275conditionalCreate(27, ConnectWifiHubComponent_Conditional_27_Template, 2, 1, "p", 15);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(28, "ion-footer", 0)(29, "ion-toolbar")(30, "div", 16)(31, "ion-button", 17);
      \u0275\u0275listener("click", function ConnectWifiHubComponent_Template_ion_button_click_31_listener() {
        return ctx.cancelBtn();
      });
      \u0275\u0275text(32);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(33, "ion-button", 18);
      \u0275\u0275listener("click", function ConnectWifiHubComponent_Template_ion_button_click_33_listener() {
        return ctx.next();
      });
      \u0275\u0275text(34);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("newDevicePage.connectWifiHub.text1"));
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(ctx.text("newDevicePage.connectWifiHub.hint"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.help"));
      \u0275\u0275advance();
      \u0275\u0275attribute("aria-label", ctx.text("newDevicePage.connectWifiHub.changeNetwork") + ": " + ctx.networkName);
      \u0275\u0275advance();
      \u0275\u0275property("src", ctx.networkIcon, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.networkName);
      \u0275\u0275advance(3);
      \u0275\u0275styleProp("padding-bottom", ctx.keyboardSpace(), "px");
      \u0275\u0275property("formGroup", ctx.wifiPasswordForm);
      \u0275\u0275advance();
      \u0275\u0275classProp("field-danger", ctx.showMismatch);
      \u0275\u0275property("type", ctx.passwordTypeInput())("label", ctx.text("general.passwordWifi"));
      \u0275\u0275advance();
      \u0275\u0275property("masked", ctx.passwordTypeInput() === "password");
      \u0275\u0275advance();
      \u0275\u0275classProp("field-danger", ctx.showMismatch);
      \u0275\u0275property("type", ctx.confirmPasswordTypeInput())("label", ctx.text("general.confirmPasswordWifi"));
      \u0275\u0275advance();
      \u0275\u0275property("masked", ctx.confirmPasswordTypeInput() === "password");
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.showMismatch && ctx.error() ? 27 : -1);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance();
      \u0275\u0275property("disabled", ctx.nextDisabled);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.next"));
    }
  }, dependencies: [\u0275NgNoValidate, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, PasswordMaskToggleComponent, IonBackButton, IonInput, IonRippleEffect], styles: ["\n.intro[_ngcontent-%COMP%] {\n  margin: 16px;\n}\n.hint[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n  margin: 0 16px 16px;\n  font-size: 0.9rem;\n}\n.hint[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 32px;\n  height: 32px;\n}\n.hint[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  margin: 0 0 4px;\n}\n.help-link[_ngcontent-%COMP%] {\n  padding: 0;\n  border: 0;\n  background: none;\n  color: var(--ion-color-primary);\n  font: inherit;\n  text-decoration: underline;\n}\n.network-card[_ngcontent-%COMP%] {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  width: calc(100% - 32px);\n  margin: 0 16px 16px;\n  padding: 14px 12px;\n  border: 1px solid var(--ion-color-medium);\n  border-radius: 8px;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\n.network-signal[_ngcontent-%COMP%], \n.network-edit[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.network-name[_ngcontent-%COMP%] {\n  flex: 1;\n  font-weight: bold;\n}\nform[_ngcontent-%COMP%] {\n  margin: 0 16px;\n}\n.wifi-field[_ngcontent-%COMP%] {\n  margin-bottom: 12px;\n  font-weight: bold;\n}\n.field-danger[_ngcontent-%COMP%] {\n  --border-color: var(--ion-color-danger);\n  --highlight-color: var(--ion-color-danger);\n  color: var(--ion-color-danger);\n}\n.mismatch[_ngcontent-%COMP%] {\n  margin: 0;\n  text-align: end;\n}\n.mismatch[_ngcontent-%COMP%]   button[_ngcontent-%COMP%] {\n  padding: 0;\n  border: 0;\n  background: none;\n  color: var(--ion-color-danger);\n  font: inherit;\n}\n.footer-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n}\n.footer-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=connect-wifi-hub.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ConnectWifiHubComponent, [{
    type: Component,
    args: [{ selector: "app-connect-wifi-hub", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, providers: [AndroidProvisioningRun, HotspotReturnWait], template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/add-device" [text]="''" [attr.aria-label]="text('general.back')" />
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <p class="intro">{{ text('newDevicePage.connectWifiHub.text1') }}</p>
  <div class="hint">
    <img src="assets/img/hint.png" alt="" />
    <div>
      <p>{{ text('newDevicePage.connectWifiHub.hint') }}</p>
      <button type="button" class="help-link" (click)="openUrl('helpPageUrl')">{{ text('general.help') }}</button>
    </div>
  </div>

  <button
    type="button"
    class="network-card ion-activatable"
    [attr.aria-label]="text('newDevicePage.connectWifiHub.changeNetwork') + ': ' + networkName"
    (click)="changeNetwork()"
  >
    <img class="network-signal" [src]="networkIcon" alt="" />
    <span class="network-name">{{ networkName }}</span>
    <img class="network-edit" src="assets/icon/pencil.svg" alt="" />
    <ion-ripple-effect />
  </button>

  <form [formGroup]="wifiPasswordForm" [style.padding-bottom.px]="keyboardSpace()" (ngSubmit)="next()">
    <ion-input
      class="wifi-field"
      [class.field-danger]="showMismatch"
      fill="outline"
      labelPlacement="floating"
      autocapitalize="off"
      autocomplete="off"
      formControlName="password"
      [type]="passwordTypeInput()"
      [label]="text('general.passwordWifi')"
      (ionBlur)="leaveField(password, false)"
    >
      <app-password-mask-toggle
        slot="end"
        [masked]="passwordTypeInput() === 'password'"
        (toggled)="togglePasswordMode()"
      />
    </ion-input>
    <ion-input
      class="wifi-field confirm-field"
      [class.field-danger]="showMismatch"
      fill="outline"
      labelPlacement="floating"
      autocapitalize="off"
      autocomplete="off"
      enterkeyhint="go"
      formControlName="confirmPassword"
      [type]="confirmPasswordTypeInput()"
      [label]="text('general.confirmPasswordWifi')"
      (ionBlur)="leaveField(confirmPassword, true)"
      (keyup.enter)="leaveField(confirmPassword, true); next()"
    >
      <app-password-mask-toggle
        slot="end"
        [masked]="confirmPasswordTypeInput() === 'password'"
        (toggled)="toggleConfirmPasswordMode()"
      />
    </ion-input>
    @if (showMismatch && error()) {
      <p class="mismatch" role="alert">
        <button type="button" (click)="clearError()" [innerHTML]="error()"></button>
      </p>
    }
  </form>
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <div class="footer-buttons">
      <ion-button fill="outline" color="dark" (click)="cancelBtn()">{{ text('general.cancel') }}</ion-button>
      <ion-button [disabled]="nextDisabled" (click)="next()">{{ text('general.next') }}</ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/connect-wifi-hub/connect-wifi-hub.component.scss */\n.intro {\n  margin: 16px;\n}\n.hint {\n  display: flex;\n  gap: 12px;\n  margin: 0 16px 16px;\n  font-size: 0.9rem;\n}\n.hint img {\n  width: 32px;\n  height: 32px;\n}\n.hint p {\n  margin: 0 0 4px;\n}\n.help-link {\n  padding: 0;\n  border: 0;\n  background: none;\n  color: var(--ion-color-primary);\n  font: inherit;\n  text-decoration: underline;\n}\n.network-card {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  width: calc(100% - 32px);\n  margin: 0 16px 16px;\n  padding: 14px 12px;\n  border: 1px solid var(--ion-color-medium);\n  border-radius: 8px;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\n.network-signal,\n.network-edit {\n  width: 24px;\n  height: 24px;\n}\n.network-name {\n  flex: 1;\n  font-weight: bold;\n}\nform {\n  margin: 0 16px;\n}\n.wifi-field {\n  margin-bottom: 12px;\n  font-weight: bold;\n}\n.field-danger {\n  --border-color: var(--ion-color-danger);\n  --highlight-color: var(--ion-color-danger);\n  color: var(--ion-color-danger);\n}\n.mismatch {\n  margin: 0;\n  text-align: end;\n}\n.mismatch button {\n  padding: 0;\n  border: 0;\n  background: none;\n  color: var(--ion-color-danger);\n  font: inherit;\n}\n.footer-buttons {\n  display: flex;\n  gap: 8px;\n}\n.footer-buttons ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=connect-wifi-hub.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ConnectWifiHubComponent, { className: "ConnectWifiHubComponent", filePath: "src/app/devices/add-device/connect-wifi-hub/connect-wifi-hub.component.ts", lineNumber: 61 });
})();

// src/app/devices/add-device/doorlock-info/doorlock-info.component.ts
var _c04 = () => [];
function DoorlockInfoComponent_For_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "li")(1, "ion-checkbox", 7);
    \u0275\u0275listener("ionChange", function DoorlockInfoComponent_For_10_Template_ion_checkbox_ionChange_1_listener($event) {
      const $index_r2 = \u0275\u0275restoreView(_r1).$index;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.toggle($index_r2, $event.detail.checked));
    });
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const item_r4 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275property("checked", item_r4.checked);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(item_r4.description);
  }
}
function DoorlockInfoComponent_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 5);
    \u0275\u0275element(1, "ion-icon", 8)(2, "span", 9);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275property("innerHTML", ctx_r2.warning, \u0275\u0275sanitizeHtml);
  }
}
var PERMISSION_POLL_MS = 3e3;
var DoorlockInfoComponent = class _DoorlockInfoComponent {
  devices = inject(DevicesService);
  udpDevice = inject(UdpDeviceService);
  camera = inject(CameraService);
  app = inject(AppService);
  gate = inject(SafelockService);
  permissionModal = inject(PermissionModalOpener);
  loading = inject(LoadingService);
  translate = inject(TranslateServiceCustom);
  platform = inject(PlatformInfo);
  lifecycle = inject(AppLifecycle);
  wifi = inject(WifiControl);
  router = inject(Router);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  subscriptions = new Subscription();
  title = signal("", ...ngDevMode ? [{ debugName: "title" }] : (
    /* istanbul ignore next */
    []
  ));
  checkList = signal(void 0, ...ngDevMode ? [{ debugName: "checkList" }] : (
    /* istanbul ignore next */
    []
  ));
  isZigbee = signal(false, ...ngDevMode ? [{ debugName: "isZigbee" }] : (
    /* istanbul ignore next */
    []
  ));
  progressInterval;
  // Bumped at each start of the poll, so a check answering after it stopped does nothing.
  pollRun = 0;
  constructor() {
    addIcons({ warningOutline });
  }
  ngOnInit() {
    this.loadCheckList();
    this.subscriptions.add(this.router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      if (event.urlAfterRedirects === CHECKLIST_ROUTE)
        this.loadCheckList();
    }));
    void this.preselectSwitchNetwork();
    this.subscriptions.add(this.devices.doorlockInfoClearFields.subscribe((clear) => {
      if (clear)
        this.untickAll();
    }));
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => {
      this.gate.tryDismissFullScreenPermission().catch((error) => this.logger.warn("permission modal check failed", { error }));
    }));
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
    this.stopPoll();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get category() {
    return this.devices.deviceSelected?.deviceCategory?.category;
  }
  get wifiBranch() {
    return isWifiBranch(this.category);
  }
  get warning() {
    if (this.wifiBranch) {
      return this.category === Category.GATEWAY ? this.text("newDevicePage.checkDeviceScreen.Gateway.footer2") : "";
    }
    return this.isZigbee() ? this.text("newDevicePage.doorlockInfo.isZigbee.footer2") : "";
  }
  get continueIsDisabled() {
    return continueDisabled(this.checkList());
  }
  toggle(index, checked) {
    this.checkList.update((list) => list?.map((item, at) => at === index ? __spreadProps(__spreadValues({}, item), { checked }) : item));
  }
  loadCheckList() {
    this.isZigbee.set(false);
    const literals = this.literals();
    if (this.wifiBranch) {
      const category = this.category ?? "";
      this.title.set(literalTextAt(literals, `newDevicePage.checkDeviceScreen.${category}.title`));
      this.checkList.set(uncheckedItems(literalAt(literals, `newDevicePage.checkDeviceScreen.checkList.${category}`)));
      return;
    }
    this.title.set(literalTextAt(literals, "newDevicePage.doorlockInfo.title"));
    const zigbee = this.devices.tempDoorLock?.isZigBee === true;
    this.isZigbee.set(zigbee);
    const kind = zigbee ? "isZigbee" : "isNotZigbee";
    this.checkList.set(uncheckedItems(literalAt(literals, `newDevicePage.doorlockInfo.${kind}.checkList`)));
  }
  /** Lock: the tutorial. Wi-Fi: the gate, then the poll that leads on once location is granted. */
  async continue() {
    if (!this.wifiBranch) {
      this.go(LOCK_TUTORIAL_ROUTE);
      return;
    }
    await this.loading.show();
    this.stopPoll();
    try {
      const state = await this.gate.checkConnections();
      if (!state.gpsEnabled || !state.gpsAuthorized || !state.gpsFullAccuracy) {
        await this.loading.dismiss();
        void this.permissionModal.open(state.gpsEnabled ? PermissionTypes.location : PermissionTypes.locationServices);
      }
    } catch (error) {
      await this.loading.dismiss();
      this.logger.warn("permission gate failed", { error });
    }
    this.startPoll();
  }
  /** Camera messaging settings, a clean set-up state, then the home network step. */
  async connect() {
    const selected = this.devices.deviceSelected;
    if (isCameraLike(selected?.deviceCategory?.category))
      await this.camera.mqttConfigurationData();
    this.udpDevice.cleanAll();
    const platform = this.platform.platform();
    if (platform === "ios") {
      let ssid = "";
      try {
        ssid = await this.wifi.currentSsid() ?? "";
      } catch {
        ssid = "";
      }
      this.udpDevice.IOSselectedSSID = containsPrefix(ssid, selected?.deviceCategory?.ssidPrefixes) ? "" : ssid;
      this.go(CREDENTIALS_ROUTE);
    } else if (platform === "android") {
      await this.udpDevice.setSelectedNetwork();
      this.go(this.udpDevice.validateNetwork(this.udpDevice.selectedNetwork) ? CREDENTIALS_ROUTE : NETWORK_LIST_ROUTE);
    }
  }
  back() {
    this.nav.pop().catch((error) => this.logger.warn("checklist back failed", { error }));
  }
  startPoll() {
    const run = ++this.pollRun;
    this.progressInterval = setInterval(() => void this.pollCheck(run), PERMISSION_POLL_MS);
  }
  stopPoll() {
    this.pollRun++;
    if (this.progressInterval !== void 0)
      clearInterval(this.progressInterval);
    this.progressInterval = void 0;
  }
  async pollCheck(run) {
    try {
      const state = await this.gate.checkGpsStatus();
      if (run !== this.pollRun || !state.gpsAuthorized || !state.gpsFullAccuracy)
        return;
      this.stopPoll();
      if (!await this.gate.checkLocalNetworkPermission()) {
        void this.permissionModal.open(PermissionTypes.localNetwork);
        return;
      }
      await this.connect();
    } catch (error) {
      this.logger.warn("set-up start failed", { error });
    } finally {
      await this.loading.dismiss();
    }
  }
  // A switch remembers the phone's network before the user changes anything.
  async preselectSwitchNetwork() {
    if (this.platform.platform() !== "android" || this.category !== Category.SWITCH)
      return;
    try {
      const ssid = await this.udpDevice.getCurrentSsid();
      if (this.udpDevice.selectedNetwork !== void 0)
        return;
      const networks = await this.app.getWifiWizardScanResultFiltered();
      this.udpDevice.selectedNetwork = networks.find((network) => network.SSID === ssid);
    } catch (error) {
      this.logger.info("phone network not preselected", { error });
    }
  }
  untickAll() {
    this.checkList.update((list) => list?.map((item) => __spreadProps(__spreadValues({}, item), { checked: false })));
  }
  go(route) {
    this.nav.navigateForward(route).catch((error) => this.logger.warn("next step not opened", { route, error }));
  }
  static \u0275fac = function DoorlockInfoComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DoorlockInfoComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DoorlockInfoComponent, selectors: [["app-doorlock-info"]], standalone: false, decls: 16, vars: 8, consts: [[1, "ion-no-border"], ["slot", "start"], ["defaultHref", "/add-device", 3, "text"], [1, "checklist-title", 3, "innerHTML"], [1, "checklist"], [1, "checklist-warning"], ["expand", "block", 3, "click", "disabled"], ["labelPlacement", "end", "justify", "start", 3, "ionChange", "checked"], ["name", "warning-outline", "aria-hidden", "true"], [3, "innerHTML"]], template: function DoorlockInfoComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-back-button", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content");
      \u0275\u0275element(7, "h1", 3);
      \u0275\u0275elementStart(8, "ul", 4);
      \u0275\u0275repeaterCreate(9, DoorlockInfoComponent_For_10_Template, 3, 2, "li", null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(11, "ion-footer", 0)(12, "ion-toolbar");
      \u0275\u0275conditionalCreate(13, DoorlockInfoComponent_Conditional_13_Template, 3, 1, "p", 5);
      \u0275\u0275elementStart(14, "ion-button", 6);
      \u0275\u0275listener("click", function DoorlockInfoComponent_Template_ion_button_click_14_listener() {
        return ctx.continue();
      });
      \u0275\u0275text(15);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(2);
      \u0275\u0275property("innerHTML", ctx.title(), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.checkList() ?? \u0275\u0275pureFunction0(7, _c04));
      \u0275\u0275advance(4);
      \u0275\u0275conditional(ctx.warning ? 13 : -1);
      \u0275\u0275advance();
      \u0275\u0275property("disabled", ctx.continueIsDisabled);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.continue"));
    }
  }, dependencies: [IonButton, IonButtons, IonCheckbox, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, IonBackButton], styles: ["\n.checklist-title[_ngcontent-%COMP%] {\n  font-size: 1.1rem;\n  font-weight: normal;\n  margin: 16px;\n}\n.checklist[_ngcontent-%COMP%] {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.checklist[_ngcontent-%COMP%]   li[_ngcontent-%COMP%] {\n  padding: 10px 0;\n}\n.checklist[_ngcontent-%COMP%]   ion-checkbox[_ngcontent-%COMP%]::part(label) {\n  white-space: normal;\n}\n.checklist-warning[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n  align-items: flex-start;\n  margin: 0 16px 12px;\n  font-size: 0.9rem;\n}\n/*# sourceMappingURL=doorlock-info.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DoorlockInfoComponent, [{
    type: Component,
    args: [{ selector: "app-doorlock-info", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/add-device" [text]="''" [attr.aria-label]="text('general.back')" />
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <h1 class="checklist-title" [innerHTML]="title()"></h1>
  <ul class="checklist">
    @for (item of checkList() ?? []; track $index) {
      <li>
        <ion-checkbox
          labelPlacement="end"
          justify="start"
          [checked]="item.checked"
          (ionChange)="toggle($index, $event.detail.checked)"
          >{{ item.description }}</ion-checkbox
        >
      </li>
    }
  </ul>
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    @if (warning) {
      <p class="checklist-warning">
        <ion-icon name="warning-outline" aria-hidden="true" />
        <span [innerHTML]="warning"></span>
      </p>
    }
    <ion-button expand="block" [disabled]="continueIsDisabled" (click)="continue()">{{
      text('general.continue')
    }}</ion-button>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/doorlock-info/doorlock-info.component.scss */\n.checklist-title {\n  font-size: 1.1rem;\n  font-weight: normal;\n  margin: 16px;\n}\n.checklist {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.checklist li {\n  padding: 10px 0;\n}\n.checklist ion-checkbox::part(label) {\n  white-space: normal;\n}\n.checklist-warning {\n  display: flex;\n  gap: 8px;\n  align-items: flex-start;\n  margin: 0 16px 12px;\n  font-size: 0.9rem;\n}\n/*# sourceMappingURL=doorlock-info.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DoorlockInfoComponent, { className: "DoorlockInfoComponent", filePath: "src/app/devices/add-device/doorlock-info/doorlock-info.component.ts", lineNumber: 51 });
})();

// src/app/devices/add-device/doorlock-instructions/enrollment-rules.ts
var PROGRESS_TICK_MS = 500;
var PROGRESS_TICKS = 200;
var HUB_ENROLLMENT_SECONDS = 120;
function homeEntryCode(home) {
  const lock = home?.deviceList?.find((device) => device?.category === Category.DOORLOCK);
  if (lock === void 0)
    return { blocked: false, keyCode: "" };
  const parameters = lock.deviceParameters;
  if (typeof parameters !== "object" || parameters === null)
    return { blocked: true };
  return { blocked: false, keyCode: typeof parameters.keyCode === "string" ? parameters.keyCode : void 0 };
}
function isEmptyAnswer(answer) {
  return answer === void 0 || answer === null || answer === false || answer === 0 || answer === "";
}
function lockKeyCode(lock) {
  const parameters = lock?.deviceParameters;
  const keyCode = typeof parameters === "object" && parameters !== null ? parameters.keyCode : void 0;
  return typeof keyCode === "string" ? keyCode : void 0;
}

// src/app/devices/add-device/doorlock-instructions/doorlock-instructions.component.ts
var _c05 = ["track"];
function DoorlockInstructionsComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 13);
    \u0275\u0275listener("click", function DoorlockInstructionsComponent_Conditional_3_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.back());
    });
    \u0275\u0275element(1, "ion-icon", 14);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.back"));
  }
}
function DoorlockInstructionsComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "img", 15);
    \u0275\u0275listener("load", function DoorlockInstructionsComponent_Conditional_10_Template_img_load_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.loaded());
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("src", ctx_r1.slides()[0], \u0275\u0275sanitizeUrl);
  }
}
function DoorlockInstructionsComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 8);
  }
}
function DoorlockInstructionsComponent_Conditional_12_For_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 20);
    \u0275\u0275element(1, "img", 24);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const source_r5 = ctx.$implicit;
    \u0275\u0275advance();
    \u0275\u0275property("src", source_r5, \u0275\u0275sanitizeUrl);
  }
}
function DoorlockInstructionsComponent_Conditional_12_For_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "span", 25);
  }
  if (rf & 2) {
    const $index_r6 = ctx.$index;
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275classProp("active", $index_r6 === ctx_r1.slide());
  }
}
function DoorlockInstructionsComponent_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 9)(1, "button", 16);
    \u0275\u0275listener("click", function DoorlockInstructionsComponent_Conditional_12_Template_button_click_1_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.prevSlide());
    });
    \u0275\u0275element(2, "ion-icon", 17);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "div", 18)(4, "div", 19, 0);
    \u0275\u0275listener("scrollend", function DoorlockInstructionsComponent_Conditional_12_Template_div_scrollend_4_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.nav());
    })("scroll", function DoorlockInstructionsComponent_Conditional_12_Template_div_scroll_4_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.nav());
    });
    \u0275\u0275repeaterCreate(6, DoorlockInstructionsComponent_Conditional_12_For_7_Template, 2, 1, "div", 20, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "div", 21);
    \u0275\u0275repeaterCreate(9, DoorlockInstructionsComponent_Conditional_12_For_10_Template, 1, 2, "span", 22, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(11, "button", 16);
    \u0275\u0275listener("click", function DoorlockInstructionsComponent_Conditional_12_Template_button_click_11_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.nextSlide());
    });
    \u0275\u0275element(12, "ion-icon", 23);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275classProp("invisible", !ctx_r1.hasPrev());
    \u0275\u0275attribute("aria-label", ctx_r1.text("newDevicePage.doorlockInstructions.previousStep"));
    \u0275\u0275advance(5);
    \u0275\u0275repeater(ctx_r1.slides());
    \u0275\u0275advance(3);
    \u0275\u0275repeater(ctx_r1.slides());
    \u0275\u0275advance(2);
    \u0275\u0275classProp("invisible", !ctx_r1.hasNext());
    \u0275\u0275attribute("aria-label", ctx_r1.text("newDevicePage.doorlockInstructions.nextStep"));
  }
}
function DoorlockInstructionsComponent_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 10);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("newDevicePage.doorlockInstructions.noLockFound"));
  }
}
function DoorlockInstructionsComponent_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 11)(1, "ion-button", 26);
    \u0275\u0275listener("click", function DoorlockInstructionsComponent_Conditional_16_Template_ion_button_click_1_listener() {
      \u0275\u0275restoreView(_r7);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.cancelBtn(true));
    });
    \u0275\u0275element(2, "ion-icon", 27);
    \u0275\u0275elementEnd();
    \u0275\u0275element(3, "ion-progress-bar", 28);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275attribute("aria-label", ctx_r1.text("newDevicePage.doorlockInstructions.cancelPairing"));
    \u0275\u0275advance(2);
    \u0275\u0275property("value", ctx_r1.progress());
    \u0275\u0275attribute("aria-label", ctx_r1.text("newDevicePage.doorlockInstructions.progress"))("aria-valuenow", ctx_r1.progressLabel());
  }
}
function DoorlockInstructionsComponent_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    const _r8 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 29);
    \u0275\u0275listener("click", function DoorlockInstructionsComponent_Conditional_17_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r8);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.continue());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("disabled", ctx_r1.enrollmentInProgess());
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r1.text("general.start"), " ");
  }
}
var LOCK_SUCCESS_ROUTE = "/DoorlockSuccessComponent";
var LOCK_VERIFICATION_ROUTE = "/DoorlockVerificationComponent";
var ERROR_ROUTE2 = "/ErrorComponent";
var DEFAULT_HEADING = "Vinculaci\xF3n de cerradura";
var DoorlockInstructionsComponent = class _DoorlockInstructionsComponent {
  devices = inject(DevicesService);
  loader = inject(FullscreenloadingService);
  keepAwake = inject(KeepAwake);
  translate = inject(TranslateServiceCustom);
  navCtrl = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  track = viewChild("track", ...ngDevMode ? [{ debugName: "track" }] : (
    /* istanbul ignore next */
    []
  ));
  isZigbee = false;
  showBackBtn = signal(true, ...ngDevMode ? [{ debugName: "showBackBtn" }] : (
    /* istanbul ignore next */
    []
  ));
  showProgressBarZigbee = signal(false, ...ngDevMode ? [{ debugName: "showProgressBarZigbee" }] : (
    /* istanbul ignore next */
    []
  ));
  progress = signal(0, ...ngDevMode ? [{ debugName: "progress" }] : (
    /* istanbul ignore next */
    []
  ));
  enrollmentInProgess = signal(false, ...ngDevMode ? [{ debugName: "enrollmentInProgess" }] : (
    /* istanbul ignore next */
    []
  ));
  imgLoaded = signal(false, ...ngDevMode ? [{ debugName: "imgLoaded" }] : (
    /* istanbul ignore next */
    []
  ));
  hasPrev = signal(false, ...ngDevMode ? [{ debugName: "hasPrev" }] : (
    /* istanbul ignore next */
    []
  ));
  hasNext = signal(true, ...ngDevMode ? [{ debugName: "hasNext" }] : (
    /* istanbul ignore next */
    []
  ));
  slide = signal(0, ...ngDevMode ? [{ debugName: "slide" }] : (
    /* istanbul ignore next */
    []
  ));
  /** Shown after an answer that holds no lock, so Link does not seem to do nothing. */
  noLockFound = signal(false, ...ngDevMode ? [{ debugName: "noLockFound" }] : (
    /* istanbul ignore next */
    []
  ));
  slides = signal([], ...ngDevMode ? [{ debugName: "slides" }] : (
    /* istanbul ignore next */
    []
  ));
  totalTimeoutSeconds = HUB_ENROLLMENT_SECONDS;
  progressInterval;
  pageLiterals = {};
  ticks = 0;
  // Bumped by the close button and by leaving: a start answering after either changes nothing.
  run = 0;
  destroyed = false;
  constructor() {
    addIcons({ arrowBack, chevronBack, chevronForward, close });
  }
  ngOnInit() {
    const model = this.devices.tempDoorLock;
    const sources = Array.isArray(model?.tutorialSource) ? model.tutorialSource.filter((url) => typeof url === "string") : [];
    if (model !== void 0)
      model.tutorialSourceSanitized = [...sources];
    this.slides.set(sources);
    this.isZigbee = model?.isZigBee === true;
    void this.loadLiterals();
  }
  ngOnDestroy() {
    this.destroyed = true;
    this.run++;
    this.stopTick();
    void this.keepAwake.allowSleep();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  heading() {
    return this.text("newDevicePage.doorlockInstructions.title0") || DEFAULT_HEADING;
  }
  loaded() {
    this.imgLoaded.set(true);
  }
  /** Follows the carousel's scroll position. */
  nav() {
    const track = this.track()?.nativeElement;
    if (track === void 0 || track.clientWidth === 0)
      return;
    const index = Math.round(track.scrollLeft / track.clientWidth);
    this.slide.set(index);
    this.hasPrev.set(index > 0);
    this.hasNext.set(index < this.slides().length - 1);
  }
  prevSlide() {
    this.goTo(this.slide() - 1);
  }
  nextSlide() {
    this.goTo(this.slide() + 1);
  }
  async continue() {
    this.noLockFound.set(false);
    await this.keepAwake.keepAwake().catch((error) => this.logger.info("screen not kept awake", { error }));
    if (this.isZigbee) {
      if (this.showProgressBarZigbee())
        return;
      this.showBackBtn.set(false);
      this.showProgressBarZigbee.set(true);
      this.progress.set(0);
      this.ticks = 0;
      this.stopTick();
      this.progressInterval = setInterval(() => this.tick(), PROGRESS_TICK_MS);
    } else {
      await this.loader.show(literalTextAt(this.pageLiterals, "settingLock"));
    }
    await this.enroll();
  }
  async enroll() {
    const run = ++this.run;
    const { hub, home } = this.devices.enrollDoorlock.value;
    const code = homeEntryCode(home);
    if (hub?.deviceId === void 0 || code.blocked) {
      this.logger.warn("lock enrollment not startable", { hasHub: hub !== void 0 });
      await this.settle(run, () => this.fail());
      return;
    }
    const body = __spreadValues({
      deviceId: hub.deviceId,
      timeout: this.totalTimeoutSeconds,
      doorlockModel: this.devices.tempDoorLock
    }, code.keyCode === void 0 ? {} : { keyCode: code.keyCode });
    this.enrollmentInProgess.set(true);
    let answer;
    try {
      answer = await this.devices.endpointEnrollmentStart(body);
    } catch (error) {
      this.logger.warn("lock enrollment failed", { hubId: hub.deviceId, error });
      await this.settle(run, () => this.fail());
      return;
    }
    await this.settle(run, async () => {
      if (isEmptyAnswer(answer)) {
        this.noLockFound.set(true);
        return;
      }
      const next = new EnrollDoorlock();
      next.hub = hub;
      next.home = home;
      next.device = answer;
      next.keyCode = lockKeyCode(next.device);
      this.devices.enrollDoorlock.next(next);
      this.clearIntervals();
      await this.open(this.isZigbee ? LOCK_SUCCESS_ROUTE : LOCK_VERIFICATION_ROUTE, false);
    });
  }
  /** The close button (`endpointEnrollmentCancel` true), the bar's end and a failed start. */
  async cancelBtn(endpointEnrollmentCancel = false) {
    if (endpointEnrollmentCancel) {
      this.run++;
      this.enrollmentInProgess.set(false);
      void this.keepAwake.allowSleep();
      this.cancelEnroll();
    }
    this.clearIntervals();
    await this.loader.dismiss();
    this.showBackBtn.set(true);
  }
  cancelEnroll() {
    const hubId = this.devices.enrollDoorlock.value.hub?.deviceId;
    if (hubId === void 0)
      return;
    this.devices.doorlockEnrollmentCancel(hubId).catch((error) => this.logger.info("enrollment cancel not delivered", { hubId, error }));
  }
  clearIntervals() {
    this.stopTick();
    this.progress.set(0);
    this.showProgressBarZigbee.set(false);
  }
  back() {
    this.navCtrl.pop().catch((error) => this.logger.warn("instructions not left", { error }));
  }
  progressLabel() {
    return `${Math.round(this.progress() * 100)} %`;
  }
  tick() {
    if (this.ticks < PROGRESS_TICKS) {
      this.ticks++;
      this.progress.set(this.ticks / PROGRESS_TICKS);
    } else {
      void this.cancelBtn(false);
    }
  }
  stopTick() {
    if (this.progressInterval !== void 0)
      clearInterval(this.progressInterval);
    this.progressInterval = void 0;
  }
  /** Ends a start; only the run still current may move the flow on. */
  async settle(run, act) {
    const current = run === this.run && !this.destroyed;
    try {
      if (current)
        await act();
    } finally {
      if (current)
        this.enrollmentInProgess.set(false);
      if (current || this.destroyed)
        void this.keepAwake.allowSleep();
      if (current)
        await this.loader.dismiss();
    }
  }
  async fail() {
    await this.cancelBtn(false);
    this.devices.errorText = literalTextAt(this.pageLiterals, "error.customText1");
    await this.open(ERROR_ROUTE2, true);
  }
  async open(route, replaceUrl) {
    await this.navCtrl.navigateForward(route, { replaceUrl }).catch((error) => this.logger.warn("wizard step not opened", { route, error }));
  }
  goTo(index) {
    const track = this.track()?.nativeElement;
    const last = this.slides().length - 1;
    if (track === void 0 || index < 0 || index > last)
      return;
    track.scrollTo({ left: index * track.clientWidth, behavior: "smooth" });
  }
  async loadLiterals() {
    const dictionary = await this.translate.getLocalLiterals();
    const group = literalAt(dictionary, "newDevicePage.doorlockInstructions");
    this.pageLiterals = __spreadProps(__spreadValues({}, typeof group === "object" && group !== null ? group : {}), {
      error: literalAt(dictionary, "newDevicePage.error")
    });
  }
  static \u0275fac = function DoorlockInstructionsComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DoorlockInstructionsComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DoorlockInstructionsComponent, selectors: [["app-doorlock-instructions"]], viewQuery: function DoorlockInstructionsComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuerySignal(ctx.track, _c05, 5);
    }
    if (rf & 2) {
      \u0275\u0275queryAdvance();
    }
  }, standalone: false, decls: 18, vars: 8, consts: [["track", ""], [1, "ion-no-border"], ["slot", "start"], ["fill", "clear"], [1, "ion-padding"], [1, "heading"], [1, "lead", 3, "innerHTML"], ["alt", "", 1, "probe", 3, "src"], ["aria-hidden", "true", 1, "tutorial-placeholder"], [1, "tutorial"], ["role", "status", 1, "no-lock"], [1, "progress-row"], ["expand", "block", 3, "disabled"], ["fill", "clear", 3, "click"], ["slot", "icon-only", "name", "arrow-back"], ["alt", "", 1, "probe", 3, "load", "src"], ["type", "button", 1, "chevron", 3, "click"], ["name", "chevron-back"], [1, "carousel"], [1, "track", 3, "scrollend", "scroll"], [1, "slide"], ["aria-hidden", "true", 1, "dots"], [1, "dot", 3, "active"], ["name", "chevron-forward"], ["alt", "", "loading", "lazy", 3, "src"], [1, "dot"], ["fill", "clear", 1, "close", 3, "click"], ["slot", "icon-only", "name", "close"], ["role", "progressbar", 1, "pill", 3, "value"], ["expand", "block", 3, "click", "disabled"]], template: function DoorlockInstructionsComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 1)(1, "ion-toolbar")(2, "ion-buttons", 2);
      \u0275\u0275conditionalCreate(3, DoorlockInstructionsComponent_Conditional_3_Template, 2, 1, "ion-button", 3);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content", 4)(7, "h2", 5);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275element(9, "p", 6);
      \u0275\u0275conditionalCreate(10, DoorlockInstructionsComponent_Conditional_10_Template, 1, 1, "img", 7);
      \u0275\u0275conditionalCreate(11, DoorlockInstructionsComponent_Conditional_11_Template, 1, 0, "div", 8)(12, DoorlockInstructionsComponent_Conditional_12_Template, 13, 6, "div", 9);
      \u0275\u0275conditionalCreate(13, DoorlockInstructionsComponent_Conditional_13_Template, 2, 1, "p", 10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "ion-footer", 1)(15, "ion-toolbar");
      \u0275\u0275conditionalCreate(16, DoorlockInstructionsComponent_Conditional_16_Template, 4, 4, "div", 11)(17, DoorlockInstructionsComponent_Conditional_17_Template, 2, 2, "ion-button", 12);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.showBackBtn() ? 3 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.heading());
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.text("newDevicePage.doorlockInstructions.title"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.slides().length > 0 ? 10 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.imgLoaded() ? 11 : 12);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.noLockFound() ? 13 : -1);
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.showProgressBarZigbee() ? 16 : 17);
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, IonProgressBar], styles: ["\n.heading[_ngcontent-%COMP%] {\n  margin: 0 0 8px;\n  font-weight: 700;\n}\n.probe[_ngcontent-%COMP%] {\n  position: absolute;\n  width: 1px;\n  height: 1px;\n  opacity: 0;\n  pointer-events: none;\n}\n.tutorial-placeholder[_ngcontent-%COMP%] {\n  height: 49vh;\n  border-radius: 12px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.2s infinite linear;\n}\n.tutorial[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  max-height: 49vh;\n}\n.chevron[_ngcontent-%COMP%] {\n  flex: 0 0 36px;\n  height: 36px;\n  border: 0;\n  background: none;\n  color: inherit;\n  font-size: 24px;\n}\n.chevron.invisible[_ngcontent-%COMP%] {\n  visibility: hidden;\n}\n.carousel[_ngcontent-%COMP%] {\n  flex: 1;\n  min-width: 0;\n}\n.track[_ngcontent-%COMP%] {\n  display: flex;\n  overflow-x: auto;\n  scroll-snap-type: x mandatory;\n  scrollbar-width: none;\n}\n.slide[_ngcontent-%COMP%] {\n  flex: 0 0 100%;\n  display: flex;\n  justify-content: center;\n  scroll-snap-align: center;\n}\n.slide[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  height: min(360px, 42vh);\n  width: auto;\n}\n.dots[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  gap: 6px;\n  margin-top: 8px;\n}\n.dot[_ngcontent-%COMP%] {\n  width: 8px;\n  height: 8px;\n  border-radius: 50%;\n  background: var(--ion-color-medium, #bbb);\n}\n.dot.active[_ngcontent-%COMP%] {\n  background: var(--ion-color-primary);\n}\n.no-lock[_ngcontent-%COMP%] {\n  margin-top: 12px;\n  color: var(--ion-color-danger);\n}\n.progress-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  padding: 0 8px;\n}\n.pill[_ngcontent-%COMP%] {\n  flex: 1;\n  height: 36px;\n  border-radius: 18px;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=doorlock-instructions.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DoorlockInstructionsComponent, [{
    type: Component,
    args: [{ selector: "app-doorlock-instructions", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      @if (showBackBtn()) {
        <ion-button fill="clear" [attr.aria-label]="text('general.back')" (click)="back()">
          <ion-icon slot="icon-only" name="arrow-back" />
        </ion-button>
      }
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <h2 class="heading">{{ heading() }}</h2>
  <p class="lead" [innerHTML]="text('newDevicePage.doorlockInstructions.title')"></p>

  @if (slides().length > 0) {
    <img class="probe" [src]="slides()[0]" alt="" (load)="loaded()" />
  }
  @if (!imgLoaded()) {
    <div class="tutorial-placeholder" aria-hidden="true"></div>
  } @else {
    <div class="tutorial">
      <button
        type="button"
        class="chevron"
        [class.invisible]="!hasPrev()"
        [attr.aria-label]="text('newDevicePage.doorlockInstructions.previousStep')"
        (click)="prevSlide()"
      >
        <ion-icon name="chevron-back" />
      </button>
      <div class="carousel">
        <div #track class="track" (scrollend)="nav()" (scroll)="nav()">
          @for (source of slides(); track $index) {
            <div class="slide">
              <img [src]="source" alt="" loading="lazy" />
            </div>
          }
        </div>
        <div class="dots" aria-hidden="true">
          @for (source of slides(); track $index) {
            <span class="dot" [class.active]="$index === slide()"></span>
          }
        </div>
      </div>
      <button
        type="button"
        class="chevron"
        [class.invisible]="!hasNext()"
        [attr.aria-label]="text('newDevicePage.doorlockInstructions.nextStep')"
        (click)="nextSlide()"
      >
        <ion-icon name="chevron-forward" />
      </button>
    </div>
  }
  @if (noLockFound()) {
    <p class="no-lock" role="status">{{ text('newDevicePage.doorlockInstructions.noLockFound') }}</p>
  }
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    @if (showProgressBarZigbee()) {
      <div class="progress-row">
        <ion-button
          fill="clear"
          class="close"
          [attr.aria-label]="text('newDevicePage.doorlockInstructions.cancelPairing')"
          (click)="cancelBtn(true)"
        >
          <ion-icon slot="icon-only" name="close" />
        </ion-button>
        <ion-progress-bar
          class="pill"
          [value]="progress()"
          role="progressbar"
          [attr.aria-label]="text('newDevicePage.doorlockInstructions.progress')"
          [attr.aria-valuenow]="progressLabel()"
        />
      </div>
    } @else {
      <ion-button expand="block" [disabled]="enrollmentInProgess()" (click)="continue()">
        {{ text('general.start') }}
      </ion-button>
    }
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/doorlock-instructions/doorlock-instructions.component.scss */\n.heading {\n  margin: 0 0 8px;\n  font-weight: 700;\n}\n.probe {\n  position: absolute;\n  width: 1px;\n  height: 1px;\n  opacity: 0;\n  pointer-events: none;\n}\n.tutorial-placeholder {\n  height: 49vh;\n  border-radius: 12px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.2s infinite linear;\n}\n.tutorial {\n  display: flex;\n  align-items: center;\n  max-height: 49vh;\n}\n.chevron {\n  flex: 0 0 36px;\n  height: 36px;\n  border: 0;\n  background: none;\n  color: inherit;\n  font-size: 24px;\n}\n.chevron.invisible {\n  visibility: hidden;\n}\n.carousel {\n  flex: 1;\n  min-width: 0;\n}\n.track {\n  display: flex;\n  overflow-x: auto;\n  scroll-snap-type: x mandatory;\n  scrollbar-width: none;\n}\n.slide {\n  flex: 0 0 100%;\n  display: flex;\n  justify-content: center;\n  scroll-snap-align: center;\n}\n.slide img {\n  height: min(360px, 42vh);\n  width: auto;\n}\n.dots {\n  display: flex;\n  justify-content: center;\n  gap: 6px;\n  margin-top: 8px;\n}\n.dot {\n  width: 8px;\n  height: 8px;\n  border-radius: 50%;\n  background: var(--ion-color-medium, #bbb);\n}\n.dot.active {\n  background: var(--ion-color-primary);\n}\n.no-lock {\n  margin-top: 12px;\n  color: var(--ion-color-danger);\n}\n.progress-row {\n  display: flex;\n  align-items: center;\n  gap: 8px;\n  padding: 0 8px;\n}\n.pill {\n  flex: 1;\n  height: 36px;\n  border-radius: 18px;\n}\n@keyframes shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=doorlock-instructions.component.css.map */\n"] }]
  }], () => [], { track: [{ type: ViewChild, args: ["track", { isSignal: true }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DoorlockInstructionsComponent, { className: "DoorlockInstructionsComponent", filePath: "src/app/devices/add-device/doorlock-instructions/doorlock-instructions.component.ts", lineNumber: 45 });
})();

// src/app/devices/add-device/doorlock-success/lock-name-rules.ts
var LOCK_NAME_MAX_LENGTH = 20;
function lockNameProblem(name, devices) {
  const trimmed = (name ?? "").trim();
  if (trimmed === "")
    return "empty";
  if (trimmed.length > LOCK_NAME_MAX_LENGTH)
    return "length";
  return (devices ?? []).some((device) => device?.description === trimmed) ? "wrong" : "";
}
function entryCodeValid(pin) {
  return pin === null || pin === void 0 || pin === "" || typeof pin === "string" && /^[0-9]{4,8}$/.test(pin);
}

// src/app/devices/add-device/doorlock-success/doorlock-success.component.ts
var _c06 = ["nameInput"];
function DoorlockSuccessComponent_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 6);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.message());
  }
}
function DoorlockSuccessComponent_Conditional_15_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 6);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("validationMessages.pinLockMinNum"));
  }
}
function DoorlockSuccessComponent_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-input", 9);
    \u0275\u0275conditionalCreate(1, DoorlockSuccessComponent_Conditional_15_Conditional_1_Template, 2, 1, "p", 6);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("label", ctx_r0.text("doorLockSuccessPage.accessPin"));
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r0.pinInvalid() ? 1 : -1);
  }
}
function DoorlockSuccessComponent_Conditional_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 7)(1, "p");
    \u0275\u0275element(2, "ion-icon", 10)(3, "span", 11);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "p");
    \u0275\u0275element(5, "ion-icon", 12)(6, "span", 11);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    \u0275\u0275property("innerHTML", ctx_r0.text("doorLockSuccessPage.help"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance(3);
    \u0275\u0275property("innerHTML", ctx_r0.help2(), \u0275\u0275sanitizeHtml);
  }
}
var DASHBOARD_ROUTE2 = "/home-list";
var FOCUS_DELAY_MS = 1e3;
var DEFAULT_HELP2 = "Recuerda que el PIN <u>no es el c\xF3digo maestro</u>. El c\xF3digo maestro es un c\xF3digo de seguridad que no se usa desde esta app.";
var DoorlockSuccessComponent = class _DoorlockSuccessComponent {
  devices = inject(DevicesService);
  app = inject(AppService);
  loading = inject(LoadingService);
  keyboard = inject(KeyboardService);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  logger = inject(Logger);
  destroyRef = inject(DestroyRef);
  literals = toSignal(this.translate.literals, { requireSync: true });
  nameInput = viewChild("nameInput", ...ngDevMode ? [{ debugName: "nameInput" }] : (
    /* istanbul ignore next */
    []
  ));
  inputNameMaxLength = LOCK_NAME_MAX_LENGTH;
  isZigbee = this.devices.tempDoorLock?.isZigBee === true;
  endpointInvalid = signal("", ...ngDevMode ? [{ debugName: "endpointInvalid" }] : (
    /* istanbul ignore next */
    []
  ));
  formValid = signal(false, ...ngDevMode ? [{ debugName: "formValid" }] : (
    /* istanbul ignore next */
    []
  ));
  homeDescription = this.devices.enrollDoorlock.value.home?.description ?? "";
  form = new FormGroup({
    description: new FormControl(this.devices.tempDoorLock?.name ?? "", {
      nonNullable: true,
      validators: [Validators.required]
    }),
    // Only a ZigBee lock's code is shown; a bad code the owner cannot see must not block Finish.
    pin: new FormControl(lockKeyCode(this.devices.enrollDoorlock.value.device) ?? "", {
      nonNullable: true,
      validators: this.isZigbee ? [pinRule] : []
    })
  });
  constructor() {
    addIcons({ bulbOutline, warningOutline });
  }
  ngOnInit() {
    this.form.controls.description.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((value) => this.endpointValidation(value));
    this.form.statusChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.formValid.set(this.form.valid));
    this.endpointValidation(this.form.controls.description.value);
    const timer = setTimeout(() => void this.nameInput()?.setFocus(), FOCUS_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  help2() {
    return this.text("doorLockSuccessPage.help2") || DEFAULT_HELP2;
  }
  message() {
    switch (this.endpointInvalid()) {
      case "wrong":
        return this.text("validationMessages.deviceNameAlreadyDefined");
      case "empty":
        return this.text("validationMessages.empty");
      case "length":
        return fillPlaceholders(this.text("validationMessages.nameMaxLength").replace('"{{nameMaxLength}}"', "{{nameMaxLength}}"), { nameMaxLength: LOCK_NAME_MAX_LENGTH });
      default:
        return "";
    }
  }
  pinInvalid() {
    return this.form.controls.pin.invalid;
  }
  endpointValidation(event) {
    const value = typeof event === "string" ? event : String(event?.detail?.value ?? "");
    const problem = lockNameProblem(value, this.devices.enrollDoorlock.value.home?.deviceList);
    this.endpointInvalid.set(problem);
    const control = this.form.controls.description;
    const others = __spreadValues({}, control.errors ?? {});
    delete others["name"];
    control.setErrors(problem === "" ? Object.keys(others).length > 0 ? others : null : __spreadProps(__spreadValues({}, others), { name: problem }));
    this.formValid.set(this.form.valid);
  }
  async finishBtn() {
    const name = this.form.controls.description.value.trim();
    this.endpointValidation(name);
    if (!this.form.valid)
      return;
    const enrollment = this.devices.enrollDoorlock.value;
    await this.loading.show();
    let saved = false;
    let lock;
    try {
      if (enrollment.home === void 0 || enrollment.device === void 0)
        throw new Error("no enrollment to save");
      lock = __spreadProps(__spreadValues({}, enrollment.device), { description: name, category: Category.DOORLOCK, deviceUS: "1" });
      const home = structuredClone(enrollment.home);
      home.homeUS = "0";
      home.deviceList = [...home.deviceList ?? [], lock];
      const result = await this.app.genericCreate(home, ObjectType.DEVICE);
      saved = result.status.code === StatusCodes.OK;
    } catch (error) {
      this.logger.warn("new lock not saved", { error });
    }
    await this.loading.dismiss();
    if (saved) {
      const next = new EnrollDoorlock();
      next.hub = enrollment.hub;
      next.home = enrollment.home;
      next.device = lock;
      next.keyCode = lockKeyCode(lock);
      this.devices.enrollDoorlock.next(next);
      await this.nav.navigateRoot(DASHBOARD_ROUTE2).catch((error) => this.logger.warn("dashboard not opened", { error }));
      return;
    }
    await this.nav.navigateForward(ERROR_ROUTE2, { replaceUrl: true }).catch((error) => this.logger.warn("error screen not opened", { error }));
  }
  hideKeyboard() {
    void this.keyboard.hide().catch(() => void 0);
  }
  static \u0275fac = function DoorlockSuccessComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DoorlockSuccessComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DoorlockSuccessComponent, selectors: [["app-doorlock-success"]], viewQuery: function DoorlockSuccessComponent_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuerySignal(ctx.nameInput, _c06, 5);
    }
    if (rf & 2) {
      \u0275\u0275queryAdvance();
    }
  }, standalone: false, decls: 21, vars: 11, consts: [["nameInput", ""], [1, "ion-no-border"], [1, "ion-padding"], [1, "congrats"], [3, "ngSubmit", "formGroup"], ["formControlName", "description", "labelPlacement", "stacked", "autocapitalize", "words", "enterkeyhint", "done", 1, "name", 3, "keyup.enter", "label"], ["role", "alert", 1, "message"], [1, "notes"], ["expand", "block", 3, "click", "disabled"], ["formControlName", "pin", "readonly", "", "labelPlacement", "stacked", 3, "label"], ["name", "bulb-outline", "aria-hidden", "true"], [3, "innerHTML"], ["name", "warning-outline", "aria-hidden", "true"]], template: function DoorlockSuccessComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 1)(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 2)(5, "h1", 3);
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(7, "p");
      \u0275\u0275text(8);
      \u0275\u0275elementStart(9, "b");
      \u0275\u0275text(10);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(11, "form", 4);
      \u0275\u0275listener("ngSubmit", function DoorlockSuccessComponent_Template_form_ngSubmit_11_listener() {
        return ctx.hideKeyboard();
      });
      \u0275\u0275elementStart(12, "ion-input", 5, 0);
      \u0275\u0275listener("keyup.enter", function DoorlockSuccessComponent_Template_ion_input_keyup_enter_12_listener() {
        return ctx.hideKeyboard();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(14, DoorlockSuccessComponent_Conditional_14_Template, 2, 1, "p", 6);
      \u0275\u0275conditionalCreate(15, DoorlockSuccessComponent_Conditional_15_Template, 2, 2);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(16, "ion-footer", 1);
      \u0275\u0275conditionalCreate(17, DoorlockSuccessComponent_Conditional_17_Template, 7, 2, "div", 7);
      \u0275\u0275elementStart(18, "ion-toolbar")(19, "ion-button", 8);
      \u0275\u0275listener("click", function DoorlockSuccessComponent_Template_ion_button_click_19_listener() {
        return ctx.finishBtn();
      });
      \u0275\u0275text(20);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.congratulations"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate1(" ", ctx.text("doorLockSuccessPage.title"), " ");
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.homeDescription);
      \u0275\u0275advance();
      \u0275\u0275property("formGroup", ctx.form);
      \u0275\u0275advance();
      \u0275\u0275property("label", ctx.text("general.name"));
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.message() ? 14 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.isZigbee ? 15 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.isZigbee ? 17 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275property("disabled", !ctx.formValid());
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text("general.finish"));
    }
  }, dependencies: [\u0275NgNoValidate, NgControlStatus, NgControlStatusGroup, FormGroupDirective, FormControlName, IonButton, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, IonInput], styles: ["\n.congrats[_ngcontent-%COMP%] {\n  margin: 8px 0 12px;\n  font-size: 1.75rem;\n  font-weight: 700;\n}\n.name[_ngcontent-%COMP%] {\n  font-weight: 700;\n}\n.message[_ngcontent-%COMP%] {\n  margin: 4px 0 12px;\n  font-size: 0.875rem;\n  color: var(--ion-color-danger);\n}\n.notes[_ngcontent-%COMP%] {\n  padding: 0 16px;\n  font-size: 0.875rem;\n}\n.notes[_ngcontent-%COMP%]   p[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n  align-items: flex-start;\n}\n/*# sourceMappingURL=doorlock-success.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DoorlockSuccessComponent, [{
    type: Component,
    args: [{ selector: "app-doorlock-success", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <h1 class="congrats">{{ text('general.congratulations') }}</h1>
  <p>
    {{ text('doorLockSuccessPage.title') }} <b>{{ homeDescription }}</b>
  </p>
  <form [formGroup]="form" (ngSubmit)="hideKeyboard()">
    <ion-input
      #nameInput
      class="name"
      formControlName="description"
      labelPlacement="stacked"
      autocapitalize="words"
      enterkeyhint="done"
      [label]="text('general.name')"
      (keyup.enter)="hideKeyboard()"
    />
    @if (message()) {
      <p class="message" role="alert">{{ message() }}</p>
    }
    @if (isZigbee) {
      <ion-input
        formControlName="pin"
        readonly
        labelPlacement="stacked"
        [label]="text('doorLockSuccessPage.accessPin')"
      />
      @if (pinInvalid()) {
        <p class="message" role="alert">{{ text('validationMessages.pinLockMinNum') }}</p>
      }
    }
  </form>
</ion-content>

<ion-footer class="ion-no-border">
  @if (isZigbee) {
    <div class="notes">
      <p>
        <ion-icon name="bulb-outline" aria-hidden="true" /> <span [innerHTML]="text('doorLockSuccessPage.help')"></span>
      </p>
      <p><ion-icon name="warning-outline" aria-hidden="true" /> <span [innerHTML]="help2()"></span></p>
    </div>
  }
  <ion-toolbar>
    <ion-button expand="block" [disabled]="!formValid()" (click)="finishBtn()">{{ text('general.finish') }}</ion-button>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/doorlock-success/doorlock-success.component.scss */\n.congrats {\n  margin: 8px 0 12px;\n  font-size: 1.75rem;\n  font-weight: 700;\n}\n.name {\n  font-weight: 700;\n}\n.message {\n  margin: 4px 0 12px;\n  font-size: 0.875rem;\n  color: var(--ion-color-danger);\n}\n.notes {\n  padding: 0 16px;\n  font-size: 0.875rem;\n}\n.notes p {\n  display: flex;\n  gap: 8px;\n  align-items: flex-start;\n}\n/*# sourceMappingURL=doorlock-success.component.css.map */\n"] }]
  }], () => [], { nameInput: [{ type: ViewChild, args: ["nameInput", { isSignal: true }] }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DoorlockSuccessComponent, { className: "DoorlockSuccessComponent", filePath: "src/app/devices/add-device/doorlock-success/doorlock-success.component.ts", lineNumber: 38 });
})();
var pinRule = (control) => entryCodeValid(control.value) ? null : { pin: true };

// src/app/devices/add-device/doorlock-type/lock-model-groups.ts
function groupByZigBee(models, zigBeeTitle, otherTitle) {
  return [
    { title: zigBeeTitle, deviceTypes: models.filter((model) => model.isZigBee === true) },
    { title: otherTitle, deviceTypes: models.filter((model) => model.isZigBee !== true) }
  ];
}
function searchModels(models, term) {
  if (term === "")
    return [...models];
  const needle = term.toLowerCase();
  return models.filter((model) => typeof model.name === "string" && model.name !== "" && (model.name.toLowerCase().includes(needle) || typeof model.description === "string" && model.description.toLowerCase().includes(needle)));
}

// src/app/devices/add-device/doorlock-type/doorlock-type.component.ts
function DoorlockTypeComponent_For_11_For_4_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "button", 11);
    \u0275\u0275listener("click", function DoorlockTypeComponent_For_11_For_4_Template_button_click_0_listener() {
      const model_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.select(model_r3));
    });
    \u0275\u0275elementStart(1, "img", 12);
    \u0275\u0275listener("load", function DoorlockTypeComponent_For_11_For_4_Template_img_load_1_listener() {
      const model_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.loaded(model_r3));
    })("error", function DoorlockTypeComponent_For_11_For_4_Template_img_error_1_listener() {
      const model_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.loaded(model_r3));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "span", 13)(3, "span", 14);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275element(5, "span", 15);
    \u0275\u0275elementEnd();
    \u0275\u0275element(6, "ion-ripple-effect");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const model_r3 = ctx.$implicit;
    \u0275\u0275classProp("hidden", !model_r3.iconLoaded);
    \u0275\u0275advance();
    \u0275\u0275property("src", model_r3.filesource, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(model_r3.name);
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", model_r3.description ?? "", \u0275\u0275sanitizeHtml);
  }
}
function DoorlockTypeComponent_For_11_ForEmpty_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 10);
    \u0275\u0275element(1, "img", 16);
    \u0275\u0275elementStart(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r0.text("newDevicePage.deviceType.emptyTitle"));
  }
}
function DoorlockTypeComponent_For_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "section", 6)(1, "h2", 8);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275repeaterCreate(3, DoorlockTypeComponent_For_11_For_4_Template, 7, 5, "button", 9, \u0275\u0275repeaterTrackByIdentity, false, DoorlockTypeComponent_For_11_ForEmpty_5_Template, 4, 1, "div", 10);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const group_r4 = ctx.$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(group_r4.title);
    \u0275\u0275advance();
    \u0275\u0275repeater(group_r4.deviceTypes);
  }
}
function DoorlockTypeComponent_Conditional_12_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 17);
    \u0275\u0275element(1, "div", 18);
    \u0275\u0275elementStart(2, "div", 19);
    \u0275\u0275element(3, "div", 20)(4, "div", 21);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r5 = ctx.$implicit;
    \u0275\u0275advance(3);
    \u0275\u0275styleProp("width", row_r5.title, "%");
    \u0275\u0275advance();
    \u0275\u0275styleProp("width", row_r5.text, "%");
  }
}
function DoorlockTypeComponent_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 7);
    \u0275\u0275repeaterCreate(1, DoorlockTypeComponent_Conditional_12_For_2_Template, 5, 4, "div", 17, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r0.skeletonLoader);
  }
}
var SELECT_HUB_ROUTE = "/SelectHubComponent";
var nextFrame2 = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
var DoorlockTypeComponent = class _DoorlockTypeComponent {
  devices = inject(DevicesService);
  app = inject(AppService);
  errors = inject(ErrorService);
  keyboard = inject(KeyboardService);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  /** The models listed now: the whole list or the last search's matches. */
  deviceTypes = [];
  /** A copy of the whole list, taken once; every search starts from it. */
  items = [];
  deviceTypesGroupedZigBee = signal([], ...ngDevMode ? [{ debugName: "deviceTypesGroupedZigBee" }] : (
    /* istanbul ignore next */
    []
  ));
  iconsLoading = signal(true, ...ngDevMode ? [{ debugName: "iconsLoading" }] : (
    /* istanbul ignore next */
    []
  ));
  skeletonLoader = this.app.skeletonLoader;
  iconLoadedCounter = 1;
  constructor() {
    addIcons({ arrowBack });
  }
  ngOnInit() {
    void this.getAllDoorlockNames();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  async getAllDoorlockNames() {
    let list;
    try {
      list = await this.devices.getAllDoorlockModels();
    } catch (error) {
      this.logger.warn("lock models not loaded", { error });
      this.iconsLoading.set(false);
      this.deviceTypesGroupedZigBee.set(this.groupDeviceTypesByZigBee([]));
      void this.errors.handleError(void 0, error);
      return;
    }
    this.deviceTypes = list;
    this.deviceTypesGroupedZigBee.set(this.groupDeviceTypesByZigBee(list));
    if (list.length === 0)
      this.iconsLoading.set(false);
    this.items = structuredClone(list);
  }
  groupDeviceTypesByZigBee(models) {
    return groupByZigBee(models, this.text("newDevicePage.deviceType.zigBeeTitle"), this.text("newDevicePage.deviceType.eMagneticTitle"));
  }
  filterList(event) {
    const term = event.detail?.value ?? "";
    this.deviceTypes = searchModels(this.items, term);
    this.deviceTypesGroupedZigBee.set(this.groupDeviceTypesByZigBee(this.deviceTypes));
  }
  select(model) {
    const enrollment = this.devices.enrollDoorlock.value;
    enrollment.enrollStatusInfo = model;
    this.devices.enrollDoorlock.next(enrollment);
    this.devices.tempDoorLock = model;
    this.nav.navigateForward(SELECT_HUB_ROUTE).catch((error) => this.logger.warn("hub chooser not opened", { error }));
    this.devices.onErrorTo = CHECKLIST_ROUTE;
  }
  back() {
    this.nav.pop().catch((error) => this.logger.warn("lock models not left", { error }));
  }
  hideKeyboard() {
    void this.keyboard.hide().catch(() => void 0);
  }
  /** A card is revealed on the third frame after its picture's load (or failure, so it stays choosable). */
  async loaded(model) {
    await nextFrame2();
    await this.startRender(model);
  }
  async startRender(model) {
    await nextFrame2();
    await this.rendered(model);
  }
  async rendered(model) {
    await nextFrame2();
    this.loadIcons(model);
  }
  loadIcons(model) {
    model.iconLoaded = true;
    this.deviceTypesGroupedZigBee.update((groups) => [...groups]);
    if (iconsDrawn(this.iconLoadedCounter, this.deviceTypes.length))
      this.iconsLoading.set(false);
    else
      this.iconLoadedCounter++;
  }
  static \u0275fac = function DoorlockTypeComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DoorlockTypeComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DoorlockTypeComponent, selectors: [["app-doorlock-type"]], standalone: false, decls: 13, vars: 5, consts: [[1, "ion-no-border"], ["slot", "start"], ["fill", "clear", 3, "click"], ["slot", "icon-only", "name", "arrow-back"], [1, "prompt", 3, "innerHTML"], ["showClearButton", "focus", 3, "ionInput", "ionBlur", "placeholder"], [1, "group"], ["aria-hidden", "true", 1, "placeholders"], [1, "group-title"], ["type", "button", 1, "model-card", "ion-activatable", 3, "hidden"], [1, "empty-row"], ["type", "button", 1, "model-card", "ion-activatable", 3, "click"], ["alt", "", "width", "48", "height", "48", 1, "model-icon", 3, "load", "error", "src"], [1, "model-text"], [1, "model-name"], [1, "model-description", 3, "innerHTML"], ["src", "/assets/icon/no-results.svg", "alt", "", "width", "32", "height", "32"], [1, "placeholder-card"], [1, "placeholder-icon"], [1, "placeholder-bars"], [1, "placeholder-bar", "title"], [1, "placeholder-bar", "text"]], template: function DoorlockTypeComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function DoorlockTypeComponent_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content");
      \u0275\u0275element(8, "p", 4);
      \u0275\u0275elementStart(9, "ion-searchbar", 5);
      \u0275\u0275listener("ionInput", function DoorlockTypeComponent_Template_ion_searchbar_ionInput_9_listener($event) {
        return ctx.filterList($event);
      })("ionBlur", function DoorlockTypeComponent_Template_ion_searchbar_ionBlur_9_listener() {
        return ctx.hideKeyboard();
      });
      \u0275\u0275elementEnd();
      \u0275\u0275repeaterCreate(10, DoorlockTypeComponent_For_11_Template, 6, 2, "section", 6, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275conditionalCreate(12, DoorlockTypeComponent_Conditional_12_Template, 3, 0, "div", 7);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(2);
      \u0275\u0275property("innerHTML", ctx.text("newDevicePage.deviceType.text4"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      \u0275\u0275property("placeholder", ctx.text("newDevicePage.deviceType.searchbar"));
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.deviceTypesGroupedZigBee());
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.iconsLoading() ? 12 : -1);
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, IonRippleEffect, IonSearchbar], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: calc(100% - var(--keyboard-height, 0px));\n  background: var(--ion-color-light);\n}\n.prompt[_ngcontent-%COMP%] {\n  margin: 16px 16px 8px;\n}\n.group[_ngcontent-%COMP%] {\n  padding: 0 16px;\n}\n.group-title[_ngcontent-%COMP%] {\n  margin: 16px 0 8px;\n  padding-bottom: 6px;\n  border-bottom: 1px solid var(--ion-color-medium, #ccc);\n  font-size: 1rem;\n  font-weight: 600;\n}\n.model-card[_ngcontent-%COMP%], \n.placeholder-card[_ngcontent-%COMP%] {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 16px;\n  width: 100%;\n  margin: 0 0 12px;\n  padding: 12px 16px;\n  border: 0;\n  border-radius: 12px;\n  background: var(--ion-background-color, #fff);\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.model-card.hidden[_ngcontent-%COMP%] {\n  display: none;\n}\n.model-icon[_ngcontent-%COMP%] {\n  flex: 0 0 48px;\n  object-fit: contain;\n}\n.model-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\n.model-name[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.model-description[_ngcontent-%COMP%] {\n  font-size: 0.875rem;\n  color: var(--ion-color-medium-shade, #666);\n}\n.empty-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  padding: 8px 0 12px;\n}\n.placeholders[_ngcontent-%COMP%] {\n  padding: 0 16px;\n}\n.placeholder-bars[_ngcontent-%COMP%] {\n  flex: 1;\n  display: flex;\n  flex-direction: column;\n  gap: 6px;\n}\n.placeholder-icon[_ngcontent-%COMP%], \n.placeholder-bar[_ngcontent-%COMP%] {\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.2s infinite linear;\n}\n.placeholder-icon[_ngcontent-%COMP%] {\n  flex: 0 0 48px;\n  height: 48px;\n}\n.placeholder-bar.title[_ngcontent-%COMP%] {\n  height: 36px;\n}\n.placeholder-bar.text[_ngcontent-%COMP%] {\n  height: 32px;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=doorlock-type.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DoorlockTypeComponent, [{
    type: Component,
    args: [{ selector: "app-doorlock-type", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button fill="clear" [attr.aria-label]="text('general.back')" (click)="back()">
        <ion-icon slot="icon-only" name="arrow-back" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <p class="prompt" [innerHTML]="text('newDevicePage.deviceType.text4')"></p>
  <ion-searchbar
    [placeholder]="text('newDevicePage.deviceType.searchbar')"
    showClearButton="focus"
    (ionInput)="filterList($event)"
    (ionBlur)="hideKeyboard()"
  />
  @for (group of deviceTypesGroupedZigBee(); track $index) {
    <section class="group">
      <h2 class="group-title">{{ group.title }}</h2>
      @for (model of group.deviceTypes; track model) {
        <button
          type="button"
          class="model-card ion-activatable"
          [class.hidden]="!model.iconLoaded"
          (click)="select(model)"
        >
          <img
            class="model-icon"
            [src]="model.filesource"
            alt=""
            width="48"
            height="48"
            (load)="loaded(model)"
            (error)="loaded(model)"
          />
          <span class="model-text">
            <span class="model-name">{{ model.name }}</span>
            <span class="model-description" [innerHTML]="model.description ?? ''"></span>
          </span>
          <ion-ripple-effect />
        </button>
      } @empty {
        <div class="empty-row">
          <img src="/assets/icon/no-results.svg" alt="" width="32" height="32" />
          <span>{{ text('newDevicePage.deviceType.emptyTitle') }}</span>
        </div>
      }
    </section>
  }
  @if (iconsLoading()) {
    <div class="placeholders" aria-hidden="true">
      @for (row of skeletonLoader; track $index) {
        <div class="placeholder-card">
          <div class="placeholder-icon"></div>
          <div class="placeholder-bars">
            <div class="placeholder-bar title" [style.width.%]="row.title"></div>
            <div class="placeholder-bar text" [style.width.%]="row.text"></div>
          </div>
        </div>
      }
    </div>
  }
</ion-content>
`, styles: ["/* src/app/devices/add-device/doorlock-type/doorlock-type.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: calc(100% - var(--keyboard-height, 0px));\n  background: var(--ion-color-light);\n}\n.prompt {\n  margin: 16px 16px 8px;\n}\n.group {\n  padding: 0 16px;\n}\n.group-title {\n  margin: 16px 0 8px;\n  padding-bottom: 6px;\n  border-bottom: 1px solid var(--ion-color-medium, #ccc);\n  font-size: 1rem;\n  font-weight: 600;\n}\n.model-card,\n.placeholder-card {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 16px;\n  width: 100%;\n  margin: 0 0 12px;\n  padding: 12px 16px;\n  border: 0;\n  border-radius: 12px;\n  background: var(--ion-background-color, #fff);\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.model-card.hidden {\n  display: none;\n}\n.model-icon {\n  flex: 0 0 48px;\n  object-fit: contain;\n}\n.model-text {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\n.model-name {\n  font-weight: 600;\n}\n.model-description {\n  font-size: 0.875rem;\n  color: var(--ion-color-medium-shade, #666);\n}\n.empty-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  padding: 8px 0 12px;\n}\n.placeholders {\n  padding: 0 16px;\n}\n.placeholder-bars {\n  flex: 1;\n  display: flex;\n  flex-direction: column;\n  gap: 6px;\n}\n.placeholder-icon,\n.placeholder-bar {\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.2s infinite linear;\n}\n.placeholder-icon {\n  flex: 0 0 48px;\n  height: 48px;\n}\n.placeholder-bar.title {\n  height: 36px;\n}\n.placeholder-bar.text {\n  height: 32px;\n}\n@keyframes shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n/*# sourceMappingURL=doorlock-type.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DoorlockTypeComponent, { className: "DoorlockTypeComponent", filePath: "src/app/devices/add-device/doorlock-type/doorlock-type.component.ts", lineNumber: 29 });
})();

// src/app/devices/add-device/doorlock-verification/doorlock-verification.component.ts
function DoorlockVerificationComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 6);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("innerHTML", ctx_r0.text("newDevicePage.doorlockVerification.unlockCheckCommand"), \u0275\u0275sanitizeHtml);
  }
}
function DoorlockVerificationComponent_Conditional_11_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-input", 8);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext(2);
    \u0275\u0275property("label", ctx_r0.text("doorLockSuccessPage.accessPin"))("value", ctx_r0.entryCode());
  }
}
function DoorlockVerificationComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 6)(1, "div", 6);
    \u0275\u0275conditionalCreate(2, DoorlockVerificationComponent_Conditional_11_Conditional_2_Template, 1, 2, "ion-input", 8);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("innerHTML", ctx_r0.text("newDevicePage.doorlockVerification.unlockCheckContinueText"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", ctx_r0.text("newDevicePage.doorlockVerification.unlockCheckRestartText"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r0.entryCode() ? 2 : -1);
  }
}
function DoorlockVerificationComponent_Conditional_15_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 9);
    \u0275\u0275listener("click", function DoorlockVerificationComponent_Conditional_15_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.continue());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-button", 10);
    \u0275\u0275listener("click", function DoorlockVerificationComponent_Conditional_15_Template_ion_button_click_2_listener() {
      \u0275\u0275restoreView(_r2);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.sendCommand());
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text("general.skip"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.text("general.continue"));
  }
}
function DoorlockVerificationComponent_Conditional_16_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 9);
    \u0275\u0275listener("click", function DoorlockVerificationComponent_Conditional_16_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.sendCommand());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(2, "ion-button", 10);
    \u0275\u0275listener("click", function DoorlockVerificationComponent_Conditional_16_Template_ion_button_click_2_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r0 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r0.continue());
    });
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1(" ", ctx_r0.text("newDevicePage.doorlockVerification.resendCommand"), " ");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r0.text("general.continue"));
  }
}
var DEFAULT_HEADING2 = "Vinculaci\xF3n de cerradura";
var DoorlockVerificationComponent = class _DoorlockVerificationComponent {
  devices = inject(DevicesService);
  loader = inject(FullscreenloadingService);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  finishUnlockCheck = signal(false, ...ngDevMode ? [{ debugName: "finishUnlockCheck" }] : (
    /* istanbul ignore next */
    []
  ));
  pageLiterals = {};
  constructor() {
    addIcons({ arrowBack });
  }
  ngOnInit() {
    void this.getLiterals();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  heading() {
    return this.text("newDevicePage.doorlockVerification.title0") || DEFAULT_HEADING2;
  }
  /** The entry code shown after an answer: only a non-empty one of a lock that has one. */
  entryCode() {
    const { keyCode, device } = this.devices.enrollDoorlock.value;
    return typeof keyCode === "string" && keyCode !== "" && device?.hasEntryCode === true ? keyCode : "";
  }
  async sendCommand() {
    await this.loader.dismiss();
    await this.loader.show(literalTextAt(this.pageLiterals, "newDevicePage.doorlockVerification.sendingCommand"));
    const { device, keyCode } = this.devices.enrollDoorlock.value;
    const command = { deviceId: device?.deviceId, isLocked: false };
    if (typeof keyCode === "string")
      command.entryCode = keyCode;
    try {
      await this.devices.doorlockLockUnlock(command);
    } catch (error) {
      this.logger.info("test unlock not delivered", { deviceId: device?.deviceId, error });
    }
    await this.loader.dismiss();
    this.finishUnlockCheck.set(true);
  }
  continue() {
    this.nav.navigateForward(LOCK_SUCCESS_ROUTE, { replaceUrl: true }).catch((error) => this.logger.warn("naming step not opened", { error }));
  }
  back() {
    this.cancelEnroll();
    this.nav.pop().catch((error) => this.logger.warn("test unlock not left", { error }));
  }
  cancelEnroll() {
    const hubId = this.devices.enrollDoorlock.value.hub?.deviceId;
    if (hubId === void 0)
      return;
    this.devices.doorlockEnrollmentCancel(hubId).catch((error) => this.logger.info("enrollment cancel not delivered", { hubId, error }));
  }
  async getLiterals() {
    this.pageLiterals = await this.translate.getLocalLiterals();
  }
  static \u0275fac = function DoorlockVerificationComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DoorlockVerificationComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DoorlockVerificationComponent, selectors: [["app-doorlock-verification"]], standalone: false, decls: 17, vars: 5, consts: [[1, "ion-no-border"], ["slot", "start"], ["fill", "clear", 3, "click"], ["slot", "icon-only", "name", "arrow-back"], [1, "ion-padding"], [1, "heading"], [3, "innerHTML"], [1, "buttons"], ["type", "text", "inputmode", "numeric", "readonly", "", "labelPlacement", "stacked", 3, "label", "value"], ["fill", "outline", 3, "click"], [3, "click"]], template: function DoorlockVerificationComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function DoorlockVerificationComponent_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 4)(8, "h2", 5);
      \u0275\u0275text(9);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(10, DoorlockVerificationComponent_Conditional_10_Template, 1, 1, "div", 6)(11, DoorlockVerificationComponent_Conditional_11_Template, 3, 3);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-footer", 0)(13, "ion-toolbar")(14, "div", 7);
      \u0275\u0275conditionalCreate(15, DoorlockVerificationComponent_Conditional_15_Template, 4, 2)(16, DoorlockVerificationComponent_Conditional_16_Template, 4, 2);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.heading());
      \u0275\u0275advance();
      \u0275\u0275conditional(!ctx.finishUnlockCheck() ? 10 : 11);
      \u0275\u0275advance(5);
      \u0275\u0275conditional(!ctx.finishUnlockCheck() ? 15 : 16);
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, IonInput], styles: ["\n.heading[_ngcontent-%COMP%] {\n  margin: 0 0 8px;\n  font-weight: 700;\n}\n.buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n  padding: 0 8px;\n}\n.buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=doorlock-verification.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DoorlockVerificationComponent, [{
    type: Component,
    args: [{ selector: "app-doorlock-verification", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button fill="clear" [attr.aria-label]="text('general.back')" (click)="back()">
        <ion-icon slot="icon-only" name="arrow-back" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <h2 class="heading">{{ heading() }}</h2>
  @if (!finishUnlockCheck()) {
    <div [innerHTML]="text('newDevicePage.doorlockVerification.unlockCheckCommand')"></div>
  } @else {
    <div [innerHTML]="text('newDevicePage.doorlockVerification.unlockCheckContinueText')"></div>
    <div [innerHTML]="text('newDevicePage.doorlockVerification.unlockCheckRestartText')"></div>
    @if (entryCode()) {
      <ion-input
        type="text"
        inputmode="numeric"
        readonly
        labelPlacement="stacked"
        [label]="text('doorLockSuccessPage.accessPin')"
        [value]="entryCode()"
      />
    }
  }
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <div class="buttons">
      @if (!finishUnlockCheck()) {
        <ion-button fill="outline" (click)="continue()">{{ text('general.skip') }}</ion-button>
        <ion-button (click)="sendCommand()">{{ text('general.continue') }}</ion-button>
      } @else {
        <ion-button fill="outline" (click)="sendCommand()">
          {{ text('newDevicePage.doorlockVerification.resendCommand') }}
        </ion-button>
        <ion-button (click)="continue()">{{ text('general.continue') }}</ion-button>
      }
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/doorlock-verification/doorlock-verification.component.scss */\n.heading {\n  margin: 0 0 8px;\n  font-weight: 700;\n}\n.buttons {\n  display: flex;\n  gap: 8px;\n  padding: 0 8px;\n}\n.buttons ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=doorlock-verification.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DoorlockVerificationComponent, { className: "DoorlockVerificationComponent", filePath: "src/app/devices/add-device/doorlock-verification/doorlock-verification.component.ts", lineNumber: 25 });
})();

// src/app/devices/add-device/error/reboot-check.ts
function onCategoryHotspot(ssid, prefixes) {
  if (ssid === null || !Array.isArray(prefixes))
    return false;
  return prefixes.some((prefix) => typeof prefix === "string" && prefix !== "" && ssid.startsWith(prefix));
}
function helpTextWith(helpText, customText, escape) {
  return helpText.replace("{{customText}}", () => escape(customText));
}

// src/app/devices/add-device/error/error.component.ts
var DEVICE_TYPE_LIST_ROUTE = "/add-device";
var SOMETHING_WRONG_FALLBACK = "Algo sali\xF3 mal";
var NEED_HELP_FALLBACK = "\xBF Necesitas ayuda ?";
var ErrorComponent = class _ErrorComponent {
  wizard = inject(AddDeviceWizardState);
  devices = inject(DevicesService);
  udpDevice = inject(UdpDeviceService);
  wifi = inject(WifiControl);
  network = inject(NetworkStatus);
  browser = inject(SystemBrowser);
  loading = inject(LoadingService);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  ngOnInit() {
    void this.rebootCheck();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  textOr(path, fallback) {
    return this.text(path) || fallback;
  }
  get heading() {
    return this.textOr("general.somethingWrong", SOMETHING_WRONG_FALLBACK);
  }
  get helpLink() {
    return this.textOr("general.needHelp2", NEED_HELP_FALLBACK);
  }
  get helpText() {
    return helpTextWith(this.text("newDevicePage.error.helpText1"), this.wizard.errorText, escapeHtml);
  }
  /** Opens the dictionary's address `urls.<key>` in the system browser; the screen stays. */
  async openUrl(key) {
    const url = literalAt(await this.translate.getLocalLiterals(), `urls.${key}`);
    if (typeof url !== "string" || !isSafeExternalLink(url)) {
      this.logger.warn("help address refused", { key });
      return;
    }
    await this.browser.open(url).catch((error) => this.logger.warn("help page not opened", { error }));
  }
  /** Back to the device-type list; the device's set-up state is forgotten. */
  async cancelBtn() {
    this.udpDevice.cleanAll();
    await this.loading.show();
    this.leave();
    this.nav.navigateBack(DEVICE_TYPE_LIST_ROUTE).catch((error) => this.logger.warn("device-type list not opened", { error }));
    await this.loading.dismiss();
  }
  /** Back to the checklist with the set-up state, category and home kept. */
  async onRetryButton() {
    await this.loading.show();
    this.leave();
    const route = this.wizard.onErrorTo || DEVICE_TYPE_LIST_ROUTE;
    this.nav.navigateBack(route, { replaceUrl: true }).catch((error) => this.logger.warn("retry route not opened", { route, error }));
    this.wizard.doorlockInfoClearFields.next(true);
    await this.loading.dismiss();
  }
  // The extra text belongs to this failure: a later failure in another flow must not show it.
  leave() {
    this.devices.cancelEnroll();
    this.wizard.errorText = "";
  }
  async rebootCheck() {
    let ssid;
    try {
      if (await this.wifi.status() === "unavailable")
        return;
      ssid = await this.wifi.currentSsid();
    } catch {
      return;
    }
    const selected = this.wizard.deviceSelected;
    if (selected !== void 0 && onCategoryHotspot(ssid, selected.deviceCategory?.ssidPrefixes)) {
      const connection = await this.network.current().catch(() => void 0);
      if (connection?.connectionType !== "wifi")
        return;
      this.udpDevice.rebootDevice().catch((error) => this.logger.info("device not restarted", { error }));
      return;
    }
    this.udpDevice.clearWifiPassword.next(true);
  }
  static \u0275fac = function ErrorComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ErrorComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ErrorComponent, selectors: [["app-error"]], standalone: false, decls: 18, vars: 6, consts: [[1, "ion-no-border"], [1, "error-body"], [1, "error-heading"], [1, "error-help", 3, "innerHTML"], ["type", "button", 1, "help-link", 3, "click"], [1, "error-buttons"], ["fill", "outline", "color", "dark", 3, "click"], [3, "click"]], template: function ErrorComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content")(5, "div", 1)(6, "h1", 2);
      \u0275\u0275text(7);
      \u0275\u0275elementEnd();
      \u0275\u0275element(8, "p", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "ion-footer", 0)(10, "ion-toolbar")(11, "button", 4);
      \u0275\u0275listener("click", function ErrorComponent_Template_button_click_11_listener() {
        return ctx.openUrl("helpPageUrl");
      });
      \u0275\u0275text(12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(13, "div", 5)(14, "ion-button", 6);
      \u0275\u0275listener("click", function ErrorComponent_Template_ion_button_click_14_listener() {
        return ctx.cancelBtn();
      });
      \u0275\u0275text(15);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "ion-button", 7);
      \u0275\u0275listener("click", function ErrorComponent_Template_ion_button_click_16_listener() {
        return ctx.onRetryButton();
      });
      \u0275\u0275text(17);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.heading);
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.helpText, \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(4);
      \u0275\u0275textInterpolate(ctx.helpLink);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.retry"));
    }
  }, dependencies: [IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar], styles: ["\n[_nghost-%COMP%] {\n  background: var(--ion-color-light);\n}\n.error-body[_ngcontent-%COMP%] {\n  padding: 32px 24px;\n}\n.error-heading[_ngcontent-%COMP%] {\n  margin: 0 0 16px;\n  font-size: 1.5rem;\n  font-weight: 700;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --padding-start: 16px;\n  --padding-end: 16px;\n}\n.help-link[_ngcontent-%COMP%] {\n  display: block;\n  margin: 0 auto 8px;\n  padding: 8px;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-decoration: underline;\n}\n.error-buttons[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 12px;\n}\n/*# sourceMappingURL=error.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ErrorComponent, [{
    type: Component,
    args: [{ selector: "app-error", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <div class="error-body">
    <h1 class="error-heading">{{ heading }}</h1>
    <p class="error-help" [innerHTML]="helpText"></p>
  </div>
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <button type="button" class="help-link" (click)="openUrl('helpPageUrl')">{{ helpLink }}</button>
    <div class="error-buttons">
      <ion-button fill="outline" color="dark" (click)="cancelBtn()">{{ text('general.cancel') }}</ion-button>
      <ion-button (click)="onRetryButton()">{{ text('general.retry') }}</ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/error/error.component.scss */\n:host {\n  background: var(--ion-color-light);\n}\n.error-body {\n  padding: 32px 24px;\n}\n.error-heading {\n  margin: 0 0 16px;\n  font-size: 1.5rem;\n  font-weight: 700;\n}\nion-footer ion-toolbar {\n  --padding-start: 16px;\n  --padding-end: 16px;\n}\n.help-link {\n  display: block;\n  margin: 0 auto 8px;\n  padding: 8px;\n  border: 0;\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-decoration: underline;\n}\n.error-buttons {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  gap: 12px;\n}\n/*# sourceMappingURL=error.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ErrorComponent, { className: "ErrorComponent", filePath: "src/app/devices/add-device/error/error.component.ts", lineNumber: 39 });
})();

// src/app/devices/add-device/hub-go-to-network/hub-go-to-network.component.ts
function HubGoToNetworkComponent_For_21_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 8);
    \u0275\u0275element(1, "img", 9);
    \u0275\u0275elementStart(2, "div")(3, "div", 10);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "small");
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const prefix_r1 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate1("", prefix_r1, "XX - XXXX - XXXXXXXX");
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("newDevicePage.hubGoToNetwok.noInternet"));
  }
}
function HubGoToNetworkComponent_Conditional_28_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275element(0, "p", 11);
    \u0275\u0275elementStart(1, "p", 12);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "div", 13)(4, "ion-button", 14);
    \u0275\u0275listener("click", function HubGoToNetworkComponent_Conditional_28_Template_ion_button_click_4_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.cancelBtn());
    });
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "ion-button", 2);
    \u0275\u0275listener("click", function HubGoToNetworkComponent_Conditional_28_Template_ion_button_click_6_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.retry());
    });
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("innerHTML", ctx_r1.notFoundText, \u0275\u0275sanitizeHtml);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("newDevicePage.hubGoToNetwok.notFoundDevices.text2"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("general.cancel"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("general.retry"));
  }
}
function HubGoToNetworkComponent_Conditional_29_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "p", 15);
    \u0275\u0275element(1, "ion-icon", 16)(2, "span", 7);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "div", 13)(4, "ion-button", 14);
    \u0275\u0275listener("click", function HubGoToNetworkComponent_Conditional_29_Template_ion_button_click_4_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.cancelBtn());
    });
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "ion-button", 2);
    \u0275\u0275listener("click", function HubGoToNetworkComponent_Conditional_29_Template_ion_button_click_6_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.openSettings());
    });
    \u0275\u0275text(7);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275property("innerHTML", ctx_r1.text("newDevicePage.hubGoToNetwok.warning"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("general.cancel"));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.text("newDevicePage.hubGoToNetwok.goToOptionsButton"));
  }
}
var POLL_CONNECT_TO_WIFI_MS = 2e3;
var RECHECK_MS = 1e4;
var TIME_OUT_WAITING_FOR_DEVICE = 12e4;
var AFTER_HIGH_ACCURACY_MS = 300;
var HubGoToNetworkComponent = class _HubGoToNetworkComponent {
  devices = inject(DevicesService);
  udpDevice = inject(UdpDeviceService);
  app = inject(AppService);
  gate = inject(SafelockService);
  permissionModal = inject(PermissionModalOpener);
  loading = inject(LoadingService);
  fullscreen = inject(FullscreenloadingService);
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  platform = inject(PlatformInfo);
  lifecycle = inject(AppLifecycle);
  diagnostic = inject(LocationDiagnostics);
  accuracy = inject(LocationAccuracy);
  wifi = inject(WifiControl);
  network = inject(NetworkStatus);
  settings = inject(NativeSettings);
  returnWait = inject(HotspotReturnWait);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  subscriptions = new Subscription();
  pollHandlers;
  resultConnectionToDevice = false;
  wifiChangeInterval;
  wifiChangeIntervalRunning = false;
  notFoundDevices = signal(false, ...ngDevMode ? [{ debugName: "notFoundDevices" }] : (
    /* istanbul ignore next */
    []
  ));
  exchanging = false;
  recheck;
  resumeFallback;
  returnBound;
  pollStarted = false;
  finished = false;
  // Location was off at opening: the next resume starts the poll.
  startOnResume = false;
  constructor() {
    addIcons({ warningOutline });
    void this.loading.show();
  }
  ngOnInit() {
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => {
      this.gate.tryDismissFullScreenPermission().catch((error) => this.logger.warn("permission modal check failed", { error }));
      if (this.startOnResume) {
        this.startOnResume = false;
        void this.pollConnectToWiFi();
      }
    }));
    void this.continue();
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
    this.pollHandlers?.unsubscribe();
    this.clearWifiPollParameters();
    this.clearResumeFallback();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get prefixes() {
    return this.devices.deviceSelected?.deviceCategory?.ssidPrefixes ?? [];
  }
  get notFoundText() {
    const text = this.text("newDevicePage.hubGoToNetwok.notFoundDevices.text1");
    return text.replace("{{brandName}}", escapeHtml(this.app.brandName ?? ""));
  }
  /** The location checks at opening, then the poll. */
  async continue() {
    const platform = this.platform.platform();
    if (platform !== "android" && platform !== "ios") {
      await this.pollConnectToWiFi();
      return;
    }
    try {
      if (!await this.diagnostic.isLocationAuthorized())
        await this.diagnostic.requestLocationAuthorization();
      if (!await this.diagnostic.isLocationEnabled()) {
        await this.askForLocation(platform);
        return;
      }
    } catch (error) {
      this.logger.warn("location checks failed", { error });
    }
    await this.pollConnectToWiFi();
  }
  async pollConnectToWiFi() {
    this.startOnResume = false;
    if (!this.pollStarted) {
      this.pollStarted = true;
      this.pollHandlers = new Subscription();
      this.pollHandlers.add(this.lifecycle.pause.subscribe(() => this.clearWifiChangeInterval()));
      this.pollHandlers.add(this.lifecycle.resume.subscribe(() => void this.resumePoll()));
    }
    await this.startIntervalCheckNetworkConnected();
  }
  async startIntervalCheckNetworkConnected() {
    this.stopTimer();
    try {
      const state = await this.gate.checkConnections();
      if (!state.gpsEnabled || !state.gpsAuthorized || !state.gpsFullAccuracy) {
        await this.loading.dismiss();
        void this.permissionModal.open(state.gpsEnabled ? PermissionTypes.location : PermissionTypes.locationServices);
      }
    } catch (error) {
      this.logger.warn("permission gate failed", { error });
    }
    if (this.finished)
      return;
    this.stopTimer();
    this.wifiChangeIntervalRunning = false;
    void this.checkNetworkConnected();
    this.wifiChangeInterval = setInterval(() => {
      if (this.wifiChangeIntervalRunning || this.wifiChangeInterval === void 0)
        return;
      this.wifiChangeIntervalRunning = true;
      void this.checkNetworkConnected();
    }, POLL_CONNECT_TO_WIFI_MS);
  }
  /** One look at the phone's network; see the cases below. */
  async checkNetworkConnected() {
    let ssid;
    let onWifi;
    try {
      ssid = await this.wifi.currentSsid();
      onWifi = (await this.network.current()).connectionType === "wifi";
      if (ssid === null)
        throw new Error("no SSID");
    } catch {
      await this.settle(true);
      return;
    }
    if (this.finished || this.exchanging)
      return;
    const onDevice = beginsWithPrefix(ssid, this.prefixes);
    if (!this.resultConnectionToDevice && onDevice && onWifi) {
      await this.startExchange();
    } else if (!this.resultConnectionToDevice && onDevice && this.platform.platform() === "ios") {
      try {
        await this.wifi.requestNetwork({ ssid, password: "", securityType: "WPA", hidden: false });
      } catch {
        this.wifiChangeIntervalRunning = false;
        return;
      }
      await this.startExchange();
    } else if (!this.resultConnectionToDevice && onDevice) {
      await this.settle(true);
    } else if (this.resultConnectionToDevice && onWifi && !onDevice) {
      await this.finish();
    } else {
      await this.settle(false);
    }
  }
  clearWifiChangeInterval() {
    this.stopTimer();
    if (this.recheck !== void 0)
      clearTimeout(this.recheck);
    this.recheck = void 0;
  }
  clearWifiPollParameters() {
    this.clearWifiChangeInterval();
    this.resultConnectionToDevice = false;
    this.wifiChangeIntervalRunning = false;
    if (this.returnBound !== void 0)
      clearTimeout(this.returnBound);
    this.returnBound = void 0;
  }
  cancelBtn() {
    this.clearWifiChangeInterval();
    this.nav.navigateForward(DASHBOARD_ROUTE, { replaceUrl: true }).catch((error) => this.logger.warn("dashboard not opened", { error }));
  }
  back() {
    this.clearWifiChangeInterval();
    this.pollHandlers?.unsubscribe();
    this.clearWifiPollParameters();
    this.nav.pop().catch((error) => this.logger.warn("manual join back failed", { error }));
  }
  retry() {
    void this.pollConnectToWiFi();
  }
  openSettings() {
    this.settings.open("wifi").catch((error) => this.logger.warn("Wi-Fi settings not opened", { error }));
  }
  async askForLocation(platform) {
    await this.loading.dismiss();
    this.startOnResume = true;
    await this.popup.show({
      message: this.text("newDevicePage.hubGoToNetwok.gpsAlert"),
      buttons: [{ text: this.text("general.ok"), handler: () => void this.afterLocationAlert(platform) }]
    });
  }
  async afterLocationAlert(platform) {
    try {
      if (platform === "ios") {
        await this.diagnostic.openLocationSettings();
        return;
      }
      if (!await this.accuracy.canRequest())
        return;
      await this.accuracy.requestHighAccuracy().catch(() => void 0);
      setTimeout(() => {
        if (this.startOnResume)
          void this.pollConnectToWiFi();
      }, AFTER_HIGH_ACCURACY_MS);
    } catch (error) {
      this.logger.warn("location not switched on", { error });
    }
  }
  async settle(scheduleRecheck) {
    await this.loading.dismiss();
    this.wifiChangeIntervalRunning = false;
    if (scheduleRecheck && this.recheck === void 0 && this.wifiChangeInterval !== void 0) {
      this.recheck = setTimeout(() => {
        this.recheck = void 0;
        void this.checkNetworkConnected();
      }, RECHECK_MS);
    }
  }
  async startExchange() {
    this.clearWifiChangeInterval();
    await this.loading.dismiss();
    let allowed;
    try {
      allowed = await this.gate.checkLocalNetworkPermission();
    } catch {
      await this.settle(true);
      return;
    }
    if (!allowed) {
      void this.permissionModal.open(PermissionTypes.localNetwork);
      return;
    }
    if (this.exchanging)
      return;
    this.exchanging = true;
    await this.fullscreen.show(this.text("newDevicePage.hubGoToNetwok.connectingToHub"));
    try {
      await bounded(this.udpDevice.udpCommunicationJoin(), "udpCommunicationJoin");
    } catch (error) {
      this.logger.warn("device set-up exchange failed", { error });
      await this.loading.dismiss();
      this.notFoundDevices.set(true);
      this.clearWifiPollParameters();
      this.exchanging = false;
      await this.returnWait.fail("udpHub.deviceNotFound");
      return;
    }
    try {
      this.resultConnectionToDevice = await bounded(this.udpDevice.connectToWifi(this.udpDevice.IOSnetworkPassword), "connectToWifi");
    } catch (error) {
      this.logger.warn("home Wi-Fi not sent", { error });
      this.exchanging = false;
      this.clearWifiPollParameters();
      const key = error.literalKey;
      await this.returnWait.fail(typeof key === "string" ? key : void 0);
      return;
    }
    this.exchanging = false;
    this.returnBound = setTimeout(() => void this.neverLeft(), RETURN_WAIT_BOUND_MS);
    await this.startIntervalCheckNetworkConnected();
  }
  async finish() {
    if (this.finished)
      return;
    this.finished = true;
    this.clearWifiPollParameters();
    await this.returnWait.handOver();
  }
  async neverLeft() {
    if (this.finished)
      return;
    this.finished = true;
    this.clearWifiPollParameters();
    await this.returnWait.fail("udpHub.hotspotNotLeft");
  }
  async resumePoll() {
    if (this.finished || this.exchanging)
      return;
    if (!this.resultConnectionToDevice) {
      void this.loading.show();
      this.clearResumeFallback();
      this.resumeFallback = setTimeout(() => {
        this.resumeFallback = void 0;
        if (this.wifiChangeInterval !== void 0 && !this.resultConnectionToDevice) {
          void this.fullscreen.dismiss();
          void this.loading.dismiss();
        }
      }, TIME_OUT_WAITING_FOR_DEVICE);
    }
    await this.startIntervalCheckNetworkConnected();
  }
  clearResumeFallback() {
    if (this.resumeFallback !== void 0)
      clearTimeout(this.resumeFallback);
    this.resumeFallback = void 0;
  }
  stopTimer() {
    if (this.wifiChangeInterval !== void 0)
      clearInterval(this.wifiChangeInterval);
    this.wifiChangeInterval = void 0;
  }
  static \u0275fac = function HubGoToNetworkComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HubGoToNetworkComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _HubGoToNetworkComponent, selectors: [["app-hub-go-to-network"]], standalone: false, features: [\u0275\u0275ProvidersFeature([HotspotReturnWait])], decls: 30, vars: 7, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "click"], ["src", "assets/icon/back-row.svg", "alt", "", 1, "back-arrow"], [1, "intro"], [1, "steps"], [1, "step-number"], [3, "innerHTML"], [1, "example-network"], ["src", "assets/icon/wifi.svg", "alt", ""], [1, "example-name"], [1, "not-found", 3, "innerHTML"], [1, "not-found"], [1, "footer-buttons"], ["fill", "outline", "color", "dark", 3, "click"], [1, "warning"], ["name", "warning-outline", "aria-hidden", "true"]], template: function HubGoToNetworkComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function HubGoToNetworkComponent_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "img", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content")(8, "p", 4);
      \u0275\u0275text(9);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ol", 5)(11, "li")(12, "span", 6);
      \u0275\u0275text(13, "1");
      \u0275\u0275elementEnd();
      \u0275\u0275element(14, "span", 7);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "li")(16, "span", 6);
      \u0275\u0275text(17, "2");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "div");
      \u0275\u0275element(19, "span", 7);
      \u0275\u0275repeaterCreate(20, HubGoToNetworkComponent_For_21_Template, 7, 2, "div", 8, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(22, "li")(23, "span", 6);
      \u0275\u0275text(24, "3");
      \u0275\u0275elementEnd();
      \u0275\u0275element(25, "span", 7);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(26, "ion-footer", 0)(27, "ion-toolbar");
      \u0275\u0275conditionalCreate(28, HubGoToNetworkComponent_Conditional_28_Template, 8, 4)(29, HubGoToNetworkComponent_Conditional_29_Template, 8, 3);
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("newDevicePage.hubGoToNetwok.title"));
      \u0275\u0275advance(5);
      \u0275\u0275property("innerHTML", ctx.text("newDevicePage.hubGoToNetwok.minimizeAppStep"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(5);
      \u0275\u0275property("innerHTML", ctx.text("newDevicePage.hubGoToNetwok.selectWifiNetworkStep"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.prefixes);
      \u0275\u0275advance(5);
      \u0275\u0275property("innerHTML", ctx.text("newDevicePage.hubGoToNetwok.returnAppStep"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(3);
      \u0275\u0275conditional(ctx.notFoundDevices() ? 28 : 29);
    }
  }, dependencies: [IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar], styles: ["\n.intro[_ngcontent-%COMP%] {\n  margin: 16px;\n}\n.back-arrow[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.steps[_ngcontent-%COMP%] {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.steps[_ngcontent-%COMP%]   li[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n  padding: 10px 0;\n}\n.step-number[_ngcontent-%COMP%] {\n  flex: none;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  width: 28px;\n  height: 28px;\n  border-radius: 50%;\n  border: 2px solid var(--ion-color-primary);\n  font-weight: bold;\n}\n.example-network[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n  align-items: center;\n  margin-top: 8px;\n}\n.example-network[_ngcontent-%COMP%]   img[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.example-name[_ngcontent-%COMP%] {\n  font-weight: bold;\n}\n.warning[_ngcontent-%COMP%], \n.not-found[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n  margin: 0 16px 8px;\n  font-size: 0.9rem;\n}\n.footer-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n}\n.footer-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=hub-go-to-network.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HubGoToNetworkComponent, [{
    type: Component,
    args: [{ selector: "app-hub-go-to-network", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, providers: [HotspotReturnWait], template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button [attr.aria-label]="text('general.back')" (click)="back()">
        <img src="assets/icon/back-row.svg" alt="" class="back-arrow" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <p class="intro">{{ text('newDevicePage.hubGoToNetwok.title') }}</p>
  <ol class="steps">
    <li>
      <span class="step-number">1</span>
      <span [innerHTML]="text('newDevicePage.hubGoToNetwok.minimizeAppStep')"></span>
    </li>
    <li>
      <span class="step-number">2</span>
      <div>
        <span [innerHTML]="text('newDevicePage.hubGoToNetwok.selectWifiNetworkStep')"></span>
        @for (prefix of prefixes; track $index) {
          <div class="example-network">
            <img src="assets/icon/wifi.svg" alt="" />
            <div>
              <div class="example-name">{{ prefix }}XX - XXXX - XXXXXXXX</div>
              <small>{{ text('newDevicePage.hubGoToNetwok.noInternet') }}</small>
            </div>
          </div>
        }
      </div>
    </li>
    <li>
      <span class="step-number">3</span>
      <span [innerHTML]="text('newDevicePage.hubGoToNetwok.returnAppStep')"></span>
    </li>
  </ol>
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    @if (notFoundDevices()) {
      <p class="not-found" [innerHTML]="notFoundText"></p>
      <p class="not-found">{{ text('newDevicePage.hubGoToNetwok.notFoundDevices.text2') }}</p>
      <div class="footer-buttons">
        <ion-button fill="outline" color="dark" (click)="cancelBtn()">{{ text('general.cancel') }}</ion-button>
        <ion-button (click)="retry()">{{ text('general.retry') }}</ion-button>
      </div>
    } @else {
      <p class="warning">
        <ion-icon name="warning-outline" aria-hidden="true" />
        <span [innerHTML]="text('newDevicePage.hubGoToNetwok.warning')"></span>
      </p>
      <div class="footer-buttons">
        <ion-button fill="outline" color="dark" (click)="cancelBtn()">{{ text('general.cancel') }}</ion-button>
        <ion-button (click)="openSettings()">{{ text('newDevicePage.hubGoToNetwok.goToOptionsButton') }}</ion-button>
      </div>
    }
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/hub-go-to-network/hub-go-to-network.component.scss */\n.intro {\n  margin: 16px;\n}\n.back-arrow {\n  width: 24px;\n  height: 24px;\n}\n.steps {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.steps li {\n  display: flex;\n  gap: 12px;\n  padding: 10px 0;\n}\n.step-number {\n  flex: none;\n  display: inline-flex;\n  align-items: center;\n  justify-content: center;\n  width: 28px;\n  height: 28px;\n  border-radius: 50%;\n  border: 2px solid var(--ion-color-primary);\n  font-weight: bold;\n}\n.example-network {\n  display: flex;\n  gap: 8px;\n  align-items: center;\n  margin-top: 8px;\n}\n.example-network img {\n  width: 24px;\n  height: 24px;\n}\n.example-name {\n  font-weight: bold;\n}\n.warning,\n.not-found {\n  display: flex;\n  gap: 8px;\n  margin: 0 16px 8px;\n  font-size: 0.9rem;\n}\n.footer-buttons {\n  display: flex;\n  gap: 8px;\n}\n.footer-buttons ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=hub-go-to-network.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(HubGoToNetworkComponent, { className: "HubGoToNetworkComponent", filePath: "src/app/devices/add-device/hub-go-to-network/hub-go-to-network.component.ts", lineNumber: 50 });
})();

// src/app/devices/add-device/network-list-hub/network-list-hub.component.ts
function NetworkListHubComponent_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275element(1, "app-loading-spinner-2");
    \u0275\u0275elementEnd();
  }
}
function NetworkListHubComponent_Conditional_10_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "li")(1, "button", 9);
    \u0275\u0275listener("click", function NetworkListHubComponent_Conditional_10_For_2_Template_button_click_1_listener() {
      const network_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.nextSlide(network_r2));
    });
    \u0275\u0275element(2, "img", 10);
    \u0275\u0275elementStart(3, "span", 11);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275element(5, "ion-ripple-effect");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const network_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    \u0275\u0275property("src", ctx_r2.signalIcon(network_r2.level), \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(network_r2.SSID);
  }
}
function NetworkListHubComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ul", 5);
    \u0275\u0275repeaterCreate(1, NetworkListHubComponent_Conditional_10_For_2_Template, 6, 2, "li", null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r2.wifiMock());
  }
}
var NETWORK_LIST_REFRESH_MS = 15e3;
var NetworkListHubComponent = class _NetworkListHubComponent {
  app = inject(AppService);
  udpDevice = inject(UdpDeviceService);
  loading = inject(LoadingService);
  popup = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  wifi = inject(WifiControl);
  settings = inject(NativeSettings);
  lifecycle = inject(AppLifecycle);
  platform = inject(PlatformInfo);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  subscriptions = new Subscription();
  // The one pending wait for the return from the settings page.
  settingsReturn;
  wifiMock = signal([], ...ngDevMode ? [{ debugName: "wifiMock" }] : (
    /* istanbul ignore next */
    []
  ));
  signalIcon = signalIcon;
  wifiMockInterval;
  ngOnInit() {
    void this.start();
  }
  ngOnDestroy() {
    this.subscriptions.unsubscribe();
    this.settingsReturn?.unsubscribe();
    this.stopRefresh();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** The usable networks of the cached scan, strongest first. */
  async getWifis() {
    const networks = await this.app.getWifiWizardScanResultFiltered();
    this.wifiMock.set(byLevel(networks.filter((network) => this.udpDevice.validateNetwork(network) !== false)));
  }
  nextSlide(item) {
    this.stopRefresh();
    this.udpDevice.selectedNetwork = item;
    this.openCredentials();
  }
  /** The phone's settings page; on the return, the network the phone joined there is taken. */
  async openSettings() {
    await this.settings.open("wifi").catch((error) => this.logger.warn("Wi-Fi settings not opened", { error }));
    if (this.platform.platform() !== "android" || this.settingsReturn !== void 0)
      return;
    this.settingsReturn = this.lifecycle.resume.pipe(take(1)).subscribe(() => {
      this.settingsReturn = void 0;
      void this.takeCurrentNetwork();
    });
  }
  showPopupError() {
    void this.popup.showPopup({
      type: PopupTypes.description,
      title: this.text("networkList.invalidWifiTitle"),
      description: this.text("networkList.invalidWifiDescription"),
      buttonSubmit: this.text("general.understood"),
      buttonClose: true,
      backdropDismiss: true
    });
    this.subscriptions.add(this.popup.onSubmitButton.pipe(take(1)).subscribe(() => this.popup.closePopup()));
  }
  back() {
    this.stopRefresh();
    this.nav.pop().catch((error) => this.logger.warn("network list back failed", { error }));
  }
  async start() {
    try {
      await this.getWifis();
    } catch (error) {
      this.logger.info("network list not read", { error });
      return;
    }
    this.stopRefresh();
    this.wifiMockInterval = setInterval(() => {
      this.getWifis().catch((error) => this.logger.info("network list not refreshed", { error }));
    }, NETWORK_LIST_REFRESH_MS);
  }
  async takeCurrentNetwork() {
    await this.loading.show();
    let entries = [];
    let ssid = null;
    try {
      ssid = await this.wifi.currentSsid();
      await this.getWifis();
      const rescanned = this.app.lastWifiScannerOk;
      entries = (await this.app.getWifiScan()).filter((network) => network.SSID === ssid);
      if (entries.length === 0 && !rescanned) {
        entries = (await this.app.getWifiScan(true)).filter((network) => network.SSID === ssid);
      }
    } catch (error) {
      this.logger.info("joined network not read", { error });
      entries = [];
    }
    await this.loading.dismiss();
    if (ssid === null || !entries.some((network) => this.udpDevice.validateNetwork(network) !== false)) {
      this.showPopupError();
      return;
    }
    this.udpDevice.selectedNetwork = entries[0];
    this.openCredentials();
  }
  openCredentials() {
    this.nav.navigateForward(CREDENTIALS_ROUTE, { replaceUrl: true }).catch((error) => this.logger.warn("credentials screen not opened", { error }));
  }
  stopRefresh() {
    if (this.wifiMockInterval !== void 0)
      clearInterval(this.wifiMockInterval);
    this.wifiMockInterval = void 0;
  }
  static \u0275fac = function NetworkListHubComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _NetworkListHubComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _NetworkListHubComponent, selectors: [["app-network-list-hub"]], standalone: false, decls: 18, vars: 7, consts: [[1, "ion-no-border"], ["slot", "start"], ["defaultHref", "/add-device", 3, "text"], [1, "prompt"], [1, "networks-loading"], [1, "networks"], [1, "footer-buttons"], ["fill", "outline", "color", "dark", 3, "click"], [3, "click"], ["type", "button", 1, "network-row", "ion-activatable", 3, "click"], ["alt", "", 1, "network-signal", 3, "src"], [1, "network-name"]], template: function NetworkListHubComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-back-button", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content")(7, "p", 3);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(9, NetworkListHubComponent_Conditional_9_Template, 2, 0, "div", 4)(10, NetworkListHubComponent_Conditional_10_Template, 3, 0, "ul", 5);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(11, "ion-footer", 0)(12, "ion-toolbar")(13, "div", 6)(14, "ion-button", 7);
      \u0275\u0275listener("click", function NetworkListHubComponent_Template_ion_button_click_14_listener() {
        return ctx.back();
      });
      \u0275\u0275text(15);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "ion-button", 8);
      \u0275\u0275listener("click", function NetworkListHubComponent_Template_ion_button_click_16_listener() {
        return ctx.openSettings();
      });
      \u0275\u0275text(17);
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("networkList.title"));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.wifiMock().length === 0 ? 9 : 10);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.text("general.cancel"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("networkList.manualSearch"));
    }
  }, dependencies: [LoadingSpinner2Component, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, IonBackButton, IonRippleEffect], styles: ["\n.prompt[_ngcontent-%COMP%] {\n  margin: 16px;\n}\n.networks-loading[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 32px;\n}\n.networks[_ngcontent-%COMP%] {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.network-row[_ngcontent-%COMP%] {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  width: 100%;\n  padding: 14px 8px;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-light);\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\n.network-signal[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n.footer-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 8px;\n}\n.footer-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n/*# sourceMappingURL=network-list-hub.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(NetworkListHubComponent, [{
    type: Component,
    args: [{ selector: "app-network-list-hub", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/add-device" [text]="''" [attr.aria-label]="text('general.back')" />
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <p class="prompt">{{ text('networkList.title') }}</p>
  @if (wifiMock().length === 0) {
    <div class="networks-loading"><app-loading-spinner-2 /></div>
  } @else {
    <ul class="networks">
      @for (network of wifiMock(); track $index) {
        <li>
          <button type="button" class="network-row ion-activatable" (click)="nextSlide(network)">
            <img class="network-signal" [src]="signalIcon(network.level)" alt="" />
            <span class="network-name">{{ network.SSID }}</span>
            <ion-ripple-effect />
          </button>
        </li>
      }
    </ul>
  }
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <div class="footer-buttons">
      <ion-button fill="outline" color="dark" (click)="back()">{{ text('general.cancel') }}</ion-button>
      <ion-button (click)="openSettings()">{{ text('networkList.manualSearch') }}</ion-button>
    </div>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/network-list-hub/network-list-hub.component.scss */\n.prompt {\n  margin: 16px;\n}\n.networks-loading {\n  display: flex;\n  justify-content: center;\n  padding: 32px;\n}\n.networks {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.network-row {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  width: 100%;\n  padding: 14px 8px;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-light);\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\n.network-signal {\n  width: 24px;\n  height: 24px;\n}\n.footer-buttons {\n  display: flex;\n  gap: 8px;\n}\n.footer-buttons ion-button {\n  flex: 1;\n}\n/*# sourceMappingURL=network-list-hub.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(NetworkListHubComponent, { className: "NetworkListHubComponent", filePath: "src/app/devices/add-device/network-list-hub/network-list-hub.component.ts", lineNumber: 31 });
})();

// src/app/devices/add-device/select-device/select-device.component.ts
var _c07 = () => [];
function SelectDeviceComponent_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275element(1, "app-loading-spinner-2");
    \u0275\u0275elementEnd();
  }
}
function SelectDeviceComponent_Conditional_10_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "li")(1, "button", 6);
    \u0275\u0275listener("click", function SelectDeviceComponent_Conditional_10_For_2_Template_button_click_1_listener() {
      const network_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.select(network_r2));
    });
    \u0275\u0275element(2, "img", 7);
    \u0275\u0275elementStart(3, "span", 8);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275element(5, "ion-ripple-effect");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const network_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    \u0275\u0275property("src", ctx_r2.signalIcon(network_r2.level), \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(network_r2.SSID);
  }
}
function SelectDeviceComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ul", 5);
    \u0275\u0275repeaterCreate(1, SelectDeviceComponent_Conditional_10_For_2_Template, 6, 2, "li", null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r2.list());
  }
}
var HOTSPOT_LIST_REFRESH_MS = 15e3;
var SelectDeviceComponent = class _SelectDeviceComponent {
  app = inject(AppService);
  devices = inject(DevicesService);
  udpDevice = inject(UdpDeviceService);
  fullscreen = inject(FullscreenloadingService);
  translate = inject(TranslateServiceCustom);
  returnWait = inject(HotspotReturnWait);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  list = signal(void 0, ...ngDevMode ? [{ debugName: "list" }] : (
    /* istanbul ignore next */
    []
  ));
  signalIcon = signalIcon;
  wifiMockInterval;
  // A join under way; a second tap meanwhile is ignored.
  joining = false;
  ngOnInit() {
    void this.start();
  }
  ngOnDestroy() {
    this.stopRefresh();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get prefixes() {
    return this.devices.deviceSelected?.deviceCategory?.ssidPrefixes ?? [];
  }
  /** Joins the tapped hotspot and runs the set-up on it; a failed join leaves the list as it is. */
  async select(wifi) {
    if (this.joining)
      return;
    this.stopRefresh();
    this.joining = true;
    try {
      await this.udpDevice.connectToDeviceNetwork(wifi);
    } catch {
      this.logger.info("device hotspot not joined");
      return;
    } finally {
      this.joining = false;
    }
    await this.fullscreen.show(this.text("udpHub.settingHub"));
    try {
      await bounded(this.udpDevice.udpCommunicationJoin(), "udpCommunicationJoin");
    } catch (error) {
      this.logger.warn("device set-up exchange failed", { error });
      await this.returnWait.fail("udpHub.deviceNotFound");
      return;
    }
    try {
      await bounded(this.udpDevice.connectToWifi(this.udpDevice.mdPassword), "connectToWifi");
    } catch (error) {
      this.logger.warn("home Wi-Fi not sent", { error });
      await this.returnWait.fail(error instanceof WifiCredentialsError ? error.literalKey : void 0);
      return;
    }
    this.returnWait.start(this.prefixes, { requireWifi: true });
  }
  back() {
    this.stopRefresh();
    this.nav.pop().catch((error) => this.logger.warn("hotspot choice back failed", { error }));
  }
  async readList() {
    this.list.set(byLevel(await this.app.getWifiWizardScanResultFiltered(this.prefixes)));
  }
  async start() {
    try {
      await this.readList();
    } catch (error) {
      this.logger.info("hotspot list not read", { error });
      return;
    }
    this.wifiMockInterval = setInterval(() => {
      this.readList().catch((error) => this.logger.info("hotspot list not refreshed", { error }));
    }, HOTSPOT_LIST_REFRESH_MS);
  }
  stopRefresh() {
    if (this.wifiMockInterval !== void 0)
      clearInterval(this.wifiMockInterval);
    this.wifiMockInterval = void 0;
  }
  static \u0275fac = function SelectDeviceComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectDeviceComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SelectDeviceComponent, selectors: [["app-select-device"]], standalone: false, features: [\u0275\u0275ProvidersFeature([HotspotReturnWait])], decls: 11, vars: 6, consts: [[1, "ion-no-border"], ["slot", "start"], [3, "text"], [1, "prompt"], [1, "networks-loading"], [1, "networks"], ["type", "button", 1, "network-row", "ion-activatable", 3, "click"], ["alt", "", 1, "network-signal", 3, "src"], [1, "network-name"]], template: function SelectDeviceComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-back-button", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content")(7, "p", 3);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(9, SelectDeviceComponent_Conditional_9_Template, 2, 0, "div", 4)(10, SelectDeviceComponent_Conditional_10_Template, 3, 0, "ul", 5);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("newDevicePage.selectDevice.title"));
      \u0275\u0275advance();
      \u0275\u0275conditional((ctx.list() ?? \u0275\u0275pureFunction0(5, _c07)).length === 0 ? 9 : 10);
    }
  }, dependencies: [LoadingSpinner2Component, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButton, IonRippleEffect], styles: ["\n.prompt[_ngcontent-%COMP%] {\n  margin: 16px;\n}\n.networks-loading[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 32px;\n}\n.networks[_ngcontent-%COMP%] {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.network-row[_ngcontent-%COMP%] {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  width: 100%;\n  padding: 14px 8px;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-light);\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\n.network-signal[_ngcontent-%COMP%] {\n  width: 24px;\n  height: 24px;\n}\n/*# sourceMappingURL=select-device.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectDeviceComponent, [{
    type: Component,
    args: [{ selector: "app-select-device", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, providers: [HotspotReturnWait], template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button [text]="''" [attr.aria-label]="text('general.back')" />
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <p class="prompt">{{ text('newDevicePage.selectDevice.title') }}</p>
  @if ((list() ?? []).length === 0) {
    <div class="networks-loading"><app-loading-spinner-2 /></div>
  } @else {
    <ul class="networks">
      @for (network of list(); track $index) {
        <li>
          <button type="button" class="network-row ion-activatable" (click)="select(network)">
            <img class="network-signal" [src]="signalIcon(network.level)" alt="" />
            <span class="network-name">{{ network.SSID }}</span>
            <ion-ripple-effect />
          </button>
        </li>
      }
    </ul>
  }
</ion-content>
`, styles: ["/* src/app/devices/add-device/select-device/select-device.component.scss */\n.prompt {\n  margin: 16px;\n}\n.networks-loading {\n  display: flex;\n  justify-content: center;\n  padding: 32px;\n}\n.networks {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.network-row {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  width: 100%;\n  padding: 14px 8px;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-light);\n  background: none;\n  color: inherit;\n  font: inherit;\n  text-align: start;\n}\n.network-signal {\n  width: 24px;\n  height: 24px;\n}\n/*# sourceMappingURL=select-device.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SelectDeviceComponent, { className: "SelectDeviceComponent", filePath: "src/app/devices/add-device/select-device/select-device.component.ts", lineNumber: 29 });
})();

// src/app/devices/add-device/select-homes/owned-homes.ts
function ownedHomes(homes) {
  return (homes ?? []).filter((home) => home.roleId === RoleNameId.ADMIN);
}

// src/app/devices/add-device/select-homes/select-homes.component.ts
var _forTrack0 = ($index, $item) => $item.homeId;
function SelectHomesComponent_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4);
    \u0275\u0275element(1, "app-loading-spinner-2");
    \u0275\u0275elementEnd();
  }
}
function SelectHomesComponent_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 5);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("text", ctx_r0.text("general.noHomes"));
  }
}
function SelectHomesComponent_Conditional_11_For_2_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 12);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const home_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(home_r3.timeZoneDescription);
  }
}
function SelectHomesComponent_Conditional_11_For_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r2 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "li")(1, "button", 8);
    \u0275\u0275listener("click", function SelectHomesComponent_Conditional_11_For_2_Template_button_click_1_listener() {
      const home_r3 = \u0275\u0275restoreView(_r2).$implicit;
      const ctx_r0 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r0.newSelect(home_r3));
    });
    \u0275\u0275element(2, "app-svg", 9);
    \u0275\u0275elementStart(3, "span", 10)(4, "span", 11);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(6, SelectHomesComponent_Conditional_11_For_2_Conditional_6_Template, 2, 1, "span", 12);
    \u0275\u0275elementEnd();
    \u0275\u0275element(7, "ion-ripple-effect");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const home_r3 = ctx.$implicit;
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate(home_r3.description);
    \u0275\u0275advance();
    \u0275\u0275conditional(home_r3.timeZoneDescription ? 6 : -1);
  }
}
function SelectHomesComponent_Conditional_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ul", 6);
    \u0275\u0275repeaterCreate(1, SelectHomesComponent_Conditional_11_For_2_Template, 8, 2, "li", null, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r0.homes());
  }
}
var SelectHomesComponent = class _SelectHomesComponent {
  homeService = inject(HomeService);
  wizard = inject(AddDeviceWizardState);
  homesForm = inject(HomesFormModalOpener);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  homes = signal([], ...ngDevMode ? [{ debugName: "homes" }] : (
    /* istanbul ignore next */
    []
  ));
  listStatus = signal(ListStatus.Loading, ...ngDevMode ? [{ debugName: "listStatus" }] : (
    /* istanbul ignore next */
    []
  ));
  loadingStatus = ListStatus.Loading;
  ngOnInit() {
    void this.start();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  /** Loads the list and says how it went. */
  async loadHomesData() {
    this.listStatus.set(ListStatus.Loading);
    const loaded = await this.loadHomes();
    this.listStatus.set(loaded ? ListStatus.Ready : ListStatus.Error);
  }
  /** The owned homes of the cached account; false, keeping the list shown, when there are none to read. */
  async loadHomes() {
    const all = await this.homeService.enumHomes().catch(() => void 0);
    if (all === void 0)
      return false;
    this.homes.set(ownedHomes(all));
    return true;
  }
  /** Opens the create-home form; a created home is listed at once. */
  async presentForm() {
    try {
      const result = await this.homesForm.open();
      if (result?.dismiss === true)
        await this.loadHomesData();
    } catch (error) {
      this.logger.warn("create-home form not shown", { error });
    }
  }
  /** Hands a copy of `home` to the wizard and opens the checklist. */
  newSelect(home) {
    const selected = this.wizard.deviceSelected;
    const copy = JSON.parse(JSON.stringify(home));
    if (selected === void 0)
      this.wizard.deviceSelected = { home: copy };
    else
      selected.home = copy;
    this.nav.navigateForward(CHECKLIST_ROUTE).catch((error) => this.logger.warn("checklist not opened", { error }));
    this.wizard.doorlockInfoClearFields.next(true);
  }
  async start() {
    await this.translate.getLocalLiterals();
    await this.loadHomesData();
  }
  static \u0275fac = function SelectHomesComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectHomesComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SelectHomesComponent, selectors: [["app-select-homes"]], standalone: false, decls: 16, vars: 6, consts: [[1, "ion-no-border"], ["slot", "start"], ["defaultHref", "/add-device", 3, "text"], [1, "prompt"], [1, "homes-loading"], ["icon", "/assets/icon/no-homes.svg", "height", "calc(100% - 160px)", 3, "text"], [1, "homes"], ["expand", "block", 3, "click"], ["type", "button", 1, "home-card", "ion-activatable", 3, "click"], ["src", "/assets/icon/home.svg", "aria-hidden", "true", 1, "home-icon"], [1, "home-text"], [1, "home-name"], [1, "home-zone"]], template: function SelectHomesComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-back-button", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(6, "ion-content")(7, "p", 3);
      \u0275\u0275text(8);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(9, SelectHomesComponent_Conditional_9_Template, 2, 0, "div", 4)(10, SelectHomesComponent_Conditional_10_Template, 1, 1, "app-card-no-content", 5)(11, SelectHomesComponent_Conditional_11_Template, 3, 0, "ul", 6);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-footer", 0)(13, "ion-toolbar")(14, "ion-button", 7);
      \u0275\u0275listener("click", function SelectHomesComponent_Template_ion_button_click_14_listener() {
        return ctx.presentForm();
      });
      \u0275\u0275text(15);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275property("text", "");
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("newDevicePage.selectHome.text1"));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.listStatus() === ctx.loadingStatus ? 9 : ctx.homes().length === 0 ? 10 : 11);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(ctx.text("homes.addHome"));
    }
  }, dependencies: [SvgLoaderComponent, CardNoContentComponent, LoadingSpinner2Component, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, IonBackButton, IonRippleEffect], styles: ["\n[_nghost-%COMP%] {\n  background: var(--ion-color-light);\n}\n.prompt[_ngcontent-%COMP%] {\n  margin: 16px 16px 8px;\n}\n.homes-loading[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 32px 0;\n}\n.homes[_ngcontent-%COMP%] {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.home-card[_ngcontent-%COMP%] {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 16px;\n  width: 100%;\n  margin: 0 0 12px;\n  padding: 12px 16px;\n  border: 0;\n  border-radius: 12px;\n  background: var(--ion-background-color, #fff);\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.home-icon[_ngcontent-%COMP%] {\n  flex: 0 0 32px;\n  width: 32px;\n  height: 32px;\n}\n.home-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\n.home-name[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.home-zone[_ngcontent-%COMP%] {\n  font-size: 0.875rem;\n  color: var(--ion-color-medium-shade, #666);\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --padding-start: 16px;\n  --padding-end: 16px;\n}\n/*# sourceMappingURL=select-homes.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectHomesComponent, [{
    type: Component,
    args: [{ selector: "app-select-homes", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-back-button defaultHref="/add-device" [text]="''" [attr.aria-label]="text('general.back')" />
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <p class="prompt">{{ text('newDevicePage.selectHome.text1') }}</p>
  @if (listStatus() === loadingStatus) {
    <div class="homes-loading"><app-loading-spinner-2 /></div>
  } @else if (homes().length === 0) {
    <app-card-no-content
      icon="/assets/icon/no-homes.svg"
      height="calc(100% - 160px)"
      [text]="text('general.noHomes')"
    />
  } @else {
    <ul class="homes">
      @for (home of homes(); track home.homeId) {
        <li>
          <button type="button" class="home-card ion-activatable" (click)="newSelect(home)">
            <app-svg class="home-icon" src="/assets/icon/home.svg" aria-hidden="true" />
            <span class="home-text">
              <span class="home-name">{{ home.description }}</span>
              @if (home.timeZoneDescription) {
                <span class="home-zone">{{ home.timeZoneDescription }}</span>
              }
            </span>
            <ion-ripple-effect />
          </button>
        </li>
      }
    </ul>
  }
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <ion-button expand="block" (click)="presentForm()">{{ text('homes.addHome') }}</ion-button>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/select-homes/select-homes.component.scss */\n:host {\n  background: var(--ion-color-light);\n}\n.prompt {\n  margin: 16px 16px 8px;\n}\n.homes-loading {\n  display: flex;\n  justify-content: center;\n  padding: 32px 0;\n}\n.homes {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.home-card {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 16px;\n  width: 100%;\n  margin: 0 0 12px;\n  padding: 12px 16px;\n  border: 0;\n  border-radius: 12px;\n  background: var(--ion-background-color, #fff);\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.home-icon {\n  flex: 0 0 32px;\n  width: 32px;\n  height: 32px;\n}\n.home-text {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\n.home-name {\n  font-weight: 600;\n}\n.home-zone {\n  font-size: 0.875rem;\n  color: var(--ion-color-medium-shade, #666);\n}\nion-footer ion-toolbar {\n  --padding-start: 16px;\n  --padding-end: 16px;\n}\n/*# sourceMappingURL=select-homes.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SelectHomesComponent, { className: "SelectHomesComponent", filePath: "src/app/devices/add-device/select-homes/select-homes.component.ts", lineNumber: 26 });
})();

// src/app/devices/add-device/select-hub/hub-entries.ts
function hubEntries(homes, gatewayIcon) {
  const entries = [];
  for (const home of homes ?? []) {
    for (const device of home.deviceList ?? []) {
      if (device?.category !== Category.GATEWAY)
        continue;
      entries.push({
        id: device.deviceId ?? 0,
        title: device.description ?? "",
        icon: gatewayIcon,
        home,
        hubFullData: device,
        iconLoaded: false
      });
    }
  }
  return entries;
}
function hubOffline(entry) {
  return entry.hubFullData?.isOnline !== true;
}

// src/app/devices/add-device/select-hub/hub-types.ts
var HubTypes = class {
  id = 0;
  title = "";
  icon = "";
  /** The cached account's own record, not a copy. */
  home;
  /** The cached account's own record, not a copy. */
  hubFullData;
  iconLoaded = false;
};

// src/app/devices/add-device/select-hub/select-hub.component.ts
function SelectHubComponent_For_11_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 14);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const hub_r2 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(hub_r2.home == null ? null : hub_r2.home.description);
  }
}
function SelectHubComponent_For_11_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 15);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r2.text("newDevicePage.selectHub.hubOffline"));
  }
}
function SelectHubComponent_For_11_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "li")(1, "button", 10);
    \u0275\u0275listener("click", function SelectHubComponent_For_11_Template_button_click_1_listener() {
      const hub_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.select(hub_r2));
    });
    \u0275\u0275elementStart(2, "img", 11);
    \u0275\u0275listener("load", function SelectHubComponent_For_11_Template_img_load_2_listener() {
      const hub_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.loaded(hub_r2));
    })("error", function SelectHubComponent_For_11_Template_img_error_2_listener() {
      const hub_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r2.loaded(hub_r2));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "span", 12)(4, "span", 13);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(6, SelectHubComponent_For_11_Conditional_6_Template, 2, 1, "span", 14);
    \u0275\u0275conditionalCreate(7, SelectHubComponent_For_11_Conditional_7_Template, 2, 1, "span", 15);
    \u0275\u0275elementEnd();
    \u0275\u0275element(8, "ion-ripple-effect");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const hub_r2 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275classProp("hidden", !hub_r2.iconLoaded && ctx_r2.iconsLoading());
    \u0275\u0275advance();
    \u0275\u0275classProp("offline", ctx_r2.offline(hub_r2));
    \u0275\u0275property("disabled", ctx_r2.offline(hub_r2));
    \u0275\u0275advance();
    \u0275\u0275property("src", hub_r2.icon, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(hub_r2.title);
    \u0275\u0275advance();
    \u0275\u0275conditional((hub_r2.home == null ? null : hub_r2.home.description) ? 6 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r2.offline(hub_r2) ? 7 : -1);
  }
}
function SelectHubComponent_Conditional_12_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 16);
    \u0275\u0275element(1, "div", 17);
    \u0275\u0275elementStart(2, "div", 18);
    \u0275\u0275element(3, "div", 19)(4, "div", 20);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r4 = ctx.$implicit;
    \u0275\u0275advance(3);
    \u0275\u0275styleProp("width", row_r4.title, "%");
    \u0275\u0275advance();
    \u0275\u0275styleProp("width", row_r4.text, "%");
  }
}
function SelectHubComponent_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 7);
    \u0275\u0275repeaterCreate(1, SelectHubComponent_Conditional_12_For_2_Template, 5, 4, "div", 16, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r2.skeletonLoader);
  }
}
function SelectHubComponent_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-card-no-content", 8);
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275property("text", ctx_r2.text("newDevicePage.selectHub.noHubs"));
  }
}
var nextFrame3 = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
var SelectHubComponent = class _SelectHubComponent {
  devices = inject(DevicesService);
  homes = inject(HomeService);
  app = inject(AppService);
  errors = inject(ErrorService);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  hubTypes = signal([], ...ngDevMode ? [{ debugName: "hubTypes" }] : (
    /* istanbul ignore next */
    []
  ));
  pageLiterals = signal({}, ...ngDevMode ? [{ debugName: "pageLiterals" }] : (
    /* istanbul ignore next */
    []
  ));
  listStatus = signal(ListStatus.Loading, ...ngDevMode ? [{ debugName: "listStatus" }] : (
    /* istanbul ignore next */
    []
  ));
  iconsLoading = signal(true, ...ngDevMode ? [{ debugName: "iconsLoading" }] : (
    /* istanbul ignore next */
    []
  ));
  skeletonLoader = this.app.skeletonLoader;
  loadingStatus = ListStatus.Loading;
  offline = hubOffline;
  iconLoadedCounter = 1;
  constructor() {
    addIcons({ arrowBack });
  }
  ngOnInit() {
    void this.start();
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  newHubText() {
    const text = this.pageLiterals()["newHub"];
    return typeof text === "string" ? text : "";
  }
  async start() {
    const group = literalAt(await this.translate.getLocalLiterals(), "newDevicePage.selectHub");
    this.pageLiterals.set(typeof group === "object" && group !== null ? group : {});
    await this.getHubList();
  }
  async getHubList() {
    this.listStatus.set(ListStatus.Loading);
    try {
      const homes = await this.homes.enumHomes();
      const gateway = await this.category(Category.GATEWAY);
      this.hubTypes.set(hubEntries(homes, gateway.icon ?? ""));
    } catch (error) {
      this.logger.warn("hub list not built", { error });
    }
    this.listStatus.set(ListStatus.Ready);
  }
  async select(entry) {
    if (entry.id !== 0 && hubOffline(entry))
      return;
    let category;
    try {
      category = await this.category(entry.id === 0 ? Category.GATEWAY : Category.DOORLOCK);
    } catch (error) {
      void this.errors.handleError(void 0, error);
      return;
    }
    this.devices.deviceSelected = __spreadProps(__spreadValues({}, this.devices.deviceSelected), { deviceCategory: category });
    if (entry.id === 0) {
      this.app.ssidPrefixes = Array.isArray(category.ssidPrefixes) ? structuredClone(category.ssidPrefixes) : void 0;
      this.devices.addHubFromAddDoorlock = true;
      this.devices.onErrorTo = CHECKLIST_ROUTE;
      this.open(HOME_CHOICE_ROUTE);
      return;
    }
    this.devices.addHubFromAddDoorlock = false;
    const enrollment = this.devices.enrollDoorlock.value;
    enrollment.home = entry.home;
    enrollment.hub = entry.hubFullData;
    this.open(CHECKLIST_ROUTE);
    this.devices.doorlockInfoClearFields.next(true);
  }
  pairHub() {
    void this.select(new HubTypes());
  }
  back() {
    this.nav.pop().catch((error) => this.logger.warn("hub chooser not left", { error }));
  }
  async loaded(entry) {
    await nextFrame3();
    await this.startRender(entry);
  }
  async startRender(entry) {
    await nextFrame3();
    await this.rendered(entry);
  }
  async rendered(entry) {
    await nextFrame3();
    this.loadIcons(entry);
  }
  loadIcons(entry) {
    entry.iconLoaded = true;
    this.hubTypes.update((list) => [...list]);
    if (iconsDrawn(this.iconLoadedCounter, this.hubTypes().length))
      this.iconsLoading.set(false);
    else
      this.iconLoadedCounter++;
  }
  async category(name) {
    const found = (await this.devices.getDeviceCategories()).find((entry) => entry.category === name);
    if (found === void 0)
      throw new Error(`no ${name} category`);
    return found;
  }
  open(route) {
    this.nav.navigateForward(route).catch((error) => this.logger.warn("wizard step not opened", { route, error }));
  }
  static \u0275fac = function SelectHubComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SelectHubComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SelectHubComponent, selectors: [["app-select-hub"]], standalone: false, decls: 18, vars: 5, consts: [[1, "ion-no-border"], ["slot", "start"], ["fill", "clear", 3, "click"], ["slot", "icon-only", "name", "arrow-back"], [1, "prompt", 3, "innerHTML"], [1, "hubs"], [3, "hidden"], ["aria-hidden", "true", 1, "placeholders"], ["icon", "/assets/icon/no-devices.svg", 3, "text"], ["expand", "block", 3, "click"], ["type", "button", 1, "hub-card", "ion-activatable", 3, "click", "disabled"], ["alt", "", "width", "48", "height", "48", 1, "hub-icon", 3, "load", "error", "src"], [1, "hub-text"], [1, "hub-name"], [1, "hub-home"], [1, "hub-offline"], [1, "placeholder-card"], [1, "placeholder-icon"], [1, "placeholder-bars"], [1, "placeholder-bar", "title"], [1, "placeholder-bar", "text"]], template: function SelectHubComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-buttons", 1)(3, "ion-button", 2);
      \u0275\u0275listener("click", function SelectHubComponent_Template_ion_button_click_3_listener() {
        return ctx.back();
      });
      \u0275\u0275element(4, "ion-icon", 3);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content");
      \u0275\u0275element(8, "p", 4);
      \u0275\u0275elementStart(9, "ul", 5);
      \u0275\u0275repeaterCreate(10, SelectHubComponent_For_11_Template, 9, 9, "li", 6, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(12, SelectHubComponent_Conditional_12_Template, 3, 0, "div", 7)(13, SelectHubComponent_Conditional_13_Template, 1, 1, "app-card-no-content", 8);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "ion-footer", 0)(15, "ion-toolbar")(16, "ion-button", 9);
      \u0275\u0275listener("click", function SelectHubComponent_Template_ion_button_click_16_listener() {
        return ctx.pairHub();
      });
      \u0275\u0275text(17);
      \u0275\u0275elementEnd()()();
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", ctx.text("general.back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(2);
      \u0275\u0275property("innerHTML", ctx.text("newDevicePage.selectHub.title"), \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.hubTypes());
      \u0275\u0275advance(2);
      \u0275\u0275conditional(ctx.listStatus() === ctx.loadingStatus && ctx.iconsLoading() ? 12 : ctx.hubTypes().length === 0 ? 13 : -1);
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(ctx.newHubText());
    }
  }, dependencies: [CardNoContentComponent, IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonTitle, IonToolbar, IonRippleEffect], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: calc(100% - var(--keyboard-height, 0px));\n  background: var(--ion-color-light);\n}\n.prompt[_ngcontent-%COMP%] {\n  margin: 16px 16px 8px;\n}\n.hubs[_ngcontent-%COMP%] {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.group-title[_ngcontent-%COMP%] {\n  margin: 16px 0 8px;\n  padding-bottom: 6px;\n  border-bottom: 1px solid var(--ion-color-medium, #ccc);\n  font-size: 1rem;\n  font-weight: 600;\n}\n.hub-card[_ngcontent-%COMP%], \n.placeholder-card[_ngcontent-%COMP%] {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 16px;\n  width: 100%;\n  margin: 0 0 12px;\n  padding: 12px 16px;\n  border: 0;\n  border-radius: 12px;\n  background: var(--ion-background-color, #fff);\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.hub-card.hidden[_ngcontent-%COMP%] {\n  display: none;\n}\n.hub-icon[_ngcontent-%COMP%] {\n  flex: 0 0 48px;\n  object-fit: contain;\n}\n.hub-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\n.hub-name[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.hub-home[_ngcontent-%COMP%] {\n  font-size: 0.875rem;\n  color: var(--ion-color-medium-shade, #666);\n}\n.empty-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  padding: 8px 0 12px;\n}\n.placeholders[_ngcontent-%COMP%] {\n  padding: 0 16px;\n}\n.placeholder-bars[_ngcontent-%COMP%] {\n  flex: 1;\n  display: flex;\n  flex-direction: column;\n  gap: 6px;\n}\n.placeholder-icon[_ngcontent-%COMP%], \n.placeholder-bar[_ngcontent-%COMP%] {\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: _ngcontent-%COMP%_shimmer 1.2s infinite linear;\n}\n.placeholder-icon[_ngcontent-%COMP%] {\n  flex: 0 0 48px;\n  height: 48px;\n}\n.placeholder-bar.title[_ngcontent-%COMP%] {\n  height: 36px;\n}\n.placeholder-bar.text[_ngcontent-%COMP%] {\n  height: 32px;\n}\n@keyframes _ngcontent-%COMP%_shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n.hubs[_ngcontent-%COMP%]   li.hidden[_ngcontent-%COMP%] {\n  display: none;\n}\n.hub-card.offline[_ngcontent-%COMP%] {\n  background: #ececec;\n  opacity: 1;\n}\n.hub-offline[_ngcontent-%COMP%] {\n  font-size: 0.875rem;\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=select-hub.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SelectHubComponent, [{
    type: Component,
    args: [{ selector: "app-select-hub", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-buttons slot="start">
      <ion-button fill="clear" [attr.aria-label]="text('general.back')" (click)="back()">
        <ion-icon slot="icon-only" name="arrow-back" />
      </ion-button>
    </ion-buttons>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <p class="prompt" [innerHTML]="text('newDevicePage.selectHub.title')"></p>
  <ul class="hubs">
    @for (hub of hubTypes(); track $index) {
      <li [class.hidden]="!hub.iconLoaded && iconsLoading()">
        <button
          type="button"
          class="hub-card ion-activatable"
          [class.offline]="offline(hub)"
          [disabled]="offline(hub)"
          (click)="select(hub)"
        >
          <img
            class="hub-icon"
            [src]="hub.icon"
            alt=""
            width="48"
            height="48"
            (load)="loaded(hub)"
            (error)="loaded(hub)"
          />
          <span class="hub-text">
            <span class="hub-name">{{ hub.title }}</span>
            @if (hub.home?.description) {
              <span class="hub-home">{{ hub.home?.description }}</span>
            }
            @if (offline(hub)) {
              <span class="hub-offline">{{ text('newDevicePage.selectHub.hubOffline') }}</span>
            }
          </span>
          <ion-ripple-effect />
        </button>
      </li>
    }
  </ul>
  @if (listStatus() === loadingStatus && iconsLoading()) {
    <div class="placeholders" aria-hidden="true">
      @for (row of skeletonLoader; track $index) {
        <div class="placeholder-card">
          <div class="placeholder-icon"></div>
          <div class="placeholder-bars">
            <div class="placeholder-bar title" [style.width.%]="row.title"></div>
            <div class="placeholder-bar text" [style.width.%]="row.text"></div>
          </div>
        </div>
      }
    </div>
  } @else if (hubTypes().length === 0) {
    <app-card-no-content icon="/assets/icon/no-devices.svg" [text]="text('newDevicePage.selectHub.noHubs')" />
  }
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <ion-button expand="block" (click)="pairHub()">{{ newHubText() }}</ion-button>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/devices/add-device/select-hub/select-hub.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: calc(100% - var(--keyboard-height, 0px));\n  background: var(--ion-color-light);\n}\n.prompt {\n  margin: 16px 16px 8px;\n}\n.hubs {\n  list-style: none;\n  margin: 0;\n  padding: 0 16px;\n}\n.group-title {\n  margin: 16px 0 8px;\n  padding-bottom: 6px;\n  border-bottom: 1px solid var(--ion-color-medium, #ccc);\n  font-size: 1rem;\n  font-weight: 600;\n}\n.hub-card,\n.placeholder-card {\n  position: relative;\n  overflow: hidden;\n  display: flex;\n  align-items: center;\n  gap: 16px;\n  width: 100%;\n  margin: 0 0 12px;\n  padding: 12px 16px;\n  border: 0;\n  border-radius: 12px;\n  background: var(--ion-background-color, #fff);\n  color: inherit;\n  font: inherit;\n  text-align: left;\n}\n.hub-card.hidden {\n  display: none;\n}\n.hub-icon {\n  flex: 0 0 48px;\n  object-fit: contain;\n}\n.hub-text {\n  display: flex;\n  flex-direction: column;\n  gap: 4px;\n}\n.hub-name {\n  font-weight: 600;\n}\n.hub-home {\n  font-size: 0.875rem;\n  color: var(--ion-color-medium-shade, #666);\n}\n.empty-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  padding: 8px 0 12px;\n}\n.placeholders {\n  padding: 0 16px;\n}\n.placeholder-bars {\n  flex: 1;\n  display: flex;\n  flex-direction: column;\n  gap: 6px;\n}\n.placeholder-icon,\n.placeholder-bar {\n  border-radius: 6px;\n  background:\n    linear-gradient(\n      90deg,\n      #e4e4e4 25%,\n      #f2f2f2 50%,\n      #e4e4e4 75%);\n  background-size: 200% 100%;\n  animation: shimmer 1.2s infinite linear;\n}\n.placeholder-icon {\n  flex: 0 0 48px;\n  height: 48px;\n}\n.placeholder-bar.title {\n  height: 36px;\n}\n.placeholder-bar.text {\n  height: 32px;\n}\n@keyframes shimmer {\n  to {\n    background-position: -200% 0;\n  }\n}\n.hubs li.hidden {\n  display: none;\n}\n.hub-card.offline {\n  background: #ececec;\n  opacity: 1;\n}\n.hub-offline {\n  font-size: 0.875rem;\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=select-hub.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SelectHubComponent, { className: "SelectHubComponent", filePath: "src/app/devices/add-device/select-hub/select-hub.component.ts", lineNumber: 30 });
})();

// src/app/devices/add-device/success/success-footer.ts
function successFooter(category) {
  if (category === "Gateway") {
    return { firstLabel: "general.finish", firstOutlined: true, addLock: true, opensSettings: false };
  }
  if (category === "Camera" || category === "Doorbell") {
    return { firstLabel: "general.continue", firstOutlined: false, addLock: false, opensSettings: true };
  }
  return { firstLabel: "general.finish", firstOutlined: false, addLock: false, opensSettings: false };
}
function firmwareQuestion(text, deviceName, escape) {
  return text.replace('"{{nameDevice}}"', () => escape(deviceName));
}
function congratulationText(text, deviceName, homeName, escape) {
  return text.replace("{{device}}", () => escape(deviceName)).replace("{{home}}", () => escape(homeName));
}

// src/app/devices/add-device/success/success.component.ts
var _c08 = () => [0, 1];
function SuccessComponent_Conditional_13_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-button", 8);
    \u0275\u0275listener("click", function SuccessComponent_Conditional_13_Template_ion_button_click_0_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.addLock());
    });
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.text("newDevicePage.successScreen.addLock"));
  }
}
function SuccessComponent_Conditional_14_ng_template_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 10);
    \u0275\u0275element(1, "app-svg", 11);
    \u0275\u0275elementStart(2, "h2", 12);
    \u0275\u0275text(3);
    \u0275\u0275elementEnd();
    \u0275\u0275element(4, "p", 13);
    \u0275\u0275elementStart(5, "div", 14)(6, "ion-button", 15);
    \u0275\u0275listener("click", function SuccessComponent_Conditional_14_ng_template_1_Template_ion_button_click_6_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.dismissSetting());
    });
    \u0275\u0275text(7);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "ion-button", 16);
    \u0275\u0275listener("click", function SuccessComponent_Conditional_14_ng_template_1_Template_ion_button_click_8_listener() {
      \u0275\u0275restoreView(_r4);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.continueSetting());
    });
    \u0275\u0275element(9, "span", 17);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275attribute("aria-label", ctx_r1.text("general.configuration"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("general.configuration"));
    \u0275\u0275advance();
    \u0275\u0275property("innerHTML", ctx_r1.text("newDevicePage.successScreen.advanceSetting"), \u0275\u0275sanitizeHtml);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.text("general.skip"));
    \u0275\u0275advance(2);
    \u0275\u0275property("innerHTML", ctx_r1.text("general.yesContinue"), \u0275\u0275sanitizeHtml);
  }
}
function SuccessComponent_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-modal", 9);
    \u0275\u0275listener("didDismiss", function SuccessComponent_Conditional_14_Template_ion_modal_didDismiss_0_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.sheetClosed());
    });
    \u0275\u0275template(1, SuccessComponent_Conditional_14_ng_template_1_Template, 10, 5, "ng-template");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("isOpen", ctx_r1.sheetOpen())("breakpoints", \u0275\u0275pureFunction0(6, _c08))("initialBreakpoint", 1)("handle", false)("backdropDismiss", true)("backdropBreakpoint", 0);
  }
}
var FIRMWARE_VERDICT_MS = 12e4;
var DASHBOARD = "/home-list";
var LOCK_MODELS = "/DoorlockTypeComponent";
var LOCK_CHECKLIST = "/DoorlockInfoComponent";
var SuccessComponent = class _SuccessComponent {
  wizard = inject(AddDeviceWizardState);
  devices = inject(DevicesService);
  popups = inject(PopupService);
  translate = inject(TranslateServiceCustom);
  nav = inject(NavController);
  logger = inject(Logger);
  literals = toSignal(this.translate.literals, { requireSync: true });
  sheetOpen = signal(false, ...ngDevMode ? [{ debugName: "sheetOpen" }] : (
    /* istanbul ignore next */
    []
  ));
  footer = successFooter(this.wizard.device?.category);
  deviceName = this.wizard.device?.description ?? "";
  homeName = this.wizard.home?.description ?? "";
  doorlockCategory;
  updateFirmwareResponse;
  firmware = {};
  newDevice = this.wizard.device;
  ngOnInit() {
    void this.prepare();
  }
  async prepare() {
    const literals = await this.translate.getLocalLiterals();
    const firmware = literals["firmware"];
    this.firmware = typeof firmware === "object" && firmware !== null ? firmware : {};
    this.devices.getDeviceCategories().then((categories) => this.doorlockCategory = categories.find((entry) => entry.category === "Lock")).catch((error) => this.logger.warn("device categories not read", { error }));
    if (this.newDevice?.newFirmwareAvailable === true)
      void this.downloadNewFirmwareVersion(this.newDevice);
  }
  text(path) {
    return literalTextAt(this.literals(), path);
  }
  get congratulation() {
    return congratulationText(this.text("newDevicePage.successScreen.text1"), this.deviceName, this.homeName, escapeHtml);
  }
  isHub() {
    return this.wizard.device?.category === "Gateway";
  }
  isCamera() {
    const category = this.wizard.device?.category;
    return category === "Camera" || category === "Doorbell";
  }
  finishBtn() {
    if (this.footer.opensSettings) {
      this.sheetOpen.set(true);
      return;
    }
    if (this.wizard.addHubFromAddDoorlock) {
      this.wizard.deviceSelected = { deviceCategory: this.doorlockCategory, home: void 0 };
      this.wizard.onErrorTo = LOCK_CHECKLIST;
      void this.go(LOCK_MODELS);
      this.wizard.device = void 0;
      return;
    }
    void this.go(DASHBOARD);
    this.forgetWizard();
  }
  async addLock() {
    this.wizard.onErrorTo = LOCK_CHECKLIST;
    await this.go(LOCK_MODELS);
    this.wizard.device = void 0;
    this.wizard.deviceSelected = { deviceCategory: this.doorlockCategory, home: void 0 };
  }
  async dismissSetting() {
    this.sheetOpen.set(false);
    await this.go(DASHBOARD);
    this.forgetWizard();
  }
  async continueSetting() {
    const camera = this.newDevice;
    this.devices.openCamera = camera;
    await this.go(`/edit-camera/${camera?.deviceId ?? ""}`);
    this.sheetOpen.set(false);
    this.forgetWizard();
  }
  /** The sheet closed by its backdrop or a drag; the first button opens it again. */
  sheetClosed() {
    this.sheetOpen.set(false);
  }
  /** Offers the latest firmware; the verdict follows a fixed wait, wherever the user is by then. */
  async downloadNewFirmwareVersion(device) {
    const question = firmwareQuestion(this.firmwareText("updateFirmwareHome"), device.description ?? "", escapeHtml);
    this.popups.onSubmitButton.pipe(take(1)).subscribe(() => {
      this.popups.closePopup();
      this.startUpdate(device);
    });
    await this.popups.showPopup({
      type: PopupTypes.description,
      title: this.firmwareText("updateFirmwareTitle"),
      description: this.popups.formatDescription(question),
      buttonSubmit: this.firmwareText("update"),
      buttonClose: true,
      backdropDismiss: false
    });
  }
  startUpdate(device) {
    this.updateFirmwareResponse = void 0;
    let timedOut = false;
    this.devices.updateFirmwareNew({ deviceID: device.deviceId, firmwareVersion: null }).then((answer) => {
      if (!timedOut)
        this.updateFirmwareResponse = answer.result;
    }).catch((error) => this.logger.warn("firmware update not started", { error }));
    setTimeout(() => {
      timedOut = true;
      void this.showVerdict(device);
    }, FIRMWARE_VERDICT_MS);
  }
  async showVerdict(device) {
    const accepted2 = Boolean(this.updateFirmwareResponse);
    await this.popups.showPopup({
      type: PopupTypes.description,
      title: this.firmwareText("updateFirmwareTitle"),
      description: this.popups.formatDescription(this.firmwareText(accepted2 ? "updateSuccess" : "updateError")),
      buttonClose: true,
      backdropDismiss: true
    });
    if (accepted2)
      device.newFirmwareAvailable = false;
  }
  firmwareText(key) {
    return literalTextAt(this.firmware, key);
  }
  forgetWizard() {
    this.wizard.device = void 0;
    this.wizard.deviceSelected = void 0;
  }
  go(route) {
    return this.nav.navigateForward(route, { replaceUrl: true }).catch((error) => {
      this.logger.warn("next screen not opened", { route, error });
      return false;
    });
  }
  static \u0275fac = function SuccessComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _SuccessComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _SuccessComponent, selectors: [["app-success"]], standalone: false, decls: 15, vars: 10, consts: [[1, "ion-no-border"], [1, "ion-padding"], [1, "success-heading"], [1, "success-text", 3, "innerHTML"], [1, "success-buttons"], [1, "finish", 3, "click", "fill", "color"], [1, "add-lock"], [1, "settings-sheet", 3, "isOpen", "breakpoints", "initialBreakpoint", "handle", "backdropDismiss", "backdropBreakpoint"], [1, "add-lock", 3, "click"], [1, "settings-sheet", 3, "didDismiss", "isOpen", "breakpoints", "initialBreakpoint", "handle", "backdropDismiss", "backdropBreakpoint"], ["role", "dialog", 1, "sheet-body"], ["src", "/assets/icon/settingDevice.svg", 1, "sheet-icon"], [1, "sheet-title"], [1, "sheet-text", 3, "innerHTML"], [1, "sheet-buttons"], ["fill", "clear", "color", "medium", 3, "click"], ["fill", "clear", 3, "click"], [3, "innerHTML"]], template: function SuccessComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header", 0)(1, "ion-toolbar")(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(4, "ion-content", 1)(5, "h1", 2);
      \u0275\u0275text(6);
      \u0275\u0275elementEnd();
      \u0275\u0275element(7, "p", 3);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-footer", 0)(9, "ion-toolbar")(10, "div", 4)(11, "ion-button", 5);
      \u0275\u0275listener("click", function SuccessComponent_Template_ion_button_click_11_listener() {
        return ctx.finishBtn();
      });
      \u0275\u0275text(12);
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(13, SuccessComponent_Conditional_13_Template, 2, 1, "ion-button", 6);
      \u0275\u0275elementEnd()()();
      \u0275\u0275conditionalCreate(14, SuccessComponent_Conditional_14_Template, 2, 7, "ion-modal", 7);
    }
    if (rf & 2) {
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.addDevice"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.text("general.congratulations"));
      \u0275\u0275advance();
      \u0275\u0275property("innerHTML", ctx.congratulation, \u0275\u0275sanitizeHtml);
      \u0275\u0275advance(3);
      \u0275\u0275classProp("with-lock", ctx.footer.addLock);
      \u0275\u0275advance();
      \u0275\u0275property("fill", ctx.footer.firstOutlined ? "outline" : "solid")("color", ctx.footer.firstOutlined ? "dark" : "primary");
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.text(ctx.footer.firstLabel));
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.footer.addLock ? 13 : -1);
      \u0275\u0275advance();
      \u0275\u0275conditional(ctx.footer.opensSettings ? 14 : -1);
    }
  }, dependencies: [SvgLoaderComponent, IonButton, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar, IonModal], styles: ["\n[_nghost-%COMP%] {\n  background: var(--ion-color-light);\n}\n.success-heading[_ngcontent-%COMP%] {\n  margin: 32px 0 16px;\n  font-size: 1.5rem;\n  font-weight: 700;\n}\nion-footer[_ngcontent-%COMP%]   ion-toolbar[_ngcontent-%COMP%] {\n  --padding-start: 16px;\n  --padding-end: 16px;\n}\n.success-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 12px;\n}\n.success-buttons[_ngcontent-%COMP%]   ion-button[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.success-buttons.with-lock[_ngcontent-%COMP%]   .finish[_ngcontent-%COMP%] {\n  flex: 0 1 auto;\n  max-width: 100px;\n}\nion-modal.settings-sheet[_ngcontent-%COMP%] {\n  --height: auto;\n  --backdrop-opacity: 0.6;\n}\n.sheet-body[_ngcontent-%COMP%] {\n  padding: 24px 16px 8px;\n  text-align: center;\n}\n.sheet-icon[_ngcontent-%COMP%] {\n  display: inline-block;\n  width: 48px;\n  height: 48px;\n}\n.sheet-title[_ngcontent-%COMP%] {\n  margin: 12px 0 8px;\n  font-size: 1.4rem;\n  font-weight: 700;\n}\n.sheet-buttons[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n}\n/*# sourceMappingURL=success.component.css.map */"], changeDetection: 0 });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(SuccessComponent, [{
    type: Component,
    args: [{ selector: "app-success", standalone: false, changeDetection: ChangeDetectionStrategy.OnPush, template: `<ion-header class="ion-no-border">
  <ion-toolbar>
    <ion-title>{{ text('general.addDevice') }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  <h1 class="success-heading">{{ text('general.congratulations') }}</h1>
  <p class="success-text" [innerHTML]="congratulation"></p>
</ion-content>

<ion-footer class="ion-no-border">
  <ion-toolbar>
    <div class="success-buttons" [class.with-lock]="footer.addLock">
      <ion-button
        class="finish"
        [fill]="footer.firstOutlined ? 'outline' : 'solid'"
        [color]="footer.firstOutlined ? 'dark' : 'primary'"
        (click)="finishBtn()"
        >{{ text(footer.firstLabel) }}</ion-button
      >
      @if (footer.addLock) {
        <ion-button class="add-lock" (click)="addLock()">{{ text('newDevicePage.successScreen.addLock') }}</ion-button>
      }
    </div>
  </ion-toolbar>
</ion-footer>

@if (footer.opensSettings) {
  <ion-modal
    class="settings-sheet"
    [isOpen]="sheetOpen()"
    [breakpoints]="[0, 1]"
    [initialBreakpoint]="1"
    [handle]="false"
    [backdropDismiss]="true"
    [backdropBreakpoint]="0"
    (didDismiss)="sheetClosed()"
  >
    <ng-template>
      <div class="sheet-body" role="dialog" [attr.aria-label]="text('general.configuration')">
        <app-svg class="sheet-icon" src="/assets/icon/settingDevice.svg" />
        <h2 class="sheet-title">{{ text('general.configuration') }}</h2>
        <p class="sheet-text" [innerHTML]="text('newDevicePage.successScreen.advanceSetting')"></p>
        <div class="sheet-buttons">
          <ion-button fill="clear" color="medium" (click)="dismissSetting()">{{ text('general.skip') }}</ion-button>
          <ion-button fill="clear" (click)="continueSetting()"
            ><span [innerHTML]="text('general.yesContinue')"></span
          ></ion-button>
        </div>
      </div>
    </ng-template>
  </ion-modal>
}
`, styles: ["/* src/app/devices/add-device/success/success.component.scss */\n:host {\n  background: var(--ion-color-light);\n}\n.success-heading {\n  margin: 32px 0 16px;\n  font-size: 1.5rem;\n  font-weight: 700;\n}\nion-footer ion-toolbar {\n  --padding-start: 16px;\n  --padding-end: 16px;\n}\n.success-buttons {\n  display: flex;\n  gap: 12px;\n}\n.success-buttons ion-button {\n  flex: 1;\n}\n.success-buttons.with-lock .finish {\n  flex: 0 1 auto;\n  max-width: 100px;\n}\nion-modal.settings-sheet {\n  --height: auto;\n  --backdrop-opacity: 0.6;\n}\n.sheet-body {\n  padding: 24px 16px 8px;\n  text-align: center;\n}\n.sheet-icon {\n  display: inline-block;\n  width: 48px;\n  height: 48px;\n}\n.sheet-title {\n  margin: 12px 0 8px;\n  font-size: 1.4rem;\n  font-weight: 700;\n}\n.sheet-buttons {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n}\n/*# sourceMappingURL=success.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(SuccessComponent, { className: "SuccessComponent", filePath: "src/app/devices/add-device/success/success.component.ts", lineNumber: 35 });
})();

// src/app/devices/add-device/add-device-routing.module.ts
var routes = [
  { path: "", component: AddDevicePage },
  { path: "DeviceTypeComponent", component: DeviceTypeComponent, canActivate: [authGuard] },
  { path: "NetworkListHubComponent", component: NetworkListHubComponent, canActivate: [authGuard] },
  { path: "ConnectWifiHubComponent", component: ConnectWifiHubComponent, canActivate: [authGuard] },
  { path: "SelectHomesComponent", component: SelectHomesComponent, canActivate: [authGuard] },
  { path: "DoorlockTypeComponent", component: DoorlockTypeComponent, canActivate: [authGuard] },
  { path: "SelectHubComponent", component: SelectHubComponent, canActivate: [authGuard] },
  { path: "DoorlockInfoComponent", component: DoorlockInfoComponent, canActivate: [authGuard] },
  { path: "DoorlockInstructionsComponent", component: DoorlockInstructionsComponent, canActivate: [authGuard] },
  { path: "DoorlockVerificationComponent", component: DoorlockVerificationComponent, canActivate: [authGuard] },
  { path: "DoorlockSuccessComponent", component: DoorlockSuccessComponent, canActivate: [authGuard] },
  { path: "ErrorComponent", component: ErrorComponent, canActivate: [authGuard] },
  { path: "HubGoToNetworkComponent", component: HubGoToNetworkComponent, canActivate: [authGuard] },
  { path: "CalibrateCurtainComponent", component: CalibrateCurtainComponent, canActivate: [authGuard] },
  { path: "SelectDeviceComponent", component: SelectDeviceComponent, canActivate: [authGuard] },
  { path: "AddNameDeviceComponent", component: AddNameDeviceComponent, canActivate: [authGuard] },
  { path: "SuccessComponent", component: SuccessComponent, canActivate: [authGuard] }
];
var AddDevicePageRoutingModule = class _AddDevicePageRoutingModule {
  static \u0275fac = function AddDevicePageRoutingModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AddDevicePageRoutingModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AddDevicePageRoutingModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes), RouterModule] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AddDevicePageRoutingModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild(routes)],
      exports: [RouterModule]
    }]
  }], null, null);
})();

// src/app/devices/add-device/add-device.module.ts
var AddDevicePageModule = class _AddDevicePageModule {
  static \u0275fac = function AddDevicePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AddDevicePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _AddDevicePageModule });
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [
    FormsModule,
    ReactiveFormsModule,
    SharedModule,
    CalibrateCurtainModule,
    IonBackButton,
    IonInput,
    IonModal,
    IonRippleEffect,
    IonSearchbar,
    IonProgressBar,
    IonInput,
    AddDevicePageRoutingModule
  ] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AddDevicePageModule, [{
    type: NgModule,
    args: [{
      declarations: [
        AddDevicePage,
        DeviceTypeComponent,
        NetworkListHubComponent,
        ConnectWifiHubComponent,
        SelectHomesComponent,
        DoorlockTypeComponent,
        SelectHubComponent,
        DoorlockInfoComponent,
        DoorlockInstructionsComponent,
        DoorlockVerificationComponent,
        DoorlockSuccessComponent,
        ErrorComponent,
        HubGoToNetworkComponent,
        SelectDeviceComponent,
        AddNameDeviceComponent,
        SuccessComponent
      ],
      imports: [
        FormsModule,
        ReactiveFormsModule,
        SharedModule,
        CalibrateCurtainModule,
        IonBackButton,
        IonInput,
        IonModal,
        IonRippleEffect,
        IonSearchbar,
        IonProgressBar,
        IonInput,
        AddDevicePageRoutingModule
      ]
    }]
  }], null, null);
})();
export {
  AddDevicePageModule
};
//# sourceMappingURL=chunk-QHU7S4IZ.js.map
