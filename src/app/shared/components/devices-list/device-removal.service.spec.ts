import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { TranslateServiceFake } from '../../services/translate-service.fake';
import { AppService } from '../../services/app.service';
import { ErrorService } from '../../services/error.service';
import { LoadingService } from '../../services/loading.service';
import { Logger } from '../../logging/logger.service';
import { PopupService } from '../../services/popup.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import type { CustomDevice } from '../../types/account/custom-device';
import { StatusCodes } from '../../types/account/status-codes';
import { DeviceRemovalService } from './device-removal.service';

const TEXTS = {
  devicesPage: { confirmDelete: 'Do you want to remove Device "{{device}}"?' },
  general: { messageDelete: 'All settings of {{device}} go.', delete: 'Delete' },
};

function setup(answer: () => Promise<{ status: { code: string } }>) {
  const log: string[] = [];
  const shown: { title?: string; description?: string }[] = [];
  let submit = new Subject<unknown>();
  const popup = {
    isOpen: false,
    get onSubmitButton() {
      return submit.asObservable();
    },
    showPopup: (data: { title?: string; description?: string }) => Promise.resolve(void shown.push(data)),
    formatDescription: (text: string) => `<p>${text}</p>`,
    closePopup: () => {
      log.push('popup closed');
      submit.complete();
      submit = new Subject();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: PopupService, useValue: popup },
      {
        provide: AppService,
        useValue: { genericDelete: (...args: unknown[]) => (log.push(`delete ${JSON.stringify(args)}`), answer()) },
      },
      {
        provide: LoadingService,
        useValue: { show: async () => log.push('loading'), dismiss: async () => log.push('done') },
      },
      { provide: ErrorService, useValue: { handleError: async () => void log.push('error popup') } },
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(TEXTS) },
      { provide: ModalController, useValue: { getTop: () => Promise.resolve(undefined) } },
      { provide: Logger, useValue: { info: () => undefined, warn: () => undefined } },
    ],
  });
  const service = TestBed.inject(DeviceRemovalService);
  return { service, log, shown, confirm: () => submit.next({}), closeOutside: () => popup.closePopup() };
}

const gate: CustomDevice = { deviceId: 1003, description: '<b>Gate</b> $&' };
const ok = () => Promise.resolve({ status: { code: StatusCodes.OK } });

describe('DeviceRemovalService', () => {
  it('asks with the name escaped, then sends the delete of that device and takes the overlay down', async () => {
    const t = setup(ok);
    const outcome = t.service.confirmAndRemove(gate);
    await Promise.resolve();
    expect(t.shown[0]?.title).toBe('Do you want to remove Device "&lt;b&gt;Gate&lt;/b&gt; $&amp;"?');
    expect(t.shown[0]?.description).toBe('<p>All settings of &lt;b&gt;Gate&lt;/b&gt; $&amp; go.</p>');
    t.confirm();
    expect(await outcome).toBe('removed');
    expect(t.log).toEqual(['loading', 'popup closed', 'delete [1003,null,"Device","-1"]', 'done']);
  });

  it.each([
    ['refused', () => Promise.resolve({ status: { code: '100' } })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a %s delete shows the error popup and reports it', async (_name, answer) => {
    const t = setup(answer);
    const outcome = t.service.confirmAndRemove(gate);
    await Promise.resolve();
    t.confirm();
    expect(await outcome).toBe('failed');
    expect(t.log.slice(-2)).toEqual(['done', 'error popup']);
  });

  it('deletes nothing when the confirmation is closed another way, or the device has no id', async () => {
    const t = setup(ok);
    const closed = t.service.confirmAndRemove(gate);
    await Promise.resolve();
    t.closeOutside();
    expect(await closed).toBe('cancelled');
    const unsaved = t.service.confirmAndRemove({ description: 'New' });
    await Promise.resolve();
    t.confirm();
    expect(await unsaved).toBe('cancelled');
    expect(t.log.filter((line) => line.startsWith('delete') || line === 'loading')).toEqual([]);
  });
});
