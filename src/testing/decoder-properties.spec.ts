import { DECODER_PROPERTIES, checkDecoderProperty } from './decoder-properties';

// The benchmark "decoders" runs each ten times as often.
const RUNS = 10_000;

describe('decoders of what devices and servers send', () => {
  beforeEach(() => {
    // The streaming client logs every malformed chunk it drops.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(DECODER_PROPERTIES.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
    checkDecoderProperty(entry, RUNS);
  });
});
