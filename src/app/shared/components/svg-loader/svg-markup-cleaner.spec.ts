/*
 * Feeds `cleanSvgMarkup` one hostile drawing and several texts that are no SVG document. The
 * drawing mixes parts that must go with parts that must stay, so both over-cleaning and
 * under-cleaning show up; the other texts must give null.
 */
import { cleanSvgMarkup } from './svg-markup-cleaner';

const HOSTILE = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"
    width="24" onload="window.__xss=1">
  <defs><path id="p" d="M0 0h10"/></defs>
  <script>window.__xss=1</script>
  <SCRIPT>window.__xss=1</SCRIPT>
  <foreignObject><div xmlns="http://www.w3.org/1999/xhtml"><img src="x" onerror="window.__xss=1"/></div></foreignObject>
  <a href="javascript:window.__xss=1"><circle r="2" onclick="window.__xss=1" onmouseover="x()"/></a>
  <use xlink:href="#p"/>
  <use href="https://evil.example/sprite.svg#a"/>
  <set attributeName="href" to="javascript:window.__xss=1"/>
  <animate attributeName="opacity" from="0" to="1" dur="1s"/>
  <g fill="currentColor"><rect width="4" height="4"/></g>
</svg>`;

describe('cleanSvgMarkup', () => {
  it('drops scripts, foreignObject, event attributes and links that leave the drawing', () => {
    const svg = cleanSvgMarkup(HOSTILE);
    if (svg === null) throw new Error('the drawing was refused');
    const markup = svg.outerHTML;

    // XML names are case-sensitive, so `script` and `SCRIPT` are two different elements; both go
    // because the cleaner lowercases `localName` before its lookup.
    expect(svg.querySelectorAll('script, SCRIPT, foreignObject, set')).toHaveLength(0);
    expect(markup).not.toMatch(/\bon[a-z]+=/i);
    expect(markup).not.toMatch(/javascript:|evil\.example/);
    // What a drawing needs stays: its sizes, internal references, shapes and harmless animation.
    expect(svg.getAttribute('width')).toBe('24');
    // The second `use` loses its outside `href` but stays as an element, so this query finds the
    // first one, whose link "#p" begins with "#".
    expect(svg.querySelector('use')?.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBe('#p');
    expect(svg.querySelectorAll('circle, rect, animate')).toHaveLength(3);
  });

  // The first and third texts fail the root check: a `div`, and an `svg` whose namespace is null
  // because it has no `xmlns`.
  it.each([
    ['HTML', '<div><svg></svg></div>'],
    ['broken XML', '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>'],
    ['an svg outside the SVG namespace', '<svg><script>1</script></svg>'],
    ['an error page', 'Not found'],
  ])('refuses %s', (_, text) => {
    expect(cleanSvgMarkup(text)).toBeNull();
  });
});
