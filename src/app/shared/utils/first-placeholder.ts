import { escapeHtml } from '../services/translate.service';

/** Replaces only the first `{{name}}` of a markup text, with the value HTML-escaped; the rest stays. */
export function fillFirstPlaceholder(text: string, name: string, value: string): string {
  return text.replace(`{{${name}}}`, () => escapeHtml(value));
}
