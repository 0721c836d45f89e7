import { dayjs } from '@/i18n/dayjs';

/** A calendar day as "YYYY-MM-DD". */
export type DayText = string;

/** What callers hand the picker as a limit: a day text, a date-time text or a point in time. */
export type DateLimit = string | number | Date | dayjs.Dayjs | null | undefined;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;
// A zone suffix after the time: "Z", "+02:00", "-0500".
const ZONED = /T.*(Z|[+-]\d{2}:?\d{2})$/i;

/** Today in the device's own time zone (not the UTC date, which lags after local midnight east of UTC). */
export function todayDay(): DayText {
  return dayjs().format('YYYY-MM-DD');
}

/**
 * The calendar day of a value: a text's own day as written (the part before "T"),
 * never read as UTC midnight; a point in time, or a text with a zone, as the device's local day.
 */
export function toDay(value: DateLimit): DayText | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') {
    const written = DAY_TEXT.exec(value);
    if (written && !ZONED.test(value)) return written[0];
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

/** The value's day: a date-time text counts by its part before "T". */
export function valueDay(value: string | null | undefined): DayText | undefined {
  if (!value) return undefined;
  const day = value.split('T')[0];
  return DAY_TEXT.test(day) ? day : toDay(value);
}

/** Day texts compare as texts, which orders them by date. */
export function clampDay(day: DayText, minDay?: DayText, maxDay?: DayText): DayText {
  if (minDay && day < minDay) return minDay;
  if (maxDay && day > maxDay) return maxDay;
  return day;
}

export function initialDay(value: string | null | undefined, minDay?: DayText, maxDay?: DayText): DayText {
  return valueDay(value) ?? clampDay(maxDay ?? todayDay(), minDay, maxDay);
}

export function yearOf(day: DayText): number {
  return Number(day.slice(0, 4));
}

/** The same month and day in another year; 29 February rolls over to 1 March. */
export function withYear(day: DayText, year: number): DayText {
  const [, month, date] = day.split('-').map(Number);
  const rolled = new Date(Date.UTC(year, month - 1, date));
  rolled.setUTCFullYear(year);
  return rolled.toISOString().slice(0, 10);
}

export const YEARS_PER_PAGE = 15;

export type YearPage = {
  years: { year: number; disabled: boolean }[];
  canGoBack: boolean;
  canGoForward: boolean;
};

export function selectedYearOf(selectedDay: DayText, maxDay?: DayText): number {
  const year = yearOf(selectedDay);
  return maxDay ? Math.min(year, yearOf(maxDay)) : year;
}

/** One page of the year grid starting at `firstYear`. */
export function yearPage(firstYear: number, minDay?: DayText, maxDay?: DayText): YearPage {
  const minYear = minDay ? yearOf(minDay) : undefined;
  const maxYear = maxDay ? yearOf(maxDay) : undefined;
  const lastYear = firstYear + YEARS_PER_PAGE - 1;
  const years = Array.from({ length: YEARS_PER_PAGE }, (_, index) => {
    const year = firstYear + index;
    return {
      year,
      disabled: (maxYear !== undefined && year > maxYear) || (minYear !== undefined && year < minYear),
    };
  });
  return {
    years,
    canGoBack: minYear === undefined || firstYear - 1 >= minYear,
    canGoForward: lastYear + 1 <= (maxYear ?? yearOf(todayDay())),
  };
}
