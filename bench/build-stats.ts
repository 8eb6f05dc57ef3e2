import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BENCH_BUILD } from './harness';

interface MetaOutput {
  bytes: number;
  entryPoint?: string;
  imports?: { path: string; kind: string }[];
  inputs?: Record<string, { bytesInOutput: number }>;
}

export interface BuildStats {
  outputs: Record<string, MetaOutput>;
}

/** The esbuild metafile that `ng build --stats-json` writes beside the build. */
export function readStats(build = BENCH_BUILD): BuildStats {
  return JSON.parse(readFileSync(path.join(build, 'stats.json'), 'utf8')) as BuildStats;
}

/** `from` and every chunk it pulls in by static imports, as output file names. */
export function staticClosure(stats: BuildStats, from: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...from];
  while (pending.length > 0) {
    const file = pending.pop();
    if (file === undefined || seen.has(file)) continue;
    seen.add(file);
    for (const imported of stats.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') pending.push(imported.path);
    }
  }
  return seen;
}

/** The scripts a start loads before any lazy route: what Angular's "initial" budget counts. */
export function initialScripts(stats: BuildStats, build = BENCH_BUILD): Set<string> {
  const html = readFileSync(path.join(build, 'browser/index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.basename(match[1] ?? ''));
  return staticClosure(stats, entries);
}
