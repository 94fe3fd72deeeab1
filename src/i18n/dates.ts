import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/hu';
import 'dayjs/locale/it';
import 'dayjs/locale/ro';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isLanguageCode } from './languages';

dayjs.extend(relativeTime);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);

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

export { dayjs };
