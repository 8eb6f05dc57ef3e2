import { DECODER_PROPERTIES, checkDecoderProperty } from '../src/testing/decoder-properties';
import { note } from './figures';

/** Ten times the runs of `npm test`: a long hunt for a counterexample, timed. */
const RUNS = 100_000;

/** Runs every decoder property 100,000 times from the fixed seed and prints how long each took. */
export async function decodersBench(): Promise<void> {
  console.log(`\n## Decoder properties (${RUNS.toLocaleString('en-US')} runs each, fixed seed)`);
  // The streaming client logs each malformed chunk it drops; a hundred thousand of them say nothing here.
  const error = console.error;
  console.error = () => undefined;
  let total = 0;
  try {
    for (const entry of DECODER_PROPERTIES) {
      const start = performance.now();
      checkDecoderProperty(entry, RUNS);
      const ms = performance.now() - start;
      total += ms;
      note(`${entry.name}: ${Math.round(ms)} ms`);
      // Let the event loop breathe between properties.
      await new Promise((resolve) => setImmediate(resolve));
    }
  } finally {
    console.error = error;
  }
  note(`all ${DECODER_PROPERTIES.length} properties held: ${(total / 1000).toFixed(1)} s`);
}
