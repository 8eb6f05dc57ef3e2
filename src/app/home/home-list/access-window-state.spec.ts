/*
 * Checks which state a record shows for a given role, kind of device and moment. Each row of the
 * table passes one record through `withAccessWindowState`, and the shared assertions then look at
 * the shown state, at a field that must survive the copy, and at the record passed in.
 */
import type { CustomDevice } from '../../shared/types/account/custom-device';
import { withAccessWindowState } from './access-window-state';

/**
 * Noon, 43,200 s into the day, lies between the bounds of 28,800 and 72,000 s, so in these cases
 * the week day alone decides whether the window is open.
 */
const WORKING_DAYS = [
  {
    accessScheduleTypeId: 2 as const,
    onMonday: true,
    onTuesday: true,
    onWednesday: true,
    onThursday: true,
    onFriday: true,
    dateFrom: '2026-01-01 08:00:00',
    dateTo: '2030-12-31 20:00:00',
  },
];
/**
 * Months count from 0 in this constructor: 5 is June, and 3 June 2026 is a Wednesday.
 */
const WEDNESDAY_NOON = new Date(2026, 5, 3, 12, 0, 0);
const SATURDAY_NOON = new Date(2026, 5, 6, 12, 0, 0);
const GUEST = 2;
const OWNER = 1;
const device = (category: string, state: string | number, controllerType?: string): CustomDevice => ({
  deviceId: 7,
  category: category as CustomDevice['category'],
  controllerType: controllerType as CustomDevice['controllerType'],
  accessScheduleList: WORKING_DAYS,
  deviceParameters: { state: state as string, keyCode: '1234' },
});

describe('withAccessWindowState', () => {
  it.each([
    {
      name: "a guest's unlocked lock outside its window",
      role: GUEST,
      record: device('Lock', '2'),
      now: SATURDAY_NOON,
      state: '1',
    },
    {
      name: "a guest's unlocked lock inside its window",
      role: GUEST,
      record: device('Lock', '2'),
      now: WEDNESDAY_NOON,
      state: '2',
    },
    {
      name: "an owner's unlocked lock on a Saturday",
      role: OWNER,
      record: device('Lock', '2'),
      now: SATURDAY_NOON,
      state: '2',
    },
    {
      name: "a guest's electromagnetic controller outside",
      role: GUEST,
      record: device('Electromagnetic controller', '0'),
      now: SATURDAY_NOON,
      state: '1',
    },
    {
      name: "a guest's QMX gate outside",
      role: GUEST,
      record: device('Safe', '2', 'QMX'),
      now: SATURDAY_NOON,
      state: '1',
    },
    {
      name: "a guest's curtain keeps its position",
      role: GUEST,
      record: device('Curtain', 40),
      now: SATURDAY_NOON,
      state: 40,
    },
  ])('$name', ({ role, record, now, state }) => {
    // Taken as text before the call, since a second reference to the record would show the same
    // change and prove nothing.
    const before = JSON.stringify(record);
    const shown = withAccessWindowState(role, record, now);
    expect(shown.deviceParameters?.state).toBe(state);
    // Replacing `state` must not drop the other device parameters.
    expect(shown.deviceParameters?.keyCode).toBe('1234');
    expect(JSON.stringify(record)).toBe(before);
  });
});
