import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { safetyFigure } from './fixtures';

/** WCAG 2.x A and AA, 2.2's target size, and axe's best practices. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

// axe-core keeps this WCAG 2.1 rule among its experimental ones, off by default: a name that does not
// contain the visible text leaves a voice-control user unable to say what they see.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

const IMPACTS = ['critical', 'serious', 'moderate', 'minor'] as const;
type Impact = (typeof IMPACTS)[number];

/**
 * Moderate or minor rules the screens are allowed to break, each with why it stays.
 * A serious or critical violation is never allowed.
 */
export const KEPT_RULES: Readonly<Record<string, string>> = {};

export interface AuditResult {
  /** One line per violation that fails the audit: rule, impact and the first elements it names. */
  failures: string[];
}

/** Whether nothing moves now: no finite animation runs and no page waits to fade in. */
function stillNow(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      document.querySelector('.ion-page-invisible') === null &&
      document
        .getAnimations()
        .every(
          (a) => (a.playState !== 'running' && !a.pending) || a.effect?.getComputedTiming().iterations === Infinity,
        ),
  );
}

/** Waits until the page has been still for two looks in a row: transitions and sheets have ended. */
async function settle(page: Page): Promise<void> {
  let stillBefore = false;
  for (let look = 0; look < 50; look++) {
    const still = await stillNow(page);
    if (still && stillBefore) return;
    stillBefore = still;
    await page.waitForTimeout(100);
  }
}

/**
 * Runs axe-core over the page as it is, adds the run to the safety-net figures and returns the
 * violations that fail: any serious or critical one, and a moderate or minor one not kept above.
 */
export async function auditPage(page: Page, testInfo: TestInfo, state: string): Promise<AuditResult> {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .options({ runOnly: { type: 'tag', values: AXE_TAGS }, rules: EXTRA_RULES })
    .analyze();
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const failures: string[] = [];
  let kept = 0;
  for (const violation of results.violations) {
    const impact = (violation.impact ?? 'minor') as Impact;
    const keptRule = (impact === 'moderate' || impact === 'minor') && violation.id in KEPT_RULES;
    if (keptRule) {
      kept += 1;
      continue;
    }
    counts[impact] += 1;
    const where = violation.nodes
      .slice(0, 4)
      .map((node) => `${node.html.slice(0, 120)} (${node.failureSummary?.split('\n')[1]?.trim() ?? ''})`)
      .join('; ');
    failures.push(`${state}: ${violation.id} [${impact}] x${violation.nodes.length}: ${where}`);
  }
  safetyFigure(testInfo, 'a11y routes and states audited', 1);
  for (const impact of IMPACTS) safetyFigure(testInfo, `a11y violations ${impact}`, counts[impact]);
  safetyFigure(testInfo, 'a11y moderate or minor kept by reason', kept);
  return { failures };
}
