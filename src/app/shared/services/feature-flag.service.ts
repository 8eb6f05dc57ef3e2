import { Injectable, OnDestroy, inject } from '@angular/core';
import { BehaviorSubject, Observable, map } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FeatureFlagClient, type FeatureLoadOptions } from './feature-flag-client';
import { type FeatureAttributes, type FeatureResult, isTruthyFlagValue } from './feature-flag-evaluation';
import { FEATURE_FLAG_TRANSPORT } from './feature-flag-transport.token';
import { Logger } from '../logging/logger.service';

interface FlagChannel {
  subject: BehaviorSubject<FeatureResult>;
  channel: Observable<FeatureResult>;
}

/**
 * The app's feature flags, read under the build's prefix ("norv-maintenance"), each as a
 * current-value channel that follows every change of the flags or of the attributes.
 */
@Injectable({ providedIn: 'root' })
export class FeatureFlagService implements OnDestroy {
  private readonly logger = inject(Logger);

  readonly prefix = environment.featureFlags.prefix;

  // Keys without prefix, in the order they were first asked for.
  private readonly subscriptions = new Map<string, FlagChannel>();
  private readonly client = new FeatureFlagClient({
    apiHost: environment.featureFlags.apiHost,
    clientKey: environment.featureFlags.clientKey,
    loadTimeoutMs: environment.featureFlags.loadTimeoutMs,
    transport: inject(FEATURE_FLAG_TRANSPORT),
    onChange: () => this.evaluateChannels(),
    warn: (message, details) => this.logger.warn(message, details),
  });

  /**
   * Loads the flags, waiting at most the build's `loadTimeoutMs` (or `options.timeout`): a silent
   * flag service delays nothing, and flags that come later still reach the channels. The live
   * stream opens at once, or once `options.liveUpdatesAfter` settles; the request goes out at once, or
   * once `options.fetchAfter` settles.
   */
  loadFeatures(options?: FeatureLoadOptions): Promise<void> {
    return this.client.loadFeatures(options);
  }

  /** Fetches the flags again; a failure is not reported and the flags keep their values. */
  refreshFeatures(): Promise<void> {
    return this.client.refreshFeatures();
  }

  /** Lays the given attributes over the current ones. */
  setAttributeOverrides(attributes: FeatureAttributes): Promise<void> {
    this.client.setAttributeOverrides(attributes);
    return Promise.resolve();
  }

  /** Replaces all attributes. */
  setAttributes(attributes: FeatureAttributes): Promise<void> {
    this.client.setAttributes(attributes);
    return Promise.resolve();
  }

  evalFeature(key: string): FeatureResult {
    return this.client.evalFeature(this.fullKey(key));
  }

  isOn(key: string): boolean {
    return this.evalFeature(key).on;
  }

  isOff(key: string): boolean {
    return this.evalFeature(key).off;
  }

  /** The key's current-value channel; every request for a key gets the same one. */
  evalFeature$(key: string): Observable<FeatureResult> {
    let held = this.subscriptions.get(key);
    if (held === undefined) {
      const subject = new BehaviorSubject(this.evalFeature(key));
      held = { subject, channel: subject.asObservable() };
      this.subscriptions.set(key, held);
    }
    return held.channel;
  }

  isOn$(key: string): Observable<boolean> {
    return this.evalFeature$(key).pipe(map((result) => isTruthyFlagValue(result.value)));
  }

  isOff$(key: string): Observable<boolean> {
    return this.evalFeature$(key).pipe(map((result) => !isTruthyFlagValue(result.value)));
  }

  ngOnDestroy(): void {
    this.client.destroy();
  }

  private fullKey(key: string): string {
    return `${this.prefix}-${key}`;
  }

  private evaluateChannels(): void {
    for (const [key, { subject }] of this.subscriptions) subject.next(this.evalFeature(key));
  }
}
