import {
  type FeatureAttributes,
  type FeatureDefinition,
  type FeatureResult,
  evaluateFeature,
  readFeaturesPayload,
} from './feature-flag-evaluation';
import type { FeatureFlagTransport } from './feature-flag-transport';

/** Where the flag service serves a client key's flags, after its host. */
export const FEATURES_PATH = '/api/features/';
/** The live stream of the same flags, after the features address. */
export const FEATURES_STREAM_SUFFIX = '/events';
/** How often the flags are fetched while the live stream is down. */
export const FEATURES_POLL_INTERVAL_MS = 30000;

/** The address of a client key's flags at the flag service's origin (empty: the app's own). */
export function featuresUrl(apiHost: string, clientKey: string): string {
  return `${apiHost}${FEATURES_PATH}${encodeURIComponent(clientKey)}`;
}

export interface FeatureLoadOptions {
  /** The longest the load waits for the flags; the client's own bound when not given. */
  timeout?: number;
  /** The live stream opens once this settles: its request does not compete with the start's. */
  liveUpdatesAfter?: PromiseLike<unknown>;
  /** The flags are fetched once this settles; the wait's bound runs from the call all the same. */
  fetchAfter?: PromiseLike<unknown>;
}

export interface FeatureFlagClientOptions {
  /** Origin of the flag service; the empty text is the app's own origin. */
  apiHost: string;
  clientKey: string;
  /** The longest the start-up load waits for the flags. */
  loadTimeoutMs: number;
  transport: FeatureFlagTransport;
  /** Called after the flags or the attributes changed. */
  onChange: () => void;
  warn: (message: string, details?: Record<string, unknown>) => void;
}

/**
 * Our client of the flag service: holds the flags and the targeting attributes, evaluates
 * flags locally, and keeps the flags current through the service's live stream, falling back
 * to a poll while the stream is down.
 */
export class FeatureFlagClient {
  private features: Record<string, FeatureDefinition> = {};
  private dateUpdated: string | undefined;
  private attributes: FeatureAttributes = {};
  private fetching: Promise<void> | undefined;
  private closeStream: (() => void) | undefined;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor(private readonly options: FeatureFlagClientOptions) {}

  get featuresUrl(): string {
    return featuresUrl(this.options.apiHost, this.options.clientKey);
  }

  /**
   * Loads the flags and starts the live updates, at once or when `liveUpdatesAfter` settles.
   * Resolves when the flags arrived or when the wait ran out (the request goes on, and its flags
   * apply when they come); rejects when the request failed first.
   */
  async loadFeatures(options: FeatureLoadOptions = {}): Promise<void> {
    const open = () => this.startLiveUpdates();
    if (options.liveUpdatesAfter === undefined) open();
    else void options.liveUpdatesAfter.then(open, open);
    const fetch = () => this.fetchAndApply();
    const load = options.fetchAfter === undefined ? fetch() : Promise.resolve(options.fetchAfter).then(fetch, fetch);
    const timeoutMs = options.timeout ?? this.options.loadTimeoutMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitEnded = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), timeoutMs);
    });
    const outcome = await Promise.race([load.then(() => 'loaded' as const), waitEnded]).finally(() =>
      clearTimeout(timer),
    );
    if (outcome === 'timeout') {
      this.options.warn('feature flags not loaded in time; they apply when they come', { timeoutMs });
      load.catch((failure: unknown) => this.options.warn('feature flags load failed', { error: failure }));
    }
  }

  /** Fetches the flags again; a failure keeps the flags held and is not reported. */
  async refreshFeatures(): Promise<void> {
    this.startLiveUpdates();
    try {
      await this.fetchAndApply();
    } catch (failure) {
      this.options.warn('feature flags refresh failed', { error: failure });
    }
  }

  getAttributes(): FeatureAttributes {
    return { ...this.attributes };
  }

  setAttributes(attributes: FeatureAttributes): void {
    this.attributes = { ...attributes };
    this.options.onChange();
  }

  /** Lays `attributes` over the current ones; names not given keep their values. */
  setAttributeOverrides(attributes: FeatureAttributes): void {
    this.attributes = { ...this.attributes, ...attributes };
    this.options.onChange();
  }

  evalFeature(fullKey: string): FeatureResult {
    const definition = Object.hasOwn(this.features, fullKey) ? this.features[fullKey] : undefined;
    return evaluateFeature(definition, this.attributes);
  }

  /** Ends the live stream and the poll. */
  destroy(): void {
    this.destroyed = true;
    this.closeStream?.();
    this.closeStream = undefined;
    clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  // One request at a time: a load and a refresh that overlap share it.
  private fetchAndApply(): Promise<void> {
    if (this.fetching === undefined) {
      const fetching = this.options.transport
        .fetch(this.featuresUrl)
        .then((answer) => {
          if (!this.apply(answer)) throw new Error('feature flags answer is not a flag set');
        })
        .finally(() => {
          if (this.fetching === fetching) this.fetching = undefined;
        });
      this.fetching = fetching;
    }
    return this.fetching;
  }

  /** Takes up a flag set; false when it is not one. An older set than the one held is ignored. */
  private apply(answer: unknown): boolean {
    const payload = readFeaturesPayload(answer);
    if (payload === undefined) return false;
    const held = this.dateUpdated;
    if (held !== undefined && payload.dateUpdated !== undefined && payload.dateUpdated < held) return true;
    this.features = payload.features;
    this.dateUpdated = payload.dateUpdated ?? held;
    this.options.onChange();
    return true;
  }

  private startLiveUpdates(): void {
    if (this.destroyed || this.closeStream !== undefined) return;
    let down = false;
    let close: (() => void) | undefined = undefined;
    close = this.options.transport.listen(
      this.featuresUrl + FEATURES_STREAM_SUFFIX,
      (payload) => {
        if (!this.apply(payload)) this.options.warn('feature flags stream message is not a flag set');
      },
      () => {
        down = true;
        if (close !== undefined && this.closeStream === close) this.closeStream = undefined;
        this.schedulePoll();
      },
    );
    // The stream may have reported itself down before it was handed over.
    if (!down) this.closeStream = close;
  }

  private schedulePoll(): void {
    if (this.destroyed || this.pollTimer !== undefined) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this.fetchAndApply()
        .catch((failure: unknown) => this.options.warn('feature flags poll failed', { error: failure }))
        .finally(() => this.startLiveUpdates());
    }, FEATURES_POLL_INTERVAL_MS);
  }
}
