import { PlatformInfoFake } from '../platform/platform-info.fake';
import { RtmpPublisherFake } from '../platform/rtmp-publisher.fake';
import type { Logger } from '../logging/logger.service';
import { RtmpService } from './rtmp.service';
import { TALK_BACK_START_TIMEOUT_MS, TalkBackStart, type TalkBackSteps } from './talk-back-start';
import { TestBed } from '@angular/core/testing';
import { PlatformInfo } from '../platform/platform-info';
import { RtmpPublisher } from '../platform/rtmp-publisher';

const INGEST = 'rtmps://media.example/live';
const quietLogger = { warn: () => undefined } as unknown as Logger;

async function setup(options: { announce?: () => Promise<unknown>; ingest?: string } = {}) {
  const publisher = new RtmpPublisherFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfo, useValue: new PlatformInfoFake('android') },
      { provide: RtmpPublisher, useValue: publisher },
    ],
  });
  const rtmp = TestBed.inject(RtmpService);
  await rtmp.loadPlugin();
  const announced: boolean[] = [];
  const log: string[] = [];
  let accepted = 0;
  const steps: TalkBackSteps = {
    announce: (twoWay) => {
      announced.push(twoWay);
      return options.announce?.() ?? Promise.resolve({});
    },
    configuration: () => ({ appPushUrlVideo: 'ingest' in options ? options.ingest : INGEST }),
    accepted: () => (accepted += 1),
    log: (line) => log.push(line),
  };
  const operations = () => publisher.calls.map((call) => call.operation);
  return {
    start: new TalkBackStart(rtmp, quietLogger),
    publisher,
    steps,
    announced,
    log,
    operations,
    accepted: () => accepted,
  };
}

describe('TalkBackStart', () => {
  afterEach(() => vi.useRealTimers());

  it('announces two-way audio, then publishes under the camera stream name with "-user"', async () => {
    const { start, steps, publisher, announced, accepted } = await setup();
    await expect(start.start('A4CF123B7E08', steps)).resolves.toBe(true);
    expect(announced).toEqual([true]);
    expect(accepted()).toBe(1);
    expect(publisher.calls.at(-1)).toEqual({ operation: 'startPublish', args: [INGEST, 'A4CF123B7E08-user'] });
  });

  it.each([
    ['the cloud refuses', { announce: () => Promise.reject(new Error('503')) }, ['init']],
    ['no ingest address is known', { ingest: undefined }, ['init']],
  ])('ends false without publishing when %s', async (_case, options, calls) => {
    const { start, steps, operations } = await setup(options);
    await expect(start.start('A4CF123B7E08', steps)).resolves.toBe(false);
    expect(operations()).toEqual(calls);
  });

  it('ends false when the publisher refuses', async () => {
    const { start, steps, publisher } = await setup();
    publisher.failNext('startPublish');
    await expect(start.start('A4CF123B7E08', steps)).resolves.toBe(false);
  });

  it('gives up after 15 s without an answer, and stops a publisher that starts later', async () => {
    vi.useFakeTimers();
    let answer: (value: unknown) => void = () => undefined;
    const { start, steps, operations } = await setup({ announce: () => new Promise((resolve) => (answer = resolve)) });
    let outcome: boolean | undefined;
    void start.start('A4CF123B7E08', steps).then((started) => (outcome = started));

    await vi.advanceTimersByTimeAsync(TALK_BACK_START_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);

    // The cloud's late answer publishes nothing.
    answer({});
    await vi.advanceTimersByTimeAsync(0);
    expect(operations()).toEqual(['init']);
  });

  it('stops a publisher that succeeds after the start was cancelled', async () => {
    const { start, steps, operations } = await setup();
    const outcome = start.start('A4CF123B7E08', steps);
    await Promise.resolve();
    await Promise.resolve();
    start.cancel();
    await expect(outcome).resolves.toBe(false);
    await vi.waitFor(() => expect(operations().at(-1)).toBe('stopPublish'));
  });
});
