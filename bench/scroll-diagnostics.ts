// Diagnostics of a scroll: a Chromium trace with collections (and its long frames printed), and
// sampled CPU and allocation profiles, for finding what a slow frame holds.
import { createWriteStream, readFileSync, writeFileSync } from 'node:fs';
import type { CDPSession } from 'playwright-core';

import { type TraceEvent, describeScrollTrace, scrollTrace } from './scroll-trace';

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'disabled-by-default-v8.gc',
];
// The traced frames listed: those longer than two frames of 60 Hz.
const TRACED_LONG_FRAME_MS = 33.4;

export interface ScrollDiagnostics {
  /** The trace's file. */
  trace?: string;
  /** The profiles' path, written as `.cpuprofile` and `.heapprofile` (dead objects included). */
  profile?: string;
}

/** Ends the trace started on `cdp` and writes it to `file`. */
export async function writeTrace(cdp: CDPSession, file: string): Promise<void> {
  const done = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream ?? '')),
  );
  await cdp.send('Tracing.end');
  const handle = await done;
  const out = createWriteStream(file);
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle });
    out.write(chunk.base64Encoded === true ? Buffer.from(chunk.data, 'base64') : chunk.data);
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  await new Promise((resolve) => out.end(resolve));
}

/** Starts what `wanted` asks for on `cdp`; the function returned ends it and writes the files. */
export async function startScrollDiagnostics(
  cdp: CDPSession,
  wanted: ScrollDiagnostics,
): Promise<(() => Promise<void>) | undefined> {
  const { trace, profile } = wanted;
  if (trace === undefined && profile === undefined) return undefined;
  if (trace !== undefined) {
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: { includedCategories: TRACE_CATEGORIES },
    });
  }
  if (profile !== undefined) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 4096,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  }
  return async () => {
    if (trace !== undefined) {
      await writeTrace(cdp, trace);
      const written = JSON.parse(readFileSync(trace, 'utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
      const events = Array.isArray(written) ? written : (written.traceEvents ?? []);
      console.log(`trace of the scroll in ${trace} (its figures include the tracing's cost)`);
      for (const line of describeScrollTrace(scrollTrace(events, TRACED_LONG_FRAME_MS), TRACED_LONG_FRAME_MS)) {
        console.log(line);
      }
    }
    if (profile !== undefined) {
      const { profile: allocations } = await cdp.send('HeapProfiler.stopSampling');
      const { profile: cpu } = await cdp.send('Profiler.stop');
      writeFileSync(`${profile}.heapprofile`, JSON.stringify(allocations));
      writeFileSync(`${profile}.cpuprofile`, JSON.stringify(cpu));
      console.log(`profiles of the scroll in ${profile}.cpuprofile and ${profile}.heapprofile`);
    }
  };
}
