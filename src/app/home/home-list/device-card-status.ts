import { Category } from '../../shared/types/account/category';
import { ControllerType } from '../../shared/types/account/controller-type';
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { GrantTypeId } from '../../shared/types/account/grant-type-id';
import { LockState } from '../../shared/types/account/lock-state';

/** One text of a general card's status line; `key` is a dictionary path, empty for the empty text. */
export interface StatusText {
  key: string;
  danger: boolean;
  /** The timed error line, which ends by itself. */
  timed: boolean;
  /** " | " goes before it. */
  separated: boolean;
}

/** The control row of a general card. */
export type CardControl = 'lockToggle' | 'doorButtons' | 'closeButton' | 'switchButton' | 'none';

/** What the card rules read of a device, with the access-window answer. */
export interface CardFacts {
  online: boolean;
  deviceOnly: boolean;
  allowed: boolean;
  busy: boolean;
  /** Grey, and takes no tap at all. */
  inert: boolean;
  /** Not busy, no error, not device-only, inside its window, online. */
  usable: boolean;
}

export function cardFacts(device: CustomDevice, allowed: boolean): CardFacts {
  const online = device.isOnline === true;
  // A device without a grant counts as not device-only.
  const deviceOnly = device.grantType?.grantTypeId === GrantTypeId.ONLY_DEVICE;
  const busy = device.loading === true;
  return {
    online,
    deviceOnly,
    allowed,
    busy,
    inert: !online || !allowed || deviceOnly || device.disabled === true,
    usable: !busy && device.error !== true && !deviceOnly && allowed && online,
  };
}

function text(key: string, danger = false, timed = false): StatusText {
  return { key, danger, timed, separated: false };
}

function lockStateText(device: CustomDevice): string {
  // Only a lock's state is read; other kinds show the empty text.
  const state = device.category === Category.DOORLOCK ? device.deviceParameters?.state : undefined;
  if (state === LockState.LOCKED) return 'homePage.endpointStatusClose';
  if (state === LockState.UNLOCKED) return 'homePage.endpointStatusOpen';
  return '';
}

/** The status line of a general card, in order. */
export function statusTexts(device: CustomDevice, facts: CardFacts): StatusText[] {
  const texts: StatusText[] = [];
  const state = device.category === Category.DOORLOCK ? device.deviceParameters?.state : undefined;
  const lowBattery = device.category === Category.DOORLOCK && device.deviceParameters?.lowBattery === true;
  const controller = device.controllerType;
  if (
    controller === ControllerType.LOCK &&
    device.category !== Category.SWITCH &&
    facts.usable &&
    state !== LockState.UNKNOWN_0 &&
    state !== LockState.UNKNOWN_255
  ) {
    texts.push(text(lockStateText(device)));
  }
  const reportsNoState =
    controller === ControllerType.QMX ||
    controller === ControllerType.EController ||
    device.category === Category.SWITCH;
  if (reportsNoState && facts.usable && !lowBattery) texts.push(text('homePage.notZigbeeInfo'));
  if (!facts.online && !facts.deviceOnly && facts.allowed) texts.push(text('homePage.offline', true));
  if (device.error === true) texts.push(text('homePage.lastCommand', true, true));
  if (device.loading === true && device.error !== true) texts.push(text('homePage.executingCommand'));
  if (facts.deviceOnly && facts.allowed) texts.push(text('guestLocksPage.accessFromKeyboard'));
  if (!facts.allowed) texts.push(text('homePage.scheduleNotAllowed'));
  if (lowBattery) texts.push({ ...text('homePage.lowBattery', true), separated: texts.length > 0 });
  return texts;
}

export function cardControl(device: CustomDevice): CardControl {
  switch (device.controllerType) {
    case ControllerType.LOCK:
      return 'lockToggle';
    case ControllerType.QMX:
      return 'doorButtons';
    case ControllerType.EController:
      return 'closeButton';
    default:
      return device.category === Category.SWITCH ? 'switchButton' : 'none';
  }
}

/** Whether the card's control takes taps: never on an inert card, whatever the control. */
export function controlEnabled(control: CardControl, facts: CardFacts): boolean {
  return control !== 'none' && !facts.inert && !facts.busy;
}

/** The lock switch's position, on = locked: on while inert for a reason of its own, else the card's or the state's. */
export function lockToggleShown(device: CustomDevice, facts: CardFacts): boolean {
  if (!facts.online || !facts.allowed || facts.deviceOnly) return true;
  return device.deviceParameters?.toggle ?? device.deviceParameters?.state !== LockState.UNLOCKED;
}
