/*
 * Checks when a sheet request settles and when it leaves the list, without drawing a sheet. Each
 * test opens a request, takes its id from the list and then calls close or dismissed itself, as
 * the sheet host would.
 */
import { SheetRequests } from './sheet-requests';

const nothing = () => null;

describe('SheetRequests', () => {
  test('resolves with the value the content closed with', async () => {
    const sheets = new SheetRequests();
    const choice = sheets.open<string>(nothing, 0.9);
    // The entry is listed before open returns, because a promise runs its executor at once, so
    // nothing has to be awaited here.
    const [request] = sheets.requests;

    expect(sheets.close(request.id, 'Indore')).toBe(true);
    await expect(choice).resolves.toBe('Indore');
  });

  test('a dismissed sheet resolves undefined and leaves the list', async () => {
    const sheets = new SheetRequests();
    const choice = sheets.open<string>(nothing, 0.9);
    const [request] = sheets.requests;

    sheets.dismissed(request.id);

    await expect(choice).resolves.toBeUndefined();
    expect(sheets.requests).toEqual([]);
  });

  test('only the first close counts; the sheet stays listed until it has gone', async () => {
    const sheets = new SheetRequests();
    const choice = sheets.open<string>(nothing, 0.9);
    const [request] = sheets.requests;

    sheets.close(request.id, 'first');
    expect(sheets.close(request.id, 'second')).toBe(false);
    // Closing settles the promise but leaves the entry listed; dismissed is what removes it.
    expect(sheets.requests).toEqual([request]);
    sheets.dismissed(request.id);

    await expect(choice).resolves.toBe('first');
    expect(sheets.close(request.id, 'late')).toBe(false);
  });

  test('a sheet opened over another settles on its own', async () => {
    const sheets = new SheetRequests();
    const outer = sheets.open<string>(nothing, 0.9);
    const inner = sheets.open<number>(nothing, 0.5);
    // Requests are listed in the order they were opened, so the outer one comes first.
    const [outerRequest, innerRequest] = sheets.requests;
    expect(innerRequest.maxHeightFraction).toBe(0.5);

    sheets.close(innerRequest.id, 2);
    sheets.dismissed(innerRequest.id);
    await expect(inner).resolves.toBe(2);

    sheets.close(outerRequest.id, 'done');
    await expect(outer).resolves.toBe('done');
  });
});
