import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { CapabilityStatus } from './capability-status';
import { FileStore, checkStoreSegments } from './file-store';
import { Filesystem, type FilesystemDirectory } from './file-store.plugin';
import { PlatformInfo } from './platform-info';
import { PlatformUnavailableError } from './platform-unavailable-error';
import { callPlugin } from './plugin-call';

/** FileStore over the Filesystem plug-in: the data directory on iOS, the external data directory on Android. */
@Injectable()
export class FileStoreNative extends FileStore {
  private readonly platform = inject(PlatformInfo);

  override async status(): Promise<CapabilityStatus> {
    return Capacitor.isPluginAvailable('Filesystem') ? 'available' : 'unavailable';
  }

  override async read(folder: string, name: string): Promise<string | null> {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    if (!(await this.exists(where))) return null;
    const { data } = await callPlugin('FileStore', 'read', () => Filesystem.readFile(where));
    return typeof data === 'string' ? data : null;
  }

  override async write(folder: string, name: string, base64: string): Promise<void> {
    checkStoreSegments(folder, name);
    await callPlugin('FileStore', 'write', () =>
      Filesystem.writeFile({ path: `${folder}/${name}`, data: base64, directory: this.directory(), recursive: true }),
    );
  }

  override async list(folder: string): Promise<string[]> {
    checkStoreSegments(folder);
    try {
      const { files } = await callPlugin('FileStore', 'list', () =>
        Filesystem.readdir({ path: folder, directory: this.directory() }),
      );
      return files.map((file) => file.name);
    } catch (failure) {
      if (failure instanceof PlatformUnavailableError) throw failure;
      return [];
    }
  }

  override async remove(folder: string, name: string): Promise<void> {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    if (!(await this.exists(where))) return;
    await callPlugin('FileStore', 'remove', () => Filesystem.deleteFile(where));
  }

  override async folderExists(folder: string): Promise<boolean> {
    checkStoreSegments(folder);
    return this.exists({ path: folder, directory: this.directory() });
  }

  override async createFolder(folder: string): Promise<void> {
    checkStoreSegments(folder);
    const where = { path: folder, directory: this.directory() };
    if (await this.exists(where)) return;
    await callPlugin('FileStore', 'mkdir', () => Filesystem.mkdir({ ...where, recursive: false }));
  }

  override async fileUrl(folder: string, name: string): Promise<string> {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    if (!(await this.exists(where))) throw new Error('file store: no such file');
    const { uri } = await callPlugin('FileStore', 'getUri', () => Filesystem.getUri(where));
    // The web view loads local files only through the shell's own scheme.
    return Capacitor.convertFileSrc(uri);
  }

  override async modifiedAt(folder: string, name: string): Promise<number> {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    const { mtime } = await callPlugin('FileStore', 'stat', () => Filesystem.stat(where));
    return mtime;
  }

  override async nativeUri(folder: string, name: string): Promise<string> {
    checkStoreSegments(folder, name);
    const where = { path: `${folder}/${name}`, directory: this.directory() };
    if (!(await this.exists(where))) throw new Error('file store: no such file');
    const { uri } = await callPlugin('FileStore', 'getUri', () => Filesystem.getUri(where));
    return uri;
  }

  private async exists(where: { path: string; directory: FilesystemDirectory }): Promise<boolean> {
    try {
      await callPlugin('FileStore', 'stat', () => Filesystem.stat(where));
      return true;
    } catch (failure) {
      // The plug-in reports a missing file only as a failed stat.
      if (failure instanceof PlatformUnavailableError) throw failure;
      return false;
    }
  }

  private directory(): FilesystemDirectory {
    return this.platform.platform() === 'ios' ? 'DATA' : 'EXTERNAL';
  }
}
