import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/ro';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isLanguageCode, type LanguageCode } from './languages';
import { countedIn } from './marks';

dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);

type RelativeTimes = ILocale['relativeTime'];
type RelativeForm = (count: number | string) => string;

// The bundled Romanian locale writes month and weekday names with a capital and counts without
// "de"; Romanian writes "31 decembrie 2026", "luni" and, from 20 on, "acum 25 de minute".
function mendRomanian(): void {
  const base = dayjs.Ls.ro;
  if (base === undefined) return;
  const small = (names?: string[]) => names?.map((name) => name.toLowerCase());
  const counted =
    (word: string): RelativeForm =>
    (count) =>
      countedIn('ro', count, word);
  const forms: Record<string, string | RelativeForm> = {
    ...base.relativeTime,
    mm: counted('minute'),
    hh: counted('ore'),
    dd: counted('zile'),
    MM: counted('luni'),
    yy: counted('ani'),
  };
  dayjs.locale(
    {
      ...base,
      months: small(base.months),
      monthsShort: small(base.monthsShort),
      weekdays: small(base.weekdays),
      weekdaysShort: small(base.weekdaysShort),
      // the relative-time plugin also takes a function of the count; the typings know only texts
      relativeTime: forms as RelativeTimes,
    },
    undefined,
    true,
  );
}
mendRomanian();

/** Sets the one global locale of the date library; a code the app lacks leaves it as it was. */
export function setDateLocale(code: string): void {
  if (!isLanguageCode(code)) return;
  try {
    dayjs.locale(code);
  } catch {
    // dates stay in the previous language
  }
}

export function currentDateLocale(): string {
  return dayjs.locale();
}

/** What the date functions take: a Date, milliseconds, a date text the library parses, a Dayjs. */
export type DateValue = ConfigType;

type CalendarFormat = string | ((this: Dayjs) => string);

interface CalendarFormats {
  sameDay: CalendarFormat;
  lastDay: CalendarFormat;
  lastWeek: CalendarFormat;
  nextDay: CalendarFormat;
  nextWeek: CalendarFormat;
  sameElse: CalendarFormat;
}

// Spanish reads "a la 1:05" but "a las 8:48".
function esAt(this: Dayjs, word: string): string {
  const at = this.hour() === 1 ? 'a la' : 'a las';
  return this.format(`${word ? `[${word}] ` : ''}[${at}] LT`);
}

// The bundled date locales define no calendar wording, so each language gets its own here.
// Dates within the last week show their weekday; anything further off the short date (L).
const CALENDAR_FORMATS: Record<LanguageCode, CalendarFormats> = {
  en: {
    sameDay: '[Today at] LT',
    lastDay: '[Yesterday at] LT',
    lastWeek: '[Last] dddd [at] LT',
    nextDay: '[Tomorrow at] LT',
    nextWeek: 'dddd [at] LT',
    sameElse: 'L',
  },
  hu: {
    sameDay: '[ma] LT',
    lastDay: '[tegnap] LT',
    lastWeek: 'dddd LT',
    nextDay: '[holnap] LT',
    nextWeek: 'dddd LT',
    sameElse: 'L',
  },
  de: {
    sameDay: '[heute um] LT [Uhr]',
    lastDay: '[gestern um] LT [Uhr]',
    lastWeek: 'dddd [um] LT [Uhr]',
    nextDay: '[morgen um] LT [Uhr]',
    nextWeek: 'dddd [um] LT [Uhr]',
    sameElse: 'L',
  },
  ro: {
    sameDay: '[azi la] LT',
    lastDay: '[ieri la] LT',
    lastWeek: 'dddd [la] LT',
    nextDay: '[mâine la] LT',
    nextWeek: 'dddd [la] LT',
    sameElse: 'L',
  },
  es: {
    sameDay(this: Dayjs) {
      return esAt.call(this, 'hoy');
    },
    lastDay(this: Dayjs) {
      return esAt.call(this, 'ayer');
    },
    lastWeek(this: Dayjs) {
      return esAt.call(this, this.format('dddd'));
    },
    nextDay(this: Dayjs) {
      return esAt.call(this, 'mañana');
    },
    nextWeek(this: Dayjs) {
      return esAt.call(this, this.format('dddd'));
    },
    sameElse: 'L',
  },
  it: {
    sameDay: '[oggi alle] LT',
    lastDay: '[ieri alle] LT',
    lastWeek: 'dddd [alle] LT',
    nextDay: '[domani alle] LT',
    nextWeek: 'dddd [alle] LT',
    sameElse: 'L',
  },
  fr: {
    sameDay: '[aujourd’hui à] LT',
    lastDay: '[hier à] LT',
    lastWeek: 'dddd [à] LT',
    nextDay: '[demain à] LT',
    nextWeek: 'dddd [à] LT',
    sameElse: 'L',
  },
};

function formatsFor(locale: string): CalendarFormats {
  return isLanguageCode(locale) ? CALENDAR_FORMATS[locale] : CALENDAR_FORMATS.en;
}

// The forms stand alone (a list row, a box), so they start with a capital in every language.
function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * A date in the calendar form of the current date locale: "Today at 8:48 AM" / "ma 8:48",
 * "Yesterday at ...", a weekday with its time within the last week, else the language's short
 * date ("05/17/1990", "1990.05.17.", "17.05.1990"). `now` is the moment it is measured from.
 * A value the date library cannot read gives an empty text.
 */
export function calendarDate(value: DateValue, now?: DateValue): string {
  const date = dayjs(value);
  if (value === null || value === undefined || !date.isValid()) return '';
  const reference = now === undefined ? dayjs() : dayjs(now);
  if (!reference.isValid()) return '';
  const formats = formatsFor(date.locale());
  // the plugin's typings know only text formats; it calls function formats with the date as `this`
  return capitalised(date.calendar(reference, formats as unknown as Record<string, string>));
}

// The words of a day header; every other day is the language's own long date (LL).
const DAY_WORDS: Record<LanguageCode, { today: string; yesterday: string }> = {
  en: { today: 'Today', yesterday: 'Yesterday' },
  hu: { today: 'Ma', yesterday: 'Tegnap' },
  de: { today: 'Heute', yesterday: 'Gestern' },
  ro: { today: 'Azi', yesterday: 'Ieri' },
  es: { today: 'Hoy', yesterday: 'Ayer' },
  it: { today: 'Oggi', yesterday: 'Ieri' },
  fr: { today: 'Aujourd’hui', yesterday: 'Hier' },
};

/**
 * The header of a day in a list of dated rows, in the current date locale: "Today", "Yesterday",
 * else the language's long date ("December 25, 2025", "2025. december 25.", "25. Dezember 2025").
 * Days are calendar days in local time; `now` is the moment it is measured from. `language`,
 * when it is one of the app's, is written instead of the current date locale (a screen that is
 * handed the language draws in it from its first drawing on). A value the date library cannot
 * read gives an empty text.
 */
export function dayHeader(value: DateValue, now?: DateValue, language?: string): string {
  const read = dayjs(value);
  if (value === null || value === undefined || !read.isValid()) return '';
  const reference = now === undefined ? dayjs() : dayjs(now);
  if (!reference.isValid()) return '';
  const date = language !== undefined && isLanguageCode(language) ? read.locale(language) : read;
  const locale = date.locale();
  const words = DAY_WORDS[isLanguageCode(locale) ? locale : 'en'];
  const day = date.startOf('day');
  const today = reference.startOf('day');
  if (day.isSame(today)) return words.today;
  if (day.isSame(today.subtract(1, 'day'))) return words.yesterday;
  return capitalised(date.format('LL'));
}

/**
 * How long ago (or until when) a date lies, in the current date locale: "2 hours ago",
 * "2 órája". A value the date library cannot read gives an empty text.
 */
export function timeFromNow(value: DateValue, now?: DateValue): string {
  const date = dayjs(value);
  if (value === null || value === undefined || !date.isValid()) return '';
  if (now === undefined) return date.fromNow();
  const reference = dayjs(now);
  return reference.isValid() ? date.from(reference) : '';
}

export { dayjs };
