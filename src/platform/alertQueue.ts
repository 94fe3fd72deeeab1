// Alerts waiting to be shown by the web dialog host, one at a time, in the order they came.

export type AlertButtonStyle = 'cancel' | 'destructive' | 'default';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface QueuedAlert {
  id: number;
  title?: string;
  message?: string;
  buttons: readonly AlertButton[];
}

export interface AlertQueue {
  push(alert: { title?: string; message?: string; buttons?: readonly AlertButton[] }): void;
  /** The alert on screen; the same object until it is closed. */
  current(): QueuedAlert | undefined;
  /** Closes the alert `id` and runs the handler of its button `index`. */
  press(id: number, index: number): void;
  subscribe(listener: () => void): () => void;
}

const OK_BUTTON: AlertButton = { text: 'OK' };

// The button that Escape stands for: the cancel button, or a lone button that does nothing else.
export function escapeButtonIndex(buttons: readonly AlertButton[]): number {
  const cancel = buttons.findIndex((b) => b.style === 'cancel');
  if (cancel >= 0) return cancel;
  return buttons.length === 1 && !buttons[0].onPress ? 0 : -1;
}

export function createAlertQueue(): AlertQueue {
  let waiting: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    push({ title, message, buttons }) {
      const shown = buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON];
      waiting = [...waiting, { id: nextId++, title, message, buttons: shown }];
      notify();
    },
    current() {
      return waiting[0];
    },
    press(id, index) {
      const head = waiting[0];
      // A second click on a card that is already closing must not close the next alert.
      if (!head || head.id !== id) return;
      waiting = waiting.slice(1);
      notify();
      head.buttons[index]?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const alertQueue = createAlertQueue();
