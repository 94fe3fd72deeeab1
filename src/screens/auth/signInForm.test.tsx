/*
 * Plays scripted user actions against the sign-in form hook and checks which message each field
 * ends with and what the submit callback is given. Each case is a list of steps; run mounts the
 * hook with empty values, play carries the steps out in order, and the messages are read after the
 * last one. No field is drawn: the steps call the handlers that control.props hands out, so the
 * tests cover the hook's state and the validation rules behind it.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Credentials } from './loginReply';
import type { CredentialField } from './signInHandOver';
import { useSignInForm } from './signInForm';

const EMPTY: Credentials = { email: '', password: '', login_cookie: true };

type Step = ['type', CredentialField, string] | ['leave', CredentialField] | ['press'] | ['refuse'];

function run(steps: Step[]) {
  const sent: Credentials[] = [];
  const { result } = renderHook(() => useSignInForm(EMPTY));
  // Reads result.current at the moment of the call, so it sees the state left by the steps played
  // so far; a field without an error gives null, which the table can compare.
  const message = (name: CredentialField) =>
    result.current.control.props(name).fieldState.error?.message ?? null;
  return {
    sent,
    message,
    async play() {
      for (const step of steps) {
        // One act per step lets the hook redraw before the next step reads it. The callback is
        // awaited because a press marks the form as submitted only when its handler ends, and the
        // next step depends on that.
        await act(async () => {
          const { control, handleSubmit, setError } = result.current;
          if (step[0] === 'type') control.props(step[1]).field.onChange(step[2]);
          else if (step[0] === 'leave') control.props(step[1]).field.onBlur();
          else if (step[0] === 'press') await handleSubmit((values) => sent.push(values))();
          else {
            // The same pair of errors that the sign-in request sets when the reply refuses the
            // credentials.
            setError('email', { type: 'server', message: 'Invalid data' });
            setError('password', { type: 'server', message: 'Invalid data' });
          }
        });
      }
    },
  };
}

describe('useSignInForm', () => {
  // Columns: name, steps, then the final email and password messages. For example, a press on the
  // empty form marks both fields; typing 'anna' checks the email alone, so its message goes while
  // the password keeps 'forms:Required'.
  test.each<[string, Step[], string | null, string | null]>([
    ['a field typed into and not left has no message', [['type', 'password', 'ab']], null, null],
    [
      'a field left once is checked at each later change',
      [
        ['type', 'password', 'ab'],
        ['leave', 'password'],
        ['type', 'password', 'abcd'],
      ],
      null,
      null,
    ],
    [
      'a field left once shows its message again when it breaks a rule again',
      [
        ['type', 'password', 'abcd'],
        ['leave', 'password'],
        ['type', 'password', ''],
      ],
      null,
      'forms:Required',
    ],
    [
      'after a press, a change to a field never left is checked',
      [['press'], ['type', 'email', 'anna']],
      null,
      'forms:Required',
    ],
    [
      'after a refusal, a change clears the message of its own field only',
      [
        ['type', 'email', 'anna'],
        ['type', 'password', 'wrong'],
        ['press'],
        ['refuse'],
        ['type', 'email', 'anna2'],
      ],
      null,
      'Invalid data',
    ],
    [
      'after a press, leaving a field does not check it',
      [
        ['type', 'email', 'anna'],
        ['type', 'password', 'wrong'],
        ['press'],
        ['refuse'],
        ['leave', 'password'],
      ],
      'Invalid data',
      'Invalid data',
    ],
  ])('%s', async (_name, steps, email, password) => {
    const form = run(steps);
    await form.play();
    expect([form.message('email'), form.message('password')]).toEqual([email, password]);
  });

  test('a press with every rule kept hands over the values; one that breaks a rule does not', async () => {
    // 'abc' has 3 characters, one below the minimum of 4, so the callback is not called. The
    // expected message is the raw key: its ${min} is filled in only when the text is shown.
    const refused = run([['type', 'email', 'anna'], ['type', 'password', 'abc'], ['press']]);
    await refused.play();
    expect(refused.sent).toEqual([]);
    expect(refused.message('password')).toBe('forms:Minimum ${min} character');

    // Four characters is the shortest password that passes. The login_cookie in the result comes
    // from the default values, as no step touches it.
    const kept = run([['type', 'email', 'anna'], ['type', 'password', 'abcd'], ['press']]);
    await kept.play();
    expect(kept.sent).toEqual([{ email: 'anna', password: 'abcd', login_cookie: true }]);
  });
});
