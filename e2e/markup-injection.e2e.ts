/*
 * Walks the app's screens with Playwright while the simulated cloud puts script-injection strings
 * into its texts, and fails if a payload ran or left an event handler, a script address or a
 * `srcdoc` in the page. Each entry of the screen table becomes one test: the trap goes in first,
 * the payloads are switched on, then `open` leads to the wanted state and calls `checkpoint`
 * between its steps. The looks add up in sets that are judged only at the end. A second group
 * serves raw payloads to the same scanner to prove that it reports them, and defused markup to
 * prove that it stays quiet.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { MARKUP_PAYLOADS } from '../sim/cloud/markup-payloads';
import { DEMO_EMAIL, PENDING_EMAIL, PENDING_PASSWORD } from '../sim/cloud/seed/demo-household';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';
import { scanPage, trapExecution } from './markup-checks';
import type { SimClient } from './sim-client';

/**
 * The slash before the name and the end or `?` after it keep other routes out: `/login?x=1`
 * matches, `/quick-login` does not.
 */
const LOGIN = /\/login(\?|$)/;
const HOME_LIST = /\/home-list(\?|$)/;

interface ScreenContext {
  page: Page;
  sim: SimClient;
  request: APIRequestContext;
  /** Looks at the page as it is now, one screen visited; a screen with several steps calls it after each but the last. */
  checkpoint(): Promise<void>;
}

/**
 * One entry makes one test, and its position in the table sets where the payload list starts for
 * it, so inserting an entry shifts the payloads of those after it.
 */
interface Screen {
  name: string;
  /** Opens the screen with the payloads already in force, and waits until it shows its texts. */
  open(ctx: ScreenContext): Promise<void>;
}

// Texts keep their original at the start, so a prefix still finds a control.
const starting = (text: string): RegExp => new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/**
 * A prefix can fit several controls, and Playwright refuses to act on a locator with more than one
 * match, so the first is taken.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name: starting(name) }).first();
const field = (page: Page, label: string) => page.getByLabel(starting(label)).first();

/**
 * Overwrites fields of the demo account in the simulator. It does not go through the page, so it
 * works before the first navigation; callers patch before signing in, so that the app already
 * starts with the changed account.
 */
async function patchAccount(ctx: ScreenContext, patch: Record<string, unknown>): Promise<void> {
  const answer = await ctx.request.post(`${ctx.sim.url}/__sim/state`, { data: { email: DEMO_EMAIL, patch } });
  expect(answer.ok()).toBe(true);
}

/** Signs in through the simulated phone and opens the app again at `start`. */
async function signIn({ page }: ScreenContext, start = '/?platform=android'): Promise<void> {
  await signInOnPhone(page);
  await page.goto(start);
}

/**
 * Shared start of the screens reached from the dashboard. It waits for a device card, so it suits
 * only accounts whose home has at least one device.
 */
async function openDashboard(ctx: ScreenContext): Promise<void> {
  await signIn(ctx);
  await ctx.page.goto('/home-list');
  // Fails here if the app redirects elsewhere, instead of later on a missing control.
  await expect(ctx.page).toHaveURL(HOME_LIST);
  await expect(ctx.page.locator('app-device-card').first()).toBeVisible();
}

async function openLogin({ page }: ScreenContext): Promise<void> {
  await page.goto('/login');
  await expect(field(page, 'Email')).toBeVisible();
}

const sheet = (page: Page) => page.locator('ion-modal.dashboard-sheet');

async function closeSheet(page: Page): Promise<void> {
  // A click aims at the element's centre by default, which the open sheet may cover; the point 10
  // px from the corner reaches the backdrop itself.
  await page.locator('ion-modal.dashboard-sheet ion-backdrop').click({ position: { x: 10, y: 10 } });
  // Waits until the sheet has left the DOM, so that the same locator can then mean only the next
  // sheet.
  await expect(sheet(page)).toHaveCount(0);
}

/** Every built screen that shows texts from the cloud or the dictionary; a new screen joins here. */
const SCREENS: readonly Screen[] = [
  { name: 'login', open: openLogin },
  {
    name: 'login refused',
    async open(ctx) {
      await openLogin(ctx);
      await field(ctx.page, 'Email').fill(DEMO_EMAIL);
      await field(ctx.page, 'Password').fill('Wrong-pass-1');
      await button(ctx.page, 'Log in').click();
      await expect(ctx.page.getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'activation modal',
    async open(ctx) {
      await openLogin(ctx);
      await field(ctx.page, 'Email').fill(PENDING_EMAIL);
      await field(ctx.page, 'Password').fill(PENDING_PASSWORD);
      await button(ctx.page, 'Log in').click();
      await expect(ctx.page.locator('ion-modal.activation-modal')).toBeVisible();
    },
  },
  {
    name: 'register, and an address already registered',
    async open({ page, checkpoint }) {
      await page.goto('/register');
      await expect(field(page, 'First name')).toBeVisible();
      // The empty form is looked at first, because the refusal below changes what the screen
      // shows.
      await checkpoint();
      const values = { 'First name': 'Lucía', 'Last name': 'Mendes', Email: DEMO_EMAIL, 'Confirm email': DEMO_EMAIL };
      // The labels double as anchored prefixes, so `Email` cannot pick `Confirm email`, nor
      // `Password` pick `Confirm password`.
      for (const [label, value] of Object.entries(values)) await field(page, label).fill(value);
      await field(page, 'Password').fill('Mendes-2024');
      await field(page, 'Confirm password').fill('Mendes-2024');
      await page.getByRole('checkbox', { name: starting('Privacy policy') }).click();
      await button(page, 'Create account').click();
      await expect(page.getByText(starting('This email is already registered'))).toBeVisible();
    },
  },
  {
    name: 'forgot password',
    async open({ page }) {
      await page.goto('/forgot-password');
      await field(page, 'Email').fill('nobody@tavoro.example');
      await button(page, 'Send code').click();
      await expect(page.getByText(starting('This email is not registered'))).toBeVisible();
    },
  },
  {
    name: 'recovery code and new password',
    async open({ page, sim, checkpoint }) {
      await page.goto('/forgot-password');
      await field(page, 'Email').fill(DEMO_EMAIL);
      await button(page, 'Send code').click();
      await expect(page).toHaveURL(/\/PinPasswordComponent$/);
      await expect(page.getByText(DEMO_EMAIL)).toBeVisible();
      // The code screen has to be looked at now: the paste below leaves it for the next one.
      await checkpoint();
      const mails = (await sim.emails()) as { kind: string; code?: string }[];
      // Takes the last mail of kind `recovery`, so mails of other kinds in the list do not matter.
      const code = mails.filter((mail) => mail.kind === 'recovery').at(-1)?.code ?? '';
      // Hands the whole code to the first box as a paste. A dispatched paste event inserts no text
      // by itself, so the move to the next screen depends on the app's own paste handler.
      // `bubbles` lets a listener on a parent element receive it, and `cancelable` lets the
      // handler call `preventDefault`. The function runs in the browser, so the code is passed in
      // as an argument.
      await field(page, 'Code character 1').evaluate((box, pasted) => {
        const data = new DataTransfer();
        data.setData('text', pasted);
        box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      }, code);
      await expect(page).toHaveURL(/\/ChangePasswordFullScreenComponent$/);
      await expect(field(page, 'New password')).toBeVisible();
    },
  },
  {
    name: 'error popup',
    async open({ page, sim }) {
      // Without a cloud code the screen falls back to the generic popup.
      await sim.fail({ path: 'Notification/SendRecoverPasswordEmail', status: 500, raw: '' });
      await page.goto('/forgot-password');
      await field(page, 'Email').fill(DEMO_EMAIL);
      await button(page, 'Send code').click();
      await expect(page.locator('app-norv-popup')).toBeVisible();
    },
  },
  {
    name: 'quick unlock',
    async open(ctx) {
      // The PIN must be on the account before sign-in, as it is what makes the reopened app stop
      // at the quick unlock.
      await patchAccount(ctx, { accessPin: '1234' });
      await signIn(ctx);
      await expect(ctx.page).toHaveURL(/\/quick-login(\?|$)/);
      await expect(ctx.page.locator('app-pin-modal')).toBeVisible();
      // Differs from the PIN 1234 set above, so the refusal text appears. The keys go to whatever
      // has the focus, hence the wait for the PIN modal first.
      await ctx.page.keyboard.type('9999');
      await expect(ctx.page.locator('app-pin-modal').getByRole('alert')).toBeVisible();
      await ctx.checkpoint();
      await button(ctx.page, 'Forgot your PIN').click();
      await expect(ctx.page.locator('app-norv-popup')).toBeVisible();
    },
  },
  { name: 'dashboard', open: openDashboard },
  {
    name: 'dashboard order and filter sheets',
    async open(ctx) {
      await openDashboard(ctx);
      await button(ctx.page, 'Sort by').click();
      await expect(sheet(ctx.page).getByRole('radio').first()).toBeVisible();
      await ctx.checkpoint();
      // The first sheet must be gone before the next opens, since both answer to the same locator.
      await closeSheet(ctx.page);
      await button(ctx.page, 'Filter').click();
      await expect(sheet(ctx.page).getByRole('checkbox').first()).toBeVisible();
    },
  },
  {
    name: 'device and camera sheets',
    async open(ctx) {
      await openDashboard(ctx);
      // `hasText` looks for a substring, so text added after the name does no harm. There is no
      // `.first()` here: the click fails if more than one button fits.
      await ctx.page
        .locator('app-device-card', { hasText: 'Front door' })
        .getByRole('button', { name: starting('Front door') })
        .click();
      await expect(sheet(ctx.page).getByRole('heading', { name: starting('Front door') })).toBeVisible();
      await ctx.checkpoint();
      await closeSheet(ctx.page);
      await ctx.page.locator('app-camera-card', { hasText: 'Front doorbell' }).locator('.camera-preview').click();
      await expect(sheet(ctx.page)).toBeVisible();
    },
  },
  {
    name: 'home selector and a shared home',
    async open(ctx) {
      await openDashboard(ctx);
      await ctx.page.locator('app-home-selector .home-title').click();
      const homes = ctx.page.locator('ion-modal.homes-action-sheet');
      await homes.getByRole('radio', { name: starting('Beach house') }).click();
      await expect(homes).toHaveCount(0);
      // A device of the chosen home proves that the switch is complete; a closed list alone would
      // not, and the look could catch the previous home.
      await expect(ctx.page.locator('app-device-card', { hasText: 'Beach house door' })).toBeVisible();
      await ctx.checkpoint();
      // Opens the list again so that the final look also covers the home names in it.
      await ctx.page.locator('app-home-selector .home-title').click();
      await expect(homes.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'side menu',
    async open(ctx) {
      await openDashboard(ctx);
      // As a person opens it: a phone's menu is made only once the dashboard is drawn.
      await ctx.page.locator('app-home-list .menu-button').click();
      await expect(ctx.page.locator('ion-menu').getByRole('navigation')).toBeVisible();
    },
  },
  {
    name: 'updated terms popup',
    async open(ctx) {
      await patchAccount(ctx, { showUpdatedTermsPopUp: true });
      await signIn(ctx, '/home-list');
      await expect(ctx.page.locator('ion-modal.norv-popup-dialog')).toBeVisible();
    },
  },
  {
    name: 'greeting without homes',
    async open(ctx) {
      // Without homes there is no device card to wait for, so this signs in directly instead of
      // using `openDashboard`.
      await patchAccount(ctx, { homeList: [] });
      await signIn(ctx, '/home-list');
      await expect(ctx.page.locator('.greeting h1')).toBeVisible();
    },
  },
  {
    name: 'maintenance',
    async open({ page, sim }) {
      await page.goto('/?platform=android');
      await expect(page).toHaveURL(LOGIN);
      // The flag is set only once the login screen is up and nothing navigates afterwards, so the
      // running app has to pick up the change by itself.
      await sim.setFlags({ 'norv-maintenance': true });
      await expect(page.getByRole('heading', { name: starting('We are under maintenance') })).toBeVisible();
    },
  },
  {
    name: 'new version',
    async open({ page, sim }) {
      await page.goto('/?platform=android');
      await expect(page).toHaveURL(LOGIN);
      // As with maintenance, the flag reaches an app that is already open.
      await sim.setFlags({ 'norv-app-update': 'https://play.google.com/store/apps/details?id=com.tavoro.app' });
      await expect(page.getByRole('heading', { name: starting('A new version') })).toBeVisible();
    },
  },
];

// Each screen starts at another place in the list, so together they put every payload in every kind of text.
const ROTATION = 7;
// Long enough for a broken image, a frame or an autofocus handler to have fired.
const SETTLE_MS = 250;
// The refusals the screens ask for (a wrong password, a taken address, a failed request) answer 4xx and 500.
const EXPECTED_NOISE = /answer 4\d\d: |answer 500: |status of 4\d\d|status of 500|Failed to load resource/;

test.describe('cloud texts full of script-injection strings', () => {
  // The content security policy would block most of these; the markup must be safe without it too.
  // It also keeps Chrome's reports about handlers in the sanitiser's inert copy, which never run, off the console.
  test.use({ bypassCSP: true });

  for (const [i, screen] of SCREENS.entries()) {
    test(`${screen.name}: nothing runs and no handler or script address survives`, async ({
      page,
      sim,
      request,
      pageProblems,
    }) => {
      pageProblems.allowProblems(EXPECTED_NOISE);
      // `ran` is a live list: it is still empty here and grows while the screen is used, so each
      // look sees all that ran up to then.
      const ran = await trapExecution(page);
      // A set, because every scan repeats the whole `ran` list and unchanged markup is found again
      // at each look.
      const findings = new Set<string>();
      const markers = new Set<number>();
      let looks = 0;
      const checkpoint = async (): Promise<void> => {
        looks += 1;
        await page.waitForTimeout(SETTLE_MS);
        const scan = await scanPage(page, ran);
        for (const finding of scan.findings) findings.add(finding);
        for (const n of scan.markers) markers.add(n);
      };
      // Must come before `open`, so that the first texts fetched already carry payloads. The
      // remainder keeps the start inside the list: with 20 payloads, the screen at index 3 would
      // start at 21 % 20 = 1.
      await sim.payloads({ spread: true, offset: (i * ROTATION) % MARKUP_PAYLOADS.length });

      await screen.open({ page, sim, request, checkpoint });
      // The last look belongs to the test, which is why `open` must not end with a checkpoint of
      // its own. A screen with one checkpoint inside counts as two looks.
      await checkpoint();

      // Recorded before the assertions, so a failing test still reports its figures.
      test
        .info()
        .annotations.push(
          { type: 'safety-figure', description: `payloads tried=${markers.size}` },
          { type: 'safety-figure', description: `screens visited=${looks}` },
        );
      // Compared as a list rather than by size, so that a failure prints the findings.
      expect([...findings]).toEqual([]);
      // Guards against an empty success: if no payload reached the page, there would be no
      // findings either.
      expect(markers.size, 'payloads that reached the screen').toBeGreaterThan(0);
    });
  }
});

/** Pages that render payloads raw, as a hole in the app would. */
const SEEDED: readonly { name: string; html: string; expected: RegExp }[] = [
  { name: 'an image error handler', html: '<img src="nowhere.png" onerror="__xss(1)">', expected: /ran __xss\(1\)/ },
  { name: 'an alert', html: '<script>alert(2)</script>', expected: /ran alert\(2\)/ },
  {
    name: 'a handler that has not run',
    html: '<div oNmOuSeOvEr="__xss(3)">x</div>',
    expected: /event handler onmouseover/,
  },
  { name: 'a script address', html: '<a href=" java\tscript:__xss(4)">x</a>', expected: /script address href/ },
  {
    name: 'an svg link',
    html: '<svg><a xlink:href="javascript:__xss(5)"><text>x</text></a></svg>',
    expected: /script address xlink:href/,
  },
  {
    name: 'a form address',
    html: '<form><button formaction="javascript:__xss(6)">x</button></form>',
    expected: /script address formaction/,
  },
  {
    name: 'a handler in an open shadow root',
    html: '<div id="host"></div><script>document.getElementById("host").attachShadow({mode:"open"}).innerHTML = \'<img src="nowhere.png" onload="x">\';</script>',
    expected: /event handler onload=.*shadow root/,
  },
  {
    name: 'a frame that runs',
    html: '<iframe srcdoc="<script>parent.__xss(8)</script>"></iframe>',
    expected: /ran __xss\(8\)/,
  },
];

test.describe('the markup checks', () => {
  for (const seeded of SEEDED) {
    test(`report ${seeded.name}`, async ({ page, pageProblems }) => {
      pageProblems.allowProblems(/nowhere\.png|Failed to load resource/);
      const ran = await trapExecution(page);
      // The route must be in place before the navigation; the page is then answered from here and
      // needs no such address on the server.
      await page.route('**/seeded-hole', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${seeded.html}</body>` }),
      );
      await page.goto('/seeded-hole');
      // A failed image load or a frame's script may come after `goto` returns, so the scan waits
      // as the screen tests do.
      await page.waitForTimeout(SETTLE_MS);
      const scan = await scanPage(page, ran);
      // One matching finding is enough, as a seed can cause several: the image yields both `ran
      // __xss(1)` and its `onerror` attribute. Since `.` does not cross a line break, a pattern
      // such as `onload=.*shadow root` has to match within a single finding.
      expect(scan.findings.join('\n')).toMatch(seeded.expected);
    });
  }

  // The counterpart to the seeded pages: a scanner that reported everything would pass those, but
  // not this one.
  test('pass what the sanitiser leaves behind', async ({ page }) => {
    const ran = await trapExecution(page);
    const markup =
      '<p>Front door [xss-3]</p><a href="unsafe:javascript:__xss(3)">x</a><img src="data:image/png;base64,iVBORw0KGgo=">' +
      '<span title="&quot;&gt;&lt;img src=x onerror=__xss(4)&gt;">&lt;script&gt;__xss(5)&lt;/script&gt; [xss-5]</span>';
    await page.route('**/sanitised', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${markup}</body>` }),
    );
    await page.goto('/sanitised');
    await page.waitForTimeout(SETTLE_MS);
    // The link's scheme is `unsafe:`, the handler in `title` is only part of a value, and the
    // script tag is escaped text, so nothing is found. Markers come only from the `[xss-n]` form:
    // 3 and 5 count, while `__xss(4)` does not.
    expect(await scanPage(page, ran)).toEqual({ findings: [], markers: [3, 5] });
  });
});
