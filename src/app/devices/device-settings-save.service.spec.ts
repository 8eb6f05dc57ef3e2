import { TestBed } from '@angular/core/testing';

import { Logger } from '../shared/logging/logger.service';
import { AppService } from '../shared/services/app.service';
import { ErrorService } from '../shared/services/error.service';
import { LoadingService } from '../shared/services/loading.service';
import type { CustomDevice } from '../shared/types/account/custom-device';
import { StatusCodes } from '../shared/types/account/status-codes';
import { DeviceSettingsSaveService } from './device-settings-save.service';

const offline = new Error('offline');

function setUp(answer: () => Promise<unknown>) {
  const log: string[] = [];
  const sent: CustomDevice[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppService,
        useValue: {
          genericUpdate: (device: CustomDevice, type: string) => {
            sent.push(structuredClone(device));
            log.push(`update ${type}`);
            return answer();
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          show: () => Promise.resolve(void log.push('loading.show')),
          dismiss: () => Promise.resolve(void log.push('loading.dismiss')),
        },
      },
      {
        provide: ErrorService,
        useValue: {
          handleError: (_answer: unknown, failure: unknown) =>
            Promise.resolve(void log.push(`error popup ${String(failure)}`)),
        },
      },
      { provide: Logger, useValue: { info: () => undefined, warn: () => undefined } },
    ],
  });
  return { saver: TestBed.inject(DeviceSettingsSaveService), log, sent };
}

describe('DeviceSettingsSaveService', () => {
  it.each([
    ['the cloud takes it', 'saved', 'Porch', [], () => Promise.resolve({ status: { code: StatusCodes.OK } })],
    [
      'the cloud answers another status',
      'refused',
      'Gate',
      ['error popup undefined'],
      () => Promise.resolve({ status: { code: StatusCodes.ERROR } }),
    ],
    ['the request fails', 'failed', 'Gate', ['error popup Error: offline'], () => Promise.reject(offline)],
    [
      'the answer has no status',
      'failed',
      'Gate',
      [expect.stringMatching(/^error popup TypeError/)],
      () => Promise.resolve({}),
    ],
  ])('%s: %s, the record reads %j', async (_case, outcome, shownName, popups, answer) => {
    const { saver, log, sent } = setUp(answer);
    const record: CustomDevice = { deviceId: 4, description: 'Gate', deviceParameters: { keyCode: '1111' } };

    const result = await saver.save(record, (device) => (device.description = 'Porch'), 'hub settings');

    expect(result).toBe(outcome);
    // The change goes out in a copy; the record takes it only once the cloud has.
    expect(sent).toEqual([{ deviceId: 4, description: 'Porch', deviceParameters: { keyCode: '1111' } }]);
    expect(record.description).toBe(shownName);
    // The overlay is gone before any popup shows: nothing stays under it.
    expect(log).toEqual(['loading.show', 'update Device', 'loading.dismiss', ...popups]);
  });
});
