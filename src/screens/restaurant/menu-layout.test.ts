/*
 * Checks the room left for the floating Menu chip and the keyboard rule for each platform.
 */
import {
  ADD_CONTROL_TO_ROW_END,
  LIST_END_SPACE,
  listKeyboardDismissMode,
  MENU_BUTTON_BOTTOM,
  MENU_BUTTON_HEIGHT,
} from './menu-layout';

test('scrolled to its end, the list leaves the last add control above the Menu chip', () => {
  // The chip's top is at 16 + 40 = 56; with 8 to spare, 64 is needed, and 88 + 16 = 104 clears it.
  const chipTop = MENU_BUTTON_BOTTOM + MENU_BUTTON_HEIGHT;
  expect(LIST_END_SPACE + ADD_CONTROL_TO_ROW_END).toBeGreaterThanOrEqual(chipTop + 8);
});

test.each([
  ['web', 'none'],
  ['android', 'on-drag'],
  ['ios', 'on-drag'],
])('on %s the list dismisses the keyboard %s', (os, mode) => {
  expect(listKeyboardDismissMode(os)).toBe(mode);
});
