// The saved searches on the wire: what a save sends and what the list gives back.

/** One filter as a save sends it; `value` is the member's value, lists as ids joined with ",". */
export type SaveSearchFilter = { searchTypeId: number; value: string | number | boolean };

export type SaveSearchBody = { title: string; filters: SaveSearchFilter[] };

/** One saved filter as the list gives it: the value always as text. */
export type SavedSearchFilter = { searchTypeId: number; searchValue: string };

export type SavedSearch = {
  /** Names the search in the delete path. */
  id: number | string;
  title: string;
  filters: SavedSearchFilter[];
};
