/*
 * Checks the panel's corner for a five-entry menu in a 390 by 844 window: placed below, placed
 * above, and held at the left, right and top margins.
 */
import { menuHeight, menuPlacement, MENU_WIDTH } from './PopupMenu';

describe('menuPlacement', () => {
  const window = { width: 390, height: 844 };
  const menu = { width: MENU_WIDTH, height: menuHeight(5) };
  // A button at x 330 ends at 370, so a 220-wide menu aligned with it starts at 150.
  const button = (x: number, y: number) => ({ x, y, width: 40, height: 40 });

  it.each([
    ['under the button, right edges aligned', button(330, 100), { top: 140, left: 150 }],
    ['above the button when the window has no room below', button(330, 760), { top: 760 - menu.height, left: 150 }],
    ['kept inside the left margin for a button near the left edge', button(10, 100), { top: 140, left: 8 }],
    ['kept inside the right margin for a button past the right edge', button(400, 100), { top: 140, left: 390 - MENU_WIDTH - 8 }],
    ['kept inside the top margin when neither side has room', { x: 330, y: 200, width: 40, height: 600 }, { top: 8, left: 150 }],
  ])('%s', (_, anchor, expected) => {
    expect(menuPlacement(anchor, window, menu)).toEqual(expected);
  });
});
