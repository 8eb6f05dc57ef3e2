/*
 * Checks folder and file names, picks the platform's storage root, and hands the joined
 * "folder/name" path to a module that makes the actual plug-in calls. That module is imported
 * inside each operation, so the plug-in's code stays out of the initial load; later imports reuse
 * the loaded module. It does not check paths itself, so each new operation here must call
 * `checkStoreSegments` before passing one on.
 */
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { FileStore, checkStoreSegments } from './file-store';
import type { StoreRoot } from './file-store.plugin';
import { PlatformInfo } from './platform-info';

/** FileStore over @capacitor/filesystem, whose code loads with the first file operation. */
@Injectable()
export class FileStoreNative extends FileStore {
  private readonly platform = inject(PlatformInfo);

  override async status(): Promise<CapabilityStatus> {
    // Asks Capacitor's plug-in registry alone, so a status query does not load the file code.
    return Capacitor.isPluginAvailable('Filesystem') ? 'available' : 'unavailable';
  }

  override async read(folder: string, name: string): Promise<string | null> {
    // Comes before the import: a refused name rejects with a TypeError without loading or calling
    // anything.
    checkStoreSegments(folder, name);
    return (await import('./file-store.plugin')).read(this.root(), `${folder}/${name}`);
  }

  override async write(folder: string, name: string, base64: string): Promise<void> {
    checkStoreSegments(folder, name);
    await (await import('./file-store.plugin')).write(this.root(), `${folder}/${name}`, base64);
  }

  override async list(folder: string): Promise<string[]> {
    checkStoreSegments(folder);
    return (await import('./file-store.plugin')).list(this.root(), folder);
  }

  override async remove(folder: string, name: string): Promise<void> {
    checkStoreSegments(folder, name);
    await (await import('./file-store.plugin')).remove(this.root(), `${folder}/${name}`);
  }

  override async folderExists(folder: string): Promise<boolean> {
    checkStoreSegments(folder);
    return (await import('./file-store.plugin')).exists(this.root(), folder);
  }

  override async createFolder(folder: string): Promise<void> {
    checkStoreSegments(folder);
    await (await import('./file-store.plugin')).createFolder(this.root(), folder);
  }

  /**
   * `nativeUri` checks the segments and rejects for a missing file, so neither is repeated here.
   */
  override async fileUrl(folder: string, name: string): Promise<string> {
    // The web view loads local files only through the shell's own scheme.
    return Capacitor.convertFileSrc(await this.nativeUri(folder, name));
  }

  override async modifiedAt(folder: string, name: string): Promise<number> {
    checkStoreSegments(folder, name);
    return (await import('./file-store.plugin')).modifiedAt(this.root(), `${folder}/${name}`);
  }

  override async nativeUri(folder: string, name: string): Promise<string> {
    checkStoreSegments(folder, name);
    return (await import('./file-store.plugin')).nativeUri(this.root(), `${folder}/${name}`);
  }

  /**
   * Every platform other than 'ios' gets the Android root. Changing this mapping would make files
   * already written unreachable, since they stay in the old directory.
   */
  private root(): StoreRoot {
    return this.platform.platform() === 'ios' ? 'ios' : 'android';
  }
}
