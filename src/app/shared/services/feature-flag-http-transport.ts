import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { FeatureFlagTransport } from './feature-flag-transport';

/** Name of the stream events that carry the whole flag set. */
export const FEATURES_EVENT = 'features';

/** The flag service over HTTP: JSON fetches, and Server-Sent Events for live changes. */
@Injectable({ providedIn: 'root' })
export class FeatureFlagHttpTransport implements FeatureFlagTransport {
  private readonly http = inject(HttpClient);

  fetch(url: string): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(url));
  }

  listen(url: string, onPayload: (payload: unknown) => void, onDown: () => void): () => void {
    let ended = false;
    const end = (source?: EventSource) => {
      if (ended) return;
      ended = true;
      source?.close();
      onDown();
    };
    if (typeof EventSource === 'undefined') {
      queueMicrotask(() => end());
      return () => {
        ended = true;
      };
    }
    const source = new EventSource(url);
    source.addEventListener(FEATURES_EVENT, (event) => {
      try {
        onPayload(JSON.parse((event as MessageEvent<string>).data));
      } catch {
        // A malformed message is skipped; the next one carries the whole set again.
      }
    });
    // While connecting again the browser retries by itself; only a closed stream is down.
    source.onerror = () => {
      if (source.readyState === EventSource.CLOSED) end(source);
    };
    return () => {
      ended = true;
      source.close();
    };
  }
}
