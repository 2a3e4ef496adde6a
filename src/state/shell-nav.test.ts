/*
 * Checks that the shell starts on tab 0 and that choosing the tab already shown does not notify
 * listeners.
 */
import { ShellNav } from './shell-nav';

describe('ShellNav', () => {
  test('starts on Home and announces only a change of tab', () => {
    const nav = new ShellNav();
    const announced = jest.fn();
    nav.subscribe(announced);
    expect(nav.index).toBe(0);

    nav.go(0);
    expect(announced).not.toHaveBeenCalled();

    nav.go(2);
    nav.go(2);
    expect(nav.index).toBe(2);
    expect(announced).toHaveBeenCalledTimes(1);
  });
});
