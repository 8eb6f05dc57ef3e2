/*
 * Reads the TypeScript sources under src/app/shared from disk and checks the direction of their
 * relative imports, without the linter. Files are listed recursively, their imports turned into
 * paths from src/app, and the offenders gathered as "file -> target" lines, so a failure names
 * them.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const APP = resolve(process.cwd(), 'src/app');
const SHARED = join(APP, 'shared');
/**
 * Takes single-quoted relative `from` clauses, also when the braces span several lines; package
 * imports do not match.
 */
const IMPORT = /^\s*(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'/gm;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** Each relative import of a file, as a path from src/app. */
function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(IMPORT)].map((match) => relative(APP, resolve(dirname(file), match[1] ?? '')));
}

describe('layers', () => {
  it('src/app/shared imports nothing from a feature folder', () => {
    // Targets starting with ".." lie outside src/app and are passed over, as are app-config.json
    // and the environments.
    const outward = sources(SHARED).flatMap((file) =>
      importsOf(file)
        .filter((target) => !target.startsWith(`shared${sep}`) && !target.startsWith('..'))
        .filter((target) => !/^(app-config\.json|environments)/.test(target))
        .map((target) => `${relative(APP, file)} -> ${target}`),
    );
    expect(outward).toEqual([]);
  });

  it('the platform layer does not reach the services above it', () => {
    const upward = sources(join(SHARED, 'platform')).flatMap((file) =>
      importsOf(file)
        .filter((target) => target.startsWith(join('shared', 'services')))
        .map((target) => `${relative(APP, file)} -> ${target}`),
    );
    expect(upward).toEqual([]);
  });
});
