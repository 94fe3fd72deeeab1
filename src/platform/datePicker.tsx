import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import React, { useCallback, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { usePickedDate, type DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/**
 * A date picker in the page: the spinner on iOS; on Android, whose picker is a dialog, the
 * dialog opens at once and again on a tap of the shown date.
 */
export function DatePicker(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, locale, testID } = props;
  const pick = usePickedDate(props);
  const onPicked = useCallback(
    (event: DateTimePickerEvent, date?: Date) => {
      if (event.type === 'set') pick(date);
    },
    [pick],
  );

  const openAndroid = useCallback(() => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onChange: onPicked,
    });
  }, [value, minimumDate, maximumDate, onPicked]);

  useEffect(() => {
    if (Platform.OS === 'android') openAndroid();
    // only when the picker first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (Platform.OS === 'android') {
    return (
      <Pressable onPress={openAndroid} style={styles.androidBox} testID={testID}>
        <Text style={styles.androidText}>{value.toLocaleDateString(locale)}</Text>
      </Pressable>
    );
  }
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onPicked}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  androidBox: { padding: 12, alignItems: 'center' },
  androidText: { fontSize: 18 },
});

export default DatePicker;
