import type { CapabilityStatus } from './capability-status';
import { RtmpPublisher } from './rtmp-publisher';

export type RtmpOperation = 'init' | 'startPublish' | 'stopPublish' | 'mute' | 'unmute';

/** One call as the publisher received it. */
export interface RtmpCall {
  operation: RtmpOperation;
  args: string[];
}

/**
 * RtmpPublisher of a pretend phone. `calls` lists every call in order; `failNext` makes the next
 * call of an operation reject, `holdNext` leaves it unanswered. Like the real plug-in it refuses
 * a start before `init` and a mute or unmute while nothing is published.
 */
export class RtmpPublisherFake extends RtmpPublisher {
  readonly calls: RtmpCall[] = [];
  initialised = false;
  publishing: { url: string; streamName: string } | undefined;
  muted = false;
  private readonly scripted = new Map<RtmpOperation, 'fail' | 'hold'>();

  failNext(operation: RtmpOperation): void {
    this.scripted.set(operation, 'fail');
  }

  holdNext(operation: RtmpOperation): void {
    this.scripted.set(operation, 'hold');
  }

  override async status(): Promise<CapabilityStatus> {
    return 'available';
  }

  override async init(): Promise<void> {
    await this.answer('init', []);
    this.initialised = true;
  }

  override async startPublish(url: string, streamName: string): Promise<void> {
    await this.answer('startPublish', [url, streamName]);
    if (!this.initialised) throw new Error('RTMP publisher not initialised');
    this.publishing = { url, streamName };
    this.muted = false;
  }

  override async stopPublish(): Promise<void> {
    await this.answer('stopPublish', []);
    this.publishing = undefined;
  }

  override async mute(): Promise<void> {
    await this.answer('mute', []);
    if (this.publishing === undefined) throw new Error('nothing published');
    this.muted = true;
  }

  override async unmute(): Promise<void> {
    await this.answer('unmute', []);
    if (this.publishing === undefined) throw new Error('nothing published');
    this.muted = false;
  }

  private answer(operation: RtmpOperation, args: string[]): Promise<void> {
    this.calls.push({ operation, args });
    const script = this.scripted.get(operation);
    this.scripted.delete(operation);
    if (script === 'hold') return new Promise(() => undefined);
    if (script === 'fail') return Promise.reject(new Error(`${operation} failed`));
    return Promise.resolve();
  }
}
