import { withHomeName } from './home-removal.service';

it.each([
  ['Delete {{home}}?', 'Loft', 'Delete Loft?'],
  ['Delete {{home}}?', '<b>Loft</b>', 'Delete &lt;b&gt;Loft&lt;/b&gt;?'],
  ['Delete {{home}}?', 'A $& B', 'Delete A $&amp; B?'],
  ['{{home}} and {{home}}', 'Loft', 'Loft and {{home}}'],
  ['No placeholder', 'Loft', 'No placeholder'],
])('%j with the home %j reads %j', (text, name, shown) => {
  expect(withHomeName(text, name)).toBe(shown);
});
