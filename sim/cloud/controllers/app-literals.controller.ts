import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { reply, type CloudRouter } from '../cloud-router';
import { isJsonObject } from '../json-value';

const LITERALS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../localLiterals');

/** The languages the cloud keeps a dictionary for; any other code gets EN, as the real one does. */
const LANGUAGES = ['EN', 'ES', 'PT'] as const;

// Only the app's built-in copies carry it; a dictionary from the cloud never does.
const BUILT_IN_MARKER = 'literalsSource';

/** The dictionary served for `languageCode`, read anew each time so edited files show at once. */
export async function dictionaryFor(languageCode: string): Promise<Record<string, unknown>> {
  const upper = languageCode.toUpperCase();
  const language = LANGUAGES.find((code) => code === upper) ?? 'EN';
  // The file name comes from the fixed list above, never from the request.
  const parsed: unknown = JSON.parse(await readFile(path.join(LITERALS_DIR, `${language}.json`), 'utf8'));
  if (!isJsonObject(parsed)) throw new Error(`localLiterals/${language}.json is not a dictionary`);
  const { [BUILT_IN_MARKER]: _marker, ...dictionary } = parsed;
  return dictionary;
}

/** "App/GetLiterales": the screen-text dictionary of a language; asked before login too. */
export function register(router: CloudRouter): void {
  router.post(
    'App/GetLiterales',
    async ({ body }) => {
      if (!isJsonObject(body) || typeof body['languageCode'] !== 'string') {
        return reply(400, { resp: 'InvalidRequest', message: 'The body must be {"languageCode": "<code>"}' });
      }
      return dictionaryFor(body['languageCode']);
    },
    { auth: false },
  );
}
