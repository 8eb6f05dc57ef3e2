/*
 * Drives the device card through its drawn elements, with a stubbed devices service whose answer
 * each test picks. The first group covers the lock switch: its form-control lookup, where it rests
 * after a command is refused or accepted, and its spoken name. The second sets a new record on a
 * card already drawn and checks that nothing belonging to the old one, a pressed button or a
 * running error line, carries over.
 */
import { TestBed } from '@angular/core/testing';
import { NgControl } from '@angular/forms';
import { By } from '@angular/platform-browser';

import { DevicesService } from '../../../shared/services/devices.service';
import { TranslateServiceFake } from '../../../shared/services/translate-service.fake';
import { TranslateServiceCustom } from '../../../shared/services/translate.service';
import { Category } from '../../../shared/types/account/category';
import { ControllerType } from '../../../shared/types/account/controller-type';
import type { CustomDevice } from '../../../shared/types/account/custom-device';
import { LockState } from '../../../shared/types/account/lock-state';
import { TEXT_TIMEOUT_MS } from '../../../shared/components/text-with-timeout/text-with-timeout.component';
import { configureCardTestBed } from './card-test-bed.testing';
import { DeviceCardComponent } from './device-card.component';

/**
 * `checked` is a property of Ionic's element that the DOM's own type lacks.
 */
type Switch = HTMLElement & { checked: boolean };

/**
 * Builds a new record on each call, because the card and its commands may change a record in place
 * and tests must not share that.
 */
function lockedDoor(): CustomDevice {
  return {
    deviceId: 41,
    description: 'Front door',
    category: Category.DOORLOCK,
    controllerType: ControllerType.LOCK,
    isOnline: true,
    deviceParameters: { state: LockState.LOCKED, keyCode: '1357' },
  } as CustomDevice;
}

/**
 * Stubs only the lock command; any other method of the service is undefined here.
 */
function configure(doorlockLockUnlock: () => Promise<unknown>): void {
  configureCardTestBed({ doorlockLockUnlock } as Partial<DevicesService>);
}

describe('DeviceCardComponent', () => {
  it('tells its lock switch up front that no form control binds it', async () => {
    configure(() => Promise.resolve({ status: 0 }));
    const fixture = TestBed.createComponent(DeviceCardComponent);
    fixture.componentRef.setInput('device', lockedDoor());
    await fixture.whenStable();
    // Without the answer the switch's own search throws inside the framework for every card drawn.
    const toggle = fixture.debugElement.query(By.css('ion-toggle'));
    // `get` without a fallback throws when nothing provides the token, so not throwing and then
    // returning null shows that null itself is provided.
    expect(() => toggle.injector.get(NgControl)).not.toThrow();
    expect(toggle.injector.get(NgControl)).toBeNull();
  });

  // The last column is the switch's position once the answer has settled: on means locked, so a
  // refusal returns it to true.
  it.each([
    ['refused at once with HTTP 500, it is put back', () => Promise.reject({ status: 500 }), true],
    ['accepted, it stays where it was tapped', () => Promise.resolve({ status: 0 }), false],
  ])('a lock switch tapped open and %s', async (_name, answer, checkedAfter) => {
    configure(answer);
    const fixture = TestBed.createComponent(DeviceCardComponent);
    fixture.componentRef.setInput('device', lockedDoor());
    fixture.componentRef.setInput('allowed', true);
    await fixture.whenStable();
    const toggle = (fixture.nativeElement as HTMLElement).querySelector('ion-toggle') as Switch;
    // The starting position must be on, or the later check for true could pass without a tap
    // having moved anything.
    expect(toggle.checked).toBe(true);

    // What a tap does: the switch moves, then tells.
    toggle.checked = false;
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await fixture.whenStable();

    // The test moved the property directly on the element, so finding true after a refusal means
    // it was written back, not left alone.
    expect(toggle.checked).toBe(checkedAfter);
  });

  it.each([
    ['a lock in its access window', true, true, 'Locked'],
    ['an offline lock', false, true, 'Offline'],
    ['a lock outside its access window', true, false, 'Outside access hours'],
  ])('the switch of %s is read with the status its card shows', async (_case, isOnline, allowed, status) => {
    // Bypasses `configure` because the name needs real words: with an empty dictionary the status
    // would be filtered out of it. Providers passed here come last and so replace the default
    // dictionary.
    configureCardTestBed(
      {},
      {
        provide: TranslateServiceCustom,
        useValue: new TranslateServiceFake({
          homePage: { endpointStatusClose: 'Locked', offline: 'Offline', scheduleNotAllowed: 'Outside access hours' },
        }),
      },
    );
    const fixture = TestBed.createComponent(DeviceCardComponent);
    fixture.componentRef.setInput('device', { ...lockedDoor(), isOnline });
    fixture.componentRef.setInput('allowed', allowed);
    await fixture.whenStable();
    const card = fixture.nativeElement as HTMLElement;

    // The name is the description and the status words joined by a comma, as in "Front door,
    // Offline".
    expect(card.querySelector('ion-toggle')?.getAttribute('aria-label')).toBe(`Front door, ${status}`);
  });
});

describe('a device card passed on to another record', () => {
  // Two gates differ only in id and description, so whatever else changes on the card comes from
  // the fields a test adds.
  const gate = (deviceId: number, description: string): CustomDevice =>
    ({
      deviceId,
      description,
      category: Category.DOORLOCK,
      controllerType: ControllerType.QMX,
      isOnline: true,
      deviceParameters: {},
    }) as CustomDevice;

  it('shows the new record: its picture, and no door button left pressed from the last one', async () => {
    // The first gate's command never answers, so its pressed button would still be held.
    configure(() => new Promise(() => undefined));
    const fixture = TestBed.createComponent(DeviceCardComponent);
    fixture.componentRef.setInput('device', gate(1, 'Yard gate'));
    await fixture.whenStable();
    const card = fixture.nativeElement as HTMLElement;
    (card.querySelector('.door-open') as HTMLElement).click();
    await fixture.whenStable();
    // Reads the colour from the `ion-color-…` class, or undefined when the button or the class is
    // absent.
    const colour = (selector: string) => /\bion-color-(\w+)/.exec(card.querySelector(selector)?.className ?? '')?.[1];
    // Open was pressed and its command is still running, so close turns grey. This confirms there
    // is a pressed state to lose.
    expect(colour('.door-close')).toBe('medium');

    // The next gate is busy with a command of its own, pressed on another card.
    const next = { ...gate(2, 'Garage'), icon: 'assets/img/garage.png', loading: true };
    fixture.componentRef.setInput('device', next);
    await fixture.whenStable();

    expect(card.querySelector('.card-name')?.textContent).toBe('Garage');
    expect(card.querySelector('app-device-picture img')?.getAttribute('src')).toBe('assets/img/garage.png');
    // Grey needs both a running command and a remembered press. The new record is loading, so a
    // press left over from the first gate would turn close grey here; both buttons in their own
    // colours prove it was cleared.
    expect([colour('.door-open'), colour('.door-close')]).toEqual(['success', 'danger']);
  });

  it('times a new error line for the new record, and keeps its own error flag when the old line ends', async () => {
    // The fake clock has to be in place before the card is drawn, or its line would be timed by
    // the real one.
    vi.useFakeTimers();
    try {
      configure(() => Promise.resolve());
      const fixture = TestBed.createComponent(DeviceCardComponent);
      const first = { ...gate(1, 'Yard gate'), error: true };
      fixture.componentRef.setInput('device', first);
      // Draws at once, so the clock moves only where the test advances it.
      fixture.detectChanges();
      const card = fixture.nativeElement as HTMLElement;
      const line = () => card.querySelector('.card-status .text-with-timeout');
      expect(line()).not.toBeNull();

      // Handed on just before the first line would end: the next record's line gets its own time.
      vi.advanceTimersByTime(TEXT_TIMEOUT_MS - 1);
      const next = { ...gate(2, 'Garage'), error: true };
      fixture.componentRef.setInput('device', next);
      fixture.detectChanges();
      // One millisecond past the end of the first line's time, but only two into the second's: a
      // timer carried over would have removed the line by now.
      vi.advanceTimersByTime(2);
      fixture.detectChanges();
      expect(line()).not.toBeNull();
      // Neither flag was cleared: the first line was dropped before it ended, and the second is
      // still running.
      expect([first.error, next.error]).toEqual([true, true]);

      // Now past the second line's full time, counted from the handover.
      vi.advanceTimersByTime(TEXT_TIMEOUT_MS);
      fixture.detectChanges();
      expect(line()).toBeNull();
      // Ending a line clears the flag of the record it was drawn for, so the first record keeps
      // its own.
      expect([first.error, next.error]).toEqual([true, false]);
    } finally {
      // Restored even when an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
