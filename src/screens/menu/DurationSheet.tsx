/*
 * Draws a bottom sheet from the ACCESS_DURATIONS table and hands the pressed row's code to the
 * caller; it keeps no state and stores nothing itself, so a row press ends in one of the two
 * callbacks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { ACCESS_DURATIONS, type AccessDurationCode } from '../../components/accessDuration';
import { BottomSheetHost } from '../../components/BottomSheetHost';
import { ModalTopHandle } from '../../components/ModalTopHandle';
import { themedStyles } from '../../components/themedStyles';

export interface DurationSheetProps {
  /**
   * Gets the code alone. The sheet does not call onClose after a choice, so taking it down is left
   * to the parent.
   */
  onChoose: (code: AccessDurationCode) => void;
  /** the cancel row, a tap beside the sheet, a swipe down or the back key */
  onClose: () => void;
}

/** How long a granted access lasts: one row per duration and a last row that cancels. */
export function DurationSheet({ onChoose, onClose }: DurationSheetProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The rows follow the table's order, and each code doubles as React key and test id, so two
  // entries must not share a code.
  return (
    <BottomSheetHost onClose={onClose}>
      <View style={styles.sheet} testID="duration-sheet">
        <ModalTopHandle />
        {ACCESS_DURATIONS.map((duration) => (
          <Pressable
            key={duration.code}
            onPress={() => onChoose(duration.code)}
            style={styles.row}
            accessibilityRole="button"
            testID={`duration-${duration.code}`}
          >
            <Text style={styles.text}>{t(duration.titleKey)}</Text>
          </Pressable>
        ))}
        <Pressable
          onPress={onClose}
          style={[styles.row, styles.cancel]}
          accessibilityRole="button"
          testID="duration-cancel"
        >
          <Text style={styles.text}>{t('Cancel')}</Text>
        </Pressable>
      </View>
    </BottomSheetHost>
  );
}

/**
 * `cancel` comes after `row` in the style array, so it keeps the row's padding and adds its own
 * background.
 */
const useStyles = themedStyles((colors) => ({
  sheet: { paddingBottom: 20, backgroundColor: colors.card },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  cancel: { backgroundColor: colors.backgroundLight },
  text: { fontSize: 17, color: colors.text, fontFamily: 'Roboto-Light' },
}));
