/*
 * Covers the rules that turn a device and its access-window answer into a card's status line and
 * control row. Each case starts from a healthy lock, overrides a few fields, derives the facts
 * with `cardFacts` and passes them to the text or control functions. Together the tables fix which
 * message suppresses another, and when a control stops taking taps.
 */
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { cardControl, cardFacts, controlEnabled, lockToggleShown, statusTexts } from './device-card-status';

/**
 * The defaults make a usable card: online, not device-only, not busy and without an error.
 * `fields` is spread last and shallowly, so a case that passes `deviceParameters` replaces the
 * whole object, and `state` and `lowBattery` then have no effect.
 */
const lock = (fields: Partial<CustomDevice> = {}, state = '1', lowBattery = false): CustomDevice => ({
  deviceId: 1,
  category: 'Lock',
  controllerType: 'Lock',
  isOnline: true,
  grantType: { grantTypeId: 3 },
  deviceParameters: { state, lowBattery },
  ...fields,
});
/**
 * Flattens the texts into one comparable string. A pushed text with an empty key prints as
 * `(empty)`, which keeps it distinct from no text at all, and `| ` marks a text that asks for a
 * separator.
 */
const line = (device: CustomDevice, allowed = true): string =>
  statusTexts(device, cardFacts(device, allowed))
    .map((t) => `${t.separated ? '| ' : ''}${t.key || '(empty)'}`)
    .join(' ');

describe('statusTexts', () => {
  // The separator depends on whether something was pushed before the battery text. State 3 pushes
  // an empty text, so low battery follows as `(empty) | homePage.lowBattery`; state 0 pushes
  // nothing, so it stands alone. Outside the window the offline text is dropped, and an error
  // replaces the busy text even while `loading` is true.
  it.each([
    { name: 'a locked lock', device: lock(), expected: 'homePage.endpointStatusClose' },
    { name: 'an unlocked lock', device: lock({}, '2'), expected: 'homePage.endpointStatusOpen' },
    { name: 'state 0 shows nothing', device: lock({}, '0'), expected: '' },
    { name: 'state 255 shows nothing', device: lock({}, '255'), expected: '' },
    { name: 'state 3 and low battery', device: lock({}, '3', true), expected: '(empty) | homePage.lowBattery' },
    { name: 'state 0 and low battery', device: lock({}, '0', true), expected: 'homePage.lowBattery' },
    { name: 'an offline lock', device: lock({ isOnline: false }), expected: 'homePage.offline' },
    {
      name: 'device-only inside the window',
      device: lock({ grantType: { grantTypeId: 2 } }),
      expected: 'guestLocksPage.accessFromKeyboard',
    },
    {
      name: 'outside the window with low battery',
      device: lock({}, '1', true),
      allowed: false,
      expected: 'homePage.scheduleNotAllowed | homePage.lowBattery',
    },
    {
      name: 'offline and outside the window',
      device: lock({ isOnline: false }),
      allowed: false,
      expected: 'homePage.scheduleNotAllowed',
    },
    { name: 'busy', device: lock({ loading: true }), expected: 'homePage.executingCommand' },
    { name: 'failed', device: lock({ loading: true, error: true }), expected: 'homePage.lastCommand' },
    {
      name: 'a switch',
      device: { category: 'Switch', isOnline: true } as CustomDevice,
      expected: 'homePage.notZigbeeInfo',
    },
    {
      name: 'an electromagnetic controller',
      device: lock({ category: 'Electromagnetic controller', controllerType: 'Electromagnetic controller' }),
      expected: 'homePage.notZigbeeInfo',
    },
    {
      name: 'a QMX controller reads no lock state',
      device: lock({ controllerType: 'QMX' }),
      expected: 'homePage.notZigbeeInfo',
    },
    {
      name: 'a low-battery QMX lock',
      device: lock({ controllerType: 'QMX' }, '1', true),
      expected: 'homePage.lowBattery',
    },
    { name: 'a safe', device: { category: 'Safe', isOnline: true } as CustomDevice, expected: '' },
  ])('$name', ({ device, allowed, expected }) => {
    // Only the cases outside the window set `allowed`; the others leave it undefined and count as
    // inside.
    expect(line(device, allowed ?? true)).toBe(expected);
  });
});

describe('controls', () => {
  // The controller type decides first. The category matters only when no known controller type
  // matches, as with the switch and the safe.
  it.each([
    { device: lock(), control: 'lockToggle' },
    { device: lock({ controllerType: 'QMX' }), control: 'doorButtons' },
    { device: lock({ controllerType: 'Electromagnetic controller' }), control: 'closeButton' },
    { device: { category: 'Switch' } as CustomDevice, control: 'switchButton' },
    { device: { category: 'Safe' } as CustomDevice, control: 'none' },
  ])('$control', ({ device, control }) => {
    expect(cardControl(device)).toBe(control);
  });

  // Most cases use state 2, unlocked, so a switch shown on can only come from the rule that forces
  // it on. A busy card is disabled without being inert, so its switch keeps the real position,
  // off. State 0 is not the unlocked state and therefore shows locked.
  it.each([
    { name: 'online, inside', device: lock({}, '2'), allowed: true, enabled: true, on: false, inert: false },
    { name: 'offline', device: lock({ isOnline: false }, '2'), allowed: true, enabled: false, on: true, inert: true },
    { name: 'outside the window', device: lock({}, '2'), allowed: false, enabled: false, on: true, inert: true },
    {
      name: 'device-only',
      device: lock({ grantType: { grantTypeId: 2 } }, '2'),
      allowed: true,
      enabled: false,
      on: true,
      inert: true,
    },
    { name: 'busy', device: lock({ loading: true }, '2'), allowed: true, enabled: false, on: false, inert: false },
    { name: 'no state shows locked', device: lock({}, '0'), allowed: true, enabled: true, on: true, inert: false },
    {
      name: 'a set toggle wins',
      device: lock({ deviceParameters: { state: '1', toggle: false } }),
      allowed: true,
      enabled: true,
      on: false,
      inert: false,
    },
  ])('lock switch $name', ({ device, allowed, enabled, on, inert }) => {
    const facts = cardFacts(device, allowed);
    expect([controlEnabled('lockToggle', facts), lockToggleShown(device, facts), facts.inert]).toEqual([
      enabled,
      on,
      inert,
    ]);
  });

  it.each([
    { reason: 'offline', extra: { isOnline: false }, allowed: true },
    { reason: 'outside its window', extra: {}, allowed: false },
    { reason: 'device-only', extra: { grantType: { grantTypeId: 2 as const } }, allowed: true },
    { reason: 'disabled', extra: { disabled: true }, allowed: true },
  ])('an inert card ($reason) takes no tap on any control', ({ extra, allowed }) => {
    // The overrides follow `extra`, so they win. The last card clears the controller type because
    // otherwise the switch category would never be looked at.
    const controls = [
      cardControl(lock({ ...extra, controllerType: 'Lock' })),
      cardControl(lock({ ...extra, controllerType: 'QMX' })),
      cardControl(lock({ ...extra, controllerType: 'Electromagnetic controller' })),
      cardControl(lock({ ...extra, controllerType: undefined, category: 'Switch' })),
    ];
    // Proves that none of the four is `none`, which would be disabled anyway; the `false` results
    // below must then come from the inert flag.
    expect(controls).toEqual(['lockToggle', 'doorButtons', 'closeButton', 'switchButton']);
    // One set of facts serves all four controls, because `controlEnabled` reads nothing but the
    // control and the facts.
    const facts = cardFacts(lock(extra), allowed);
    expect([facts.inert, ...controls.map((control) => controlEnabled(control, facts))]).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
