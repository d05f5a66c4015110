import type { Page } from '@playwright/test';

// Where the car picture stands in the window: it covers the window (scaled to cover, centred across), cropped from
// the floor below the car first; its car begins at row 1010 of its 1624 (the roof; above lies only a faint haze)
// and ends at row 1330 (the wheels).
const PICTURE = { width: 750, height: 1624, roof: 1010, bottom: 1330 };

/** The window's y of the car's roof. */
export function carRoofY(width: number, height: number) {
  const scale = Math.max(width / PICTURE.width, height / PICTURE.height);
  const top = Math.max(height - PICTURE.height * scale, Math.min(0, height - PICTURE.bottom * scale));
  return top + PICTURE.roof * scale;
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

/**
 * The controls of the screen on show (fields, buttons, links, pad keys) that a user could not use as the screen
 * first paints: cut by a scroll area around them, outside the window or below `floor`, or covered at their centre
 * by something else. Hidden screens of the stack (display none, opacity 0) are left out.
 */
export function unusableControls(page: Page, floor: number) {
  return page.evaluate((limit) => {
    const hidden = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return true;
      }
      return false;
    };
    const cut = (element: Element, box: DOMRect) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const area = parent.getBoundingClientRect();
        const clipsY = /(hidden|auto|scroll)/.test(style.overflowY);
        const clipsX = /(hidden|auto|scroll)/.test(style.overflowX);
        if (clipsY && (box.top < area.top - 0.5 || box.bottom > area.bottom + 0.5)) return true;
        if (clipsX && (box.left < area.left - 0.5 || box.right > area.right + 0.5)) return true;
      }
      return false;
    };
    const controls = document.querySelectorAll(
      'input, textarea, [role="button"], [role="link"], [data-testid^="code-key-"]',
    );
    const problems: string[] = [];
    for (const element of controls) {
      if (hidden(element)) continue;
      // The enter button's touch area is larger than what it draws: its resting ring is what must show.
      const box = (element.querySelector('[data-testid="bubble-0"]') ?? element).getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const name = element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 30) ?? '?';
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (cut(element, box)) problems.push(`${name}: cut by a scroll area`);
      else if (
        box.top < -0.5 ||
        box.left < -0.5 ||
        box.right > innerWidth + 0.5 ||
        box.bottom > innerHeight + 0.5
      )
        problems.push(`${name}: outside the window`);
      else if (box.bottom > limit + 0.5) problems.push(`${name}: over the car (${Math.round(box.bottom)})`);
      else {
        const top = document.elementFromPoint(x, y);
        if (!top || !(element === top || element.contains(top))) problems.push(`${name}: covered`);
      }
    }
    return problems;
  }, floor);
}

/**
 * The fields, buttons and lines of text of the screen on show that a scroll area cuts at its bottom edge: partly
 * in sight, they tell the user that the form goes on below.
 */
export function cutAtBottom(page: Page) {
  return page.evaluate(() => {
    const elements = [
      ...document.querySelectorAll('input, textarea, [role="button"], [role="link"]'),
      ...[...document.querySelectorAll('div[dir="auto"]')].filter((text) => text.textContent?.trim()),
    ];
    const cut: string[] = [];
    for (const element of elements) {
      const box = element.getBoundingClientRect();
      let bottom = Math.min(box.bottom, innerHeight);
      let hidden = false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') hidden = true;
        if (/(hidden|auto|scroll)/.test(style.overflowY))
          bottom = Math.min(bottom, parent.getBoundingClientRect().bottom);
      }
      if (!hidden && bottom - box.top > 1 && box.bottom - bottom > 1)
        cut.push(element.getAttribute('data-testid') ?? element.textContent?.trim().slice(0, 30) ?? '?');
    }
    return cut;
  });
}
