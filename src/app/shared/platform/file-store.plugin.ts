import { registerPlugin } from '@capacitor/core';

/** Directories of the phone's file system that the app uses. */
export type FilesystemDirectory = 'DATA' | 'EXTERNAL';

/**
 * The part of the official Filesystem plug-in (@capacitor/filesystem, native name
 * "Filesystem") that FileStore calls. Registered by name, so the phone projects only need the
 * plug-in's native side; its web part is not used (the browser build has FileStoreWeb).
 * Without `encoding`, `readFile` answers and `writeFile` takes Base64 text.
 */
export interface FilesystemPlugin {
  readFile(options: { path: string; directory: FilesystemDirectory }): Promise<{ data: string | Blob }>;
  writeFile(options: {
    path: string;
    data: string;
    directory: FilesystemDirectory;
    recursive?: boolean;
  }): Promise<{ uri: string }>;
  readdir(options: { path: string; directory: FilesystemDirectory }): Promise<{ files: { name: string }[] }>;
  deleteFile(options: { path: string; directory: FilesystemDirectory }): Promise<void>;
  mkdir(options: { path: string; directory: FilesystemDirectory; recursive?: boolean }): Promise<void>;
  getUri(options: { path: string; directory: FilesystemDirectory }): Promise<{ uri: string }>;
  stat(options: {
    path: string;
    directory: FilesystemDirectory;
  }): Promise<{ type: string; size: number; mtime: number; uri: string }>;
}

export const Filesystem = registerPlugin<FilesystemPlugin>('Filesystem');
