import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FIRST_RETRY_MS } from '../core/loadAgain';
import { showToast, ToastHost } from './toast';

// The library as a browser gets it: a script of its own, which may arrive late or not at all.
const mockArrivals: { arrive: () => void; fail: () => void }[] = [];
jest.mock('./toastViewLoader', () => {
  const { onceLoader: loader } =
    jest.requireActual<typeof import('../core/loadAgain')>('../core/loadAgain');
  return {
    toastView: loader(
      () =>
        new Promise((resolve, reject) => {
          mockArrivals.push({
            arrive: () => resolve(jest.requireActual('./toastView')),
            fail: () => reject(new Error('refused')),
          });
        }),
    ),
  };
});

const shownText = () => {
  const text = screen.queryByTestId('toastText1');
  return text ? String(text.props.children) : null;
};

test('toasts given before the library arrives wait for it, then show in their order', async () => {
  jest.useFakeTimers();
  try {
    render(<ToastHost />);
    act(() => {
      showToast('first', 'info', 1000);
      showToast('second');
    });
    expect(shownText()).toBeNull();
    // the first try was refused; the waiting toasts have it tried again
    await act(async () => mockArrivals[0].fail());
    expect(mockArrivals).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(FIRST_RETRY_MS);
    });
    expect(mockArrivals).toHaveLength(2);
    await act(async () => mockArrivals[1].arrive());
    expect(shownText()).toBe('first');
    act(() => jest.advanceTimersByTime(1000));
    expect(shownText()).toBe('second');
  } finally {
    jest.useRealTimers();
  }
});
