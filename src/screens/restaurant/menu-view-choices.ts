// How the guest is viewing the menu: the sort order, the search text, the two filters and the
// collapsed sections. Immutable: each change gives a new value, and a change that changes
// nothing gives the same one, so the sections worked out from its query are kept until the
// guest really asks for something else.

import { type MenuQuery, PLAIN_QUERY } from './menu-pipeline';
import type { MenuSort } from './menu-sort';

const NO_TITLES: ReadonlySet<string> = new Set();

export class MenuView {
  /** The menu as the restaurant wrote it, every section open: a new screen or outlet. */
  static readonly initial = new MenuView(PLAIN_QUERY, NO_TITLES);

  private constructor(
    readonly query: MenuQuery,
    /** Titles of the collapsed sections. */
    readonly collapsed: ReadonlySet<string>,
  ) {}

  get sort(): MenuSort {
    return this.query.sort;
  }
  /** The search field's text, as typed. */
  get search(): string {
    return this.query.search;
  }
  get vegOnly(): boolean {
    return this.query.vegOnly;
  }
  get reorderedOnly(): boolean {
    return this.query.reorderedOnly;
  }

  withSearch(search: string): MenuView {
    return this._asking({ search });
  }

  withSort(sort: MenuSort): MenuView {
    return this._asking({ sort });
  }

  toggledVegOnly(): MenuView {
    return this._asking({ vegOnly: !this.query.vegOnly });
  }

  toggledReorderedOnly(): MenuView {
    return this._asking({ reorderedOnly: !this.query.reorderedOnly });
  }

  /** Collapses (`shut`) or expands every section titled `title`. */
  folded(title: string, shut: boolean): MenuView {
    if (this.collapsed.has(title) === shut) return this;
    const collapsed = new Set(this.collapsed);
    if (shut) collapsed.add(title);
    else collapsed.delete(title);
    return new MenuView(this.query, collapsed);
  }

  private _asking(change: Partial<MenuQuery>): MenuView {
    const query = { ...this.query, ...change };
    const same = (Object.keys(change) as (keyof MenuQuery)[]).every(
      (key) => query[key] === this.query[key],
    );
    return same ? this : new MenuView(query, this.collapsed);
  }
}
