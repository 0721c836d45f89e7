import { todayDay, type DayText } from '@/components/datePicker/datePickerDays';

/** The day the app started: the one "today" of the run. */
export const APP_START_DAY: DayText = todayDay();

/** Bounds of the two pickers; the end picker's latest day is always today. */
export type ExperienceDateLimits = { startMax: DayText; endMin: DayText | null };

export function initialDateLimits(today: DayText = APP_START_DAY): ExperienceDateLimits {
  return { startMax: today, endMin: null };
}

/** A chosen start is the end's earliest day; clearing it lifts that bound. */
export function afterStartChange(
  limits: ExperienceDateLimits,
  start: DayText | undefined,
): ExperienceDateLimits {
  return { ...limits, endMin: start ?? null };
}

/** A chosen end is the start's latest day; clearing it brings back today, so no start lies ahead. */
export function afterEndChange(
  limits: ExperienceDateLimits,
  end: DayText | undefined,
  today: DayText = APP_START_DAY,
): ExperienceDateLimits {
  return { ...limits, startMax: end ?? today };
}

/** The currently-working switch empties the end date: the bounds go back to today and the start. */
export function afterWorkingSwitch(
  start: DayText | undefined,
  today: DayText = APP_START_DAY,
): ExperienceDateLimits {
  return { startMax: today, endMin: start ?? null };
}
