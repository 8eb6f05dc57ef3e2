import { BrandIds } from '../types/common/brand-ids';

/**
 * The brand edition to run: the configured one, or, in a development build only, the one
 * named by `?brand=` (so end-to-end tests reach the other editions' rules).
 */
export function brandIdFor(configured: number, search: string, overrideAllowed: boolean): number {
  if (!overrideAllowed) return configured;
  const asked = Number(new URLSearchParams(search).get('brand'));
  return (Object.values(BrandIds) as number[]).includes(asked) ? asked : configured;
}
