import type { Page } from '@playwright/test';

/** A text that is seen outside the screen's width, or taller than a title, a card or a row may be. */
export interface TextBoxFinding {
  element: string;
  right: number;
  height: number;
}

/**
 * The elements holding a text of more than `minLength` characters whose visible part (their box
 * cut by every clipping ancestor, across shadow roots) runs past the right edge of the screen
 * or is taller than `maxHeight` px.
 */
export function textBoxFindings(page: Page, maxHeight: number, minLength = 200): Promise<TextBoxFinding[]> {
  return page.evaluate(
    ([limit, least]) => {
      const width = window.innerWidth;
      const parentOf = (el: Element): Element | null =>
        el.assignedSlot ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host || null);
      const visible = (el: Element): DOMRect | undefined => {
        const box = el.getBoundingClientRect();
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (let up = parentOf(el); up !== null; up = parentOf(up)) {
          const style = getComputedStyle(up);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = up.getBoundingClientRect();
          if (style.overflowX !== 'visible') [left, right] = [Math.max(left, clip.left), Math.min(right, clip.right)];
          if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
        }
        return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : undefined;
      };
      const name = (el: Element): string => {
        const host = (el.getRootNode() as ShadowRoot).host as Element | undefined;
        const own = `${el.tagName.toLowerCase()}${[...el.classList].map((c) => `.${c}`).join('')}`;
        return host === undefined ? own : `${host.tagName.toLowerCase()} >> ${own}`;
      };
      const found: { element: string; right: number; height: number }[] = [];
      const walk = (root: Document | ShadowRoot): void => {
        for (const el of root.querySelectorAll('*')) {
          if (el.shadowRoot !== null) walk(el.shadowRoot);
          const text = [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent);
          if (text.join('').trim().length <= least) continue;
          const box = visible(el);
          if (box === undefined) continue;
          if (box.right > width + 1 || box.height > limit) {
            found.push({ element: name(el), right: Math.round(box.right), height: Math.round(box.height) });
          }
        }
      };
      walk(document);
      return found;
    },
    [maxHeight, minLength] as const,
  );
}
