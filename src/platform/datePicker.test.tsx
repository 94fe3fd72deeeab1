/*
 * Checks the conversions between text and local dates first, then draws the web date field and
 * sends it change events. The field's output depends on those conversions: typed text is read as a
 * date, held within the bounds and passed to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { darkThemeRecord, lightThemeRecord } from '../core/themes';
import { clampDate, fromYmd, toYmd } from './datePicker.types';
import { fieldStyle, DatePicker as WebDatePicker } from './datePicker.web';
import { DEFAULT_FONT_FAMILY } from './fontFaces';

describe('date picker values', () => {
  test.each([
    ['1990-07-04', new Date(1990, 6, 4)],
    ['2000-02-29', new Date(2000, 1, 29)],
    ['2001-02-29', null],
    ['1990-13-01', null],
    ['1990-7-4', null],
    ['', null],
  ])('%j reads as %s', (text, date) => {
    // Date counts months from 0, so '1990-07-04' is month 6. A day that does not exist gives null
    // instead of rolling over into March.
    expect(fromYmd(text)).toEqual(date);
  });

  test('a local date writes back the same text', () => {
    // Late evening catches a conversion through UTC, which would give the next day in zones behind
    // it.
    expect(toYmd(new Date(1990, 6, 4, 23, 59))).toBe('1990-07-04');
  });

  test('dates are held within the bounds', () => {
    const min = new Date(1936, 0, 1);
    const max = new Date(2008, 0, 1);
    // toBe asks for the very same object: a date out of range is answered with the bound itself.
    expect(clampDate(new Date(1900, 0, 1), min, max)).toBe(min);
    expect(clampDate(new Date(2020, 0, 1), min, max)).toBe(max);
    const inside = new Date(1990, 0, 1);
    expect(clampDate(inside, min, max)).toBe(inside);
  });
});

describe('the web date field', () => {
  // The hour on the upper bound must not show in the max attribute, which holds just the day.
  const bounds = { minimumDate: new Date(1936, 2, 10), maximumDate: new Date(2008, 2, 10, 23) };

  function draw() {
    const onChange = jest.fn();
    render(
      <WebDatePicker
        value={new Date(1991, 2, 10)}
        {...bounds}
        locale="hu"
        onChange={onChange}
        testID="picker"
      />,
    );
    // The field is a plain DOM element, so it is found by its tag name; the cast only satisfies
    // the types.
    const input = screen.UNSAFE_getByType('input' as unknown as React.ComponentType);
    return { input, onChange };
  }

  test('shows the date within its bounds in the current language', () => {
    const { input } = draw();
    expect(input.props).toMatchObject({
      type: 'date',
      lang: 'hu',
      defaultValue: '1991-03-10',
      min: '1936-03-10',
      max: '2008-03-10',
      'data-testid': 'picker',
    });
  });

  test("looks like the app's other fields, not the browser's bare input", () => {
    const { input } = draw();
    expect(input.props.style).toEqual(fieldStyle(lightThemeRecord));
    const dark = fieldStyle(darkThemeRecord);
    expect(dark).toMatchObject({
      fontFamily: DEFAULT_FONT_FAMILY,
      color: darkThemeRecord.colors.text,
      backgroundColor: darkThemeRecord.colors.card,
      border: `1px solid ${darkThemeRecord.colors.border}`,
      colorScheme: 'dark',
    });
  });

  test('a whole date reports a local date; a half-typed one reports nothing', () => {
    const { input, onChange } = draw();
    // A browser's date input has an empty value while the date is incomplete, and that must not
    // reach onChange.
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(input, 'change', { target: { value: '1990-07-04' } });
    expect(onChange).toHaveBeenCalledWith(new Date(1990, 6, 4));
    fireEvent(input, 'change', { target: { value: '2020-01-01' } });
    // 2020 lies past the upper bound, so the bound is reported, with its hour.
    expect(onChange).toHaveBeenLastCalledWith(bounds.maximumDate);
  });
});
