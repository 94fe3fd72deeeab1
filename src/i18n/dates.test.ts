/*
 * Pins the date texts of the chat's languages against a fixed "now", so the results do not depend
 * on the day of the run. Each test sets the shared date locale, passes a date together with `NOW`
 * to `calendarDate`, `timeFromNow` or `dayHeader`, and compares the whole text. Tables cover the
 * languages; single tests cover the edges, such as midnight, the seventh day back, unknown
 * languages and unreadable dates.
 */
import {
  calendarDate,
  currentDateLocale,
  dayHeader,
  dayjs,
  setDateLocale,
  timeFromNow,
} from './dates';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

// A Thursday morning; the dates below are read in local time.
const NOW = new Date(2027, 0, 7, 10, 0);
/**
 * Months count from 0, so this is 7 January, and `OLDER` with month 4 falls in May.
 */
const TODAY = new Date(2027, 0, 7, 8, 48);
const YESTERDAY = new Date(2027, 0, 6, 8, 48);
const MONDAY = new Date(2027, 0, 4, 8, 48);
const OLDER = new Date(1990, 4, 17, 8, 48);

const startLocale = currentDateLocale();
// The date locale is shared state of the module; without the reset, a test would inherit the
// language of the one before it.
afterEach(() => setDateLocale(startLocale));

describe('calendarDate', () => {
  // Columns: language, then the texts for `TODAY`, `YESTERDAY`, `MONDAY` and `OLDER`, in the order
  // in which the test maps the dates.
  const table: [LanguageCode, string, string, string, string][] = [
    ['en', 'Today at 8:48 AM', 'Yesterday at 8:48 AM', 'Last Monday at 8:48 AM', '05/17/1990'],
    ['hu', 'Ma 8:48', 'Tegnap 8:48', 'Hétfő 8:48', '1990.05.17.'],
    ['de', 'Heute um 08:48 Uhr', 'Gestern um 08:48 Uhr', 'Montag um 08:48 Uhr', '17.05.1990'],
    ['ro', 'Azi la 8:48', 'Ieri la 8:48', 'Luni la 8:48', '17.05.1990'],
    ['es', 'Hoy a las 8:48', 'Ayer a las 8:48', 'Lunes a las 8:48', '17/05/1990'],
    ['it', 'Oggi alle 08:48', 'Ieri alle 08:48', 'Lunedì alle 08:48', '17/05/1990'],
    ['fr', 'Aujourd’hui à 08:48', 'Hier à 08:48', 'Lundi à 08:48', '17/05/1990'],
  ];

  test('the table covers every language of the app', () => {
    // Sorting makes the order of rows irrelevant; the spread copies the shared list, since `sort`
    // works in place.
    expect(table.map(([code]) => code).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  test.each(table)('%s: today, yesterday, a weekday, an older date', (code, ...expected) => {
    setDateLocale(code);
    expect([TODAY, YESTERDAY, MONDAY, OLDER].map((date) => calendarDate(date, NOW))).toEqual(
      expected,
    );
  });

  test('a week or more back is the short date, not a weekday', () => {
    setDateLocale('de');
    // 31 December is exactly seven calendar days before 7 January and also a Thursday, so a
    // weekday name would be ambiguous here.
    expect(calendarDate(new Date(2026, 11, 31, 8, 48), NOW)).toBe('31.12.2026');
  });

  test('Spanish says "a la" for one o’clock only', () => {
    setDateLocale('es');
    expect(calendarDate(new Date(2027, 0, 7, 1, 5), NOW)).toBe('Hoy a la 1:05');
    // The hour is taken from the 24-hour clock: 13:05 keeps "a las", although it is one o'clock in
    // the afternoon.
    expect(calendarDate(new Date(2027, 0, 6, 13, 5), NOW)).toBe('Ayer a las 13:05');
  });

  test('follows each change of the date locale', () => {
    setDateLocale('hu');
    expect(calendarDate(OLDER, NOW)).toBe('1990.05.17.');
    setDateLocale('xx');
    // An unknown code leaves the locale as it was, so the Hungarian form stays.
    expect(calendarDate(OLDER, NOW)).toBe('1990.05.17.');
    setDateLocale('en');
    expect(calendarDate(OLDER, NOW)).toBe('05/17/1990');
  });

  test.each([
    ['an unreadable text', 'not a date'],
    ['nothing', null],
    ['NaN', Number.NaN],
  ])('%s gives an empty text', (_name, value) => {
    expect(calendarDate(value, NOW)).toBe('');
    expect(timeFromNow(value, NOW)).toBe('');
  });

  test('takes the server’s date-time texts and milliseconds as the library reads them', () => {
    setDateLocale('hu');
    // A text without a zone is read as local time, like `NOW`, so the result is the same in any
    // time zone.
    expect(calendarDate('2027-01-06 08:48:00', NOW)).toBe('Tegnap 8:48');
    expect(calendarDate(TODAY.getTime(), NOW)).toBe('Ma 8:48');
  });
});

describe('timeFromNow', () => {
  test.each([
    ['en', '2 hours ago'],
    ['hu', '2 órája'],
    ['de', 'vor 2 Stunden'],
  ])('%s', (code, expected) => {
    setDateLocale(code);
    expect(timeFromNow(new Date(2027, 0, 7, 8, 0), NOW)).toBe(expected);
  });

  // By dayjs's default thresholds, 21 hours and 25 days are the last counts in their unit: 22
  // hours would read as a day and 26 days as a month. The 30 years are 10,950 days, a little short
  // because of leap days, and round up to 30.
  test('Romanian counts of 20 and more take "de"', () => {
    setDateLocale('ro');
    const ago = (ms: number) => timeFromNow(new Date(NOW.getTime() - ms), NOW);
    const minute = 60_000;
    const hour = 60 * minute;
    const day = 24 * hour;
    expect(
      [
        5 * minute,
        25 * minute,
        3 * hour,
        21 * hour,
        5 * day,
        25 * day,
        2 * 365 * day,
        30 * 365 * day,
      ].map(ago),
    ).toEqual([
      'acum 5 minute',
      'acum 25 de minute',
      'acum 3 ore',
      'acum 21 de ore',
      'acum 5 zile',
      'acum 25 de zile',
      'acum 2 ani',
      'acum 30 de ani',
    ]);
  });
});

describe('month and weekday names', () => {
  const NEW_YEARS_EVE = new Date(2026, 11, 31, 8, 48);

  test.each([
    ['ro', '31 decembrie 2026', 'joi', 'dec.'],
    ['en', 'December 31, 2026', 'Thursday', 'Dec'],
    ['hu', '2026. december 31.', 'csütörtök', 'dec'],
  ])('%s writes them as the language does', (code, long, weekday, shortMonth) => {
    setDateLocale(code);
    const date = dayjs(NEW_YEARS_EVE);
    // `LL` is the long date, `dddd` the full weekday and `MMM` the short month.
    expect([date.format('LL'), date.format('dddd'), date.format('MMM')]).toEqual([
      long,
      weekday,
      shortMonth,
    ]);
  });

  // The bare Romanian name is "luni" in lower case; the capital belongs to the calendar form
  // alone.
  test('a Romanian weekday that starts the calendar form still takes its capital', () => {
    setDateLocale('ro');
    expect(calendarDate(MONDAY, NOW)).toBe('Luni la 8:48');
  });
});

describe('dayHeader', () => {
  // The edges of the days: one minute before today begins, and the first minute of the day before
  // yesterday. The latter already gets the long date, where `calendarDate` would name a weekday.
  const LAST_MINUTE_OF_YESTERDAY = new Date(2027, 0, 6, 23, 59);
  const TWO_DAYS_BACK = new Date(2027, 0, 5, 0, 0);
  const LAST_CHRISTMAS = new Date(2026, 11, 25, 18, 30);
  const table: [LanguageCode, string, string, string, string][] = [
    ['en', 'Today', 'Yesterday', 'January 5, 2027', 'December 25, 2026'],
    ['hu', 'Ma', 'Tegnap', '2027. január 5.', '2026. december 25.'],
    ['de', 'Heute', 'Gestern', '5. Januar 2027', '25. Dezember 2026'],
    ['ro', 'Azi', 'Ieri', '5 ianuarie 2027', '25 decembrie 2026'],
    ['es', 'Hoy', 'Ayer', '5 de enero de 2027', '25 de diciembre de 2026'],
    ['it', 'Oggi', 'Ieri', '5 gennaio 2027', '25 dicembre 2026'],
    ['fr', 'Aujourd’hui', 'Hier', '5 janvier 2027', '25 décembre 2026'],
  ];

  test('the table covers every language of the app', () => {
    expect(table.map(([code]) => code).sort()).toEqual([...LANGUAGE_CODES].sort());
  });

  test.each(table)('%s: today, yesterday, then the long date', (code, ...expected) => {
    setDateLocale(code);
    const days = [TODAY, LAST_MINUTE_OF_YESTERDAY, TWO_DAYS_BACK, LAST_CHRISTMAS];
    expect(days.map((date) => dayHeader(date, NOW))).toEqual(expected);
  });

  test('a language handed over is written whatever the date locale', () => {
    setDateLocale('en');
    // The third argument wins over the date locale, which is English throughout this test.
    expect(dayHeader(LAST_CHRISTMAS, NOW, 'hu')).toBe('2026. december 25.');
    expect(dayHeader(TODAY, NOW, 'de')).toBe('Heute');
    // one the app lacks: the date locale's
    expect(dayHeader(TODAY, NOW, 'xx')).toBe('Today');
  });

  test('counts calendar days, not 24 hours', () => {
    setDateLocale('en');
    const justAfterMidnight = new Date(2027, 0, 7, 0, 5);
    // Only ten minutes lie between the two times, but midnight falls between them; four minutes
    // back on the same side of midnight is still today.
    expect(dayHeader(new Date(2027, 0, 6, 23, 55), justAfterMidnight)).toBe('Yesterday');
    expect(dayHeader(new Date(2027, 0, 7, 0, 1), justAfterMidnight)).toBe('Today');
  });

  test.each([
    ['an unreadable text', 'not a date'],
    ['nothing', null],
  ])('%s gives an empty text', (_name, value) => {
    expect(dayHeader(value, NOW)).toBe('');
  });
});
