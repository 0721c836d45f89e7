// Reading the candidate record's parts: a missing record or list counts as empty.
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function listOf<T = Record<string, unknown>>(holder: unknown, member: string): T[] {
  const list = holder && typeof holder === 'object' ? (holder as Record<string, unknown>)[member] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

export function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}
