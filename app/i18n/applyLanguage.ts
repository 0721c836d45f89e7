// The calendar library's index pulls in every calendar kind (agenda, timeline) and two utility
// libraries; its locale registry is XDate's, so it is taken from there.
import LocaleConfig from 'xdate';

import type { CalendarLocale } from './calendarLocales';
import { dayjs } from './dayjs';
import { i18n } from './i18n';
import type { LangRow } from './langs';

type CalendarLocaleRegistry = {
  locales: Record<string, CalendarLocale>;
  defaultLocale: string;
};

const calendarConfig = LocaleConfig as CalendarLocaleRegistry;

/** Texts and dates only: what start-up sets from the stored country. */
export function applyTextAndDateLocale(row: LangRow): void {
  i18n.locale = row.id;
  dayjs.locale(row.momentId);
}

/** A chosen language row: texts, dates, and the calendar's names under `momentId` as its default. */
export function applyLanguage(row: LangRow): void {
  applyTextAndDateLocale(row);
  calendarConfig.locales[row.momentId] = row.locale;
  calendarConfig.defaultLocale = row.momentId;
}
