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

/** Transfer size (gzip) of each lazy route's chunk, and with the shared chunks it alone pulls in. */
export function routeChunksBench(): Promise<void> {
  console.log(`Route chunks (production-optimised build before chunk merging, gzip sizes, goal <= ${GOAL_KB} kB each)`);
  const stats = readStats(SPLIT_BUILD);
  const initial = initialScripts(stats, SPLIT_BUILD);
  const byEntry = new Map(
    Object.entries(stats.outputs)
      .filter(([file, output]) => file.endsWith('.js') && output.entryPoint !== undefined)
      .map(([file, output]) => [output.entryPoint, file]),
  );
  let largest = { route: '', kb: 0, withShared: 0 };
  const bench = 'Route chunks';
  for (const entry of lazyRouteEntries()) {
    const file = byEntry.get(entry);
    if (file === undefined) {
      note(`${entry}: no chunk of its own (bundled into another)`);
      continue;
    }
    const kb = gzipKb([file]);
    const extra = [...staticClosure(stats, [file])].filter((chunk) => !initial.has(chunk));
    const withShared = gzipKb(extra);
    const route = path.posix.basename(entry, '.ts');
    record({
      bench,
      name: `${route} (${withShared.toFixed(1)} kB with the chunks it imports)`,
      value: kb,
      unit: 'kB',
      reference: GOAL_KB,
      referenceLabel: 'goal',
      goal: 1,
    });
    if (kb > largest.kb) largest = { route, kb, withShared };
  }
  note(`largest: ${largest.route}, ${largest.kb.toFixed(1)} kB`);
  return Promise.resolve();
}
