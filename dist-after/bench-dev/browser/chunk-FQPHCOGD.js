import {
  require_dayjs_min
} from "./chunk-3JTSOBVK.js";
import {
  FileStore,
  MEDIA_FOLDER,
  macBareForm
} from "./chunk-FUHM5GRL.js";
import {
  PlatformInfo
} from "./chunk-4I7YAQRR.js";
import {
  Injectable,
  inject,
  setClassMetadata,
  ɵɵdefineInjectable
} from "./chunk-SNSYRO2G.js";
import {
  __toESM
} from "./chunk-ZJQ3U5RT.js";

// src/app/shared/utils/media-file-names.ts
var import_dayjs = __toESM(require_dayjs_min(), 1);
function mediaMac(physicalAddress) {
  return macBareForm(physicalAddress);
}
function mediaStamp(at) {
  return (0, import_dayjs.default)(at).format("YYYYMMDDHHmmss");
}
function snapshotFileName(mac, stamp) {
  return stamp === void 0 ? `snapshot_${mac}.png` : `snapshot_${mac}_${stamp}.png`;
}
function recordingFileName(mac, stamp) {
  return `video_${mac}_${stamp}.mp4`;
}

// src/app/shared/utils/preview-image.ts
var PreviewImage = class _PreviewImage {
  files = inject(FileStore);
  platform = inject(PlatformInfo);
  /** The camera's preview as a PNG data address, or `defaultPreview` when there is none; never fails. */
  async readImageFromStorage(physicalAddress, defaultPreview) {
    await this.platform.ready();
    const mac = mediaMac(physicalAddress);
    if (!this.platform.isNative() || mac === void 0)
      return defaultPreview;
    try {
      const content = await this.files.read(MEDIA_FOLDER, snapshotFileName(mac));
      return content ? `data:image/png;base64,${content}` : defaultPreview;
    } catch {
      return defaultPreview;
    }
  }
  /**
   * Every camera's files of the media folder (the argument plays no part). Fails when there is no
   * folder yet, or no file system, as in a browser.
   */
  async readMediaFromStorage(_physicalAddress) {
    await this.platform.ready();
    if (!this.platform.isNative())
      throw new Error("media folder: no file system here");
    if (!await this.files.folderExists(MEDIA_FOLDER))
      throw new Error("media folder: not created yet");
    const names = await this.files.list(MEDIA_FOLDER);
    return names.map((name) => ({ name, folder: MEDIA_FOLDER }));
  }
  /**
   * An address of `url` in the folder `directory` that a media element may bind; a video's starts at
   * 0.1 s so it shows that frame as its still. Fails when the file cannot be opened. Angular's URL
   * sanitiser lets an object URL and the shell's file scheme through as they are, so the address
   * needs no trust marking.
   */
  async getMediaFileFromUrl(directory, url, isVideo) {
    const address = await this.files.fileUrl(directory, url);
    return isVideo ? `${address}#t=0.1` : address;
  }
  /** The entry's last modification, in ms since the epoch; fails when it cannot be read. */
  readModificationTime(entry) {
    return this.files.modifiedAt(entry.folder, entry.name);
  }
  /** The entry's own file-system address, as the share sheet takes it. */
  nativeAddress(entry) {
    return this.files.nativeUri(entry.folder, entry.name);
  }
  /** Removes the entry's file. */
  removeEntry(entry) {
    return this.files.remove(entry.folder, entry.name);
  }
  static \u0275fac = function PreviewImage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PreviewImage)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _PreviewImage, factory: _PreviewImage.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PreviewImage, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

export {
  mediaMac,
  mediaStamp,
  snapshotFileName,
  recordingFileName,
  PreviewImage
};
//# sourceMappingURL=chunk-FQPHCOGD.js.map
