/** An entity item as the selects show it; a free-text item has id -1. */
export type SelectItem = { id: number | string; description?: string; [member: string]: unknown };

export const FREE_TEXT_ID = -1;

/**
 * Keeps the items whose description holds the query, letter case aside (accents count).
 * With free text, a query no description equals is offered first, exactly as typed.
 */
export function filterSelectItems<T extends SelectItem>(
  data: T[],
  query: string,
  freeText = false,
): (T | SelectItem)[] {
  const needle = query.toLowerCase();
  const kept = data.filter(
    (item) => typeof item.description === 'string' && item.description.toLowerCase().includes(needle),
  );
  if (freeText && query !== '' && !kept.some((item) => item.description?.toLowerCase() === needle)) {
    return [{ id: FREE_TEXT_ID, description: query }, ...kept];
  }
  return kept;
}
