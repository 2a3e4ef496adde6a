/*
 * Checks that a ticket counts only while its request is the newest and its owner is open.
 */
import { Newest } from './newest';

describe('Newest', () => {
  test('only the ticket of the newest request stays current', () => {
    const requests = new Newest();
    const first = requests.begin();
    expect(first.isCurrent()).toBe(true);
    const second = requests.begin();
    expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
  });

  test('a ticket for the request as it stands lapses at the next begin, not before', () => {
    const moves = new Newest();
    // Nothing has begun yet, so this ticket carries the starting number 0, which stays current
    // until `begin` moves it to 1.
    const here = moves.current();
    expect(moves.current().isCurrent()).toBe(true);
    expect(here.isCurrent()).toBe(true);
    moves.begin();
    expect(here.isCurrent()).toBe(false);
  });

  test('no ticket is current while the owner is closed, and they count again once it reopens', () => {
    let open = true;
    const requests = new Newest(() => open);
    const ticket = requests.begin();
    open = false;
    expect([ticket.isCurrent(), requests.current().isCurrent()]).toEqual([false, false]);
    open = true;
    // Closing changes no number: openness is read at each check, so the same ticket counts again.
    expect(ticket.isCurrent()).toBe(true);
  });
});
