/** Tells, once a reply is in, whether the request it answers still counts. */
export type Ticket = { isCurrent(): boolean };

/**
 * Numbers the requests of one kind so that only the newest one's reply is taken: a quick
 * second edit or choice must never be overwritten by the answer to the first. A closed owner
 * (`isOpen` false) takes no reply at all.
 */
export class Newest {
  private _newest = 0;

  constructor(private readonly _isOpen: () => boolean = () => true) {}

  /** Starts a request; its ticket lapses when a newer one begins. */
  begin(): Ticket {
    return this._ticket(++this._newest);
  }

  /** A ticket for the newest request as it stands, starting none: the next `begin` ends it. */
  current(): Ticket {
    return this._ticket(this._newest);
  }

  private _ticket(request: number): Ticket {
    return { isCurrent: () => this._isOpen() && request === this._newest };
  }
}
