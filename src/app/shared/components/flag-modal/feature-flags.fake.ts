/*
 * Stands in for the feature flag service with one replaying channel per key, made on first use by
 * either a reader or a writer, so flags may be set before or after someone subscribes.
 */
import { BehaviorSubject, type Observable } from 'rxjs';

import type { FeatureResult } from '../../services/feature-flag-evaluation';
import { isTruthyFlagValue } from '../../services/feature-flag-evaluation';

/** The flag channels as the blocking modals read them; `set(key, value)` re-evaluates one flag. */
export class FeatureFlagsFake {
  private readonly channels = new Map<string, BehaviorSubject<FeatureResult>>();

  evalFeature$(key: string): Observable<FeatureResult> {
    return this.channel(key).asObservable();
  }

  set(key: string, value: unknown): void {
    this.channel(key).next(resultOf(value));
  }

  private channel(key: string): BehaviorSubject<FeatureResult> {
    // Reader and writer must share one subject per key, or a later set would not reach earlier
    // subscribers.
    let channel = this.channels.get(key);
    if (channel === undefined) {
      channel = new BehaviorSubject(resultOf(null));
      this.channels.set(key, channel);
    }
    return channel;
  }
}

function resultOf(value: unknown): FeatureResult {
  const on = isTruthyFlagValue(value);
  // Null reads as a flag nobody defined, the same result a fresh channel starts with.
  return { value, on, off: !on, source: value === null ? 'unknownFeature' : 'defaultValue' };
}
