import type { Locator, Page } from '@playwright/test';

import { DEMO_EMAIL } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import type { SimClient } from './sim-client';
import { signInOnPhone } from './simulated-phone';

/** The main controls' hit area: 48 CSS px each way, the Material size, around the control's centre. */
const MAIN_TARGET = 48;
// The curtain card stacks its three buttons in the card's height: each takes all of its share.
const CURTAIN_BUTTON_TARGET = 44;

/**
 * The width and height around the control's centre within which a tap reaches it, probed pixel by
 * pixel; shadow roots are looked into, so an extended hit area (a pseudo-element) counts too.
 */
async function hitArea(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((found) => {
    // The inner button of an Ionic button: its host takes the taps around it.
    const root = found.getRootNode();
    const target = found.matches('[part="native"]') && root instanceof ShadowRoot ? root.host : found;
    const reaches = (x: number, y: number): boolean => {
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (inner === null || inner === hit) break;
        hit = inner;
      }
      for (
        let node: Node | null = hit;
        node;
        node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)
      ) {
        if (node === target) return true;
      }
      return false;
    };
    const box = target.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const reach = (dx: number, dy: number): number => {
      let d = 0;
      while (d < 40 && reaches(cx + dx * (d + 1), cy + dy * (d + 1))) d += 1;
      return d;
    };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

async function openDashboard(page: Page): Promise<void> {
  await signInOnPhone(page);
  await page.goto('/?platform=android');
  await expect(page.locator('app-device-card').first()).toBeVisible();
}

interface Target {
  name: string;
  /** The least width and height; the main controls' size when absent. */
  size?: number;
  open(page: Page, sim: SimClient): Promise<void>;
  controls(page: Page): Locator;
}

const TARGETS: readonly Target[] = [
  {
    name: 'lock switches',
    open: openDashboard,
    controls: (page) => page.locator('app-device-card ion-toggle.lock-toggle'),
  },
  {
    name: 'card buttons',
    open: openDashboard,
    controls: (page) =>
      page.locator('app-device-card .card-controls button, app-camera-card .play-button, app-scene-card .scene-play'),
  },
  {
    name: 'curtain buttons',
    size: CURTAIN_BUTTON_TARGET,
    open: openDashboard,
    controls: (page) => page.locator('app-curtain-card .curtain-buttons button'),
  },
  {
    name: 'curtain knobs',
    open: openDashboard,
    controls: (page) => page.locator('app-curtain-card ion-range').locator('.range-knob-handle'),
  },
  {
    name: 'the PIN pad',
    async open(page, sim) {
      await sim.control('state', { email: DEMO_EMAIL, patch: { accessPin: '1234' } });
      await signInOnPhone(page);
      await page.goto('/?platform=android');
      await expect(page.locator('app-pin-modal')).toBeVisible();
    },
    controls: (page) => page.locator('app-pin-modal .pin-tap'),
  },
  {
    name: "the live view player's buttons",
    async open(page) {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Live Garden camera' }).click();
      await expect(page.getByRole('status')).toHaveText('Live');
    },
    controls: (page) => page.locator('app-view-device ion-content button:visible'),
  },
];

test.describe('touch targets', () => {
  for (const target of TARGETS) {
    const size = target.size ?? MAIN_TARGET;
    test(`${target.name} take a tap within ${size} x ${size} px`, async ({ page, sim }) => {
      await target.open(page, sim);
      const controls = target.controls(page);
      await expect(controls.first()).toBeVisible();
      const small: string[] = [];
      for (const [i, control] of (await controls.all()).entries()) {
        if (!(await control.isVisible())) continue;
        // A disabled control takes no tap at all.
        const disabled = await control.evaluate((el) => {
          for (
            let node: Node | null = el;
            node;
            node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null)
          ) {
            if (!(node instanceof HTMLElement)) continue;
            if ((node as HTMLElement & { disabled?: boolean }).disabled === true) return true;
            if (getComputedStyle(node).pointerEvents === 'none') return true;
          }
          return false;
        });
        if (disabled) continue;
        // Mid-screen, clear of the floating add button.
        await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
        const { width, height } = await hitArea(control);
        const what = await control.evaluate((el) => el.outerHTML.slice(0, 80));
        if (width < size - 1 || height < size - 1) small.push(`#${i} ${what}: ${width} x ${height}`);
      }
      expect(small).toEqual([]);
    });
  }
});
