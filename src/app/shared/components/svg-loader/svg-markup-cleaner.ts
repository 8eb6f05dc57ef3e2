const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

// Elements that run code or carry foreign (HTML) content into the page.
const DROPPED_ELEMENTS = new Set(['script', 'foreignobject', 'iframe', 'embed', 'object', 'handler']);
// Animations can rewrite attributes after the cleaning; those aimed at links or handlers go.
const ANIMATIONS = new Set(['set', 'animate', 'animatetransform', 'animatemotion', 'discard']);

/**
 * Parses SVG text and returns its root drawing, cleaned of scripts, `foreignObject`, event
 * attributes and links that leave the drawing; null when the text is not an SVG document.
 */
export function cleanSvgMarkup(text: string): SVGSVGElement | null {
  const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = parsed.documentElement;
  if (root.namespaceURI !== SVG_NS || root.localName !== 'svg') return null;
  if (parsed.getElementsByTagName('parsererror').length > 0) return null;
  for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
    const name = element.localName.toLowerCase();
    if (DROPPED_ELEMENTS.has(name) || (ANIMATIONS.has(name) && animatesUnsafe(element))) {
      element.remove();
      continue;
    }
    for (const attribute of Array.from(element.attributes)) {
      if (unsafeAttribute(attribute)) element.removeAttributeNode(attribute);
    }
  }
  return root as unknown as SVGSVGElement;
}

function unsafeAttribute(attribute: Attr): boolean {
  const name = attribute.localName.toLowerCase();
  if (name.startsWith('on')) return true;
  const link = name === 'href' && (attribute.namespaceURI === null || attribute.namespaceURI === XLINK_NS);
  // Only links inside the drawing ("#id") stay.
  return link && !attribute.value.trim().startsWith('#');
}

function animatesUnsafe(element: Element): boolean {
  const target = (element.getAttribute('attributeName') ?? '').toLowerCase();
  return target.startsWith('on') || target === 'href' || target === 'xlink:href';
}
