import { WIFI_TEXT_FIELD, textFieldProblem } from './udp-frame';

/** Why the home Wi-Fi cannot be handed to a device; each has a text in the `udpHub` group. */
export type WifiCredentialsProblem =
  'wifiNameNotOneByte' | 'wifiNameTooLong' | 'wifiPasswordNotOneByte' | 'wifiPasswordTooLong';

const MESSAGES: Readonly<Record<WifiCredentialsProblem, string>> = {
  wifiNameNotOneByte: 'The network name has a character the device cannot take',
  wifiNameTooLong: `The network name is longer than ${WIFI_TEXT_FIELD} characters`,
  wifiPasswordNotOneByte: 'The password has a character the device cannot take',
  wifiPasswordTooLong: `The password is longer than ${WIFI_TEXT_FIELD} characters`,
};

/** The home Wi-Fi refused before any frame left: cutting or re-coding it would set a wrong network. */
export class WifiCredentialsError extends Error {
  /** The text to show: `udpHub.<problem>` of the dictionary. */
  readonly literalKey: string;

  constructor(readonly problem: WifiCredentialsProblem) {
    super(MESSAGES[problem]);
    this.name = 'WifiCredentialsError';
    this.literalKey = wifiCredentialsLiteralKey(problem);
  }
}

/** The dictionary key of a problem's text. */
export function wifiCredentialsLiteralKey(problem: WifiCredentialsProblem): string {
  return `udpHub.${problem}`;
}

/** What is wrong with the SSID and password for the device's fields, or undefined. */
export function wifiCredentialsProblem(ssid: string, password: string): WifiCredentialsProblem | undefined {
  const name = textFieldProblem(ssid, WIFI_TEXT_FIELD);
  if (name !== undefined) return name === 'notOneByte' ? 'wifiNameNotOneByte' : 'wifiNameTooLong';
  const secret = textFieldProblem(password, WIFI_TEXT_FIELD);
  if (secret !== undefined) return secret === 'notOneByte' ? 'wifiPasswordNotOneByte' : 'wifiPasswordTooLong';
  return undefined;
}

/**
 * Why a join or a reboot over the hotspot failed: the phone is not on a device hotspot, the
 * device never answered, another exchange is running, or the messaging parameters cannot be sent.
 */
export class DeviceSetupError extends Error {
  constructor(readonly reason: 'notOnHotspot' | 'noAnswer' | 'busy' | 'unsendableBrokerSettings') {
    super(`device set-up failed: ${reason}`);
    this.name = 'DeviceSetupError';
  }
}

/** No set-up step waits longer than this on the phone. */
export const SETUP_WAIT_BOUND_MS = 120000;

/** A set-up wait on the phone that did not end in time. */
export class SetupWaitTimeoutError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} did not answer in time`);
    this.name = 'SetupWaitTimeoutError';
  }
}

/** Runs `work` but gives up after `ms`, so no set-up step waits for ever on the phone. */
export function withinBound<T>(work: Promise<T>, ms: number, operation: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SetupWaitTimeoutError(operation)), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

/** Runs `work` within the set-up's own bound. */
export function withinSetupBound<T>(work: Promise<T>, operation: string): Promise<T> {
  return withinBound(work, SETUP_WAIT_BOUND_MS, operation);
}
