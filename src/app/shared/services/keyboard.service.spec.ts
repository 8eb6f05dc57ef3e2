/*
 * Checks how the keyboard service turns keyboard events into the height variable on the document's
 * root element. A fake keyboard stands in for the platform one, so a test opens and closes it by
 * hand and then reads the variable back through `lift`. The listeners have to be attached before
 * the fake's events have any effect; the other tests call the handlers directly.
 */
import { TestBed } from '@angular/core/testing';

import { SoftKeyboardFake } from '../platform/soft-keyboard.fake';
import { SoftKeyboard } from '../platform/soft-keyboard';
import { KEYBOARD_HEIGHT_VARIABLE, KeyboardService } from './keyboard.service';

function setup(keyboard = new SoftKeyboardFake()) {
  TestBed.configureTestingModule({ providers: [{ provide: SoftKeyboard, useValue: keyboard }] });
  return { service: TestBed.inject(KeyboardService), keyboard };
}

const lift = () => document.documentElement.style.getPropertyValue(KEYBOARD_HEIGHT_VARIABLE);

describe('KeyboardService', () => {
  // The root element is shared by all tests here and outlives each TestBed, so a lift left behind
  // would be read by the next test.
  afterEach(() => document.documentElement.style.removeProperty(KEYBOARD_HEIGHT_VARIABLE));

  // The offset is 23 px: 300 gives 277, 23 gives exactly 0, and 10 would give -13 but is held at
  // 0.
  it.each([
    [300, '277px'],
    [23, '0px'],
    [10, '0px'],
    [0, '0px'],
  ])('lifts layouts for a keyboard %i px high by %s, never below zero', (height, expected) => {
    const { service, keyboard } = setup();
    service.attachKeyboardListeners();
    keyboard.open(height);
    expect(lift()).toBe(expected);
  });

  it('drops the lift when the keyboard has closed', () => {
    const { service, keyboard } = setup();
    service.attachKeyboardListeners();
    keyboard.open(300);
    keyboard.close();
    expect(lift()).toBe('0px');
  });

  it('drops the lift before the keyboard is asked to close', async () => {
    const { service, keyboard } = setup();
    service.handleKeyboardDidShow({ keyboardHeight: 300 });
    const liftWhenAsked: string[] = [];
    const hide = keyboard.hide.bind(keyboard);
    // Reads the lift at the moment the service calls the keyboard, which shows the order of the
    // two steps and not just their result.
    keyboard.hide = () => {
      liftWhenAsked.push(lift());
      return hide();
    };
    await service.hide();
    expect(liftWhenAsked).toEqual(['0px']);
    expect(keyboard.calls).toEqual(['hide']);
  });

  it('attaches its listeners once however often asked', () => {
    const { service, keyboard } = setup();
    const writes: string[] = [];
    // Bound before the spy takes its place, so the mock can still write the real style without
    // calling itself.
    const set = document.documentElement.style.setProperty.bind(document.documentElement.style);
    vi.spyOn(document.documentElement.style, 'setProperty').mockImplementation((name, value) => {
      writes.push(String(value));
      set(name, value);
    });
    service.attachKeyboardListeners();
    service.attachKeyboardListeners();
    keyboard.open(100);
    // 100 - 23 = 77, written once; a second pair of subscriptions would write it twice.
    expect(writes).toEqual(['77px']);
  });

  it('handlers work detached from the service, as plain functions', () => {
    const { service } = setup();
    const { handleKeyboardDidShow, handleKeyboardDidHide } = service;
    handleKeyboardDidShow({ keyboardHeight: 323 });
    expect(lift()).toBe('300px');
    handleKeyboardDidHide();
    expect(lift()).toBe('0px');
  });

  it('resolves show where the app cannot open the keyboard', async () => {
    const { service, keyboard } = setup(new SoftKeyboardFake('unavailable'));
    await expect(service.show()).resolves.toBeUndefined();
    expect(keyboard.calls).toEqual(['show']);
  });
});
