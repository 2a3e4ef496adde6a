import { Observable } from '../../state/observable';

export type AlertRequest = {
  readonly id: number;
  readonly title: string;
  readonly message: string;
};

type Entry = AlertRequest & { readonly settle: () => void };

/**
 * The alerts asked for, shown one at a time in the order they were asked for. Each request
 * settles once, when its dialog closes; the next one is shown only then.
 */
export class AlertQueue extends Observable {
  private _entries: readonly Entry[] = [];
  private _lastId = 0;

  /** The alert on screen, if any. */
  get current(): AlertRequest | undefined {
    return this._entries[0];
  }

  show(title: string, message: string): Promise<void> {
    return new Promise<void>((resolve) => {
      this._entries = [...this._entries, { id: ++this._lastId, title, message, settle: resolve }];
      this.announce();
    });
  }

  /** Closes alert `id` if it is the one shown; a second tap on a closing dialog does nothing. */
  close(id: number): void {
    const shown = this._entries[0];
    if (shown?.id !== id) return;
    this._entries = this._entries.slice(1);
    shown.settle();
    this.announce();
  }
}
