// node_modules/@ionic/core/components/p-B_gJaBk0.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = class {
  /**
   * The id breaks ties within one priority level: level 1 with id 7 gives 1000007, which beats id
   * 6 at 1000006. The newer gesture therefore wins, as long as ids stay below a million.
   */
  constructor(t2, s2, i2, h2, e) {
    this.id = s2, this.name = i2, this.disableScroll = e, this.priority = 1e6 * h2 + s2, this.ctrl = t2;
  }
  canStart() {
    return !!this.ctrl && this.ctrl.canStart(this.name);
  }
  start() {
    return !!this.ctrl && this.ctrl.start(this.name, this.id, this.priority);
  }
  /**
   * Scrolling is turned off only after a successful capture, so a losing gesture leaves the page
   * scrollable.
   */
  capture() {
    if (!this.ctrl) return false;
    const t2 = this.ctrl.capture(this.name, this.id, this.priority);
    return t2 && this.disableScroll && this.ctrl.disableScroll(this.id), t2;
  }
  release() {
    this.ctrl && (this.ctrl.release(this.id), this.disableScroll && this.ctrl.enableScroll(this.id));
  }
  /**
   * Releases before dropping the controller; afterwards canStart, start and capture return false.
   */
  destroy() {
    this.release(), this.ctrl = void 0;
  }
};
var s = class {
  constructor(t2, s2, i2, h2) {
    this.id = s2, this.disable = i2, this.disableScroll = h2, this.ctrl = t2;
  }
  /**
   * Every block is recorded under this blocker's id, so unblock lifts its own blocks and leaves
   * those of others.
   */
  block() {
    if (this.ctrl) {
      if (this.disable) for (const t2 of this.disable) this.ctrl.disableGesture(t2, this.id);
      this.disableScroll && this.ctrl.disableScroll(this.id);
    }
  }
  unblock() {
    if (this.ctrl) {
      if (this.disable) for (const t2 of this.disable) this.ctrl.enableGesture(t2, this.id);
      this.disableScroll && this.ctrl.enableScroll(this.id);
    }
  }
  destroy() {
    this.unblock(), this.ctrl = void 0;
  }
};
var i = "backdrop-no-scroll";
var h = new class {
  /**
   * Requests map a gesture id to its priority, disabled gestures map a name to the ids blocking
   * it, and disabled scroll is a set of ids.
   */
  constructor() {
    this.gestureId = 0, this.requestedStart = /* @__PURE__ */ new Map(), this.disabledGestures = /* @__PURE__ */ new Map(), this.disabledScroll = /* @__PURE__ */ new Set();
  }
  createGesture(s2) {
    return new t(this, this.newID(), s2.name, s2.priority ?? 0, !!s2.disableScroll);
  }
  createBlocker(t2 = {}) {
    return new s(this, this.newID(), t2.disable, !!t2.disableScroll);
  }
  start(t2, s2, i2) {
    return this.canStart(t2) ? (this.requestedStart.set(s2, i2), true) : (this.requestedStart.delete(s2), false);
  }
  /**
   * The highest waiting priority wins. With requests 1000002 and 3, the gesture holding 3 sees a
   * maximum of 1000002, loses its request and gets false. A winner clears all requests and
   * announces itself on the document.
   */
  capture(t2, s2, i2) {
    if (!this.start(t2, s2, i2)) return false;
    const h2 = this.requestedStart;
    let e = -1e4;
    if (h2.forEach(((t3) => {
      e = Math.max(e, t3);
    })), e === i2) {
      this.capturedId = s2, h2.clear();
      const i3 = new CustomEvent("ionGestureCaptured", { detail: { gestureName: t2 } });
      return document.dispatchEvent(i3), true;
    }
    return h2.delete(s2), false;
  }
  /**
   * Frees the capture only if this id holds it.
   */
  release(t2) {
    this.requestedStart.delete(t2), this.capturedId === t2 && (this.capturedId = void 0);
  }
  disableGesture(t2, s2) {
    let i2 = this.disabledGestures.get(t2);
    void 0 === i2 && (i2 = /* @__PURE__ */ new Set(), this.disabledGestures.set(t2, i2)), i2.add(s2);
  }
  enableGesture(t2, s2) {
    const i2 = this.disabledGestures.get(t2);
    void 0 !== i2 && i2.delete(s2);
  }
  /**
   * The set counts an id once; the body class appears with the first id and goes with the last.
   */
  disableScroll(t2) {
    this.disabledScroll.add(t2), 1 === this.disabledScroll.size && document.body.classList.add(i);
  }
  enableScroll(t2) {
    this.disabledScroll.delete(t2), 0 === this.disabledScroll.size && document.body.classList.remove(i);
  }
  canStart(t2) {
    return void 0 === this.capturedId && !this.isDisabled(t2);
  }
  isCaptured() {
    return void 0 !== this.capturedId;
  }
  isScrollDisabled() {
    return this.disabledScroll.size > 0;
  }
  isDisabled(t2) {
    const s2 = this.disabledGestures.get(t2);
    return !!(s2 && s2.size > 0);
  }
  newID() {
    return this.gestureId++, this.gestureId;
  }
}();

export {
  i,
  h
};
//# sourceMappingURL=chunk-OFXCFS5K.js.map
