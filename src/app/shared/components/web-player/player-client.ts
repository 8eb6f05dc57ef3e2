import type { WebRTCAdaptorOptions } from '../../../../assets/js/webrtc-adaptor';
import type { Logger } from '../../logging/logger.service';
import { playerClientOptions, type StreamingClient } from './streaming-client-factory';

/** What the player hears of its newest client. */
export interface ClientListener {
  event(name: string): void;
  error(name: string): void;
}

/**
 * The player's streaming client. Each client's callbacks carry the generation they were built in:
 * only the newest client is heard, and an earlier one is closed when a new one takes its place.
 */
export class PlayerClient {
  private client: StreamingClient | undefined;
  private generation = 0;

  constructor(
    private readonly build: (options: WebRTCAdaptorOptions) => StreamingClient,
    private readonly logger: Logger,
    private readonly streamName: () => string,
  ) {}

  get current(): StreamingClient | undefined {
    return this.client;
  }

  /** A mark of the newest client; `isNewest` tells later whether it still is. */
  get mark(): number {
    return this.generation;
  }

  isNewest(mark: number): boolean {
    return mark === this.generation;
  }

  /** Closes the earlier client and builds one on `url`; it is heard while it is the newest and `alive` holds. */
  replace(url: string, listener: ClientListener, alive: () => boolean): void {
    if (this.client !== undefined) this.close(this.client);
    const generation = ++this.generation;
    const heard = () => generation === this.generation && alive();
    try {
      this.client = this.build(
        playerClientOptions(
          url,
          (name) => {
            if (heard()) listener.event(name);
          },
          (name) => {
            if (heard()) listener.error(name);
          },
        ),
      );
    } catch (error) {
      this.logger.warn('streaming client not built', { error });
    }
  }

  /** Runs a call on the current client; a refusal is logged, not thrown. */
  call(step: (client: StreamingClient) => void): void {
    if (this.client === undefined) return;
    try {
      step(this.client);
    } catch (error) {
      this.logger.warn('streaming client refused a call', { error });
    }
  }

  /** Stops play on the current client; a refusal is logged. */
  stopPlay(): void {
    try {
      this.client?.stop(this.streamName());
    } catch (error) {
      this.logger.warn('stream stop refused', { error });
    }
  }

  /** Stops play and closes the client's connections; false when the client refused (still opening). */
  close(client: StreamingClient): boolean {
    try {
      client.stop(this.streamName());
      client.closeWebSocket();
      return true;
    } catch {
      try {
        client.closeWebSocket();
      } catch {
        // Closed at the second attempt.
      }
      return false;
    }
  }
}
