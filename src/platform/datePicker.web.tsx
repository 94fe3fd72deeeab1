import React, { useCallback } from 'react';

import { fromYmd, toYmd, usePickedDate, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

// The native picker draws nothing in a browser: the browser's own date field stands in. It is
// left uncontrolled so that a half-typed date is not reset while the member types.
export function DatePicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, locale, testID } = props;
  const pick = usePickedDate(props);
  const onInput = useCallback(
    (event: { target: { value: string } }) => pick(fromYmd(event.target.value)),
    [pick],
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
