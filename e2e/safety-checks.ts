import type { ConsoleMessage, Page } from '@playwright/test';

import { CANARIES, type Canary } from '../sim/cloud/seed/canaries';

/** One content-security-policy violation as the page's document reported it. */
export interface CspViolation {
  directive: string;
  blocked: string;
  source: string;
  line: number;
  /**
   * A blocked handler on an element outside the page, such as the sanitiser's inert copy of a markup
   * text: Chrome reports it when the copy is parsed, although that handler can never run.
   */
  detachedHandler: boolean;
}

/** A text the page let out, and where: a console line, a request address, a storage entry. */
export interface Observed {
  where: string;
  text: string;
}

export interface Leak {
  canary: string;
  where: string;
}

const CSP_BINDING = '__tavoroSafetyNetCsp';

export function describeViolation(v: CspViolation): string {
  return `${v.directive} blocked ${v.blocked || 'inline code'} (${v.source || 'document'}:${v.line})`;
}

/**
 * Calls `report` for every policy violation in the page's documents and frames, across navigations.
 * Must be installed before the page's first navigation.
 */
export async function watchCspViolations(page: Page, report: (v: CspViolation) => void): Promise<void> {
  await page.exposeBinding(CSP_BINDING, (_source, v: CspViolation) => report(v));
  await page.addInitScript((name) => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const send = (window as unknown as Record<string, ((v: CspViolation) => unknown) | undefined>)[name];
      void send?.({
        directive: e.effectiveDirective,
        blocked: e.blockedURI,
        source: e.sourceFile,
        line: e.lineNumber,
        detachedHandler: e.effectiveDirective === 'script-src-attr' && !(e.target instanceof Element),
      });
    });
  }, CSP_BINDING);
}

/** The whole of a console message: its text, and the values of its arguments, which a preview cuts short. */
async function consoleText(msg: ConsoleMessage): Promise<string> {
  const values = await Promise.all(
    msg.args().map((arg) =>
      arg.jsonValue().then(
        (v: unknown) => (typeof v === 'string' ? v : JSON.stringify(v)),
        () => '',
      ),
    ),
  );
  return [msg.text(), ...values].join(' ');
}

/**
 * Calls `report` with every console line, uncaught error, request address and WebSocket address of the
 * page. `settled()` waits for console arguments still being read.
 */
export function watchTraffic(page: Page, report: (o: Observed) => void): { settled(): Promise<void> } {
  const pending = new Set<Promise<void>>();
  page.on('console', (msg) => {
    const read = consoleText(msg).then((text) => report({ where: `console ${msg.type()}`, text }));
    pending.add(read);
    void read.finally(() => pending.delete(read));
  });
  page.on('pageerror', (err) => report({ where: 'uncaught error', text: `${err.message}\n${err.stack ?? ''}` }));
  page.on('request', (req) => report({ where: `request ${req.method()}`, text: req.url() }));
  page.on('websocket', (ws) => report({ where: 'WebSocket', text: ws.url() }));
  return { settled: async () => void (await Promise.all([...pending])) };
}

/**
 * Everything the page's origin keeps in the browser: localStorage (the plain preferences store lives
 * there), sessionStorage, every IndexedDB store (the protected store's ciphertext among them: bytes
 * are read as Latin-1, so a value kept in clear shows as itself) and the cookies.
 */
export async function storageSnapshot(page: Page): Promise<Observed[]> {
  const inPage = await page.evaluate(async () => {
    const out: { where: string; text: string }[] = [];
    const bytes = (b: Uint8Array): string => {
      let s = '';
      for (let i = 0; i < b.length; i += 8192) s += String.fromCharCode(...b.subarray(i, i + 8192));
      return s;
    };
    const flat = (v: unknown, depth: number): string => {
      if (v === null || v === undefined) return '';
      if (typeof v !== 'object') return String(v);
      if (v instanceof ArrayBuffer) return bytes(new Uint8Array(v));
      if (ArrayBuffer.isView(v)) return bytes(new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
      // A key cannot be read out, and a blob is media.
      if (v instanceof CryptoKey || v instanceof Blob || depth > 32) return '';
      const entries = v instanceof Map ? [...v.entries()] : v instanceof Set ? [...v].entries() : Object.entries(v);
      return [...entries].map(([k, x]) => `${flat(k, depth + 1)}=${flat(x, depth + 1)}`).join('\n');
    };
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i) ?? '';
        out.push({ where: `${name} ${key}`, text: `${key}=${storage.getItem(key) ?? ''}` });
      }
    }
    const request = <T>(r: IDBRequest<T>): Promise<T> =>
      new Promise((resolve, reject) => {
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
      });
    for (const info of await indexedDB.databases()) {
      if (info.name === undefined) continue;
      const open = indexedDB.open(info.name);
      // Gone since it was listed: do not create it.
      open.onupgradeneeded = () => open.transaction?.abort();
      let db: IDBDatabase;
      try {
        db = await request(open);
      } catch {
        continue;
      }
      try {
        for (const storeName of db.objectStoreNames) {
          const store = db.transaction(storeName).objectStore(storeName);
          const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
          out.push({ where: `IndexedDB ${info.name}/${storeName}`, text: flat([keys, values], 0) });
        }
      } finally {
        db.close();
      }
    }
    return out;
  });
  const cookies = await page.context().cookies();
  return [...inPage, ...cookies.map((c) => ({ where: `cookie ${c.name}`, text: `${c.name}=${c.value}` }))];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Digits-only secrets count as whole tokens, so a longer id, a time stamp or a hashed file name holding the
// same digits is no finding.
function pattern(canary: Canary): RegExp {
  const value = escapeRegExp(canary.value);
  return canary.match === 'digits' ? new RegExp(`(?<![A-Za-z0-9])${value}(?![A-Za-z0-9])`) : new RegExp(value);
}

/** Every canary that shows in one of the observed texts, with where it showed. */
export function findCanaries(observed: readonly Observed[], canaries: readonly Canary[] = CANARIES): Leak[] {
  const leaks: Leak[] = [];
  for (const canary of canaries) {
    const re = pattern(canary);
    for (const o of observed) if (re.test(o.text)) leaks.push({ canary: canary.name, where: o.where });
  }
  return leaks;
}

export function describeLeak(leak: Leak): string {
  return `${leak.canary} in ${leak.where}`;
}
