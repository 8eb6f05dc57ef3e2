import type { Account } from '../../../shared/types/account/account';
import type { CustomHome } from '../../../shared/types/account/custom-home';
import {
  alreadyPairedText,
  defaultDeviceName,
  deviceNameFault,
  deviceNameLengthMessage,
  formatMacAddress,
} from './device-naming';

const MAC = '02:7A:10:00:7F:3A';
const home = (id: number, devices: [string, string?][]): CustomHome => ({
  homeId: id,
  deviceList: devices.map(([description, physicalAddress]) => ({ description, deviceParameters: { physicalAddress } })),
});
const TEXTS = { gateway: 'Hub', camera: 'Camera', doorbell: 'Doorbell', switch: 'Switch', curtain: 'Curtain' };

describe('device naming', () => {
  it.each([
    ['027A10007F3A', MAC],
    ['ABC', 'AB:C'],
    ['', ''],
  ])('formatMacAddress(%j) is %j', (mac, colon) => {
    expect(formatMacAddress(mac)).toBe(colon);
  });

  const chosen = home(1, [['Hall', 'AA:BB:CC:DD:EE:FF'], ['Porch'], ['Old hub', MAC]]);
  it.each<[string, string]>([
    ['', 'empty'],
    ['   ', 'empty'],
    ['x'.repeat(20), ''],
    ['x'.repeat(21), 'length'],
    [' Hall ', 'wrong'],
    ['Porch', 'wrong'],
    ['hall', ''],
    ['Old hub', ''],
    ['Kitchen', ''],
  ])('deviceNameFault(%j) is %j', (value, fault) => {
    expect(deviceNameFault(value, chosen, MAC)).toBe(fault);
  });

  it('compares names only within the chosen home', () => {
    expect(deviceNameFault('Hall', home(2, []), MAC)).toBe('');
  });

  const account: Account = {
    homeList: [
      home(1, [
        ['First', MAC],
        ['Other', 'AA:BB:CC:DD:EE:FF'],
      ]),
      home(2, [['Last', MAC], ['No address']]),
    ],
  };
  it.each<[Account | undefined, string, string]>([
    [account, 'Gateway', 'Last'],
    [{ homeList: [home(1, [['', MAC]])] }, 'Camera', 'Camera'],
    [{ homeList: [] }, 'Doorbell', 'Doorbell'],
    [{ homeList: [] }, 'Switch', 'Switch'],
    [{ homeList: [] }, 'Curtain', ''],
    [undefined, 'Gateway', 'Hub'],
  ])('defaultDeviceName proposes the name %#', (from, category, name) => {
    expect(defaultDeviceName(from, MAC, category, TEXTS)).toBe(name);
  });

  it('gives no name when the default text is missing', () => {
    expect(defaultDeviceName(undefined, MAC, 'Gateway', {})).toBe('');
  });

  it.each([
    ['At most "{{nameMaxLength}}" characters', 'At most 20 characters'],
    ['At most {{nameMaxLength}} characters', 'At most {{nameMaxLength}} characters'],
  ])('deviceNameLengthMessage(%j)', (text, message) => {
    expect(deviceNameLengthMessage(text)).toBe(message);
  });

  it.each([
    [
      'escapes both names',
      '<img src=x>',
      'A&B $&',
      '<b>&lt;img src=x&gt;</b> in <b>A&amp;B $&amp;</b>, see A&amp;B $&amp; ({{hub}})',
    ],
    [
      'keeps a hub name holding {{home}} as typed',
      'A{{home}}B',
      'Main',
      '<b>A{{home}}B</b> in <b>Main</b>, see Main ({{hub}})',
    ],
    [
      'keeps a home name holding {{hub}} as typed',
      'Hub',
      '{{hub}}',
      '<b>Hub</b> in <b>{{hub}}</b>, see {{hub}} ({{hub}})',
    ],
  ])('the "already paired" text %s', (_name, hub, home, filled) => {
    const text = '<b>{{hub}}</b> in <b>{{home}}</b>, see {{home}} ({{hub}})';
    expect(alreadyPairedText(text, hub, home)).toBe(filled);
  });
});
