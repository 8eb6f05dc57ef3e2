import { Injectable, inject } from '@angular/core';

import { FileStore, MEDIA_FOLDER } from '../../shared/platform/file-store';
import { PlatformInfo } from '../../shared/platform/platform-info';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { macBareForm } from '../../shared/types/account/mac-address';
import { DEFAULT_PREVIEW } from './default-preview';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Reads the last preview picture the live view saved of a camera: "snapshot_" + the MAC
 * without colons + ".png" in the media folder. Never fails: anything amiss gives the default image.
 */
@Injectable({ providedIn: 'root' })
export class CameraPreviewsService {
  private readonly platform = inject(PlatformInfo);
  private readonly files = inject(FileStore);

  async read(physicalAddress: string | undefined): Promise<string> {
    await this.platform.ready();
    // A MAC from the cloud becomes a file name only in its checked bare form.
    const mac = macBareForm(physicalAddress);
    if (!this.platform.isNative() || mac === undefined) return DEFAULT_PREVIEW;
    try {
      const contents = await this.files.read(MEDIA_FOLDER, `snapshot_${mac}.png`);
      return contents && BASE64.test(contents) ? `data:image/png;base64,${contents}` : DEFAULT_PREVIEW;
    } catch {
      return DEFAULT_PREVIEW;
    }
  }

  /** Puts the preview of `camera` on its record once read; `changed` redraws. */
  showOn(camera: CustomDevice, changed: () => void): void {
    void this.read(camera.deviceParameters?.physicalAddress).then((preview) => {
      camera.deviceParameters = { ...camera.deviceParameters, preview };
      changed();
    });
  }
}
