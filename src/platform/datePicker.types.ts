import { useCallback } from 'react';

export interface DatePickerProps {
  /** the date shown */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** language code of the picker's month names */
  locale: string;
  /** every date the member turns to */
  onChange: (date: Date) => void;
  testID?: string;
}

/** "YYYY-MM-DD" of a local date. */
export function toYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date from "YYYY-MM-DD"; null for anything else or a day that does not exist. */
export function fromYmd(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return date;
}

/** The date held within the bounds. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return min;
  if (date.getTime() > max.getTime()) return max;
  return date;
}

/** Hands a picked date on within the bounds; a pick without a date is dropped. */
export function usePickedDate({
  onChange,
  minimumDate,
  maximumDate,
}: Pick<DatePickerProps, 'onChange' | 'minimumDate' | 'maximumDate'>) {
  return useCallback(
    (date: Date | null | undefined) => {
      if (date) onChange(clampDate(date, minimumDate, maximumDate));
    },
    [onChange, minimumDate, maximumDate],
  );
}
