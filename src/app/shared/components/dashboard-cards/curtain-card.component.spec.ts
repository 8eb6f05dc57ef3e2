import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DevicesService } from '../../services/devices.service';
import { TranslateServiceFake } from '../../services/translate-service.fake';
import { TranslateServiceCustom } from '../../services/translate.service';
import type { CustomDevice } from '../../types/account/custom-device';
import { CurtainCardComponent } from './curtain-card.component';
import { DashboardCardsModule } from './dashboard-cards.module';
import { FIRST_FRAME_PAINTED } from './first-frame';

const LITERALS = { general: { open1: 'Open', closed1: 'Closed' } };

/**
 * Holds just the part of a device these tests need, hence the double cast. The state is a string,
 * as in "40", and an uncalibrated curtain carries -1 for its mode and both times.
 */
function curtain(state: string, calibrated = true): CustomDevice {
  return {
    deviceId: 1005,
    description: 'Living room curtain',
    isOnline: true,
    deviceParameters: {
      state,
      prevCurtainCalibration: {
        curtainButtonType: 5,
        calibrationModeAndTimes: calibrated
          ? { calibrationMode: 2, timeCurtainUp: 18, timeCurtainDown: 17 }
          : { calibrationMode: -1, timeCurtainUp: -1, timeCurtainDown: -1 },
      },
    },
  } as unknown as CustomDevice;
}

/** Renders the card on a screen whose first frame is painted once `painted` is set, or outside one. */
function render(device: CustomDevice, painted?: ReturnType<typeof signal<boolean>>) {
  // The token is left out altogether when painted is undefined, because providing it with any
  // value would put the card on a screen that waits. The card gets a read-only view, so only the
  // test can change the signal.
  TestBed.configureTestingModule({
    imports: [DashboardCardsModule],
    providers: [
      { provide: TranslateServiceCustom, useValue: new TranslateServiceFake(LITERALS) },
      { provide: DevicesService, useValue: {} },
      ...(painted === undefined ? [] : [{ provide: FIRST_FRAME_PAINTED, useValue: painted.asReadonly() }]),
    ],
  });
  const fixture = TestBed.createComponent(CurtainCardComponent);
  fixture.componentRef.setInput('device', device);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Lookups are functions because the swap replaces the element; one found before it would be
  // stale afterwards.
  return {
    fixture,
    range: () => el.querySelector<HTMLElement & { value: number; disabled: boolean }>('ion-range'),
    standIn: () => el.querySelector<HTMLElement>('.range-at-rest'),
  };
}

describe('CurtainCardComponent', () => {
  it('draws the range at rest until the first frame is painted, then makes the range in its place', () => {
    const painted = signal(false);
    const { fixture, range, standIn } = render(curtain('40'), painted);
    expect(range()).toBeNull();
    expect(standIn()?.getAttribute('aria-hidden')).toBe('true');
    // State "40" becomes the 40% position here and the number 40 on the range below, so the handle
    // stays where it was.
    expect(standIn()?.style.getPropertyValue('--position')).toBe('40%');

    painted.set(true);
    // The fixture does not refresh by itself, so the changed signal reaches the DOM only with this
    // call.
    fixture.detectChanges();

    expect(standIn()).toBeNull();
    expect([range()?.value, range()?.disabled, range()?.getAttribute('aria-label')]).toEqual([
      40,
      false,
      'Living room curtain',
    ]);
  });

  it.each<[string, CustomDevice, boolean]>([
    ['a calibrated curtain', curtain('40'), false],
    ['a curtain never calibrated', curtain('0', false), true],
  ])('draws %s at rest as its range will be: disabled %s', (_, device, disabled) => {
    const { standIn } = render(device, signal(false));
    expect(standIn()?.classList.contains('range-disabled')).toBe(disabled);
  });

  it('makes the range at once outside a screen that waits for its first frame', () => {
    const { range, standIn } = render(curtain('40'));
    expect(standIn()).toBeNull();
    expect(range()?.value).toBe(40);
  });
});
