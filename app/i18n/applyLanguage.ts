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

/** A language row, chosen or stored: texts, dates, and the calendar's names under `momentId` as its default. */
export function applyLanguage(row: LangRow): void {
  i18n.locale = row.id;
  dayjs.locale(row.momentId);
  calendarConfig.locales[row.momentId] = row.locale;
  calendarConfig.defaultLocale = row.momentId;
}
