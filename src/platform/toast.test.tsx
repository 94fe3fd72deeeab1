import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showToast, ToastHost } from './toast';

test('a toast shows its whole text through the host', () => {
  render(<ToastHost />);
  const text = 'Your message has been sent. The member will see it at the next sign-in.';
  act(() => showToast(text, 'success'));
  expect(screen.getByText(text)).toBeTruthy();
});
