import { useSyncExternalStore } from 'react';

import { Observable } from '../../state/observable';

type Notice = { readonly id: number; readonly text: string };

/**
 * One app-wide place for a short notice. A new notice takes the place of the shown one at
 * once; each is taken down after its time unless a newer one has already replaced it.
 */
export class NoticeSlot extends Observable {
  private _current?: Notice;
  private _lastId = 0;

  constructor(private readonly _durationMs: number) {
    super();
  }

  get current(): Notice | undefined {
    return this._current;
  }

  /** Takes the shown notice down now. */
  clear(): void {
    if (!this._current) return;
    this._current = undefined;
    this.announce();
  }

  show(text: string): void {
    const notice: Notice = { id: ++this._lastId, text };
    this._current = notice;
    this.announce();
    setTimeout(() => {
      if (this._current !== notice) return;
      this._current = undefined;
      this.announce();
    }, this._durationMs);
  }
}

/** The notice a host draws; re-renders when the slot changes. */
export function useNotice(slot: NoticeSlot): Notice | undefined {
  return useSyncExternalStore(
    slot.subscribe,
    () => slot.current,
    () => slot.current,
  );
}
