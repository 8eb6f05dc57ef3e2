import { Injectable, inject } from '@angular/core';
import { NavigationStart, type Event as RouterEvent } from '@angular/router';
import { type Observable, type Subscription, filter } from 'rxjs';

import { MicrophonePermission, type MicrophonePermissionState } from '../../shared/platform/microphone-permission';

/** The address the root route table gives the live view. */
export const LIVE_VIEW_ADDRESS = /^\/view-device\//;

/** One read of the microphone permission state; a failed read answers undefined. */
export class MicrophoneRead {
  readonly answer: Promise<MicrophonePermissionState | undefined>;
  private state: MicrophonePermissionState | undefined;

  constructor(microphone: MicrophonePermission) {
    this.answer = microphone.query().then(
      (state) => (this.state = state),
      () => undefined,
    );
  }

  /** The answer is in and says "granted": a caller may go on in this turn instead of waiting. */
  get grantedNow(): boolean {
    return this.state === 'granted';
  }
}

/**
 * The microphone state read as a navigation to the live view begins. The page that navigation
 * opens takes it by the navigation's id, and so knows the state when it is made instead of a turn
 * later; a read no page took is dropped by the next one.
 */
@Injectable()
export class MicrophoneReadAhead {
  private readonly microphone = inject(MicrophonePermission);
  private pending: { navigationId: number; read: MicrophoneRead } | undefined;

  start(navigationId: number): void {
    this.pending = { navigationId, read: new MicrophoneRead(this.microphone) };
  }

  /** The read started for `navigationId`, once; otherwise a read started now. */
  take(navigationId: number | undefined): MicrophoneRead {
    const pending = this.pending;
    this.pending = undefined;
    return pending !== undefined && pending.navigationId === navigationId
      ? pending.read
      : new MicrophoneRead(this.microphone);
  }

  /** Starts a read at each navigation to an address `address` matches. */
  follow(events: Observable<RouterEvent>, address: RegExp): Subscription {
    return events
      .pipe(filter((event): event is NavigationStart => event instanceof NavigationStart && address.test(event.url)))
      .subscribe((event) => this.start(event.id));
  }
}
