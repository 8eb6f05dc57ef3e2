import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { CloudMessaging } from '../platform/cloud-messaging';
import { DeviceInfo } from '../platform/device-info';
import { PlatformInfo } from '../platform/platform-info';
import { PushNotifications, type PushData } from '../platform/push-notifications';
import { SilentPush } from '../platform/silent-push';
import { AppService } from './app.service';
import { AuthService } from './auth.service';
import { Logger } from '../logging/logger.service';
import { TOKEN_ERROR_MARKER } from './push-token.service';
import { decideSilentPush, readSilentPushSerials } from './silent-push-payload';
import { TranslateServiceCustom } from './translate.service';
import { wait } from '../utils/wait';

export const TOKEN_ATTEMPTS = 3;
export const TOKEN_RETRY_MS = 1000;
/** Every install listens to the pushes sent to all. */
export const PUSH_TOPIC_ALL = 'all';

/**
 * The phone's side of the cloud's pushes: the push token and its registration, the push
 * permission and listeners, and the silent pushes that tell the cached account is stale.
 * Only on a phone; in a browser both entry points do nothing.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PlatformInfo);
  private readonly messaging = inject(CloudMessaging);
  private readonly pushes = inject(PushNotifications);
  private readonly silentPushes = inject(SilentPush);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly auth = inject(AuthService);
  private readonly appService = inject(AppService);
  private readonly translate = inject(TranslateServiceCustom);
  private readonly logger = inject(Logger);

  /** Gets the push token (3 attempts, 1000 ms apart) and registers a new one with the cloud. */
  async setNotificationsSettings(): Promise<void> {
    if (!this.platform.isNative()) return;
    let attempts = 0;
    let succeeded = false;
    while (attempts < TOKEN_ATTEMPTS && !succeeded && this.auth.firebaseToken.value === undefined) {
      attempts += 1;
      try {
        const token = await this.messaging.getToken();
        if (token !== undefined) {
          succeeded = true;
          this.acceptToken(token);
        } else {
          this.logger.warn('no push token', { attempt: attempts });
        }
      } catch (error) {
        this.logger.warn('push token not read', { attempt: attempts, error });
      }
      if (!succeeded) {
        if (attempts < TOKEN_ATTEMPTS) await wait(TOKEN_RETRY_MS);
        else this.auth.firebaseToken.next(TOKEN_ERROR_MARKER);
      }
    }
    await this.messaging.setAutoInit(true).catch((error: unknown) => this.logger.warn('auto-init not set', { error }));
  }

  /**
   * Asks for the push permission and, once granted, registers and listens: silent pushes
   * (iOS: their own listener; Android: the received pushes' data), taps (logged only), and the
   * topic "all". Rejects when the permission is not granted or a step fails; nothing is shown.
   */
  async onNotification(): Promise<void> {
    if (!this.platform.isNative()) return;
    let permission = await this.pushes.checkPermission();
    if (permission === 'prompt') permission = await this.pushes.requestPermission();
    if (permission !== 'granted') throw new Error(`push permission ${permission}`);
    await this.pushes.register();
    if (this.platform.platform() === 'ios') {
      this.silentPushes
        .onSilentPush((payload) => this.handlePayload(payload))
        .catch((error: unknown) => this.logger.warn('silent-push listener not added', { error }));
    } else {
      await this.pushes.onReceived((data) => this.handlePayload(data));
    }
    await this.pushes.onAction(({ actionId, inputValue }) =>
      this.logger.info('push action', { actionId, hasInput: inputValue !== undefined && inputValue !== '' }),
    );
    this.messaging
      .subscribeToTopic(PUSH_TOPIC_ALL)
      .catch((error: unknown) => this.logger.warn('topic not subscribed', { error }));
  }

  /**
   * Checks one silent push against the cached account: changed serials ask for a
   * synchronisation, a changed `LiteralUS` reloads the dictionary, even while paused.
   * Pushes without readable serials, or without a cached account, are ignored.
   */
  async processSilentPush(silentPush: unknown): Promise<void> {
    const account = this.auth.userdata.value;
    if (account === undefined) return;
    const serials = readSilentPushSerials(silentPush);
    if (serials === undefined) {
      this.logger.warn('silent push without readable serials');
      return;
    }
    const decision = decideSilentPush(serials, account);
    if (decision.resync) {
      if (decision.deviceGroupChanged) this.appService.deviceGroupSSChange.next(true);
      this.appService.resyncRequired.next(true);
    }
    if (decision.literalsChanged && account.languageCode !== undefined) {
      await this.translate.getBackendLiterals(account.languageCode);
    }
  }

  private handlePayload(payload: PushData | unknown): void {
    if (typeof payload !== 'object' || payload === null || !('serialsForAccounts' in payload)) return;
    this.processSilentPush(payload).catch((error: unknown) => this.logger.warn('silent push failed', { error }));
  }

  private acceptToken(token: string): void {
    if (token === this.auth.firebaseToken.value) return;
    this.auth.firebaseToken.next(token);
    // Only logged: nothing waits for the registration, nothing retries it.
    this.registerToken(token).then(
      (sent) => this.logger.info(sent ? 'push token registered' : 'push token left to the next login'),
      (error: unknown) => this.logger.warn('push token not registered', { error }),
    );
  }

  /**
   * Sent once the stored login has been read, so it carries the login token; logged out, the
   * next login's `mobileInformation` brings the token instead.
   */
  private async registerToken(token: string): Promise<boolean> {
    if (!(await this.auth.loginStateKnown())) return false;
    const uuid = await this.deviceInfo.identifier();
    await firstValueFrom(this.auth.updateDeviceToken(token, uuid));
    return true;
  }
}
