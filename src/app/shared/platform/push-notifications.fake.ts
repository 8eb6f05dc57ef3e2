import type { CapabilityStatus } from './capability-status';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { PushNotifications, type PushAction, type PushData, type PushPermission } from './push-notifications';

/**
 * PushNotifications of a pretend phone. `permission` is the state before asking and
 * `answerOnRequest` what the user answers when asked; `receive()` and `performAction()`
 * deliver a push or a tap to the listeners; `registered` tells whether `register` ran.
 */
export class PushNotificationsFake extends PushNotifications {
  available = true;
  permission: PushPermission = 'prompt';
  answerOnRequest: PushPermission = 'granted';
  registered = false;
  readonly permissionRequests: PushPermission[] = [];
  private readonly receivedHandlers: ((data: PushData) => void)[] = [];
  private readonly actionHandlers: ((action: PushAction) => void)[] = [];

  override async status(): Promise<CapabilityStatus> {
    return this.available ? 'available' : 'unavailable';
  }

  override async checkPermission(): Promise<PushPermission> {
    this.check('checkPermission');
    return this.permission;
  }

  override async requestPermission(): Promise<PushPermission> {
    this.check('requestPermission');
    this.permissionRequests.push(this.permission);
    if (this.permission === 'prompt' || this.permission === 'prompt-with-rationale') {
      this.permission = this.answerOnRequest;
    }
    return this.permission;
  }

  override async register(): Promise<void> {
    this.check('register');
    this.registered = true;
  }

  override async onReceived(handler: (data: PushData) => void): Promise<void> {
    this.check('onReceived');
    this.receivedHandlers.push(handler);
  }

  override async onAction(handler: (action: PushAction) => void): Promise<void> {
    this.check('onAction');
    this.actionHandlers.push(handler);
  }

  /** A push arrives with this data map; false when nobody listens. */
  receive(data: PushData): boolean {
    this.receivedHandlers.forEach((handler) => handler(data));
    return this.receivedHandlers.length > 0;
  }

  /** The user taps a notification; false when nobody listens. */
  performAction(action: PushAction): boolean {
    this.actionHandlers.forEach((handler) => handler(action));
    return this.actionHandlers.length > 0;
  }

  /** Listeners held: received pushes, actions. */
  get listeners(): { received: number; action: number } {
    return { received: this.receivedHandlers.length, action: this.actionHandlers.length };
  }

  private check(operation: string): void {
    if (!this.available) throw new PlatformUnavailableError('PushNotifications', operation);
  }
}
