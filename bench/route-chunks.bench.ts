import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts, readStats, staticClosure, type BuildStats } from './build-stats';
import { note, record } from './figures';
import { BENCH_BUILD, REPO_ROOT, SPLIT_BUILD } from './harness';

const GOAL_KB = 100;
const ROUTES_FILE = 'src/app/app-routing.module.ts';

/** The modules the root routes load lazily, as the build names its entry points. */
function lazyRouteEntries(): string[] {
  const source = readFileSync(path.join(REPO_ROOT, ROUTES_FILE), 'utf8');
  const dir = path.posix.dirname(ROUTES_FILE);
  return [...source.matchAll(/import\('([^']+)'\)/g)].map((match) => `${path.posix.join(dir, match[1] ?? '')}.ts`);
}

function gzipKb(files: Iterable<string>): number {
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(path.join(SPLIT_BUILD, 'browser', file))).length;
  return bytes / 1000;
}

// The first screens, whose files the production build's request levels are shown for.
const FIRST_ROUTES = ['src/app/auth/login/login.module.ts', 'src/app/home/home-list/home-list.module.ts'];

/**
 * The files a route's module pulls in beyond the start bundle in the merged production build, by
 * request level: the browser asks for a level's imports only once that level's files are read.
 */
function requestLevels(stats: BuildStats, initial: Set<string>, entry: string): number[] {
  // The merge keeps no entry names: the route's file is the one holding its module.
  const file = Object.keys(stats.outputs).find(
    (name) => name.endsWith('.js') && Object.keys(stats.outputs[name]?.inputs ?? {}).includes(entry),
  );
  if (file === undefined) return [];
  const levels: number[] = [];
  const seen = new Set([file]);
  for (let level = [file]; level.length > 0;) {
    levels.push(level.length);
    const next: string[] = [];
    for (const imported of level.flatMap((name) => stats.outputs[name]?.imports ?? [])) {
      if (imported.kind !== 'import-statement' || initial.has(imported.path) || seen.has(imported.path)) continue;
      seen.add(imported.path);
      next.push(imported.path);
    }
    level = next;
  }
  return levels;
}

function noteRequestLevels(): void {
  const stats = readStats(BENCH_BUILD);
  const initial = initialScripts(stats, BENCH_BUILD);
  for (const entry of FIRST_ROUTES) {
    const route = path.posix.basename(entry, '.ts');
    const levels = requestLevels(stats, initial, entry);
    if (levels.length === 0) {
      note(`${route} in the production build: no file holding it found`);
      continue;
    }
    const total = levels.reduce((sum, count) => sum + count, 0);
    note(
      `${route} in the production build: ${total} files beyond the start bundle, by request level ${levels.join(' + ')}`,
    );
  }
}

/**
 * What opening each lazy route fetches beyond the start bundle (gzip): its chunk and every chunk
 * it imports that the start did not load, judged against the goal; its own chunk is shown beside.
 */
export function routeChunksBench(): Promise<void> {
  console.log(
    `Route chunks (production-optimised build before chunk merging, gzip sizes, what opening a route fetches beyond the start bundle, goal <= ${GOAL_KB} kB each)`,
  );
  const stats = readStats(SPLIT_BUILD);
  const initial = initialScripts(stats, SPLIT_BUILD);
  const byEntry = new Map(
    Object.entries(stats.outputs)
      .filter(([file, output]) => file.endsWith('.js') && output.entryPoint !== undefined)
      .map(([file, output]) => [output.entryPoint, file]),
  );
  let largest = { route: '', kb: 0 };
  const bench = 'Route chunks';
  for (const entry of lazyRouteEntries()) {
    const file = byEntry.get(entry);
    if (file === undefined) {
      const route = path.posix.basename(entry, '.ts');
      const name = `${route}, fetched beyond the start bundle (no chunk of its own found)`;
      record({ bench, name, value: Number.NaN, unit: 'kB', reference: GOAL_KB, referenceLabel: 'goal', goal: 1 });
      continue;
    }
    const own = gzipKb([file]);
    const extra = [...staticClosure(stats, [file])].filter((chunk) => !initial.has(chunk));
    const kb = gzipKb(extra);
    const route = path.posix.basename(entry, '.ts');
    record({
      bench,
      name: `${route}, fetched beyond the start bundle (its own chunk ${own.toFixed(1)} kB)`,
      value: kb,
      unit: 'kB',
      reference: GOAL_KB,
      referenceLabel: 'goal',
      goal: 1,
    });
    if (kb > largest.kb) largest = { route, kb };
  }
  note(`largest: ${largest.route}, ${largest.kb.toFixed(1)} kB beyond the start bundle`);
  noteRequestLevels();
  return Promise.resolve();
}
