import type { CapabilityStatus } from './capability-status';
import { CloudMessaging } from './cloud-messaging';
import { PlatformUnavailableError } from './platform-unavailable-error';

/**
 * CloudMessaging of a pretend phone: `token` is what `getToken` answers (none: no token yet);
 * `failuresBeforeToken` makes that many requests reject first; `tokenRequests`, `topics` and
 * `autoInit` record what the app asked.
 */
export class CloudMessagingFake extends CloudMessaging {
  available = true;
  failuresBeforeToken = 0;
  tokenRequests = 0;
  autoInit: boolean | undefined;
  readonly topics: string[] = [];

  constructor(public token: string | undefined = undefined) {
    super();
  }

  override async status(): Promise<CapabilityStatus> {
    return this.available ? 'available' : 'unavailable';
  }

  override async getToken(): Promise<string | undefined> {
    this.check('getToken');
    this.tokenRequests += 1;
    if (this.failuresBeforeToken > 0) {
      this.failuresBeforeToken -= 1;
      throw new Error('messaging service not reachable');
    }
    return this.token;
  }

  override async subscribeToTopic(topic: string): Promise<void> {
    this.check('subscribeToTopic');
    this.topics.push(topic);
  }

  override async setAutoInit(enabled: boolean): Promise<void> {
    this.check('setAutoInit');
    this.autoInit = enabled;
  }

  private check(operation: string): void {
    if (!this.available) throw new PlatformUnavailableError('CloudMessaging', operation);
  }
}
