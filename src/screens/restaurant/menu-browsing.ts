// How the guest browses the loaded menu: the sort, search, filters and folded sections asked
// for, the sections and rows they leave, and the moves of the list that follow a sort or a
// jump from the menu index.

import type { RestaurantMenu } from '../../models/menu';
import { emptyMenuMessage, type MenuSection } from './menu-pipeline';
import type { MenuRows } from './menu-rows';
import { MenuView } from './menu-view-choices';
import type { RestaurantPorts } from './restaurant-ports';
import { ShownMenu } from './shown-menu';

/** Where a section's header lands when the menu index jumps to it: 4 % from the top. */
const JUMP_VIEW_POSITION = 0.04;

export class MenuBrowsing {
  private _view = MenuView.initial;
  private readonly _shown: ShownMenu;

  constructor(
    private readonly _ports: Pick<RestaurantPorts, 'place' | 'history' | 'sheets' | 'list'>,
    /** The screen the menu is on; its menu is undefined while none is loaded. */
    private readonly _screen: {
      readonly menu: RestaurantMenu | undefined;
      readonly isOpen: boolean;
    },
    /** The screen's announcement, so the views reading the menu redraw. */
    private readonly _changed: () => void,
  ) {
    this._shown = new ShownMenu(() => _ports.history.dishCounts(_ports.place.code));
  }

  /** The sort, search, filters and collapsed sections the guest asked for. */
  get view(): MenuView {
    return this._view;
  }
  /** The sections as shown (empty while no menu is loaded); the same list until an input changes. */
  get sections(): readonly MenuSection[] {
    return this._shown.sections(this._screen.menu, this._view);
  }
  /** The rows of the menu list (headers and dishes), the same object until an input changes. */
  get rows(): MenuRows {
    return this._shown.rows(this._screen.menu, this._view);
  }
  /** The message shown instead of the list when no section is left. */
  get emptyMessage(): string {
    return emptyMenuMessage(this._view.search);
  }

  /** The guest's history changed: the dish counts the sections sort by are read again. */
  forgetCounts(): void {
    this._shown.forgetCounts();
  }

  /** Another outlet: no search, filters, collapsed sections or sort. The screen announces it. */
  startAfresh(): void {
    this._view = MenuView.initial;
  }

  /** The search field's text changed. */
  setSearch(text: string): void {
    this._take(this._view.withSearch(text));
  }

  toggleVegOnly(): void {
    this._take(this._view.toggledVegOnly());
  }

  toggleReorderedOnly(): void {
    this._take(this._view.toggledReorderedOnly());
  }

  /** A section header's tap: collapses or expands every section with that title. */
  toggleSection(title: string): void {
    this._take(this._view.folded(title, !this._view.collapsed.has(title)));
  }

  /**
   * The sort pill: a chosen order (the same one too) applies and the list goes back to the top.
   * The scroll waits for the list to draw the new order: scrolled earlier, the list would keep
   * the row it showed in view once the rows moved, and stay mid-menu.
   */
  async pickSort(): Promise<void> {
    const sort = await this._ports.sheets.pickSort(this._view.sort);
    if (sort === undefined || !this._screen.isOpen) return;
    this._view = this._view.withSort(sort);
    this._changed();
    await this._ports.list.afterNextFrame();
    if (this._screen.isOpen) this._ports.list.scrollToTop();
  }

  /** The floating "Menu" button: lists the sections as shown and jumps to the chosen one. */
  async openMenuIndex(): Promise<void> {
    if (!this._screen.menu) return;
    const sections = this.sections;
    if (sections.length === 0) return;
    const title = await this._ports.sheets.openMenuIndex(
      sections.map((section) => ({ title: section.title, count: section.items.length })),
    );
    if (title === undefined || !this._screen.isOpen) return;
    await this.jumpTo(title);
  }

  /** Expands the section, then once its rows are drawn scrolls its header near the top. */
  async jumpTo(title: string): Promise<void> {
    this._take(this._view.folded(title, false));
    await this._ports.list.afterNextFrame();
    if (!this._screen.isOpen) return;
    const index = this.rows.headerIndex.get(title);
    if (index !== undefined) this._ports.list.scrollToIndex(index, JUMP_VIEW_POSITION);
  }

  private _take(view: MenuView): void {
    if (view === this._view) return;
    this._view = view;
    this._changed();
  }
}
