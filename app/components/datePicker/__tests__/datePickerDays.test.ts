/*
 * Pins the picker's day arithmetic: which calendar day a value stands for, where an empty
 * selection starts and which years the grid offers. The first group runs in a zone ahead of UTC
 * and in one behind it, with the clock frozen at an instant when the local and UTC dates differ,
 * so reading the UTC date would fail. What the later groups expect depends on neither the clock
 * nor the zone.
 */
import { setTimeZone } from '@/test/timeZone';

import { clampDay, initialDay, toDay, todayDay, valueDay, withYear, yearPage } from '../datePickerDays';

describe.each([
  // Madrid at 00:30 on 10 March while UTC is still on the 9th.
  ['Europe/Madrid', '2024-03-09T23:30:00Z', '2024-03-10'],
  // Bogotá at 22:00 on 9 March while UTC is already on the 10th.
  ['America/Bogota', '2024-03-10T03:00:00Z', '2024-03-09'],
])('days in %s at %s', (zone, now, localToday) => {
  let restore: () => void;
  beforeAll(() => {
    restore = setTimeZone(zone);
  });
  afterAll(() => restore());
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(now) });
  });
  afterEach(() => jest.useRealTimers());

  it('takes today as the local calendar day', () => {
    expect(todayDay()).toBe(localToday);
    expect(toDay(new Date())).toBe(localToday);
  });

  it('takes a local midnight limit as its own day', () => {
    // Month 2 is March. In Madrid this midnight is 23:00 UTC on the 9th, so a UTC reading would
    // return the day before.
    expect(toDay(new Date(2024, 2, 10))).toBe('2024-03-10');
    expect(toDay(new Date(2006, 0, 1).getTime())).toBe('2006-01-01');
  });

  it('reads a day text or a date-time text without zone as written', () => {
    expect(toDay('2024-03-10')).toBe('2024-03-10');
    expect(toDay('1990-05-03T00:00:00')).toBe('1990-05-03');
    expect(valueDay('1990-05-03T23:59:59')).toBe('1990-05-03');
  });

  it('starts an empty selection on today, held within the limits', () => {
    expect(initialDay(undefined)).toBe(localToday);
    // With a maximum given, the start is that maximum itself and today is not consulted.
    expect(initialDay(undefined, undefined, '2006-03-09')).toBe('2006-03-09');
    expect(initialDay(undefined, '2030-01-01')).toBe('2030-01-01');
    // In Bogotá today is the 9th, below the minimum, so the 10th wins; in Madrid today already is
    // the 10th.
    expect(initialDay('', toDay(new Date(2024, 2, 10)))).toBe(
      localToday < '2024-03-10' ? '2024-03-10' : localToday,
    );
  });

  it('keeps the year grid forward arrow up to the local current year', () => {
    // A page ending in the current year cannot go further; one ending the year before can.
    expect(yearPage(2010, undefined, undefined).canGoForward).toBe(false);
    expect(yearPage(2009, undefined, undefined).canGoForward).toBe(true);
  });
});

describe('year grid pages', () => {
  it('greys years outside the limits and stops the arrows at them', () => {
    const page = yearPage(1996, '2000-06-01', '2008-02-01');
    expect(page.years.map((y) => y.year)).toEqual(Array.from({ length: 15 }, (_, i) => 1996 + i));
    // The page runs from 1996 to 2010, and a limit's own year stays enabled although the limit
    // falls in the middle of it.
    expect(page.years.filter((y) => !y.disabled).map((y) => y.year)).toEqual([
      2000, 2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008,
    ]);
    expect(page.canGoBack).toBe(false);
    expect(page.canGoForward).toBe(false);
  });

  it('allows the left arrow while the year before the page is not before the minimum', () => {
    expect(yearPage(2001, '2000-06-01').canGoBack).toBe(true);
    expect(yearPage(2000, '2000-06-01').canGoBack).toBe(false);
    expect(yearPage(1200).canGoBack).toBe(true);
  });

  it('allows the right arrow while the year after the page is not after the maximum', () => {
    // 1990 + 14 = 2004, so 2005 is still ahead; a page from 1991 already ends in 2005.
    expect(yearPage(1990, undefined, '2005-01-01').canGoForward).toBe(true);
    expect(yearPage(1991, undefined, '2005-01-01').canGoForward).toBe(false);
  });
});

describe('selected day rules', () => {
  it.each([
    ['2024-05-10', '2024-06-01', undefined, '2024-06-01'],
    ['2024-05-10', undefined, '2024-05-01', '2024-05-01'],
    ['2024-05-10', '2024-01-01', '2024-12-31', '2024-05-10'],
    ['2024-05-10', undefined, undefined, '2024-05-10'],
  ])('clamps %s within [%s, %s] to %s', (day, min, max, expected) => {
    expect(clampDay(day, min, max)).toBe(expected);
  });

  it.each([
    ['2024-02-29', 2023, '2023-03-01'],
    ['2024-02-29', 2020, '2020-02-29'],
    ['1999-12-31', 2004, '2004-12-31'],
  ])('moves %s to the year %s as %s', (day, year, expected) => {
    // 2023 has no 29 February, so the date rolls over to 1 March; 2020 is a leap year and keeps
    // it.
    expect(withYear(day, year)).toBe(expected);
  });

  it('starts on the value’s day, a date-time value by its part before "T"', () => {
    // The value lies before the minimum and is still returned: limits are applied just to the
    // start of an empty selection.
    expect(initialDay('2001-09-11T10:00:00Z', '2005-01-01')).toBe('2001-09-11');
  });
});
