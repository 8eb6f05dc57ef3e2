import type { Configuration } from '../types/common/configuration';
import type { Logger } from '../logging/logger.service';
import type { RtmpService } from './rtmp.service';

/** A talk-back start that has not published within this bound has failed. */
export const TALK_BACK_START_TIMEOUT_MS = 15_000;

/** The published audio's stream name: the camera's bare MAC and this suffix. */
export function talkBackStreamName(bareMac: string): string {
  return `${bareMac}-user`;
}

export interface TalkBackSteps {
  /** Asks the cloud to run the camera's stream with two-way audio on or off. */
  announce(twoWay: boolean): Promise<unknown>;
  /** The media server's addresses as last fetched. */
  configuration(): Configuration;
  /** The cloud accepted two-way audio. */
  accepted(): void;
  log(line: string): void;
}

/**
 * One talk-back start at a time: the cloud's two-way request, then publishing. A start ends
 * true once publishing runs, false on any failure or after TALK_BACK_START_TIMEOUT_MS; a
 * publisher that starts after its start was given up or cancelled is stopped again.
 */
export class TalkBackStart {
  private attempt = 0;

  constructor(
    private readonly rtmp: RtmpService,
    private readonly logger: Logger,
  ) {}

  async start(bareMac: string, steps: TalkBackSteps): Promise<boolean> {
    const attempt = ++this.attempt;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeOut = new Promise<false>(
      (resolve) => (timer = setTimeout(() => resolve(false), TALK_BACK_START_TIMEOUT_MS)),
    );
    const started = await Promise.race([this.run(attempt, bareMac, steps), timeOut]);
    clearTimeout(timer);
    if (!started && attempt === this.attempt) this.cancel();
    return started;
  }

  /** Gives up a start in flight. */
  cancel(): void {
    this.attempt += 1;
  }

  private async run(attempt: number, bareMac: string, steps: TalkBackSteps): Promise<boolean> {
    const current = () => attempt === this.attempt;
    try {
      await steps.announce(true);
    } catch {
      steps.log('Two way: Backend error');
      return false;
    }
    if (!current()) return false;
    steps.log('Two way: Backend ok');
    steps.accepted();
    const ingest = steps.configuration().appPushUrlVideo;
    if (!ingest) {
      steps.log('Two way: no ingest address');
      return false;
    }
    try {
      await this.rtmp.startPublish(ingest, talkBackStreamName(bareMac));
    } catch (error) {
      this.logger.warn('talk-back publishing refused', { error });
      return false;
    }
    if (current()) return true;
    this.rtmp.stopPublish().catch(() => undefined);
    return false;
  }
}
