// Where the menu's floating parts stand, shared by the views that draw them, so that the list
// always ends with room for the floating "Menu" button.

/** The "Menu" chip floats this far above the foot of the content (over the list's end). */
export const MENU_BUTTON_BOTTOM = 16;
export const MENU_BUTTON_HEIGHT = 40;

/** A dish row ends this far below its add control (the control hangs half off the photo). */
export const ADD_CONTROL_TO_ROW_END = 16;

/**
 * Empty space after the last section. The cart bar sits below the list, not over it, so the
 * space is the same with or without a bag: enough that the last dish's add control, scrolled
 * to the end, stands clear above the "Menu" chip.
 */
export const LIST_END_SPACE = 88;

/**
 * How the menu list dismisses the keyboard. On the web the list would blur the search field
 * on every scroll event, including those the page fires itself when the rows change under a
 * search or a filter, so a guest typing lost the field after a key or two; there the keyboard
 * stays until the guest taps elsewhere.
 */
export function listKeyboardDismissMode(os: string): 'none' | 'on-drag' {
  return os === 'web' ? 'none' : 'on-drag';
}
