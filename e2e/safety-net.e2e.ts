/*
 * Seeds known faults and secrets into pages and asserts that the policy, traffic and storage
 * checks report them. Most tests serve a probe page at the app's address through request
 * interception, in a browser context of its own, with the watchers attached before it loads.
 * Findings reach the test asynchronously through arrays the watchers push into, so tests poll,
 * wait for the page title or await `settled()` before judging. Stored data is read on demand once
 * the probe's script has finished. Two tests use the fixture's page instead, and one checks plain
 * texts without a page.
 */
import { readFileSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import {
  BROKER_PASSWORD,
  BROKER_USER,
  DEMO_PASSWORD,
  LOGIN_TOKEN_PREFIX,
  MARTA_ENTRY_CODE,
  SECURITY_PIN,
  WIFI_PASSWORD,
} from '../sim/cloud/seed/canaries';
import { appContentSecurityPolicy } from '../sim/http/static-files';
import { expect, test } from './fixtures';
import { signInOnPhone } from './simulated-phone';
import {
  findCanaries,
  storageSnapshot,
  watchCspViolations,
  watchTraffic,
  type CspViolation,
  type Observed,
} from './safety-checks';

// The checks must catch a seeded fault; each probe page is served at the app's origin.
const PROBE = '/safety-probe';
/**
 * The probe's code lives in its own file because the policies under test refuse inline script;
 * inlined, it would be blocked along with the faults.
 */
const PROBE_SCRIPT = '/safety-probe.js';

/**
 * Read once when the module loads. The pattern expects `http-equiv` as the tag's first attribute;
 * without a match this is undefined, the meta probes carry no policy, and their fault cases wait
 * for a violation that does not come.
 */
const PRODUCTION_POLICY = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/.exec(
  readFileSync(new URL('../src/index.prod.html', import.meta.url), 'utf8'),
)?.[0];

/**
 * `violations` and `observed` are the live arrays the watchers push into, so a poll sees entries
 * that arrive after `openProbe` has returned.
 */
interface Probe {
  page: Page;
  violations: CspViolation[];
  observed: Observed[];
  settled(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A page of its own browser context, so that neither its storage nor its faults reach the test's
 * page; `head` and `body` make the probe page, `script` is served as its own script file.
 */
async function openProbe(
  browser: Browser,
  appUrl: string,
  probe: { policy: 'header' | 'meta'; head?: string; body?: string; script?: string },
): Promise<Probe> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const violations: CspViolation[] = [];
  const observed: Observed[] = [];
  // Both watchers must be in place before `goto`: faults in the markup are reported while the
  // document is still being parsed.
  await watchCspViolations(page, (v) => violations.push(v));
  const traffic = watchTraffic(page, (o) => observed.push(o));
  // A probe carries either the header or the meta policy, not both, so a reported violation can be
  // put down to the policy named in the test.
  const header: Record<string, string> =
    probe.policy === 'header' ? { 'content-security-policy': appContentSecurityPolicy(portOf(appUrl)) } : {};
  // The meta tag goes ahead of `probe.head` because a meta policy governs only what is parsed
  // after it; the foreign `<base>` has to come later to be refused.
  const meta = probe.policy === 'meta' ? (PRODUCTION_POLICY ?? '') : '';
  await page.route(appUrl + PROBE, (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: header,
      body: `<!doctype html><html><head>${meta}${probe.head ?? ''}</head><body>${probe.body ?? ''}<script src="${PROBE_SCRIPT}"></script></body></html>`,
    }),
  );
  // The title is set after the probe's own code, so "done" means its synchronous part ran to the
  // end. An uncaught throw would skip it, which is why the eval probes catch theirs. The line
  // break ends a script that has no closing semicolon.
  await page.route(appUrl + PROBE_SCRIPT, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      headers: header,
      body: `${probe.script ?? ''}\ndocument.title = 'done';`,
    }),
  );
  // Resolves on the load event, so the script file has run by then; requests and database work it
  // started may still be going on.
  await page.goto(appUrl + PROBE);
  return { page, violations, observed, settled: traffic.settled, close: () => context.close() };
}

function portOf(url: string): number {
  return Number(new URL(url).port);
}

test.describe('content security policy', () => {
  // Each entry is handed to `openProbe` as it stands. `directive` is the effective directive the
  // browser reports, which is finer than a plain `script-src`: script elements, handler attributes
  // and eval each come out under a different name.
  const faults: {
    name: string;
    policy: 'header' | 'meta';
    directive: string;
    head?: string;
    body?: string;
    script?: string;
  }[] = [
    {
      name: 'an inline script',
      policy: 'header',
      directive: 'script-src-elem',
      body: '<script>window.ran = 1</script>',
    },
    {
      name: 'an inline event handler',
      policy: 'header',
      directive: 'script-src-attr',
      body: '<img src="x.png" onerror="window.ran = 1">',
    },
    { name: 'eval', policy: 'header', directive: 'script-src', script: 'try { eval("1") } catch {}' },
    {
      name: 'a plug-in',
      policy: 'header',
      directive: 'object-src',
      body: '<object data="x.swf" type="application/x-shockwave-flash"></object>',
    },
    {
      name: 'a foreign connection',
      policy: 'header',
      directive: 'connect-src',
      script: 'fetch("https://elsewhere.example/").catch(() => {})',
    },
    { name: 'an inline script', policy: 'meta', directive: 'script-src-elem', body: '<script>window.ran = 1</script>' },
    { name: 'eval', policy: 'meta', directive: 'script-src', script: 'try { new Function("return 1")() } catch {}' },
    {
      name: 'a foreign connection',
      policy: 'meta',
      directive: 'connect-src',
      script: 'new WebSocket("wss://elsewhere.example/")',
    },
    {
      name: 'a foreign base address',
      policy: 'meta',
      directive: 'base-uri',
      head: '<base href="https://elsewhere.example/">',
    },
  ];
  // The policy is part of the title because fault names repeat between the two policies, and
  // Playwright refuses duplicate titles in a file.
  for (const fault of faults) {
    test(`${fault.policy === 'header' ? "the stand-in's header" : 'the production meta'} reports ${fault.name}`, async ({
      browser,
      baseURL,
    }) => {
      const probe = await openProbe(browser, baseURL ?? '', fault);
      // `toContain` rather than equality, since a fault may bring further violations with it.
      // Reports about detached handlers are left out, so they cannot stand in for the expected
      // one.
      await expect
        .poll(() => probe.violations.filter((v) => !v.detachedHandler).map((v) => v.directive))
        .toContain(fault.directive);
      // A violation could be reported without being enforced; an unset `ran` shows that the inline
      // code did not run either. The other faults do not touch it.
      expect(await probe.page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
      await probe.close();
    });
  }

  test("a handler in the sanitiser's inert copy is told apart from one put into the page", async ({
    browser,
    baseURL,
  }) => {
    // The same markup is used twice. The parsed copy belongs to another document, so its event is
    // not aimed at an element and `detachedHandler` is true; the image put into the box is itself
    // the target and gives false.
    const probe = await openProbe(browser, baseURL ?? '', {
      policy: 'header',
      body: '<div id="box"></div>',
      script: `
        new DOMParser().parseFromString('<img src="x" onerror="window.ran = 1">', 'text/html');
        document.getElementById('box').innerHTML = '<img src="x" onerror="window.ran = 1">';`,
    });
    // Sorted because the order of arrival does not matter; comparing the full list also fails on a
    // missing or doubled report.
    await expect
      .poll(() => probe.violations.map((v) => `${v.directive} ${v.detachedHandler}`).sort())
      .toEqual(['script-src-attr false', 'script-src-attr true']);
    await probe.close();
  });

  test('the production meta lets the app reach its cloud, flag service and media server', async ({
    browser,
    baseURL,
  }) => {
    // Failed connections are swallowed, as only the policy's verdict on the three addresses counts
    // here.
    const probe = await openProbe(browser, baseURL ?? '', {
      policy: 'meta',
      script: `
        fetch('https://cloud.tavoro.example/api/Tavoro/App/GetConfiguration').catch(() => {});
        fetch('https://flags.tavoro.example/api/features/x').catch(() => {});
        new WebSocket('wss://media.tavoro.example/websocket').onerror = () => {};`,
    });
    await probe.page.route(/tavoro\.example/, (route) => route.fulfill({ status: 204 }));
    await expect(probe.page).toHaveTitle('done');
    // A violation is reported asynchronously; give it the time a real one takes in the cases above.
    await probe.page.waitForTimeout(500);
    expect(probe.violations).toEqual([]);
    await probe.close();
  });

  test("the automatic check reports a violation and a canary of the test's own page", async ({
    page,
    pageProblems,
  }) => {
    // An allowed problem still has to appear in `pageProblems.problems`, because the poll at the
    // end looks for both there.
    pageProblems.allowProblems(/^csp violation: script-src-elem/);
    pageProblems.allowProblems(/^canary leaked: demo password in console log/);
    await page.goto('/');
    await page.evaluate((password) => {
      const s = document.createElement('script');
      s.textContent = 'window.ran = 1';
      document.head.append(s);
      console.log('typed', password);
    }, DEMO_PASSWORD);
    // Other kinds of problem are filtered out. After sorting, "canary" stands before "csp"
    // whichever was reported first.
    await expect
      .poll(() => pageProblems.problems.filter((p) => /^(csp violation|canary leaked):/.test(p)).sort())
      .toEqual([
        'canary leaked: demo password in console log',
        expect.stringMatching(/^csp violation: script-src-elem blocked inline/),
      ]);
  });
});

test.describe('secret canaries', () => {
  // The tail is arbitrary: the canary is matched as a part of the text, so the prefix alone gives
  // the token away.
  const token = `${LOGIN_TOKEN_PREFIX}q7Yb2`;
  // `where` matches the place label given by `watchTraffic` or `storageSnapshot`. `ready` is the
  // title to wait for when a script goes on working after "done". The nested object is there
  // because a console preview cuts deep values short, so its token must be found through the
  // argument's value.
  const leaks: { name: string; script: string; canary: string; where: RegExp; ready?: string }[] = [
    {
      name: 'a console line',
      script: `console.log('signing in with', ${JSON.stringify(DEMO_PASSWORD)})`,
      canary: 'demo password',
      where: /^console log/,
    },
    {
      name: 'a value deep in a logged object',
      script: `console.warn('[tavoro] answer', { a: { b: { c: { d: { e: ${JSON.stringify(token)} } } } } })`,
      canary: 'login token',
      where: /^console warning/,
    },
    {
      name: 'a request address',
      script: `fetch('/api/Tavoro/x?code=${MARTA_ENTRY_CODE}').catch(() => {})`,
      canary: 'guest entry code (Marta)',
      where: /^request GET/,
    },
    {
      name: 'localStorage',
      script: `localStorage.setItem('tavoro.store.pw', ${JSON.stringify(WIFI_PASSWORD)})`,
      canary: 'Wi-Fi password',
      where: /^localStorage tavoro\.store\.pw/,
    },
    {
      name: 'sessionStorage',
      script: `sessionStorage.setItem('mqtt', ${JSON.stringify(BROKER_PASSWORD)})`,
      canary: 'broker password',
      where: /^sessionStorage mqtt/,
    },
    {
      name: 'a cookie',
      script: `document.cookie = 'pin=${SECURITY_PIN}'`,
      canary: 'security PIN',
      where: /^cookie pin/,
    },
    {
      name: 'an IndexedDB value',
      script: idbPut(`{ user: ${JSON.stringify(BROKER_USER)} }`),
      canary: 'broker user',
      where: /^IndexedDB probe\/entries/,
      ready: 'stored',
    },
    {
      name: 'IndexedDB bytes',
      script: idbPut(`new TextEncoder().encode(${JSON.stringify(DEMO_PASSWORD)}).buffer`),
      canary: 'demo password',
      where: /^IndexedDB probe\/entries/,
      ready: 'stored',
    },
  ];
  for (const leak of leaks) {
    test(`a canary in ${leak.name} is reported`, async ({ browser, baseURL }) => {
      const probe = await openProbe(browser, baseURL ?? '', { policy: 'header', script: leak.script });
      await expect(probe.page).toHaveTitle(leak.ready ?? 'done');
      // Console lines are reported only once their arguments have been read, so `observed` may
      // lack them before this.
      await probe.settled();
      const found = findCanaries([...probe.observed, ...(await storageSnapshot(probe.page))]);
      // Exactly one finding, although a logged password occurs in both the message text and its
      // argument: the two are joined into one text, and a text counts once per canary.
      expect(found.filter((f) => f.canary === leak.canary && leak.where.test(f.where))).toHaveLength(1);
      await probe.close();
    });
  }

  // A letter or digit on either side rules a match out: "=" and "&" around the PIN are fine, while
  // the 1 before it or the Q after it is not.
  test('digits count only as a whole token', () => {
    const texts = [
      [`pin ${SECURITY_PIN}`, true],
      [`/x?pin=${SECURITY_PIN}&y=1`, true],
      [`id 1${SECURITY_PIN}0`, false],
      [`chunk-${SECURITY_PIN}QZ7K.js`, false],
      [`chunk-AB${SECURITY_PIN}.js`, false],
      ['at 2026-01-01T08:53:10', false],
    ] as const;
    for (const [text, leaks] of texts) {
      // The full canary list is searched, so a text marked false must hold none of them. The text
      // is passed as the message to name the sample that failed.
      expect(findCanaries([{ where: 'x', text }]).length > 0, text).toBe(leaks);
    }
  });

  test('the protected store keeps the login only as ciphertext', async ({ page }) => {
    // Taken on its way to the page: the browser may drop a body once the sign-in navigates on.
    let login: { accessToken: string } | undefined;
    // Must be installed before the sign-in. The answer is read here and then passed on to the
    // page, so the app signs in as usual.
    await page.route(/\/Account\/Login$/, async (route) => {
      const response = await route.fetch();
      login = (await response.json()) as { accessToken: string };
      await route.fulfill({ response });
    });
    await signInOnPhone(page);
    // Without its prefix a token would slip past every check.
    expect(login?.accessToken).toMatch(new RegExp(`^${LOGIN_TOKEN_PREFIX}`));
    const storage = await storageSnapshot(page);
    // The token is in there, sealed.
    expect(storage.find((o) => o.where === 'IndexedDB tavoro-secrets/entries')?.text).toMatch(/stoken/);
    // Checks every canary against every storage entry, so a password or PIN kept in clear fails
    // here as well as the token.
    expect(findCanaries(storage)).toEqual([]);
  });
});

/** A probe script that stores `value` in an IndexedDB of its own, then names the page "stored". */
function idbPut(value: string): string {
  // `value` is pasted in as JavaScript source, not as data, so callers quote their strings with
  // `JSON.stringify`. The title changes when the transaction completes, so "stored" means a later
  // snapshot will find the entry. A fresh context has no such database, so the upgrade step runs
  // and creates the store.
  return `
    const open = indexedDB.open('probe', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onsuccess = () => {
      const tx = open.result.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(${value}, 'k');
      tx.oncomplete = () => { open.result.close(); document.title = 'stored'; };
    };`;
}
