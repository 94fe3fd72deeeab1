/*
 * Draws the alert at the head of a queue as a modal dialog and sends the pressed button's index
 * back to that queue. The host keeps no state of its own: it subscribes to the queue, and a press
 * leads to the next alert or to nothing once the queue reports its change. A close request takes
 * the same path as a press, with the index chosen by `escapeButtonIndex`.
 */
import React, { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alertQueue as defaultQueue, escapeButtonIndex, type AlertQueue } from './alertQueue';

interface Props {
  queue?: AlertQueue;
}

// Drawn last by the root, so its modal lies over every screen. Shows one queued alert at a time.
export function DialogHost({ queue = defaultQueue }: Props) {
  // The queue's functions are passed without their object, so they must not depend on `this`.
  // `current` must return the same object while nothing has changed, or React would keep
  // rendering.
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);

  const onRequestClose = useCallback(() => {
    if (!alert) return;
    // A negative index means that no button answers a close request; the dialog then stays until a
    // button is pressed.
    const index = escapeButtonIndex(alert.buttons);
    if (index >= 0) queue.press(alert.id, index);
  }, [alert, queue]);

  // Stands after the hooks, which must run in the same order whether or not an alert is waiting.
  if (!alert) return null;
  // The dialog's accessible name falls back to the message when the title is missing or empty.
  const label = alert.title || alert.message || '';

  // The key gives each alert a fresh modal, so nothing carries over, such as the scroll position
  // of a long message. Presses send the alert's id along with the index, tying the answer to the
  // alert that was drawn.
  return (
    <Modal key={alert.id} transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={label} testID="dialog" style={styles.card}>
          {alert.title ? (
            <Text role="heading" testID="dialog-title" style={styles.title}>
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <ScrollView style={styles.messageBox}>
              <Text testID="dialog-message" style={styles.message}>
                {alert.message}
              </Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                testID={`dialog-button-${index}`}
                onPress={() => queue.press(alert.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

export default DialogHost;

/**
 * A scroll view grows by default; `flexGrow: 0` keeps the message box as tall as its text, while
 * the card's `maxHeight` makes a long message scroll.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#1f1f1f', marginBottom: 8 },
  messageBox: { flexGrow: 0 },
  message: { fontSize: 15, lineHeight: 21, color: '#3c3c3c' },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 12,
  },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 6 },
  buttonPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a5fb4' },
  destructive: { color: '#c62828' },
  cancel: { color: '#5f6368' },
});
