/*
 * Checks how the base address is read from the environment and how image paths become URLs. The
 * first group loads the module anew for each case, because the address is fixed when the class is
 * loaded; the second builds its own ApiConfig.
 */
import { ApiConfig } from './api-config';

describe('baseUrl from the build', () => {
  const saved = process.env.EXPO_PUBLIC_API_BASE_URL;
  afterEach(() => {
    // An unset variable has to be deleted: assigning undefined to process.env would store the text
    // "undefined".
    if (saved === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = saved;
  });

  /** The base URL of a fresh load of the module, as the app gets it at start-up. */
  function loadedBaseUrl(): string {
    // isolateModules returns nothing, so the callback passes the address out through this
    // variable.
    let baseUrl = '';
    jest.isolateModules(() => {
      baseUrl =
        jest.requireActual<typeof import('./api-config')>('./api-config').ApiConfig.built.baseUrl;
    });
    return baseUrl;
  }

  test.each([
    [undefined, 'http://127.0.0.1:8080'],
    ['', 'http://127.0.0.1:8080'],
    ['   ', 'http://127.0.0.1:8080'],
    [' https://orvane.example/ ', 'https://orvane.example/'],
  ])('EXPO_PUBLIC_API_BASE_URL %p gives %p', (configured, expected) => {
    if (configured === undefined) delete process.env.EXPO_PUBLIC_API_BASE_URL;
    else process.env.EXPO_PUBLIC_API_BASE_URL = configured;
    expect(loadedBaseUrl()).toBe(expected);
  });
});

describe('ApiConfig.media', () => {
  const config = new ApiConfig('https://orvane.example/app');

  test.each([
    ['  /uploads/dosa.jpg  ', 'https://orvane.example/app/uploads/dosa.jpg'],
    ['uploads/dosa.jpg', 'https://orvane.example/app/uploads/dosa.jpg'],
    ['http://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    [' https://cdn.example/a.jpg ', 'https://cdn.example/a.jpg'],
    ['HTTPS://cdn.example/a.jpg', 'https://orvane.example/app/HTTPS://cdn.example/a.jpg'],
    ['   ', ''],
    ['', ''],
  ])('%p → %p', (path, url) => expect(config.media(path)).toBe(url));

  test('a base URL ending in slashes still gives exactly one "/" before the path', () => {
    // Both trailing slashes are stripped first; then one is added only for the path that lacks its
    // own.
    const slashes = new ApiConfig('https://orvane.example//');
    expect(slashes.media('/uploads/dosa.jpg')).toBe('https://orvane.example/uploads/dosa.jpg');
    expect(slashes.media('uploads/dosa.jpg')).toBe('https://orvane.example/uploads/dosa.jpg');
  });
});
