/*
 * Checks when the service worker is registered, using a fake registry that records each call and
 * an explicit developing flag, since the `__DEV__` default would otherwise decide the outcome.
 */
import { registerOfflineShell, type WorkerRegistry } from './offline-shell';

function fakeWorkers(result: Promise<unknown> = Promise.resolve()) {
  const calls: [string, { scope: string }][] = [];
  const workers: WorkerRegistry = {
    register: (url, options) => {
      calls.push([url, options]);
      return result;
    },
  };
  return { workers, calls };
}

describe('registerOfflineShell', () => {
  test('installs the export’s worker for the whole site', () => {
    const { workers, calls } = fakeWorkers();
    registerOfflineShell(workers, false);
    expect(calls).toEqual([['/sw.js', { scope: '/' }]]);
  });

  test('installs nothing while developing', () => {
    const { workers, calls } = fakeWorkers();
    registerOfflineShell(workers, true);
    expect(calls).toEqual([]);
  });

  test('does nothing where the browser has no workers', () => {
    // With no registry there are no calls to look at, so returning without an error is the whole
    // check.
    expect(() => registerOfflineShell(undefined, false)).not.toThrow();
  });
});
