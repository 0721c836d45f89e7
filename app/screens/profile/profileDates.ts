// Dates of the profile as the wire sends them: year-month-day texts, with or without a time.
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** "DD/MM/YYYY", or the empty text when the value is no date. */
export function dayText(value: unknown): string {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** "MM/YYYY", or the empty text when the value is no date. */
export function monthText(value: unknown): string {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  return match ? `${match[2]}/${match[1]}` : '';
}

/** "MM/YYYY - MM/YYYY", or the start followed by `nowText` for a current entry (no end date). */
export function periodText(startDate: unknown, endDate: unknown, nowText: string): string {
  const start = monthText(startDate);
  const end = endDate === null || endDate === undefined || endDate === '' ? nowText : monthText(endDate);
  return start ? `${start} - ${end}` : end;
}
