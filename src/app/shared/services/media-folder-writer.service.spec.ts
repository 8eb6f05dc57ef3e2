import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { TranslateServiceFake } from './translate-service.fake';
import { FileStore, MEDIA_FOLDER } from '../platform/file-store';
import { FileStoreFake } from '../platform/file-store.fake';
import { PlatformInfo } from '../platform/platform-info';
import { PlatformInfoFake } from '../platform/platform-info.fake';
import { DevicesService } from './devices.service';
import { MediaFolderWriter } from './media-folder-writer.service';
import { ToastService } from './toast.service';
import { TranslateServiceCustom } from './translate.service';

const PNG = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

function setup(platform: 'android' | 'web' = 'android') {
  const files = new FileStoreFake();
  const toasts: string[] = [];
  const previews: unknown[] = [];
  const log: string[] = [];
  const onSavePreview = new Subject<string | undefined>();
  onSavePreview.subscribe((mac) => previews.push(mac));
  TestBed.configureTestingModule({
    providers: [
      { provide: FileStore, useValue: files },
      { provide: PlatformInfo, useValue: new PlatformInfoFake(platform) },
      { provide: DevicesService, useValue: { onSavePreview, setLog: (line: string) => log.push(line) } },
      { provide: ToastService, useValue: { presentToast: (text: string) => (toasts.push(text), Promise.resolve()) } },
      {
        provide: TranslateServiceCustom,
        useValue: new TranslateServiceFake({ general: { captureSuccess: 'Saved in the gallery.' } }),
      },
    ],
  });
  return { writer: TestBed.inject(MediaFolderWriter), files, toasts, previews, log };
}

const report = (showToast: boolean) => ({ physicalAddress: 'A1:B2:C3:D4:E5:F6', showToast: () => showToast });

describe('MediaFolderWriter', () => {
  it('creates the folder at the first write, then writes the file and shows the toast', async () => {
    const { writer, files, toasts, log } = setup();
    await writer.saveFile(PNG, 'snapshot_A1B2C3D4E5F6_20270101000000.png', false, report(true));
    expect(files.writes).toEqual([`${MEDIA_FOLDER}/snapshot_A1B2C3D4E5F6_20270101000000.png`]);
    expect(await files.read(MEDIA_FOLDER, 'snapshot_A1B2C3D4E5F6_20270101000000.png')).toBe(btoa('\x89PNG'));
    expect(toasts).toEqual(['Saved in the gallery.']);
    expect(log).toContain('Snapshot: directory does not exits');
    expect(log).toContain('Snapshot: Create directory');
  });

  it('writes nothing and tells nobody when the folder cannot be created', async () => {
    const { writer, files, toasts, log } = setup();
    files.refuseFolders = true;
    await writer.saveFile(PNG, 'snapshot_A1B2C3D4E5F6.png', true, report(true));
    expect([files.writes, toasts]).toEqual([[], []]);
    expect(log).toContain('Snapshot: Error creating directory');
  });

  it.each([
    ['a preview', true, true, [], ['A1:B2:C3:D4:E5:F6']],
    ['a snapshot the host keeps quiet', false, false, [], []],
  ] as const)(
    'after %s: toasts %j, preview news %j',
    async (_case, forPreview, showToast, toastsSeen, previewsSeen) => {
      const { writer, toasts, previews } = setup();
      await writer.saveFile(PNG, 'snapshot_A1B2C3D4E5F6.png', forPreview, report(showToast));
      expect([toasts, previews]).toEqual([toastsSeen, previewsSeen]);
    },
  );

  it('offers a download in a computer browser, without toast or file', async () => {
    const { writer, files, toasts } = setup('web');
    const clicked: string[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    await writer.saveFile(PNG, 'snapshot_A1B2C3D4E5F6_20270101000000.png', false, report(true));
    click.mockRestore();
    expect(clicked).toEqual(['snapshot_A1B2C3D4E5F6_20270101000000.png']);
    expect([files.writes, toasts]).toEqual([[], []]);
  });
});
