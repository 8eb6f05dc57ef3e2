import { fillFirstPlaceholder } from './first-placeholder';

describe('fillFirstPlaceholder', () => {
  it.each([
    ['<p>{{brandName}} and {{brandName}}</p>', 'Tavoro', '<p>Tavoro and {{brandName}}</p>'],
    ['<p>{{version}} of {{brandName}}</p>', 'Tavoro', '<p>{{version}} of Tavoro</p>'],
    ['<p>{{brandName}}</p>', '<b>$&</b>', '<p>&lt;b&gt;$&amp;&lt;/b&gt;</p>'],
    ['no placeholder', 'Tavoro', 'no placeholder'],
  ])('%j with %j gives %j', (text, value, filled) => {
    expect(fillFirstPlaceholder(text, 'brandName', value)).toBe(filled);
  });
});
