/*
 * Checks that SheetHost ends a request as dismissed when the loader rejects, and calls the loader
 * again for the next one. The fake loader fails once, then supplies OpenCount as the layer, which
 * prints how many requests the shared list holds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SheetRequests } from './sheet-requests';
import { SheetHost, showSheet } from './sheets';

function OpenCount({ sheets }: { sheets: SheetRequests }) {
  return <Text>{`${sheets.requests.length} open`}</Text>;
}

describe('SheetHost', () => {
  test('a sheet library that fails to load ends the sheet as dismissed; the next sheet loads it again', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValueOnce({ SheetLayer: OpenCount });
    render(<SheetHost load={load} />);

    // Starts as a promise of some text, so the undefined expected below can come only from
    // showSheet.
    let first: Promise<unknown> = Promise.resolve('not opened');
    await act(async () => {
      first = showSheet(() => null);
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText(/open/)).toBeNull();

    await act(async () => {
      void showSheet(() => null);
    });
    expect(load).toHaveBeenCalledTimes(2);
    // One and not two: the failed load already took the first request off the list.
    expect(screen.getByText('1 open')).toBeOnTheScreen();
  });
});
