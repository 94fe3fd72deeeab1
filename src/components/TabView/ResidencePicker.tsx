/*
 * Shows a slide-in modal with a title row, a Cancel button and the city chooser. The parent owns
 * the `open` flag: this component reports a choice through `onSelect` or a dismissal through
 * `onClose`, and stays on screen until the parent sets `open` to false.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import type { Id } from '../../core/ids';
import { useBackHandler } from '../../platform/backHandler';
import { EditableLocation } from '../EditableLocation';
import { themedStyles } from '../themedStyles';

export interface ResidencePickerProps {
  open: boolean;
  /** a chosen city, or (null, null) for a cancel inside the chooser */
  onSelect: (id: Id | null, text: string | null) => void;
  onClose: () => void;
}

/** The full-screen city chooser of the edit form; the chooser exists only while it is open. */
export function ResidencePicker({ open, onSelect, onClose }: ResidencePickerProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The back handler, the modal's own close request and the Cancel button share `onClose`, so
  // these ways out leave the form as it was. `onSelect` doesn't close anything here; the parent
  // has to do that.
  useBackHandler(open, onClose);
  return (
    <Modal visible={open} animationType="slide" onRequestClose={onClose}>
      <View style={styles.panel} testID="residence-picker">
        <View style={styles.top}>
          <Text style={styles.label}>{t('Place of residence')}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID="residence-cancel">
            <Text style={styles.cancel}>{t('Cancel')}</Text>
          </Pressable>
        </View>
        {open ? <EditableLocation text="" onSelect={onSelect} /> : null}
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  panel: { flex: 1, backgroundColor: colors.background },
  top: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  label: { color: colors.text, fontSize: 17 },
  cancel: { color: colors.primary, fontSize: 16 },
}));
