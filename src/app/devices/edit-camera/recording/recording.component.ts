/*
 * Turns the status handed in by the page into the two storage texts of the template. Each input
 * change passes a non-empty status to `calculateStorage`, which replaces `figures`; the text
 * methods then read from there.
 */
import { Component, OnChanges, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { LoadingService } from '../../../shared/services/loading.service';
import { TranslateServiceCustom, literalTextAt } from '../../../shared/services/translate.service';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import type { CommonPayload } from '../../../shared/types/common/common-payload';
import { type StorageFigures, megabytes, takeInStorage } from './storage-figures';

/** The SD card's total and free storage, from the status the page read; read-only. */
@Component({
  selector: 'app-recording',
  templateUrl: './recording.component.html',
  styleUrl: './recording.component.scss',
  standalone: false,
})
export class RecordingComponent implements OnChanges {
  private readonly loading = inject(LoadingService);
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });

  /** Bound by the page; not used here. */
  readonly device = input<CustomDevice>();
  readonly infoDevice = input<CommonPayload>();

  /**
   * Stands until the first non-empty status arrives; with `hasStorage` true, the texts come from
   * `megabytes` and not from the no-memory message.
   */
  figures: StorageFigures = { hasStorage: true, totalStorage: -1, freeStorage: -1 };

  ngOnChanges(): void {
    const status = this.infoDevice();
    // A missing or empty status keeps the earlier figures and does not dismiss the loading
    // indicator.
    if (status === undefined || status === null || Object.keys(status).length === 0) return;
    this.calculateStorage(status);
  }

  calculateStorage(status: CommonPayload): void {
    // The earlier figures go in along with the status, and the result replaces the whole object.
    this.figures = takeInStorage(this.figures, status);
    // Not awaited, so the new figures do not depend on the indicator having closed.
    void this.loading.dismiss();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected totalText(): string {
    return this.figures.hasStorage ? megabytes(this.figures.totalStorage) : this.text('editDevicePage.noMemory');
  }

  protected freeText(): string {
    return this.figures.hasStorage ? megabytes(this.figures.freeStorage) : this.text('editDevicePage.noMemory');
  }
}
