import { Pipe, PipeTransform } from '@angular/core';

import { type LiteralParams, fillPlaceholders } from '../services/translate.service';

/**
 * `text | translatePipe: params` fills the text's `{{name}}` placeholders. The result is meant
 * for `[innerHTML]`, so the values are HTML-escaped; the text itself still goes through
 * Angular's sanitiser there.
 */
@Pipe({ name: 'translatePipe' })
export class TranslatePipe implements PipeTransform {
  transform(text: string | null | undefined, params?: LiteralParams | null): string {
    return fillPlaceholders(text, params, true);
  }
}
