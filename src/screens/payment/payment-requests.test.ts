/*
 * Checks that an answer reaches the caller holding the same request id, that later answers for
 * that id change nothing, and that a page which fails to open passes its error on.
 */
import { PaymentRequests } from './payment-requests';

describe('PaymentRequests', () => {
  test('hands each page its own id and answers each caller once, with the first answer', async () => {
    const requests = new PaymentRequests();
    const ids: string[] = [];
    const first = requests.open((id) => ids.push(id));
    const second = requests.open((id) => ids.push(id));
    expect(new Set(ids).size).toBe(2);
    // The second request is settled before the first, so the promises can only come out right by
    // following ids, not opening order.
    requests.settle(ids[1], true);
    requests.settle(ids[1], false);
    requests.settle(ids[0], false);
    requests.settle('unknown', true);
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
  });

  test('a page that cannot be opened rejects and leaves nothing waiting', async () => {
    const requests = new PaymentRequests();
    let opened = '';
    const failed = requests.open((id) => {
      opened = id;
      throw new Error('no navigator');
    });
    await expect(failed).rejects.toThrow('no navigator');
    expect(() => requests.settle(opened, true)).not.toThrow();
  });
});
