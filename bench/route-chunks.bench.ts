import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { initialScripts, readStats, staticClosure } from './build-stats';
import { note, record } from './figures';
import { REPO_ROOT, SPLIT_BUILD } from './harness';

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
  return Promise.resolve();
}
