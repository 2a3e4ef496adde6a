// The menu list's data: the sections as shown and their rows, worked out from the loaded menu,
// the guest's view of it and the guest's dish counts here. Each is the same object until one
// of those changes, so the list redraws only when its rows really change.

import { memoLast } from '../../core/memo-last';
import type { RestaurantMenu } from '../../models/menu';
import { displaySections, type DishCounts, type MenuSection } from './menu-pipeline';
import { menuRows, type MenuRows } from './menu-rows';
import type { MenuView } from './menu-view-choices';

const NO_SECTIONS: readonly MenuSection[] = [];

export class ShownMenu {
  /** The guest's dish counts here, read once per change of the history. */
  private _counts: DishCounts | undefined;
  private readonly _sectionsOf = memoLast(displaySections);
  private readonly _rowsOf = memoLast(menuRows);

  /** `readCounts` reads how many of each dish the guest has ordered here before. */
  constructor(private readonly _readCounts: () => DishCounts) {}

  /** The history changed: the counts are read again when next needed. */
  forgetCounts(): void {
    this._counts = undefined;
  }

  /** The sections as shown; empty while no menu is loaded. */
  sections(menu: RestaurantMenu | undefined, view: MenuView): readonly MenuSection[] {
    // One list for "no menu", so rows read from it stay the same object while a load runs.
    if (!menu) return NO_SECTIONS;
    this._counts ??= this._readCounts();
    return this._sectionsOf(menu, this._counts, view.query);
  }

  /** The rows of the menu list (headers and dishes). */
  rows(menu: RestaurantMenu | undefined, view: MenuView): MenuRows {
    return this._rowsOf(this.sections(menu, view), view.collapsed);
  }
}
