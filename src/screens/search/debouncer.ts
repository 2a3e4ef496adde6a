/** How long the search field waits after the last edit before it asks for results. */
export const SEARCH_DEBOUNCE_MS = 280;

/**
 * Turns the search field's edits into query updates: a burst of typing sends one update, with
 * the text of the last edit, once the field has been still for the delay. Submitting sends at
 * once and leaves a pending update in place, which then sends the same text again.
 */
export class Debouncer {
  private _timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly _send: (text: string) => unknown,
    private readonly _delayMs = SEARCH_DEBOUNCE_MS,
  ) {}

  changed(text: string): void {
    this._cancel();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this._send(text);
    }, this._delayMs);
  }

  submit(text: string): void {
    this._send(text);
  }

  /** Drops a pending update; called when the screen goes away. */
  dispose(): void {
    this._cancel();
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}
