/**
 * The "nameMaxLength" message with its first `{{nameMaxLength}}`, and the double quotes the
 * dictionary puts around it, replaced by the limit.
 */
export function nameLengthMessage(text: string, maxLength: number): string {
  return text.replace(/"?\{\{nameMaxLength\}\}"?/, () => String(maxLength));
}
