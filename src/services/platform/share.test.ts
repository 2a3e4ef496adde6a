/*
 * Checks how a shared link ends, in a browser and on the phone, by the outcome each sharer
 * resolves to. The browser cases pass `webShare` a hand-made navigator and watch what reaches its
 * clipboard. The phone cases pass `phoneShare` a mock in place of the native sheet.
 */
import { Share } from 'react-native';

import { phoneShare, type WebShareApi, webShare } from './share';

const link = { title: 'Rasoi Express', url: 'https://orvane.in/r/rasoi-express' };
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
/**
 * `webShare` tells these two errors apart by name alone: AbortError ends as dismissed, while this
 * one goes on to the clipboard.
 */
const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

describe('sharing a link in a browser', () => {
  test.each<[string, () => WebShareApi | undefined, string, string[]]>([
    ['the Web Share API', () => ({ share: async () => undefined }), 'shared', []],
    [
      'a share sheet the guest closes',
      () => ({ share: () => Promise.reject(abort) }),
      'dismissed',
      [],
    ],
    ['no Web Share API: copied', () => ({}), 'copied', [link.url]],
    [
      'a refused share: copied',
      () => ({ share: () => Promise.reject(refused) }),
      'copied',
      [link.url],
    ],
    ['neither', () => undefined, 'failed', []],
  ])('%s', async (_, make, outcome, copied) => {
    const clipboard: string[] = [];
    const api = make();
    // A closed sheet gets no clipboard here, so going on to copy after it would end as 'failed'
    // instead of the expected 'dismissed'. The 'neither' row has no api object to extend.
    if (api && (!api.share || outcome === 'copied')) {
      api.clipboard = { writeText: async (text) => void clipboard.push(text) };
    }
    await expect(webShare(api)(link)).resolves.toBe(outcome);
    expect(clipboard).toEqual(copied);
  });

  test('a clipboard that refuses fails', async () => {
    // With no `share` function the launcher of the sheet is skipped, and the clipboard's rejection
    // must come back as an outcome, not as a throw.
    const api = { clipboard: { writeText: () => Promise.reject(new Error('denied')) } };
    await expect(webShare(api)(link)).resolves.toBe('failed');
  });

  test('the share sheet is given the title and the link', async () => {
    const share = jest.fn(async () => undefined);
    await webShare({ share })(link);
    expect(share).toHaveBeenCalledWith(link);
  });
});

describe('sharing a link on the phone', () => {
  test('the share sheet gets the link as its message', async () => {
    const share = jest.fn().mockResolvedValue({ action: Share.sharedAction });
    await expect(phoneShare(share)(link)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { title: link.title, message: link.url, url: link.url },
      { dialogTitle: link.title },
    );
  });

  test.each([
    ['closed', () => Promise.resolve({ action: Share.dismissedAction }), 'dismissed'],
    ['failing', () => Promise.reject(new Error('no activity')), 'failed'],
  ])('a sheet %s', async (_, answer, outcome) => {
    await expect(phoneShare(jest.fn(answer))(link)).resolves.toBe(outcome);
  });
});
