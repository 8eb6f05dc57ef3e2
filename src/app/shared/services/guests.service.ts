import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** Guests of the account and their access. */
@Injectable({ providedIn: 'root' })
export class GuestsService {
  /** Fires when the cached account was replaced while the guest list shows; the list reloads. */
  readonly changeInGuests = new Subject<void>();
}
