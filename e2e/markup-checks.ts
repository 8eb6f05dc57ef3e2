import type { Frame, Page } from '@playwright/test';

/** What one look at a page found: problems, and the numbers of the payload markers on show. */
export interface MarkupScan {
  findings: string[];
  markers: number[];
}

interface Trapped {
  __xss?: (n: unknown) => void;
  __xssReport?: (what: string) => Promise<void>;
}

/**
 * Records every payload that runs: `__xss(n)`, alert, confirm and prompt in any frame, and any
 * dialog that still opens. Call before the page's first navigation; the list fills as the page runs.
 */
export async function trapExecution(page: Page): Promise<string[]> {
  const ran: string[] = [];
  await page.exposeFunction('__xssReport', (what: string) => {
    ran.push(what);
  });
  await page.addInitScript(() => {
    const trapped = window as unknown as Trapped & Window;
    const report = (what: string): void => void trapped.__xssReport?.(what);
    trapped.__xss = (n) => report(`__xss(${String(n)})`);
    trapped.alert = (message?: unknown) => report(`alert(${String(message)})`);
    trapped.confirm = (message?: string) => {
      report(`confirm(${String(message)})`);
      return false;
    };
    trapped.prompt = (message?: string) => {
      report(`prompt(${String(message)})`);
      return null;
    };
  });
  page.on('dialog', (dialog) => {
    ran.push(`${dialog.type()} dialog: ${dialog.message()}`);
    dialog.dismiss().catch(() => undefined);
  });
  return ran;
}

/**
 * Runs inside a frame: event-handler attributes, script addresses and injected scripts anywhere in
 * the document and its open shadow roots, and the payload markers in texts and attribute values.
 */
function scanDocument(): MarkupScan {
  const addressAttributes = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'data']);
  // The browser drops blanks and control characters around and inside a scheme before reading it.
  const scriptScheme = (value: string): boolean =>
    /^(javascript|vbscript):/.test(
      Array.from(value)
        .filter((c) => c.charCodeAt(0) > 0x20)
        .join('')
        .toLowerCase(),
    );
  const findings: string[] = [];
  const texts: string[] = [];
  const describe = (el: Element): string => {
    const host = el.getRootNode() instanceof ShadowRoot ? ' (in a shadow root)' : '';
    return `<${el.tagName.toLowerCase()}>${host}`;
  };
  const visit = (root: Document | ShadowRoot): void => {
    texts.push(root instanceof Document ? (root.documentElement?.textContent ?? '') : (root.textContent ?? ''));
    for (const el of Array.from(root.querySelectorAll('*'))) {
      for (const attr of Array.from(el.attributes)) {
        const name = attr.name.toLowerCase();
        texts.push(attr.value);
        if (name.startsWith('on')) findings.push(`event handler ${name}="${attr.value}" on ${describe(el)}`);
        else if (addressAttributes.has(name) && scriptScheme(attr.value)) {
          findings.push(`script address ${name}="${attr.value}" on ${describe(el)}`);
        } else if (name === 'srcdoc') findings.push(`srcdoc="${attr.value}" on ${describe(el)}`);
      }
      if (el.tagName.toLowerCase() === 'script' && /__xss|alert\(/.test(el.textContent ?? '')) {
        findings.push(`injected script "${el.textContent ?? ''}"`);
      }
      if (el.shadowRoot !== null) visit(el.shadowRoot);
    }
  };
  visit(document);
  const markers = new Set<number>();
  for (const text of texts) for (const match of text.matchAll(/\[xss-(\d+)\]/g)) markers.add(Number(match[1]));
  return { findings, markers: [...markers] };
}

async function scanFrame(frame: Frame): Promise<MarkupScan> {
  try {
    return await frame.evaluate(scanDocument);
  } catch (error) {
    // A frame that went away while it was read has nothing left to show.
    if (frame.isDetached()) return { findings: [], markers: [] };
    throw error;
  }
}

/** Every frame of the page looked at once, with what ran so far. */
export async function scanPage(page: Page, ran: readonly string[]): Promise<MarkupScan> {
  const findings = ran.map((what) => `ran ${what}`);
  const markers = new Set<number>();
  for (const frame of page.frames()) {
    const scan = await scanFrame(frame);
    const where = frame === page.mainFrame() ? '' : ` [frame ${frame.url()}]`;
    findings.push(...scan.findings.map((finding) => finding + where));
    for (const n of scan.markers) markers.add(n);
  }
  return { findings, markers: [...markers].sort((a, b) => a - b) };
}
