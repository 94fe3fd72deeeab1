/*
 * Drives the toast queue through a rendered host and the real toast library, mostly on fake
 * timers. The queue lives at module level in toast.tsx and so outlives a single test; it is
 * emptied when the last host unmounts. A toast is dropped when no host is mounted, so each test
 * renders one before calling `showToast`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from './toast';

/** The text of the toast on screen; a toast whose turn is over is hidden from queries. */
const shownText = () => {
  const text = screen.queryByTestId('toastText1');
  return text ? String(text.props.children) : null;
};

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

test('a toast shows its whole text through the host', () => {
  render(<ToastHost />);
  const text = 'Your message has been sent. The member will see it at the next sign-in.';
  act(() => showToast(text, 'success'));
  expect(screen.getByText(text)).toBeTruthy();
});

test('toasts in a row each have their own time, in the order given', () => {
  jest.useFakeTimers();
  render(<ToastHost />);
  act(() => {
    showToast('first', 'info', 1000);
    showToast('second');
    showToast('third', 'error', 2000);
  });
  expect(shownText()).toBe('first');
  wait(999);
  expect(shownText()).toBe('first');
  wait(1);
  expect(shownText()).toBe('second');
  // 'second' was given no time, so it has the library's 4000 ms, counted from its own turn: 3999
  // still shows it, one more brings 'third'.
  wait(3999);
  expect(shownText()).toBe('second');
  wait(1);
  expect(shownText()).toBe('third');
  wait(2000);
  expect(shownText()).toBeNull();
  // a toast after the row shows at once
  act(() => showToast('later'));
  expect(shownText()).toBe('later');
});

test('a toast put away early (a swipe) gives the next its turn at once', () => {
  jest.useFakeTimers();
  render(<ToastHost />);
  act(() => {
    showToast('first');
    showToast('second');
    showToast('third');
  });
  // Hiding calls `onHide`, which starts the next toast without waiting for the rest of the first
  // one's time.
  act(() => Toast.hide());
  expect(shownText()).toBe('second');
  wait(4000);
  expect(shownText()).toBe('third');
});

test('what waits goes with the host; the next host starts afresh', () => {
  jest.useFakeTimers();
  const first = render(<ToastHost />);
  act(() => {
    showToast('first');
    showToast('waiting');
  });
  first.unmount();
  render(<ToastHost />);
  act(() => showToast('next'));
  // Had `showing` stayed true after the unmount, 'next' would only have joined the queue.
  expect(shownText()).toBe('next');
  wait(4000);
  // Nothing follows 'next', which proves that 'waiting' was thrown away with the first host.
  expect(shownText()).toBeNull();
});
