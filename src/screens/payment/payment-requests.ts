/** Opens the payment page over the current one and resolves, once it has gone, with whether it looked paid. */
export type OpenInAppPayment = (title: string, url: string) => Promise<boolean>;

/**
 * The payment pages that are open, each waiting for its answer. Pages carry only texts in
 * their route (the web build writes route params into the address), so the waiting promise
 * stays here under the request's id.
 */
export class PaymentRequests {
  private _lastId = 0;
  private _waiting = new Map<string, (paid: boolean) => void>();

  /** Registers a request and lets `show` open its page with the request's id. */
  open(show: (requestId: string) => void): Promise<boolean> {
    const requestId = String(++this._lastId);
    const answer = new Promise<boolean>((resolve) => this._waiting.set(requestId, resolve));
    try {
      show(requestId);
    } catch (error) {
      this._waiting.delete(requestId);
      return Promise.reject(error);
    }
    return answer;
  }

  /** Answers the request; only its first answer counts, and unknown ids are ignored. */
  settle(requestId: string, paid: boolean): void {
    const resolve = this._waiting.get(requestId);
    this._waiting.delete(requestId);
    resolve?.(paid);
  }
}

export const paymentRequests = new PaymentRequests();
