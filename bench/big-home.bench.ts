import { readFileSync } from 'node:fs';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { generateAccount } from '../sim/testing/large-account';
import { note, record } from './figures';
import { CPU_SLOWDOWN } from './first-screen';
import {
  BENCH_BUILD,
  dashboardDrawnAt,
  median,
  newPhoneContext,
  pause,
  replaceDemoAccount,
  signInThroughLoginScreen,
  startStandIn,
} from './harness';
import type { RunningSim } from '../sim/server';
import { startScrollDiagnostics } from './scroll-diagnostics';
import { busiestThread, threadOf } from './scroll-trace';

const RUNS = 5;
const BIG = 5000;
const SMALL = 50;
// A quick fling's pace; the scroll goes on to the end of the list however long it grows.
const SCROLL_STEP_PX = 200;
const MAX_SCROLL_FRAMES = 6000;
const LONG_FRAME_MS = 50;
const SLOW_FRAME_MS = 25;
// Diagnostics of the big home's scroll (see scroll-diagnostics.ts); a traced or profiled run's figures include their cost.
const TRACE_FILE = process.env.BIG_HOME_TRACE;
const PROFILE_FILE = process.env.BIG_HOME_PROFILE;
// Diagnostics: elements of the cards left out of the big home's scroll (a CSS selector list, hidden), to find what costs.
const HIDDEN = process.env.BIG_HOME_HIDE;
// Diagnostics: style rules added to the big home's page before its scroll, to try a change without a build.
const EXTRA_CSS = process.env.BIG_HOME_CSS;
// Diagnostics: a rule added to the lock switches' own shared style sheet, which no rule of the page reaches.
const TOGGLE_CSS = process.env.BIG_HOME_TOGGLE_CSS;
// Diagnostics: the renderer's style, layout and script time a frame of the big home's scroll.
const METRICS = process.env.BIG_HOME_METRICS !== undefined;
const METRIC_NAMES = ['RecalcStyleDuration', 'LayoutDuration', 'ScriptDuration', 'TaskDuration'] as const;

async function rendererMetrics(cdp: CDPSession): Promise<Map<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return new Map(metrics.map((metric) => [metric.name, metric.value]));
}

/** A node of a sampled heap profile: what its function allocated itself, and its callees. */
interface SampledAllocation {
  selfSize: number;
  children: SampledAllocation[];
}

/** Bytes the sampled allocation profile at `file` holds in all, dead objects included. */
function allocatedBytes(file: string): number {
  const sum = (node: SampledAllocation): number =>
    node.children.reduce((total, child) => total + sum(child), node.selfSize);
  return sum((JSON.parse(readFileSync(file, 'utf8')) as { head: SampledAllocation }).head);
}

/** The start of a major collection's marking in a Chromium trace, as far as this reads it. */
export interface MarkingStart {
  name: string;
  pid?: number;
  tid?: number;
  args?: {
    value?: {
      reason?: string;
      global_consumed_bytes?: number;
      global_allocation_limit?: number;
      old_gen_consumed_bytes?: number;
      old_gen_allocation_limit?: number;
    };
  };
}

const megabytes = (bytes: number | undefined) => ((bytes ?? 0) / 1e6).toFixed(1);

/**
 * Why each major collection of a traced scroll began, and how full the heaps were: the whole heap
 * counts the page's DOM, style and layout objects beside the script heap, and either limit starts one.
 */
export function markingStarts(events: readonly MarkingStart[]): string[] {
  // The page's thread draws the frames; workers and other pages collect on their own.
  const page = busiestThread(events, (event) => event.name === 'FireAnimationFrame');
  return events
    .filter((event) => event.name === 'V8.GCIncrementalMarkingStart' && threadOf(event) === page)
    .map((event) => {
      const heap = event.args?.value ?? {};
      return (
        `major collection begun: ${heap.reason ?? 'no reason given'}; whole heap ` +
        `${megabytes(heap.global_consumed_bytes)} of ${megabytes(heap.global_allocation_limit)} MB, script heap ` +
        `${megabytes(heap.old_gen_consumed_bytes)} of ${megabytes(heap.old_gen_allocation_limit)} MB`
      );
    });
}

/** What ion-content offers for scrolling. */
interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

interface HomeFigures {
  renderMs: number;
  /** Frame times of one scroll through the whole list at 4x CPU. */
  frames: number[];
  /** The scroll reached the end of the list. */
  reachedEnd: boolean;
}

/** Scrolls the dashboard a step a frame until the end of the whole list; the frame times and whether the end came. */
function scrollToEnd(page: Page): Promise<{ frames: number[]; reachedEnd: boolean }> {
  return page.evaluate(
    async ({ maxFrames, step }) => {
      const content = document.querySelector('app-home-list ion-content') as ScrollHost | null;
      if (content === null) throw new Error('no dashboard content');
      const scroller = await content.getScrollElement();
      const frames: number[] = [];
      let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      let still = 0;
      // The list may grow as its end comes near: only some frames with no way further end it,
      // and then only if a second's rest brings no more (a busy phone may grow it late).
      while (frames.length < maxFrames) {
        if (still >= 60) {
          await new Promise((resolve) => setTimeout(resolve, 1000));
          const before = scroller.scrollTop;
          scroller.scrollTop += step;
          if (scroller.scrollTop === before) break;
          still = 0;
          // The rest is no frame of the scroll.
          last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
          continue;
        }
        const before = scroller.scrollTop;
        scroller.scrollTop += step;
        const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        frames.push(now - last);
        last = now;
        still = scroller.scrollTop === before ? still + 1 : 0;
      }
      const end = document.querySelector('app-home-list .list-end, app-home-list .dashboard-end');
      const atBottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return { frames, reachedEnd: atBottom && (end === null || end.getBoundingClientRect().top <= innerHeight) };
    },
    { maxFrames: MAX_SCROLL_FRAMES, step: SCROLL_STEP_PX },
  );
}

async function measureHome(browser: Browser, sim: RunningSim, devices: number): Promise<HomeFigures> {
  replaceDemoAccount(sim, generateAccount({ homes: 1, devicesPerHome: devices }));
  const context = await newPhoneContext(browser, sim.url);
  try {
    const page = await context.newPage();
    await signInThroughLoginScreen(page);
    const render: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto('/home-list', { waitUntil: 'commit' });
      render.push(await dashboardDrawnAt(page));
    }
    // The entry synchronisation posts and takes up the whole home; the scroll starts after it.
    await pause(1500);
    if (devices === BIG && HIDDEN) {
      await page.addStyleTag({ content: `${HIDDEN} { display: none !important; }` });
      console.log(`left out of the scroll: ${HIDDEN}`);
    }
    if (devices === BIG && EXTRA_CSS) {
      await page.addStyleTag({ content: EXTRA_CSS });
      console.log(`rules added before the scroll: ${EXTRA_CSS}`);
    }
    if (devices === BIG && TOGGLE_CSS) {
      const sheets = await page.evaluate((rules) => {
        const sheets = document.querySelector('ion-toggle')?.shadowRoot?.adoptedStyleSheets ?? [];
        for (const sheet of sheets)
          for (const rule of rules.split('}').filter((text) => text.trim() !== ''))
            sheet.insertRule(`${rule}}`, sheet.cssRules.length);
        return sheets.length;
      }, TOGGLE_CSS);
      console.log(`rule added to ${sheets} style sheets of the switches: ${TOGGLE_CSS}`);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const diagnostics =
      devices === BIG ? await startScrollDiagnostics(cdp, { trace: TRACE_FILE, profile: PROFILE_FILE }) : undefined;
    if (devices === BIG && METRICS) await cdp.send('Performance.enable');
    const before = devices === BIG && METRICS ? await rendererMetrics(cdp) : undefined;
    try {
      const scroll = await scrollToEnd(page);
      if (before !== undefined) {
        const after = await rendererMetrics(cdp);
        const perFrame = METRIC_NAMES.map(
          (name) =>
            `${name} ${((((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000) / scroll.frames.length).toFixed(2)}`,
        );
        console.log(`renderer time a frame of the scroll (ms, at ${CPU_SLOWDOWN}x): ${perFrame.join(', ')}`);
      }
      await diagnostics?.();
      if (diagnostics !== undefined && TRACE_FILE !== undefined) {
        const written = JSON.parse(readFileSync(TRACE_FILE, 'utf8')) as
          { traceEvents?: MarkingStart[] } | MarkingStart[];
        for (const line of markingStarts(Array.isArray(written) ? written : (written.traceEvents ?? [])))
          console.log(line);
      }
      if (diagnostics !== undefined && PROFILE_FILE !== undefined) {
        const megabytes = allocatedBytes(`${PROFILE_FILE}.heapprofile`) / 1e6;
        console.log(
          `allocated over the scroll (sampled): ${megabytes.toFixed(1)} MB in ${scroll.frames.length} frames`,
        );
      }
      return { renderMs: median(render), ...scroll };
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
  } finally {
    await context.close();
  }
}

/** The dashboard of a home with 5,000 devices against one with 50: first render and a scripted scroll. */
export async function bigHomeBench(browser: Browser): Promise<void> {
  console.log(
    `A home of ${BIG} devices against one of ${SMALL} (production-optimised build; first drawn at full CPU, median of ${RUNS}; ` +
      `one scroll through the whole list at ${CPU_SLOWDOWN}x CPU, ${SCROLL_STEP_PX} px a frame)`,
  );
  const sim = await startStandIn(BENCH_BUILD);
  try {
    const small = await measureHome(browser, sim, SMALL);
    const big = await measureHome(browser, sim, BIG);
    const bench = 'Large home';
    const reference = `${SMALL} devices`;
    record({
      bench,
      name: `${BIG} devices, dashboard first drawn`,
      value: big.renderMs,
      unit: 'ms',
      reference: small.renderMs,
      referenceLabel: reference,
      goal: 2,
    });
    for (const [devices, home] of [
      [BIG, big],
      [SMALL, small],
    ] as const) {
      record({
        bench,
        name: `${devices} devices, longest frame of a scroll through the whole list at ${CPU_SLOWDOWN}x CPU`,
        // A scroll that never reached the end of the list measured only part of it.
        value: home.reachedEnd && home.frames.length > 0 ? Math.max(...home.frames) : Number.NaN,
        unit: 'ms',
        reference: LONG_FRAME_MS,
        referenceLabel: 'goal',
        goal: 1,
      });
    }
    const slow = (home: HomeFigures) => home.frames.filter((frame) => frame > SLOW_FRAME_MS).length;
    record({
      bench,
      name: `${BIG} devices, frames over ${SLOW_FRAME_MS} ms in the scroll`,
      value: slow(big),
      unit: '',
      reference: slow(small),
      referenceLabel: reference,
    });
    note(
      `frames over ${SLOW_FRAME_MS} ms: ${slow(big)} of ${big.frames.length} with ${BIG} devices` +
        `${big.reachedEnd ? '' : ' (end not reached)'}, ${slow(small)} of ${small.frames.length} with ${SMALL}` +
        `${small.reachedEnd ? '' : ' (end not reached)'}`,
    );
  } finally {
    await sim.close();
  }
}
