/*
 * Checks how a sheet request settles and leaves the list, first by itself and then together with
 * the pages beneath it. The tests stand in for the view: they close requests by id, as content
 * would, and call `dismissed` where a sheet would have finished leaving. `pagesAre` plays the page
 * stack, and its last key becomes the owner of the sheets opened next.
 */
import { SheetRequests } from './sheet-requests';

const nothing = () => null;

describe('SheetRequests', () => {
  test('resolves with the value the content closed with', async () => {
    const sheets = new SheetRequests();
    const choice = sheets.open<string>(nothing, 0.9);
    const [request] = sheets.requests;

    expect(sheets.close(request.id, 'Indore')).toBe(true);
    await expect(choice).resolves.toBe('Indore');
  });

  test('a dismissed sheet resolves undefined and leaves the list', async () => {
    const sheets = new SheetRequests();
    const choice = sheets.open<string>(nothing, 0.9);
    const [request] = sheets.requests;

    // Nobody has closed this request, so `dismissed` settles it with undefined itself before it
    // removes the entry.
    sheets.dismissed(request.id);

    await expect(choice).resolves.toBeUndefined();
    expect(sheets.requests).toEqual([]);
  });

  test('only the first close counts; the sheet stays listed until it has gone', async () => {
    const sheets = new SheetRequests();
    const choice = sheets.open<string>(nothing, 0.9);
    const [request] = sheets.requests;

    sheets.close(request.id, 'first');
    // The first close removed the settler, so this one finds none and returns false; the promise
    // keeps 'first'.
    expect(sheets.close(request.id, 'second')).toBe(false);
    expect(sheets.requests.map((r) => r.id)).toEqual([request.id]);
    sheets.dismissed(request.id);

    await expect(choice).resolves.toBe('first');
    expect(sheets.close(request.id, 'late')).toBe(false);
  });

  test('a sheet opened over another settles on its own', async () => {
    const sheets = new SheetRequests();
    const outer = sheets.open<string>(nothing, 0.9);
    const inner = sheets.open<number>(nothing, 0.5);
    const [outerRequest, innerRequest] = sheets.requests;
    expect(innerRequest.maxHeightFraction).toBe(0.5);

    sheets.close(innerRequest.id, 2);
    sheets.dismissed(innerRequest.id);
    await expect(inner).resolves.toBe(2);

    sheets.close(outerRequest.id, 'done');
    await expect(outer).resolves.toBe('done');
  });
});

describe('SheetRequests and the pages', () => {
  test('a page that closes takes its sheets with it, with no result; other pages keep theirs', async () => {
    const sheets = new SheetRequests();
    sheets.pagesAre(['shell']);
    const area = sheets.open<string>(nothing, 0.9);
    sheets.pagesAre(['shell', 'restaurant']);
    const bag = sheets.open<boolean>(nothing, 0.9);
    const sort = sheets.open<string>(nothing, 0.5);

    // 'restaurant' is no longer among the keys, so both its sheets close; `area` belongs to
    // 'shell' and stays live.
    sheets.pagesAre(['shell']);
    await expect(bag).resolves.toBeUndefined();
    await expect(sort).resolves.toBeUndefined();
    expect(sheets.live.map((r) => r.page)).toEqual(['shell']);
    // Closed ones stay listed until they have left the screen.
    expect(sheets.requests.map((r) => r.closed)).toEqual([false, true, true]);

    sheets.close(sheets.live[0].id, 'Pune');
    await expect(area).resolves.toBe('Pune');
  });

  test('a sheet asked for belongs to the page then in front', () => {
    const sheets = new SheetRequests();
    void sheets.open(nothing, 0.9);
    sheets.pagesAre(['shell', 'salon']);
    void sheets.open(nothing, 0.9);
    sheets.pagesAre(['shell', 'salon', 'payment']);
    void sheets.open(nothing, 0.9);
    // The first sheet was opened before any page was known, so it has no page and no change of
    // pages closes it. Adding 'payment' on top leaves the 'salon' sheet's owner as it was.
    expect(sheets.requests.map((r) => r.page)).toEqual([undefined, 'salon', 'payment']);
  });
});
