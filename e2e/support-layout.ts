import type { Page } from '@playwright/test';

// Where the car picture stands in the window: it covers the window (scaled to cover, centred), and its car begins
// at row 1010 of its 1624 (the roof; above lies only a faint haze).
const PICTURE = { width: 750, height: 1624, roof: 1010 };

/** The window's y of the car's roof. */
export function carRoofY(width: number, height: number) {
  const scale = Math.max(width / PICTURE.width, height / PICTURE.height);
  return (height - PICTURE.height * scale) / 2 + PICTURE.roof * scale;
}

/**
 * The controls and texts of the screen on show whose visible part (after the clipping of the scroll areas
 * around them) reaches below `y`: fields, buttons, links, keys and lines of text.
 */
export function drawnBelow(page: Page, y: number) {
  return page.evaluate((limit) => {
    const clipped = (element: Element) => {
      let rect = element.getBoundingClientRect();
      let top = rect.top;
      let bottom = rect.bottom;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0')
          return undefined;
        if (/(hidden|auto|scroll)/.test(style.overflowY)) {
          rect = parent.getBoundingClientRect();
          top = Math.max(top, rect.top);
          bottom = Math.min(bottom, rect.bottom);
        }
      }
      return bottom - top > 0.5 ? { top, bottom } : undefined;
    };
    const controls = [
      ...document.querySelectorAll(
        'input, textarea, [role="button"], [role="link"], [data-testid^="code-key-"]',
      ),
    ];
    const texts = [...document.querySelectorAll('div[dir="auto"]')].filter((text) =>
      text.textContent?.trim(),
    );
    const offending: string[] = [];
    for (const element of [...controls, ...texts]) {
      const box = clipped(element);
      if (box && box.bottom > limit + 0.5)
        offending.push(
          element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 30) ?? '?',
        );
    }
    return offending;
  }, y);
}
