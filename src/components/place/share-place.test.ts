/*
 * Checks the two halves of sharing a place: which address is built from its kind and code, and
 * which toast, if there is one, follows each outcome of the share call.
 */
import { fakePlace } from '../../models/test-factories';
import type { ShareOutcome } from '../../services/platform/share';
import { placeShareUrl, sharePlace } from './share-place';

describe('a place’s link', () => {
  // A code that is empty or holds a slash gives null, the value on which the share button draws
  // nothing.
  test.each([
    [{ code: 'rasoi-express', kind: 'restaurant' }, 'https://orvane.in/r/rasoi-express'],
    [{ code: 'kesh-kala', kind: 'salon_spa' }, 'https://orvane.in/s/kesh-kala'],
    [{ code: 'a/b' }, null],
    [{ code: '' }, null],
  ])('%j', (fields, url) => {
    expect(placeShareUrl(fakePlace(fields), 'https://orvane.in')).toBe(url);
  });

  test.each<[ShareOutcome, string[]]>([
    ['shared', []],
    ['dismissed', []],
    ['copied', ['Link copied']],
    ['failed', ['Couldn’t share this place']],
  ])('shared with the outcome %s', async (outcome, toasts) => {
    const shown: string[] = [];
    const share = jest.fn(async () => outcome);
    await sharePlace(fakePlace({ name: 'Rasoi Express' }), 'https://x/r/a', share, (t) =>
      shown.push(t),
    );
    expect(share).toHaveBeenCalledWith({ title: 'Rasoi Express', url: 'https://x/r/a' });
    expect(shown).toEqual(toasts);
  });
});
