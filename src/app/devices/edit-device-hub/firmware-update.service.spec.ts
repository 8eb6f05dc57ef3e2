import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TranslateServiceFake } from '../../shared/services/translate-service.fake';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { DevicesService } from '../../shared/services/devices.service';
import { Logger } from '../../shared/logging/logger.service';
import { PopupService } from '../../shared/services/popup.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { Account } from '../../shared/types/account/account';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { FIRMWARE_POLL_MS, type FirmwareWaitEvent, FirmwareUpdateService } from './firmware-update.service';

const HOME_ID = 101;
const DEVICE_ID = 1001;

function setup(answer: () => Promise<{ result?: boolean }>) {
  const cloud = { flagged: true, polls: 0 };
  const popups: string[] = [];
  const requests: unknown[] = [];
  const account = (): Account => ({
    homeList: [{ homeId: HOME_ID, deviceList: [{ deviceId: DEVICE_ID, newFirmwareAvailable: cloud.flagged }] }],
  });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DevicesService,
        useValue: { updateFirmwareNew: (request: unknown) => (requests.push(request), answer()) },
      },
      {
        provide: AppService,
        useValue: {
          syncAccount: () => (cloud.polls++, Promise.resolve({ account: account(), status: { code: StatusCodes.OK } })),
        },
      },
      { provide: AuthService, useValue: { getDeepClonedAccount: account } },
      {
        provide: PopupService,
        useValue: {
          isOpen: false,
          onSubmitButton: new Subject(),
          showPopup: (data: { description: string }) => Promise.resolve(void popups.push(data.description)),
          formatDescription: (text: string) => text,
          closePopup: () => undefined,
        },
      },
      {
        provide: TranslateServiceCustom,
        useValue: new TranslateServiceFake({ firmware: { updateSuccess: 'updated', updateError: 'not updated' } }),
      },
      { provide: Logger, useValue: { info: () => undefined, warn: () => undefined } },
    ],
  });
  const device: CustomDevice = { deviceId: DEVICE_ID, newFirmwareAvailable: true };
  const events: FirmwareWaitEvent[] = [];
  const service = TestBed.inject(FirmwareUpdateService);
  const start = () => service.start(device, HOME_ID, (event) => events.push(event));
  return { service, cloud, popups, requests, device, events, start };
}

describe('FirmwareUpdateService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for the latest version and ends at the first poll that finds the flag cleared', async () => {
    const t = setup(() => Promise.resolve({ result: true }));
    await t.start();
    expect(t.requests).toEqual([{ deviceID: DEVICE_ID, firmwareVersion: null }]);
    t.cloud.flagged = false;
    await vi.advanceTimersByTimeAsync(FIRMWARE_POLL_MS - 1);
    expect(t.cloud.polls).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.events).toEqual(['answered', 'succeeded']);
    expect(t.device.newFirmwareAvailable).toBe(false);
    expect(t.popups).toEqual(['updated']);
    expect(t.service.isRunning(DEVICE_ID)).toBe(false);
    await vi.advanceTimersByTimeAsync(200000);
    expect(t.cloud.polls).toBe(1);
  });

  it('gives up 120000 ms after the answer; no later poll changes the outcome', async () => {
    const t = setup(() => Promise.resolve({ result: true }));
    await t.start();
    await vi.advanceTimersByTimeAsync(119999);
    expect(t.events).toEqual(['answered']);
    expect(t.service.isPolling(DEVICE_ID)).toBe(true);
    // Cleared now: only a poll at 120000 ms would see it, and the time-out comes first.
    t.cloud.flagged = false;
    await vi.advanceTimersByTimeAsync(1);
    expect(t.events).toEqual(['answered', 'failed']);
    expect(t.popups).toEqual(['not updated']);
    await vi.advanceTimersByTimeAsync(60000);
    expect(t.popups).toEqual(['not updated']);
    expect(t.device.newFirmwareAvailable).toBe(true);
    expect(t.cloud.polls).toBe(11);
  });

  it.each([
    ['answered false', () => Promise.resolve({ result: false })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('an update request %s ends at once with the error, without polls', async (_name, answer) => {
    const t = setup(answer);
    await t.start();
    expect(t.events).toEqual(['answered', 'failed']);
    expect(t.popups).toEqual(['not updated']);
    await vi.advanceTimersByTimeAsync(FIRMWARE_POLL_MS * 2);
    expect(t.cloud.polls).toBe(0);
  });

  it('goes on after its sheet has gone, and starts no second wait for the same device', async () => {
    const t = setup(() => Promise.resolve({ result: true }));
    await t.start();
    t.service.forget(DEVICE_ID);
    await t.start();
    expect(t.requests).toHaveLength(1);
    t.cloud.flagged = false;
    await vi.advanceTimersByTimeAsync(FIRMWARE_POLL_MS);
    expect(t.events).toEqual(['answered']);
    expect(t.popups).toEqual(['updated']);
  });
});
