/** A copy of `list` without the first element strictly equal to `value`, or with `value` appended. */
export function addOrRemoveFromList<T>(value: T, list: readonly T[]): T[] {
  const index = list.indexOf(value);
  if (index === -1) return [...list, value];
  return [...list.slice(0, index), ...list.slice(index + 1)];
}
