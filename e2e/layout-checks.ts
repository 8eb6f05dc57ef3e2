import type { Page } from '@playwright/test';

/** A box that sticks out of the window: what it is, and its left and right edges in px. */
export interface Overflow {
  element: string;
  left: number;
  right: number;
}

/** An entry of an open sheet that the window does not show whole. */
export interface HiddenEntry {
  entry: string;
  top: number;
  bottom: number;
  height: number;
}

/**
 * Everything drawn on the shown screen and its open overlays that sticks out past the window's left
 * or right edge, and whether the document itself scrolls sideways. Boxes inside a container that
 * scrolls sideways on purpose (a timeline), or inside a clipping box that fits the window, are that
 * container's business; the container is checked.
 */
export function sidewaysOverflow(page: Page): Promise<{ scrolls: boolean; overflows: Overflow[] }> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const scrolls = document.documentElement.scrollWidth > width + 1 || document.body.scrollWidth > width + 1;
    const roots: Element[] = [
      ...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
      ...document.querySelectorAll('ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-toast'),
    ];
    const name = (element: Element): string => {
      const classes = [...element.classList].slice(0, 3).join('.');
      return `${element.tagName.toLowerCase()}${element.id ? '#' + element.id : ''}${classes ? '.' + classes : ''}`;
    };
    const describe = (element: Element): string => {
      const label = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30);
      // A drawing's parts say little: name the element that holds the drawing.
      const holder = element.closest('svg')?.parentElement ?? element.parentElement;
      const within = element instanceof SVGElement && holder !== null ? ` in ${name(holder)}` : '';
      return `${name(element)}${within} "${label}"`;
    };
    const scrollsSideways = (element: Element): boolean => {
      const overflowX = getComputedStyle(element).overflowX;
      return (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth;
    };
    const overflows: { element: string; left: number; right: number }[] = [];
    const inWindow = (box: DOMRect): boolean => box.left >= -1 && box.right <= width + 1;
    // `sheltered`: inside a box that scrolls sideways on purpose, or that clips and itself fits
    // the window (a swiped row slides out of its own frame, not out of the screen).
    const visit = (element: Element, sheltered: boolean): void => {
      const style = getComputedStyle(element);
      if (style.display === 'none') return;
      const box = element.getBoundingClientRect();
      const drawn = style.visibility !== 'hidden' && box.width > 0 && box.height > 0;
      // A clipping box of no size (a drawing without a size) shows nothing of what it holds.
      if (style.overflowX !== 'visible' && (box.width === 0 || box.height === 0)) return;
      if (drawn && !sheltered && !inWindow(box)) {
        overflows.push({ element: describe(element), left: Math.round(box.left), right: Math.round(box.right) });
      }
      const clips = style.overflowX !== 'visible' && drawn && inWindow(box);
      const shelters = sheltered || scrollsSideways(element) || clips;
      for (const child of element.children) visit(child, shelters);
      if (element.shadowRoot) for (const child of element.shadowRoot.children) visit(child, shelters);
    };
    for (const root of roots) visit(root, false);
    // A parent that sticks out carries its children with it: report the outermost only.
    const outermost = overflows.filter(
      (item, index) =>
        index === 0 || !(overflows[index - 1].left === item.left && overflows[index - 1].right === item.right),
    );
    return { scrolls, overflows: outermost.slice(0, 10) };
  });
}

/** The entries (items, buttons, options) of every open sheet that are not whole inside the window. */
export function sheetEntriesOutsideWindow(page: Page): Promise<HiddenEntry[]> {
  return page.evaluate(() => {
    const height = window.innerHeight;
    const width = window.innerWidth;
    const hidden: { entry: string; top: number; bottom: number; height: number }[] = [];
    const sheets = [...document.querySelectorAll('ion-modal.show-modal, ion-modal[is-open="true"]')].filter(
      (modal) => modal.classList.contains('modal-sheet') || modal.getAttribute('breakpoints') !== null,
    );
    for (const sheet of sheets) {
      const entries = sheet.querySelectorAll('ion-item, ion-button, button, ion-radio, ion-checkbox, ion-toggle');
      for (const entry of entries) {
        if (entry.parentElement?.closest('ion-item, ion-button, button') !== null) continue;
        if (getComputedStyle(entry).display === 'none') continue;
        // An entry of a list that scrolls inside the sheet is reached by scrolling: the list must fit.
        let measured: Element = entry;
        for (
          let node: Element | null = entry.parentElement;
          node !== null && node !== sheet;
          node = node.parentElement
        ) {
          const overflowY = getComputedStyle(node).overflowY;
          if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
            measured = node;
            break;
          }
        }
        const box = measured.getBoundingClientRect();
        const whole = box.width > 0 && box.height > 0 && box.top >= -1 && box.bottom <= height + 1;
        const inWidth = box.left >= -1 && box.right <= width + 1;
        if (!whole || !inWidth) {
          hidden.push({
            entry: (entry.getAttribute('aria-label') ?? entry.textContent ?? '').trim().slice(0, 40),
            top: Math.round(box.top),
            bottom: Math.round(box.bottom),
            height: Math.round(box.height),
          });
        }
      }
    }
    return hidden;
  });
}

/** The open sheets' entries, each with the element that a tap at its middle reaches. */
export function sheetEntryTapTargets(page: Page): Promise<{ entry: string; reached: boolean }[]> {
  return page.evaluate(() => {
    const sheets = document.querySelectorAll('ion-modal.show-modal');
    const result: { entry: string; reached: boolean }[] = [];
    for (const sheet of sheets) {
      for (const entry of sheet.querySelectorAll('ion-item[button], ion-item.item-button, ion-button, button')) {
        if (entry.parentElement?.closest('ion-item, ion-button, button') !== null) continue;
        const box = entry.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const reached =
          hit !== null &&
          (entry === hit || entry.contains(hit) || hit.closest('ion-item, ion-button, button') === entry);
        result.push({
          entry: (entry.getAttribute('aria-label') ?? entry.textContent ?? '').trim().slice(0, 40),
          reached,
        });
      }
    }
    return result;
  });
}

/** Where the video's frame is drawn, against the box that shows it and the window, in px. */
export interface DrawnPicture {
  /** The frame's own size (the stream's picture). */
  intrinsic: { width: number; height: number };
  /** The frame as drawn on screen: the video's box, less the bars of its fit. */
  frame: { left: number; top: number; right: number; bottom: number };
  /** The part of the screen that shows it: the window cut by every ancestor that clips. */
  visible: { left: number; top: number; right: number; bottom: number };
  fit: string;
}

/**
 * Measures how the video element `selector` draws its frame: with `object-fit: contain` the frame is
 * scaled whole into the element's box; with any other fit it fills the box and may be cut.
 */
export function drawnPicture(page: Page, selector: string): Promise<DrawnPicture> {
  return page.locator(selector).evaluate((video: HTMLVideoElement) => {
    const box = video.getBoundingClientRect();
    const fit = getComputedStyle(video).objectFit;
    const width = video.videoWidth;
    const height = video.videoHeight;
    let frame = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    if (fit === 'contain' && width > 0 && height > 0 && box.width > 0 && box.height > 0) {
      const scale = Math.min(box.width / width, box.height / height);
      const drawnWidth = width * scale;
      const drawnHeight = height * scale;
      const left = box.left + (box.width - drawnWidth) / 2;
      const top = box.top + (box.height - drawnHeight) / 2;
      frame = { left, top, right: left + drawnWidth, bottom: top + drawnHeight };
    } else if (fit === 'cover' && width > 0 && height > 0) {
      const scale = Math.max(box.width / width, box.height / height);
      const drawnWidth = width * scale;
      const drawnHeight = height * scale;
      const left = box.left + (box.width - drawnWidth) / 2;
      const top = box.top + (box.height - drawnHeight) / 2;
      frame = { left, top, right: left + drawnWidth, bottom: top + drawnHeight };
    }
    const visible = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
    for (let node = video.parentElement; node !== null; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'visible') continue;
      const clip = node.getBoundingClientRect();
      visible.left = Math.max(visible.left, clip.left);
      visible.top = Math.max(visible.top, clip.top);
      visible.right = Math.min(visible.right, clip.right);
      visible.bottom = Math.min(visible.bottom, clip.bottom);
    }
    return { intrinsic: { width, height }, frame, visible, fit };
  });
}
