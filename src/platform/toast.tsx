import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** `visibilityTime`: how long it shows, in ms (the library's 4 s when absent). */
export function showToast(text: string, type: ToastKind = 'info', visibilityTime?: number): void {
  Toast.show({ type, text1: text, ...(visibilityTime === undefined ? {} : { visibilityTime }) });
}

// Server notices can be a sentence or two: let them wrap instead of cutting them to one line.
function kindToast(accent: string) {
  function KindToast(props: BaseToastProps) {
    return (
      <BaseToast
        {...props}
        text1NumberOfLines={3}
        text1Style={styles.text}
        style={[styles.toast, { borderLeftColor: accent }]}
      />
    );
  }
  return KindToast;
}

const toastConfig: ToastConfig = {
  success: kindToast('#2e7d32'),
  info: kindToast('#1a5fb4'),
  error: kindToast('#c62828'),
};

const styles = StyleSheet.create({
  toast: { height: 'auto', minHeight: 60, width: '90%', maxWidth: 420, paddingVertical: 10 },
  text: { fontSize: 15, fontWeight: '400' },
});

// Rendered once by the root, after the screens, so toasts lie over them.
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
