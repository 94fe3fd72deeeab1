import React, { useCallback, type CSSProperties } from 'react';

import { useAppTheme, type AppTheme } from '../core/themes';
import { fromYmd, toYmd, usePickedDate, type DatePickerProps } from './datePicker.types';
import { DEFAULT_FONT_FAMILY } from './fontFaces';

export type { DatePickerProps } from './datePicker.types';

/** The look of the app's other fields: its font, the theme's card, text and border colours. */
export function fieldStyle({ dark, colors }: AppTheme): CSSProperties {
  return {
    boxSizing: 'border-box',
    width: '100%',
    margin: '10px 0',
    padding: '10px 12px',
    fontFamily: DEFAULT_FONT_FAMILY,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.card,
    border: `1px solid ${colors.border}`,
    borderRadius: 6,
    // the calendar glyph and the browser's calendar follow the theme
    colorScheme: dark ? 'dark' : 'light',
  };
}

// The native picker draws nothing in a browser: the browser's own date field stands in. It is
// left uncontrolled so that a half-typed date is not reset while the member types.
export function DatePicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, locale, testID } = props;
  const theme = useAppTheme();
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
      style={fieldStyle(theme)}
    />
  );
}

export default DatePicker;
