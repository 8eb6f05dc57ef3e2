import { Directory, Filesystem } from '@capacitor/filesystem';

import { PlatformUnavailableError } from './platform-unavailable-error';
import { callPlugin } from './plugin-call';

// The calls of FileStoreNative on @capacitor/filesystem (native name "Filesystem"), loaded with
// the first file operation. Paths are checked by FileStoreNative before they get here. Without
// `encoding`, `readFile` answers and `writeFile` takes Base64 text. Its web part is not used:
// the browser build has FileStoreWeb.

/** Where the store's files live: the data directory on iOS, the external data directory on Android. */
export type StoreRoot = 'ios' | 'android';

function at(root: StoreRoot, path: string): { path: string; directory: Directory } {
  return { path, directory: root === 'ios' ? Directory.Data : Directory.External };
}

export async function exists(root: StoreRoot, path: string): Promise<boolean> {
  try {
    await callPlugin('FileStore', 'stat', () => Filesystem.stat(at(root, path)));
    return true;
  } catch (failure) {
    // The plug-in reports a missing file only as a failed stat.
    if (failure instanceof PlatformUnavailableError) throw failure;
    return false;
  }
}

export async function read(root: StoreRoot, path: string): Promise<string | null> {
  if (!(await exists(root, path))) return null;
  const { data } = await callPlugin('FileStore', 'read', () => Filesystem.readFile(at(root, path)));
  return typeof data === 'string' ? data : null;
}

export async function write(root: StoreRoot, path: string, base64: string): Promise<void> {
  await callPlugin('FileStore', 'write', () =>
    Filesystem.writeFile({ ...at(root, path), data: base64, recursive: true }),
  );
}

export async function list(root: StoreRoot, path: string): Promise<string[]> {
  try {
    const { files } = await callPlugin('FileStore', 'list', () => Filesystem.readdir(at(root, path)));
    return files.map((file) => file.name);
  } catch (failure) {
    if (failure instanceof PlatformUnavailableError) throw failure;
    return [];
  }
}

export async function remove(root: StoreRoot, path: string): Promise<void> {
  if (!(await exists(root, path))) return;
  await callPlugin('FileStore', 'remove', () => Filesystem.deleteFile(at(root, path)));
}

export async function createFolder(root: StoreRoot, path: string): Promise<void> {
  if (await exists(root, path)) return;
  await callPlugin('FileStore', 'mkdir', () => Filesystem.mkdir({ ...at(root, path), recursive: false }));
}

export async function modifiedAt(root: StoreRoot, path: string): Promise<number> {
  const { mtime } = await callPlugin('FileStore', 'stat', () => Filesystem.stat(at(root, path)));
  return mtime;
}

export async function nativeUri(root: StoreRoot, path: string): Promise<string> {
  if (!(await exists(root, path))) throw new Error('file store: no such file');
  const { uri } = await callPlugin('FileStore', 'getUri', () => Filesystem.getUri(at(root, path)));
  return uri;
}
