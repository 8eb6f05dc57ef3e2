/*
 * Pins how placeholders in markup are filled, with tables of text, value and exact result. A
 * repeated placeholder left in a result is intended: one name fills its first occurrence unless
 * the third argument lists it.
 */
import { fillFirstPlaceholder, fillFirstPlaceholders } from './first-placeholder';

describe('fillFirstPlaceholder', () => {
  // The `$&` row shows that a value is inserted literally: it comes from a replace callback, so it
  // is escaped but not expanded as a replacement pattern.
  it.each([
    ['<p>{{brandName}} and {{brandName}}</p>', 'Tavoro', '<p>Tavoro and {{brandName}}</p>'],
    ['<p>{{version}} of {{brandName}}</p>', 'Tavoro', '<p>{{version}} of Tavoro</p>'],
    ['<p>{{brandName}}</p>', '<b>$&</b>', '<p>&lt;b&gt;$&amp;&lt;/b&gt;</p>'],
    ['no placeholder', 'Tavoro', 'no placeholder'],
  ])('%j with %j gives %j', (text, value, filled) => {
    expect(fillFirstPlaceholder(text, 'brandName', value)).toBe(filled);
  });
});

describe('fillFirstPlaceholders', () => {
  it.each([
    ['{{device}} of {{guest}}', { device: 'Front door', guest: 'Ana' }, 'Front door of Ana'],
    // One pass: a name that holds another placeholder stays as it is.
    ['{{device}} of {{guest}}', { device: '{{guest}}', guest: 'Ana' }, '{{guest}} of Ana'],
    ['{{home}}, {{home}} and {{other}}', { home: '<i>' }, '&lt;i&gt;, {{home}} and {{other}}'],
  ])('%j with %j gives %j', (text, values, filled) => {
    expect(fillFirstPlaceholders(text, values)).toBe(filled);
  });

  it('fills the names of everyOf wherever they are, still in one pass', () => {
    // The `{{home}}` inside hub's value stays although home is listed, since replace scans the
    // original text and not what it inserts.
    expect(
      fillFirstPlaceholders('{{hub}} {{hub}} in {{home}}, {{home}}', { hub: 'A{{home}}B', home: 'Main' }, ['home']),
    ).toBe('A{{home}}B {{hub}} in Main, Main');
  });
});
