import type { UrlTree } from '@angular/router';

/** The screens the recovery flow may return to; anything else, or no earlier screen, gives "login". */
export const RECOVERY_ORIGINS = ['login', 'quick-login'] as const;
export type RecoveryOrigin = (typeof RECOVERY_ORIGINS)[number];

/** The first path segment of the address the flow was opened from, when it is one of the origins. */
export function recoveryOrigin(previous: UrlTree | undefined | null): RecoveryOrigin {
  const first = previous?.root.children['primary']?.segments[0]?.path;
  return RECOVERY_ORIGINS.find((origin) => origin === first) ?? 'login';
}
