import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateServiceFake } from '../../shared/services/translate-service.fake';
import { AppService } from '../../shared/services/app.service';
import { AuthService } from '../../shared/services/auth.service';
import { CameraService } from '../../shared/services/camera.service';
import { DevicesService } from '../../shared/services/devices.service';
import { ErrorService } from '../../shared/services/error.service';
import { LoadingService } from '../../shared/services/loading.service';
import { ToastService } from '../../shared/services/toast.service';
import { TranslateServiceCustom } from '../../shared/services/translate.service';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { StatusCodes } from '../../shared/types/account/status-codes';
import { PreviewImage } from '../../shared/utils/preview-image';
import { EditCameraPage } from './edit-camera.page';

function camera(): CustomDevice {
  return {
    deviceId: 8,
    isOnline: true,
    deviceParameters: {
      physicalAddress: 'A4:CF:12:3B:7E:08',
      cameraSettings: {
        motionDetection: { enabled: true, sensitivity: 'low', grid: [], alarm: { enabled: false, mode: 'loud' } },
        mirrorMode: 0,
        outdoorMode: false,
        video: { resolution: 1 },
      },
    },
  };
}

function setUp(answer: Promise<{ status: { code: string } }>) {
  const opened = camera();
  const saved: CustomDevice[] = [];
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake() },
      { provide: DevicesService, useValue: { openCamera: opened } },
      { provide: AuthService, useValue: { getDeepClonedAccount: () => undefined } },
      {
        provide: AppService,
        useValue: {
          genericUpdate: (record: CustomDevice) => {
            saved.push(JSON.parse(JSON.stringify(record)) as CustomDevice);
            return answer;
          },
        },
      },
      { provide: CameraService, useValue: { publishCommandToDevice: async () => ({ payload: { total_storage: 5 } }) } },
      { provide: LoadingService, useValue: { show: async () => undefined, dismiss: async () => undefined } },
      { provide: ToastService, useValue: { presentToast: async () => undefined } },
      {
        provide: ErrorService,
        useValue: { handleError: async (_: unknown, error: unknown) => void errors.push(error ?? 'refused') },
      },
      { provide: PreviewImage, useValue: { readImageFromStorage: async (_: string, fallback: string) => fallback } },
      { provide: ModalController, useValue: { getTop: async () => undefined } },
      { provide: Router, useValue: { navigateByUrl: async () => true, navigate: async () => true } },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: '8' }) } } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new EditCameraPage());
  return { page, opened, saved, errors };
}

async function loaded(answer: Promise<{ status: { code: string } }>) {
  const setup = setUp(answer);
  await setup.page.getDevice();
  await setup.page.getInfoDevice();
  return setup;
}

describe('EditCameraPage', () => {
  it('edits its own copy: a change never reaches the record the opener holds', async () => {
    const { page, opened } = await loaded(Promise.resolve({ status: { code: StatusCodes.OK } }));
    page.motion.enabled = false;
    page.mode = 3;
    expect(opened).toEqual(camera());
    expect(page.infoDevice()).toEqual({ total_storage: 5 });
  });

  it('saves all three values, whichever panel is open, and closes the panel on "200"', async () => {
    const { page, saved } = await loaded(Promise.resolve({ status: { code: StatusCodes.OK } }));
    page.action.set('mirror-mode');
    page.mode = 3;
    page.action.set('motion-detection');
    page.motion.sensitivity = 'high';
    (page.motion as Record<string, unknown>)['extra'] = 1;
    await page.onSubmit();
    expect(saved[0]?.deviceParameters?.cameraSettings).toEqual({
      motionDetection: { enabled: true, grid: [], sensitivity: 'high', alarm: { enabled: false, mode: 'loud' } },
      mirrorMode: 3,
      outdoorMode: false,
      video: { resolution: 1 },
    });
    expect(page.action()).toBeUndefined();
  });

  it.each([
    ['a refusal', () => Promise.resolve({ status: { code: '500' } })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('after %s it shows the error and keeps the panel open', async (_, answer) => {
    const { page, errors, opened } = await loaded(answer());
    page.action.set('mirror-mode');
    page.mode = 2;
    await page.onSubmit();
    expect(errors).toHaveLength(1);
    expect(page.action()).toBe('mirror-mode');
    expect(opened.deviceParameters?.cameraSettings?.mirrorMode).toBe(0);
  });
});
