import { nameLengthMessage } from './name-length-message';

it.each([
  ['This field can have a maximum of "{{nameMaxLength}}" characters', 'This field can have a maximum of 20 characters'],
  ['At most "{{nameMaxLength}}" characters, "{{nameMaxLength}}"', 'At most 20 characters, "{{nameMaxLength}}"'],
  // A dictionary without the quotes still shows the number, never the placeholder.
  ['Máximo {{nameMaxLength}} caracteres', 'Máximo 20 caracteres'],
  ['No limit named', 'No limit named'],
])('%j reads %j', (text, shown) => {
  expect(nameLengthMessage(text, 20)).toBe(shown);
});
