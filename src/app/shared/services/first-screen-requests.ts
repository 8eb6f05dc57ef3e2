import { environment } from '../../../environments/environment';
import appConfig from '../../app-config.json';
import { featuresUrl } from './feature-flag-client';
import type { StartRequest } from './start-requests';
import { deviceLookupLanguage } from './text-lookup-language';
import { TEXT_LOOKUP_PREFIX, TEXT_LOOKUP_SUFFIX } from './text-lookup-loader';
import { GET_LITERALS_PATH, deviceLanguageCodeOf } from './translate.service';

/** What the program entry can tell before the app runs. */
export interface StartFacts {
  /** Inside the phone shell, whose stores the entry cannot read at once. */
  native: boolean;
  /** The browser keeps a dictionary copy: the dictionary service reads it instead of asking the cloud. */
  dictionaryStored: boolean;
  /** A login is kept: the lookup language will be the account's, unknown here. */
  loginKept: boolean;
  /** The system language as the browser reports it ("pt-BR"). */
  systemLanguage: string;
}

/**
 * The requests a start is sure to make before its first screen has its texts, written exactly as
 * the app's services will make them: the dictionary in the device language when none is stored,
 * the feature flags, and the lookup files of the logged-out languages when nobody is logged in.
 */
export function firstScreenRequests(facts: StartFacts): StartRequest[] {
  const requests: StartRequest[] = [];
  if (!facts.native && !facts.dictionaryStored) {
    requests.push({
      method: 'POST',
      url: environment.apiUrlCore + GET_LITERALS_PATH,
      body: JSON.stringify({ languageCode: deviceLanguageCodeOf(facts.systemLanguage) }),
      headers: {
        brandPlatformGUID: `${appConfig.brandToken}.${appConfig.platformToken}`,
        'Content-Type': 'application/json',
      },
    });
  }
  requests.push({
    method: 'GET',
    url: featuresUrl(environment.featureFlags.apiHost, environment.featureFlags.clientKey),
  });
  if (!facts.native && !facts.loginKept) {
    // Logged out, "EN" is the fallback beside the device's language.
    for (const language of new Set(['EN', deviceLookupLanguage(facts.systemLanguage)])) {
      requests.push({ method: 'GET', url: TEXT_LOOKUP_PREFIX + language + TEXT_LOOKUP_SUFFIX });
    }
  }
  return requests;
}
