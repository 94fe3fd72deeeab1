import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

interface WaitingToast {
  text: string;
  type: ToastKind;
  visibilityTime?: number;
}

// The library shows one toast and replaces it with the next at once: toasts wait here instead,
// each shown for its time, in the order given.
const waiting: WaitingToast[] = [];
let showing = false;
let hosts = 0;

function showNext(): void {
  const next = waiting.shift();
  showing = next !== undefined;
  if (!next) return;
  let hidden = false;
  Toast.show({
    type: next.type,
    text1: next.text,
    ...(next.visibilityTime === undefined ? {} : { visibilityTime: next.visibilityTime }),
    // called when its time is over and when it is swiped away; once is its turn's end
    onHide: () => {
      if (hidden) return;
      hidden = true;
      showNext();
    },
  });
}

/** `visibilityTime`: how long it shows, in ms (the library's 4 s when absent). */
export function showToast(text: string, type: ToastKind = 'info', visibilityTime?: number): void {
  // without a host nothing would ever end the toast's turn
  if (hosts === 0) return;
  waiting.push({ text, type, visibilityTime });
  if (!showing) showNext();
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

// Rendered once by the root, after the screens, so toasts lie over them.
export function ToastHost() {
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts > 0) return;
      waiting.length = 0;
      showing = false;
    };
  }, []);
  return <Toast config={toastConfig} />;
}
