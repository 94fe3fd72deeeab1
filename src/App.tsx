import React from 'react';
import { StyleSheet, View } from 'react-native';

// Signed-out background until the root component is built out.
export default function App() {
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
