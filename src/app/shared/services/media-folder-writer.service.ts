import { Injectable, inject } from '@angular/core';

import { FileStore, MEDIA_FOLDER } from '../platform/file-store';
import { PlatformInfo } from '../platform/platform-info';
import { DevicesService } from './devices.service';
import { ToastService } from './toast.service';
import { TranslateServiceCustom } from './translate.service';

/** What a write tells afterwards: the preview's camera, or the user's toast when the host still wants it. */
export interface MediaWriteReport {
  /** The camera's `physicalAddress` as its record holds it, sent on `onSavePreview` after a preview. */
  physicalAddress: string | undefined;
  /** Read when the write completes. */
  showToast: () => boolean;
}

/**
 * Writes what the camera player captures into the media folder "Tavoro" on a phone, or offers it
 * as a download in a computer's browser. Failures go to the camera log only.
 */
@Injectable({ providedIn: 'root' })
export class MediaFolderWriter {
  private readonly files = inject(FileStore);
  private readonly platform = inject(PlatformInfo);
  private readonly devices = inject(DevicesService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateServiceCustom);

  async saveFile(blobFile: Blob, filename: string, forPreview: boolean, report: MediaWriteReport): Promise<void> {
    await this.platform.ready();
    const platform = this.platform.platform();
    if (platform !== 'android' && platform !== 'ios') {
      offerDownload(blobFile, filename);
      return;
    }
    if (!this.platform.isNative()) return;
    if (await this.folderExists()) {
      this.devices.setLog('Snapshot: directory exists');
    } else {
      this.devices.setLog('Snapshot: directory does not exits');
      try {
        await this.files.createFolder(MEDIA_FOLDER);
      } catch {
        this.devices.setLog('Snapshot: Error creating directory');
        return;
      }
      this.devices.setLog('Snapshot: Create directory');
    }
    await this.writeFile(blobFile, MEDIA_FOLDER, filename, forPreview, report);
  }

  async writeFile(
    blobFile: Blob,
    directory: string,
    filename: string,
    forPreview: boolean,
    report: MediaWriteReport,
  ): Promise<void> {
    this.devices.setLog('Snapshot: Initiliazing image saving');
    try {
      await this.files.write(directory, filename, await base64Of(blobFile));
    } catch {
      this.devices.setLog('Snapshot: Error saving image');
      return;
    }
    this.devices.setLog(`Snapshot: Image saved ${directory}/${filename}`);
    if (forPreview) {
      this.devices.onSavePreview.next(report.physicalAddress);
    } else if (report.showToast()) {
      void this.toast.presentToast(this.translate.text('general.captureSuccess'), 'success', 'top');
    }
  }

  private async folderExists(): Promise<boolean> {
    try {
      return await this.files.folderExists(MEDIA_FOLDER);
    } catch {
      return false;
    }
  }
}

function offerDownload(data: Blob, filename: string): void {
  const link = document.createElement('a');
  const address = URL.createObjectURL(data);
  link.href = address;
  link.download = filename;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  URL.revokeObjectURL(address);
}

/** The data as Base64, by the file reader every web view has. */
function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('media data unreadable'));
    reader.readAsDataURL(data);
  });
}
