import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The grab bar every bottom sheet shows as its first row. */
export function ModalTopHandle() {
  return (
    <View style={styles.strip} testID="modal-top-handle">
      <View style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 10, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 80, height: 4, borderRadius: 2, backgroundColor: '#000' },
});

export default ModalTopHandle;
