/*
 * Shows one camera's captures as a grid by day, or a single one while `oneMedia` is set. The query
 * parameters give the camera's address, the media folder is read once, and each matching file is
 * added on its own as soon as its source and time are known. The capture and day lists are signals
 * replaced by new arrays, kept in step by the functions of gallery-media. Sharing and deleting act
 * on the capture in the single view, and deletion waits for a popup's confirm.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { type Subscription, take } from 'rxjs';

import { PlatformInfo } from '../shared/platform/platform-info';
import { ShareSheet } from '../shared/platform/share-sheet';
import { Logger } from '../shared/logging/logger.service';
import { PopupService } from '../shared/services/popup.service';
import { TranslateServiceCustom, literalTextAt } from '../shared/services/translate.service';
import { type MediaEntry, PreviewImage } from '../shared/utils/preview-image';
import { dayLabel, isCaptureOf, isVideoName, withDayOf, withMedia, withoutMedia } from './gallery-media';
import { type Media, type MediaDay, MediaType } from './model/Media';

const MEDIA_INFO_FALLBACK = 'Las capturas y grabaciones de la cámara se guardan en la memoria de tu celular.';

/** A camera's snapshots and recordings of the phone's media folder, by day; view, share, delete. */
@Component({
  selector: 'app-gallery',
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
  standalone: false,
})
export class GalleryPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly previews = inject(PreviewImage);
  private readonly popup = inject(PopupService);
  private readonly share = inject(ShareSheet);
  private readonly logger = inject(Logger);
  /**
   * `requireSync` makes `toSignal` throw unless the literals emit on subscription, which lets
   * `text` read them without an undefined case.
   */
  private readonly literals = toSignal(inject(TranslateServiceCustom).literals, { requireSync: true });
  protected readonly isIos = inject(PlatformInfo).platform() === 'ios';
  protected readonly MediaType = MediaType;

  physicalAddress: string | undefined;
  protected readonly deviceName = signal<string | undefined>(undefined);
  protected readonly medias = signal<Media[]>([]);
  protected readonly dates = signal<MediaDay[]>([]);
  /**
   * Set only once reading has ended without a capture or the last one was deleted, so an empty
   * list during loading is not taken for an empty gallery.
   */
  protected readonly noMedia = signal(false);
  protected readonly oneMedia = signal<Media | undefined>(undefined);
  /**
   * File reads cannot be cancelled; `addCapture` and `readFolder` check this flag when they resume
   * after an await.
   */
  private destroyed = false;
  private querySubscription: Subscription | undefined;
  private readonly confirmations = new Set<Subscription>();

  ngOnInit(): void {
    // Only the first parameter map counts: a later change of the query neither switches the camera
    // nor reads the folder again.
    this.querySubscription = this.route.queryParamMap.pipe(take(1)).subscribe((params) => {
      this.physicalAddress = params.get('physicalAddress') ?? undefined;
      this.deviceName.set(params.get('name') ?? undefined);
      void this.readFolder();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.querySubscription?.unsubscribe();
    for (const listener of this.confirmations) listener.unsubscribe();
    this.confirmations.clear();
  }

  protected text(path: string): string {
    return literalTextAt(this.literals(), path);
  }

  protected mediaInfo(): string {
    // `||` rather than `??`, so an empty text also gives way to the fallback.
    return this.text('general.mediaInfo') || MEDIA_INFO_FALLBACK;
  }

  protected mediasOf(day: MediaDay): Media[] {
    // Filtering keeps the order of `medias`, so each day's captures are newest first as well.
    return this.medias().filter((media) => media.date === day.normalDate);
  }

  protected openMedia(media: Media): void {
    this.oneMedia.set(media);
  }

  protected backToGrid(): void {
    this.oneMedia.set(undefined);
  }

  /** Asks first; only this popup's own confirm removes the file shown. */
  protected deleteMedia(): void {
    // The capture is fixed before the question is asked, so the confirm deletes this one even if
    // the view has moved on by then. With a popup already open nothing is asked, as its confirm
    // would reach this listener too.
    const media = this.oneMedia();
    if (media === undefined || this.popup.isOpen) return;
    void this.popup.showPopup({
      title: this.text('gallery.delete.title'),
      description: this.popup.formatDescription(this.text('gallery.delete.text')),
      buttonSubmit: this.text('general.confirm'),
      buttonClose: true,
      backdropDismiss: true,
    });
    const listener = this.popup.onSubmitButton.pipe(take(1)).subscribe({
      next: () => void this.removeMedia(media),
      complete: () => this.confirmations.delete(listener),
    });
    // A listener that has already ended is not kept: its `complete` will not run again to take it
    // out of the set.
    if (!listener.closed) this.confirmations.add(listener);
  }

  protected async shareMedia(): Promise<void> {
    const media = this.oneMedia();
    if (media === undefined) return;
    try {
      await this.share.shareFile(await this.previews.nativeAddress(media.mediaEntry));
    } catch (error) {
      this.logger.warn('capture not shared', { error });
    }
  }

  private async removeMedia(media: Media): Promise<void> {
    try {
      // The file goes first: if that fails, the lists and the single view stay as they were.
      await this.previews.removeEntry(media.mediaEntry);
      // The lists are read after the await, so captures added while the file was being removed are
      // not lost.
      const left = withoutMedia(this.medias(), this.dates(), media);
      this.medias.set(left.medias);
      this.dates.set(left.dates);
      // The capture is gone: the single view would show a file that no longer exists.
      if (this.oneMedia() === media) this.oneMedia.set(undefined);
      if (left.medias.length === 0) this.noMedia.set(true);
    } catch (error) {
      this.logger.warn('capture not deleted', { error });
    } finally {
      // Closes the popup after a failure as well, which is otherwise only logged.
      this.popup.closePopup();
    }
  }

  private async readFolder(): Promise<void> {
    let entries: MediaEntry[];
    try {
      // A folder that cannot be read is shown like one without captures.
      entries = await this.previews.readMediaFromStorage(this.physicalAddress);
    } catch {
      this.noMedia.set(true);
      return;
    }
    // Without a valid address `isCaptureOf` refuses every name, so the gallery ends up empty
    // instead of showing other cameras' files.
    const captures = entries.filter((entry) => isCaptureOf(entry.name, this.physicalAddress));
    // `addCapture` catches its own read failures, so one unreadable file does not end the wait for
    // the others.
    await Promise.all(captures.map((entry) => this.addCapture(entry)));
    // Also true when captures were found but none of them could be read.
    if (!this.destroyed && this.medias().length === 0) this.noMedia.set(true);
  }

  private async addCapture(entry: MediaEntry): Promise<void> {
    const isVideo = isVideoName(entry.name);
    let media: Media;
    try {
      const [src, time] = await Promise.all([
        this.previews.getMediaFileFromUrl(entry.folder, entry.name, isVideo),
        this.previews.readModificationTime(entry),
      ]);
      // Day and order come from the file's modification time; the digits in its name are not read.
      const longDate = new Date(time);
      media = {
        type: isVideo ? MediaType.video : MediaType.image,
        date: dayLabel(longDate),
        longDate,
        src,
        mediaEntry: entry,
      };
    } catch (error) {
      this.logger.warn('capture left out', { error });
      return;
    }
    if (this.destroyed) return;
    // Reads run side by side and finish in any order, but nothing is awaited between reading and
    // setting the lists, so no capture overwrites another; sorting on insertion makes up for the
    // order.
    this.medias.set(withMedia(this.medias(), media));
    this.dates.set(withDayOf(this.dates(), media));
  }
}
