import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';

import { EditableLocation } from '../../components/EditableLocation';
import { themedStyles } from '../../components/themedStyles';
import type { Id } from '../../core/ids';
import { withMark } from '../../i18n';

export interface CityChooserProps {
  onClose: () => void;
  /** the chosen city's id and "City, County", or (null, null) for the cancel of the city box */
  onSelect: (id: Id | null, value: string | null) => void;
}

/** The window where the member picks the city the distance counts from; built anew each time. */
export function CityChooser({ onClose, onSelect }: CityChooserProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.page} testID="city-chooser">
        <View style={styles.top}>
          <Text style={styles.title}>{withMark(t('Search from'), ':')}</Text>
          <Pressable onPress={onClose} accessibilityRole="link" testID="city-chooser-cancel">
            <Text style={styles.link}>{t('Cancel')}</Text>
          </Pressable>
        </View>
        <EditableLocation text="" onSelect={onSelect} />
      </View>
    </Modal>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.background, padding: 10 },
  top: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingVertical: 10,
  },
  title: { color: colors.text, fontSize: 17 },
  link: { color: colors.primary, fontSize: 16 },
}));

export default CityChooser;
