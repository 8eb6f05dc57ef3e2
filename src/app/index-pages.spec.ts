import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The development page is audited in the browser tests; the production one ships without them.
const INDEX_PAGES = ['src/index.html', 'src/index.prod.html'];

function metaContent(page: string, name: string): string | undefined {
  const html = readFileSync(join(process.cwd(), page), 'utf8');
  return new RegExp(`<meta\\s+name="${name}"\\s+content="([^"]*)"`).exec(html)?.[1];
}

describe.each(INDEX_PAGES)('%s', (page) => {
  it('lets the user zoom', () => {
    const viewport = metaContent(page, 'viewport');
    expect(viewport).toContain('width=device-width');
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  });

  it('claims only the light look it draws, so a dark preference cannot whiten its texts', () => {
    expect(metaContent(page, 'color-scheme')).toBe('light');
  });
});
