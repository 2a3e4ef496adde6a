/*
 * Covers the two ways a place link gets in: the navigation state the phone builds from a path, and
 * the address the web app starts at.
 */
import { phoneLinking, webStartLink } from './place-linking';

/** The stack the phone opens for an app link's path. */
function linkedState(path: string) {
  // The library types `getStateFromPath` as optional, hence the assertion; `phoneLinking` does
  // define it.
  return phoneLinking.getStateFromPath!(path);
}

describe('app links', () => {
  test('a place link opens the place over the shell; any other address nothing', () => {
    expect(linkedState('r/rasoi-express')).toEqual({
      routes: [
        { name: 'Shell' },
        { name: 'PlaceLink', params: { kind: 'restaurant', code: 'rasoi-express' } },
      ],
    });
    expect(linkedState('s/kesh-kala?from=share')?.routes[1]).toEqual({
      name: 'PlaceLink',
      params: { kind: 'salon', code: 'kesh-kala' },
    });
    expect(linkedState('r/../../etc')).toBeUndefined();
    expect(linkedState('')).toBeUndefined();
  });

  test.each([
    ['/r/rasoi-express', { kind: 'restaurant', code: 'rasoi-express' }, ['/']],
    ['/s/glow-studio', { kind: 'salon', code: 'glow-studio' }, ['/']],
    ['/', null, []],
    ['/demo-pay/42', null, []],
    [null, null, []],
  ])('the web opened at %j', (path, link, replaced) => {
    // Records each address written back, so an empty list proves that a start without a place link
    // leaves the address alone.
    const paths: string[] = [];
    expect(webStartLink(path, (p) => paths.push(p))).toEqual(link);
    expect(paths).toEqual(replaced);
  });
});
