// The menu as one flat list for a single recycling list: each section's header is a row of its
// own, followed by the section's dishes unless the guest collapsed it.

import type { MenuItem } from '../../models/menu';
import { dishKey, type MenuSection } from './menu-pipeline';

type SectionHeaderRow = {
  readonly type: 'header';
  readonly key: string;
  readonly title: string;
  /** Dishes shown in the section, also while it is collapsed. */
  readonly count: number;
  readonly collapsed: boolean;
};

type DishRow = {
  readonly type: 'dish';
  readonly key: string;
  readonly item: MenuItem;
  /** Title of the section the row is listed in. */
  readonly section: string;
  /** A thin divider follows the row; never after a section's last dish. */
  readonly divider: boolean;
};

export type MenuRow = SectionHeaderRow | DishRow;

export type MenuRows = {
  readonly rows: readonly MenuRow[];
  /** Row index of each section's header, for scrolling to a section by its title. */
  readonly headerIndex: ReadonlyMap<string, number>;
};

/** The rows of `sections`; a title in `collapsed` hides its dishes, whichever section carries it. */
export function menuRows(
  sections: readonly MenuSection[],
  collapsed: ReadonlySet<string>,
): MenuRows {
  const rows: MenuRow[] = [];
  const headerIndex = new Map<string, number>();
  for (const { title, items } of sections) {
    const shut = collapsed.has(title);
    headerIndex.set(title, rows.length);
    rows.push({
      type: 'header',
      key: `section:${title}`,
      title,
      count: items.length,
      collapsed: shut,
    });
    if (shut) continue;
    const last = items.length - 1;
    items.forEach((item, i) => {
      rows.push({
        type: 'dish',
        key: `dish:${title}:${dishKey(item)}`,
        item,
        section: title,
        divider: i < last,
      });
    });
  }
  return { rows, headerIndex };
}
