/*
 * Implements the ion-input text field as a custom element and wraps it as an Angular form control.
 * Typing in the native input updates value and goes out as ionInput; the Angular class listens for
 * that event and hands the value to the registered form callback. On connection the element
 * creates controllers for the label notch, the start slot width, label clicks and slot changes.
 * They reach rendered nodes through getter functions, because those nodes do not exist before the
 * first render. Disconnection stops the observers, and a reconnected element builds them anew.
 */
import {
  n as n3
} from "./chunk-5WMYWZZP.js";
import {
  m,
  r as r2
} from "./chunk-HLRCUGSM.js";
import {
  y
} from "./chunk-5ODIIQRK.js";
import {
  ProxyCmp,
  proxyOutputs
} from "./chunk-SMIX2N46.js";
import {
  NG_VALUE_ACCESSOR,
  ValueAccessor
} from "./chunk-PXYGDQTR.js";
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Injector,
  NgZone,
  __decorate,
  forwardRef,
  n as n2,
  o,
  setClassMetadata,
  v,
  ɵɵInheritDefinitionFeature,
  ɵɵProvidersFeature,
  ɵɵdefineComponent,
  ɵɵdirectiveInject,
  ɵɵlistener,
  ɵɵprojection,
  ɵɵprojectionDef
} from "./chunk-SNSYRO2G.js";
import {
  f,
  j,
  n,
  r,
  s,
  u
} from "./chunk-MXQRCCRM.js";
import {
  A,
  Jn,
  Lt,
  Qt,
  Rt,
  Un,
  d,
  oe
} from "./chunk-KCCLHGLO.js";
import {
  d as d2
} from "./chunk-DI3VEDFV.js";
import {
  __spreadProps,
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-vg50UO6j.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var r3 = (e, r4, i2) => {
  // Holds the IntersectionObserver that waits for a hidden field to appear; undefined means no
  // wait is running. d4 checks it so that repeated renders of a hidden field share one observer.
  let n6;
  // A measured width is needed when the spacer is rendered, the label property is unset and a
  // slotted label exists. With a label property the spacer contains that text itself and takes its
  // width from it.
  const s3 = () => void 0 !== r4() && void 0 === e.label && null !== i2(), d4 = () => {
    const o2 = r4();
    if (void 0 === o2) return;
    // The condition can turn false between the check in calculateNotchWidth and this call; the
    // inline width is then dropped so the spacer falls back to its natural size.
    if (!s3()) return void o2.style.removeProperty("width");
    // The stylesheet draws a floating label at scale 0.75, so the gap must be that fraction of the
    // full width: a scrollWidth of 120 gives a 90px spacer. CSS transforms do not affect
    // scrollWidth, so the result is the same whether or not the label is floating.
    const a2 = i2().scrollWidth;
    // Zero width together with a null offsetParent points to a field that is not laid out, for
    // instance under a display:none parent. Writing 0px then would leave no gap once it is shown,
    // so measuring waits until the spacer comes into view.
    if (0 === a2 && null === o2.offsetParent && void 0 !== d2 && "IntersectionObserver" in d2) {
      if (void 0 !== n6) return;
      const t2 = n6 = new IntersectionObserver(((o3) => {
        // d4 runs while n6 is still set, so a label that still measures 0 stops at the guard above
        // and creates no second observer. Clearing n6 afterwards lets a later calculateNotchWidth
        // start a new wait.
        1 === o3[0].intersectionRatio && (d4(), t2.disconnect(), n6 = void 0);
      }), { threshold: 0.01, root: e });
      t2.observe(o2);
    } else o2.style.setProperty("width", 0.75 * a2 + "px");
  };
  return { calculateNotchWidth: () => {
    s3() && f((() => {
      d4();
    }));
  }, destroy: () => {
    n6 && (n6.disconnect(), n6 = void 0);
  } };
};
/**
 * While the host carries this class, the stylesheet turns off the transition on the label wrapper,
 * so a position correction does not animate.
 */
var i = "skip-label-transition";
var n4 = (t2, r4, n6) => {
  // s3 is the live ResizeObserver and d4 the element it watches, and the two are set and cleared
  // together. a2 marks a pending measurement, c a pending removal of the skip class, and v2 is the
  // last adjustment written to the host.
  let s3, d4, a2, c, v2;
  const l = () => {
    // A defined a2 means a measurement is already queued, so calls from rendering, slot changes
    // and resizing collapse into one. It is cleared first thing in the callback so that later
    // calls can queue again.
    void 0 === a2 && (a2 = f((() => {
      a2 = void 0;
      const s4 = (() => {
        const o2 = r4();
        if (!o2 || !n6()) return "";
        // The width is rounded to one decimal and gets a minus sign unless r(t2) is truthy: 24.26
        // becomes "-24.3px" or "24.3px". A width of 0 takes the separate branch and yields plain
        // "0px".
        const i2 = o2.getBoundingClientRect().width, s5 = Math.round(10 * i2) / 10, d5 = r(t2) ? "" : "-";
        return s5 ? `${d5}${s5}px` : "0px";
      })();
      // Nothing is written when the value is unchanged, which keeps resize callbacks from causing
      // needless style work. Otherwise an outstanding class removal is cancelled first, since it
      // would end the no-transition period too early; the class is added before the property
      // changes and removed in a later callback. f2 runs in either case to keep the observer on
      // the current container.
      s4 !== v2 && (void 0 !== c && cancelAnimationFrame(c), t2.classList.add(i), t2.style.setProperty("--internal-start-container-adjustment", s4), v2 = s4, c = f((() => {
        c = void 0, t2.classList.remove(i);
      }))), f2();
    })));
  }, u2 = () => {
    s3 && (s3.disconnect(), s3 = void 0, d4 = void 0);
  }, f2 = () => {
    const t3 = r4();
    // An observer already watching this same element is kept. If rendering produced a different
    // element, the old observer is dropped and a new one made. When the container is gone or the
    // outlined md style no longer applies, observation stops; without ResizeObserver support,
    // measuring relies on explicit calls alone.
    t3 && n6() ? "function" != typeof ResizeObserver || s3 && d4 === t3 || (u2(), s3 = new ResizeObserver((() => {
      l();
    })), d4 = t3, s3.observe(t3)) : u2();
  };
  return { calculateStartContainerWidth: () => {
    l();
  }, destroy: () => {
    // Cancelling the pending class removal means the class has to be removed here, or the label
    // would stay without its transition. Resetting v2 makes the next measurement count as new.
    u2(), void 0 !== a2 && (cancelAnimationFrame(a2), a2 = void 0), void 0 !== c && (cancelAnimationFrame(c), c = void 0, t2.classList.remove(i)), v2 = void 0;
  } };
};
var s2 = (t2, o2) => {
  // Yields the start or end slot element the event came from, or null. The host is excluded
  // because it may itself sit in another component's start or end slot, and contains() rejects
  // matches found further up the tree.
  const e = t2.target.closest('[slot="start"], [slot="end"]');
  return null !== e && e !== o2 && o2.contains(e) ? e : null;
};
var d3 = (t2, e) => {
  // Remembers that slotted content was just clicked. Such a click inside the label can make the
  // browser send a second click to the native input, and this flag lets the handler tell that one
  // from a direct click.
  let r4 = false;
  return { handleClickCapture: (i2) => {
    // A click on slotted content passes through untouched and only raises the flag. The scheduled
    // reset keeps the flag from affecting an unrelated later click when no follow-up arrives.
    if (((t3, o2) => null !== s2(t3, o2))(i2, t2)) return r4 = true, void f((() => r4 = false));
    // Without a getter for the native input, the first click from elsewhere after a slotted one is
    // swallowed and the flag lowered. ion-input passes a getter and so takes the path below.
    if (void 0 === e) return void (r4 && (i2.stopPropagation(), r4 = false));
    const n6 = e();
    // A click on the native input is stopped and, unless it follows a slotted click, replaced by a
    // click on the host, so listeners outside see the host as target. The replacement comes
    // through this handler again, but its target is not the native input, so it passes and no loop
    // arises.
    void 0 !== n6 && i2.target === n6 && (i2.stopPropagation(), r4 || t2.click(), r4 = false);
  } };
};
var a = (e, r4, i2) => {
  let n6, s3;
  if (void 0 !== d2 && "MutationObserver" in d2) {
    // A single slot name and a list are both accepted; normalising to an array lets the observer
    // test membership one way.
    const t2 = Array.isArray(r4) ? r4 : [r4];
    n6 = new MutationObserver(((e2) => {
      // Text and comment nodes have no slot, hence the node type check. The first match ends the
      // whole batch, so several slotted nodes added together cause one callback rather than one
      // for each.
      for (const r5 of e2) for (const e3 of r5.addedNodes) if (e3.nodeType === Node.ELEMENT_NODE && t2.includes(e3.slot)) return i2(), void f((() => d4(e3)));
    })), n6.observe(e, { childList: true, subtree: true });
  }
  const d4 = (t2) => {
    // The previous inner observer is disconnected first, so at most one exists. It watches the
    // parent's subtree, which covers changes nested inside the slotted element, and falls back to
    // the element itself when it has no parent. Each batch of changes calls i2.
    s3 && (s3.disconnect(), s3 = void 0), s3 = new MutationObserver(((t3) => {
      i2();
      for (const o2 of t3) for (const t4 of o2.removedNodes) t4.nodeType === Node.ELEMENT_NODE && t4.slot === r4 && a2();
    })), s3.observe(t2.parentElement ?? t2, { subtree: true, childList: true });
  }, a2 = () => {
    s3 && (s3.disconnect(), s3 = void 0);
  };
  return { destroy: () => {
    n6 && (n6.disconnect(), n6 = void 0), a2();
  } };
};

// node_modules/@ionic/core/components/p-gYw-RCaQ.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = (t2, o2, i2) => {
  // A missing value counts as length 0. Numbers are converted first, so a value of 1234 with
  // maxlength 20 gives "4 / 20". That text is built up front because it is also the fallback
  // below.
  const e = null == t2 ? 0 : t2.toString().length, c = n5(e, o2);
  if (void 0 === i2) return c;
  // An exception in the application's formatter is caught here, so a faulty formatter costs the
  // custom text and not the whole render.
  try {
    return i2(e, o2);
  } catch (t3) {
    return d("[ion-input] - Exception in provided `counterFormatter`:", t3), c;
  }
};
var n5 = (r4, t2) => `${r4} / ${t2}`;

// node_modules/@ionic/core/components/ion-input.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var z = Jn(class extends A {
  /**
   * Passing false skips host registration. The counter C gives each instance its own inputId, from
   * which the helper, error and label ids are derived: the first element gets "ion-input-0" and
   * "ion-input-0-label". These ids tie the label and aria attributes to their elements, and
   * inputId also serves as the default name.
   */
  constructor(i2) {
    super(), false !== i2 && this.__registerHost(), this.ionInput = Qt(this, "ionInput", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.inputId = "ion-input-" + C++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.labelTextId = this.inputId + "-label", this.inheritedAttributes = {}, this.isComposing = false, this.didInputClearOnEdit = false, this.hasFocus = false, this.isInvalid = false, this.autocapitalize = "off", this.autocomplete = "off", this.autocorrect = false, this.autofocus = false, this.clearInput = false, this.counter = false, this.disabled = false, this.labelPlacement = "start", this.name = this.inputId, this.readonly = false, this.required = false, this.spellcheck = false, this.type = "text", this.value = "", this.onInput = (i3) => {
      const t2 = i3.target;
      // value must be assigned before the emit, because emitInputChange builds the event from
      // this.value and not from the DOM event.
      t2 && (this.value = t2.value || ""), this.emitInputChange(i3);
    }, this.onChange = (i3) => {
      this.emitValueChange(i3);
    }, this.onBlur = (i3) => {
      // Emits ionChange when the value differs from the one last recorded, which covers changes
      // made by code or the clear button, where the browser sends no change event. After a native
      // change event emitValueChange has already updated focusedValue, so no second event follows.
      // Resetting didInputClearOnEdit lets the next visit clear the field again.
      this.hasFocus = false, this.focusedValue !== this.value && this.emitValueChange(i3), this.didInputClearOnEdit = false, this.ionBlur.emit(i3);
    }, this.onFocus = (i3) => {
      this.hasFocus = true, this.focusedValue = this.value, this.ionFocus.emit(i3);
    }, this.onKeydown = (i3) => {
      // keydown comes before the browser inserts the character, so clearing at this point removes
      // the old text and keeps the new key.
      this.checkClearOnEdit(i3);
    }, this.onCompositionStart = () => {
      // While an input method is composing text, valueChanged leaves the native input alone, since
      // overwriting it could break the unfinished composition.
      this.isComposing = true;
    }, this.onCompositionEnd = () => {
      this.isComposing = false;
    }, this.clearTextInput = (i3) => {
      // The conditions guard just the event cancelling and the refocus; the reset and the ionInput
      // event follow in every case. ionChange is not sent here: onBlur sends it if the value still
      // differs from the recorded one.
      this.clearInput && !this.readonly && !this.disabled && i3 && (i3.preventDefault(), i3.stopPropagation(), this.setFocus()), this.value = "", this.emitInputChange(i3);
    }, this.onLabelClick = (i3) => {
      const t2 = i3.target.closest('[slot="start"], [slot="end"]');
      // Clicks from the start and end slots go on propagating, so their own handling outside
      // works. Other clicks stop here. The handler sits on both the label and the native wrapper.
      null !== t2 && t2 !== this.el && this.el.contains(t2) || i3.stopPropagation();
    };
  }
  debounceChanged() {
    // With debounce undefined, the saved original emitter is restored, or the current one kept if
    // none has been saved. Any other value, 0 included, wraps the current emitter through j.
    const { ionInput: i2, debounce: t2, originalIonInput: n6 } = this;
    this.ionInput = void 0 === t2 ? n6 ?? i2 : j(i2, t2);
  }
  onTypeChange() {
    // A slotted password toggle needs to know the field's current type, so it is updated on type
    // changes and once after loading.
    const i2 = this.el.querySelector("ion-input-password-toggle");
    i2 && (i2.type = this.type);
  }
  valueChanged() {
    const i2 = this.nativeInput, t2 = this.getValue();
    // Equal text is not written back, because assigning to a native input can move the caret.
    // Ordinary typing therefore changes value without touching the DOM again.
    i2 && i2.value !== t2 && !this.isComposing && (i2.value = t2);
  }
  onDirChanged(i2) {
    // Builds a new object and replaces only dir, so the other attributes copied from the host
    // survive.
    this.inheritedAttributes = __spreadProps(__spreadValues({}, this.inheritedAttributes), { dir: i2 }), Un(this);
  }
  onClickCapture(i2) {
    this.clickController?.handleClickCapture(i2);
  }
  componentWillLoad() {
    // Collects host attributes that render spreads onto the native input. In the merge the second
    // group wins over the first where names coincide.
    this.inheritedAttributes = __spreadValues(__spreadValues({}, u(this.el)), s(this.el, ["tabindex", "title", "data-form-type", "dir"]));
  }
  connectedCallback() {
    const { el: i2 } = this;
    // Runs on every connection, not just the first. The notch and width getters are evaluated when
    // a measurement happens, so they may be set up before anything is rendered. The
    // ionInputDidLoad event goes out last, when the controllers and the validity state are in
    // place, and is matched by ionInputDidUnload on removal.
    this.slotMutationController = a(i2, ["label", "start", "end"], (() => {
      // The optional call is needed because this callback is created before
      // startContainerController is assigned.
      this.startContainerController?.calculateStartContainerWidth(), this.setSlottedLabelId(), Un(this);
    })), this.setSlottedLabelId(), this.notchController = r3(i2, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n4(i2, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d3(i2, (() => this.nativeInput)), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
      // Validity is worked out again when the host's class attribute changes. Rendering changes
      // that attribute too, so the comparison matters: without it each render could trigger
      // another one.
      const t2 = n3(i2);
      this.isInvalid !== t2 && (this.isInvalid = t2, Un(this));
    })), this.validationObserver.observe(i2, { attributes: true, attributeFilter: ["class"] })), this.isInvalid = n3(i2), this.debounceChanged(), document.dispatchEvent(new CustomEvent("ionInputDidLoad", { detail: this.el }));
  }
  componentDidLoad() {
    // Saves the emitter held at this moment, so that debounceChanged can return to it when
    // debounce is later changed or unset.
    this.originalIonInput = this.ionInput, this.onTypeChange(), this.debounceChanged();
  }
  componentDidRender() {
    // Label, fill and slotted content may all have changed in this render, and the measured nodes
    // exist by now, so both widths are requested again.
    this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
  }
  disconnectedCallback() {
    // Each controller is destroyed and then set to undefined, which turns the optional calls in
    // componentDidRender into no-ops until connectedCallback creates new ones.
    document.dispatchEvent(new CustomEvent("ionInputDidUnload", { detail: this.el })), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
  }
  async setFocus() {
    // Does nothing until render has set the nativeInput reference.
    this.nativeInput && this.nativeInput.focus();
  }
  async getInputElement() {
    // A caller arriving before the first render waits, and the reference is read again after the
    // wait rather than captured before it.
    return this.nativeInput || await new Promise(((i2) => n(this.el, i2))), Promise.resolve(this.nativeInput);
  }
  emitValueChange(i2) {
    // null and undefined are passed on as they are, while other values become strings, so 5 is
    // reported as "5". Recording the result in focusedValue is what stops onBlur from reporting
    // the same change twice.
    const { value: t2 } = this, n6 = null == t2 ? t2 : "" + t2;
    this.focusedValue = n6, this.ionChange.emit({ value: n6, event: i2 });
  }
  emitInputChange(i2) {
    const { value: t2 } = this;
    // focusedValue is deliberately left out here, so onBlur can still compare against the value at
    // focus time.
    this.ionInput.emit({ value: null == t2 ? t2 : "" + t2, event: i2 });
  }
  shouldClearOnEdit() {
    const { type: i2, clearOnEdit: t2 } = this;
    // An explicit clearOnEdit wins, false included; only when it is undefined does the type
    // decide, with password fields clearing.
    return void 0 === t2 ? "password" === i2 : t2;
  }
  getValue() {
    // Numbers are handled first because 0 is falsy: a numeric 0 must show as "0" and count as a
    // value. null and undefined become empty text.
    return "number" == typeof this.value ? "" + this.value : "" + (this.value || "");
  }
  checkClearOnEdit(i2) {
    if (!this.shouldClearOnEdit()) return;
    const t2 = ["Enter", "Tab", "Shift", "Meta", "Alt", "Control"].includes(i2.key);
    // With "abc" in a password field, the first "x" clears the text, emits ionInput and raises the
    // flag, after which the browser inserts "x"; a following "y" finds the flag up and just
    // appends. Tab, Shift and the other listed keys neither clear nor raise the flag, so tabbing
    // through keeps the password.
    this.didInputClearOnEdit || !this.hasValue() || t2 || (this.value = "", this.emitInputChange(i2)), t2 || (this.didInputClearOnEdit = true);
  }
  hasValue() {
    return this.getValue().length > 0;
  }
  renderHintText() {
    const { helperText: i2, errorText: t2, helperTextId: n6, errorTextId: o2, isInvalid: a2 } = this;
    // Both containers stay in the DOM and only their content switches. Live regions are announced
    // reliably when their content changes inside an existing element, less so when the element
    // itself is inserted.
    return [Rt("div", { id: n6, class: "helper-text", "aria-live": "polite" }, a2 ? null : i2), Rt("div", { id: o2, class: "error-text", role: "alert" }, a2 ? t2 : null)];
  }
  getHintTextID() {
    const { isInvalid: i2, helperText: t2, errorText: n6, helperTextId: o2, errorTextId: e } = this;
    // The error text takes precedence when the field is invalid and has one, then the helper text.
    // With neither, undefined leaves aria-describedby off.
    return i2 && n6 ? e : t2 ? o2 : void 0;
  }
  renderCounter() {
    const { counter: i2, maxlength: t2, counterFormatter: n6, value: o2 } = this;
    // Needs both counter strictly true and a maxlength; otherwise the method returns undefined and
    // no counter is drawn.
    if (true === i2 && void 0 !== t2) return Rt("div", { class: "counter" }, t(o2, t2, n6));
  }
  renderBottomContent() {
    const { counter: i2, helperText: t2, errorText: n6, maxlength: o2 } = this;
    // Since && binds tighter than ||, a hint text alone is enough, while the counter needs its
    // maxlength. This must stay in step with the condition in renderCounter, or an empty bottom
    // row could appear.
    if (t2 || n6 || true === i2 && void 0 !== o2) return Rt("div", { class: "input-bottom" }, this.renderHintText(), this.renderCounter());
  }
  renderLabel() {
    const { label: i2, labelTextId: t2 } = this;
    // A label property replaces the slot altogether. The wrapper is hidden from assistive
    // technology because the native input already points to the label through aria-labelledby,
    // which also resolves hidden elements; otherwise the text could be read twice.
    return Rt("div", { class: { "label-text-wrapper": true, "label-text-wrapper-hidden": !this.hasLabel }, "aria-hidden": this.hasLabel ? "true" : null }, void 0 === i2 ? Rt("slot", { name: "label" }) : Rt("div", { class: "label-text", id: t2 }, i2));
  }
  get labelSlot() {
    // Queried afresh on each access, so it follows slotted labels that are added or removed later;
    // null means there is none.
    return this.el.querySelector('[slot="label"]');
  }
  setSlottedLabelId() {
    const i2 = this.labelSlot;
    // An id set by the page author is kept, and getLabelledById reads whichever id the element
    // ends up with.
    i2 && !i2.id && (i2.id = this.labelTextId);
  }
  getLabelledById() {
    // An inherited aria-label leaves aria-labelledby unset, because browsers give aria-labelledby
    // priority and would ignore the author's name. Otherwise the label property is preferred, then
    // the id of the slotted label.
    if (!this.inheritedAttributes["aria-label"]) return void 0 !== this.label ? this.labelTextId : this.labelSlot?.id || void 0;
  }
  get hasLabel() {
    return void 0 !== this.label || null !== this.labelSlot;
  }
  renderOutlineContainer() {
    // The outline is drawn in three pieces so that the top border can open in the middle for a
    // floating label. The spacer repeats the label text invisibly at 0.75 size to give the gap its
    // width; for a slotted label it is empty, and notchController sets the width instead.
    return Rt("div", { class: "input-outline-container" }, Rt("div", { class: "input-outline-start" }), Rt("div", { class: { "input-outline-notch": true, "input-outline-notch-hidden": !this.hasLabel } }, Rt("div", { class: "notch-spacer", "aria-hidden": "true", ref: (i2) => this.notchSpacerEl = i2 }, this.label)), Rt("div", { class: "input-outline-end" }));
  }
  render() {
    // k decides whether the label sits above the text: always for "stacked", and for "floating"
    // once there is a value or focus. So an empty, unfocused floating field has k false and gains
    // the class on focus. The highlight bar h is limited to md mode, without outline fill and
    // outside an ion-item; outline rendering is limited to md as well.
    const { disabled: i2, fill: t2, readonly: n6, shape: o2, inputId: r4, labelPlacement: l, hasFocus: s3, clearInputIcon: p } = this, d4 = v(this), c = this.getValue(), u2 = n2("ion-item", this.el), h = "md" === d4 && "outline" !== t2 && !u2, m2 = p ?? ("ios" === d4 ? r2 : m), b = this.hasValue(), y2 = "md" === d4 && "outline" === t2, k = "stacked" === l || "floating" === l && (b || s3);
    // inheritedAttributes is spread last, so attributes copied from the host override the computed
    // ones before it. The refs set here feed the controllers' getters. The clear button is left
    // out for read-only and disabled fields; when rendered, the stylesheet keeps it invisible
    // until the host has has-value. The host class names must match the selectors in the style
    // getter.
    return Rt(Lt, { key: "290cf987de670276bf40b9f19d35d3769d9c0540", class: o(this.color, { [d4]: true, "has-value": b, "has-focus": s3, "label-floating": k, ["input-fill-" + t2]: void 0 !== t2, ["input-shape-" + o2]: void 0 !== o2, ["input-label-placement-" + l]: true, "in-item": u2, "in-item-color": n2("ion-item.ion-color", this.el), "input-disabled": i2 }) }, Rt("label", { key: "27f4bd671f6084a7e608e4f9442192c950879dc2", class: "input-wrapper", htmlFor: r4, onClick: this.onLabelClick }, y2 && this.renderOutlineContainer(), Rt("div", { key: "7827c61ffdd02952fc8cf2096f621b50fc51ec03", class: "input-start", ref: (i3) => this.startContainerEl = i3 }, Rt("slot", { key: "1d8af52d3506742d87334b388859a8bf613e1be0", name: "start" })), Rt("div", { key: "927a412064538c00df98fabc06a32c564d05e984", class: "input-control" }, this.renderLabel(), Rt("div", { key: "05f80c0b11a7da57445f976bd2dbb557fa63c9bc", class: "native-wrapper", onClick: this.onLabelClick }, Rt("input", __spreadValues({ key: "cb6f5d81ba7c2a04cc4c9deb5d3f5bca8562b6db", class: "native-input", ref: (i3) => this.nativeInput = i3, id: r4, disabled: i2, autoCapitalize: this.autocapitalize, autoComplete: this.autocomplete, autoCorrect: this.autocorrect ? "on" : "off", autoFocus: this.autofocus, enterKeyHint: this.enterkeyhint, inputMode: this.inputmode, min: this.min, max: this.max, minLength: this.minlength, maxLength: this.maxlength, multiple: this.multiple, name: this.name, pattern: this.pattern, placeholder: this.placeholder || "", readOnly: n6, required: this.required, spellcheck: this.spellcheck, step: this.step, type: this.type, value: c, onInput: this.onInput, onChange: this.onChange, onBlur: this.onBlur, onFocus: this.onFocus, onKeyDown: this.onKeydown, onCompositionstart: this.onCompositionStart, onCompositionend: this.onCompositionEnd, "aria-describedby": this.getHintTextID(), "aria-invalid": this.isInvalid ? "true" : void 0, "aria-labelledby": this.getLabelledById() }, this.inheritedAttributes)))), Rt("div", { key: "82cd1b0458dcd491fd1a46b29764f2b79a969bc6", class: "input-end" }, this.clearInput && !n6 && !i2 && Rt("button", { key: "dfcf0ed81cf36fc61b8e12ed4605ac6b6eb50dad", "aria-label": "reset", type: "button", class: "input-clear-icon", onPointerDown: (i3) => {
      // The default action of the press is cancelled, and clearTextInput later focuses the native
      // input explicitly.
      i3.preventDefault();
    }, onClick: this.clearTextInput }, Rt("ion-icon", { key: "11e2c866135f332e81b4637de178e1c5c7da0d38", "aria-hidden": "true", icon: m2 })), Rt("slot", { key: "afb0e75e7103b2bf925a9c7649c93eb1d5702670", name: "end" })), h && Rt("div", { key: "1f305bba279e93685d7139acf0aff6bf4a77500c", class: "input-highlight" })), this.renderBottomContent());
  }
  get el() {
    // The component instance is the custom element itself, so this.el and this are the same
    // object.
    return this;
  }
  static get watchers() {
    // Maps property names to handler methods by string. The same table is repeated in the metadata
    // at the end of the definition, so renaming a handler means changing both.
    return { debounce: [{ debounceChanged: 0 }], type: [{ onTypeChange: 0 }], value: [{ valueChanged: 0 }], dir: [{ onDirChanged: 0 }] };
  }
  /**
   * The two sheets are keyed by the mode names that render compares against. The solid and outline
   * fill rules exist in the md sheet alone. Some values are tied to code: the 0.75 label scale
   * matches the factor used for the notch width, and --internal-start-container-adjustment is
   * written by the start container controller.
   */
  static get style() {
    return { ios: ".sc-ion-input-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-ios-h,ion-item [slot=start].sc-ion-input-ios-h,ion-item[slot=end].sc-ion-input-ios-h,ion-item [slot=end].sc-ion-input-ios-h{width:auto}.ion-color.sc-ion-input-ios-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-ios-h,.input-label-placement-stacked.sc-ion-input-ios-h{min-height:56px}.native-input.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-ios:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-ios::-ms-clear{display:none}.cloned-input.sc-ion-input-ios{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-ios:disabled{opacity:1}.input-clear-icon.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{color:inherit}.input-clear-icon.sc-ion-input-ios:focus{opacity:0.5}.has-value.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{visibility:visible}.input-wrapper.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-end.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-fixed.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-ios,.input-end.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-ios-h,.ion-touched.ion-invalid.sc-ion-input-ios-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:block}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:none}.input-bottom.sc-ion-input-ios .counter.sc-ion-input-ios{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-ios-h input.sc-ion-input-ios{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transition:none;transition:none}.label-text.sc-ion-input-ios,.sc-ion-input-ios-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-ios,.input-outline-notch-hidden.sc-ion-input-ios{display:none}.input-wrapper.sc-ion-input-ios input.sc-ion-input-ios{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text.sc-ion-input-ios{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-ios-h .input-control.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios,.has-value.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:1}.label-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-ios-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-ios-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-ios-h[disabled].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[disabled] .sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly] .sc-ion-input-ios-s>ion-input-password-toggle{visibility:hidden}.sc-ion-input-ios-h{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px;font-size:inherit}.input-clear-icon.sc-ion-input-ios ion-icon.sc-ion-input-ios{font-size:18px}.input-disabled.sc-ion-input-ios-h{opacity:0.3}.sc-ion-input-ios-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-ios-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}", md: ".sc-ion-input-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-md-h,ion-item [slot=start].sc-ion-input-md-h,ion-item[slot=end].sc-ion-input-md-h,ion-item [slot=end].sc-ion-input-md-h{width:auto}.ion-color.sc-ion-input-md-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-md-h,.input-label-placement-stacked.sc-ion-input-md-h{min-height:56px}.native-input.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-md:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-md::-ms-clear{display:none}.cloned-input.sc-ion-input-md{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-md:disabled{opacity:1}.input-clear-icon.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{color:inherit}.input-clear-icon.sc-ion-input-md:focus{opacity:0.5}.has-value.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{visibility:visible}.input-wrapper.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-end.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-fixed.sc-ion-input-md-h .native-wrapper.sc-ion-input-md{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-md,.input-end.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:block}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:none}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-md-h input.sc-ion-input-md{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transition:none;transition:none}.label-text.sc-ion-input-md,.sc-ion-input-md-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-md,.input-outline-notch-hidden.sc-ion-input-md{display:none}.input-wrapper.sc-ion-input-md input.sc-ion-input-md{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text.sc-ion-input-md{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-md-h .input-control.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md,.has-value.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:1}.label-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-md-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-md-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-md-h[disabled].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[disabled] .sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly] .sc-ion-input-md-s>ion-input-password-toggle{visibility:hidden}.input-fill-solid.sc-ion-input-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:var(--border-width) var(--border-style) var(--border-color)}.has-focus.input-fill-solid.ion-valid.sc-ion-input-md-h,.input-fill-solid.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-fill-solid.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}@media (any-hover: hover){.input-fill-solid.sc-ion-input-md-h:hover{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-solid.has-focus.sc-ion-input-md-h{--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}.label-floating.input-fill-solid.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{max-width:calc(100% / 0.75)}.input-fill-outline.sc-ion-input-md-h{--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}.input-fill-outline.input-shape-round.sc-ion-input-md-h{--border-radius:28px;--padding-start:32px;--padding-end:32px}.has-focus.input-fill-outline.ion-valid.sc-ion-input-md-h,.input-fill-outline.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}@media (any-hover: hover){.input-fill-outline.sc-ion-input-md-h:hover{--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-outline.has-focus.sc-ion-input-md-h{--border-width:var(--highlight-height);--border-color:var(--highlight-color)}.input-fill-outline.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}.input-fill-outline.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:none}.input-fill-outline.sc-ion-input-md-h:not(.label-floating) .input-control.sc-ion-input-md{position:relative}.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;position:absolute;max-width:100%}[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{position:relative}.label-floating.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}.input-fill-outline.sc-ion-input-md-h .input-outline-container.sc-ion-input-md{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{pointer-events:none}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color)}.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{max-width:calc(100% - var(--padding-start) - var(--padding-end))}.input-fill-outline.sc-ion-input-md-h .notch-spacer.sc-ion-input-md{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none;-webkit-box-sizing:content-box;box-sizing:content-box}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);width:calc(var(--padding-start) - 4px)}.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}.label-floating.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{border-top:none}.sc-ion-input-md-h{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px;font-size:inherit}.input-clear-icon.sc-ion-input-md ion-icon.sc-ion-input-md{font-size:22px}.input-disabled.sc-ion-input-md-h{opacity:0.38}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{letter-spacing:0.0333333333em}.input-label-placement-floating.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.has-focus.input-label-placement-floating.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.has-focus.input-label-placement-stacked.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.input-highlight.sc-ion-input-md{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.input-highlight.sc-ion-input-md{inset-inline-start:0}.has-focus.sc-ion-input-md-h .input-highlight.sc-ion-input-md{-webkit-transform:scale(1);transform:scale(1)}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{bottom:0}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{inset-inline-start:0}.input-shape-round.sc-ion-input-md-h{--border-radius:16px}.sc-ion-input-md-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-md-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}" };
  }
}, [294, "ion-input", { color: [513], autocapitalize: [1], autocomplete: [1], autocorrect: [4], autofocus: [4], clearInput: [4, "clear-input"], clearInputIcon: [1, "clear-input-icon"], clearOnEdit: [4, "clear-on-edit"], counter: [4], counterFormatter: [16], debounce: [2], disabled: [516], enterkeyhint: [1], errorText: [1, "error-text"], fill: [1], inputmode: [1], helperText: [1, "helper-text"], label: [1], labelPlacement: [1, "label-placement"], max: [8], maxlength: [2], min: [8], minlength: [2], multiple: [4], name: [1], pattern: [1], placeholder: [1], readonly: [516], required: [4], shape: [1], spellcheck: [4], step: [1], type: [1], value: [1032], hasFocus: [32], isInvalid: [32], setFocus: [64], getInputElement: [64] }, [[2, "click", "onClickCapture"]], { debounce: [{ debounceChanged: 0 }], type: [{ onTypeChange: 0 }], value: [{ valueChanged: 0 }], dir: [{ onDirChanged: 0 }] }]);
/**
 * Must be set before the first element is constructed; incrementing an undefined counter would put
 * NaN into every id.
 */
var C = 0;
/**
 * Does nothing where customElements is missing, as in an environment without a browser DOM.
 * ion-icon is included because the clear button renders one.
 */
var j2 = function() {
  "undefined" != typeof customElements && ["ion-input", "ion-icon"].forEach(((i2) => {
    switch (i2) {
      case "ion-input":
        // define() throws when a tag name is registered twice, so the lookup makes repeated calls
        // harmless.
        customElements.get(oe(i2)) || customElements.define(oe(i2), z);
        break;
      case "ion-icon":
        customElements.get(oe(i2)) || y();
    }
  }));
};

// node_modules/@ionic/angular/dist/standalone/directives/input.js
var _c0 = ["*"];
/**
 * Shared by the ProxyCmp decorator and the development metadata. The inputs map in the component
 * definition repeats these names, so an added input belongs in both places.
 */
var INPUT_INPUTS = ["accept", "autocapitalize", "autocomplete", "autocorrect", "autofocus", "clearInput", "clearOnEdit", "color", "counter", "counterFormatter", "debounce", "disabled", "enterkeyhint", "errorText", "fill", "helperText", "inputmode", "label", "labelPlacement", "max", "maxlength", "min", "minlength", "mode", "multiple", "name", "pattern", "placeholder", "readonly", "required", "shape", "size", "spellcheck", "step", "type", "value"];
/**
 * Adapter between the element and Angular forms: the provider below registers it under
 * NG_VALUE_ACCESSOR, and useExisting makes the forms code use this same instance instead of
 * creating another.
 */
var IonInput = class IonInput2 extends ValueAccessor {
  z;
  el;
  constructor(c, r4, z2, injector) {
    super(injector, r4);
    this.z = z2;
    // Detaching takes this view out of Angular's regular change detection. The template only
    // projects content and has no bindings, so there is nothing to refresh.
    c.detach();
    // Must come before proxyOutputs, which receives the element together with the names of the
    // four events it emits.
    this.el = r4.nativeElement;
    proxyOutputs(this, this.el, ["ionInput", "ionChange", "ionBlur", "ionFocus"]);
  }
  handleIonInput(el) {
    // Reads the value from the element at the time of the event. Because the form follows
    // ionInput, whatever debounce does to that emitter also applies to form updates.
    this.handleValueChange(el, el.value);
  }
  registerOnChange(fn) {
    // Wraps the form's callback so number fields deliver numbers: "12.50" arrives as 12.5, and a
    // cleared field as null, where parseFloat would give NaN. The type is checked on each change
    // and not at registration, so a later type switch is respected.
    super.registerOnChange((value) => {
      if (this.type === "number") {
        fn(value === "" ? null : parseFloat(value));
      } else {
        fn(value);
      }
    });
  }
  /** @nocollapse */
  static \u0275fac = function IonInput_Factory(__ngFactoryType__) {
    // The injected values must be in the constructor's parameter order. A subclass can pass its
    // own type and still be built with these dependencies.
    return new (__ngFactoryType__ || IonInput2)(\u0275\u0275directiveInject(ChangeDetectorRef), \u0275\u0275directiveInject(ElementRef), \u0275\u0275directiveInject(NgZone), \u0275\u0275directiveInject(Injector));
  };
  /** @nocollapse */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({
    type: IonInput2,
    selectors: [["ion-input"]],
    hostBindings: function IonInput_HostBindings(rf, ctx) {
      // The bit test limits this to the creation pass, so one listener is attached for each
      // instance and not one for each update.
      if (rf & 1) {
        \u0275\u0275listener("ionInput", function IonInput_ionInput_HostBindingHandler($event) {
          return ctx.handleIonInput($event.target);
        });
      }
    },
    inputs: {
      accept: "accept",
      autocapitalize: "autocapitalize",
      autocomplete: "autocomplete",
      autocorrect: "autocorrect",
      autofocus: "autofocus",
      clearInput: "clearInput",
      clearOnEdit: "clearOnEdit",
      color: "color",
      counter: "counter",
      counterFormatter: "counterFormatter",
      debounce: "debounce",
      disabled: "disabled",
      enterkeyhint: "enterkeyhint",
      errorText: "errorText",
      fill: "fill",
      helperText: "helperText",
      inputmode: "inputmode",
      label: "label",
      labelPlacement: "labelPlacement",
      max: "max",
      maxlength: "maxlength",
      min: "min",
      minlength: "minlength",
      mode: "mode",
      multiple: "multiple",
      name: "name",
      pattern: "pattern",
      placeholder: "placeholder",
      readonly: "readonly",
      required: "required",
      shape: "shape",
      size: "size",
      spellcheck: "spellcheck",
      step: "step",
      type: "type",
      value: "value"
    },
    features: [\u0275\u0275ProvidersFeature([{
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => IonInput2),
      multi: true
    }]), \u0275\u0275InheritDefinitionFeature],
    ngContentSelectors: _c0,
    decls: 1,
    vars: 0,
    template: function IonInput_Template(rf, ctx) {
      // Projection is set up once at creation. There is no update branch because the template has
      // no bindings, matching vars: 0 above.
      if (rf & 1) {
        \u0275\u0275projectionDef();
        \u0275\u0275projection(0);
      }
    },
    encapsulation: 2,
    changeDetection: 0
  });
};
// Rebinds IonInput to the decorated class, while the inner name IonInput2 keeps serving the static
// definitions. j2 is passed uncalled, and the methods listed are the two public ones of the
// element.
IonInput = __decorate([ProxyCmp({
  defineCustomElementFn: j2,
  inputs: INPUT_INPUTS,
  methods: ["setFocus", "getInputElement"]
})], IonInput);
(() => {
  // Attaches the decorator metadata for development use, and is skipped when ngDevMode is defined
  // and falsy. The parameter types repeat the constructor's order and need updating with it.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(IonInput, [{
    type: Component,
    args: [{
      selector: "ion-input",
      changeDetection: ChangeDetectionStrategy.OnPush,
      template: "<ng-content></ng-content>",
      // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
      inputs: INPUT_INPUTS,
      providers: [{
        provide: NG_VALUE_ACCESSOR,
        useExisting: forwardRef(() => IonInput),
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

export {
  IonInput
};
//# sourceMappingURL=chunk-FOJJC7NG.js.map
