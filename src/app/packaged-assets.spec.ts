/*
 * Scans the app's TypeScript, HTML and SCSS sources, specs left out, for asset paths and reports
 * each one without a file under src, together with the source that names it.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every packaged file a line of the app names by its "assets/..." path must ship under src/assets.
const APP = join(process.cwd(), 'src/app');
const SRC = join(process.cwd(), 'src');
/**
 * The optional `./` or `/` stays outside the capture group, so `./assets/a.svg` and
 * `/assets/a.svg` both yield `assets/a.svg`, which can be joined onto src.
 */
const ASSET_PATH = /(?:\.\/|\/)?(assets\/[\w\-./]+\.(?:svg|png|jpe?g|webp|gif|json))/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|html|scss)$/.test(name) && !name.endsWith('.spec.ts') ? [path] : [];
  });
}

function namedAssets(): { file: string; asset: string }[] {
  return sourceFiles(APP).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(ASSET_PATH)].map((match) => ({
      file: relative(SRC, file),
      asset: match[1],
    })),
  );
}

describe('packaged assets', () => {
  // Guards the next test: if the scan matched nothing, its list of missing files would be empty
  // and it would pass unchecked.
  it('finds the asset paths the code names', () => {
    expect(namedAssets().map(({ asset }) => asset)).toContain('assets/img/popups/UpdateApp.svg');
  });

  it('ships every asset path the code names', () => {
    const missing = namedAssets().filter(({ asset }) => !existsSync(join(SRC, asset)));
    expect(missing).toEqual([]);
  });
});
