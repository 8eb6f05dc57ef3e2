import type { CustomGuest } from '../shared/types/account/custom-guest';
import { codeError, emailError, isMailRequired, isWellFormedEmail, nameError } from './guest-form-rules';

const guests: CustomGuest[] = [
  { accountId: 13, displayName: 'Marta', email: 'marta@example.com', accessControlList: [{ keyCode: '73914205' }] },
  { accountId: 14, displayName: 'Luis', email: '', accessControlList: [{ keyCode: '6402817' }] },
];

describe('guest name', () => {
  it.each([
    ['   ', '', 'empty'],
    ['a'.repeat(30), '', ''],
    [` ${'a'.repeat(30)} `, '', ''],
    ['a'.repeat(31), '', 'length'],
    ['Marta', '', 'name'],
    ['Marta', 'Marta', ''],
    ['marta', '', ''],
    ['Ana', 'Marta', ''],
  ])('%j (opened as %j) gets %j', (value, guestName, expected) => {
    expect(nameError(value, guestName, guests)).toBe(expected);
  });
});

describe('guest e-mail', () => {
  it.each([
    ['ana@example.com', true],
    ['ana.maria-lopez@mail.example.es', true],
    ['ana+guests@example.com', true],
    ['ana@example.travel', true],
    ['ANA_1@sub.example.co.uk', true],
    ['ana@example', false],
    ['ana@@example.com', false],
    ['.ana@example.com', false],
    ['ana..maria@example.com', false],
    ['ana@-example.com', false],
    ['anä@example.com', false],
    ['ana example@example.com', false],
  ])('%s well formed: %s', (value, expected) => {
    expect(isWellFormedEmail(value)).toBe(expected);
  });

  const context = { ownerEmail: 'demo@tavoro.example', editedId: undefined, guests, required: true };
  it.each([
    ['', { required: true }, 'empty'],
    ['', { required: false }, ''],
    ['demo@tavoro.example', {}, 'ownerEmail'],
    ['marta@example.com', {}, 'wrong'],
    ['marta@example.com', { editedId: 13 }, ''],
    ['marta@example.com', { editedId: 14 }, 'wrong'],
    ['marta@example', {}, 'error'],
    ['ana+1@example.museum', {}, ''],
  ])('%j with %j gets %j', (value, extra, expected) => {
    expect(emailError(value, { ...context, ...extra })).toBe(expected);
  });

  it.each([
    [[{ grantType: { grantTypeId: 2 as const } }], false],
    [[{ grantType: { grantTypeId: 2 as const } }, { grantType: { grantTypeId: 3 as const }, scheduleUS: '-1' }], true],
    [[{ grantType: { grantTypeId: 1 as const } }], true],
    [[], false],
  ])('entries %j need an address: %s', (accessControlList, expected) => {
    expect(isMailRequired({ accessControlList })).toBe(expected);
  });
});

describe('guest entry code', () => {
  const base = { ownerCode: '0000', currentCode: undefined, editedId: undefined, guests };
  it.each([
    ['', {}, 'empty'],
    ['123', {}, 'length'],
    ['123456789', {}, 'length'],
    ['1234', {}, ''],
    ['12345678', {}, ''],
    ['00000', {}, 'parentPin'],
    ['0000', { ownerCode: '' }, ''],
    ['0123', { ownerCode: '123' }, 'parentPin'],
    ['73914205', {}, 'wrong'],
    ['73914205', { editedId: 13 }, ''],
    ['6402817', { editedId: 13, currentCode: '6402817' }, ''],
    ['6402817', { editedId: 13, currentCode: '55555' }, 'wrong'],
  ])('%j with %j gets %j', (value, extra, expected) => {
    expect(codeError(value, { ...base, ...extra })).toBe(expected);
  });
});
