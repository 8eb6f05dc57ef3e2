import { expect, type Page } from '@playwright/test';

/** Whatever would hold the user under a spinner: the loading overlay, the full-screen loader, a busy refresher. */
const OVERLAYS = [
  'ion-loading',
  'ion-modal.fullscreen-loading-modal',
  'app-loading-spinner',
  'app-loading-spinner-2',
  'ion-refresher.refresher-refreshing',
];

const SECRETS_DB = 'tavoro-secrets';
const SECRET_ENTRIES = 'entries';
const TOKEN_KEY = 'stoken';
const LOGIN_URL = /\/login(\?|#|$)/;

/** Errors the page did not handle, gathered across navigations. */
export interface UnhandledWatch {
  errors: string[];
}

/**
 * Reports every unhandled rejection and uncaught error of the page. The listener is an init
 * script, so it is in place before the app's first line on every navigation.
 */
export async function watchUnhandled(page: Page): Promise<UnhandledWatch> {
  const watch: UnhandledWatch = { errors: [] };
  page.on('pageerror', (error) => watch.errors.push(`uncaught: ${error.message}`));
  await page.exposeBinding('__reportUnhandledRejection', (_source, text: string) => {
    watch.errors.push(`unhandled rejection: ${text}`);
  });
  await page.addInitScript(() => {
    const report = (window as unknown as { __reportUnhandledRejection(text: string): void }).__reportUnhandledRejection;
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      const text =
        reason instanceof Error ? `${reason.name}: ${reason.message}` : (JSON.stringify(reason) ?? String(reason));
      report(text);
    });
  });
  return watch;
}

/** Fails when the watch holds anything; `context` names the case in the message. */
export function expectNothingUnhandled(watch: UnhandledWatch, context: string): void {
  expect(watch.errors, `${context}: unhandled errors`).toEqual([]);
}

/** The overlays up right now, by selector. */
export function overlaysUp(page: Page): Promise<string[]> {
  return page.evaluate((selectors) => {
    const shown = (element: Element): boolean => {
      if (element.classList.contains('overlay-hidden')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    return selectors.filter((selector) => [...document.querySelectorAll(selector)].some(shown));
  }, OVERLAYS);
}

/** Waits until no overlay is up; an overlay still up after `timeout` ms fails the check. */
export async function expectNoOverlay(page: Page, context: string, timeout = 5_000): Promise<void> {
  await expect.poll(() => overlaysUp(page), { message: `${context}: an overlay stays up`, timeout }).toEqual([]);
}

/** Whether the login token is in the browser's secret store; the store's name is its own, the value sealed. */
export async function hasStoredToken(page: Page): Promise<boolean> {
  // A page with no origin of the app yet (about:blank) has no store to look into.
  if (!page.url().startsWith('http')) return false;
  return page.evaluate(
    ([name, entries, key]) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onerror = () => reject(new Error(String(open.error)));
        // No store yet means no token; creating one here would change the app's state.
        open.onupgradeneeded = () => {
          resolve(false);
          open.transaction?.abort();
        };
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(entries)) {
            db.close();
            resolve(false);
            return;
          }
          const get = db.transaction(entries).objectStore(entries).getKey(key);
          get.onsuccess = () => {
            db.close();
            resolve(get.result !== undefined);
          };
          get.onerror = () => reject(new Error(String(get.error)));
        };
      }),
    [SECRETS_DB, SECRET_ENTRIES, TOKEN_KEY] as const,
  );
}

/** A 401 must end the login: the sign-in screen, and no token left behind. */
export async function expectSignedOut(page: Page, context: string, timeout = 10_000): Promise<void> {
  await expect(page, `${context}: back on the sign-in screen`).toHaveURL(LOGIN_URL, { timeout });
  await expect.poll(() => hasStoredToken(page), { message: `${context}: "stoken" is gone`, timeout }).toBe(false);
}
