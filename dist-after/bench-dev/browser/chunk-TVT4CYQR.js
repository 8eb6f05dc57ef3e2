/*
 * Defines the ion-item, ion-label and ion-list custom elements and wraps each in an Angular
 * component that uses the same tag. The wrappers only project their content; ProxyCmp receives
 * their input names and the function that registers the element. At run time a label reports its
 * colour and position through ionColor and ionStyle events, and the surrounding item turns these
 * into classes on itself. The item also counts the controls nested in it to decide whether it acts
 * as one large click target. The list sets line classes that its stylesheet uses to restyle the
 * items inside.
 */
import {
  w
} from "./chunk-HLRCUGSM.js";
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  s
} from "./chunk-K67BWINJ.js";
import {
  ProxyCmp
} from "./chunk-SMIX2N46.js";
import {
  u
} from "./chunk-PDDZA56W.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  NgZone,
  __decorate,
  l,
  n,
  o,
  setClassMetadata,
  v,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  f
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-3D5X__KW.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var b = "ion-checkbox, ion-radio, ion-toggle";
/**
 * The item combines classes reported by children through events with flags worked out by querying
 * its light DOM. The flags are stored, so a change in nested content shows in them only after the
 * set methods have run again, whereas the first interactive control is looked up anew at each
 * render. The array after the class ties it to its tag, properties, listeners and watchers, naming
 * the handler methods as strings, so renaming a handler means changing the array too.
 */
var f2 = Jn(class extends A {
  /**
   * Passing exactly false skips __registerHost; a missing argument or any other value runs it. The
   * properties color, detail, href and lines get no default here, because later code compares them
   * with undefined to tell "not set" from a real value. focusable begins as true and keeps that
   * value until it is first worked out after loading.
   */
  constructor(t) {
    // This is an arrow function held on the instance, so it keeps its this when it is handed to
    // the three slots as a bare callback. It refreshes the three flags that depend on nested
    // content and leaves focusable alone.
    super(), false !== t && this.__registerHost(), this.__attachShadow(), this.labelColorStyles = {}, this.itemStyles = /* @__PURE__ */ new Map(), this.didLoad = false, this.multipleInputs = false, this.focusable = true, this.isInteractive = false, this.hasSlottedIndicatorControl = false, this.button = false, this.detailIcon = w, this.disabled = false, this.routerDirection = "forward", this.type = "button", this.updateInteractivityOnSlotChange = () => {
      this.setIsInteractive(), this.setMultipleInputs(), this.setHasSlottedIndicatorControl();
    };
  }
  /**
   * Runs through the watcher on button. A plain item that becomes a button turns clickable, which
   * alone is enough to make isFocusable return true; switching button off falls back on href, a
   * covering control or a nested focusable element.
   */
  buttonChanged() {
    this.focusable = this.isFocusable();
  }
  /**
   * Receives the ionColor event of a nested label, whose detail is a ready map of class names to
   * booleans. The item takes it over only while it has no color of its own, so an explicit item
   * color wins. The map is replaced as a whole rather than merged, which is how the class of an
   * earlier label color disappears.
   */
  labelColorChanged(t) {
    const { color: i } = this;
    void 0 === i && (this.labelColorStyles = t.detail);
  }
  /**
   * Collects the ionStyle reports of child elements and stores them per tag name. A label sending
   * label and label-floating as true is stored under ION-LABEL as item-label and
   * item-label-floating. Since the tag name is the key, a later report from an element with the
   * same tag replaces the earlier one. Propagation stops here so that elements further up do not
   * take the report as meant for them.
   */
  itemStyle(t) {
    t.stopPropagation();
    const i = t.target.tagName, e = t.detail, n2 = {}, r4 = this.itemStyles.get(i) || {};
    // Marks whether the new set of classes differs from the stored one. Unchanged reports must end
    // without calling Un, since children may send the same styles repeatedly.
    let a = false;
    Object.keys(e).forEach(((t2) => {
      // Keys with a falsy value are dropped, so the stored maps hold nothing but true values and
      // comparing their sizes is meaningful.
      if (e[t2]) {
        const i2 = `item-${t2}`;
        // A name missing from the old map reveals an addition. Removals are caught afterwards by
        // comparing key counts: going from label plus label-floating to label alone adds nothing,
        // but 1 key against 2 still marks a change. A swap from floating to stacked keeps the
        // count at 2 and is caught here instead.
        r4[i2] || (a = true), n2[i2] = true;
      }
    })), a || Object.keys(n2).length === Object.keys(r4).length || (a = true), a && (this.itemStyles.set(i, n2), Un(this));
  }
  /**
   * On the first connection didLoad is still false, so the observer and the flags are left to
   * componentDidLoad. When the element is later moved or inserted again, disconnectedCallback has
   * already torn the observer down, and this is the place that rebuilds it and counts the controls
   * afresh. The optional call on ariaController covers the first connection, which comes before
   * componentWillLoad has created it.
   */
  connectedCallback() {
    this.hasStartEl(), this.didLoad && (this.watchForIndicatorControls(), this.updateInteractivityOnSlotChange()), this.ariaController?.init();
  }
  /**
   * The controller is created once, before the first render, because render reads its attributes
   * and spreads them onto the inner native element. Only aria-label is listed for it. After this,
   * connecting calls init and disconnecting calls destroy on the same object.
   */
  componentWillLoad() {
    this.ariaController = s(this.el, ["aria-label"], (() => Un(this)));
  }
  /**
   * The flags are computed inside the callback given to f, while the observer starts and didLoad
   * turns true directly. Setting didLoad is what lets a later connectedCallback take over the
   * setup.
   */
  componentDidLoad() {
    f((() => {
      // focusable has to come after setMultipleInputs. isFocusable asks canActivate, which asks
      // hasCover, and hasCover reads the multipleInputs flag; with the old flag, an item holding
      // two checkboxes could not be told from one holding a single checkbox through that flag.
      this.setMultipleInputs(), this.setIsInteractive(), this.setHasSlottedIndicatorControl(), this.focusable = this.isFocusable();
    })), this.watchForIndicatorControls(), this.didLoad = true;
  }
  /**
   * Clearing the field after disconnecting leaves no stale observer behind, so the next connection
   * starts a new one. The aria controller is destroyed but its reference is kept, because
   * connectedCallback calls init on it again and componentWillLoad is not run a second time.
   */
  disconnectedCallback() {
    this.indicatorControlObserver && (this.indicatorControlObserver.disconnect(), this.indicatorControlObserver = void 0), this.ariaController?.destroy();
  }
  /**
   * Sorts nested controls into three groups that the callers weigh differently. Covers are the
   * controls that can take over the whole item when alone, inputs are the remaining form controls,
   * and clickables are links and buttons. The query runs on the host and so sees the light DOM
   * only: the button or anchor that render places in the shadow root is not counted. An ion-toggle
   * belongs to inputs, not covers.
   */
  totalNestedInputs() {
    return { covers: this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio"), inputs: this.el.querySelectorAll("ion-input, ion-range, ion-searchbar, ion-segment, ion-textarea, ion-toggle"), clickables: this.el.querySelectorAll("ion-router-link, ion-button, a, button") };
  }
  /**
   * Decides whether clicks must be left to the separate controls instead of being claimed by the
   * item.
   */
  setMultipleInputs() {
    const { covers: t, inputs: i, clickables: o2 } = this.totalNestedInputs();
    // Any of three conditions is enough. One checkbox and one button give 1 + 0 = 1 for the first
    // sum but 1 + 1 = 2 for the second, so the result is true. One ion-input and one ion-button
    // give 1 and 1 with no cover, so it is false. A single checkbox in an item that is itself a
    // button or link is true as well, since both would want the same click.
    this.multipleInputs = t.length + i.length > 1 || t.length + o2.length > 1 || t.length > 0 && this.isClickable();
  }
  /**
   * One control of any group is enough here, in contrast to setMultipleInputs, which needs at
   * least two competing click targets.
   */
  setIsInteractive() {
    const { covers: t, inputs: i, clickables: o2 } = this.totalNestedInputs();
    this.isInteractive = t.length > 0 || i.length > 0 || o2.length > 0;
  }
  /**
   * Watches the whole subtree for indicator controls that come or go. The slotchange event reports
   * changes in the nodes assigned to a slot, but not a checkbox added deep inside an element that
   * is already slotted, and this observer covers that case. An earlier observer is disconnected
   * first so that repeated calls never leave two running. Without MutationObserver in the
   * environment the method does nothing.
   */
  watchForIndicatorControls() {
    "undefined" != typeof MutationObserver && (this.indicatorControlObserver?.disconnect(), this.indicatorControlObserver = new MutationObserver(((t) => {
      // A batch of records leads to at most one refresh, and batches that touch no indicator
      // control are ignored. This matters because subtree is on and each text or markup change
      // below the item arrives here.
      t.some(x) && this.updateInteractivityOnSlotChange();
    })), this.indicatorControlObserver.observe(this.el, { childList: true, subtree: true }));
  }
  /**
   * Finds out whether a checkbox, radio or toggle sits in the default slot, directly or nested.
   * render uses the result to decide if room for a focus indicator is needed.
   */
  setHasSlottedIndicatorControl() {
    const t = this.el.querySelectorAll(b);
    this.hasSlottedIndicatorControl = Array.from(t).some(((t2) => {
      let i = t2;
      // Climbs from the control to the ancestor that is a direct child of the item, since it is
      // that child's slot attribute that decides the placement. For a checkbox in a div with
      // slot="end" the loop stops at the div and the control does not count; with no slot
      // attribute on the div it does. The null test ends the climb if the item is never reached.
      for (; null !== i && i.parentElement !== this.el; ) i = i.parentElement;
      return null !== i && !i.getAttribute("slot");
    }));
  }
  /**
   * True only for exactly one covering control with no competition. The selector repeats the
   * covers list of totalNestedInputs, so the two have to be changed together. The stored
   * multipleInputs flag is trusted as it stands, which is why it must be refreshed beforehand.
   */
  hasCover() {
    return 1 === this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio").length && !this.multipleInputs;
  }
  /**
   * The test is against undefined, so an href that is an empty string still makes the item
   * clickable. In render this result chooses between a div and a real button or anchor.
   */
  isClickable() {
    return void 0 !== this.href || this.button;
  }
  /**
   * Covers both ways in which the whole surface reacts: the item's own button or link, or one
   * control that covers it. render uses it for the ion-activatable class and the ripple.
   */
  canActivate() {
    return this.isClickable() || this.hasCover();
  }
  /**
   * An item that does nothing itself still counts as focusable when some descendant carries the
   * ion-focusable class.
   */
  isFocusable() {
    const t = this.el.querySelector(".ion-focusable");
    return this.canActivate() || null !== t;
  }
  /**
   * Runs on each connection and adds the class straight to the host instead of through the class
   * map in render. The search includes deeper descendants, not just direct children.
   */
  hasStartEl() {
    null !== this.el.querySelector('[slot="start"]') && this.el.classList.add("item-has-start-slot");
  }
  /**
   * Returns the first match in document order, or undefined when there is none, and the callers
   * test for exactly that. Controls with a disabled attribute are passed over, so with a disabled
   * toggle followed by an enabled checkbox the checkbox is chosen. This list differs from the
   * covers: it has toggle, input and textarea but not datetime.
   */
  getFirstInteractive() {
    return this.el.querySelectorAll("ion-toggle:not([disabled]), ion-checkbox:not([disabled]), ion-radio:not([disabled]), ion-select:not([disabled]), ion-input:not([disabled]), ion-textarea:not([disabled])")[0];
  }
  /**
   * Builds the host, one native element inside it, the start, default and end slots, and the
   * optional icon and ripple. The native element changes its tag with the item's role, so that
   * links and buttons keep the keyboard and accessibility behaviour of the browser.
   */
  render() {
    const { detail: t, detailIcon: i, download: o2, labelColorStyles: r4, lines: a, disabled: s2, href: g, rel: h, target: b2, routerAnimation: f3, routerDirection: v3, multipleInputs: x2 } = this, u3 = this.ariaController?.attributes ?? {}, k = {}, w2 = v(this), y2 = this.isClickable(), z = this.canActivate(), C = y2 ? void 0 === g ? "button" : "a" : "div", I = "button" === C ? { type: this.type } : { download: o2, href: g, rel: h, target: b2 };
    let j = {};
    const E = this.getFirstInteractive();
    // A click handler is attached only if there is something for it to do: the item is clickable,
    // or it has a first interactive control without rivals. In other cases j stays empty and
    // clicks pass through untouched.
    (y2 || void 0 !== E && !x2) && (j = { onClick: (t2) => {
      // The two duties are independent: one is for the item's own link or button, the other hands
      // the click on to the nested control. With several inputs the second is skipped, since no
      // single control could be the intended one.
      if (y2 && l(g, t2, v3, f3), void 0 !== E && !x2) {
        // The first entry of the composed path is the innermost node that was clicked, even when
        // it lies inside the shadow root, where event.target as seen from outside would name the
        // host.
        const i2 = t2.composedPath();
        // Only a real user click that began in the item's own shadow content, such as its padding,
        // is passed on. A click on slotted content is not contained in the shadow root and reaches
        // the control by itself. The isTrusted test also ends recursion, because the E.click()
        // call made here produces an untrusted event. Inputs and textareas are focused first. The
        // original event is then stopped, so listeners further up see one click, from the control,
        // and not two.
        t2.isTrusted && this.el.shadowRoot.contains(i2[0]) && ("ION-INPUT" !== E.tagName && "ION-TEXTAREA" !== E.tagName || E.setFocus(), E.click(), t2.stopImmediatePropagation());
      }
    } });
    // An explicit detail value wins in both directions: false hides the icon on ios and true shows
    // it on md or on a plain item. Left undefined, the icon appears only on ios and only for a
    // clickable item.
    const S = void 0 !== t ? t : "ios" === w2 && y2;
    // Merges the stored maps of all tag names into one. The order has no effect, because the maps
    // hold only true values and an overlap writes the same thing twice.
    this.itemStyles.forEach(((t2) => {
      Object.assign(k, t2);
    }));
    // The item is marked aria-disabled by its own property or by a child that reported
    // interactive-disabled, which itemStyle stored with the item- prefix. N leaves out inputs and
    // textareas, where a pointer cursor would be wrong for text entry. D asks for an indicator
    // control in the default slot and, in addition, either several inputs or a clickable item.
    const A2 = s2 || k["item-interactive-disabled"] ? "true" : null, O = n("ion-list", this.el) && !n("ion-radio-group", this.el), N = void 0 !== E && !["ION-INPUT", "ION-TEXTAREA"].includes(E.tagName), D = this.hasSlottedIndicatorControl && (x2 || this.isClickable());
    // Later spreads win over earlier ones. For the host, the item's own classes override those
    // from children; for the native element, the fixed class, part and disabled override aria
    // attributes, and the click handler comes last. item-lines-default is set only while lines is
    // undefined, and the list stylesheet selects that class, so an item with its own lines value
    // escapes the list setting. The ripple needs both md mode and an item that can be activated.
    // The icon is flipped for right-to-left text only when it is the default one.
    return Rt(Lt, { key: "7fe924642310c19f057ae1bfa29c1acdf5cc7ed6", "aria-disabled": A2, class: __spreadValues(__spreadValues(__spreadValues({}, k), r4), o(this.color, { item: true, [w2]: true, "item-lines-default": void 0 === a, [`item-lines-${a}`]: void 0 !== a, "item-control-needs-pointer-cursor": N, "item-disabled": s2, "in-list": O, "item-multiple-inputs": this.multipleInputs, "item-focus-indicator-room": D, "ion-activatable": z, "ion-focusable": this.focusable, "item-rtl": "rtl" === document.dir })), role: O ? "listitem" : null }, Rt(C, __spreadValues(__spreadProps(__spreadValues(__spreadValues({ key: "8fddfb2a076b4b98e45ee8b23579d011dba12acb" }, I), u3), { class: "item-native", part: "native", disabled: s2 }), j), Rt("slot", { key: "7f888b62b2023cf501fd308e32629e7a291c2d05", name: "start", onSlotchange: this.updateInteractivityOnSlotChange }), Rt("div", { key: "6d5cdde307caa65b131edb65cb0a5f8294cf151c", class: "item-inner", part: "inner" }, Rt("div", { key: "9fbfffdff4cf51adf1f02d573953cf8b145574b0", class: "input-wrapper", part: "container" }, Rt("slot", { key: "574c7e61cdaa3959a28bad7353105ef217a76ed9", onSlotchange: this.updateInteractivityOnSlotChange })), Rt("slot", { key: "ed7e211960cd65ed17f865a6d50d5bdde069416b", name: "end", onSlotchange: this.updateInteractivityOnSlotChange }), S && Rt("ion-icon", { key: "2847bb21f42e9d5ab8ea86262b2bc1c3b3f7c902", icon: i, lazy: false, class: "item-detail-icon", part: "detail-icon", "aria-hidden": "true", "flip-rtl": i === w })), z && "md" === w2 && Rt("ion-ripple-effect", { key: "55502ef394db0953144387fa3baebf9fa6a976a9" })));
  }
  /**
   * The class is itself the custom element, so the host element and the component instance are the
   * same object.
   */
  get el() {
    return this;
  }
  /**
   * Pairs a property with the name of the method to run on change. The same pair stands in the
   * registration array below, and the two must agree.
   */
  static get watchers() {
    return { button: [{ buttonChanged: 0 }] };
  }
  /**
   * Each mode has a full stylesheet: a shared part followed by mode values, for example a minimum
   * height of 44px on ios and 48px on md. Two custom properties draw the separator: --border-width
   * on the outer native element gives a full line, --inner-border-width on the inner box an inset
   * one, so each lines class sets one and zeroes the other. The focus room class combines a margin
   * of -12px with 12px of padding, which widens the box inside the clipping overflow without
   * moving its content.
   */
  static get style() {
    return { ios: ':host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:44px;--transition:background-color 200ms linear, opacity 200ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0px 0px 0.55px 0px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:var(--ion-text-color, #000);--background-focused:var(--ion-text-color, #000);--background-hover:currentColor;--background-activated-opacity:.12;--background-focused-opacity:.15;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--color:var(--ion-item-color, var(--ion-text-color, #000));font-size:1rem}:host(.ion-activated){--transition:none}:host(.ion-color.ion-focused) .item-native::after{background:#000;opacity:0.15}:host(.ion-color.ion-activated) .item-native::after{background:#000;opacity:0.12}:host(.item-lines-full){--border-width:0px 0px 0.55px 0px}:host(.item-lines-inset){--inner-border-width:0px 0px 0.55px 0px}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0px}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0px}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:2px;margin-bottom:2px}::slotted(ion-icon[slot=start]),::slotted(ion-icon[slot=end]){margin-top:7px;margin-bottom:7px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}::slotted(.button-small){--padding-top:1px;--padding-bottom:1px;--padding-start:.5em;--padding-end:.5em;min-height:24px;font-size:0.8125rem}::slotted(ion-avatar){width:36px;height:36px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px}:host(.item-radio) ::slotted(ion-label),:host(.item-toggle) ::slotted(ion-label){-webkit-margin-start:0px;margin-inline-start:0px}::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host(.item-label-floating),:host(.item-label-stacked){--min-height:68px}', md: ':host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:"";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:48px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--color:var(--ion-item-color, var(--ion-text-color, #000));--transition:opacity 15ms linear, background-color 15ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0 0 1px 0;font-size:1rem;font-weight:normal;text-transform:none}:host(.ion-color.ion-activated) .item-native::after{background:transparent}:host(.item-interactive){--border-width:0 0 1px 0;--inner-border-width:0}:host(.item-lines-full){--border-width:0 0 1px 0}:host(.item-lines-inset){--inner-border-width:0 0 1px 0}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0}:host(.item-multi-line) ::slotted([slot=start]),:host(.item-multi-line) ::slotted([slot=end]){margin-top:16px;margin-bottom:16px;-ms-flex-item-align:start;align-self:flex-start}::slotted([slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);font-size:1.5em}:host(.ion-color) ::slotted(ion-icon){color:var(--ion-color-contrast)}::slotted(ion-icon[slot]){margin-top:12px;margin-bottom:12px}::slotted(ion-icon[slot=start]){-webkit-margin-end:32px;margin-inline-end:32px}::slotted(ion-icon[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}::slotted(ion-note){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-ms-flex-item-align:start;align-self:flex-start;font-size:0.6875rem}::slotted(ion-note[slot]){padding-left:0;padding-right:0;padding-top:18px;padding-bottom:10px}::slotted(ion-avatar){width:40px;height:40px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar),::slotted(ion-thumbnail){margin-top:8px;margin-bottom:8px}::slotted(ion-avatar[slot=start]),::slotted(ion-thumbnail[slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:10px;margin-bottom:10px}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}:host(.item-toggle) ::slotted(ion-label),:host(.item-radio) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0}::slotted(.button-small){--padding-top:2px;--padding-bottom:2px;--padding-start:.6em;--padding-end:.6em;min-height:25px;font-size:0.75rem}:host(.item-label-floating),:host(.item-label-stacked){--min-height:55px}:host(.ion-focused:not(.ion-color)) ::slotted(.label-stacked),:host(.ion-focused:not(.ion-color)) ::slotted(.label-floating),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-stacked),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-floating){color:var(--ion-color-primary, #0054e9)}' };
  }
}, [289, "ion-item", { color: [513], button: [4], detail: [4], detailIcon: [1, "detail-icon"], disabled: [516], download: [1], href: [1], rel: [1], lines: [1], routerAnimation: [16], routerDirection: [1, "router-direction"], target: [1], type: [1], multipleInputs: [32], focusable: [32], isInteractive: [32], hasSlottedIndicatorControl: [32] }, [[0, "ionColor", "labelColorChanged"], [0, "ionStyle", "itemStyle"]], { button: [{ buttonChanged: 0 }] }]);
/**
 * Tells whether a node is an indicator control or contains one. Text and comment nodes are turned
 * away first, since they have no matches method. The search below the node is needed because
 * inserting a whole fragment reports only its top nodes, not the checkbox inside them.
 */
var v2 = (t) => {
  if (t.nodeType !== Node.ELEMENT_NODE) return false;
  const i = t;
  return i.matches(b) || null !== i.querySelector(b);
};
/**
 * Checks one mutation record. Removed nodes count as much as added ones, as otherwise the flags
 * would stay set after the last checkbox has gone. A removed node keeps its own subtree, so v2 can
 * still search it.
 */
var x = (t) => Array.from(t.addedNodes).some(v2) || Array.from(t.removedNodes).some(v2);
/**
 * Registers the item together with the two elements its render output uses, so that the icon and
 * the ripple do not remain unknown tags. Nothing happens where customElements does not exist, such
 * as outside a browser.
 */
function u2() {
  "undefined" != typeof customElements && ["ion-item", "ion-icon", "ion-ripple-effect"].forEach(((t) => {
    switch (t) {
      case "ion-item":
        // The lookup has to come first, because customElements.define throws when a name is
        // registered twice. Both calls take the name from oe, so they refer to the same tag.
        customElements.get(oe(t)) || customElements.define(oe(t), f2);
        break;
      case "ion-icon":
        // The icon and ripple classes are not at hand here, so their registration is left to
        // functions imported from other chunks, after the same lookup.
        customElements.get(oe(t)) || y();
        break;
      case "ion-ripple-effect":
        customElements.get(oe(t)) || u();
    }
  }));
}

// node_modules/@ionic/core/components/ion-item.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r = u2;

// node_modules/@ionic/angular/dist/standalone/directives/ion-item.js
var _c0 = ["*"];
/**
 * Angular side of the item. The selector equals the custom element's tag, so the component host is
 * the ion-item element itself and no extra wrapper appears in the page. The inner name IonItem2 is
 * used by the static fields, while the outer variable is assigned again below with the result of
 * the decorator.
 */
var IonItem = class IonItem2 {
  z;
  el;
  constructor(c2, r4, z) {
    this.z = z;
    // Takes this component's view out of change detection. Its template has no bindings to check,
    // and projected content belongs to the view that declares it, so that content is still updated
    // from there.
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonItem_Factory(__ngFactoryType__) {
    // A subclass can pass its own type and reuse this factory; otherwise IonItem2 is created. The
    // injected values must keep the order of the constructor parameters.
    return new (__ngFactoryType__ || IonItem2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonItem2,
    selectors: [["ion-item"]],
    inputs: {
      button: "button",
      color: "color",
      detail: "detail",
      detailIcon: "detailIcon",
      disabled: "disabled",
      download: "download",
      href: "href",
      lines: "lines",
      mode: "mode",
      rel: "rel",
      routerAnimation: "routerAnimation",
      routerDirection: "routerDirection",
      target: "target",
      type: "type"
    },
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonItem_Template(rf, ctx) {
      // Bit 1 of the flags marks the creation pass. There is no block for the update pass, which
      // fits the count of 0 bound vars.
      if (rf & 1) {
        // The projection definition has to precede the projection itself, because it sorts the
        // host's child nodes into the slots that the next call draws from. The single wildcard
        // selector puts them all into slot 0.
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Replaces the class with the decorated one. The input names here repeat those in the component
// definition and in the metadata below, so a new input has to be added in all three places. The
// registering function is passed as a reference and not called at this point.
IonItem = __decorate([ProxyCmp({
  defineCustomElementFn: r,
  inputs: ["button", "color", "detail", "detailIcon", "disabled", "download", "href", "lines", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
})], IonItem);
(() => {
  // The typeof test avoids a ReferenceError where ngDevMode was never declared, and that case
  // counts as development. If the variable is set to false, the metadata call is skipped. The
  // parameter types follow the constructor order.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonItem, [{
    type: Component,
    args: [{
      selector: "ion-item",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["button", "color", "detail", "detailIcon", "disabled", "download", "href", "lines", "mode", "rel", "routerAnimation", "routerDirection", "target", "type"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-CTykhCkJ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var c = Jn(class extends A {
  /**
   * The label calls no __attachShadow, unlike the item, so its content stays in the surrounding
   * tree and outer classes can style it. Both event fields are set here because componentWillLoad
   * already emits through them.
   */
  constructor(o2) {
    super(), false !== o2 && this.__registerHost(), this.ionColor = Qt(this, "ionColor", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inRange = false, this.noAnimate = false;
  }
  /**
   * The order counts: emitStyle reads inRange, so the search for an enclosing ion-range comes
   * before it. noAnimate starts as true only for a floating label, so that its first placement
   * does not appear as a movement. Both reports go out before the first render of the label,
   * giving the item its classes early.
   */
  componentWillLoad() {
    this.inRange = !!this.el.closest("ion-range"), this.noAnimate = "floating" === this.position, this.emitStyle(), this.emitColor();
  }
  componentDidLoad() {
    // Animation is allowed again after 1e3 ms, that is one second. Labels that are not floating
    // never had it turned off and start no timer.
    this.noAnimate && (this.loadTimeout = setTimeout((() => {
      this.noAnimate = false;
    }), 1e3));
  }
  /**
   * A timer still pending would otherwise change state on a label that has left the page.
   */
  disconnectedCallback() {
    this.loadTimeout && clearTimeout(this.loadTimeout);
  }
  /**
   * A change of color must be reported again, as the item keeps only the last map it received.
   */
  colorChanged() {
    this.emitColor();
  }
  /**
   * Sends the styles anew so that the item can drop the class of the previous position: going from
   * floating to stacked replaces item-label-floating by item-label-stacked.
   */
  positionChanged() {
    this.emitStyle();
  }
  /**
   * Builds the class map that the item's labelColorChanged takes over unchanged.
   */
  emitColor() {
    const { color: o2 } = this;
    // For the color danger the detail has item-label-color and ion-color-danger, both true.
    // Without a color the second key reads ion-color-undefined, but both values are false, so the
    // item ends up with no color class from the label.
    this.ionColor.emit({ "item-label-color": void 0 !== o2, [`ion-color-${o2}`]: void 0 !== o2 });
  }
  /**
   * Feeds the item's itemStyle, which puts item- in front of each key.
   */
  emitStyle() {
    const { inRange: o2, position: i } = this;
    // Inside an ion-range nothing is sent, so a label there does not change the layout of the item
    // around the range. With no position set, the key label-undefined carries false and is dropped
    // by the receiver, leaving only item-label.
    o2 || this.ionStyle.emit({ label: true, [`label-${i}`]: void 0 !== i });
  }
  /**
   * Sets the position class that the stylesheet needs, and label-no-animate, which switches off
   * the transition of a floating label while noAnimate is true. The text direction is read from
   * the document at render time, so a later change of document.dir shows only after another
   * render.
   */
  render() {
    const o2 = this.position, i = v(this);
    return Rt(Lt, { key: "461604c1887f322dc13d7df3d5cdbb7ee1361117", class: o(this.color, { [i]: true, "in-item-color": n("ion-item.ion-color", this.el), [`label-${o2}`]: void 0 !== o2, "label-no-animate": this.noAnimate, "label-rtl": "rtl" === document.dir }) }, Rt("slot", { key: "a7005d0a217641278aa8e95144e8e4b9ae87a1c5" }));
  }
  get el() {
    return this;
  }
  /**
   * Both entries lead to a fresh event, besides whatever the new value changes in the label's own
   * classes.
   */
  static get watchers() {
    return { color: [{ colorChanged: 0 }], position: [{ positionChanged: 0 }] };
  }
  /**
   * The selectors carry scope classes, ending in -h for the host and -s for slotted content,
   * instead of relying on a shadow root. That lets rules start from classes on the item, such as
   * item-has-focus or item-has-value, and move the label. A floating label on ios rests 29px lower
   * and shrinks to 0.82 when the item has a value; on md it rests at 96% of its height and shrinks
   * to 0.75.
   */
  static get style() {
    return { ios: ".item.sc-ion-label-ios-h,.item .sc-ion-label-ios-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-ios-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-ios-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-ios-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-ios-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-ios-h,.item-input .sc-ion-label-ios-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-ios-h,.item-textarea .sc-ion-label-ios-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-ios-h,.item-skeleton-text .sc-ion-label-ios-h{overflow:hidden}.label-fixed.sc-ion-label-ios-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-ios-h,.label-floating.sc-ion-label-ios-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-ios-h{-webkit-transition:none;transition:none}.sc-ion-label-ios-s h1,.sc-ion-label-ios-s h2,.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-ios-h{font-size:0.875rem;line-height:1.5}.label-stacked.sc-ion-label-ios-h{margin-bottom:4px;font-size:0.875rem}.label-floating.sc-ion-label-ios-h{margin-bottom:0;-webkit-transform:translate(0, 29px);transform:translate(0, 29px);-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms ease-in-out;transition:-webkit-transform 150ms ease-in-out;transition:transform 150ms ease-in-out;transition:transform 150ms ease-in-out, -webkit-transform 150ms ease-in-out}[dir=rtl].sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl] .sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl].label-floating.sc-ion-label-ios-h,[dir=rtl] .label-floating.sc-ion-label-ios-h{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.label-floating.sc-ion-label-ios-h:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.item-textarea.label-floating.sc-ion-label-ios-h,.item-textarea .label-floating.sc-ion-label-ios-h{-webkit-transform:translate(0, 28px);transform:translate(0, 28px)}.item-has-focus.label-floating.sc-ion-label-ios-h,.item-has-focus .label-floating.sc-ion-label-ios-h,.item-has-placeholder.sc-ion-label-ios-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-ios-h,.item-has-value.label-floating.sc-ion-label-ios-h,.item-has-value .label-floating.sc-ion-label-ios-h{-webkit-transform:scale(0.82);transform:scale(0.82)}.sc-ion-label-ios-s h1{margin-left:0;margin-right:0;margin-top:3px;margin-bottom:2px;font-size:1.375rem;font-weight:normal}.sc-ion-label-ios-s h2{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.0625rem;font-weight:normal}.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{margin-left:0;margin-right:0;margin-top:0;margin-bottom:3px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-ios-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:normal;text-overflow:inherit;overflow:inherit}.sc-ion-label-ios-s>p{color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999))}.sc-ion-label-ios-h.in-item-color.sc-ion-label-ios-s>p{color:inherit}.sc-ion-label-ios-s h2:last-child,.sc-ion-label-ios-s h3:last-child,.sc-ion-label-ios-s h4:last-child,.sc-ion-label-ios-s h5:last-child,.sc-ion-label-ios-s h6:last-child,.sc-ion-label-ios-s p:last-child{margin-bottom:0}", md: ".item.sc-ion-label-md-h,.item .sc-ion-label-md-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-md-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-md-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-md-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-md-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-md-h,.item-input .sc-ion-label-md-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-md-h,.item-textarea .sc-ion-label-md-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-md-h,.item-skeleton-text .sc-ion-label-md-h{overflow:hidden}.label-fixed.sc-ion-label-md-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-md-h{-webkit-transition:none;transition:none}.sc-ion-label-md-s h1,.sc-ion-label-md-s h2,.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-md-h{line-height:1.5}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-transform-origin:top left;transform-origin:top left}.label-stacked.label-rtl.sc-ion-label-md-h,.label-floating.label-rtl.sc-ion-label-md-h{-webkit-transform-origin:top right;transform-origin:top right}.label-stacked.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1)}.label-floating.sc-ion-label-md-h{-webkit-transform:translateY(96%);transform:translateY(96%);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1)}.ion-focused.label-floating.sc-ion-label-md-h,.ion-focused .label-floating.sc-ion-label-md-h,.item-has-focus.label-floating.sc-ion-label-md-h,.item-has-focus .label-floating.sc-ion-label-md-h,.item-has-placeholder.sc-ion-label-md-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-md-h,.item-has-value.label-floating.sc-ion-label-md-h,.item-has-value .label-floating.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75)}.ion-focused.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-primary, #0054e9)}.ion-focused.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-contrast)}.ion-invalid.ion-touched.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--highlight-color-invalid)}.sc-ion-label-md-s h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.sc-ion-label-md-s h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-md-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:1.25rem;text-overflow:inherit;overflow:inherit}.sc-ion-label-md-s>p{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.sc-ion-label-md-h.in-item-color.sc-ion-label-md-s>p{color:inherit}" };
  }
}, [294, "ion-label", { color: [513], position: [1], noAnimate: [32] }, void 0, { color: [{ colorChanged: 0 }], position: [{ positionChanged: 0 }] }]);
/**
 * Registers the label alone, since its render output contains no other custom element. A second
 * call is harmless to the registry because an existing definition is looked up first.
 */
function m() {
  "undefined" != typeof customElements && ["ion-label"].forEach(((o2) => {
    "ion-label" === o2 && (customElements.get(oe(o2)) || customElements.define(oe(o2), c));
  }));
}

// node_modules/@ionic/core/components/ion-label.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r2 = m;

// node_modules/@ionic/angular/dist/standalone/directives/ion-label.js
var _c02 = ["*"];
/**
 * Angular counterpart of the label, built like the item wrapper. Of the label's properties only
 * color and position are offered next to mode; the internal noAnimate state is not an input.
 */
var IonLabel = class IonLabel2 {
  z;
  el;
  constructor(c2, r4, z) {
    this.z = z;
    // With no bindings in the template there is nothing here to check, and the label text is
    // updated by the parent view that owns it.
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonLabel_Factory(__ngFactoryType__) {
    // The three tokens correspond one to one to the constructor parameters c2, r4 and z; swapping
    // two of them would make the detach call fail.
    return new (__ngFactoryType__ || IonLabel2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonLabel2,
    selectors: [["ion-label"]],
    inputs: {
      color: "color",
      mode: "mode",
      position: "position"
    },
    ngContentSelectors: _c02,
    decls: 1,
    vars: 0,
    template: function IonLabel_Template(rf, ctx) {
      // Runs when the view is created and never on updates, so the label's children are placed
      // once.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Hands over r2, the registering function for the label. The decorated class has to be assigned
// back to IonLabel, because that variable is what gets exported.
IonLabel = __decorate([ProxyCmp({
  defineCustomElementFn: r2,
  inputs: ["color", "mode", "position"]
})], IonLabel);
(() => {
  // Development metadata only; the working definition is the static one in the class, so a change
  // made just here has no effect on rendering.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonLabel, [{
    type: Component,
    args: [{
      selector: "ion-label",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["color", "mode", "position"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

// node_modules/@ionic/core/components/p-B4i_guWa.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r3 = Jn(class extends A {
  /**
   * inset is the sole default. lines stays undefined, which render reads as "no line class at
   * all".
   */
  constructor(i) {
    super(), false !== i && this.__registerHost(), this.inset = false;
  }
  /**
   * Being async, it gives the caller a promise even when there is nothing to close.
   */
  async closeSlidingItems() {
    // Asks only the first sliding item and leaves the work to its closeOpened method.
    const i = this.el.querySelector("ion-item-sliding");
    // The method is tested before it is called, so the result is false both when the list has no
    // sliding item and when the element found does not offer closeOpened yet, for example before
    // it has been defined. Otherwise the answer of closeOpened is passed on.
    return !!i?.closeOpened && i.closeOpened();
  }
  /**
   * Produces only attributes for the host and no child nodes, so the items written inside the list
   * stay where they are. The list role pairs with the listitem role that items take on.
   */
  render() {
    const i = v(this), { lines: t, inset: e } = this;
    // With lines set to full in md mode the host gets list-lines-full and list-md-lines-full; the
    // stylesheet uses the second form, as the line widths differ by mode. With lines undefined
    // both names end in undefined, but their value is false and they are not applied.
    return Rt(Lt, { key: "b21e063d568b07331ea9443647b3faf33265256a", role: "list", class: { [i]: true, [`list-${i}`]: true, "list-inset": e, [`list-lines-${t}`]: void 0 !== t, [`list-${i}-lines-${t}`]: void 0 !== t } });
  }
  get el() {
    return this;
  }
  /**
   * The rules are plain tag and class selectors that reach the nested items directly. They work by
   * setting the items' --border-width and --inner-border-width, and custom properties set from
   * outside take precedence over the defaults in an item's own :host rule. In an inset list the
   * last item loses both lines, so no separator touches the rounded lower edge.
   */
  static get style() {
    return { ios: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-ios{background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-ios.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:10px}.list-ios.list-inset ion-item:only-child,.list-ios.list-inset ion-item:not(:only-of-type):last-of-type,.list-ios.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-ios.list-inset+ion-list.list-inset{margin-top:0}.list-ios-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-ios-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 0.55px 0}.list-ios-lines-inset .item-lines-default{--inner-border-width:0 0 0.55px 0;--border-width:0px}ion-card .list-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}", md: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-md>.input:last-child::after{inset-inline-start:0}.list-md.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:2px}.list-md.list-inset ion-item:not(:only-of-type):last-of-type,.list-md.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-md.list-inset ion-item:only-child{--border-width:0;--inner-border-width:0}.list-md.list-inset+ion-list.list-inset{margin-top:0}.list-md-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-md-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 1px 0}.list-md-lines-inset .item-lines-default{--inner-border-width:0 0 1px 0;--border-width:0px}ion-card .list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}" };
  }
}, [32, "ion-list", { lines: [1], inset: [4], closeSlidingItems: [64] }]);
/**
 * Defines ion-list unless the name is already taken. Items and sliding items used inside the list
 * are not registered by this function.
 */
function l2() {
  "undefined" != typeof customElements && ["ion-list"].forEach(((i) => {
    "ion-list" === i && (customElements.get(oe(i)) || customElements.define(oe(i), r3));
  }));
}

// node_modules/@ionic/core/components/ion-list.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var p = l2;

// node_modules/@ionic/angular/dist/standalone/directives/ion-list.js
var _c03 = ["*"];
/**
 * Angular counterpart of the list. Apart from its inputs it also has to make an element method
 * reachable, which the decorator call below arranges by name.
 */
var IonList = class IonList2 {
  z;
  el;
  constructor(c2, r4, z) {
    this.z = z;
    // Detaching affects this wrapper's own empty view only; items created by the parent's
    // template, for instance in a loop, are still checked there.
    c2.detach();
    this.el = r4.nativeElement;
  }
  /** @nocollapse */
  static \u0275fac = function IonList_Factory(__ngFactoryType__) {
    // Used by Angular's injector to build the wrapper for each ion-list tag; a derived class
    // supplies its own constructor as the type.
    return new (__ngFactoryType__ || IonList2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonList2,
    selectors: [["ion-list"]],
    inputs: {
      inset: "inset",
      lines: "lines",
      mode: "mode"
    },
    ngContentSelectors: _c03,
    decls: 1,
    vars: 0,
    template: function IonList_Template(rf, ctx) {
      // Creation pass only, since the list wrapper has no expressions to evaluate later.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// In contrast to the item and label calls, this one passes a methods list too. closeSlidingItems
// must match the method's name on the element, as it is given as a string.
IonList = __decorate([ProxyCmp({
  defineCustomElementFn: p,
  inputs: ["inset", "lines", "mode"],
  methods: ["closeSlidingItems"]
})], IonList);
(() => {
  // Describes the wrapper for development use, with the constructor types wrapped in a function so
  // that they are read only when needed.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonList, [{
    type: Component,
    args: [{
      selector: "ion-list",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: ["inset", "lines", "mode"]
    }]
  }], () => [{
    type: ChangeDetectorRef
  }, {
    type: ElementRef
  }, {
    type: NgZone
  }], null);
})();

/**
 * Only the Angular wrappers leave this module. The element classes and their registering functions
 * stay internal and are reached through the decorator options.
 */
export {
  IonItem,
  IonLabel,
  IonList
};
//# sourceMappingURL=chunk-TVT4CYQR.js.map
