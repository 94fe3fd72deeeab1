// The toast library and how the app draws its toasts. In a browser this comes as a script of its
// own after the first drawing (./toastViewLoader.web.ts); ./toast.tsx keeps the toasts meanwhile.
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import type { ToastKind } from './toast';

export interface ToastRequest {
  type: ToastKind;
  text: string;
  visibilityTime?: number;
  /** called when its time is over and when it is swiped away */
  onHide: () => void;
}

export function presentToast({ type, text, visibilityTime, onHide }: ToastRequest): void {
  Toast.show({
    type,
    text1: text,
    ...(visibilityTime === undefined ? {} : { visibilityTime }),
    onHide,
  });
}

// Server notices can be a sentence or two: let them wrap instead of cutting them to one line.
function kindToast(accent: string) {
  function KindToast(props: BaseToastProps & { isVisible?: boolean }) {
    return (
      <BaseToast
        {...props}
        // a toast that has had its time stays drawn off screen: nobody is to read it there
        touchableContainerProps={{ 'aria-hidden': props.isVisible === false }}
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

/** The library's toast area, drawn once by the toast host. */
export function ToastView() {
  return <Toast config={toastConfig} />;
}
