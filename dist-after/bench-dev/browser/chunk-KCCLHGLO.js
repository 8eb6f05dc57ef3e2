/*
 * Combines a key-value config store, level-gated console helpers and a runtime that turns
 * component classes into custom elements. Jn patches a class prototype, connectedCallback leads
 * through qn, Rn, An, _n and Tn to Mn, and Mn diffs the new virtual tree against the last one with
 * On. Prop setters end in Hn, which stores the value and queues another pass through Rn. Yt, Gt,
 * Zt, fn, an, dn and hn are module variables describing the render in progress, so Mn has to run
 * from start to finish without another render interleaving. Components without a shadow root get
 * emulated slots, built from marker properties on DOM nodes and patched DOM methods.
 */
import {
  __spreadValues
} from "./chunk-ZJQ3U5RT.js";

// node_modules/@ionic/core/components/p-BoK0Zxin.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var t = class {
  constructor() {
    this.m = /* @__PURE__ */ new Map();
  }
  /**
   * Replaces the whole map, so keys set earlier and not present in the new object are gone.
   */
  reset(t3) {
    this.m = new Map(Object.entries(t3));
  }
  /**
   * The fallback applies to undefined alone; a stored null, false or 0 is returned as it is.
   */
  get(t3, n2) {
    const e2 = this.m.get(t3);
    return void 0 !== e2 ? e2 : n2;
  }
  /**
   * Strings count as true just when they equal "true", so "1" and "yes" give false. Other types go
   * by truthiness, and the fallback covers a missing key.
   */
  getBoolean(t3, n2 = false) {
    const e2 = this.m.get(t3);
    return void 0 === e2 ? n2 : "string" == typeof e2 ? "true" === e2 : !!e2;
  }
  /**
   * Parses leading digits, so "12px" gives 12. A missing key parses to NaN, which is swapped for
   * the fallback, or stays NaN when none was passed.
   */
  getNumber(t3, n2) {
    const e2 = parseFloat(this.m.get(t3));
    return isNaN(e2) ? void 0 !== n2 ? n2 : NaN : e2;
  }
  set(t3, n2) {
    this.m.set(t3, n2);
  }
};
var n = new t();
/**
 * Blocked storage and malformed JSON both end in the catch, so callers get an empty object just as
 * they do when nothing was saved.
 */
var e = (t3) => {
  try {
    const n2 = t3.sessionStorage.getItem(r);
    return null !== n2 ? JSON.parse(n2) : {};
  } catch {
    return {};
  }
};
/**
 * Saving is best effort: a full or blocked storage, or a value that cannot be serialized, leaves
 * the call without effect and without an error.
 */
var o = (t3, n2) => {
  try {
    t3.sessionStorage.setItem(r, JSON.stringify(n2));
  } catch {
    return;
  }
};
/**
 * Collects query parameters that carry the prefix in i and strips it: "?ionic:mode=md&x=1" becomes
 * { mode: "md" }. A pair that cannot be decoded turns into empty strings, which then fail the
 * prefix filter. Text after a second "=" in a pair is dropped by the destructuring.
 */
var s = (t3) => {
  const n2 = {};
  return t3.location.search.slice(1).split("&").map(((t4) => t4.split("="))).map((([t4, n3]) => {
    try {
      return [decodeURIComponent(t4), decodeURIComponent(n3)];
    } catch {
      return ["", ""];
    }
  })).filter((([t4]) => l(t4, i))).map((([t4, n3]) => [t4.slice(i.length), n3])).forEach((([t4, e2]) => {
    n2[t4] = e2;
  })), n2;
};
var l = (t3, n2) => t3.substr(0, n2.length) === n2;
var i = "ionic:";
var r = "ionic-persist-config";
var c;
!(function(t3) {
  t3.OFF = "OFF", t3.ERROR = "ERROR", t3.WARN = "WARN", t3.DEBUG = "DEBUG";
})(c || (c = {}));
var u = { [c.OFF]: 0, [c.ERROR]: 1, [c.WARN]: 2, [c.DEBUG]: 3 };
/**
 * Compares ranks from u. With the default WARN (2), an ERROR message (1) and a WARN message (2)
 * pass while DEBUG (3) does not. An unknown configured level yields undefined, the comparison is
 * false, and nothing is logged.
 */
var f = (t3) => {
  const e2 = String(n.get("logLevel", c.WARN)).toUpperCase();
  return u[e2] >= u[t3];
};
var a = (t3, ...n2) => {
  if (f(c.WARN)) return console.warn(`[Ionic Warning]: ${t3}`, ...n2);
};
var d = (t3, ...n2) => {
  if (f(c.ERROR)) return console.error(`[Ionic Error]: ${t3}`, ...n2);
};
var h = (t3, ...n2) => console.error(`<${t3.tagName.toLowerCase()}> must be used inside ${n2.join(" or ")}.`);
var v = { isBrowser: true };
var p = ((t3) => (t3.Undefined = "undefined", t3.Null = "null", t3.String = "string", t3.Number = "number", t3.SpecialNumber = "number", t3.Boolean = "boolean", t3.BigInt = "bigint", t3))(p || {});
var $ = ((t3) => (t3.Array = "array", t3.Date = "date", t3.Map = "map", t3.Object = "object", t3.RegularExpression = "regexp", t3.Set = "set", t3.Channel = "channel", t3.Symbol = "symbol", t3))($ || {});
var b = "type";
var g = "value";
var m = "serialized:";
/**
 * Walks up from t3 and stops before HTMLElement.prototype, so built-in element properties are not
 * reported. With e2 set, data properties are skipped and the walk continues until a getter turns
 * up; the result is undefined if there is none.
 */
function y(t3, n2, e2) {
  const o2 = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
  for (; t3 && t3 !== o2; ) {
    const o3 = Object.getOwnPropertyDescriptor(t3, n2);
    if (o3 && (!e2 || o3.get)) return o3;
    t3 = Object.getPrototypeOf(t3);
  }
}
var w;
/**
 * Copies prototype accessors onto the instance itself. The current value is read into o3 before
 * the redefinition and written back afterwards, with a value already in the host record's map
 * taking precedence, so nothing set earlier is lost.
 */
var j = (t3, n2) => {
  var e2;
  Object.entries(null != (e2 = n2.o.t) ? e2 : {}).map((([e3, [o2]]) => {
    if (31 & o2 || 32 & o2) {
      const o3 = t3[e3], s2 = y(Object.getPrototypeOf(t3), e3, true) || Object.getOwnPropertyDescriptor(t3, e3);
      s2 && Object.defineProperty(t3, e3, { get() {
        return s2.get.call(this);
      }, set(t4) {
        s2.set.call(this, t4);
      }, configurable: true, enumerable: true }), n2.l.has(e3) ? t3[e3] = n2.l.get(e3) : void 0 !== o3 && (t3[e3] = o3);
    }
  }));
};
/**
 * Yields undefined for an element on which __registerHost has not run, which is why callers test
 * the result before using it.
 */
var O = (t3) => {
  if (t3.__stencil__getHostRef) return t3.__stencil__getHostRef();
};
var N = (t3, n2) => n2 in t3;
var S = (t3, n2) => (0, console.error)(t3, n2);
/**
 * Maps a style id from Mt to its CSS, held either as a string or as a CSSStyleSheet; Ct picks its
 * way of attaching by that type.
 */
var x = /* @__PURE__ */ new Map();
var E = [];
var k = "s-id";
var C = "sty-id";
var M = "c-id";
var I = "http://www.w3.org/1999/xlink";
/**
 * Without a window this is an empty object, so R.document is undefined and the document checks
 * further down skip DOM work.
 */
var R = "undefined" != typeof window ? window : {};
/**
 * The empty fallback class lets component classes extend this value where HTMLElement does not
 * exist.
 */
var A = R.HTMLElement || class {
};
/**
 * State shared by the runtime. Bit 1 of i is raised while the renderer moves nodes, and the
 * connected and disconnected callbacks test it so that a move is not treated as a real attach or
 * detach.
 */
var L = { i: 0, u: "", jmp: (t3) => t3(), raf: (t3) => requestAnimationFrame(t3), ael: (t3, n2, e2, o2) => t3.addEventListener(n2, e2, o2), rel: (t3, n2, e2, o2) => t3.removeEventListener(n2, e2, o2), ce: (t3, n2) => new CustomEvent(t3, n2) };
/**
 * Detects support for passive listeners: a browser that knows the option reads it from the object,
 * which runs the getter and flips n2.
 */
var B = (() => {
  var t3;
  let n2 = false;
  try {
    null == (t3 = R.document) || t3.addEventListener("e", null, Object.defineProperty({}, "passive", { get() {
      n2 = true;
    } }));
  } catch (t4) {
  }
  return n2;
})();
/**
 * Constructing a sheet throws in browsers that expose the class but do not allow it, so the catch
 * makes the result false there too.
 */
var _ = (() => {
  try {
    return !!R.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
  } catch (t3) {
  }
  return false;
})();
/**
 * A writable length means sheets can be pushed onto the existing list; otherwise a new array has
 * to be assigned for the change to take effect.
 */
var T = !!_ && (() => !!R.document && Object.getOwnPropertyDescriptor(R.document.adoptedStyleSheets, "length").writable)();
/**
 * True while a flush is pending, so many queued tasks share one scheduled call of P.
 */
var F = false;
var U = [];
var D = [];
/**
 * Animation frames are held back in a hidden document, so a microtask is used there to keep
 * updates moving.
 */
var W = () => {
  var t3;
  return (null == (t3 = R.document) ? void 0 : t3.hidden) ? q(P) : L.raf(P);
};
var V = (t3, n2) => (e2) => {
  t3.push(e2), F || (F = true, n2 && 4 & L.i ? q(P) : W());
};
/**
 * A throwing task is reported and the loop goes on. The length is read again on each turn, so
 * tasks added to this queue during the pass also run. The array is emptied in place because the
 * enqueue functions hold a reference to it.
 */
var H = (t3) => {
  for (let n2 = 0; n2 < t3.length; n2++) try {
    t3[n2](performance.now());
  } catch (t4) {
    S(t4);
  }
  t3.length = 0;
};
/**
 * Drains U before D. Tasks that D's work puts into U wait for the next flush, and F stays true in
 * that case so that they do not schedule a second one.
 */
var P = () => {
  H(U), H(D), (F = U.length > 0) && W();
};
var q = (t3) => Promise.resolve(void 0).then(t3);
var z = V(U, false);
var J = V(D, true);
/**
 * A URL on the page's own origin is reduced to its path, dropping query and hash; other origins
 * keep the full URL.
 */
var Y = (t3) => {
  const n2 = new URL(t3, L.u);
  return n2.origin !== R.location.origin ? n2.href : n2.pathname;
};
/**
 * Must be called with the host element as this, since the shadow root is attached to it.
 */
function Z(t3) {
  const n2 = { mode: "open" };
  n2.delegatesFocus = !!(16 & t3.i);
  const e2 = this.attachShadow(n2);
  void 0 === w && (w = null), w && (T ? e2.adoptedStyleSheets.push(w) : e2.adoptedStyleSheets = [...e2.adoptedStyleSheets, w]);
}
/**
 * Shows or hides slot fallback elements: one is hidden when a following sibling carries the same
 * slot name and is not itself a slot marker. It then descends into child elements that have
 * children, so nested components are covered.
 */
var K = (t3) => {
  const n2 = xt(t3, "childNodes");
  t3.tagName && t3.tagName.includes("-") && t3["s-cr"] && "SLOT-FB" !== t3.tagName && X(n2, t3.tagName).forEach(((t4) => {
    1 === t4.nodeType && "SLOT-FB" === t4.tagName && (t4.hidden = !!tt(t4, ot(t4), false).length);
  }));
  let e2 = 0;
  for (e2 = 0; e2 < n2.length; e2++) {
    const t4 = n2[e2];
    1 === t4.nodeType && xt(t4, "childNodes").length && K(t4);
  }
};
/**
 * Translates placeholders into the nodes they stand for through "s-nr". Entries without that link,
 * or whose node is disconnected, are left out, so the result is the content as its author placed
 * it.
 */
var Q = (t3) => {
  const n2 = [];
  for (let e2 = 0; e2 < t3.length; e2++) {
    const o2 = t3[e2]["s-nr"] || void 0;
    o2 && o2.isConnected && n2.push(o2);
  }
  return n2;
};
/**
 * Searches the tree depth first for slot markers, optionally limited to host tag n2 and slot name
 * e2. A name match at the current level ends that level's loop, while nested matches are merged
 * and the loop continues, so callers wanting one slot take the first entry.
 */
function X(t3, n2, e2) {
  let o2, s2 = 0, l2 = [];
  for (; s2 < t3.length; s2++) {
    if (o2 = t3[s2], o2["s-sr"] && (!n2 || o2["s-hn"] === n2) && (void 0 === e2 || ot(o2) === e2) && (l2.push(o2), void 0 !== e2)) return l2;
    l2 = [...l2, ...X(xt(o2, "childNodes"), n2, e2)];
  }
  return l2;
}
/**
 * Gathers t3 and its later siblings that share the slot name. With e2 false, slot markers are left
 * out and just real content counts. The last entry tells an appender where the slot's content
 * ends.
 */
var tt = (t3, n2, e2 = true) => {
  const o2 = [];
  (e2 && t3["s-sr"] || !t3["s-sr"]) && o2.push(t3);
  let s2 = t3;
  for (; s2 = s2.nextSibling; ) ot(s2) !== n2 || !e2 && s2["s-sr"] || o2.push(s2);
  return o2;
};
/**
 * An element without a slot attribute belongs to the default slot "". Other node types match by
 * their recorded name, and the default slot accepts them whatever that name is.
 */
var nt = (t3, n2) => 1 === t3.nodeType ? null === t3.getAttribute("slot") && "" === n2 || t3.getAttribute("slot") === n2 : t3["s-sn"] === n2 || "" === n2;
/**
 * Leaves an empty text node in the host where t3 was logically added, before t3 is moved into a
 * slot. "s-nr" points from placeholder to node and "s-ol" back again. A connected placeholder is
 * kept, so repeated calls do not add more.
 */
var et = (t3, n2, e2, o2) => {
  if (t3["s-ol"] && t3["s-ol"].isConnected) return;
  const s2 = document.createTextNode("");
  if (s2["s-nr"] = t3, !n2["s-cr"] || !n2["s-cr"].parentNode) return;
  const l2 = n2["s-cr"].parentNode, i2 = xt(l2, e2 ? "prepend" : "appendChild");
  // With an explicit order, the existing placeholders are sorted by "s-oo" together with the new
  // one and appended again, which restores the source order during hydration.
  if (void 0 !== o2) {
    s2["s-oo"] = o2;
    const t4 = xt(l2, "childNodes"), n3 = [s2];
    t4.forEach(((t5) => {
      t5["s-nr"] && n3.push(t5);
    })), n3.sort(((t5, n4) => !t5["s-oo"] || t5["s-oo"] < (n4["s-oo"] || 0) ? -1 : !n4["s-oo"] || n4["s-oo"] < t5["s-oo"] ? 1 : 0)), n3.forEach(((t5) => i2.call(l2, t5)));
  } else i2.call(l2, s2);
  t3["s-ol"] = s2, t3["s-sh"] = n2["s-hn"];
};
/**
 * The recorded name wins even when it is "". Without one, the slot attribute is used, and an
 * absent or empty attribute gives undefined.
 */
var ot = (t3) => "string" == typeof t3["s-sn"] ? t3["s-sn"] : 1 === t3.nodeType && t3.getAttribute("slot") || void 0;
/**
 * Gives an emulated slot the two lookup methods of a native one. Elements that already have either
 * method are left alone. Content is read from the host through placeholders, since the slot marker
 * does not contain it.
 */
function st(t3) {
  if (t3.assignedElements || t3.assignedNodes || !t3["s-sr"]) return;
  const n2 = (n3) => function(t4) {
    const e2 = [], o2 = this["s-sn"];
    (null == t4 ? void 0 : t4.flatten) && console.error("\n          Flattening is not supported for Stencil non-shadow slots.\n          You can use `.childNodes` to nested slot fallback content.\n          If you have a particular use case, please open an issue on the Stencil repo.\n        ");
    const s2 = this["s-cr"].parentElement;
    return (s2.__childNodes ? s2.childNodes : Q(s2.childNodes)).forEach(((t5) => {
      o2 === ot(t5) && e2.push(t5);
    })), n3 ? e2.filter(((t5) => 1 === t5.nodeType)) : e2;
  }.bind(t3);
  t3.assignedElements = n2(true), t3.assignedNodes = n2(false);
}
function lt(t3) {
  t3.dispatchEvent(new CustomEvent("slotchange", { bubbles: false, cancelable: false, composed: false }));
}
/**
 * Finds the slot a node belongs in. As a side effect it records the resolved name on the node as
 * "s-sn", which other helpers later rely on. Without a parent to search, slotNode is null.
 */
function it(t3, n2) {
  var e2;
  if (!(n2 = n2 || (null == (e2 = t3["s-ol"]) ? void 0 : e2.parentElement))) return { slotNode: null, slotName: "" };
  const o2 = t3["s-sn"] = ot(t3) || "";
  return { slotNode: X(xt(n2, "childNodes"), n2.tagName, o2)[0], slotName: o2 };
}
/**
 * A deep native clone of a host without a shadow root would copy rendered markup as if it were
 * user content. The host is therefore cloned shallowly, then slotted originals, reached through
 * placeholders, and nodes carrying none of the runtime's markers are cloned into it.
 */
var rt = (t3) => {
  if (t3.__cloneNode) return;
  const n2 = t3.__cloneNode = t3.cloneNode;
  t3.cloneNode = function(t4) {
    const e2 = this.shadowRoot && true, o2 = n2.call(this, !!e2 && t4);
    if (!e2 && t4) {
      let t5, n3, e3 = 0;
      const s2 = ["s-id", "s-cr", "s-lr", "s-rc", "s-sc", "s-p", "s-cn", "s-sr", "s-sn", "s-hn", "s-ol", "s-nr", "s-si", "s-rf", "s-scs"], l2 = this.__childNodes || this.childNodes;
      for (; e3 < l2.length; e3++) t5 = l2[e3]["s-nr"], n3 = s2.every(((t6) => !l2[e3][t6])), t5 && (o2.__appendChild ? o2.__appendChild(t5.cloneNode(true)) : o2.appendChild(t5.cloneNode(true))), n3 && o2.appendChild(l2[e3].cloneNode(true));
    }
    return o2;
  };
};
/**
 * Routes an appended node into its matching slot. The placeholder is created first, then the node
 * goes after the last content of that slot, then slotchange fires and fallback visibility is
 * recomputed. Without a matching slot the native method runs.
 */
var ct = (t3) => {
  t3.__appendChild || (t3.__appendChild = t3.appendChild, t3.appendChild = function(t4) {
    const { slotName: n2, slotNode: e2 } = it(t4, this);
    if (e2) {
      et(t4, e2);
      const o2 = tt(e2, n2), s2 = o2[o2.length - 1], l2 = xt(s2, "parentNode"), i2 = xt(l2, "insertBefore")(t4, s2.nextSibling);
      return lt(e2), K(this), i2;
    }
    return this.__appendChild(t4);
  });
};
/**
 * A slotted node's real parent is somewhere inside the rendered tree, so the native call on the
 * host would throw; the node is removed from wherever it sits and the fallback content is updated.
 */
var ut = (t3) => {
  t3.__removeChild || (t3.__removeChild = t3.removeChild, t3.removeChild = function(t4) {
    return t4 && void 0 !== t4["s-sn"] && X(this.__childNodes || this.childNodes, this.tagName, t4["s-sn"]) && t4.isConnected ? (t4.remove(), void K(this)) : this.__removeChild(t4);
  });
};
var ft = (t3) => {
  t3.__prepend || (t3.__prepend = t3.prepend, t3.prepend = function(...n2) {
    n2.forEach(((n3) => {
      "string" == typeof n3 && (n3 = this.ownerDocument.createTextNode(n3));
      const e2 = (n3["s-sn"] = ot(n3)) || "", o2 = X(xt(this, "childNodes"), this.tagName, e2)[0];
      if (o2) {
        // The placeholder also goes to the front of the host, keeping logical order in step with
        // the rendered position right behind the slot marker.
        et(n3, o2, true);
        const t4 = tt(o2, e2)[0], s2 = xt(t4, "parentNode"), l2 = xt(s2, "insertBefore")(n3, xt(t4, "nextSibling"));
        return lt(o2), l2;
      }
      // No slot matches here, so an element that names one is hidden rather than shown in the
      // wrong place.
      return 1 === n3.nodeType && n3.getAttribute("slot") && (n3.hidden = true), t3.__prepend(n3);
    }));
  });
};
var at = (t3) => {
  t3.__append || (t3.__append = t3.append, t3.append = function(...t4) {
    t4.forEach(((t5) => {
      "string" == typeof t5 && (t5 = this.ownerDocument.createTextNode(t5)), this.appendChild(t5);
    }));
  });
};
var dt = (t3) => {
  if (t3.__insertAdjacentHTML) return;
  const n2 = t3.insertAdjacentHTML;
  // For the two inner positions the markup is parsed in a temporary element, and its nodes are
  // moved one at a time through the patched prepend or append so that they reach their slots. The
  // loops end because moving a node empties the temporary element.
  t3.insertAdjacentHTML = function(t4, e2) {
    if ("afterbegin" !== t4 && "beforeend" !== t4) return n2.call(this, t4, e2);
    const o2 = this.ownerDocument.createElement("_");
    let s2;
    if (o2.innerHTML = e2, "afterbegin" === t4) for (; s2 = o2.firstChild; ) this.prepend(s2);
    else if ("beforeend" === t4) for (; s2 = o2.firstChild; ) this.append(s2);
  };
};
var ht = (t3) => {
  t3.insertAdjacentText = function(t4, n2) {
    this.insertAdjacentHTML(t4, n2);
  };
};
var vt = (t3) => {
  t3.__insertBefore || t3.__insertBefore || (t3.__insertBefore = t3.insertBefore, t3.insertBefore = function(t4, n2) {
    const { slotName: e2, slotNode: o2 } = it(t4, this), s2 = this.__childNodes ? this.childNodes : Q(this.childNodes);
    if (o2) {
      let l3 = false;
      if (s2.forEach(((s3) => {
        // Nodes before the reference are passed over. A null reference, or one in a different
        // slot, degrades to an append; a reference in the same slot gets the new node directly
        // before it in its real parent, with a placeholder left behind.
        if (s3 !== n2 && null !== n2) ;
        else {
          if (l3 = true, null === n2 || e2 !== n2["s-sn"]) return void this.appendChild(t4);
          if (e2 === n2["s-sn"]) {
            et(t4, o2);
            const e3 = xt(n2, "parentNode");
            xt(e3, "insertBefore")(t4, n2), lt(o2);
          }
        }
      })), l3) return t4;
    }
    // A reference whose real parent is not this host would make the native insertBefore throw, so
    // the node is appended instead.
    const l2 = null == n2 ? void 0 : n2.__parentNode;
    return l2 && !this.isSameNode(l2) ? this.appendChild(t4) : this.__insertBefore(t4, n2);
  });
};
var pt = (t3) => {
  if (t3.__insertAdjacentElement) return;
  const n2 = t3.insertAdjacentElement;
  t3.insertAdjacentElement = function(t4, e2) {
    return "afterbegin" !== t4 && "beforeend" !== t4 ? n2.call(this, t4, e2) : "afterbegin" === t4 ? (this.prepend(e2), e2) : "beforeend" === t4 ? (this.append(e2), e2) : e2;
  };
};
/**
 * Reading joins the text of slotted content alone, leaving out what the component rendered.
 * Writing removes placeholders along with their nodes, since an orphaned placeholder would still
 * occupy a position in the host.
 */
var $t = (t3) => {
  St("textContent", t3), Object.defineProperty(t3, "textContent", { get: function() {
    let t4 = "";
    return (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((n2) => t4 += n2.textContent || "")), t4;
  }, set: function(t4) {
    (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((t5) => {
      t5["s-ol"] && t5["s-ol"].remove(), t5.remove();
    })), this.insertAdjacentHTML("beforeend", t4);
  } });
};
/**
 * Makes child accessors report slotted content instead of rendered markup. The other accessors
 * build on the patched childNodes, which reads the native list under its "__" name, so St has to
 * save each native accessor before it is redefined. The Array subclass adds item() to resemble a
 * NodeList.
 */
var bt = (t3) => {
  class n2 extends Array {
    item(t4) {
      return this[t4];
    }
  }
  St("children", t3), Object.defineProperty(t3, "children", { get() {
    return this.childNodes.filter(((t4) => 1 === t4.nodeType));
  } }), Object.defineProperty(t3, "childElementCount", { get() {
    return this.children.length;
  } }), St("firstChild", t3), Object.defineProperty(t3, "firstChild", { get() {
    return this.childNodes[0] || null;
  } }), St("lastChild", t3), Object.defineProperty(t3, "lastChild", { get() {
    return this.childNodes[this.childNodes.length - 1] || null;
  } }), St("childNodes", t3), Object.defineProperty(t3, "childNodes", { get() {
    const t4 = new n2();
    return t4.push(...Q(this.__childNodes)), t4;
  } });
};
/**
 * A slotted node's neighbours are looked up in the host's content, not in the rendered tree. If
 * the host lists [a, b], a gives b and b gives null. A node without a placeholder, or not in that
 * list, uses the native accessor.
 */
var gt = (t3) => {
  t3 && !t3.__nextSibling && (St("nextSibling", t3), Object.defineProperty(t3, "nextSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.childNodes, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 + 1] || null : this.__nextSibling;
  } }));
};
var mt = (t3) => {
  t3 && !t3.__nextElementSibling && (St("nextElementSibling", t3), Object.defineProperty(t3, "nextElementSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.children, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 + 1] || null : this.__nextElementSibling;
  } }));
};
/**
 * Mirror image of gt: for the first node the index becomes -1, the lookup gives undefined, and
 * null is returned.
 */
var yt = (t3) => {
  t3 && !t3.__previousSibling && (St("previousSibling", t3), Object.defineProperty(t3, "previousSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.childNodes, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 - 1] || null : this.__previousSibling;
  } }));
};
var wt = (t3) => {
  t3 && !t3.__previousElementSibling && (St("previousElementSibling", t3), Object.defineProperty(t3, "previousElementSibling", { get: function() {
    var t4;
    const n2 = null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode.children, e2 = null == n2 ? void 0 : n2.indexOf(this);
    return n2 && e2 > -1 ? n2[e2 - 1] || null : this.__previousElementSibling;
  } }));
};
/**
 * Reports the placeholder's parent, so a slotted node appears to sit directly in the host although
 * it is nested deeper.
 */
var jt = (t3) => {
  t3 && !t3.__parentNode && (St("parentNode", t3), Object.defineProperty(t3, "parentNode", { get: function() {
    var t4;
    return (null == (t4 = this["s-ol"]) ? void 0 : t4.parentNode) || this.__parentNode;
  }, set: function(t4) {
    this.__parentNode = t4;
  } }));
};
var Ot = ["children", "nextElementSibling", "previousElementSibling"];
var Nt = ["childNodes", "firstChild", "lastChild", "nextSibling", "previousSibling", "textContent", "parentNode"];
/**
 * Saves a native accessor as "__" plus its name. The two lists above decide whether it is found on
 * Element.prototype or Node.prototype; anything else is copied from the target itself. Without
 * those globals nothing happens.
 */
function St(t3, n2) {
  if (!globalThis.Node || !globalThis.Element) return;
  let e2;
  Ot.includes(t3) ? e2 = Object.getOwnPropertyDescriptor(Element.prototype, t3) : Nt.includes(t3) && (e2 = Object.getOwnPropertyDescriptor(Node.prototype, t3)), e2 || (e2 = Object.getOwnPropertyDescriptor(n2, t3)), e2 && Object.defineProperty(n2, "__" + t3, e2);
}
/**
 * Reads the unpatched member when a "__" copy exists and the ordinary one otherwise. Methods come
 * back bound, so the result can be called on its own.
 */
function xt(t3, n2) {
  if ("__" + n2 in t3) {
    const e2 = t3["__" + n2];
    return "function" != typeof e2 ? e2 : e2.bind(t3);
  }
  return "function" != typeof t3[n2] ? t3[n2] : t3[n2].bind(t3);
}
/**
 * Records which style ids were attached to which root. Weak keys let discarded roots be collected.
 */
var Et = /* @__PURE__ */ new WeakMap();
/**
 * An existing sheet is rewritten in place, so roots that adopted it pick up the new rules. Where
 * sheets are not supported or not wanted, the plain string is stored.
 */
var kt = (t3, n2, e2) => {
  let o2 = x.get(t3);
  _ && e2 ? (o2 = o2 || new CSSStyleSheet(), "string" == typeof o2 ? o2 = n2 : o2.replaceSync(n2)) : o2 = n2, x.set(t3, o2);
};
/**
 * Attaches the registered CSS of a component to a shadow root or to the document, at most once per
 * root as tracked in Et, and returns the style id even when no CSS is registered.
 */
var Ct = (t3, n2, e2) => {
  var o2, s2, l2;
  const i2 = Mt(n2, e2), r2 = x.get(i2);
  if (!R.document) return i2;
  // Node type 11 is a fragment, which includes shadow roots; any other root is replaced by the
  // document.
  if (t3 = 11 === t3.nodeType ? t3 : R.document, r2) if ("string" == typeof r2) {
    let e3, l3 = Et.get(t3 = t3.head || t3);
    l3 || Et.set(t3, l3 = /* @__PURE__ */ new Set());
    const c2 = t3.querySelector(`[${C}="${i2}"]`);
    if (c2) c2.textContent = r2;
    else if (!l3.has(i2)) {
      e3 = R.document.createElement("style"), e3.textContent = r2;
      // Under a content security policy an inline style needs a nonce, taken from L.h or else from
      // the csp-nonce meta tag.
      const c3 = null != (o2 = L.h) ? o2 : (function() {
        var t4, n3, e4;
        return null != (e4 = null == (n3 = null == (t4 = R.document.head) ? void 0 : t4.querySelector('meta[name="csp-nonce"]')) ? void 0 : n3.getAttribute("content")) ? e4 : void 0;
      })();
      if (null != c3 && e3.setAttribute("nonce", c3), !(1 & n2.i)) if ("HEAD" === t3.nodeName) {
        // Inserts after the last preconnect link, or else before the first style element, so style
        // elements further down win over component rules of equal specificity.
        const n3 = t3.querySelectorAll("link[rel=preconnect]"), o3 = n3.length > 0 ? n3[n3.length - 1].nextSibling : t3.querySelector("style");
        t3.insertBefore(e3, (null == o3 ? void 0 : o3.parentNode) === t3 ? o3 : null);
      } else if ("host" in t3) if (_) {
        // A constructed sheet can be adopted only within the document it was created for, so the
        // constructor comes from the root's own window.
        const n3 = new (null != (s2 = t3.defaultView) ? s2 : t3.ownerDocument.defaultView).CSSStyleSheet();
        n3.replaceSync(r2), T ? t3.adoptedStyleSheets.unshift(n3) : t3.adoptedStyleSheets = [n3, ...t3.adoptedStyleSheets];
      } else {
        const n3 = t3.querySelector("style");
        n3 ? n3.textContent = r2 + n3.textContent : t3.prepend(e3);
      }
      else t3.append(e3);
      1 & n2.i && t3.insertBefore(e3, null), 4 & n2.i && (e3.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), l3 && l3.add(i2);
    }
  } else {
    let n3 = Et.get(t3);
    if (n3 || Et.set(t3, n3 = /* @__PURE__ */ new Set()), !n3.has(i2)) {
      const e3 = null != (l2 = t3.defaultView) ? l2 : t3.ownerDocument.defaultView;
      let o3;
      if (r2.constructor === e3.CSSStyleSheet) o3 = r2;
      else {
        // The shared sheet belongs to another window here, so its rules are copied one by one, in
        // order, into a sheet of the right window.
        o3 = new e3.CSSStyleSheet();
        for (let t4 = 0; t4 < r2.cssRules.length; t4++) o3.insertRule(r2.cssRules[t4].cssText, t4);
      }
      if (T ? t3.adoptedStyleSheets.push(o3) : t3.adoptedStyleSheets = [...t3.adoptedStyleSheets, o3], n3.add(i2), "host" in t3) {
        // Once the sheet is adopted, a matching style element from pre-rendered markup is
        // redundant; its removal is deferred to the queue D.
        const n4 = t3.querySelector(`[${C}="${i2}"]`);
        n4 && J((() => n4.remove()));
      }
    }
  }
  return i2;
};
/**
 * Builds the style id: tag "my-tag" with mode "md" gives "sc-my-tag-md" when bit 32 is set, and
 * "sc-my-tag" otherwise.
 */
var Mt = (t3, n2) => "sc-" + (n2 && 32 & t3.i ? t3.v + "-" + n2 : t3.v);
/**
 * True for null as well, since typeof null is "object"; callers that care test for null
 * themselves.
 */
var It = (t3) => "object" == (t3 = typeof t3) || "function" === t3;
/**
 * Builds a virtual node from a tag or function, its attributes and its children. Nested child
 * arrays are flattened, and null, undefined and booleans are dropped, which makes conditional
 * children possible.
 */
var Rt = (t3, n2, ...e2) => {
  let o2 = null, s2 = null, l2 = null, i2 = false, r2 = false;
  const c2 = [], u2 = (n3) => {
    for (let e3 = 0; e3 < n3.length; e3++) if (o2 = n3[e3], Array.isArray(o2)) u2(o2);
    else if (null != o2 && "boolean" != typeof o2) {
      if (i2 = "function" != typeof t3 && !It(o2)) o2 = String(o2);
      else if ("function" != typeof t3 && void 0 === o2.i) {
        S("Invalid vNode child");
        continue;
      }
      // Neighbouring primitives merge into one text node, so the children "a" and 1 become "a1".
      // r2 remembers whether the previous child was text.
      i2 && r2 ? c2[c2.length - 1].p += o2 : c2.push(i2 ? At(null, o2) : o2), r2 = i2;
    }
  };
  if (u2(e2), n2) {
    n2.key && (s2 = n2.key), n2.name && (l2 = n2.name);
    {
      // A class map is reduced to its truthy keys: { a: true, b: false } becomes "a". This writes
      // to the attributes object that was passed in.
      const t4 = n2.className || n2.class;
      t4 && (n2.class = "object" != typeof t4 ? t4 : Object.keys(t4).filter(((n3) => t4[n3])).join(" "));
    }
  }
  // A function tag is called at once with attributes, children and the helpers in Bt, and its
  // return value takes the place of a node.
  if ("function" == typeof t3) return t3(null === n2 ? {} : n2, c2, Bt);
  const f2 = At(t3, null);
  return f2.$ = n2, c2.length > 0 && (f2.j = c2), f2.O = s2, f2.N = l2, f2;
};
/**
 * The virtual node record: S is the tag, p the text, k the DOM node, j the children, $ the
 * attributes, O the key and N the name. Setting the full shape up front lets later code test for
 * null.
 */
var At = (t3, n2) => ({ i: 0, S: t3, p: null != n2 ? n2 : null, k: null, j: null, $: null, O: null, N: null });
/**
 * Marks a host node by identity; Mn compares the tag with this object to decide whether the render
 * output needs wrapping.
 */
var Lt = {};
/**
 * Lets function components work on children under readable names. map converts its results back
 * into internal nodes through Tt, while forEach discards them.
 */
var Bt = { forEach: (t3, n2) => t3.map(_t).forEach(n2), map: (t3, n2) => t3.map(_t).map(n2).map(Tt) };
var _t = (t3) => ({ vattrs: t3.$, vchildren: t3.j, vkey: t3.O, vname: t3.N, vtag: t3.S, vtext: t3.p });
var Tt = (t3) => {
  if ("function" == typeof t3.vtag) {
    const n3 = __spreadValues({}, t3.vattrs);
    return t3.vkey && (n3.key = t3.vkey), t3.vname && (n3.name = t3.vname), Rt(t3.vtag, n3, ...t3.vchildren || []);
  }
  const n2 = At(t3.vtag, t3.vtext);
  return n2.$ = t3.vattrs, n2.j = t3.vchildren, n2.O = t3.vkey, n2.N = t3.vname, n2;
};
/**
 * Rebuilds the virtual tree from pre-rendered DOM, returning the node that now represents l2's
 * parent chain. Matching nodes are collected in n2 and slots in e2; o2 is an array when a shadow
 * root is being filled and null otherwise.
 */
var Ft = (t3, n2, e2, o2, s2, l2, i2, r2 = []) => {
  let c2, u2, f2, a2;
  const d2 = s2["s-sc"];
  if (1 === l2.nodeType) {
    if (c2 = l2.getAttribute(M), c2 && (u2 = c2.split("."), u2[0] === i2 || "0" === u2[0])) {
      f2 = Dt({ i: 0, C: u2[0], M: u2[1], I: u2[2], R: u2[3], S: l2.tagName.toLowerCase(), k: l2, $: { class: l2.className || "" } }), n2.push(f2), l2.removeAttribute(M), t3.j || (t3.j = []), d2 && u2[0] === i2 && (l2["s-si"] = d2, f2.$.class += " " + d2);
      const s3 = f2.k.getAttribute("s-sn");
      "string" == typeof s3 && ("slot-fb" === f2.S && (Wt(s3, u2[2], f2, l2, t3, n2, e2, o2, r2), d2 && l2.classList.add(d2)), f2.k["s-sn"] = s3, f2.k.removeAttribute("s-sn")), void 0 !== f2.R && (t3.j[f2.R] = f2), t3 = f2, o2 && "0" === f2.I && (o2[f2.R] = f2.k);
    }
    if (l2.shadowRoot) for (a2 = l2.shadowRoot.childNodes.length - 1; a2 >= 0; a2--) Ft(t3, n2, e2, o2, s2, l2.shadowRoot.childNodes[a2], i2, r2);
    const h2 = l2.__childNodes || l2.childNodes;
    // Walks backwards because handled comments remove themselves from the live child list, which
    // would shift later indexes in a forward walk.
    for (a2 = h2.length - 1; a2 >= 0; a2--) Ft(t3, n2, e2, o2, s2, h2[a2], i2, r2);
  } else if (8 === l2.nodeType) u2 = l2.nodeValue.split("."), (u2[1] === i2 || "0" === u2[1]) && (c2 = u2[0], f2 = Dt({ C: u2[1], M: u2[2], I: u2[3], R: u2[4] || "0", k: l2, $: null, j: null, O: null, N: null, S: null, p: null }), "t" === c2 ? (f2.k = Ht(l2, 3), f2.k && 3 === f2.k.nodeType && (f2.p = f2.k.textContent, n2.push(f2), l2.remove(), i2 === f2.C && (t3.j || (t3.j = []), t3.j[f2.R] = f2), o2 && "0" === f2.I && (o2[f2.R] = f2.k))) : "c" === c2 ? (f2.k = Ht(l2, 8), f2.k && 8 === f2.k.nodeType && (n2.push(f2), l2.remove())) : f2.C === i2 && ("s" === c2 ? Wt(l2["s-sn"] = u2[5] || "", u2[2], f2, l2, t3, n2, e2, o2, r2) : "r" === c2 && (o2 ? l2.remove() : (s2["s-cr"] = l2, l2["s-cn"] = true))));
  else if (t3 && "style" === t3.S) {
    const n3 = At(null, l2.textContent);
    n3.k = l2, n3.R = "0", t3.j = [n3];
  }
  return t3;
};
/**
 * Indexes a pre-rendered tree for hydration: elements by their "s-id", and comments of the form
 * "o.3.2.x" under "3.2", the spot where a slotted node originally stood. The comment text is
 * cleared once read.
 */
var Ut = (t3, n2) => {
  if (1 === t3.nodeType) {
    const e2 = t3[k] || t3.getAttribute(k);
    e2 && n2.set(e2, t3);
    let o2 = 0;
    if (t3.shadowRoot) for (; o2 < t3.shadowRoot.childNodes.length; o2++) Ut(t3.shadowRoot.childNodes[o2], n2);
    const s2 = t3.__childNodes || t3.childNodes;
    for (o2 = 0; o2 < s2.length; o2++) Ut(s2[o2], n2);
  } else if (8 === t3.nodeType) {
    const e2 = t3.nodeValue.split(".");
    "o" === e2[0] && (n2.set(e2[1] + "." + e2[2], t3), t3.nodeValue = "", t3["s-en"] = e2[3]);
  }
};
var Dt = (t3) => __spreadValues({ i: 0, C: null, M: null, I: null, R: "0", k: null, $: null, j: null, O: null, N: null, S: null, p: null }, t3);
/**
 * Turns a slot comment into a slot node. When a shadow root is being filled, a real slot element
 * replaces the comment; otherwise the comment stays as the marker and gets the lookup methods from
 * st. Either way Vt must run while the comment is still among its siblings.
 */
function Wt(t3, n2, e2, o2, s2, l2, i2, r2, c2) {
  o2["s-sr"] = true, e2.N = t3 || null, e2.S = "slot";
  const u2 = (null == s2 ? void 0 : s2.k) ? s2.k["s-id"] || s2.k.getAttribute("s-id") : "";
  if (r2 && R.document) {
    const l3 = e2.k = R.document.createElement(e2.S);
    e2.N && e2.k.setAttribute("name", t3), s2.k.shadowRoot && u2 && u2 !== e2.C ? xt(s2.k, "insertBefore")(l3, xt(s2.k, "children")[0]) : xt(xt(o2, "parentNode"), "insertBefore")(l3, o2), Vt(c2, n2, t3, o2, e2.C), o2.remove(), "0" === e2.I && (r2[e2.R] = e2.k);
  } else {
    const l3 = e2.k, i3 = u2 && u2 !== e2.C && s2.k.shadowRoot;
    Vt(c2, n2, t3, o2, i3 ? u2 : e2.C), st(o2), i3 && s2.k.insertBefore(l3, s2.k.children[0]);
  }
  l2.push(e2), i2.push(e2), s2.j || (s2.j = []), s2.j[e2.R] = e2;
}
/**
 * Assigns the siblings after a slot comment to that slot, stopping at the next comment starting
 * with "s.". Nodes match by name, and the default slot also takes unnamed text and comment nodes.
 */
var Vt = (t3, n2, e2, o2, s2) => {
  var l2, i2;
  let r2 = o2.nextSibling;
  if (t3[n2] = t3[n2] || [], r2 && !(null == (l2 = r2.nodeValue) ? void 0 : l2.startsWith("s."))) do {
    !r2 || (r2.getAttribute && r2.getAttribute("slot") || r2["s-sn"]) !== e2 && ("" !== e2 || r2["s-sn"] || r2.getAttribute && r2.getAttribute("slot") || 8 !== r2.nodeType && 3 !== r2.nodeType) || (r2["s-sn"] = e2, t3[n2].push({ slot: o2, node: r2, hostId: s2 })), r2 = null == r2 ? void 0 : r2.nextSibling;
  } while (r2 && !(null == (i2 = r2.nodeValue) ? void 0 : i2.startsWith("s.")));
};
/**
 * Finds the next sibling of the wanted type with a non-empty value, or null at the end of the
 * list.
 */
var Ht = (t3, n2) => {
  let e2 = t3;
  do {
    e2 = e2.nextSibling;
  } while (e2 && (e2.nodeType !== n2 || !e2.nodeValue));
  return e2;
};
/**
 * Registers a resolver for a component's mode; qn asks them in order and takes the first truthy
 * answer.
 */
var Pt = (t3) => E.push(t3);
var qt = (t3) => {
  var n2;
  return null == (n2 = O(t3)) ? void 0 : n2.A;
};
/**
 * Brings watcher lists to one shape: { value: ["changed"] } becomes { value: [{ changed: 0 }] }.
 * If no entry is a string the input object itself is returned, and a missing or empty one gives
 * undefined.
 */
var zt = (t3) => {
  if (!t3) return;
  const n2 = Object.keys(t3);
  if (0 === n2.length) return;
  let e2 = false;
  for (const o3 of n2) {
    if (e2) break;
    for (const n3 of t3[o3]) if ("string" == typeof n3) {
      e2 = true;
      break;
    }
  }
  if (!e2) return t3;
  const o2 = {};
  for (const e3 of n2) o2[e3] = t3[e3].map(((t4) => "string" == typeof t4 ? { [t4]: 0 } : t4));
  return o2;
};
/**
 * Rebuilds JavaScript values from a JSON form of type and value, recursing into arrays, maps, sets
 * and objects, so kinds that JSON cannot express survive the trip. An unknown type throws.
 */
var Jt = class t2 {
  static fromLocalValue(n2) {
    const e2 = n2[b], o2 = g in n2 ? n2[g] : void 0;
    switch (e2) {
      case "string":
      case "boolean":
        return o2;
      case "bigint":
        return BigInt(o2);
      case "undefined":
        return;
      case "null":
        return null;
      case "number":
        // JSON has no NaN, infinities or negative zero, so these arrive as strings; other numbers
        // pass straight through.
        return "NaN" === o2 ? NaN : "-0" === o2 ? -0 : "Infinity" === o2 ? 1 / 0 : "-Infinity" === o2 ? -1 / 0 : o2;
      case "array":
        return o2.map(((n4) => t2.fromLocalValue(n4)));
      case "date":
        return new Date(o2);
      case "map":
        const n3 = /* @__PURE__ */ new Map();
        for (const [e3, s3] of o2) {
          const o3 = "object" == typeof e3 && null !== e3 ? t2.fromLocalValue(e3) : e3, l3 = t2.fromLocalValue(s3);
          n3.set(o3, l3);
        }
        return n3;
      case "object":
        const s2 = {};
        for (const [n4, e3] of o2) s2[n4] = t2.fromLocalValue(e3);
        return s2;
      case "regexp":
        const { pattern: l2, flags: i2 } = o2;
        return new RegExp(l2, i2);
      case "set":
        const r2 = /* @__PURE__ */ new Set();
        for (const n4 of o2) r2.add(t2.fromLocalValue(n4));
        return r2;
      case "symbol":
        return Symbol(o2);
      default:
        throw new Error(`Unsupported type: ${e2}`);
    }
  }
  static fromLocalValueArray(n2) {
    return n2.map(((n3) => t2.fromLocalValue(n3)));
  }
  static isLocalValueObject(t3) {
    if ("object" != typeof t3 || null === t3) return false;
    if (!t3.hasOwnProperty(b)) return false;
    const n2 = t3[b];
    return !!Object.values(__spreadValues(__spreadValues({}, p), $)).includes(n2) && ("null" === n2 || "undefined" === n2 || t3.hasOwnProperty(g));
  }
};
var Yt;
var Gt;
var Zt;
/**
 * Coerces an incoming prop value by its type bits. With bit 4, "" gives true and "false" gives
 * false; with bit 2, "3.5" gives 3.5; with bit 1 the value becomes a string. Null and objects pass
 * unchanged. Text with the "serialized:" prefix has those 11 characters cut off and the rest
 * decoded.
 */
var Kt = (t3, n2) => {
  return "string" == typeof t3 && t3.startsWith(m) ? t3 = "string" == typeof (e2 = t3) && e2.startsWith(m) ? Jt.fromLocalValue(JSON.parse((function(t4) {
    // atob yields one character per byte, so the bytes are collected first and decoded as UTF-8;
    // otherwise non-ASCII text would come out garbled.
    const n3 = atob(t4), e3 = new Uint8Array(n3.length);
    for (let t5 = 0; t5 < n3.length; t5++) e3[t5] = n3.charCodeAt(t5);
    return new TextDecoder().decode(e3);
  })(e2.slice(11)))) : e2 : null == t3 || It(t3) ? t3 : 4 & n2 ? "false" !== t3 && ("" === t3 || !!t3) : 2 & n2 ? "string" == typeof t3 ? parseFloat(t3) : "number" == typeof t3 ? t3 : NaN : 1 & n2 ? String(t3) : t3;
  var e2;
};
/**
 * Creates an emitter for one event name. The bits select bubbles (4), composed (2) and cancelable
 * (1), so 7 turns on all three.
 */
var Qt = (t3, n2, e2) => {
  const o2 = t3;
  return { emit: (t4) => Xt(o2, n2, { bubbles: !!(4 & e2), composed: !!(2 & e2), cancelable: !!(1 & e2), detail: t4 }) };
};
/**
 * Returns the event rather than the dispatch result, so the emitter's caller can inspect
 * defaultPrevented afterwards.
 */
var Xt = (t3, n2, e2) => {
  const o2 = L.ce(n2, e2);
  return t3.dispatchEvent(o2), o2;
};
/**
 * Applies one attribute change from old value e2 to new value o2, choosing between class, style,
 * ref, event listener, property and attribute by the name. Identical values return early, so an
 * object mutated in place is not seen as a change.
 */
var tn = (t3, n2, e2, o2, s2, l2, i2) => {
  if (e2 === o2) return;
  let r2 = N(t3, n2), c2 = n2.toLowerCase();
  if ("class" === n2) {
    const n3 = t3.classList, s3 = sn(e2);
    let l3 = sn(o2);
    // While hydrating, the scope class and the classes derived from it are kept from the old list,
    // since pre-rendered markup already carries them.
    if ((t3["s-si"] || t3["s-sc"]) && i2) {
      const e3 = t3["s-sc"] || t3["s-si"];
      l3.push(e3), s3.forEach(((t4) => {
        t4.startsWith(e3) && l3.push(t4);
      })), l3 = [...new Set(l3)].filter(((t4) => t4)), n3.add(...l3);
    } else n3.remove(...s3.filter(((t4) => t4 && !l3.includes(t4)))), n3.add(...l3.filter(((t4) => t4 && !s3.includes(t4))));
  } else if ("style" === n2) {
    // Styles missing from the new object are cleared first, then changed ones are written. Names
    // containing "-", custom properties among them, need the property methods because plain
    // assignment would not set them.
    for (const n3 in e2) o2 && null != o2[n3] || (n3.includes("-") ? t3.style.removeProperty(n3) : t3.style[n3] = "");
    for (const n3 in o2) e2 && o2[n3] === e2[n3] || (n3.includes("-") ? t3.style.setProperty(n3, o2[n3]) : t3.style[n3] = o2[n3]);
  } else if ("key" === n2) ;
  else if ("ref" === n2) o2 && En(o2, t3);
  else if (t3.__lookupSetter__(n2) || "o" !== n2[0] || "n" !== n2[1]) {
    if ("a" === n2[0] && n2.startsWith("attr:")) {
      const e3 = n2.slice(5);
      let s3;
      {
        // An attribute name declared in the component's metadata wins; otherwise camel case is
        // converted, so "myProp" becomes "my-prop".
        const n3 = O(t3);
        if (n3 && n3.o && n3.o.t) {
          const t4 = n3.o.t[e3];
          t4 && t4[1] && (s3 = t4[1]);
        }
      }
      return s3 || (s3 = e3.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), void (null == o2 || false === o2 ? false === o2 && "" !== t3.getAttribute(s3) || t3.removeAttribute(s3) : t3.setAttribute(s3, true === o2 ? "" : o2));
    }
    if ("p" === n2[0] && n2.startsWith("prop:")) {
      const e3 = n2.slice(5);
      try {
        t3[e3] = o2;
      } catch (t4) {
      }
      return;
    }
    {
      const i3 = It(o2);
      if ((r2 || i3 && null !== o2) && !s2) try {
        // Custom elements receive the raw value, objects included. Other elements get an empty
        // string in place of null, and are written only on a difference, which avoids disturbing
        // an input that already shows the value.
        if (t3.tagName.includes("-")) t3[n2] !== o2 && (t3[n2] = o2);
        else {
          const s3 = null == o2 ? "" : o2;
          "list" === n2 ? r2 = false : null != e2 && t3[n2] === s3 || ("function" == typeof t3.__lookupSetter__(n2) ? t3[n2] = s3 : t3.setAttribute(n2, s3));
        }
      } catch (t4) {
      }
      let u2 = false;
      // A name starting with "xlink:" loses that prefix and is handled through the namespace
      // methods. Null removes the attribute, and true is written as an empty string.
      c2 !== (c2 = c2.replace(/^xlink\:?/, "")) && (n2 = c2, u2 = true), null == o2 || false === o2 ? (false !== o2 || "" === t3.getAttribute(n2) || 4 & l2 && !en(n2)) && (u2 ? t3.removeAttributeNS(I, n2) : t3.removeAttribute(n2)) : (!r2 || 4 & l2 || s2) && !i3 && 1 === t3.nodeType && (o2 = true === o2 ? "" : o2, u2 ? t3.setAttributeNS(I, n2, o2) : t3.setAttribute(n2, o2));
    }
  } else if (n2 = "-" === n2[2] ? n2.slice(3) : N(R, c2) ? c2.slice(2) : c2[2] + n2.slice(3), e2 || o2) {
    // The event name is ready here: "onClick" gave "click" because window has onclick, "onMyEvent"
    // gave "myEvent", and "on-foo" gave "foo". A trailing "Capture" has to be noted before it is
    // stripped, and the old listener is removed with the same capture setting it was added with.
    const s3 = n2.endsWith(ln);
    n2 = n2.replace(rn, ""), e2 && L.rel(t3, n2, e2, s3), o2 && L.ael(t3, n2, o2, s3);
  }
};
var nn = /* @__PURE__ */ new Set(["draggable", "contenteditable", "spellcheck"]);
/**
 * On a host node, false normally removes an attribute; names accepted here are exempt, because for
 * them "false" differs in meaning from being absent.
 */
var en = (t3) => nn.has(t3) || t3.startsWith("aria-");
var on = /\s/;
/**
 * SVG elements expose their class as an object with baseVal, which is unwrapped before splitting.
 */
var sn = (t3) => ("object" == typeof t3 && t3 && "baseVal" in t3 && (t3 = t3.baseVal), t3 && "string" == typeof t3 ? t3.split(on) : []);
var ln = "Capture";
var rn = new RegExp(ln + "$");
/**
 * Updates attributes of a rendered node. A shadow root cannot carry attributes, so they go to its
 * host. Names missing from the new set are cleared first, then the new ones are applied.
 */
var cn = (t3, n2, e2, o2) => {
  const s2 = 11 === n2.k.nodeType && n2.k.host ? n2.k.host : n2.k, l2 = t3 && t3.$ || {}, i2 = n2.$ || {};
  for (const t4 of un(Object.keys(l2))) t4 in i2 || tn(s2, t4, l2[t4], void 0, e2, n2.i, o2);
  for (const t4 of un(Object.keys(i2))) tn(s2, t4, l2[t4], i2[t4], e2, n2.i, o2);
};
/**
 * Moves "ref" to the end, so its callback is queued after the other attributes have been applied.
 */
function un(t3) {
  return t3.includes("ref") ? [...t3.filter(((t4) => "ref" !== t4)), "ref"] : t3;
}
/**
 * Render-wide flags: fn says the component uses native slots, an asks for fallback visibility to
 * be recomputed, dn asks for a relocation pass, and hn is true while creating nodes in the SVG
 * namespace.
 */
var fn = false;
var an = false;
var dn = false;
var hn = false;
var vn = [];
var pn = [];
/**
 * Creates the DOM for child e2 of n2, recursively. Without native slots, a slot with fallback
 * children becomes a "slot-fb" element and one without becomes an empty text node, both tagged
 * with the properties that relocation searches for.
 */
var $n = (t3, n2, e2) => {
  var o2;
  const s2 = n2.j[e2];
  let l2, i2, r2, c2 = 0;
  if (fn || (dn = true, "slot" === s2.S && (s2.i |= s2.j ? 2 : 1)), null != s2.p) l2 = s2.k = R.document.createTextNode(s2.p);
  else if (1 & s2.i) l2 = s2.k = R.document.createTextNode(""), cn(null, s2, hn);
  else {
    if (hn || (hn = "svg" === s2.S), !R.document) throw new Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
    if (l2 = s2.k = R.document.createElementNS(hn ? "http://www.w3.org/2000/svg" : "http://www.w3.org/1999/xhtml", !fn && 2 & s2.i ? "slot-fb" : s2.S), hn && "foreignObject" === s2.S && (hn = false), cn(null, s2, hn), null != (u2 = Yt) && void 0 !== u2 && l2["s-si"] !== Yt && l2.classList.add(l2["s-si"] = Yt), s2.j) {
      const n3 = "template" === s2.S ? l2.content : l2;
      for (c2 = 0; c2 < s2.j.length; ++c2) i2 = $n(t3, s2, c2), i2 && n3.appendChild(i2);
    }
    "svg" === s2.S ? hn = false : "foreignObject" === l2.tagName && (hn = true);
  }
  var u2;
  return l2["s-hn"] = Zt, 3 & s2.i && (l2["s-sr"] = true, l2["s-cr"] = Gt, l2["s-sn"] = s2.N || "", l2["s-rf"] = null == (o2 = s2.$) ? void 0 : o2.ref, st(l2), r2 = t3 && t3.j && t3.j[e2], r2 && r2.S === s2.S && t3.k && bn(t3.k), Cn(Gt, l2, n2.k, null == t3 ? void 0 : t3.k)), l2;
};
/**
 * Moves slotted nodes from t3 back to the host before their slot changes, and sets dn so that Mn
 * places them again. Bit 1 keeps these moves from running component lifecycle callbacks.
 */
var bn = (t3) => {
  L.i |= 1;
  const n2 = t3.closest(Zt.toLowerCase());
  if (null != n2) {
    const e2 = Array.from(n2.__childNodes || n2.childNodes).find(((t4) => t4["s-cr"])), o2 = Array.from(t3.__childNodes || t3.childNodes);
    for (const t4 of e2 ? o2.reverse() : o2) null != t4["s-sh"] && (kn(n2, t4, null != e2 ? e2 : null), t4["s-sh"] = void 0, dn = true);
  }
  L.i &= -2;
};
/**
 * Returns nodes that belong to another host to their placeholders, then drops the placeholders. yn
 * calls this before removing a subtree, as slotted user content would otherwise disappear with it.
 */
var gn = (t3, n2) => {
  L.i |= 1;
  const e2 = Array.from(t3.__childNodes || t3.childNodes);
  if (t3["s-sr"]) {
    let n3 = t3;
    for (; n3 = n3.nextSibling; ) n3 && n3["s-sn"] === t3["s-sn"] && n3["s-sh"] === Zt && e2.push(n3);
  }
  for (let t4 = e2.length - 1; t4 >= 0; t4--) {
    const o2 = e2[t4];
    o2["s-hn"] !== Zt && o2["s-ol"] && (kn(jn(o2).parentNode, o2, jn(o2)), o2["s-ol"].remove(), o2["s-ol"] = void 0, o2["s-sh"] = void 0, dn = true), n2 && gn(o2, n2);
  }
  L.i &= -2;
};
/**
 * Creates and inserts children s2 through l2 before n2. The real parent may be the content
 * reference's parent, the shadow root or a template's content.
 */
var mn = (t3, n2, e2, o2, s2, l2) => {
  let i2, r2 = t3["s-cr"] && t3["s-cr"].parentNode || t3;
  for (r2.shadowRoot && r2.tagName === Zt && (r2 = r2.shadowRoot), "template" === e2.S && (r2 = r2.content); s2 <= l2; ++s2) o2[s2] && (i2 = $n(null, e2, s2), i2 && (o2[s2].k = i2, kn(r2, i2, jn(n2))));
};
/**
 * Removes children n2 through e2. Clearing refs and rescuing slotted nodes come before the removal
 * itself.
 */
var yn = (t3, n2, e2) => {
  for (let o2 = n2; o2 <= e2; ++o2) {
    const n3 = t3[o2];
    if (n3) {
      const t4 = n3.k;
      xn(n3), t4 && (an = true, t4["s-ol"] ? t4["s-ol"].remove() : gn(t4, true), t4.remove());
    }
  }
};
/**
 * Two nodes can be patched into each other when their tags match along with the slot name, or the
 * key for other tags. With e2 set, keys are not compared and an old node without a key adopts the
 * new one.
 */
var wn = (t3, n2, e2 = false) => t3.S === n2.S && ("slot" === t3.S ? t3.N === n2.N : e2 ? (e2 && !t3.O && n2.O && (t3.O = n2.O), true) : t3.O === n2.O);
/**
 * Gives the placeholder of a relocated node, which marks its logical position, or the node itself.
 */
var jn = (t3) => t3 && t3["s-ol"] || t3;
/**
 * Patches the DOM of old node t3 to match new node n2, reusing its element. Child lists are
 * compared from both ends: with keys, old [a, b, c] and new [c, a, b] match c across the ends,
 * move it before a, and then patch a and b in place.
 */
var On = (t3, n2, e2 = false) => {
  const o2 = n2.k = t3.k, s2 = t3.j, l2 = n2.j, i2 = n2.S, r2 = n2.p;
  let c2;
  null == r2 ? (hn = "svg" === i2 || "foreignObject" !== i2 && hn, "slot" !== i2 || fn || t3.N !== n2.N && (n2.k["s-sn"] = n2.N || "", bn(n2.k.parentElement)), cn(t3, n2, hn, e2), null !== s2 && null !== l2 ? ((t4, n3, e3, o3, s3 = false) => {
    let l3, i3, r3 = 0, c3 = 0, u2 = 0, f2 = 0, a2 = n3.length - 1, d2 = n3[0], h2 = n3[a2], v2 = o3.length - 1, p2 = o3[0], $2 = o3[v2];
    const b2 = "template" === e3.S ? t4.content : t4;
    // Entries can be empty because a keyed match found in the middle is blanked out below; such
    // gaps are skipped.
    for (; r3 <= a2 && c3 <= v2; ) if (null == d2) d2 = n3[++r3];
    else if (null == h2) h2 = n3[--a2];
    else if (null == p2) p2 = o3[++c3];
    else if (null == $2) $2 = o3[--v2];
    else if (wn(d2, p2, s3)) On(d2, p2, s3), d2 = n3[++r3], p2 = o3[++c3];
    else if (wn(h2, $2, s3)) On(h2, $2, s3), h2 = n3[--a2], $2 = o3[--v2];
    else if (wn(d2, $2, s3)) "slot" !== d2.S && "slot" !== $2.S || gn(d2.k.parentNode, false), On(d2, $2, s3), kn(b2, d2.k, h2.k.nextSibling), d2 = n3[++r3], $2 = o3[--v2];
    else if (wn(h2, p2, s3)) "slot" !== d2.S && "slot" !== $2.S || gn(h2.k.parentNode, false), On(h2, p2, s3), kn(b2, h2.k, d2.k), h2 = n3[--a2], p2 = o3[++c3];
    else {
      // None of the four end comparisons matched, so the old nodes still open are searched by key.
      // A hit with the same tag is patched and moved; otherwise a new node is created before the
      // current start.
      for (u2 = -1, f2 = r3; f2 <= a2; ++f2) if (n3[f2] && null !== n3[f2].O && n3[f2].O === p2.O) {
        u2 = f2;
        break;
      }
      u2 >= 0 ? (i3 = n3[u2], i3.S !== p2.S ? l3 = $n(n3 && n3[c3], e3, c3) : (On(i3, p2, s3), n3[u2] = void 0, l3 = i3.k), p2 = o3[++c3]) : (l3 = $n(n3 && n3[c3], e3, c3), p2 = o3[++c3]), l3 && kn(jn(d2.k).parentNode, l3, jn(d2.k));
    }
    // One list is used up: new nodes left over are inserted, or old nodes left over are removed.
    r3 > a2 ? mn(t4, null == o3[v2 + 1] ? null : o3[v2 + 1].k, e3, o3, c3, v2) : c3 > v2 && yn(n3, r3, a2);
  })(o2, s2, n2, l2, e2) : null !== l2 ? (null !== t3.p && (o2.textContent = ""), mn(o2, null, n2, l2, 0, l2.length - 1)) : e2 || null === s2 ? e2 && null !== s2 && null === l2 && (n2.j = s2) : yn(s2, 0, s2.length - 1), hn && "svg" === i2 && (hn = false)) : (c2 = o2["s-cr"]) ? c2.parentNode.textContent = r2 : t3.p !== r2 && (o2.data = r2);
};
var Nn = [];
/**
 * Fills Nn with the moves a render needs. For each slot marker found, the host's children are
 * scanned, skipping the content reference, placeholders and nodes the same component rendered. A
 * match gets the slot in B; a node fitting no slot is entered without B and ends up hidden.
 */
var Sn = (t3) => {
  let n2, e2, o2;
  const s2 = t3.__childNodes || t3.childNodes;
  for (const t4 of s2) {
    if (t4["s-sr"] && (n2 = t4["s-cr"]) && n2.parentNode) {
      e2 = n2.parentNode.__childNodes || n2.parentNode.childNodes;
      const s3 = t4["s-sn"];
      for (o2 = e2.length - 1; o2 >= 0; o2--) if (n2 = e2[o2], !n2["s-cn"] && !n2["s-nr"] && n2["s-hn"] !== t4["s-hn"] && (!n2["s-sh"] || n2["s-sh"] !== t4["s-hn"] || "" !== s3 && ot(n2) === s3)) if (nt(n2, s3)) {
        let e3 = Nn.find(((t5) => t5.L === n2));
        an = true, n2["s-sn"] = n2["s-sn"] || s3, e3 ? (e3.L["s-sh"] = t4["s-hn"], e3.B = t4) : (n2["s-sh"] = t4["s-hn"], Nn.push({ B: t4, L: n2 })), n2["s-sr"] && Nn.map(((t5) => {
          nt(t5.L, n2["s-sn"]) && (e3 = Nn.find(((t6) => t6.L === n2)), e3 && !t5.B && (t5.B = e3.B));
        }));
      } else Nn.some(((t5) => t5.L === n2)) || Nn.push({ L: n2 });
    }
    1 === t4.nodeType && Sn(t4);
  }
};
/**
 * Queues ref(null) for a removed node and its descendants; the queue runs at the end of Mn.
 */
var xn = (t3) => {
  t3.$ && t3.$.ref && vn.push((() => t3.$.ref(null))), t3.j && t3.j.map(xn);
};
var En = (t3, n2) => {
  pn.push((() => t3(n2)));
};
/**
 * Central insert helper. Slot markers get their parent's scope class updated, and slotted nodes
 * fire slotchange unless o2 is set, as it is on the first render. The native insertBefore is
 * preferred, since the patched one would route the node into a slot again.
 */
var kn = (t3, n2, e2, o2) => {
  if ("string" == typeof n2["s-sn"] && n2["s-sr"] && n2["s-cr"]) Cn(n2["s-cr"], n2, t3, n2.parentElement);
  else if ("string" == typeof n2["s-sn"]) {
    11 !== t3.getRootNode().nodeType && jt(n2), t3.insertBefore(n2, e2);
    const { slotNode: s2 } = it(n2);
    return s2 && !o2 && lt(s2), n2;
  }
  return (null == t3 ? void 0 : t3.__insertBefore) ? t3.__insertBefore(n2, e2) : null == t3 ? void 0 : t3.insertBefore(n2, e2);
};
/**
 * Keeps the "-s" scope class on elements that hold slots. The previous parent loses it only when
 * no other slot marker of the same host remains among its children.
 */
function Cn(t3, n2, e2, o2) {
  var s2, l2;
  let i2;
  if (t3 && "string" == typeof n2["s-sn"] && n2["s-sr"] && t3.parentNode && t3.parentNode["s-sc"] && (i2 = n2["s-si"] || t3.parentNode["s-sc"])) {
    const t4 = n2["s-sn"], r2 = n2["s-hn"];
    if (null == (s2 = e2.classList) || s2.add(i2 + "-s"), o2 && (null == (l2 = o2.classList) ? void 0 : l2.contains(i2 + "-s"))) {
      let n3 = (o2.__childNodes || o2.childNodes)[0], e3 = false;
      for (; n3; ) {
        if (n3["s-sn"] !== t4 && n3["s-hn"] === r2 && n3["s-sr"]) {
          e3 = true;
          break;
        }
        n3 = n3.nextSibling;
      }
      e3 || o2.classList.remove(i2 + "-s");
    }
  }
}
/**
 * Renders one host: normalizes the output to a host node, patches it against the previous tree,
 * then relocates slotted content. e2 is true for the first render.
 */
var Mn = (t3, n2, e2 = false) => {
  var o2, s2, l2, i2, r2;
  const c2 = t3.$hostElement$, u2 = t3.o, f2 = t3._ || At(null, null);
  var a2;
  const d2 = (a2 = n2) && a2.S === Lt ? n2 : Rt(null, null, n2);
  // Reflected props are copied into the host's attributes under their attribute names before
  // patching.
  if (Zt = c2.tagName, u2.T && (d2.$ = d2.$ || {}, u2.T.forEach((([t4, n3]) => {
    d2.$[n3] = c2[t4];
  }))), e2 && d2.$) for (const t4 of Object.keys(d2.$)) c2.hasAttribute(t4) && !["key", "ref", "style", "class"].includes(t4) && (d2.$[t4] = c2[t4]);
  if (d2.S = null, d2.i |= 4, t3._ = d2, d2.k = f2.k = c2.shadowRoot || c2, Yt = c2["s-sc"], fn = !(!(1 & u2.i) || 128 & u2.i), Gt = c2["s-cr"], an = false, On(f2, d2, e2), L.i |= 1, dn) {
    Sn(d2.k);
    for (const t4 of Nn) {
      const n3 = t4.L;
      // Placeholders for the moving nodes are created before the first move, so original positions
      // are recorded while the order is still intact.
      if (!n3["s-ol"] && R.document) {
        const t5 = R.document.createTextNode("");
        t5["s-nr"] = n3, kn(n3.parentNode, n3["s-ol"] = t5, n3, e2);
      }
    }
    for (const t4 of Nn) {
      const n3 = t4.L, r3 = t4.B;
      if (1 === n3.nodeType && e2 && (n3["s-ih"] = null != (o2 = n3.hidden) && o2), r3) {
        const t5 = r3.parentNode;
        let o3 = r3.nextSibling;
        if (o3 && 1 === o3.nodeType) {
          // Walks back over earlier placeholders to find a node already in the same slot, then
          // targets the position after it. This keeps slotted nodes in their source order.
          let e3 = null == (s2 = n3["s-ol"]) ? void 0 : s2.previousSibling;
          for (; e3; ) {
            let s3 = null != (l2 = e3["s-nr"]) ? l2 : null;
            if (s3 && s3["s-sn"] === n3["s-sn"] && t5 === (s3.__parentNode || s3.parentNode)) {
              for (s3 = s3.nextSibling; s3 === n3 || (null == s3 ? void 0 : s3["s-sr"]); ) s3 = null == s3 ? void 0 : s3.nextSibling;
              if (!s3 || !s3["s-nr"]) {
                o3 = s3;
                break;
              }
            }
            e3 = e3.previousSibling;
          }
        }
        // A node already in position is not inserted again, which would needlessly detach and
        // reattach it.
        if ((!o3 && t5 !== (n3.__parentNode || n3.parentNode) || (n3.__nextSibling || n3.nextSibling) !== o3) && n3 !== o3) {
          if (kn(t5, n3, o3, e2), 8 === n3.nodeType && n3.nodeValue.startsWith("s-nt-")) {
            // Turns a comment that stood in for hidden text back into a text node, carrying over
            // the slot markers and repointing the placeholder.
            const t6 = R.document.createTextNode(n3.nodeValue.replace(/^s-nt-/, ""));
            t6["s-hn"] = n3["s-hn"], t6["s-sn"] = n3["s-sn"], t6["s-sh"] = n3["s-sh"], t6["s-sr"] = n3["s-sr"], t6["s-ol"] = n3["s-ol"], t6["s-ol"]["s-nr"] = t6, kn(n3.parentNode, t6, n3, e2), n3.parentNode.removeChild(n3);
          }
          1 === n3.nodeType && "SLOT-FB" !== n3.tagName && (n3.hidden = null != (i2 = n3["s-ih"]) && i2);
        }
        n3 && "function" == typeof r3["s-rf"] && r3["s-rf"](r3);
      } else 1 === n3.nodeType && (n3.hidden = true);
    }
  }
  if (an && K(d2.k), L.i &= -2, Nn.length = 0, !fn && !(1 & u2.i) && c2["s-cr"]) {
    const t4 = d2.k.__childNodes || d2.k.childNodes;
    for (const n3 of t4) if (n3["s-hn"] !== Zt && !n3["s-sh"]) {
      if (e2 && null == n3["s-ih"] && (n3["s-ih"] = null != (r2 = n3.hidden) && r2), 1 === n3.nodeType) n3.hidden = true;
      else if (3 === n3.nodeType && n3.nodeValue.trim()) {
        // A text node has no hidden property, so unslotted text is kept in a comment with the
        // "s-nt-" prefix until a slot for it appears.
        const t5 = R.document.createComment("s-nt-" + n3.nodeValue);
        t5["s-sn"] = n3["s-sn"], kn(n3.parentNode, t5, n3, e2), n3.parentNode.removeChild(n3);
      }
    }
  }
  // Clearing callbacks run before the setting ones, so a ref shared by a removed and a new element
  // ends up with the new one.
  Gt = void 0, vn.forEach(((t4) => t4())), vn.length = 0, pn.forEach(((t4) => t4())), pn.length = 0;
};
/**
 * Registers this component with an ancestor as unfinished work. F removes the promise from the
 * ancestor's list and resolves it, letting the ancestor complete.
 */
var In = (t3, n2) => {
  if (n2 && !t3.F && n2["s-p"]) {
    const e2 = n2["s-p"].push(new Promise(((o2) => t3.F = () => {
      n2["s-p"].splice(e2 - 1, 1), o2();
    })));
  }
};
/**
 * Queues an update and marks it with bit 16. While the component still waits for children (bit 4),
 * the request is only noted in bit 512 and replayed by Fn. First loads use a microtask, later
 * updates the queue D.
 */
var Rn = (t3, n2) => {
  if (t3.i |= 16, 4 & t3.i) return void (t3.i |= 512);
  In(t3, t3.U);
  const e2 = () => An(t3, n2);
  if (!n2) return J(e2);
  queueMicrotask((() => {
    e2();
  }));
};
/**
 * Runs the hooks in order: componentWillLoad or componentWillUpdate, then componentWillRender,
 * then the render. Ln makes each step wait if the one before returned a promise.
 */
var An = (t3, n2) => {
  const e2 = t3.$hostElement$, o2 = e2;
  if (!o2) throw new Error(`Can't render component <${e2.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
  let s2;
  return s2 = Wn(o2, n2 ? "componentWillLoad" : "componentWillUpdate", void 0, e2), s2 = Ln(s2, (() => Wn(o2, "componentWillRender", void 0, e2))), Ln(s2, (() => _n(t3, o2, n2)));
};
/**
 * Continues synchronously when there is no promise, so a component without async hooks is not
 * delayed. A rejection is logged and the next step still runs.
 */
var Ln = (t3, n2) => Bn(t3) ? t3.then(n2).catch(((t4) => {
  console.error(t4), n2();
})) : n2();
var Bn = (t3) => t3 instanceof Promise || t3 && t3.then && "function" == typeof t3.then;
/**
 * Attaches styles on first load, renders, then runs the callbacks of descendants that were waiting
 * in "s-rc". The after-render step waits for the child promises in "s-p", and runs even if one
 * rejects.
 */
var _n = async (t3, n2, e2) => {
  var o2;
  const s2 = t3.$hostElement$, l2 = s2["s-rc"];
  e2 && ((t4) => {
    const n3 = t4.o, e3 = t4.$hostElement$, o3 = n3.i, s3 = Ct(e3.shadowRoot ? e3.shadowRoot : e3.getRootNode(), n3, t4.A);
    10 & o3 && (e3["s-sc"] = s3, e3.classList.add(s3 + "-h"));
  })(t3);
  Tn(t3, n2, s2, e2), l2 && (l2.map(((t4) => t4())), s2["s-rc"] = void 0);
  {
    const n3 = null != (o2 = s2["s-p"]) ? o2 : [], e3 = () => Fn(t3);
    0 === n3.length ? e3() : (Promise.all(n3).then(e3).catch(e3), t3.i |= 4, n3.length = 0);
  }
};
/**
 * Bit 16 is cleared only after render() returns, so state changed inside render does not queue
 * another update. An error is reported and leaves bit 2 as it was.
 */
var Tn = (t3, n2, e2, o2) => {
  try {
    n2 = n2.render && n2.render(), t3.i &= -17, t3.i |= 2, Mn(t3, n2, o2);
  } catch (n3) {
    S(n3, t3.$hostElement$);
  }
  return null;
};
/**
 * Finishes a render. Bit 64 separates the first load, which adds the hydrated class and resolves
 * D, from later updates. A noted bit 512 schedules a new update in a microtask, by which time the
 * mask -517 has cleared bits 4 and 512.
 */
var Fn = (t3) => {
  const n2 = t3.$hostElement$, e2 = n2, o2 = t3.U;
  Wn(e2, "componentDidRender", void 0, n2), 64 & t3.i ? Wn(e2, "componentDidUpdate", void 0, n2) : (t3.i |= 64, Vn(n2), Wn(e2, "componentDidLoad", void 0, n2), t3.D(n2), o2 || Dn()), t3.F && (t3.F(), t3.F = void 0), 512 & t3.i && q((() => Rn(t3, false))), t3.i &= -517;
};
/**
 * Forces an update, but only for a connected element that has rendered (bit 2) and has none queued
 * (bit 16). Returns the connected state, not whether an update was queued.
 */
var Un = (t3) => {
  var n2;
  {
    const e2 = O(t3), o2 = null == (n2 = null == e2 ? void 0 : e2.$hostElement$) ? void 0 : n2.isConnected;
    return o2 && 2 == (18 & e2.i) && Rn(e2, false), o2;
  }
};
var Dn = () => {
  var t3;
  q((() => Xt(R, "appload", { detail: { namespace: "ionic" } }))), (null == (t3 = L.W) ? void 0 : t3.size) && L.W.clear();
};
/**
 * Calls a method if it exists. An exception is reported and gives undefined, so a failing hook
 * does not stop the lifecycle.
 */
var Wn = (t3, n2, e2, o2) => {
  if (t3 && t3[n2]) try {
    return t3[n2](e2);
  } catch (t4) {
    S(t4, o2);
  }
};
var Vn = (t3) => t3.classList.add("hydrated");
/**
 * Stores a prop or state value after coercion and, if it changed, runs its watchers and queues an
 * update. NaN replacing NaN counts as unchanged.
 */
var Hn = (t3, n2, e2, o2) => {
  const s2 = O(t3);
  if (!s2) return;
  const l2 = t3, i2 = s2.l.get(n2), r2 = s2.i, c2 = l2;
  e2 = Kt(e2, o2.t[n2][0]);
  const u2 = Number.isNaN(i2) && Number.isNaN(e2);
  if (e2 !== i2 && !u2) {
    if (s2.l.set(n2, e2), o2.V) {
      const t4 = o2.V[n2];
      t4 && t4.map(((t5) => {
        try {
          const [[o3, l3]] = Object.entries(t5);
          // Watchers run once bit 128 is set, which happens after the element is defined, or
          // earlier when the entry carries bit 1.
          (128 & r2 || 1 & l3) && (c2 ? c2[o3](e2, i2, n2) : s2.H.push((() => {
            s2.P[o3](e2, i2, n2);
          })));
        } catch (t6) {
          S(t6, l2);
        }
      }));
    }
    if (2 & r2) {
      // componentShouldUpdate can veto the update by returning exactly false. The new value is
      // already stored at that point.
      if (c2.componentShouldUpdate && false === c2.componentShouldUpdate(e2, i2, n2) && !(16 & r2)) return;
      16 & r2 || Rn(s2, false);
    }
  }
};
/**
 * Defines accessors for the declared members on the prototype and wires attributes to props.
 */
var Pn = (t3, n2) => {
  var e2, o2;
  const s2 = t3.prototype;
  {
    t3.watchers && !n2.V && (n2.V = zt(t3.watchers)), t3.deserializers && !n2.q && (n2.q = t3.deserializers), t3.serializers && !n2.J && (n2.J = t3.serializers);
    const l2 = Object.entries(null != (e2 = n2.t) ? e2 : {});
    l2.map((([t4, [e3]]) => {
      if (31 & e3 || 32 & e3) {
        // Accessors written by the component itself are kept and wrapped; bits 2048 and 4096
        // record that a getter or setter exists.
        const { get: o3, set: l3 } = y(s2, t4) || {};
        o3 && (n2.t[t4][0] |= 2048), l3 && (n2.t[t4][0] |= 4096), Object.defineProperty(s2, t4, { get() {
          return o3 ? o3.apply(this) : (n3 = t4, O(this).l.get(n3));
          var n3;
        }, configurable: true, enumerable: true }), Object.defineProperty(s2, t4, { set(o4) {
          const s3 = O(this);
          if (s3) {
            // The component's own setter runs with the coerced value, and what can be read back
            // afterwards is what gets stored and compared.
            if (l3) return void 0 === (32 & e3 ? this[t4] : s3.$hostElement$[t4]) && s3.l.get(t4) && (o4 = s3.l.get(t4)), l3.apply(this, [Kt(o4, e3)]), void Hn(this, t4, o4 = 32 & e3 ? this[t4] : s3.$hostElement$[t4], n2);
            Hn(this, t4, o4, n2);
          }
        } });
      }
    }));
    {
      const e3 = /* @__PURE__ */ new Map();
      s2.attributeChangedCallback = function(t4, o3, i2) {
        L.jmp((() => {
          var r2;
          const c2 = e3.get(t4), u2 = O(this);
          // A number prop that loosely equals the attribute text is left alone, so 5 is not set
          // again from "5".
          if (this.hasOwnProperty(c2), s2.hasOwnProperty(c2) && "number" == typeof this[c2] && this[c2] == i2) return;
          if (null == c2) {
            const e4 = null == u2 ? void 0 : u2.i;
            // The attribute has no prop behind it, so only watchers registered under the
            // attribute's name are called.
            if (u2 && e4 && !(8 & e4) && i2 !== o3) {
              const s3 = this, l3 = null == (r2 = n2.V) ? void 0 : r2[t4];
              null == l3 || l3.forEach(((n3) => {
                const [[l4, r3]] = Object.entries(n3);
                null != s3[l4] && (128 & e4 || 1 & r3) && s3[l4].call(s3, i2, o3, t4);
              }));
            }
            return;
          }
          const f2 = l2.find((([t5]) => t5 === c2)), a2 = f2 ? f2[1][0] : 0, d2 = 4 & a2;
          // An attribute that merely echoes the prop's current value, as reflection produces, is
          // ignored to avoid a loop.
          if (512 & a2 && 8 & a2 && !It(this[c2]) && (null == (h2 = this[c2]) || false === h2 ? null : true === h2 ? "" : String(h2)) === i2) return;
          var h2;
          const v2 = d2 && null === i2 && void 0 === this[c2];
          // For boolean props a missing attribute or the text "false" means false; any other text,
          // the empty string included, means true.
          d2 && (i2 = null !== i2 && "false" !== i2);
          const p2 = Object.getOwnPropertyDescriptor(s2, c2);
          v2 || i2 == this[c2] || p2.get && !p2.set || (this[c2] = i2);
        }));
      }, t3.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (o2 = n2.V) ? o2 : {}), ...l2.filter((([t4, n3]) => 31 & n3[0])).map((([t4, o3]) => {
        var s3;
        const l3 = o3[1] || t4;
        // Building the observed list also fills e3, through which attributeChangedCallback finds
        // the prop for an attribute, and collects the members to reflect.
        return e3.set(l3, t4), 512 & o3[0] && (null == (s3 = n2.T) || s3.push([t4, l3])), l3;
      }))]));
    }
  }
  return t3;
};
/**
 * Prepares a component once, guarded by bit 32: resolves its mode and registers its styles. It
 * then starts the first update, or leaves it in an ancestor's "s-rc" list so that the ancestor
 * renders first.
 */
var qn = async (t3, n2, e2) => {
  let o2;
  try {
    if (!(32 & n2.i) && (n2.i |= 32, n2.i &= -1025, o2 = t3.constructor, customElements.whenDefined(t3.localName).then((() => n2.i |= 128)), o2 && o2.style)) {
      let s3;
      "string" == typeof o2.style ? s3 = o2.style : "string" != typeof o2.style && (n2.A = ((t4) => E.map(((n3) => n3(t4))).find(((t5) => !!t5)))(t3), n2.A && (s3 = o2.style[n2.A]));
      const l3 = Mt(e2, n2.A);
      if (!x.has(l3)) {
        const t4 = () => {
        };
        kt(l3, s3, !!(1 & e2.i)), t4();
      }
    }
    const s2 = n2.U, l2 = () => Rn(n2, true);
    s2 && s2["s-rc"] ? s2["s-rc"].push(l2) : l2();
  } catch (e3) {
    // The ancestor's wait is released even on failure, so one broken component does not hold up
    // the tree above it.
    S(e3, t3), n2.F && (n2.F(), n2.F = void 0), !n2.D || 1024 & n2.i || n2.D(t3);
  }
};
/**
 * Puts an empty comment at the start of the host. Its parent tells the slot code where the host's
 * own content lives.
 */
var zn = (t3) => {
  if (!R.document) return;
  const n2 = t3["s-cr"] = R.document.createComment("");
  n2["s-cn"] = true, kn(t3, n2, t3.firstChild);
};
/**
 * Turns a class into a component from compact metadata: flags, tag, members and listeners. Without
 * bit 1 but with bit 256 it receives the full set of DOM patches, otherwise just the cloneNode
 * one. A setup error is reported and the class is still returned.
 */
var Jn = (t3, n2) => {
  const e2 = { i: n2[0], v: n2[1] };
  try {
    e2.t = n2[2], e2.Y = n2[3], e2.V = zt(t3.V), e2.q = t3.q, e2.J = t3.J, e2.T = [], !(1 & e2.i) && 256 & e2.i ? (rt(o2 = t3.prototype), ct(o2), at(o2), ft(o2), pt(o2), dt(o2), ht(o2), vt(o2), $t(o2), bt(o2), ut(o2)) : rt(t3.prototype), (() => {
      if (!R.document) return;
      // Styles already in the page are registered first, so their ids count as known and qn does
      // not register them again.
      const t4 = R.document.querySelectorAll(`[${C}]`);
      let n3 = 0;
      for (; n3 < t4.length; n3++) kt(t4[n3].getAttribute(C), t4[n3].innerHTML.replace(/\/\*!@([^\/]+)\*\/[^\{]+\{/g, "$1{"), true);
    })();
    const s2 = t3.prototype.connectedCallback, l2 = t3.prototype.disconnectedCallback;
    return Object.assign(t3.prototype, { __hasHostListenerAttached: false, __registerHost() {
      ((t4, n3) => {
        // The per-element record: l holds member values, i the state bits, and D resolves the
        // promise in Z after the first load.
        const e3 = { i: 0, $hostElement$: t4, o: n3, l: /* @__PURE__ */ new Map(), G: /* @__PURE__ */ new Map() };
        e3.Z = new Promise(((t5) => e3.D = t5)), t4["s-p"] = [], t4["s-rc"] = [];
        const o3 = e3;
        t4.__stencil__getHostRef = () => o3, 512 & n3.i && j(t4, e3);
      })(this, e2);
    }, connectedCallback() {
      if (!this.__hasHostListenerAttached) {
        const t4 = O(this);
        if (!t4) return;
        Gn(this, t4, e2.Y), this.__hasHostListenerAttached = true;
      }
      ((t4) => {
        if (!(1 & L.i)) {
          const n3 = O(t4);
          if (!n3) return;
          const e3 = n3.o, o3 = () => {
          };
          // Bit 1 marks an element connected before. Its listeners were taken off on disconnect,
          // so they are attached again, without repeating the first-time setup.
          if (1 & n3.i) Gn(t4, n3, e3.Y), (null == n3 ? void 0 : n3.P) || (1024 & n3.i ? setTimeout((() => qn(t4, n3, e3)), 1e3) : (null == n3 ? void 0 : n3.Z) && n3.Z.then((() => {
          })));
          else {
            let o4;
            // The id attribute is present on pre-rendered elements, whose DOM is adopted instead
            // of being created anew.
            if (n3.i |= 1, o4 = t4.getAttribute(k), o4) {
              if (1 & e3.i) {
                const n4 = Ct(t4.shadowRoot, e3, t4.getAttribute("s-mode"));
                t4.classList.remove(n4 + "-h", n4 + "-s");
              } else if (2 & e3.i) {
                const n4 = Mt(e3, t4.getAttribute("s-mode"));
                t4["s-sc"] = n4;
              }
              ((t5, n4, e4, o5) => {
                var s3, l3, i2, r2;
                const c2 = t5.shadowRoot, u2 = [], f2 = [], a2 = [], d2 = c2 ? [] : null, h2 = At(n4, null);
                let v2;
                h2.k = t5;
                {
                  const n5 = o5.o;
                  n5 && 10 & n5.i && t5["s-sc"] ? (v2 = t5["s-sc"], t5.classList.add(v2 + "-h")) : t5["s-sc"] && delete t5["s-sc"];
                }
                !R.document || L.W && L.W.size || Ut(R.document.body, L.W = /* @__PURE__ */ new Map()), t5[k] = e4, t5.removeAttribute(k), o5._ = Ft(h2, u2, f2, d2, t5, t5, e4, a2);
                let p2 = 0;
                const $2 = u2.length;
                let b2;
                for (; p2 < $2; p2++) {
                  b2 = u2[p2];
                  const e5 = b2.C + "." + b2.M, o6 = L.W.get(e5), l4 = b2.k;
                  if (c2) {
                    if ((null == (s3 = b2.S) ? void 0 : s3.toString().includes("-")) && "slot-fb" !== b2.S && !b2.k.shadowRoot) {
                      const t6 = O(b2.k);
                      if (t6) {
                        const n5 = Mt(t6.o, b2.k.getAttribute("s-mode")), e6 = R.document.querySelector(`style[sty-id="${n5}"]`);
                        e6 && d2.unshift(e6.cloneNode(true));
                      }
                    }
                  } else l4["s-hn"] = n4.toUpperCase(), "slot" === b2.S && (l4["s-cr"] = t5["s-cr"]);
                  "slot" === b2.S && (b2.N = b2.k["s-sn"] || b2.k.name || null, b2.j ? (b2.i |= 2, b2.k.childNodes.length || b2.j.forEach(((t6) => {
                    b2.k.appendChild(t6.k);
                  }))) : b2.i |= 1), o6 && o6.isConnected && (o6.parentElement.shadowRoot && "" === o6["s-en"] && o6.parentNode.insertBefore(l4, o6.nextSibling), o6.parentNode.removeChild(o6), c2 || (l4["s-oo"] = parseInt(b2.M))), o6 && !o6["s-id"] && L.W.delete(e5);
                }
                const g2 = [], m2 = a2.length;
                let y2, w2, j2, N2, S2 = 0, x2 = 0;
                for (; S2 < m2; S2++) if (y2 = a2[S2], y2 && y2.length) for (j2 = y2.length, w2 = 0; w2 < j2; w2++) {
                  if (N2 = y2[w2], g2[N2.hostId] || (g2[N2.hostId] = L.W.get(N2.hostId)), !g2[N2.hostId]) continue;
                  const t6 = g2[N2.hostId];
                  // Places each slotted node in its host. Without a shadow root a placeholder is
                  // created in the original order, and the node's sibling and parent accessors are
                  // patched to report that logical position.
                  t6.shadowRoot && N2.node.parentElement !== t6 && t6.insertBefore(N2.node, null == (i2 = null == (l3 = y2[w2 - 1]) ? void 0 : l3.node) ? void 0 : i2.nextSibling), t6.shadowRoot && c2 || (N2.slot["s-cr"] || (N2.slot["s-cr"] = t6["s-cr"], N2.slot["s-cr"] = !N2.slot["s-cr"] && t6.shadowRoot ? t6 : (t6.__childNodes || t6.childNodes)[0]), et(N2.node, N2.slot, false, N2.node["s-oo"] || x2), (null == (r2 = N2.node.parentElement) ? void 0 : r2.shadowRoot) && N2.node.getAttribute && N2.node.getAttribute("slot") && N2.node.removeAttribute("slot"), (E2 = N2.node) && void 0 === E2.__nextSibling && globalThis.Node && (gt(E2), yt(E2), jt(E2), E2.nodeType === Node.ELEMENT_NODE && (mt(E2), wt(E2)))), x2 = (N2.node["s-oo"] || x2) + 1;
                }
                var E2;
                if (v2 && f2.length && f2.forEach(((t6) => {
                  t6.k.parentElement.classList.add(v2 + "-s");
                })), c2 && !c2.childNodes.length) {
                  let n5 = 0;
                  const e5 = d2.length;
                  if (e5) {
                    for (; n5 < e5; n5++) {
                      const t6 = d2[n5];
                      t6 && c2.appendChild(t6);
                    }
                    Array.from(t5.childNodes).forEach(((t6) => {
                      "string" != typeof t6["s-en"] && "string" != typeof t6["s-sn"] && (1 === t6.nodeType && t6.slot && t6.hidden ? t6.removeAttribute("hidden") : 8 !== t6.nodeType || t6.nodeValue || t6.parentNode.removeChild(t6));
                    }));
                  }
                }
                o5.$hostElement$ = t5;
              })(t4, e3.v, o4, n3);
            }
            o4 || 12 & e3.i && zn(t4);
            {
              let e4 = t4;
              // Finds the nearest ancestor component, crossing shadow boundaries through host, and
              // registers with it so that it waits for this one.
              for (; e4 = e4.parentNode || e4.host; ) if (1 === e4.nodeType && e4.hasAttribute("s-id") && e4["s-p"] || e4["s-p"]) {
                In(n3, n3.U = e4);
                break;
              }
            }
            e3.t && Object.entries(e3.t).map((([n4, [e4]]) => {
              // A value assigned before the element was upgraded sits on the instance and hides
              // the prototype accessor. Deleting and reassigning it sends it through the setter.
              if (31 & e4 && Object.prototype.hasOwnProperty.call(t4, n4)) {
                const e5 = t4[n4];
                delete t4[n4], t4[n4] = e5;
              }
            })), qn(t4, n3, e3);
          }
          o3();
        }
      })(this), s2 && s2.call(this);
    }, disconnectedCallback() {
      (async (t4) => {
        if (!(1 & L.i)) {
          const n3 = O(t4);
          (null == n3 ? void 0 : n3.K) && (n3.K.map(((t5) => t5())), n3.K = void 0);
        }
        // Forgetting the root lets styles be attached again if the element returns.
        Et.has(t4) && Et.delete(t4), t4.shadowRoot && Et.has(t4.shadowRoot) && Et.delete(t4.shadowRoot);
      })(this), l2 && l2.call(this);
    }, __attachShadow() {
      if (this.shadowRoot) {
        // An existing shadow root is reused, as attaching a second one would throw.
        if ("open" !== this.shadowRoot.mode) throw new Error(`Unable to re-use existing shadow root for ${e2.v}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
      } else Z.call(this, e2);
    } }), Object.defineProperty(t3, "is", { value: e2.v, configurable: true }), Pn(t3, e2);
  } catch (n3) {
    return S(n3), t3;
  }
  var o2;
};
/**
 * Attaches declared host listeners and stores a matching remover for each in K, which
 * disconnectedCallback runs and clears.
 */
var Gn = (t3, n2, e2) => {
  e2 && R.document && e2.map((([e3, o2, s2]) => {
    const l2 = Kn(R.document, t3, e3), i2 = Zn(n2, s2), r2 = Qn(e3);
    L.ael(l2, o2, i2, r2), (n2.K = n2.K || []).push((() => L.rel(l2, o2, i2, r2)));
  }));
};
var Zn = (t3, n2) => (e2) => {
  try {
    t3.$hostElement$[n2](e2);
  } catch (n3) {
    S(n3, t3.$hostElement$);
  }
};
/**
 * Chooses the listener target from the bits: document (4), window (8), body (16), otherwise the
 * element.
 */
var Kn = (t3, n2, e2) => 4 & e2 ? t3 : 8 & e2 ? R : 16 & e2 ? t3.body : n2;
/**
 * Browsers without options support would read an object as a truthy capture flag, so they get a
 * plain boolean.
 */
var Qn = (t3) => B ? { passive: !!(1 & t3), capture: !!(2 & t3) } : !!(2 & t3);
function oe(t3) {
  return t3;
}

export {
  n,
  e,
  o,
  s,
  a,
  d,
  h,
  v,
  A,
  z,
  J,
  Y,
  Rt,
  Lt,
  Pt,
  qt,
  Qt,
  Un,
  Jn,
  oe
};
//# sourceMappingURL=chunk-KCCLHGLO.js.map
