/*
 * Checks the tab widths, the indicator's left edge and the bar's top edge against worked numbers.
 */
import { indicatorLeft, tabBarTop, tabWidth } from './geometry';

describe('tab bar geometry', () => {
  // Margins and paddings take 64 of the window: 360 leaves 296, or 74 a tab, and tab 2 starts at
  // 16 + 2 * 74 = 164.
  it.each`
    windowWidth | tab | width  | left
    ${360}      | ${0} | ${74}  | ${16}
    ${360}      | ${1} | ${74}  | ${90}
    ${360}      | ${2} | ${74}  | ${164}
    ${360}      | ${3} | ${74}  | ${238}
    ${390}      | ${0} | ${81.5} | ${16}
    ${390}      | ${1} | ${81.5} | ${97.5}
    ${390}      | ${2} | ${81.5} | ${179}
    ${390}      | ${3} | ${81.5} | ${260.5}
  `('window $windowWidth: tab $tab is $width wide, its indicator box at $left', ({ windowWidth, tab, width, left }) => {
    expect(tabWidth(windowWidth, 4)).toBe(width);
    expect(indicatorLeft(tab, tabWidth(windowWidth, 4))).toBe(left);
  });

  it('places the indicator between tabs while it moves', () => {
    expect(indicatorLeft(1.5, 74)).toBe(16 + 1.5 * 74);
  });

  // The larger of the inset and the minimum of 24 counts, so insets 0 and 24 give the same top,
  // while 34 lifts the bar by 10.
  it.each`
    frameHeight | bottomInset | top
    ${800}      | ${34}       | ${700}
    ${800}      | ${0}        | ${710}
    ${800}      | ${24}       | ${710}
    ${640}      | ${10}       | ${550}
  `('frame $frameHeight with bottom inset $bottomInset: top edge at $top', ({ frameHeight, bottomInset, top }) => {
    expect(tabBarTop(frameHeight, bottomInset)).toBe(top);
  });
});
