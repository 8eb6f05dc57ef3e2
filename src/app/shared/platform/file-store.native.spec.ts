/*
 * Drives FileStoreNative through the real plug-in package down to a pretend native side, where a
 * map plays the phone's disk. The `Filesystem` handlers answer or fail as the store's calls need,
 * and `create` builds a store for a given platform. Tests then look at two things: what ended up
 * in `files`, and which native calls the bridge recorded. Both the map and the bridge are shared
 * by all tests, so they are reset before each one.
 */
import { TestBed } from '@angular/core/testing';

import { FileStoreNative } from './file-store.native';
import { NativeBridgeStandIn, nativeError } from './native-bridge.testing';
import { PlatformInfo, type PlatformName } from './platform-info';

interface Where {
  path: string;
  directory: string;
}

// The phone's file system as the plug-in's native side sees it: "DIRECTORY:path" -> Base64 text, or a folder.
const files = new Map<string, string | 'folder'>();
/**
 * `{ directory: 'DATA', path: 'Tavoro/snap.png' }` becomes "DATA:Tavoro/snap.png", so the same
 * path in two directories is two entries.
 */
const at = ({ directory, path }: Where): string => `${directory}:${path}`;
/**
 * Fails for a missing entry because the store learns from a failed stat that a file or folder does
 * not exist.
 */
function stat(where: Where): unknown {
  const entry = files.get(at(where));
  if (entry === undefined) throw nativeError('File does not exist');
  return {
    type: entry === 'folder' ? 'directory' : 'file',
    size: 1,
    ctime: 1,
    mtime: 1767225600000,
    uri: `file:///${at(where)}`,
  };
}
const bridge = new NativeBridgeStandIn().plugin('Filesystem', {
  stat,
  readFile: (where: Where) => ({ data: files.get(at(where)) }),
  writeFile: (options: Where & { data: string; recursive: boolean }) => {
    // Makes a write fail unless the store asks for missing parent folders to be created.
    if (!options.recursive) throw nativeError('Parent folder does not exist');
    files.set(at(options), options.data);
    return { uri: `file:///${at(options)}` };
  },
  readdir: (where: Where) => {
    // A folder is known only by its own `mkdir` entry; `writeFile` adds none. The listing test
    // therefore creates the folder before writing into it.
    if (!files.has(at(where))) throw nativeError('Folder does not exist');
    const prefix = `${at(where)}/`;
    const names = [...files.keys()].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));
    return { files: names.map((name) => ({ name, type: 'file', size: 1, mtime: 1, uri: `file:///${prefix}${name}` })) };
  },
  deleteFile: (where: Where) => void files.delete(at(where)),
  mkdir: (where: Where) => void files.set(at(where), 'folder'),
  getUri: (where: Where) => ({ uri: `file:///${at(where)}` }),
});

// Installed as Android for the iOS cases too: the store picks its directory from the PlatformInfo
// that `create` provides.
beforeAll(() => bridge.install('android'));
afterAll(() => bridge.uninstall());
beforeEach(() => {
  files.clear();
  bridge.reset();
});

function create(platform: PlatformName): FileStoreNative {
  TestBed.resetTestingModule().configureTestingModule({
    providers: [{ provide: PlatformInfo, useValue: { platform: () => platform, isNative: () => true } }],
  });
  // The store calls `inject` in a field initializer, which throws outside an injection context.
  return TestBed.runInInjectionContext(() => new FileStoreNative());
}

describe('FileStoreNative over @capacitor/filesystem', () => {
  it.each<[PlatformName, string]>([
    ['ios', 'DATA'],
    ['android', 'EXTERNAL'],
  ])('on %s keeps the media folder in the %s directory, Base64 in and out', async (platform, directory) => {
    const store = create(platform);

    await store.write('Tavoro', 'snap.png', 'iVBORw0KGgo=');

    expect(files.get(`${directory}:Tavoro/snap.png`)).toBe('iVBORw0KGgo=');
    expect(await store.read('Tavoro', 'snap.png')).toBe('iVBORw0KGgo=');
    expect(await store.nativeUri('Tavoro', 'snap.png')).toBe(`file:///${directory}:Tavoro/snap.png`);
    expect(await store.modifiedAt('Tavoro', 'snap.png')).toBe(1767225600000);
  });

  it('creates and lists a folder; a missing one lists empty', async () => {
    const store = create('android');
    expect(await store.list('Tavoro')).toEqual([]);
    expect(await store.folderExists('Tavoro')).toBe(false);

    await store.createFolder('Tavoro');
    // The second call finds the folder by stat and stops there, which is why only one `mkdir` is
    // expected below.
    await store.createFolder('Tavoro');
    await store.write('Tavoro', 'a.png', 'AA==');
    await store.write('Tavoro', 'b.webm', 'AA==');

    expect(await store.folderExists('Tavoro')).toBe(true);
    // Sorted because the contract promises no order.
    expect((await store.list('Tavoro')).sort()).toEqual(['a.png', 'b.webm']);
    expect(bridge.callsOf('Filesystem').filter(([method]) => method === 'mkdir')).toEqual([
      ['mkdir', { path: 'Tavoro', directory: 'EXTERNAL', recursive: false }],
    ]);
  });

  it('answers a missing file as the contract says: null, a quiet remove, a rejected address', async () => {
    const store = create('ios');

    expect(await store.read('Tavoro', 'gone.png')).toBeNull();
    await expect(store.remove('Tavoro', 'gone.png')).resolves.toBeUndefined();
    await expect(store.nativeUri('Tavoro', 'gone.png')).rejects.toThrow('no such file');
    // `fileUrl` gets its address from `nativeUri`, so the same error comes through.
    await expect(store.fileUrl('Tavoro', 'gone.png')).rejects.toThrow('no such file');
    // `remove` looks for the file first and sends no delete when it is missing.
    expect(bridge.callsOf('Filesystem').map(([method]) => method)).not.toContain('deleteFile');
  });

  it('refuses a path segment from outside before anything reaches the phone', async () => {
    const store = create('android');

    // The check throws inside an async method, so the caller sees a rejection, not a synchronous
    // throw.
    await expect(store.write('Tavoro', '../pw', 'AA==')).rejects.toBeInstanceOf(TypeError);
    await expect(store.list('a/b')).rejects.toBeInstanceOf(TypeError);
    expect(bridge.calls).toEqual([]);
  });
});
