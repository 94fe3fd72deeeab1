/*
 * Presses a rendered button to check that useSinglePress starts its work once until that work
 * settles, by success or by failure. Toggle shows the busy flag as text, and a deferred promise
 * lets the test choose when the work ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useSinglePress } from './useSinglePress';

function Toggle({ work }: { work: () => Promise<unknown> }) {
  const [press, busy] = useSinglePress(work);
  return (
    <Pressable onPress={press} testID="toggle">
      <Text>{busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
type Deferred = ReturnType<typeof deferred>;

describe('useSinglePress', () => {
  it.each([
    ['a reply', (reply: Deferred) => reply.resolve()],
    ['a failure', (reply: Deferred) => reply.reject(new Error('down'))],
  ])('ignores presses until the work ends with %s', async (_, end) => {
    let reply = deferred();
    // Reads `reply` at call time, so the second round waits on the fresh promise assigned below.
    const work = jest.fn(() => reply.promise);
    render(<Toggle work={work} />);
    // Both presses fall in one act, so the second must be stopped before `busy` can be relied on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('toggle'));
      fireEvent.press(screen.getByTestId('toggle'));
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => end(reply));
    expect(screen.getByText('idle')).toBeTruthy();
    reply = deferred();
    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    expect(work).toHaveBeenCalledTimes(2);
  });
});
