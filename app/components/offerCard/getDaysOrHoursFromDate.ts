import { dayjs } from '@/i18n/dayjs';
import { i18n } from '@/i18n/i18n';

export type RelativeAge = {
  type: 'days' | 'hours' | 'minutes';
  qty: number;
  description: string;
};

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// An offset-less text is a UTC time on the wire.
const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

function publishedAt(date: string): number {
  return (HAS_ZONE.test(date) ? dayjs(date) : dayjs.utc(date)).valueOf();
}

/** Age of a publication in whole 24-hour days, else whole hours, else whole minutes. */
export function getDaysOrHoursFromDate(date: string): RelativeAge {
  // An unreadable date reads as just published rather than "NaN".
  const at = publishedAt(date);
  const elapsed = Number.isNaN(at) ? 0 : Date.now() - at;
  const days = Math.floor(elapsed / DAY);
  if (days >= 1) {
    const key = days === 1 ? 'app.offer.detail.days_from_s' : 'app.offer.detail.days_from';
    return { type: 'days', qty: days, description: i18n.t(key, { days }) };
  }
  const hours = Math.floor(elapsed / HOUR);
  if (hours >= 1) {
    const key = hours === 1 ? 'app.offer.detail.hours_from_s' : 'app.offer.detail.hours_from';
    return { type: 'hours', qty: hours, description: i18n.t(key, { hours }) };
  }
  // A date in the future reads as just published.
  const minutes = Math.max(0, Math.floor(elapsed / MINUTE));
  const key = minutes === 1 ? 'app.offer.detail.minutes_from_s' : 'app.offer.detail.minutes_from';
  return { type: 'minutes', qty: minutes, description: i18n.t(key, { minutes }) };
}
