// The date texts that every language row needs at run time, and whether a bundle's source holds
// them as literals: the date library's relative-time words of the row's `momentId` and the
// calendar's month and day names of its table.
import { dayjs } from '../app/i18n/dayjs';
import { LANGS } from '../app/i18n/langs';

/** One text the bundle must hold, with the key or place that it stands at. */
export type ExpectedText = { what: string; key: string; value: string | string[] };

const CALENDAR_FIELDS = ['monthNames', 'monthNamesShort', 'dayNames', 'dayNamesShort'] as const;

export function expectedDateTexts(): ExpectedText[] {
  return LANGS.flatMap((row) => {
    const relative = dayjs.Ls[row.momentId]?.relativeTime as Record<string, string> | undefined;
    if (!relative) throw new Error(`the date library has no "${row.momentId}" relative time`);
    const dates = `${row.id}: relative time of "${row.momentId}"`;
    const calendar = `${row.id}: calendar`;
    return [
      ...Object.entries(relative).map(([key, value]) => ({ what: dates, key, value })),
      ...CALENDAR_FIELDS.map((field) => ({ what: calendar, key: field, value: row.locale[field] })),
      { what: calendar, key: 'today', value: row.locale.today },
    ];
  });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A character as a minifier may write it inside a string literal. */
function charPattern(char: string): string {
  const code = char.codePointAt(0)!;
  if (char === "'" || char === '"' || char === '`') return `\\\\?${char}`;
  if (code < 0x7f) return escape(char);
  const digits = code.toString(16);
  const hex = (width: number) =>
    digits.padStart(width, '0').replace(/[a-f]/g, (digit) => `[${digit}${digit.toUpperCase()}]`);
  const forms = [escape(char), `\\\\u${hex(4)}`, `\\\\u\\{${hex(0)}\\}`];
  if (code < 0x100) forms.push(`\\\\x${hex(2)}`);
  return `(?:${forms.join('|')})`;
}

function literal(text: string): string {
  const body = [...text].map(charPattern).join('');
  return `(?:"${body}"|'${body}'|\`${body}\`)`;
}

/** `key: value` in an object literal, the key bare or quoted, a list as an array literal. */
function pattern({ key, value }: ExpectedText): RegExp {
  const written = Array.isArray(value)
    ? `\\[\\s*${value.map(literal).join('\\s*,\\s*')}\\s*\\]`
    : literal(value);
  return new RegExp(`(?:\\b${escape(key)}|(["'])${escape(key)}\\1)\\s*:\\s*${written}`);
}

/** What lacks texts that none of the given sources holds, with the keys of those texts. */
export function missingDateTexts(sources: string[], expected = expectedDateTexts()): string[] {
  const text = sources.join('\n');
  const missing = new Map<string, string[]>();
  for (const item of expected) {
    if (!pattern(item).test(text)) missing.set(item.what, [...(missing.get(item.what) ?? []), item.key]);
  }
  return [...missing].map(([what, keys]) => `${what}: ${keys.join(', ')}`);
}
