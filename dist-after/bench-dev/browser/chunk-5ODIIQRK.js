/*
 * Defines the `ion-icon` element, which turns a name, a path or an icon object into inline SVG. An
 * instance works out one URL, takes its markup from a page-wide cache or loads it, and renders the
 * markup inside its shadow root. Two maps are shared by the icons: finished markup by URL and
 * started requests by URL. Loading begins once the element counts as visible.
 */
import {
  A,
  Jn,
  Lt,
  Rt,
  Y,
  oe
} from "./chunk-KCCLHGLO.js";

// node_modules/@ionic/core/components/p-B7UPvS1C.js
/*!
 * (C) Ionic http://ionicframework.com - MIT License
 */
var s;
/**
 * The name for the current mode wins over the plain name, and an `icon` string without a slash or
 * dot serves when both are missing. The result is lowercased and refused when a character other
 * than a letter, digit or hyphen remains: "Home" gives "home", "my_icon" gives null.
 */
var c = (o, t, n, i, r) => (n = "ios" === (n && h(n)) ? "ios" : "md", i && "ios" === n ? o = h(i) : r && "md" === n ? o = h(r) : (o || !t || a(t) || (o = t), d(o) && (o = h(o))), d(o) && "" !== o.trim() ? "" !== o.replace(/[a-z]|-|\d/gi, "") ? null : o : null);
/**
 * Gives the trimmed text when it holds a slash or a dot, else null: "img/a.svg" is taken as a
 * path, "home" is left to the name lookup.
 */
var l = (o) => d(o) && (o = o.trim(), a(o)) ? o : null;
var a = (o) => o.length > 0 && /(\/|\.)/.test(o);
var d = (o) => "string" == typeof o;
var h = (o) => o.toLowerCase();
/**
 * Walks the tree depth first and answers false at the first script element or attribute whose name
 * starts with "on". Nodes that are not elements, such as text, pass.
 */
var f = (o) => {
  if (1 === o.nodeType) {
    if ("script" === o.nodeName.toLowerCase()) return false;
    for (let t = 0; t < o.attributes.length; t++) {
      const n = o.attributes[t].name;
      if (d(n) && 0 === n.toLowerCase().indexOf("on")) return false;
    }
    for (let t = 0; t < o.childNodes.length; t++) if (!f(o.childNodes[t])) return false;
  }
  return true;
};
/**
 * Finished markup by URL. A failed load is stored as an empty string, so it counts as present and
 * is not requested again.
 */
var u = /* @__PURE__ */ new Map();
/**
 * Started requests by URL, so that several icons with one URL share one fetch.
 */
var m = /* @__PURE__ */ new Map();
var p;
function g(o) {
  return u.set(o, ""), "";
}
var w = Jn(class extends A {
  constructor(o) {
    super(), false !== o && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = false, this.isVisible = false, this.mode = b(), this.lazy = false, this.sanitize = true;
  }
  componentWillLoad() {
    // Takes `aria-label` off the host and keeps its value, which `render` then writes back among
    // the host's attributes.
    this.inheritedAttributes = ((o, t = []) => {
      const n = {};
      return t.forEach(((t2) => {
        o.hasAttribute(t2) && (null !== o.getAttribute(t2) && (n[t2] = o.getAttribute(t2)), o.removeAttribute(t2));
      })), n;
    })(this.el, ["aria-label"]);
  }
  connectedCallback() {
    this.waitUntilVisible(this.el, "50px", (() => {
      this.isVisible = true, this.loadIcon();
    }));
  }
  componentDidLoad() {
    // Second attempt for an icon whose first pass found no URL.
    this.didLoadIcon || this.loadIcon();
  }
  disconnectedCallback() {
    // Stops a pending visibility watch, so an element already removed does not start loading.
    this.io && (this.io.disconnect(), this.io = void 0);
  }
  waitUntilVisible(o, t, n) {
    // Without `lazy`, which is off by default, or without IntersectionObserver, the callback runs
    // at once.
    if (!Boolean(this.lazy && "undefined" != typeof window && window.IntersectionObserver)) return n();
    const i = this.io = new window.IntersectionObserver(((o2) => {
      // The watch ends at the first sighting, so the callback runs once.
      o2[0].isIntersecting && (i.disconnect(), this.io = void 0, n());
    }), { rootMargin: t });
    i.observe(o);
  }
  loadIcon() {
    if (this.isVisible) {
      // Order of sources: `src` when it looks like a path, then a name, then `icon` as a path,
      // then the entry of `icon` for the current mode.
      const t = ((t2) => {
        let n = l(t2.src);
        if (n) return n;
        if (n = c(t2.name, t2.icon, t2.mode, t2.ios, t2.md), n) return ((t3, n2) => {
          const i = (() => {
            if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
            // The registered icons live on `window.Ionicons`, which lets code outside this module
            // add to the same map.
            if (!s) {
              const o = window;
              o.Ionicons = o.Ionicons || {}, s = o.Ionicons.map = o.Ionicons.map || /* @__PURE__ */ new Map();
            }
            return s;
          })().get(t3);
          if (i) return i;
          try {
            return Y(`svg/${t3}.svg`);
          } catch (o) {
            console.log("e", o), console.warn(`[Ionicons Warning]: Could not load icon with name "${t3}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, n2);
          }
        })(n, t2);
        if (t2.icon) {
          if (n = l(t2.icon), n) return n;
          if (n = l(t2.icon[t2.mode]), n) return n;
        }
        return null;
      })(this);
      // Cached markup is used at once. Otherwise a utf8 SVG data URL is parsed on the spot,
      // another URL is fetched, and the result is read back from the cache.
      t && (u.has(t) ? this.svgContent = u.get(t) : ((o, t2) => m.get(o) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o2) => o2.startsWith("data:image/svg+xml"))(o) && ((o2) => -1 !== o2.indexOf(";utf8,"))(o) ? Promise.resolve((function(o2) {
        p || (p = new DOMParser());
        const t3 = p.parseFromString(o2, "text/html").querySelector("svg");
        if (t3) return u.set(o2, t3.outerHTML), t3.outerHTML;
        throw new Error(`Could not parse svg from ${o2}`);
      })(o)) : (function(o2, t3) {
        const n = fetch(o2).then(((n2) => n2.text().then(((n3) => {
          n3 && false !== t3 && (n3 = ((o3) => {
            const t4 = document.createElement("div");
            t4.innerHTML = o3;
            // Runs backwards because removing a node shifts the ones after it in the live list.
            for (let o4 = t4.childNodes.length - 1; o4 >= 0; o4--) "svg" !== t4.childNodes[o4].nodeName.toLowerCase() && t4.removeChild(t4.childNodes[o4]);
            const n4 = t4.firstElementChild;
            if (n4 && "svg" === n4.nodeName.toLowerCase()) {
              const o4 = n4.getAttribute("class") || "";
              // Markup that `f` refuses falls through to the empty string below, and that empty
              // result is cached like a normal one.
              if (n4.setAttribute("class", (o4 + " s-ion-icon").trim()), f(n4)) return t4.innerHTML;
            }
            return "";
          })(n3));
          const i = n3 || "";
          return u.set(o2, i), i;
        })).catch((() => g(o2))))).catch((() => g(o2)));
        // Stored while the fetch still runs, so a second icon with this URL waits for the same
        // promise.
        return m.set(o2, n), n;
      })(o, t2) : Promise.resolve(g(o))))(t, this.sanitize).then((() => this.svgContent = u.get(t))), this.didLoadIcon = true);
    }
    // Kept up to date even before the icon is visible, since `render` reads the name to decide on
    // mirroring.
    this.iconName = c(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    // Names with "arrow" or "chevron" are mirrored for right-to-left unless `flipRtl` is false;
    // other names are mirrored when it is true.
    const { flipRtl: o, iconName: t, inheritedAttributes: n, el: e } = this, s2 = this.mode || "md", c2 = !!t && (t.includes("arrow") || t.includes("chevron")) && false !== o, l2 = o || c2;
    return Rt(Lt, Object.assign({ key: "0578c899781ca145dd8205acd9670af39b57cf2e", role: "img", class: Object.assign(Object.assign({ [s2]: true }, v(this.color)), { [`icon-${this.size}`]: !!this.size, "flip-rtl": l2, "icon-rtl": l2 && (a2 = e, a2 && "" !== a2.dir ? "rtl" === a2.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase())) }) }, n), this.svgContent ? Rt("div", { class: "icon-inner", innerHTML: this.svgContent }) : Rt("div", { class: "icon-inner" }, Rt("slot", null)));
    var a2;
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    return this;
  }
  static get watchers() {
    return { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] };
  }
  static get style() {
    return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{-webkit-transform:scaleX(1);transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
  }
}, [257, "ion-icon", { mode: [1025], color: [1], ios: [1], md: [1], flipRtl: [4, "flip-rtl"], name: [513], src: [1], icon: [8], size: [1], lazy: [4], sanitize: [4], svgContent: [32], isVisible: [32] }, void 0, { name: [{ loadIcon: 0 }], src: [{ loadIcon: 0 }], icon: [{ loadIcon: 0 }], ios: [{ loadIcon: 0 }], md: [{ loadIcon: 0 }] }]);
var b = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
var v = (o) => o ? { "ion-color": true, [`ion-color-${o}`]: true } : null;
/**
 * Looks the tag up first, because defining the same custom element twice throws.
 */
function y() {
  "undefined" != typeof customElements && ["ion-icon"].forEach(((o) => {
    "ion-icon" === o && (customElements.get(oe(o)) || customElements.define(oe(o), w));
  }));
}

export {
  y
};
//# sourceMappingURL=chunk-5ODIIQRK.js.map
