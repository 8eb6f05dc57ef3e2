/*
 * Exercises PreviewImage on a fake file store and a fake platform, with real file naming in
 * between. Tests put files into the same store the service reads, so a name written here must
 * match the one the service builds. Preview reading falls back to the default image, while listing
 * and addressing reject, and both outcomes are checked.
 */
import { TestBed } from '@angular/core/testing';

import { FileStore, MEDIA_FOLDER } from '../platform/file-store';
import { FileStoreFake } from '../platform/file-store.fake';
import { PlatformInfo } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { PreviewImage } from './preview-image';

const DEFAULT = 'assets/img/preview.png';

/**
 * The providers must be configured before the inject call, because the service takes its store and
 * platform while it is being constructed. A test gets the store back to fill it.
 */
function setup(platform: 'android' | 'web' = 'android') {
  const files = new FileStoreFake();
  TestBed.configureTestingModule({
    providers: [
      { provide: FileStore, useValue: files },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
    ],
  });
  return { previews: TestBed.inject(PreviewImage), files };
}

describe('PreviewImage', () => {
  it.each(['A1:B2:C3:D4:E5:F6', 'A1B2C3D4E5F6'])('finds the camera preview given as %s', async (mac) => {
    const { previews, files } = setup();
    await files.write(MEDIA_FOLDER, 'snapshot_A1B2C3D4E5F6.png', 'iVBORw0K');
    expect(await previews.readImageFromStorage(mac, DEFAULT)).toBe('data:image/png;base64,iVBORw0K');
  });

  // The rows reach the default by different ways: nothing stored, stored content that is falsy,
  // and a platform that is not native, where the existing file is not even read.
  it.each([
    ['no preview file', 'android', undefined],
    ['an empty preview file', 'android', ''],
    ['a browser', 'web', 'iVBORw0K'],
  ] as const)('gives exactly the default with %s', async (_case, platform, content) => {
    const { previews, files } = setup(platform);
    // Compares with undefined and not by truthiness; otherwise the empty file would not be written
    // and its row would repeat the first.
    if (content !== undefined) await files.write(MEDIA_FOLDER, 'snapshot_A1B2C3D4E5F6.png', content);
    expect(await previews.readImageFromStorage('A1:B2:C3:D4:E5:F6', DEFAULT)).toBe(DEFAULT);
  });

  it('lists every camera of the folder, and fails before the first write', async () => {
    const { previews, files } = setup();
    // Nothing has been written yet, so the folder does not exist and the call rejects instead of
    // giving an empty list.
    await expect(previews.readMediaFromStorage('A1B2C3D4E5F6')).rejects.toThrow();
    await files.write(MEDIA_FOLDER, 'snapshot_A1B2C3D4E5F6.png', 'AA==');
    // This file carries another MAC than the one asked for and is still listed, since the argument
    // does not filter. The names are sorted below so the store's order does not matter.
    await files.write(MEDIA_FOLDER, 'video_0A1B2C3D4E5F_20270101000000.mp4', 'AA==');
    const names = (await previews.readMediaFromStorage('A1B2C3D4E5F6')).map((entry) => entry.name).sort();
    expect(names).toEqual(['snapshot_A1B2C3D4E5F6.png', 'video_0A1B2C3D4E5F_20270101000000.mp4']);
  });

  it('addresses a video from 0.1 s on and an image without a fragment; a missing file fails', async () => {
    const { previews, files } = setup();
    await files.write(MEDIA_FOLDER, 'snapshot_A1B2C3D4E5F6.png', 'AA==');
    await files.write(MEDIA_FOLDER, 'video_A1B2C3D4E5F6_20270101000000.mp4', 'AA==');
    const video = await previews.getMediaFileFromUrl(MEDIA_FOLDER, 'video_A1B2C3D4E5F6_20270101000000.mp4', true);
    const image = await previews.getMediaFileFromUrl(MEDIA_FOLDER, 'snapshot_A1B2C3D4E5F6.png', false);
    expect(video).toMatch(/^blob:.*#t=0\.1$/);
    expect(image).toMatch(/^blob:[^#]*$/);
    await expect(previews.getMediaFileFromUrl(MEDIA_FOLDER, 'gone.png', false)).rejects.toThrow();
    // Asking for TypeError tells a refused name, one that is not a flat segment, from a plain
    // failure to open a file.
    await expect(previews.getMediaFileFromUrl(MEDIA_FOLDER, '../secret', false)).rejects.toThrow(TypeError);
  });
});
