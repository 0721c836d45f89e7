// Phone widths first: at these window widths nothing may be wider than the window.
import { expect, type Page } from '@playwright/test';

export const PHONE_WIDTHS = [320, 390, 480] as const;

/**
 * What is wider than the window: the page itself, any scroll view whose content runs out sideways
 * (or that has been scrolled sideways), and any sideways scroller (a row of chips) whose own box
 * does not fit the window. Each entry names the element and its sizes.
 */
export function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const name = (node: Element) =>
      node.getAttribute('data-testid') ?? `${node.tagName.toLowerCase()}.${node.className}`.slice(0, 80);
    const root = document.scrollingElement;
    if (root && root.scrollWidth > root.clientWidth + 1) {
      found.push(`page: ${root.scrollWidth} > ${root.clientWidth}`);
    }
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    for (const node of document.querySelectorAll('*')) {
      if (!(node instanceof HTMLElement) || node === root || node.clientWidth === 0) continue;
      const style = getComputedStyle(node);
      const sideways = scrolls(style.overflowX);
      const upright = scrolls(style.overflowY);
      if (!sideways && !upright) continue;
      if (sideways && !upright) {
        // Meant to scroll sideways: its own box must fit.
        const box = node.getBoundingClientRect();
        if (box.left < -1 || box.right > window.innerWidth + 1) {
          found.push(
            `${name(node)}: box ${Math.round(box.left)}..${Math.round(box.right)} in ${window.innerWidth}`,
          );
        }
        continue;
      }
      if (node.scrollWidth > node.clientWidth + 1 || node.scrollLeft > 0) {
        found.push(`${name(node)}: ${node.scrollWidth} > ${node.clientWidth}, scrolled ${node.scrollLeft}`);
      }
    }
    return found;
  });
}

/**
 * Gives the window that size and waits for the app to have laid itself out again: it answers the
 * resize event with a render, and its views measure themselves after that, so the window has
 * settled once no element's layout box moves from one frame to the next (boxes, not drawn
 * rectangles, so that a turning spinner does not count as a move).
 */
export async function resizeWindow(page: Page, width: number, height: number) {
  await page.setViewportSize({ width, height });
  await page.waitForFunction((expected) => window.innerWidth === expected, width);
  await page.evaluate(
    () =>
      new Promise((done, fail) => {
        const boxes = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'), (node) =>
            [node.offsetLeft, node.offsetTop, node.offsetWidth, node.offsetHeight].join(','),
          ).join(' ');
        let last = '';
        let still = 0;
        let frames = 0;
        const frame = () => {
          const now = boxes();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) done(null);
          else if (++frames > 300) fail(new Error('the layout did not settle after the resize'));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Resizes the window to each phone width in turn, expects nothing wider than it, and gives the
 * window its size back.
 */
export async function expectNoOverflowAtPhoneWidths(page: Page, label: string) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  for (const width of PHONE_WIDTHS) {
    await resizeWindow(page, width, size.height);
    await expect.poll(() => horizontalOverflow(page), { message: `${label} at ${width} px` }).toEqual([]);
  }
  await resizeWindow(page, size.width, size.height);
}
