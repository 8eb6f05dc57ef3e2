import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { SilentPush } from './silent-push';

/** SilentPush of a pretend iPhone: `push(payload)` delivers one silent push to the listeners. */
export class SilentPushFake extends SilentPush {
  constructor(public available = true) {
    super();
  }

  private readonly handlers: ((payload: unknown) => void)[] = [];

  override async status(): Promise<CapabilityStatus> {
    return this.available ? 'available' : 'unavailable';
  }

  override async onSilentPush(handler: (payload: unknown) => void): Promise<void> {
    if (!this.available) throw new PlatformUnavailableError('SilentPush', 'onSilentPush');
    this.handlers.push(handler);
  }

  /** One silent push; false when nobody listens. */
  push(payload: unknown): boolean {
    this.handlers.forEach((handler) => handler(payload));
    return this.handlers.length > 0;
  }
}
