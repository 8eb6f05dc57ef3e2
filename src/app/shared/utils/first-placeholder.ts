import { escapeHtml } from './escape-html';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * Replaces the first `{{name}}` of each given name in a markup text, in one pass, with its value
 * HTML-escaped: a value that holds a placeholder is not filled again; the rest stays. Names in
 * `everyOf` are filled wherever they occur.
 */
export function fillFirstPlaceholders(
  text: string,
  values: Readonly<Record<string, string>>,
  everyOf: readonly string[] = [],
): string {
  const filled = new Set<string>();
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    if (value === undefined || (filled.has(name) && !everyOf.includes(name))) return whole;
    filled.add(name);
    return escapeHtml(value);
  });
}

/** Replaces only the first `{{name}}` of a markup text, with the value HTML-escaped; the rest stays. */
export function fillFirstPlaceholder(text: string, name: string, value: string): string {
  return fillFirstPlaceholders(text, { [name]: value });
}
