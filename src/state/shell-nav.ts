import { Observable } from './observable';

/** The selected tab of the main shell; any screen may switch it. Not saved: every launch opens on Home. */
export class ShellNav extends Observable {
  private _index = 0;

  get index(): number {
    return this._index;
  }

  go(i: number): void {
    if (i === this._index) return;
    this._index = i;
    this.announce();
  }
}
