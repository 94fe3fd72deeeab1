/*
 * Exercises the alert queue on fresh instances, then checks where the two sets of alert functions
 * send their text: to React Native's Alert, or into the queue that the web module shares. In the
 * queue tests an alert goes in by push, its id is read from current, and press takes that id to
 * close it.
 */
import { Alert } from 'react-native';

import { showAlert, showPlainAlert } from './alert';
import { createAlertQueue, escapeButtonIndex, type AlertButton } from './alertQueue';

describe('alert queue', () => {
  test('shows alerts one at a time in order; a button closes its alert, then runs', () => {
    const queue = createAlertQueue();
    const seenInHandler: (string | undefined)[] = [];
    // Notes which alert is current while the handler runs. 'Second' in the list shows that press
    // removed the first alert before calling its handler.
    const onDelete = jest.fn(() => seenInHandler.push(queue.current()?.title));
    queue.push({
      title: 'Delete',
      message: 'Sure?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', onPress: onDelete },
      ],
    });
    queue.push({ title: 'Second' });

    const first = queue.current();
    expect(first?.title).toBe('Delete');
    expect(queue.current()).toBe(first);

    queue.press(first!.id, 1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(seenInHandler).toEqual(['Second']);

    const second = queue.current();
    // No buttons were passed with this alert, so push gave it the OK button; a dialog without one
    // could not be closed.
    expect(second?.buttons).toEqual([{ text: 'OK' }]);
    queue.press(second!.id, 0);
    expect(queue.current()).toBeUndefined();
  });

  test('a second press on a closed alert does not close the next one', () => {
    const queue = createAlertQueue();
    const onPress = jest.fn();
    queue.push({ title: 'A', buttons: [{ text: 'OK', onPress }] });
    queue.push({ title: 'B' });
    const a = queue.current()!;
    queue.press(a.id, 0);
    // This press still carries A's id while B is at the head, so it returns early and B stays.
    queue.press(a.id, 0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue.current()?.title).toBe('B');
  });

  test('listeners hear every change until they unsubscribe', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.push({ title: 'A' });
    queue.press(queue.current()!.id, 0);
    // One call came from push and one from press.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    queue.push({ title: 'B' });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // Only its presence matters: escapeButtonIndex checks whether a lone button has a handler and
  // does not call it.
  const act = () => undefined;
  test.each<[string, AlertButton[], number]>([
    [
      'the cancel button',
      [
        { text: 'Delete', onPress: act },
        { text: 'No', style: 'cancel' },
      ],
      1,
    ],
    ['a lone button without a handler', [{ text: 'OK' }], 0],
    ['nothing when the lone button acts', [{ text: 'OK', onPress: act }], -1],
    ['nothing without a cancel button', [{ text: 'A' }, { text: 'B' }], -1],
  ])('Escape stands for %s', (_name, buttons, index) => {
    expect(escapeButtonIndex(buttons)).toBe(index);
  });
});

describe('alerts', () => {
  test('on the phone they are the system alerts', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlert('Error', 'Wrong password', [{ text: 'OK', style: 'cancel', onPress }]);
    showPlainAlert('Access denied');
    expect(spy.mock.calls).toEqual([
      ['Error', 'Wrong password', [{ text: 'OK', style: 'cancel', onPress }]],
      ['Access denied'],
    ]);
    spy.mockRestore();
  });

  test('in the browser they wait in the dialog queue', () => {
    // Both modules are loaded inside one isolated registry, so they share one alertQueue, and it
    // starts empty whatever was loaded before.
    jest.isolateModules(() => {
      const web = jest.requireActual<typeof import('./alert.web')>('./alert.web');
      const { alertQueue } = jest.requireActual<typeof import('./alertQueue')>('./alertQueue');
      web.showAlert('Error', 'Wrong password');
      web.showPlainAlert('Access denied');
      const first = alertQueue.current()!;
      expect(first).toMatchObject({ title: 'Error', message: 'Wrong password' });
      alertQueue.press(first.id, 0);
      const plain = alertQueue.current()!;
      // The plain alert reaches the head only after the first is pressed away.
      expect(plain.title).toBeUndefined();
      expect(plain).toMatchObject({ message: 'Access denied', buttons: [{ text: 'OK' }] });
    });
  });
});
