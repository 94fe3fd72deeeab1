import React, { useCallback } from 'react';

import { clampDate, fromYmd, toYmd, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

// The native picker draws nothing in a browser: the browser's own date field stands in. It is
// left uncontrolled so that a half-typed date is not reset while the member types.
export function DatePicker({
  value,
  minimumDate,
  maximumDate,
  locale,
  onChange,
  testID,
}: DatePickerProps) {
  const onInput = useCallback(
    (event: { target: { value: string } }) => {
      const date = fromYmd(event.target.value);
      if (date) onChange(clampDate(date, minimumDate, maximumDate));
    },
    [onChange, minimumDate, maximumDate],
  );

  return (
    <input
      type="date"
      lang={locale}
      defaultValue={toYmd(value)}
      min={toYmd(minimumDate)}
      max={toYmd(maximumDate)}
      onChange={onInput}
      data-testid={testID}
      style={{ fontSize: 18, padding: 8, margin: 10 }}
    />
  );
}

export default DatePicker;
