import { cloudRefusalCode } from '../../shared/services/cloud-refusal-code';

export const NOT_ACTIVATED_CODE = '1002';
/** The text for a refusal the dictionary does not map. */
export const UNMAPPED_REFUSAL_CODE = '1003';

/** What the recovery request shows for a failure. */
export type RecoveryRefusal = { kind: 'activation' } | { kind: 'line'; code: string } | { kind: 'generic' };

/**
 * "1002" asks for the activation; another code of the cloud shows its own text, or the
 * "not registered" one when the dictionary has none; a failure without a code is no answer
 * about the address, so it gets the generic error popup.
 */
export function recoveryRefusal(failure: unknown, mappedCodes: readonly string[]): RecoveryRefusal {
  const code = cloudRefusalCode(failure);
  if (code === undefined) return { kind: 'generic' };
  if (code === NOT_ACTIVATED_CODE) return { kind: 'activation' };
  return { kind: 'line', code: mappedCodes.includes(code) ? code : UNMAPPED_REFUSAL_CODE };
}
