/*
 * Drives the calibration form through its rendered template, with stubbed services that write
 * their calls into one ordered log. render builds the component for a chosen stored calibration
 * and chosen answers, and the tests then compare the log, the copies of the sent devices and the
 * form's fields. The order in the log matters: it shows that the overlay goes up before a request
 * and comes down before an error toast.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { AppService } from '../../services/app.service';
import { AuthService } from '../../services/auth.service';
import { DevicesService } from '../../services/devices.service';
import { LoadingService } from '../../services/loading.service';
import { ToastService } from '../../services/toast.service';
import { TranslateServiceCustom } from '../../services/translate.service';
import type { CurtainCalibration } from '../../proxies/Tavoro.Types/curtain-calibration';
import type { CustomDevice } from '../../types/account/custom-device';
import { StatusCodes } from '../../types/account/status-codes';
import { CalibrateCurtainComponent } from './calibrate-curtain.component';

/**
 * Entry '0' is the text for codes the map does not hold, so the save tests can tell a found code
 * from the fallback.
 */
const LITERALS = {
  guests: { errorsCodeMap: { '0': 'Not saved', '22': 'Home gone' } },
  general: { errorMsg: 'Request failed' },
};
/**
 * The casts only satisfy the types; the numbers reach the component unchanged.
 */
const calibration = (type: number, mode: number, up: number, down: number): CurtainCalibration => ({
  curtainButtonType: type as CurtainCalibration['curtainButtonType'],
  calibrationModeAndTimes: { calibrationMode: mode as 1, timeCurtainUp: up, timeCurtainDown: down },
});
/**
 * Mode -1 stands for no calibration, so the form keeps its defaults when it reads this record.
 */
const UNSET = calibration(-1, -1, -1, -1);

/**
 * Left out, these give the add-device flow, no stored calibration and services that answer with
 * success.
 */
interface Options {
  fromEdit?: boolean;
  stored?: CurtainCalibration;
  sync?: () => Promise<unknown>;
  recalibrate?: () => Promise<unknown>;
}

async function render(options: Options = {}) {
  const log: string[] = [];
  // Answers with a resolved promise, so the component can await the stub.
  const note = (call: string) => {
    log.push(call);
    return Promise.resolve(true);
  };
  // Carries no calibration of its own: the stored one sits on the home's device below, so a filled
  // form proves that it was read from the account.
  const flowDevice: CustomDevice = { deviceId: 7, category: 'Curtain', deviceParameters: { state: '40' } };
  const home = {
    homeId: 3,
    deviceList: [{ deviceId: 7, deviceParameters: { prevCurtainCalibration: options.stored } }],
  };
  const updates: CustomDevice[] = [];
  const recalibrations: unknown[] = [];
  TestBed.configureTestingModule({
    declarations: [CalibrateCurtainComponent],
    providers: [
      {
        provide: TranslateServiceCustom,
        useValue: { literals: new BehaviorSubject(LITERALS), getLocalLiterals: () => Promise.resolve(LITERALS) },
      },
      {
        provide: AuthService,
        useValue: {
          getDeepClonedAccount: () => structuredClone({ homeList: [home] }),
          getHomes: () => Promise.resolve([home]),
          setActiveHome: (chosen: { homeId: number }) => note(`active ${chosen?.homeId}`),
        },
      },
      {
        provide: AppService,
        useValue: {
          genericUpdate: (device: CustomDevice, type: string) => {
            // Copied at the moment of the call, so later changes to the shared flow record cannot
            // alter what counts as sent.
            updates.push(structuredClone(device));
            log.push(`update ${type}`);
            return (options.sync ?? (() => Promise.resolve({ status: { code: StatusCodes.OK, status: 'OK' } })))();
          },
        },
      },
      {
        provide: DevicesService,
        useValue: {
          device: flowDevice,
          home: { homeId: 3 },
          recalibrateCurtain: (request: unknown) => {
            recalibrations.push(request);
            return (options.recalibrate ?? (() => Promise.resolve({ status: 0 })))();
          },
        },
      },
      {
        provide: LoadingService,
        useValue: { show: () => note('loading.show'), dismiss: () => note('loading.dismiss') },
      },
      {
        provide: ToastService,
        useValue: { presentToast: (text: string, kind: string) => note(`toast ${kind} ${text}`) },
      },
      { provide: ModalController, useValue: { dismiss: () => note('modal.dismiss') } },
      { provide: NavController, useValue: { navigateRoot: (url: string) => note(`nav ${url}`) } },
    ],
  });
  const fixture = TestBed.createComponent(CalibrateCurtainComponent);
  // Set before the first detectChanges, which runs ngOnInit. The start then awaits the literals,
  // so a wait and a second pass are needed before the filled form is drawn.
  fixture.componentRef.setInput('fromEdit', options.fromEdit ?? false);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const timeInput = (name: string): HTMLInputElement => {
    const input = element.querySelector<HTMLInputElement>(`input[name="${name}"]`);
    if (input === null) throw new Error(`no field ${name}`);
    return input;
  };
  // The input event stores the text and the blur event runs the range check, so a mark appears
  // only after both.
  const typeAndLeave = (name: string, text: string) => {
    const input = timeInput(name);
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  return { fixture, form, element, log, updates, recalibrations, flowDevice, timeInput, typeAndLeave };
}

describe('CalibrateCurtainComponent', () => {
  // Restores the real clock even after a failed test, so the next one does not inherit a stopped
  // one.
  afterEach(() => vi.useRealTimers());

  // Only the manual case takes over the stored times: the automatic one holds 30 and 31, yet the
  // form keeps 10 and 10. Recalibration is offered only for the stored automatic mode.
  it.each([
    { name: 'automatic', stored: calibration(6, 1, 30, 31), type: 6, mode: 1, up: '10', down: '10', recalibrate: true },
    { name: 'manual', stored: calibration(7, 2, 30, 31), type: 7, mode: 2, up: '30', down: '31', recalibrate: false },
    { name: 'unset', stored: UNSET, type: 5, mode: 1, up: '10', down: '10', recalibrate: false },
    { name: 'missing', stored: undefined, type: 5, mode: 1, up: '10', down: '10', recalibrate: false },
  ])(
    'in the settings, a stored $name calibration fills the form',
    async ({ stored, type, mode, up, down, recalibrate }) => {
      const { form } = await render({ fromEdit: true, stored });
      expect(form.curtainButtonTypeSelected).toBe(type);
      expect(form.calibrationModeSelected).toBe(mode);
      expect([form.timeCurtainUp.value, form.timeCurtainDown.value]).toEqual([up, down]);
      expect(form.enableRecalibrate).toBe(recalibrate);
    },
  );

  // The same record fills the form in the settings; here it is not read, because fromEdit is
  // false.
  it('in the add-device flow ignores the stored calibration', async () => {
    const { form, element } = await render({ stored: calibration(7, 2, 30, 31) });
    expect([form.curtainButtonTypeSelected, form.calibrationModeSelected, form.timeCurtainUp.value]).toEqual([
      5,
      1,
      '10',
    ]);
    expect(element.querySelector('.save')).not.toBeNull();
  });

  // The range is 5 to 255 with both ends included, so 4 and 256 are marked. Leading zeros do not
  // matter: '007' counts as 7 and passes.
  it.each([
    { text: '4', error: true },
    { text: '0', error: true },
    { text: '256', error: true },
    { text: '', error: true },
    { text: '5', error: false },
    { text: '255', error: false },
    { text: '007', error: false },
  ])('a time "$text" left under Manual is marked: $error', async ({ text, error }) => {
    const { form, typeAndLeave, element } = await render();
    form.manualCalibrationChecked();
    typeAndLeave('timeCurtainUp', text);
    expect(form.timeCurtainUp.error).toBe(error);
    expect(form.f.valid).toBe(!error);
    expect(element.querySelector<HTMLButtonElement>('.save')?.disabled).toBe(error);
  });

  // The letters go first, giving 1234, and the cut to three digits follows, giving 123. Cutting
  // first would leave only 12. The box must show the same text as the field.
  it('keeps digits only, three at most', async () => {
    const { form, typeAndLeave, timeInput } = await render();
    form.manualCalibrationChecked();
    typeAndLeave('timeCurtainDown', '1a2b34');
    expect([form.timeCurtainDown.value, timeInput('timeCurtainDown').value]).toEqual(['123', '123']);
  });

  // Automatic clears the mark but keeps the typed 300, so the check on the return to Manual finds
  // it out of range again.
  it('Automatic clears a mark, Manual brings it back', async () => {
    const { form, typeAndLeave } = await render();
    form.manualCalibrationChecked();
    typeAndLeave('timeCurtainUp', '300');
    form.automaticCalibrationChecked();
    expect(form.f.valid).toBe(true);
    form.manualCalibrationChecked();
    expect(form.f.valid).toBe(false);
  });

  // The 300 typed under Manual stays in its field when Automatic clears the mark, so the form is
  // valid and 300 is sent beside the untouched 10. The previous calibration is the unset one,
  // because this flow reads none from the account.
  it('saves in the add-device flow, then opens the curtain home dashboard', async () => {
    const { form, typeAndLeave, log, updates, flowDevice } = await render();
    form.manualCalibrationChecked();
    typeAndLeave('timeCurtainUp', '300');
    form.automaticCalibrationChecked();
    await form.onSubmit();
    expect(updates[0].deviceParameters?.newCurtainCalibration).toEqual(calibration(5, 1, 300, 10));
    expect(flowDevice.deviceParameters?.prevCurtainCalibration).toEqual(UNSET);
    expect(log).toEqual(['loading.show', 'update Device', 'active 3', 'nav /home-list', 'loading.dismiss']);
  });

  // The untouched form sends the stored record as both the new and the previous calibration. The
  // modal closes, with no change of active home and no navigation.
  it('saves in the settings, then closes them', async () => {
    const { form, log, updates } = await render({ fromEdit: true, stored: calibration(7, 2, 30, 31) });
    await form.onSubmit();
    expect(updates[0].deviceParameters?.newCurtainCalibration).toEqual(calibration(7, 2, 30, 31));
    expect(updates[0].deviceParameters?.prevCurtainCalibration).toEqual(calibration(7, 2, 30, 31));
    expect(log).toEqual(['loading.show', 'update Device', 'modal.dismiss', 'loading.dismiss']);
  });

  // In the first two cases the request succeeds but the answer refuses: its code is not the OK
  // one, and the inner status picks the text. The third case rejects and has no code at all. In
  // each, the overlay comes down before the toast and the screen stays open.
  it.each([
    {
      name: 'a known code',
      sync: () => Promise.resolve({ status: { code: '100', status: '22' } }),
      toast: 'Home gone',
    },
    {
      name: 'an unknown code',
      sync: () => Promise.resolve({ status: { code: '100', status: '999' } }),
      toast: 'Not saved',
    },
    { name: 'a failed request', sync: () => Promise.reject({ status: 0, errors: '' }), toast: 'Not saved' },
  ])('a save refused with $name hides the overlay and shows "$toast"', async ({ sync, toast }) => {
    const { form, log } = await render({ sync });
    await form.onSubmit();
    expect(log).toEqual(['loading.show', 'update Device', 'loading.dismiss', `toast danger ${toast}`]);
  });

  // The empty log shows that validity is checked before the overlay goes up, so there is nothing
  // to take down.
  it('does not save an invalid form', async () => {
    const { form, typeAndLeave, log } = await render();
    form.manualCalibrationChecked();
    typeAndLeave('timeCurtainUp', '4');
    await form.onSubmit();
    expect(log).toEqual([]);
  });

  it('recalibrates with the stored calibration and hides the overlay 5000 ms after the answer', async () => {
    const stored = calibration(6, 1, -1, -1);
    const { form, log, recalibrations } = await render({ fromEdit: true, stored });
    // Switched on after render, so the overlay's timer is created on the fake clock.
    vi.useFakeTimers();
    // Choosing Manual here must not change the request, which carries the stored calibration and
    // not the form's choice.
    form.manualCalibrationChecked();
    await form.recalibrate();
    expect(recalibrations).toEqual([
      { deviceId: 7, curtainButtonType: 6, calibrationModeAndTimes: stored.calibrationModeAndTimes },
    ]);
    // Still up at 4999 ms and gone one millisecond later, which pins the wait at exactly 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(log).toEqual(['loading.show']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['loading.show', 'loading.dismiss']);
  });

  // On failure the overlay comes down at once, without the 5000 ms wait.
  it('a failed recalibration hides the overlay and shows the error', async () => {
    const { form, log } = await render({ fromEdit: true, recalibrate: () => Promise.reject({ status: 500 }) });
    await form.recalibrate();
    expect(log).toEqual(['loading.show', 'loading.dismiss', 'toast danger Request failed']);
  });
});
