/*
 * Checks the selected tab and counts what one subscriber hears as tabs are chosen.
 */
import { ShellNav } from './shell-nav';

describe('ShellNav', () => {
  test('starts on Home and announces only a change of tab', () => {
    const nav = new ShellNav();
    const announced = jest.fn();
    nav.subscribe(announced);
    expect(nav.tab).toBe('home');

    nav.go('home');
    expect(announced).not.toHaveBeenCalled();

    nav.go('orders');
    // Already the current tab, so `go` returns early and the count stays at 1.
    nav.go('orders');
    expect(nav.tab).toBe('orders');
    expect(announced).toHaveBeenCalledTimes(1);
  });
});
