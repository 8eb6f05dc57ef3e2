import type { CapabilityStatus } from './capability-status';

/** The cloud-messaging client (Firebase Cloud Messaging on both phones): the push token and topics. */
export abstract class CloudMessaging {
  /** 'unavailable' where there is no messaging client (a browser); every other call then rejects. */
  abstract status(): Promise<CapabilityStatus>;

  /** This install's push token; none when the client has none to give yet. */
  abstract getToken(): Promise<string | undefined>;

  /** Subscribes this install to `topic`, so pushes sent to it arrive. */
  abstract subscribeToTopic(topic: string): Promise<void>;

  /** Lets the client refresh its token by itself from now on. */
  abstract setAutoInit(enabled: boolean): Promise<void>;
}
