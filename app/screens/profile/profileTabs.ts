// The six tabs of the profile page, by the index that links and the preferences editor use.
export const PROFILE_TAB = {
  ABOUT_ME: 0,
  EDUCATION: 1,
  EXPERIENCE: 2,
  LANGUAGES: 3,
  PREFERENCES: 4,
  DOCUMENTS: 5,
} as const;

export type ListTab =
  typeof PROFILE_TAB.EDUCATION | typeof PROFILE_TAB.EXPERIENCE | typeof PROFILE_TAB.LANGUAGES;

/**
 * The tab a route's `tab` names ("3" and 3 give 3), or null when the route leaves the active tab
 * as it is (absent, empty, the number 0). A text that is no whole number gives NaN: no tab.
 */
export function tabFromParam(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return /^\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return NaN;
}

export function isListTab(tab: number): tab is ListTab {
  return tab === PROFILE_TAB.EDUCATION || tab === PROFILE_TAB.EXPERIENCE || tab === PROFILE_TAB.LANGUAGES;
}
