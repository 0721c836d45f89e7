import { dayjs } from '@/i18n/dayjsFormats';
import { APP_START_DAY } from '@/screens/cvEntries/entryDates';

import { minYearsToWork } from '../registrationConstants';

/** The latest birth date the wizard offers: the working age before the day the app started. */
export function latestBirthDay(today: string = APP_START_DAY): string {
  return dayjs(today, 'YYYY-MM-DD').subtract(minYearsToWork, 'year').format('YYYY-MM-DD');
}

export const LATEST_BIRTH_DAY = latestBirthDay();
