/*
 * Renders an icon custom element: it works out a URL from the element's properties, obtains the
 * SVG markup, cleans it unless sanitize is false, and injects it as inner HTML. Connecting the
 * element leads, at once or when it scrolls near the viewport, to loadIcon, which reads the markup
 * cache or goes through getSvgContent and then sets svgContent for render. Two module-level maps
 * are shared by all instances: one holds finished markup, the other fetch promises. Both use the
 * same key, so the sanitize setting must be passed unchanged through every step.
 */
import {
  Host,
  getElement,
  getName,
  getUrl,
  h,
  inheritAttributes,
  isRTL,
  isStr,
  registerInstance
} from "./chunk-PJZY7Q7S.js";
import "./chunk-ZJQ3U5RT.js";

// node_modules/ionicons/dist/esm/ion-icon.entry.js
var validateContent = (svgContent, onRejected) => {
  const template = document.createElement("template");
  template.innerHTML = svgContent;
  const content = template.content;
  // Runs backwards because childNodes is live: removing a node shifts the later indexes. Top-level
  // comments, whitespace and other non-svg nodes are dropped here, before the single-root check.
  for (let i = content.childNodes.length - 1; i >= 0; i--) {
    if (content.childNodes[i].nodeName.toLowerCase() !== "svg") {
      content.removeChild(content.childNodes[i]);
    }
  }
  const svgElm = content.firstElementChild;
  if (svgElm && svgElm.nodeName.toLowerCase() === "svg") {
    const svgClass = svgElm.getAttribute("class") || "";
    svgElm.setAttribute("class", (svgClass + " s-ion-icon").trim());
    // Must run before isValid, which rejects the whole icon on a foreignObject; stripping them
    // first lets the rest of the drawing render.
    removeForeignObjects(svgElm);
    // Two sibling svg roots give a count of 2 and are rejected, even if each would pass alone.
    if (content.children.length === 1 && isValid(svgElm)) {
      return template.innerHTML;
    }
    // Reached only when an svg was found but refused; content without any svg returns quietly.
    onRejected === null || onRejected === void 0 ? void 0 : onRejected();
  }
  return "";
};
var removeForeignObjects = (elm) => {
  for (let i = elm.children.length - 1; i >= 0; i--) {
    const child = elm.children[i];
    if (child.nodeName.toLowerCase() === "foreignobject") {
      child.remove();
    } else {
      removeForeignObjects(child);
    }
  }
};
var disallowedElements = /* @__PURE__ */ new Set(["script", "foreignobject", "iframe", "embed", "object"]);
/**
 * Control characters and spaces are removed before matching, so "java\nscript:" is still caught.
 * The match may sit anywhere in the value, not just at its start.
 */
var hasJavascriptUrl = (value) => value.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
var SVG_NS = "http://www.w3.org/2000/svg";
/**
 * Walks the tree depth first, and one bad descendant fails the whole icon. Text and comment nodes
 * skip the checks and count as valid.
 */
var isValid = (elm) => {
  if (elm.nodeType === 1) {
    // The namespace test also refuses HTML elements nested inside the svg, whatever their tag
    // name.
    if (elm.namespaceURI !== SVG_NS || disallowedElements.has(elm.nodeName.toLowerCase())) {
      return false;
    }
    for (let i = 0; i < elm.attributes.length; i++) {
      const { name, value } = elm.attributes[i];
      if (isStr(name) && name.toLowerCase().indexOf("on") === 0) {
        return false;
      }
      if (isStr(value) && hasJavascriptUrl(value)) {
        return false;
      }
    }
    for (let i = 0; i < elm.childNodes.length; i++) {
      if (!isValid(elm.childNodes[i])) {
        return false;
      }
    }
  }
  return true;
};
var isSvgDataUrl = (url) => url.startsWith("data:image/svg+xml");
/**
 * Separates inline markup such as "data:image/svg+xml;utf8,<svg>", which is parsed locally, from
 * other data URLs such as base64 ones, which go through fetch.
 */
var isEncodedDataUrl = (url) => url.indexOf(";utf8,") !== -1;
var ioniconContent = /* @__PURE__ */ new Map();
var requests = /* @__PURE__ */ new Map();
var parser;
/**
 * Only a strict false selects the unsanitized entry; undefined counts as sanitized. For example,
 * "a.svg" with true gives "sanitized:a.svg", so raw and cleaned copies of one URL never mix.
 */
var getCacheKey = (url, sanitize) => `${sanitize !== false ? "sanitized" : "unsanitized"}:${url}`;
var sanitizeSvg = (url, svgContent) => validateContent(svgContent, () => {
  const source = url.length > 100 ? `${url.slice(0, 100)}...` : url;
  console.warn(`[Ionicons Warning]: The SVG from "${source}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
});
function safeFallback(cacheKey) {
  const svg = "";
  // Caching the fallback makes later lookups in loadIcon hit, so a failed URL is not requested
  // again.
  ioniconContent.set(cacheKey, svg);
  return svg;
}
var getSvgContent = (url, sanitize) => {
  const cacheKey = getCacheKey(url, sanitize);
  // Settled promises stay in the map too, so a repeat call for a fetched key reuses the earlier
  // result.
  const req = requests.get(cacheKey);
  if (req) {
    return req;
  }
  if (typeof fetch !== "undefined" && typeof document !== "undefined") {
    if (isSvgDataUrl(url) && isEncodedDataUrl(url)) {
      return Promise.resolve(getSvgByUrl(url, sanitize));
    }
    return fetchSvg(url, sanitize);
  }
  return Promise.resolve(safeFallback(cacheKey));
};
function getSvgByUrl(url, sanitize) {
  if (!parser) {
    parser = new DOMParser();
  }
  // The entire URL is parsed as HTML: the data prefix becomes plain text and the svg element after
  // it is picked out by the query.
  const doc = parser.parseFromString(url, "text/html");
  const svg = doc.querySelector("svg");
  if (svg) {
    const svgContent = sanitize !== false ? sanitizeSvg(url, svg.outerHTML) : svg.outerHTML;
    ioniconContent.set(getCacheKey(url, sanitize), svgContent);
    return svgContent;
  }
  throw new Error(`Could not parse svg from ${url}`);
}
function fetchSvg(url, sanitize) {
  const cacheKey = getCacheKey(url, sanitize);
  const req = fetch(url).then((rsp) => {
    return rsp.text().then((svgContent) => {
      if (svgContent && sanitize !== false) {
        svgContent = sanitizeSvg(url, svgContent);
      }
      const svg = svgContent || "";
      ioniconContent.set(cacheKey, svg);
      // The cache is written before the promise resolves; loadIcon depends on this because it
      // reads the map, not the resolved value.
      return svg;
    }).catch(() => safeFallback(cacheKey));
  }).catch(() => safeFallback(cacheKey));
  // Stored before the response arrives, so icons asking for the same key at the same time share
  // one request.
  requests.set(cacheKey, req);
  return req;
}
/**
 * Width and height are 1em, so font-size alone scales the icon. The ion-color-* classes set
 * --ion-color-base, ion-color turns it into the text color, and fill follows through currentColor.
 */
var iconCss = () => `:host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}`;
var Icon = class {
  constructor(hostRef) {
    registerInstance(this, hostRef);
    this.iconName = null;
    this.inheritedAttributes = {};
    this.didLoadIcon = false;
    this.isVisible = false;
    this.mode = getIonMode();
    this.lazy = false;
    this.sanitize = true;
  }
  componentWillLoad() {
    this.inheritedAttributes = inheritAttributes(this.el, ["aria-label"]);
  }
  connectedCallback() {
    // Without lazy loading the callback runs synchronously, so loading starts before the first
    // render.
    this.waitUntilVisible(this.el, "50px", () => {
      this.isVisible = true;
      this.loadIcon();
    });
  }
  /**
   * Loads the icon after the component has finished rendering.
   */
  componentDidLoad() {
    // Second attempt for when no URL could be resolved, or the icon was not yet visible, at
    // connection time.
    if (!this.didLoadIcon) {
      this.loadIcon();
    }
  }
  /**
   * Disconnect the IntersectionObserver.
   */
  disconnectedCallback() {
    if (this.io) {
      this.io.disconnect();
      this.io = void 0;
    }
  }
  /**
   * Wait until the icon is visible in the viewport.
   * @param el - The element to observe.
   * @param rootMargin - The root margin of the observer.
   * @param cb - The callback to call when the element is visible.
   */
  waitUntilVisible(el, rootMargin, cb) {
    const hasIntersectionObserverSupport = Boolean(this.lazy && typeof window !== "undefined" && window.IntersectionObserver);
    if (!hasIntersectionObserverSupport) {
      return cb();
    }
    // The local constant lets the callback stop its own observer, which fires the load once and is
    // then released.
    const io = this.io = new window.IntersectionObserver((data) => {
      if (data[0].isIntersecting) {
        io.disconnect();
        this.io = void 0;
        cb();
      }
    }, { rootMargin });
    io.observe(el);
  }
  /**
   * Watch for changes to the icon name, src, icon, ios, or md properties.
   * When a change is detected, the icon will be loaded.
   */
  loadIcon() {
    if (this.isVisible) {
      const url = getUrl(this);
      if (url) {
        const cacheKey = getCacheKey(url, this.sanitize);
        if (ioniconContent.has(cacheKey)) {
          this.svgContent = ioniconContent.get(cacheKey);
        } else {
          getSvgContent(url, this.sanitize).then(() => this.svgContent = ioniconContent.get(cacheKey));
        }
        // Marks that a URL was found and loading began, not that the markup has arrived.
        this.didLoadIcon = true;
      }
    }
    // Updated even while the icon is not visible, because render uses the name to decide on
    // flipping.
    this.iconName = getName(this.name, this.icon, this.mode, this.ios, this.md);
  }
  render() {
    const { flipRtl, iconName, inheritedAttributes, el } = this;
    const mode = this.mode || "md";
    // A name like "arrow-back" flips by default and only flipRtl false stops it; "heart" flips
    // only when flipRtl is truthy.
    const shouldAutoFlip = iconName ? (iconName.includes("arrow") || iconName.includes("chevron")) && flipRtl !== false : false;
    const shouldBeFlippable = flipRtl || shouldAutoFlip;
    // An unset size yields a class key with a false value, so it is not applied. Until svgContent
    // is truthy, slotted content is shown instead.
    return h(Host, Object.assign({ key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909", role: "img", class: Object.assign(Object.assign({ [mode]: true }, createColorClasses(this.color)), { [`icon-${this.size}`]: !!this.size, "flip-rtl": shouldBeFlippable, "icon-rtl": shouldBeFlippable && isRTL(el) }) }, inheritedAttributes), this.svgContent ? h("div", { class: "icon-inner", innerHTML: this.svgContent }) : h("div", { class: "icon-inner" }, h("slot", null)));
  }
  static get assetsDirs() {
    return ["svg"];
  }
  get el() {
    return getElement(this);
  }
  static get watchers() {
    return {
      "name": [{
        "loadIcon": 0
      }],
      "src": [{
        "loadIcon": 0
      }],
      "icon": [{
        "loadIcon": 0
      }],
      "ios": [{
        "loadIcon": 0
      }],
      "md": [{
        "loadIcon": 0
      }]
    };
  }
};
/**
 * Falls back to "md" when there is no document or the html element has no mode attribute.
 */
var getIonMode = () => typeof document !== "undefined" && document.documentElement.getAttribute("mode") || "md";
/**
 * Returning null for no color is fine for render, since Object.assign ignores null sources.
 * "primary" yields ion-color and ion-color-primary.
 */
var createColorClasses = (color) => {
  return color ? {
    "ion-color": true,
    [`ion-color-${color}`]: true
  } : null;
};
Icon.style = iconCss();
export {
  Icon as ion_icon
};
//# sourceMappingURL=chunk-BIIAR5MQ.js.map
