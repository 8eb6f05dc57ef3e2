const ALREADY_REGISTERED = 1000;

/**
 * How "Account/StoreAccount" answered: `none` when `responseStatus.status` is 0, `alreadyRegistered`
 * when a message carries code 1000, `other` for any other refusal or an answer of another shape.
 */
export function registrationRefusal(answer: unknown): 'none' | 'alreadyRegistered' | 'other' {
  const status: unknown =
    typeof answer === 'object' && answer !== null ? (answer as { responseStatus?: unknown }).responseStatus : undefined;
  if (typeof status !== 'object' || status === null) return 'other';
  const { status: code, messages } = status as { status?: unknown; messages?: unknown };
  if (code === 0) return 'none';
  const list = Array.isArray(messages) ? (messages as unknown[]) : [];
  const registered = list.some(
    (m) => typeof m === 'object' && m !== null && (m as { code?: unknown }).code === ALREADY_REGISTERED,
  );
  return registered ? 'alreadyRegistered' : 'other';
}
