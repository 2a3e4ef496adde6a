import { Observable } from './observable';

/** The main shell's tabs, by name; `SHELL_TABS` gives each its label, icons and screen. */
export type TabId = 'home' | 'search' | 'orders' | 'account';

/** The selected tab of the main shell; any screen may switch it. Not saved: every launch opens on Home. */
export class ShellNav extends Observable {
  private _tab: TabId = 'home';

  get tab(): TabId {
    return this._tab;
  }

  /** Selects `tab`; selecting the current one announces nothing. */
  go(tab: TabId): void {
    if (tab === this._tab) return;
    this._tab = tab;
    this.announce();
  }
}
