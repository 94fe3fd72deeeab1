import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';

interface Props {
  /** the last try failed; the next one is on its way */
  failed: boolean;
  color: string;
  textColor: string;
}

/** Where the member waits for a part of the app that loads: the mark, and why it takes long. */
export function LoadWait({ failed, color, textColor }: Props) {
  return (
    <View style={styles.box} testID="load-wait">
      <ActivityIndicator size="large" color={color} />
      {failed ? (
        <Text style={[styles.text, { color: textColor }]} testID="load-wait-failed">
          {t('Connection failed! Please check your connection')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { marginTop: 14, fontSize: 15, textAlign: 'center' },
});
