/*
 * Drives the browser dialog host with a queue of its own, from two pushed alerts through two
 * button presses to an empty screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost } from './DialogHost.web';
import { createAlertQueue } from './alertQueue';

test('the dialog host shows queued alerts one by one and runs the pressed button', () => {
  const queue = createAlertQueue();
  const onLeave = jest.fn();
  render(<DialogHost queue={queue} />);
  expect(screen.queryByTestId('dialog')).toBeNull();

  // Pushing notifies the mounted host, so both pushes stand inside `act` to have the render done
  // before the checks.
  act(() => {
    queue.push({
      title: 'Warning',
      message: 'Leave the app?',
      buttons: [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', onPress: onLeave },
      ],
    });
    // Pushed without title or buttons: the title must then be absent, yet a button with index 0 is
    // expected below to dismiss it.
    queue.push({ message: 'Access denied' });
  });
  expect(screen.getByTestId('dialog').props.role).toBe('alertdialog');
  expect(screen.getByTestId('dialog-title')).toHaveTextContent('Warning');
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('Leave the app?');

  fireEvent.press(screen.getByTestId('dialog-button-1'));
  expect(onLeave).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialog-title')).toBeNull();
  expect(screen.getByTestId('dialog-message')).toHaveTextContent('Access denied');

  fireEvent.press(screen.getByTestId('dialog-button-0'));
  expect(screen.queryByTestId('dialog')).toBeNull();
});
