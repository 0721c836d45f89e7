import { todayDay, type DayText } from '@/components/datePicker/datePickerDays';

/** The day the app started: the one "today" of the run. */
export const APP_START_DAY: DayText = todayDay();

/** Bounds of a period's two pickers; the end picker's latest day is always today. */
export type EntryDateLimits = { startMax: DayText; endMin: DayText | null };

export function initialDateLimits(today: DayText = APP_START_DAY): EntryDateLimits {
  return { startMax: today, endMin: null };
}

/** A chosen start is the end's earliest day; clearing it lifts that bound. */
export function afterStartChange(limits: EntryDateLimits, start: DayText | undefined): EntryDateLimits {
  return { ...limits, endMin: start ?? null };
}

/** A chosen end is the start's latest day; clearing it brings back today, so no start lies ahead. */
export function afterEndChange(
  limits: EntryDateLimits,
  end: DayText | undefined,
  today: DayText = APP_START_DAY,
): EntryDateLimits {
  return { ...limits, startMax: end ?? today };
}

/**
 * How the ongoing switch moves the end's earliest day: to the start chosen so far, or left as it
 * was (the profile's education editor).
 */
export type OngoingSwitchRule = 'endFollowsStart' | 'endKept';

/** The ongoing switch empties the end date, so the start may again reach today. */
export function afterOngoingSwitch(
  limits: EntryDateLimits,
  start: DayText | undefined,
  rule: OngoingSwitchRule,
  today: DayText = APP_START_DAY,
): EntryDateLimits {
  return { startMax: today, endMin: rule === 'endFollowsStart' ? (start ?? null) : limits.endMin };
}

/** The bounds of a stored period: its end caps the start, its start bounds the end. */
export function limitsOfPeriod(
  start: DayText | undefined,
  end: DayText | undefined,
  today: DayText = APP_START_DAY,
): EntryDateLimits {
  return { startMax: end || today, endMin: start ?? null };
}
