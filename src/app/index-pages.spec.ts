import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The development page is audited in the browser tests; the production one ships without them.
const INDEX_PAGES = ['src/index.html', 'src/index.prod.html'];

function pageText(page: string): string {
  return readFileSync(join(process.cwd(), page), 'utf8');
}

function metaContent(page: string, name: string): string | undefined {
  const html = pageText(page);
  return new RegExp(`<meta\\s+name="${name}"\\s+content="([^"]*)"`).exec(html)?.[1];
}

// The tab icon as the page declares it: its type and the bytes of its inline address.
function tabIcon(page: string): { type: string | undefined; bytes: Buffer | undefined } {
  const link = /<link\s+rel="icon"([^>]*)>/.exec(pageText(page))?.[1] ?? '';
  const type = /type="([^"]*)"/.exec(link)?.[1];
  const data = /href="data:image\/png;base64,([^"]*)"/.exec(link)?.[1];
  return { type, bytes: data === undefined ? undefined : Buffer.from(data, 'base64') };
}

describe.each(INDEX_PAGES)('%s', (page) => {
  // An SVG icon is laid out and drawn as a document of its own on the page's thread, in the
  // middle of every start; a small PNG decodes for next to nothing.
  it('gives its tab icon inline as a 32 px PNG, not as an SVG', () => {
    const { type, bytes } = tabIcon(page);
    expect(type).toBe('image/png');
    expect(bytes?.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The header chunk's width and height, big-endian after the signature and the chunk's head.
    expect([bytes?.readUInt32BE(16), bytes?.readUInt32BE(20)]).toEqual([32, 32]);
  });

  it('lets the user zoom', () => {
    const viewport = metaContent(page, 'viewport');
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  });

  it('claims only the light look it draws, so a dark preference cannot whiten its texts', () => {
    expect(metaContent(page, 'color-scheme')).toBe('light');
  });
});
