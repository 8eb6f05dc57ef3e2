/*
 * Checks the text that markingStarts makes of trace events, and that it picks out the page's
 * thread from the others. Each case mixes one expected event with others that must leave no line.
 */
import { describe, expect, it } from 'vitest';

import { type MarkingStart, markingStarts } from './big-home.bench';

/**
 * Both share a process id, so only the thread id tells them apart.
 */
const PAGE = { pid: 1, tid: 7 };
const WORKER = { pid: 1, tid: 9 };

describe('markingStarts', () => {
  it.each([
    {
      case: 'the whole heap near its limit',
      event: {
        name: 'V8.GCIncrementalMarkingStart',
        ...PAGE,
        args: {
          value: {
            reason: 'approaching global allocation limit',
            global_consumed_bytes: 159_609_352,
            global_allocation_limit: 191_541_453,
            old_gen_consumed_bytes: 18_186_664,
            old_gen_allocation_limit: 100_504_688,
          },
        },
      },
      line: 'major collection begun: approaching global allocation limit; whole heap 159.6 of 191.5 MB, script heap 18.2 of 100.5 MB',
    },
    {
      case: 'a start without figures',
      event: { name: 'V8.GCIncrementalMarkingStart', ...PAGE },
      line: 'major collection begun: no reason given; whole heap 0.0 of 0.0 MB, script heap 0.0 of 0.0 MB',
    },
  ])('describes $case', ({ event, line }: { event: MarkingStart; line: string }) => {
    // The frame events mark the page's thread. The worker's start is then dropped for its thread
    // and MajorGC for its name, which leaves one line.
    const frame = { name: 'FireAnimationFrame', ...PAGE };
    const elsewhere = { name: 'V8.GCIncrementalMarkingStart', ...WORKER };
    expect(markingStarts([frame, { name: 'MajorGC', ...PAGE }, elsewhere, event, frame])).toEqual([line]);
  });
});
