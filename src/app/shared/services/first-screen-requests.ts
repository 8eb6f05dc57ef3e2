import { environment } from '../../../environments/environment';
import appConfig from '../../app-config.json';
import { featuresUrl } from './feature-flag-client';
import type { StartRequest } from './start-requests';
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
 * A browser start without a kept login opens the sign-in screen, which shows no flag and no
 * key-based text: the flags are fetched once its first screen is drawn, and the language files with
 * the login state's language, so that the dictionary and the logo the screen is drawn with have the
 * slow network to themselves.
 */
export function flagsWaitForFirstScreen(facts: Pick<StartFacts, 'native' | 'loginKept'>): boolean {
  return !facts.native && !facts.loginKept;
}

/**
 * The requests a start is sure to make before its first screen has its texts, written exactly as
 * the app's services will make them: the dictionary in the device language when none is stored,
 * and the feature flags unless they wait for the first screen.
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
  if (!flagsWaitForFirstScreen(facts)) {
    requests.push({
      method: 'GET',
      url: featuresUrl(environment.featureFlags.apiHost, environment.featureFlags.clientKey),
    });
  }
  return requests;
}
